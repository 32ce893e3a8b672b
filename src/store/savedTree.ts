// A saved copy of the tree is the game's store file as it is. Loading one checks
// the file on its own, without touching the running game, takes only the
// player's own records from it (the player record, the running items, the
// placed decorations and the tree's history) and writes them, with the game's own catalogues, into the
// store in one transaction.
//
// A file handed on by someone else may hold anything SQLite can, so the check
// lets nothing in it run: it reads plain tables only (a view, a trigger or a
// virtual table anywhere refuses the file), no column the file computes, and
// no more rows than the game itself makes. It also has a time limit, past which
// the file is refused and the game goes on.
import { getTableConfig, type SQLiteTable } from 'drizzle-orm/sqlite-core';

import type { TextSource } from '../i18n/textTable';
import { systemTimers, type Timers } from './clock';
import { LEVEL_COUNT } from './catalogues/treeLevels';
import type { GameStore } from './gameStore';
import { SCHEMA_VERSION } from './constants';
import { historyBeginning, type LevelMoment } from './levelHistory';
import type { DecorItems, User, WorkingItems } from './records';
import { schema } from './schema';
import { writeCatalogues } from './seeding';

/** A saved tree is at most a few megabytes; anything this large is something else. */
export const SAVED_TREE_LIMIT_BYTES = 20 * 1024 * 1024;
/** How long a file's check may take: a tree's copy is read in well under a second, on a slow phone too. */
export const SAVED_TREE_CHECK_MS = 5000;
/**
 * The most placed decorations a tree brings. A player places one per drag, so a
 * scene of thousands takes hours of dragging; the game draws, ticks and saves
 * ten thousand (bench/tick.ts measures its tick with them).
 */
export const PLACED_DECORATIONS_LIMIT = 10_000;
/** The game runs at most one water item and one sun item. */
const WORKING_ITEMS_LIMIT = 2;
/** The game's layout has eight entries (six tables, SQLite's row key counter, an index): room to spare. */
const LAYOUT_ENTRIES_LIMIT = 64;
/** Every SQLite file starts with these 16 bytes. */
const SQLITE_HEADER = 'SQLite format 3\0';
/** The first layout the game wrote; its files load as they are upgraded at start-up. */
const FIRST_VERSION = 13;
/** Columns that version 14 added; a version-13 file lacks them. */
const ADDED_IN_14: Readonly<Record<string, readonly string[]>> = { Items: ['decorType'], DecorItems: ['decorType'] };
/** Tables added after the first layout, by the version that added them; an older file lacks them. */
const TABLE_ADDED_IN: Readonly<Record<string, number>> = { LevelHistory: 15 };

export type InspectedRow = Record<string, unknown>;

/** A copy of a file opened on its own, for reading only; its answers may come later (the browser's come from a worker). */
export interface InspectedFile {
  /** The rows a statement gives; none for a setting. */
  rows(statement: string): InspectedRow[] | Promise<InspectedRow[]>;
  /** Lets the copy go, and with it whatever it is still doing. */
  close(): void;
}

/** What the check asks of a copy. */
type Reader = Pick<InspectedFile, 'rows'>;

export type OpenInspectedFile = (bytes: Uint8Array) => InspectedFile | Promise<InspectedFile>;

/** The timers a check's time limit runs on. */
export type CheckTimers = Pick<Timers, 'setTimeout' | 'clearTimeout'>;

/** What a loaded tree brings: the player's own records, in the order they were made. */
export interface SavedTreeRecords {
  user: User;
  workingItems: WorkingItems[];
  decorItems: DecorItems[];
  /** Lowest level first; empty from a file of a layout before the history. */
  levelHistory: LevelMoment[];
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

const ALL_TABLES: readonly SQLiteTable[] = Object.values(schema);

/** The game's tables that a file of that version has. */
function tablesOf(version: number): SQLiteTable[] {
  return ALL_TABLES.filter((table) => (TABLE_ADDED_IN[getTableConfig(table).name] ?? 0) <= version);
}

interface PlayerTable {
  table: SQLiteTable;
  /** The most rows the game makes in it. */
  most: number;
  /** The column its rows are read in the order of. */
  order: string;
}

/** The player's own tables; the tree's history has a row per level at most. */
const PLAYER_TABLES = {
  user: { table: schema.user, most: 1, order: 'rowKey' },
  workingItems: { table: schema.workingItems, most: WORKING_ITEMS_LIMIT, order: 'rowKey' },
  decorItems: { table: schema.decorItems, most: PLACED_DECORATIONS_LIMIT, order: 'rowKey' },
  levelHistory: { table: schema.levelHistory, most: LEVEL_COUNT, order: 'levelNumber' },
} satisfies Record<string, PlayerTable>;

/** The columns a table of that version has, by the game's own schema. */
function expectedColumns(table: SQLiteTable, version: number): string[] {
  const { name, columns } = getTableConfig(table);
  const added = version < 14 ? (ADDED_IN_14[name] ?? []) : [];
  return columns.map((column) => column.name).filter((column) => !added.includes(column));
}

/**
 * Set on the copy before anything is read: the file's definitions may call no
 * SQL function that could do harm, and the integrity check evaluates none of
 * the file's CHECK expressions.
 */
const SAFE_READING = ['PRAGMA trusted_schema = OFF', 'PRAGMA ignore_check_constraints = ON'];

/** How SQLite writes a plain table's definition; a virtual table's starts "CREATE VIRTUAL TABLE". */
const PLAIN_TABLE = /^CREATE TABLE /;

/**
 * The layout holds plain tables and indexes only, the game's five tables among
 * them. Views, triggers and virtual tables are what SQLite would run, and the
 * game's own layout has none.
 */
async function assertPlainLayout(file: Reader, version: number): Promise<void> {
  const entries = await file.rows(
    `SELECT "type", "name", "sql" FROM "sqlite_master" LIMIT ${LAYOUT_ENTRIES_LIMIT + 1}`,
  );
  if (entries.length > LAYOUT_ENTRIES_LIMIT) throw new NotATree('a larger layout than a tree has');
  const tables = new Set<string>();
  for (const { type, name, sql } of entries) {
    if (type === 'index') continue;
    if (type !== 'table' || typeof sql !== 'string' || !PLAIN_TABLE.test(sql))
      throw new NotATree(`${String(name)} is a ${type === 'table' ? 'virtual table' : String(type)}`);
    tables.add(String(name).toLowerCase());
  }
  for (const table of tablesOf(version)) {
    const { name } = getTableConfig(table);
    if (!tables.has(name.toLowerCase())) throw new NotATree(`no table ${name}`);
  }
}

/** Each table has the columns the game reads, and no column whose value the file computes or supplies. */
async function assertColumns(file: Reader, version: number): Promise<void> {
  for (const table of tablesOf(version)) {
    const { name } = getTableConfig(table);
    const columns = await file.rows(`PRAGMA table_xinfo("${name}")`);
    const computed = columns.find((column) => column.hidden !== 0 || column.dflt_value !== null);
    if (computed) throw new NotATree(`${name}.${String(computed.name)} is computed by the file`);
    const present = new Set(columns.map((column) => column.name));
    const missing = expectedColumns(table, version).filter((column) => !present.has(column));
    if (missing.length > 0) throw new NotATree(`table ${name} lacks ${missing.join(', ')}`);
  }
}

/** The player's tables are whole: their pages, their cells, no empty NOT NULL column. */
async function assertWhole(file: Reader, version: number): Promise<void> {
  const present = tablesOf(version);
  for (const { table } of Object.values(PLAYER_TABLES)) {
    if (!present.includes(table)) continue;
    const { name } = getTableConfig(table);
    const [check] = await file.rows(`PRAGMA quick_check("${name}")`);
    if (!check || Object.values(check)[0] !== 'ok') throw new NotATree(`table ${name} is damaged`);
  }
}

/**
 * A player's table as records, at most `most` of them (one more is read to
 * tell that there are more), checked column by column: numbers finite, texts
 * texts, nothing absent that the game needs. The hidden row key only orders them.
 */
async function checkedRows(
  file: Reader,
  { table, most, order }: PlayerTable,
  version: number,
): Promise<Record<string, unknown>[]> {
  const { name, columns } = getTableConfig(table);
  const read = expectedColumns(table, version).filter((column) => column !== 'rowKey');
  const wanted = columns.filter((column) => read.includes(column.name));
  const list = wanted.map((column) => `"${column.name}"`).join(', ');
  const rows = await file.rows(`SELECT ${list} FROM "${name}" ORDER BY "${order}" LIMIT ${most + 1}`);
  if (rows.length > most) throw new NotATree(`${name} has more rows than the game makes (${most})`);
  return rows.map((row) => {
    const record: Record<string, unknown> = {};
    for (const column of wanted) {
      const value = row[column.name];
      if (value === null || value === undefined) {
        if (column.notNull) throw new NotATree(`${name}.${column.name} is empty`);
        continue;
      }
      const fits =
        column.dataType === 'string' ? typeof value === 'string' : typeof value === 'number' && Number.isFinite(value);
      if (!fits) throw new NotATree(`${name}.${column.name} holds ${String(value).slice(0, 40)}`);
      record[column.name] = value;
    }
    return record;
  });
}

/**
 * The tree's history as the game keeps it: levels of the table, one row each (read
 * in level order), their moments rising with the level and none after the file's
 * last tick, `knownSince` a flag and only where the history begins, on its first row.
 */
function checkedHistory(rows: Record<string, unknown>[], user: User): LevelMoment[] {
  let previous: LevelMoment | undefined;
  return rows.map((row, index) => {
    const { levelNumber, reachedTime, knownSince } = row as {
      levelNumber: number;
      reachedTime: number;
      knownSince: number;
    };
    if (!Number.isInteger(levelNumber) || levelNumber < 1 || levelNumber > LEVEL_COUNT)
      throw new NotATree(`a history row for level ${levelNumber}`);
    if (previous && levelNumber === previous.levelNumber)
      throw new NotATree(`two history rows for level ${levelNumber}`);
    if (!Number.isInteger(reachedTime) || reachedTime > user.lastUpdatedTime)
      throw new NotATree(`level ${levelNumber} reached at ${reachedTime}, after the last tick`);
    if (previous && reachedTime < previous.reachedTime)
      throw new NotATree(`level ${levelNumber} reached before level ${previous.levelNumber}`);
    if (knownSince !== 0 && knownSince !== 1) throw new NotATree(`level ${levelNumber} known since ${knownSince}`);
    if (knownSince === 1 && index > 0) throw new NotATree(`a history that begins again at level ${levelNumber}`);
    previous = { levelNumber, reachedTime, knownSince: knownSince === 1 };
    return previous;
  });
}

async function versionOf(file: Reader): Promise<number> {
  const value = (await file.rows('PRAGMA user_version'))[0]?.user_version;
  return typeof value === 'number' ? value : Number.NaN;
}

async function readRecords(file: Reader): Promise<SavedTreeCheck> {
  for (const setting of SAFE_READING) await file.rows(setting);
  const version = await versionOf(file);
  if (version > SCHEMA_VERSION) return { kind: 'newer' };
  if (!Number.isInteger(version) || version < FIRST_VERSION) throw new NotATree(`layout version ${version}`);
  await assertPlainLayout(file, version);
  await assertColumns(file, version);
  await assertWhole(file, version);
  const [user] = (await checkedRows(file, PLAYER_TABLES.user, version)) as unknown as User[];
  if (!user) throw new NotATree('no player record');
  if (user.growTime < 0) throw new NotATree('a negative growth time');
  return {
    kind: 'tree',
    records: {
      user,
      workingItems: (await checkedRows(file, PLAYER_TABLES.workingItems, version)) as unknown as WorkingItems[],
      decorItems: (await checkedRows(file, PLAYER_TABLES.decorItems, version)) as unknown as DecorItems[],
      levelHistory: tablesOf(version).includes(PLAYER_TABLES.levelHistory.table)
        ? checkedHistory(await checkedRows(file, PLAYER_TABLES.levelHistory, version), user)
        : [],
    },
  };
}

const refusal = (error: unknown): SavedTreeCheck => ({
  kind: 'notATree',
  reason: error instanceof Error ? error.message : String(error),
});

/**
 * One check's copy of the file. Ending the check lets the copy go at once, or
 * as soon as it is open, and nothing more is asked of it.
 */
class Inspection {
  private file: InspectedFile | undefined;
  private ended = false;

  async read(bytes: Uint8Array, open: OpenInspectedFile): Promise<SavedTreeCheck> {
    this.file = await open(bytes);
    try {
      return await readRecords({ rows: (statement) => this.ask(statement) });
    } finally {
      this.end();
    }
  }

  end(): void {
    this.ended = true;
    this.file?.close();
    this.file = undefined;
  }

  private ask(statement: string): InspectedRow[] | Promise<InspectedRow[]> {
    if (this.ended || !this.file) throw new NotATree('the check has ended');
    return this.file.rows(statement);
  }
}

/** Whichever comes first: `work`'s outcome, or `late` after `ms`. */
function within<T>(work: Promise<T>, timers: CheckTimers, ms: number, late: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = timers.setTimeout(() => resolve(late), ms);
    void work.then((outcome) => {
      timers.clearTimeout(timer);
      resolve(outcome);
    });
  });
}

/**
 * Whether these bytes are a tree this game can load, and its records if so. The
 * bytes are only read. A check that takes longer than `SAVED_TREE_CHECK_MS`
 * finds no tree, and the copy it was reading is let go.
 */
export async function checkSavedTree(
  bytes: Uint8Array,
  open: OpenInspectedFile,
  timers: CheckTimers = systemTimers,
): Promise<SavedTreeCheck> {
  if (bytes.length >= SAVED_TREE_LIMIT_BYTES) return { kind: 'notATree', reason: 'the file is too large' };
  if (!hasSqliteHeader(bytes)) return { kind: 'notATree', reason: 'not an SQLite file' };
  const inspection = new Inspection();
  const reading = inspection.read(bytes, open).catch(refusal);
  const outcome = await within(reading, timers, SAVED_TREE_CHECK_MS, {
    kind: 'notATree',
    reason: 'the check took too long',
  });
  inspection.end();
  return outcome;
}

/**
 * Puts a loaded tree in place of the current one, in one write transaction:
 * the player's records from the file, the catalogues the game's own, written
 * afresh in the current language. A decoration from an older file without a
 * kind takes its kind from the catalogue; a tree from a file without history
 * begins its history where the file leaves it (see `historyBeginning`). Throws,
 * and changes nothing, when the store refuses any of it.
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
    store.recordLevelMoments(
      records.levelHistory.length > 0 ? records.levelHistory : [historyBeginning(store.treeLevels(), records.user)],
    );
  });
}
