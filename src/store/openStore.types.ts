import type { GameStore } from './gameStore';

/** Opening the game's store: open, or (browser only) held by another tab. */
export type OpenedStore = { kind: 'open'; store: GameStore } | { kind: 'busy' };

export type OpenGameStore = () => Promise<OpenedStore>;
