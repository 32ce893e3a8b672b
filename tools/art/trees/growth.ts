// How big the tree is drawn at each level, and which pictures make up the tree on screen.
import { HEIGHTS_TO_200, LEAF_COUNTS_TO_200 } from '../../../src/store/catalogues/treeLevels';

export const TREE_PICTURE_SIZE = 768;
export const LAST_TREE_PICTURE = 100;

/** Levels whose picture is a whole tree that later levels draw their overlays onto. */
export const OVERLAY_BASES = [31, 37, 42, 47, 52, 57, 62, 67, 72, 77, 82, 87, 92, 97] as const;

export function leafCountOf(level: number): number {
  return LEAF_COUNTS_TO_200[level - 1];
}

/** The base picture that a level's tree is drawn on: itself, or the last base below it from 32 to 99. */
export function baseOf(level: number): number {
  if (level <= 31 || level >= LAST_TREE_PICTURE) return level;
  return OVERLAY_BASES.filter((base) => base <= level).at(-1)!;
}

export function isOverlay(level: number): boolean {
  return baseOf(level) !== level;
}

/** The overlays that follow a base, in drawing order. */
export function overlaysOf(base: number): number[] {
  const next = OVERLAY_BASES.find((candidate) => candidate > base) ?? LAST_TREE_PICTURE;
  return Array.from({ length: next - base - 1 }, (_, index) => base + 1 + index);
}

/**
 * The tree's drawn height as a share of the picture. It follows the level table's height,
 * squeezed so that the early centimetres still show and the big tree fits the frame.
 */
export function heightShare(level: number): number {
  if (level === 1) return 0.14;
  const tallest = HEIGHTS_TO_200[LAST_TREE_PICTURE - 1];
  return 0.17 + 0.8 * (HEIGHTS_TO_200[level - 1] / tallest) ** 0.4;
}
