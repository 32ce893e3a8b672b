// The browser keeps the game's database as one SQLite file image in IndexedDB.
// Saves are coalesced: a burst of write transactions gives one save, and a
// save never overlaps the next; leaving the page flushes what is pending. A
// save that fails, however it fails, is tried again on the next write and
// after a short wait, for as long as it takes.
import type { Clock, TimerHandle, Timers } from './clock';
import { SaveStatus } from './saveStatus';

export const DATABASE_NAME = 'fernwick';
const FILES = 'files';
export const GAME_FILE_KEY = 'game.sqlite';

/** Waits before trying a failed save again: doubling from the first, never longer than the last. */
export const SAVE_RETRY_FIRST_MS = 1_000;
export const SAVE_RETRY_LONGEST_MS = 8_000;

/** A value as it lies on the shelf, and its bytes when it holds a file image in any form the browser keeps bytes in. */
export interface ShelfValue {
  raw: unknown;
  bytes?: Uint8Array;
}

export interface FileShelf {
  read(key: string): Promise<ShelfValue | undefined>;
  /** Stores a file image, or keeps a value exactly as it was read. */
  write(key: string, value: unknown): Promise<void>;
}

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

function connect(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE_NAME, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(FILES);
  return request(opening);
}

/** What the shelf holds, with its bytes if it is bytes, a buffer or a blob. */
async function asShelfValue(raw: unknown): Promise<ShelfValue | undefined> {
  if (raw === undefined) return undefined;
  if (raw instanceof Uint8Array) return { raw, bytes: raw };
  if (raw instanceof ArrayBuffer) return { raw, bytes: new Uint8Array(raw) };
  if (ArrayBuffer.isView(raw)) return { raw, bytes: new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength) };
  if (typeof Blob !== 'undefined' && raw instanceof Blob)
    return { raw, bytes: new Uint8Array(await raw.arrayBuffer()) };
  return { raw };
}

/**
 * The shelf of saved files. The connection is opened once and opened again
 * after a write failed or the browser closed it (site data cleared), so a
 * lost connection does not fail every later save.
 */
export async function openFileShelf(indexedDB: IDBFactory | undefined): Promise<FileShelf> {
  if (!indexedDB) throw new Error('this browser keeps no IndexedDB for the game');
  let connection: Promise<IDBDatabase> | undefined;
  const database = () => {
    connection ??= connect(indexedDB).then((opened) => {
      opened.onclose = () => (connection = undefined);
      return opened;
    });
    connection.catch(() => (connection = undefined));
    return connection;
  };
  await database();
  return {
    async read(key) {
      const store = (await database()).transaction(FILES, 'readonly').objectStore(FILES);
      return asShelfValue(await request(store.get(key)));
    },
    async write(key, value) {
      try {
        const transaction = (await database()).transaction(FILES, 'readwrite');
        await new Promise<void>((resolve, reject) => {
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
          transaction.onabort = () => reject(transaction.error ?? new Error('the save was aborted'));
          transaction.objectStore(FILES).put(value, key);
        });
      } catch (error) {
        connection = undefined;
        throw error;
      }
    },
  };
}

export interface Saver {
  /** Marks the file changed; it is saved soon, after any save already under way. */
  schedule(): void;
  /** Starts saving pending changes at once (the page is going away). */
  flush(): void;
  /** Resolves when no save is under way. */
  settled(): Promise<void>;
  /** Whether saving is in trouble, for the player's notice. */
  readonly status: SaveStatus;
}

export interface SaverOptions {
  exportFile: () => Uint8Array;
  save: (bytes: Uint8Array) => Promise<void>;
  clock: Clock;
  timers: Timers;
}

export function createSaver({ exportFile, save, clock, timers }: SaverOptions): Saver {
  const status = new SaveStatus(clock, timers);
  /** Changes that no finished save holds yet. */
  let dirty = false;
  /** Writes so far, to tell whether one came while a save was failing. */
  let writes = 0;
  let running: Promise<void> | undefined;
  let retry: TimerHandle | undefined;
  let retryWait = SAVE_RETRY_FIRST_MS;

  /** One save of the file as it is now; never throws, whatever way the save fails. */
  const saveOnce = async (): Promise<boolean> => {
    dirty = false;
    try {
      await save(exportFile());
      status.saved();
      retryWait = SAVE_RETRY_FIRST_MS;
      return true;
    } catch (error) {
      dirty = true;
      status.failed();
      console.log('saving the game failed; trying again soon', error);
      return false;
    }
  };

  const retryLater = () => {
    if (retry !== undefined) return;
    retry = timers.setTimeout(() => {
      retry = undefined;
      start();
    }, retryWait);
    retryWait = Math.min(retryWait * 2, SAVE_RETRY_LONGEST_MS);
  };

  const drain = async () => {
    while (dirty) {
      const writesBefore = writes;
      if (await saveOnce()) continue;
      // A write during the failed save asks for a save at once; otherwise wait a little.
      if (writes === writesBefore) {
        retryLater();
        break;
      }
    }
    running = undefined;
  };

  const start = () => {
    if (retry !== undefined) {
      timers.clearTimeout(retry);
      retry = undefined;
    }
    running ??= Promise.resolve().then(drain);
  };

  return {
    status,
    schedule() {
      dirty = true;
      writes++;
      start();
    },
    flush() {
      // IndexedDB commits write transactions on one store in the order they were
      // started, so saving now cannot be overtaken by the save under way.
      if (dirty) void saveOnce();
    },
    async settled() {
      while (running) await running;
    },
  };
}
