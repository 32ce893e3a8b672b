// Stones for the garden: boulders, pebble piles, mossy rocks, stepping stones,
// cairns and crystal rocks, with more growing on and around them higher up.
import { palette } from '../../lib/palette';
import type { Random } from '../../lib/random';
import { bloom, stem } from '../blooms';
import type { Canvas } from '../canvas';
import { darker, hues, lighter } from '../color';
import { dots, face, sparkle } from '../motifs';
import { circle, ellipse, heart, leaf, num, polygon, roundedPolygon, type Point } from '../paths';
import { between, cycle, groundLine, pick, type Piece } from '../piece';

const rockColors = [palette.stone, '#c2b49c', '#9aa8bd', '#c9967a', '#8e959c', '#b7aea5'];

/**
 * The shared signature lets `drawStone` call any design the same way. The tier starts at 0, and
 * the designs test it with `>=`, so an extra that has appeared stays for higher tiers.
 */
type StoneDesign = (c: Canvas, random: Random, tier: number, rock: string) => void;

export function drawStone({ canvas: c, random, index }: Piece): void {
  // Built inside the function because the designs are constants defined further down; a list at
  // this point in the module would read them before they exist.
  const designs = [boulder, pebbles, mossyRock, steppingStone, cairn, crystalRock];
  const tier = Math.floor(index / designs.length);
  // There are as many colours as designs, so the index alone would give a design the same colour
  // each round. Adding the tier shifts it by one: the boulder takes colour 0 at index 0 and colour
  // 1 at index 6.
  const rock = rockColors[(index + tier) % rockColors.length];
  c.groundShadow(50, groundLine, 42);
  cycle<StoneDesign>(designs, index)(c, random, tier, rock);
}

/** A rock outline: a rounded polygon on the upper half of an ellipse, flat where it sits. */
function rockShape(random: Random, cx: number, bottom: number, w: number, h: number, corners = 7): string {
  const points: Point[] = [[cx + w / 2, bottom]];
  for (let i = 0; i < corners; i++) {
    // Walks from the right side over the top to the left in equal angles, 30 degrees apart for
    // seven corners. At least two corners are needed, as one would divide by zero.
    const a = (i / (corners - 1)) * Math.PI;
    const wobble = between(random, 0.86, 1.06);
    // One wobble scales both x and y, so a corner moves straight in or out from the centre of the
    // base. The first and last corners would lie on the ground, so they are raised by a quarter of
    // the height, giving the rock steep sides above its feet.
    points.push([
      cx + Math.cos(a) * (w / 2) * wobble,
      bottom - Math.sin(a) * h * wobble - (i === 0 || i === corners - 1 ? h * 0.25 : 0),
    ]);
  }
  // The left foot, like the right one, has no wobble, so the base stays level and exactly `w` wide
  // before rounding.
  points.push([cx - w / 2, bottom]);
  return roundedPolygon(points, Math.min(w, h) * 0.3);
}

/**
 * Returns SVG markup for a shape's `inside` option: six random dots and one bent crack at a fixed
 * relative place. The dots stay within 35% of the width and 30% of the height from the centre; on
 * the boulder that is x 22 to 78.
 */
function speckles(random: Random, cx: number, cy: number, w: number, h: number, color: string): string {
  const points = Array.from(
    { length: 6 },
    () => [cx + between(random, -0.35, 0.35) * w, cy + between(random, -0.3, 0.3) * h] as Point,
  );
  return (
    dots(points, 1.4, color) +
    `<path d="M${num(cx + w * 0.12)} ${num(cy - h * 0.3)}l${num(-w * 0.05)} ${num(h * 0.18)}l${num(w * 0.06)} ${num(h * 0.1)}" stroke="${darker(color, 0.1)}" stroke-width="1.6" fill="none" stroke-linecap="round"/>`
  );
}

/**
 * The three blades share one root on the ground line; `size` scales their reach and thickness
 * together.
 */
function tuft(c: Canvas, x: number, size = 1): void {
  c.shape(
    [
      leaf([x, groundLine], [x - 8 * size, groundLine - 12 * size], 4 * size),
      leaf([x, groundLine], [x, groundLine - 16 * size], 4 * size),
      leaf([x, groundLine], [x + 8 * size, groundLine - 11 * size], 4 * size),
    ],
    palette.grass,
    { depth: 0.08 },
  );
}

function littleFlowers(c: Canvas, random: Random, xs: readonly number[]): void {
  // Picked once, before the loop, so all flowers in a group match.
  const color = pick(random, [hues.white, hues.yellow, hues.pink, hues.purple]);
  for (const x of xs) {
    stem(c, [x, groundLine], [x, groundLine - 14], 1.8, false);
    // The head is centred 2 units above the stem's end and drawn after it, so it hides the join.
    bloom(c, 'daisy', x, groundLine - 16, 6, color);
  }
}

/**
 * The outline takes its random numbers before the speckles do, because arguments are evaluated
 * left to right. Swapping them would change the look of the rock for a given seed.
 */
const boulder: StoneDesign = (c, random, tier, rock) => {
  c.shape(rockShape(random, 50, groundLine, 80, 60, 8), rock, {
    inside: speckles(random, 50, 60, 80, 50, darker(rock, 0.15)),
  });
  if (tier >= 2) tuft(c, 14);
  if (tier >= 3) littleFlowers(c, random, [82, 90]);
  if (tier >= 5) {
    // A ladybird sunning itself on top.
    c.shape(ellipse(52, 34, 9, 7), hues.red, {
      depth: 0.06,
      inside:
        `<path d="M52 27v14" stroke="${palette.outline}" stroke-width="1.2"/>` +
        dots(
          [
            [48, 33],
            [56, 33],
            [49, 38],
            [55, 38],
          ],
          1.4,
          palette.outline,
        ),
    });
    // The head is centred on the left tip of the body, at x 43.
    c.shape(circle(43, 34, 3.6), palette.outline, { depth: 0.03, light: '#6a5a50', shade: false });
  }
};

const pebbles: StoneDesign = (c, random, tier, rock) => {
  const painted = tier >= 4;
  const stones: [number, number, number, number][] = [
    [30, groundLine, 38, 26],
    [68, groundLine, 42, 30],
    [50, groundLine - 22, 34, 24],
  ];
  if (tier >= 2) stones.push([86, groundLine, 20, 14]);
  stones.forEach(([x, bottom, w, h], i) => {
    // The stones are told apart by position: the second is lighter, the third, resting on the
    // first two, is darker, and the rest keep the plain colour. Reordering the list would
    // therefore change both colours and overlaps.
    const color = i === 1 ? lighter(rock, 0.2) : i === 2 ? darker(rock, 0.08) : rock;
    const pattern = painted
      ? paintedPattern(
          x,
          bottom - h * 0.55,
          w,
          pick(random, [hues.coral, hues.teal, hues.yellow, hues.purple, hues.sky, hues.pink]),
        )
      : speckles(random, x, bottom - h / 2, w, h, darker(color, 0.15));
    c.shape(
      roundedPolygon(
        [
          [x - w / 2, bottom],
          [x - w / 2, bottom - h * 0.6],
          [x - w * 0.2, bottom - h],
          [x + w * 0.25, bottom - h],
          [x + w / 2, bottom - h * 0.55],
          [x + w / 2, bottom],
        ],
        w * 0.3,
      ),
      color,
      { inside: pattern, depth: 0.4 },
    );
  });
};

/**
 * Every size follows from the stone's width. For a width of 38 the disc has a radius of about 6.1,
 * and eight white dots of radius 1.8 circle it at a distance of 10.9, one every 45 degrees.
 */
function paintedPattern(cx: number, cy: number, w: number, color: string): string {
  const r = w * 0.16;
  return (
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${color}"/>` +
    dots(
      Array.from(
        { length: 8 },
        (_, i) => [cx + Math.cos((i * Math.PI) / 4) * r * 1.8, cy + Math.sin((i * Math.PI) / 4) * r * 1.8] as Point,
      ),
      r * 0.3,
      palette.white,
    )
  );
}

const mossyRock: StoneDesign = (c, random, tier, rock) => {
  // The moss is a sheet across the full picture width with a wavy lower edge, not fitted to the
  // random outline of the rock. It depends on being passed as `inside`, as its own edges run far
  // beyond the stone.
  const moss =
    `<path d="M0 0H100V52Q88 62 76 52T52 56T28 50T0 58Z" fill="${palette.grass}"/>` +
    dots(
      [
        [34, 42],
        [56, 36],
        [70, 46],
        [46, 48],
        [62, 52],
      ],
      1.8,
      palette.leafLight,
    );
  c.shape(rockShape(random, 50, groundLine, 76, 62, 7), rock, { inside: moss });
  if (tier >= 1) tuft(c, 86, 0.9);
  if (tier >= 3) {
    for (const [x, s] of [
      [18, 1],
      [28, 0.7],
    ] as const) {
      // The stalk is 8 high, but the cap starts at 7 and is painted second, so the two overlap by
      // one unit and leave no gap. Both scale with `s`.
      c.shape(`M${x - 3 * s} ${groundLine}v${-8 * s}h${6 * s}v${8 * s}Z`, hues.cream, { depth: 0.03 });
      c.shape(`M${x - 9 * s} ${groundLine - 7 * s}a${9 * s} ${8 * s} 0 0 1 ${18 * s} 0Z`, hues.red, {
        depth: 0.05,
        inside: dots(
          [
            [x - 3 * s, groundLine - 11 * s],
            [x + 4 * s, groundLine - 10 * s],
          ],
          1.4 * s,
          palette.white,
        ),
      });
    }
  }
};

const steppingStone: StoneDesign = (c, random, tier, rock) => {
  // This tuft comes before the slab and so stands behind it; the later ones stand in front.
  tuft(c, 10, 0.9);
  const slab = roundedPolygon(
    [
      [8, groundLine],
      [14, groundLine - 24],
      [40, groundLine - 32],
      [70, groundLine - 30],
      [92, groundLine - 20],
      [94, groundLine],
    ],
    12,
  );
  // A wavy groove up to tier 3, replaced by a heart from tier 4. Both use a darker shade of the
  // rock, so they read as cut into it.
  const carving =
    tier >= 4
      ? `<path d="${heart(52, groundLine - 16, 18, 14)}" fill="${darker(rock, 0.15)}"/>`
      : `<path d="M30 ${groundLine - 14}q10 -6 20 0t20 -2" stroke="${darker(rock, 0.14)}" stroke-width="1.8" fill="none" stroke-linecap="round"/>`;
  c.shape(slab, rock, { inside: carving, depth: 0.4 });
  c.shape(ellipse(50, groundLine - 24, 30, 5), lighter(rock, 0.25), {
    outline: false,
    light: false,
    shade: false,
    opacity: 0.6,
  });
  tuft(c, 90, 1.1);
  if (tier >= 2) tuft(c, 30, 0.7);
  if (tier >= 5) littleFlowers(c, random, [72]);
};

const cairn: StoneDesign = (c, random, tier, rock) => {
  const count = tier >= 3 ? 5 : 4;
  let bottom = groundLine;
  for (let i = 0; i < count; i++) {
    // Stones shrink on the way up: widths 72, 60, 48, 36 and, with a fifth stone, 24, while
    // heights fall from 20 to 13.6.
    const w = 72 - i * 12;
    const h = 20 - i * 1.6;
    const color = i % 2 === 0 ? rock : lighter(rock, 0.18);
    c.shape(ellipse(50 + between(random, -3, 3), bottom - h / 2, w / 2, h / 2), color, { depth: 0.3 });
    // Rises 2 less than the stone's height, so the next stone overlaps this one instead of merely
    // touching it.
    bottom -= h - 2;
  }
  if (tier >= 5) {
    // After the loop `bottom` lies 2 below the top of the last stone, so the stem starts 4 below
    // that top and looks rooted in it.
    stem(c, [50, bottom + 2], [52, bottom - 8], 1.8, false);
    bloom(c, 'daisy', 52, bottom - 10, 6, hues.pink);
  }
};

const crystalRock: StoneDesign = (c, random, tier, rock) => {
  const gem = pick(random, [hues.purple, hues.sky, hues.pink, hues.teal]);
  // Each entry holds the centre x, the height of the tip, the width and the tilt in degrees, where
  // a positive tilt leans right.
  const crystals: [number, number, number, number][] = [
    [40, 52, 12, -14],
    [58, 44, 14, 6],
    [72, 60, 9, 22],
  ];
  if (tier >= 3) crystals.push([28, 64, 8, -30]);
  for (const [x, top, w, tilt] of crystals) {
    const base = 74;
    // The order matters to the ridge line below, which takes entry 2 as the tip and entries 0 and
    // 4 as the base corners.
    const pts: Point[] = [
      [x - w / 2, base],
      [x - w / 2, top + w * 0.5],
      [x, top],
      [x + w / 2, top + w * 0.5],
      [x + w / 2, base],
    ];
    const rad = (tilt * Math.PI) / 180;
    // Turns the crystal about the middle of its base, so the foot stays put while the tip swings.
    // The first one, tilted by -14, moves its tip from (40, 52) to about (34.7, 52.7).
    const rotated = pts.map(
      ([px, py]) =>
        [
          x + (px - x) * Math.cos(rad) - (py - base) * Math.sin(rad),
          base + (px - x) * Math.sin(rad) + (py - base) * Math.cos(rad),
        ] as Point,
    );
    // The ridge runs from the tip to the middle of the base. That point is the centre of rotation,
    // so its height is still `base` after the turn.
    c.shape(polygon(rotated), gem, {
      depth: 0.25,
      light: lighter(gem, 0.55),
      inside: `<path d="M${num(rotated[2][0])} ${num(rotated[2][1])}L${num((rotated[0][0] + rotated[4][0]) / 2)} ${base}" stroke="${lighter(gem, 0.35)}" stroke-width="1.6"/>`,
    });
  }
  // Drawn after the crystals so that they seem to grow from behind it.
  c.shape(rockShape(random, 50, groundLine, 84, 30, 7), rock, {
    inside: speckles(random, 50, 80, 80, 20, darker(rock, 0.15)),
  });
  sparkle(c, 80, 30, 6);
  if (tier >= 4) sparkle(c, 22, 40, 4.5);
  // Reached first at index 41, the seventh round of this design.
  if (tier >= 6) face(c, 50, 82, 14, 'happy');
};
