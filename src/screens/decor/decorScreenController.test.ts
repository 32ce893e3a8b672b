import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { NodeStore } from '../../store/nodeEngines';
import type { User } from '../../store/records';
import { describeOnEngines, failWrites } from '../../store/testing/seededStores';
import type { DraggableItemController } from '../../game/drag/draggableItemController';
import type { ScreenSize } from '../../game/drag/dropArea';
import {
  careDisplay,
  NEW_LEVEL_NOTICE_MS,
  PlacedDecorations,
  runCareTick,
  TICK_INTERVAL_MS,
} from '../../game/care/carePath';
import { CatalogueLookup } from '../../game/care/catalogueLookup';
import {
  careWorld,
  growTimeAt,
  LEVEL_SECONDS,
  openSeeded,
  playerTables,
  type CareWorld,
} from '../../game/testing/careWorld';
import { quietly } from '../../game/support/quietly';
import { tickWidgetText } from '../../game/widget/widgetText';
import { DecorScreenController, type ShopRequest } from './decorScreenController';

/**
 * The height matters most here: the allowed drop bands in the placing tests are worked out from
 * 844.
 */
const SCREEN: ScreenSize = { width: 390, height: 844, statusBarHeight: 47 };

/** Every need at the level's maximum (10 points per level). */
const fullNeeds = (levelNumber: number): Partial<User> => ({
  waterPoint: 10 * levelNumber,
  sunPoint: 10 * levelNumber,
  cleanPoint: 10 * levelNumber,
  healthPoint: 10 * levelNumber,
});

/**
 * One decor screen under test together with records of what it asked of its surroundings. The
 * counters are plain fields, so a test can reset them after its preparation and count only the
 * step it is about.
 */
interface DecorWorld extends CareWorld {
  decor: DecorScreenController;
  /** Runs of the main screen's tick asked for by the decor screen. */
  mainTicks: number;
  /** The main screen's tick, as it runs beneath the decor screen. */
  mainTick: () => void;
  /** Levels the main screen's own ticks gained, each shown there with its notice and sound. */
  mainLevelUps: number;
  /** What the main screen shows after its last tick. */
  mainShows?: ReturnType<typeof careDisplay> & { decorItems: readonly { id: number }[] };
  /** Widget texts in the order they were sent, with who sent them. */
  sent: string[];
  /**
   * Requests to open the shop, kept instead of navigating.
   */
  shops: ShopRequest[];
  /**
   * How often the controller asked to leave the screen. Nothing is really closed, so a test can go
   * on looking at the controller afterwards.
   */
  backs: number;
  decorLogs: string[];
}

/**
 * The main screen beneath, as the decor screen reaches it: its tick runs the
 * one care path, clearing indoor decorations, sends the widget its text and
 * shows what it settled.
 */
function mainScreenTick(world: DecorWorld, sent: string[]): () => void {
  // These belong to the main screen alone. The decor controller is not given them, so what
  // mainShows contains has come through the store.
  const decorations = new PlacedDecorations(world.store);
  const catalogue = new CatalogueLookup(world.store);
  const tick = () => {
    const now = world.time.now;
    const settled = runCareTick(world.store, now, decorations, { clearIndoorDecorations: true });
    // The main screen shows its own notice, with its sound, for a level its tick gained.
    if (settled.levelGained) world.mainLevelUps++;
    const flowerPot = catalogue.itemById(settled.user.selectedFlowerPotItem);
    const text = tickWidgetText(settled.position.level.levelNumber, flowerPot);
    // No text means nothing is sent. The prefix tells the two senders apart in the shared list,
    // which also keeps their order.
    if (text !== undefined) sent.push(`main: ${text}`);
    world.mainShows = { ...careDisplay(settled, now, catalogue, settled.user, true), decorItems: decorations.rows() };
  };
  // A failed tick leaves the store as it was; the main screen logs it and ticks again later.
  return () => quietly(tick);
}

/**
 * A decor screen over a seeded store, opened from the main screen. With
 * `realMainTick` false the main screen's tick is only counted, so a test sees
 * what the decor screen's own tick leaves behind.
 */
function decorWorld(opened: NodeStore, realMainTick = true): DecorWorld {
  // One array serves both senders, so it must be emptied in place. Assigning a new one to
  // world.sent would leave the callbacks writing to the old one.
  const sent: string[] = [];
  // The cast runs ahead of the facts: the added fields are filled in just below, before any
  // callback can read them. The counters need their zero, since incrementing undefined gives NaN.
  const world = careWorld(opened) as DecorWorld;
  world.mainLevelUps = 0;
  world.mainTick = mainScreenTick(world, sent);
  world.sent = sent;
  world.mainTicks = 0;
  world.shops = [];
  world.backs = 0;
  world.decorLogs = [];
  // Built last, because its callbacks use the fields set above. The controller reads the selected
  // decoration from the store on being built, so selections written later need a tick or a switch
  // call to reach it.
  world.decor = new DecorScreenController({
    store: world.store,
    clock: world.time.clock,
    timers: world.time.timers,
    widgetBridge: { sendWidgetText: (text) => sent.push(`decor: ${text}`) },
    mainScreen: {
      initMainScreenData: () => {
        // Counted before the tick runs, so a main tick that fails or is switched off still shows
        // up as asked for.
        world.mainTicks++;
        if (realMainTick) world.mainTick();
      },
    },
    openShop: (request) => world.shops.push(request),
    goBack: () => world.backs++,
    log: (message) => world.decorLogs.push(message),
  });
  return world;
}

/**
 * Moves the clock and then ticks by hand. As firstShown has not been called in the tests that use
 * this, no repeating timer adds ticks of its own: 100 seconds give one tick over 100 seconds.
 */
function tickAfter(world: DecorWorld, seconds: number): void {
  world.time.advance(seconds * 1000);
  world.decor.initMainScreenData();
}

/** A draggable item in the home slot, as the view shows it. */
function showDraggable(world: DecorWorld): DraggableItemController {
  const draggable = world.decor.buildDraggable(SCREEN);
  assert.ok(draggable, 'a decoration is in hand');
  world.decor.showDraggable(draggable);
  return draggable;
}

/** Lets a held decoration go with the finger at height `y`, after moving it by (dx, dy). */
function dropAt(draggable: DraggableItemController, y: number, dx = 40, dy = -60): void {
  // Move and release carry the same step, so the decoration ends where the move left it. The
  // finger's height decides whether the place is allowed, while dx and dy become the stored
  // position.
  draggable.grant();
  const step = { moveX: 100, moveY: y, dx, dy };
  draggable.move(step);
  draggable.release(step);
}

// The body runs for each engine. The store is fetched by calling current() inside a test, and the
// engine is passed along for the test that needs a second store.
describeOnEngines(
  'the decor screen tick',
  (current, engine) => {
    it('holds the selected decoration, shows the scene, stores the time and lets the main screen tick', () => {
      // Two pieces with layers 1 and 7, so the expected layer of 7 cannot come from counting the
      // rows.
      const world = decorWorld(current());
      world.putDecoration({ id: 1, zIndex: 1, decorId: 6000 });
      world.putDecoration({ id: 2, zIndex: 7, decorId: 6001 });
      // Before the first tick there is no scene to show, which is the state that puts the splash
      // on the screen.
      assert.equal(world.decor.getSnapshot().isInit, true);
      tickAfter(world, 100);
      const shown = world.decor.getSnapshot();
      assert.equal(world.decor.item?.id, 6000);
      assert.equal(shown.item?.id, 6000);
      assert.equal(shown.isInit, false);
      assert.deepEqual(
        [shown.flowerPot, shown.background, shown.treeLevel?.levelNumber],
        ['level_1_flower_pot_1', 'level_1_background_1', 1],
      );
      assert.deepEqual(
        shown.decorItems.map((row) => row.decorId),
        [6000, 6001],
      );
      assert.equal(shown.zIndex, 7, 'the layer of the last decoration');
      assert.equal(world.user().lastUpdatedTime, world.time.now);
      assert.equal(world.mainTicks, 1);
      assert.deepEqual(
        world.sent,
        ['main: 1 src_resource_images_level_1_flower_pot_1'],
        'only the main tick tells the widget',
      );
    });

    for (const { name, levelNumber, running } of [
      { name: 'at level 1 with a humidifier running', levelNumber: 1, running: true },
      { name: 'at level 40', levelNumber: 40, running: false },
    ]) {
      // Runs the same start and the same 5000 seconds through the decor screen's tick in one store
      // and the main screen's tick in another, then compares the tables. Any difference would mean
      // that time spent on the decor screen counts differently for the tree.
      it(`settles needs, growth and running items as the main screen's tick does, ${name}`, () => {
        // Sun starts almost empty while the other needs are full, so the long interval covers a
        // need that runs low as well as needs with plenty left.
        const start: Partial<User> = { ...fullNeeds(levelNumber), sunPoint: 0.3, growTime: growTimeAt(levelNumber) };
        const worlds = [decorWorld(current()), decorWorld(openSeeded(engine))];
        for (const world of worlds) {
          world.setUser(start);
          // Over 5000 seconds the rate comes to 0.0009 × 5000 = 4.5, far below the 155.52 points,
          // so the item does not run out within the interval.
          if (running) world.putWorkingItem({ id: 1, pointsPerSec: 0.0009, points: 155.52, itemImage: 'humidifier' });
          world.time.advance(5000 * 1000);
        }
        // This world's main tick is real and follows directly at the same time. The comparison
        // therefore also shows that a second tick with no time elapsed adds nothing.
        worlds[0].decor.initMainScreenData();
        worlds[1].mainTick();
        // The tables must be read before the second store is closed. That store was opened by this
        // test, so the test closes it itself.
        const [decorTables, mainTables] = worlds.map((world) => playerTables(world.store));
        worlds[1].opened.close();
        assert.deepEqual(decorTables.User, mainTables.User);
        assert.deepEqual(decorTables.WorkingItems, mainTables.WorkingItems);
      });
    }

    it('settles nothing when the clock was set back, only goes on from now, and still lets the main screen tick', () => {
      // The main tick is only counted here, so the stored values are the work of the decor tick
      // alone.
      const world = decorWorld(current(), false);
      world.setUser({ ...fullNeeds(3), growTime: growTimeAt(3) });
      const before = playerTables(world.store);
      // One minute back makes the elapsed time negative. Storing the earlier time gives the next
      // tick a valid starting point.
      world.time.setClock(world.time.now - 60_000);
      world.decor.initMainScreenData();
      const after = playerTables(world.store);
      // The whole row is compared with a single field replaced, so a change to growth, needs or
      // selections would fail as well.
      assert.deepEqual(after.User, [{ ...(before.User[0] as User), lastUpdatedTime: world.time.now }]);
      assert.deepEqual(after.WorkingItems, before.WorkingItems);
      assert.equal(world.decor.getSnapshot().isInit, false);
      assert.equal(world.mainTicks, 1);
    });

    it('keeps the store as it was when the settling cannot be stored, and the main screen still ticks', () => {
      const world = decorWorld(current());
      world.putWorkingItem({ id: 1, pointsPerSec: 0.0009, points: 155.52, itemImage: 'humidifier' });
      const before = playerTables(world.store);
      // Blocks updates of the User table only. The running item is in the world to show that its
      // change is not kept either when the user's row cannot be written.
      failWrites(world.opened, 'User', 'UPDATE');
      tickAfter(world, 100);
      // Checked after the real main tick has run too, so neither tick may leave part of its work
      // behind.
      assert.deepEqual(playerTables(world.store), before);
      assert.deepEqual(world.decorLogs, ['decor tick failed']);
      assert.equal(world.mainTicks, 1);
    });
  },
  openSeeded,
);

describeOnEngines(
  'the decor screen tick on grass',
  (current) => {
    // A pot, a background and a decoration that are fine up to level 29 and replaced from level
    // 30.
    const indoorSelections: Partial<User> = {
      selectedFlowerPotItem: 140,
      selectedBackgroundItem: 185,
      selectedDecorItem: 6005,
    };

    // The cases stand on both sides of the change: 29 keeps the indoor choices, 30 swaps them for
    // garden ones and drops the pot to 0, and 45 shows that garden choices already made are left
    // alone.
    for (const { levelNumber, selections, expected } of [
      { levelNumber: 29, selections: indoorSelections, expected: [140, 185, 6005] },
      { levelNumber: 30, selections: indoorSelections, expected: [0, 221, 6080] },
      {
        levelNumber: 45,
        selections: { selectedFlowerPotItem: 0, selectedBackgroundItem: 230, selectedDecorItem: 6120 },
        expected: [0, 230, 6120],
      },
    ]) {
      it(`at level ${levelNumber} leaves pot, background and decoration selected as ${expected.join(', ')}`, () => {
        // With the main tick switched off, the corrected selections can only come from the decor
        // screen.
        const world = decorWorld(current(), false);
        world.setUser({ ...fullNeeds(levelNumber), growTime: growTimeAt(levelNumber), ...selections });
        tickAfter(world, 10);
        const user = world.user();
        assert.deepEqual([user.selectedFlowerPotItem, user.selectedBackgroundItem, user.selectedDecorItem], expected);
      });
    }

    it('corrects the selections from level 30, hands over the garden decoration at once, and leaves the placed ones and the widget to the main screen', () => {
      const world = decorWorld(current(), false);
      world.setUser({ ...fullNeeds(30), growTime: growTimeAt(30), ...indoorSelections });
      // The controller took its decoration when it was built, before the selections above were
      // written. This call makes it read them again, so it starts with the indoor piece 6005 in
      // hand.
      world.decor.switchItems('decor');
      world.putDecoration({ decorId: 6000 });
      tickAfter(world, 10);
      // The tick works out the picture before it corrects the selections, so this snapshot still
      // has the indoor pot and background. The decoration in hand is replaced straight away,
      // because placing an indoor piece in the garden must not be possible in between.
      const first = world.decor.getSnapshot();
      assert.deepEqual(
        [first.flowerPot, first.background],
        ['level_10_flower_pot_20', 'level_1_background_5'],
        'read before the correction',
      );
      tickAfter(world, 10);
      const next = world.decor.getSnapshot();
      assert.deepEqual(
        [next.flowerPot, next.background],
        [undefined, 'level_25_background_41'],
        'the corrected ones from the next tick',
      );
      assert.equal(world.decor.item?.id, 6080, 'the decoration in hand follows the corrected selection');
      // Clearing indoor pieces is part of the main tick, which is only counted in this world, so
      // the placed 6000 stays.
      assert.equal(world.store.decorItems().length, 1, 'the main screen clears old decorations, not this one');
      assert.deepEqual(world.sent, []);
      assert.equal(world.mainTicks, 2);
    });

    it('holds the corrected decoration when opened again', () => {
      const world = decorWorld(current());
      world.setUser({ ...fullNeeds(30), growTime: growTimeAt(30), ...indoorSelections });
      tickAfter(world, 10);
      // A second controller over the same store stands for leaving and opening the screen again.
      // It has not ticked yet, so 6080 must come from the stored selection.
      const reopened = decorWorld(world.opened);
      assert.equal(reopened.decor.item?.id, 6080);
    });
  },
  openSeeded,
);

describeOnEngines(
  'the decor screen new-level view',
  (current) => {
    /** Half a second short of the next level, with every need full: a second later the tree is one level up. */
    const nearNextLevel = (world: DecorWorld, levelNumber: number) =>
      world.setUser({ ...fullNeeds(levelNumber), growTime: levelNumber * LEVEL_SECONDS - 0.5 });

    it('shows for 4 s after a level-up, once, without the main screen showing its own', () => {
      const world = decorWorld(current());
      nearNextLevel(world, 4);
      tickAfter(world, 1);
      assert.equal(world.decor.getSnapshot().newLevel, true);
      assert.equal(world.decor.getSnapshot().treeLevel?.levelNumber, 5);
      // The main tick did run, but the decor tick had already stored the new level, so it found no
      // level gained.
      assert.equal(world.mainLevelUps, 0, 'no notice and no sound on the main screen');
      // One millisecond short of the end the notice must still be there; the next millisecond ends
      // it.
      world.time.advance(NEW_LEVEL_NOTICE_MS - 1);
      assert.equal(world.decor.getSnapshot().newLevel, true);
      world.time.advance(1);
      assert.equal(world.decor.getSnapshot().newLevel, false);
    });

    it('starts its 4 s again on a second level-up', () => {
      const world = decorWorld(current());
      nearNextLevel(world, 4);
      tickAfter(world, 1);
      // Counting from the first level-up, the second comes at 3 s. The first notice would end at 4
      // s, but the view must stay until 7 s, so the earlier timer may not cut the later notice
      // short.
      world.time.advance(2000);
      nearNextLevel(world, 5);
      tickAfter(world, 1);
      assert.equal(world.decor.getSnapshot().treeLevel?.levelNumber, 6);
      world.time.advance(NEW_LEVEL_NOTICE_MS - 1);
      assert.equal(world.decor.getSnapshot().newLevel, true);
      world.time.advance(1);
      assert.equal(world.decor.getSnapshot().newLevel, false);
      // Nothing may be left waiting: the first notice's timer was dropped, the second has fired,
      // and no tick timer was started here.
      assert.equal(world.time.pendingCount, 0);
    });
  },
  openSeeded,
);

describeOnEngines(
  'the decor screen timer',
  (current) => {
    it('ticks once when first shown and every 10 s after, in normal mode, until it is closed', () => {
      const world = decorWorld(current());
      // Delete mode is switched on beforehand to show that firstShown puts the screen back into
      // normal mode.
      world.decor.switchTrashMode();
      world.decor.firstShown();
      // The second call ticks at once like the first, which makes two, but must not add a second
      // timer. Three intervals then bring the count to 5; with two timers it would be 8.
      world.decor.firstShown();
      assert.equal(world.decor.trashMode, false);
      assert.equal(world.mainTicks, 2);
      world.time.advance(TICK_INTERVAL_MS * 3);
      assert.equal(world.mainTicks, 5, 'one timer, not two');
      assert.equal(world.user().lastUpdatedTime, world.time.now);
      world.decor.stop();
      world.time.advance(TICK_INTERVAL_MS * 3);
      assert.equal(world.mainTicks, 5);
      // After stop nothing is scheduled any more, so a closed screen does no further work on the
      // store.
      assert.equal(world.time.pendingCount, 0);
    });
  },
  openSeeded,
);

describeOnEngines(
  'the decor screen after a pick in the shop',
  (current) => {
    it('shows a picked flower pot, tells the widget, and the main screen follows', () => {
      const world = decorWorld(current());
      world.setUser({ ...fullNeeds(12), growTime: growTimeAt(12) });
      world.decor.initMainScreenData();
      // The preparing tick has already sent a text and counted a run. Both are cleared so that
      // only the effects of the pick remain.
      world.sent.length = 0;
      world.mainTicks = 0;
      // The pick is written straight to the store, as the selection has to be there before the
      // switch method reads it.
      world.setUser({ selectedFlowerPotItem: 140 });
      world.decor.switchFlowerPot();
      assert.equal(world.decor.getSnapshot().flowerPot, 'level_10_flower_pot_20');
      assert.equal(world.mainShows?.flowerPot, 'level_10_flower_pot_20');
      // The order is part of the check: the decor screen sends its own text first, then the main
      // tick follows with the text in its format.
      assert.deepEqual(world.sent, [
        'decor: src_resource_images_treelevel12 src_resource_images_level_10_flower_pot_20',
        'main: 12 src_resource_images_level_10_flower_pot_20',
      ]);
      assert.equal(world.mainTicks, 1);
    });

    it('shows a picked background, and the main screen follows', () => {
      const world = decorWorld(current());
      world.decor.initMainScreenData();
      world.setUser({ selectedBackgroundItem: 190 });
      world.decor.switchBackground();
      assert.equal(world.decor.getSnapshot().background, 'level_5_background_10');
      assert.equal(world.mainShows?.background, 'level_5_background_10');
      // One run from the preparing tick and one from the switch, so a pick asks for exactly one.
      assert.equal(world.mainTicks, 2);
    });

    it('hands a picked decoration to the draggable item in the slot', () => {
      const world = decorWorld(current());
      world.decor.initMainScreenData();
      const draggable = showDraggable(world);
      world.setUser({ selectedDecorItem: 6010 });
      // The new selection is already stored at this point. The hand must still hold 6000, since
      // the type passed in is not a decoration.
      world.decor.switchItems('water');
      assert.equal(draggable.item.id, 6000, 'only a decoration pick changes the hand');
      world.decor.switchItems('decor');
      assert.deepEqual(
        [world.decor.item?.id, world.decor.getSnapshot().item?.id, draggable.item.id],
        [6010, 6010, 6010],
      );
      // Once hidden, the item is cut off from later picks: the controller moves on to 6011 while
      // the item stays at 6010.
      world.decor.hideDraggable(draggable);
      world.setUser({ selectedDecorItem: 6011 });
      world.decor.switchItems('decor');
      assert.deepEqual(
        [world.decor.item?.id, draggable.item.id],
        [6011, 6010],
        'a draggable item no longer shown keeps its own',
      );
    });

    it('opens the shop named as its opener, with the current level', () => {
      const world = decorWorld(current());
      // The level is known only after a tick. Without it the request is dropped, not sent with a
      // made-up level.
      world.decor.showShopScreen('flowerPot');
      assert.equal(world.shops.length, 0, 'no level before the first tick');
      world.setUser({ growTime: growTimeAt(7) });
      world.decor.initMainScreenData();
      world.decor.showShopScreen('background');
      assert.deepEqual(
        world.shops.map((shop) => [shop.itemTypeEnumParam, shop.opener, shop.levelNumber]),
        [['background', 'decor', 7]],
      );
    });
  },
  openSeeded,
);

describeOnEngines(
  'deleting decorations',
  (current) => {
    /** Three placed decorations with the same id, as repeated placing can leave them. */
    const threeAlike = (world: DecorWorld) => {
      // The rows share id 4 and differ in decorId and layer, so a deletion that looked at the id
      // alone would take all three.
      for (const [decorId, zIndex] of [
        [6000, 1],
        [6001, 2],
        [6002, 3],
      ])
        world.putDecoration({ id: 4, zIndex, decorId });
      // The tick brings the rows into the snapshot. The rows returned from there are what the view
      // would pass to removeDecor, and the run it caused is taken out of the count.
      world.decor.initMainScreenData();
      world.mainTicks = 0;
      return world.decor.getSnapshot().decorItems;
    };

    it('in delete mode takes away exactly the touched one and stays in delete mode', () => {
      const world = decorWorld(current());
      const placed = threeAlike(world);
      world.decor.switchTrashMode();
      // The middle row is chosen on purpose: removing the first or the last match by id would
      // leave a different pair behind.
      world.decor.removeDecor(placed[1]);
      assert.deepEqual(
        world.store.decorItems().map((row) => row.decorId),
        [6000, 6002],
      );
      assert.deepEqual(
        world.decor.getSnapshot().decorItems.map((row) => row.decorId),
        [6000, 6002],
      );
      assert.equal(world.decor.trashMode, true);
      world.decor.removeDecor(placed[2]);
      world.decor.removeDecor(placed[0]);
      assert.deepEqual(world.store.decorItems(), []);
      // The height is not recalculated after deletions. Even with the scene empty it stays at 3,
      // so the layers of the controls do not jump.
      assert.equal(world.decor.getSnapshot().zIndex, 3, 'the layer keeps its height');
      assert.equal(world.mainTicks, 3);
      assert.equal(world.backs, 0);
    });

    it('outside delete mode deletes nothing, but the main screen ticks', () => {
      const world = decorWorld(current());
      const placed = threeAlike(world);
      world.decor.removeDecor(placed[1]);
      assert.equal(world.store.decorItems().length, 3);
      assert.equal(world.mainTicks, 1);
    });

    it('closes the screen when the deletion fails, and the main screen still ticks', () => {
      const world = decorWorld(current());
      const placed = threeAlike(world);
      // Starts the repeating timer, without which the final check for no pending timers would hold
      // in any case.
      world.decor.firstShown();
      world.mainTicks = 0;
      world.decor.switchTrashMode();
      failWrites(world.opened, 'DecorItems', 'DELETE');
      world.decor.removeDecor(placed[0]);
      // The failed deletion leaves all three rows, and the screen asks to go back once, even
      // though delete mode was on.
      assert.equal(world.store.decorItems().length, 3);
      assert.equal(world.backs, 1);
      assert.equal(world.mainTicks, 1);
      assert.deepEqual(world.decorLogs, ['deleting the decoration failed']);
      assert.equal(world.time.pendingCount, 0, 'a closed screen ticks no more');
    });

    it('the back arrow first leaves delete mode, then the screen', () => {
      const world = decorWorld(current());
      world.decor.firstShown();
      world.decor.switchTrashMode();
      world.decor.onArrowClick();
      assert.deepEqual([world.decor.trashMode, world.backs], [false, 0]);
      // Leaving delete mode must not stop the timer; only the second press, which closes the
      // screen, does.
      assert.ok(world.time.pendingCount > 0, 'still ticking');
      world.decor.onArrowClick();
      assert.equal(world.backs, 1);
      assert.equal(world.time.pendingCount, 0);
    });
  },
  openSeeded,
);

describeOnEngines(
  'placing decorations from the decor screen',
  (current) => {
    // H = 844: wall and sky pieces between 100 and 531, birds below 312, ground pieces below 675.
    for (const { kind, id, y, placed } of [
      { kind: 'a window (up)', id: 6009, y: 300, placed: true },
      { kind: 'a window (up)', id: 6009, y: 700, placed: false },
      { kind: 'a room ornament (down)', id: 6000, y: 750, placed: true },
      { kind: 'a room ornament (down)', id: 6000, y: 300, placed: false },
      { kind: 'a bird (up, own band)', id: 6247, y: 700, placed: true },
    ]) {
      // The finger's height is compared with the band for the kind of piece. Height 700 turns a
      // window away, as it lies past 531, yet suits a bird, whose band starts at 312; for a room
      // ornament 750 is far enough down and 300 is not.
      it(`${kind} let go at y ${y} is ${placed ? '' : 'not '}placed`, () => {
        const world = decorWorld(current());
        world.setUser({ selectedDecorItem: id });
        // Takes the piece just selected into the hand. The tick after it gets the screen past its
        // initial state, and the run it causes is cleared before the drop.
        world.decor.switchItems('decor');
        world.decor.initMainScreenData();
        world.mainTicks = 0;
        dropAt(showDraggable(world), y);
        const shown = world.decor.getSnapshot().decorItems;
        // The stored position is the distance the piece was moved, 40 and -60, not the finger's
        // place on the screen.
        assert.deepEqual(
          shown.map((row) => [row.decorId, row.positionX, row.positionY]),
          placed ? [[id, 40, -60]] : [],
        );
        // A refused drop changes nothing in the store, so the main screen is not asked to tick.
        assert.equal(world.mainTicks, placed ? 1 : 0);
      });
    }

    it('puts every new decoration on a higher layer and keeps the decoration in hand', () => {
      const world = decorWorld(current());
      world.decor.initMainScreenData();
      // The same draggable item is let go twice. After the first drop it is ready again with the
      // same decoration, so one selected piece can be placed repeatedly.
      const draggable = showDraggable(world);
      dropAt(draggable, 800);
      dropAt(draggable, 780, -20, 10);
      const shown = world.decor.getSnapshot();
      assert.deepEqual(
        shown.decorItems.map((row) => [row.id, row.zIndex]),
        [
          [1, 1],
          [2, 2],
        ],
      );
      assert.equal(shown.zIndex, 2);
      assert.equal(draggable.item.id, 6000);
      assert.deepEqual(
        world.mainShows?.decorItems.map((row) => row.id),
        [1, 2],
        'the main screen shows them too',
      );
    });
  },
  openSeeded,
);

describeOnEngines(
  'a garden kept through the decor screen',
  (current) => {
    // Level 31 with a room decoration still selected and a garden piece placed earlier.
    for (const { name, mainTicksFirst } of [
      { name: 'opened before any main tick', mainTicksFirst: false },
      { name: 'opened after a main tick', mainTicksFirst: true },
    ]) {
      it(`hands over a garden decoration, and placing it keeps the garden, ${name}`, () => {
        const world = decorWorld(current());
        // Level 31 is past the change to the garden, but the selection still names an indoor
        // piece, a state that a tick would correct.
        world.setUser({ ...fullNeeds(31), growTime: growTimeAt(31), selectedDecorItem: 6000 });
        world.putDecoration({ id: 1, zIndex: 1, decorId: 6100, decorType: 'decor_flower' });
        // With the main tick first, the controller is built on a store already ticked at this
        // level. Without it, the controller has to avoid the stale selection by itself.
        if (mainTicksFirst) world.mainTick();
        // A second world over the same store supplies the screen being opened; the outer world
        // keeps playing the main screen after the drop.
        const decor = decorWorld(world.opened).decor;
        // The fallback to 0 turns an empty hand into a failure instead of an error on a missing
        // value.
        assert.ok((decor.item?.id ?? 0) >= 6080, 'a garden piece in hand before the first tick');
        decor.firstShown();
        const draggable = decor.buildDraggable(SCREEN);
        assert.ok(draggable);
        decor.showDraggable(draggable);
        dropAt(draggable, 800);
        world.time.advance(10_000);
        world.mainTick();
        // The main tick that just ran clears indoor decorations. Both rows being there, in the
        // order they were placed, shows that neither the earlier garden piece nor the new one was
        // taken for an indoor one.
        assert.deepEqual(
          world.store.decorItems().map((row) => row.decorId),
          [6100, 6080],
        );
      });
    }
  },
  openSeeded,
);
