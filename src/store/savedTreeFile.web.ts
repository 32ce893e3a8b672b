// Browser: a file opened on its own in SQLite's WebAssembly build, to be checked before it is loaded.
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';

import { SQL_WASM_URL } from './sqlWasm';
import type { OpenInspectedFile } from './savedTree';
import { sqlJsRows } from './sqlJsRaw';

export const openInspectedFile: OpenInspectedFile = async (bytes) => {
  const SQL = await initSqlJs({ locateFile: () => SQL_WASM_URL });
  const client = new SQL.Database(bytes);
  return { rows: (statement) => sqlJsRows(client, statement), close: () => client.close() };
};
