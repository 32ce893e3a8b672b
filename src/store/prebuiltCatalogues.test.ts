/*
 * Compares a store started on the catalogue file with one seeded from empty, reading both out in
 * full so that any difference in layout, version or rows fails. The file's bytes are built once,
 * in the hook, and each test opens its own stores from them. A store opened through
 * `openNodeStore` shows the bytes as they are, with drain rates of 0, until
 * `completeOpenedCatalogueFile` has run on it.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { sql } from 'drizzle-orm';

import { LANGUAGE_CODES, textTableFor } from '../i18n/textTable';
import { completeOpenedCatalogueFile } from './prebuiltCatalogues';
import {
  catalogueFileBytes,
  loadSqlJs,
  NODE_ENGINES,
  openNodeStore,
  openPrebuiltNodeStore,
  type NodeStore,
} from './nodeEngines';
import { initStoreData, startOnPrebuiltCatalogues } from './seeding';
import { fixedClock } from './testing/seededStores';

/** Everything a store holds: its layout, its version and every row of every table, in row order. */
function everything(opened: NodeStore) {
  const rows = (statement: string) => opened.store.db.all<Record<string, unknown>>(sql.raw(statement));
  // SQLite's own entries, such as the AUTOINCREMENT counters, are left out of the comparison.
  // Ordering by name keeps the order of creation from counting as a difference.
  const layout = rows(
    `SELECT "type", "name", "sql" FROM "sqlite_master" WHERE "name" NOT LIKE 'sqlite_%' ORDER BY "name"`,
  );
  const tables = Object.fromEntries(
    layout
      .filter(({ type }) => type === 'table')
      .map(({ name }) => [name, rows(`SELECT * FROM "${String(name)}" ORDER BY rowid`)]),
  );
  return { layout, version: rows('PRAGMA user_version'), tables };
}

describe('the prebuilt catalogue file', () => {
  let file: Uint8Array;
  before(async () => {
    await loadSqlJs();
    file = catalogueFileBytes();
  });

  // This loop runs while the tests are being registered, before the hook has set `file`, so only
  // the test bodies may read it.
  for (const engine of NODE_ENGINES) {
    it(`holds, once a first start has run on it, what seeding an empty store writes, in every language (${engine})`, () => {
      for (const code of LANGUAGE_CODES) {
        const texts = textTableFor(code);
        const seeded = openNodeStore(engine);
        const prebuilt = openPrebuiltNodeStore(engine, file);
        try {
          // Both starts get the same texts and the same fixed clock, so a moment written by either
          // cannot make them differ.
          initStoreData(seeded.store, texts, fixedClock);
          startOnPrebuiltCatalogues(prebuilt.store, texts, fixedClock);
          assert.deepEqual(everything(prebuilt), everything(seeded), `in ${code}`);
        } finally {
          seeded.close();
          prebuilt.close();
        }
      }
    });

    it(`opens with the level table it holds, once completed, already known (${engine})`, () => {
      const known = openPrebuiltNodeStore(engine, file);
      const read = openNodeStore(engine, file);
      try {
        completeOpenedCatalogueFile(read.store.db);
        assert.deepEqual(known.store.treeLevels(), read.store.treeLevels());
        // Two empty tables would also be equal; the count rules that out.
        assert.equal(read.store.treeLevels().length, 1419);
      } finally {
        known.close();
        read.close();
      }
    });
  }

  it('holds no player, no name for any care item and no drain rate, which the opening and the first start add', () => {
    const opened = openNodeStore('sql.js', file);
    try {
      assert.equal(opened.store.userCount(), 0);
      assert.deepEqual(
        opened.store.allItems().filter((item) => item.name !== ''),
        [],
      );
      const drains = opened.store
        .treeLevels()
        .flatMap((level) => [
          level.lossHealthPerSec,
          level.lossWaterPerSec,
          level.lossSunPerSec,
          level.lossCleanPerSec,
        ]);
      // Four rates for each of 1419 levels, 5676 values, collapse to the one value 0. An empty
      // level table would give an empty set and fail.
      assert.deepEqual(new Set(drains), new Set([0]));
    } finally {
      opened.close();
    }
  });
});
