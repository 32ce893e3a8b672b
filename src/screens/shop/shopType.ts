// The seven kinds of item the shop sells, and the player record field each one selects.
import { ItemsTypeEnum, type User } from '../../store/records';

export type ShopType =
  | typeof ItemsTypeEnum.water
  | typeof ItemsTypeEnum.sun
  | typeof ItemsTypeEnum.clean
  | typeof ItemsTypeEnum.health
  | typeof ItemsTypeEnum.flowerPot
  | typeof ItemsTypeEnum.background
  | typeof ItemsTypeEnum.decor;

type SelectionField =
  | 'selectedWaterItem'
  | 'selectedSunItem'
  | 'selectedCleanItem'
  | 'selectedHealthItem'
  | 'selectedFlowerPotItem'
  | 'selectedBackgroundItem'
  | 'selectedDecorItem';

/** Which selection of the player record a pick in each shop sets. */
export const SELECTION_FIELD: Readonly<Record<ShopType, SelectionField & keyof User>> = {
  water: 'selectedWaterItem',
  sun: 'selectedSunItem',
  clean: 'selectedCleanItem',
  health: 'selectedHealthItem',
  flowerPot: 'selectedFlowerPotItem',
  background: 'selectedBackgroundItem',
  decor: 'selectedDecorItem',
};

/** The last tree level in a flower pot; above it the tree stands on grass and indoor scenery leaves the shop. */
export const LAST_POTTED_LEVEL = 29;

const CARE_TYPES: ReadonlySet<string> = new Set([
  ItemsTypeEnum.water,
  ItemsTypeEnum.sun,
  ItemsTypeEnum.clean,
  ItemsTypeEnum.health,
]);

export function isCareType(type: string): boolean {
  return CARE_TYPES.has(type);
}

/** The shop is opened only for item types; a decoration kind here is a caller's mistake. */
export function shopTypeOf(type: ItemsTypeEnum): ShopType {
  if (!Object.prototype.hasOwnProperty.call(SELECTION_FIELD, type))
    throw new Error(`the shop sells no items of type ${type}`);
  return type as ShopType;
}
