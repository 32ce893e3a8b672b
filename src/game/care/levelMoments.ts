// When the tree reached each level it gained in one tick. The tick settles a whole
// absence in one go, so it never sees the moment a level was crossed; these are
// found by settling the same record again, in plain arithmetic, to earlier moments:
// the first whole millisecond at which the settlement reaches each level. Searching
// rather than solving keeps the moments exact under whatever rules the settlement
// follows, as long as a moment's settlement depends on nothing but the record.
import type { LevelMoment } from '../../store/levelHistory';
import type { TreeLevels, User, WorkingItems } from '../../store/records';
import { elapsedSeconds, settleNeeds, settleWorkingItem, type Needs } from './careTick';
import { findLevel, levelStartAt } from './levelLookup';

/** What the tick settles from: the stored record and the items running when it was stored. */
export interface SettlementStart {
  user: User;
  water?: WorkingItems;
  sun?: WorkingItems;
}

type GrowTimeAt = (moment: number) => number;

/**
 * The growth time the record has at `moment`, settled in one go from its last tick as
 * `settleElapsedTime` settles it (at the rates of the level it had then), without the store.
 */
function settlementFrom(level: TreeLevels, { user, water, sun }: SettlementStart): GrowTimeAt {
  const needs: Needs = {
    waterPoint: user.waterPoint,
    sunPoint: user.sunPoint,
    cleanPoint: user.cleanPoint,
    healthPoint: user.healthPoint,
  };
  const credit = (item: WorkingItems | undefined, lossPerSec: number, elapsed: number) =>
    item ? settleWorkingItem(item, lossPerSec, elapsed).credit : 0;
  return (moment) => {
    const elapsed = elapsedSeconds(moment, user.lastUpdatedTime);
    const credits = {
      water: credit(water, level.lossWaterPerSec, elapsed),
      sun: credit(sun, level.lossSunPerSec, elapsed),
    };
    return user.growTime + settleNeeds(needs, level, elapsed, credits).growth;
  };
}

/** The level the tree has when the time from the record's last tick to `moment` is settled in one go. */
export function levelSettledAt(levels: readonly TreeLevels[], start: SettlementStart, moment: number): number {
  const before = findLevel(levels, start.user.growTime);
  if (!before) throw new Error('the level table is empty');
  return findLevel(levels, settlementFrom(before.level, start)(moment))!.level.levelNumber;
}

/**
 * The first whole millisecond in (`low`, `high`] for which `reached` holds, given that it
 * does not at `low` and does at `high`. Each guess is tried first, with its neighbours:
 * growth runs at one rate until a need runs out, so where that rate crosses the level's
 * start is mostly the moment. Otherwise the span is halved until the moment is found
 * (28 halvings for two days).
 */
function firstMomentOf(
  reached: (moment: number) => boolean,
  low: number,
  high: number,
  guesses: readonly (() => number)[],
): number {
  for (const guessed of guesses) {
    const guess = guessed();
    if (guess <= low || guess > high) continue;
    if (reached(guess)) {
      if (!reached(guess - 1)) return guess;
      high = guess - 1;
    } else if (reached(guess + 1)) {
      return guess + 1;
    } else {
      low = guess + 1;
    }
  }
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (reached(middle)) high = middle;
    else low = middle;
  }
  return high;
}

/** A first second's settlement tells the rate the tree grows at while its needs last. */
const RATE_PROBE_MS = 1000;

/**
 * Where growth from `from` reaches a level's start: at the span's average rate (exact while
 * no need runs out), then at the first second's rate (exact when one runs out after the level).
 */
function guessedMoments(growTimeAt: GrowTimeAt, growTime: number, from: number, now: number, grownByNow: number) {
  const probe = Math.min(RATE_PROBE_MS, now - from);
  const rates = [() => (grownByNow - growTime) / (now - from), () => (growTimeAt(from + probe) - growTime) / probe];
  return (levelStart: number) => rates.map((rate) => () => from + Math.ceil((levelStart - growTime) / rate()));
}

/**
 * The moments of the levels the tree gained between the record's `lastUpdatedTime` and
 * `now`, one per level, lowest first. A moment settles to exactly its level, and one
 * millisecond earlier to the level below. None when no level was gained, nor when the
 * clock reads earlier than the record (the tick then settles nothing).
 */
export function levelMomentsUntil(levels: readonly TreeLevels[], start: SettlementStart, now: number): LevelMoment[] {
  const from = start.user.lastUpdatedTime;
  const before = findLevel(levels, start.user.growTime);
  if (!before || now <= from) return [];
  const growTimeAt = settlementFrom(before.level, start);
  const grownByNow = growTimeAt(now);
  const after = findLevel(levels, grownByNow)!;
  const guessesFor = guessedMoments(growTimeAt, start.user.growTime, from, now, grownByNow);
  const moments: LevelMoment[] = [];
  let low = from;
  for (let index = before.index + 1; index <= after.index; index++) {
    const levelStart = levelStartAt(levels, index);
    const reached = (moment: number) => growTimeAt(moment) >= levelStart;
    const reachedTime = firstMomentOf(reached, low, now, guessesFor(levelStart));
    moments.push({ levelNumber: levels[index].levelNumber, reachedTime, knownSince: false });
    // Not at the moment itself: should two levels ever be crossed in one millisecond,
    // the next still searches a span that begins below it.
    low = reachedTime - 1;
  }
  return moments;
}
