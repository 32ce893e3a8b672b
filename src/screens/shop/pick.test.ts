/*
 * Checks pickShopItem against seeded stores through a context whose opener, back and alert
 * functions only record their calls. Each test builds that context first, which also takes the
 * player record as it stands, then picks an item and compares outcome, record, events and alerts.
 * The opener's calls and the return share one list, so their order is checked too. The three
 * groups cover a reached item, a locked one and a write that the store refuses.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { AlertOptions } from '../../ui/dialogs.types';
import type { ShopOpener } from '../../ui/routes';
import { englishTextTable } from '../../i18n/textTable';
import type { GameStore } from '../../store/gameStore';
import type { User } from '../../store/records';
import { describeOnEngines, failWrites } from '../../store/testing/seededStores';
import { pickShopItem, type PickContext } from './pick';
import type { ShopType } from './shopType';

/** What the shop did, in order: the opener's calls (with the selection it could read then), alerts, back. */
function recordingContext(store: GameStore, type: ShopType, treeLevel: number) {
  // Opener calls and 'back' go into this one array so that a test can assert their order; alerts
  // are kept apart with their full options.
  const events: string[] = [];
  const alerts: AlertOptions[] = [];
  // Reads the store at the moment of the call, so the event text proves that the selection was
  // already written when the opener heard of it. It uses `before`, declared on the next line,
  // which works because nothing calls it until the pick.
  const seen = (call: string) => events.push(`${call} seeing ${JSON.stringify(changedFields(before, store.user()!))}`);
  const before = store.user()!;
  const opener: ShopOpener = {
    switchItems: (context) => seen(`switchItems(${context})`),
    switchFlowerPot: () => seen('switchFlowerPot()'),
    switchBackground: () => seen('switchBackground()'),
  };
  const context: PickContext = {
    store,
    texts: englishTextTable,
    type,
    treeLevel,
    opener,
    goBack: () => events.push('back'),
    showAlert: (options) => alerts.push(options),
  };
  return { context, events, alerts, before };
}

/**
 * Compares field by field with !== over the keys of `before`, so a field found only in `after`
 * would go unnoticed. An unchanged record gives {}.
 */
function changedFields(before: User, after: User): Partial<User> {
  const keys = Object.keys(before) as (keyof User)[];
  return Object.fromEntries(keys.filter((key) => before[key] !== after[key]).map((key) => [key, after[key]]));
}

/**
 * Each item must be reached at tree level 5, the level used below, and must differ from the seeded
 * selection, or no changed field would be seen.
 */
const PICKS: [type: ShopType, itemId: number, field: keyof User, call: string][] = [
  ['water', 2, 'selectedWaterItem', 'switchItems(water)'],
  ['sun', 36, 'selectedSunItem', 'switchItems(sun)'],
  ['clean', 64, 'selectedCleanItem', 'switchItems(clean)'],
  ['health', 93, 'selectedHealthItem', 'switchItems(health)'],
  ['decor', 6020, 'selectedDecorItem', 'switchItems(decor)'],
  ['flowerPot', 130, 'selectedFlowerPotItem', 'switchFlowerPot()'],
  ['background', 185, 'selectedBackgroundItem', 'switchBackground()'],
];

describeOnEngines('picking a reached item', (current) => {
  for (const [type, itemId, field, call] of PICKS) {
    it(`in the ${type} shop sets ${field} alone, then tells the opener, then closes`, () => {
      const { store } = current();
      const { context, events, alerts, before } = recordingContext(store, type, 5);
      const outcome = pickShopItem(context, store.itemById(itemId)!);
      assert.deepEqual(outcome, { kind: 'picked' });
      // An exact match on the whole difference, so a pick that also touched another shop's
      // selection would fail here.
      assert.deepEqual(changedFields(before, store.user()!), { [field]: itemId });
      assert.deepEqual(events, [`${call} seeing ${JSON.stringify({ [field]: itemId })}`, 'back']);
      assert.deepEqual(alerts, []);
    });
  }

  // Picking what is already selected is no special case: the opener is still told and the shop
  // still closes, with {} as the difference.
  it('writes the selected item again and closes as usual', () => {
    const { store } = current();
    const { context, events, before } = recordingContext(store, 'water', 1);
    assert.deepEqual(pickShopItem(context, store.itemById(before.selectedWaterItem)!), { kind: 'picked' });
    assert.deepEqual(store.user(), before);
    assert.deepEqual(events, ['switchItems(water) seeing {}', 'back']);
  });
});

describeOnEngines('picking a locked item', (current) => {
  // Each tree level lies below the item's level: 1 < 15, 30 < 45 and 30 < 35. The last two items
  // are within the shop's look-ahead, so they would stand on its shelves as locked.
  const cases: [type: ShopType, treeLevel: number, itemId: number, title: string][] = [
    ['water', 1, 5, 'Required level 15'],
    ['health', 30, 103, 'Required level 45'],
    ['decor', 30, 6110, 'Required level 35'],
  ];
  for (const [type, treeLevel, itemId, title] of cases) {
    // The level in the test's name is the title's last word, '15' for 'Required level 15'.
    it(`of level ${title.split(' ').pop()} at tree level ${treeLevel} only shows "${title}"`, () => {
      const { store } = current();
      const { context, events, alerts, before } = recordingContext(store, type, treeLevel);
      assert.deepEqual(pickShopItem(context, store.itemById(itemId)!), { kind: 'locked' });
      assert.deepEqual(alerts, [{ title, message: '', buttons: [{ text: 'Ok' }] }]);
      assert.deepEqual(store.user(), before);
      assert.deepEqual(events, []);
    });
  }
});

describeOnEngines('a pick the store refuses', (current) => {
  it('leaves the selection, the opener and the shop as they were', () => {
    const opened = current();
    // Must come before the pick, so that the update of the player record fails inside it. Item 2
    // has to be reached at level 1, since a locked item would return 'locked' without trying to
    // write.
    failWrites(opened, 'User', 'UPDATE');
    const { context, events, alerts, before } = recordingContext(opened.store, 'water', 1);
    assert.deepEqual(pickShopItem(context, opened.store.itemById(2)!), { kind: 'notSaved' });
    assert.deepEqual(opened.store.user(), before);
    assert.deepEqual(events, []);
    assert.deepEqual(alerts, []);
  });
});
