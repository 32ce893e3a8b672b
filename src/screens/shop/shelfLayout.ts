// Where the pictures of a shelf row go, in layout units. W is the window width;
// the tree's level decides whether backgrounds are shown indoors or on grass.
import { ItemsTypeEnum, type Items } from '../../store/records';
import { LAST_POTTED_LEVEL, type ShopType } from './shopType';

export type ShelfKind = 'background' | 'flowerPot' | 'care' | 'decor';

export interface Frame {
  width: number;
  height: number;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

const SHELF_HEIGHT = 100;
const BADGE_SIZE = 40;

export const SHELF_KIND: Readonly<Record<ShopType, ShelfKind>> = {
  water: 'care',
  sun: 'care',
  clean: 'care',
  health: 'care',
  flowerPot: 'flowerPot',
  background: 'background',
  decor: 'decor',
};

export function rowHeight(kind: ShelfKind, W: number): number {
  return kind === 'background' ? W + 80 : SHELF_HEIGHT;
}

export const shelfFrame = (W: number): Frame => ({ left: 0, top: 0, width: W, height: SHELF_HEIGHT });

/** The lock badge of every row but the backgrounds', at the shelf's right end. */
export const itemBadgeFrame: Frame = { right: 30, bottom: 5, width: BADGE_SIZE, height: BADGE_SIZE };

// ----- backgrounds: hung from a hook, with grass under them once the tree stands outdoors -----

const onGrass = (treeLevel: number) => treeLevel > LAST_POTTED_LEVEL;
/** Outdoor backgrounds are shown shorter, leaving room for the grass strip. */
const GARDEN_PICTURE_RATIO = 1.36;
const GRASS_RATIO = 0.42;

export const hookFrame = (W: number): Frame => ({ left: 0, top: 0, width: W, height: 50 });

export function backgroundFrame(W: number, treeLevel: number): Frame {
  const height = onGrass(treeLevel) ? (W / 2) * GARDEN_PICTURE_RATIO : W;
  return { left: W / 4, top: 40, width: W / 2, height };
}

/** Only for a tree on grass: the strip under the background. */
export function grassFrame(W: number, treeLevel: number): Frame | undefined {
  if (!onGrass(treeLevel)) return undefined;
  return { left: W / 4, top: 35 + (W / 2) * GARDEN_PICTURE_RATIO, width: W / 2, height: (W / 2) * GRASS_RATIO };
}

export function backgroundBadgeFrame(W: number, treeLevel: number): Frame {
  return { right: W / 4, bottom: onGrass(treeLevel) ? 100 : 50, width: BADGE_SIZE, height: BADGE_SIZE };
}

// ----- flower pots: the pot's back and the pot share one box on the shelf -----

export const potFrame = (W: number): Frame => ({ left: W / 2 - 50, bottom: 10, width: 120, height: 50 });

/** Pots of the potted era show their back in front of the shelf; later ones behind it. */
export const potBackBehindShelf = (item: Items) => item.lvlAvailable > LAST_POTTED_LEVEL;

// ----- care items: the item at the left, its description on a board beside it -----

export const boardFrame = (W: number): Frame => ({ left: 120, bottom: 20, width: W - 165, height: 70 });
export const descriptionFrame = (W: number): Frame => ({ left: 130, top: 15, width: W - 180, height: 60 });

/** The wide cloud pictures of the long-acting water items sit lower and flatter than other tools. */
const CLOUD_FRAMES: ReadonlyMap<number, Frame> = new Map([
  [75, { left: 10, bottom: 25, width: 108, height: 50 }],
  [105, { left: 10, bottom: 25, width: 108, height: 40 }],
  [135, { left: 5, bottom: 45, width: 108, height: 20 }],
]);
const CARE_ITEM_FRAME: Frame = { left: 30, bottom: 0, width: 80, height: 80 };

export function careItemFrame(item: Items): Frame {
  const cloud = item.type === ItemsTypeEnum.water && item.longProcess ? CLOUD_FRAMES.get(item.lvlAvailable) : undefined;
  return cloud ?? CARE_ITEM_FRAME;
}

// ----- decorations: centred on the shelf, sized by their kind -----

const DECOR_SIZES: Readonly<Record<string, { width: number; height: number; bottom: number }>> = {
  decor_stone: { width: 80, height: 80, bottom: -8 },
  decor_flower: { width: 80, height: 80, bottom: 5 },
  decor_window: { width: 120, height: 72, bottom: 8 },
  decor_rainbow: { width: 120, height: 72, bottom: 8 },
  decor_picture: { width: 60, height: 90, bottom: 5 },
};
const DECOR_DEFAULT = { width: 80, height: 80, bottom: 0 };

export function decorFrame(W: number, decorType: string | undefined): Frame {
  const size = (decorType && DECOR_SIZES[decorType]) || DECOR_DEFAULT;
  return { ...size, left: (W - size.width) / 2 };
}
