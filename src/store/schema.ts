// The store's tables. Columns carry the record fields' names, so a saved
// game file reads like the game's own records. No table has a key over `id`
// (ids may repeat); `rowKey` is a hidden creation counter that orders rows.
import { integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { Constants } from './constants';

/**
 * A function, so that each table gets a column builder of its own. With AUTOINCREMENT SQLite does
 * not reuse a deleted row's key, so ordering by `rowKey` is ordering by creation.
 */
const rowKey = () => integer('rowKey').primaryKey({ autoIncrement: true });
/**
 * SQLite has no boolean type: the column stores 0 or 1, and Drizzle turns it into false or true. A
 * raw query sees the number.
 */
const flag = (name: string) => integer(name, { mode: 'boolean' }).notNull();

/**
 * A saved file must have these columns, but its rows are not taken over: `replaceTree` writes the
 * catalogues anew. `decorType` may be null and is absent from version-13 files. Any further column
 * needs a similar exception in savedTree.ts, or `assertTables` turns older files away.
 */
export const items = sqliteTable(Constants.itemsTable, {
  rowKey: rowKey(),
  id: integer('id').notNull(),
  name: text('name').notNull(),
  free: flag('free'),
  imageInArea: text('imageInArea').notNull(),
  imageOutOfArea: text('imageOutOfArea').notNull(),
  type: text('type').notNull(),
  lvlAvailable: integer('lvlAvailable').notNull(),
  pointsPerSec: real('pointsPerSec').notNull(),
  points: real('points').notNull(),
  longProcess: flag('longProcess'),
  inAreaType: text('inAreaType').notNull(),
  decorType: text('decorType'),
});

/**
 * A saved file is accepted only with exactly one row here and a `growTime` of zero or more. The
 * selected items are plain ids without foreign keys, so the database does not notice an id that no
 * item has.
 */
export const user = sqliteTable(Constants.userTable, {
  rowKey: rowKey(),
  id: integer('id').notNull(),
  startTime: integer('startTime').notNull(),
  lastUpdatedTime: integer('lastUpdatedTime').notNull(),
  growTime: real('growTime').notNull(),
  selectedWaterItem: integer('selectedWaterItem').notNull(),
  selectedSunItem: integer('selectedSunItem').notNull(),
  selectedCleanItem: integer('selectedCleanItem').notNull(),
  selectedHealthItem: integer('selectedHealthItem').notNull(),
  selectedFlowerPotItem: integer('selectedFlowerPotItem').notNull(),
  selectedBackgroundItem: integer('selectedBackgroundItem').notNull(),
  selectedDecorItem: integer('selectedDecorItem').notNull(),
  waterPoint: real('waterPoint').notNull(),
  sunPoint: real('sunPoint').notNull(),
  cleanPoint: real('cleanPoint').notNull(),
  healthPoint: real('healthPoint').notNull(),
  fliesCounter: integer('fliesCounter').notNull(),
  antsCounter: integer('antsCounter').notNull(),
});

export const treeLevels = sqliteTable(Constants.treeLevelsTable, {
  rowKey: rowKey(),
  id: integer('id').notNull(),
  levelNumber: integer('levelNumber').notNull(),
  image: text('image').notNull(),
  height: real('height').notNull(),
  leafCount: integer('leafCount').notNull(),
  healthPoint: real('healthPoint').notNull(),
  waterPoint: real('waterPoint').notNull(),
  sunPoint: real('sunPoint').notNull(),
  cleanPoint: real('cleanPoint').notNull(),
  lossHealthPerSec: real('lossHealthPerSec').notNull(),
  lossWaterPerSec: real('lossWaterPerSec').notNull(),
  lossSunPerSec: real('lossSunPerSec').notNull(),
  lossCleanPerSec: real('lossCleanPerSec').notNull(),
  secToNextLevel: integer('secToNextLevel').notNull(),
});

export const workingItems = sqliteTable(Constants.workingItemsTable, {
  rowKey: rowKey(),
  id: integer('id').notNull(),
  pointsPerSec: real('pointsPerSec').notNull(),
  points: real('points').notNull(),
  itemImage: text('itemImage').notNull(),
});

/**
 * `decorId` is the id of an `Items` row. When `decorType` is null, `replaceTree` looks the kind up
 * through it, after the catalogues are written.
 */
export const decorItems = sqliteTable(Constants.decorItemsTable, {
  rowKey: rowKey(),
  id: integer('id').notNull(),
  zIndex: integer('zIndex').notNull(),
  positionX: real('positionX').notNull(),
  positionY: real('positionY').notNull(),
  itemImage: text('itemImage').notNull(),
  decorType: text('decorType'),
  decorId: integer('decorId').notNull(),
});

/**
 * When the tree reached each level, one row per level, keyed by the level. `knownSince`
 * marks the first row where the history began after its level was reached (a store
 * upgraded from a layout without history, or a saved tree loaded from one).
 */
export const levelHistory = sqliteTable(Constants.levelHistoryTable, {
  levelNumber: integer('levelNumber').primaryKey(),
  reachedTime: integer('reachedTime').notNull(),
  knownSince: flag('knownSince'),
});

export const schema = { items, user, treeLevels, workingItems, decorItems, levelHistory };
export type Schema = typeof schema;
