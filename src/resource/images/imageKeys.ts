// Every picture key of the image registry and the packaged file it names.
// Plain data and rules only (no require calls), so the art tool and Node tests can read it.

export type ImageFormat = 'png' | 'gif' | 'jpg';

export interface ImageEntry {
  key: string;
  /** File name inside src/resource/images, with extension. */
  file: string;
}

/** A run of numbered keys `level_<level>_<kind>_<n>` for n = first..last. */
interface NumberedRun {
  kind: string;
  level: number;
  first: number;
  last: number;
  format: ImageFormat;
}

function runs(
  kind: string,
  format: ImageFormat,
  groups: [level: number, first: number, last?: number][],
): NumberedRun[] {
  return groups.map(([level, first, last = first]) => ({ kind, level, first, last, format }));
}

/** Care item groups that come in fours: levels 1, 15, 30, … 120, pictures 1–36. */
const FOUR_PER_GROUP: [number, number, number][] = [1, 15, 30, 45, 60, 75, 90, 105, 120].map((level, index) => [
  level,
  index * 4 + 1,
  index * 4 + 4,
]);

/** The water tools animate while they pour; the clouds (21, 26, 31) are still pictures. */
const WATER_IN_AREA = [
  ...runs('water_in_area', 'gif', [
    [1, 1, 4],
    [30, 9, 12],
    [60, 17, 20],
  ]),
  ...runs('water_in_area', 'png', [[75, 21]]),
  ...runs('water_in_area', 'gif', [[90, 22, 25]]),
  ...runs('water_in_area', 'png', [[105, 26]]),
  ...runs('water_in_area', 'gif', [[120, 27, 30]]),
  ...runs('water_in_area', 'png', [[135, 31]]),
];

const WATER_OUT_OF_AREA = runs('water_out_of_area', 'png', [
  [1, 1, 4],
  [15, 5, 8],
  [30, 9, 12],
  [45, 13, 16],
  [60, 17, 20],
  [75, 21],
  [90, 22, 25],
  [105, 26],
  [120, 27, 30],
  [135, 31],
]);

const SUN_GROUPS: [number, number, number?][] = [
  [1, 1, 8],
  [15, 9, 16],
  [25, 17],
  [40, 18],
  [55, 19],
  [70, 20],
  [85, 21],
  [100, 22],
  [115, 23],
  [130, 24],
];

/** Backgrounds: eight per group up to level 20, then pairs every five levels from 25 to 120. */
const BACKGROUND_GROUPS: [number, number, number][] = [
  ...[1, 5, 10, 15, 20].map((level, index): [number, number, number] => [level, index * 8 + 1, index * 8 + 8]),
  ...Array.from({ length: 20 }, (_, index): [number, number, number] => [
    25 + index * 5,
    41 + index * 2,
    42 + index * 2,
  ]),
];

const DECOR_GROUPS: [number, number, number][] = [
  [1, 1, 16],
  [5, 17, 32],
  [10, 33, 48],
  [15, 49, 64],
  [20, 65, 80],
  [25, 81, 110],
  [35, 111, 139],
  [45, 140, 168],
  [55, 169, 197],
  [65, 198, 226],
  [75, 227, 252],
  [85, 253, 278],
  [95, 279, 298],
  [105, 299, 318],
  [115, 319, 344],
];

const NUMBERED_RUNS: NumberedRun[] = [
  ...WATER_IN_AREA,
  ...WATER_OUT_OF_AREA,
  ...runs('sun_in_area', 'png', SUN_GROUPS),
  ...runs('sun_out_of_area', 'png', SUN_GROUPS),
  ...runs('clean_out_of_area', 'png', FOUR_PER_GROUP),
  ...runs('health_in_area', 'gif', [...FOUR_PER_GROUP, [1, 37, 38]]),
  ...runs('health_out_of_area', 'png', [...FOUR_PER_GROUP, [1, 37, 38]]),
  ...runs('flower_pot', 'png', [
    [1, 1, 19],
    [10, 20, 38],
    [20, 39, 57],
  ]),
  ...runs('background', 'jpg', BACKGROUND_GROUPS),
  ...runs('decor', 'png', DECOR_GROUPS),
];

/** Sun lamps 1–16 have their own resting picture; the suns from 17 on look the same at rest and at work. */
const FIRST_SHARED_SUN_PICTURE = 17;

function numberedEntries(run: NumberedRun): ImageEntry[] {
  const entries: ImageEntry[] = [];
  for (let n = run.first; n <= run.last; n++) {
    const key = `level_${run.level}_${run.kind}_${n}`;
    const sharesTwin = run.kind === 'sun_out_of_area' && n >= FIRST_SHARED_SUN_PICTURE;
    const base = sharesTwin ? `level_${run.level}_sun_in_area_${n}` : key;
    entries.push({ key, file: `${base}.${run.format}` });
  }
  return entries;
}

export const TREE_PICTURE_COUNT = 100;

/** The tree of level n; the seedling moves, so it is a GIF. */
export function treeFile(level: number): string {
  return `treelevel${level}.${level === 1 ? 'gif' : 'png'}`;
}

const TREE_ENTRIES: ImageEntry[] = Array.from({ length: TREE_PICTURE_COUNT }, (_, index) => ({
  key: `treeLevel${index + 1}`,
  file: treeFile(index + 1),
}));

const FIXED_ENTRIES: ImageEntry[] = [
  { key: 'dirt1', file: 'dirt1.png' },
  { key: 'waterSwitch', file: 'water_switch.png' },
  { key: 'sunSwitch', file: 'sun_switch.png' },
  { key: 'cleanSwitch', file: 'clean_switch.png' },
  { key: 'healthSwitch', file: 'health_switch.png' },
  { key: 'plantPot', file: 'plant_pot.png' },
];

/** All registry entries, in registry order. */
export const IMAGE_ENTRIES: readonly ImageEntry[] = [
  ...NUMBERED_RUNS.flatMap(numberedEntries),
  ...TREE_ENTRIES,
  ...FIXED_ENTRIES,
];

export const IMAGE_KEYS: readonly string[] = IMAGE_ENTRIES.map((entry) => entry.key);

const FILE_BY_KEY = new Map(IMAGE_ENTRIES.map((entry) => [entry.key, entry.file]));

/** The packaged file of a registry key, or undefined for a key the registry does not hold. */
export function imageFileFor(key: string | null | undefined): string | undefined {
  return key ? FILE_BY_KEY.get(key) : undefined;
}
