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
