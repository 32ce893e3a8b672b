// Fertilizer granules trickling out of a bag onto leaves and soil: hard little
// ticks that ring high, some bouncing once, a dull tap where one lands in the
// soil, and the faint hiss of granules sliding past each other. The trickle
// comes in uneven spurts over the lap.

import { between, randomFor, type Random } from '../../art/lib/random';
import {
  biquad,
  filterChain,
  levelTo,
  mixInto,
  mixWrapped,
  multiply,
  noiseBurst,
  periodicWander,
  poissonTimes,
  processLoop,
  rms,
  room,
  saturate,
  seconds,
  whiteNoise,
  withTail,
  type Signal,
} from '../dsp';
import type { LoopRecipe } from '../recipe';

const GRANULES_PER_SECOND = 105;
const BOUNCE_CHANCE = 0.35;
const SOIL_TAPS_PER_SECOND = 9;

/** A granule hitting a leaf: a click of a millisecond through a sharp high resonance. */
function tick(random: Random, brightness: number): Signal {
  const burst = noiseBurst(random, seconds(0.0015), seconds(between(random, 0.0002, 0.0006)));
  const resonance = biquad('bandpass', brightness * between(random, 2600, 7000), between(random, 4, 9));
  return withTail(burst, seconds(0.008), filterChain(resonance));
}

/** A granule landing in soil: a short, dull tap. */
function soilTap(random: Random): Signal {
  const burst = noiseBurst(random, seconds(0.004), seconds(0.0012));
  return withTail(burst, seconds(0.01), filterChain(biquad('bandpass', between(random, 350, 900), 2.5)));
}

function render(length: number): Signal {
  const random = randomFor('falling_pieces');
  const spurts = periodicWander(random, length, 9);
  const flow = (i: number) => Math.max(0.15, 1 + 0.65 * spurts[i]);
  const lap = new Float64Array(length);

  for (const start of poissonTimes(random, length, 1.7 * GRANULES_PER_SECOND, (i) => GRANULES_PER_SECOND * flow(i))) {
    const loudness = 0.3 + 0.7 * random() ** 2;
    mixWrapped(lap, tick(random, 1), start, loudness);
    if (random() < BOUNCE_CHANCE) {
      mixWrapped(
        lap,
        tick(random, 1.25),
        start + seconds(between(random, 0.008, 0.035)),
        loudness * between(random, 0.25, 0.5),
      );
    }
  }
  for (const start of poissonTimes(random, length, SOIL_TAPS_PER_SECOND, () => SOIL_TAPS_PER_SECOND)) {
    mixWrapped(lap, soilTap(random), start, between(random, 0.3, 0.8));
  }
  const sliding = processLoop(
    whiteNoise(random, length),
    filterChain(biquad('highpass', 3500, 0.7), biquad('lowpass', 9000, 0.7)),
  );
  mixInto(lap, multiply(sliding, flow), 0.025);

  const placed = processLoop(lap, room(0.18, 0.6));
  // A granule now and then lands hard; rounding those off lets the trickle as a whole sit as loud as the other care sounds.
  return levelTo(saturate(placed, 3 * rms(placed)), -24, -4);
}

export const fallingPieces: LoopRecipe = { kind: 'loop', file: 'falling_pieces.mp3', frames: 88, render };
