/*
 * Checks which items the shop lists at a tree level, in what order and with which locks, on each
 * store engine that describeOnEngines supplies. The tables of expected ids run against the seeded
 * catalogue, so a change there or in the look-ahead shows up as a shifted range. The last group
 * starts from an empty store and writes its own items, because it needs an insertion order that
 * differs from the level order.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { englishTextTable } from '../../i18n/textTable';
import { ItemsTypeEnum, type Items } from '../../store/records';
import { describeOnEngines, emptyStore } from '../../store/testing/seededStores';
import { shelfRows, shopAssortment } from './assortment';
import type { ShopType } from './shopType';

/**
 * Both ends are included: range(5, 8) gives 5, 6, 7, 8.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * The expected shelf: ids holds everything listed, in order, and locked is the part of it above
 * the tree's level.
 */
interface ListingCase {
  type: ShopType;
  level: number;
  ids: number[];
  locked: number[];
}

// Care items look 15 levels ahead, flower pots 10; backgrounds and decorations 5 in the
// potted era and 10 on the grass, where the indoor ones leave the shelves.
const LISTINGS: ListingCase[] = [
  { type: 'water', level: 1, ids: range(1, 8), locked: range(5, 8) },
  { type: 'sun', level: 1, ids: range(31, 46), locked: range(39, 46) },
  { type: 'clean', level: 1, ids: range(61, 68), locked: range(65, 68) },
  { type: 'health', level: 1, ids: range(91, 98), locked: range(95, 98) },
  { type: 'background', level: 29, ids: range(181, 224), locked: [223, 224] },
  { type: 'background', level: 30, ids: range(223, 228), locked: range(225, 228) },
  { type: 'flowerPot', level: 10, ids: range(121, 177), locked: range(159, 177) },
  { type: 'decor', level: 20, ids: range(6000, 6109), locked: range(6080, 6109) },
  ...[30, 34].map((level) => ({ type: 'decor' as const, level, ids: range(6110, 6138), locked: range(6110, 6138) })),
  { type: 'decor', level: 1419, ids: range(6110, 6343), locked: [] },
  { type: 'health', level: 1419, ids: [...range(91, 120), ...range(4000, 4004), 4004], locked: [] },
];

// The decor catalogue's listing by tree level: each band checked at both of its ends.
const DECOR_BANDS: [from: number, to: number, firstId: number, lastId: number][] = [
  [1, 4, 6000, 6031],
  [5, 9, 6000, 6047],
  [10, 14, 6000, 6063],
  [15, 19, 6000, 6079],
  [20, 29, 6000, 6109],
  [30, 34, 6110, 6138],
  [35, 44, 6110, 6167],
  [45, 54, 6110, 6196],
  [55, 64, 6110, 6225],
  [65, 74, 6110, 6251],
  [75, 84, 6110, 6277],
  [85, 94, 6110, 6297],
  [95, 104, 6110, 6317],
  [105, 1419, 6110, 6343],
];

describeOnEngines('the shop assortment', (current) => {
  // The two background cases sit on either side of the move to the grass. At 29 the bound is 29 +
  // 5 = 34, so 223 and 224 are listed but locked; at 30 they are reached, and everything of level
  // 29 or below has gone.
  for (const { type, level, ids, locked } of LISTINGS) {
    it(`lists ${type} at tree level ${level} in store order, locking those above the tree`, () => {
      const rows = shelfRows(current().store, englishTextTable, type, level);
      assert.deepEqual(
        rows.map((row) => row.item.id),
        ids,
      );
      assert.deepEqual(
        rows.filter((row) => row.locked).map((row) => row.item.id),
        locked,
      );
      // The id lists alone would not reveal a row of another kind, so the type is checked as well.
      assert.ok(rows.every((row) => row.item.type === type));
    });
  }

  for (const [from, to, firstId, lastId] of DECOR_BANDS) {
    it(`lists decorations ${firstId}-${lastId} from tree level ${from} to ${to}`, () => {
      // A band ends where the look-ahead takes in new items. Tree level 4 sees items up to 9 and
      // level 5 up to 10, which adds 6032 to 6047; on the grass 34 sees up to 44 and 35 up to 45.
      // A look-ahead that is off by one therefore fails at one of the ends.
      for (const level of [from, to]) {
        const ids = shopAssortment(current().store, 'decor', level).map((item) => item.id);
        assert.deepEqual(ids, range(firstId, lastId), `tree level ${level}`);
      }
    });
  }

  // The two rows are last in the list of 36, at indexes 34 and 35, so their keys are 34-4004 and
  // 35-4004. The id alone would give the list the same key twice.
  it('keeps both health rows with id 4004 apart: own keys, own pictures', () => {
    const rows = shelfRows(current().store, englishTextTable, 'health', 1419).filter((row) => row.item.id === 4004);
    assert.deepEqual(
      rows.map((row) => row.item.imageOutOfArea),
      ['level_120_health_out_of_area_35', 'level_120_health_out_of_area_36'],
    );
    assert.notEqual(rows[0].key, rows[1].key);
  });

  it('describes care items only', () => {
    // Yields one flag per row, so that the checks below cover the whole shelf and not just its
    // first row.
    const described = (type: ShopType) =>
      shelfRows(current().store, englishTextTable, type, 1).map((row) => row.description !== undefined);
    assert.ok(described('sun').every(Boolean));
    for (const type of ['flowerPot', 'background', 'decor'] as const) assert.ok(!described(type).some(Boolean), type);
  });
});

describeOnEngines(
  'the shop order',
  (current) => {
    // The items are written as 30, 10, 20, while sorting by level or by id would give 10, 20, 30.
    // Item 40 needs level 17, one above the bound of 1 + 15 = 16, and must be missing.
    it('is the order the items were written in, not their level order', () => {
      const { store } = current();
      // Only the id and the level differ between the items, so nothing else can account for their
      // order.
      const item = (id: number, lvlAvailable: number): Items => ({
        id,
        name: `item ${id}`,
        free: true,
        imageInArea: '',
        imageOutOfArea: '',
        type: ItemsTypeEnum.water,
        lvlAvailable,
        pointsPerSec: 1,
        points: 0,
        longProcess: false,
        inAreaType: 'normal',
      });
      store.write(() => store.insertItems([item(30, 15), item(10, 1), item(20, 10), item(40, 17)]));
      assert.deepEqual(
        shopAssortment(store, 'water', 1).map((row) => row.id),
        [30, 10, 20],
      );
    });
  },
  emptyStore,
);
