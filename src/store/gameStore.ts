// The game's object store: every read and write of lasting game state goes
// through here. Rows come back in creation order; writes happen only inside
// `write`, one SQLite transaction, after which the engine may persist the file.
import { and, asc, count, eq, gt, isNull, lte, sql, type SQL } from 'drizzle-orm';

import type { GameDatabase } from './database';
import {
  ItemsTypeEnum,
  type DecorItems,
  type Items,
  type Stored,
  type TreeLevels,
  type User,
  type WorkingItems,
} from './records';
import { checkedPlayerRecord, USER_FIELDS } from './playerRecord';
import type { LevelMoment } from './levelHistory';
import { decorItems, items, levelHistory, treeLevels, user, workingItems } from './schema';
import { getTableConfig } from 'drizzle-orm/sqlite-core';

/** A raw prepared statement of the engine, for writing whole catalogues fast. */
export interface RawStatement {
  run(values: readonly (string | number | null)[]): void;
  free(): void;
}

/** The store as one file: what a saved copy of the tree is made of. */
export interface StoreFile {
  /** The whole database as it is now. */
  bytes(): Uint8Array;
  /** Keeps these bytes beside the store under the store's name plus `suffix`, never overwriting the store. */
  keepAside(suffix: string, bytes: Uint8Array): Promise<void>;
}

/** What an engine offers: the drizzle database, raw statements, and a hook run after each committed write. */
export interface StoreEngine {
  db: GameDatabase;
  prepareRaw(statement: string): RawStatement;
  afterCommit?: () => void;
  file?: StoreFile;
  /**
   * Set when the file is the build's prebuilt catalogues (a new game in the browser; see
   * prebuiltCatalogues.ts): the game's own level table and catalogues, care items unnamed,
   * no player. The level table is the one given here (the build wrote it from the same
   * rows, and the opening completed it), so it need not be read back.
   */
  prebuilt?: { levels: readonly TreeLevels[] };
}

type Cell = string | number | boolean | null | undefined;

/** `INSERT` of every column but the hidden row key, with positional parameters. */
function insertStatement(table: typeof items | typeof treeLevels): { sql: string; columns: string[] } {
  const { name, columns } = getTableConfig(table);
  const names = columns.map((column) => column.name).filter((column) => column !== 'rowKey');
  return {
    sql: `INSERT INTO "${name}" (${names.map((column) => `"${column}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    columns: names,
  };
}

const INSERT_ITEM = insertStatement(items);
const INSERT_TREE_LEVEL = insertStatement(treeLevels);
/**
 * Names one catalogue row. One short statement per row measured quicker than one statement
 * naming them all from a JSON list, warm and cold, in the browser and in Node (bench/store.ts).
 */
const NAME_ITEM = `UPDATE "Items" SET "name" = ? WHERE "id" = ? AND "imageOutOfArea" = ?`;

/** Booleans as 0/1 and absent fields as NULL, the way SQLite stores them. */
function cell(value: Cell): string | number | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
}

/** SQLite gives absent optional fields back as null; records leave them out. */
function withoutNulls<T extends object>(row: T): T {
  for (const key of Object.keys(row) as (keyof T)[]) {
    if (row[key] === null) delete row[key];
  }
  return row;
}

/** Every column of the player record but the id, which never changes. */
const SAVED_USER_FIELDS = USER_FIELDS.filter((field) => field !== 'id');

/** `column = :column` for each name, for prepared updates. */
function boundColumns<K extends string>(names: readonly K[]): Record<K, SQL> {
  return Object.fromEntries(names.map((name) => [name, sql`${sql.placeholder(name)}`])) as Record<K, SQL>;
}

function withoutRowKey<T extends { rowKey: number }>(row: T): Omit<T, 'rowKey'> {
  const { rowKey: _rowKey, ...record } = row;
  return record;
}

/** A store's catalogues as the catalogue upgrade sees them (see `GameStore.catalogueFacts`). */
export interface CatalogueFacts {
  treeLevels: number;
  items: number;
  /** Rows with the id that marks an outdated catalogue. */
  markers: number;
  /** `free` of the first row with the humidifier's id; undefined when there is none. */
  humidifierFree: boolean | undefined;
  /** Decoration rows of the catalogue that lack their kind (catalogues written before kinds were stored). */
  decorRowsWithoutKind: number;
  /** Placed decorations that lack their kind (placed before kinds were stored). */
  placedWithoutKind: number;
}

/** The level table's columns but the row key, in table order. */
const TREE_LEVEL_COLUMNS = getTableConfig(treeLevels)
  .columns.map((column) => column.name)
  .filter((name) => name !== 'rowKey') as (keyof TreeLevels)[];
const ALL_TREE_LEVELS = sql.raw(
  `SELECT ${TREE_LEVEL_COLUMNS.map((name) => `"${name}"`).join(', ')} FROM "TreeLevels" ORDER BY "rowKey"`,
);

/** A level from its plain row: every column is a plain number or text, which SQLite gives as it is. */
function treeLevelOf(row: readonly unknown[]): TreeLevels {
  const level: Record<string, unknown> = {};
  for (let i = 0; i < TREE_LEVEL_COLUMNS.length; i++) level[TREE_LEVEL_COLUMNS[i]] = row[i];
  return level as unknown as TreeLevels;
}

/** Tables whose rows screens keep copies of between ticks. */
export type CopiedTable = 'Items' | 'DecorItems';

export class StoreWriteOutsideTransactionError extends Error {
  constructor() {
    super('store writes must run inside GameStore.write');
  }
}

/**
 * The hot statements. Single-row reads take the first row with `.get()`, which
 * steps once, and carry no `LIMIT`: drizzle binds it as a parameter, and on
 * better-sqlite3 (built with STAT4) a bound `LIMIT ?` made such a read about
 * fifteen times slower (7.8 µs against 0.5 µs, measured).
 */
function statementMakers(db: GameDatabase) {
  const id = sql.placeholder('id');
  return {
    firstUser: () => db.select().from(user).orderBy(asc(user.rowKey)).prepare(),
    itemsById: () => db.select().from(items).where(eq(items.id, id)).orderBy(asc(items.rowKey)).prepare(),
    workingItem: () =>
      db.select().from(workingItems).where(eq(workingItems.id, id)).orderBy(asc(workingItems.rowKey)).prepare(),
    allDecorItems: () => db.select().from(decorItems).orderBy(asc(decorItems.rowKey)).prepare(),
    saveUser: () =>
      db
        .update(user)
        .set(boundColumns(SAVED_USER_FIELDS))
        .where(eq(user.rowKey, sql`(SELECT min("rowKey") FROM "User")`))
        .prepare(),
    setWorkingPoints: () =>
      db
        .update(workingItems)
        .set(boundColumns(['points']))
        .where(eq(workingItems.id, id))
        .prepare(),
    deleteWorkingItem: () => db.delete(workingItems).where(eq(workingItems.id, id)).prepare(),
    anyLevelMoment: () => db.select({ levelNumber: levelHistory.levelNumber }).from(levelHistory).prepare(),
    addLevelMoment: () =>
      db
        .insert(levelHistory)
        .values(boundColumns(['levelNumber', 'reachedTime', 'knownSince']))
        .onConflictDoNothing()
        .prepare(),
  };
}

type StatementMakers = ReturnType<typeof statementMakers>;
type Statements = { readonly [Name in keyof StatementMakers]: ReturnType<StatementMakers[Name]> };

/** The hot statements, each prepared on its first use and kept (preparing them all costs more than opening the store). */
function preparedOnUse(db: GameDatabase): Statements {
  const statements = {};
  for (const [name, make] of Object.entries(statementMakers(db))) {
    let prepared: unknown;
    Object.defineProperty(statements, name, { get: () => (prepared ??= make()) });
  }
  return statements as Statements;
}

export class GameStore {
  readonly db: GameDatabase;
  /** The store's file, where the engine has one to copy (every engine the game runs on). */
  readonly file: StoreFile | undefined;
  /** Whether the store was opened from the build's prebuilt catalogues (see `StoreEngine.prebuilt`). */
  readonly fromPrebuiltCatalogues: boolean;
  private readonly engine: StoreEngine;
  private readonly afterCommit: () => void;
  private transactionDepth = 0;
  private levelCache: readonly TreeLevels[] | undefined;
  /** Change counters of the tables that screens keep copies of. */
  private readonly changes: Record<CopiedTable, number> = { Items: 0, DecorItems: 0 };

  private readonly statements: Statements;

  constructor(engine: StoreEngine) {
    this.db = engine.db;
    this.file = engine.file;
    this.engine = engine;
    this.afterCommit = engine.afterCommit ?? (() => {});
    this.statements = preparedOnUse(this.db);
    this.fromPrebuiltCatalogues = engine.prebuilt !== undefined;
    this.levelCache = engine.prebuilt?.levels;
  }

  /**
   * Runs `work` as one write transaction: all of it is stored, or, if it throws,
   * none of it. A write inside another write joins the outer transaction.
   */
  write<T>(work: () => T): T {
    if (this.transactionDepth > 0) return work();
    this.transactionDepth++;
    let result: T;
    try {
      result = this.db.transaction(() => work());
    } catch (error) {
      // A rolled-back rewrite of the level table must not leave a stale copy behind,
      // nor may any other copy miss what the rollback undid.
      this.levelCache = undefined;
      this.changes.Items++;
      this.changes.DecorItems++;
      throw error;
    } finally {
      this.transactionDepth--;
    }
    this.afterCommit();
    return result;
  }

  // ----- reads -----

  /**
   * The player record: the first `User` row, if the store has been seeded, with
   * its needs kept within their level's bounds. A record holding a value the
   * game never writes throws `UnreadablePlayerRecordError` (see playerRecord.ts).
   */
  user(): User | undefined {
    const row = this.statements.firstUser.get();
    return row ? checkedPlayerRecord(withoutRowKey(row), this.treeLevels()) : undefined;
  }

  userCount(): number {
    return this.countOf(user);
  }

  /** Every catalogue row with that id, earliest first. */
  itemsById(id: number): Items[] {
    return this.statements.itemsById.all({ id }).map((row) => withoutNulls(withoutRowKey(row)) as Items);
  }

  /** The first catalogue row with that id: the one a lookup by id finds. */
  itemById(id: number): Items | undefined {
    return this.itemsById(id)[0];
  }

  allItems(): Items[] {
    return this.db
      .select()
      .from(items)
      .orderBy(asc(items.rowKey))
      .all()
      .map((row) => withoutNulls(withoutRowKey(row)) as Items);
  }

  /** Items of one type with `above < lvlAvailable <= atMost`, in creation order. */
  itemsOfType(type: string, atMost: number, above?: number): Items[] {
    const bounds = [eq(items.type, type), lte(items.lvlAvailable, atMost)];
    if (above !== undefined) bounds.push(gt(items.lvlAvailable, above));
    return this.db
      .select()
      .from(items)
      .where(and(...bounds))
      .orderBy(asc(items.rowKey))
      .all()
      .map((row) => withoutNulls(withoutRowKey(row)) as Items);
  }

  itemCount(): number {
    return this.countOf(items);
  }

  /**
   * The level table in creation order; read once and kept until the table is rewritten.
   * Read as plain rows: three times quicker than drizzle's objects for its 1419 rows.
   */
  treeLevels(): readonly TreeLevels[] {
    this.levelCache ??= this.db.values<unknown[]>(ALL_TREE_LEVELS).map(treeLevelOf);
    return this.levelCache;
  }

  /** Counted in the table itself, not in the kept copy: the catalogue upgrade judges what is stored. */
  treeLevelCount(): number {
    return this.countOf(treeLevels);
  }

  workingItem(id: number): WorkingItems | undefined {
    const row = this.statements.workingItem.get({ id });
    return row ? withoutRowKey(row) : undefined;
  }

  workingItemCount(): number {
    return this.countOf(workingItems);
  }

  /** Placed decorations in the order they were placed, each with its own row key. */
  decorItems(): Stored<DecorItems>[] {
    return this.statements.allDecorItems.all().map((row) => withoutNulls(row) as Stored<DecorItems>);
  }

  /** The tree's history, one moment per level reached, lowest level first. */
  levelHistory(): LevelMoment[] {
    return this.db.select().from(levelHistory).orderBy(asc(levelHistory.levelNumber)).all();
  }

  /** Whether the tree's history has begun: it begins when the seed goes in, so the seed is planted. */
  historyBegun(): boolean {
    return this.statements.anyLevelMoment.get() !== undefined;
  }

  /**
   * What the catalogue upgrade judges a store by, in one statement rather than one for
   * each: it runs at every start. `marker` is an id that marks an outdated catalogue,
   * `humidifier` the id of the item whose `free` does.
   */
  catalogueFacts(marker: number, humidifier: number): CatalogueFacts {
    const row = this.db.get<Record<keyof CatalogueFacts, number | null>>(sql`SELECT
      (SELECT count(*) FROM ${treeLevels}) AS "treeLevels",
      (SELECT count(*) FROM ${items}) AS "items",
      (SELECT count(*) FROM ${items} WHERE ${items.id} = ${marker}) AS "markers",
      (SELECT ${items.free} FROM ${items} WHERE ${items.id} = ${humidifier} ORDER BY ${items.rowKey} LIMIT 1) AS "humidifierFree",
      (SELECT count(*) FROM ${items} WHERE ${items.type} = ${ItemsTypeEnum.decor} AND ${items.decorType} IS NULL) AS "decorRowsWithoutKind",
      (SELECT count(*) FROM ${decorItems} WHERE ${decorItems.decorType} IS NULL) AS "placedWithoutKind"`);
    return {
      treeLevels: row?.treeLevels ?? 0,
      items: row?.items ?? 0,
      markers: row?.markers ?? 0,
      humidifierFree:
        row?.humidifierFree === null || row?.humidifierFree === undefined ? undefined : !!row.humidifierFree,
      decorRowsWithoutKind: row?.decorRowsWithoutKind ?? 0,
      placedWithoutKind: row?.placedWithoutKind ?? 0,
    };
  }

  /**
   * A number that moves whenever the table's rows may have changed, so a screen
   * can keep a copy of what it read and read again only after a change.
   */
  revision(table: CopiedTable): number {
    return this.changes[table];
  }

  // ----- writes: only inside `write` -----

  insertUser(record: User): void {
    this.assertWriting();
    this.db.insert(user).values(record).run();
  }

  /**
   * Adds the moments of levels the history does not hold yet. A level's moment, once
   * stored, never moves: a level reached again (after a clock set back) keeps its first.
   */
  recordLevelMoments(moments: readonly LevelMoment[]): void {
    this.assertWriting();
    for (const { levelNumber, reachedTime, knownSince } of moments) {
      this.statements.addLevelMoment.run({ levelNumber, reachedTime, knownSince: knownSince ? 1 : 0 });
    }
  }

  /** Empties every table: the store as it was before its first seeding. */
  clearAll(): void {
    this.deleteAllUsers();
    this.db.delete(levelHistory).run();
    this.deleteAllWorkingItems();
    this.deleteAllDecorItems();
    this.deleteAllItems();
    this.deleteAllTreeLevels();
  }

  deleteAllUsers(): void {
    this.assertWriting();
    this.db.delete(user).run();
  }

  /** Writes the whole player record back into the first `User` row. */
  saveUser(record: User): void {
    this.assertWriting();
    this.statements.saveUser.run(record as unknown as Record<string, unknown>);
  }

  insertItems(records: readonly Items[]): void {
    this.assertWriting();
    this.changes.Items++;
    this.insertMany(INSERT_ITEM, records);
  }

  /**
   * Gives catalogue rows their names. A row is found by its id and its out-of-area
   * picture together, since ids alone may repeat (the two health rows 4004).
   */
  nameItems(names: readonly Pick<Items, 'id' | 'imageOutOfArea' | 'name'>[]): void {
    this.assertWriting();
    this.changes.Items++;
    const statement = this.engine.prepareRaw(NAME_ITEM);
    try {
      for (const { id, imageOutOfArea, name } of names) statement.run([name, id, imageOutOfArea]);
    } finally {
      statement.free();
    }
  }

  deleteAllItems(): void {
    this.assertWriting();
    this.changes.Items++;
    this.db.delete(items).run();
  }

  insertTreeLevels(records: readonly TreeLevels[]): void {
    this.assertWriting();
    this.levelCache = undefined;
    this.insertMany(INSERT_TREE_LEVEL, records);
  }

  deleteAllTreeLevels(): void {
    this.assertWriting();
    this.levelCache = undefined;
    this.db.delete(treeLevels).run();
  }

  insertWorkingItem(record: WorkingItems): void {
    this.assertWriting();
    this.db.insert(workingItems).values(record).run();
  }

  setWorkingItemPoints(id: number, points: number): void {
    this.assertWriting();
    this.statements.setWorkingPoints.run({ id, points });
  }

  deleteWorkingItem(id: number): void {
    this.assertWriting();
    this.statements.deleteWorkingItem.run({ id });
  }

  deleteAllWorkingItems(): void {
    this.assertWriting();
    this.db.delete(workingItems).run();
  }

  insertDecorItem(record: DecorItems): void {
    this.assertWriting();
    this.changes.DecorItems++;
    this.db.insert(decorItems).values(record).run();
  }

  /** Deletes exactly one placed decoration, named by its row key (ids may repeat). */
  deleteDecorItem(rowKey: number): void {
    this.assertWriting();
    this.changes.DecorItems++;
    this.db.delete(decorItems).where(eq(decorItems.rowKey, rowKey)).run();
  }

  deleteAllDecorItems(): void {
    this.assertWriting();
    this.changes.DecorItems++;
    this.db.delete(decorItems).run();
  }

  /** Gives each placed decoration without a kind the kind of its catalogue row, found by `decorId`. */
  fillDecorKindsFromCatalogue(): void {
    this.assertWriting();
    this.changes.DecorItems++;
    this.db
      .update(decorItems)
      .set({
        decorType: sql`(SELECT ${items.decorType} FROM ${items} WHERE ${items.id} = ${decorItems.decorId} ORDER BY ${items.rowKey} LIMIT 1)`,
      })
      .where(isNull(decorItems.decorType))
      .run();
  }

  /** Catalogues are thousands of rows: one raw prepared statement writes them. */
  private insertMany(insert: { sql: string; columns: string[] }, records: readonly object[]): void {
    const statement = this.engine.prepareRaw(insert.sql);
    const { columns } = insert;
    const values: (string | number | null)[] = new Array(columns.length);
    try {
      for (const record of records) {
        const fields = record as Record<string, Cell>;
        for (let i = 0; i < columns.length; i++) values[i] = cell(fields[columns[i]]);
        statement.run(values);
      }
    } finally {
      statement.free();
    }
  }

  private countOf(
    table: typeof items | typeof user | typeof treeLevels | typeof workingItems | typeof decorItems,
  ): number {
    return this.db.select({ n: count() }).from(table).get()?.n ?? 0;
  }

  private assertWriting(): void {
    if (this.transactionDepth === 0) throw new StoreWriteOutsideTransactionError();
  }
}
