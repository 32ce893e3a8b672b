// A seed planted without dragging: a seed activated (a tap, Enter or Space) is
// taken in hand; activating the pot then plants it, as letting it go over the
// pot does; activating anything else puts it back. Another seed is taken instead.

export type PlantingTarget = { kind: 'seed'; index: number } | { kind: 'pot' } | { kind: 'elsewhere' };

export interface SeedHand {
  /** The seed in hand, by its place in the heap. */
  held: number | undefined;
  /** The tree is planted now. */
  plants: boolean;
}

export function activate(held: number | undefined, target: PlantingTarget): SeedHand {
  switch (target.kind) {
    case 'seed':
      return { held: held === target.index ? undefined : target.index, plants: false };
    case 'pot':
      return { held: undefined, plants: held !== undefined };
    case 'elsewhere':
      return { held: undefined, plants: false };
  }
}
