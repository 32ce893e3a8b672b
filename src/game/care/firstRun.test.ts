/*
 * Exercises `isFirstRun` against stores in the states a start can meet: empty, begun on prebuilt
 * catalogues, fully seeded, or aged by raw SQL to look outdated. Each test takes a store from
 * `current()`, prepares it, runs it through `check` and compares the outcome, the ticks and the
 * rows left behind. The tests count on `current()` handing out a store that no earlier test has
 * changed. A rewritten catalogue is recognised by its lowest row key, because a rebuild can leave
 * the same number of rows as before.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { sql } from 'drizzle-orm';

import { englishTextTable } from '../../i18n/textTable';
import { systemTimers } from '../../store/clock';
import { Constants } from '../../store/constants';
import type { GameStore } from '../../store/gameStore';
import { memoryKeyValueStore, type KeyValueStore } from '../../store/keyValue';
import type { NodeStore } from '../../store/nodeEngines';
import {
  describeOnEngines,
  emptyStore,
  failWrites,
  fixedClock,
  prebuiltSeededStore,
  prebuiltStore,
  seededStore,
  type NodeEngineName,
} from '../../store/testing/seededStores';
import { writeCatalogues } from '../../store/seeding';
import { isFirstRun } from './firstRun';

/**
 * Stands for an entry left by an earlier start. The check only asks whether an entry exists, so it
 * is the player record that then decides between seeding and upgrading. Callers spread it into a
 * new object, so no test can write into this shared one.
 */
const SEEDED = { [Constants.firstRunKey]: 'already initialized' };

/**
 * Serves as a fingerprint of a table: updating rows in place keeps the lowest key, while deleting
 * and inserting them again must change it. That holds only as long as a rebuild does not reuse the
 * old keys. An empty table yields NULL, which becomes 0. The table name goes into the SQL as it
 * is, so pass only fixed names.
 */
function firstRowKey(store: GameStore, table: string): number {
  return store.db.get<{ key: number }>(sql.raw(`SELECT min("rowKey") AS key FROM "${table}"`))?.key ?? 0;
}

/** Runs the check and records what it did: its outcome, whether it ticked and what the store looked like then. */
async function check(store: GameStore, keyValue: KeyValueStore) {
  // Holds one entry per tick, the number of players at that moment. So `[1]` says two things at
  // once: there was exactly one tick, and the player record was already there.
  const ticks: number[] = [];
  const outcome = await isFirstRun({
    store,
    keyValue,
    texts: englishTextTable,
    clock: fixedClock,
    timers: systemTimers,
    tick: () => ticks.push(store.userCount()),
  });
  return { outcome, ticks };
}

/** A first start: the store is whole before the first tick, and the first-run entry is written. */
async function seedsThenTicks(store: GameStore): Promise<void> {
  // Starts without an entry, which sends the check into its seeding path.
  const keyValue = memoryKeyValueStore();
  const { outcome, ticks } = await check(store, keyValue);
  assert.equal(outcome, 'seeded');
  assert.deepEqual(ticks, [1], 'the player record exists before the first tick');
  // The size of one copy of each catalogue, items first. A doubled item catalogue shows up as
  // 1218.
  assert.deepEqual([store.itemCount(), store.treeLevelCount()], [609, 1419]);
  // The check does not await this write. It does pass through a timer turn between writing the
  // entry and ticking, which gives the in-memory write time to land before it is read here.
  assert.equal(keyValue.entries[Constants.firstRunKey], 'already initialized');
}

/** Puts the player's progress in place, to show that an upgrade keeps it. */
function playSomeGame(opened: NodeStore): void {
  const { store } = opened;
  store.write(() => {
    // The changed values make a reset visible: if an upgrade recreated the player instead of
    // keeping the record, the later comparison of the whole record would fail.
    store.saveUser({ ...store.user()!, growTime: 500000, waterPoint: 33, selectedFlowerPotItem: 140 });
    store.insertWorkingItem({ id: 1, pointsPerSec: 0.0009, points: 100, itemImage: 'level_15_water_out_of_area_5' });
    store.insertDecorItem({
      id: 1,
      zIndex: 1,
      positionX: 5,
      positionY: -50,
      itemImage: 'level_1_decor_3',
      decorType: 'decor_normal',
      decorId: 6002,
    });
  });
}

/**
 * `age` turns a current store into an outdated one. `levels` and `items` say whether that table
 * must be rewritten, and false means it must stay untouched. `health` is set only where the
 * selected health item has to change.
 */
const upgradeCases: {
  name: string;
  age: (opened: NodeStore) => void;
  levels: boolean;
  items: boolean;
  health?: number;
}[] = [
  { name: 'a current store', age: () => {}, levels: false, items: false },
  {
    name: 'a retired health selection 4006',
    // Only the player record is outdated here, so the selection moves to 91 and both catalogues
    // keep their rows.
    age: (o) => o.exec('UPDATE "User" SET "selectedHealthItem" = 4006'),
    levels: false,
    items: false,
    health: 91,
  },
  {
    name: 'a retired health selection 4005',
    age: (o) => o.exec('UPDATE "User" SET "selectedHealthItem" = 4005'),
    levels: false,
    items: false,
    health: 91,
  },
  {
    name: 'a level table of 350 rows',
    // 350 is below the limit of 440 for rewriting the level table, but not below the 300 that
    // calls for a full rebuild, so the items stay.
    age: (o) => o.exec('DELETE FROM "TreeLevels" WHERE "levelNumber" > 350'),
    levels: true,
    items: false,
  },
  {
    name: 'a level table of 250 rows',
    // 250 is below both limits, yet the items stay. The level table is rewritten first and the
    // facts are read again, so the full-rebuild rule sees 1419 levels instead of 250. Without that
    // second reading this case would rebuild the items as well.
    age: (o) => o.exec('DELETE FROM "TreeLevels" WHERE "levelNumber" > 250'),
    levels: true,
    items: false,
  },
  {
    name: 'a row with id 4005',
    // Picking the highest row key among the rows with id 4004 renames a single row even if several
    // share that id. One such marker row is what triggers the full rebuild.
    age: (o) =>
      o.exec('UPDATE "Items" SET "id" = 4005 WHERE "rowKey" = (SELECT max("rowKey") FROM "Items" WHERE "id" = 4004)'),
    levels: true,
    items: true,
  },
  {
    name: 'two rows with id 4005',
    // The rebuild rule asks for exactly one marker row, so two of them leave both catalogues
    // alone. `LIMIT 2` keeps the number of renamed rows at two.
    age: (o) =>
      o.exec(
        'UPDATE "Items" SET "id" = 4005 WHERE "id" IN (4003, 4004) AND "rowKey" IN (SELECT "rowKey" FROM "Items" WHERE "id" = 4003 OR "id" = 4004 LIMIT 2)',
      ),
    levels: false,
    items: false,
  },
  {
    name: 'a free humidifier 5',
    age: (o) => o.exec('UPDATE "Items" SET "free" = 1 WHERE "id" = 5'),
    levels: true,
    items: true,
  },
  {
    name: 'a missing humidifier 5',
    // With the row gone there is no free flag to read. The rule tests for anything other than
    // `false`, so a missing humidifier rebuilds the catalogues just as a free one does.
    age: (o) => o.exec('DELETE FROM "Items" WHERE "id" = 5'),
    levels: true,
    items: true,
  },
  {
    name: 'every catalogue seeded twice',
    // Adds a second copy to the one already there, giving 1218 items and 2838 levels. Both exceed
    // the size of a single catalogue, and either excess is enough for a rebuild.
    age: (o) => writeCatalogues(o.store, englishTextTable),
    levels: true,
    items: true,
  },
  {
    name: 'a version-13 file, whose decorations and catalogue have no kinds',
    // Blanks the kind in the catalogue and on the placed decoration. The rebuild has to come
    // first, because the placed row then takes its kind from the catalogue row.
    age: (o) => o.exec('UPDATE "Items" SET "decorType" = NULL; UPDATE "DecorItems" SET "decorType" = NULL'),
    levels: true,
    items: true,
  },
];

/** How a later start's store came about: seeded by an earlier release or a phone, or begun on the browser's prebuilt catalogues. */
const BIRTHS = [
  { birth: 'seeded', open: (engine: NodeEngineName) => seededStore(engine) },
  { birth: 'begun on the prebuilt catalogues', open: prebuiltSeededStore },
];

for (const { birth, open } of BIRTHS) {
  describeOnEngines(
    `the catalogue upgrade of a later start, store ${birth}`,
    (current) => {
      for (const { name, age, levels, items, health } of upgradeCases) {
        // False entries drop out of the title, so it reads "the levels", "the levels and the
        // items", or "nothing" when both are false.
        it(`with ${name}: rewrites ${[levels && 'the levels', items && 'the items'].filter(Boolean).join(' and ') || 'nothing'}`, async () => {
          const opened = current();
          const { store } = opened;
          playSomeGame(opened);
          // Ageing comes after playing because one case also changes the decoration placed by
          // `playSomeGame`.
          age(opened);
          // Taken after ageing, so the comparisons below see only what the check did and not the
          // rows that `age` removed or added.
          const before = {
            user: store.user()!,
            levels: firstRowKey(store, 'TreeLevels'),
            items: firstRowKey(store, 'Items'),
          };

          const { outcome, ticks } = await check(store, memoryKeyValueStore({ ...SEEDED }));

          assert.equal(outcome, 'checked');
          assert.deepEqual(ticks, [1], 'the check ends with one care tick');
          // Compared in both directions: a needless rewrite fails the test just as a missing one
          // does.
          assert.equal(firstRowKey(store, 'TreeLevels') !== before.levels, levels, 'level table rewritten');
          assert.equal(firstRowKey(store, 'Items') !== before.items, items, 'items rewritten');
          assert.equal(store.treeLevelCount(), 1419);
          if (items) assert.equal(store.itemCount(), 609);
          // Compares the whole record, so a change to any field other than the health selection
          // fails.
          assert.deepEqual(store.user(), {
            ...before.user,
            selectedHealthItem: health ?? before.user.selectedHealthItem,
          });
          assert.equal(store.workingItem(1)?.points, 100);
          assert.deepEqual(
            store.decorItems().map((placed) => [placed.decorId, placed.decorType]),
            [[6002, store.itemById(6002)?.decorType]],
            'the placed decoration keeps, or gets back, its kind',
          );
        });
      }

      it('gives up without a tick when the store fails, and the player record is left as it was', async () => {
        const opened = current();
        // The retired selection forces the upgrade to write the player record, and that is the
        // write made to fail on the next line. With a current selection the upgrade would have
        // nothing to save there.
        opened.exec('UPDATE "User" SET "selectedHealthItem" = 4005');
        failWrites(opened, 'User', 'UPDATE');
        const { outcome, ticks } = await check(opened.store, memoryKeyValueStore({ ...SEEDED }));
        assert.equal(outcome, 'failed');
        assert.deepEqual(ticks, []);
        assert.equal(opened.store.user()?.selectedHealthItem, 4005);
      });

      it('keeps an already seeded store whose first-run entry went missing', async () => {
        const { store } = current();
        const before = firstRowKey(store, 'Items');
        // The entry is missing but the player exists, so the seeding path keeps the store, writes
        // the entry again and runs the upgrade. The outcome is therefore 'checked' and not
        // 'seeded'.
        const keyValue = memoryKeyValueStore();
        const { outcome, ticks } = await check(store, keyValue);
        assert.equal(outcome, 'checked');
        assert.deepEqual(ticks, [1]);
        assert.equal(store.userCount(), 1);
        assert.equal(firstRowKey(store, 'Items'), before);
        assert.equal(keyValue.entries[Constants.firstRunKey], 'already initialized');
      });
    },
    open,
  );
}

describeOnEngines(
  'the first start',
  (current) => {
    it('seeds the store, writes the first-run entry and then ticks', async () => {
      await seedsThenTicks(current().store);
    });

    it('seeds a store that was lost while its first-run entry stayed', async () => {
      const { store } = current();
      // The entry alone does not count as seeded: without a player record the check goes to
      // seeding all the same.
      const { outcome } = await check(store, memoryKeyValueStore({ ...SEEDED }));
      assert.equal(outcome, 'seeded');
      assert.equal(store.userCount(), 1);
    });

    it('still seeds and ticks when the first-run entry cannot be written', async () => {
      const { store } = current();
      const keyValue: KeyValueStore = {
        getItem: async () => null,
        // The rejection is swallowed where the entry is written, so it reaches neither the outcome
        // nor the tick.
        setItem: () => Promise.reject(new Error('disk full')),
      };
      const { outcome, ticks } = await check(store, keyValue);
      assert.equal(outcome, 'seeded');
      assert.deepEqual(ticks, [1]);
    });

    it('does nothing when the first-run entry cannot be read', async () => {
      const { store } = current();
      const keyValue: KeyValueStore = {
        // Reading the entry is the first step, so its failure ends the check before the store is
        // touched.
        getItem: () => Promise.reject(new Error('unreadable')),
        setItem: async () => {},
      };
      const { outcome, ticks } = await check(store, keyValue);
      assert.equal(outcome, 'failed');
      assert.deepEqual(ticks, []);
      assert.equal(store.userCount(), 0);
    });

    // With catalogues but no player, the check adds the player and lets the upgrade judge the
    // rest. One copy passes as it is; two copies give 2838 levels against 1419 and are rebuilt.
    for (const { name, catalogues } of [
      { name: 'its catalogues', catalogues: 1 },
      { name: 'its catalogues twice', catalogues: 2 },
    ]) {
      it(`gives a store with ${name} but no player record only the player and one copy of each catalogue`, async () => {
        const { store } = current();
        for (let copy = 0; copy < catalogues; copy++) writeCatalogues(store, englishTextTable);
        const itemsBefore = firstRowKey(store, 'Items');
        const { outcome, ticks } = await check(store, memoryKeyValueStore({ ...SEEDED }));
        assert.equal(outcome, 'seeded');
        assert.deepEqual(ticks, [1]);
        assert.deepEqual([store.userCount(), store.itemCount(), store.treeLevelCount()], [1, 609, 1419]);
        assert.equal(firstRowKey(store, 'Items') !== itemsBefore, catalogues > 1, 'rewritten only when doubled');
      });
    }

    it('adds the player and rebuilds a doubled catalogue in one transaction', async () => {
      const opened = current();
      writeCatalogues(opened.store, englishTextTable);
      writeCatalogues(opened.store, englishTextTable);
      // Set only after both copies are in, since writing them inserts item 6230 too. The failure
      // then hits the rebuild, after the player was added and the old rows were deleted.
      failWrites(opened, 'Items', 'INSERT', 'NEW.id = 6230');
      assert.equal((await check(opened.store, memoryKeyValueStore({ ...SEEDED }))).outcome, 'failed');
      // No player and 2 × 609 items: the new player, the deletions and the partial rebuild were
      // all rolled back together.
      assert.deepEqual([opened.store.userCount(), opened.store.itemCount()], [0, 1218], 'all of it undone');
    });

    it('seeds nothing when seeding fails, so the next start seeds cleanly', async () => {
      const opened = current();
      failWrites(opened, 'Items', 'INSERT', 'NEW.id = 6230');
      const keyValue = memoryKeyValueStore();
      assert.equal((await check(opened.store, keyValue)).outcome, 'failed');
      // The entry is written only after seeding has succeeded, so a failed start leaves none.
      assert.equal(keyValue.entries[Constants.firstRunKey], undefined);
      assert.equal(opened.store.userCount() + opened.store.itemCount() + opened.store.treeLevelCount(), 0);
    });
  },
  emptyStore,
);

describeOnEngines(
  'the first start on the prebuilt catalogues',
  (current) => {
    // Collects the names of the items of the four care types, which the start on prebuilt
    // catalogues has to fill in.
    const careNames = (store: GameStore) =>
      store
        .allItems()
        .filter((item) => ['water', 'sun', 'clean', 'health'].includes(item.type))
        .map((item) => item.name);

    it('adds the player, names the care items, writes the first-run entry and then ticks', async () => {
      const { store } = current();
      await seedsThenTicks(store);
      assert.equal(store.itemById(1)?.name, englishTextTable.text('water_container'));
      assert.equal(careNames(store).filter((name) => name === '').length, 0);
    });

    // Each row makes a different write of this start fail: adding the player, or naming one
    // particular item. The condition '1' holds for any row. Failing at two different items shows
    // that names already given are undone as well.
    for (const [table, operation, when] of [
      ['User', 'INSERT', '1'],
      ['Items', 'UPDATE', 'NEW.id = 1'],
      ['Items', 'UPDATE', 'NEW.id = 4004'],
    ] as const) {
      it(`leaves the catalogues as they came and no player when the store fails at ${table} ${operation} (${when})`, async () => {
        const opened = current();
        failWrites(opened, table, operation, when);
        const keyValue = memoryKeyValueStore();
        assert.equal((await check(opened.store, keyValue)).outcome, 'failed');
        assert.equal(keyValue.entries[Constants.firstRunKey], undefined);
        assert.equal(opened.store.userCount(), 0);
        assert.deepEqual([opened.store.itemCount(), opened.store.treeLevelCount()], [609, 1419]);
        // Comparing sets requires all care items to share the one unnamed value, and also fails if
        // the filter found no care items at all.
        assert.deepEqual(new Set(careNames(opened.store)), new Set(['']), 'no care item named');
      });
    }
  },
  prebuiltStore,
);
