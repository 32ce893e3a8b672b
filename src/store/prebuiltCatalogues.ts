// The prebuilt catalogue file and a store opened from it. The file holds the level
// table and every catalogue as seeding writes them, with no player and the care items
// unnamed, save the level table's drain rates: each level's number gives them, and as
// binary fractions they were most of the file's compressed size (42 of 52 KB, measured).
// A store opened from the file works them out at once, in one statement.
import { sql } from 'drizzle-orm';

import { buildTreeLevels, drainRatesStatement } from './catalogues/treeLevels';
import type { GameDatabase } from './database';
import type { GameStore, StoreEngine } from './gameStore';
import { writeUnnamedCatalogues } from './seeding';

/** Fills an empty store with what the file holds (the engine then gives the file's bytes). */
export function writeCatalogueFile(store: GameStore): void {
  writeUnnamedCatalogues(store);
  store.db.run(sql.raw(drainRatesStatement(true)));
  store.db.run(sql.raw('VACUUM'));
}

/** Completes a store just opened from the file, before anything reads it. */
export function completeOpenedCatalogueFile(db: GameDatabase): void {
  db.run(sql.raw(drainRatesStatement()));
}

/** What a store opened from the file holds once completed, for its engine to pass on (see `StoreEngine.prebuilt`). */
export function prebuiltContents(): NonNullable<StoreEngine['prebuilt']> {
  return { levels: buildTreeLevels() };
}
