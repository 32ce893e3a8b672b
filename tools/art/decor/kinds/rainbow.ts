// Rainbows arching over the garden, each foot hidden in a cloud; later ones
// get more bands, a second bow, the sun, faces and sparkles.
import { palette } from '../../lib/palette';
import type { Random } from '../../lib/random';
import type { Canvas } from '../canvas';
import { hues, lighter } from '../color';
import { face, sparkle } from '../motifs';
import { band, circle, heart, num, ring } from '../paths';
import { between, type Piece } from '../piece';

/**
 * Runs from the outer edge of the bow inwards, so the order matters. A seven-band bow uses the
 * list as it stands and smaller counts are sampled from it by `spread`.
 */
const bright = [hues.red, hues.orange, hues.yellow, hues.green, hues.sky, hues.indigo, hues.purple];

/**
 * An absent flag counts as off. `sparkles` is how many entries to take from the fixed list in
 * `drawRainbow`, so a number above five adds nothing.
 */
interface RainbowDesign {
  bands: number;
  pastel?: boolean;
  double?: boolean;
  sun?: boolean;
  faces?: boolean;
  sparkles?: number;
  hearts?: boolean;
  /** Gaps between the bands, for a striped look. */
  gaps?: boolean;
}

/** In catalogue order, one per level group. */
const designs: readonly RainbowDesign[] = [
  { bands: 5 },
  { bands: 6, pastel: true },
  { bands: 7, sun: true },
  { bands: 5, gaps: true, faces: true },
  { bands: 6, double: true },
  { bands: 7, sparkles: 4 },
  { bands: 6, pastel: true, hearts: true, faces: true },
  { bands: 7, sun: true, faces: true, sparkles: 2 },
  { bands: 7, double: true, faces: true, sparkles: 5, hearts: true },
];

const cx = 50;
const baseY = 51;
const outer = 43;

/**
 * Draw order is the layering here: sun behind, then the bows, then the clouds over their feet,
 * then hearts and sparkles on top. The index wraps, so index 9 repeats the first design; it must
 * be a whole number from zero up.
 */
export function drawRainbow({ canvas: c, random, index }: Piece): void {
  const design = designs[index % designs.length];
  if (design.sun) sun(c);
  // The outer bow shares its centre with the main one and is 5 thick in all, from radius 50 down
  // to 45, which leaves 2 units of sky before the main bow at 43.
  if (design.double) arcs(c, design.bands, outer + 7, 5 / design.bands, { pastel: true, faint: true });
  // The total thickness is split evenly, so five plain bands are 5 wide and end at radius 18. A
  // gapped bow gets 27 because its last gap is not painted: five steps of 5.4 with 3.78 filled end
  // at about 17.6, nearly the same inner edge.
  const width = (design.gaps ? 27 : 25) / design.bands;
  arcs(c, design.bands, outer, width, { pastel: design.pastel, gaps: design.gaps });
  footCloud(c, random, 14, design.faces ?? false);
  footCloud(c, random, 86, design.faces ?? false);
  if (design.hearts)
    for (const [x, y] of [
      [50, 26],
      [40, 30],
      [60, 30],
    ])
      c.shape(heart(x, y, 5, 4.4), hues.pink, { depth: 0.03, outlineWidth: 0.7 });
  // Listed by priority: a design with two sparkles gets the first two, in the upper corners.
  const twinkles: [number, number, number][] = [
    [8, 14, 4],
    [92, 12, 3.4],
    [30, 6, 2.6],
    [72, 5, 2.6],
    [50, 20, 2.2],
  ];
  twinkles.slice(0, design.sparkles ?? 0).forEach(([x, y, r]) => sparkle(c, x, y, r, hues.gold));
}

interface ArcStyle {
  pastel?: boolean;
  gaps?: boolean;
  /** The pale outer bow of a double rainbow: no outlines. */
  faint?: boolean;
}

function arcs(c: Canvas, count: number, radius: number, width: number, style: ArcStyle): void {
  // Seven bands take the colours directly; other counts go through `spread`.
  const colors = bright.length === count ? bright : spread(count);
  colors.forEach((color, i) => {
    const r = radius - i * width;
    const fill = style.pastel ? lighter(color, style.faint ? 0.55 : 0.45) : color;
    // `faint` wins over `gaps` here, as a bow without outlines has no use for an outline width.
    const outline = style.faint ? { outline: false } : { outlineWidth: style.gaps ? 0.9 : 0.5 };
    c.shape(band(cx, baseY, r, r - width * (style.gaps ? 0.7 : 1)), fill, { depth: 0.05, shade: false, ...outline });
  });
}

/** An even pick of `count` rainbow colours from red to violet. */
function spread(count: number): string[] {
  // Rounding picks the nearest colour at even steps, with both ends kept. Five bands take
  // positions 0, 2, 3, 5 and 6; six take 0, 1, 2, 4, 5 and 6, so green drops out. The count must
  // be at least 2, since 1 would divide zero by zero.
  return Array.from({ length: count }, (_, i) => bright[Math.round((i * (bright.length - 1)) / (count - 1))]);
}

function sun(c: Canvas): void {
  c.glow(80, 16, 18, hues.yellow, 0.5);
  // Each ray runs from 72% of the way between the centre and a ring point out to that point. All
  // rays are joined into one path and drawn with one stroke, before the disc.
  c.stroke(
    ring(80, 16, 14, 10)
      .map(([x, y]) => `M${num(80 + (x - 80) * 0.72)} ${num(16 + (y - 16) * 0.72)}L${num(x)} ${num(y)}`)
      .join(''),
    hues.gold,
    2,
    { outlined: true },
  );
  c.shape(circle(80, 16, 8), palette.sun, { depth: 0.1, light: palette.sunLight });
}

/**
 * The pill-shaped last part fills the dips between the three puffs and levels the base at `baseY +
 * 7`. The middle puff shifts by up to 1 unit, so the two clouds of a rainbow differ slightly.
 */
function footCloud(c: Canvas, random: Random, x: number, withFace: boolean): void {
  const parts = [
    circle(x - 8, baseY + 1, 7),
    circle(x + between(random, -1, 1), baseY - 4, 9.5),
    circle(x + 8, baseY, 7.5),
    `M${num(x - 8)} ${baseY + 7}h16a6.5 6.5 0 0 0 0 -13h-16a6.5 6.5 0 0 0 0 13Z`,
  ];
  c.shape(parts, palette.cloud, { shade: palette.cloudShade, light: false, depth: 0.12 });
  if (withFace) face(c, x, baseY - 1, 7);
}
