// Small motifs that several kinds share: cute faces, flower heads, sparkles.
import { palette } from '../lib/palette';
import type { Canvas } from './canvas';
import { darker } from './color';
import { circle, ellipse, leaf, num, ring, star, type Point } from './paths';

export type Mood = 'happy' | 'sleepy' | 'wink';

/** Two eyes, a smile and rosy cheeks; `size` is the distance between the eyes. */
export function face(c: Canvas, cx: number, cy: number, size: number, mood: Mood = 'happy'): void {
  const eye = size * 0.16;
  const left = cx - size / 2;
  const right = cx + size / 2;
  const lid = (x: number) => `M${num(x - eye)} ${num(cy)}q${num(eye)} ${num(eye * 1.1)} ${num(2 * eye)} 0`;
  if (mood === 'sleepy') {
    c.stroke(lid(left), palette.outline, eye * 0.7).stroke(lid(right), palette.outline, eye * 0.7);
  } else {
    c.flat(ellipse(left, cy, eye, eye * 1.25), palette.outline);
    c.flat(circle(left - eye * 0.35, cy - eye * 0.45, eye * 0.4), palette.white);
    if (mood === 'wink') c.stroke(lid(right), palette.outline, eye * 0.7);
    else {
      c.flat(ellipse(right, cy, eye, eye * 1.25), palette.outline);
      c.flat(circle(right - eye * 0.35, cy - eye * 0.45, eye * 0.4), palette.white);
    }
  }
  const mouthY = cy + size * 0.3;
  c.stroke(
    `M${num(cx - size * 0.18)} ${num(mouthY)}q${num(size * 0.18)} ${num(size * 0.2)} ${num(size * 0.36)} 0`,
    palette.outline,
    eye * 0.6,
  );
  c.flat(
    [
      ellipse(left - size * 0.12, mouthY, size * 0.17, size * 0.1),
      ellipse(right + size * 0.12, mouthY, size * 0.17, size * 0.1),
    ],
    palette.pink,
    0.8,
  );
}

export interface DaisyStyle {
  petals: number;
  petal: string;
  centre: string;
  /** Petal width relative to the head's radius. */
  petalWidth?: number;
  /** A second, inner ring of petals in this colour. */
  innerPetal?: string;
  depth?: number;
  outlineWidth?: number;
}

/** A round flower head: a ring of petals around a button centre. */
export function daisy(c: Canvas, cx: number, cy: number, r: number, style: DaisyStyle): void {
  const width = r * (style.petalWidth ?? 0.55);
  const depth = style.depth ?? r / 60;
  const petals = (radius: number, count: number, offsetDeg: number) =>
    ring(cx, cy, radius, count, -90 + offsetDeg).map((tip) => leaf([cx, cy], tip, width * (radius / r)));
  const outlineWidth = style.outlineWidth;
  c.shape(petals(r, style.petals, 0), style.petal, { depth, outlineWidth });
  if (style.innerPetal)
    c.shape(petals(r * 0.72, style.petals, 180 / style.petals), style.innerPetal, { depth, outlineWidth });
  c.shape(circle(cx, cy, r * 0.34), style.centre, { depth: depth * 0.6, outlineWidth });
}

/** A four-point twinkle, for magic and shine. */
export function sparkle(c: Canvas, cx: number, cy: number, r: number, color: string = palette.white): void {
  c.shape(star(cx, cy, r, r * 0.32, 4, r * 0.08), color, { depth: r / 50, light: false, shade: darker(color, 0.12) });
}

/** Little dots spread over an area, for patterns painted inside a shape. */
export function dots(points: readonly Point[], r: number, color: string): string {
  return points.map(([x, y]) => `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${color}"/>`).join('');
}
