// Everything a screen needs from the running game, opened once at start-up:
// the store, the key-value entries, the texts, the clock, the timers and the
// registry of open screens.
import { createContext, useContext } from 'react';

import type { TextSource } from '../i18n/textTable';
import type { Clock, Timers } from '../store/clock';
import type { GameStore } from '../store/gameStore';
import type { KeyValueStore } from '../store/keyValue';
import type { GameRestart } from './gameRestart';
import type { OpenScreens } from './openScreens';
import type { PlantingHandOver } from '../game/planting/plantingHandOver';

export interface GameSession {
  store: GameStore;
  keyValue: KeyValueStore;
  texts: TextSource;
  clock: Clock;
  timers: Timers;
  /** The open screens that others call back. */
  screens: OpenScreens;
  /** Starts every screen afresh from the store, as after a saved tree was loaded. */
  restart: GameRestart;
  /** In the browser, the new player's planting layout drawn before the game arrived; the main screen takes it over. */
  firstPlanting?: PlantingHandOver;
}

export const SessionContext = createContext<GameSession | undefined>(undefined);

export function useSession(): GameSession {
  const session = useContext(SessionContext);
  if (!session) throw new Error('screens run inside an open game session');
  return session;
}
