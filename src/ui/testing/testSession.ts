// A game session over a test's store: English texts, the system's clock and timers, a fresh registry.
import { englishTextTable } from '../../i18n/textTable';
import { systemTimers } from '../../store/clock';
import type { GameStore } from '../../store/gameStore';
import { memoryKeyValueStore } from '../../store/keyValue';
import { GameRestart } from '../gameRestart';
import { OpenScreens } from '../openScreens';
import type { GameSession } from '../session';

export function testSession(store: GameStore, changes: Partial<GameSession> = {}): GameSession {
  return {
    store,
    keyValue: memoryKeyValueStore(),
    texts: englishTextTable,
    clock: Date.now,
    timers: systemTimers,
    screens: new OpenScreens(),
    restart: new GameRestart(),
    ...changes,
  };
}
