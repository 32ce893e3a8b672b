// The information menu's own switches on a phone: the system is asked for
// notifications only when the player turns reminders on, and a refusal leaves
// them off with a note that says why; the sound switch shows its new state in
// the menu, which stays open. The menu is the game's own alert, which a tap
// outside closes: iOS's alert has no way out without a cancel button.
import { NavigationContext, NavigationRouteContext, PreventRemoveProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { PlayerSettings } from '../../game/settings/playerSettings';
import { openSeeded } from '../../game/testing/careWorld';
import { englishTextTable } from '../../i18n/textTable';
import { systemTimers } from '../../store/clock';
import { Constants } from '../../store/constants';
import { memoryKeyValueStore, type KeyValueStore } from '../../store/keyValue';
import type { NodeStore } from '../../store/nodeEngines';
import { FIXED_START } from '../../store/testing/seededStores';
import { DialogHost } from '../../ui/dialogs';
import { createReminderScheduler } from '../../ui/reminderScheduler';
import { SessionContext, type GameSession } from '../../ui/session';
import { notificationDevice } from '../../ui/testing/notificationDevice';
import { testSession } from '../../ui/testing/testSession';
import { DecorScreen } from './DecorScreen';

jest.mock('expo-notifications', () => jest.requireActual('../../ui/testing/notificationDevice').expoNotifications);

const navigation = {
  navigate: jest.fn(),
  goBack() {},
  addListener: () => () => {},
  isFocused: () => true,
  setOptions() {},
  getState: () => ({ routes: [] }),
  dispatch() {},
};

let opened: NodeStore;
beforeEach(() => {
  opened = openSeeded('better-sqlite3');
  notificationDevice.reset();
});
afterEach(async () => {
  // Alerts wait in one queue for the whole test file: close what a test left open.
  await render(<DialogHost />);
  while (screen.queryByTestId('alert-outside')) await fireEvent.press(screen.getByTestId('alert-outside'));
  opened.close();
});

async function showDecorScreen(): Promise<{
  session: GameSession;
  keyValue: KeyValueStore & { entries: Record<string, string> };
}> {
  const keyValue = memoryKeyValueStore();
  const clock = () => FIXED_START;
  const session = testSession(
    opened.store,
    { clock, keyValue, settings: await PlayerSettings.load(keyValue) },
    createReminderScheduler({ texts: englishTextTable, clock, timers: systemTimers }),
  );
  const route = { key: 'decor-1', name: 'decor' };
  const props = { navigation, route } as unknown as ComponentProps<typeof DecorScreen>;
  await render(
    <SessionContext.Provider value={session}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          <PreventRemoveProvider>
            <DecorScreen {...props} />
            <DialogHost />
          </PreventRemoveProvider>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </SessionContext.Provider>,
  );
  await waitFor(() => screen.getByTestId('decor-legal'));
  return { session, keyValue };
}

/** The open menu: its message and the texts of its buttons, in order. */
function shownMenu(): { message: string; buttons: string[] } {
  const buttons = screen.getAllByTestId(/^alert-button-/).map(textOf);
  const texts = screen.getByTestId('alert').children.map(textOf);
  // The card holds the title, the message when there is one, then the row of buttons.
  return { message: texts.length === 3 ? texts[1] : '', buttons };
}

type Rendered = ReturnType<typeof screen.getByTestId>;

function textOf(node: Rendered | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** Presses a switch; the open menu shows its new text (or stays as it was, once the system has answered). */
async function press(text: string, session: GameSession): Promise<void> {
  const index = buttonTexts().indexOf(text);
  if (index === -1) throw new Error(`the menu has no "${text}"`);
  await fireEvent.press(screen.getByTestId(`alert-button-${index}`));
  await act(() => session.reminders.whenIdle());
  await waitFor(() => expect(screen.getByTestId('alert')).toBeTruthy());
}

async function openMenu(): Promise<void> {
  await fireEvent.press(screen.getByTestId('decor-legal'));
  await waitFor(() => expect(screen.getByTestId('alert')).toBeTruthy());
}

const buttonTexts = () => shownMenu().buttons;

describe('the information menu on a phone', () => {
  it('asks for notifications only when reminders are turned on; refused, they stay off and the menu says why', async () => {
    notificationDevice.answer = 'denied';
    const { session, keyValue } = await showDecorScreen();
    await openMenu();
    expect(buttonTexts()).toEqual([
      'Privacy policy',
      'Terms of use',
      'Save a copy of my tree',
      'Load a saved tree',
      'Reminders: off',
      'Sound: on',
    ]);
    expect(shownMenu().message).toBe('');
    expect(notificationDevice.questionsAsked).toBe(0);

    await press('Reminders: off', session);
    expect(notificationDevice.questionsAsked).toBe(1);
    expect(buttonTexts()).toContain('Reminders: off');
    expect(shownMenu().message).toBe('Notifications are blocked in your settings.');
    expect(keyValue.entries[Constants.remindersKey]).toBe('off');
  });

  it('turns reminders on once allowed, and off again', async () => {
    const { session, keyValue } = await showDecorScreen();
    await openMenu();
    await press('Reminders: off', session);
    expect(buttonTexts()).toContain('Reminders: on');
    expect(keyValue.entries[Constants.remindersKey]).toBe('on');
    await press('Reminders: on', session);
    expect(buttonTexts()).toContain('Reminders: off');
    expect(notificationDevice.questionsAsked).toBe(1);
  });

  it('shows the sound switch in its new state and keeps it', async () => {
    const { session, keyValue } = await showDecorScreen();
    await openMenu();
    await press('Sound: on', session);
    expect(buttonTexts()).toContain('Sound: off');
    expect(keyValue.entries[Constants.soundKey]).toBe('off');
    expect(session.settings.getSnapshot().sound).toBe(false);
  });
});
