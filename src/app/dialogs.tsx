// Alerts on phones: the platform's own alert, which a tap outside may close.
// (Named .tsx like its web twin: the bundler tries each extension in turn, so a .ts
// file here would win over dialogs.web.tsx in the browser.)
import { Alert } from 'react-native';

import type { Dialogs } from './dialogs.types';

export const showAlert: Dialogs['showAlert'] = ({ title, message, buttons, onDismiss }) => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
    { cancelable: true, onDismiss },
  );
};

/** The platform draws its alerts itself: nothing to mount. */
export const DialogHost: Dialogs['DialogHost'] = () => null;
