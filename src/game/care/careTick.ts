// The care rules that turn elapsed wall-clock time into needs and growth. The
// tick never steps: it settles however many seconds passed since the last one
// in one go. Both screens' ticks settle through `runCareTick` (carePath.ts).
import { FIRST_GARDEN_DECOR_ID } from '../../store/catalogues/decor';
import type { GameStore } from '../../store/gameStore';
import { ItemsTypeEnum, type TreeLevels, type User, type WorkingItems } from '../../store/records';
import { findLevel, type LevelPosition } from './levelLookup';

/** Working-item ids: one running long-acting item per need that has them. */
export const WATER_SLOT = 1;
export const SUN_SLOT = 2;

/** From this level on the tree stands on grass: no pot, a garden background, garden decorations. */
export const GRASS_LEVEL = 30;
/** Every flower pot id lies below this. */
const FLOWER_POT_IDS_BELOW = 5000;
/** The first background drawn for a garden; those below it are rooms for a potted tree. */
export const FIRST_GARDEN_BACKGROUND = 221;
/** Decorations below this id belong indoors. */
export const FIRST_GARDEN_DECORATION = FIRST_GARDEN_DECOR_ID;
/** "No flower pot": no item has this id. */
export const NO_FLOWER_POT = 0;

/** The first level grows twice as fast, so a new tree shows progress soon. */
const FIRST_LEVEL_GROWTH_FACTOR = 2;

export type NeedField = 'waterPoint' | 'sunPoint' | 'cleanPoint' | 'healthPoint';
type LossField = 'lossWaterPerSec' | 'lossSunPerSec' | 'lossCleanPerSec' | 'lossHealthPerSec';

/** The four needs in the order they are settled, each with its drain rate. */
const NEEDS: readonly { need: NeedField; loss: LossField }[] = [
  { need: 'waterPoint', loss: 'lossWaterPerSec' },
  { need: 'sunPoint', loss: 'lossSunPerSec' },
  { need: 'cleanPoint', loss: 'lossCleanPerSec' },
  { need: 'healthPoint', loss: 'lossHealthPerSec' },
];

export type Needs = Pick<User, NeedField>;

const NEED_OF_ITEM_TYPE: Readonly<Record<string, NeedField>> = {
  [ItemsTypeEnum.water]: 'waterPoint',
  [ItemsTypeEnum.sun]: 'sunPoint',
  [ItemsTypeEnum.clean]: 'cleanPoint',
  [ItemsTypeEnum.health]: 'healthPoint',
};

/** The need a care item of this type feeds; undefined for everything that is not a care item. */
export function needOfItemType(type: string): NeedField | undefined {
  return NEED_OF_ITEM_TYPE[type];
}

/** The smallest of a non-empty list. */
export function getMinValue(values: readonly number[]): number {
  return values.reduce((smallest, value) => (value < smallest ? value : smallest));
}

/** Seconds between the last tick and now, unrounded; negative when the clock was set back. */
export function elapsedSeconds(now: number, lastUpdatedTime: number): number {
  return (now - lastUpdatedTime) / 1000;
}

export interface WorkingSettlement {
  /** Points the item gives its need over the elapsed time (negative takes an overpayment back). */
  credit: number;
  /** Supply left after the elapsed time, or undefined once the item has run out. */
  remaining?: number;
}

/**
 * A running long-acting item over `elapsed` seconds. It runs out once its supply
 * is no more than what its need drains in that time; until then it pays its full
 * rate, even where that takes the supply below zero, and the next tick's credit
 * of that negative remainder takes the excess back.
 */
export function settleWorkingItem(item: WorkingItems, lossPerSec: number, elapsed: number): WorkingSettlement {
  if (item.points <= lossPerSec * elapsed) return { credit: item.points };
  const credit = elapsed * item.pointsPerSec;
  return { credit, remaining: item.points - credit };
}

export interface NeedSettlement {
  point: number;
  /** Seconds of the elapsed time for which the need stayed above zero. */
  survival: number;
}

/**
 * One need over `elapsed` seconds. A need that outlasts its drain survives the
 * whole time and is capped at the level's maximum; one that does not is empty,
 * and survived as long as its old value lasted at the bare drain rate.
 */
export function drainNeed(
  point: number,
  lossPerSec: number,
  elapsed: number,
  credit: number,
  maximum: number,
): NeedSettlement {
  const drain = lossPerSec * elapsed - credit;
  if (point > drain) {
    const left = point - drain;
    return { point: left > maximum ? maximum : left, survival: elapsed };
  }
  return { point: 0, survival: point / lossPerSec };
}

export interface Credits {
  water: number;
  sun: number;
}

/** All four needs over `elapsed` seconds, and the growth they allow: the tree grows while every need lasts. */
export function settleNeeds(
  needs: Needs,
  level: TreeLevels,
  elapsed: number,
  credits: Credits,
): { needs: Needs; growth: number } {
  const settled = { ...needs };
  const survivals = NEEDS.map(({ need, loss }) => {
    const credit = need === 'waterPoint' ? credits.water : need === 'sunPoint' ? credits.sun : 0;
    const result = drainNeed(needs[need], level[loss], elapsed, credit, level[need]);
    settled[need] = result.point;
    return result.survival;
  });
  const growth = getMinValue(survivals) * (level.levelNumber === 1 ? FIRST_LEVEL_GROWTH_FACTOR : 1);
  return { needs: settled, growth };
}

/** The level table's position of a growth time; the tick presumes the table is there. */
export function levelOf(store: GameStore, growTime: number): LevelPosition {
  const position = findLevel(store.treeLevels(), growTime);
  if (!position) throw new Error('the level table is empty');
  return position;
}

export interface CareSettlement {
  /** The player record with settled needs and growth time; the caller saves it. */
  user: User;
  before: LevelPosition;
  after: LevelPosition;
  /** The tree reached a higher level: one notice, however many levels. */
  levelGained: boolean;
  /** The running items that are still working afterwards, with their new supply. */
  water?: WorkingItems;
  sun?: WorkingItems;
  /** The running items as the settlement found them, before it settled them. */
  found: { water?: WorkingItems; sun?: WorkingItems };
}

/** One slot's running item over the elapsed time: its row is updated, or deleted once it ran out. */
function settleSlot(store: GameStore, slot: number, lossPerSec: number, elapsed: number) {
  const item = store.workingItem(slot);
  if (!item) return { credit: 0, working: undefined, found: undefined };
  const { credit, remaining } = settleWorkingItem(item, lossPerSec, elapsed);
  if (remaining === undefined) {
    store.deleteWorkingItem(slot);
    return { credit, working: undefined, found: item };
  }
  store.setWorkingItemPoints(slot, remaining);
  return { credit, working: { ...item, points: remaining }, found: item };
}

/**
 * Settles `elapsed` seconds: the running items, the four drains and the growth,
 * at the level the tree had before. Writes the working-item rows inside one
 * write transaction (the caller's, when it has one) and returns the new player
 * record for the caller to save with the rest of its tick.
 */
export function settleElapsedTime(store: GameStore, user: User, elapsed: number): CareSettlement {
  return store.write(() => {
    const before = levelOf(store, user.growTime);
    const water = settleSlot(store, WATER_SLOT, before.level.lossWaterPerSec, elapsed);
    const sun = settleSlot(store, SUN_SLOT, before.level.lossSunPerSec, elapsed);
    const { needs, growth } = settleNeeds(user, before.level, elapsed, { water: water.credit, sun: sun.credit });
    const settled = { ...user, ...needs, growTime: user.growTime + growth };
    const after = levelOf(store, settled.growTime);
    return {
      user: settled,
      before,
      after,
      levelGained: after.level.levelNumber > before.level.levelNumber,
      water: water.working,
      sun: sun.working,
      found: { water: water.found, sun: sun.found },
    };
  });
}

/** The selections a tree on grass may keep: no pot, a garden background and a garden decoration. */
export function gardenSelections(user: User): User {
  return {
    ...user,
    selectedFlowerPotItem:
      user.selectedFlowerPotItem < FLOWER_POT_IDS_BELOW ? NO_FLOWER_POT : user.selectedFlowerPotItem,
    selectedBackgroundItem: Math.max(user.selectedBackgroundItem, FIRST_GARDEN_BACKGROUND),
    selectedDecorItem: Math.max(user.selectedDecorItem, FIRST_GARDEN_DECORATION),
  };
}
