// What a kind's drawing function gets: the canvas to draw on and the facts that
// steer the design of this one picture.
import { between, pick, type Random } from '../lib/random';
import type { Canvas } from './canvas';

export interface Piece {
  canvas: Canvas;
  random: Random;
  /** 0 for the first level group that has this kind up to 1 for its last. */
  richness: number;
  /** Place among the pictures of the same kind, from 0: lets neighbours take turns through designs. */
  index: number;
}

export type DrawKind = (piece: Piece) => void;

export function chance(random: Random, probability: number): boolean {
  return random() < probability;
}

export function intBetween(random: Random, low: number, high: number): number {
  return Math.floor(between(random, low, high + 1));
}

/** Picks `count` different entries, in random order. */
export function pickSome<T>(random: Random, choices: readonly T[], count: number): T[] {
  const pool = [...choices];
  const picked: T[] = [];
  while (picked.length < count && pool.length > 0) {
    picked.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  }
  return picked;
}

/** The entry for the design at `index`, cycling, so neighbouring pictures differ. */
export function cycle<T>(choices: readonly T[], index: number): T {
  return choices[index % choices.length];
}

export { between, pick };

/** Where standing things stand: a little above the bottom edge so their outline stays whole. */
export const groundLine = 95;
