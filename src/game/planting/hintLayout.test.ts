/*
 * Checks hintLayout in two ways: exact layouts where the full strip fits, and the scaled extent of
 * the strip against the drawn edges of box and pot. Those edges are restated here as numbers, so
 * they must agree with the constants in hintLayout.ts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hintLayout } from './hintLayout';

const BOX_DRAWN_BOTTOM = 246;
const potDrawnTop = (H: number) => H - 187;

/** Where the drawn bubbles and their pointers reach, after scaling about the strip's middle. */
function drawnExtent(H: number): { top: number; bottom: number } {
  const { top, height, scale } = hintLayout(H);
  const middle = top + height / 2;
  return { top: middle - (height / 2) * scale, bottom: middle + (height / 2) * scale };
}

describe('planting hints', () => {
  // At 760 the room is 760 − 187 − 246 = 327, so the 300 strip fits, but its described top of 230
  // is clamped to 246.
  const cases: [name: string, H: number, expected: ReturnType<typeof hintLayout>][] = [
    ['a tall phone keeps the described strip', 844, { top: 272, height: 300, gap: 30, padding: 15, scale: 1 }],
    ['a very tall window keeps the described strip', 1200, { top: 450, height: 300, gap: 30, padding: 15, scale: 1 }],
    [
      'a strip that would reach into the box moves down below it',
      760,
      { top: 246, height: 300, gap: 30, padding: 15, scale: 1 },
    ],
  ];
  for (const [name, H, expected] of cases) {
    it(`${name} (H = ${H})`, () => assert.deepEqual(hintLayout(H), expected));
  }

  // 733 leaves exactly 300 of room, the lowest height with the full strip; 700 closes up at scale
  // 1, and 667 and 640 shrink too.
  for (const H of [640, 667, 700, 733, 740, 760, 800, 844, 915, 1200]) {
    it(`stay clear of the seed box and the pot at H = ${H}`, () => {
      const { top, bottom } = drawnExtent(H);
      assert.ok(top >= BOX_DRAWN_BOTTOM - 1e-9, `top ${top}`);
      assert.ok(bottom <= potDrawnTop(H) + 1e-9, `bottom ${bottom}`);
    });
  }

  it('on short screens close up first and shrink only as far as needed', () => {
    // The room is 207 and the closed strip 252 high, so the scale is 207 / 252, about 0.82.
    const layout = hintLayout(640);
    assert.equal(layout.gap, 6);
    assert.ok(layout.scale > 0.8 && layout.scale < 1, `scale ${layout.scale}`);
  });

  it('never shrink below legibility, even when a window is too short for the hints', () => {
    // The room is negative here (400 − 187 − 246 = −33), so the floor of 0.7 decides the scale.
    assert.equal(hintLayout(400).scale, 0.7);
  });
});
