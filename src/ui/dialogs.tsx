// Alerts on phones: the platform's own alert where it can show the alert whole
// and be left without acting, else the game's own.
// - Android's alert shows three buttons at most; a tap outside or Back closes it.
// - iOS's alert closes only through a button, and only a 'cancel' one is its way
//   out: an alert of several choices with none that does nothing is the game's own,
//   which a tap outside closes.
// (Named .tsx like its web twin: the bundler tries each extension in turn, so a .ts
// file here would win over dialogs.web.tsx in the browser.)
import { Alert, Platform } from 'react-native';

import { GameAlertHost, showGameAlert, showGameMenu } from './GameAlerts';
import type { AlertOptions, Dialogs } from './dialogs.types';

const ANDROID_ALERT_BUTTONS = 3;

function systemAlertFits({ buttons }: AlertOptions): boolean {
  if (Platform.OS === 'android') return buttons.length <= ANDROID_ALERT_BUTTONS;
  return buttons.length <= 1 || buttons.some((button) => button.cancel);
}

export const showAlert: Dialogs['showAlert'] = (options) => {
  if (!systemAlertFits(options)) {
    showGameAlert(options);
    return;
  }
  const { title, message, buttons, onDismiss } = options;
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress, cancel }) => (cancel ? { text, onPress, style: 'cancel' } : { text, onPress })),
    // Android only: iOS has no dismissal but through a button.
    { cancelable: true, onDismiss },
  );
};

export const showMenu: Dialogs['showMenu'] = showGameMenu;

/** Draws the game's own alerts; the platform draws its alerts itself. */
export const DialogHost: Dialogs['DialogHost'] = GameAlertHost;
