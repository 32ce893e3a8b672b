// Decorations that dress up an item as it gets richer: decals, rivets, filigree, gems.
import { palette } from '../lib/palette';
import type { Random } from '../lib/random';
import { darken, lighten, tone } from './color';
import { ellipse, f, flat, part, type Point, type Sketch, sparkle, stroke, UNIT } from './sketch';

/** A five-petal flower, the cheerful decal of the plain tools. */
export function flower(cx: number, cy: number, r: number, petal: string, heart: string = palette.sun): string {
  let petals = '';
  for (let i = 0; i < 5; i++) {
    const a = ((i * 72 - 90) * Math.PI) / 180;
    petals += flat(ellipse(cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55, r * 0.42), petal, UNIT * 0.7);
  }
  return petals + flat(ellipse(cx, cy, r * 0.34), heart, UNIT * 0.7);
}

/** A leaf with its middle vein, the plant-care emblem. */
export function leaf(cx: number, cy: number, size: number, angle: number, color: string = palette.leaf): string {
  const d =
    `M${f(cx)} ${f(cy + size)}C${f(cx - size * 0.9)} ${f(cy + size * 0.2)} ${f(cx - size * 0.5)} ${f(cy - size * 0.8)} ${f(cx)} ${f(cy - size)}` +
    `C${f(cx + size * 0.5)} ${f(cy - size * 0.8)} ${f(cx + size * 0.9)} ${f(cy + size * 0.2)} ${f(cx)} ${f(cy + size)}Z`;
  const vein = stroke(
    `M${f(cx)} ${f(cy + size * 0.8)}L${f(cx)} ${f(cy - size * 0.55)}`,
    UNIT * 0.6,
    darken(color, 0.3),
  );
  return `<g transform="rotate(${f(angle)} ${f(cx)} ${f(cy + size)})">${flat(d, color, UNIT * 0.7)}${vein}</g>`;
}

/** Round polka dots scattered over a box; clip them to their shape. */
export function dots(random: Random, x: number, y: number, w: number, h: number, r: number, color: string): string {
  let out = '';
  const step = r * 3.4;
  for (let row = 0; row * step < h + step; row++) {
    for (let col = 0; col * step < w + step; col++) {
      const cx = x + col * step + (row % 2) * step * 0.5 + (random() - 0.5) * r * 0.4;
      const cy = y + row * step + (random() - 0.5) * r * 0.4;
      out += flat(ellipse(cx, cy, r), color, 0);
    }
  }
  return out;
}

export function rivets(points: Point[], color: string, r = 1.3): string {
  return points
    .map(
      ([x, y]) =>
        flat(ellipse(x, y, r), color, UNIT * 0.6) +
        flat(ellipse(x - r * 0.3, y - r * 0.3, r * 0.35), lighten(color, 0.6), 0),
    )
    .join('');
}

/** A cut gem with a bright facet, set into the richest tools. */
export function gem(s: Sketch, cx: number, cy: number, r: number, color: string): string {
  const stone = part(s, ellipse(cx, cy, r), tone(color, 0.45, 0.3), { shade: r * 0.45, light: r * 0.3 });
  const facet = flat(
    `M${f(cx - r * 0.45)} ${f(cy - r * 0.1)}L${f(cx - r * 0.1)} ${f(cy - r * 0.5)}L${f(cx + r * 0.15)} ${f(cy - r * 0.2)}Z`,
    lighten(color, 0.75),
    0,
  );
  return stone + facet;
}

/** A symmetric pair of curls about x = `cx`, the filigree on gold. */
export function filigree(cx: number, cy: number, size: number, color: string): string {
  const curl = (side: number) => {
    const x = (dx: number) => f(cx + side * dx * size);
    const y = (dy: number) => f(cy + dy * size);
    return (
      `M${x(0.1)} ${y(0)}C${x(0.5)} ${y(-0.5)} ${x(1)} ${y(-0.2)} ${x(0.9)} ${y(0.2)}` +
      `C${x(0.82)} ${y(0.5)} ${x(0.5)} ${y(0.45)} ${x(0.55)} ${y(0.2)}`
    );
  };
  return stroke(curl(1), UNIT * 0.9, color) + stroke(curl(-1), UNIT * 0.9, color);
}

/** Little four-pointed glints around a precious item. */
export function glints(points: [number, number, number][], color: string = palette.white): string {
  return points.map(([x, y, r]) => flat(sparkle(x, y, r), color, UNIT * 0.6)).join('');
}
