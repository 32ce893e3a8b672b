// The new-level fanfare in C major: a brassy pick-up G C E G that lands on a
// held C major chord, with glockenspiel strikes sparkling up the chord above it,
// all in a small bright room.

import { SAMPLE_RATE, fadeEnds, levelTo, midiToHz, mixAt, process, room, seconds, type Signal } from '../dsp';
import type { OneShotRecipe } from '../recipe';

const G4 = 67;
const C5 = 72;
const E5 = 76;
const G5 = 79;
const C6 = 84;
const E6 = 88;
const G6 = 91;
const C7 = 96;

interface Note {
  note: number;
  at: number;
  /** Seconds until the player lets go; the sound then fades over RELEASE. */
  hold: number;
  velocity: number;
}

const PICKUP: Note[] = [
  { note: G4, at: 0, hold: 0.09, velocity: 0.75 },
  { note: C5, at: 0.11, hold: 0.09, velocity: 0.8 },
  { note: E5, at: 0.22, hold: 0.09, velocity: 0.85 },
  { note: G5, at: 0.33, hold: 0.16, velocity: 0.95 },
];
const CHORD: Note[] = [C5, E5, G5, C6].map((note) => ({ note, at: 0.55, hold: 0.95, velocity: 0.8 }));
const SPARKLE: Note[] = [
  { note: G5, at: 0.33, hold: 0, velocity: 0.5 },
  { note: C6, at: 0.55, hold: 0, velocity: 0.8 },
  { note: E6, at: 0.67, hold: 0, velocity: 0.6 },
  { note: G6, at: 0.79, hold: 0, velocity: 0.55 },
  { note: C7, at: 0.91, hold: 0, velocity: 0.5 },
];
const RELEASE = 0.12;
const LENGTH = 2.2;
const HARMONICS = 24;

/** Σ sin(kθ)/k · rolloff^(k−1) for k = 1…count, with sin(kθ) by the Chebyshev recurrence instead of a sine per harmonic. */
function harmonicSum(theta: number, count: number, rolloff: number): number {
  const twoCos = 2 * Math.cos(theta);
  let previous = 0;
  let current = Math.sin(theta);
  let weight = 1;
  let sum = 0;
  for (let k = 1; k <= count; k++) {
    sum += (current / k) * weight;
    [previous, current] = [current, twoCos * current - previous];
    weight *= rolloff;
  }
  return sum;
}

/**
 * A brass-like tone: a sawtooth's harmonics, with the upper ones opening as the
 * note is blown (the bright "blat" of the attack) and settling after it, a
 * slight scoop up into the pitch, and a late gentle vibrato.
 */
function brass({ note, hold, velocity }: Note): Signal {
  const frequency = midiToHz(note);
  const length = seconds(hold + 4 * RELEASE);
  const tone = new Float64Array(length);
  const harmonics = Math.min(HARMONICS, Math.floor(SAMPLE_RATE / 2 / frequency) - 1);
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const attack = 1 - Math.exp(-t / 0.018);
    const level = attack * (0.8 + 0.2 * Math.exp(-t / 0.08)) * (t < hold ? 1 : Math.exp(-(t - hold) / RELEASE));
    const brightness = 1.5 + 7 * attack * (0.6 + 0.4 * Math.exp(-t / 0.12)) * velocity;
    const cents =
      -30 * Math.exp(-t / 0.035) + 9 * Math.min(1, Math.max(0, (t - 0.25) / 0.3)) * Math.sin(2 * Math.PI * 5.5 * t);
    tone[i] = velocity * level * harmonicSum(phase, harmonics, Math.exp(-1 / brightness));
    phase += (2 * Math.PI * frequency * 2 ** (cents / 1200)) / SAMPLE_RATE;
  }
  return tone;
}

/** A glockenspiel bar: a few inharmonic partials, the higher ones dying first. */
function glockenspiel({ note, velocity }: Note): Signal {
  const frequency = midiToHz(note);
  const partials = [
    { ratio: 1, gain: 1, decay: 0.7 },
    { ratio: 2.76, gain: 0.45, decay: 0.25 },
    { ratio: 5.4, gain: 0.22, decay: 0.12 },
    { ratio: 8.93, gain: 0.1, decay: 0.06 },
  ].filter((partial) => partial.ratio * frequency < SAMPLE_RATE / 2.2);
  const length = seconds(1.2);
  const bar = new Float64Array(length);
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const strike = 1 - Math.exp(-t / 0.0015);
    for (const { ratio, gain, decay } of partials)
      bar[i] += gain * Math.exp(-t / decay) * Math.sin(2 * Math.PI * ratio * frequency * t);
    bar[i] *= velocity * strike;
  }
  return bar;
}

function render(): Signal {
  const mix = new Float64Array(seconds(LENGTH));
  for (const note of [...PICKUP, ...CHORD]) mixAt(mix, brass(note), seconds(note.at), 0.5);
  for (const note of SPARKLE) mixAt(mix, glockenspiel(note), seconds(note.at), 0.45);
  const placed = process(mix, room(0.28, 0.75));
  return levelTo(fadeEnds(placed, 1, seconds(0.25)), -15, -1.5);
}

export const newLevel: OneShotRecipe = { kind: 'oneShot', file: 'new_level.mp3', render };
