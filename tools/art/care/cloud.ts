// Clouds: the mist of the humidifiers, and the rain clouds that water the tree.
import { palette } from '../lib/palette';
import type { Random } from '../lib/random';
import { lighten, tone, type Tone } from './color';
import { glints } from './ornament';
import { ellipse, f, part, rect, type Sketch, stroke, UNIT } from './sketch';

/**
 * Overlapping round puffs with one outline around them all: the outline is a wide
 * stroke laid under the fill, so the seams inside disappear.
 */
export function puffs(s: Sketch, circles: [number, number, number][], t: Tone, extra = ''): string {
  const d = circles.map(([x, y, r]) => ellipse(x, y, r)).join('') + extra;
  return stroke(d, 2 * UNIT) + part(s, d, t, { line: 0, shade: 2.4 * UNIT, light: 1.6 * UNIT });
}

/** A fluffy cloud `w` wide and `h` tall standing on the line y = `base`, its bumps jittered by `random`. */
export function cloud(s: Sketch, cx: number, base: number, w: number, h: number, random: Random, t: Tone): string {
  const bumps = Math.max(3, Math.round((w / h) * 1.4));
  const circles: [number, number, number][] = [];
  for (let i = 0; i < bumps; i++) {
    const along = (i + 0.5) / bumps;
    const middle = 1 - Math.abs(along - 0.5) * 2;
    const r = h * (0.3 + 0.2 * middle) * (0.92 + random() * 0.16);
    const top = base - h * (0.55 + 0.45 * middle);
    circles.push([cx - w / 2 + h * 0.28 + along * (w - h * 0.56), top + r, r]);
  }
  const foot = rect(cx - w / 2, base - h * 0.5, w, h * 0.5, h * 0.25);
  return puffs(s, circles, t, foot);
}

export const RAIN_CLOUD = tone('#eef4f9', 0, 0.16);
export const STORM_CLOUD = tone('#cdd9e4', 0.45, 0.2);

/** A raindrop, point up. */
export function raindrop(x: number, y: number, r: number): string {
  const d = `M${f(x)} ${f(y - r * 2.2)}Q${f(x + r)} ${f(y - r * 0.5)} ${f(x + r)} ${f(y + r * 0.1)}A${f(r)} ${f(r)} 0 0 1 ${f(x - r)} ${f(y + r * 0.1)}Q${f(x - r)} ${f(y - r * 0.5)} ${f(x)} ${f(y - r * 2.2)}Z`;
  return (
    `<path d="${d}" fill="${palette.water}" stroke="${palette.waterDark}" stroke-width="${f(UNIT * 0.8)}"/>` +
    `<ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.15)}" rx="${f(r * 0.28)}" ry="${f(r * 0.4)}" fill="${palette.waterLight}"/>`
  );
}

/** Slanted rain strokes under a cloud, from y = `top` to `bottom`, between `left` and `right`. */
export function rain(random: Random, left: number, right: number, top: number, bottom: number, count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = left + ((i + 0.2 + random() * 0.6) / count) * (right - left);
    const length = 8 + random() * 6;
    const y = top + random() * (bottom - top - length);
    const d = `M${f(x)} ${f(y)}l${f(-length * 0.18)} ${f(length)}`;
    out += stroke(d, 2.6 + 1.6 * UNIT, palette.waterDark) + stroke(d, 2.6, palette.water);
  }
  return out;
}

/** The richest clouds have a rainbow behind them. */
export function rainbow(cx: number, base: number, r: number): string {
  const bands = ['#e5534b', '#f5a03a', '#ffcc33', '#7cc447', '#4fb3f0', '#a47ad9'];
  const width = r * 0.09;
  const arcs = bands.map((color, i) => {
    const radius = r - i * width;
    return stroke(
      `M${f(cx - radius)} ${f(base)}A${f(radius)} ${f(radius)} 0 0 1 ${f(cx + radius)} ${f(base)}`,
      width,
      color,
    );
  });
  const rim = [r + width / 2, r - bands.length * width + width / 2].map((radius) =>
    stroke(`M${f(cx - radius)} ${f(base)}A${f(radius)} ${f(radius)} 0 0 1 ${f(cx + radius)} ${f(base)}`, UNIT * 0.9),
  );
  return arcs.join('') + rim.join('');
}

export function shine(points: [number, number, number][]): string {
  return glints(points, lighten(palette.sun, 0.4));
}
