// When the tree reached each level it gained in one tick. The tick settles a whole
// absence in one go, so it never sees the moment a level was crossed; these are
// found by settling the same record again, in plain arithmetic, to earlier moments:
// the first whole millisecond at which the settlement reaches each level. Searching
// rather than solving keeps the moments exact under whatever rules the settlement
// follows, as long as a moment's settlement depends on nothing but the record.
import type { LevelMoment } from '../../store/levelHistory';
import type { TreeLevels, User, WorkingItems } from '../../store/records';
import { elapsedSeconds, settleNeeds, settleWorkingItem } from './careTick';
import { findLevel } from './levelLookup';

/** What the tick settles from: the stored record and the items running when it was stored. */
export interface SettlementStart {
  user: User;
  water?: WorkingItems;
  sun?: WorkingItems;
}

/**
 * The level the tree has when the time from the record's `lastUpdatedTime` to `moment`
 * is settled as `settleElapsedTime` settles it, without touching the store.
 */
export function levelSettledAt(levels: readonly TreeLevels[], start: SettlementStart, moment: number): number {
  const { user } = start;
  const before = findLevel(levels, user.growTime);
  if (!before) throw new Error('the level table is empty');
  const elapsed = elapsedSeconds(moment, user.lastUpdatedTime);
  const credit = (item: WorkingItems | undefined, lossPerSec: number) =>
    item ? settleWorkingItem(item, lossPerSec, elapsed).credit : 0;
  const { growth } = settleNeeds(user, before.level, elapsed, {
    water: credit(start.water, before.level.lossWaterPerSec),
    sun: credit(start.sun, before.level.lossSunPerSec),
  });
  return findLevel(levels, user.growTime + growth)!.level.levelNumber;
}

/**
 * The first whole millisecond after `low` at which the settlement reaches `levelNumber`,
 * given that it has not at `low` and has at `high`: a search that halves the span, about
 * 28 settlements for two days.
 */
function firstMomentOf(
  levels: readonly TreeLevels[],
  start: SettlementStart,
  levelNumber: number,
  low: number,
  high: number,
): number {
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (levelSettledAt(levels, start, middle) >= levelNumber) high = middle;
    else low = middle;
  }
  return high;
}

/**
 * The moments of the levels the tree gained between the record's `lastUpdatedTime` and
 * `now`, one per level, lowest first. A moment settles to exactly its level, and one
 * millisecond earlier to the level below. None when no level was gained, nor when the
 * clock reads earlier than the record (the tick then settles nothing).
 */
export function levelMomentsUntil(levels: readonly TreeLevels[], start: SettlementStart, now: number): LevelMoment[] {
  const from = start.user.lastUpdatedTime;
  if (now <= from) return [];
  const before = levelSettledAt(levels, start, from);
  const after = levelSettledAt(levels, start, now);
  const moments: LevelMoment[] = [];
  let low = from;
  for (let levelNumber = before + 1; levelNumber <= after; levelNumber++) {
    const reachedTime = firstMomentOf(levels, start, levelNumber, low, now);
    moments.push({ levelNumber, reachedTime, knownSince: false });
    // Not at the moment itself: should two levels ever be crossed in one millisecond,
    // the next still searches a span that begins below it.
    low = reachedTime - 1;
  }
  return moments;
}
