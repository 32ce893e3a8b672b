// Which level a growth time falls in. Levels follow each other in table order,
// each lasting its own `secToNextLevel`; the current level is the first whose
// running sum of durations lies above the growth time.
import type { TreeLevels } from './records';

export interface LevelPosition {
  level: TreeLevels;
  /** Where the level stands in the table. */
  index: number;
  /** Growth time at which this level began. */
  start: number;
  /** The growth time lies at or beyond the end of the table: the tree stays at the last level. */
  pastEnd: boolean;
}

/** Running sums of the levels' durations, in table order. */
const runningSums = new WeakMap<readonly TreeLevels[], Float64Array>();

/**
 * Sums are built once per level table: the store hands out the same array until
 * the table is rewritten, so a tick costs a binary search, not a walk of 1419 rows.
 * The sums are added in table order, exactly as a walk would add them, and
 * never fall (a level lasts no negative time), so the search finds what the walk would.
 */
function sumsOf(levels: readonly TreeLevels[]): Float64Array {
  let sums = runningSums.get(levels);
  if (!sums) {
    sums = new Float64Array(levels.length);
    let sum = 0;
    for (let i = 0; i < levels.length; i++) {
      sum += levels[i].secToNextLevel;
      sums[i] = sum;
    }
    runningSums.set(levels, sums);
  }
  return sums;
}

/** Index of the first running sum above `growTime`, or the table's length when there is none. */
function firstSumAbove(sums: Float64Array, growTime: number): number {
  let low = 0;
  let high = sums.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (growTime < sums[middle]) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The level of a growth time. Beyond the table's end the tree stays at its last
 * level; only an empty table has no level at all.
 */
export function findLevel(levels: readonly TreeLevels[], growTime: number): LevelPosition | undefined {
  if (levels.length === 0) return undefined;
  const sums = sumsOf(levels);
  const found = firstSumAbove(sums, growTime);
  const index = Math.min(found, levels.length - 1);
  const level = levels[index];
  return { level, index, start: sums[index] - level.secToNextLevel, pastEnd: found === levels.length };
}

/**
 * The growth time at which the level at `index` of the table begins: the lookup finds
 * that level or a later one exactly for the growth times at or above it.
 */
export function levelStartAt(levels: readonly TreeLevels[], index: number): number {
  return index === 0 ? 0 : sumsOf(levels)[index - 1];
}

/** How much of the level is already grown, as a fraction; a tree past the table's end is fully grown. */
export function levelFraction(position: LevelPosition, growTime: number): number {
  if (position.pastEnd) return 1;
  return (growTime - position.start) / position.level.secToNextLevel;
}
