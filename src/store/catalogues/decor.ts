// The decorations on offer: room ornaments for the young tree in its pot (ids
// 6000–6079, levels 1–20) and garden pieces for the grown tree (from 6080).
// Within a level group the rows come in runs of one kind; picture numbers run
// on without gaps across the whole catalogue.
import type { GameStore } from '../gameStore';
import { DecorArea, ItemsTypeEnum, type Items } from '../records';

type DecorKind = Exclude<ItemsTypeEnum, 'health' | 'water' | 'sun' | 'clean' | 'flowerPot' | 'background' | 'decor'>;

/** The drop zone of each kind: on the wall or in the sky (up), or on the ground (down). */
export const DECOR_AREA: Readonly<Record<DecorKind, string>> = {
  decor_normal: DecorArea.down,
  decor_sticker: DecorArea.up,
  decor_window: DecorArea.up,
  decor_picture: DecorArea.up,
  decor_flower: DecorArea.down,
  decor_bush: DecorArea.down,
  decor_stone: DecorArea.down,
  decor_mushroom: DecorArea.down,
  decor_cloud: DecorArea.up,
  decor_baloon: DecorArea.up,
  decor_rainbow: DecorArea.up,
  decor_bird: DecorArea.up,
  decor_lamp: DecorArea.down,
  decor_windmill: DecorArea.down,
  decor_well: DecorArea.down,
  decor_dwarf: DecorArea.down,
  decor_wheelbarrow: DecorArea.down,
};

type Run = readonly [kind: string, rows: number];

const roomGroup: readonly Run[] = [
  ['normal', 5],
  ['sticker', 4],
  ['window', 5],
  ['picture', 2],
];
const gardenGroup: readonly Run[] = [
  ['flower', 5],
  ['bush', 5],
  ['stone', 6],
  ['mushroom', 5],
  ['cloud', 6],
  ['baloon', 1],
  ['rainbow', 1],
];

/** Level groups in id order, each with its runs of kinds (kind names without `decor_`). */
const LEVEL_GROUPS: readonly (readonly [level: number, runs: readonly Run[]])[] = [
  [1, roomGroup],
  [5, roomGroup],
  [10, roomGroup],
  [15, roomGroup],
  [
    20,
    [
      ['normal', 5],
      ['window', 5],
      ['picture', 6],
    ],
  ],
  [
    25,
    [
      ['flower', 5],
      ['bush', 5],
      ['stone', 6],
      ['mushroom', 6],
      ['cloud', 6],
      ['baloon', 1],
      ['rainbow', 1],
    ],
  ],
  [35, gardenGroup],
  [45, gardenGroup],
  [55, gardenGroup],
  [65, gardenGroup],
  [
    75,
    [
      ['flower', 5],
      ['bush', 5],
      ['stone', 6],
      ['mushroom', 5],
      ['bird', 3],
      ['baloon', 1],
      ['rainbow', 1],
    ],
  ],
  [
    85,
    [
      ['flower', 5],
      ['bush', 5],
      ['stone', 6],
      ['lamp', 5],
      ['bird', 3],
      ['baloon', 1],
      ['rainbow', 1],
    ],
  ],
  [
    95,
    [
      ['lamp', 5],
      ['windmill', 6],
      ['well', 6],
      ['dwarf', 1],
      ['baloon', 1],
      ['rainbow', 1],
    ],
  ],
  [
    105,
    [
      ['windmill', 6],
      ['well', 6],
      ['wheelbarrow', 5],
      ['bird', 3],
    ],
  ],
  [
    115,
    [
      ['windmill', 6],
      ['wheelbarrow', 5],
      ['dwarf', 4],
      ['bird', 7],
      ['baloon', 3],
      ['rainbow', 1],
    ],
  ],
];

export const FIRST_DECOR_ID = 6000;
/** From here on the decorations belong to the garden of the grown tree. */
export const FIRST_GARDEN_DECOR_ID = 6080;
/** A closing row that is never offered: its level lies past every tree level. */
const CLOSING_ROW = { id: 10000, lvlAvailable: 10000, picture: '123', kind: ItemsTypeEnum.decorRainbow };

function decorItem(id: number, lvlAvailable: number, picture: string, kind: DecorKind): Items {
  return {
    id,
    name: '',
    free: false,
    imageInArea: picture,
    imageOutOfArea: picture,
    type: ItemsTypeEnum.decor,
    lvlAvailable,
    pointsPerSec: 0,
    points: 0,
    longProcess: false,
    inAreaType: DECOR_AREA[kind],
    decorType: kind,
  };
}

/** Every decoration row in id order, the closing row last. */
export function buildDecorCatalogue(): Items[] {
  const rows: Items[] = [];
  for (const [level, runs] of LEVEL_GROUPS) {
    for (const [kind, count] of runs) {
      for (let i = 0; i < count; i++) {
        const picture = rows.length + 1;
        rows.push(
          decorItem(
            FIRST_DECOR_ID + picture - 1,
            level,
            `level_${level}_decor_${picture}`,
            `decor_${kind}` as DecorKind,
          ),
        );
      }
    }
  }
  rows.push(decorItem(CLOSING_ROW.id, CLOSING_ROW.lvlAvailable, CLOSING_ROW.picture, CLOSING_ROW.kind));
  return rows;
}

let built: readonly Items[] | undefined;

/** The catalogue, built once: its rows never change. */
function decorCatalogue(): readonly Items[] {
  built ??= buildDecorCatalogue().map((row) => Object.freeze(row));
  return built;
}

/** The catalogue is written in three parts, split by id, each in its own write transaction. */
function decorCataloguePart(first: number, last: number) {
  return {
    rows: () => decorCatalogue().filter((row) => row.id >= first && row.id <= last),
    initItems(store: GameStore): void {
      const rows = this.rows();
      store.write(() => store.insertItems(rows));
    },
  };
}

export const DecorCatalogue1 = decorCataloguePart(6000, 6099);
export const DecorCatalogue2 = decorCataloguePart(6100, 6229);
export const DecorCatalogue3 = decorCataloguePart(6230, CLOSING_ROW.id);
