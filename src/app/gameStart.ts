// Start-up in two steps: first what picks the first screen (the texts, and
// whether the seed is in), then the game's code and its store. In the browser a
// new player's planting layout is drawn between the two, and the game's code
// follows once its pictures are up.
import { loadDeviceTexts } from '../i18n';
import { openOutside } from '../ui/openOutside';
import { isPlanted } from '../game/planting/plantedEntry';
import { systemTimers } from '../store/clock';
import { appKeyValueStore } from '../store/keyValueStore';
import { GAME_CODE_COMES_LATER, loadGameCode, type GameCode } from './gameCode';
import { SETTINGS } from '../ui/gameSettings';
import type { OpeningResult } from './openSession';
import { PlantingHandOver } from '../game/planting/plantingHandOver';
import { treeFiles } from '../ui/treeFiles';

export interface GameStart {
  opening: OpeningResult;
  /** The running game's view, for an open game. */
  GameView?: GameCode['GameView'];
}

/** The early planting layout, where the game's code comes later and the seed is not in yet. */
async function earlyPlanting(): Promise<PlantingHandOver | undefined> {
  const [planted] = await Promise.all([isPlanted(appKeyValueStore), loadDeviceTexts()]);
  if (planted) return undefined;
  return new PlantingHandOver({
    pickFile: () => treeFiles.pickFile(),
    openPrivacyPolicyOutside: () => openOutside(SETTINGS.privacyPolicyUrl),
    timers: systemTimers,
  });
}

/**
 * Brings the game up. `showFirstPlanting`, where given, draws a new player's planting
 * layout before the game's code has arrived. Undefined: a newer build is starting instead.
 */
export async function startGame(
  showFirstPlanting?: (handOver: PlantingHandOver) => void,
): Promise<GameStart | undefined> {
  const firstPlanting = GAME_CODE_COMES_LATER && showFirstPlanting ? await earlyPlanting() : undefined;
  if (firstPlanting && showFirstPlanting) {
    showFirstPlanting(firstPlanting);
    await firstPlanting.drawn;
  }
  let game: GameCode;
  try {
    game = await loadGameCode(firstPlanting !== undefined);
  } catch (error) {
    console.log("the game's code could not be loaded", error);
    return { opening: { kind: 'failed' } };
  }
  const opening = await game.openLatestBuild(firstPlanting);
  return opening && { opening, GameView: game.GameView };
}
