// The tree at every level: the swaying seedling, the sprouts and saplings, and the crowned trees.
// From level 32 to 99 the screen lays overlays on the last whole picture, so those levels are
// drawn as overlays that fit their base exactly.
import { outlineWidth } from '../lib/palette';
import { randomFor } from '../lib/random';
import type { PictureFamily, PicturePlan } from '../types';
import { treeFile } from '../../../src/resource/images/imageKeys';
import { LAST_TREE_PICTURE, OVERLAY_BASES, TREE_PICTURE_SIZE } from '../trees/growth';
import { singleTree, treeGroup } from '../trees/ornaments';
import { seedling, youngPlant, LAST_SAPLING_LEVEL, type Frame } from '../trees/sprout';

const frame: Frame = { size: TREE_PICTURE_SIZE, outline: Math.round(outlineWidth(TREE_PICTURE_SIZE) * 0.75) };
const SWAY_FRAMES = 8;

function seedlingSpec(): PicturePlan {
  const frames = Array.from({ length: SWAY_FRAMES }, (_, index) => ({
    svg: seedling(frame, 4 * Math.sin((index / SWAY_FRAMES) * Math.PI * 2)),
    delayMs: 140,
  }));
  return { file: treeFile(1), format: 'gif', width: frame.size, height: frame.size, frames };
}

function still(level: number, svg: string): PicturePlan {
  return { file: treeFile(level), format: 'png', width: frame.size, height: frame.size, svg };
}

function treeSvgs(): Map<number, string> {
  const svgs = new Map<number, string>();
  for (let level = 2; level <= LAST_SAPLING_LEVEL; level++)
    svgs.set(level, youngPlant(frame, level, randomFor(treeFile(level))));
  for (let level = LAST_SAPLING_LEVEL + 1; level < OVERLAY_BASES[0]; level++) svgs.set(level, singleTree(frame, level));
  for (const base of OVERLAY_BASES) for (const [level, svg] of treeGroup(frame, base)) svgs.set(level, svg);
  svgs.set(LAST_TREE_PICTURE, singleTree(frame, LAST_TREE_PICTURE));
  return svgs;
}

export const family: PictureFamily = {
  name: 'trees',
  pictures: () => [
    seedlingSpec(),
    ...[...treeSvgs()].sort(([a], [b]) => a - b).map(([level, svg]) => still(level, svg)),
  ],
};
