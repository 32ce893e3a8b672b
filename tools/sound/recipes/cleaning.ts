// A cloth scrubbing back and forth over leaves: each stroke speeds up and slows
// to a turn, and the rub grows louder and brighter with the speed. The cloth
// catches and slips on the surface (a rough flutter in the level), its fibres
// add a fine hiss on fast strokes, and the pressed cloth gives a soft low body.

import { between, randomFor } from '../../art/lib/random';
import {
  biquad,
  filterChain,
  levelTo,
  mixInto,
  multiply,
  processLoop,
  room,
  sweptBandpass,
  whiteNoise,
  type Signal,
} from '../dsp';
import type { LoopRecipe } from '../recipe';

const STROKES = 8;
/** Strokes away from the player press a little harder than strokes back. */
const BACKSTROKE_PRESSURE = 0.8;

/** Cloth speed (0 at the turns, 1 at full speed) and pressure for every sample of the lap. */
function strokes(length: number, random: () => number): { speed: Signal; pressure: Signal } {
  const weights = Array.from({ length: STROKES }, () => between(random, 0.8, 1.2));
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const speed = new Float64Array(length);
  const pressure = new Float64Array(length);
  let start = 0;
  weights.forEach((weight, stroke) => {
    const end = stroke === STROKES - 1 ? length : start + Math.round((weight / total) * length);
    const force = (stroke % 2 === 0 ? 1 : BACKSTROKE_PRESSURE) * between(random, 0.85, 1);
    for (let i = start; i < end; i++) {
      speed[i] = Math.sin((Math.PI * (i - start)) / (end - start)) ** 1.4;
      pressure[i] = force;
    }
    start = end;
  });
  return { speed, pressure };
}

function render(length: number): Signal {
  const random = randomFor('cleaning');
  const { speed, pressure } = strokes(length, random);
  const roughness = processLoop(whiteNoise(random, length), filterChain(biquad('lowpass', 45, 0.7)));
  const roughnessScale = 0.45 / Math.max(...roughness.map(Math.abs));
  const lap = new Float64Array(length);

  const rub = processLoop(
    whiteNoise(random, length),
    sweptBandpass((i) => 550 + 2800 * speed[i], 0.8),
  );
  mixInto(
    lap,
    multiply(rub, (i) => speed[i] ** 1.2 * pressure[i] * (1 + roughnessScale * roughness[i])),
  );
  const fibres = processLoop(whiteNoise(random, length), filterChain(biquad('highpass', 4500, 0.7)));
  mixInto(
    lap,
    multiply(fibres, (i) => speed[i] ** 2 * pressure[i]),
    0.12,
  );
  const body = processLoop(
    whiteNoise(random, length),
    filterChain(biquad('lowpass', 260, 0.7), biquad('highpass', 70, 0.7)),
  );
  mixInto(
    lap,
    multiply(body, (i) => speed[i] * pressure[i]),
    0.5,
  );

  return levelTo(processLoop(lap, room(0.12, 0.6)), -22, -3);
}

export const cleaning: LoopRecipe = { kind: 'loop', file: 'cleaning.mp3', frames: 84, render };
