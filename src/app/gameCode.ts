// Phones carry the whole game in their one bundle: its code is at hand from the start.
import * as gameRoot from './GameRoot';

export type GameCode = typeof gameRoot;

/** Whether the game's code arrives after the first screen, so that screen may be drawn before it. */
export const GAME_CODE_COMES_LATER = false;

/** Phones seed a new player's store from the code itself: whether the player is new changes nothing here. */
export function loadGameCode(_newPlayer: boolean): Promise<GameCode> {
  return Promise.resolve(gameRoot);
}
