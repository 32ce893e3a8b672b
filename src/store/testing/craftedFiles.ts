// Statements that turn a game's file into one crafted to hang or swamp whoever
// reads it: for the tests of loading a saved tree.
import { getTableConfig, type SQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';

import { schema } from '../schema';

/** Puts a view in place of one of the game's tables: `select` gets every column, each given by `value`. */
export function viewInPlaceOf(
  table: SQLiteTable,
  select: (columns: string) => string,
  value: (column: SQLiteColumn) => string,
): string[] {
  const { name, columns } = getTableConfig(table);
  const list = columns.map((column) => `${value(column)} AS "${column.name}"`).join(', ');
  return [`DROP TABLE "${name}"`, `CREATE VIEW "${name}" AS ${select(list)}`];
}

/** The player record as a view whose rows never end: a reader that asks for all of them never returns. */
export const ENDLESS_PLAYER_VIEW = viewInPlaceOf(
  schema.user,
  (columns) => `WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n) SELECT ${columns} FROM n`,
  () => 'x',
);

/** The placed decorations as a view whose one row holds pictures of 900 MB of random bytes each. */
export const HUGE_DECORATIONS_VIEW = viewInPlaceOf(
  schema.decorItems,
  (columns) => `SELECT ${columns}`,
  (column) => (column.dataType === 'string' ? 'randomblob(900000000)' : '1'),
);
