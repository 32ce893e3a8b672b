// The game's alerts: one interface, served by the platform's alert on phones
// and by the game's own modal in the browser.
import type { ComponentType } from 'react';

import type { LanguageCode } from '../i18n';

export interface AlertButton {
  text: string;
  /** The text's language where it may not be the game's (the English legal titles); the game's alert marks it. */
  language?: LanguageCode;
  onPress?: () => void;
}

export interface AlertOptions {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  /** Called when the player closes the alert without a button (a tap outside it). */
  onDismiss?: () => void;
}

export type ShowAlert = (options: AlertOptions) => void;

export interface Dialogs {
  showAlert: ShowAlert;
  /** Mounted once at the root; draws the open alert where the platform has none of its own. */
  DialogHost: ComponentType;
}
