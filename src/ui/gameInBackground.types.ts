// Whether the player has left the game for something else, and when that changes.

export interface GameInBackground {
  /** True while the game is in the background now. */
  isInBackground(): boolean;
  /** Calls back whenever the game goes to the background or comes back; returns the unsubscribe. */
  onChange(listener: (inBackground: boolean) => void): () => void;
}
