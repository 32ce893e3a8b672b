// Balloons floating over the garden: single ones, bunches, a heart and a star,
// and on the highest levels hot-air balloons and a balloon full of confetti.
import { palette } from '../../lib/palette';
import type { Random } from '../../lib/random';
import type { Canvas } from '../canvas';
import { darker, hues, lighter } from '../color';
import { dots, sparkle } from '../motifs';
import { heart, num, polygon, rect, smooth, star, type Point } from '../paths';
import { between, type Piece } from '../piece';

/** A balloon's body: an egg that narrows to the knot at its bottom. */
function balloonBody(cx: number, cy: number, r: number): string {
  // Eight points run clockwise from the top. The widest pair sits slightly above the centre, at cy
  // - 0.12r, and the whole body is 2.24r tall.
  return smooth([
    [cx, cy - r * 1.12],
    [cx + r * 0.72, cy - r * 0.88],
    [cx + r, cy - r * 0.12],
    [cx + r * 0.66, cy + r * 0.7],
    [cx, cy + r * 1.12],
    [cx - r * 0.66, cy + r * 0.7],
    [cx - r, cy - r * 0.12],
    [cx - r * 0.72, cy - r * 0.88],
  ]);
}

/** A balloon on its string; the string ends at `hand`. */
function balloon(c: Canvas, cx: number, cy: number, r: number, color: string, hand: Point, inside = ''): void {
  // This repeats the 1.12 that balloonBody uses for its lowest point; change both together, or the
  // knot and string come away from the body.
  const knotY = cy + r * 1.12;
  // The string goes down first so that the knot and body cover its upper end. Its two control
  // points pull to opposite sides, which gives the S-bend.
  c.stroke(
    `M${num(cx)} ${num(knotY)}C${num(cx + 6)} ${num(knotY + 12)} ${num(hand[0] - 6)} ${num(hand[1] - 14)} ${num(hand[0])} ${num(hand[1])}`,
    palette.outline,
    1.4,
  );
  // The tip reaches one unit into the body, which is painted next and hides the join. At the
  // default depth the shade rim would shift 6 units, more than the knot's height of 5, hence the
  // tiny depth.
  c.shape(
    polygon([
      [cx, knotY - 1],
      [cx + 3.6, knotY + 4],
      [cx - 3.6, knotY + 4],
    ]),
    darker(color, 0.1),
    { depth: 0.03, outlineWidth: 1.4 },
  );
  // Rims scale with the radius: r = 28 gives depth 0.7, so the shade shifts 4.2 units and the
  // light 2.1. An empty `inside` adds no clip path.
  c.shape(balloonBody(cx, cy, r), color, { depth: r / 40, inside });
  c.stroke(
    `M${num(cx - r * 0.55)} ${num(cy - r * 0.25)}q${num(r * 0.08)} ${num(-r * 0.4)} ${num(r * 0.42)} ${num(-r * 0.58)}`,
    lighter(color, 0.7),
    r * 0.16,
  );
}

function bow(c: Canvas, x: number, y: number, color: string): void {
  // Both triangles go into one shape call, so they are outlined as a union and no line crosses the
  // middle where they touch.
  c.shape(
    [
      polygon([
        [x, y],
        [x - 8, y - 5],
        [x - 8, y + 5],
      ]),
      polygon([
        [x, y],
        [x + 8, y - 5],
        [x + 8, y + 5],
      ]),
    ],
    color,
    { depth: 0.05 },
  );
}

type BalloonDesign = (c: Canvas, random: Random) => void;

const single: BalloonDesign = (c) => {
  balloon(c, 50, 36, 28, hues.red, [50, 94]);
  bow(c, 50, 84, hues.yellow);
};

const pair: BalloonDesign = (c) => {
  // The second balloon overlaps the first and is painted later, so yellow sits in front. Both
  // strings end at the same hand point.
  balloon(c, 34, 40, 22, hues.sky, [52, 94]);
  balloon(c, 64, 30, 24, hues.yellow, [52, 94]);
};

const heartBalloon: BalloonDesign = (c) => {
  // balloon() can only make the egg-shaped body, so the string and the highlight are drawn by hand
  // here, the string first to stay behind the heart.
  c.stroke('M50 70C58 80 44 86 50 94', palette.outline, 1.4);
  c.shape(heart(50, 40, 78, 62), hues.pink, { depth: 0.6 });
  c.stroke('M26 30q4 -10 14 -12', lighter(hues.pink, 0.7), 4);
};

const trio: BalloonDesign = (c, random) => {
  const colors = [hues.purple, hues.lime, hues.coral];
  const heads: Point[] = [
    [28, 40],
    [72, 38],
    [50, 26],
  ];
  // Heads are painted in list order, so the middle one lands in front. Each takes one random
  // number; reordering them changes which balloon gets which shift.
  heads.forEach(([x, y], i) => balloon(c, x + between(random, -2, 2), y, 19, colors[i], [50, 94]));
  bow(c, 50, 90, hues.pink);
};

const starFoil: BalloonDesign = (c) => {
  c.stroke('M68 62C74 74 60 84 52 94', palette.outline, 1.4);
  balloon(c, 30, 40, 18, hues.teal, [52, 94]);
  c.shape(star(66, 38, 30, 15, 5, 4), hues.gold, { depth: 0.4, light: palette.sunLight });
  sparkle(c, 80, 14, 6);
};

const striped: BalloonDesign = (c) => {
  // Stripes are 7 wide at steps of 14, so the blue fill shows through as equal gaps. They run well
  // past the body to still cover it after the 20-degree turn, and the shape clips them.
  const stripes = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<rect x="${18 + i * 14}" y="0" width="7" height="100" fill="${lighter(hues.blue, 0.55)}" transform="rotate(20 50 40)"/>`,
    )
    .join('');
  balloon(c, 50, 39, 29, hues.blue, [50, 94], stripes);
  c.stroke('M50 78q-8 4 0 8t0 8', hues.gold, 2.4);
};

const bunchOfFive: BalloonDesign = (c, random) => {
  const colors = [hues.red, hues.yellow, hues.sky, hues.pink, hues.lime];
  const heads: Point[] = [
    [22, 44],
    [78, 44],
    [36, 24],
    [64, 22],
    [50, 46],
  ];
  heads.forEach(([x, y], i) => balloon(c, x + between(random, -1.5, 1.5), y, 15, colors[i], [50, 94]));
  bow(c, 50, 90, hues.purple);
};

/** A hot-air balloon with its basket; the envelope is striped in the given colours. */
function hotAir(c: Canvas, colors: readonly string[], pattern: 'stripes' | 'zigzag'): void {
  const envelope = smooth([
    [50, 6],
    [82, 22],
    [80, 48],
    [60, 68],
    [40, 68],
    [20, 48],
    [18, 22],
  ]);
  // Five stripes are 16 wide each and cover x from 10 to 90, with 0.4 of overlap against hairline
  // gaps. Zigzag bands each fill down to y = 100, so every later colour must paint over the one
  // before, starting 14 units lower.
  const bands =
    pattern === 'stripes'
      ? colors
          .map(
            (color, i) =>
              `<rect x="${10 + i * (80 / colors.length)}" y="0" width="${80 / colors.length + 0.4}" height="80" fill="${color}"/>`,
          )
          .join('')
      : colors
          .map(
            (color, i) =>
              `<path d="M0 ${14 + i * 14}l10 -8l10 8l10 -8l10 8l10 -8l10 8l10 -8l10 8l10 -8l10 8V100H0Z" fill="${color}"/>`,
          )
          .join('');
  // Ropes come before the envelope, collar and basket, which then cover their ends.
  c.stroke('M42 68L42 80M58 68L58 80', palette.outline, 1.4);
  c.shape(envelope, colors[0], { inside: bands, depth: 0.6 });
  c.shape(rect(38, 66, 24, 5, 2), darker(colors[0], 0.2), { depth: 0.05 });
  c.shape(rect(38, 80, 24, 14, 3), palette.wood, {
    depth: 0.12,
    inside: `<path d="M38 86h24M44 80v14M50 80v14M56 80v14" stroke="${palette.woodDark}" stroke-width="1.2"/>`,
  });
}

const hotAirStriped: BalloonDesign = (c) =>
  hotAir(c, [hues.red, hues.yellow, hues.red, hues.yellow, hues.red], 'stripes');

const hotAirZigzag: BalloonDesign = (c) => {
  hotAir(c, [hues.sky, hues.white, hues.purple, hues.pink], 'zigzag');
  for (const [x, color] of [
    [8, hues.red],
    [92, hues.yellow],
  ] as const) {
    c.stroke(`M${x} 60V36`, palette.outline, 1.2);
    // The pennants point inwards, from 8 to 17 and from 92 to 83, which keeps them inside the
    // 100-unit width.
    c.shape(
      polygon([
        [x, 36],
        [x + (x < 50 ? 9 : -9), 40],
        [x, 44],
      ]),
      color,
      { depth: 0.03, outlineWidth: 1.2 },
    );
  }
};

const rainbowBunch: BalloonDesign = (c, random) => {
  const colors = [hues.red, hues.orange, hues.yellow, hues.green, hues.sky, hues.indigo, hues.purple];
  const heads: Point[] = [
    [18, 50],
    [82, 50],
    [30, 30],
    [70, 30],
    [50, 18],
    [40, 50],
    [60, 48],
  ];
  heads.forEach(([x, y], i) => balloon(c, x + between(random, -1, 1), y, 13, colors[i], [50, 94]));
  c.shape(heart(50, 86, 14, 12), hues.pink, { depth: 0.05 });
};

const confetti: BalloonDesign = (c, random) => {
  const bits = Array.from({ length: 18 }, () => [between(random, 26, 74), between(random, 18, 64)] as Point);
  const colors = [hues.red, hues.yellow, hues.sky, hues.pink, hues.lime, hues.purple];
  // Bits are dealt out by index modulo 6, so each colour gets three of the 18: red takes 0, 6 and
  // 12. Bits that fall outside the egg are clipped by the body.
  const inside = colors
    .map((color, i) =>
      dots(
        bits.filter((_, k) => k % colors.length === i),
        2.4,
        color,
      ),
    )
    .join('');
  balloon(c, 50, 40, 29, '#e6f4fb', [50, 94], inside);
  bow(c, 50, 82, hues.gold);
  sparkle(c, 86, 20, 6, hues.gold);
};

/** In catalogue order; the last three share the highest level group. */
const designs: readonly BalloonDesign[] = [
  single,
  pair,
  heartBalloon,
  trio,
  starFoil,
  striped,
  bunchOfFive,
  hotAirStriped,
  hotAirZigzag,
  rainbowBunch,
  confetti,
];

export function drawBaloon({ canvas: c, random, index }: Piece): void {
  // The position in the list decides which picture gets which design, so inserting or reordering
  // entries shifts the others. With eleven designs, index 11 would wrap round to the first.
  designs[index % designs.length](c, random);
}
