/** Where the browser's store engine fetches SQLite's WebAssembly file: beside the page (the build copies it there). */
export const SQL_WASM_URL = '/sql-wasm.wasm';
