// Store engines for Node: better-sqlite3 (the phones' engine family) and sql.js
// (the browser's engine). Tests, tools and benchmarks open stores through these.
import Database from 'better-sqlite3';
import { drizzle as drizzleBetterSqlite } from 'drizzle-orm/better-sqlite3';
import { drizzle as drizzleSqlJs } from 'drizzle-orm/sql-js';
import initSqlJs from 'sql.js';

import type { GameDatabase } from './database';
import { GameStore, type StoreEngine, type StoreFile } from './gameStore';
import type { InspectedFile } from './savedTree';
import { sqlJsRawStatements, sqlJsRows } from './sqlJsRaw';
import { migrate } from './migrations';
import { schema } from './schema';
import { completeOpenedCatalogueFile, prebuiltContents, writeCatalogueFile } from './prebuiltCatalogues';

export type NodeEngineName = 'better-sqlite3' | 'sql.js';
export const NODE_ENGINES: readonly NodeEngineName[] = ['better-sqlite3', 'sql.js'];

export interface NodeStore {
  store: GameStore;
  /** Runs raw SQL on the engine: for tests that inspect the file or inject faults. */
  exec(statement: string): void;
  /** The database file's bytes, as the browser would save them. */
  bytes(): Uint8Array;
  /** Files the store kept aside, by suffix. */
  keptAside: Map<string, Uint8Array>;
  close(): void;
}

let sqlJs: Awaited<ReturnType<typeof initSqlJs>> | undefined;

function memoryFile(bytes: () => Uint8Array, keptAside: Map<string, Uint8Array>): StoreFile {
  return {
    bytes,
    keepAside: async (suffix, copy) => {
      keptAside.set(suffix, copy);
    },
  };
}

/** A file opened on its own for reading, as a saved tree is checked before it is loaded. */
export function openInspectedNodeFile(engine: NodeEngineName, image: Uint8Array): InspectedFile {
  if (engine === 'better-sqlite3') {
    const client = new Database(Buffer.from(image), { readonly: false });
    return {
      rows: (statement) => {
        const prepared = client.prepare(statement);
        if (prepared.reader) return prepared.all() as Record<string, unknown>[];
        prepared.run();
        return [];
      },
      close: () => client.close(),
    };
  }
  if (!sqlJs) throw new Error('call loadSqlJs() before opening a sql.js file');
  const client = new sqlJs.Database(image);
  return { rows: (statement) => sqlJsRows(client, statement), close: () => client.close() };
}

/** Loads sql.js once; call before opening sql.js stores. */
export async function loadSqlJs(): Promise<void> {
  sqlJs ??= await initSqlJs();
}

/**
 * Opens a migrated store on an in-memory database, or on the given file image; `prebuilt`
 * when the image is the prebuilt catalogue file, as the browser opens a new game.
 */
export function openNodeStore(
  engine: NodeEngineName,
  image?: Uint8Array,
  prebuilt?: StoreEngine['prebuilt'],
): NodeStore {
  if (engine === 'better-sqlite3') {
    const client = new Database(image ? Buffer.from(image) : ':memory:');
    const db = drizzleBetterSqlite(client, { schema }) as unknown as GameDatabase;
    migrate(db);
    const prepareRaw = (statement: string) => {
      const prepared = client.prepare(statement);
      return { run: (values: readonly unknown[]) => void prepared.run(values), free: () => {} };
    };
    const bytes = () => new Uint8Array(client.serialize());
    const keptAside = new Map<string, Uint8Array>();
    return {
      store: new GameStore({ db, prepareRaw, file: memoryFile(bytes, keptAside), prebuilt }),
      exec: (statement) => client.exec(statement),
      bytes,
      keptAside,
      close: () => client.close(),
    };
  }
  if (!sqlJs) throw new Error('call loadSqlJs() before opening a sql.js store');
  const client = new sqlJs.Database(image);
  const db = drizzleSqlJs(client, { schema }) as unknown as GameDatabase;
  migrate(db);
  const bytes = () => client.export();
  const keptAside = new Map<string, Uint8Array>();
  return {
    store: new GameStore({ db, prepareRaw: sqlJsRawStatements(client), file: memoryFile(bytes, keptAside), prebuilt }),
    exec: (statement) => client.exec(statement),
    bytes,
    keptAside,
    close: () => client.close(),
  };
}

/**
 * The catalogue file the web build puts beside the game: a new store at the current
 * layout holding the level table and every catalogue, with no player, written by the
 * browser's own engine. Call loadSqlJs() first.
 */
export function catalogueFileBytes(): Uint8Array {
  const opened = openNodeStore('sql.js');
  try {
    writeCatalogueFile(opened.store);
    return opened.bytes();
  } finally {
    opened.close();
  }
}

/** A new game's store opened from the catalogue file, as the browser opens one. Call loadSqlJs() first. */
export function openPrebuiltNodeStore(engine: NodeEngineName, file = catalogueFileBytes()): NodeStore {
  const opened = openNodeStore(engine, file, prebuiltContents());
  completeOpenedCatalogueFile(opened.store.db);
  return opened;
}
