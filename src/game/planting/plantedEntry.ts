// The key-value entry that says the seed is in the ground: read before anything
// else at start-up, so the first screen can be chosen before the store is open.
// The store keeps the planting too (plantedInStore.ts).
import { Constants } from '../../store/constants';
import type { KeyValueStore } from '../../store/keyValue';

const PLANTED_VALUE = 'already planted';

/** Whether the key-value entry says the seed has been planted; a failing read counts as not planted. */
export async function isPlanted(keyValue: KeyValueStore): Promise<boolean> {
  try {
    return (await keyValue.getItem(Constants.plantedKey)) !== null;
  } catch {
    return false;
  }
}

/** Writes the planted mark; a failing write is ignored (the store keeps the planting too). */
export function markPlanted(keyValue: KeyValueStore): void {
  keyValue.setItem(Constants.plantedKey, PLANTED_VALUE).catch(() => {});
}
