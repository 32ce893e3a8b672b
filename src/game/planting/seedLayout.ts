// The planting screen's heap of 21 seeds in the box, and the pot they are dropped into.

export type SeedPicture = 'seed' | 'seed2' | 'seed3' | 'seed4';

/** How far a seed was moved from its place in the heap. */
export interface SeedOffset {
  x: number;
  y: number;
}

export interface SeedPlace {
  picture: SeedPicture;
  left: number;
  top: number;
  zIndex: number;
}

export const SEED_SIZE = 60;
const ROW_TOPS = [90, 110, 130];
/** Left edges relative to the screen's middle, in the order the seeds are laid. */
const LEFT_OFFSETS = [-80, -50, -20, 10, -60, -30, 0];
const ROW_PICTURES: readonly (readonly SeedPicture[])[] = [
  ['seed', 'seed2', 'seed3', 'seed4', 'seed2', 'seed3', 'seed'],
  ['seed4', 'seed2', 'seed3', 'seed', 'seed2', 'seed4', 'seed3'],
  ['seed4', 'seed2', 'seed3', 'seed', 'seed2', 'seed4', 'seed3'],
];
const FIRST_SEED_LAYER = 101;

export function seedPlaces(W: number): SeedPlace[] {
  return ROW_TOPS.flatMap((top, row) =>
    LEFT_OFFSETS.map((offset, column) => ({
      picture: ROW_PICTURES[row][column],
      left: W / 2 + offset,
      top,
      zIndex: FIRST_SEED_LAYER + row * LEFT_OFFSETS.length + column,
    })),
  );
}

/** A seed let go here lands in the pot: 10 above the pot picture and 5 beyond each side. */
export function isSeedOverPot(x: number, y: number, W: number, H: number): boolean {
  return H - 250 < y && y < H - 40 && W / 2 - 105 < x && x < W / 2 + 105;
}
