// How the tree pictures fit together: the screen's composition rule and the packaged pictures themselves.
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import sharp from 'sharp';
import { treeFile } from '../../../src/resource/images/imageKeys';
import { baseOf, heightShare, isOverlay, LAST_TREE_PICTURE, OVERLAY_BASES, overlaysOf } from './growth';

const IMAGES_DIR = path.join(__dirname, '..', '..', '..', 'src', 'resource', 'images');
/** Pictures are compared at this size: enough to measure outlines, quick to decode. */
const SIDE = 192;

describe('composition rule', () => {
  const cases: [level: number, base: number][] = [
    [1, 1],
    [30, 30],
    [31, 31],
    [32, 31],
    [36, 31],
    [37, 37],
    [41, 37],
    [42, 42],
    [96, 92],
    [97, 97],
    [98, 97],
    [99, 97],
    [100, 100],
  ];
  for (const [level, base] of cases) {
    it(`level ${level} is drawn on ${base}`, () => {
      assert.equal(baseOf(level), base);
      assert.equal(isOverlay(level), level !== base);
    });
  }

  it('lists the overlays of a base up to the next base', () => {
    assert.deepEqual(overlaysOf(31), [32, 33, 34, 35, 36]);
    assert.deepEqual(overlaysOf(97), [98, 99]);
  });

  it('draws the tree taller at every level', () => {
    for (let level = 2; level <= LAST_TREE_PICTURE; level++)
      assert.ok(heightShare(level) > heightShare(level - 1), `level ${level}`);
  });
});

/** Which pixels of a picture are solid enough to show in the tree's black silhouette. */
type Mask = Uint8Array;

/**
 * Reads a picture as SIDE × SIDE bytes, row after row, so the pixel at column x and row y sits at
 * index y * SIDE + x. Of an animated picture only the first frame is read, and alpha of 128 or
 * less counts as clear.
 */
async function maskOf(level: number): Promise<Mask> {
  const { data } = await sharp(path.join(IMAGES_DIR, treeFile(level)), { page: 0 })
    .resize(SIDE, SIDE)
    .ensureAlpha()
    .extractChannel('alpha')
    .raw()
    .toBuffer({ resolveWithObject: true });
  return Uint8Array.from(data, (alpha) => (alpha > 128 ? 1 : 0));
}

const area = (mask: Mask) => mask.reduce((sum, value) => sum + value, 0);
/**
 * Folds the masks pixel by pixel into a new one, so they must be equally long. There is no
 * starting value, so an empty list throws.
 */
const union = (masks: Mask[]) => masks.reduce((all, mask) => all.map((value, i) => value | mask[i]));
/**
 * The mask runs from the top row down, so the first solid pixel lies in the highest row; a smaller
 * result means a taller tree. A mask without solid pixels gives -1.
 */
const topRow = (mask: Mask) => Math.floor(mask.indexOf(1) / SIDE);

describe('tree pictures', () => {
  // Filled once before the tests run, but still empty while the suite is being declared, so read
  // it only inside a test.
  const masks = new Map<number, Mask>();
  before(async () => {
    const levels = Array.from({ length: LAST_TREE_PICTURE }, (_, i) => i + 1);
    for (const [level, mask] of await Promise.all(levels.map(async (level) => [level, await maskOf(level)] as const)))
      masks.set(level, mask);
  });
  const wholeLevels = Array.from({ length: LAST_TREE_PICTURE }, (_, i) => i + 1).filter((level) => !isOverlay(level));

  it('stands every whole tree on the middle of the bottom edge', () => {
    for (const level of wholeLevels) {
      // The last SIDE entries are the bottom row. Of its 192 pixels, columns 86 to 105 count as
      // the middle, and one solid pixel there is enough.
      const bottom = masks.get(level)!.subarray((SIDE - 1) * SIDE);
      const middle = bottom.subarray(Math.round(SIDE * 0.45), Math.round(SIDE * 0.55));
      assert.ok(middle.some(Boolean), `level ${level} has no foot in the middle of the bottom edge`);
    }
  });

  it('keeps overlays partial: they add to their base and do not redraw it', () => {
    for (let level = 32; level < LAST_TREE_PICTURE; level++) {
      if (!isOverlay(level)) continue;
      const share = area(masks.get(level)!) / area(masks.get(baseOf(level))!);
      assert.ok(share > 0 && share < 0.3, `level ${level} covers ${(share * 100).toFixed(0)} % of its base`);
    }
  });

  it('grows each whole tree past the last one with its overlays', () => {
    // Pairs each base with the whole tree that replaces it: the next base, or the last picture for
    // the last base. So 31 drawn together with 32 to 36 is measured against 37.
    const followers = [...OVERLAY_BASES.slice(1), LAST_TREE_PICTURE];
    OVERLAY_BASES.forEach((base, index) => {
      const composed = union([base, ...overlaysOf(base)].map((level) => masks.get(level)!));
      const next = masks.get(followers[index])!;
      assert.ok(area(next) > area(composed), `${followers[index]} is not bigger than ${base} with its overlays`);
      // An equal top row passes, since a small gain in height can vanish at this size; the area
      // above must strictly grow.
      assert.ok(topRow(next) <= topRow(composed), `${followers[index]} is not as tall as ${base} with its overlays`);
    });
  });

  it('grows the young tree level by level', () => {
    // Starts at 3, so the step from level 1 to 2 is not measured.
    for (let level = 3; level <= 31; level++) {
      assert.ok(
        area(masks.get(level)!) > area(masks.get(level - 1)!),
        `level ${level} is not bigger than ${level - 1}`,
      );
    }
  });
});
