import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DECOR_AREA } from '../../store/catalogues/decor';
import { placedDecorationFrame } from '../../game/decor/decorationGeometry';
import { draggedDecorationSize } from '../../game/drag/draggableLook';
import { homeSlot } from './homeSlot';

const W = 390;
/** The offsets are the game's round fractions of W: a placed piece may sit this far from where it was let go. */
const TOLERANCE = 0.5;

describe('a placed decoration', () => {
  for (const kind of Object.keys(DECOR_AREA)) {
    it(`of kind ${kind} is drawn where its picture was under the finger when let go`, () => {
      const slot = homeSlot(kind, W, false);
      const size = draggedDecorationSize(kind, W);
      assert.ok(size, 'a dragged size');
      const drop = { x: 120, y: -300 };
      // The dragged picture sits centred in the home slot and moves with the finger.
      const expected = {
        left: slot.left + (slot.width - size.width) / 2 + drop.x,
        bottom: slot.bottom + (slot.height - size.height) / 2 - drop.y,
      };
      const frame = placedDecorationFrame({ decorType: kind, positionX: drop.x, positionY: drop.y }, W);
      assert.ok(frame);
      assert.deepEqual([frame.width, frame.height], [size.width, size.height]);
      assert.ok(Math.abs(frame.left - expected.left) <= TOLERANCE, `left ${frame.left} ≠ ${expected.left}`);
      assert.ok(Math.abs(frame.bottom - expected.bottom) <= TOLERANCE, `bottom ${frame.bottom} ≠ ${expected.bottom}`);
    });
  }

  it('of an unknown or absent kind is not drawn', () => {
    assert.equal(placedDecorationFrame({ decorType: 'decor_unicorn', positionX: 0, positionY: 0 }, W), undefined);
    assert.equal(placedDecorationFrame({ positionX: 0, positionY: 0 }, W), undefined);
  });
});
