// The main screen counts how often it gains focus; at the 25th time it asks
// the player once whether they like the game. The count stops at 100.
import { Constants } from '../../store/constants';
import type { KeyValueStore } from '../../store/keyValue';

export const PROMPT_AT_COUNT = 25;

/** The three dialogs of the rating prompt, each shown while its flag holds. */
export interface RatingDialogState {
  doYouLikeUsDialogVisible: boolean;
  rateUsDialogVisible: boolean;
  shareOpinionDialogVisible: boolean;
}
const LAST_COUNT = 100;

/**
 * Counts one focus. Resolves true when the rating prompt should open now.
 * A counter that does not read as a number is left alone and never prompts;
 * failures of the key-value store only end the count.
 */
export async function checkUsageCounter(keyValue: KeyValueStore): Promise<boolean> {
  let entry: string | null;
  try {
    entry = await keyValue.getItem(Constants.usageCounterKey);
  } catch {
    return false;
  }
  if (entry === null) {
    setUsageCounter(keyValue, 1);
    return false;
  }
  if (!/^\d+$/.test(entry.trim())) return false;
  let count = Number(entry.trim());
  if (count < LAST_COUNT) {
    count += 1;
    setUsageCounter(keyValue, count);
  }
  return count === PROMPT_AT_COUNT;
}

/** Writes the counter without waiting; a failing write is ignored. */
export function setUsageCounter(keyValue: KeyValueStore, count: number): void {
  keyValue.setItem(Constants.usageCounterKey, String(count)).catch(() => {});
}
