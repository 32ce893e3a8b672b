import type { GameStore } from './gameStore';
import type { SaveStatusSource } from './saveStatus';

/**
 * Opening the game's store: open, or (browser only) held by another tab. An
 * open store tells how its saving goes, and whether the saved game could not
 * be read and was kept aside for a new one (the player is told before playing).
 */
export type OpenedStore =
  { kind: 'open'; store: GameStore; saving: SaveStatusSource; keptAside: boolean } | { kind: 'busy' };

export type OpenGameStore = () => Promise<OpenedStore>;
