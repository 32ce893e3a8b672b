// Phones: the platform's own SQLite file through expo-sqlite's synchronous API.
import { drizzle } from 'drizzle-orm/expo-sqlite';
import { openDatabaseSync } from 'expo-sqlite';

import type { GameDatabase } from './database';
import { GameStore } from './gameStore';
import { migrate } from './migrations';
import type { OpenGameStore } from './openStore.types';
import { schema } from './schema';

const DATABASE_FILE = 'fernwick.db';

export const openGameStore: OpenGameStore = async () => {
  const client = openDatabaseSync(DATABASE_FILE);
  const db = drizzle(client, { schema }) as unknown as GameDatabase;
  migrate(db);
  const prepareRaw = (statement: string) => {
    const prepared = client.prepareSync(statement);
    return {
      run: (values: readonly (string | number | null)[]) => void prepared.executeSync([...values]),
      free: () => prepared.finalizeSync(),
    };
  };
  return { kind: 'open', store: new GameStore({ db, prepareRaw }) };
};
