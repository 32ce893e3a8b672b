// Garden wells: stone, timber and brick wells with roofs, ropes and buckets,
// a wishing well, and on the later level a dressing of flowers and ivy.
import { palette } from '../../lib/palette';
import type { Random } from '../../lib/random';
import { bloom } from '../blooms';
import type { Canvas } from '../canvas';
import { darker, hues, lighter } from '../color';
import { sparkle } from '../motifs';
import { ellipse, leaf, polygon, rect, type Point } from '../paths';
import { cycle, groundLine, pick, type Piece } from '../piece';

/**
 * Chooses which branch of `wallPattern` runs: 'planks' returns early, while 'stone' and 'brick'
 * share the coursed pattern and differ in line width and caps.
 */
type WallStyle = 'stone' | 'planks' | 'brick';

/**
 * One entry of `designs`. `extra` runs after the wall, water and roof but before `dressing`, so
 * what it draws lies over the well and under the flowers and ivy.
 */
interface WellDesign {
  wall: WallStyle;
  wallColor: string;
  roof: 'shingles' | 'thatch' | 'arch' | 'tiles';
  roofColor: string;
  extra?: (c: Canvas, random: Random) => void;
}

/**
 * Height of the top of the wall, with y growing downwards. The posts end here, the wall rectangle
 * starts here, and the rim, water and coin ellipses are placed on it, so they move together.
 */
const rimY = 62;

function wallPattern(style: WallStyle, color: string): string {
  const line = darker(color, 0.18);
  // The seams at x = 30 to 70 cut the wall, which runs from x = 20 to 80, into six planks 10 wide.
  if (style === 'planks')
    return [30, 40, 50, 60, 70].map((x) => `<path d="M${x} 60V100" stroke="${line}" stroke-width="1.4"/>`).join('');
  const rows = [70, 78, 86];
  // Every second course shifts its joints by 6 so that they don't line up with the course above.
  // For y = 78 (i = 1) the first joint is `M34 70v8`, while the rows at 70 and 86 start at x = 28.
  const joints = rows
    .map((y, i) => [28, 40, 52, 64, 76].map((x) => `M${x + (i % 2) * 6} ${y - 8}v8`).join(''))
    .join('');
  const rounded = style === 'stone' ? ' stroke-linecap="round"' : '';
  return `<path d="${rows.map((y) => `M20 ${y}H80`).join('')}${joints}" stroke="${line}" stroke-width="${style === 'brick' ? 1.2 : 1.6}"${rounded} fill="none"/>`;
}

/**
 * `x` is the centre and `y` the top edge of the bucket. The sides taper from 14 wide to 10.8 over
 * a height of 11, so a bucket at y = 44 ends at 55, clear of the rim at 62.
 */
function bucket(c: Canvas, x: number, y: number, color: string): void {
  c.stroke(`M${x - 6} ${y}Q${x} ${y - 8} ${x + 6} ${y}`, palette.outline, 1.2);
  c.shape(
    polygon([
      [x - 7, y],
      [x + 7, y],
      [x + 5.4, y + 11],
      [x - 5.4, y + 11],
    ]),
    color,
    {
      depth: 0.06,
      inside: `<path d="M${x - 8} ${y + 3}h16M${x - 8} ${y + 8}h16" stroke="${darker(color, 0.2)}" stroke-width="1"/>`,
    },
  );
}

/**
 * Paints from back to front, so the order of calls is the depth of the picture. Random values are
 * drawn in a fixed sequence too: the bucket colour first, then whatever `extra` uses, then
 * `dressing`. A new draw placed earlier would change the later picks.
 */
function well(c: Canvas, random: Random, d: WellDesign, tier: number): void {
  c.groundShadow(50, groundLine, 36);
  // Posts, axle, rope and bucket stand behind the front of the wall.
  if (d.roof === 'arch') {
    // The curve peaks at y = 16.5 and is 3 wide, so the rope starting at 15 overlaps the whole
    // thickness of the bar.
    c.stroke(`M26 ${rimY}V30C26 12 74 12 74 30V${rimY}`, '#4a525c', 3, { outlined: true });
    c.stroke('M50 15V44', palette.outline, 1.2);
  } else {
    // The post tops at y = 26 end inside the band that `roof` paints later, which hides them.
    c.shape([rect(23, 26, 5, rimY - 26), rect(72, 26, 5, rimY - 26)], palette.wood, { depth: 0.06 });
    c.stroke('M25 36H80', palette.woodDark, 3, { outlined: true });
    c.stroke('M80 36V44H88', palette.woodDark, 2.2, { outlined: true });
    c.stroke('M50 36V44', palette.outline, 1.2);
  }
  // Both ropes above end at y = 44, the height passed here, so the three values must change
  // together.
  bucket(c, 50, 44, pick(random, [palette.wood, '#8a939c', hues.red]));
  c.shape(rect(20, rimY, 60, groundLine - rimY, 3), d.wallColor, { inside: wallPattern(d.wall, d.wallColor) });
  // The rim covers the wall's straight top edge, and the smaller water ellipse then leaves a ring
  // of it showing, 7 wide at the sides and 2.4 at front and back.
  c.shape(ellipse(50, rimY, 32, 6), lighter(d.wallColor, 0.15), { depth: 0.06 });
  c.shape(ellipse(50, rimY, 25, 3.6), '#2f4f6a', { depth: 0.03, light: palette.water, shade: false });
  if (d.roof !== 'arch') roof(c, d);
  d.extra?.(c, random);
  if (tier >= 1) dressing(c, random);
}

/**
 * The outline is a bent band, not a filled triangle: the lower points return under the ridge at y
 * = 14, so the axle at 36 and the rope stay visible below it.
 */
function roof(c: Canvas, d: WellDesign): void {
  const eave: Point[] = [
    [12, 30],
    [50, 8],
    [88, 30],
    [82, 32],
    [50, 14],
    [18, 32],
  ];
  // Thatch strokes fan out from the centre: the one at x = 18 ends at 11.6, the one at 50 falls
  // straight. Tiles and shingles share three level courses and differ in their dashes.
  const pattern =
    d.roof === 'thatch'
      ? [18, 26, 34, 42, 50, 58, 66, 74, 82]
          .map(
            (x) =>
              `<path d="M${x} 12L${x + (x - 50) * 0.2} 32" stroke="${darker(d.roofColor, 0.2)}" stroke-width="1.2"/>`,
          )
          .join('')
      : [16, 22, 28]
          .map(
            (y) =>
              `<path d="M0 ${y}h100" stroke="${darker(d.roofColor, 0.2)}" stroke-width="1.1" stroke-dasharray="${d.roof === 'tiles' ? '4 2' : '6 1.4'}"/>`,
          )
          .join('');
  c.shape(polygon(eave), d.roofColor, { inside: pattern, depth: 0.2 });
}

/**
 * One colour is picked for all three daisies. Each flower head sits close to the tip of a grass
 * blade drawn before it, and the ivy needs the wall to be painted already.
 */
function dressing(c: Canvas, random: Random): void {
  const color = pick(random, [hues.pink, hues.purple, hues.yellow, hues.red]);
  c.shape(
    [leaf([14, groundLine], [8, 82], 6), leaf([18, groundLine], [22, 80], 6), leaf([84, groundLine], [90, 80], 6)],
    palette.grass,
    { depth: 0.05 },
  );
  for (const [x, y] of [
    [10, 80],
    [22, 78],
    [88, 78],
  ] as Point[])
    bloom(c, 'daisy', x, y, 5, color);
  const ivy: Point[] = [
    [24, 66],
    [30, 72],
    [26, 80],
    [72, 68],
    [76, 76],
  ];
  c.shape(
    ivy.map(([x, y]) => leaf([x, y], [x + 5, y + 4], 4)),
    palette.leaf,
    { depth: 0.04 },
  );
}

/**
 * Runs after the water is painted, so the two coins lie on its surface rather than beneath it.
 */
const coins = (c: Canvas) => {
  c.flat([ellipse(44, rimY, 2.4, 1), ellipse(54, rimY + 1, 2.4, 1)], hues.gold);
  sparkle(c, 86, 52, 5, hues.gold);
  sparkle(c, 14, 48, 4, hues.gold);
};

/**
 * The bucket spans x = 74 to 88 and so overlaps the wall, which ends at 80; it has to be drawn
 * after the wall to stand in front.
 */
const flowerBucket = (c: Canvas) => {
  c.shape(
    polygon([
      [74, groundLine - 12],
      [88, groundLine - 12],
      [86, groundLine],
      [76, groundLine],
    ]),
    '#8a939c',
    { depth: 0.05 },
  );
  for (const [x, y, color] of [
    [77, groundLine - 16, hues.red],
    [84, groundLine - 18, hues.yellow],
  ] as const)
    bloom(c, 'tulip', x, y, 4.4, color);
};

/**
 * The cord starts at y = 32 beside the left eave corner at (18, 32), so this extra suits a design
 * with a pitched roof. The glow goes first, behind the lamp.
 */
const lantern = (c: Canvas) => {
  c.glow(20, 42, 12, hues.yellow, 0.6);
  c.shape(rect(17, 38, 6, 8, 1), '#fff2b0', { depth: 0.03, light: false });
  c.stroke('M20 32V38', palette.outline, 1.2);
};

/**
 * The length of this list sets the size of a tier in `drawWell`, so adding or removing a design
 * shifts both design and tier for later indexes.
 */
const designs: readonly WellDesign[] = [
  { wall: 'stone', wallColor: palette.stone, roof: 'shingles', roofColor: hues.red },
  { wall: 'planks', wallColor: palette.wood, roof: 'thatch', roofColor: '#e0b860' },
  { wall: 'brick', wallColor: '#c9674a', roof: 'arch', roofColor: '#4a525c' },
  { wall: 'stone', wallColor: '#c2b49c', roof: 'tiles', roofColor: hues.teal, extra: coins },
  { wall: 'brick', wallColor: '#b5838a', roof: 'shingles', roofColor: hues.blue, extra: lantern },
  { wall: 'stone', wallColor: '#9aa8bd', roof: 'tiles', roofColor: palette.bark, extra: flowerBucket },
];

/**
 * Index 8 gives floor(8 / 6) = tier 1. From tier 1 on, the design is spread into a new object with
 * other colours, which leaves the shared entry in `designs` unchanged and keeps its wall style,
 * roof shape and `extra`.
 */
export function drawWell({ canvas: c, random, index }: Piece): void {
  const tier = Math.floor(index / designs.length);
  const design = cycle(designs, index);
  well(
    c,
    random,
    tier === 0
      ? design
      : {
          ...design,
          wallColor: lighter(design.wallColor, 0.12),
          roofColor: cycle([hues.coral, hues.green, palette.barkDark, hues.purple, hues.red, hues.orange], index),
        },
    tier,
  );
}
