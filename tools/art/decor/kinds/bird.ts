// Little birds, shown tiny: chubby round bodies in strong colours, either
// perched on a twig or flying with their wings up. Rarer, brighter birds come
// on the higher levels.
import { palette } from '../../lib/palette';
import type { Canvas } from '../canvas';
import { darker, hues, lighter } from '../color';
import { circle, ellipse, leaf, polygon, smooth, type Point } from '../paths';
import type { Piece } from '../piece';

/**
 * One row describes one bird, and the drawing functions below take its looks from these fields
 * alone. A missing head colour falls back to the body colour in head(), while a missing crest or
 * cheek simply leaves that part out.
 */
interface Species {
  body: string;
  belly: string;
  wing: string;
  /** A cap or face colour that differs from the body. */
  head?: string;
  beak: string;
  /**
   * 'short' and no bill at all give the same beak, because beak() tests for the other three and
   * lets the rest fall through to its last outline.
   */
  bill?: 'short' | 'long' | 'hook' | 'big';
  crest?: boolean;
  longTail?: boolean;
  cheek?: string;
  pose: 'perched' | 'flying';
}

/** In catalogue order: three each at the first levels, seven at the highest. */
const species: readonly Species[] = [
  { body: hues.sky, belly: '#f6c59a', wing: hues.blue, beak: hues.orange, pose: 'perched' },
  { body: '#8a6a52', belly: hues.orange, wing: '#6f5440', beak: palette.outline, pose: 'perched' },
  { body: hues.yellow, belly: lighter(hues.yellow, 0.5), wing: hues.gold, beak: hues.orange, pose: 'flying' },
  {
    body: hues.red,
    belly: lighter(hues.red, 0.25),
    wing: darker(hues.red, 0.15),
    head: hues.red,
    beak: hues.orange,
    crest: true,
    pose: 'perched',
  },
  { body: hues.lime, belly: hues.yellow, wing: hues.green, head: hues.yellow, beak: '#f0c88a', pose: 'flying' },
  {
    body: '#34467a',
    belly: palette.white,
    wing: '#263560',
    head: '#34467a',
    beak: palette.outline,
    longTail: true,
    cheek: hues.red,
    pose: 'flying',
  },
  { body: hues.blue, belly: hues.yellow, wing: hues.sky, head: hues.white, beak: palette.outline, pose: 'perched' },
  { body: '#c0a17e', belly: '#efe0cc', wing: '#9c7c5c', head: '#8a6a52', beak: '#d8a060', pose: 'perched' },
  { body: hues.white, belly: hues.white, wing: '#dfe6ee', beak: hues.orange, pose: 'flying' },
  {
    body: hues.green,
    belly: hues.lime,
    wing: hues.blue,
    head: hues.red,
    beak: '#f0e0c0',
    bill: 'hook',
    longTail: true,
    pose: 'perched',
  },
  {
    body: hues.teal,
    belly: hues.lime,
    wing: '#2f8f7f',
    head: hues.teal,
    beak: palette.outline,
    bill: 'long',
    cheek: hues.magenta,
    pose: 'flying',
  },
  {
    body: '#3d3d4a',
    belly: hues.cream,
    wing: '#2c2c36',
    head: '#3d3d4a',
    beak: hues.orange,
    bill: 'big',
    pose: 'perched',
  },
  {
    body: hues.orange,
    belly: hues.cream,
    wing: '#3f8fc9',
    head: '#3f8fc9',
    beak: palette.outline,
    bill: 'long',
    pose: 'perched',
  },
  {
    body: hues.pink,
    belly: lighter(hues.pink, 0.5),
    wing: hues.magenta,
    beak: hues.orange,
    crest: true,
    pose: 'flying',
  },
  {
    body: hues.purple,
    belly: lighter(hues.purple, 0.5),
    wing: hues.indigo,
    head: hues.purple,
    beak: hues.gold,
    longTail: true,
    crest: true,
    pose: 'perched',
  },
  {
    body: hues.gold,
    belly: hues.yellow,
    wing: hues.red,
    head: hues.red,
    beak: palette.outline,
    longTail: true,
    pose: 'flying',
  },
];

/**
 * The index alone chooses the bird; random and richness go unread. With 16 rows, index 16 wraps
 * round to the first bird again. The scaling leaves the point (50, 52) where it is: a long bill on
 * a flying bird ends at x = 106, and 50 + 56 * 0.88 brings that to about 99.3, just inside the 100
 * units of width.
 */
export function drawBird({ canvas: c, index }: Piece): void {
  const bird = species[index % species.length];
  // Shrunk a little so long bills and tails stay inside the picture.
  c.group('translate(50 52) scale(0.88) translate(-50 -52)', () =>
    bird.pose === 'perched' ? perched(c, bird) : flying(c, bird),
  );
}

/**
 * The beak points right from (x, y). Its back edge lies 2 units behind x in each variant, so that
 * it disappears under the head circle, which head() draws afterwards.
 */
function beak(c: Canvas, bird: Species, x: number, y: number): void {
  const shape: Point[] =
    bird.bill === 'long'
      ? [
          [x - 2, y - 4],
          [x + 17, y + 1],
          [x - 2, y + 4],
        ]
      : bird.bill === 'big'
        ? [
            [x - 2, y - 9],
            [x + 16, y + 2],
            [x - 2, y + 8],
          ]
        : bird.bill === 'hook'
          ? [
              [x - 2, y - 7],
              [x + 9, y - 5],
              [x + 10, y + 4],
              [x - 2, y + 5],
            ]
          : [
              [x - 2, y - 5],
              [x + 10, y],
              [x - 2, y + 5],
            ];
  c.shape(polygon(shape), bird.beak, { depth: 0.04 });
}

/**
 * (x, y) is the centre of the head and r its radius. Crest and beak come before the circle so that
 * it covers their roots; cheek and eye come after it, or it would hide them. With r = 19 the beak
 * is attached at x + 17 and its back edge falls at x + 15, inside the circle.
 */
function head(c: Canvas, bird: Species, x: number, y: number, r: number): void {
  if (bird.crest)
    c.shape(
      [leaf([x - 4, y - r + 4], [x - 12, y - r - 12], 7), leaf([x, y - r + 4], [x + 2, y - r - 12], 6)],
      bird.head ?? bird.body,
      { depth: 0.05 },
    );
  beak(c, bird, x + r - 2, y + 2);
  c.shape(circle(x, y, r), bird.head ?? bird.body, { depth: 0.2 });
  if (bird.cheek) c.flat(ellipse(x + r * 0.35, y + r * 0.35, r * 0.3, r * 0.22), bird.cheek, 0.9);
  // Eye and glint scale with r, and the white glint has to follow the dark disc it sits on.
  c.flat(circle(x + r * 0.3, y - r * 0.15, r * 0.2), palette.outline);
  c.flat(circle(x + r * 0.24, y - r * 0.25, r * 0.08), palette.white);
}

/**
 * The root is `width` high, but the far end spans 1.2 times that: a width of 14 flares to 16.8.
 */
function tail(c: Canvas, bird: Species, from: Point, to: Point, width: number): void {
  const [fx, fy] = from;
  // A long tail keeps its root and only moves its end, 3 units further back and 12 lower, so the
  // perched end (6, 80) becomes (3, 92).
  const [tx, ty] = bird.longTail ? [to[0] - 3, to[1] + 12] : to;
  c.shape(
    polygon([
      [fx, fy - width / 2],
      [tx, ty - width * 0.7],
      [tx + 3, ty + width * 0.5],
      [fx, fy + width / 2],
    ]),
    bird.wing,
    { depth: 0.1 },
  );
}

/**
 * Drawn from back to front: the legs follow the twig so the feet lie across it, and the body
 * follows legs and tail so it hides where they join. The wing then overlaps the body and belly.
 */
function perched(c: Canvas, bird: Species): void {
  c.stroke('M6 88Q50 80 94 90', palette.bark, 5, { outlined: true });
  c.shape(leaf([82, 88], [96, 76], 8), palette.leaf, { depth: 0.05 });
  c.stroke('M44 76l-2 10M54 76l0 10', hues.orange, 3, { outlined: true });
  tail(c, bird, [26, 66], [6, 80], 14);
  // The curve passes through these points in turn, so they must stay in order around the outline;
  // swapping two would make it cross itself.
  const body = smooth([
    [22, 62],
    [36, 40],
    [60, 34],
    [74, 52],
    [66, 74],
    [44, 80],
  ]);
  c.shape(body, bird.body, { inside: `<ellipse cx="56" cy="62" rx="14" ry="13" fill="${bird.belly}"/>` });
  c.shape(leaf([32, 52], [58, 66], 18), bird.wing, { depth: 0.1 });
  head(c, bird, 62, 34, 19);
}

function flying(c: Canvas, bird: Species): void {
  // The cast is needed because a separate array literal would be inferred as number[][], which
  // smooth() does not accept.
  const back = [
    [44, 48],
    [28, 14],
    [40, 10],
    [58, 40],
  ] as Point[];
  // The far wing goes first and in a darker shade, so that the body covers its root and it reads
  // as lying behind the near wing.
  c.shape(smooth(back), darker(bird.wing, 0.1), { depth: 0.1 });
  tail(c, bird, [24, 60], [4, 66], 14);
  const body = smooth([
    [20, 60],
    [40, 46],
    [66, 46],
    [78, 56],
    [64, 72],
    [36, 72],
  ]);
  c.shape(body, bird.body, { inside: `<ellipse cx="54" cy="66" rx="16" ry="8" fill="${bird.belly}"/>` });
  const wing = [
    [38, 56],
    [16, 22],
    [30, 14],
    [46, 26],
    [60, 52],
  ] as Point[];
  c.shape(smooth(wing), bird.wing, {
    inside: `<path d="M26 24q8 10 14 24M34 18q6 12 12 28" stroke="${darker(bird.wing, 0.2)}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  });
  // The head comes last and overlaps the front of the body; its radius is 17 here against 19 on
  // the perched bird.
  head(c, bird, 74, 44, 17);
}
