// On iOS the system's alert closes only through one of its buttons, and only a
// 'cancel' one is its way out: every alert and menu the game shows there can be
// left without doing anything.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton as SystemAlertButton } from 'react-native';

import { informationMenu, type InformationMenuActions } from '../screens/decor/informationMenu';
import { lockedItemAlert } from '../screens/shop/pick';
import { englishTextTable as texts } from '../i18n/textTable';
import { WATER_CONTAINER } from '../store/testing/sampleItems';
import { DialogHost, showAlert, showMenu } from '../ui/dialogs';
import type { AlertOptions } from '../ui/dialogs.types';
import { replaceTreeQuestion } from '../ui/treeTransfer';

/** Every choice of every alert is a spy: leaving an alert must call none of them. */
const chosen = jest.fn();

const menuActions: InformationMenuActions = {
  openPrivacyPolicy: chosen,
  openTermsOfUse: chosen,
  saveCopy: chosen,
  loadSavedTree: chosen,
  switchReminders: chosen,
  switchSound: chosen,
};

const shown: [name: string, show: () => void][] = [
  [
    'the information menu',
    () => showMenu(informationMenu(texts, { reminders: 'off', sound: true, whileOpenOnly: false }, menuActions)),
  ],
  ['the question before a loaded tree replaces this one', () => showAlert(replaceTreeQuestion(texts, chosen))],
  ['the locked item', () => showAlert(lockedItemAlert(texts, { ...WATER_CONTAINER, lvlAvailable: 15 }))],
];

let systemAlert: jest.SpyInstance;
beforeEach(() => {
  chosen.mockClear();
  systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Leaves the system's alert the way iOS offers: its cancel button, or its only one. */
function leaveSystemAlert(): void {
  const buttons: SystemAlertButton[] = systemAlert.mock.calls[0][2];
  const ways = buttons.length === 1 ? buttons : buttons.filter((button) => button.style === 'cancel');
  expect(ways).toHaveLength(1);
  ways[0].onPress?.();
}

describe('on iOS', () => {
  it('runs as iOS', () => expect(Platform.OS).toBe('ios'));

  it.each(shown)('%s can be left without acting', async (_, show) => {
    await render(<DialogHost />);
    await act(show);
    if (systemAlert.mock.calls.length > 0) leaveSystemAlert();
    else {
      expect(screen.getByTestId('alert')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('alert-outside'));
      expect(screen.queryByTestId('alert')).toBeNull();
    }
    expect(chosen).not.toHaveBeenCalled();
  });

  const shapes: [name: string, drawnBy: 'system' | 'game', alert: AlertOptions][] = [
    ['one button', 'system', { title: 'Ok?', message: '', buttons: [{ text: 'Ok' }] }],
    [
      'a cancel among its buttons',
      'system',
      { title: '?', message: '', buttons: [{ text: 'A' }, { text: 'No', cancel: true }] },
    ],
    ['several choices and no cancel', 'game', { title: '?', message: '', buttons: [{ text: 'A' }, { text: 'B' }] }],
  ];
  it.each(shapes)('an alert with %s is drawn by the %s', async (_, drawnBy, alert) => {
    await render(<DialogHost />);
    await act(() => showAlert(alert));
    expect(systemAlert.mock.calls.length > 0 ? 'system' : 'game').toBe(drawnBy);
    if (drawnBy === 'game') await fireEvent.press(screen.getByTestId('alert-outside'));
  });
});
