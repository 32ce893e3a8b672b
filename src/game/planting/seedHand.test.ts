/*
 * Tables every move of `activate`, a pure function from the seed in hand and the thing activated
 * to the new hand and whether the tree is planted. No state is kept between cases: each passes its
 * own `held`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { activate, type PlantingTarget, type SeedHand } from './seedHand';

describe('planting without dragging', () => {
  // An empty hand is undefined, never 0, because index 0 is a real seed; one case swaps seed 4 for
  // seed 0 to keep that distinction.
  const cases: { name: string; held: number | undefined; target: PlantingTarget; after: SeedHand }[] = [
    {
      name: 'a seed is taken in hand',
      held: undefined,
      target: { kind: 'seed', index: 4 },
      after: { held: 4, plants: false },
    },
    {
      name: 'the pot plants the seed in hand',
      held: 4,
      target: { kind: 'pot' },
      after: { held: undefined, plants: true },
    },
    {
      name: 'the pot with no seed in hand plants nothing',
      held: undefined,
      target: { kind: 'pot' },
      after: { held: undefined, plants: false },
    },
    {
      name: 'the same seed again puts it back',
      held: 4,
      target: { kind: 'seed', index: 4 },
      after: { held: undefined, plants: false },
    },
    {
      name: 'another seed is taken instead',
      held: 4,
      target: { kind: 'seed', index: 0 },
      after: { held: 0, plants: false },
    },
    {
      name: 'anything else puts the seed back',
      held: 4,
      target: { kind: 'elsewhere' },
      after: { held: undefined, plants: false },
    },
  ];
  for (const { name, held, target, after } of cases) {
    // The strict deepEqual also requires the `held` key to be present when its value is undefined.
    it(name, () => assert.deepEqual(activate(held, target), after));
  }
});
