// Wall stickers for the room: stars, hearts, butterflies and friends, each a
// bold shape on a white die-cut margin so it reads even at thumb size.
import { palette } from '../../lib/palette';
import type { Canvas } from '../canvas';
import { darker, hues, lighter } from '../color';
import { dots, daisy, face, sparkle } from '../motifs';
import { circle, crescent, ellipse, heart, mirror, polygon, smooth, star, type Point } from '../paths';
import { cycle, pick, type Piece } from '../piece';

/** Width of the white die-cut margin that shows around the printed parts. */
const margin = 3;

/**
 * The index picks one of four families and every full round raises the tier: index 6 is a
 * butterfly at tier 1. The divisor 4 has to match the length of the list, or tiers would be
 * skipped or repeated. Stars and hearts stay on their last branch from tier 3 upwards.
 */
export function drawSticker(piece: Piece): void {
  const design = cycle([starSticker, heartSticker, butterflySticker, extraSticker], piece.index);
  // Shrunk a little so the margin and its outline fit the picture.
  piece.canvas.group('translate(50 50) scale(0.88) translate(-50 -50)', () =>
    design(piece, Math.floor(piece.index / 4)),
  );
}

/** The white margin around the whole sticker, drawn first so the parts sit on it. */
function dieCut(c: Canvas, parts: readonly string[]): void {
  // The border is widened by the canvas outline on top of the margin. Callers pass all parts that
  // need a margin in one call before painting any of them; a second call later would lay white
  // over finished parts. Details left out of the list, such as sparkles, get no margin.
  c.shape(parts, palette.white, { border: margin + c.outline, light: false, shade: false });
}

function starSticker({ canvas: c, random }: Piece, tier: number): void {
  // Picked before the tier is checked, so it takes its turn in the random sequence for all tiers.
  // Moving it into a branch would change the colour that tier 1 picks after it.
  const color = pick(random, [hues.yellow, hues.gold, hues.orange]);
  if (tier === 0) {
    const s = star(50, 55, 44, 21, 5, 5);
    dieCut(c, [s]);
    c.shape(s, color);
  } else if (tier === 1) {
    const s = star(50, 55, 44, 23, 5, 7);
    dieCut(c, [s]);
    c.shape(s, pick(random, [hues.pink, hues.yellow]));
    face(c, 50, 56, 20, 'happy');
  } else if (tier === 2) {
    const big = star(42, 58, 38, 19, 5, 5);
    const small = star(78, 24, 16, 8, 5, 2.5, -80);
    const tiny = star(82, 72, 11, 5.5, 5, 2, -100);
    // All three stars go into one margin call, so the white of one cannot cover the colour of
    // another.
    dieCut(c, [big, small, tiny]);
    c.shape(big, color);
    c.shape(small, hues.sky, { depth: 0.4 });
    c.shape(tiny, hues.pink, { depth: 0.3 });
  } else {
    // A shooting star trailing a rainbow.
    const trail = [hues.red, hues.yellow, hues.green, hues.sky];
    const bandWidth = 6;
    const bands = trail.map((_, i) => {
      // Centres the four bands on the trail's line: the offsets are -12, -6, 0 and 6, and each
      // band reaches 6 further, covering -12 to 12.
      const o = (i - trail.length / 2) * bandWidth;
      // Moves a point sideways from the trail. The trail climbs at 45 degrees from (20, 82) to
      // (56, 46), so equal steps in x and y are at right angles to it, and 0.707 keeps `off` a
      // true distance.
      const at = (x: number, y: number, off: number): Point => [x + off * 0.707, y + off * 0.707];
      return polygon([at(20, 82, o), at(56, 46, o), at(56, 46, o + bandWidth), at(20, 82, o + bandWidth)]);
    });
    const s = star(64, 38, 32, 16, 5, 4);
    dieCut(c, [...bands, s]);
    // Without outlines the neighbouring bands meet edge to edge as one ribbon. The star follows,
    // so it covers the upper end of the trail.
    bands.forEach((b, i) => c.shape(b, trail[i], { outline: false, light: false, depth: 0.15 }));
    c.shape(s, hues.gold);
    face(c, 64, 40, 15, 'wink');
    sparkle(c, 20, 26, 8);
  }
}

function heartSticker({ canvas: c, random }: Piece, tier: number): void {
  // Used by tiers 0, 2 and 3; the spotted heart of tier 1 is a fixed pink so its white dots show
  // up.
  const main = pick(random, [hues.red, hues.coral, hues.magenta]);
  if (tier === 0) {
    const h = heart(50, 52, 84, 78);
    dieCut(c, [h]);
    c.shape(h, main);
  } else if (tier === 1) {
    const h = heart(50, 52, 84, 78);
    dieCut(c, [h]);
    const spots: Point[] = [
      [28, 36],
      [50, 48],
      [72, 36],
      [38, 66],
      [62, 66],
      [50, 82],
      [20, 52],
      [80, 52],
    ];
    c.shape(h, hues.pink, { inside: dots(spots, 4.5, palette.white) });
  } else if (tier === 2) {
    const back = heart(62, 40, 56, 52);
    const front = heart(40, 60, 66, 60);
    // Overlaps the back heart and is painted after it, which puts it in front.
    dieCut(c, [back, front]);
    c.shape(back, hues.pink);
    c.shape(front, main);
  } else {
    // A winged heart.
    const wing: Point[] = [
      [30, 46],
      [6, 26],
      [3, 40],
      [10, 44],
      [4, 52],
      [14, 56],
      [10, 63],
      [30, 60],
    ];
    const left = smooth(wing, true, 0.7);
    // The right wing is derived from the left one, so editing `wing` changes both and keeps them
    // symmetrical.
    const right = smooth(mirror(wing), true, 0.7);
    const h = heart(50, 54, 58, 54);
    dieCut(c, [left, right, h]);
    c.shape([left, right], hues.white, { shade: '#d8e6f0' });
    // Painted after the wings so that it hides their inner ends, which reach in to x 30.
    c.shape(h, main);
    face(c, 50, 52, 16, 'happy');
  }
}

/**
 * Nothing here is random: the tier alone settles the colours, spots and extras. The colour pairs
 * are cycled, while the inner patches stay from tier 2 upwards.
 */
function butterflySticker({ canvas: c }: Piece, tier: number): void {
  const [wingColor, spotColor] = cycle(
    [
      [hues.orange, hues.yellow],
      [hues.sky, hues.indigo],
      [hues.purple, hues.pink],
      [hues.pink, hues.gold],
    ],
    tier,
  );
  const upper: Point[] = [
    [48, 44],
    [36, 22],
    [18, 10],
    [5, 16],
    [5, 34],
    [16, 50],
    [46, 54],
  ];
  const lower: Point[] = [
    [47, 54],
    [22, 58],
    [12, 72],
    [18, 88],
    [32, 88],
    [46, 66],
  ];
  // Just the left wings are written out as points; the right ones are their mirror images. The
  // four paths are then smoothed in the same way.
  const wings = [upper, lower, mirror(upper), mirror(lower)].map((p) => smooth(p, true, 0.8));
  const body = ellipse(50, 54, 5, 30);
  dieCut(c, [...wings, body]);
  // Tier 0 has one pale spot on each upper wing and tier 1 has six in the second colour. From tier
  // 2 that colour goes to the inner patches, so the spots turn white to stand out against them.
  const spots =
    tier === 0
      ? dots(
          [
            [20, 30],
            [80, 30],
          ],
          7,
          lighter(wingColor, 0.5),
        )
      : dots(
          [
            [18, 26],
            [32, 38],
            [82, 26],
            [68, 38],
            [26, 74],
            [74, 74],
          ],
          tier >= 2 ? 5.5 : 4.5,
          tier >= 2 ? palette.white : spotColor,
        );
  // Shrinks the upper wings to 55% towards (50, 40), which lies on the middle axis, so both sides
  // stay symmetrical. The point (5, 16) lands at (25.25, 26.8).
  const inner =
    tier >= 2
      ? [upper, mirror(upper)].map((p) =>
          smooth(p.map(([x, y]) => [50 + (x - 50) * 0.55, 40 + (y - 40) * 0.55] as Point)),
        )
      : [];
  // The patches come before the spots in the markup because SVG paints in document order; the
  // other way round they would cover the spots.
  c.shape(wings, wingColor, {
    inside: inner.map((d) => `<path d="${d}" fill="${spotColor}"/>`).join('') + spots,
  });
  // Follows the wings so that it covers the seam where they meet in the middle.
  c.shape(body, darker(palette.bark, 0.2), { depth: 0.3 });
  c.stroke('M47 26Q42 12 34 8', palette.outline, 2.4).stroke('M53 26Q58 12 66 8', palette.outline, 2.4);
  // The knobs sit exactly where the two feeler strokes end, so both lines must be changed
  // together.
  c.flat([circle(34, 8, 3.4), circle(66, 8, 3.4)], palette.outline);
  if (tier === 3) {
    sparkle(c, 88, 58, 7, hues.gold);
    sparkle(c, 12, 96, 5, hues.gold);
  }
}

/**
 * Takes a second turn through a list, this time by tier: index 3 gives the flower, 7 the moon, 11
 * the cloud and 15 the cat. The chosen design is not told its tier, so it has no harder variants.
 */
function extraSticker(piece: Piece, tier: number): void {
  cycle([flowerSticker, moonSticker, cloudSticker, catSticker], tier)(piece);
}

function flowerSticker({ canvas: c, random }: Piece): void {
  const petal = pick(random, [hues.pink, hues.coral, hues.purple]);
  const outlineShape = circle(50, 50, 44);
  // The margin follows a plain disc instead of the petals, so white also shows in the gaps between
  // them.
  dieCut(c, [outlineShape]);
  daisy(c, 50, 50, 42, { petals: 8, petal, centre: hues.yellow, petalWidth: 0.7, depth: 0.6 });
}

function moonSticker({ canvas: c }: Piece): void {
  const moon = crescent(44, 54, 40, 66, 40, 32);
  const small = star(78, 72, 14, 6.5, 5, 2.5);
  dieCut(c, [moon, small]);
  c.shape(moon, hues.yellow);
  c.shape(small, hues.gold, { depth: 0.3 });
  // A shallow curve sagging from (26, 56) to (34, 56) serves as a closed eye, with the cheek below
  // it.
  c.stroke('M26 56q4 4 8 0', palette.outline, 2.4);
  c.flat(ellipse(24, 64, 5, 3), palette.pink, 0.8);
}

function cloudSticker({ canvas: c }: Piece): void {
  const arcs = [hues.red, hues.yellow, hues.sky].map((color, i) => {
    // The radii are 36, 29 and 22, and each arch is 7 thick, so one ends exactly where the next
    // begins. The red one stands on y 72 from x 14 to 21 and from 79 to 86.
    const r = 36 - i * 7;
    return {
      color,
      d: `M${50 - r} 72A${r} ${r} 0 0 1 ${50 + r} 72L${50 + r - 7} 72A${r - 7} ${r - 7} 0 0 0 ${50 - r + 7} 72Z`,
    };
  });
  const puffs = [circle(18, 70, 14), circle(34, 76, 12), circle(70, 76, 12), circle(84, 70, 14)];
  dieCut(c, [...arcs.map((a) => a.d), ...puffs]);
  arcs.forEach((a) => c.shape(a.d, a.color, { depth: 0.3 }));
  // The puffs are painted after the arches to cover their feet, as one shape for the left pair and
  // another for the right.
  c.shape(puffs.slice(0, 2), palette.white, { shade: palette.cloudShade, depth: 0.4 });
  c.shape(puffs.slice(2), palette.white, { shade: palette.cloudShade, depth: 0.4 });
}

function catSticker({ canvas: c, random }: Piece): void {
  const fur = pick(random, [hues.orange, '#9a9aa6', hues.cream]);
  const head = ellipse(50, 58, 40, 33);
  const ears = [
    polygon([
      [14, 44],
      [18, 8],
      [42, 30],
    ]),
    polygon([
      [86, 44],
      [82, 8],
      [58, 30],
    ]),
  ];
  dieCut(c, [head, ...ears]);
  // Head and ears are filled in one call, so they are treated as a single shape rather than three
  // separate ones.
  c.shape([head, ...ears], fur);
  c.flat(
    [
      polygon([
        [22, 34],
        [23, 18],
        [34, 30],
      ]),
      polygon([
        [78, 34],
        [77, 18],
        [66, 30],
      ]),
    ],
    hues.pink,
  );
  face(c, 50, 56, 30, 'happy');
  // The nose is added after the face so that it lies on top of it.
  c.flat(
    polygon([
      [46, 62],
      [54, 62],
      [50, 66],
    ]),
    hues.pink,
  );
  for (const [x1, x2, dy] of [
    [18, 36, -3],
    [18, 36, 4],
    [82, 64, -3],
    [82, 64, 4],
  ]) {
    // The two whiskers on a side share their inner end at y 66 and fan out to y 63 and 70. They
    // stay within the head, so they need no margin of their own.
    c.stroke(`M${x1} ${66 + dy}L${x2} ${66}`, palette.outline, 1.6);
  }
}
