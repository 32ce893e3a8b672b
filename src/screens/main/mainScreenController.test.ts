/*
 * Checks the main screen's care tick against a seeded store: how needs drain, running items pay,
 * the tree grows and levels are announced after a stretch of time. Most tests set the player
 * record, let the clock advance, call initMainScreenData and compare the stored rows with the
 * published snapshot. The store carries state from one controller to the next, so a restart is
 * played by building a second world on the same opened store. Further suites make single writes
 * fail to show that a tick is stored whole or not at all, and let a dragged lamp feed the main
 * screen.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { User } from '../../store/records';
import { describeOnEngines, failWrites, FIXED_START, healWrites } from '../../store/testing/seededStores';
import { NEW_LEVEL_NOTICE_MS, TICK_INTERVAL_MS } from '../../game/care/carePath';
import { DraggableItemController, type DraggableHost, type GestureStep } from '../../game/drag/draggableItemController';
import { mainWorld, type MainWorld } from './testing/mainWorld';
import { growTimeAt, LEVEL_SECONDS, openSeeded, playerTables } from '../../game/testing/careWorld';

const DAY_MS = 86_400_000;

/** Every need at the level's maximum (10 points per level). */
const fullNeeds = (levelNumber: number): Partial<User> => ({
  waterPoint: 10 * levelNumber,
  sunPoint: 10 * levelNumber,
  cleanPoint: 10 * levelNumber,
  healthPoint: 10 * levelNumber,
});

/**
 * The tolerance is 1e-9 absolute for values up to 1 and relative above that: a growth of 336 000 s
 * may be off by 0.000336, a need of 5 by 5e-9.
 */
function assertClose(actual: number, expected: number, what: string): void {
  assert.ok(
    Math.abs(actual - expected) <= 1e-9 * Math.max(1, Math.abs(expected)),
    `${what}: ${actual} is not ${expected}`,
  );
}

/** Lets `seconds` pass and runs one tick. */
function tickAfter(world: MainWorld, seconds: number): void {
  // The clock has to move first, because the tick settles the time since lastUpdatedTime. Called
  // the other way round, it would settle nothing of these seconds.
  world.time.advance(seconds * 1000);
  world.main.initMainScreenData();
}

describeOnEngines(
  'the care tick',
  (current) => {
    // The world is built inside the test body, so current() is asked for when the test runs and
    // not while the suite is being declared.
    const test = (name: string, body: (world: MainWorld) => void) => it(name, () => body(mainWorld(current())));

    test('on a fresh install drains from the seeding on, and grows nothing while water and sun are empty', (world) => {
      tickAfter(world, 100);
      const user = world.user();
      assert.deepEqual([user.waterPoint, user.sunPoint, user.growTime], [0, 0, 0]);
      // Level 1 loses 0.00004 cleanliness and 0.00003 health a second, which makes 0.004 and 0.003
      // over 100 s.
      assertClose(user.cleanPoint, 10 - 0.004, 'clean');
      assertClose(user.healthPoint, 10 - 0.003, 'health');
      assert.equal(user.lastUpdatedTime, world.time.now);
      const shown = world.main.getSnapshot();
      assert.equal(shown.isInit, false);
      assert.equal(shown.planted, true);
      assert.equal(shown.treeLevel?.levelNumber, 1);
      assert.deepEqual([shown.waterPercent, shown.sunPercent, shown.duration, shown.newLevel], [0, 0, '0', false]);
      assert.equal(shown.flowerPot, 'level_1_flower_pot_1');
      assert.equal(shown.background, 'level_1_background_1');
      assert.equal(world.main.item?.id, 1, 'the selected water item is in hand');
    });

    // Growth counts double at level 1 and singly from level 2 on; level 40 confirms that the
    // single rate stays.
    for (const { levelNumber, seconds, growth } of [
      { levelNumber: 1, seconds: 100, growth: 200 },
      { levelNumber: 2, seconds: 100, growth: 100 },
      { levelNumber: 40, seconds: 100, growth: 100 },
    ]) {
      test(`at level ${levelNumber}, ${seconds} s with every need above zero add ${growth} s of growth`, (world) => {
        // A level begins where the ones before it end, so level 2 starts at one LEVEL_SECONDS and
        // level 1 at 0.
        const start = (levelNumber - 1) * LEVEL_SECONDS;
        world.setUser({ ...fullNeeds(levelNumber), growTime: start });
        tickAfter(world, seconds);
        assert.equal(world.user().growTime, start + growth);
      });
    }

    test('grows only while every need lasts: the sun running out first ends growth', (world) => {
      // Level 2 drains 0.0002 sun per second: 0.01 points last 50 s.
      world.setUser({ ...fullNeeds(2), sunPoint: 0.01, growTime: LEVEL_SECONDS });
      tickAfter(world, 100);
      // Of the 100 s only the 50 with sun left count, although the tick sees just the start and
      // the end of the stretch.
      assertClose(world.user().growTime, LEVEL_SECONDS + 50, 'growth');
      assert.equal(world.user().sunPoint, 0);
    });

    // A level is 86 000 s, not a day of 86 400, and its first second already belongs to it.
    for (const { growTime, levelNumber } of [
      { growTime: 85_999, levelNumber: 1 },
      { growTime: 86_000, levelNumber: 2 },
    ]) {
      test(`finds level ${levelNumber} at ${growTime} s of growth`, (world) => {
        world.setUser({ growTime });
        world.main.initMainScreenData();
        assert.equal(world.main.getSnapshot().treeLevel?.levelNumber, levelNumber);
        assert.equal(world.main.treeLevel?.levelNumber, levelNumber);
      });
    }

    test('announces several levels gained in one absence once, measuring progress from the level reached', (world) => {
      // Running items keep water and sun up; cleanliness at level 2 (20 points, 0.00008 per second) lasts 250 000 s.
      world.setUser({ ...fullNeeds(2), growTime: LEVEL_SECONDS });
      world.putWorkingItem({ id: 1, pointsPerSec: 1, points: 1e6, itemImage: 'level_15_water_out_of_area_5' });
      world.putWorkingItem({ id: 2, pointsPerSec: 1, points: 1e6, itemImage: 'level_1_sun_in_area_1' });
      // Growth ends with the cleanliness after 250 000 of these 260 000 s. From 86 000 that
      // reaches 336 000, which is 78 000 s into level 4, so levelPercent is about 0.907.
      tickAfter(world, 260_000);
      const shown = world.main.getSnapshot();
      assert.equal(shown.treeLevel?.levelNumber, 4);
      assertClose(shown.levelPercent, (86_000 + 250_000 - 3 * LEVEL_SECONDS) / LEVEL_SECONDS, 'levelPercent');
      assert.equal(shown.newLevel, true);
      // Levels 3 and 4 were both reached in this tick, yet there is a single sound.
      assert.deepEqual(world.sounds, ['new_level']);
      // Water was held at level 2's 20 points while the time was settled, and level 4 allows 40.
      assertClose(shown.waterPercent, 0.5, 'capped at the old maximum, divided by the new one');
      // Compared with === because the strict equal would tell -0 from 0.
      assert.ok(shown.cleanPercent === 0);
    });

    test('shows the notice for 4 s, restarted by a second level-up, and ends it once', (world) => {
      world.main.showNewLeveleInfo();
      world.time.advance(3000);
      // Comes 3 s into the first notice. If the first timer survived, it would end the notice 1 s
      // later, well inside the NEW_LEVEL_NOTICE_MS - 1 waited next.
      world.main.showNewLeveleInfo();
      world.time.advance(NEW_LEVEL_NOTICE_MS - 1);
      assert.equal(world.main.getSnapshot().newLevel, true, 'the second notice runs its own 4 s');
      world.time.advance(1);
      assert.equal(world.main.getSnapshot().newLevel, false);
      assert.equal(world.time.pendingCount, 0, 'the notice timer ended itself');
      assert.deepEqual(world.sounds, ['new_level', 'new_level']);
    });

    test('announces a level gained while the app was closed on the first tick', (world) => {
      // One second short of level 2. The one second that passes counts double and carries the tree
      // over the border.
      world.setUser({ ...fullNeeds(1), growTime: LEVEL_SECONDS - 1 });
      tickAfter(world, 1);
      assert.equal(world.main.getSnapshot().treeLevel?.levelNumber, 2);
      assert.equal(world.main.getSnapshot().newLevel, true);
    });

    test('a running item pays its rate until its supply is spent, and no longer', (world) => {
      world.setUser({ ...fullNeeds(1), waterPoint: 5 });
      world.putWorkingItem({ id: 1, pointsPerSec: 0.0009, points: 0.5, itemImage: 'level_15_water_out_of_area_5' });
      tickAfter(world, 100);
      // 100 s drain 0.006 water; the humidifier pays 0.09 of its 0.5.
      assertClose(world.user().waterPoint, 5 - 0.006 + 0.09, 'water after 100 s');
      // 0.5 less the 0.09 paid: what the need receives is taken from the row's supply.
      assertClose(world.store.workingItem(1)!.points, 0.41, 'supply');
      assert.equal(world.main.getSnapshot().waterWorkingItemImage, 'level_15_water_out_of_area_5');
      tickAfter(world, 1000);
      // Its last 0.41 last 455.6 s of the 1000.
      assertClose(world.user().waterPoint, 5 - 0.066 + 0.5, 'water after 1100 s');
      // The slot is freed in the same tick that uses up the supply, so no later tick can pay from
      // it again.
      assert.equal(world.store.workingItem(1), undefined, 'spent: the row is gone, not left below zero');
      assert.equal(world.main.getSnapshot().waterWorkingItemImage, undefined);
    });

    test('a row an earlier release left below zero gives its remainder back once and is gone', (world) => {
      // Earlier releases paid a running item's full rate past its supply and took the excess back on the next tick.
      world.setUser({ ...fullNeeds(1), waterPoint: 5 });
      world.putWorkingItem({ id: 1, pointsPerSec: 0.0009, points: -0.4, itemImage: 'level_15_water_out_of_area_5' });
      tickAfter(world, 1000);
      // 1000 s drain 0.06, and the negative remainder takes another 0.4, once; the rate itself
      // pays nothing.
      assertClose(world.user().waterPoint, 5 - 0.06 - 0.4, 'water after the excess is taken back');
      assert.equal(world.store.workingItem(1), undefined);
      assert.equal(world.main.getSnapshot().waterWorkingItemImage, undefined);
      tickAfter(world, 1000);
      // The drain has doubled to 0.12 while the 0.4 stays the same, which shows that the
      // correction was not repeated.
      assertClose(world.user().waterPoint, 5 - 0.12 - 0.4, 'then it drains as any need');
    });

    // The intervals range from the regular 10 s to 40 000 s, which does not divide the lamp's day:
    // there the row goes on the third tick, after 120 000 s, within the one interval allowed.
    for (const interval of [10, 60, 1000, 3600, 40_000]) {
      test(`keeps a 120.96-point lamp working 86 400 s to within one tick, ticking every ${interval} s`, (world) => {
        // Water stays empty so the tree keeps level 1 and its sun drain.
        world.putWorkingItem({ id: 2, pointsPerSec: 0.0014, points: 120.96, itemImage: 'level_1_sun_in_area_1' });
        let worked = 0;
        // The row is read again after each tick, and its disappearance ends the loop.
        for (let lamp = world.store.workingItem(2); lamp; lamp = world.store.workingItem(2)) {
          // The limit of two days keeps the test from looping forever should the row not be
          // removed.
          assert.ok(lamp.points > 0 && worked < 2 * 86_400, `${lamp.points} points left after ${worked} s`);
          tickAfter(world, interval);
          worked += interval;
        }
        // Rounding may leave a hair of supply for one more tick.
        assert.ok(worked >= 86_400 && worked - 86_400 <= interval, `the lamp was spent after ${worked} s`);
        assert.equal(world.main.getSnapshot().sunWorkingItemImage, undefined, 'gone from the tree with its row');
      });
    }

    test('a level-1 lamp closed for 14 days feeds the sun for one day of them', (world) => {
      // A humidifier that outlasts the absence keeps water full; cleanliness (10 at 0.00004) lasts 250 000 s.
      world.setUser({ ...fullNeeds(1), growTime: 0 });
      world.putWorkingItem({ id: 1, pointsPerSec: 0.0009, points: 1e6, itemImage: 'level_15_water_out_of_area_5' });
      world.putWorkingItem({ id: 2, pointsPerSec: 0.0014, points: 120.96, itemImage: 'level_1_sun_in_area_1' });
      tickAfter(world, 14 * 86_400);
      // Full sun for the lamp's 86 400 s, then 10 points at 0.0001 a second: 186 400 s, counted double at level 1.
      assertClose(world.user().growTime, 2 * (86_400 + 100_000), 'growth');
      assert.equal(world.user().sunPoint, 0);
      assert.equal(world.store.workingItem(2), undefined);
      assert.equal(world.main.getSnapshot().sunWorkingItemImage, undefined);
    });

    test('a two-day return shows from its first display the sun it shows ten seconds later, and no lamp', () => {
      // Left at level 6 with a one-day lamp at work, sun 40 of 60, water 50, cleanliness and health full.
      const left = mainWorld(current());
      left.setUser({ ...fullNeeds(6), sunPoint: 40, waterPoint: 50, growTime: growTimeAt(6, 0.1) });
      left.putWorkingItem({ id: 2, pointsPerSec: 0.0014, points: 120.96, itemImage: 'level_1_sun_in_area_1' });
      // The game starts again two days later.
      const world = mainWorld(left.opened);
      // The second world shares the store but has a clock of its own, which is set two days past
      // the moment the first one stopped.
      world.time.setClock(left.time.now + 2 * DAY_MS);
      const published: { sunPercent: number; lamp?: string; isInit: boolean }[] = [];
      // Subscribed before the first tick, so a display with the lamp still on, published ahead of
      // the settled one, would be caught.
      world.main.subscribe(() => {
        const { sunPercent, sunWorkingItemImage: lamp, isInit } = world.main.getSnapshot();
        published.push({ sunPercent, lamp, isInit });
      });
      world.main.initMainScreenData();
      tickAfter(world, 10);
      // Snapshots from before the first tick are left out; what remains is one display from each
      // of the two ticks.
      const [first, tenSecondsLater] = published.filter((shown) => !shown.isInit);
      // The lamp lifts the sun to 60 for its day, 60 - 0.0006 × 86 400 = 8.16 are left; water runs out after
      // 138 889 s, which carries the tree to level 7 (70 sun at most, 0.0007 a second).
      assertClose(first.sunPercent, 8.16 / 70, 'the first sun shown');
      // Ten seconds of drain at 0.0007 a second out of 70 points is 0.0001, so a larger jump would
      // mean that the first display was not settled.
      assert.ok(Math.abs(first.sunPercent - tenSecondsLater.sunPercent) <= (0.0007 * 10) / 70 + 1e-12);
      assert.deepEqual([first.lamp, tenSecondsLater.lamp], [undefined, undefined]);
      // The lamp's one-day supply ended during the absence, and its row went in the first tick.
      assert.equal(world.store.workingItemCount(), 0);
    });

    test('from level 30 takes the pot away, moves to a garden background and clears indoor decorations', (world) => {
      world.setUser({ growTime: growTimeAt(30) });
      world.putDecoration({ decorId: 6000 });
      world.putDecoration({ decorId: 6200, id: 2 });
      world.main.initMainScreenData();
      // 0 stands for no pot, and the snapshot's flowerPot is undefined to match.
      assert.equal(world.user().selectedFlowerPotItem, 0);
      assert.equal(world.user().selectedBackgroundItem, 221);
      assert.deepEqual(world.store.decorItems(), []);
      const shown = world.main.getSnapshot();
      assert.equal(shown.flowerPot, undefined);
      // The published background must follow the selection changed in this very tick, not the one
      // read at its start.
      assert.equal(shown.background, world.item(221).imageInArea);
      assert.deepEqual(shown.decorItems, []);
    });

    test('from level 30 a room decoration placed later clears every placed decoration, garden ones too', (world) => {
      world.setUser({ growTime: growTimeAt(45), selectedBackgroundItem: 240 });
      // 6080 alone survives a tick at this level. Adding 6079, the id right below it, makes the
      // next tick clear both.
      world.putDecoration({ decorId: 6080 });
      world.main.initMainScreenData();
      assert.equal(world.store.decorItems().length, 1, 'garden pieces stay');
      assert.equal(world.user().selectedBackgroundItem, 240, 'a garden background stays');
      world.putDecoration({ decorId: 6079, id: 2 });
      tickAfter(world, 10);
      assert.deepEqual(world.store.decorItems(), []);
    });

    // Level 29 is the last one before the change, so this pins the border together with the level
    // 30 test above.
    test('below level 30 leaves pot, background and decorations alone', (world) => {
      world.setUser({ growTime: growTimeAt(29) });
      world.putDecoration({ decorId: 6000 });
      world.main.initMainScreenData();
      assert.equal(world.user().selectedFlowerPotItem, 121);
      assert.equal(world.user().selectedBackgroundItem, 181);
      assert.equal(world.main.getSnapshot().decorItems.length, 1);
    });

    // The text is the level, a space and a pot picture's name. From level 30 the pot is gone from
    // the screen, yet the widget still gets a fixed one, pot 2, whatever was selected.
    for (const { name, levelNumber, pot, text } of [
      { name: 'level 12 in pot 3', levelNumber: 12, pot: 123, text: '12 src_resource_images_level_1_flower_pot_3' },
      {
        name: 'level 30, whatever pot',
        levelNumber: 30,
        pot: 150,
        text: '30 src_resource_images_level_1_flower_pot_2',
      },
      { name: 'level 12 with a pot that no item has', levelNumber: 12, pot: 999, text: undefined },
    ]) {
      test(`sends the widget ${text ?? 'nothing'} at ${name}`, (world) => {
        world.setUser({ growTime: growTimeAt(levelNumber), selectedFlowerPotItem: pot });
        world.main.initMainScreenData();
        // With an unknown pot nothing is sent at all, not a text with a gap in it.
        assert.deepEqual(world.widgetTexts, text ? [text] : []);
      });
    }

    test('keeps a tree at or past the end of the level table at the last level, fully grown', (world) => {
      // Ten seconds short of the end of level 1419, so the tick's 100 s overshoot it by 90.
      world.setUser({ ...fullNeeds(1419), growTime: 1419 * LEVEL_SECONDS - 10 });
      tickAfter(world, 100);
      // Growth goes on being counted past the table's end; it is the level and the fraction that
      // stop.
      assert.equal(world.user().growTime, 1419 * LEVEL_SECONDS + 90);
      assert.equal(world.main.getSnapshot().treeLevel?.levelNumber, 1419);
      assert.equal(world.main.getSnapshot().levelPercent, 1);
      // A new controller holds no level from earlier ticks and has to find it from the stored
      // growth alone.
      const restarted = mainWorld(world.opened);
      restarted.main.initMainScreenData();
      assert.equal(restarted.main.getSnapshot().treeLevel?.levelNumber, 1419, 'a new start finds the last level too');
    });

    const YEAR_MS = 365 * 86_400_000;
    for (const { name, ahead } of [
      { name: 'after a clock set ten years ahead and back', ahead: 10 * YEAR_MS },
      { name: 'when the stored last tick lies a year ahead', ahead: YEAR_MS },
    ]) {
      test(`settles nothing while the clock reads earlier than the last tick, then grows from now, ${name}`, (world) => {
        world.setUser({ ...fullNeeds(2), growTime: growTimeAt(2) });
        const rightTime = world.time.now;
        // Puts the last tick ahead of the clock, so the elapsed time would come out negative.
        world.setUser({ lastUpdatedTime: rightTime + ahead });
        const before = world.user();
        world.main.initMainScreenData();
        const restarted = world.user();
        // lastUpdatedTime is blanked on both sides because it is the one field allowed to change
        // here.
        assert.deepEqual({ ...restarted, lastUpdatedTime: 0 }, { ...before, lastUpdatedTime: 0 }, 'nothing settled');
        // Without this reset the tree would stand still until the clock had caught up, up to ten
        // years in the first case.
        assert.equal(restarted.lastUpdatedTime, rightTime, 'time goes on from now');
        assert.equal(world.main.getSnapshot().treeLevel?.levelNumber, 2, 'the tree never shrinks');
        tickAfter(world, 10);
        assertClose(world.user().growTime, growTimeAt(2) + 10, 'the next 10 s grow the tree, once');
      });
    }

    test('runs on although the sound player and the widget fail', () => {
      // Stands in for the widget and the sound calls alike. The tick below reaches both, as it
      // gains a level and has a text to send.
      const broken = () => {
        throw new Error('no sound, no widget');
      };
      const world = mainWorld(current(), {
        widgetBridge: { sendWidgetText: broken },
        sounds: { play: broken, loop: broken, stop: broken },
      });
      world.setUser({ ...fullNeeds(1), growTime: LEVEL_SECONDS - 1 });
      tickAfter(world, 1);
      assert.equal(world.user().lastUpdatedTime, world.time.now);
      assert.equal(world.main.getSnapshot().newLevel, true);
      // These failures stay out of the log and leave no trace on the tick, whose time is stored
      // and whose notice is shown.
      assert.deepEqual(world.logs, []);
    });

    test('refreshes only the need fractions and the dirt from the stored needs', (world) => {
      world.setUser({ ...fullNeeds(2), growTime: growTimeAt(2) });
      world.main.initMainScreenData();
      const before = world.main.getSnapshot();
      // The growth is moved to level 7 as well, to show that refreshPoints leaves the level alone.
      world.setUser({ waterPoint: 5, cleanPoint: 9, growTime: growTimeAt(7) });
      const stored = playerTables(world.store);
      world.main.refreshPoints();
      const after = world.main.getSnapshot();
      assert.deepEqual(playerTables(world.store), stored, 'nothing written');
      // 5 of level 2's 20 points. Level 7's 70 would give about 0.07, so the divisor is the level
      // found by the last tick.
      assert.equal(after.waterPercent, 0.25);
      assert.equal(after.cleanPercent, 0.45);
      assert.equal(after.dirtyBackground, 'dirt1', 'dirt from 0.45 down');
      // The fields that may differ are levelled on both sides, so anything else that changed, such
      // as the tree level, fails here.
      assert.deepEqual(
        { ...after, waterPercent: 0, cleanPercent: 0, dirtyBackground: undefined },
        { ...before, waterPercent: 0, cleanPercent: 0 },
      );
    });

    test('shows a stored long-acting item at once, then ticks and shows what the store holds', (world) => {
      world.putWorkingItem({ id: 1, pointsPerSec: 0.0009, points: 155.52, itemImage: 'level_15_water_out_of_area_5' });
      world.main.initMainScreenData();
      const shown: [string | undefined, string | undefined][] = [];
      world.main.subscribe(() =>
        shown.push([world.main.getSnapshot().sunWorkingItemImage, world.main.getSnapshot().waterWorkingItemImage]),
      );
      world.time.advance(5000);
      // Names a sun item the store does not hold, so the picture passed in and the stored state
      // disagree on purpose.
      world.main.initWorkingItems('level_1_sun_in_area_1', 'level_15_water_out_of_area_5');
      // The first snapshot shows what the caller passed. The tick that follows reads the store,
      // finds no row in slot 2 and withdraws the sun picture.
      assert.deepEqual(shown, [
        ['level_1_sun_in_area_1', 'level_15_water_out_of_area_5'],
        [undefined, 'level_15_water_out_of_area_5'],
      ]);
      assert.equal(world.user().lastUpdatedTime, world.time.now);
    });

    test('publishes a new snapshot only when a value changed', (world) => {
      let heard = 0;
      world.main.subscribe(() => heard++);
      world.main.initMainScreenData();
      const first = world.main.getSnapshot();
      world.main.initMainScreenData();
      // The strict equal compares identity: with no time passed, the very same object must come
      // back, so subscribers can compare snapshots by reference.
      assert.equal(world.main.getSnapshot(), first);
      assert.equal(heard, 1);
      tickAfter(world, 10);
      assert.notEqual(world.main.getSnapshot(), first);
      assert.equal(heard, 2);
    });

    test('shows whole days since the start, a half rounding up', (world) => {
      for (const [days, shown] of [
        [1.49, '1'],
        [1.5, '2'],
        [400, '400'],
      ] as const) {
        // The start is moved back instead of the clock forward, so no time is settled and the day
        // count alone changes.
        world.setUser({ startTime: FIXED_START - days * DAY_MS });
        world.main.initMainScreenData();
        assert.equal(world.main.getSnapshot().duration, shown, `${days} days`);
      }
    });

    test('ticks every 10 s between start and stop, and stop ends a showing notice', (world) => {
      world.main.start();
      // The repeated start must not add a second timer, which would double the three ticks counted
      // below.
      world.main.start();
      world.time.advance(TICK_INTERVAL_MS * 3);
      // Each tick sends one widget text, so the length counts ticks. Three after three intervals
      // also means that start itself does not tick at once.
      assert.equal(world.widgetTexts.length, 3, 'one timer, however often started');
      world.main.showNewLeveleInfo();
      world.main.stop();
      // Covers both timers: the repeating tick and the notice started just before.
      assert.equal(world.time.pendingCount, 0);
      world.time.advance(TICK_INTERVAL_MS * 3);
      assert.equal(world.widgetTexts.length, 3);
    });
  },
  openSeeded,
);

describeOnEngines(
  'a tick that fails part-way',
  (current) => {
    /**
     * A tick that writes everything a tick can: the humidifier runs out (delete),
     * the lamp runs on (update), the player record changes, the pot goes and
     * indoor decorations are cleared; and it would reach level 31.
     */
    function busyWorld(): MainWorld {
      const world = mainWorld(current());
      // 50 s short of level 31 with full needs, so the 100 s settled below end 50 s into it.
      world.setUser({ ...fullNeeds(30), growTime: 30 * LEVEL_SECONDS - 50 });
      // 0.001 points at 0.0009 a second last about 1.1 s, which makes the tick delete this row,
      // while the lamp's 100 points last far longer and are updated.
      world.putWorkingItem({ id: 1, pointsPerSec: 0.0009, points: 0.001, itemImage: 'level_15_water_out_of_area_5' });
      world.putWorkingItem({ id: 2, pointsPerSec: 0.0014, points: 100, itemImage: 'level_1_sun_in_area_1' });
      world.putDecoration({ decorId: 6000 });
      return world;
    }

    // One case for each kind of write a tick makes, so whichever fails, those made before it have
    // to be undone too.
    for (const [table, operation] of [
      ['WorkingItems', 'DELETE'],
      ['WorkingItems', 'UPDATE'],
      ['User', 'UPDATE'],
      ['DecorItems', 'DELETE'],
    ] as const) {
      it(`at ${operation} ${table} leaves the store as it was, sends nothing, and the next tick settles the whole time`, () => {
        const world = busyWorld();
        const before = playerTables(world.store);
        // Kept as a reference: after the failed tick getSnapshot must return this same object, so
        // nothing was published.
        const shown = world.main.getSnapshot();
        failWrites(world.opened, table, operation);
        tickAfter(world, 100);
        assert.deepEqual(playerTables(world.store), before);
        assert.deepEqual(world.widgetTexts, []);
        assert.deepEqual(world.sounds, [], 'no notice for a level that was not stored');
        assert.equal(world.main.getSnapshot(), shown);
        assert.deepEqual(world.logs, ['care tick failed']);

        healWrites(world.opened, table, operation);
        // The clock is not advanced again. The 100 s are still owed because lastUpdatedTime was
        // rolled back with the rest.
        world.main.initMainScreenData();
        // -50 + 100 = +50. Growth kept from the failed tick would show up here as time counted
        // twice.
        assert.equal(world.user().growTime, 30 * LEVEL_SECONDS + 50, 'all 100 s grew, once');
        assert.equal(world.store.workingItem(1), undefined);
        assert.deepEqual(world.store.decorItems(), []);
        // The level, its notice and the widget text come with the tick that stored them, not with
        // the one that failed.
        assert.equal(world.main.getSnapshot().newLevel, true);
        assert.equal(world.widgetTexts.length, 1);
      });
    }
  },
  openSeeded,
);

// W 390, H 844, S 47: a lamp pumps wherever the finger is.
const SCREEN = { width: 390, height: 844, statusBarHeight: 47 };
/**
 * At y 100 the finger is well above the tree, which a lamp does not mind.
 */
const HIGH_UP: GestureStep = { moveX: 200, moveY: 100, dx: 150, dy: -500 };

describeOnEngines(
  'a long-acting item let go over the tree',
  (current) => {
    it('shows the running item on the main screen right after the release', () => {
      const world = mainWorld(current());
      // Only the two calls that change the display are wired to the main controller. The others do
      // nothing, so what is asserted below comes through these two.
      const host: DraggableHost = {
        setDragged: () => {},
        setDraggedInArea: () => {},
        initMainScreenData: () => {},
        refreshPoints: () => world.main.refreshPoints(),
        initWorkingItems: (sun, water) => world.main.initWorkingItems(sun, water),
      };
      // Gives the main controller its tree level before the first refresh, which divides by that
      // level's maximum.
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
      // One 500 ms step adds 0.0014 points, and 0.0014 / 10 is 0.00014.
      assert.equal(world.main.getSnapshot().sunPercent, 0.00014, 'a pump step shows at once');
      drag.release(HIGH_UP);
      const shown = world.main.getSnapshot();
      assert.equal(shown.sunWorkingItemImage, 'level_1_sun_in_area_1');
      // The release fills the sun to 10 of 10, and the lamp's rate outruns level 1's drain, so the
      // tick run by initWorkingItems leaves it full.
      assert.equal(shown.sunPercent, 1);
    });
  },
  openSeeded,
);
