/*
 * Checks the picture list for a level and the colours for health or a bar's fill against tables,
 * one generated test per row. The keys are first cut down to their numbers, so a row can name
 * pictures as plain levels. The health and bar rows sit on both sides of each threshold.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { getUnHealthOpacity, NEED_COLORS, setProgressColor, treePictureKeys } from './treePicture';

const numbers = (level: number) => treePictureKeys(level).map((key) => Number(key.replace('treeLevel', '')));
const span = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('the tree picture', () => {
  // Level 36 is the last before the next base, so it stacks six pictures, 31 to 36; at 37 the
  // stack starts again with one.
  const cases: [level: number, pictures: number[]][] = [
    [1, [1]],
    [30, [30]],
    [31, [31]],
    [32, [31, 32]],
    [36, span(31, 36)],
    [37, [37]],
    [41, span(37, 41)],
    [42, [42]],
    [96, span(92, 96)],
    [97, [97]],
    [98, [97, 98]],
    [99, [97, 98, 99]],
    [100, [100]],
    [101, [100]],
    [1419, [100]],
  ];
  for (const [level, pictures] of cases) {
    it(`at level ${level} is ${pictures.join(', ')}`, () => assert.deepEqual(numbers(level), pictures));
  }
  it('never names a picture beyond the hundred that exist', () => {
    // From 32 to 99 the topmost picture is the level itself; from 100 on the list is picture 100
    // alone.
    for (let level = 1; level <= 1419; level++)
      assert.ok(
        numbers(level).every((n) => n >= 1 && n <= 100),
        `level ${level}`,
      );
  });
});

describe('the colours of health', () => {
  // The bounds are exclusive: health 0.6 already falls to opacity 0.7, while 0.61 still gives 1.
  const opacities: [health: number, opacity: number][] = [
    [1, 1],
    [0.61, 1],
    [0.6, 0.7],
    [0.55, 0.7],
    [0.5, 0.6],
    [0.41, 0.6],
    [0.4, 0.5],
    [0.31, 0.5],
    [0.3, 0.4],
    [0.21, 0.4],
    [0.2, 0.3],
    [0, 0.3],
  ];
  for (const [health, opacity] of opacities) {
    it(`gives the tree opacity ${opacity} at health ${health}`, () =>
      assert.equal(getUnHealthOpacity(health), opacity));
  }

  const bars: [fraction: number, colour: string][] = [
    [1, NEED_COLORS.good],
    [0.56, NEED_COLORS.good],
    [0.55, NEED_COLORS.low],
    [0.31, NEED_COLORS.low],
    [0.3, NEED_COLORS.critical],
    [0, NEED_COLORS.critical],
  ];
  for (const [fraction, colour] of bars) {
    it(`paints a bar at ${fraction} ${colour}`, () => assert.equal(setProgressColor(fraction), colour));
  }
});
