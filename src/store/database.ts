// The synchronous drizzle database the store runs on. Every engine (expo-sqlite on
// phones, sql.js in the browser, better-sqlite3 in Node) hands the store this type.
import type { BaseSQLiteDatabase } from 'drizzle-orm/sqlite-core';

import type { Schema } from './schema';

export type GameDatabase = BaseSQLiteDatabase<'sync', unknown, Schema>;
