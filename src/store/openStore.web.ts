// Browser: SQLite in WebAssembly (sql.js), in memory, saved to IndexedDB as one
// file image after every write transaction. One tab at a time runs the game.
// Opening never changes the saved file: whatever fails, the file is as it was,
// and a file the game cannot read is kept aside before a new game replaces it.
import { drizzle } from 'drizzle-orm/sql-js';
import type { Database, SqlJsStatic } from 'sql.js';

import { takeCatalogueFile } from './catalogueFile.web';
import { createSaver, GAME_FILE_KEY, openFileShelf, type FileShelf, type ShelfValue } from './browserFile';
import { systemClock, systemTimers } from './clock';
import type { GameDatabase } from './database';
import { SCHEMA_VERSION } from './constants';
import { GameStore, type StoreEngine } from './gameStore';
import { assertCurrentLayout, migrate, schemaVersion } from './migrations';
import type { OpenGameStore } from './openStore.types';
import { UnreadablePlayerRecordError } from './playerRecord';
import { completeOpenedCatalogueFile, prebuiltContents } from './prebuiltCatalogues';
import { schema } from './schema';
import { retriable } from './retriable';
import { sqlJsRawStatements } from './sqlJsRaw';
import { loadSql } from './sqlEngine.web';
import { claimGameTab, type TabClaim } from './tabLock';

const loadShelf = retriable(() => openFileShelf(globalThis.indexedDB));
// Start loading SQLite and the saved game as soon as this module loads, while the
// rest of the game's code still runs; a failure is met again where they are awaited.
loadSql().catch(() => {});
loadShelf().catch(() => {});

/** The tab's claim on the game, once won, is kept for the page's whole life. */
let heldClaim: TabClaim | undefined;

async function claimThisTab(): Promise<boolean> {
  if (heldClaim) return true;
  const claim = await claimGameTab({
    locks: globalThis.navigator?.locks,
    openChannel: typeof BroadcastChannel === 'undefined' ? undefined : (name) => new BroadcastChannel(name),
    storage: window.localStorage,
    clock: systemClock,
    timers: systemTimers,
  });
  if (claim.kind !== 'held') return false;
  heldClaim = claim;
  window.addEventListener('pagehide', () => claim.release());
  return true;
}

interface OpenedFile {
  client: Database;
  db: GameDatabase;
  store: GameStore;
}

/** What runs after each committed write: the saver, once there is one. */
let afterCommit = () => {};

function engineOn(client: Database, shelf: FileShelf, prebuilt?: StoreEngine['prebuilt']): OpenedFile {
  const db = drizzle(client, { schema }) as unknown as GameDatabase;
  const store = new GameStore({
    db,
    prepareRaw: sqlJsRawStatements(client),
    afterCommit: () => afterCommit(),
    file: {
      bytes: () => client.export(),
      keepAside: (suffix, bytes) => shelf.write(`${GAME_FILE_KEY}${suffix}`, bytes),
    },
    prebuilt,
  });
  return { client, db, store };
}

/** A file that is no game database at all, or whose player record the game never wrote. */
class UnreadableFileError extends Error {}

/**
 * Opens the saved file in memory and brings it up to date there. Throws
 * `UnreadableFileError` for a file the game cannot read; any other failure
 * (a table missing) fails the opening.
 */
function openSaved(SQL: SqlJsStatic, shelf: FileShelf, saved: ShelfValue): OpenedFile {
  if (!saved.bytes) throw new UnreadableFileError('the saved value holds no bytes');
  let client: Database | undefined;
  try {
    try {
      client = new SQL.Database(saved.bytes);
      const [check] = client.exec('PRAGMA quick_check');
      if (check?.values[0]?.[0] !== 'ok') throw new Error('the saved game failed its integrity check');
    } catch (error) {
      throw new UnreadableFileError('the saved game is not a readable database', { cause: error });
    }
    const opened = engineOn(client, shelf);
    migrate(opened.db);
    assertCurrentLayout(opened.db);
    try {
      opened.store.user();
    } catch (error) {
      if (error instanceof UnreadablePlayerRecordError) throw new UnreadableFileError(error.message, { cause: error });
      throw error;
    }
    return opened;
  } catch (error) {
    client?.close();
    throw error;
  }
}

/**
 * The prebuilt catalogues opened as a new game's store. The build wrote them from this
 * code's catalogues and the page names them by their content, so they are known to
 * hold exactly those rows: only their layout version is read back, as a check that the
 * bytes are the file at all, before the level table's drain rates are worked out.
 */
function prebuiltGameFile(SQL: SqlJsStatic, shelf: FileShelf, bytes: Uint8Array): OpenedFile {
  const client = new SQL.Database(bytes);
  try {
    const opened = engineOn(client, shelf, prebuiltContents());
    const version = schemaVersion(opened.db);
    if (version !== SCHEMA_VERSION) throw new Error(`the catalogue file is at layout ${version}`);
    completeOpenedCatalogueFile(opened.db);
    return opened;
  } catch (error) {
    client.close();
    throw error;
  }
}

/**
 * A new game's store: the prebuilt catalogues, which the first start completes with the
 * player in one transaction; where they cannot be had, an empty store the first start seeds.
 */
async function newGameFile(SQL: SqlJsStatic, shelf: FileShelf): Promise<OpenedFile> {
  try {
    return prebuiltGameFile(SQL, shelf, await takeCatalogueFile());
  } catch (error) {
    console.log('the prebuilt catalogues could not be opened; the first start writes them', error);
  }
  const opened = engineOn(new SQL.Database(), shelf);
  migrate(opened.db);
  return opened;
}

interface GameFile extends OpenedFile {
  keptAside: boolean;
  /** A saved game, perhaps brought up to date, is saved at once; a new one with its first write. */
  saveNow: boolean;
}

async function openGameFile(SQL: SqlJsStatic, shelf: FileShelf): Promise<GameFile> {
  const saved = await shelf.read(GAME_FILE_KEY);
  if (!saved) return { ...(await newGameFile(SQL, shelf)), keptAside: false, saveNow: false };
  try {
    return { ...openSaved(SQL, shelf, saved), keptAside: false, saveNow: true };
  } catch (error) {
    if (!(error instanceof UnreadableFileError)) throw error;
    console.log('the saved game cannot be read; keeping it aside and starting a new one', error);
  }
  // Keep the unreadable file aside, exactly as it was, never delete it: someone may
  // still rescue it. Should that fail, the opening fails and the file stays where it is.
  await shelf.write(`${GAME_FILE_KEY}.unreadable.${Date.now()}`, saved.raw);
  return { ...(await newGameFile(SQL, shelf)), keptAside: true, saveNow: false };
}

export const openGameStore: OpenGameStore = async () => {
  if (!(await claimThisTab())) return { kind: 'busy' };
  const SQL = await loadSql();
  const shelf = await loadShelf();
  const { client, store, keptAside, saveNow } = await openGameFile(SQL, shelf);

  const saver = createSaver({
    exportFile: () => client.export(),
    save: (bytes) => shelf.write(GAME_FILE_KEY, bytes),
    clock: systemClock,
    timers: systemTimers,
  });
  afterCommit = saver.schedule;
  window.addEventListener('pagehide', saver.flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') saver.flush();
  });
  // An upgraded file is saved at once. A new game is saved with its first write, the
  // first start's, which puts the player beside the catalogues: a first visit that
  // ends before it leaves nothing saved. After an unreadable file that write comes
  // once the player has heard of it: until then a reload tells the player again.
  if (saveNow) saver.schedule();
  return { kind: 'open', store, saving: saver.status, keptAside };
};
