// The phone's reminders switch against the system's two ways of keeping them from
// the player: a refused permission, and the game's channel silenced in the settings.
import { openSeeded } from '../game/testing/careWorld';
import { englishTextTable } from '../i18n/textTable';
import { systemTimers } from '../store/clock';
import type { NodeStore } from '../store/nodeEngines';
import { createReminderScheduler } from './reminderScheduler';
import { notificationDevice } from './testing/notificationDevice';
import { testSession } from './testing/testSession';

// Jest lifts this call above the imports, so the scheduler loads with the fake library. The
// factory and the import share one module, so a test steers the library through
// notificationDevice.
jest.mock('expo-notifications', () => jest.requireActual('./testing/notificationDevice').expoNotifications);

const NONE = 2;
const DEFAULT = 5;

let opened: NodeStore;
beforeEach(() => {
  opened = openSeeded('better-sqlite3');
  notificationDevice.reset();
});
afterEach(() => opened.close());

/**
 * Each call builds a new session and scheduler over the current test's store, so a test that
 * follows one switch through several changes must keep the result.
 */
const reminders = () =>
  testSession(
    opened.store,
    {},
    createReminderScheduler({ texts: englishTextTable, clock: Date.now, timers: systemTimers }),
  ).reminders;

describe('the reminders switch on a phone', () => {
  // A refusal counts before the channel is looked at. With permission granted, only an importance
  // of NONE blocks; having no channel yet does not.
  it.each([
    ['allowed, channel new', 'granted', undefined, 'on'],
    ['allowed, channel left on', 'granted', DEFAULT, 'on'],
    ['allowed, channel silenced', 'granted', NONE, 'blocked'],
    ['refused', 'denied', DEFAULT, 'blocked'],
  ] as const)('turned on: %s', async (_, answer, channel, expected) => {
    notificationDevice.answer = answer;
    notificationDevice.channel = channel === undefined ? undefined : { importance: channel };
    expect(await reminders().turnOn()).toBe(expected);
  });

  it('says blocked, and turns itself off, once the channel is silenced after reminders were turned on', async () => {
    const keeper = reminders();
    expect(await keeper.turnOn()).toBe('on');
    expect(await keeper.currentSwitch()).toBe('on');
    notificationDevice.channel = { importance: NONE };
    expect(await keeper.currentSwitch()).toBe('blocked');
    notificationDevice.channel = { importance: DEFAULT };
    // The blocked reading just before has already turned the reminders off, so opening the channel
    // again does not bring them back.
    expect(await keeper.currentSwitch()).toBe('off');
  });
});
