// The player record as the game may use it. Every field is a number the game
// wrote; a record holding anything else was not written by this game, and no
// value in it is guessed: the saved game counts as unreadable. A need outside
// what its level allows is only out of bounds, and is brought back into them.
import { findLevel } from './levelLookup';
import type { TreeLevels, User } from './records';

/** Every field of the player record, in column order. */
export const USER_FIELDS = [
  'id',
  'startTime',
  'lastUpdatedTime',
  'growTime',
  'selectedWaterItem',
  'selectedSunItem',
  'selectedCleanItem',
  'selectedHealthItem',
  'selectedFlowerPotItem',
  'selectedBackgroundItem',
  'selectedDecorItem',
  'waterPoint',
  'sunPoint',
  'cleanPoint',
  'healthPoint',
  'fliesCounter',
  'antsCounter',
] as const satisfies readonly (keyof User)[];

const NEEDS = ['waterPoint', 'sunPoint', 'cleanPoint', 'healthPoint'] as const satisfies readonly (keyof User &
  keyof TreeLevels)[];

export class UnreadablePlayerRecordError extends Error {
  constructor(readonly field: keyof User) {
    super(`the player record's ${field} is not a number the game wrote`);
  }
}

/**
 * The record as read from the store, checked: throws `UnreadablePlayerRecordError`
 * when a field is not a finite number, and clamps each need into [0, the maximum
 * of the level its growth time falls in]. Without a level table only the floor holds.
 */
export function checkedPlayerRecord(row: Readonly<Record<keyof User, unknown>>, levels: readonly TreeLevels[]): User {
  for (const field of USER_FIELDS) {
    const value = row[field];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new UnreadablePlayerRecordError(field);
  }
  const record = { ...row } as User;
  const level = findLevel(levels, record.growTime)?.level;
  for (const need of NEEDS) {
    const maximum = level ? level[need] : Infinity;
    if (record[need] < 0) record[need] = 0;
    else if (record[need] > maximum) record[need] = maximum;
  }
  return record;
}
