// Opening and seeding a fresh store, against the floor: the same 2,029 rows
// inserted with one prepared raw statement per table in one transaction.
import Database from 'better-sqlite3';
import initSqlJs from 'sql.js';

import { buildDecorCatalogue } from '../src/store/catalogues/decor';
import { englishTextTable } from '../src/i18n/textTable';
import { buildCareItems, CARE_CATALOGUES } from '../src/store/catalogues/careItems';
import { buildBackgrounds, buildFlowerPots } from '../src/store/catalogues/scenery';
import { buildTreeLevels } from '../src/store/catalogues/treeLevels';
import { loadSqlJs, openNodeStore, type NodeEngineName } from '../src/store/nodeEngines';
import { initStoreData } from '../src/store/seeding';
import { startingUser } from '../src/store/startingUser';
import { pairedMediansMs, printRatios, type RatioRow } from './measure';

/**
 * Timed pairs for each engine. pairedMediansMs adds its three default warm-up pairs, so the
 * seeding and the floor each run 63 times per engine. With 60 samples the median is the mean of
 * the 30th and 31st in sorted order.
 */
const RUNS = 60;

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
  // The values stand in the column order of INSERT.items, twelve of each, because they are bound
  // by position. Booleans become 1 or 0 and a missing decorType becomes null, since better-sqlite3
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
  // Object.values follows the order in which the builder sets its properties, so that order has to
  // match the columns of INSERT.levels. Two swapped properties would still insert, but into each
  // other's columns. The user row below depends on INSERT.user in the same way.
  const levels = buildTreeLevels().map((row) => Object.values(row));
  const user = Object.values(startingUser(Date.now));
  return { items, levels, user };
}

/**
 * Columns are named and rowKey is left out, so SQLite numbers the rows itself.
 */
const INSERT = {
  items:
    'INSERT INTO "Items" ("id","name","free","imageInArea","imageOutOfArea","type","lvlAvailable","pointsPerSec","points","longProcess","inAreaType","decorType") VALUES (?,?,?,?,?,?,?,?,?,?,?,?)',
  levels:
    'INSERT INTO "TreeLevels" ("id","levelNumber","image","height","leafCount","healthPoint","waterPoint","sunPoint","cleanPoint","lossHealthPerSec","lossWaterPerSec","lossSunPerSec","lossCleanPerSec","secToNextLevel") VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?)',
  user: 'INSERT INTO "User" ("id","startTime","lastUpdatedTime","growTime","selectedWaterItem","selectedSunItem","selectedCleanItem","selectedHealthItem","selectedFlowerPotItem","selectedBackgroundItem","selectedDecorItem","waterPoint","sunPoint","cleanPoint","healthPoint","fliesCounter","antsCounter") VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)',
};

/**
 * Opening the database, creating the tables and preparing the statements happen once, before the
 * timing; only the returned function is timed.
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
    // transaction() only wraps the function, so the trailing call is what runs it. One commit then
    // covers all the inserts instead of one for each row.
    client.transaction(() => {
      statements.user.run(rows.user);
      for (const row of rows.levels) statements.levels.run(row);
      for (const row of rows.items) statements.items.run(row);
    })();
    // Empties the tables so that the next run starts without rows. This is inside the timed
    // function and counts towards the baseline.
    client.exec('DELETE FROM "User"; DELETE FROM "TreeLevels"; DELETE FROM "Items";');
  };
}

/**
 * Asynchronous only because sql.js loads its engine through a promise; the function it resolves to
 * is synchronous, as pairedMediansMs needs.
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
    client.exec('BEGIN');
    statements.user.run(rows.user);
    // run() binds the values, executes and resets the statement, so one prepared statement serves
    // every row.
    for (const row of rows.levels) statements.levels.run(row as number[]);
    for (const row of rows.items) statements.items.run(row as (string | number | null)[]);
    client.exec('COMMIT');
    client.exec('DELETE FROM "User"; DELETE FROM "TreeLevels"; DELETE FROM "Items";');
  };
}

/**
 * Each call opens, seeds and closes its own store, and all three steps are in the measured time.
 */
function openAndSeed(engine: NodeEngineName) {
  return () => {
    const opened = openNodeStore(engine);
    initStoreData(opened.store, englishTextTable, Date.now);
    opened.close();
  };
}

async function main() {
  // Awaited first because openNodeStore returns its store directly, with no promise in which to
  // load sql.js.
  await loadSqlJs();
  const quiet = console.log;
  const rows = floorRows();
  const table: RatioRow[] = [];
  for (const engine of ['better-sqlite3', 'sql.js'] as const) {
    const floor = engine === 'better-sqlite3' ? floorBetterSqlite(rows) : await floorSqlJs(rows);
    // Silences logging during the measured runs. It must be restored before printRatios, which
    // writes through console.log too.
    console.log = () => {};
    const [seeding, baseline] = pairedMediansMs(openAndSeed(engine), floor, RUNS);
    console.log = quiet;
    // The target is a ratio: a seeding of 30 ms against a floor of 20 ms gives 1.5 and still
    // counts as met.
    table.push({ measure: `open + seed, ${engine}`, value: seeding, baseline, target: 1.5 });
  }
  printRatios('Store: opening and seeding a fresh store against 2,029 raw prepared inserts', table);
}

main();
