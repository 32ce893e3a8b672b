// The game's alerts: one interface, served by the platform's alert on phones
// and by the game's own modal in the browser.
import type { ComponentType } from 'react';

import type { LanguageCode } from '../i18n';

export interface AlertButton {
  text: string;
  /** The text's language where it may not be the game's (the English legal titles); the game's alert marks it. */
  language?: LanguageCode;
  /** The way out that does nothing: iOS's alert closes only through such a button. */
  cancel?: boolean;
  /** Leaves the alert open: the button turns a switch that the alert shows (see `OpenAlert.update`). */
  staysOpen?: boolean;
  onPress?: () => void;
}

export interface AlertOptions {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  /** Called when the player closes the alert without a button (a tap outside it, Escape, Back). */
  onDismiss?: () => void;
}

export type ShowAlert = (options: AlertOptions) => void;

/** An alert on the screen, whose contents can change while it stays open. */
export interface OpenAlert {
  /** Shows new contents in the same alert: the player's place in it (the focus) stays where it was. */
  update(options: AlertOptions): void;
}

/**
 * A menu of choices, drawn by the game's own alert on every platform: it can be left by a tap
 * outside, Escape or Back everywhere, and its switches turn in place.
 */
export type ShowMenu = (options: AlertOptions) => OpenAlert;

export interface Dialogs {
  showAlert: ShowAlert;
  showMenu: ShowMenu;
  /** Mounted once at the root; draws the open alert where the platform has none of its own. */
  DialogHost: ComponentType;
}
