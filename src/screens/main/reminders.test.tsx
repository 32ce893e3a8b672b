// The phone's reminder follows the game in and out of the background: the main
// screen hears the system's app state, the reminder is a local notification.
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { PlayerSettings } from '../../game/settings/playerSettings';
import { openSeeded } from '../../game/testing/careWorld';
import { englishTextTable } from '../../i18n/textTable';
import { systemTimers } from '../../store/clock';
import { Constants } from '../../store/constants';
import { memoryKeyValueStore } from '../../store/keyValue';
import type { NodeStore } from '../../store/nodeEngines';
import { FIXED_START } from '../../store/testing/seededStores';
import { createReminderScheduler } from '../../ui/reminderScheduler';
import { SessionContext, type GameSession } from '../../ui/session';
import { notificationDevice } from '../../ui/testing/notificationDevice';
import { testSession } from '../../ui/testing/testSession';
import { MainScreen } from './MainScreen';

// Jest lifts these calls above the imports, so the factory fetches the fake itself instead of
// using the imported name. Both are the same module, so what is sent to the mock shows up in
// notificationDevice.
jest.mock('expo-notifications', () => jest.requireActual('../../ui/testing/notificationDevice').expoNotifications);
jest.mock('../../ui/soundPlayer', () => ({ createSoundPlayer: () => ({ play() {}, loop() {}, stop() {} }) }));
jest.mock('../../ui/gameSettings', () => jest.requireActual('../../ui/testing/gameSettings'));

const navigation = { navigate() {}, goBack() {}, addListener: () => () => {}, isFocused: () => true };
/** Level 1 drains 0.00006 water a second: this lasts three hours after the last tick, at 08:00 UTC. */
const WATER_FOR_THREE_HOURS = 0.648;
/**
 * 0.648 / 0.00006 is 10,800 seconds, the 3 × 3,600,000 milliseconds added here.
 */
const RUNS_OUT = FIXED_START + 3 * 3_600_000;

let opened: NodeStore;
/**
 * The clock reads this variable at each call, so a test moves time by assigning to it.
 */
let now = FIXED_START;
const zoneBefore = process.env.TZ;
beforeAll(() => {
  // Local hours then equal UTC hours whatever machine runs the tests.
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});
beforeEach(() => {
  opened = openSeeded('better-sqlite3');
  const { store } = opened;
  // Water is the scarce need; the other three get 10, so the expected reminder is about thirst.
  store.write(() =>
    store.saveUser({
      ...store.user()!,
      waterPoint: WATER_FOR_THREE_HOURS,
      sunPoint: 10,
      cleanPoint: 10,
      healthPoint: 10,
    }),
  );
  now = FIXED_START;
  notificationDevice.reset();
  notificationDevice.permission = 'granted';
});
afterEach(() => opened.close());

async function showMainScreen(reminders: 'on' | 'off'): Promise<GameSession> {
  const clock = () => now;
  // The first two entries take the screen past first run and planting, to the main layout awaited
  // below.
  const keyValue = memoryKeyValueStore({
    [Constants.firstRunKey]: 'already initialized',
    [Constants.plantedKey]: 'yes',
    [Constants.remindersKey]: reminders,
  });
  // Session and scheduler share the test's clock, so both reckon from the same moment; the
  // scheduler's timers are the real ones.
  const session = testSession(
    opened.store,
    { clock, keyValue, settings: await PlayerSettings.load(keyValue) },
    createReminderScheduler({ texts: englishTextTable, clock, timers: systemTimers }),
  );
  await render(
    <SessionContext.Provider value={session}>
      <NavigationContext.Provider value={navigation as never}>
        <MainScreen />
      </NavigationContext.Provider>
    </SessionContext.Provider>,
  );
  await waitFor(() => screen.getByTestId('main-layout'));
  return session;
}

/** The system tells the app it left the screen, or came back. */
async function appState(session: GameSession, state: 'background' | 'active'): Promise<void> {
  // The mock may still hold registrations of earlier screens, so the last 'change' handler is the
  // one to call. A recorded call is [type, handler], hence index 1 below.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change');
  await act(async () => {
    listeners[listeners.length - 1][1](state);
    // Scheduling goes on after the handler returns; waiting for idle inside act settles it before
    // a test looks at the device.
    await session.reminders.whenIdle();
  });
}

const scheduledDates = () => [...notificationDevice.scheduled.values()].map(({ trigger }) => trigger.date);

describe('the reminder on a phone', () => {
  it('is scheduled for the moment the water runs out when the game goes to the background, one at most', async () => {
    const session = await showMainScreen('on');
    await appState(session, 'background');
    expect([...notificationDevice.scheduled.values()]).toEqual([
      {
        content: { title: 'Fernwick', body: 'Your tree is thirsty' },
        trigger: { type: 'date', date: RUNS_OUT, channelId: 'care-reminders' },
      },
    ]);

    // Ticks while in the background, and another trip there: still the one reminder.
    now += 10_000;
    // Ten seconds on, 0.0006 water is gone and the remaining 0.6474 lasts 10,790 seconds, so the
    // end falls on the same moment and RUNS_OUT still holds.
    await act(async () => {
      session.screens.mainScreen()!.initMainScreenData();
      await session.reminders.whenIdle();
    });
    await appState(session, 'active');
    await appState(session, 'background');
    expect(scheduledDates()).toEqual([RUNS_OUT]);
  });

  it('is withdrawn, with one already shown, when the game comes back', async () => {
    const session = await showMainScreen('on');
    await appState(session, 'background');
    // Marked as shown by hand, since the clock stands still here; the identifier has to be the
    // scheduler's own for the withdrawal to find it.
    notificationDevice.shown.add('care-reminder');
    await appState(session, 'active');
    expect(notificationDevice.scheduled.size).toBe(0);
    expect(notificationDevice.shown.size).toBe(0);
  });

  it('is not scheduled while reminders are off', async () => {
    const session = await showMainScreen('off');
    await appState(session, 'background');
    expect(notificationDevice.scheduled.size).toBe(0);
    // Permission is granted in the setup, so the empty schedule comes from the setting alone; the
    // player is not even asked.
    expect(notificationDevice.questionsAsked).toBe(0);
  });
});
