// Whether the seed is in the ground, kept twice: in the key-value entry, which picks
// the first screen before the store is open (plantedEntry.ts), and in the store, whose
// history begins with the planting. The store's save is the durable one (in the
// browser the key-value store reaches the disk only every few seconds, while the
// store's file commits with its transaction), and it is in the phones' backups, where
// the key-value entry may be missing after a restore.
import type { GameStore } from '../../store/gameStore';
import type { KeyValueStore } from '../../store/keyValue';
import { historyBeginning } from '../../store/levelHistory';
import { levelOf } from '../care/careTick';
import { isPlanted, markPlanted } from './plantedEntry';

/** The seed went into the pot `now`: the tree's history begins with its level then, unless it has begun already. */
export function plantInStore(store: GameStore, now: number): void {
  store.write(() => {
    const user = store.user();
    if (!user || store.historyBegun()) return;
    store.recordLevelMoments([
      { levelNumber: levelOf(store, user.growTime).level.levelNumber, reachedTime: now, knownSince: false },
    ]);
  });
}

/**
 * Whether the seed is planted, at start-up once the store is open: planted when either
 * the key-value entry or the store says so. Each is mended from the other: the entry is
 * written back where only the store knows, and where only the entry knows (a store
 * upgraded from a layout without history, whose tree had not grown yet) the history
 * begins at the tree's level. A store that cannot answer leaves the entry to decide.
 */
export async function plantedOnStart(keyValue: KeyValueStore, store: GameStore): Promise<boolean> {
  const entry = await isPlanted(keyValue);
  let inStore = false;
  try {
    inStore = store.historyBegun();
    const user = entry && !inStore ? store.user() : undefined;
    if (user) store.write(() => store.recordLevelMoments([historyBeginning(store.treeLevels(), user)]));
  } catch (error) {
    console.log('the store could not say whether the seed is planted', error);
  }
  if (inStore && !entry) markPlanted(keyValue);
  return entry || inStore;
}
