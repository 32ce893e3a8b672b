// The warm-up worker (see sqlEngine.web.ts): runs one statement of each kind the game
// uses, on the page's own compiled SQLite, so that the browser compiles their code here
// rather than on the page's thread. The build copies this file beside the page.
/* global importScripts, initSqlJs */
const STATEMENTS = [
  'PRAGMA user_version',
  'PRAGMA quick_check',
  'CREATE TABLE "t" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL, "name" text NOT NULL, "r" real NOT NULL, "o" text)',
  'CREATE INDEX "t_id" ON "t" ("id")',
  'PRAGMA user_version = 14',
  `SELECT "name" FROM pragma_table_info('t')`,
  'BEGIN',
  `INSERT INTO "t" ("id", "name", "r", "o") VALUES (1, 'a', 0.5, NULL), (2, 'b', 1.5, 'x')`,
  `UPDATE "t" SET "name" = 'c', "r" = 2.5 WHERE "rowKey" = (SELECT min("rowKey") FROM "t")`,
  'DELETE FROM "t" WHERE "id" = 2',
  'COMMIT',
  'SELECT * FROM "t" ORDER BY "rowKey"',
  `SELECT (SELECT count(*) FROM "t"), (SELECT "name" FROM "t" WHERE "id" = 1 ORDER BY "rowKey" LIMIT 1), (SELECT count(*) FROM "t" WHERE "o" IS NULL)`,
];

self.onmessage = async ({ data: { module, code } }) => {
  try {
    importScripts(code);
    const SQL = await initSqlJs({
      instantiateWasm(imports, done) {
        WebAssembly.instantiate(module, imports).then((instance) => done(instance, module));
        return {};
      },
    });
    const database = new SQL.Database();
    for (const statement of STATEMENTS) database.exec(statement);
    const naming = database.prepare('UPDATE "t" SET "name" = ? WHERE "id" = ? AND "name" = ?');
    naming.run(['d', 1, 'c']);
    naming.free();
    const prepared = database.prepare('SELECT "id", "name", "r" FROM "t" WHERE "id" = ? ORDER BY "rowKey"');
    prepared.bind([1]);
    while (prepared.step()) prepared.get();
    prepared.free();
    const reopened = new SQL.Database(database.export());
    reopened.exec('SELECT count(*) FROM "t"');
    reopened.close();
    database.close();
  } finally {
    self.postMessage('warm');
  }
};
