// Opening and seeding a fresh store, against the floor: the same 2,029 rows
// inserted with one prepared raw statement per table in one transaction. Then a new
// game opened from the prebuilt catalogue file against one seeded; on files, as a
// phone would, a bundled file copied into place against seeding (the phones' choice);
// and the care items' names in one statement against one statement per item.
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';
import initSqlJs from 'sql.js';

import { buildDecorCatalogue } from '../src/store/catalogues/decor';
import { englishTextTable } from '../src/i18n/textTable';
import { buildCareItems, CARE_CATALOGUES } from '../src/store/catalogues/careItems';
import { buildBackgrounds, buildFlowerPots } from '../src/store/catalogues/scenery';
import { buildTreeLevels } from '../src/store/catalogues/treeLevels';
import type { GameDatabase } from '../src/store/database';
import { GameStore } from '../src/store/gameStore';
import { migrate } from '../src/store/migrations';
import {
  catalogueFileBytes,
  loadSqlJs,
  openNodeStore,
  openPrebuiltNodeStore,
  type NodeEngineName,
} from '../src/store/nodeEngines';
import { completeOpenedCatalogueFile, prebuiltContents } from '../src/store/prebuiltCatalogues';
import { schema } from '../src/store/schema';
import { initStoreData, startOnPrebuiltCatalogues } from '../src/store/seeding';
import { startingUser } from '../src/store/startingUser';
import { pairedMediansMs, printRatios, type RatioRow } from './measure';

/**
 * pairedMediansMs adds three warm-up calls, so each workload runs 63 times. With an even number of
 * samples, the median is the mean of the two middle ones.
 */
const RUNS = 60;

/**
 * Written out by hand because the floor goes through neither the migrations nor the store. The
 * column names must agree with the INSERT statements below.
 */
const LAYOUT = `
  CREATE TABLE "Items" ("rowKey" integer PRIMARY KEY AUTOINCREMENT, "id" integer, "name" text, "free" integer, "imageInArea" text,
    "imageOutOfArea" text, "type" text, "lvlAvailable" integer, "pointsPerSec" real, "points" real, "longProcess" integer,
    "inAreaType" text, "decorType" text);
  CREATE TABLE "User" ("rowKey" integer PRIMARY KEY AUTOINCREMENT, "id" integer, "startTime" integer, "lastUpdatedTime" integer,
    "growTime" real, "selectedWaterItem" integer, "selectedSunItem" integer, "selectedCleanItem" integer, "selectedHealthItem" integer,
    "selectedFlowerPotItem" integer, "selectedBackgroundItem" integer, "selectedDecorItem" integer, "waterPoint" real,
    "sunPoint" real, "cleanPoint" real, "healthPoint" real, "fliesCounter" integer, "antsCounter" integer);
  CREATE TABLE "TreeLevels" ("rowKey" integer PRIMARY KEY AUTOINCREMENT, "id" integer, "levelNumber" integer, "image" text,
    "height" real, "leafCount" integer, "healthPoint" real, "waterPoint" real, "sunPoint" real, "cleanPoint" real,
    "lossHealthPerSec" real, "lossWaterPerSec" real, "lossSunPerSec" real, "lossCleanPerSec" real, "secToNextLevel" integer);`;

/** The rows of a seeding, as plain value lists per table (built once, outside the timing). */
function floorRows() {
  // The values stand in the order of the columns in INSERT.items, since they are bound by
  // position. Booleans become 1 or 0 and a missing decorType becomes null, because better-sqlite3
  // refuses to bind a boolean or undefined.
  const items = [
    ...CARE_CATALOGUES.flatMap((catalogue) => buildCareItems(catalogue, englishTextTable)),
    ...buildFlowerPots(),
    ...buildBackgrounds(),
    ...buildDecorCatalogue(),
  ].map((row) => [
    row.id,
    row.name,
    row.free ? 1 : 0,
    row.imageInArea,
    row.imageOutOfArea,
    row.type,
    row.lvlAvailable,
    row.pointsPerSec,
    row.points,
    row.longProcess ? 1 : 0,
    row.inAreaType,
    row.decorType ?? null,
  ]);
  // Object.values follows the order in which the keys were set, so the fields of a built level
  // must come in the column order of INSERT.levels. A field moved in the builder would land in the
  // wrong column without an error where SQLite accepts the value. The user row below depends on
  // INSERT.user in the same way.
  const levels = buildTreeLevels().map((row) => Object.values(row));
  const user = Object.values(startingUser(Date.now));
  return { items, levels, user };
}

/**
 * rowKey is left out, so SQLite numbers the rows itself. Each list of question marks must be as
 * long as its column list: 12 for an item, 14 for a level, 17 for the user.
 */
const INSERT = {
  items:
    'INSERT INTO "Items" ("id","name","free","imageInArea","imageOutOfArea","type","lvlAvailable","pointsPerSec","points","longProcess","inAreaType","decorType") VALUES (?,?,?,?,?,?,?,?,?,?,?,?)',
  levels:
    'INSERT INTO "TreeLevels" ("id","levelNumber","image","height","leafCount","healthPoint","waterPoint","sunPoint","cleanPoint","lossHealthPerSec","lossWaterPerSec","lossSunPerSec","lossCleanPerSec","secToNextLevel") VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?)',
  user: 'INSERT INTO "User" ("id","startTime","lastUpdatedTime","growTime","selectedWaterItem","selectedSunItem","selectedCleanItem","selectedHealthItem","selectedFlowerPotItem","selectedBackgroundItem","selectedDecorItem","waterPoint","sunPoint","cleanPoint","healthPoint","fliesCounter","antsCounter") VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)',
};

/**
 * Opens the database, lays it out and prepares the statements once, outside the timing. Only the
 * returned function is timed: it inserts all the rows and then empties the tables.
 */
function floorBetterSqlite(rows: ReturnType<typeof floorRows>) {
  const client = new Database(':memory:');
  client.exec(LAYOUT);
  const statements = {
    items: client.prepare(INSERT.items),
    levels: client.prepare(INSERT.levels),
    user: client.prepare(INSERT.user),
  };
  return () => {
    // transaction() only wraps the work in a function; the call at its end runs it. Without the
    // wrapper, every insert would commit on its own.
    client.transaction(() => {
      statements.user.run(rows.user);
      for (const row of rows.levels) statements.levels.run(row);
      for (const row of rows.items) statements.items.run(row);
    })();
    // Leaves the tables empty for the next run, so the rows do not pile up over the repeats. The
    // deletes are part of the measured time.
    client.exec('DELETE FROM "User"; DELETE FROM "TreeLevels"; DELETE FROM "Items";');
  };
}

/**
 * The same floor on sql.js. Loading its WebAssembly is asynchronous, so it is awaited here and the
 * returned function can stay synchronous, as pairedMediansMs needs.
 */
async function floorSqlJs(rows: ReturnType<typeof floorRows>) {
  const SQL = await initSqlJs();
  const client = new SQL.Database();
  client.exec(LAYOUT);
  const statements = {
    items: client.prepare(INSERT.items),
    levels: client.prepare(INSERT.levels),
    user: client.prepare(INSERT.user),
  };
  return () => {
    // Plain BEGIN and COMMIT do here what the transaction wrapper does for better-sqlite3.
    client.exec('BEGIN');
    statements.user.run(rows.user);
    for (const row of rows.levels) statements.levels.run(row as number[]);
    for (const row of rows.items) statements.items.run(row as (string | number | null)[]);
    client.exec('COMMIT');
    client.exec('DELETE FROM "User"; DELETE FROM "TreeLevels"; DELETE FROM "Items";');
  };
}

/**
 * Unlike the floor, each timed call opens a store of its own, seeds it and closes it, so opening
 * and closing count and no run sees another's rows.
 */
function openAndSeed(engine: NodeEngineName) {
  return () => {
    const opened = openNodeStore(engine);
    initStoreData(opened.store, englishTextTable, Date.now);
    opened.close();
  };
}

/**
 * The counterpart of openAndSeed for a new game: the same bytes are opened anew on each call, and
 * only the writes of a first start follow.
 */
function openFromCatalogueFile(engine: NodeEngineName, file: Uint8Array) {
  return () => {
    const opened = openPrebuiltNodeStore(engine, file);
    startOnPrebuiltCatalogues(opened.store, englishTextTable, Date.now);
    opened.close();
  };
}

/** A store on a database file at `path`, on better-sqlite3, the phones' engine family. */
function fileStore(path: string, prebuilt = false) {
  // better-sqlite3 creates the file when the path is new and otherwise opens what is there. Both
  // cases work here: an empty file to be seeded, or a copied catalogue file. The migrations run on
  // either.
  const client = new Database(path);
  const db = drizzle(client, { schema }) as unknown as GameDatabase;
  migrate(db);
  // Adapts a better-sqlite3 statement to the run and free pair the store is given. Values are
  // bound by position from the array, and free does nothing because better-sqlite3 has no call to
  // release a statement.
  const prepareRaw = (statement: string) => {
    const prepared = client.prepare(statement);
    return { run: (values: readonly unknown[]) => void prepared.run(values), free: () => {} };
  };
  const store = new GameStore({ db, prepareRaw, prebuilt: prebuilt ? prebuiltContents() : undefined });
  if (prebuilt) completeOpenedCatalogueFile(db);
  return { store, close: () => client.close() };
}

/**
 * A phone's first start, on files: a new database file laid out and seeded, or the
 * catalogue file bundled with the app copied into place as expo-sqlite imports one (the
 * asset copied out of the app into its cache, then into the database folder) and its first
 * start written. The asynchronous steps of a phone's import are left out: this is the
 * least the bundled file would cost.
 */
function onFiles(folder: string, file: Uint8Array) {
  const asset = join(folder, 'asset.sqlite');
  writeFileSync(asset, file);
  // Shared by seed and copy, so no database name comes twice and each call starts on a file that
  // does not exist yet.
  let run = 0;
  const fresh = () => join(folder, `game-${run++}.db`);
  return {
    seed: () => {
      const opened = fileStore(fresh());
      initStoreData(opened.store, englishTextTable, Date.now);
      opened.close();
    },
    copy: () => {
      // Reads the number before fresh() raises it, so a cached copy and its database share one:
      // cached-0.sqlite becomes game-0.db, then a seeding takes game-1.db and the next copy takes
      // number 2.
      const cached = join(folder, `cached-${run}.sqlite`);
      const database = fresh();
      copyFileSync(asset, cached);
      copyFileSync(cached, database);
      const opened = fileStore(database, true);
      startOnPrebuiltCatalogues(opened.store, englishTextTable, Date.now);
      opened.close();
    },
  };
}

/**
 * A row must match on both id and picture, so a row with the same id but another picture keeps its
 * name.
 */
const NAME_ONE = 'UPDATE "Items" SET "name" = ? WHERE "id" = ? AND "imageOutOfArea" = ?';
/**
 * json_each gives one row per entry of the list, and ->> takes a part out as a plain SQL value
 * rather than as JSON. The entry [7, "can.png", "Can"] sets the name "Can" on the row with id 7
 * and picture can.png.
 */
const NAME_ALL = `UPDATE "Items" SET "name" = "named"."value" ->> 2 FROM json_each(?) AS "named"
  WHERE "Items"."id" = "named"."value" ->> 0 AND "Items"."imageOutOfArea" = "named"."value" ->> 1`;

/**
 * The care items' names written into the catalogue file's rows: in one statement from a JSON
 * list (as the first start writes them), and in one prepared statement run per care item.
 */
async function naming(engine: NodeEngineName, file: Uint8Array) {
  const names = CARE_CATALOGUES.flatMap((catalogue) => buildCareItems(catalogue, englishTextTable));
  // The order id, picture, name is what the indexes 0, 1 and 2 in NAME_ALL rely on. The list is
  // built once, so the timing covers SQLite reading the JSON but not the making of it.
  const list = JSON.stringify(names.map(({ id, imageOutOfArea, name }) => [id, imageOutOfArea, name]));
  if (engine === 'better-sqlite3') {
    // Given a buffer instead of a path, better-sqlite3 opens the bytes as a database in memory.
    // Every run then writes the same names over the same rows, so nothing needs resetting in
    // between.
    const client = new Database(Buffer.from(file));
    const [one, all] = [client.prepare(NAME_ONE), client.prepare(NAME_ALL)];
    return {
      perItem: () => client.transaction(() => names.forEach((row) => one.run(row.name, row.id, row.imageOutOfArea)))(),
      oneStatement: () => client.transaction(() => all.run(list))(),
    };
  }
  const client = new (await initSqlJs()).Database(file);
  const inTransaction = (work: () => void) => () => {
    client.exec('BEGIN');
    work();
    client.exec('COMMIT');
  };
  return {
    perItem: inTransaction(() => {
      // Here the statement is prepared and freed inside the timed call, as client.run does for the
      // single statement below, so both sides pay for preparing. With better-sqlite3 both are
      // prepared beforehand. sql.js keeps statements in WebAssembly memory, which is not garbage
      // collected, hence the free.
      const one = client.prepare(NAME_ONE);
      for (const row of names) one.run([row.name, row.id, row.imageOutOfArea]);
      one.free();
    }),
    oneStatement: inTransaction(() => client.run(NAME_ALL, [list])),
  };
}

async function main() {
  // Comes before any timing, since the timed functions open their stores without awaiting
  // anything.
  await loadSqlJs();
  // Keeps the real console.log while timed calls run with a silent one, so that anything the store
  // code logs neither costs time nor breaks up the tables. It has to be back in place before
  // printRatios prints.
  const quiet = console.log;
  const rows = floorRows();
  const table: RatioRow[] = [];
  for (const engine of ['better-sqlite3', 'sql.js'] as const) {
    const floor = engine === 'better-sqlite3' ? floorBetterSqlite(rows) : await floorSqlJs(rows);
    console.log = () => {};
    // The first workload's median becomes the value and the second's the baseline. With 15 ms for
    // seeding and 10 ms for the floor the ratio is 1.5, which still meets the target.
    const [seeding, baseline] = pairedMediansMs(openAndSeed(engine), floor, RUNS);
    console.log = quiet;
    table.push({ measure: `open + seed, ${engine}`, value: seeding, baseline, target: 1.5 });
  }
  printRatios('Store: opening and seeding a fresh store against 2,029 raw prepared inserts', table);

  const file = catalogueFileBytes();
  const newGame: RatioRow[] = [];
  for (const engine of ['better-sqlite3', 'sql.js'] as const) {
    console.log = () => {};
    const [prebuilt, seeded] = pairedMediansMs(openFromCatalogueFile(engine, file), openAndSeed(engine), RUNS);
    console.log = quiet;
    // No target, so the row only informs. A ratio below 1 means the catalogue file is the faster
    // way: 4 ms against 10 ms prints 0.4.
    newGame.push({
      measure: `a new game opened from the catalogue file and started, against opened empty and seeded, ${engine}`,
      value: prebuilt,
      baseline: seeded,
    });
  }
  // mkdtemp adds a random ending, so every run gets an empty folder. The files stay until the end:
  // 63 cached copies and 126 databases beside the asset.
  const folder = mkdtempSync(join(tmpdir(), 'fernwick-bench-files-'));
  try {
    const phone = onFiles(folder, file);
    console.log = () => {};
    const [copied, seededOnFile] = pairedMediansMs(phone.copy, phone.seed, RUNS);
    console.log = quiet;
    newGame.push({
      measure:
        "a phone's first start on files (better-sqlite3): the bundled file copied in twice and started, against seeding",
      value: copied,
      baseline: seededOnFile,
    });
  } finally {
    // In the finally block, so the folder also goes when a run throws.
    rmSync(folder, { recursive: true, force: true });
  }
  for (const engine of ['better-sqlite3', 'sql.js'] as const) {
    const names = await naming(engine, file);
    // Measured with the single statement first, but reported with it as the baseline: 3 ms per
    // item against 1 ms at once prints a ratio of 3. Only raw SQL runs here, so the console is
    // left alone.
    const [oneStatement, perItem] = pairedMediansMs(names.oneStatement, names.perItem, RUNS);
    newGame.push({
      measure: `the care items' names, one statement per item, against one statement from a JSON list, ${engine}`,
      value: perItem,
      baseline: oneStatement,
    });
  }
  printRatios('A new game: the prebuilt catalogue file against seeding; naming the care items', newGame);
}

main();
