// A saved game the game cannot read is never deleted, and never guessed at.
import type { Clock } from './clock';
import type { GameStore } from './gameStore';
import { UnreadablePlayerRecordError } from './playerRecord';

/**
 * Where the store is the saved file itself (the phones'): a game whose player
 * record the game never wrote is copied aside, whole, and the store emptied for
 * a new game, which the first-run check then seeds. Returns whether it did so;
 * a copy that cannot be kept aside fails, and the store stays as it was.
 */
export async function setAsideUnreadableGame(store: GameStore, clock: Clock): Promise<boolean> {
  try {
    store.user();
    return false;
  } catch (error) {
    if (!(error instanceof UnreadablePlayerRecordError)) throw error;
    if (!store.file) throw error;
  }
  await store.file.keepAside(`.unreadable.${clock()}`, store.file.bytes());
  store.write(() => store.clearAll());
  return true;
}
