// A tree's level history written straight into a saved file, for the walks and
// the screenshots of its story: one row per level, the first the planting.

export const SECONDS_PER_LEVEL = 86_000;
/** A rest of ten days halfway through the tree's life, so the story's plot shows a flat stretch. */
export const REST_MS = 10 * 86_400_000;

/**
 * The history of a tree that grew a level each 86 000 s from `start`, resting for REST_MS after
 * reaching the middle level. Marked `knownSince`, it begins where an upgraded store found the tree.
 */
export function historyRows(level: number, start: number, { from = 1, knownSince = false } = {}): string[] {
  const middle = Math.ceil((from + level) / 2);
  return [
    'DELETE FROM "LevelHistory"',
    `WITH RECURSIVE levels(n) AS (SELECT ${from} UNION ALL SELECT n + 1 FROM levels WHERE n < ${level})
      INSERT INTO "LevelHistory" (levelNumber, reachedTime, knownSince)
      SELECT n, ${start} + (n - ${from}) * ${SECONDS_PER_LEVEL * 1000}
        + (CASE WHEN n > ${middle} THEN ${REST_MS} ELSE 0 END), n = ${from} AND ${knownSince ? 1 : 0}
      FROM levels`,
  ];
}
