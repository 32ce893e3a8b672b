/*
 * Feeds small hand-made level histories to the story functions and checks the plain data they
 * return. Rows are written as a level and a day number, which one helper turns into moments
 * counted from a fixed start. The plot and album cases include the awkward ends: a single row, a
 * clock set back, more levels than pixels, and levels past the last look.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { LevelMoment } from '../../store/levelHistory';
import { album, growthPlot, recentGrowth, storyStart, timeAxisFormat } from './treeStory';

const DAY = 86_400_000;
const T0 = Date.UTC(2026, 0, 1);

/** Rows of a history: [level, day it was reached], the first marked as known since then where asked. */
function history(rows: [level: number, day: number][], knownSince = false): LevelMoment[] {
  return rows.map(([levelNumber, day], index) => ({
    levelNumber,
    reachedTime: T0 + day * DAY,
    knownSince: knownSince && index === 0,
  }));
}

describe('how the story begins', () => {
  it('with the planting, or with the level the history found the tree at', () => {
    assert.deepEqual(
      storyStart(
        history([
          [1, 0],
          [2, 1],
        ]),
      ),
      { kind: 'planted', time: T0 },
    );
    assert.deepEqual(
      storyStart(
        history(
          [
            [50, 3],
            [51, 4],
          ],
          true,
        ),
      ),
      { kind: 'since', level: 50, time: T0 + 3 * DAY },
    );
    assert.deepEqual(storyStart([]), { kind: 'unknown' });
  });
});

describe('the last 30 days', () => {
  const rows = history([
    [1, 0],
    [2, 1],
    [3, 40],
    [4, 60],
  ]);
  // The window opens 30 days before now, and the last row reached by then gives the starting
  // level: day 61 opens on day 31, between level 2 (day 1) and level 3 (day 40). The end is the
  // last row's level whatever now is, hence 4 even on day 20.
  for (const [now, expected] of [
    [61, { from: 2, to: 4 }], // the window opens on day 31, at level 2
    [75, { from: 3, to: 4 }], // level 3 was reached 5 days before the window opened
    [100, { from: 4, to: 4 }], // steady: no level in the window
    [20, { from: 1, to: 4 }], // a window opening before the history began starts at its first level
  ] as const)
    it(`on day ${now}: from level ${expected.from} to ${expected.to}`, () => {
      assert.deepEqual(recentGrowth(rows, T0 + now * DAY), expected);
    });
});

describe('the growth plot', () => {
  const size = { width: 300, height: 100 };

  it('steps once per level and keeps a flat stretch flat, from the first row to now', () => {
    const plot = growthPlot(
      history([
        [1, 0],
        [2, 10],
        [3, 20],
      ]),
      T0 + 40 * DAY,
      size,
    );
    // Forty days over 300 pixels is 7.5 a day, so day 10 falls at 75 and day 20 at 150. Three
    // levels over 100 pixels put level 2 at 50. Each level adds two points, the end of the old
    // level's line and the top of the step.
    assert.deepEqual(plot.points, [
      [0, 100],
      [75, 100],
      [75, 50],
      [150, 50],
      [150, 0],
      [300, 0], // the 20 days since level 3: flat
    ]);
  });

  it('at 1419 levels keeps at most two points per pixel column, ending at the last level', () => {
    const rows = history(Array.from({ length: 1419 }, (_, i) => [i + 1, i] as [number, number]));
    const plot = growthPlot(rows, T0 + 1419 * DAY, size);
    // Columns 0 to 300 are 301, each with at most two points; the other 2 are the opening and
    // closing points.
    assert.ok(plot.points.length <= 2 * (size.width + 1) + 2, `${plot.points.length} points`);
    assert.deepEqual(plot.points.at(-1), [300, 0]);
    // Day 1 also rounds to column 0, yet it must not overwrite the opening point at the floor.
    assert.deepEqual(plot.points[0], [0, 100]);
    const xs = plot.points.map(([x]) => x);
    assert.deepEqual(
      xs,
      [...xs].sort((a, b) => a - b),
      'left to right',
    );
  });

  it('a lone first level lies on the floor, and a clock set back still ends at the last row', () => {
    // With now equal to the only row's time, both the time span and the level span would be zero;
    // the plot widens each by one, so nothing divides by zero.
    const lone = growthPlot(history([[1, 0]]), T0, size);
    assert.deepEqual(lone.points, [
      [0, 100],
      [300, 100],
    ]);
    const setBack = growthPlot(
      history([
        [1, 0],
        [2, 10],
      ]),
      T0 + 5 * DAY,
      size,
    );
    // Now is day 5 but the last row is day 10, so the axis runs to day 10 and the step stays
    // inside the plot.
    assert.deepEqual(setBack.points.at(-1), [300, 0]);
  });

  it('words its dates for the span it covers', () => {
    assert.ok('hour' in timeAxisFormat(DAY));
    assert.deepEqual(timeAxisFormat(30 * DAY), { day: 'numeric', month: 'short' });
    assert.deepEqual(timeAxisFormat(1419 * DAY), { month: 'short', year: 'numeric' });
  });
});

describe('the album', () => {
  it('holds each look worn, newest first, dated where the history saw it first worn', () => {
    const looks = album(
      history([
        [1, 0],
        [2, 1],
        [3, 2],
      ]),
      3,
    );
    assert.deepEqual(
      looks.map(({ level, firstWorn }) => [level, firstWorn]),
      [
        [3, T0 + 2 * DAY],
        [2, T0 + DAY],
        [1, T0],
      ],
    );
    assert.deepEqual(looks[0].keys, ['treeLevel3']);
  });

  it('leaves undated the looks worn before the history began, and stops at the hundredth look', () => {
    const looks = album(
      history(
        [
          [99, 0],
          [100, 1],
          [101, 2],
        ],
        true,
      ),
      101,
    );
    // Level 101 is capped to look 100, so its own date is used by no look.
    assert.equal(looks.length, 100);
    assert.deepEqual(
      looks.slice(0, 2).map(({ level, firstWorn }) => [level, firstWorn]),
      [
        [100, T0 + DAY],
        [99, undefined],
      ],
    );
    assert.deepEqual(looks[1].keys, ['treeLevel97', 'treeLevel98', 'treeLevel99']);
  });
});
