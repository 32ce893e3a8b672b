// Random play against the care rules: whatever the player does and however the
// clock moves, the tree's state stays sound; the tick settles a quiet span the
// same in one go as in many steps; and an absence with running items that run
// out settles in one go as the open game's 10-second ticks settle it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import fc from 'fast-check';

import { buildTreeLevels, LEVEL_COUNT } from '../../store/catalogues/treeLevels';
import { loadSqlJs, NODE_ENGINES, type NodeStore } from '../../store/nodeEngines';
import { startingUser } from '../../store/startingUser';
import { fixedClock } from '../../store/testing/seededStores';
import type { TreeLevels, WorkingItems } from '../../store/records';
import type { NeedField } from '../../game/care/careTick';
import { DraggableItemController, type DraggableHost } from '../../game/drag/draggableItemController';
import { mainWorld, type MainWorld } from './testing/mainWorld';
import { LEVEL_SECONDS, openSeeded } from '../../game/testing/careWorld';
import { TICK_INTERVAL_MS } from '../../game/care/carePath';

const SCREEN = { width: 390, height: 844, statusBarHeight: 47 };
const NEEDS: readonly NeedField[] = ['waterPoint', 'sunPoint', 'cleanPoint', 'healthPoint'];
const YEAR_S = 365 * 86_400;
/** Finger positions over the tree (for every care item but clouds) and high up (for clouds and lamps). */
const OVER_TREE = { moveX: 250, moveY: 600, dx: 0, dy: 0 };
const HIGH_UP = { moveX: 200, moveY: 100, dx: 0, dy: 0 };

/**
 * Items for the hold action, which stays over its spot for a number of pump steps; the long-acting
 * ones below are let go at once.
 */
const HAND_HELD_ITEMS = [1, 9, 61, 81, 91, 111];
const LONG_ACTING_ITEMS = [5, 13, 21, 29, 1006, 31, 35, 39, 51];

/**
 * One move of the random player. Ticks and clock changes act on the time and then run the main
 * screen's tick; hold and release go through play and change the store without a tick.
 */
type Action =
  | { kind: 'tick'; seconds: number }
  | { kind: 'clockBack'; seconds: number }
  | { kind: 'hold'; item: number; steps: number; high: boolean }
  | { kind: 'release'; item: number; high: boolean };

/**
 * The three ranges are equally likely, so spans of a few seconds come up as often as spans of
 * years.
 */
const seconds = fc.oneof(
  fc.double({ min: 0, max: 20, noNaN: true }),
  fc.double({ min: 20, max: 86_400, noNaN: true }),
  fc.double({ min: 86_400, max: 10 * YEAR_S, noNaN: true }),
);

/**
 * The weights add up to 9: about four moves in nine are ticks, one sets the clock back, and two
 * each hold or release an item.
 */
const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('tick' as const), seconds }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('clockBack' as const),
      seconds: fc.double({ min: 1, max: 86_400, noNaN: true }),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('hold' as const),
      item: fc.constantFrom(...HAND_HELD_ITEMS),
      steps: fc.integer({ min: 0, max: 6 }),
      high: fc.boolean(),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('release' as const),
      item: fc.constantFrom(...LONG_ACTING_ITEMS),
      high: fc.boolean(),
    }),
  },
);

/**
 * Growth may start up to 1 % past the end of the level table, to reach the case where the level
 * number is capped. The shares follow the order of NEEDS.
 */
const startingState = fc.record({
  growTime: fc.oneof(fc.constant(0), fc.double({ min: 0, max: LEVEL_COUNT * LEVEL_SECONDS * 1.01, noNaN: true })),
  shares: fc.tuple(...NEEDS.map(() => fc.double({ min: 0, max: 1, noNaN: true }))),
});

/**
 * The drag controller reports to nobody here, so the main screen learns of a drop only at the next
 * tick.
 */
const quietHost: DraggableHost = {
  setDragged: () => {},
  setDraggedInArea: () => {},
  refreshPoints: () => {},
  initWorkingItems: () => {},
  initMainScreenData: () => {},
};

/**
 * Works out the expected level from growth alone, as a check on the level the screen reports.
 * Growth 0 gives level 1, exactly LEVEL_SECONDS gives level 2, and growth past the table stays at
 * LEVEL_COUNT.
 */
function levelNumberOf(growTime: number): number {
  return Math.min(Math.floor(growTime / LEVEL_SECONDS) + 1, LEVEL_COUNT);
}

/** An item held over (or away from) the tree for a number of pump steps, then let go. */
function play(world: MainWorld, item: number, high: boolean, steps: number): void {
  const treeLevel = world.main.treeLevel ?? world.level(levelNumberOf(world.user().growTime));
  const drag = new DraggableItemController({
    store: world.store,
    timers: world.time.timers,
    host: quietHost,
    item: world.item(item),
    treeLevel,
    screen: SCREEN,
  });
  const finger = high ? HIGH_UP : OVER_TREE;
  drag.grant();
  drag.move(finger);
  world.time.advance(steps * 500);
  drag.release(finger);
}

function assertSound(world: MainWorld, previousGrowTime: number): number {
  const user = world.user();
  const level = world.level(levelNumberOf(user.growTime));
  for (const need of NEEDS) {
    assert.ok(user[need] >= 0 && user[need] <= level[need], `${need} ${user[need]} outside 0..${level[need]}`);
  }
  assert.ok(user.growTime >= previousGrowTime, `growth fell from ${previousGrowTime} to ${user.growTime}`);
  assert.equal(world.main.treeLevel?.levelNumber, levelNumberOf(user.growTime));
  assert.equal(world.main.getSnapshot().treeLevel?.levelNumber, levelNumberOf(user.growTime));
  const rows = [world.store.workingItem(1), world.store.workingItem(2)].filter((row) => row !== undefined);
  assert.equal(world.store.workingItemCount(), rows.length, 'one running item per slot at most');
  for (const row of rows) assert.ok(row.points > 0, `a running item stored with ${row.points} points`);
  return user.growTime;
}

/**
 * A new game on a store that earlier runs played on (opening a store per run is
 * the slow part), started at a growth time with each need at a share of its maximum.
 */
function freshGame(opened: NodeStore, growTime: number, shares: readonly number[]): MainWorld {
  const world = mainWorld(opened);
  const level = world.level(levelNumberOf(growTime));
  const needs = Object.fromEntries(NEEDS.map((need, i) => [need, shares[i] * level[need]]));
  world.store.write(() => {
    world.store.deleteWorkingItem(1);
    world.store.deleteWorkingItem(2);
    world.store.deleteAllDecorItems();
    world.store.saveUser({ ...startingUser(fixedClock), growTime, ...needs });
  });
  return world;
}

for (const engine of NODE_ENGINES) {
  describe(`random play (${engine})`, () => {
    let opened: NodeStore;
    before(async () => {
      await loadSqlJs();
      opened = openSeeded(engine);
    });
    after(() => opened.close());

    it('keeps every need within its maximum, growth rising, the level matching the growth, one item per slot, none below zero', () => {
      fc.assert(
        fc.property(startingState, fc.array(action, { minLength: 1, maxLength: 25 }), (start, actions) => {
          const world = freshGame(opened, start.growTime, start.shares);
          let growTime = start.growTime;
          for (const next of actions) {
            if (next.kind === 'tick') world.time.advance(next.seconds * 1000);
            else if (next.kind === 'clockBack') world.time.setClock(world.time.now - next.seconds * 1000);
            else if (next.kind === 'hold') play(world, next.item, next.high, next.steps);
            else play(world, next.item, next.high, 0);
            if (next.kind === 'tick' || next.kind === 'clockBack') {
              world.main.initMainScreenData();
              growTime = assertSound(world, growTime);
            }
          }
          assert.deepEqual(world.logs, []);
        }),
        { seed: 20260101, numRuns: 60 },
      );
    });
  });
}

/** A quiet span: needs stay strictly between zero and their maximum, running items last, the level holds. */
interface QuietSpan {
  /**
   * The level is counted from 1, levelShare is the part of it already grown, shares follow NEEDS,
   * and pieces are the seconds between ticks.
   */
  levelNumber: number;
  levelShare: number;
  shares: number[];
  water?: WorkingItems;
  sun?: WorkingItems;
  pieces: number[];
}

const LEVELS = buildTreeLevels();

/** A running item paying up to twice its need's drain, with more supply than the span takes. */
const runningItem = (slot: number) =>
  fc.option(
    fc.record({
      slot: fc.constant(slot),
      rateShare: fc.double({ min: 0, max: 2, noNaN: true }),
      spare: fc.double({ min: 0.01, max: 3, noNaN: true }),
    }),
    {
      nil: undefined,
    },
  );

const quietSpan: fc.Arbitrary<QuietSpan> = fc
  .record({
    levelNumber: fc.integer({ min: 1, max: LEVEL_COUNT }),
    levelShare: fc.double({ min: 0, max: 0.5, noNaN: true }),
    shares: fc.array(fc.double({ min: 0.2, max: 0.8, noNaN: true }), { minLength: 4, maxLength: 4 }),
    water: runningItem(1),
    sun: runningItem(2),
    pieces: fc.array(fc.double({ min: 1, max: 1500, noNaN: true }), { minLength: 1, maxLength: 12 }),
  })
  .map(({ water, sun, ...span }) => {
    // The rate and supply depend on the drawn level and the whole span, so they are worked out
    // after drawing. With a loss of 0.00006, a rateShare of 1, 1000 s and a spare of 0.5, the rate
    // is 0.00006 and the supply 0.00012 × 1000 × 1.5 = 0.18. Paying 0.06 leaves 0.12, still above
    // the drain of 0.06, so the item keeps working.
    const level = LEVELS[span.levelNumber - 1];
    const total = span.pieces.reduce((sum, piece) => sum + piece, 0);
    const item = (drawn: typeof water, loss: number): WorkingItems | undefined => {
      if (!drawn) return undefined;
      const pointsPerSec = drawn.rateShare * loss;
      return {
        id: drawn.slot,
        pointsPerSec,
        points: (pointsPerSec + loss) * total * (1 + drawn.spare),
        itemImage: 'running',
      };
    };
    return { ...span, water: item(water, level.lossWaterPerSec), sun: item(sun, level.lossSunPerSec) };
  });

/** Each need's drain per second at a level. */
function needLosses(level: TreeLevels): Record<NeedField, number> {
  return {
    waterPoint: level.lossWaterPerSec,
    sunPoint: level.lossSunPerSec,
    cleanPoint: level.lossCleanPerSec,
    healthPoint: level.lossHealthPerSec,
  };
}

/** Whether nothing reaches a limit within the span, judged from the rates, which hold still throughout. */
function staysQuiet(span: QuietSpan, level: TreeLevels): boolean {
  const total = span.pieces.reduce((sum, piece) => sum + piece, 0);
  const growth = total * (span.levelNumber === 1 ? 2 : 1);
  if (span.levelShare * LEVEL_SECONDS + growth >= LEVEL_SECONDS * 0.999) return false;
  const credits: Partial<Record<NeedField, WorkingItems | undefined>> = { waterPoint: span.water, sunPoint: span.sun };
  const losses = needLosses(level);
  return NEEDS.every((need, i) => {
    const item = credits[need];
    // The item outlasts the span: it pays its rate throughout.
    if (item && item.points <= item.pointsPerSec * total * 1.001) return false;
    const end = span.shares[i] * level[need] - (losses[need] - (item?.pointsPerSec ?? 0)) * total;
    return end > level[need] * 0.001 && end < level[need] * 0.999;
  });
}

/** The state a span starts from: a fresh game in a level, each need at a share of its maximum, items at work. */
type SpanStart = Pick<QuietSpan, 'levelNumber' | 'levelShare' | 'shares' | 'water' | 'sun'>;

/** A fresh game at a span's start, `settle` run on it, and what the store holds then. */
function settledFrom(opened: NodeStore, span: SpanStart, settle: (world: MainWorld) => void) {
  const world = freshGame(opened, (span.levelNumber - 1 + span.levelShare) * LEVEL_SECONDS, span.shares);
  if (span.water) world.putWorkingItem(span.water);
  if (span.sun) world.putWorkingItem(span.sun);
  settle(world);
  return {
    user: world.user(),
    water: world.store.workingItem(1),
    sun: world.store.workingItem(2),
    levelNumber: world.main.treeLevel?.levelNumber,
  };
}

/** A tick at the end of each piece of the span. */
function settleSpan(opened: NodeStore, span: QuietSpan, pieces: readonly number[]) {
  return settledFrom(opened, span, (world) => {
    for (const piece of pieces) {
      world.time.advance(piece * 1000);
      world.main.initMainScreenData();
    }
  });
}

function assertNear(actual: number | undefined, expected: number | undefined, what: string): void {
  // An item that stopped in one run but still works in the other fails here, because undefined
  // equals only undefined. Numbers may differ by a billionth of the expected value, or by 1e-9
  // when that value is below 1.
  if (actual === undefined || expected === undefined) return assert.equal(actual, expected, what);
  assert.ok(
    Math.abs(actual - expected) <= 1e-9 * Math.max(1, Math.abs(expected)),
    `${what}: ${actual} against ${expected}`,
  );
}

describe('a quiet span (better-sqlite3)', () => {
  // Each way of ticking has its own store, and freshGame resets it for every span drawn.
  const once = openSeeded('better-sqlite3');
  const often = openSeeded('better-sqlite3');
  after(() => {
    once.close();
    often.close();
  });

  it('settles to the same needs, growth and supplies in one tick as in many', () => {
    fc.assert(
      fc.property(quietSpan, (span) => {
        fc.pre(staysQuiet(span, LEVELS[span.levelNumber - 1]));
        const total = span.pieces.reduce((sum, piece) => sum + piece, 0);
        const a = settleSpan(once, span, [total]);
        const b = settleSpan(often, span, span.pieces);
        for (const field of [...NEEDS, 'growTime'] as const) assertNear(b.user[field], a.user[field], field);
        assertNear(b.water?.points, a.water?.points, 'water supply');
        assertNear(b.sun?.points, a.sun?.points, 'sun supply');
        assert.equal(b.levelNumber, a.levelNumber);
      }),
      { seed: 86_000, numRuns: 100 },
    );
  });
});

/** An absence to settle: the tree somewhere in a level, its needs, the running items, and how long. */
interface Absence extends SpanStart {
  ticks: number;
}

const TICK_S = TICK_INTERVAL_MS / 1000;
/** Three days of 10-second ticks: a two-day item runs out within them. */
const MOST_TICKS = (3 * 86_400) / TICK_S;

/** A running item at up to three times its need's drain, with a time of action of up to three days. */
const itemAt = (slot: number) =>
  fc.option(
    fc.record({
      slot: fc.constant(slot),
      rateShare: fc.double({ min: 0.01, max: 3, noNaN: true }),
      actionSeconds: fc.double({ min: 1, max: 3 * 86_400, noNaN: true }),
    }),
    { nil: undefined },
  );

const absence: fc.Arbitrary<Absence> = fc
  .record({
    levelNumber: fc.integer({ min: 1, max: LEVEL_COUNT }),
    levelShare: fc.double({ min: 0, max: 0.99, noNaN: true }),
    shares: fc.array(fc.oneof(fc.constant(0), fc.double({ min: 0, max: 1, noNaN: true })), {
      minLength: 4,
      maxLength: 4,
    }),
    water: itemAt(1),
    sun: itemAt(2),
    ticks: fc.oneof(fc.integer({ min: 1, max: 360 }), fc.integer({ min: 1, max: MOST_TICKS })),
  })
  .map(({ water, sun, ...rest }) => {
    const level = LEVELS[rest.levelNumber - 1];
    const item = (drawn: typeof water, loss: number): WorkingItems | undefined => {
      if (!drawn) return undefined;
      const pointsPerSec = drawn.rateShare * loss;
      return { id: drawn.slot, pointsPerSec, points: pointsPerSec * drawn.actionSeconds, itemImage: 'running' };
    };
    return { ...rest, water: item(water, level.lossWaterPerSec), sun: item(sun, level.lossSunPerSec) };
  });

/** The absence settled by the open game's 10-second timer, or by one tick at its end. */
function settleAbsence(opened: NodeStore, span: Absence, ticking: boolean) {
  return settledFrom(opened, span, (world) => {
    if (ticking) world.main.start();
    world.time.advance(span.ticks * TICK_INTERVAL_MS);
    if (ticking) world.main.stop();
    else world.main.initMainScreenData();
  });
}

describe('an absence settled in one go (better-sqlite3)', () => {
  const once = openSeeded('better-sqlite3');
  const ticked = openSeeded('better-sqlite3');
  after(() => {
    once.close();
    ticked.close();
  });

  it("agrees with the open game's 10-second ticks to within one tick's drain, running items spent or not", () => {
    fc.assert(
      fc.property(absence, (span) => {
        const level = LEVELS[span.levelNumber - 1];
        const inOneGo = settleAbsence(once, span, false);
        // A level reached on the way drains faster from then on in the open game: the one-go tick
        // settles at the level the tree had, so such absences are not compared here.
        fc.pre(inOneGo.levelNumber === span.levelNumber);
        const inTicks = settleAbsence(ticked, span, true);
        fc.pre(inTicks.levelNumber === span.levelNumber);
        const losses = needLosses(level);
        for (const need of NEEDS) {
          const apart = Math.abs(inTicks.user[need] - inOneGo.user[need]);
          assert.ok(
            apart <= losses[need] * TICK_S * 1.000001,
            `${need}: ${inTicks.user[need]} against ${inOneGo.user[need]}`,
          );
        }
        const growthFactor = span.levelNumber === 1 ? 2 : 1;
        const grewApart = Math.abs(inTicks.user.growTime - inOneGo.user.growTime);
        assert.ok(grewApart <= TICK_S * growthFactor * 1.000001, `growth ${grewApart} s apart`);
        for (const slot of ['water', 'sun'] as const) {
          const [a, b] = [inTicks[slot], inOneGo[slot]];
          for (const row of [a, b])
            assert.ok(!row || row.points > 0, `a ${slot} row stored with ${row?.points} points`);
          if (!a || !b) {
            // One may still hold the last hair of a tick's worth.
            const left = (a ?? b)?.points ?? 0;
            assert.ok(
              left <= (span[slot]?.pointsPerSec ?? 0) * TICK_S,
              `${slot} item: ${a?.points} against ${b?.points}`,
            );
          } else {
            // Thousands of ticks each take their share off the supply, each rounded.
            const supply = span[slot]?.points ?? 0;
            assert.ok(
              Math.abs(a.points - b.points) <= supply * 1e-9,
              `${slot} supply: ${a.points} against ${b.points}`,
            );
          }
        }
      }),
      { seed: 34, numRuns: 60 },
    );
  });
});
