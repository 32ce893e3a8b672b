// The tree level table: 1419 levels of 86 000 growth seconds. Need maxima and
// drain rates grow in proportion to the level, so a full need empties in the
// same time at every level; height and leaves come from a table up to level 200.
import type { GameStore } from '../gameStore';
import type { TreeLevels } from '../records';

/**
 * Levels are numbered 1 to 1419 without gaps. At 86000 seconds each, the whole table spans 1419 *
 * 86000 = 122034000 seconds of growth.
 */
export const LEVEL_COUNT = 1419;
export const SECONDS_PER_LEVEL = 86000;

/**
 * Entry `level - 1` belongs to `level`, so the array must hold exactly 200 entries. The last one,
 * 4843, is also written into the formula in `leafCount`; changing one without the other makes the
 * count jump between levels 200 and 201.
 */
export const LEAF_COUNTS_TO_200: readonly number[] = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 14, 20, 22, 24, 28, 29, 31, 34, 37, 40, 44, 44, 50, 50, 53, 53, 65, 65, 72, 98,
  122, 161, 195, 242, 288, 335, 384, 429, 487, 517, 562, 602, 643, 691, 733, 774, 806, 858, 875, 915, 942, 971, 993,
  1013, 1041, 1069, 1094, 1124, 1143, 1173, 1189, 1207, 1231, 1252, 1267, 1289, 1304, 1341, 1352, 1379, 1388, 1406,
  1422, 1446, 1467, 1481, 1497, 1510, 1531, 1563, 1591, 1630, 1683, 1755, 1802, 1894, 2035, 2073, 2113, 2148, 2194,
  2238, 2289, 2324, 2357, 2385, 2411, 2456, 2489, 2516, 2551, 2593, 2643, 2681, 2718, 2744, 2783, 2814, 2862, 2897,
  2941, 2983, 3012, 3059, 3084, 3122, 3176, 3204, 3247, 3283, 3318, 3345, 3389, 3419, 3456, 3480, 3503, 3533, 3562,
  3595, 3612, 3658, 3673, 3699, 3712, 3722, 3745, 3764, 3791, 3802, 3813, 3823, 3846, 3859, 3872, 3888, 3897, 3914,
  3926, 3935, 3952, 3978, 3994, 4003, 4013, 4033, 4054, 4073, 4093, 4103, 4125, 4149, 4170, 4196, 4201, 4214, 4227,
  4249, 4289, 4304, 4325, 4354, 4367, 4386, 4399, 4408, 4421, 4456, 4480, 4491, 4508, 4522, 4532, 4546, 4561, 4588,
  4604, 4623, 4641, 4662, 4689, 4711, 4732, 4751, 4773, 4795, 4812, 4843,
];

/**
 * Same indexing as the leaf counts: 0 is level 1 and 65.43 is level 200. `height` repeats 65.43 as
 * its starting point, so the two must change together.
 */
export const HEIGHTS_TO_200: readonly number[] = [
  0, 0.03, 0.05, 0.09, 0.13, 0.19, 0.24, 0.29, 0.36, 0.44, 0.52, 0.61, 0.72, 0.84, 0.96, 1.14, 1.26, 1.38, 1.52, 1.78,
  2.05, 2.24, 2.76, 3.48, 4.23, 5.11, 6.46, 7.94, 9.14, 10.68, 11.83, 12.52, 13.04, 13.97, 14.76, 15.41, 16.06, 16.74,
  17.22, 17.97, 18.55, 19.62, 20.08, 21.67, 22.95, 24.14, 25.39, 26.85, 28.16, 29.35, 30.81, 31.5, 31.96, 32.12, 32.45,
  32.88, 33.04, 33.32, 33.78, 34.12, 34.32, 34.67, 34.92, 35.22, 35.45, 35.67, 35.89, 36.13, 36.47, 36.75, 36.97, 37.32,
  37.47, 37.75, 37.89, 38.02, 38.24, 38.51, 38.68, 38.82, 38.98, 39.12, 39.29, 39.42, 39.61, 39.82, 39.95, 40.07, 40.22,
  40.31, 40.58, 40.78, 40.96, 41.22, 41.53, 41.83, 42.04, 42.35, 42.79, 43.11, 43.46, 43.7, 43.99, 44.31, 44.64, 44.91,
  45.14, 45.38, 45.61, 45.98, 46.29, 46.55, 46.84, 47.18, 47.52, 47.82, 48.11, 48.35, 48.72, 49.12, 49.42, 49.66, 49.93,
  50.23, 50.46, 50.89, 51.13, 52.48, 52.79, 52.98, 53.12, 53.46, 53.77, 53.92, 54.1, 54.23, 54.45, 54.67, 54.87, 54.98,
  55.12, 55.34, 55.45, 55.76, 55.95, 56.04, 56.19, 56.32, 56.71, 56.94, 56.99, 57.12, 57.31, 57.58, 57.83, 57.97, 58.14,
  58.23, 58.56, 58.71, 58.91, 59.03, 59.16, 59.38, 59.58, 59.72, 59.91, 60.05, 60.13, 60.34, 60.53, 60.63, 60.79, 60.97,
  61.17, 61.32, 61.56, 61.78, 61.99, 62.05, 62.18, 62.32, 62.54, 62.73, 62.89, 63.08, 63.16, 63.41, 63.57, 63.71, 63.87,
  63.99, 64.12, 64.44, 64.65, 64.75, 64.97, 65.09, 65.14, 65.43,
];

/** Drain rates per second and level, in hundred-thousandths of a point (exact decimals). */
const LOSS_PER_LEVEL = { health: 3, water: 6, sun: 10, clean: 4 } as const;
const HUNDRED_THOUSAND = 100000;

const perLevel = (level: number, hundredThousandths: number) => (level * hundredThousandths) / HUNDRED_THOUSAND;

const LOSS_COLUMNS = {
  lossHealthPerSec: LOSS_PER_LEVEL.health,
  lossWaterPerSec: LOSS_PER_LEVEL.water,
  lossSunPerSec: LOSS_PER_LEVEL.sun,
  lossCleanPerSec: LOSS_PER_LEVEL.clean,
} as const;

/**
 * The statement that works every stored level's drain rates out of its level number, as
 * `treeLevelRecord` does: the same whole-number product, then the same division, which
 * SQLite and JavaScript both round exactly. `blank` sets them to 0 instead.
 */
export function drainRatesStatement(blank = false): string {
  const rates = Object.entries(LOSS_COLUMNS).map(
    ([column, perLevelRate]) =>
      `"${column}" = ${blank ? '0' : `"levelNumber" * ${perLevelRate} / ${HUNDRED_THOUSAND}.0`}`,
  );
  return `UPDATE "TreeLevels" SET ${rates.join(', ')}`;
}

function leafCount(level: number): number {
  // Past the table each level adds 17 leaves: level 201 has 4843 + 17 = 4860 and level 1419 has
  // 4843 + 17 * 1219 = 25566.
  return level <= 200 ? LEAF_COUNTS_TO_200[level - 1] : 4843 + 17 * (level - 200);
}

function height(level: number): number {
  // Each further level adds 0.27, rounded to two decimals like the table entries, which hides
  // floating-point noise in the sum. Level 201 is 65.7 and level 1419 is 394.56.
  return level <= 200 ? HEIGHTS_TO_200[level - 1] : Math.round((65.43 + 0.27 * (level - 200)) * 100) / 100;
}

export function treeLevelRecord(level: number): TreeLevels {
  return {
    id: level,
    levelNumber: level,
    image: `treelevel${level}`,
    height: height(level),
    leafCount: leafCount(level),
    healthPoint: 10 * level,
    waterPoint: 10 * level,
    sunPoint: 10 * level,
    cleanPoint: 10 * level,
    lossHealthPerSec: perLevel(level, LOSS_COLUMNS.lossHealthPerSec),
    lossWaterPerSec: perLevel(level, LOSS_COLUMNS.lossWaterPerSec),
    lossSunPerSec: perLevel(level, LOSS_COLUMNS.lossSunPerSec),
    lossCleanPerSec: perLevel(level, LOSS_COLUMNS.lossCleanPerSec),
    secToNextLevel: SECONDS_PER_LEVEL,
  };
}

/**
 * Builds a fresh array on each call, so a caller may change its copy. Array positions start at 0
 * and levels at 1, hence the shift by one.
 */
export function buildTreeLevels(): TreeLevels[] {
  return Array.from({ length: LEVEL_COUNT }, (_, index) => treeLevelRecord(index + 1));
}

/** Writes the whole level table into an empty `TreeLevels`, in level order. */
export function initTreeLevels(store: GameStore): void {
  console.log('INIT TREE LEVEL');
  const rows = buildTreeLevels();
  // The rows are built before the transaction opens, which keeps it short. `insertTreeLevels`
  // throws outside `write`, and a failure part-way leaves none of the rows stored.
  store.write(() => store.insertTreeLevels(rows));
}
