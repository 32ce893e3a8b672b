// What every start does before the first care tick: seed the store on the very
// first start, otherwise repair catalogues that an older release left behind.
import type { TextSource } from '../../i18n/textTable';
import { initTreeLevels, LEVEL_COUNT } from '../../store/catalogues/treeLevels';
import type { Clock, Timers } from '../../store/clock';
import { Constants } from '../../store/constants';
import type { GameStore } from '../../store/gameStore';
import type { KeyValueStore } from '../../store/keyValue';
import { catalogueRowCount, initStoreData, startOnPrebuiltCatalogues, writeCatalogues } from '../../store/seeding';
import { createStartingUser } from '../../store/startingUser';

const FIRST_RUN_VALUE = 'already initialized';

/** Health items that older catalogues had and the current one lacks. */
const RETIRED_HEALTH_ITEMS = [4005, 4006];
const FIRST_HEALTH_ITEM = 91;
/** Level tables shorter than these came from older releases. */
const LEVEL_TABLE_REWRITE_BELOW = 440;
const FULL_REBUILD_BELOW = 300;
/** The first humidifier: older catalogues gave it away for free. */
const HUMIDIFIER_ID = 5;
const RETIRED_ITEM_ID = 4005;

export interface FirstRunContext {
  store: GameStore;
  keyValue: KeyValueStore;
  texts: TextSource;
  clock: Clock;
  timers: Pick<Timers, 'setTimeout'>;
  /** The first care tick, run once the check has done its work. */
  tick: () => void;
}

/** Lets the page draw and answer the player before the next step: each step is a task of its own. */
function nextTurn({ timers }: FirstRunContext): Promise<void> {
  return new Promise((resolve) => timers.setTimeout(resolve, 0));
}

export type FirstRunOutcome = 'seeded' | 'checked' | 'failed';

/**
 * The first-run check. A failure anywhere ends it without its tick (the
 * 10-second timer brings the first one); the player is never shown an error.
 */
export async function isFirstRun(context: FirstRunContext): Promise<FirstRunOutcome> {
  try {
    const entry = await context.keyValue.getItem(Constants.firstRunKey);
    await nextTurn(context);
    const outcome =
      entry === null || context.store.user() === undefined ? seedOnce(context) : upgradeCatalogues(context);
    await nextTurn(context);
    context.tick();
    return outcome;
  } catch (error) {
    console.log('first run check ended early', error);
    return 'failed';
  }
}

/**
 * Seeds an empty store. A store that is already seeded while its first-run
 * entry is missing is kept: the entry is written again and the catalogues checked.
 */
function seedOnce(context: FirstRunContext): FirstRunOutcome {
  const { store } = context;
  const seeded = store.user() !== undefined;
  if (!seeded && store.fromPrebuiltCatalogues) {
    // The browser opened a new player's store from the build's own catalogues.
    startOnPrebuiltCatalogues(store, context.texts, context.clock);
  } else if (!seeded && store.itemCount() === 0 && store.treeLevelCount() === 0) {
    initStoreData(store, context.texts, context.clock);
  } else if (!seeded) {
    // The catalogues are there without a player: add only the player, and let the
    // upgrade judge the catalogues, all in one transaction.
    store.write(() => {
      createStartingUser(store, context.clock);
      upgradeCatalogues(context);
    });
  }
  markFirstRunDone(context.keyValue);
  if (seeded) upgradeCatalogues(context);
  return seeded ? 'checked' : 'seeded';
}

function markFirstRunDone(keyValue: KeyValueStore): void {
  keyValue.setItem(Constants.firstRunKey, FIRST_RUN_VALUE).catch(() => {});
}

/** Rewrites only what an older release left outdated; the player's progress stays. */
export function upgradeCatalogues({ store, texts }: FirstRunContext): FirstRunOutcome {
  const user = store.user();
  if (user && RETIRED_HEALTH_ITEMS.includes(user.selectedHealthItem)) {
    store.write(() => store.saveUser({ ...user, selectedHealthItem: FIRST_HEALTH_ITEM }));
  }

  let facts = store.catalogueFacts(RETIRED_ITEM_ID, HUMIDIFIER_ID);
  if (facts.treeLevels < LEVEL_TABLE_REWRITE_BELOW) {
    store.write(() => {
      store.deleteAllTreeLevels();
      initTreeLevels(store);
    });
    // The rebuild below judges the level table as it is now.
    facts = store.catalogueFacts(RETIRED_ITEM_ID, HUMIDIFIER_ID);
  }

  const outdated =
    facts.markers === 1 ||
    facts.treeLevels < FULL_REBUILD_BELOW ||
    // A missing first humidifier, or a free one.
    facts.humidifierFree !== false ||
    // A catalogue seeded twice, or one written before decorations had their kind.
    facts.treeLevels > LEVEL_COUNT ||
    facts.items > catalogueRowCount() ||
    facts.decorRowsWithoutKind > 0;
  if (outdated) {
    store.write(() => {
      store.deleteAllItems();
      store.deleteAllTreeLevels();
      writeCatalogues(store, texts);
    });
  }
  // Decorations placed before their kind was stored are drawn by the kind of their catalogue row.
  if (facts.placedWithoutKind > 0) store.write(() => store.fillDecorKindsFromCatalogue());
  return 'checked';
}
