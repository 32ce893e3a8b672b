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
  maximum: number;
  item?: WorkingItems;
}

/** Whether settling `ms` milliseconds after the last tick leaves the need empty, by the tick's own arithmetic. */
function emptyAfter({ point, lossPerSec, maximum, item }: NeedCourse, lastTick: number, ms: number): boolean {
  const elapsed = elapsedSeconds(lastTick + ms, lastTick);
  const feed = item && settleWorkingItem(item, elapsed);
  return drainNeed(point, lossPerSec, elapsed, maximum, feed).point === 0;
}

/**
 * When the need should run out, in seconds, from its two stretches: while the
 * item feeds it, it drains at its rate less the item's, and may run out then if
 * the item gives less than that; once the item is spent, at its full rate.
 */
function estimatedSeconds({ point, lossPerSec, maximum, item }: NeedCourse): number {
  const feed = item ? settleWorkingItem(item, Number.POSITIVE_INFINITY) : { credit: 0, seconds: 0 };
  const fedLoss = feed.seconds > 0 ? lossPerSec - feed.credit / feed.seconds : 0;
  if (fedLoss > 0 && point / fedLoss <= feed.seconds) return point / fedLoss;
  const left = Math.min(point - lossPerSec * feed.seconds + feed.credit, maximum);
  return feed.seconds + Math.max(left, 0) / lossPerSec;
}

/**
 * The first whole millisecond at which the need is empty, found from the
 * estimate and checked with the tick's arithmetic, so a tick at that
 * millisecond finds the need at zero and one a millisecond earlier does not.
 * A need that ran out stays empty, so the search can step from the estimate
 * either way; rounding moves the estimate by a few milliseconds at most.
 */
function firstEmptyMs(course: NeedCourse, lastTick: number): number | undefined {
  const guess = Math.ceil(estimatedSeconds(course) * 1000);
  const empty = (ms: number) => emptyAfter(course, lastTick, ms);
  // Odd stored numbers leave no estimate: the search then starts at the last tick.
  let high = Number.isFinite(guess) ? Math.min(Math.max(guess, 0), Number.MAX_SAFE_INTEGER) : 0;
  for (let step = 1; !empty(high); step *= 2) {
    if (high >= Number.MAX_SAFE_INTEGER) return undefined;
    high = Math.min(high + step, Number.MAX_SAFE_INTEGER);
  }
  let low = high - 1;
  for (let step = 1; low >= 0 && empty(low); step *= 2) {
    high = low;
    low = Math.max(low - step, -1);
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
  return firstEmptyMs(course, lastTick);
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
    const { level } = position;
    const course = { point: user[need], lossPerSec: level[loss], maximum: level[need], item: slot && state[slot] };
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
