// The game's records: one plain type per store table, plus the stored enumerations.

/** Item types and decoration kinds, as stored in `type` and `decorType`. */
export const ItemsTypeEnum = {
  health: 'health',
  water: 'water',
  sun: 'sun',
  clean: 'clean',
  flowerPot: 'flowerPot',
  background: 'background',
  decor: 'decor',
  decorNormal: 'decor_normal',
  decorSticker: 'decor_sticker',
  decorWindow: 'decor_window',
  decorPicture: 'decor_picture',
  decorFlower: 'decor_flower',
  decorBush: 'decor_bush',
  decorStone: 'decor_stone',
  decorRainbow: 'decor_rainbow',
  decorDwarf: 'decor_dwarf',
  decorMushroom: 'decor_mushroom',
  decorWheelbarrow: 'decor_wheelbarrow',
  decorWindmill: 'decor_windmill',
  decorBird: 'decor_bird',
  decorCloud: 'decor_cloud',
  decorBaloon: 'decor_baloon',
  decorLamp: 'decor_lamp',
  decorWell: 'decor_well',
} as const;
export type ItemsTypeEnum = (typeof ItemsTypeEnum)[keyof typeof ItemsTypeEnum];

/** How a care item is drawn while held over the tree. Only `long` is told apart. */
export const InAreaType = {
  normal: 'normal',
  long: 'long',
  square: 'square',
} as const;
export type InAreaType = (typeof InAreaType)[keyof typeof InAreaType];

/** Drop zones of decorations (stored in `inAreaType` of decoration rows). */
export const DecorArea = {
  up: 'decor_up',
  down: 'decor_down',
} as const;

/** A catalogue entry: care item, flower pot, background or decoration. */
export interface Items {
  id: number;
  name: string;
  free: boolean;
  imageInArea: string;
  imageOutOfArea: string;
  type: string;
  lvlAvailable: number;
  pointsPerSec: number;
  points: number;
  longProcess: boolean;
  inAreaType: string;
  decorType?: string;
}

/** The one player record. Timestamps are milliseconds since the epoch. */
export interface User {
  id: number;
  startTime: number;
  lastUpdatedTime: number;
  growTime: number;
  selectedWaterItem: number;
  selectedSunItem: number;
  selectedCleanItem: number;
  selectedHealthItem: number;
  selectedFlowerPotItem: number;
  selectedBackgroundItem: number;
  selectedDecorItem: number;
  waterPoint: number;
  sunPoint: number;
  cleanPoint: number;
  healthPoint: number;
  fliesCounter: number;
  antsCounter: number;
}

/** One level of the tree: need maxima, drain rates per second and how long it lasts. */
export interface TreeLevels {
  id: number;
  levelNumber: number;
  image: string;
  height: number;
  leafCount: number;
  healthPoint: number;
  waterPoint: number;
  sunPoint: number;
  cleanPoint: number;
  lossHealthPerSec: number;
  lossWaterPerSec: number;
  lossSunPerSec: number;
  lossCleanPerSec: number;
  secToNextLevel: number;
}

/** A running long-acting item: id 1 is the water slot, id 2 the sun slot. */
export interface WorkingItems {
  id: number;
  pointsPerSec: number;
  points: number;
  itemImage: string;
}

/** A decoration placed on the scene. */
export interface DecorItems {
  id: number;
  zIndex: number;
  positionX: number;
  positionY: number;
  itemImage: string;
  decorType?: string;
  decorId: number;
}

/**
 * A row as read back from the store. `rowKey` is the table's hidden creation
 * counter: it orders rows and names one row even where ids repeat.
 */
export type Stored<T> = T & { readonly rowKey: number };
