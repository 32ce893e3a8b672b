// Where a held item counts as over the tree, and where a decoration may be let
// go. Positions are the finger's, in window coordinates (y grows downward).
import { DecorArea, ItemsTypeEnum, type Items } from '../../store/records';

export interface ScreenSize {
  /** Window width W and height H, in layout units. */
  width: number;
  height: number;
  /** Height S of the system status bar. */
  statusBarHeight: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Water items of these levels are clouds: they rain from the sky. */
const CLOUD_LEVELS: ReadonlySet<number> = new Set([75, 105, 135]);
/** The pictures of running clouds over the tree. */
export const CLOUD_PICTURES: ReadonlySet<string> = new Set([
  'level_75_water_in_area_21',
  'level_105_water_in_area_26',
  'level_135_water_in_area_31',
]);

export function isCloudLevel(item: Items): boolean {
  return CLOUD_LEVELS.has(item.lvlAvailable);
}

/** A cloud water item: it is drawn with its out-of-area picture also over the tree. */
export function isCloudItem(item: Items): boolean {
  return item.type === ItemsTypeEnum.water && isCloudLevel(item);
}

/**
 * Height of the band at the bottom of the screen that lies over the tree: the
 * window less the two rows of controls, their gaps, the status bar and a margin.
 */
export function dropAreaHeight({ width: W, height: H, statusBarHeight: S }: ScreenSize): number {
  return H - W / 4 - (W / 4 - 20) - 20 - S - W / 10;
}

/** Whether the finger holds the item over the part of the tree that item cares for. */
export function isDropArea(item: Items, { x, y }: Point, screen: ScreenSize): boolean {
  const W = screen.width;
  const overTree = y > screen.height - dropAreaHeight(screen);
  switch (item.type) {
    case ItemsTypeEnum.sun:
      return true;
    case ItemsTypeEnum.clean:
      return overTree;
    case ItemsTypeEnum.health:
      return overTree && W / 2.8 < x && x < W - W / 3;
  }
  if (isCloudLevel(item)) return y < screen.height / 2;
  return overTree && W / 2.1 < x && x < W - W / 5;
}

/**
 * Whether a decoration let go at height `y` is placed: wall and sky pieces in
 * a band across the upper screen (birds anywhere below its upper part, since
 * they perch as well as fly), ground pieces at the bottom. The finger's x plays no part.
 */
export function isInDecorBand(item: Items, y: number, screen: ScreenSize): boolean {
  const H = screen.height;
  switch (item.inAreaType) {
    case DecorArea.up:
      return item.decorType === ItemsTypeEnum.decorBird ? y > H / 2.7 : 100 < y && y < H - H / 2.7;
    case DecorArea.down:
      return y > H - H / 5;
    default:
      return false;
  }
}

/**
 * Where a finger holds `item` when it is used without dragging: inside its
 * area, about where a player would hold it — a cloud high over the tree, a lamp
 * above it, everything else over the pot in the part of the band its rule allows.
 */
export function pointOverTree(item: Items, screen: ScreenSize): Point {
  const W = screen.width;
  const H = screen.height;
  const band = H - dropAreaHeight(screen) / 2;
  switch (item.type) {
    case ItemsTypeEnum.sun:
      return { x: W / 2, y: H / 3 };
    case ItemsTypeEnum.clean:
      return { x: W / 2, y: band };
    case ItemsTypeEnum.health:
      return { x: (W / 2.8 + W - W / 3) / 2, y: band };
  }
  if (isCloudLevel(item)) return { x: W / 2, y: H / 4 };
  return { x: (W / 2.1 + W - W / 5) / 2, y: band };
}
