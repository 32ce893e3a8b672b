/*
 * Runs the first start's seeding on empty stores and reads the result back through the store's own
 * queries. One test pins row counts, starting values and catalogue order, and another pins the
 * language of the stored names. The rest make one chosen insert fail, expect nothing to remain,
 * then seed the same store again, so the failure has to be lifted between the two runs.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import pl from '../i18n/languages/pl';
import { englishTextTable, textTableFromBlock } from '../i18n/textTable';
import { initStoreData } from './seeding';
import { describeOnEngines, emptyStore, failWrites, FIXED_START, fixedClock, healWrites } from './testing/seededStores';

/**
 * Rows by `type`, adding up to the 609 items expected after a reseeding: 127 care items (31 + 24 +
 * 36 + 36), then 57, 80 and 345.
 */
const CATALOGUE_ROWS = { water: 31, sun: 24, clean: 36, health: 36, flowerPot: 57, background: 80, decor: 345 };

describeOnEngines(
  'first-run seeding',
  (current) => {
    it('writes the player record, the level table and every catalogue once', () => {
      const { store } = current();
      // The first reading gives `FIXED_START` and each later one a millisecond more, so
      // `startTime` must come from the first reading.
      let now = FIXED_START;
      initStoreData(store, englishTextTable, () => now++);
      assert.equal(store.userCount(), 1);
      assert.equal(store.treeLevelCount(), 1419);
      const counts: Record<string, number> = {};
      for (const row of store.allItems()) counts[row.type] = (counts[row.type] ?? 0) + 1;
      assert.deepEqual(counts, CATALOGUE_ROWS);
      assert.equal(store.workingItemCount(), 0);
      assert.equal(store.decorItems().length, 0);
      const user = store.user()!;
      assert.equal(user.startTime, FIXED_START);
      assert.ok(user.lastUpdatedTime >= user.startTime, 'the clock is read again for lastUpdatedTime');
      assert.deepEqual(
        [
          user.growTime,
          user.waterPoint,
          user.sunPoint,
          user.cleanPoint,
          user.healthPoint,
          user.fliesCounter,
          user.antsCounter,
        ],
        [0, 0, 0, 10, 10, 0, 0],
      );
      assert.deepEqual(
        [
          user.selectedWaterItem,
          user.selectedSunItem,
          user.selectedCleanItem,
          user.selectedHealthItem,
          user.selectedFlowerPotItem,
          user.selectedBackgroundItem,
          user.selectedDecorItem,
        ],
        [1, 31, 61, 91, 121, 181, 6000],
      );
      // Position follows the order of writing, not the id: the 127 care items fill indexes 0 to
      // 126, so the row with id 4004 comes just before the first flower pot, id 121.
      const items = store.allItems();
      assert.equal(items[0].id, 1);
      assert.equal(items[126].id, 4004);
      assert.equal(items[126].imageInArea, 'level_120_health_in_area_36');
      assert.equal(items[127].id, 121);
    });

    it('stores care names in the language of the seeding, which stay when the language changes', () => {
      const { store } = current();
      const polish = textTableFromBlock(pl, 'pl');
      initStoreData(store, polish, fixedClock);
      assert.equal(store.itemById(9)?.name, pl.watering_can);
      assert.equal(store.itemById(17)?.name, pl.watering_can_big);
      assert.notEqual(store.itemById(9)?.name, store.itemById(17)?.name);
      // Reading the store later, with English current, still gives the stored Polish names.
      assert.equal(englishTextTable.text('watering_can'), 'Watering can');
      assert.equal(store.itemById(1)?.name, pl.water_container);
    });

    // Every write of the seeding, by the table it writes and a row of that table.
    const seedingWrites: [table: string, when: string][] = [
      ['User', '1'],
      ['TreeLevels', 'NEW.levelNumber = 1'],
      ['TreeLevels', 'NEW.levelNumber = 1419'],
      ...[1, 31, 61, 91, 121, 181, 6000, 6100, 6230, 10000].map((id): [string, string] => ['Items', `NEW.id = ${id}`]),
    ];
    // Each entry becomes its own test. A failure in `Items` comes after the player record and all
    // levels are written, so those must be undone too.
    for (const [table, when] of seedingWrites) {
      it(`leaves no row behind when the store fails at ${table} (${when}), and seeds cleanly next time`, () => {
        const opened = current();
        const { store } = opened;
        failWrites(opened, table, 'INSERT', when);
        assert.throws(() => initStoreData(store, englishTextTable, fixedClock));
        // Counts cannot be negative, so a sum of zero means all three tables are empty.
        assert.equal(store.userCount() + store.itemCount() + store.treeLevelCount(), 0);
        healWrites(opened, table, 'INSERT');
        initStoreData(store, englishTextTable, fixedClock);
        // Exact totals also catch leftovers: a player record surviving the failed run would make
        // this 2.
        assert.equal(store.userCount(), 1);
        assert.equal(store.itemCount(), 609);
        assert.equal(store.treeLevelCount(), 1419);
      });
    }
  },
  emptyStore,
);
