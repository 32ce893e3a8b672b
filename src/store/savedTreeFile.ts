// Phones: a file opened on its own, in memory, to be checked before it is loaded.
// It is read through expo-sqlite's asynchronous calls, which run away from the
// game's thread, so the check's time limit can end the wait; a statement still
// running then finishes on its own (nothing in the file can make it endless),
// and the copy is closed after it.
import { deserializeDatabaseAsync } from 'expo-sqlite';

import type { InspectedRow, OpenInspectedFile } from './savedTree';

export const openInspectedFile: OpenInspectedFile = async (bytes) => {
  const client = await deserializeDatabaseAsync(bytes);
  let last: Promise<unknown> = Promise.resolve();
  return {
    rows: (statement) => {
      const rows = client.getAllAsync<InspectedRow>(statement);
      last = rows.catch(() => undefined);
      return rows;
    },
    close: () => void last.then(() => client.closeAsync()).catch(() => undefined),
  };
};
