/*
 * Drives the main screen controller on a seeded store and checks what it shows, stores and asks of
 * the outside world. The helper builds a controller on fake time whose shell, sounds and widget
 * bridge push into arrays, and initialises it; a case then calls the controller and reads its
 * snapshot, those arrays or the store. Cases under describeOnEngines take their store from
 * current(), so a second controller built in the same case works on the same store. The two
 * table-driven checks at the end call plain functions and need no store.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { AlertOptions } from '../../ui/dialogs.types';
import { englishTextTable } from '../../i18n/textTable';
import { Constants } from '../../store/constants';
import { memoryKeyValueStore } from '../../store/keyValue';
import type { NodeStore } from '../../store/nodeEngines';
import { describeOnEngines } from '../../store/testing/seededStores';
import { careSound } from '../../game/care/careSounds';
import { DraggableItemController } from '../../game/drag/draggableItemController';
import { MainScreenController, mainScreenLayout } from './mainScreenController';
import type { SoundName } from '../../game/platform/soundPlayer.types';
import { openSeeded } from '../../game/testing/careWorld';
import { FakeTime } from '../../game/testing/fakeTime';

const SETTINGS = {
  privacyPolicyUrl: 'https://fernwick.example.com/privacy-policy',
  androidStoreUrl: 'market://details?id=com.fernwick.game',
  appleStoreUrl: 'https://apps.apple.com/app/id6450000001',
};

/** A main screen with everything it reaches outside recorded. */
function mainScreen(opened: NodeStore, { isAndroid = false, entries = {} as Record<string, string> } = {}) {
  // The month counts from zero, so 5 is June. Controllers built in one case start at the same
  // instant, which lets their stored times agree.
  const time = new FakeTime(Date.UTC(2026, 5, 1));
  const played: string[] = [];
  const routes: { route: string; params: Record<string, unknown> }[] = [];
  const alerts: AlertOptions[] = [];
  const addresses: string[] = [];
  const widgetTexts: string[] = [];
  const keyValue = memoryKeyValueStore(entries);
  // All three verbs write to one list, so a case can check the order of loops, stops and clicks as
  // well as their names.
  const sound = (verb: string) => (name: SoundName) => played.push(`${verb} ${name}`);
  const main = new MainScreenController({
    store: opened.store,
    clock: time.clock,
    timers: time.timers,
    widgetBridge: { sendWidgetText: (text) => widgetTexts.push(text) },
    sounds: { play: sound('play'), loop: sound('loop'), stop: sound('stop') },
    shell: {
      openShop: (params) => routes.push({ route: 'shop', params: { ...params } }),
      openDecor: () => routes.push({ route: 'decor', params: {} }),
      showAlert: (alert) => alerts.push(alert),
      openAddress: (address) => addresses.push(address),
      isAndroid,
      settings: SETTINGS,
      texts: englishTextTable,
      keyValue,
    },
  });
  // Must run before the helper returns: cases use main.item and main.treeLevel right away with
  // non-null assertions.
  main.initMainScreenData();
  return { main, time, played, routes, alerts, addresses, widgetTexts, keyValue };
}

describeOnEngines(
  'the main screen',
  (current) => {
    it('switches context: the selected item in hand, on the draggable too, and the shop button follows', () => {
      const { main, routes } = mainScreen(current());
      const { store } = current();
      const draggable = new DraggableItemController({
        store,
        timers: new FakeTime(0).timers,
        host: main,
        item: main.item!,
        treeLevel: main.treeLevel!,
        screen: { width: 390, height: 844, statusBarHeight: 0 },
      });
      // The link is needed in both directions: the draggable got main as its host, and main must
      // hold the draggable before the first changeContext for the switch to reach the item in
      // hand.
      main.draggableImage = draggable;
      const cases: [context: string, itemId: number, picture: string, shop: string][] = [
        ['sun', 31, 'sunSwitch', 'sun'],
        ['clean', 61, 'cleanSwitch', 'clean'],
        ['health', 91, 'healthSwitch', 'health'],
        ['water', 1, 'waterSwitch', 'water'],
      ];
      for (const [context, itemId, picture, shop] of cases) {
        main.changeContext(context);
        assert.equal(main.item?.id, itemId, context);
        assert.equal(draggable.item.id, itemId, `${context} in hand`);
        assert.equal(main.getSnapshot().switchImage, picture);
        main.changeActualContextItem();
        assert.equal(routes.at(-1)?.route, 'shop');
        assert.equal(routes.at(-1)?.params.itemTypeEnumParam, shop);
        assert.equal(routes.at(-1)?.params.opener, 'main');
        assert.equal(routes.at(-1)?.params.levelNumber, 1);
      }
    });

    it('follows a new selection from the shop', () => {
      const opened = current();
      const { main } = mainScreen(opened);
      // saveUser takes a whole user, so the other fields are spread in and only the selected water
      // item changes. The controller is checked after switchItems, the call that tells it to look
      // again.
      opened.store.write(() => opened.store.saveUser({ ...opened.store.user()!, selectedWaterItem: 9 }));
      main.switchItems('water');
      assert.equal(main.item?.id, 9);
    });

    it('plays the care sounds only when the held item enters or leaves the tree', () => {
      const { main, played } = mainScreen(current());
      main.setDraggedInArea(true);
      // The repeated true must add nothing: the expected list has one loop and one stop for the
      // water item. The change to sun with one entry and one exit then adds two single clicks and
      // no loop.
      main.setDraggedInArea(true);
      main.setDraggedInArea(false);
      main.changeContext('sun');
      main.setDraggedInArea(true);
      main.setDraggedInArea(false);
      assert.deepEqual(played, ['loop falling_water', 'stop falling_water', 'play switch_click', 'play switch_click']);
    });

    it('plants: the store, the entry, the greeting, the tree; on Android the greeting leads to the widget alert', async () => {
      // Both passes plant in the same store with a fresh controller, so the history must still
      // hold a single entry after the second. Its time fits either pass because both clocks start
      // alike and advance by 3000.
      for (const isAndroid of [false, true]) {
        const { main, alerts, keyValue, time } = mainScreen(current(), { isAndroid });
        time.advance(3000);
        main.setPlanted();
        assert.equal(main.getSnapshot().planted, true);
        // Stored before the tree shows, as the moment of level 1, and the tick's end with it; planted once.
        assert.deepEqual(current().store.levelHistory(), [
          { levelNumber: 1, reachedTime: time.clock(), knownSince: false },
        ]);
        assert.equal(current().store.user()?.lastUpdatedTime, time.clock());
        // The key-value entry is written asynchronously; giving up one microtask turn lets it land
        // before it is read.
        await Promise.resolve();
        assert.equal(keyValue.entries[Constants.plantedKey], 'already planted');
        assert.deepEqual(
          alerts.map((alert) => alert.title),
          ['Important!'],
        );
        alerts[0].buttons[0].onPress?.();
        assert.deepEqual(
          alerts.map((alert) => alert.title),
          isAndroid ? ['Important!', 'Create a widget'] : ['Important!'],
        );
      }
    });

    it('plants nothing and greets nobody where the seed is planted already', () => {
      const { main, alerts } = mainScreen(current());
      // Restoring the flag first turns setPlanted into a no-op, so neither the alert nor a history
      // entry appears.
      main.restorePlanted(true);
      main.setPlanted();
      assert.deepEqual([alerts, current().store.levelHistory()], [[], []]);
    });

    it('asks at the 25th focus; a yes rates on the store of the platform, a no asks for an opinion', async () => {
      for (const isAndroid of [false, true]) {
        // The counter is kept as text. Starting from '24', the one checkUsageCounter call makes 25
        // and opens the question.
        const { main, addresses } = mainScreen(current(), {
          isAndroid,
          entries: { [Constants.usageCounterKey]: '24' },
        });
        await main.checkUsageCounter();
        assert.equal(main.getSnapshot().doYouLikeUsDialogVisible, true);
        main.onThumbUpClick();
        // Both flags are compared together because the second dialog has to replace the first, not
        // join it.
        assert.deepEqual(
          [main.getSnapshot().doYouLikeUsDialogVisible, main.getSnapshot().rateUsDialogVisible],
          [false, true],
        );
        main.onRateUsCheckIconClick();
        assert.equal(main.getSnapshot().rateUsDialogVisible, false);
        assert.deepEqual(addresses, [isAndroid ? SETTINGS.androidStoreUrl : SETTINGS.appleStoreUrl]);
      }
      const { main } = mainScreen(current(), { entries: { [Constants.usageCounterKey]: '24' } });
      await main.checkUsageCounter();
      main.onThumbDownClick();
      assert.equal(main.getSnapshot().shareOpinionDialogVisible, true);
      main.onShareOpinionCheckIconClick();
      assert.equal(main.getSnapshot().shareOpinionDialogVisible, false);
    });

    it('shows a pot chosen in the shop and tells the widget', () => {
      const opened = current();
      const { main, widgetTexts } = mainScreen(opened);
      opened.store.write(() => opened.store.saveUser({ ...opened.store.user()!, selectedFlowerPotItem: 140 }));
      main.switchFlowerPot();
      assert.equal(main.getSnapshot().flowerPot, 'level_10_flower_pot_20');
      // The text is the tree picture and the pot picture, joined by a space. Only the last message
      // is compared, so anything sent during initialising does not matter.
      assert.equal(widgetTexts.at(-1), 'src_resource_images_treelevel1 src_resource_images_level_10_flower_pot_20');
    });
  },
  openSeeded,
);

it('chooses the care sound by context and item', () => {
  // The cast to never lets an item with just these two fields pass as a full one.
  const item = (lvlAvailable: number, longProcess = false) => ({ lvlAvailable, longProcess }) as never;
  // For health the level picks the sound: 15, 45, 75 and 105 give falling_pieces, while 1 and the
  // listed multiples of 30 give falling_water. A long process silences the water item of level 15
  // but not the sun item, which still clicks.
  const cases: [context: string, item: ReturnType<typeof item>, expected: ReturnType<typeof careSound>][] = [
    ['water', item(1), { kind: 'loop', sound: 'falling_water' }],
    ['water', item(15, true), { kind: 'none' }],
    ['sun', item(1, true), { kind: 'click', sound: 'switch_click' }],
    ['clean', item(60), { kind: 'loop', sound: 'cleaning' }],
    ...[1, 30, 60, 90, 120].map((level): [string, never, ReturnType<typeof careSound>] => [
      'health',
      item(level),
      { kind: 'loop', sound: 'falling_water' },
    ]),
    ...[15, 45, 75, 105].map((level): [string, never, ReturnType<typeof careSound>] => [
      'health',
      item(level),
      { kind: 'loop', sound: 'falling_pieces' },
    ]),
  ];
  for (const [context, held, expected] of cases) assert.deepEqual(careSound(context, held), expected);
});

it('shows the splash until the first tick, then planting, the notice or the tree', () => {
  // The flags have a fixed precedence: isInit wins, then a missing planting, then newLevel. So
  // false, false, true gives planting, and the notice waits until the seed is in.
  const cases: [isInit: boolean, planted: boolean, newLevel: boolean, layout: string][] = [
    [true, false, false, 'splash'],
    [true, true, true, 'splash'],
    [false, false, false, 'planting'],
    [false, false, true, 'planting'],
    [false, true, true, 'newLevel'],
    [false, true, false, 'main'],
  ];
  for (const [isInit, planted, newLevel, layout] of cases)
    assert.equal(mainScreenLayout({ isInit, planted, newLevel }), layout);
});
