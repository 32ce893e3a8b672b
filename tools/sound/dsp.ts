// Signal building blocks for the game's sounds. Everything works on mono
// Float64Array buffers at SAMPLE_RATE, with values around ±1 before scaling.
//
// Loops are made periodic by construction: events wrap around the end of the
// buffer, modulations have a whole number of cycles per loop, and stateful
// filters run two laps so that the kept lap starts from the state the loop
// ends with.

import type { Random } from '../art/lib/random';

export const SAMPLE_RATE = 44100;

export type Signal = Float64Array;

/** One step of a stateful processor: input sample and its index, output sample. */
export type Processor = (input: number, index: number) => number;

export function seconds(count: number): number {
  return Math.round(count * SAMPLE_RATE);
}

export function midiToHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

function dbToGain(db: number): number {
  return 10 ** (db / 20);
}

export function whiteNoise(random: Random, length: number): Signal {
  const noise = new Float64Array(length);
  for (let i = 0; i < length; i++) noise[i] = 2 * random() - 1;
  return noise;
}

/** Runs a processor over the signal once, from a silent state (one-shot sounds). */
export function process(signal: Signal, processor: Processor): Signal {
  const out = new Float64Array(signal.length);
  for (let i = 0; i < signal.length; i++) out[i] = processor(signal[i], i);
  return out;
}

/**
 * Runs a processor over two laps of a loop and keeps the second, so filter
 * tails from the end of the loop flow into its start as they will when the
 * loop repeats. The processor's memory must fade within one lap.
 */
export function processLoop(signal: Signal, processor: Processor): Signal {
  const length = signal.length;
  const out = new Float64Array(length);
  for (let i = 0; i < length; i++) processor(signal[i], i);
  for (let i = 0; i < length; i++) out[i] = processor(signal[i], i);
  return out;
}

/** Adds `event` into `target` at `start`; what runs past the end is dropped. */
export function mixAt(target: Signal, event: Signal, start: number, gain = 1): void {
  const end = Math.min(target.length, start + event.length);
  for (let i = Math.max(0, start); i < end; i++) target[i] += gain * event[i - start];
}

/** Adds `event` into a loop at `start`; what runs past the end continues at the start. */
export function mixWrapped(target: Signal, event: Signal, start: number, gain = 1): void {
  const length = target.length;
  for (let i = 0; i < event.length; i++) target[(start + i) % length] += gain * event[i];
}

export function mixInto(target: Signal, source: Signal, gain = 1): void {
  for (let i = 0; i < target.length; i++) target[i] += gain * source[i];
}

export function multiply(signal: Signal, envelope: (index: number) => number): Signal {
  return signal.map((value, i) => value * envelope(i));
}

/**
 * A smooth random curve around 0 (roughly ±1) that closes on itself over
 * `length` samples: random values at `knots` evenly spaced points, joined by
 * Catmull-Rom curves that wrap from the last knot to the first.
 */
export function periodicWander(random: Random, length: number, knots: number): Signal {
  const values = Array.from({ length: knots }, () => 2 * random() - 1);
  const at = (k: number) => values[((k % knots) + knots) % knots];
  const curve = new Float64Array(length);
  for (let i = 0; i < length; i++) {
    const position = (i / length) * knots;
    const k = Math.floor(position);
    const t = position - k;
    const [p0, p1, p2, p3] = [at(k - 1), at(k), at(k + 1), at(k + 2)];
    curve[i] =
      0.5 *
      (2 * p1 + (-p0 + p2) * t + (2 * p0 - 5 * p1 + 4 * p2 - p3) * t * t + (-p0 + 3 * p1 - 3 * p2 + p3) * t * t * t);
  }
  return curve;
}

/** Event start times (in samples) of a Poisson process whose rate per second follows `rateAt`. */
export function poissonTimes(
  random: Random,
  length: number,
  maxRate: number,
  rateAt: (index: number) => number,
): number[] {
  const times: number[] = [];
  let time = 0;
  for (;;) {
    time += (-Math.log(1 - random()) / maxRate) * SAMPLE_RATE;
    const index = Math.floor(time);
    if (index >= length) return times;
    if (random() * maxRate < rateAt(index)) times.push(index);
  }
}

/** Coefficients of a second-order section (normalised so a0 = 1). */
export interface Biquad {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

type BiquadShape = 'lowpass' | 'highpass' | 'bandpass';

/** Audio EQ cookbook sections; bandpass has 0 dB gain at its centre. */
export function biquad(shape: BiquadShape, frequency: number, q: number): Biquad {
  const w = (2 * Math.PI * frequency) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const numerators: Record<BiquadShape, [number, number, number]> = {
    lowpass: [(1 - cos) / 2, 1 - cos, (1 - cos) / 2],
    highpass: [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2],
    bandpass: [alpha, 0, -alpha],
  };
  const [b0, b1, b2] = numerators[shape];
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: (-2 * cos) / a0, a2: (1 - alpha) / a0 };
}

/** A chain of biquad sections as one processor. */
export function filterChain(...sections: Biquad[]): Processor {
  const state = sections.map(() => ({ x1: 0, x2: 0, y1: 0, y2: 0 }));
  return (input) => {
    let value = input;
    sections.forEach((s, k) => {
      const m = state[k];
      const y = s.b0 * value + s.b1 * m.x1 + s.b2 * m.x2 - s.a1 * m.y1 - s.a2 * m.y2;
      m.x2 = m.x1;
      m.x1 = value;
      m.y2 = m.y1;
      m.y1 = y;
      value = y;
    });
    return value;
  };
}

/**
 * A band-pass whose centre moves per sample (state-variable filter in its
 * trapezoidal form, stable under fast changes of the centre).
 */
export function sweptBandpass(centreAt: (index: number) => number, q: number): Processor {
  let ic1 = 0;
  let ic2 = 0;
  const k = 1 / q;
  return (input, index) => {
    const g = Math.tan((Math.PI * centreAt(index)) / SAMPLE_RATE);
    const a1 = 1 / (1 + g * (g + k));
    const v1 = a1 * ic1 + g * a1 * (input - ic2);
    const v2 = ic2 + g * v1;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    return k * v1;
  };
}

/**
 * A small room: four feedback combs in parallel and two all-passes in series
 * (delays in samples chosen mutually prime), blended with the dry signal.
 */
export function room(wet: number, feedback: number): Processor {
  const combs = [1557, 1617, 1491, 1422].map((delay) => ({ line: new Float64Array(delay), pos: 0, low: 0 }));
  const allpasses = [225, 556].map((delay) => ({ line: new Float64Array(delay), pos: 0 }));
  const damping = 0.3;
  return (input) => {
    let sum = 0;
    for (const comb of combs) {
      const out = comb.line[comb.pos];
      comb.low = out * (1 - damping) + comb.low * damping;
      comb.line[comb.pos] = input + comb.low * feedback;
      comb.pos = (comb.pos + 1) % comb.line.length;
      sum += out;
    }
    let value = sum / combs.length;
    for (const allpass of allpasses) {
      const delayed = allpass.line[allpass.pos];
      allpass.line[allpass.pos] = value + delayed * 0.5;
      allpass.pos = (allpass.pos + 1) % allpass.line.length;
      value = delayed - value;
    }
    return input + wet * value;
  };
}

export function peak(signal: Signal): number {
  let max = 0;
  for (const value of signal) max = Math.max(max, Math.abs(value));
  return max;
}

export function rms(signal: Signal): number {
  let sum = 0;
  for (const value of signal) sum += value * value;
  return Math.sqrt(sum / Math.max(1, signal.length));
}

/**
 * Scales the signal to a loudness (RMS, dBFS), or less if that would push its
 * peak above `peakCeilingDb`: a transient must never clip.
 */
export function levelTo(signal: Signal, rmsDb: number, peakCeilingDb: number): Signal {
  const gain = Math.min(dbToGain(rmsDb) / rms(signal), dbToGain(peakCeilingDb) / peak(signal));
  return signal.map((value) => value * gain);
}

/** Linear fades at both ends of a one-shot, so it starts and ends at rest. */
export function fadeEnds(signal: Signal, fadeInSamples: number, fadeOutSamples: number): Signal {
  const length = signal.length;
  return multiply(signal, (i) => Math.min(1, i / fadeInSamples, (length - 1 - i) / fadeOutSamples));
}

/** Runs a short event through a processor with `tail` samples of silence after it, so the ringing is kept. */
export function withTail(signal: Signal, tail: number, processor: Processor): Signal {
  const padded = new Float64Array(signal.length + tail);
  padded.set(signal);
  return process(padded, processor);
}

/** White noise that dies away with time constant `tau` (samples). */
export function noiseBurst(random: Random, length: number, tau: number): Signal {
  return multiply(whiteNoise(random, length), (i) => Math.exp(-i / tau));
}

/**
 * A sine whose frequency glides exponentially from `from` to `to` Hz with time
 * constant `glide`, under an envelope (all times in samples).
 */
export function glidingTone(
  length: number,
  from: number,
  to: number,
  glide: number,
  envelope: (index: number) => number,
): Signal {
  const tone = new Float64Array(length);
  let phase = 0;
  for (let i = 0; i < length; i++) {
    tone[i] = Math.sin(phase) * envelope(i);
    phase += (2 * Math.PI * (to + (from - to) * Math.exp(-i / glide))) / SAMPLE_RATE;
  }
  return tone;
}

/** Rounds off everything far above `knee` (tanh curve), leaving quiet parts as they are: tames stray transients. */
export function saturate(signal: Signal, knee: number): Signal {
  return signal.map((value) => knee * Math.tanh(value / knee));
}
