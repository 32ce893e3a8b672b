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
  /** Points the item gives its need over the elapsed time (negative only for a row an earlier release stored). */
  credit: number;
  /** Seconds from the start of the elapsed time during which it gives them. */
  seconds: number;
  /** Supply left after the elapsed time, or undefined once the item is spent. */
  remaining?: number;
}

/**
 * A running long-acting item over `elapsed` seconds: it pays its rate for as
 * long as its supply lasts and no longer, so the shop's time of action holds
 * whether the game ticks every 10 seconds or was closed for weeks. An item
 * with no rate or no supply is spent at once. A row with negative points was
 * stored by earlier releases, which paid the full rate past the supply and
 * took the excess back on the next tick: it still gives that back, at once,
 * and is spent.
 */
export function settleWorkingItem(item: WorkingItems, elapsed: number): WorkingSettlement {
  const supply = item.points;
  if (!(supply > 0) || !(item.pointsPerSec > 0)) return { credit: supply < 0 ? supply : 0, seconds: 0 };
  const lasts = supply / item.pointsPerSec;
  const seconds = Math.max(elapsed, 0);
  const credit = seconds * item.pointsPerSec;
  // Rounding can leave a hair of supply at its end, or owe one: the item is spent either way.
  if (seconds >= lasts || !(supply - credit > 0)) return { credit: supply, seconds: Math.min(seconds, lasts) };
  return { credit, seconds, remaining: supply - credit };
}

export interface NeedSettlement {
  point: number;
  /** Seconds of the elapsed time for which the need stayed above zero. */
  survival: number;
}

/** What a running item gave its need: `credit` points, evenly over the first `seconds` of the elapsed time. */
export type Feed = Pick<WorkingSettlement, 'credit' | 'seconds'>;

const NO_FEED: Feed = { credit: 0, seconds: 0 };

/**
 * One stretch of time over which a need falls (or rises) evenly by `drain`.
 * A need that outlasts it survives the whole stretch and is capped at the
 * level's maximum; one that does not is empty from the moment it reached zero.
 */
function drainStretch(point: number, drain: number, seconds: number, maximum: number): NeedSettlement {
  if (point > drain) {
    const left = point - drain;
    return { point: left > maximum ? maximum : left, survival: seconds };
  }
  return { point: 0, survival: drain > 0 ? (point * seconds) / drain : 0 };
}

/**
 * One need over `elapsed` seconds, in two stretches: while its running item
 * feeds it, it drains at its rate less the item's; afterwards at its rate.
 * It survives for exactly as long as it stays above zero over both, and an
 * empty need stays empty once nothing feeds it.
 */
export function drainNeed(
  point: number,
  lossPerSec: number,
  elapsed: number,
  maximum: number,
  feed: Feed = NO_FEED,
): NeedSettlement {
  const fed = drainStretch(point, lossPerSec * feed.seconds - feed.credit, feed.seconds, maximum);
  const rest = Math.max(elapsed - feed.seconds, 0);
  const after = drainStretch(fed.point, lossPerSec * rest, rest, maximum);
  return { point: after.point, survival: fed.survival + after.survival };
}

/** What the running items gave water and sun over the elapsed time. */
export interface Feeds {
  water?: Feed;
  sun?: Feed;
}

/** Seconds of growth a second brings while every need lasts: the first level grows at double speed. */
export function growthPerSecond(level: TreeLevels): number {
  return level.levelNumber === 1 ? FIRST_LEVEL_GROWTH_FACTOR : 1;
}

/** All four needs over `elapsed` seconds, and the growth they allow: the tree grows while every need lasts. */
export function settleNeeds(
  needs: Needs,
  level: TreeLevels,
  elapsed: number,
  feeds: Feeds,
): { needs: Needs; growth: number } {
  const settled = { ...needs };
  const survivals = NEEDS.map(({ need, loss }) => {
    const feed = need === 'waterPoint' ? feeds.water : need === 'sunPoint' ? feeds.sun : undefined;
    const result = drainNeed(needs[need], level[loss], elapsed, level[need], feed);
    settled[need] = result.point;
    return result.survival;
  });
  const growth = getMinValue(survivals) * growthPerSecond(level);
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
function settleSlot(
  store: GameStore,
  slot: number,
  elapsed: number,
): { feed?: Feed; working?: WorkingItems; found?: WorkingItems } {
  const item = store.workingItem(slot);
  if (!item) return {};
  const { remaining, ...feed } = settleWorkingItem(item, elapsed);
  if (remaining === undefined) {
    store.deleteWorkingItem(slot);
    return { feed, found: item };
  }
  store.setWorkingItemPoints(slot, remaining);
  return { feed, working: { ...item, points: remaining }, found: item };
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
    const water = settleSlot(store, WATER_SLOT, elapsed);
    const sun = settleSlot(store, SUN_SLOT, elapsed);
    const { needs, growth } = settleNeeds(user, before.level, elapsed, { water: water.feed, sun: sun.feed });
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
