// Watering cans: a small painted can, and the big cans that grow from painted
// enamel to riveted copper to ornamented gold.
import { palette } from '../lib/palette';
import { randomFor } from '../lib/random';
import { darken, lighten, tone, type Tone } from './color';
import { dots, filigree, flower, gem, glints, rivets } from './ornament';
import { ellipse, flat, part, type Point, rect, rounded, type Sketch, tube, UNIT } from './sketch';

export type CanDecor = 'plain' | 'flower' | 'dots' | 'band' | 'rivets' | 'filigree';

export interface CanLook {
  body: string;
  /** Handles, bands and the rose. */
  trim: string;
  decor: CanDecor;
  /** The big can: rounder body, back handle, longer spout. */
  big: boolean;
  /** A gem set in the middle of the can (gold cans). */
  gem?: string;
  /** Extra shine for polished metal. */
  polished?: boolean;
}

interface CanShape {
  body: string;
  /** The body's box, for patterns. */
  box: [number, number, number, number];
  rim: [number, number, number];
  topHandle?: string;
  backHandle: string;
  spout: Point[];
  /** The spout's end, where the rose sits, and the spout's direction in degrees (screen angle). */
  tip: Point;
  aim: number;
  rose: number;
  /** Scale and shift that fit the can inside its box. */
  fit: [number, number, number];
}

const SMALL: CanShape = {
  body: rounded(
    [
      [26, 36],
      [62, 36],
      [66, 86],
      [22, 86],
    ],
    [6, 6, 9, 9],
  ),
  box: [22, 36, 44, 50],
  rim: [44, 36, 18],
  backHandle: 'M28 44C6 40 6 76 25 76',
  spout: [
    [60, 60],
    [80, 36],
    [85, 41],
    [63, 78],
  ],
  tip: [82.5, 38.5],
  aim: -45,
  rose: 8,
  fit: [1, 0, 0],
};

const BIG: CanShape = {
  body: rounded(
    [
      [18, 48],
      [52, 46],
      [68, 58],
      [66, 88],
      [10, 88],
      [8, 60],
    ],
    [12, 12, 14, 10, 10, 14],
  ),
  box: [8, 46, 60, 42],
  rim: [24, 49, 9],
  topHandle: 'M17 52C14 24 50 20 58 52',
  backHandle: 'M11 60C-1 62 -1 80 10 82',
  spout: [
    [62, 66],
    [82, 34],
    [87, 39],
    [64, 84],
  ],
  tip: [84.5, 36.5],
  aim: -52,
  rose: 9,
  fit: [0.92, 6, 5],
};

/** The direction the spout points in when the can stands upright, in degrees on screen. */
export const CAN_AIM = (big: boolean): number => (big ? BIG : SMALL).aim;

/** The middle of the rose's face, where the water comes out. */
export const CAN_ROSE = (big: boolean): Point => {
  const shape = big ? BIG : SMALL;
  const a = (shape.aim * Math.PI) / 180;
  const [scale, dx, dy] = shape.fit;
  const x = shape.tip[0] + Math.cos(a) * shape.rose * 1.1;
  const y = shape.tip[1] + Math.sin(a) * shape.rose * 1.1;
  return [x * scale + dx, y * scale + dy];
};

/** The sprinkler head: a flared cone ending in a face full of holes, pointing along `aim`. */
function rose(s: Sketch, [x, y]: Point, aim: number, size: number, metal: Tone): string {
  return s.turned(aim, x, y, () => {
    const cone = rounded(
      [
        [x - 1, y - size * 0.38],
        [x + size, y - size],
        [x + size, y + size],
        [x - 1, y + size * 0.38],
      ],
      1.2,
    );
    const face = ellipse(x + size * 1.1, y, size * 0.32, size);
    const holes = [-0.55, 0, 0.55]
      .map((dy) => flat(ellipse(x + size * 1.1, y + dy * size, 0.55, 0.7), darken(metal.dark, 0.3), 0))
      .join('');
    return part(s, cone, metal) + part(s, face, metal, { shade: UNIT, light: UNIT, inside: holes });
  });
}

function decoration(s: Sketch, look: CanLook, shape: CanShape, file: string): string {
  const [x, y, w, h] = shape.box;
  const cx = x + w / 2;
  const cy = y + h * 0.55;
  const trim = tone(look.trim);
  switch (look.decor) {
    case 'flower':
      return flower(cx, cy, 9, lighten(look.body, 0.65));
    case 'dots':
      return dots(randomFor(file), x + 2, y + 8, w, h, 2.2, lighten(look.body, 0.55));
    case 'band':
      return (
        part(s, rect(x - 5, cy - 6, w + 10, 12), trim, { line: UNIT, shade: UNIT, light: UNIT }) +
        flower(cx, cy, 5.5, palette.white)
      );
    case 'rivets': {
      const bands = [y + 9, y + h - 9];
      const studs = bands.flatMap((by) => Array.from({ length: 7 }, (_, i): Point => [x + 4 + (i * (w - 8)) / 6, by]));
      return (
        bands
          .map((by) =>
            part(s, rect(x - 5, by - 3.4, w + 10, 6.8), trim, { line: UNIT, shade: UNIT, light: UNIT * 0.8 }),
          )
          .join('') + rivets(studs, lighten(look.trim, 0.2))
      );
    }
    case 'filigree':
      return (
        part(s, rect(x - 5, y + 6, w + 10, 5), trim, { line: UNIT, shade: UNIT, light: UNIT * 0.8 }) +
        part(s, rect(x - 5, y + h - 9, w + 10, 5), trim, { line: UNIT, shade: UNIT, light: UNIT * 0.8 }) +
        filigree(cx, cy, 13, darken(look.body, 0.35)) +
        filigree(cx, cy + 9, 8, darken(look.body, 0.35))
      );
    default:
      return '';
  }
}

/** The can upright, spout up to the right, in a 100 × 100 box. */
export function drawCan(s: Sketch, look: CanLook, file: string): string {
  const shape = look.big ? BIG : SMALL;
  const body = tone(look.body, look.polished ? 0.5 : 0.38, 0.26);
  const trim = tone(look.trim, 0.45, 0.28);
  const [x, y, , h] = shape.box;
  const shine =
    flat(rect(x + 6, y + 8, 4, h - 18, 2), lighten(look.body, look.polished ? 0.75 : 0.5), 0) +
    (look.polished ? flat(rect(x + 12, y + 8, 2, h * 0.35, 1), lighten(look.body, 0.75), 0) : '');
  const inside = decoration(s, look, shape, file) + shine;
  const [rx, ry, rr] = shape.rim;
  const spout = part(s, rounded(shape.spout, 2), body);
  const handles = [shape.topHandle ?? '', shape.backHandle].map((d) => (d ? tube(s, d, 5.5, trim) : '')).join('');
  const opening =
    part(s, ellipse(rx, ry, rr, 4.2), trim, { shade: 0, light: UNIT }) +
    flat(ellipse(rx + 1, ry + 0.6, rr - 3.6, 2.2), darken(look.body, 0.55), 0);
  const jewel = look.gem ? gem(s, x + 30, y + 26, 4.6, look.gem) : '';
  const sparkles =
    look.polished && look.gem
      ? glints([
          [x + 8, y + 5, 3.6],
          [shape.tip[0] - 4, shape.tip[1] + 14, 2.8],
        ])
      : '';
  const [scale, dx, dy] = shape.fit;
  const can =
    handles +
    spout +
    rose(s, shape.tip, shape.aim, shape.rose, trim) +
    part(s, shape.body, body, { inside, shade: 3 * UNIT }) +
    opening +
    jewel +
    sparkles;
  return scale === 1 ? can : `<g transform="translate(${dx} ${dy}) scale(${scale})">${can}</g>`;
}
