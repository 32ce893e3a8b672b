import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import Database from 'better-sqlite3';
import { getTableColumns, sql } from 'drizzle-orm';
import { drizzle } from 'drizzle-orm/better-sqlite3';
import { getTableConfig } from 'drizzle-orm/sqlite-core';

import type { GameDatabase } from './database';
import { UPGRADES, migrate, schemaVersion } from './migrations';
import { loadSqlJs, NODE_ENGINES, openNodeStore } from './nodeEngines';
import { schema } from './schema';

const VERSION_13_LAYOUT = `
  CREATE TABLE "Items" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL, "name" text NOT NULL,
    "free" integer NOT NULL, "imageInArea" text NOT NULL, "imageOutOfArea" text NOT NULL, "type" text NOT NULL,
    "lvlAvailable" integer NOT NULL, "pointsPerSec" real NOT NULL, "points" real NOT NULL, "longProcess" integer NOT NULL,
    "inAreaType" text NOT NULL);
  CREATE TABLE "User" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL, "startTime" integer NOT NULL,
    "lastUpdatedTime" integer NOT NULL, "growTime" real NOT NULL, "selectedWaterItem" integer NOT NULL,
    "selectedSunItem" integer NOT NULL, "selectedCleanItem" integer NOT NULL, "selectedHealthItem" integer NOT NULL,
    "selectedFlowerPotItem" integer NOT NULL, "selectedBackgroundItem" integer NOT NULL, "selectedDecorItem" integer NOT NULL,
    "waterPoint" real NOT NULL, "sunPoint" real NOT NULL, "cleanPoint" real NOT NULL, "healthPoint" real NOT NULL,
    "fliesCounter" integer NOT NULL, "antsCounter" integer NOT NULL);
  CREATE TABLE "TreeLevels" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL,
    "levelNumber" integer NOT NULL, "image" text NOT NULL, "height" real NOT NULL, "leafCount" integer NOT NULL,
    "healthPoint" real NOT NULL, "waterPoint" real NOT NULL, "sunPoint" real NOT NULL, "cleanPoint" real NOT NULL,
    "lossHealthPerSec" real NOT NULL, "lossWaterPerSec" real NOT NULL, "lossSunPerSec" real NOT NULL,
    "lossCleanPerSec" real NOT NULL, "secToNextLevel" integer NOT NULL);
  CREATE TABLE "WorkingItems" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL,
    "pointsPerSec" real NOT NULL, "points" real NOT NULL, "itemImage" text NOT NULL);
  CREATE TABLE "DecorItems" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL,
    "zIndex" integer NOT NULL, "positionX" real NOT NULL, "positionY" real NOT NULL, "itemImage" text NOT NULL,
    "decorId" integer NOT NULL);
  PRAGMA user_version = 13;`;

/** A game file as the first release wrote it: version 13, decorations without a kind. */
function versionThirteenFile(): Uint8Array {
  const client = new Database(':memory:');
  client.exec(VERSION_13_LAYOUT);
  client.exec(`INSERT INTO "User" ("id","startTime","lastUpdatedTime","growTime","selectedWaterItem","selectedSunItem",
    "selectedCleanItem","selectedHealthItem","selectedFlowerPotItem","selectedBackgroundItem","selectedDecorItem",
    "waterPoint","sunPoint","cleanPoint","healthPoint","fliesCounter","antsCounter")
    VALUES (1, 1700000000000, 1700000500000, 4321.5, 9, 39, 65, 95, 140, 190, 6001, 55.5, 60.25, 70, 80, 0, 0)`);
  client.exec(`INSERT INTO "Items" ("id","name","free","imageInArea","imageOutOfArea","type","lvlAvailable","pointsPerSec","points","longProcess","inAreaType")
    VALUES (1, 'Water container', 1, 'level_1_water_in_area_1', 'level_1_water_out_of_area_1', 'water', 1, 10, 0, 0, 'long')`);
  client.exec(
    `INSERT INTO "DecorItems" ("id","zIndex","positionX","positionY","itemImage","decorId") VALUES (1, 1, 40, -120, 'level_1_decor_7', 6006)`,
  );
  client.exec(
    `INSERT INTO "WorkingItems" ("id","pointsPerSec","points","itemImage") VALUES (2, 0.0014, 100.5, 'level_1_sun_in_area_1')`,
  );
  return new Uint8Array(client.serialize());
}

before(loadSqlJs);

describe('opening a store', () => {
  for (const engine of NODE_ENGINES) {
    it(`brings a new database to version 14 (${engine})`, () => {
      const opened = openNodeStore(engine);
      assert.equal(schemaVersion(opened.store.db), 14);
      opened.close();
    });

    it(`keeps every row of a version-13 game and reads the new kinds as absent (${engine})`, () => {
      const opened = openNodeStore(engine, versionThirteenFile());
      const { store } = opened;
      assert.equal(schemaVersion(store.db), 14);
      assert.equal(store.user()?.growTime, 4321.5);
      assert.equal(store.user()?.selectedDecorItem, 6001);
      assert.deepEqual(store.itemById(1)?.name, 'Water container');
      assert.equal('decorType' in store.itemById(1)!, false);
      const [placed] = store.decorItems();
      assert.deepEqual(
        { ...placed, rowKey: 0 },
        { rowKey: 0, id: 1, zIndex: 1, positionX: 40, positionY: -120, itemImage: 'level_1_decor_7', decorId: 6006 },
      );
      assert.equal(store.workingItem(2)?.points, 100.5);
      opened.close();
    });
  }

  it('leaves the previous version whole when a step fails half-way', () => {
    const client = new Database(Buffer.from(versionThirteenFile()));
    const db = drizzle(client, { schema }) as unknown as GameDatabase;
    const broken = [
      { version: 14, statements: [UPGRADES[0].statements[0], 'ALTER TABLE "Nowhere" ADD COLUMN "x" text'] },
    ];
    assert.throws(() => migrate(db, broken));
    assert.equal(schemaVersion(db), 13);
    const columns = db.all<{ name: string }>(sql`PRAGMA table_info("Items")`).map((column) => column.name);
    assert.equal(columns.includes('decorType'), false);
    migrate(db);
    assert.equal(schemaVersion(db), 14);
    client.close();
  });
  it('lays out every table exactly as the records define it', () => {
    const client = new Database(':memory:');
    const db = drizzle(client, { schema }) as unknown as GameDatabase;
    migrate(db);
    for (const table of Object.values(schema)) {
      const { name } = getTableConfig(table);
      const stored = db.all<{ name: string; type: string; notnull: number }>(sql.raw(`PRAGMA table_info("${name}")`));
      const declared = Object.values(getTableColumns(table)).map((column) => ({
        name: column.name,
        type: column.getSQLType().toUpperCase(),
        notnull: column.notNull ? 1 : 0,
      }));
      assert.deepEqual(
        stored.map(({ name, type, notnull }) => ({ name, type, notnull })),
        declared,
        name,
      );
    }
    client.close();
  });
});
