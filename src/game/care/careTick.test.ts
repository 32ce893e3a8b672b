/*
 * Checks the arithmetic that turns elapsed seconds into care needs, item supply, growth and garden
 * selections, mostly from tables of worked cases. The single steps come first: one need draining
 * with or without a feed, then one running item paying out its supply. The growth tests combine
 * four needs at a given level, and a random property settles items first and hands the results on
 * as feeds. Cases build their own inputs, sharing little more than the level table and a tolerance
 * check.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';

import { buildTreeLevels, LEVEL_COUNT } from '../../store/catalogues/treeLevels';
import type { WorkingItems } from '../../store/records';
import {
  drainNeed,
  getMinValue,
  gardenSelections,
  settleNeeds,
  settleWorkingItem,
  type Feed,
  type Feeds,
  type Needs,
} from './careTick';

const LEVELS = buildTreeLevels();
/**
 * Takes a level number counted from 1, so the table has to be in level order without gaps.
 */
const level = (n: number) => LEVELS[n - 1];

/**
 * The tolerance is relative for large values but never below 1e-9: 86,400 may be off by about
 * 0.00009, while an expected 0 still has room for rounding. A NaN result fails, because its
 * comparison is false.
 */
function assertClose(actual: number, expected: number, what: string): void {
  assert.ok(
    Math.abs(actual - expected) <= 1e-9 * Math.max(1, Math.abs(expected)),
    `${what}: ${actual} is not ${expected}`,
  );
}

describe('a need over elapsed time', () => {
  // Level 1: water drains 0.00006 per second and holds at most 10.
  const loss = 0.00006;
  // `point` is the need at the start and `point_` the need expected at the end; `survival` is the
  // seconds it stayed above zero. A feed spreads its credit evenly over its seconds. The cap case
  // shows why order matters: 9.5 + 2 - 0.03 passes 10 in the first 500 s and is cut to 10, then
  // 500 s of drain leave 9.97. Capping only at the end would give 10.
  const cases: { name: string; point: number; elapsed: number; feed?: Feed; point_: number; survival: number }[] = [
    {
      name: 'above its drain: drains and survives the whole time',
      point: 5,
      elapsed: 1000,
      point_: 4.94,
      survival: 1000,
    },
    {
      name: 'below its drain: empties, surviving as long as it lasted',
      point: 0.03,
      elapsed: 1000,
      point_: 0,
      survival: 500,
    },
    { name: 'exactly its drain: empties at the end', point: 0.06, elapsed: 1000, point_: 0, survival: 1000 },
    { name: 'already empty: stays empty and stops growth', point: 0, elapsed: 1000, point_: 0, survival: 0 },
    { name: 'no time at all: unchanged', point: 7, elapsed: 0, point_: 7, survival: 0 },
    {
      name: 'empty, fed faster than it drains the whole time: rises again',
      point: 0,
      elapsed: 1000,
      feed: { credit: 1, seconds: 1000 },
      point_: 0.94,
      survival: 1000,
    },
    {
      name: 'fed slower than it drains: lasts at the difference, 0.00002 a second',
      point: 0.01,
      elapsed: 1000,
      feed: { credit: 0.04, seconds: 1000 },
      point_: 0,
      survival: 500,
    },
    {
      name: 'fed slower than it drains for a while: drains at the difference, then at its rate',
      point: 0.05,
      elapsed: 1000,
      feed: { credit: 0.02, seconds: 500 },
      point_: 0.05 - 0.01 - 0.03,
      survival: 1000,
    },
    {
      name: 'fed for a while, then empty: survives the fed stretch and what was left after it',
      point: 0.02,
      elapsed: 1000,
      feed: { credit: 0.02, seconds: 500 },
      // 0.01 left after 500 s lasts 166.7 s more.
      point_: 0,
      survival: 500 + 0.01 / loss,
    },
    {
      name: 'fed past its maximum: capped there, and drains from there once the item is spent',
      point: 9.5,
      elapsed: 1000,
      feed: { credit: 2, seconds: 500 },
      point_: 10 - 0.03,
      survival: 1000,
    },
    {
      name: 'empty, fed for a while: rises, then drains what it got',
      point: 0,
      elapsed: 1000,
      feed: { credit: 0.04, seconds: 500 },
      // 0.04 - 0.03 = 0.01 after 500 s, which lasts 166.7 s.
      point_: 0,
      survival: 500 + 0.01 / loss,
    },
    {
      name: 'a negative remainder an earlier release left: taken back at once',
      point: 5,
      elapsed: 1000,
      feed: { credit: -0.4, seconds: 0 },
      point_: 5 - 0.4 - 0.06,
      survival: 1000,
    },
    {
      name: 'a negative remainder larger than the need: empty from the start',
      point: 0.3,
      elapsed: 1000,
      feed: { credit: -0.4, seconds: 0 },
      point_: 0,
      survival: 0,
    },
  ];
  // Each row becomes a test of its own, so one failing row does not hide the rest.
  for (const { name, point, elapsed, feed, point_, survival } of cases) {
    it(name, () => {
      const result = drainNeed(point, loss, elapsed, 10, feed);
      assertClose(result.point, point_, 'need');
      assertClose(result.survival, survival, 'survival');
    });
  }
});

describe('a running long-acting item over elapsed time', () => {
  // A humidifier: 0.0009 a second, for 1000 s of its supply of 0.9.
  const humidifier = (points: number, pointsPerSec = 0.0009) => ({
    id: 1,
    pointsPerSec,
    points,
    itemImage: 'level_15_water_out_of_area_5',
  });
  // `credit` is what the item hands over and `seconds` how long it worked for it. The lamp row
  // shows the limit: 120.96 / 0.0014 = 86,400 s, so the other 13 days add nothing. A row without
  // `remaining` expects the item to be spent.
  const cases: {
    name: string;
    points: number;
    /**
     * When left out, the humidifier's default rate applies. An explicit 0 stays 0, since a default
     * parameter replaces only undefined.
     */
    pointsPerSec?: number;
    elapsed: number;
    credit: number;
    seconds: number;
    remaining?: number;
  }[] = [
    {
      name: 'with supply to spare: pays its rate and keeps working',
      points: 100,
      elapsed: 1000,
      credit: 0.9,
      seconds: 1000,
      remaining: 99.1,
    },
    {
      name: 'with less supply than the time takes: pays its supply over its time of action and is spent',
      points: 0.45,
      elapsed: 1000,
      credit: 0.45,
      seconds: 500,
    },
    { name: 'spent at the end of the time exactly', points: 0.9, elapsed: 1000, credit: 0.9, seconds: 1000 },
    {
      name: 'a one-day lamp closed for 14 days: works one day of them',
      points: 120.96,
      pointsPerSec: 0.0014,
      elapsed: 14 * 86_400,
      credit: 120.96,
      seconds: 86_400,
    },
    {
      name: 'no time at all: gives nothing, keeps its supply',
      points: 0.5,
      elapsed: 0,
      credit: 0,
      seconds: 0,
      remaining: 0.5,
    },
    {
      name: 'a negative remainder an earlier release stored: gives it back at once and is spent',
      points: -0.4,
      elapsed: 1000,
      credit: -0.4,
      seconds: 0,
    },
    { name: 'no supply: spent at once', points: 0, elapsed: 1000, credit: 0, seconds: 0 },
    {
      name: 'no rate: gives nothing and is spent at once',
      points: 5,
      pointsPerSec: 0,
      elapsed: 1000,
      credit: 0,
      seconds: 0,
    },
  ];
  for (const { name, points, pointsPerSec, elapsed, credit, seconds, remaining } of cases) {
    it(name, () => {
      const result = settleWorkingItem(humidifier(points, pointsPerSec), elapsed);
      assertClose(result.credit, credit, 'credit');
      assertClose(result.seconds, seconds, 'seconds');
      // Spent is told by undefined, not by 0, so a leftover supply of 0 would fail here.
      if (remaining === undefined) assert.equal(result.remaining, undefined);
      else assertClose(result.remaining!, remaining, 'remaining');
    });
  }
});

describe('growth from the four needs', () => {
  // Ten points per level number for each need: 10 at level 1, 20 at level 2, 2000 at level 200.
  const full = (n: number): Needs => ({
    waterPoint: 10 * n,
    sunPoint: 10 * n,
    cleanPoint: 10 * n,
    healthPoint: 10 * n,
  });
  // Growth is in seconds, doubled at level 1, so 100 s there count as 200. In the refill row water
  // gets 0.09 / 100 = 0.0009 a second against a drain of 0.00006, so the empty need rises from the
  // start and does not hold growth back.
  const cases: {
    name: string;
    levelNumber: number;
    needs: Needs;
    feeds?: Feeds;
    growth: number;
  }[] = [
    { name: 'counts double at level 1', levelNumber: 1, needs: full(1), growth: 200 },
    { name: 'counts once at level 2', levelNumber: 2, needs: full(2), growth: 100 },
    {
      name: 'stops with the first need to run out (sun at 0.005 lasts 50 s)',
      levelNumber: 2,
      needs: { ...full(2), sunPoint: 0.01 },
      growth: 50,
    },
    {
      name: 'is nothing while water is empty, as after a fresh install',
      levelNumber: 1,
      needs: { waterPoint: 0, sunPoint: 0, cleanPoint: 10, healthPoint: 10 },
      growth: 0,
    },
    {
      name: 'goes on with empty needs that running items refill',
      levelNumber: 1,
      needs: { waterPoint: 0, sunPoint: 0, cleanPoint: 10, healthPoint: 10 },
      feeds: { water: { credit: 0.09, seconds: 100 }, sun: { credit: 0.14, seconds: 100 } },
      growth: 200,
    },
  ];
  for (const { name, levelNumber, needs, feeds, growth } of cases) {
    it(name, () => {
      // All rows settle the same 100 s; a row without feeds passes an empty object, meaning no
      // item runs.
      const result = settleNeeds(needs, level(levelNumber), 100, feeds ?? {});
      assertClose(result.growth, growth, 'growth');
    });
  }

  it('drains each need at its own rate', () => {
    // Over 1000 s water loses 12 and gets 13, which would put it at 2001 without the cap. The
    // unfed needs lose 20, 8 and 6, so a mixed-up rate shows in the result.
    const { needs } = settleNeeds(full(200), level(200), 1000, { water: { credit: 13, seconds: 1000 } });
    // Level 200 drains 0.012 water, 0.02 sun, 0.008 clean and 0.006 health per second; the credit tops water up to its cap.
    const expected: Needs = { waterPoint: 2000, sunPoint: 1980, cleanPoint: 1992, healthPoint: 1994 };
    for (const need of Object.keys(expected) as (keyof Needs)[]) assertClose(needs[need], expected[need], need);
  });

  // The single-element list matters because the reduction has no starting value: it returns the
  // lone element as it is, and an empty list would throw.
  it('takes the smallest of a list', () => {
    assert.equal(getMinValue([3, -1, 2]), -1);
    assert.equal(getMinValue([7]), 7);
  });
});

// The moment a level was reached during an absence is found by searching the elapsed time: that needs
// the growth of a settlement never to fall as the time settled grows.
describe('growth over a longer time', () => {
  // An optional running item, undefined standing for an empty slot. Supplies include negative
  // remainders as well as normal ones. NaN is excluded because comparisons with it are false and
  // would fail the property for no useful reason.
  const item = (id: number) =>
    fc.option(
      fc.record({
        id: fc.constant(id),
        pointsPerSec: fc.double({ min: 0, max: 0.05, noNaN: true }),
        points: fc.oneof(fc.double({ min: -20, max: 0, noNaN: true }), fc.double({ min: 0, max: 2000, noNaN: true })),
        itemImage: fc.constant('running'),
      }),
      { nil: undefined },
    );
  // Times from a millisecond and shares from a billionth on: the tick never sees subnormal numbers.
  const seconds = fc.oneof(
    fc.constant(0),
    fc.double({ min: 0.001, max: 100, noNaN: true }),
    fc.double({ min: 0.001, max: 1e7, noNaN: true }),
  );
  // A need's fraction of its maximum, so no need starts above its cap. Zero is listed separately
  // because the other range begins just above it.
  const share = fc.oneof(fc.constant(0), fc.double({ min: 1e-9, max: 1, noNaN: true }));

  it('is never less than over a shorter one', () => {
    // The fixed seed makes each run draw the same 2000 cases, so a failure can be repeated.
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: LEVEL_COUNT }),
        fc.tuple(share, share, share, share),
        item(1),
        item(2),
        seconds,
        seconds,
        (levelNumber, shares, water, sun, a, b) => {
          const at = level(levelNumber);
          const needs: Needs = {
            waterPoint: shares[0] * at.waterPoint,
            sunPoint: shares[1] * at.sunPoint,
            cleanPoint: shares[2] * at.cleanPoint,
            healthPoint: shares[3] * at.healthPoint,
          };
          // Only the elapsed time varies between the two calls; level, needs and items stay the
          // same. The items are settled again for each time, since their credit and working
          // seconds depend on it.
          const growth = (elapsed: number) => {
            const feed = (running?: WorkingItems) => running && settleWorkingItem(running, elapsed);
            return settleNeeds(needs, at, elapsed, { water: feed(water), sun: feed(sun) }).growth;
          };
          // Sorts the two drawn times; equal ones are allowed and must give equal growth.
          const [shorter, longer] = a <= b ? [a, b] : [b, a];
          // The tiny relative slack absorbs rounding only. If the longer time gives no growth, the
          // slack is zero too.
          assert.ok(
            growth(shorter) <= growth(longer) * (1 + 1e-12),
            `${growth(shorter)} after ${shorter} s, ${growth(longer)} after ${longer} s`,
          );
        },
      ),
      { seed: 34, numRuns: 2000 },
    );
  });
});

describe('the selections of a tree on grass', () => {
  // Triples are pot, background, decoration. The rows sit on both sides of the limits: 220 becomes
  // 221 and 6079 becomes 6080, while 221 and 6080 stay.
  const cases = [
    {
      name: 'a pot goes, a room background and decoration become the first garden ones',
      selected: [121, 181, 6000],
      expected: [0, 221, 6080],
    },
    { name: 'the last room pot, background and decoration', selected: [177, 220, 6079], expected: [0, 221, 6080] },
    { name: 'the first garden ones stay', selected: [0, 221, 6080], expected: [0, 221, 6080] },
    { name: 'later garden ones stay', selected: [0, 260, 6100], expected: [0, 260, 6100] },
    { name: 'an id from 5000 on is no pot and stays', selected: [5000, 230, 6200], expected: [5000, 230, 6200] },
  ];
  for (const { name, selected, expected } of cases) {
    it(name, () => {
      const [pot, background, decoration] = selected;
      // Only the three selections are filled in, hence the cast; the function reads no other field
      // and merely copies the rest.
      const user = {
        selectedFlowerPotItem: pot,
        selectedBackgroundItem: background,
        selectedDecorItem: decoration,
      } as Parameters<typeof gardenSelections>[0];
      const result = gardenSelections(user);
      assert.deepEqual(
        [result.selectedFlowerPotItem, result.selectedBackgroundItem, result.selectedDecorItem],
        expected,
      );
    });
  }
});
