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

/**
 * The settlement from a start to any moment, as `settleElapsedTime` settles it in one go
 * (at the rates of the level the record had), without the store. Kept free of closures:
 * a tick that gains a level runs it a few times and should cost little more than one.
 */
class Settlement {
  private readonly needs: Needs;

  constructor(
    private readonly level: TreeLevels,
    private readonly start: SettlementStart,
  ) {
    const { waterPoint, sunPoint, cleanPoint, healthPoint } = start.user;
    this.needs = { waterPoint, sunPoint, cleanPoint, healthPoint };
  }

  /** The growth time the record has, settled up to `moment`. */
  growTimeAt(moment: number): number {
    const { level, start } = this;
    const elapsed = elapsedSeconds(moment, start.user.lastUpdatedTime);
    const water = start.water ? settleWorkingItem(start.water, level.lossWaterPerSec, elapsed).credit : 0;
    const sun = start.sun ? settleWorkingItem(start.sun, level.lossSunPerSec, elapsed).credit : 0;
    return start.user.growTime + settleNeeds(this.needs, level, elapsed, { water, sun }).growth;
  }

  /** Whether the settlement up to `moment` reaches a level that begins at `levelStart`. */
  reaches(moment: number, levelStart: number): boolean {
    return this.growTimeAt(moment) >= levelStart;
  }
}

/** The span searched for a level's moment: the settlement reaches the level at `high` and not at `low`. */
interface Search {
  settlement: Settlement;
  levelStart: number;
  low: number;
  high: number;
}

/** `guess` or the millisecond after it, if it is the first at which the settlement reaches the level. */
function firstNear({ settlement, levelStart, low, high }: Search, guess: number): number | undefined {
  for (let moment = guess; moment <= guess + 1; moment++) {
    if (moment > low && moment <= high && settlement.reaches(moment, levelStart)) {
      return settlement.reaches(moment - 1, levelStart) ? undefined : moment;
    }
  }
  return undefined;
}

/** The first millisecond at which the settlement reaches the level, by halving the span (28 halvings for two days). */
function firstByHalving({ settlement, levelStart, low, high }: Search): number {
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (settlement.reaches(middle, levelStart)) high = middle;
    else low = middle;
  }
  return high;
}

/** A first second's settlement tells the rate the tree grows at while its needs last. */
const RATE_PROBE_MS = 1000;

/**
 * The moments of the levels the tree gained between the record's `lastUpdatedTime` and
 * `now`, one per level, lowest first. A moment settles to exactly its level, and one
 * millisecond earlier to the level below. None when no level was gained, nor when the
 * clock reads earlier than the record (the tick then settles nothing). `settled`: the growth
 * time the tick has settled to by `now` already, which it saves working out again.
 *
 * Growth runs at one rate until a need runs out, so the moment is mostly next to where
 * that rate crosses the level's start: at the span's average rate (while no need ran out),
 * or else at the first second's (where one ran out after the level). Only where neither is
 * it is the span halved.
 */
export function levelMomentsUntil(
  levels: readonly TreeLevels[],
  start: SettlementStart,
  now: number,
  settled?: number,
): LevelMoment[] {
  const { growTime, lastUpdatedTime: from } = start.user;
  const before = findLevel(levels, growTime);
  if (!before || now <= from) return [];
  const settlement = new Settlement(before.level, start);
  const grownByNow = settled ?? settlement.growTimeAt(now);
  const after = findLevel(levels, grownByNow)!;
  const averageRate = (grownByNow - growTime) / (now - from);
  let firstSecondRate: number | undefined;
  const moments: LevelMoment[] = [];
  let low = from;
  for (let index = before.index + 1; index <= after.index; index++) {
    const levelStart = levelStartAt(levels, index);
    const search: Search = { settlement, levelStart, low, high: now };
    const toGrow = levelStart - growTime;
    let reachedTime = firstNear(search, from + Math.ceil(toGrow / averageRate));
    if (reachedTime === undefined) {
      const probe = Math.min(RATE_PROBE_MS, now - from);
      firstSecondRate ??= (settlement.growTimeAt(from + probe) - growTime) / probe;
      reachedTime = firstNear(search, from + Math.ceil(toGrow / firstSecondRate)) ?? firstByHalving(search);
    }
    moments.push({ levelNumber: levels[index].levelNumber, reachedTime, knownSince: false });
    // Not at the moment itself: should two levels ever be crossed in one millisecond,
    // the next still searches a span that begins below it.
    low = reachedTime - 1;
  }
  return moments;
}
