// Renders the game's five sounds and packs each as an MP3.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { SAMPLE_RATE, type Signal } from './dsp';
import { SAMPLES_PER_FRAME } from './mp3/frames';
import { packLoop, packOneShot } from './mp3/pack';
import type { SoundRecipe } from './recipe';
import { cleaning } from './recipes/cleaning';
import { fallingPieces } from './recipes/fallingPieces';
import { fallingWater } from './recipes/fallingWater';
import { newLevel } from './recipes/newLevel';
import { switchClick } from './recipes/switchClick';

export const SOUNDS_DIR = path.join(__dirname, '../../src/resource/sounds');

export const RECIPES: readonly SoundRecipe[] = [fallingWater, fallingPieces, cleaning, newLevel, switchClick];

/** The samples a recipe stands for: one lap of a loop, or the whole one-shot. */
export function renderSamples(recipe: SoundRecipe): Signal {
  return recipe.kind === 'loop' ? recipe.render(recipe.frames * SAMPLES_PER_FRAME) : recipe.render();
}

export function encodeSound(recipe: SoundRecipe, samples = renderSamples(recipe)): Promise<Uint8Array> {
  return recipe.kind === 'loop' ? packLoop(samples, SAMPLE_RATE) : packOneShot(samples, SAMPLE_RATE);
}

/** Writes every sound into `dir` and returns the paths written, in recipe order. */
export async function writeSounds(dir: string): Promise<string[]> {
  mkdirSync(dir, { recursive: true });
  const written: string[] = [];
  for (const recipe of RECIPES) {
    const file = path.join(dir, recipe.file);
    writeFileSync(file, await encodeSound(recipe));
    written.push(file);
  }
  return written;
}
