// A saved copy of the tree is the game's store file as it is. Loading one checks
// the file on its own, without touching the running game, takes only the
// player's own records from it (the player record, the running items and the
// placed decorations) and writes them, with the game's own catalogues, into the
// store in one transaction.
import { getTableConfig, type SQLiteTable } from 'drizzle-orm/sqlite-core';

import type { TextSource } from '../i18n/textTable';
import type { GameStore } from './gameStore';
import { SCHEMA_VERSION } from './constants';
import type { DecorItems, User, WorkingItems } from './records';
import { schema } from './schema';
import { writeCatalogues } from './seeding';

/** A saved tree is at most a few megabytes; anything this large is something else. */
export const SAVED_TREE_LIMIT_BYTES = 20 * 1024 * 1024;
/** Every SQLite file starts with these 16 bytes. */
const SQLITE_HEADER = 'SQLite format 3\0';
/** The first layout the game wrote; its files load as they are upgraded at start-up. */
const FIRST_VERSION = 13;
/** Columns that version 14 added; a version-13 file lacks them. */
const ADDED_IN_14: Readonly<Record<string, readonly string[]>> = { Items: ['decorType'], DecorItems: ['decorType'] };

/** A copy of a file opened on its own, for reading only. */
export interface InspectedFile {
  rows(statement: string): Record<string, unknown>[];
  close(): void;
}

export type OpenInspectedFile = (bytes: Uint8Array) => InspectedFile | Promise<InspectedFile>;

/** What a loaded tree brings: the player's own records, in the order they were made. */
export interface SavedTreeRecords {
  user: User;
  workingItems: WorkingItems[];
  decorItems: DecorItems[];
}

export type SavedTreeCheck =
  { kind: 'tree'; records: SavedTreeRecords } | { kind: 'notATree'; reason: string } | { kind: 'newer' };

/** What the game's own file names a tree's copy on a day. */
export function savedTreeFileName(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `fernwick-tree-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.sqlite`;
}

class NotATree extends Error {}

function hasSqliteHeader(bytes: Uint8Array): boolean {
  if (bytes.length < SQLITE_HEADER.length) return false;
  for (let index = 0; index < SQLITE_HEADER.length; index++) {
    if (bytes[index] !== SQLITE_HEADER.charCodeAt(index)) return false;
  }
  return true;
}

const PLAYER_TABLES = { User: schema.user, WorkingItems: schema.workingItems, DecorItems: schema.decorItems };
const ALL_TABLES: readonly SQLiteTable[] = Object.values(schema);

/** The columns a table of that version has, by the game's own schema. */
function expectedColumns(table: SQLiteTable, version: number): string[] {
  const { name, columns } = getTableConfig(table);
  const added = version < 14 ? (ADDED_IN_14[name] ?? []) : [];
  return columns.map((column) => column.name).filter((column) => !added.includes(column));
}

function assertTables(file: InspectedFile, version: number): void {
  for (const table of ALL_TABLES) {
    const { name } = getTableConfig(table);
    const present = new Set(file.rows(`PRAGMA table_info("${name}")`).map((column) => column.name));
    const missing = expectedColumns(table, version).filter((column) => !present.has(column));
    if (missing.length > 0) throw new NotATree(`table ${name} lacks ${missing.join(', ')}`);
  }
}

/**
 * One table's rows as records, checked column by column: numbers finite, texts
 * texts, nothing absent that the game needs. The hidden row key only orders them.
 */
function checkedRows(file: InspectedFile, table: SQLiteTable, version: number): Record<string, unknown>[] {
  const { name, columns } = getTableConfig(table);
  const wanted = columns.filter((column) => expectedColumns(table, version).includes(column.name));
  const rows = file.rows(`SELECT * FROM "${name}" ORDER BY "rowKey"`);
  return rows.map((row) => {
    const record: Record<string, unknown> = {};
    for (const column of wanted) {
      if (column.name === 'rowKey') continue;
      const value = row[column.name];
      if (value === null || value === undefined) {
        if (column.notNull) throw new NotATree(`${name}.${column.name} is empty`);
        continue;
      }
      const fits =
        column.dataType === 'string' ? typeof value === 'string' : typeof value === 'number' && Number.isFinite(value);
      if (!fits) throw new NotATree(`${name}.${column.name} holds ${String(value)}`);
      record[column.name] = value;
    }
    return record;
  });
}

function versionOf(file: InspectedFile): number {
  const value = file.rows('PRAGMA user_version')[0]?.user_version;
  return typeof value === 'number' ? value : Number.NaN;
}

function readRecords(file: InspectedFile): SavedTreeCheck {
  const check = file.rows('PRAGMA quick_check')[0];
  if (!check || Object.values(check)[0] !== 'ok') throw new NotATree('the file is damaged');
  const version = versionOf(file);
  if (version > SCHEMA_VERSION) return { kind: 'newer' };
  if (version !== FIRST_VERSION && version !== SCHEMA_VERSION) throw new NotATree(`layout version ${version}`);
  assertTables(file, version);
  const users = checkedRows(file, PLAYER_TABLES.User, version) as unknown as User[];
  if (users.length !== 1) throw new NotATree(`${users.length} player records`);
  const [user] = users;
  if (user.growTime < 0) throw new NotATree('a negative growth time');
  return {
    kind: 'tree',
    records: {
      user,
      workingItems: checkedRows(file, PLAYER_TABLES.WorkingItems, version) as unknown as WorkingItems[],
      decorItems: checkedRows(file, PLAYER_TABLES.DecorItems, version) as unknown as DecorItems[],
    },
  };
}

/** Whether these bytes are a tree this game can load, and its records if so. The bytes are only read. */
export async function checkSavedTree(bytes: Uint8Array, open: OpenInspectedFile): Promise<SavedTreeCheck> {
  if (bytes.length >= SAVED_TREE_LIMIT_BYTES) return { kind: 'notATree', reason: 'the file is too large' };
  if (!hasSqliteHeader(bytes)) return { kind: 'notATree', reason: 'not an SQLite file' };
  let file: InspectedFile | undefined;
  try {
    file = await open(bytes);
    return readRecords(file);
  } catch (error) {
    return { kind: 'notATree', reason: error instanceof Error ? error.message : String(error) };
  } finally {
    file?.close();
  }
}

/**
 * Puts a loaded tree in place of the current one, in one write transaction:
 * the player's records from the file, the catalogues the game's own, written
 * afresh in the current language. A decoration from an older file without a
 * kind takes its kind from the catalogue. Throws, and changes nothing, when the
 * store refuses any of it.
 */
export function replaceTree(store: GameStore, records: SavedTreeRecords, texts: TextSource): void {
  store.write(() => {
    store.clearAll();
    store.insertUser(records.user);
    writeCatalogues(store, texts);
    for (const item of records.workingItems) store.insertWorkingItem(item);
    for (const decoration of records.decorItems) {
      const decorType = decoration.decorType ?? store.itemById(decoration.decorId)?.decorType;
      store.insertDecorItem({ ...decoration, decorType });
    }
  });
}
