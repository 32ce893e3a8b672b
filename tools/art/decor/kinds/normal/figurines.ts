// Little painted figurines for the shelf: an owl, a penguin, a frog, a snail
// and a porcelain swan with a golden crown.
import { palette } from '../../../lib/palette';
import type { Canvas } from '../../canvas';
import { darker, hues, lighter } from '../../color';
import { face } from '../../motifs';
import { circle, ellipse, leaf, polygon, rect, smooth, star, type Point } from '../../paths';
import { cycle, groundLine as floor, pick, type Piece } from '../../piece';

/**
 * The tier picks one of the five figures, and index.ts raises it by one for each full round
 * through its five ornaments. Piece 4 arrives with tier 0 and becomes the owl, piece 9 becomes the
 * penguin and piece 24 the swan.
 */
export function drawFigurine(piece: Piece, tier: number): void {
  cycle([owl, penguin, frog, snail, swan], tier)(piece);
}

/**
 * Centred on x 50 with its lower edge on the floor, so its top is at floor - 8, the height a
 * figure must reach down to. The default width runs from x 22 to 78, and a width of 70 from 15 to
 * 85.
 */
function plinth(c: Canvas, color: string, width = 56): void {
  c.shape(rect(50 - width / 2, floor - 8, width, 8, 3), color, { depth: 0.15 });
}

function owl({ canvas: c, random }: Piece): void {
  // Picked once and reused for the belly, the ripples and the wings, so every tint follows the
  // same choice.
  const feather = pick(random, [palette.bark, '#8a6fb3', '#4f8fb0']);
  c.groundShadow(50, floor, 28);
  plinth(c, palette.wood);
  // The lowest point is at floor - 8, exactly the plinth's top edge, which keeps the owl from
  // floating.
  const body = smooth([
    [50, 20],
    [70, 26],
    [76, 52],
    [70, 80],
    [50, floor - 8],
    [30, 80],
    [24, 52],
    [30, 26],
  ]);
  const tufts = [
    polygon([
      [28, 30],
      [26, 12],
      [42, 24],
    ]),
    polygon([
      [72, 30],
      [74, 12],
      [58, 24],
    ]),
  ];
  // Body and tufts go into one call so they share one fill and one set of options. Each ripple
  // starts at x 42 and makes two curves of 8, ending at 58, so it is centred on the body.
  c.shape([body, ...tufts], feather, {
    inside:
      `<ellipse cx="50" cy="66" rx="15" ry="17" fill="${lighter(feather, 0.5)}"/>` +
      [60, 68, 76]
        .map((y) => `<path d="M42 ${y}q4 3 8 0q4 3 8 0" stroke="${feather}" stroke-width="1.8" fill="none"/>`)
        .join(''),
  });
  c.shape([circle(40, 40, 10), circle(60, 40, 10)], palette.white, { depth: 0.15, shade: '#e3dcd2' });
  // The pupils sit one unit inward from the eye centres at 40 and 60. The highlights that follow
  // are both moved 1.6 to the left instead, so the light seems to come from one side.
  c.flat([circle(41, 41, 5.4), circle(59, 41, 5.4)], palette.outline);
  c.flat([circle(39.4, 39, 1.8), circle(57.4, 39, 1.8)], palette.white);
  c.shape(
    polygon([
      [46, 48],
      [54, 48],
      [50, 56],
    ]),
    hues.orange,
    { depth: 0.05 },
  );
  c.shape([leaf([26, 46], [30, 76], 8), leaf([74, 46], [70, 76], 8)], darker(feather, 0.12), { depth: 0.1 });
}

function penguin({ canvas: c, random }: Piece): void {
  c.groundShadow(50, floor, 26);
  plinth(c, pick(random, ['#bfe3f2', '#e8eef2']));
  // The feet come before the body, which then covers their upper inner parts.
  c.shape([ellipse(40, floor - 9, 9, 4), ellipse(60, floor - 9, 9, 4)], hues.orange, { depth: 0.05 });
  const body = smooth([
    [50, 12],
    [66, 20],
    [72, 50],
    [70, 76],
    [50, floor - 10],
    [30, 76],
    [28, 50],
    [34, 20],
  ]);
  c.shape(body, '#3d4a5c', {
    inside: `<path d="${smooth([
      [50, 30],
      [62, 40],
      [64, 66],
      [50, 84],
      [36, 66],
      [38, 40],
    ])}" fill="${palette.white}"/>`,
  });
  // The flippers repeat the body's colour as a literal, so a change of one has to be made in both.
  c.shape([leaf([30, 44], [18, 70], 8), leaf([70, 44], [82, 70], 8)], '#3d4a5c', { depth: 0.1 });
  face(c, 50, 32, 14);
  c.shape(
    polygon([
      [46, 37],
      [54, 37],
      [50, 42],
    ]),
    hues.orange,
    { depth: 0.04 },
  );
  const scarf = pick(random, [hues.red, hues.teal, hues.magenta]);
  c.stroke('M34 48Q50 56 66 48', scarf, 6, { outlined: true });
  // The hanging end reuses the picked scarf colour. Its top at y 50 lies within the band, which is
  // near y 50.6 at that x and 6 thick, so no gap shows.
  c.shape(rect(56, 50, 7, 16, 3), scarf, { depth: 0.06 });
}

function frog({ canvas: c }: Piece): void {
  const skin = hues.lime;
  c.groundShadow(50, floor, 32);
  plinth(c, '#8fc7e8', 70);
  c.shape([ellipse(28, floor - 12, 12, 6), ellipse(72, floor - 12, 12, 6)], darker(skin, 0.1), { depth: 0.05 });
  c.shape(ellipse(50, 68, 26, 21), skin, {
    inside: `<ellipse cx="50" cy="74" rx="15" ry="13" fill="${lighter(skin, 0.5)}"/>`,
  });
  // Eye bumps and head are one shape group laid over the body. The head reaches down to y 63 while
  // the body starts at 47, and this overlap stands in for a neck.
  c.shape([circle(36, 36, 10), circle(64, 36, 10), ellipse(50, 48, 24, 15)], skin);
  c.shape([circle(36, 35, 6.4), circle(64, 35, 6.4)], palette.white, { depth: 0.06, shade: '#e3dcd2' });
  c.flat([circle(37, 36, 3.6), circle(63, 36, 3.6)], palette.outline);
  c.stroke('M40 52Q50 58 60 52', palette.outline, 1.8);
  c.flat([ellipse(32, 52, 4, 2.4), ellipse(68, 52, 4, 2.4)], palette.pink, 0.8);
  // A golden crown: the frog prince.
  c.shape(
    polygon([
      [42, 26],
      [42, 16],
      [46, 21],
      [50, 13],
      [54, 21],
      [58, 16],
      [58, 26],
    ]),
    hues.gold,
    { depth: 0.06 },
  );
}

function snail({ canvas: c, random }: Piece): void {
  const shell = pick(random, [hues.coral, hues.purple, hues.teal]);
  c.groundShadow(50, floor, 36);
  // The snail has no plinth and rests its own base at floor - 2. The true is written out only
  // because a third argument follows it.
  const body = smooth(
    [
      [12, floor - 2],
      [14, 56],
      [24, 48],
      [30, 60],
      [32, 80],
      [86, 82],
      [90, floor - 2],
    ],
    true,
    0.6,
  );
  c.shape(body, '#f3d9a4');
  // The two feelers end at (10, 32) and (32, 30), the centres of the dots drawn next, so each pair
  // must move together.
  c.stroke('M18 50Q14 36 10 32M26 50Q28 36 32 30', palette.outline, 1.8);
  c.flat([circle(10, 32, 2.6), circle(32, 30, 2.6)], palette.outline);
  // The spiral is made of half turns with radii 4, 9, 15 and 21. It ends at (40, 49), about 23
  // from the shell's centre, so even its round cap stays within the radius of 26.
  c.shape(circle(62, 56, 26), shell, {
    inside: `<path d="M62 56m-4 0a4 4 0 1 1 8 0a9 9 0 1 1 -17 -1a15 15 0 1 1 29 4a21 21 0 1 1 -38 -10" fill="none" stroke="${lighter(shell, 0.5)}" stroke-width="3.4" stroke-linecap="round"/>`,
  });
  face(c, 21, 62, 8);
  for (const [x, y] of [
    [48, 38],
    [78, 48],
    [70, 74],
  ] as Point[])
    c.shape(star(x, y, 3.6, 1.6, 5), hues.yellow, { outline: false, depth: 0.03 });
}

function swan({ canvas: c }: Piece): void {
  c.groundShadow(50, floor, 34);
  plinth(c, '#b8d8f0', 70);
  const body = smooth([
    [18, 60],
    [40, 70],
    [60, 66],
    [86, 46],
    [84, 64],
    [76, 80],
    [50, floor - 8],
    [26, 82],
  ]);
  c.shape(body, hues.white, {
    shade: '#cbd8e6',
    inside: `<path d="M44 72Q62 70 76 56" stroke="#d6e0ec" stroke-width="3" fill="none"/>`,
  });
  // The neck is a thick outlined stroke that starts inside the body, so it has to follow the body.
  // It ends at x 42, where the left edge of the beak is placed.
  c.stroke('M32 72C20 60 16 40 26 28C32 20 42 22 42 30', hues.white, 8, { outlined: true });
  c.shape(
    polygon([
      [42, 26],
      [54, 32],
      [42, 34],
    ]),
    hues.orange,
    { depth: 0.04 },
  );
  c.flat(circle(36, 28, 1.8), palette.outline);
  c.shape(
    polygon([
      [24, 20],
      [24, 12],
      [28, 16],
      [31, 9],
      [34, 16],
      [38, 12],
      [38, 20],
    ]),
    hues.gold,
    { depth: 0.05 },
  );
  // This trim runs from x 20 to 80, inside the plinth's 15 to 85. Its height is a literal, so
  // unlike the plinth it does not move with the floor.
  c.stroke('M20 90h60', hues.gold, 2);
}
