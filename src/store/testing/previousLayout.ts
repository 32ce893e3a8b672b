// A game file as the release before the tree's history wrote it (layout 14), for tests
// of the upgrade and of loading older saved trees: today's layout without the history.
import { englishTextTable } from '../../i18n/textTable';
import type { User } from '../records';
import { openNodeStore } from '../nodeEngines';
import { initStoreData } from '../seeding';
import { fixedClock } from './seededStores';

/** A seeded game at layout 14 whose player record has these changes. */
export function versionFourteenFile(changes: Partial<User> = {}): Uint8Array {
  const opened = openNodeStore('better-sqlite3');
  try {
    initStoreData(opened.store, englishTextTable, fixedClock);
    const { store } = opened;
    store.write(() => store.saveUser({ ...store.user()!, ...changes }));
    opened.exec('DROP TABLE "LevelHistory"; PRAGMA user_version = 14;');
    return opened.bytes();
  } finally {
    opened.close();
  }
}
