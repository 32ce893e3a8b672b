// The tree's history: the moment it reached each level.
import { findLevel } from './levelLookup';
import type { TreeLevels, User } from './records';

export interface LevelMoment {
  levelNumber: number;
  /** When the tree reached the level, in milliseconds since the epoch. */
  reachedTime: number;
  /**
   * The history began after the level was reached (the store was upgraded from a layout
   * without history, or a saved tree was loaded from one): the tree is known to have had
   * the level since `reachedTime`, not when it reached it. Only the first row may say so.
   */
  knownSince: boolean;
}

/**
 * The first row of a history that begins after the tree reached its level: the level of
 * the record, dated at its last tick, the moment the record's level is known to hold.
 * Dated later, the levels the next tick gains could come before it.
 */
export function historyBeginning(levels: readonly TreeLevels[], user: User): LevelMoment {
  const levelNumber = findLevel(levels, user.growTime)?.level.levelNumber ?? 1;
  return { levelNumber, reachedTime: user.lastUpdatedTime, knownSince: true };
}
