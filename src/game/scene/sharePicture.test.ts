/*
 * Lays one dressed scene out as the picture to share and checks its size, its pieces and their
 * positions. All tests read the same layout, made once at 1080 wide from a 390-wide window. Pieces
 * are found by id and compared through pieceTop, because a place may hang from the top or stand on
 * the bottom.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { DecorItems, Stored } from '../../store/records';
import { sceneLayout, type SceneState } from './sceneLayout';
import { pieceTop, sharePictureLayout } from './sharePicture';

const window = { W: 390, H: 844 };
const vase: Stored<DecorItems> = {
  rowKey: 1,
  id: 1,
  positionX: 210,
  positionY: -10,
  itemImage: 'level_1_decor_1',
  zIndex: 1,
  decorType: 'decor_normal',
  decorId: 6000,
};
/**
 * Level 12 is still a potted tree; the dirt and the sun item are set here so that their absence
 * from the picture proves they were dropped.
 */
const scene: SceneState = {
  level: 12,
  background: 'level_1_background_1',
  flowerPot: 'level_1_flower_pot_1',
  sunWorkingItemImage: 'level_1_sun_in_area_1',
  dirtyBackground: 'dirt1',
  healthPercent: 1,
  decorations: [vase],
};

function piece(pieces: ReturnType<typeof sceneLayout>, id: string) {
  const found = pieces.find((candidate) => candidate.id === id);
  assert.ok(found, id);
  return found;
}

describe('the picture to share', () => {
  const picture = sharePictureLayout(scene, 1080, window.W);

  it('is 1080 × 1350, its band at the foot under the scene', () => {
    assert.deepEqual([picture.width, picture.height], [1080, 1350]);
    assert.equal(picture.band.top, picture.sceneHeight);
    assert.equal(picture.band.top + picture.band.height, 1350);
  });

  it('shows the dressed scene: no dirt and no running item', () => {
    assert.deepEqual(
      picture.pieces.map(({ id }) => id),
      ['scene-background', 'flower-pot-back', 'tree', 'flower-pot', 'decoration-1'],
    );
  });

  it('keeps a decoration where the player put it beside the tree, as the window laid it out', () => {
    const onWindow = sceneLayout(scene, {
      ...window,
      dragged: false,
      backgroundGap: 35,
      cloudTop: 0,
      decorationLayers: { back: -6, front: 0 },
    });
    // Offsets run between the bottom left corners, in tree widths. Both pieces stand on the bottom
    // edge, so the scene height cancels out: 844 here, 1200 there.
    const offset = (pieces: typeof onWindow, height: number) => {
      const tree = piece(pieces, 'tree');
      const decoration = piece(pieces, 'decoration-1');
      return {
        x: (decoration.place.left - tree.place.left) / tree.place.width,
        y:
          (pieceTop(decoration, height) + decoration.place.height - (pieceTop(tree, height) + tree.place.height)) /
          tree.place.width,
      };
    };
    const there = offset(onWindow, window.H);
    const here = offset(picture.pieces, picture.sceneHeight);
    // Scaling by 720 / 390 leaves rounding errors, hence the tolerance.
    assert.ok(Math.abs(there.x - here.x) < 1e-9 && Math.abs(there.y - here.y) < 1e-9, JSON.stringify({ there, here }));
  });

  it('fits the whole tree over the band, centred', () => {
    const tree = piece(picture.pieces, 'tree');
    assert.ok(pieceTop(tree, picture.sceneHeight) > 0);
    // The tree is two thirds of 1080, so 720 wide with 180 left over on each side.
    assert.equal(tree.place.left * 2 + tree.place.width, 1080);
  });
});
