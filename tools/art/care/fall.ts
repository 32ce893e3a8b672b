// What falls from a tool at work: a stream or a shower of water, a mist, granules.
// Everything moves on a loop: after FRAME_COUNT frames each drop has reached the
// spot where the next one started, so the animation runs on without a jump.
import { palette } from '../lib/palette';
import type { Random } from '../lib/random';
import { FRAME_COUNT } from './layout';
import { ellipse, f, flat, type Point, type Sketch, stroke, UNIT } from './sketch';

const WATER_LINE = UNIT * 0.8;

/**
 * Positions along a track: `count` particles, each repeated `copies` times along it,
 * all advanced by one step per frame. `t` runs 0 … 1 from the start of the track to its end.
 */
export function alongTrack(
  count: number,
  copies: number,
  frame: number,
  random: Random,
  draw: (t: number, index: number) => string,
): string {
  // Spread the starts evenly, with a little jitter, so the particles never bunch up.
  const starts = Array.from({ length: count }, (_, index) => (index + 0.15 + 0.7 * random()) / count);
  let out = '';
  starts.forEach((start, index) => {
    for (let copy = 0; copy < copies; copy++) {
      const t = ((start + copy + frame / FRAME_COUNT) / copies) % 1;
      out += draw(t, index);
    }
  });
  return out;
}

/** A solid stream poured from a lip at `from`, bending from `drift` to the right into a straight fall to `bottom`. */
export function waterStream(s: Sketch, from: Point, bottom: number, frame: number, random: Random, width = 8): string {
  const [x0, y0] = from;
  const bend = 16;
  const drift = 7;
  const centre = (y: number) => {
    const along = Math.min(1, (y - y0) / bend);
    const sway = Math.min(1, (y - y0) / 80) * 0.7 * Math.sin(((y - y0) / 46 - frame / FRAME_COUNT) * 2 * Math.PI);
    return x0 + drift * (1 - (1 - along) ** 2) + sway;
  };
  const half = (y: number) => (width / 2) * (1 - 0.3 * Math.min(1, (y - y0) / 140));
  const ys: number[] = [];
  for (let y = y0; y < bottom + 4; y += 3) ys.push(y);
  const left = ys.map((y) => `${f(centre(y) - half(y))} ${f(y)}`);
  const right = ys.map((y) => `${f(centre(y) + half(y))} ${f(y)}`).reverse();
  const body = `M${left.join('L')}L${right.join('L')}Z`;
  const period = 40;
  let streaks = '';
  for (let k = -1; k * period < bottom - y0; k++) {
    const y = y0 + bend + (k + frame / FRAME_COUNT) * period;
    const x = centre(y) - half(y) * 0.35;
    streaks += stroke(`M${f(x)} ${f(y)}L${f(centre(y + 14) - half(y) * 0.35)} ${f(y + 14)}`, 1.3, palette.waterLight);
  }
  const drops = alongTrack(3, 4, frame, random, (t, index) => {
    const y = y0 + bend + 10 + t * (bottom - y0 - bend);
    const side = index % 2 === 0 ? -1 : 1;
    const x = centre(y) + side * (half(y) + 2.2 + index * 0.7 + t * 3);
    return drop(x, y, 1.1 + 0.25 * (index % 3));
  });
  return `<path d="${body}" fill="${palette.water}"/>` + s.clip(body, streaks) + stroke(body, WATER_LINE) + drops;
}

/** A falling drop, a little longer than wide, with a glint. */
export function drop(x: number, y: number, r: number, color: string = palette.water): string {
  const d =
    `M${f(x)} ${f(y - r * 2.3)}Q${f(x + r * 1.05)} ${f(y - r * 0.4)} ${f(x + r)} ${f(y + r * 0.2)}` +
    `A${f(r)} ${f(r)} 0 0 1 ${f(x - r)} ${f(y + r * 0.2)}Q${f(x - r * 1.05)} ${f(y - r * 0.4)} ${f(x)} ${f(y - r * 2.3)}Z`;
  return flat(d, color, WATER_LINE) + flat(ellipse(x - r * 0.35, y - r * 0.2, r * 0.3), palette.waterLight, 0);
}

/**
 * Water from a watering-can rose whose face is centred on `rose` and points along
 * `aim` (degrees on screen): `jets` jets leave the face, arc over and fall to `bottom`,
 * fanned out to `spread` units on each side. Each jet is a row of dashes moving down it.
 */
export function waterShower(
  rose: Point,
  aim: number,
  jets: number,
  spread: number,
  bottom: number,
  frame: number,
  random: Random,
): string {
  const [x0, y0] = rose;
  const a = (aim * Math.PI) / 180;
  const [ux, uy] = [Math.cos(a), Math.sin(a)];
  const period = 21;
  let out = '';
  for (let jet = 0; jet < jets; jet++) {
    const across = jets === 1 ? 0 : (jet / (jets - 1)) * 2 - 1;
    const sx = x0 - uy * across * 3.5;
    const sy = y0 + ux * across * 3.5;
    // Jets from the upper edge of the face carry further before they fall.
    const reach = 11 - 5 * across;
    const d = `M${f(sx)} ${f(sy)}Q${f(sx + ux * reach)} ${f(sy + uy * reach + 4)} ${f(x0 + 5 - across * spread)} ${f(bottom + 6)}`;
    const offset = -((random() + (2 * frame) / FRAME_COUNT) * period);
    const dashes = (width: number, color: string) =>
      `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" stroke-dasharray="12 9" stroke-dashoffset="${f(offset)}"/>`;
    out += dashes(2.6, palette.water);
  }
  return out;
}

/**
 * A fine spray: droplets shoot from the nozzle at `from` along `aim` (degrees on
 * screen) in a widening cone, then drift down as mist to `bottom`.
 */
export function mist(
  from: Point,
  aim: number,
  bottom: number,
  frame: number,
  random: Random,
  colors: { pale: string; tint: string },
): string {
  const [x0, y0] = from;
  const a = (aim * Math.PI) / 180;
  const [dx, dy] = [Math.cos(a), Math.sin(a)];
  const jet = 20;
  const [cx, cy] = [x0 + dx * jet, y0 + dy * jet];
  const count = 44;
  const sides = Array.from({ length: count }, () => random() * 2 - 1);
  const sway = Array.from({ length: count }, () => random() * 2 - 1);
  return alongTrack(count, 2, frame, random, (t, index) => {
    const side = sides[index];
    const shot = Math.min(1, t / 0.18);
    let x: number;
    let y: number;
    if (t < 0.18) {
      const width = 2 + 9 * shot;
      x = x0 + dx * jet * shot - dy * side * width;
      y = y0 + dy * jet * shot + dx * side * width;
    } else {
      const drift = (t - 0.18) / 0.82;
      x = cx - dy * side * 11 - side * 14 * drift + sway[index] * 3 * Math.sin(drift * 7 + index);
      y = cy + dx * side * 11 + drift * (bottom - cy);
    }
    const r = 1.7 - 0.5 * t + (index % 3) * 0.3;
    // Small droplets go without an outline: a rim on every droplet would double the animation's file size.
    return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 1.1)}" fill="${index % 3 === 0 ? colors.tint : colors.pale}"/>`;
  });
}

/** Granules poured from a bag's mouth at `from`, scattering a little as they fall. */
export function granules(from: Point, bottom: number, frame: number, random: Random, colors: string[]): string {
  const [x0, y0] = from;
  const count = 30;
  const jitter = Array.from({ length: count }, () => random() * 2 - 1);
  return alongTrack(count, 3, frame, random, (t, index) => {
    const side = jitter[index];
    const y = y0 + 2 + t * (bottom - y0);
    const x = x0 + 3 * Math.min(1, t * 6) + side * (2.5 + 15 * t);
    return flat(ellipse(x, y, 2.1 + (index % 3) * 0.35, 1.9 + (index % 2) * 0.3), colors[index % colors.length], 0);
  });
}
