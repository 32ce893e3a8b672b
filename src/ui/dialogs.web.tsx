// Alerts in the browser: the game's own modal card.
import { GameAlertHost, showGameAlert, showGameMenu } from './GameAlerts';
import type { Dialogs } from './dialogs.types';

export const showAlert: Dialogs['showAlert'] = showGameAlert;

export const showMenu: Dialogs['showMenu'] = showGameMenu;

export const DialogHost: Dialogs['DialogHost'] = GameAlertHost;
