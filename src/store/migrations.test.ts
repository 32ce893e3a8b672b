/*
 * Checks that a store file of any supported age ends at the current layout with its game intact.
 * Most cases run on both Node engines: `openNodeStore` migrates while opening, so a test hands it
 * an old file image and then reads the result through the store. The last two drive `migrate`
 * themselves on better-sqlite3, one to feed it a failing step, the other to compare the created
 * tables with the schema. Each test opens its own in-memory database and closes it at the end.
 */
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
import { versionFourteenFile } from './testing/previousLayout';
import { versionThirteenFile } from './testing/versionThirteen';

// Opening a sql.js store is synchronous and throws until the engine has loaded, so the loading has
// to finish before the first test body runs.
before(loadSqlJs);

describe('opening a store', () => {
  for (const engine of NODE_ENGINES) {
    it(`brings a new database to version 15 with an empty history (${engine})`, () => {
      const opened = openNodeStore(engine);
      assert.equal(schemaVersion(opened.store.db), 15);
      assert.deepEqual(opened.store.levelHistory(), []);
      opened.close();
    });

    // The odd 7 ms would expose a time cut to whole seconds on its way into the history.
    const LAST_TICK = Date.UTC(2026, 5, 1, 12, 0, 0, 7);
    // Level 1 lasts 86 000 s; past the table's end the tree keeps the last level.
    const upgrades: { name: string; growTime: number; history: number[] }[] = [
      { name: 'a tree at level 1', growTime: 0.5, history: [1] },
      { name: 'a tree at exactly the start of level 2', growTime: 86_000, history: [2] },
      { name: 'a tree at level 13', growTime: 12.5 * 86_000, history: [13] },
      { name: 'a tree past the last level', growTime: 2000 * 86_000, history: [1419] },
      { name: 'a tree that has not grown (perhaps not planted)', growTime: 0, history: [] },
    ];
    // A growth time of exactly 86 000 is not below level 1's running sum of 86 000, so the
    // upgrade's SQL must pick level 2.
    for (const { name, growTime, history } of upgrades) {
      it(`upgrades ${name} from version 14: its level, known since its last tick (${engine})`, () => {
        const opened = openNodeStore(engine, versionFourteenFile({ growTime, lastUpdatedTime: LAST_TICK }));
        const { store } = opened;
        assert.equal(schemaVersion(store.db), 15);
        assert.deepEqual(
          store.levelHistory(),
          history.map((levelNumber) => ({ levelNumber, reachedTime: LAST_TICK, knownSince: true })),
        );
        assert.equal(store.user()?.growTime, growTime);
        assert.equal(store.treeLevelCount(), 1419);
        opened.close();
      });
    }

    it(`keeps every row of a version-13 game and reads the new kinds as absent (${engine})`, () => {
      const opened = openNodeStore(engine, versionThirteenFile());
      const { store } = opened;
      assert.equal(schemaVersion(store.db), 15);
      assert.equal(store.user()?.growTime, 4321.5);
      assert.equal(store.user()?.selectedDecorItem, 6001);
      assert.deepEqual(store.itemById(1)?.name, 'Water container');
      assert.equal('decorType' in store.itemById(1)!, false);
      const [placed] = store.decorItems();
      // The strict comparison also fails on a `decorType` key that is present but undefined or
      // null; `rowKey` is levelled to 0 because its value does not matter here.
      assert.deepEqual(
        { ...placed, rowKey: 0 },
        { rowKey: 0, id: 1, zIndex: 1, positionX: 40, positionY: -120, itemImage: 'level_1_decor_7', decorId: 6006 },
      );
      assert.equal(store.workingItem(2)?.points, 100.5);
      opened.close();
    });
  }

  it('leaves the previous version whole when a step fails half-way', () => {
    // Opened without `openNodeStore`, which would bring the file to version 15 before the broken
    // step could run.
    const client = new Database(Buffer.from(versionThirteenFile()));
    const db = drizzle(client, { schema }) as unknown as GameDatabase;
    // The first statement succeeds and adds `decorType` to Items; the second names a table that
    // does not exist, so the rollback has real work to undo.
    const broken = [
      { version: 14, statements: [UPGRADES[0].statements[0], 'ALTER TABLE "Nowhere" ADD COLUMN "x" text'] },
    ];
    assert.throws(() => migrate(db, broken));
    assert.equal(schemaVersion(db), 13);
    const columns = db.all<{ name: string }>(sql`PRAGMA table_info("Items")`).map((column) => column.name);
    assert.equal(columns.includes('decorType'), false);
    // The real upgrade adds the same column again, which SQLite would refuse as a duplicate had
    // the failed step left it behind.
    migrate(db);
    assert.equal(schemaVersion(db), 15);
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
      // Arrays are compared in sequence, so a column in a different position fails too, not just a
      // wrong name, type or nullability.
      assert.deepEqual(
        stored.map(({ name, type, notnull }) => ({ name, type, notnull })),
        declared,
        name,
      );
    }
    client.close();
  });
});
