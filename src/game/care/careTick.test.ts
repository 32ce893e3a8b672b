import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildTreeLevels } from '../../store/catalogues/treeLevels';
import { drainNeed, getMinValue, gardenSelections, settleNeeds, settleWorkingItem, type Needs } from './careTick';

const LEVELS = buildTreeLevels();
const level = (n: number) => LEVELS[n - 1];

function assertClose(actual: number, expected: number, what: string): void {
  assert.ok(
    Math.abs(actual - expected) <= 1e-9 * Math.max(1, Math.abs(expected)),
    `${what}: ${actual} is not ${expected}`,
  );
}

describe('a need over elapsed time', () => {
  // Level 1: water drains 0.00006 per second and holds at most 10.
  const loss = 0.00006;
  const cases: { name: string; point: number; elapsed: number; credit: number; point_: number; survival: number }[] = [
    {
      name: 'above its drain: drains and survives the whole time',
      point: 5,
      elapsed: 1000,
      credit: 0,
      point_: 4.94,
      survival: 1000,
    },
    {
      name: 'below its drain: empties, surviving as long as it lasted',
      point: 0.03,
      elapsed: 1000,
      credit: 0,
      point_: 0,
      survival: 500,
    },
    { name: 'exactly its drain: empties at the end', point: 0.06, elapsed: 1000, credit: 0, point_: 0, survival: 1000 },
    { name: 'already empty: stays empty and stops growth', point: 0, elapsed: 1000, credit: 0, point_: 0, survival: 0 },
    {
      name: 'empty with a credit larger than the drain: rises again',
      point: 0,
      elapsed: 1000,
      credit: 1,
      point_: 0.94,
      survival: 1000,
    },
    {
      name: 'a credit that carries it past its drain: survives',
      point: 0.03,
      elapsed: 1000,
      credit: 0.05,
      point_: 0.02,
      survival: 1000,
    },
    {
      name: 'a credit too small to save it: survival ignores the credit',
      point: 0.03,
      elapsed: 1000,
      credit: 0.02,
      point_: 0,
      survival: 500,
    },
    { name: 'a credit above its maximum: capped', point: 9.5, elapsed: 1000, credit: 2, point_: 10, survival: 1000 },
    { name: 'no time at all: unchanged', point: 7, elapsed: 0, credit: 0, point_: 7, survival: 0 },
  ];
  for (const { name, point, elapsed, credit, point_, survival } of cases) {
    it(name, () => {
      const result = drainNeed(point, loss, elapsed, credit, 10);
      assertClose(result.point, point_, 'need');
      assertClose(result.survival, survival, 'survival');
    });
  }
});

describe('a running long-acting item over elapsed time', () => {
  const humidifier = (points: number) => ({
    id: 1,
    pointsPerSec: 0.0009,
    points,
    itemImage: 'level_15_water_out_of_area_5',
  });
  const cases: { name: string; points: number; credit: number; remaining?: number }[] = [
    { name: 'with supply to spare: pays its rate and keeps working', points: 100, credit: 0.9, remaining: 99.1 },
    { name: 'with no more than the drain left: pays the rest and stops', points: 0.06, credit: 0.06 },
    {
      name: 'with less than its rate but more than the drain: pays its rate into the negative',
      points: 0.5,
      credit: 0.9,
      remaining: -0.4,
    },
    { name: 'in the negative: takes the excess back and stops', points: -0.4, credit: -0.4 },
  ];
  for (const { name, points, credit, remaining } of cases) {
    it(name, () => {
      // 1000 s at level 1: the water drain is 0.06.
      const result = settleWorkingItem(humidifier(points), 0.00006, 1000);
      assertClose(result.credit, credit, 'credit');
      if (remaining === undefined) assert.equal(result.remaining, undefined);
      else assertClose(result.remaining!, remaining, 'remaining');
    });
  }
});

describe('growth from the four needs', () => {
  const full = (n: number): Needs => ({
    waterPoint: 10 * n,
    sunPoint: 10 * n,
    cleanPoint: 10 * n,
    healthPoint: 10 * n,
  });
  const cases: {
    name: string;
    levelNumber: number;
    needs: Needs;
    credits?: { water: number; sun: number };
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
      credits: { water: 0.09, sun: 0.14 },
      growth: 200,
    },
  ];
  for (const { name, levelNumber, needs, credits, growth } of cases) {
    it(name, () => {
      const result = settleNeeds(needs, level(levelNumber), 100, credits ?? { water: 0, sun: 0 });
      assertClose(result.growth, growth, 'growth');
    });
  }

  it('drains each need at its own rate', () => {
    const { needs } = settleNeeds(full(200), level(200), 1000, { water: 13, sun: 0 });
    // Level 200 drains 0.012 water, 0.02 sun, 0.008 clean and 0.006 health per second; the credit tops water up to its cap.
    const expected: Needs = { waterPoint: 2000, sunPoint: 1980, cleanPoint: 1992, healthPoint: 1994 };
    for (const need of Object.keys(expected) as (keyof Needs)[]) assertClose(needs[need], expected[need], need);
  });

  it('takes the smallest of a list', () => {
    assert.equal(getMinValue([3, -1, 2]), -1);
    assert.equal(getMinValue([7]), 7);
  });
});

describe('the selections of a tree on grass', () => {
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
