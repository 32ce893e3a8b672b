/*
 * Drives the draggable item controller through scripted gestures and checks what reaches the
 * store, the host and the log. A test builds a care world, takes an item in hand with hold, then
 * grants, moves and releases it while a hand-advanced clock fires the controller's timers. The
 * recording host keeps its calls in one list, so the order of calls can be compared as well as
 * their arguments. Pumping depends on time passing after a move, while starting a long-acting item
 * or placing a decoration happens on release. The last suite needs no store: it checks how
 * nextPlacement numbers a new decoration.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Items, WorkingItems } from '../../store/records';
import { describeOnEngines, failWrites } from '../../store/testing/seededStores';
import { nextPlacement, removeDecoration } from './decorPlacement';
import { DraggableItemController, type DraggableHost, type GestureStep } from './draggableItemController';
import { careWorld, growTimeAt, openSeeded, playerTables, type CareWorld } from './testing/careWorld';

// W 390, H 844, S 47: over the tree below y 281; water items between x 185.7 and 312.
const SCREEN = { width: 390, height: 844, statusBarHeight: 47 };
/**
 * At y 600 and x 250 this satisfies both limits above: below y 281, and between 185.7 and 312 for
 * water items.
 */
const OVER_TREE: GestureStep = { moveX: 250, moveY: 600, dx: 40, dy: 300 };
/**
 * Misses on both axes: y 150 is above 281 and x 40 is left of 185.7.
 */
const AWAY: GestureStep = { moveX: 40, moveY: 150, dx: 10, dy: 20 };
/**
 * x 200 would do for a water item, but y 100 is above the tree, so what still works here does not
 * depend on being over it.
 */
const HIGH_UP: GestureStep = { moveX: 200, moveY: 100, dx: 150, dy: -500 };

/**
 * At its rate the full supply lasts 155.52 / 0.0009 = 172 800 s, two days. The id is the slot: 1
 * holds water, 2 holds sun.
 */
const HUMIDIFIER: WorkingItems = {
  id: 1,
  pointsPerSec: 0.0009,
  points: 155.52,
  itemImage: 'level_15_water_out_of_area_5',
};
/**
 * Supply for 120.96 / 0.0014 = 86 400 s, one day, in the sun slot.
 */
const LAMP: WorkingItems = { id: 2, pointsPerSec: 0.0014, points: 120.96, itemImage: 'level_1_sun_in_area_1' };
/**
 * Shares slot 1 with the humidifier, so the two can't be stored together; 622.08 / 0.0036 is also
 * 172 800 s.
 */
const CLOUD: WorkingItems = { id: 1, pointsPerSec: 0.0036, points: 622.08, itemImage: 'level_75_water_in_area_21' };

/**
 * A call is kept as its name followed by its arguments, so a single deepEqual checks which methods
 * ran, with what, and in which order.
 */
type HostCall = [name: keyof DraggableHost, ...args: unknown[]];

function recordingHost(calls: HostCall[]): DraggableHost {
  return {
    setDragged: (flag) => calls.push(['setDragged', flag]),
    setDraggedInArea: (flag) => calls.push(['setDraggedInArea', flag]),
    refreshPoints: () => calls.push(['refreshPoints']),
    initWorkingItems: (sun, water) => calls.push(['initWorkingItems', sun, water]),
    initMainScreenData: () => calls.push(['initMainScreenData']),
  };
}

interface Hand {
  world: CareWorld;
  drag: DraggableItemController;
  calls: HostCall[];
  logs: string[];
}

/** An item in hand at a tree level, with its host's calls recorded. */
function hold(world: CareWorld, itemId: number, levelNumber = 1, item?: Items): Hand {
  // Both arrays are handed out in the Hand and go on filling while the controller runs, so a test
  // reads them after the gesture.
  const calls: HostCall[] = [];
  const logs: string[] = [];
  // The tree level is passed once, here. A later change of the stored growth does not alter the
  // maximum this controller caps at.
  const drag = new DraggableItemController({
    store: world.store,
    timers: world.time.timers,
    host: recordingHost(calls),
    item: item ?? world.item(itemId),
    treeLevel: world.level(levelNumber),
    screen: SCREEN,
    log: (message) => logs.push(message),
  });
  return { world, drag, calls, logs };
}

/** Touch down, one move, then `ms` of holding still. */
function holdFor(hand: Hand, step: GestureStep, ms: number): void {
  // The grant has to precede the move, as in a real touch. One move is enough for a long hold
  // because the pump runs on the timer, not on further moves.
  hand.drag.grant();
  hand.drag.move(step);
  hand.world.time.advance(ms);
}

describeOnEngines(
  'the point pump',
  (current) => {
    // Each path entry is a move followed by that many milliseconds of stillness. A need left out
    // of a case is not checked.
    const cases: { name: string; item: number; path: [GestureStep, number][]; water?: number; sun?: number }[] = [
      { name: 'a water container let go before 500 ms gives nothing', item: 1, path: [[OVER_TREE, 499]], water: 0 },
      {
        name: 'a water container gives its points 500 ms after entering',
        item: 2,
        path: [[OVER_TREE, 500]],
        water: 10,
      },
      {
        name: 'moves inside the area do not restart the pump',
        item: 1,
        path: [
          [OVER_TREE, 200],
          [OVER_TREE, 200],
          [OVER_TREE, 100],
        ],
        water: 10,
      },
      {
        name: 'leaving and coming back starts the 500 ms again',
        item: 1,
        path: [
          [OVER_TREE, 400],
          [AWAY, 200],
          [OVER_TREE, 499],
        ],
        water: 0,
      },
      {
        name: 'after coming back the first amount comes 500 ms later',
        item: 1,
        path: [
          [OVER_TREE, 400],
          [AWAY, 200],
          [OVER_TREE, 500],
        ],
        water: 10,
      },
      { name: 'a lamp pumps wherever the finger is', item: 31, path: [[HIGH_UP, 1000]], sun: 0.0028 },
      { name: 'a humidifier pumps while held over the tree', item: 5, path: [[OVER_TREE, 1500]], water: 0.0027 },
    ];
    for (const { name, item, path, water, sun } of cases) {
      it(name, () => {
        const hand = hold(careWorld(current()), item);
        hand.drag.grant();
        for (const [step, ms] of path) {
          hand.drag.move(step);
          hand.world.time.advance(ms);
        }
        const user = hand.world.user();
        // The amounts are sums of small fractions, such as three steps of 0.0009 for 0.0027, so
        // they are compared within 1e-12 instead of exactly.
        if (water !== undefined) assert.ok(Math.abs(user.waterPoint - water) < 1e-12, `water ${user.waterPoint}`);
        if (sun !== undefined) assert.ok(Math.abs(user.sunPoint - sun) < 1e-12, `sun ${user.sunPoint}`);
      });
    }

    it('caps the need at the maximum of the level the item was built with', () => {
      const world = careWorld(current());
      world.setUser({ growTime: growTimeAt(5) });
      // Built at level 3 (maximum 30) though the tree is at level 5: three 10-point steps fill it.
      const hand = hold(world, 1, 3);
      // 5000 ms is ten steps of 500 ms, which would give 100 points uncapped; level 5 would allow
      // 50, level 3 stops it at 30.
      holdFor(hand, OVER_TREE, 5000);
      assert.equal(world.user().waterPoint, 30);
    });

    it('tells the host after every step and adds for the item now in hand', () => {
      const hand = hold(careWorld(current()), 61);
      // Cleanliness starts full on a seeded store, so it is emptied first; otherwise the cap would
      // hide what the steps add.
      hand.world.setUser({ cleanPoint: 0 });
      holdFor(hand, OVER_TREE, 500);
      // Swapping the item must leave the timer alone: the next step comes 500 ms after the
      // previous one and already uses the new item's amount.
      hand.drag.recreateComponent(hand.world.item(65));
      assert.equal(hand.drag.pumpRunning, true, 'a new item keeps the pump going');
      hand.world.time.advance(500);
      // A tissue adds 5, a cloth 15, capped at level 1's 10.
      assert.equal(hand.world.user().cleanPoint, 10);
      // One refresh for the tissue's step and one for the cloth's, even though the second was cut
      // short by the cap.
      assert.deepEqual(hand.calls.filter(([name]) => name === 'refreshPoints').length, 2);
      assert.equal(hand.drag.getSnapshot().picture, 'level_15_clean_out_of_area_5');
    });

    it('reads the player record at each step, so a tick in between is kept', () => {
      const hand = hold(careWorld(current()), 1);
      holdFor(hand, OVER_TREE, 400);
      // Written between the touch and the first step at 500 ms. A controller that saved a player
      // record read at grant time would put the old growth and sun back.
      hand.world.setUser({ growTime: 1234, sunPoint: 3 });
      hand.world.time.advance(100);
      assert.deepEqual(
        [hand.world.user().growTime, hand.world.user().sunPoint, hand.world.user().waterPoint],
        [1234, 3, 10],
      );
    });

    it('keeps holding when a step cannot be stored, and tells the host nothing', () => {
      const hand = hold(careWorld(current()), 1);
      failWrites(hand.world.opened, 'User', 'UPDATE');
      // 1000 ms covers two steps. Both fail and both are logged, which shows that the first
      // failure did not stop the timer.
      holdFor(hand, OVER_TREE, 1000);
      assert.equal(hand.world.user().waterPoint, 0);
      assert.equal(
        hand.calls.some(([name]) => name === 'refreshPoints'),
        false,
      );
      assert.deepEqual(hand.logs, ['adding points failed', 'adding points failed']);
      assert.equal(hand.drag.pumpRunning, true);
    });

    it('tells the host of every move and of the release, in order', () => {
      const hand = hold(careWorld(current()), 1);
      hand.drag.grant();
      hand.drag.move(AWAY);
      hand.drag.move(OVER_TREE);
      const spring = hand.drag.release(OVER_TREE);
      // The release first withdraws the area flag and then the dragged flag; a host that reacts to
      // either sees them in this order.
      assert.deepEqual(hand.calls, [
        ['setDragged', true],
        ['setDraggedInArea', false],
        ['setDragged', true],
        ['setDraggedInArea', true],
        ['setDraggedInArea', false],
        ['setDragged', false],
      ]);
      assert.equal(spring, 'friction5');
      assert.equal(hand.drag.pumpRunning, false);
      // Besides pumpRunning being false, no timer may remain, or points would go on being added
      // after the finger has left.
      assert.equal(hand.world.time.pendingCount, 0);
      assert.deepEqual(hand.drag.getSnapshot().offset, { x: 0, y: 0 });
    });
  },
  openSeeded,
);

describeOnEngines(
  'letting go of a long-acting item',
  (current) => {
    const cases: {
      name: string;
      item: number;
      running: WorkingItems[];
      step: GestureStep;
      /**
       * A need left out here means its slot must be empty afterwards, which is how a case demands
       * that the other running item was ended.
       */
      stored: { water?: string; sun?: string };
      /**
       * The arguments of initWorkingItems, sun before water. Left out, the host must not be called
       * at all.
       */
      told?: [string | undefined, string | undefined];
      spring: 'default' | 'friction5';
    }[] = [
      {
        name: 'a humidifier over the tree fills water and starts afresh in its slot',
        item: 13,
        running: [{ ...HUMIDIFIER, points: 3 }],
        step: OVER_TREE,
        stored: { water: 'level_45_water_out_of_area_13' },
        told: [undefined, 'level_45_water_out_of_area_13'],
        spring: 'default',
      },
      {
        name: 'a humidifier let go away from the tree stores nothing and keeps the running one',
        item: 13,
        running: [{ ...HUMIDIFIER, points: 3 }],
        step: AWAY,
        stored: { water: HUMIDIFIER.itemImage },
        spring: 'friction5',
      },
      {
        name: 'a cloud ends a working lamp',
        item: 21,
        running: [LAMP],
        step: HIGH_UP,
        stored: { water: 'level_75_water_in_area_21' },
        told: [undefined, 'level_75_water_in_area_21'],
        spring: 'default',
      },
      {
        name: 'a lamp ends a working cloud',
        item: 39,
        running: [CLOUD],
        step: AWAY,
        stored: { sun: 'level_15_sun_in_area_9' },
        told: ['level_15_sun_in_area_9', undefined],
        spring: 'default',
      },
      {
        name: 'a lamp works beside a humidifier',
        item: 31,
        running: [HUMIDIFIER, LAMP],
        step: AWAY,
        stored: { water: HUMIDIFIER.itemImage, sun: 'level_1_sun_in_area_1' },
        told: ['level_1_sun_in_area_1', HUMIDIFIER.itemImage],
        spring: 'default',
      },
      {
        name: 'a humidifier works beside a lamp',
        item: 5,
        running: [LAMP],
        step: OVER_TREE,
        stored: { water: 'level_15_water_out_of_area_5', sun: LAMP.itemImage },
        told: [LAMP.itemImage, 'level_15_water_out_of_area_5'],
        spring: 'default',
      },
    ];
    for (const { name, item, running, step, stored, told, spring } of cases) {
      it(name, () => {
        const world = careWorld(current());
        // Level 80 allows 800 points, so 2 and 1 are far from full, and a need filled on release
        // stands out. The two differ so that a mix-up would show as well.
        world.setUser({ waterPoint: 2, sunPoint: 1, growTime: growTimeAt(80) });
        for (const row of running) world.putWorkingItem(row);
        const hand = hold(world, item, 80);
        hand.drag.grant();
        // No time passes between the move and the release, so the pump adds nothing and a change
        // in points can come only from letting go.
        hand.drag.move(step);
        assert.equal(hand.drag.release(step), spring);
        // The optional chaining turns a missing row into undefined, which then matches a case that
        // names no image for that slot.
        assert.equal(world.store.workingItem(1)?.itemImage, stored.water);
        assert.equal(world.store.workingItem(2)?.itemImage, stored.sun);
        assert.ok(world.store.workingItemCount() <= 2);
        const initCalls = hand.calls.filter(([callName]) => callName === 'initWorkingItems');
        assert.deepEqual(initCalls, told ? [['initWorkingItems', ...told]] : []);
        if (told) {
          const started = world.item(item);
          const slot = started.type === 'water' ? 1 : 2;
          // Cases that begin with 3 points left in the slot fail here if the release changes the
          // picture but keeps the old remainder.
          assert.equal(world.store.workingItem(slot)?.points, started.points, 'with its full supply');
          assert.equal(
            world.user()[started.type === 'water' ? 'waterPoint' : 'sunPoint'],
            800,
            'the need is full at once',
          );
        } else {
          // Nothing was started, so the needs keep the values set above.
          assert.deepEqual([world.user().waterPoint, world.user().sunPoint], [2, 1]);
        }
      });
    }

    it('a hand-held item let go over the tree stores nothing', () => {
      const hand = hold(careWorld(current()), 1);
      hand.drag.grant();
      // Released in the area but before the first 500 ms, and this item leaves no working row
      // behind, unlike a humidifier let go at the same spot.
      hand.drag.move(OVER_TREE);
      assert.equal(hand.drag.release(OVER_TREE), 'friction5');
      assert.equal(hand.world.store.workingItemCount(), 0);
    });

    it('leaves the store as it was when the item cannot be stored', () => {
      const world = careWorld(current());
      world.putWorkingItem(LAMP);
      const before = playerTables(world.store);
      // A cloud replaces a working lamp, so this release must both remove one row and insert
      // another. With the insert failing, the removal and the filled need must not survive either.
      failWrites(world.opened, 'WorkingItems', 'INSERT');
      const hand = hold(world, 21, 80);
      hand.drag.grant();
      hand.drag.move(HIGH_UP);
      hand.drag.release(HIGH_UP);
      assert.deepEqual(playerTables(world.store), before);
      assert.equal(
        hand.calls.some(([name]) => name === 'initWorkingItems'),
        false,
      );
      assert.deepEqual(hand.logs, ['starting the long-acting item failed']);
    });

    it('shows the running item on the main screen right after the release', () => {
      const world = careWorld(current());
      // The spread keeps the recording versions of the drag flags, while the two calls that change
      // what is shown go to the real main controller.
      const host: DraggableHost = {
        ...recordingHost([]),
        refreshPoints: () => world.main.refreshPoints(),
        initWorkingItems: (sun, water) => world.main.initWorkingItems(sun, water),
      };
      // The main controller needs one tick first, so that it has a tree level to divide the points
      // by.
      world.main.initMainScreenData();
      const drag = new DraggableItemController({
        store: world.store,
        timers: world.time.timers,
        host,
        item: world.item(31),
        treeLevel: world.level(1),
        screen: SCREEN,
      });
      drag.grant();
      drag.move(HIGH_UP);
      world.time.advance(500);
      // One step of 0.0014 against level 1's maximum of 10 gives 0.00014.
      assert.equal(world.main.getSnapshot().sunPercent, 0.00014, 'a pump step shows at once');
      drag.release(HIGH_UP);
      const shown = world.main.getSnapshot();
      assert.equal(shown.sunWorkingItemImage, 'level_1_sun_in_area_1');
      // Letting go fills the sun to 10 of 10. The tick that follows can't lower it, since the lamp
      // pays 0.0014 a second against a drain of 0.0001.
      assert.equal(shown.sunPercent, 1);
    });
  },
  openSeeded,
);

describeOnEngines(
  'placing a decoration',
  (current) => {
    const decor = (world: CareWorld, id: number) => hold(world, id, 1);

    it('stores the first one with id 1 and layer 1 where it was let go, then lets the host tick', () => {
      const world = careWorld(current());
      const hand = decor(world, 6000);
      const item = world.item(6000);
      hand.drag.grant();
      hand.drag.move({ moveX: 100, moveY: 700, dx: 60, dy: -120 });
      // The release differs from the last move by 10 on both offsets, so the stored 70 and -110
      // prove that the position comes from the release.
      const spring = hand.drag.release({ moveX: 110, moveY: 760, dx: 70, dy: -110 });
      assert.equal(spring, 'default');
      const [placed] = world.store.decorItems();
      // The row key is overwritten with 0 because the store assigns it; the remaining fields must
      // match exactly.
      assert.deepEqual(
        { ...placed, rowKey: 0 },
        {
          rowKey: 0,
          id: 1,
          zIndex: 1,
          positionX: 70,
          positionY: -110,
          itemImage: item.imageOutOfArea,
          decorType: item.decorType,
          decorId: 6000,
        },
      );
      // Decorations report no area flag. The host is asked to tick after the row is stored, which
      // is how the new piece gets onto the main screen.
      assert.deepEqual(hand.calls, [['setDragged', true], ['initMainScreenData']]);
      assert.deepEqual(hand.drag.getSnapshot().offset, { x: 0, y: 0 }, 'back in its slot for the next one');
    });

    it('stores nothing when let go outside its band', () => {
      const world = careWorld(current());
      const hand = decor(world, 6000);
      hand.drag.grant();
      hand.drag.move({ moveX: 100, moveY: 200, dx: 0, dy: -400 });
      assert.equal(hand.drag.release({ moveX: 100, moveY: 200, dx: 0, dy: -400 }), 'default');
      assert.equal(world.store.decorItems().length, 0);
      // The spring is the same as for a successful placement, so the missing tick request is what
      // tells the two outcomes apart.
      assert.deepEqual(hand.calls, [['setDragged', true]]);
    });

    it('goes on from where the picture was when touched again mid-spring', () => {
      const world = careWorld(current());
      const hand = decor(world, 6000);
      // The grant takes the offset the picture had reached, and the gesture's own travel is added
      // to it: 30 + 5 = 35 and -10 + 5 = -5.
      hand.drag.grant({ x: 30, y: -10 });
      hand.drag.move({ moveX: 100, moveY: 700, dx: 5, dy: 5 });
      hand.drag.release({ moveX: 100, moveY: 700, dx: 5, dy: 5 });
      assert.deepEqual([world.store.decorItems()[0].positionX, world.store.decorItems()[0].positionY], [35, -5]);
    });

    it('shows the decoration at its placed size while dragged and at slot size at rest', () => {
      const hand = decor(careWorld(current()), 6000 + 5); // the first sticker
      // At rest the picture is a quarter of the screen, 390 / 4. While dragged a sticker shrinks
      // to 390 / 16 = 24.375, the width placedDecorationFrame draws it at.
      assert.equal(hand.drag.getSnapshot().pictureWidth, 97.5);
      hand.drag.grant();
      hand.drag.move({ moveX: 100, moveY: 300, dx: 0, dy: 0 });
      assert.equal(hand.drag.getSnapshot().pictureWidth, 390 / 16);
      hand.drag.release({ moveX: 100, moveY: 300, dx: 0, dy: 0 });
      assert.equal(hand.drag.getSnapshot().pictureWidth, 97.5);
    });

    it('stores nothing and tells the host nothing when the store fails', () => {
      const world = careWorld(current());
      failWrites(world.opened, 'DecorItems', 'INSERT');
      const hand = decor(world, 6000);
      hand.drag.grant();
      // Released without a move, so setDragged was not sent either, and the empty call list also
      // proves that no tick was requested.
      hand.drag.release({ moveX: 100, moveY: 800, dx: 0, dy: 0 });
      assert.deepEqual(hand.calls, []);
      assert.deepEqual(hand.logs, ['placing the decoration failed']);
    });

    it('takes away exactly the touched decoration, though its id repeats', () => {
      const world = careWorld(current());
      // The three rows share id 4 and differ in decorId, so deleting by id would take them all.
      for (const decorId of [6000, 6001, 6002]) world.putDecoration({ id: 4, decorId });
      removeDecoration(world.store, world.store.decorItems()[1]);
      assert.deepEqual(
        world.store.decorItems().map((row) => row.decorId),
        [6000, 6002],
      );
    });
  },
  openSeeded,
);

// The id follows the last row in the list, while the layer follows the highest one anywhere in it,
// counted from 0 when no layer is positive.
describe('the id and layer of a new decoration', () => {
  const row = (id: number, zIndex: number) => ({
    id,
    zIndex,
    positionX: 0,
    positionY: 0,
    itemImage: '',
    decorId: 6000,
  });
  // Order matters for the id: rows 9 then 2 give 3, not 10. Layers 1, 7, 3 give 8, and -3, 0 give
  // 1, so a new piece lies on top and at layer 1 or higher.
  const cases: { name: string; placed: ReturnType<typeof row>[]; id: number; zIndex: number }[] = [
    { name: 'the first one', placed: [], id: 1, zIndex: 1 },
    {
      name: 'after the last row, above the highest layer',
      placed: [row(1, 1), row(2, 7), row(3, 3)],
      id: 4,
      zIndex: 8,
    },
    { name: 'after a last row whose id is not the largest', placed: [row(9, 1), row(2, 2)], id: 3, zIndex: 3 },
    { name: 'at layer 1 when every layer is at most 0', placed: [row(1, -3), row(2, 0)], id: 3, zIndex: 1 },
  ];
  for (const { name, placed, id, zIndex } of cases) {
    it(`${name}: id ${id}, layer ${zIndex}`, () => {
      assert.deepEqual(nextPlacement(placed), { id, zIndex });
    });
  }
});
