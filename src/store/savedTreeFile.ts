// Phones: a file opened on its own, in memory, to be checked before it is loaded.
import { deserializeDatabaseSync } from 'expo-sqlite';

import type { OpenInspectedFile } from './savedTree';

export const openInspectedFile: OpenInspectedFile = (bytes) => {
  const client = deserializeDatabaseSync(bytes);
  return {
    rows: (statement) => client.getAllSync<Record<string, unknown>>(statement),
    close: () => client.closeSync(),
  };
};
