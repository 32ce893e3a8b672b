// What each of the game's sounds hands to the generator.

import type { Signal } from './dsp';

/** A sound that repeats while the player holds an item over the tree. */
export interface LoopRecipe {
  kind: 'loop';
  /** Packaged file name inside src/resource/sounds. */
  file: string;
  /** Length of one lap in MP3 frames of 1152 samples, so the lap can be cut at frame boundaries. */
  frames: number;
  /** One lap of exactly `length` samples whose end runs on into its start. */
  render(length: number): Signal;
}

/** A sound played once (the new-level fanfare, the click). */
export interface OneShotRecipe {
  kind: 'oneShot';
  file: string;
  render(): Signal;
}

export type SoundRecipe = LoopRecipe | OneShotRecipe;
