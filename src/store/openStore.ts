// Phones: the platform's own SQLite file through expo-sqlite's synchronous API.
import { drizzle } from 'drizzle-orm/expo-sqlite';
import { File } from 'expo-file-system';
import { openDatabaseSync } from 'expo-sqlite';

import { systemClock } from './clock';
import type { GameDatabase } from './database';
import { GameStore, type StoreFile } from './gameStore';
import { assertCurrentLayout, migrate } from './migrations';
import type { OpenGameStore } from './openStore.types';
import { setAsideUnreadableGame } from './unreadableGame';
import { ALWAYS_SAVED } from './saveStatus';
import { schema } from './schema';

const DATABASE_FILE = 'fernwick.db';

/** expo-sqlite names its file by path; the file system wants an address. */
function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

export const openGameStore: OpenGameStore = async () => {
  const client = openDatabaseSync(DATABASE_FILE);
  const db = drizzle(client, { schema }) as unknown as GameDatabase;
  migrate(db);
  assertCurrentLayout(db);
  const prepareRaw = (statement: string) => {
    const prepared = client.prepareSync(statement);
    return {
      run: (values: readonly (string | number | null)[]) => void prepared.executeSync([...values]),
      free: () => prepared.finalizeSync(),
    };
  };
  // A copy kept aside lies beside the store's own file, under the same name plus a suffix.
  const file: StoreFile = {
    bytes: () => client.serializeSync(),
    keepAside: async (suffix, bytes) => new File(fileUri(`${client.databasePath}${suffix}`)).write(bytes),
  };
  const store = new GameStore({ db, prepareRaw, file });
  const keptAside = await setAsideUnreadableGame(store, systemClock);
  return { kind: 'open', store, saving: ALWAYS_SAVED, keptAside };
};
