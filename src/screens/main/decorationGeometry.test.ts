/*
 * Checks the frame a placed decoration gets from its kind, its drag offset and the screen width.
 * The cases cover each offset rule with at least one kind, and write size and offset as fractions
 * of W instead of reading them from the table under test. A changed divisor there therefore fails
 * a case here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { placedDecorationFrame } from './decorationGeometry';

const W = 390;
const close = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) < 1e-9, `${what}: ${actual} ≠ ${expected}`);

describe('a placed decoration', () => {
  const cases: [kind: string, width: number, height: number, a: number, b: number][] = [
    ['decor_normal', W / 4, W / 4, 0, 0],
    ['decor_stone', W / 4, W / 4, 0, 0],
    ['decor_well', W / 4, W / 4, 0, 0],
    ['decor_baloon', W / 8, W / 8, W / 16, W / 16],
    ['decor_bush', W / 8, W / 8, W / 16, W / 16],
    ['decor_bird', W / 16, W / 16, W / 10.6, W / 10.6],
    ['decor_sticker', W / 16, W / 16, W / 10.6, W / 10.6],
    ['decor_window', W / 2, (W / 2) * 0.6, -W / 8, -W / 13.5],
    ['decor_rainbow', W / 2, (W / 2) * 0.6, -W / 8, -W / 13.5],
    ['decor_picture', W / 4, (W / 4) * 1.5, -W / 18.5, -W / 12.5],
  ];
  for (const [kind, width, height, a, b] of cases) {
    it(`of kind ${kind} is drawn at its dragged size, where it was let go`, () => {
      const frame = placedDecorationFrame({ decorType: kind, positionX: 120, positionY: -300 }, W)!;
      close(frame.width, width, 'width');
      close(frame.height, height, 'height');
      close(frame.left, 2 + 120 + a, 'left');
      // A drag offset grows downward while bottom grows upward, so the -300 is added: a
      // decor_baloon lands at 92.5 + 300 + 24.375 = 416.875.
      close(frame.bottom, W / 4 - 5 + 300 + b, 'bottom');
    });
  }

  it('of an unknown or absent kind is not drawn', () => {
    assert.equal(placedDecorationFrame({ decorType: 'decor_unicorn', positionX: 0, positionY: 0 }, W), undefined);
    assert.equal(placedDecorationFrame({ positionX: 0, positionY: 0 }, W), undefined);
  });
});
