// The four care catalogues: the game's balance. Each line below is a run of rows
// that share every value but id and picture number; N, the picture number,
// counts on through a catalogue in row order.
import type { TextKey, TextSource } from '../../i18n/textTable';
import type { GameStore } from '../gameStore';
import { InAreaType, ItemsTypeEnum, type Items } from '../records';

/**
 * The value is also spliced into the picture keys, so 'water' yields keys such as
 * level_1_water_in_area_1; a different spelling would change the keys of every row in that
 * catalogue.
 */
type CareType =
  typeof ItemsTypeEnum.water | typeof ItemsTypeEnum.sun | typeof ItemsTypeEnum.clean | typeof ItemsTypeEnum.health;

interface CareRun {
  /**
   * Order matters and repeats count: each entry makes its own row and takes the next picture
   * number, so a list may jump or name an id twice.
   */
  ids: readonly number[];
  name: TextKey;
  free: boolean;
  lvlAvailable: number;
  /**
   * On rows with `points`, points / pointsPerSec is the supply in seconds: 155.52 / 0.0009 =
   * 172800, two days. Change one and the other must follow, or the whole-day check in the
   * catalogue test fails.
   */
  pointsPerSec: number;
  /** Whole supply of a long-acting item; absent on hand-held rows. */
  points?: number;
  /**
   * Independent of `points`: the water container is `long` without a supply, the clouds are `long`
   * with one, and the humidifier has a supply but is `normal`.
   */
  inAreaType: InAreaType;
  /** Rows that carry their out-of-area picture also as in-area picture. */
  outOfAreaPictureOnly?: boolean;
}

export interface CareCatalogue {
  type: CareType;
  /**
   * Adding, removing or lengthening a run renumbers the pictures of the rows after it, though
   * their ids stay as written.
   */
  runs: readonly CareRun[];
}

/**
 * Both ends are included: range(1, 4) has length 4 - 1 + 1 and gives 1, 2, 3, 4.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
const { long, normal } = InAreaType;

/**
 * Ids 22–24 are skipped while the pictures run on, so id 25 has picture 22 and id 1006 has picture
 * 31. The runs with `points` hold two days of supply: 0.0036 × 172800 = 622.08 for the cloud.
 */
export const WATER_CATALOGUE: CareCatalogue = {
  type: ItemsTypeEnum.water,
  runs: [
    { ids: range(1, 4), name: 'water_container', free: true, lvlAvailable: 1, pointsPerSec: 10, inAreaType: long },
    {
      ids: range(5, 8),
      name: 'humidifier',
      free: false,
      lvlAvailable: 15,
      pointsPerSec: 0.0009,
      points: 155.52,
      inAreaType: normal,
      outOfAreaPictureOnly: true,
    },
    { ids: range(9, 12), name: 'watering_can', free: true, lvlAvailable: 30, pointsPerSec: 30, inAreaType: long },
    {
      ids: range(13, 16),
      name: 'humidifier',
      free: false,
      lvlAvailable: 45,
      pointsPerSec: 0.0018,
      points: 311.04,
      inAreaType: normal,
      outOfAreaPictureOnly: true,
    },
    { ids: range(17, 20), name: 'watering_can_big', free: true, lvlAvailable: 60, pointsPerSec: 60, inAreaType: long },
    {
      ids: [21],
      name: 'cloud',
      free: false,
      lvlAvailable: 75,
      pointsPerSec: 0.0036,
      points: 622.08,
      inAreaType: normal,
    },
    { ids: range(25, 28), name: 'watering_can_big', free: true, lvlAvailable: 90, pointsPerSec: 90, inAreaType: long },
    {
      ids: [29],
      name: 'clouds',
      free: false,
      lvlAvailable: 105,
      pointsPerSec: 0.0054,
      points: 933.12,
      inAreaType: long,
    },
    {
      ids: range(1002, 1005),
      name: 'watering_can_big',
      free: true,
      lvlAvailable: 120,
      pointsPerSec: 120,
      inAreaType: long,
    },
    {
      ids: [1006],
      name: 'clouds',
      free: false,
      lvlAvailable: 135,
      pointsPerSec: 0.0072,
      points: 1244.16,
      inAreaType: long,
    },
  ],
};

/**
 * Every run here sets `points`, so every sun row becomes long-acting. A supply lasts one day
 * (0.0014 × 86400 = 120.96), except in the two runs that are not free, ids 35–38 and 43–46, which
 * keep the rate and double the points to last two.
 */
export const SUN_CATALOGUE: CareCatalogue = {
  type: ItemsTypeEnum.sun,
  runs: [
    {
      ids: range(31, 34),
      name: 'small_lamp',
      free: true,
      lvlAvailable: 1,
      pointsPerSec: 0.0014,
      points: 120.96,
      inAreaType: normal,
    },
    {
      ids: range(35, 38),
      name: 'small_lamp',
      free: false,
      lvlAvailable: 1,
      pointsPerSec: 0.0014,
      points: 241.92,
      inAreaType: normal,
    },
    {
      ids: range(39, 42),
      name: 'lamp',
      free: true,
      lvlAvailable: 15,
      pointsPerSec: 0.0029,
      points: 250.56,
      inAreaType: normal,
    },
    {
      ids: range(43, 46),
      name: 'lamp',
      free: false,
      lvlAvailable: 15,
      pointsPerSec: 0.0029,
      points: 501.12,
      inAreaType: normal,
    },
    {
      ids: [47],
      name: 'sun_with_cloud',
      free: true,
      lvlAvailable: 25,
      pointsPerSec: 0.0039,
      points: 336.96,
      inAreaType: normal,
    },
    {
      ids: [48],
      name: 'sun_with_cloud',
      free: true,
      lvlAvailable: 40,
      pointsPerSec: 0.0054,
      points: 466.56,
      inAreaType: normal,
    },
    {
      ids: [49],
      name: 'sun_with_cloud',
      free: true,
      lvlAvailable: 55,
      pointsPerSec: 0.0069,
      points: 596.16,
      inAreaType: normal,
    },
    {
      ids: [50],
      name: 'sun_with_cloud',
      free: true,
      lvlAvailable: 70,
      pointsPerSec: 0.0084,
      points: 725.76,
      inAreaType: normal,
    },
    { ids: [51], name: 'sun', free: true, lvlAvailable: 85, pointsPerSec: 0.0099, points: 855.36, inAreaType: normal },
    { ids: [52], name: 'sun', free: true, lvlAvailable: 100, pointsPerSec: 0.0114, points: 984.96, inAreaType: normal },
    {
      ids: [53],
      name: 'sun',
      free: true,
      lvlAvailable: 115,
      pointsPerSec: 0.0129,
      points: 1114.56,
      inAreaType: normal,
    },
    {
      ids: [54],
      name: 'sun',
      free: true,
      lvlAvailable: 130,
      pointsPerSec: 0.0144,
      points: 1244.16,
      inAreaType: normal,
    },
  ],
};

/**
 * Leaves `points` out, so the built rows get 0 points and `longProcess` false; the picture flag
 * makes both picture columns hold the out-of-area key.
 */
const cleaningRun = (
  ids: readonly number[],
  name: TextKey,
  free: boolean,
  level: number,
  pointsPerSec: number,
): CareRun => ({
  ids,
  name,
  free,
  lvlAvailable: level,
  pointsPerSec,
  inAreaType: normal,
  outOfAreaPictureOnly: true,
});

/**
 * The broom run that is not free jumps from id 90 to 3000, yet its pictures are 29 to 32 without a
 * break.
 */
export const CLEAN_CATALOGUE: CareCatalogue = {
  type: ItemsTypeEnum.clean,
  runs: [
    cleaningRun(range(61, 64), 'tissue', true, 1, 5),
    cleaningRun(range(65, 68), 'cloth', false, 15, 15),
    cleaningRun(range(69, 72), 'sponge', true, 30, 20),
    cleaningRun(range(73, 76), 'material_sponge', false, 45, 40),
    cleaningRun(range(77, 80), 'whisk', true, 60, 60),
    cleaningRun(range(81, 84), 'whisk', false, 75, 75),
    cleaningRun(range(85, 88), 'broom', true, 90, 90),
    cleaningRun([89, 90, 3000, 3001], 'broom', false, 105, 105),
    cleaningRun(range(3002, 3005), 'rake', true, 120, 120),
  ],
};

/**
 * Unlike a cleaning run, this one is `long` and leaves the picture flag unset, so its rows carry
 * two different picture keys.
 */
const healthRun = (
  ids: readonly number[],
  name: TextKey,
  free: boolean,
  level: number,
  pointsPerSec: number,
): CareRun => ({
  ids,
  name,
  free,
  lvlAvailable: level,
  pointsPerSec,
  inAreaType: long,
});

/**
 * The repeated id still makes two rows, told apart by pictures 35 and 36, so the id alone does not
 * identify a row in this catalogue.
 */
export const HEALTH_CATALOGUE: CareCatalogue = {
  type: ItemsTypeEnum.health,
  runs: [
    healthRun(range(91, 94), 'conditioner', true, 1, 20),
    healthRun(range(95, 98), 'fertilizer', false, 15, 40),
    healthRun(range(99, 102), 'conditioner', true, 30, 40),
    healthRun(range(103, 106), 'fertilizer', false, 45, 80),
    healthRun(range(107, 110), 'conditioner', true, 60, 100),
    healthRun(range(111, 114), 'fertilizer', false, 75, 120),
    healthRun(range(115, 118), 'conditioner', true, 90, 140),
    healthRun([119, 120, 4000, 4001], 'fertilizer', false, 105, 160),
    // The last two rows share id 4004, as stored games always had them.
    healthRun([4002, 4003, 4004, 4004], 'conditioner', true, 120, 180),
  ],
};

/** The care catalogues in the order they are written. */
export const CARE_CATALOGUES: readonly CareCatalogue[] = [
  WATER_CATALOGUE,
  SUN_CATALOGUE,
  CLEAN_CATALOGUE,
  HEALTH_CATALOGUE,
];

/** Builds a catalogue's rows in order, with names in the language `texts` speaks now. */
export function buildCareItems(catalogue: CareCatalogue, texts: TextSource): Items[] {
  // One list collects the rows of all runs, because its length is the picture counter; a fresh
  // list for each run would start the numbers again at 1.
  const rows: Items[] = [];
  for (const run of catalogue.runs) {
    // The finished text goes into the rows, not the key, so rows already built keep their language
    // when `texts` later speaks another.
    const name = texts.text(run.name);
    for (const id of run.ids) {
      // Taken before the push, so the first row gets 1. Id 25 follows 21 water rows and becomes
      // level_90_water_in_area_22.
      const picture = rows.length + 1;
      const outOfArea = `level_${run.lvlAvailable}_${catalogue.type}_out_of_area_${picture}`;
      const inArea = `level_${run.lvlAvailable}_${catalogue.type}_in_area_${picture}`;
      // `longProcess` asks whether the run has `points` at all, not whether they are above zero: a
      // run with points: 0 would count as long-acting, while one without stores the same 0 and
      // does not.
      rows.push({
        id,
        name,
        free: run.free,
        imageInArea: run.outOfAreaPictureOnly ? outOfArea : inArea,
        imageOutOfArea: outOfArea,
        type: catalogue.type,
        lvlAvailable: run.lvlAvailable,
        pointsPerSec: run.pointsPerSec,
        points: run.points ?? 0,
        longProcess: run.points !== undefined,
        inAreaType: run.inAreaType,
      });
    }
  }
  return rows;
}

/** Writes one care catalogue into `Items` in one write transaction. */
export function initCareItems(store: GameStore, catalogue: CareCatalogue, texts: TextSource): void {
  // Built before the transaction opens, so an error while looking up a name leaves the store
  // untouched.
  const rows = buildCareItems(catalogue, texts);
  store.write(() => store.insertItems(rows));
}
