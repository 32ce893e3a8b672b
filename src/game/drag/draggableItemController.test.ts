/*
 * Drives a DraggableItemController through drags, keys and taps in a seeded world, and checks what
 * reaches the store, the host and the log. Each test builds its controller through hold, which
 * wires in a recording host and the world's timers; time passes only when a test advances it, so
 * pump steps fall at exact milliseconds. The store-backed groups run through describeOnEngines
 * with openSeeded and mostly loop over case tables. The last group checks nextPlacement on plain
 * rows, without a store.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Items, WorkingItems } from '../../store/records';
import { describeOnEngines, failWrites } from '../../store/testing/seededStores';
import { nextPlacement, removeDecoration } from '../decor/decorPlacement';
import {
  DraggableItemController,
  type DraggableHost,
  type GestureStep,
  type SlotFrame,
} from './draggableItemController';
import { careWorld, growTimeAt, openSeeded, playerTables, type CareWorld } from '../testing/careWorld';

// W 390, H 844, S 47: over the tree below y 281; water items between x 185.7 and 312.
const SCREEN = { width: 390, height: 844, statusBarHeight: 47 };
/**
 * moveX and moveY are the finger's place on the screen, dx and dy how far it has come since the
 * touch. Here x 250 lies between 185.7 and 312 and y 600 below 281, so both conditions for a water
 * item hold.
 */
const OVER_TREE: GestureStep = { moveX: 250, moveY: 600, dx: 40, dy: 300 };
const AWAY: GestureStep = { moveX: 40, moveY: 150, dx: 10, dy: 20 };
/**
 * Here x 200 would do for a water item; the height alone, y 100, keeps it off the tree.
 */
const HIGH_UP: GestureStep = { moveX: 200, moveY: 100, dx: 150, dy: -500 };
/** The home slot of a square item; its middle is at (50.75, 702.75), in the ground band (y > 675.2). */
const SLOT: SlotFrame = { left: 2, bottom: 390 / 4 - 5, width: 390 / 4, height: 390 / 4 };

/**
 * The id is the slot of the running item: 1 for water, 2 for sun. A humidifier and a cloud
 * therefore compete for the same row, while a lamp has its own.
 */
const HUMIDIFIER: WorkingItems = {
  id: 1,
  pointsPerSec: 0.0009,
  points: 155.52,
  itemImage: 'level_15_water_out_of_area_5',
};
const LAMP: WorkingItems = { id: 2, pointsPerSec: 0.0014, points: 120.96, itemImage: 'level_1_sun_in_area_1' };
const CLOUD: WorkingItems = { id: 1, pointsPerSec: 0.0036, points: 622.08, itemImage: 'level_75_water_in_area_21' };

/**
 * One recorded callback: its name first, then its arguments as they were passed.
 */
type HostCall = [name: keyof DraggableHost, ...args: unknown[]];

/**
 * Appends each callback to the caller's array in the order it arrives, so one deepEqual checks
 * names, arguments and order together.
 */
function recordingHost(calls: HostCall[]): DraggableHost {
  return {
    setDragged: (flag) => calls.push(['setDragged', flag]),
    setDraggedInArea: (flag) => calls.push(['setDraggedInArea', flag]),
    refreshPoints: () => calls.push(['refreshPoints']),
    initWorkingItems: (sun, water) => calls.push(['initWorkingItems', sun, water]),
    initMainScreenData: () => calls.push(['initMainScreenData']),
  };
}

/**
 * The arrays are the very ones the host and the log callback write to, so they keep filling while
 * the test goes on.
 */
interface Hand {
  world: CareWorld;
  drag: DraggableItemController;
  calls: HostCall[];
  logs: string[];
}

/** An item in hand at a tree level, with its host's calls recorded. */
function hold(world: CareWorld, itemId: number, levelNumber = 1, item?: Items): Hand {
  const calls: HostCall[] = [];
  const logs: string[] = [];
  // The level given here is independent of the player's growTime, so a test can build the item for
  // one level while the stored tree stands at another.
  const drag = new DraggableItemController({
    store: world.store,
    timers: world.time.timers,
    host: recordingHost(calls),
    item: item ?? world.item(itemId),
    treeLevel: world.level(levelNumber),
    screen: SCREEN,
    // Keeps the messages of failures the controller handles itself, so a test can count them.
    log: (message) => logs.push(message),
  });
  return { world, drag, calls, logs };
}

/** Touch down, one move, then `ms` of holding still. */
function holdFor(hand: Hand, step: GestureStep, ms: number): void {
  hand.drag.grant();
  hand.drag.move(step);
  hand.world.time.advance(ms);
}

describeOnEngines(
  'the point pump',
  (current) => {
    // Each path entry is a move and the milliseconds of stillness after it. Time spent before
    // leaving the area does not carry over: 400 ms over the tree, 200 away and 499 back give
    // nothing, and one millisecond more gives the first 10 points. A need that is left out is not
    // checked.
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
        // Compared with a tolerance because sums of small fractions are not exact in floating
        // point: the humidifier's three steps of 0.0009 should come to 0.0027.
        if (water !== undefined) assert.ok(Math.abs(user.waterPoint - water) < 1e-12, `water ${user.waterPoint}`);
        if (sun !== undefined) assert.ok(Math.abs(user.sunPoint - sun) < 1e-12, `sun ${user.sunPoint}`);
      });
    }

    it('caps the need at the maximum of the level the item was built with', () => {
      const world = careWorld(current());
      world.setUser({ growTime: growTimeAt(5) });
      // Built at level 3 (maximum 30) though the tree is at level 5: three 10-point steps fill it.
      const hand = hold(world, 1, 3);
      // 5000 ms make ten steps, 100 points without a cap. pumpPoints limits each sum to the level
      // it is handed, so the steps after the third leave the need at 30.
      holdFor(hand, OVER_TREE, 5000);
      assert.equal(world.user().waterPoint, 30);
    });

    it('tells the host after every step and adds for the item now in hand', () => {
      const hand = hold(careWorld(current()), 61);
      hand.world.setUser({ cleanPoint: 0 });
      holdFor(hand, OVER_TREE, 500);
      // The swap falls between two steps of the same interval, so the next one is still due 500 ms
      // after the first. Uncapped, 5 and 15 would come to 20.
      hand.drag.recreateComponent(hand.world.item(65));
      assert.equal(hand.drag.pumpRunning, true, 'a new item keeps the pump going');
      hand.world.time.advance(500);
      // A tissue adds 5, a cloth 15, capped at level 1's 10.
      assert.equal(hand.world.user().cleanPoint, 10);
      // The list also holds the drag flags sent by the move, so only refreshPoints is counted,
      // once for each of the two steps.
      assert.deepEqual(hand.calls.filter(([name]) => name === 'refreshPoints').length, 2);
      assert.equal(hand.drag.getSnapshot().picture, 'level_15_clean_out_of_area_5');
    });

    it('reads the player record at each step, so a tick in between is kept', () => {
      const hand = hold(careWorld(current()), 1);
      holdFor(hand, OVER_TREE, 400);
      // The record changes 100 ms before the first step. If the step wrote back a copy read when
      // the hold began, the growTime of 1234 and the 3 sun points would be lost.
      hand.world.setUser({ growTime: 1234, sunPoint: 3 });
      hand.world.time.advance(100);
      assert.deepEqual(
        [hand.world.user().growTime, hand.world.user().sunPoint, hand.world.user().waterPoint],
        [1234, 3, 10],
      );
    });

    it('keeps holding when a step cannot be stored, and tells the host nothing', () => {
      const hand = hold(careWorld(current()), 1);
      // Only updates of the player record fail; it can still be read, which the check of the need
      // below relies on.
      failWrites(hand.world.opened, 'User', 'UPDATE');
      holdFor(hand, OVER_TREE, 1000);
      assert.equal(hand.world.user().waterPoint, 0);
      assert.equal(
        hand.calls.some(([name]) => name === 'refreshPoints'),
        false,
      );
      // 1000 ms hold two steps, and each logs its own failure. The second message also shows that
      // the first failure did not end the interval.
      assert.deepEqual(hand.logs, ['adding points failed', 'adding points failed']);
      assert.equal(hand.drag.pumpRunning, true);
    });

    it('tells the host of every move and of the release, in order', () => {
      const hand = hold(careWorld(current()), 1);
      hand.drag.grant();
      hand.drag.move(AWAY);
      hand.drag.move(OVER_TREE);
      const spring = hand.drag.release(OVER_TREE);
      // Both moves send the pair of flags, even where setDragged has not changed; the touch itself
      // sends nothing. The release clears the area flag before the dragged flag.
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
      // No interval may outlive the release, or points would go on being added with nothing in
      // hand.
      assert.equal(hand.world.time.pendingCount, 0);
      assert.deepEqual(hand.drag.getSnapshot().offset, { x: 0, y: 0 });
    });

    it('taken away mid-drag, it stops the pump and ends the drag for the host; at rest it tells nothing', () => {
      const hand = hold(careWorld(current()), 1);
      hand.drag.grant();
      hand.drag.move(OVER_TREE);
      // Emptied in place because the host holds this same array; a new array would leave it
      // recording into the old one.
      hand.calls.length = 0;
      hand.drag.dispose();
      assert.deepEqual(hand.calls, [
        ['setDraggedInArea', false],
        ['setDragged', false],
      ]);
      assert.equal(hand.drag.pumpRunning, false);
      // The drag has already ended, so a second dispose must not send the two flags again.
      hand.drag.dispose();
      assert.equal(hand.calls.length, 2);
    });
  },
  openSeeded,
);

describeOnEngines(
  'letting go of a long-acting item',
  (current) => {
    // stored gives the image expected in the water and sun slots after the release, undefined for
    // an empty slot. told lists the arguments of initWorkingItems, sun before water, the reverse
    // of the slot order; without it the host must not be called. In the cloud row the lamp's slot
    // ends up empty, so sun is undefined in both.
    const cases: {
      name: string;
      item: number;
      running: WorkingItems[];
      step: GestureStep;
      stored: { water?: string; sun?: string };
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
        // The needs start far below level 80's maximum of 800, so filling one at once cannot be
        // mistaken for a pump step. Time is never advanced in these cases, so the pump adds
        // nothing.
        world.setUser({ waterPoint: 2, sunPoint: 1, growTime: growTimeAt(80) });
        for (const row of running) world.putWorkingItem(row);
        const hand = hold(world, item, 80);
        hand.drag.grant();
        hand.drag.move(step);
        // In these rows the spring tells the two outcomes apart: 'default' when the item started
        // working, 'friction5' when nothing was stored.
        assert.equal(hand.drag.release(step), spring);
        assert.equal(world.store.workingItem(1)?.itemImage, stored.water);
        assert.equal(world.store.workingItem(2)?.itemImage, stored.sun);
        assert.ok(world.store.workingItemCount() <= 2);
        const initCalls = hand.calls.filter(([callName]) => callName === 'initWorkingItems');
        assert.deepEqual(initCalls, told ? [['initWorkingItems', ...told]] : []);
        if (told) {
          const started = world.item(item);
          // The slot follows from the item's type, the same numbering as the ids of the running
          // items above.
          const slot = started.type === 'water' ? 1 : 2;
          // Checks the supply as well as the image: the old humidifier had 3 points left, and the
          // new one must not inherit them.
          assert.equal(world.store.workingItem(slot)?.points, started.points, 'with its full supply');
          assert.equal(
            world.user()[started.type === 'water' ? 'waterPoint' : 'sunPoint'],
            800,
            'the need is full at once',
          );
        } else {
          // Without a start both needs keep the values set above, 2 for water and 1 for sun.
          assert.deepEqual([world.user().waterPoint, world.user().sunPoint], [2, 1]);
        }
      });
    }

    it('a hand-held item let go over the tree stores nothing', () => {
      const hand = hold(careWorld(current()), 1);
      hand.drag.grant();
      hand.drag.move(OVER_TREE);
      // An ordinary item works only while it is held, so letting it go leaves both working slots
      // empty.
      assert.equal(hand.drag.release(OVER_TREE), 'friction5');
      assert.equal(hand.world.store.workingItemCount(), 0);
    });

    it('leaves the store as it was when the item cannot be stored', () => {
      const world = careWorld(current());
      world.putWorkingItem(LAMP);
      // Taken after the lamp is put in and before the failing release, so the comparison covers
      // the lamp's row too.
      const before = playerTables(world.store);
      // Starting a cloud also ends the lamp and fills the need. When the insert fails, none of
      // that may remain, so these changes have to stand or fall together.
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
      // The release reports another spot than the last move, and its offset is the one stored: 70
      // and -110, not 60 and -120.
      const spring = hand.drag.release({ moveX: 110, moveY: 760, dx: 70, dy: -110 });
      assert.equal(spring, 'default');
      const [placed] = world.store.decorItems();
      // The store assigns rowKey, so it is set to 0 on the actual row before comparing; the other
      // fields must match exactly.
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
      // A decoration sends no area flag and no setDragged(false); after a successful placement the
      // host hears initMainScreenData instead.
      assert.deepEqual(hand.calls, [['setDragged', true], ['initMainScreenData']]);
      assert.deepEqual(hand.drag.getSnapshot().offset, { x: 0, y: 0 }, 'back in its slot for the next one');
    });

    it('stores nothing when let go outside its band', () => {
      const world = careWorld(current());
      const hand = decor(world, 6000);
      hand.drag.grant();
      hand.drag.move({ moveX: 100, moveY: 200, dx: 0, dy: -400 });
      // The finger is at y 200, far above the ground band that begins at 675.2. The spring is
      // 'default' here as well, so it does not tell whether the piece was placed.
      assert.equal(hand.drag.release({ moveX: 100, moveY: 200, dx: 0, dy: -400 }), 'default');
      assert.equal(world.store.decorItems().length, 0);
      assert.deepEqual(hand.calls, [['setDragged', true]]);
    });

    it('goes on from where the picture was when touched again mid-spring', () => {
      const world = careWorld(current());
      const hand = decor(world, 6000);
      // The touch can begin with the offset the picture still has while springing back. The
      // finger's way is added to it: 30 + 5 = 35 and -10 + 5 = -5.
      hand.drag.grant({ x: 30, y: -10 });
      hand.drag.move({ moveX: 100, moveY: 700, dx: 5, dy: 5 });
      hand.drag.release({ moveX: 100, moveY: 700, dx: 5, dy: 5 });
      assert.deepEqual([world.store.decorItems()[0].positionX, world.store.decorItems()[0].positionY], [35, -5]);
    });

    it('shows the decoration at its placed size while dragged and at slot size at rest', () => {
      const hand = decor(careWorld(current()), 6000 + 5); // the first sticker
      assert.equal(hand.drag.getSnapshot().pictureWidth, 97.5);
      hand.drag.grant();
      hand.drag.move({ moveX: 100, moveY: 300, dx: 0, dy: 0 });
      // Under the finger a sticker is 390 / 16 = 24.375 wide, a quarter of the 97.5 it fills in
      // its slot.
      assert.equal(hand.drag.getSnapshot().pictureWidth, 390 / 16);
      hand.drag.release({ moveX: 100, moveY: 300, dx: 0, dy: 0 });
      assert.equal(hand.drag.getSnapshot().pictureWidth, 97.5);
    });

    it('stores nothing and tells the host nothing when the store fails', () => {
      const world = careWorld(current());
      failWrites(world.opened, 'DecorItems', 'INSERT');
      const hand = decor(world, 6000);
      hand.drag.grant();
      // y 800 is inside the ground band, so only the failing insert keeps it from being placed. No
      // move came before, so the host has not even heard setDragged.
      hand.drag.release({ moveX: 100, moveY: 800, dx: 0, dy: 0 });
      assert.deepEqual(hand.calls, []);
      assert.deepEqual(hand.logs, ['placing the decoration failed']);
    });

    it('takes away exactly the touched decoration, though its id repeats', () => {
      const world = careWorld(current());
      // All three rows share id 4. removeDecoration goes by rowKey; going by id would take every
      // one of them away.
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

describeOnEngines(
  'care without dragging',
  (current) => {
    // Each press acts through holdOverTree and releaseOverTree alone. The totals follow one rule:
    // a step for every full 500 ms held, and a single step on release if none has come yet.
    const cases: { name: string; item: number; press: (hand: Hand) => void; water: number }[] = [
      {
        name: 'a key held 1.5 s gives three steps, as a drag held as long over the tree',
        item: 1,
        press: (hand) => {
          hand.drag.holdOverTree(SLOT);
          hand.world.time.advance(1500);
          hand.drag.releaseOverTree();
        },
        water: 30,
      },
      {
        name: 'a key pressed and let go at once gives one pump step',
        item: 2,
        // No time passes, so the interval never fires and the release supplies the one step of 10
        // points.
        press: (hand) => {
          hand.drag.holdOverTree(SLOT);
          hand.drag.releaseOverTree();
        },
        water: 10,
      },
      {
        name: 'a key held 1 s gives two steps and no extra one on letting go',
        item: 2,
        // Steps come at 500 and 1000 ms. Since the pump has already given points, the release adds
        // none.
        press: (hand) => {
          hand.drag.holdOverTree(SLOT);
          hand.world.time.advance(1000);
          hand.drag.releaseOverTree();
        },
        water: 20,
      },
      {
        name: 'the repeats of a held key neither restart the pump nor add steps',
        item: 2,
        // The repeat at 300 ms leaves the running interval alone: 200 ms later the step due at 500
        // comes, and the release adds nothing to it.
        press: (hand) => {
          hand.drag.holdOverTree(SLOT);
          hand.world.time.advance(300);
          hand.drag.holdOverTree(SLOT);
          hand.world.time.advance(200);
          hand.drag.releaseOverTree();
        },
        water: 10,
      },
      {
        name: 'each activation of the accessibility action gives one step',
        item: 2,
        // Every hold and release pair counts as a press of its own, so the single step is granted
        // anew each time: 2 x 10 = 20.
        press: (hand) => {
          for (let activation = 0; activation < 2; activation++) {
            hand.drag.holdOverTree(SLOT);
            hand.drag.releaseOverTree();
          }
        },
        water: 20,
      },
    ];
    for (const { name, item, press, water } of cases) {
      it(name, () => {
        const world = careWorld(current());
        // Level 3 has room for 30 points, so the longest case, three steps of 10, still fits under
        // the cap.
        world.setUser({ growTime: growTimeAt(3) });
        const hand = hold(world, item, 3);
        press(hand);
        assert.equal(hand.world.user().waterPoint, water);
        assert.equal(hand.drag.pumpRunning, false);
        assert.equal(hand.world.time.pendingCount, 0);
      });
    }

    it('tells the host what a drag over the tree tells it, sound included, and shows the item there', () => {
      const hand = hold(careWorld(current()), 1);
      hand.drag.holdOverTree(SLOT);
      // Read before the release, which clears the area flag and sets the offset back to zero.
      const held = hand.drag.getSnapshot();
      assert.equal(held.isInArea, true, 'it shows its over-the-tree picture');
      // Taken by its middle in the slot to the water's point over the pot, (248.86, 562.5).
      assert.ok(Math.abs(held.offset.x - 198.11) < 0.01 && Math.abs(held.offset.y + 140.25) < 0.01);
      // Exactly one step falls due here, which accounts for the single refreshPoints below; the
      // release after it adds no other.
      hand.world.time.advance(500);
      assert.equal(hand.drag.releaseOverTree(), 'friction5');
      assert.deepEqual(hand.calls, [
        ['setDragged', true],
        ['setDraggedInArea', true],
        ['refreshPoints'],
        ['setDraggedInArea', false],
        ['setDragged', false],
      ]);
      assert.deepEqual([hand.drag.getSnapshot().isInArea, hand.drag.getSnapshot().offset], [false, { x: 0, y: 0 }]);
    });

    it('starts a long-acting item with one activation, as a drop over the tree does', () => {
      const world = careWorld(current());
      world.setUser({ waterPoint: 2, growTime: growTimeAt(80) });
      world.putWorkingItem({ ...HUMIDIFIER, points: 3 });
      const hand = hold(world, 13, 80);
      hand.drag.holdOverTree(SLOT);
      // No time passes between the hold and the release. The need still jumps from 2 to 800,
      // because letting go starts the item and fills the need at once.
      assert.equal(hand.drag.releaseOverTree(), 'default');
      assert.equal(world.store.workingItem(1)?.itemImage, 'level_45_water_out_of_area_13');
      assert.equal(world.store.workingItem(1)?.points, world.item(13).points);
      assert.equal(world.user().waterPoint, 800);
      assert.deepEqual(
        hand.calls.filter(([callName]) => callName === 'initWorkingItems'),
        [['initWorkingItems', undefined, 'level_45_water_out_of_area_13']],
      );
    });

    it('does nothing for a decoration', () => {
      const hand = hold(careWorld(current()), 6000);
      // Holding over the tree is for care items. For a decoration it must neither start the pump
      // nor reach the host; it is moved with nudge and placed on its own.
      hand.drag.holdOverTree(SLOT);
      hand.drag.releaseOverTree();
      assert.deepEqual(hand.calls, []);
      assert.equal(hand.drag.pumpRunning, false);
    });
  },
  openSeeded,
);

describeOnEngines(
  'decorating without dragging',
  (current) => {
    // Reduces the stored rows to their offsets from the slot, so a case can also expect an empty
    // list when nothing was placed.
    const placed = (world: CareWorld) => world.store.decorItems().map((row) => [row.positionX, row.positionY]);
    // Screen y grows downwards, so up is -1. A short nudge is 390 / 40 = 9.75, a long one 390 / 10
    // = 39.
    const UP = { x: 0, y: -1, long: false } as const;
    const RIGHT = { x: 1, y: 0, long: false } as const;

    const cases: { name: string; keys: (hand: Hand) => void; stored: number[][] }[] = [
      {
        name: 'arrows move by W/40 and Enter places it where it stands',
        // Nudges add up: two to the right give 19.5 and one up gives -9.75. The middle rises from
        // 702.75 to 693, still within the ground band.
        keys: (hand) => {
          hand.drag.nudge(RIGHT, SLOT);
          hand.drag.nudge(RIGHT, SLOT);
          hand.drag.nudge(UP, SLOT);
          hand.drag.placeWhereItStands(SLOT);
        },
        stored: [[19.5, -9.75]],
      },
      {
        name: 'Shift moves by W/10, and a ground piece let go above its band is not placed',
        // Two long nudges lift the middle from 702.75 to 624.75, above the band's edge at 675.2,
        // so Enter stores nothing.
        keys: (hand) => {
          hand.drag.nudge({ ...UP, long: true }, SLOT);
          assert.deepEqual(hand.drag.getSnapshot().offset, { x: 0, y: -39 });
          hand.drag.nudge({ ...UP, long: true }, SLOT);
          hand.drag.placeWhereItStands(SLOT);
        },
        stored: [],
      },
      {
        name: 'Escape puts it back in its slot, placed nowhere',
        // putBack stores nothing and clears the offset. The one row expected here comes from the
        // placement after it, which therefore lands at 0, 0 and not at the nudged 9.75.
        keys: (hand) => {
          hand.drag.nudge(RIGHT, SLOT);
          assert.equal(hand.drag.putBack(), 'default');
          hand.drag.placeWhereItStands(SLOT);
        },
        stored: [[0, 0]],
      },
      {
        name: 'a tap picks it up and a tap on the scene places its middle there',
        // The offset runs from the slot's middle at (50.75, 702.75) to the tapped point: 200 -
        // 50.75 = 149.25 and 760 - 702.75 = 57.25.
        keys: (hand) => {
          hand.drag.tapDecoration();
          assert.equal(hand.drag.getSnapshot().pickedUp, true);
          hand.drag.dropAt({ x: 200, y: 760 }, SLOT);
        },
        stored: [[149.25, 57.25]],
      },
      {
        name: 'a tap on the scene outside its band places nothing',
        // The tap at y 300 lies above the ground band. Nothing is stored, yet the piece is put
        // down, as the check of the resting state requires.
        keys: (hand) => {
          hand.drag.tapDecoration();
          hand.drag.dropAt({ x: 200, y: 300 }, SLOT);
        },
        stored: [],
      },
    ];
    for (const { name, keys, stored } of cases) {
      it(name, () => {
        const world = careWorld(current());
        const hand = hold(world, 6000);
        keys(hand);
        assert.deepEqual(placed(world), stored);
        // Placed or not, every case must end with the piece back in its slot, neither dragged nor
        // picked up, ready for the next one.
        const rest = hand.drag.getSnapshot();
        assert.deepEqual([rest.offset, rest.isDragged, rest.pickedUp], [{ x: 0, y: 0 }, false, false]);
      });
    }

    it('a tap on the scene places it, one on its own slot puts it down unplaced', () => {
      const world = careWorld(current());
      const hand = hold(world, 6000);
      hand.drag.tapDecoration();
      // The slot spans x 2 to 99.5 and y 654 to 751.5, so this tap is inside it. Its height is
      // within the ground band too, so the slot has to be checked before placing.
      hand.drag.tapScene({ x: 60, y: 700 }, SLOT);
      assert.deepEqual(placed(world), []);
      assert.equal(hand.drag.getSnapshot().pickedUp, false);
      hand.drag.tapDecoration();
      hand.drag.tapScene({ x: 300, y: 800 }, SLOT);
      assert.deepEqual(placed(world), [[249.25, 97.25]]);
    });

    it('a second tap on the held decoration puts it down again', () => {
      const hand = hold(careWorld(current()), 6000);
      hand.drag.tapDecoration();
      // The tap works as a switch, and neither picking up nor putting down is reported to the
      // host.
      hand.drag.tapDecoration();
      assert.equal(hand.drag.getSnapshot().pickedUp, false);
      assert.deepEqual(hand.calls, []);
    });

    it('while moved by keys it is drawn at its placed size, as under the finger', () => {
      const hand = hold(careWorld(current()), 6000 + 5); // the first sticker
      hand.drag.nudge(UP, SLOT);
      assert.equal(hand.drag.getSnapshot().pictureWidth, 390 / 16);
      hand.drag.putBack();
      assert.equal(hand.drag.getSnapshot().pictureWidth, 97.5);
    });

    it('arrow keys leave a care item where it is', () => {
      const hand = hold(careWorld(current()), 1);
      // Only decorations can be nudged; for a care item the call must change neither the offset
      // nor anything the host knows.
      hand.drag.nudge(UP, SLOT);
      assert.deepEqual(hand.drag.getSnapshot().offset, { x: 0, y: 0 });
      assert.deepEqual(hand.calls, []);
    });
  },
  openSeeded,
);

describe('the id and layer of a new decoration', () => {
  // nextPlacement reads only id and zIndex; the other fields are there to satisfy the row's type.
  const row = (id: number, zIndex: number) => ({
    id,
    zIndex,
    positionX: 0,
    positionY: 0,
    itemImage: '',
    decorId: 6000,
  });
  // The id follows the last row, not the largest id: after ids 9 and 2 comes 3. The search for the
  // highest layer starts at 0, so layers -3 and 0 still lead to layer 1.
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
