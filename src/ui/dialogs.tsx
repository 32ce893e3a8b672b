// Alerts on phones: the platform's own alert, which a tap outside may close.
// Android's alert shows three buttons at most: an alert with more is the game's own.
// (Named .tsx like its web twin: the bundler tries each extension in turn, so a .ts
// file here would win over dialogs.web.tsx in the browser.)
import { Alert, Platform } from 'react-native';

import { GameAlertHost, showGameAlert } from './GameAlerts';
import type { Dialogs } from './dialogs.types';

const ANDROID_ALERT_BUTTONS = 3;

export const showAlert: Dialogs['showAlert'] = (options) => {
  const { title, message, buttons, onDismiss } = options;
  if (Platform.OS === 'android' && buttons.length > ANDROID_ALERT_BUTTONS) {
    showGameAlert(options);
    return;
  }
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
    { cancelable: true, onDismiss },
  );
};

/** Draws the game's own alerts; the platform draws its alerts itself. */
export const DialogHost: Dialogs['DialogHost'] = GameAlertHost;
