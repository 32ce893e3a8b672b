// Start-up: open the store on this platform's engine and put the session together.
import { loadDeviceTexts, TextTable } from '../i18n';
import { systemClock, systemTimers } from '../store/clock';
import { Constants } from '../store/constants';
import { appKeyValueStore } from '../store/keyValueStore';
import { openGameStore } from '../store/openStore';
import type { SaveStatusSource } from '../store/saveStatus';
import { GameRestart } from '../ui/gameRestart';
import { OpenScreens } from '../ui/openScreens';
import type { PlantingHandOver } from '../game/planting/plantingHandOver';
import type { GameSession } from '../ui/session';

export type OpeningResult =
  | { kind: 'open'; session: GameSession; saving: SaveStatusSource; keptAside: boolean }
  | { kind: 'busy' }
  | { kind: 'failed' };

/** `firstPlanting`: the planting layout the browser drew before the game arrived, to be handed over. */
export async function openGameSession(firstPlanting?: PlantingHandOver): Promise<OpeningResult> {
  // The player's texts load while the store opens; whatever comes of the opening is told in them.
  const texts = loadDeviceTexts();
  try {
    // The key-value entries decide the first run and the planting: without them
    // the game cannot tell a new player from a returning one, so it does not start.
    await appKeyValueStore.getItem(Constants.firstRunKey);
    const opened = await openGameStore();
    await texts;
    if (opened.kind === 'busy') return opened;
    return {
      kind: 'open',
      saving: opened.saving,
      keptAside: opened.keptAside,
      session: {
        store: opened.store,
        keyValue: appKeyValueStore,
        texts: TextTable,
        clock: systemClock,
        timers: systemTimers,
        screens: new OpenScreens(),
        restart: new GameRestart(),
        firstPlanting,
      },
    };
  } catch (error) {
    console.log('the game store could not be opened', error);
    await texts;
    return { kind: 'failed' };
  }
}
