// Which decoration each picture number shows: the catalogue lists its rows by
// level group, each group as runs of one kind, and the pictures are numbered
// 1–344 straight across them.

export type DecorKind =
  | 'normal'
  | 'sticker'
  | 'window'
  | 'picture'
  | 'flower'
  | 'bush'
  | 'stone'
  | 'mushroom'
  | 'cloud'
  | 'baloon'
  | 'rainbow'
  | 'bird'
  | 'lamp'
  | 'windmill'
  | 'well'
  | 'dwarf'
  | 'wheelbarrow';

/**
 * A kind and how many pictures in a row show it.
 */
type Run = readonly [DecorKind, number];

interface LevelGroup {
  level: number;
  runs: readonly Run[];
}

/**
 * Levels 1, 5, 10 and 15 share this list of 16 pictures, so a change here alters four groups at
 * once and moves the numbers of everything after them.
 */
const roomGroup: readonly Run[] = [
  ['normal', 5],
  ['sticker', 4],
  ['window', 5],
  ['picture', 2],
];

const earlyGardenGroup: readonly Run[] = [
  ['flower', 5],
  ['bush', 5],
  ['stone', 6],
  ['mushroom', 5],
  ['cloud', 6],
  ['baloon', 1],
  ['rainbow', 1],
];

/**
 * Order is part of the data: decorPictures numbers pictures by walking these runs from top to
 * bottom, so resizing, inserting or swapping a run renumbers and renames the pictures after it.
 * The five room groups hold 16 each and fill 1–80, then level 25 adds 30 and ends at 110. Each
 * level may appear only once, because richnessOf finds a group by its level.
 */
export const decorLevelGroups: readonly LevelGroup[] = [
  { level: 1, runs: roomGroup },
  { level: 5, runs: roomGroup },
  { level: 10, runs: roomGroup },
  { level: 15, runs: roomGroup },
  {
    level: 20,
    runs: [
      ['normal', 5],
      ['window', 5],
      ['picture', 6],
    ],
  },
  {
    level: 25,
    runs: [
      ['flower', 5],
      ['bush', 5],
      ['stone', 6],
      ['mushroom', 6],
      ['cloud', 6],
      ['baloon', 1],
      ['rainbow', 1],
    ],
  },
  { level: 35, runs: earlyGardenGroup },
  { level: 45, runs: earlyGardenGroup },
  { level: 55, runs: earlyGardenGroup },
  { level: 65, runs: earlyGardenGroup },
  {
    level: 75,
    runs: [
      ['flower', 5],
      ['bush', 5],
      ['stone', 6],
      ['mushroom', 5],
      ['bird', 3],
      ['baloon', 1],
      ['rainbow', 1],
    ],
  },
  {
    level: 85,
    runs: [
      ['flower', 5],
      ['bush', 5],
      ['stone', 6],
      ['lamp', 5],
      ['bird', 3],
      ['baloon', 1],
      ['rainbow', 1],
    ],
  },
  {
    level: 95,
    runs: [
      ['lamp', 5],
      ['windmill', 6],
      ['well', 6],
      ['dwarf', 1],
      ['baloon', 1],
      ['rainbow', 1],
    ],
  },
  {
    level: 105,
    runs: [
      ['windmill', 6],
      ['well', 6],
      ['wheelbarrow', 5],
      ['bird', 3],
    ],
  },
  {
    level: 115,
    runs: [
      ['windmill', 6],
      ['wheelbarrow', 5],
      ['dwarf', 4],
      ['bird', 7],
      ['baloon', 3],
      ['rainbow', 1],
    ],
  },
];

export interface DecorPicture {
  /** Running picture number, 1–344. */
  number: number;
  level: number;
  kind: DecorKind;
  /** Place of this picture among all pictures of its kind, from 0. */
  indexInKind: number;
  /** 0 for the first level group that has this kind up to 1 for its last: how fancy the piece may be. */
  richness: number;
  file: string;
}

export function decorFileName(level: number, number: number): string {
  return `level_${level}_decor_${number}.png`;
}

export function decorPictures(): DecorPicture[] {
  const pictures: DecorPicture[] = [];
  // Lives outside the group loop so the count of a kind carries on from group to group: level 5
  // opens with picture 17, whose indexInKind is 5 because level 1 already used 0 to 4 for
  // 'normal'.
  const seenOfKind = new Map<DecorKind, number>();
  for (const group of decorLevelGroups) {
    for (const [kind, count] of group.runs) {
      for (let i = 0; i < count; i++) {
        // Taken before the push, so numbers start at 1 and have no gaps.
        const number = pictures.length + 1;
        const indexInKind = seenOfKind.get(kind) ?? 0;
        seenOfKind.set(kind, indexInKind + 1);
        const richness = richnessOf(kind, group.level);
        pictures.push({
          number,
          level: group.level,
          kind,
          indexInKind,
          richness,
          file: decorFileName(group.level, number),
        });
      }
    }
  }
  return pictures;
}

/**
 * Spreads the groups that contain the kind evenly from 0 to 1 by their position, not by the level
 * value. 'windmill' occurs at 95, 105 and 115, which gives 0, 0.5 and 1.
 */
function richnessOf(kind: DecorKind, level: number): number {
  const levels = decorLevelGroups.filter((g) => g.runs.some(([k]) => k === kind)).map((g) => g.level);
  // A kind found in a single group gets 0, which also avoids dividing by zero.
  return levels.length > 1 ? levels.indexOf(level) / (levels.length - 1) : 0;
}
