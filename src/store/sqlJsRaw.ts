import type { Database } from 'sql.js';

import type { RawStatement } from './gameStore';

/** Raw prepared statements on a sql.js database (the browser's engine, also used in Node tests). */
export function sqlJsRawStatements(client: Database): (statement: string) => RawStatement {
  return (statement) => {
    const prepared = client.prepare(statement);
    return {
      run: (values) => void prepared.run(values as (string | number | null)[]),
      free: () => void prepared.free(),
    };
  };
}

/** Every row a statement gives, as records by column name. */
export function sqlJsRows(client: Database, statement: string): Record<string, unknown>[] {
  const prepared = client.prepare(statement);
  try {
    const rows: Record<string, unknown>[] = [];
    while (prepared.step()) rows.push(prepared.getAsObject());
    return rows;
  } finally {
    prepared.free();
  }
}
