// Names the game's data lives under: store tables and key-value entries.
export const Constants = {
  itemsTable: 'Items',
  userTable: 'User',
  treeLevelsTable: 'TreeLevels',
  workingItemsTable: 'WorkingItems',
  decorItemsTable: 'DecorItems',
  levelHistoryTable: 'LevelHistory',

  firstRunKey: 'plant_first_run_async_storage_key',
  plantedKey: 'plant_is_planted_async_storage_key',
  usageCounterKey: 'usage_counter_async_storage_key',
  remindersKey: 'reminders_async_storage_key',
  soundKey: 'sound_async_storage_key',
} as const;

/** The store's schema version, kept in SQLite's `user_version`. */
export const SCHEMA_VERSION = 15;
