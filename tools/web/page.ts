// What the exported page gets besides the game's code: SQLite's WebAssembly file,
// asked for by the page itself so it loads while the code does.

export const SQL_WASM_SOURCE = 'node_modules/sql.js/dist/sql-wasm-browser.wasm';
/** Where the store's engine fetches it from (beside the page). */
export const SQL_WASM_FILE = 'sql-wasm.wasm';

const WASM_PRELOAD = `<link rel="preload" href="/${SQL_WASM_FILE}" as="fetch" type="application/wasm" crossorigin>`;

/** Puts `addition` before `marker`, which the exported page must have exactly once. */
export function insertBefore(page: string, marker: string, addition: string): string {
  if (page.split(marker).length !== 2) throw new Error(`the exported index.html does not have exactly one ${marker}`);
  return page.replace(marker, `${addition}\n    ${marker}`);
}

export function withWasmPreload(page: string): string {
  return insertBefore(page, '</head>', WASM_PRELOAD);
}
