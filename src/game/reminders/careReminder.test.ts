/*
 * Tests the moment careReminder finds and the waking hour awakeMoment moves it to. Tables of fixed
 * cases come first: player states with the need and the seconds worked out by hand, then local
 * times around the night's edges. A property then draws random states and, on each engine of
 * NODE_ENGINES, settles the same state in a store up to the moment and to points before it, so the
 * search is measured against the care tick. The tests of local hours set process.env.TZ, which the
 * whole process shares, before they call awakeMoment.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import fc from 'fast-check';

import { SUN_SLOT, WATER_SLOT, type NeedField } from '../care/careTick';
import { openSeeded } from '../testing/careWorld';
import { settledInStore } from '../testing/settledInStore';
import { buildTreeLevels, LEVEL_COUNT, SECONDS_PER_LEVEL } from '../../store/catalogues/treeLevels';
import { loadSqlJs, NODE_ENGINES, type NodeStore } from '../../store/nodeEngines';
import type { User, WorkingItems } from '../../store/records';
import { startingUser } from '../../store/startingUser';
import { FIXED_START } from '../../store/testing/seededStores';
import { awakeMoment, careReminder, type CareState } from './careReminder';

const LEVELS = buildTreeLevels();
const NEEDS: readonly NeedField[] = ['waterPoint', 'sunPoint', 'cleanPoint', 'healthPoint'];
/**
 * Points divided by the rate is the time an item lasts: 155.52 / 0.0009 = 172 800 seconds, two
 * days, and for the lamp 120.96 / 0.0014 = 86 400 seconds, one day. Expected times below are built
 * on these figures and change with them.
 */
const HUMIDIFIER = { pointsPerSec: 0.0009, points: 155.52 };
const SMALL_LAMP = { pointsPerSec: 0.0014, points: 120.96 };

type Needs = Record<NeedField, number>;

/**
 * By default the tree stands in the middle of its level, so no level edge decides a case: level 10
 * gets 9.5 * SECONDS_PER_LEVEL. The needs are spread last and so replace those of startingUser. A
 * case about the edge passes its own growTime.
 */
function playerAt(levelNumber: number, needs: Needs, growTime = (levelNumber - 0.5) * SECONDS_PER_LEVEL): User {
  return { ...startingUser(() => FIXED_START), growTime, ...needs };
}

const running = (slot: number, item: { pointsPerSec: number; points: number }): WorkingItems => ({
  id: slot,
  itemImage: 'running',
  ...item,
});

/**
 * Arguments run in the order of NEEDS. At level 10, needs(6, 50, 40, 30) lasts 10 000, 50 000, 100
 * 000 and 100 000 seconds, so water is the first to go.
 */
const needs = (waterPoint: number, sunPoint: number, cleanPoint: number, healthPoint: number): Needs => ({
  waterPoint,
  sunPoint,
  cleanPoint,
  healthPoint,
});

describe('the moment the tree next needs care', () => {
  // Level 10 drains water 0.0006, sun 0.001, cleanliness 0.0004 and health 0.0003 points a second.
  const cases: {
    name: string;
    state: CareState;
    /**
     * Counted from the user's last tick, not from the present; undefined stands for a state that
     * yields no reminder.
     */
    expected: { need: NeedField; seconds: number } | undefined;
  }[] = [
    {
      name: 'water runs out first',
      state: { user: playerAt(10, needs(6, 50, 40, 30)), levels: LEVELS },
      expected: { need: 'waterPoint', seconds: 10_000 },
    },
    {
      name: 'sun runs out first',
      state: { user: playerAt(10, needs(60, 5, 40, 30)), levels: LEVELS },
      expected: { need: 'sunPoint', seconds: 5_000 },
    },
    {
      name: 'cleanliness runs out first',
      state: { user: playerAt(10, needs(60, 50, 2, 30)), levels: LEVELS },
      expected: { need: 'cleanPoint', seconds: 5_000 },
    },
    {
      name: 'health runs out first',
      state: { user: playerAt(10, needs(60, 50, 40, 0.9)), levels: LEVELS },
      expected: { need: 'healthPoint', seconds: 3_000 },
    },
    {
      // Level 20 drains 0.0012 water a second; the humidifier gives 0.0009 of it back while it lasts.
      name: 'a humidifier slower than the drain makes water last four times as long',
      state: {
        user: playerAt(20, needs(6, 200, 200, 200)),
        levels: LEVELS,
        water: running(WATER_SLOT, HUMIDIFIER),
      },
      expected: { need: 'waterPoint', seconds: 20_000 },
    },
    {
      // Level 100 drains 0.006 water a second, 0.0051 of it while the humidifier gives 0.0009: 400 points last
      // 78 431 seconds, well within its 172 800 seconds of action.
      name: 'a humidifier far slower than the drain: water runs out at the difference while it still runs',
      state: {
        user: playerAt(100, needs(400, 1000, 1000, 1000)),
        levels: LEVELS,
        water: running(WATER_SLOT, HUMIDIFIER),
      },
      expected: { need: 'waterPoint', seconds: 400 / 0.0051 },
    },
    {
      // Level 20: 200 water drain by 0.0003 a second for the humidifier's 172 800 seconds, leaving 148.16,
      // which then last 123 467 seconds at the full 0.0012.
      name: 'a humidifier spent first: water drains at the difference for its time of action, then at its rate',
      state: {
        user: playerAt(20, needs(200, 0, 0, 0)),
        levels: LEVELS,
        water: running(WATER_SLOT, HUMIDIFIER),
      },
      expected: { need: 'waterPoint', seconds: 172_800 + (200 - 0.0003 * 172_800) / 0.0012 },
    },
    {
      // Level 1 drains 0.0001 sun a second, far less than the lamp gives: the sun stays at its maximum of 10
      // for the lamp's one day, and then lasts 100 000 seconds.
      name: 'a lamp stronger than the drain keeps the sun full for its one day, then it drains from full',
      state: { user: playerAt(1, needs(0, 5, 0, 0)), levels: LEVELS, sun: running(SUN_SLOT, SMALL_LAMP) },
      expected: { need: 'sunPoint', seconds: 86_400 + 10 / 0.0001 },
    },
    {
      name: 'a row an earlier release left below zero gives its remainder back: the water runs out sooner',
      state: {
        user: playerAt(1, needs(0.5, 0, 0, 0)),
        levels: LEVELS,
        water: running(WATER_SLOT, { pointsPerSec: 0.0009, points: -0.3 }),
      },
      expected: { need: 'waterPoint', seconds: 0.2 / 0.00006 },
    },
    {
      name: 'an item that gave more than the need holds empties it at once',
      state: {
        user: playerAt(1, needs(0.5, 0, 0, 0)),
        levels: LEVELS,
        water: running(WATER_SLOT, { pointsPerSec: 0.0009, points: -1 }),
      },
      expected: { need: 'waterPoint', seconds: 0 },
    },
    {
      // One second short of level 41: the water drains at level 40's 0.0024 a second, not level 41's 0.00246.
      name: 'a tree about to gain a level drains at the level it has',
      state: { user: playerAt(40, needs(24, 400, 400, 400), 40 * SECONDS_PER_LEVEL - 1), levels: LEVELS },
      expected: { need: 'waterPoint', seconds: 10_000 },
    },
    {
      name: 'an empty need gives no reminder: the next one to run out is named',
      state: { user: playerAt(10, needs(0, 5, 40, 30)), levels: LEVELS },
      expected: { need: 'sunPoint', seconds: 5_000 },
    },
    {
      name: 'a tree whose needs are all empty gives none at all',
      state: { user: playerAt(10, needs(0, 0, 0, 0)), levels: LEVELS },
      expected: undefined,
    },
    {
      name: 'without a level table there is nothing to drain by',
      state: { user: playerAt(10, needs(6, 50, 40, 30)), levels: [] },
      expected: undefined,
    },
  ];
  for (const { name, state, expected } of cases) {
    it(name, () => {
      const reminder = careReminder(state);
      if (!expected) return assert.equal(reminder, undefined);
      assert.equal(reminder?.need, expected.need);
      const at = state.user.lastUpdatedTime + expected.seconds * 1000;
      // The found moment is a whole millisecond and the worked one need not be: 0.2 / 0.00006
      // seconds is 3 333 333.33 ms, and the first whole millisecond with the need empty is 3 333
      // 334. An exact comparison would fail there.
      assert.ok(Math.abs(reminder!.at - at) <= 1, `${reminder!.at} is not ${at}`);
    });
  }

  it('counts from the last tick when the clock now reads earlier (it was set back), and stays there', () => {
    // The last tick at 08:00 UTC: the moment, 10 000 seconds later, lies in the morning.
    const user = playerAt(10, needs(6, 50, 40, 30));
    const zoneBefore = process.env.TZ;
    // awakeMoment asks for local hours, so the zone must be fixed: 08:00 and 10 000 seconds is
    // 10:46:40 in UTC, which is daytime, but in another zone it could fall in the night and be
    // moved.
    process.env.TZ = 'UTC';
    const due = careReminder({ user, levels: LEVELS })!;
    // The clock reads an hour before the last tick. careReminder takes no clock at all, and
    // awakeMoment only lifts a moment that lies before now, so the earlier reading leaves the
    // result alone.
    const at = awakeMoment(due.at, user.lastUpdatedTime - 3_600_000);
    process.env.TZ = zoneBefore;
    assert.ok(Math.abs(at - (user.lastUpdatedTime + 10_000_000)) <= 1);
  });
});

describe('never at night', () => {
  // The times carry their own offset, so Date.parse reads the same instant whatever the zone of
  // the process; zone decides only which local hour awakeMoment sees. A case with now checks the
  // lower bound: 23:00 would move to 20:00, but it is 22:00 already.
  const cases: { zone: string; name: string; at: string; now?: string; expected: string }[] = [
    {
      zone: 'Europe/Berlin',
      name: '20:59 stays',
      at: '2026-01-15T20:59:00+01:00',
      expected: '2026-01-15T20:59:00+01:00',
    },
    {
      zone: 'Europe/Berlin',
      name: '21:00 moves to 20:00',
      at: '2026-01-15T21:00:00+01:00',
      expected: '2026-01-15T20:00:00+01:00',
    },
    {
      zone: 'Europe/Berlin',
      name: '07:59 moves to 20:00 the evening before',
      at: '2026-01-16T07:59:00+01:00',
      expected: '2026-01-15T20:00:00+01:00',
    },
    {
      zone: 'Europe/Berlin',
      name: '08:00 stays',
      at: '2026-01-16T08:00:00+01:00',
      expected: '2026-01-16T08:00:00+01:00',
    },
    {
      zone: 'America/New_York',
      name: '20:59 stays',
      at: '2026-01-15T20:59:00-05:00',
      expected: '2026-01-15T20:59:00-05:00',
    },
    {
      zone: 'America/New_York',
      name: '21:00 moves to 20:00',
      at: '2026-01-15T21:00:00-05:00',
      expected: '2026-01-15T20:00:00-05:00',
    },
    {
      zone: 'America/New_York',
      name: '07:59 moves to 20:00 the evening before',
      at: '2026-01-16T07:59:00-05:00',
      expected: '2026-01-15T20:00:00-05:00',
    },
    {
      zone: 'America/New_York',
      name: '08:00 stays',
      at: '2026-01-16T08:00:00-05:00',
      expected: '2026-01-16T08:00:00-05:00',
    },
    // The clocks go forward in the night (an hour shorter) and back (an hour longer): the evening stays at 20:00.
    {
      zone: 'Europe/Berlin',
      name: 'the morning the clocks go forward',
      at: '2026-03-29T07:59:00+02:00',
      expected: '2026-03-28T20:00:00+01:00',
    },
    {
      zone: 'Europe/Berlin',
      name: 'the morning the clocks go back',
      at: '2026-10-25T07:59:00+01:00',
      expected: '2026-10-24T20:00:00+02:00',
    },
    {
      zone: 'America/New_York',
      name: 'the morning the clocks go forward',
      at: '2026-03-08T07:59:00-04:00',
      expected: '2026-03-07T20:00:00-05:00',
    },
    {
      zone: 'Europe/Berlin',
      name: 'an evening that has passed becomes now',
      at: '2026-01-15T23:00:00+01:00',
      now: '2026-01-15T22:00:00+01:00',
      expected: '2026-01-15T22:00:00+01:00',
    },
    {
      zone: 'Europe/Berlin',
      name: 'a moment that has passed becomes now',
      at: '2026-01-15T10:00:00+01:00',
      now: '2026-01-15T12:00:00+01:00',
      expected: '2026-01-15T12:00:00+01:00',
    },
  ];
  const zoneBefore = process.env.TZ;
  after(() => {
    process.env.TZ = zoneBefore;
  });
  for (const { zone, name, at, now, expected } of cases) {
    it(`${name} (${zone})`, () => {
      // Set inside the test, not beside the loop: the tests run only after the loop has registered
      // them, and would otherwise all see the last zone of the table.
      process.env.TZ = zone;
      // Without a now the clock reads a time before every expected one, so the lower bound cannot
      // hide a wrong move. The evening must be found by the calendar: on New York's morning of
      // clocks going forward, 07:59 is 11:59 UTC and 20:00 the evening before is 01:00 UTC, 10
      // hours 59 minutes earlier. Taking off the usual 11 hours 59 minutes would give 19:00.
      const moved = awakeMoment(Date.parse(at), now ? Date.parse(now) : Date.parse('2026-01-01T00:00:00Z'));
      assert.equal(new Date(moved).toISOString(), new Date(expected).toISOString());
    });
  }
});

// The moment agrees with the tick: settled in one go up to it, its need is at zero; settled up to any
// earlier millisecond, every need that was above zero still is.
const item = fc.option(
  fc.record({
    pointsPerSec: fc.double({ min: 0, max: 0.01, noNaN: true }),
    points: fc.oneof(fc.double({ min: -20, max: 0, noNaN: true }), fc.double({ min: 0, max: 1500, noNaN: true })),
  }),
  { nil: undefined },
);

/**
 * Zero is a draw of its own beside the continuous shares, so empty needs come up often. intoLevel
 * ends at 0.999, which keeps the tree inside the level drawn, and earlier stays below 1, so that
 * earlier * ms falls before the moment.
 */
const careStates = fc
  .record({
    levelNumber: fc.integer({ min: 1, max: LEVEL_COUNT }),
    intoLevel: fc.double({ min: 0, max: 0.999, noNaN: true }),
    shares: fc.tuple(...NEEDS.map(() => fc.oneof(fc.constant(0), fc.double({ min: 0, max: 1, noNaN: true })))),
    water: item,
    sun: item,
    lastTick: fc.integer({ min: FIXED_START - 1e9, max: FIXED_START + 1e9 }),
    earlier: fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
  })
  .map(({ levelNumber, intoLevel, shares, water, sun, lastTick, earlier }) => {
    const level = LEVELS[levelNumber - 1];
    // Each share scales the level's maximum, so no need starts above it: 0.5 of level 1's 10 sun
    // points gives 5.
    const points = Object.fromEntries(NEEDS.map((need, i) => [need, shares[i] * level[need]])) as Needs;
    const user = {
      ...playerAt(levelNumber, points, (levelNumber - 1 + intoLevel) * SECONDS_PER_LEVEL),
      lastUpdatedTime: lastTick,
    };
    return {
      state: {
        user,
        levels: LEVELS,
        water: water && running(WATER_SLOT, water),
        sun: sun && running(SUN_SLOT, sun),
      } as Omit<CareState, 'levels'>,
      earlier,
    };
  });

for (const engine of NODE_ENGINES) {
  describe(`the moment against the care tick (${engine})`, () => {
    let opened: NodeStore;
    // loadSqlJs is awaited before a store is opened. One store then serves all the runs, so each
    // settling is handed the state it starts from.
    before(async () => {
      await loadSqlJs();
      opened = openSeeded(engine);
    });
    after(() => opened.close());

    /** The needs after settling `ms` milliseconds in one go, with the running items as the state has them. */
    const settledAfter = (state: CareState, ms: number): User =>
      settledInStore(opened.store, state, state.user.lastUpdatedTime + ms).user;

    it('empties its need exactly then, and no need a moment before', () => {
      fc.assert(
        fc.property(careStates, ({ state: generated, earlier }) => {
          // The level table stays out of the generated values, so a counterexample reads short.
          const state: CareState = { ...generated, levels: LEVELS };
          const reminder = careReminder(state);
          const aboveZero = NEEDS.filter((need) => state.user[need] > 0);
          if (!reminder) return assert.deepEqual(aboveZero, []);
          const ms = reminder.at - state.user.lastUpdatedTime;
          // Zero is allowed: an item whose points are far enough below zero empties its need at
          // the last tick itself.
          assert.ok(Number.isInteger(ms) && ms >= 0, `${ms} ms after the last tick`);
          assert.ok(aboveZero.includes(reminder.need), 'the need named was above zero');
          assert.equal(settledAfter(state, ms)[reminder.need], 0, 'the need is at zero at the moment');
          // One millisecond before tests the edge itself; a second before and a random share of
          // the way test the time leading up to it. With ms 10 000 000 and earlier 0.25 these are
          // 9 999 999, 9 999 000 and 2 500 000. The Set drops repeats: with ms 1, the first and
          // the last are both 0.
          for (const before of new Set([ms - 1, ms - 1000, Math.floor(earlier * ms)])) {
            // For a short ms some of these lie before the last tick, and for ms 0 the share gives
            // 0, the moment itself; neither is an earlier time to settle to.
            if (before < 0 || before >= ms) continue;
            const settled = settledAfter(state, before);
            // All of them are checked, not just the one named: another need at zero here would
            // mean the reminder named one that was not the first.
            for (const need of aboveZero) assert.ok(settled[need] > 0, `${need} above zero ${ms - before} ms before`);
          }
        }),
        { numRuns: 300 },
      );
    });
  });
}
