// Water pouring from a can's rose onto leaves: the hiss of the falling jets, a
// dense patter of drops breaking on leaves, and now and then a drop that lands
// in the wet soil with a small rising bubble note. The pour swells and eases a
// little over the lap.

import { between, randomFor, type Random } from '../../art/lib/random';
import {
  biquad,
  filterChain,
  glidingTone,
  levelTo,
  mixInto,
  mixWrapped,
  multiply,
  noiseBurst,
  periodicWander,
  poissonTimes,
  processLoop,
  room,
  seconds,
  whiteNoise,
  withTail,
  type Signal,
} from '../dsp';
import type { LoopRecipe } from '../recipe';

const PATTER_PER_SECOND = 420;
const BUBBLES_PER_SECOND = 22;

/** A drop breaking on a leaf: a few milliseconds of noise, coloured by the leaf's size. */
function patter(random: Random): Signal {
  const burst = noiseBurst(random, seconds(0.006), seconds(between(random, 0.0006, 0.002)));
  return withTail(
    burst,
    seconds(0.004),
    filterChain(biquad('bandpass', between(random, 1400, 6500), between(random, 1, 2.5))),
  );
}

/** A drop falling into wet soil: a tiny bubble rings and rises in pitch as it closes. */
function bubble(random: Random): Signal {
  const from = between(random, 700, 2200);
  const decay = seconds(between(random, 0.004, 0.011));
  return glidingTone(
    5 * decay,
    from,
    from * between(random, 1.2, 1.6),
    decay,
    (i) => (1 - Math.exp(-i / 20)) * Math.exp(-i / decay),
  );
}

function render(length: number): Signal {
  const random = randomFor('falling_water');
  const pour = periodicWander(random, length, 5);
  const strength = (i: number) => 1 + 0.2 * pour[i];
  const lap = new Float64Array(length);

  const jets = processLoop(
    whiteNoise(random, length),
    filterChain(biquad('highpass', 700, 0.7), biquad('lowpass', 6000, 0.6)),
  );
  mixInto(lap, multiply(jets, strength), 0.17);
  const body = processLoop(
    whiteNoise(random, length),
    filterChain(biquad('lowpass', 380, 0.7), biquad('highpass', 90, 0.7)),
  );
  mixInto(lap, multiply(body, strength), 0.35);

  for (const start of poissonTimes(random, length, 1.3 * PATTER_PER_SECOND, (i) => PATTER_PER_SECOND * strength(i))) {
    mixWrapped(lap, patter(random), start, 0.15 + 0.85 * random() ** 3);
  }
  for (const start of poissonTimes(random, length, BUBBLES_PER_SECOND, () => BUBBLES_PER_SECOND)) {
    mixWrapped(lap, bubble(random), start, between(random, 0.1, 0.35));
  }

  const placed = processLoop(lap, room(0.3, 0.72));
  return levelTo(processLoop(placed, filterChain(biquad('lowpass', 9000, 0.7))), -21, -3);
}

export const fallingWater: LoopRecipe = { kind: 'loop', file: 'falling_water.mp3', frames: 96, render };
