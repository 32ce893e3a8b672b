// The main screen's care contexts: which need the held item, the shop button
// and the shop serve. `decor` is the decor screen's.
import { ItemsTypeEnum } from '../../store/records';
import type { User } from '../../store/records';

export const ContextEnum = {
  health: 'health',
  water: 'water',
  sun: 'sun',
  clean: 'clean',
  decor: 'decor',
} as const;
export type ContextEnum = (typeof ContextEnum)[keyof typeof ContextEnum];

export type CareContextName = Exclude<ContextEnum, 'decor'>;

interface CareContextRow {
  selectedField: keyof Pick<User, 'selectedWaterItem' | 'selectedSunItem' | 'selectedCleanItem' | 'selectedHealthItem'>;
  /** Picture key of the shop button while this context is current. */
  switchImage: string;
  shopType:
    typeof ItemsTypeEnum.water | typeof ItemsTypeEnum.sun | typeof ItemsTypeEnum.clean | typeof ItemsTypeEnum.health;
}

export const CARE_CONTEXT: Readonly<Record<CareContextName, CareContextRow>> = {
  water: { selectedField: 'selectedWaterItem', switchImage: 'waterSwitch', shopType: ItemsTypeEnum.water },
  sun: { selectedField: 'selectedSunItem', switchImage: 'sunSwitch', shopType: ItemsTypeEnum.sun },
  clean: { selectedField: 'selectedCleanItem', switchImage: 'cleanSwitch', shopType: ItemsTypeEnum.clean },
  health: { selectedField: 'selectedHealthItem', switchImage: 'healthSwitch', shopType: ItemsTypeEnum.health },
};

export function isCareContext(context: string): context is CareContextName {
  return context in CARE_CONTEXT;
}
