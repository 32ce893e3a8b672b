// The store's layout history. Each step brings the database to its version in
// one transaction, so an interrupted step leaves the previous version whole.
import { sql } from 'drizzle-orm';

import type { GameDatabase } from './database';

export interface Migration {
  version: number;
  statements: readonly string[];
}

export const MIGRATIONS: readonly Migration[] = [
  {
    // The first released layout: decorations carried no kind yet.
    version: 13,
    statements: [
      `CREATE TABLE "Items" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL,
        "name" text NOT NULL, "free" integer NOT NULL, "imageInArea" text NOT NULL, "imageOutOfArea" text NOT NULL,
        "type" text NOT NULL, "lvlAvailable" integer NOT NULL, "pointsPerSec" real NOT NULL, "points" real NOT NULL,
        "longProcess" integer NOT NULL, "inAreaType" text NOT NULL)`,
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
        "decorId" integer NOT NULL)`,
      `CREATE INDEX "Items_id" ON "Items" ("id")`,
    ],
  },
  {
    // Decorations gained their kind; rows written before read it as absent.
    version: 14,
    statements: [
      `ALTER TABLE "Items" ADD COLUMN "decorType" text`,
      `ALTER TABLE "DecorItems" ADD COLUMN "decorType" text`,
    ],
  },
];

export function schemaVersion(db: GameDatabase): number {
  const row = db.get<{ user_version: number }>(sql`PRAGMA user_version`);
  return row?.user_version ?? 0;
}

/** Runs every step above the database's version, each in a transaction of its own. */
export function migrate(db: GameDatabase, migrations: readonly Migration[] = MIGRATIONS): void {
  for (const step of migrations) {
    if (schemaVersion(db) >= step.version) continue;
    db.transaction((tx) => {
      for (const statement of step.statements) tx.run(sql.raw(statement));
      tx.run(sql.raw(`PRAGMA user_version = ${Math.trunc(step.version)}`));
    });
  }
}
