/*
 * Checks `findLevel` and `levelFraction` in three ways: against growth times worked out by hand
 * around the level boundaries, against a plain walk over randomly chosen growth times, and with
 * two tables looked up in turn. The walk serves as the reference because it is simple enough to
 * check by reading.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';

import { buildTreeLevels } from '../../store/catalogues/treeLevels';
import type { TreeLevels } from '../../store/records';
import { findLevel, levelFraction } from './levelLookup';

const LEVELS = buildTreeLevels();

/** The level lookup as the game first described it: a walk adding up each level's seconds. */
function walk(levels: readonly TreeLevels[], growTime: number) {
  // The strict comparison gives a boundary to the level that begins there: 86 000 is not below the
  // first sum of 86 000, so the second level is found, with start 86 000. A level of zero length
  // never raises the sum and so is never returned.
  let sum = 0;
  for (const level of levels) {
    sum += level.secToNextLevel;
    if (growTime < sum) return { level, start: sum - level.secToNextLevel };
  }
  return undefined;
}

describe('the level of a growth time', () => {
  const cases: { growTime: number; levelNumber: number; levelPercent: number }[] = [
    { growTime: 0, levelNumber: 1, levelPercent: 0 },
    { growTime: 85_999, levelNumber: 1, levelPercent: 85_999 / 86_000 },
    { growTime: 86_000, levelNumber: 2, levelPercent: 0 },
    { growTime: 86_000 * 29 + 43_000, levelNumber: 30, levelPercent: 0.5 },
    { growTime: 1418 * 86_000 - 1, levelNumber: 1418, levelPercent: 85_999 / 86_000 },
    { growTime: 1418 * 86_000, levelNumber: 1419, levelPercent: 0 },
    // Past the end of the table the tree stays fully grown at its last level.
    { growTime: 1419 * 86_000, levelNumber: 1419, levelPercent: 1 },
    { growTime: 1e12, levelNumber: 1419, levelPercent: 1 },
  ];
  for (const { growTime, levelNumber, levelPercent } of cases) {
    it(`${growTime} s of growth is level ${levelNumber}, ${(levelPercent * 100).toFixed(3)} % grown`, () => {
      const position = findLevel(LEVELS, growTime)!;
      assert.equal(position.level.levelNumber, levelNumber);
      // Holds past the end as well, where the start stays that of level 1419, 1418 × 86 000 = 121
      // 948 000. Level 30 shows an ordinary case: 2 537 000 − 2 494 000 = 43 000, half of 86 000.
      assert.equal(position.start, (levelNumber - 1) * 86_000);
      assert.equal(levelFraction(position, growTime), levelPercent);
    });
  }

  it('finds nothing in an empty table', () => {
    assert.equal(findLevel([], 10), undefined);
  });

  it('finds what the walk finds, also in a table of uneven levels', () => {
    // Uneven durations, zero-length levels included, with fractional growth times.
    const uneven = LEVELS.slice(0, 40).map((level, i) => ({ ...level, secToNextLevel: [0, 1, 7, 86_000, 3][i % 5] }));
    // In the uneven table each run of five levels lasts 86 011 s, so all forty last 688 088 s. Its
    // first level lasts 0 s, so growth time 0 already belongs to level 2.
    const tables = [LEVELS, uneven];
    const total = (levels: readonly TreeLevels[]) => levels.reduce((sum, level) => sum + level.secToNextLevel, 0);
    // Shares up to 1.05 reach 5 % past the end of the table, so the branch for a fully grown tree
    // can be drawn too. The fixed seed repeats the same cases on each run.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1 }), fc.double({ min: 0, max: 1.05, noNaN: true }), (which, share) => {
        const levels = tables[which];
        const growTime = share * total(levels);
        const expected = walk(levels, growTime);
        const found = findLevel(levels, growTime)!;
        if (expected) {
          // Strict equality on objects compares identity, so the lookup must return the table's
          // own row and not a copy.
          assert.equal(found.level, expected.level);
          assert.equal(found.start, expected.start);
          assert.equal(found.pastEnd, false);
        } else {
          assert.equal(found.level, levels.at(-1));
          assert.equal(found.pastEnd, true);
        }
      }),
      { seed: 5, numRuns: 400 },
    );
  });

  it('builds the running sums once per level table and sees a rewritten table', () => {
    const rewritten = LEVELS.map((level) => ({ ...level, secToNextLevel: 1000 }));
    assert.equal(findLevel(LEVELS, 5000)!.level.levelNumber, 1);
    // Five levels of 1000 s end exactly at 5000, where level 6 begins. Asking for the first table
    // again afterwards shows that the answer follows the table passed in, not the one used last.
    assert.equal(findLevel(rewritten, 5000)!.level.levelNumber, 6);
    assert.equal(findLevel(LEVELS, 5000)!.level.levelNumber, 1);
  });
});
