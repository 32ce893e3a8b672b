// The store's layout and its history. Each step runs in one transaction, so an
// interrupted step leaves the previous version whole.
import { sql } from 'drizzle-orm';
import { getTableConfig } from 'drizzle-orm/sqlite-core';

import { SCHEMA_VERSION } from './constants';
import type { GameDatabase } from './database';
import { schema } from './schema';

export interface Migration {
  version: number;
  statements: readonly string[];
}

const LEVEL_HISTORY_TABLE = `CREATE TABLE "LevelHistory" ("levelNumber" integer PRIMARY KEY NOT NULL,
  "reachedTime" integer NOT NULL, "knownSince" integer NOT NULL)`;

/**
 * The player's level, found as the game's level lookup finds it: the first level, in
 * table order, whose running sum of durations lies above the growth time; past the
 * table's end the last level. (An empty table, which the catalogue upgrade refills, gives 1.)
 */
const PLAYER_LEVEL = `COALESCE(
    (SELECT "levelNumber" FROM (SELECT "rowKey", "levelNumber",
      sum("secToNextLevel") OVER (ORDER BY "rowKey") AS "reach" FROM "TreeLevels")
      WHERE "reach" > "User"."growTime" ORDER BY "rowKey" LIMIT 1),
    (SELECT "levelNumber" FROM "TreeLevels" ORDER BY "rowKey" DESC LIMIT 1),
    1)`;

/** A new database is created at the current layout in one go. */
const CURRENT_LAYOUT: readonly string[] = [
  `CREATE TABLE "Items" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL,
    "name" text NOT NULL, "free" integer NOT NULL, "imageInArea" text NOT NULL, "imageOutOfArea" text NOT NULL,
    "type" text NOT NULL, "lvlAvailable" integer NOT NULL, "pointsPerSec" real NOT NULL, "points" real NOT NULL,
    "longProcess" integer NOT NULL, "inAreaType" text NOT NULL, "decorType" text)`,
  `CREATE TABLE "User" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL,
    "startTime" integer NOT NULL, "lastUpdatedTime" integer NOT NULL, "growTime" real NOT NULL,
    "selectedWaterItem" integer NOT NULL, "selectedSunItem" integer NOT NULL, "selectedCleanItem" integer NOT NULL,
    "selectedHealthItem" integer NOT NULL, "selectedFlowerPotItem" integer NOT NULL,
    "selectedBackgroundItem" integer NOT NULL, "selectedDecorItem" integer NOT NULL, "waterPoint" real NOT NULL,
    "sunPoint" real NOT NULL, "cleanPoint" real NOT NULL, "healthPoint" real NOT NULL,
    "fliesCounter" integer NOT NULL, "antsCounter" integer NOT NULL)`,
  `CREATE TABLE "TreeLevels" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL,
    "levelNumber" integer NOT NULL, "image" text NOT NULL, "height" real NOT NULL, "leafCount" integer NOT NULL,
    "healthPoint" real NOT NULL, "waterPoint" real NOT NULL, "sunPoint" real NOT NULL, "cleanPoint" real NOT NULL,
    "lossHealthPerSec" real NOT NULL, "lossWaterPerSec" real NOT NULL, "lossSunPerSec" real NOT NULL,
    "lossCleanPerSec" real NOT NULL, "secToNextLevel" integer NOT NULL)`,
  `CREATE TABLE "WorkingItems" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL,
    "pointsPerSec" real NOT NULL, "points" real NOT NULL, "itemImage" text NOT NULL)`,
  `CREATE TABLE "DecorItems" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL,
    "zIndex" integer NOT NULL, "positionX" real NOT NULL, "positionY" real NOT NULL, "itemImage" text NOT NULL,
    "decorType" text, "decorId" integer NOT NULL)`,
  `CREATE INDEX "Items_id" ON "Items" ("id")`,
  LEVEL_HISTORY_TABLE,
];

/** Steps that bring a database of an earlier release up to date, oldest first. */
export const UPGRADES: readonly Migration[] = [
  {
    // Version 13, the first release, stored decorations without their kind;
    // rows written then read the kind as absent.
    version: 14,
    statements: [
      `ALTER TABLE "Items" ADD COLUMN "decorType" text`,
      `ALTER TABLE "DecorItems" ADD COLUMN "decorType" text`,
    ],
  },
  {
    // Version 15 keeps the moment of each level. A tree that has grown gets one row,
    // its level, marked as known only since then: dated at its last tick, the moment
    // that level is known to hold (dated later, the levels the next tick gains for the
    // time before could come before it). A tree that has not grown yet gets none: the
    // store cannot tell a planted seed from one still in its box, and the start-up,
    // which knows from the key-value entry, begins its history then (see historyBeginning).
    version: 15,
    statements: [
      LEVEL_HISTORY_TABLE,
      `INSERT INTO "LevelHistory" ("levelNumber", "reachedTime", "knownSince")
        SELECT ${PLAYER_LEVEL}, "lastUpdatedTime", 1 FROM "User" WHERE "growTime" > 0 ORDER BY "rowKey" LIMIT 1`,
    ],
  },
];

export function schemaVersion(db: GameDatabase): number {
  const row = db.get<{ user_version: number }>(sql`PRAGMA user_version`);
  return row?.user_version ?? 0;
}

function runStep(db: GameDatabase, version: number, statements: readonly string[]): void {
  db.transaction((tx) => {
    for (const statement of statements) tx.run(sql.raw(statement));
    tx.run(sql.raw(`PRAGMA user_version = ${Math.trunc(version)}`));
  });
}

/**
 * Brings the database to the current version: a new one is laid out whole, an
 * older one runs each step above its version, each in a transaction of its own.
 * A database of a newer release is left as it is.
 */
export function migrate(db: GameDatabase, upgrades: readonly Migration[] = UPGRADES): void {
  if (schemaVersion(db) === 0) {
    runStep(db, SCHEMA_VERSION, CURRENT_LAYOUT);
    return;
  }
  for (const step of upgrades) {
    if (schemaVersion(db) < step.version) runStep(db, step.version, step.statements);
  }
}

export class MissingLayoutError extends Error {
  constructor(readonly missing: readonly string[]) {
    super(`the game file lacks ${missing.join(', ')}`);
  }
}

/**
 * Checks that every table and column the game reads is there, after `migrate`.
 * Throws `MissingLayoutError` naming what is missing; a file with more than the
 * game knows (a newer release's) passes.
 */
export function assertCurrentLayout(db: GameDatabase): void {
  const missing: string[] = [];
  for (const table of Object.values(schema)) {
    const { name, columns } = getTableConfig(table);
    const present = new Set(
      db.all<{ name: string }>(sql`SELECT "name" FROM pragma_table_info(${name})`).map((column) => column.name),
    );
    if (present.size === 0) missing.push(`table ${name}`);
    else for (const column of columns) if (!present.has(column.name)) missing.push(`${name}.${column.name}`);
  }
  if (missing.length > 0) throw new MissingLayoutError(missing);
}
