// Flower heads and stems, shared by vases, flower beds, bushes and barrows.
import { palette } from '../lib/palette';
import type { Canvas } from './canvas';
import { darker, hues, lighter } from './color';
import { daisy } from './motifs';
import { circle, ellipse, leaf, lathe, num, ring, roundedPolygon, type Point } from './paths';

/**
 * Paints flower heads and stems straight onto a canvas. One entry point picks the drawing by kind
 * and passes on a radius, a colour and an outline width, and the parts of a head are sized as
 * fractions of that radius. Nothing is returned: each call appends to the canvas, so later calls
 * lie on top. Stems are drawn separately, and a caller who wants the head to cover the stem's tip
 * must draw the stem first.
 */
export type BloomKind = 'daisy' | 'tulip' | 'rose' | 'poppy' | 'sunflower' | 'bell' | 'lavender' | 'cosmos';

/** Draws a flower head of the given kind with radius r around (x, y). */
export function bloom(c: Canvas, kind: BloomKind, x: number, y: number, r: number, color: string): void {
  // The canvas multiplies depth by its shorter side, so this keeps the rims in proportion to the
  // head: radius 45 gives 1 and radius 9 gives 0.2.
  const depth = r / 45;
  // Small heads get finer outlines, or their petals would drown in them.
  const outlineWidth = Math.min(c.outline, r * 0.12);
  switch (kind) {
    case 'daisy':
      return daisy(c, x, y, r, { petals: 9, petal: color, centre: hues.yellow, petalWidth: 0.5, depth, outlineWidth });
    case 'cosmos':
      return daisy(c, x, y, r, {
        petals: 7,
        petal: color,
        centre: hues.gold,
        petalWidth: 0.8,
        innerPetal: lighter(color, 0.45),
        depth,
        outlineWidth,
      });
    // Ignores the `color` argument; petals and centre have fixed colours.
    case 'sunflower':
      daisy(c, x, y, r, {
        petals: 13,
        petal: hues.yellow,
        centre: palette.bark,
        petalWidth: 0.5,
        innerPetal: hues.gold,
        depth,
        outlineWidth,
      });
      c.flat(
        ring(x, y, r * 0.2, 6).map(([px, py]) => circle(px, py, r * 0.05)),
        darker(palette.bark, 0.4),
      );
      return;
    case 'tulip':
      return tulip(c, x, y, r, color, outlineWidth);
    case 'rose':
      return rose(c, x, y, r, color, outlineWidth);
    case 'poppy':
      // Passing all five circles in one call makes the canvas outline their union, so no outline
      // shows where petals overlap.
      c.shape(
        ring(x, y, r * 0.45, 5, -54).map(([px, py]) => circle(px, py, r * 0.58)),
        color,
        { depth, outlineWidth },
      );
      c.shape(circle(x, y, r * 0.3), palette.outline, {
        light: '#6a5a50',
        shade: false,
        depth: depth * 0.5,
        outlineWidth,
      });
      // The dots reach 0.48 r, past the heart's 0.3 r plus an outline of at most 0.12 r, so they
      // still show in the same colour.
      c.flat(
        ring(x, y, r * 0.42, 8).map(([px, py]) => circle(px, py, r * 0.06)),
        palette.outline,
      );
      return;
    case 'bell':
      return bell(c, x, y, r, color, outlineWidth);
    case 'lavender':
      return lavender(c, x, y, r, color, outlineWidth);
  }
}

function tulip(c: Canvas, x: number, y: number, r: number, color: string, outlineWidth: number): void {
  // Clockwise from the top left: three petal tips with two dips between them, the middle tip
  // highest, then the rounded base.
  const cup: Point[] = [
    [x - r * 0.95, y - r * 0.95],
    [x - r * 0.4, y - r * 0.5],
    [x, y - r * 1.1],
    [x + r * 0.4, y - r * 0.5],
    [x + r * 0.95, y - r * 0.95],
    [x + r * 0.85, y + r * 0.35],
    [x, y + r * 0.85],
    [x - r * 0.85, y + r * 0.35],
  ];
  c.shape(roundedPolygon(cup, r * 0.35), color, { depth: r / 45, outlineWidth });
  c.stroke(
    `M${num(x)} ${num(y + r * 0.6)}Q${num(x - r * 0.15)} ${num(y - r * 0.1)} ${num(x)} ${num(y - r * 0.75)}`,
    darker(color, 0.2),
    r * 0.12,
  );
}

function rose(c: Canvas, x: number, y: number, r: number, color: string, outlineWidth: number): void {
  // Each circle's radius, 0.55 r, is larger than its distance from the centre, 0.5 r. If it were
  // smaller, a hole would open in the middle.
  c.shape(
    ring(x, y, r * 0.5, 6, -90).map(([px, py]) => circle(px, py, r * 0.55)),
    color,
    { depth: r / 45, outlineWidth },
  );
  const swirl = darker(color, 0.25);
  // The large-arc flag takes the long way round over the top, leaving an open curl. The radius
  // must stay at least half the distance between the ends, or SVG enlarges the arc.
  c.stroke(
    `M${num(x - r * 0.55)} ${num(y)}A${num(r * 0.55)} ${num(r * 0.55)} 0 1 1 ${num(x + r * 0.1)} ${num(y + r * 0.55)}`,
    swirl,
    r * 0.12,
  );
  c.stroke(
    `M${num(x - r * 0.25)} ${num(y)}A${num(r * 0.27)} ${num(r * 0.27)} 0 1 1 ${num(x + r * 0.1)} ${num(y + r * 0.26)}`,
    swirl,
    r * 0.12,
  );
}

function bell(c: Canvas, x: number, y: number, r: number, color: string, outlineWidth: number): void {
  const body = lathe(x, [
    [r * 0.3, y - r],
    [r * 0.55, y - r * 0.55],
    [r * 0.7, y + r * 0.2],
    [r * 1.0, y + r * 0.75],
  ]);
  c.shape(body, color, { depth: r / 45, outlineWidth });
  c.flat(ellipse(x, y + r * 0.78, r * 0.6, r * 0.16), darker(color, 0.3));
}

function lavender(c: Canvas, x: number, y: number, r: number, color: string, outlineWidth: number): void {
  const buds: string[] = [];
  // Pairs climb from y + r to y - 0.9 r while narrowing from 0.34 r to 0.19 r. The right bud sits
  // a little higher, which staggers the spike.
  for (let i = 0; i < 6; i++) {
    const by = y + r - i * r * 0.38;
    const w = r * (0.34 - i * 0.03);
    buds.push(ellipse(x - w * 0.7, by, w, w * 1.3), ellipse(x + w * 0.7, by - r * 0.15, w, w * 1.3));
  }
  c.shape(buds, color, { depth: r / 70, outlineWidth });
}

/** A curved green stem from the ground point to the flower, optionally with a leaf. */
export function stem(c: Canvas, from: Point, to: Point, width: number, withLeaf = true): void {
  // Pulls the control point back towards the foot, so the stem rises steeply before leaning. From
  // (50, 90) to (70, 40) it lands at (54, 65); a vertical stem stays straight.
  const bend = (to[0] - from[0]) * 0.3;
  const mid: Point = [(from[0] + to[0]) / 2 - bend, (from[1] + to[1]) / 2];
  c.stroke(
    `M${num(from[0])} ${num(from[1])}Q${num(mid[0])} ${num(mid[1])} ${num(to[0])} ${num(to[1])}`,
    palette.leafDark,
    width,
    { outlined: true },
  );
  if (withLeaf) {
    // The leaf grows away from the lean, and to the left on a vertical stem.
    const side = to[0] >= from[0] ? -1 : 1;
    // A blend of foot and control point that lies close to the curve, so the leaf looks attached:
    // (52.8, 75) for a stem from (50, 90) to (70, 40).
    const base: Point = [mid[0] * 0.7 + from[0] * 0.3, mid[1] * 0.6 + from[1] * 0.4];
    c.shape(leaf(base, [base[0] + side * width * 5, base[1] - width * 3.5], width * 2.4), palette.leaf, {
      depth: width / 40,
    });
  }
}
