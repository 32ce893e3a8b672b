/*
 * Pins the seeded items, the decoration catalogue and the tree level table to written-out values,
 * so a changed run length, order or formula shows up as a shifted id, picture or number. The first
 * group reads the rows back through the store that `describeOnEngines` hands it, and so covers
 * seeding and storage together. The other two groups call the builders directly and need no store.
 * Row order counts in many of the checks, since picture numbers and list positions follow from it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildDecorCatalogue } from './decor';
import type { Items } from '../records';
import { describeOnEngines } from '../testing/seededStores';
import { buildTreeLevels } from './treeLevels';

const idsOf = (rows: readonly Items[]) => rows.map((row) => row.id);
/**
 * Inclusive at both ends, so the id lists below can be read as first and last id.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
/**
 * For quotients of decimal fractions, which may miss a whole number by a rounding error; exact
 * equality could fail on a correct row.
 */
const near = (actual: number, expected: number) =>
  assert.ok(Math.abs(actual - expected) < 1e-9, `${actual} ≠ ${expected}`);

describeOnEngines('the seeded catalogues', (current) => {
  // Asks `current` again on each call instead of keeping its result, so every test reads the store
  // that is current while it runs.
  const store = () => current().store;
  const all = () => store().allItems();
  const ofType = (type: string) => all().filter((row) => row.type === type);

  it('holds every catalogue in seeding order, with its ids', () => {
    // The order of these entries is itself under test: flattened, they must equal the ids of the
    // whole table. The gaps (22–24 in water, 178–180 before the backgrounds) and the doubled 4004
    // are part of the expectation.
    const expected: [string, number[]][] = [
      ['water', [...range(1, 21), ...range(25, 29), ...range(1002, 1006)]],
      ['sun', range(31, 54)],
      ['clean', [...range(61, 90), ...range(3000, 3005)]],
      ['health', [...range(91, 120), ...range(4000, 4004), 4004]],
      ['flowerPot', range(121, 177)],
      ['background', range(181, 260)],
      ['decor', [...range(6000, 6343), 10000]],
    ];
    // Comparing the full list also catches surplus rows and rows of an unexpected type, which the
    // check by type below would pass over.
    assert.deepEqual(
      idsOf(all()),
      expected.flatMap(([, ids]) => ids),
    );
    // Repeats the comparison type by type, with the type as message, and proves that each row
    // carries the type of its own id range.
    for (const [type, ids] of expected) assert.deepEqual(idsOf(ofType(type)), ids, type);
  });

  it('finds the first of the two health rows with id 4004', () => {
    // Both rows must come back in the order they were seeded, picture 35 before 36.
    const rows = store().itemsById(4004);
    assert.deepEqual(
      rows.map((row) => row.imageInArea),
      ['level_120_health_in_area_35', 'level_120_health_in_area_36'],
    );
    // A lookup of a single item has to settle on the earlier row; returning the later one would
    // give picture 36.
    assert.equal(store().itemById(4004)?.imageOutOfArea, 'level_120_health_out_of_area_35');
  });

  it('stores the telling rows exactly', () => {
    // Each case lists just the fields worth pinning. Many sit where a rule changes: id 25 follows
    // the gap in the water ids and has picture 22, 131 is the first pot that is not free, and 259
    // opens at level 130 with a picture named for 120.
    const cases: [number, Partial<Items>][] = [
      [
        1,
        {
          name: 'Water container',
          imageInArea: 'level_1_water_in_area_1',
          imageOutOfArea: 'level_1_water_out_of_area_1',
          pointsPerSec: 10,
          longProcess: false,
          inAreaType: 'long',
          free: true,
        },
      ],
      [
        5,
        {
          name: 'Humidifier',
          free: false,
          imageInArea: 'level_15_water_out_of_area_5',
          points: 155.52,
          longProcess: true,
          inAreaType: 'normal',
        },
      ],
      [13, { imageInArea: 'level_45_water_out_of_area_13', imageOutOfArea: 'level_45_water_out_of_area_13' }],
      [
        21,
        {
          name: 'Cloud',
          lvlAvailable: 75,
          imageInArea: 'level_75_water_in_area_21',
          points: 622.08,
          inAreaType: 'normal',
        },
      ],
      [25, { imageInArea: 'level_90_water_in_area_22', lvlAvailable: 90 }],
      [29, { name: 'Clouds', imageInArea: 'level_105_water_in_area_26', inAreaType: 'long' }],
      [1006, { imageInArea: 'level_135_water_in_area_31', points: 1244.16, lvlAvailable: 135 }],
      [
        31,
        {
          name: 'Small lamp',
          points: 120.96,
          pointsPerSec: 0.0014,
          imageInArea: 'level_1_sun_in_area_1',
          imageOutOfArea: 'level_1_sun_out_of_area_1',
        },
      ],
      [
        47,
        {
          name: 'Sun with cloud',
          imageInArea: 'level_25_sun_in_area_17',
          imageOutOfArea: 'level_25_sun_out_of_area_17',
        },
      ],
      [54, { name: 'Sun', lvlAvailable: 130, points: 1244.16 }],
      [
        3000,
        {
          name: 'Broom',
          imageInArea: 'level_105_clean_out_of_area_31',
          imageOutOfArea: 'level_105_clean_out_of_area_31',
          pointsPerSec: 105,
        },
      ],
      [61, { name: 'Tissue', pointsPerSec: 5, inAreaType: 'normal' }],
      [69, { name: 'Sponge', pointsPerSec: 20 }],
      [
        4000,
        {
          name: 'Fertilizer',
          imageInArea: 'level_105_health_in_area_31',
          imageOutOfArea: 'level_105_health_out_of_area_31',
          pointsPerSec: 160,
        },
      ],
      [91, { name: 'Conditioner', pointsPerSec: 20, inAreaType: 'long' }],
      [121, { name: '', imageInArea: 'level_1_flower_pot_1', free: true, lvlAvailable: 1 }],
      [131, { free: false, lvlAvailable: 1 }],
      [140, { imageInArea: 'level_10_flower_pot_20', free: true, lvlAvailable: 10 }],
      [177, { imageInArea: 'level_20_flower_pot_57', free: false }],
      [221, { imageInArea: 'level_25_background_41', free: true, lvlAvailable: 25 }],
      [259, { imageInArea: 'level_120_background_79', lvlAvailable: 130, free: false }],
      [260, { imageInArea: 'level_120_background_80', lvlAvailable: 130 }],
      [
        6000,
        {
          imageInArea: 'level_1_decor_1',
          decorType: 'decor_normal',
          inAreaType: 'decor_down',
          lvlAvailable: 1,
          free: false,
        },
      ],
      [6079, { imageInArea: 'level_20_decor_80', decorType: 'decor_picture', inAreaType: 'decor_up' }],
      [6080, { imageInArea: 'level_25_decor_81', decorType: 'decor_flower', lvlAvailable: 25 }],
      [6095, { imageInArea: 'level_25_decor_96', decorType: 'decor_stone' }],
      [6096, { imageInArea: 'level_25_decor_97', decorType: 'decor_mushroom' }],
      [6100, { decorType: 'decor_mushroom', lvlAvailable: 25 }],
      [6247, { imageInArea: 'level_75_decor_248', decorType: 'decor_bird', inAreaType: 'decor_up' }],
      [6343, { imageInArea: 'level_115_decor_344', decorType: 'decor_rainbow', lvlAvailable: 115 }],
      [10000, { imageInArea: '123', imageOutOfArea: '123', decorType: 'decor_rainbow', lvlAvailable: 10000 }],
    ];
    for (const [id, expected] of cases) {
      const row = store().itemById(id);
      // Fails with the item's id when the row is missing, and narrows the type for the field
      // lookups that follow.
      assert.ok(row, `item ${id}`);
      // Copies from the row only the fields the case names, so the strict comparison ignores the
      // others.
      assert.deepEqual(
        Object.fromEntries(Object.keys(expected).map((key) => [key, row[key as keyof Items]])),
        expected,
        `item ${id}`,
      );
    }
  });

  it('keeps the balance of long-acting items: a whole number of days of supply', () => {
    const longActing = all().filter((row) => row.longProcess);
    // A Set keeps first-seen order, so this relies on water being seeded before sun; it also
    // proves that no cleaning or health row is long-acting.
    assert.deepEqual([...new Set(longActing.map((row) => row.type))], ['water', 'sun']);
    for (const row of longActing) {
      // Points divided by points per second gives seconds, and 86400 seconds make a day: item 31
      // gives 120.96 / 0.0014 / 86400 = 1.
      const days = row.points / row.pointsPerSec / 86400;
      assert.ok(row.points > 0);
      near(days, Math.round(days));
      // Two days hold for every long-acting water row and for the two lamp runs that are not free;
      // the remaining sun rows last one day.
      const twoDays = row.type === 'water' || (row.id >= 35 && row.id <= 38) || (row.id >= 43 && row.id <= 46);
      assert.equal(Math.round(days), twoDays ? 2 : 1, `item ${row.id}`);
    }
    assert.ok(ofType('sun').every((row) => row.longProcess));
  });

  it('gives decorations no name, no effect and an absent kind nowhere else', () => {
    for (const row of all()) {
      // Checks both directions: each decoration has a kind and no other row does. The absent kind
      // must read back as undefined, as null would count as present here.
      assert.equal(row.decorType !== undefined, row.type === 'decor', `item ${row.id}`);
      if (row.type !== 'water' && row.type !== 'sun' && row.type !== 'clean' && row.type !== 'health') {
        assert.equal(row.name, '');
        assert.equal(row.pointsPerSec, 0);
      }
    }
  });
});

describe('the decor catalogue', () => {
  // Drops the closing row, id 10000: it would add a tenth rainbow, and its level would be counted
  // among the garden pieces.
  const rows = buildDecorCatalogue().slice(0, -1);
  it('counts the kinds of each era', () => {
    const counts = new Map<string, number>();
    for (const row of rows) counts.set(row.decorType!, (counts.get(row.decorType!) ?? 0) + 1);
    // The counts add up to 344, the ids 6000 to 6343. Each is a sum over level groups: mushrooms
    // are 6 at level 25 and 5 at each of 35, 45, 55, 65 and 75, which makes 31.
    assert.deepEqual(Object.fromEntries(counts), {
      decor_normal: 25,
      decor_sticker: 16,
      decor_window: 25,
      decor_picture: 14,
      decor_flower: 35,
      decor_bush: 35,
      decor_stone: 42,
      decor_mushroom: 31,
      decor_cloud: 30,
      decor_baloon: 11,
      decor_rainbow: 9,
      decor_bird: 16,
      decor_lamp: 10,
      decor_windmill: 18,
      decor_well: 12,
      decor_dwarf: 5,
      decor_wheelbarrow: 10,
    });
    // Id 6080 is the border between room and garden: room pieces stop at level 20 and garden
    // pieces start at 25, so no level mixes the two.
    assert.ok(rows.filter((row) => row.id < 6080).every((row) => row.lvlAvailable <= 20));
    assert.ok(rows.filter((row) => row.id >= 6080).every((row) => row.lvlAvailable >= 25));
  });
});

describe('the tree level table', () => {
  const levels = buildTreeLevels();
  it('has 1419 levels of 86000 seconds, numbered in order', () => {
    assert.equal(levels.length, 1419);
    // With ids and level numbers both one above the index, level n sits at levels[n - 1], which
    // the next test uses for its lookups.
    levels.forEach((level, index) => {
      assert.equal(level.levelNumber, index + 1);
      assert.equal(level.id, index + 1);
      assert.equal(level.secToNextLevel, 86000);
      assert.equal(level.image, `treelevel${index + 1}`);
    });
  });

  it('matches the telling levels', () => {
    // Fields left out of a case are not checked. `max` is ten times the level, and the losses run
    // health, water, sun, clean: from level 1 to level 200 each grows 200 times, as 0.00003 to
    // 0.006.
    const cases = [
      { level: 1, max: 10, losses: [0.00003, 0.00006, 0.0001, 0.00004], leaves: 0, height: 0 },
      { level: 65, max: 650, leaves: 1231 },
      { level: 200, max: 2000, losses: [0.006, 0.012, 0.02, 0.008], leaves: 4843, height: 65.43 },
      { level: 201, leaves: 4860, height: 65.7 },
      { level: 202, leaves: 4877, height: 65.97 },
      { level: 1419, max: 14190, leaves: 25566, height: 394.56 },
    ];
    for (const { level, max, losses, leaves, height } of cases) {
      const row = levels[level - 1];
      // One maximum serves all four needs, so each of them is compared with the same number.
      if (max !== undefined)
        for (const need of [row.healthPoint, row.waterPoint, row.sunPoint, row.cleanPoint]) assert.equal(need, max);
      // Compared exactly, without a tolerance, so a loss that is off by a rounding error fails.
      if (losses)
        assert.deepEqual([row.lossHealthPerSec, row.lossWaterPerSec, row.lossSunPerSec, row.lossCleanPerSec], losses);
      assert.equal(row.leafCount, leaves, `leaves of ${level}`);
      // Tests for undefined rather than truth, because level 1 expects height 0 and would
      // otherwise be skipped.
      if (height !== undefined) assert.equal(row.height, height, `height of ${level}`);
    }
    // Level 65 is held only to a range here, unlike the exact heights in the cases above.
    assert.ok(levels[64].height > 35.22 && levels[64].height < 35.67);
  });

  it('never lowers the leaf count and always raises the height', () => {
    // Starts at the second level, as each is compared with the one before. Equal leaf counts may
    // follow each other, but equal heights may not.
    for (let i = 1; i < levels.length; i++) {
      assert.ok(levels[i].leafCount >= levels[i - 1].leafCount, `leaves at ${i + 1}`);
      assert.ok(levels[i].height > levels[i - 1].height, `height at ${i + 1}`);
    }
  });
});
