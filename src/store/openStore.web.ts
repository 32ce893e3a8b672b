// Browser: SQLite in WebAssembly (sql.js), in memory, saved to IndexedDB as one
// file image after every write transaction. One tab at a time runs the game.
import { drizzle } from 'drizzle-orm/sql-js';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';
import type { Database, SqlJsStatic } from 'sql.js';

import { createSaver, GAME_FILE_KEY, openFileShelf, type FileShelf } from './browserFile';
import type { GameDatabase } from './database';
import { GameStore } from './gameStore';
import { migrate } from './migrations';
import type { OpenGameStore } from './openStore.types';
import { schema } from './schema';
import { sqlJsRawStatements } from './sqlJsRaw';

/** Served beside the web build (copied there by the build). */
export const SQL_WASM_URL = '/sql-wasm.wasm';
const GAME_LOCK = 'fernwick-game';

/** Holds the game's lock for the page's whole life; false when another tab has it. */
function claimGameLock(): Promise<boolean> {
  if (!navigator.locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    navigator.locks
      .request(GAME_LOCK, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock ? new Promise<never>(() => {}) : undefined;
      })
      .catch(() => resolve(true));
  });
}

/** Opens and migrates the saved file; undefined when it is not a readable game database. */
function openSaved(SQL: SqlJsStatic, saved: Uint8Array): { client: Database; db: GameDatabase } | undefined {
  let client: Database | undefined;
  try {
    client = new SQL.Database(saved);
    const [check] = client.exec('PRAGMA quick_check');
    if (check?.values[0]?.[0] !== 'ok') throw new Error('the saved game failed its integrity check');
    const db = drizzle(client, { schema }) as unknown as GameDatabase;
    migrate(db);
    return { client, db };
  } catch (error) {
    console.log('the saved game cannot be read; starting a new one', error);
    client?.close();
    return undefined;
  }
}

async function openGameFile(SQL: SqlJsStatic, shelf: FileShelf) {
  const saved = await shelf.read(GAME_FILE_KEY);
  if (saved) {
    const opened = openSaved(SQL, saved);
    if (opened) return opened;
    // Keep the unreadable file aside, never delete it: someone may still rescue it.
    await shelf.write(`${GAME_FILE_KEY}.unreadable.${Date.now()}`, saved);
  }
  const client = new SQL.Database();
  const db = drizzle(client, { schema }) as unknown as GameDatabase;
  migrate(db);
  return { client, db };
}

/** Starts loading SQLite and the saved game as soon as this module loads, while the rest of the game's code still runs. */
function startLoading() {
  const loading = {
    SQL: initSqlJs({ locateFile: () => SQL_WASM_URL }),
    shelf: openFileShelf(indexedDB),
  };
  // Failures surface where they are awaited; nothing may go unhandled before that.
  loading.SQL.catch(() => {});
  loading.shelf.catch(() => {});
  return loading;
}

const loading = startLoading();

export const openGameStore: OpenGameStore = async () => {
  if (!(await claimGameLock())) return { kind: 'busy' };
  const SQL = await loading.SQL;
  const shelf = await loading.shelf;
  const { client, db } = await openGameFile(SQL, shelf);

  const saver = createSaver(
    () => client.export(),
    (bytes) => shelf.write(GAME_FILE_KEY, bytes),
  );
  window.addEventListener('pagehide', saver.flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') saver.flush();
  });
  saver.schedule();
  return {
    kind: 'open',
    store: new GameStore({
      db,
      prepareRaw: sqlJsRawStatements(client),
      afterCommit: saver.schedule,
      file: {
        bytes: () => client.export(),
        keepAside: (suffix, bytes) => shelf.write(`${GAME_FILE_KEY}${suffix}`, bytes),
      },
    }),
  };
};
