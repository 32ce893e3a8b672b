// When the tree will next need the player: the first moment one of its needs
// runs out, and so its growth stops. The needs drain in closed form, so the
// moment follows from the player record, the level table and the running
// long-acting items alone, settled as the care tick settles a closed game's
// absence: in one go, at the level the tree had when the game was left.
import { drainNeed, elapsedSeconds, settleWorkingItem, type NeedField } from '../care/careTick';
import { findLevel } from '../care/levelLookup';
import type { TreeLevels, User, WorkingItems } from '../../store/records';

/** What the moment is found from: the stored care, as the last tick left it. */
export interface CareState {
  user: User;
  levels: readonly TreeLevels[];
  /** The running long-acting items of the water and sun slots. */
  water?: WorkingItems;
  sun?: WorkingItems;
}

export interface CareReminder {
  /** When to remind, in milliseconds since the epoch. */
  at: number;
  /** The need that runs out first. */
  need: NeedField;
}

type LossField = 'lossWaterPerSec' | 'lossSunPerSec' | 'lossCleanPerSec' | 'lossHealthPerSec';

/** The needs in the tick's order: of two running out at once, the first is named. */
const NEEDS: readonly { need: NeedField; loss: LossField; slot?: 'water' | 'sun' }[] = [
  { need: 'waterPoint', loss: 'lossWaterPerSec', slot: 'water' },
  { need: 'sunPoint', loss: 'lossSunPerSec', slot: 'sun' },
  { need: 'cleanPoint', loss: 'lossCleanPerSec' },
  { need: 'healthPoint', loss: 'lossHealthPerSec' },
];

/** One need's course after the last tick. */
interface NeedCourse {
  point: number;
  lossPerSec: number;
  item?: WorkingItems;
}

/** Whether settling `ms` milliseconds after the last tick leaves the need empty, by the tick's own arithmetic. */
function emptyAfter(course: NeedCourse, lastTick: number, ms: number): boolean {
  const elapsed = elapsedSeconds(lastTick + ms, lastTick);
  const credit = course.item ? settleWorkingItem(course.item, course.lossPerSec, elapsed).credit : 0;
  return drainNeed(course.point, course.lossPerSec, elapsed, credit, Number.POSITIVE_INFINITY).point === 0;
}

/** A span of elapsed time, in seconds, with the moment in it at which the need should run out. */
interface Span {
  from: number;
  to: number;
  estimate: number;
}

/**
 * Where the need can run out. Without a running item it drains at its rate.
 * With one, a one-go settlement credits the item's full rate for as long as its
 * supply stays above what the need drains meanwhile, and only its supply once
 * that point is passed: first the need drains at its rate less the item's (if
 * the item gives less than that), then, from the point on, at its full rate
 * with the supply added to it.
 */
function spansOf({ point, lossPerSec, item }: NeedCourse): Span[] {
  const always = { from: 0, to: Number.POSITIVE_INFINITY };
  if (!item) return [{ ...always, estimate: point / lossPerSec }];
  const supplyPassed = item.points / lossPerSec;
  const afterwards = { from: Math.max(0, supplyPassed), to: always.to, estimate: (point + item.points) / lossPerSec };
  if (item.pointsPerSec >= lossPerSec || supplyPassed <= 0) return [afterwards];
  const meanwhile = { from: 0, to: supplyPassed, estimate: point / (lossPerSec - item.pointsPerSec) };
  return meanwhile.estimate < supplyPassed ? [meanwhile, afterwards] : [afterwards];
}

/**
 * The first whole millisecond in a span at which the need is empty, found from
 * the closed-form estimate and checked with the tick's arithmetic, so a tick at
 * that millisecond finds the need at zero and one a millisecond earlier does not.
 * Rounding moves the estimate by a few milliseconds at most: a step or two finds it.
 */
function firstEmptyMs(course: NeedCourse, lastTick: number, span: Span): number | undefined {
  // Odd stored numbers leave no estimate: the search then starts at the span's start.
  const from = Number.isFinite(span.from) ? Math.ceil(span.from * 1000) : 0;
  const to = Number.isFinite(span.to) ? Math.ceil(span.to * 1000) : Number.MAX_SAFE_INTEGER;
  const guess = Math.ceil(span.estimate * 1000);
  const empty = (ms: number) => emptyAfter(course, lastTick, ms);
  let high = Number.isFinite(guess) ? Math.min(Math.max(guess, from), to) : from;
  for (let step = 1; !empty(high); step *= 2) {
    if (high >= to) return undefined;
    high = Math.min(high + step, to);
  }
  let low = high - 1;
  for (let step = 1; low >= from && empty(low); step *= 2) {
    high = low;
    low = Math.max(low - step, from - 1);
  }
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (empty(middle)) high = middle;
    else low = middle;
  }
  return high;
}

/** Milliseconds after the last tick at which this need runs out; undefined when it never does or is empty already. */
function runsOutAfter(course: NeedCourse, lastTick: number): number | undefined {
  if (!(course.point > 0) || !(course.lossPerSec > 0)) return undefined;
  for (const span of spansOf(course)) {
    const ms = firstEmptyMs(course, lastTick, span);
    if (ms !== undefined) return ms;
  }
  return undefined;
}

/**
 * The first moment a need reaches zero, counted from the last tick. A need
 * that is empty already gives no reminder; a state in which no need will run
 * out gives none at all.
 */
export function careReminder(state: CareState): CareReminder | undefined {
  const { user } = state;
  const position = findLevel(state.levels, user.growTime);
  if (!position || !Number.isFinite(user.lastUpdatedTime)) return undefined;
  let first: { ms: number; need: NeedField } | undefined;
  for (const { need, loss, slot } of NEEDS) {
    const course = { point: user[need], lossPerSec: position.level[loss], item: slot && state[slot] };
    const ms = runsOutAfter(course, user.lastUpdatedTime);
    if (ms !== undefined && (!first || ms < first.ms)) first = { ms, need };
  }
  return first && { at: user.lastUpdatedTime + first.ms, need: first.need };
}

/** The night, in local hours: no reminder from 21:00 until 08:00. */
const NIGHT_FROM_HOUR = 21;
const NIGHT_UNTIL_HOUR = 8;
/** A reminder that would come at night comes the evening before, at this hour. */
const EVENING_HOUR = 20;

/**
 * Never at night: a moment from 21:00 to 08:00 local time moves to the last
 * 20:00 before it. Reminding early is the safe side, since care given then
 * still counts. A moment that has passed by now becomes now.
 */
export function awakeMoment(at: number, now: number): number {
  const local = new Date(at);
  const hour = local.getHours();
  if (hour >= NIGHT_UNTIL_HOUR && hour < NIGHT_FROM_HOUR) return Math.max(at, now);
  const evening = new Date(at);
  if (hour < NIGHT_UNTIL_HOUR) evening.setDate(evening.getDate() - 1);
  evening.setHours(EVENING_HOUR, 0, 0, 0);
  return Math.max(evening.getTime(), now);
}
