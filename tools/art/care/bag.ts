// Fertilizer bags: kraft paper, printed plastic, jute, and gold foil. Each is
// open at the top, showing its granules.
import { palette } from '../lib/palette';
import type { Random } from '../lib/random';
import { darken, lighten, tone } from './color';
import { filigree, gem, glints, leaf } from './ornament';
import { ellipse, f, flat, part, type Point, rect, rounded, type Sketch, stroke, UNIT } from './sketch';

/**
 * Builds a fertilizer bag as a string of SVG shapes in a 100 × 100 box. drawBag paints from back
 * to front: the dark opening, the granules, the bag with its texture and printed front, the cuff,
 * and last the tie or the glints. The material chooses the surface, the front and the extras,
 * while the look supplies the colours. The one source of variation is the random function passed
 * in, so the same sequence of numbers gives the same bag.
 */
export type BagMaterial = 'paper' | 'plastic' | 'jute' | 'foil';

/**
 * The material decides which fields matter: the gem is read for foil alone, whereas the accent
 * colours the band of the other bags and the ring of the foil one.
 */
export interface BagLook {
  material: BagMaterial;
  color: string;
  /** Band and emblem colour. */
  accent: string;
  /**
   * Colours of the granules, used in turn. The list needs at least one entry, since heap() takes
   * its index modulo the length.
   */
  granules: string[];
  /**
   * Falls back to the palette's red on a foil bag.
   */
  gem?: string;
}

/** The middle of the bag's mouth, in its 100 × 100 box. */
export const BAG_MOUTH: Point = [50, 27];

/**
 * Widens from 52 units at the mouth (y = 28) to 64 near the bottom (y = 84), with rounded lower
 * corners ending at y = 92.
 */
const BAG = 'M24 28H76L82 84Q82 92 74 92H26Q18 92 18 84Z';

/**
 * A stem from cy + 8 up to cy - 1 with two leaves at mirrored angles. The leaves are placed at cy
 * - 6.8, so for cy = 66 the stem runs from 74 to 65 and the leaves sit at 59.2.
 */
function sprout(cx: number, cy: number, color: string): string {
  const size = 5.8;
  const stem = stroke(`M${cx} ${cy + 8}V${cy - 1}`, UNIT * 1.6, darken(color, 0.35));
  return stem + leaf(cx, cy - 1 - size, size, -58, color) + leaf(cx, cy - 1 - size, size, 58, color);
}

function texture(look: BagLook): string {
  switch (look.material) {
    case 'jute': {
      let weave = '';
      // Threads every 5 units, down from x = 14 to 79 and then across from y = 30 to 95. The two
      // directions are darkened by different amounts, so they stay distinguishable where they
      // cross.
      for (let i = 0; i < 14; i++) weave += stroke(`M${14 + i * 5} 28V94`, UNIT * 0.6, darken(look.color, 0.16));
      for (let j = 0; j < 14; j++) weave += stroke(`M14 ${30 + j * 5}H86`, UNIT * 0.6, darken(look.color, 0.12));
      return weave;
    }
    case 'plastic':
      return (
        flat(rect(24, 34, 4, 48, 2), lighten(look.color, 0.5), 0) +
        flat(rect(30, 34, 2, 20, 1), lighten(look.color, 0.5), 0)
      );
    case 'foil':
      return (
        flat(rect(24, 34, 5, 50, 2.5), lighten(look.color, 0.7), 0) +
        flat(rect(31, 34, 2.4, 24, 1.2), lighten(look.color, 0.7), 0)
      );
    // Paper: a single fold line just below the cuff, which ends at y = 36.
    default:
      return stroke('M22 40H78', UNIT * 0.8, darken(look.color, 0.18));
  }
}

function front(s: Sketch, look: BagLook): string {
  if (look.material === 'foil') {
    const frame = `<path d="${rect(28, 46, 44, 40, 8)}" fill="none" stroke="${darken(look.color, 0.35)}" stroke-width="${f(UNIT)}" stroke-dasharray="4 2"/>`;
    // The badge of radius 10.5 is painted over this disc of radius 14, leaving a ring 3.5 wide in
    // the accent colour.
    const ring = part(s, ellipse(50, 62, 14), tone(look.accent, 0.4, 0.25), { shade: UNIT * 1.5, light: UNIT });
    const badge = part(s, ellipse(50, 62, 10.5), tone('#fffdf5', 0.4, 0.1), { shade: UNIT * 1.2, light: UNIT });
    return (
      frame +
      ring +
      badge +
      sprout(50, 63, palette.leaf) +
      filigree(50, 79, 10, darken(look.color, 0.4)) +
      gem(s, 50, 79, 3.6, look.gem ?? palette.red)
    );
  }
  // Runs from x = 10 to 90, past the bag's widest point of 18 to 82, so that the print reaches
  // both edges.
  const band = part(s, rect(10, 56, 80, 20), tone(look.accent, 0.35, 0.22), {
    line: UNIT,
    shade: UNIT * 1.5,
    light: UNIT,
  });
  // Centred on the band's middle line, y = 66, and 2.5 units taller than the band at the top and
  // at the bottom.
  const badge = part(s, ellipse(50, 66, 12.5), tone('#fffdf5', 0.4, 0.1), { shade: UNIT * 1.5, light: UNIT });
  return band + badge + sprout(50, 66, palette.leaf);
}

/** A heap of granules filling the open mouth. */
function heap(look: BagLook, random: Random): string {
  let out = '';
  // Two rows of seven, the second painted over the first and 4 units higher. The sine lifts the
  // middle: the first row lies at y = 26 at its ends and 21 in the centre, the second at 22 and
  // 17. One random number is used per granule, moving it sideways by at most 1 unit if the numbers
  // lie between 0 and 1.
  for (let i = 0; i < 14; i++) {
    const x = 28 + (i % 7) * 7.4 + (random() - 0.5) * 2;
    const y = 26 - Math.floor(i / 7) * 4 - Math.sin(((i % 7) / 6) * Math.PI) * 5;
    out += flat(ellipse(x, y, 3.1), look.granules[i % look.granules.length], UNIT * 0.7);
  }
  return out;
}

/** The bag standing, its open mouth at the top, in a 100 × 100 box. */
export function drawBag(s: Sketch, look: BagLook, random: Random): string {
  const paper = tone(look.color, look.material === 'foil' ? 0.55 : 0.35, 0.22);
  const cuff = rounded(
    [
      [20, 24],
      [80, 24],
      [78, 36],
      [22, 36],
    ],
    3,
  );
  const crimp =
    look.material === 'paper'
      ? stroke(
          'M22 33l3 -3l3 3l3 -3l3 3l3 -3l3 3l3 -3l3 3l3 -3l3 3l3 -3l3 3l3 -3l3 3l3 -3l3 3l3 -3l3 3',
          UNIT * 0.8,
          darken(look.color, 0.3),
        )
      : '';
  // Two strokes along the same curve: the wider one below shows as an outline one UNIT wide on
  // each side of the cord.
  const tie =
    look.material === 'jute'
      ? stroke('M20 38Q50 44 80 38', 3 + 2 * UNIT) + stroke('M20 38Q50 44 80 38', 3, '#c9a36a')
      : '';
  const shine =
    look.material === 'foil'
      ? glints([
          [82, 44, 4],
          [16, 70, 3],
        ])
      : '';
  // The order hides what should be inside: the bag starts at y = 28 and the cuff at y = 24, so
  // both cover the lower part of the opening and of the heap. A jute cuff repeats the weave of the
  // bag.
  return (
    flat(ellipse(50, 27, 27, 5), darken(look.color, 0.6), UNIT) +
    heap(look, random) +
    part(s, BAG, paper, { inside: texture(look) + front(s, look), shade: 3 * UNIT }) +
    part(s, cuff, tone(lighten(look.color, 0.1), 0.35, 0.2), {
      inside: crimp + (look.material === 'jute' ? texture(look) : ''),
    }) +
    tie +
    shine
  );
}

/**
 * These lists are readonly because of "as const", while BagLook asks for a plain string array, so
 * a set has to be copied, as in [...GRANULE_SETS.blue].
 */
export const GRANULE_SETS = {
  blue: ['#4fb3f0', '#e3edf4', '#2a7fc4'],
  earth: ['#8a5a36', '#c99a62', '#5cb85c'],
  pearl: ['#f4f1ea', '#a6dcff', '#f48fb1'],
  gold: ['#ffcc33', '#fff3c4', '#f0a020'],
} as const;
