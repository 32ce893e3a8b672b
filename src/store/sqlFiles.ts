// Where the browser's store engine finds SQLite: beside the page (the build copies the files there).

/** SQLite compiled to WebAssembly. */
export const SQL_WASM_URL = '/sql-wasm.wasm';
/** sql.js's code around it, a script of its own: the page and the warm-up worker both load it. */
export const SQL_JS_URL = '/sql-wasm.js';
/** The worker that runs SQLite's kinds of statement once, so their code is compiled off the page's thread. */
export const SQL_WARM_UP_URL = '/sql-warm-up.js';
/** sql.js's own worker, in which a saved tree is checked away from the page; it fetches the WebAssembly file beside it. */
export const SQL_WORKER_URL = '/worker.sql-wasm.js';
