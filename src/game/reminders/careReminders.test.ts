/*
 * Runs CareReminders against a seeded store on each engine of NODE_ENGINES, with a clock the tests
 * move by hand and a scheduler that only records. A test sets up the tree, tells the keeper what
 * the game or the player did, and compares the calls that reached the scheduler. Those calls are
 * queued, so whenIdle is awaited before they or the pending notice are read. The time zone is set
 * to UTC, since the keeper moves reminders out of the local night.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { englishTextTable } from '../../i18n/textTable';
import { PlacedDecorations, runCareTick } from '../care/carePath';
import { careWorld, growTimeAt, openSeeded, type CareWorld } from '../testing/careWorld';
import { Constants } from '../../store/constants';
import { memoryKeyValueStore } from '../../store/keyValue';
import { loadSqlJs, NODE_ENGINES } from '../../store/nodeEngines';
import { CareReminders } from './careReminders';
import { PlayerSettings } from '../settings/playerSettings';
import type { NotificationPermission, ReminderNotice, ReminderScheduler } from '../platform/reminderScheduler.types';

/** A scheduler that keeps its one reminder in memory and notes every call. */
function recordingScheduler(answers: { now?: NotificationPermission; asked?: NotificationPermission } = {}) {
  const calls: string[] = [];
  let pending: ReminderNotice | undefined;
  let failing = false;
  // The name is noted before the call can fail, so a refused call still shows in calls, while
  // pending keeps what it held. Being async, it turns the throw into a rejected promise, which is
  // what the keeper's queue catches.
  const call = async (name: string, then: () => void) => {
    calls.push(name);
    if (failing) throw new Error('the system refused');
    then();
  };
  const scheduler: ReminderScheduler = {
    whileOpenOnly: false,
    permission: async () => answers.now ?? 'granted',
    askPermission: async () => answers.asked ?? 'granted',
    schedule: (notice) => call('schedule', () => (pending = notice)),
    // No clock is kept here: both withdrawals clear the notice whether or not its time has come.
    // The tests tell them apart by name.
    cancelPending: () => call('cancelPending', () => (pending = undefined)),
    cancelAll: () => call('cancelAll', () => (pending = undefined)),
  };
  return {
    scheduler,
    calls,
    // A function, because the tests take it out by destructuring: a plain value would stay as it
    // was then, undefined.
    pending: () => pending,
    fail: (fails: boolean) => (failing = fails),
  };
}

const at = (iso: string) => Date.parse(iso);

for (const engine of NODE_ENGINES) {
  describe(`reminders while the game is in the background (${engine})`, () => {
    const zoneBefore = process.env.TZ;
    let world: CareWorld;
    before(async () => {
      await loadSqlJs();
      process.env.TZ = 'UTC';
    });
    after(() => {
      process.env.TZ = zoneBefore;
    });
    beforeEach(() => {
      world = careWorld(openSeeded(engine));
    });
    afterEach(() => world.opened.close());

    async function reminders(
      options: { on?: boolean; planted?: boolean; answers?: Parameters<typeof recordingScheduler>[0] } = {},
    ) {
      // Only an explicit false starts with the switch off; left out, reminders are on.
      const keyValue = memoryKeyValueStore(options.on === false ? {} : { [Constants.remindersKey]: 'on' });
      const settings = await PlayerSettings.load(keyValue);
      const recorded = recordingScheduler(options.answers);
      const logs: string[] = [];
      const keeper = new CareReminders({
        store: world.store,
        clock: world.time.clock,
        scheduler: recorded.scheduler,
        settings,
        texts: englishTextTable,
        gameName: 'Fernwick',
        planted: () => options.planted ?? true,
        log: (message) => logs.push(message),
      });
      return { keeper, settings, keyValue, logs, ...recorded };
    }

    /** Ten seconds pass and the care tick saves the tree, as it does while the game runs in the background. */
    function tickTenSeconds(): void {
      world.time.advance(10_000);
      // The tick does not reach the keeper by itself; a test calls tickSaved after it.
      runCareTick(world.store, world.time.now, new PlacedDecorations(world.store), { clearIndoorDecorations: true });
    }

    /** A tree at level 10 last settled at noon, whose water runs out after `seconds`, its other needs days later. */
    function thirstyIn(seconds: number): void {
      // The clock is set first, since lastUpdatedTime reads it. Three hours need 10 800 * 0.0006 =
      // 6.48 points of water.
      world.time.setClock(at('2026-01-01T12:00:00Z'));
      // Level 10 drains 0.0006 water a second.
      world.setUser({
        lastUpdatedTime: world.time.now,
        growTime: growTimeAt(10),
        waterPoint: seconds * 0.0006,
        sunPoint: 100,
        cleanPoint: 100,
        healthPoint: 100,
      });
    }

    it('reminds in the afternoon when the water runs out then, at 20:00 when it would at night', async () => {
      const { keeper, pending } = await reminders();
      thirstyIn(3 * 3600);
      keeper.wentToBackground();
      await keeper.whenIdle();
      assert.deepEqual(pending(), { at: at('2026-01-01T15:00:00Z'), title: 'Fernwick', body: 'Your tree is thirsty' });

      // This queues cancelAll ahead of the next schedule, so the notice read below can only come
      // from the second trip to the background. Fourteen hours after noon is 02:00, in the night,
      // which moves to 20:00 the evening before.
      keeper.cameToForeground();
      thirstyIn(14 * 3600);
      keeper.wentToBackground();
      await keeper.whenIdle();
      assert.equal(pending()?.at, at('2026-01-01T20:00:00Z'));
    });

    it('schedules nothing new for ticks that find the same moment, and moves it when a level is gained', async () => {
      const { keeper, calls, pending } = await reminders();
      thirstyIn(3 * 3600);
      keeper.wentToBackground();
      for (let tick = 0; tick < 3; tick++) {
        tickTenSeconds();
        keeper.tickSaved();
      }
      await keeper.whenIdle();
      // Each tick finds its moment within a second of the one waiting, so the keeper asks the
      // device nothing more.
      assert.deepEqual(calls, ['schedule']);

      // One second before level 11, which drains water faster: the ticks settle at level 10 until then.
      world.setUser({ growTime: growTimeAt(11, 0) - 1 });
      tickTenSeconds();
      keeper.tickSaved();
      await keeper.whenIdle();
      // No withdrawal stands between the two, because schedule itself replaces the pending
      // reminder.
      assert.deepEqual(calls, ['schedule', 'schedule']);
      assert.ok(pending()!.at < at('2026-01-01T15:00:00Z'), 'the water runs out sooner at level 11');
    });

    it('withdraws a waiting reminder once no need is left to run out, and leaves one shown', async () => {
      const { keeper, calls } = await reminders();
      thirstyIn(3 * 3600);
      keeper.wentToBackground();
      // With every need empty careReminder finds nothing, and the keeper withdraws only what is
      // pending: cancelAll would also take away a reminder already shown.
      world.setUser({ waterPoint: 0, sunPoint: 0, cleanPoint: 0, healthPoint: 0 });
      keeper.tickSaved();
      await keeper.whenIdle();
      assert.deepEqual(calls, ['schedule', 'cancelPending']);
    });

    it('schedules nothing before the seed is planted', async () => {
      const { keeper, calls } = await reminders({ planted: false });
      thirstyIn(3 * 3600);
      keeper.wentToBackground();
      await keeper.whenIdle();
      assert.deepEqual(calls, []);
    });

    const switches: { name: string; asked: NotificationPermission; result: string; stored: string }[] = [
      { name: 'allowed: on', asked: 'granted', result: 'on', stored: 'on' },
      { name: 'refused: stays off, blocked by the system', asked: 'denied', result: 'blocked', stored: 'off' },
      { name: 'the question dismissed: stays off', asked: 'undecided', result: 'off', stored: 'off' },
    ];
    for (const { name, asked, result, stored } of switches) {
      it(`turning reminders on asks the system: ${name}`, async () => {
        const { keeper, settings, keyValue } = await reminders({ on: false, answers: { asked } });
        assert.equal(await keeper.turnOn(), result);
        assert.equal(settings.getSnapshot().reminders, result === 'on');
        // Nothing was stored at the start, so an off here was written by turnOn itself.
        assert.equal(keyValue.entries[Constants.remindersKey], stored);
      });
    }

    it('turns reminders off when the system setting has blocked them since', async () => {
      const { keeper, settings, calls } = await reminders({ answers: { now: 'denied' } });
      assert.equal(await keeper.currentSwitch(), 'blocked');
      assert.equal(settings.getSnapshot().reminders, false);
      // currentSwitch answers without waiting for the withdrawal it queued.
      await keeper.whenIdle();
      assert.deepEqual(calls, ['cancelAll']);
    });

    it('goes on after the system failed to keep a reminder', async () => {
      const { keeper, calls, logs, fail } = await reminders();
      thirstyIn(3 * 3600);
      fail(true);
      keeper.wentToBackground();
      // Waiting comes before fail(false): the queued call runs only after wentToBackground has
      // returned, and would otherwise no longer be refused.
      await keeper.whenIdle();
      fail(false);
      keeper.cameToForeground();
      await keeper.whenIdle();
      assert.deepEqual(calls, ['schedule', 'cancelAll']);
      assert.deepEqual(logs, ['the reminder could not be kept']);
    });
  });
}
