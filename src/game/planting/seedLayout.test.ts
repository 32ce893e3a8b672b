/*
 * Pins the seed heap's places and the pot's drop area for one screen of 390 × 844. The expected
 * numbers are worked out for that size, so changing W or H means recalculating the left edges.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isSeedOverPot, seedPlaces } from './seedLayout';

const W = 390;
const H = 844;

describe('the seed heap', () => {
  it('lays 21 seeds in three rows with rising layers', () => {
    const places = seedPlaces(W);
    assert.equal(places.length, 21);
    assert.deepEqual([...new Set(places.map((place) => place.top))], [90, 110, 130]);
    assert.deepEqual(
      places.map((place) => place.zIndex),
      Array.from({ length: 21 }, (_, i) => 101 + i),
    );
    // The middle is 195, so offsets −80 to 10 give 115 to 205, and the row's last three seeds
    // start again at 135.
    assert.deepEqual(
      places.slice(0, 7).map((place) => place.left),
      [115, 145, 175, 205, 135, 165, 195],
    );
    assert.deepEqual(
      places.slice(14).map((place) => place.picture),
      ['seed4', 'seed2', 'seed3', 'seed', 'seed2', 'seed4', 'seed3'],
    );
  });
});

describe('the pot', () => {
  // All four bounds are exclusive: x must lie between 90 and 300 and y between 594 and 804, so
  // each edge is tested on the line and one unit inside.
  const cases: [x: number, y: number, inPot: boolean][] = [
    [W / 2, H - 100, true],
    [W / 2, H - 250, false],
    [W / 2, H - 249, true],
    [W / 2, H - 40, false],
    [W / 2, H - 41, true],
    [W / 2 - 105, H - 100, false],
    [W / 2 - 104, H - 100, true],
    [W / 2 + 104, H - 100, true],
    [W / 2 + 105, H - 100, false],
    [W / 2, 200, false],
  ];
  for (const [x, y, inPot] of cases) {
    it(`takes a seed let go at (${x}, ${y}): ${inPot}`, () => assert.equal(isSeedOverPot(x, y, W, H), inPot));
  }
});
