// Everything a screen needs from the running game, opened once at start-up:
// the store, the key-value entries, the texts, the clock and the timers.
import { createContext, useContext } from 'react';

import type { TextSource } from '../i18n/textTable';
import type { Clock, Timers } from '../store/clock';
import type { GameStore } from '../store/gameStore';
import type { KeyValueStore } from '../store/keyValue';

export interface GameSession {
  store: GameStore;
  keyValue: KeyValueStore;
  texts: TextSource;
  clock: Clock;
  timers: Timers;
}

export const SessionContext = createContext<GameSession | undefined>(undefined);

export function useSession(): GameSession {
  const session = useContext(SessionContext);
  if (!session) throw new Error('screens run inside an open game session');
  return session;
}
