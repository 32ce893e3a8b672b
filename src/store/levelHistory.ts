// The tree's history: the moment it reached each level.

export interface LevelMoment {
  levelNumber: number;
  /** When the tree reached the level, in milliseconds since the epoch. */
  reachedTime: number;
  /**
   * The history began after the level was reached (the store was upgraded from a layout
   * without history, or a saved tree was loaded from one): `reachedTime` is that moment,
   * the tree had the level then, and when it reached it is not known.
   */
  knownSince: boolean;
}
