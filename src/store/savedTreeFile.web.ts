// Browser: a file opened on its own in SQLite's WebAssembly build, to be checked before it is loaded.
import type { OpenInspectedFile } from './savedTree';
import { loadSql } from './sqlEngine.web';
import { sqlJsRows } from './sqlJsRaw';

export const openInspectedFile: OpenInspectedFile = async (bytes) => {
  const SQL = await loadSql();
  const client = new SQL.Database(bytes);
  return { rows: (statement) => sqlJsRows(client, statement), close: () => client.close() };
};
