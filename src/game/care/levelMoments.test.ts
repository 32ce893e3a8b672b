/*
 * Tests the dates given to the levels a tree gains while the player is away. Hand-worked absences
 * go straight to `levelMomentsUntil`; random ones are compared with the real settlement in a
 * store, on each engine; and the last group runs whole care ticks and reads the history they
 * leave. Times are in milliseconds and growth is in seconds, so `SECOND` and `DAY` convert between
 * them.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import fc from 'fast-check';

import { buildTreeLevels, LEVEL_COUNT, SECONDS_PER_LEVEL } from '../../store/catalogues/treeLevels';
import { loadSqlJs, NODE_ENGINES, type NodeStore } from '../../store/nodeEngines';
import type { User, WorkingItems } from '../../store/records';
import { startingUser } from '../../store/startingUser';
import { failWrites, FIXED_START } from '../../store/testing/seededStores';
import { careWorld, openSeeded, type CareWorld } from '../testing/careWorld';
import { settledInStore } from '../testing/settledInStore';
import { PlacedDecorations, runCareTick } from './carePath';
import { SUN_SLOT, WATER_SLOT, type NeedField } from './careTick';
import { levelMomentsUntil, type SettlementStart } from './levelMoments';

const LEVELS = buildTreeLevels();
/**
 * The order matters to the generator below, which pairs its shares with these needs by position.
 */
const NEEDS: readonly NeedField[] = ['waterPoint', 'sunPoint', 'cleanPoint', 'healthPoint'];
const SECOND = 1000;
const DAY = 86_400 * SECOND;

/** A player at a growth time with every need full at that level, last ticked at `FIXED_START`. */
function fullPlayer(growTime: number): User {
  // 5 × 86 000 − 1000 = 429 000 gives index 4, which is level 5. The growth time must lie inside
  // the table, because past its end there is no row to take the needs from.
  const level = LEVELS[Math.floor(growTime / SECONDS_PER_LEVEL)];
  // A level row holds its full amounts under the same field names as the player record, so they
  // can be copied across by name and then laid over the starting values.
  const full = Object.fromEntries(NEEDS.map((need) => [need, level[need]]));
  return { ...startingUser(() => FIXED_START), ...full, growTime, lastUpdatedTime: FIXED_START };
}

describe('the moments of the levels gained in an absence', () => {
  // With full needs the tree grows at the rate of the level it was left at: level 1's growth counts
  // double for the whole absence (its water runs out after 166 667 s, before a fifth level).
  const cases: { name: string; growTime: number; away: number; moments: [number, number][] }[] = [
    {
      name: 'two days at level 5, 1000 s before level 6: level 6 after 1000 s, level 7 after 86 000 s more',
      growTime: 5 * SECONDS_PER_LEVEL - 1000,
      away: 2 * DAY,
      moments: [
        [6, FIXED_START + 1000 * SECOND],
        [7, FIXED_START + 87_000 * SECOND],
      ],
    },
    {
      name: 'two days at level 1, 1000 s of growth before level 2: doubled, so 500 s, then 43 000 s a level',
      growTime: SECONDS_PER_LEVEL - 1000,
      away: 2 * DAY,
      moments: [
        [2, FIXED_START + 500 * SECOND],
        [3, FIXED_START + 43_500 * SECOND],
        [4, FIXED_START + 86_500 * SECOND],
      ],
    },
    {
      name: 'a level crossed at the last millisecond',
      growTime: 5 * SECONDS_PER_LEVEL - 10,
      away: 10 * SECOND,
      moments: [[6, FIXED_START + 10 * SECOND]],
    },
    { name: 'no level crossed', growTime: 5 * SECONDS_PER_LEVEL - 1000, away: 999 * SECOND, moments: [] },
    { name: 'a clock set back', growTime: 5 * SECONDS_PER_LEVEL - 1000, away: -2 * DAY, moments: [] },
  ];
  // In the first case two days are 172 800 s. Level 6 comes after 1000 s and level 7 after 87 000
  // s, while level 8 would need 173 000 s and so stays out of the list.
  for (const { name, growTime, away, moments } of cases) {
    it(name, () => {
      // The growth time already settled is not passed, so the function has to work it out itself.
      const found = levelMomentsUntil(LEVELS, { user: fullPlayer(growTime) }, FIXED_START + away);
      assert.deepEqual(
        found.map((moment) => [moment.levelNumber, moment.reachedTime]),
        moments,
      );
      assert.ok(found.every((moment) => !moment.knownSince));
    });
  }
});

// Moments agree with the tick: settled in one go from the stored record up to a level's moment, the
// tree has exactly that level; up to a millisecond earlier, the level below.
const runningItem = fc.option(
  fc.record({
    pointsPerSec: fc.double({ min: 0, max: 0.01, noNaN: true }),
    points: fc.oneof(fc.double({ min: -20, max: 0, noNaN: true }), fc.double({ min: 0, max: 1500, noNaN: true })),
  }),
  { nil: undefined },
);

/**
 * Draws a player anywhere in the table, the last level included, where nothing more can be gained.
 * Needs are either full or a random share, so they may run out during the absence and change the
 * growth rate part-way. That takes the search beyond its first guess at a steady rate. Level 5
 * with `intoLevel` 0.5 gives 4.5 × 86 000 = 387 000 s.
 */
const absences = fc
  .record({
    levelNumber: fc.integer({ min: 1, max: LEVEL_COUNT }),
    intoLevel: fc.double({ min: 0, max: 0.999, noNaN: true }),
    shares: fc.tuple(...NEEDS.map(() => fc.oneof(fc.constant(1), fc.double({ min: 0, max: 1, noNaN: true })))),
    water: runningItem,
    sun: runningItem,
    away: fc.integer({ min: 0, max: 6 * DAY }),
  })
  .map(({ levelNumber, intoLevel, shares, water, sun, away }) => {
    const level = LEVELS[levelNumber - 1];
    const needs = Object.fromEntries(NEEDS.map((need, i) => [need, shares[i] * level[need]]));
    const user: User = {
      ...startingUser(() => FIXED_START),
      ...needs,
      growTime: (levelNumber - 1 + intoLevel) * SECONDS_PER_LEVEL,
      lastUpdatedTime: FIXED_START,
    };
    // Passes `undefined` on when no item was drawn, which means nothing is running in that slot.
    const item = (id: number, given?: { pointsPerSec: number; points: number }): WorkingItems | undefined =>
      given && { id, itemImage: 'running', ...given };
    return { start: { user, water: item(WATER_SLOT, water), sun: item(SUN_SLOT, sun) }, now: FIXED_START + away };
  });

for (const engine of NODE_ENGINES) {
  describe(`level moments against the care tick (${engine})`, () => {
    let opened: NodeStore;
    // The load has to finish before a store is opened. This one store serves all runs of the
    // property, so each settlement is given its complete start again.
    before(async () => {
      await loadSqlJs();
      opened = openSeeded(engine);
    });
    after(() => opened.close());

    /** The level after settling from the start up to `moment` in one go, with the start's running items. */
    const levelSettledInStore = (start: SettlementStart, moment: number): number =>
      settledInStore(opened.store, start, moment).after.level.levelNumber;

    it('dates each level gained at the first millisecond the settlement reaches it', () => {
      fc.assert(
        fc.property(absences, ({ start, now }) => {
          const moments = levelMomentsUntil(LEVELS, start, now);
          // Settling up to the record's own time lets no time pass, so this is the level the
          // absence began with.
          const first = levelSettledInStore(start, start.user.lastUpdatedTime);
          // The expected list follows from the two settled levels: from 5 to 7 it has length 2 and
          // reads 6, 7. An absence without a gain expects an empty list.
          assert.deepEqual(
            moments.map((moment) => moment.levelNumber),
            Array.from({ length: levelSettledInStore(start, now) - first }, (_, i) => first + 1 + i),
            'one moment for each level gained, in order',
          );
          // Starting at the record's time makes the first moment fall strictly after it, and each
          // later one strictly after the one before.
          let previous = start.user.lastUpdatedTime;
          for (const { levelNumber, reachedTime } of moments) {
            assert.ok(Number.isInteger(reachedTime) && reachedTime > previous && reachedTime <= now, 'rising, within');
            assert.equal(levelSettledInStore(start, reachedTime), levelNumber, `level ${levelNumber} at its moment`);
            // Together with the line above this pins the moment to a single millisecond: a later
            // date would fail here and an earlier one there. Both settle from the original start,
            // as the tick does, and not from the previous moment.
            assert.equal(levelSettledInStore(start, reachedTime - 1), levelNumber - 1, 'the level below a ms earlier');
            previous = reachedTime;
          }
        }),
        { numRuns: 300 },
      );
    });
  });

  describe(`the history the care tick keeps (${engine})`, () => {
    let world: CareWorld;
    // Opens a new world for each test, because these tests leave history rows and a failing write
    // behind.
    beforeEach(async () => {
      await loadSqlJs();
      world = careWorld(openSeeded(engine));
    });
    afterEach(() => world.opened.close());

    // Reads the world's clock when called, so the `setClock` before it decides how long the
    // absence was.
    const tick = () =>
      runCareTick(world.store, world.time.clock(), new PlacedDecorations(world.store), {
        clearIndoorDecorations: true,
      });
    const history = () => world.store.levelHistory().map((moment) => [moment.levelNumber, moment.reachedTime]);

    it('writes the levels of an absence with the tick, and a clock set back adds and moves nothing', () => {
      world.setUser(fullPlayer(5 * SECONDS_PER_LEVEL - 1000));
      world.time.setClock(FIXED_START + 2 * DAY);
      tick();
      const written = [
        [6, FIXED_START + 1000 * SECOND],
        [7, FIXED_START + 87_000 * SECOND],
      ];
      assert.deepEqual(history(), written);
      // The clock now reads earlier than the player's last update, and for such a span no moments
      // are found.
      world.time.setClock(FIXED_START - DAY);
      tick();
      assert.deepEqual(history(), written);
      // From the earlier clock on, growth goes on: level 7 again is no new row, and level 8 comes later.
      world.time.setClock(FIXED_START + 2 * DAY);
      tick();
      assert.deepEqual(history(), written);
    });

    it('writes nothing when the tick fails part-way', () => {
      world.setUser(fullPlayer(5 * SECONDS_PER_LEVEL - 1000));
      world.time.setClock(FIXED_START + 2 * DAY);
      // Set after `setUser`, so that the player can still be stored and only the tick's own update
      // fails.
      failWrites(world.opened, 'User', 'UPDATE');
      assert.throws(tick);
      // A successful tick would have written levels 6 and 7 here. The history must not name levels
      // that the stored player never reached.
      assert.deepEqual(history(), []);
    });
  });
}
