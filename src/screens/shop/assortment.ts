// What the shop offers at a tree level: the items of its type up to a few levels
// above the tree, in the store's order. Items above the tree's level are locked.
import type { TextSource } from '../../i18n/textTable';
import type { GameStore } from '../../store/gameStore';
import type { Items } from '../../store/records';
import { itemDescription } from './description';
import { shelfRowLabel } from './rowLabel';
import { isCareType, LAST_POTTED_LEVEL, type ShopType } from './shopType';

/** How far above the tree's level each kind of item is already shown. */
const LOOK_AHEAD = { care: 15, flowerPot: 10, pottedScenery: 5, gardenScenery: 10 } as const;

export interface LevelBounds {
  atMost: number;
  /** Items of this level or below are left out. */
  above?: number;
}

export function assortmentBounds(type: ShopType, treeLevel: number): LevelBounds {
  if (type === 'flowerPot') return { atMost: treeLevel + LOOK_AHEAD.flowerPot };
  if (type === 'background' || type === 'decor') {
    return treeLevel <= LAST_POTTED_LEVEL
      ? { atMost: treeLevel + LOOK_AHEAD.pottedScenery }
      : { atMost: treeLevel + LOOK_AHEAD.gardenScenery, above: LAST_POTTED_LEVEL };
  }
  return { atMost: treeLevel + LOOK_AHEAD.care };
}

export function isLocked(item: Items, treeLevel: number): boolean {
  return item.lvlAvailable > treeLevel;
}

/** One shelf of the shop, computed once when the shop opens. */
export interface ShelfRow {
  /** Unique even where catalogue ids repeat (health item 4004 is on two rows). */
  key: string;
  item: Items;
  locked: boolean;
  /** Care items only: the text on the board beside the item. */
  description?: string;
  /** What a screen reader says for the shelf. */
  label: string;
}

export function shopAssortment(store: GameStore, type: ShopType, treeLevel: number): Items[] {
  const { atMost, above } = assortmentBounds(type, treeLevel);
  return store.itemsOfType(type, atMost, above);
}

export function shelfRows(store: GameStore, texts: TextSource, type: ShopType, treeLevel: number): ShelfRow[] {
  const describe = isCareType(type);
  return shopAssortment(store, type, treeLevel).map((item, index) => {
    const locked = isLocked(item, treeLevel);
    return {
      key: `${index}-${item.id}`,
      item,
      locked,
      description: describe ? itemDescription(item, texts) : undefined,
      label: shelfRowLabel(texts, type, { item, locked }, index + 1),
    };
  });
}
