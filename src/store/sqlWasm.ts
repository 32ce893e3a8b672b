/** Where the browser's store engine fetches SQLite's WebAssembly file: beside the page (the build copies it there). */
export const SQL_WASM_URL = '/sql-wasm.wasm';

/**
 * sql.js's own worker script, beside the page and the WebAssembly file it fetches
 * (the build copies it there): a saved tree is checked in it, away from the page.
 */
export const SQL_WORKER_URL = '/worker.sql-wasm.js';
