// The browser keeps the game's database as one SQLite file image in IndexedDB.
// Saves are coalesced: a burst of write transactions gives one save, and a
// save never overlaps the next; leaving the page flushes what is pending.

const DATABASE_NAME = 'fernwick';
const FILES = 'files';
export const GAME_FILE_KEY = 'game.sqlite';

export interface FileShelf {
  read(key: string): Promise<Uint8Array | undefined>;
  write(key: string, bytes: Uint8Array): Promise<void>;
}

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

export async function openFileShelf(indexedDB: IDBFactory): Promise<FileShelf> {
  const opening = indexedDB.open(DATABASE_NAME, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(FILES);
  const database = await request(opening);
  return {
    async read(key) {
      const value = await request(database.transaction(FILES, 'readonly').objectStore(FILES).get(key));
      return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : undefined;
    },
    write(key, bytes) {
      const transaction = database.transaction(FILES, 'readwrite');
      transaction.objectStore(FILES).put(bytes, key);
      return new Promise((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      });
    },
  };
}

export interface Saver {
  /** Marks the file changed; it is saved soon, after any save already under way. */
  schedule(): void;
  /** Starts saving pending changes at once (the page is going away). */
  flush(): void;
  /** Resolves when nothing is pending or being saved. */
  settled(): Promise<void>;
}

export function createSaver(exportFile: () => Uint8Array, save: (bytes: Uint8Array) => Promise<void>): Saver {
  let pending = false;
  let running: Promise<void> | undefined;

  const saveOnce = () => {
    pending = false;
    return save(exportFile()).catch((error) => console.log('saving the game failed', error));
  };

  const drain = async () => {
    while (pending) await saveOnce();
    running = undefined;
  };

  return {
    schedule() {
      pending = true;
      running ??= Promise.resolve().then(drain);
    },
    flush() {
      // IndexedDB commits write transactions on one store in the order they were
      // started, so saving now cannot be overtaken by the save under way.
      if (pending) void saveOnce();
    },
    async settled() {
      while (running) await running;
    },
  };
}
