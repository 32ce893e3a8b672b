// The soft click of the care-context switch: a tiny tick of the contact, a
// short pop that drops in pitch, and a faint low knock of the button's body.

import { randomFor } from '../../art/lib/random';
import {
  biquad,
  fadeEnds,
  filterChain,
  glidingTone,
  levelTo,
  mixAt,
  noiseBurst,
  process,
  seconds,
  withTail,
  type Signal,
} from '../dsp';
import type { OneShotRecipe } from '../recipe';

const LENGTH = 0.1;

function render(): Signal {
  const random = randomFor('switch_click');
  const click = new Float64Array(seconds(LENGTH));
  const contact = withTail(
    noiseBurst(random, seconds(0.002), seconds(0.0003)),
    seconds(0.002),
    filterChain(biquad('highpass', 2500, 0.7)),
  );
  mixAt(click, contact, 0, 0.35);
  const popDecay = seconds(0.007);
  mixAt(
    click,
    glidingTone(6 * popDecay, 1500, 620, seconds(0.004), (i) => (1 - Math.exp(-i / 15)) * Math.exp(-i / popDecay)),
    0,
  );
  const knockDecay = seconds(0.012);
  mixAt(
    click,
    glidingTone(5 * knockDecay, 190, 160, knockDecay, (i) => (1 - Math.exp(-i / 40)) * Math.exp(-i / knockDecay)),
    0,
    0.3,
  );
  const softened = process(click, filterChain(biquad('lowpass', 8000, 0.7)));
  return levelTo(fadeEnds(softened, 1, seconds(0.02)), -12, -5);
}

export const switchClick: OneShotRecipe = { kind: 'oneShot', file: 'switch_click.mp3', render };
