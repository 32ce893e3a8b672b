// Things that wipe: a box of tissues, a folded cloth, a kitchen sponge and a quilted sponge pad.
import { palette } from '../lib/palette';
import { randomFor } from '../lib/random';
import { darken, lighten, tone } from './color';
import { puffs } from './cloud';
import { dots, flower, leaf } from './ornament';
import { ellipse, f, flat, part, type Point, rect, rounded, type Sketch, stroke, UNIT } from './sketch';

/**
 * Draws four cleaning things as SVG markup strings in fixed coordinates: a tissue box, a cloth, a
 * two-layer sponge and a looped pad. The look supplies a main colour and an accent, from which
 * lighter and darker shades are derived. The box and the cloth pass their seed to a shared pattern
 * painter and lay the result inside their shape, whereas the sponge and the pad ignore the pattern
 * and use the accent for a second part. The cloth, sponge and pad finish with soap bubbles on top.
 */
export type Print = 'flowers' | 'dots' | 'stripes' | 'leaves' | 'checks' | 'plain';

export interface WipeLook {
  color: string;
  accent: string;
  print: Print;
}

/** A print laid over the box x, y, w, h (clip it to its shape). */
function print(look: WipeLook, x: number, y: number, w: number, h: number, seed: string): string {
  const ink = look.accent;
  switch (look.print) {
    case 'flowers':
      // Positions are fractions of the box, so the pattern follows its size; the flower size
      // depends on the height alone.
      return [
        [0.25, 0.35],
        [0.72, 0.3],
        [0.48, 0.72],
        [0.1, 0.85],
        [0.92, 0.8],
      ]
        .map(([u, v]) => flower(x + u * w, y + v * h, h * 0.2, ink, palette.sun))
        .join('');
    case 'dots':
      return dots(randomFor(seed), x, y + 3, w, h, 2.3, ink);
    case 'stripes':
      // Each stripe starts 4 below the box and ends 4 above it, so the ends need clipping by the
      // caller's shape.
      return Array.from({ length: 8 }, (_, i) =>
        stroke(`M${f(x - 20 + i * 12)} ${f(y + h + 4)}l${f(h + 8)} ${f(-h - 8)}`, 3.6, ink),
      ).join('');
    case 'leaves':
      return [
        [0.22, 0.45, -30],
        [0.5, 0.4, 10],
        [0.78, 0.48, 35],
      ]
        .map(([u, v, a]) => leaf(x + u * w, y + v * h, h * 0.26, a, ink))
        .join('');
    case 'checks': {
      let out = '';
      // Bars 4.5 wide every 9 leave equal gaps. The loop runs past the far edge: a width of 62
      // gives eight bars, the last starting at 63, outside the box.
      for (let i = 0; i * 9 < w + 9; i++) out += flat(rect(x + i * 9, y, 4.5, h), ink, 0);
      for (let j = 0; j * 9 < h + 9; j++) out += flat(rect(x, y + j * 9, w, 4.5), ink, 0);
      return out;
    }
    // Plain lands here, and so would a new print that has no case of its own.
    default:
      return '';
  }
}

/** Soap bubbles: the sign that something cleans. */
export function bubbles(s: Sketch, points: [number, number, number][]): string {
  return points
    .map(
      ([x, y, r]) =>
        puffs(s, [[x, y, r]], tone('#e8f6ff', 0, 0.12)) +
        flat(ellipse(x - r * 0.35, y - r * 0.35, r * 0.25), palette.white, 0),
    )
    .join('');
}

/**
 * The three visible faces share corners, with the depth drawn as 16 right and 12 up. Moving an
 * edge of one face means moving the same edge in its neighbours.
 */
export function drawTissueBox(s: Sketch, look: WipeLook, seed: string): string {
  const box = tone(look.color);
  const front = rect(12, 50, 62, 38, 3);
  const top = rounded(
    [
      [12, 50],
      [28, 38],
      [90, 38],
      [74, 50],
    ],
    2,
  );
  const side = rounded(
    [
      [74, 50],
      [90, 38],
      [90, 76],
      [74, 88],
    ],
    2,
  );
  // Centred on the top face, whose corners span x 12 to 90 and y 38 to 50. The tissue's foot, x 38
  // to 64 at y 44, fits within it.
  const slot = ellipse(51, 44, 17, 3.4);
  const tissue = 'M38 44C34 30 40 24 36 12C44 16 50 12 56 6C58 16 66 18 64 30C63 38 62 42 64 44Z';
  const folds =
    stroke('M46 40C44 30 48 24 46 16', UNIT * 0.8, '#c9d3db') +
    stroke('M55 40C56 32 54 24 57 14', UNIT * 0.8, '#c9d3db');
  // The tissue goes last so that it covers the slot and seems to rise out of it.
  return (
    part(s, side, tone(darken(look.color, 0.12))) +
    part(s, top, tone(lighten(look.color, 0.12))) +
    part(s, front, box, { inside: print(look, 12, 50, 62, 38, seed) }) +
    flat(slot, darken(look.color, 0.55), UNIT) +
    part(s, tissue, tone(palette.white, 0, 0.12), { inside: folds })
  );
}

/** A soft cleaning cloth, scrunched up as it is held, one corner folded over. */
export function drawCloth(s: Sketch, look: WipeLook, seed: string): string {
  const cloth = tone(look.color, 0.3, 0.2);
  const body =
    'M18 42C22 30 36 32 44 24C54 16 66 26 76 24C88 22 90 38 84 46C92 58 86 74 76 78C70 88 52 84 44 88C30 92 16 84 20 70C10 62 12 50 18 42Z';
  const flap = 'M58 27C66 22 72 26 78 24C86 22 90 32 86 42C80 40 70 44 62 40C60 36 58 32 58 27Z';
  const folds = [
    'M28 46C38 52 46 46 56 56',
    'M52 32C56 42 64 46 74 44',
    'M32 72C44 66 52 74 66 66',
    'M62 56C68 62 74 60 80 64',
  ]
    .map((d) => stroke(d, UNIT * 1.1, darken(look.color, 0.28)))
    .join('');
  // Reuses the body outline shrunk to 0.88 about (50, 56), so the stitching follows any change to
  // the body. The point (18, 42) moves to about (21.8, 43.7).
  const hem = `<path d="${body}" fill="none" stroke="${lighten(look.color, 0.55)}" stroke-width="${f(UNIT)}" stroke-dasharray="3 2.4" transform="translate(50 56) scale(0.88) translate(-50 -56)"/>`;
  // The flap is painted over the printed body and gets no print itself, so it reads as the cloth's
  // other side.
  return (
    part(s, body, cloth, { inside: print(look, 10, 16, 84, 78, seed) + hem + folds }) +
    part(s, flap, tone(lighten(look.color, 0.25), 0.3, 0.2), { shade: UNIT * 1.5 }) +
    bubbles(s, [
      [14, 22, 5],
      [24, 12, 3.2],
    ])
  );
}

export function drawSponge(s: Sketch, look: WipeLook): string {
  const foam = tone(look.color, 0.35, 0.18);
  const scrub = tone(look.accent, 0.3, 0.2);
  const pores: Point[] = [
    [22, 62],
    [34, 72],
    [48, 60],
    [62, 70],
    [76, 60],
    [28, 80],
    [56, 82],
    [70, 80],
    [40, 66],
    [82, 74],
  ];
  // Widths cycle through three sizes and heights through two, so six different pores appear before
  // a pair repeats.
  const holes = pores
    .map(([x, y], i) => flat(ellipse(x, y, 2 + (i % 3) * 0.6, 1.6 + (i % 2) * 0.5), darken(look.color, 0.22), 0))
    .join('');
  const grit = Array.from({ length: 9 }, (_, i) =>
    stroke(`M${18 + i * 8} 42l3 -4`, UNIT * 0.8, darken(look.accent, 0.25)),
  ).join('');
  // The scrubbing layer ends at y 48, 2 below the foam's top, and is painted second to cover the
  // join.
  return (
    part(s, rect(12, 46, 76, 42, 8), foam, { inside: holes }) +
    part(s, rect(12, 32, 76, 16, 6), scrub, { inside: grit }) +
    bubbles(s, [
      [24, 22, 6],
      [38, 14, 4],
      [80, 20, 5],
    ])
  );
}

/** A wash sponge covered in soft fabric loops, with an elastic band round its foot. */
export function drawPad(s: Sketch, look: WipeLook): string {
  const fabric = tone(look.color, 0.35, 0.2);
  const pad = rect(12, 30, 76, 56, 18);
  let loops = '';
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 7; col++) {
      // Odd rows shift by half a step, like bricks. Their last loop is centred at x 89.5, beyond
      // the pad's edge at 88, so the loops have to go inside the pad's shape.
      const x = 18 + col * 11 + (row % 2) * 5.5;
      const y = 36 + row * 9.5;
      loops +=
        flat(ellipse(x, y, 4.6, 4.2), lighten(look.color, 0.28), UNIT * 0.7) +
        flat(ellipse(x - 1.2, y - 1.2, 1.4), lighten(look.color, 0.6), 0);
    }
  }
  // Covers the pad's lowest 10 units and the bottom of the last loop row, which reaches y 78.2, so
  // it must be painted after the pad.
  const band = part(s, rect(12, 76, 76, 10, 5), tone(look.accent, 0.35, 0.25), { line: UNIT });
  return (
    part(s, pad, fabric, { inside: loops }) +
    band +
    bubbles(s, [
      [86, 22, 5.5],
      [94, 12, 3.4],
      [16, 20, 3.6],
    ])
  );
}
