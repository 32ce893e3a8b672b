// A game session over a test's store: English texts, the system's clock and timers, a fresh registry,
// the default settings, and reminders that the device never shows (a test gives a scheduler of its own).
import { CareReminders } from '../../game/reminders/careReminders';
import type { ReminderScheduler } from '../../game/platform/reminderScheduler.types';
import { PlayerSettings } from '../../game/settings/playerSettings';
import { englishTextTable } from '../../i18n/textTable';
import { systemTimers } from '../../store/clock';
import type { GameStore } from '../../store/gameStore';
import { memoryKeyValueStore } from '../../store/keyValue';
import { GameRestart } from '../gameRestart';
import { OpenScreens } from '../openScreens';
import type { GameSession } from '../session';

const deviceWithoutReminders: ReminderScheduler = {
  whileOpenOnly: false,
  permission: async () => 'undecided',
  askPermission: async () => 'denied',
  schedule: async () => {},
  cancelPending: async () => {},
  cancelAll: async () => {},
};

export function testSession(
  store: GameStore,
  changes: Partial<GameSession> = {},
  scheduler: ReminderScheduler = deviceWithoutReminders,
): GameSession {
  const keyValue = changes.keyValue ?? memoryKeyValueStore();
  const settings = changes.settings ?? new PlayerSettings(keyValue);
  const screens = changes.screens ?? new OpenScreens();
  return {
    store,
    keyValue,
    texts: englishTextTable,
    clock: Date.now,
    timers: systemTimers,
    screens,
    restart: new GameRestart(),
    settings,
    reminders: new CareReminders({
      store,
      clock: changes.clock ?? Date.now,
      scheduler,
      settings,
      texts: englishTextTable,
      gameName: 'Fernwick',
      planted: () => screens.mainScreen()?.planted ?? false,
    }),
    ...changes,
  };
}
