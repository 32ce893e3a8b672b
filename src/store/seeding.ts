// Filling the store: the player record, then the level table and every
// catalogue in a fixed order, which is the order the shop shows them in.
import { buildDecorCatalogue, DecorCatalogue1, DecorCatalogue2, DecorCatalogue3 } from './catalogues/decor';
import type { TextSource } from '../i18n/textTable';
import { buildCareItems, CARE_CATALOGUES, initCareItems } from './catalogues/careItems';
import { buildBackgrounds, buildFlowerPots, initBackgrounds, initFlowerPots } from './catalogues/scenery';
import { initTreeLevels } from './catalogues/treeLevels';
import type { Clock } from './clock';
import type { GameStore } from './gameStore';
import { createStartingUser } from './startingUser';

/** Writes the level table and all nine catalogues into empty tables. */
export function writeCatalogues(store: GameStore, texts: TextSource): void {
  store.write(() => {
    initTreeLevels(store);
    for (const catalogue of CARE_CATALOGUES) initCareItems(store, catalogue, texts);
    initFlowerPots(store);
    initBackgrounds(store);
    DecorCatalogue1.initItems(store);
    DecorCatalogue2.initItems(store);
    DecorCatalogue3.initItems(store);
  });
}

/** Texts that name nothing: catalogues written with them leave every care item unnamed. */
const NO_NAMES: TextSource = { language: 'en', text: () => '', languageOf: () => 'en' };

/**
 * The catalogues as the browser's prebuilt file holds them (see prebuiltCatalogues.ts): in
 * no language yet, since a new player's first start names the care items in theirs.
 */
export function writeUnnamedCatalogues(store: GameStore): void {
  writeCatalogues(store, NO_NAMES);
}

/** Names the stored care items in the language of `texts`: the only column that depends on it. */
export function nameCareItems(store: GameStore, texts: TextSource): void {
  const named = CARE_CATALOGUES.flatMap((catalogue) => buildCareItems(catalogue, texts));
  store.write(() => store.nameItems(named));
}

let rowCount: number | undefined;

/** How many `Items` rows `writeCatalogues` writes, in any language: a store holding more has a catalogue twice. */
export function catalogueRowCount(): number {
  rowCount ??= CARE_CATALOGUES.reduce(
    (rows, catalogue) => rows + buildCareItems(catalogue, NO_NAMES).length,
    buildFlowerPots().length + buildBackgrounds().length + buildDecorCatalogue().length,
  );
  return rowCount;
}

/**
 * The first start on the browser's prebuilt catalogues, which came with the store's
 * file: the player record and the care items' names in the player's language, in one
 * write transaction, so the store is whole or as it was opened.
 */
export function startOnPrebuiltCatalogues(store: GameStore, texts: TextSource, clock: Clock): void {
  store.write(() => {
    createStartingUser(store, clock);
    nameCareItems(store, texts);
  });
}

/**
 * The first start's seeding. It runs as one write transaction, so a start that
 * dies half-way leaves an empty store and the next start seeds cleanly: always
 * exactly one player record and one copy of each catalogue.
 */
export function initStoreData(store: GameStore, texts: TextSource, clock: Clock): void {
  store.write(() => {
    createStartingUser(store, clock);
    writeCatalogues(store, texts);
  });
}
