// The care tick's own settlement of a record up to a moment, in one go, with the
// running items the record was left with: what the rules that predict a moment
// (the next reminder, a level's date) are checked against.
import type { GameStore } from '../../store/gameStore';
import type { User, WorkingItems } from '../../store/records';
import { SUN_SLOT, WATER_SLOT, elapsedSeconds, settleElapsedTime, type CareSettlement } from '../care/careTick';

export interface SettledFrom {
  user: User;
  water?: WorkingItems;
  sun?: WorkingItems;
}

export function settledInStore(store: GameStore, from: SettledFrom, moment: number): CareSettlement {
  store.write(() => {
    store.deleteWorkingItem(WATER_SLOT);
    store.deleteWorkingItem(SUN_SLOT);
    if (from.water) store.insertWorkingItem(from.water);
    if (from.sun) store.insertWorkingItem(from.sun);
  });
  return settleElapsedTime(store, from.user, elapsedSeconds(moment, from.user.lastUpdatedTime));
}
