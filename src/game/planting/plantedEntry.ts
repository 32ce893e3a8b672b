// The key-value entry that says the seed is in the ground: read before anything
// else at start-up, so the first screen can be chosen before the store is open.
import { Constants } from '../../store/constants';
import type { KeyValueStore } from '../../store/keyValue';

const PLANTED_VALUE = 'already planted';

/** Whether the seed has been planted; a failing read counts as not planted. */
export async function isPlanted(keyValue: KeyValueStore): Promise<boolean> {
  try {
    return (await keyValue.getItem(Constants.plantedKey)) !== null;
  } catch {
    return false;
  }
}

/** Writes the planted mark; a failing write is ignored (the next start shows planting again). */
export function markPlanted(keyValue: KeyValueStore): void {
  keyValue.setItem(Constants.plantedKey, PLANTED_VALUE).catch(() => {});
}
