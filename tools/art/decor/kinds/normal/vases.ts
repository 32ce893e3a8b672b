// Vases with flowers, from a plain jug with one tulip to a painted porcelain
// vase with a full bouquet.
import { palette } from '../../../lib/palette';
import { bloom, stem, type BloomKind } from '../../blooms';
import { brightHues, darker, hues, lighter } from '../../color';
import { dots } from '../../motifs';
import { circle, lathe, num, polyline, rect, type Point } from '../../paths';
import { groundLine as floor, pick, pickSome, type Piece } from '../../piece';

/**
 * The arrays blooms and heads run in parallel: entry i of one belongs to entry i of the other, so
 * they need the same length. The first entry of profile has to be the rim, since drawVase reads
 * the neck width and the top height from it.
 */
interface VaseDesign {
  profile: Point[];
  blooms: BloomKind[];
  /** Heads as [dx, top y, radius] relative to the vase's centre line. */
  heads: [number, number, number][];
  /**
   * Returns markup in canvas coordinates for the vase's surface. The designs below place their
   * patterns by fixed numbers and do not use top.
   */
  pattern: (color: string, top: number) => string;
  handles?: boolean;
}

/**
 * The position in this list is the tier, and drawVase reads it directly without wrapping around.
 * Tiers therefore have to be 0 to 4, and some colours in drawVase also depend on the position.
 */
const designs: readonly VaseDesign[] = [
  {
    profile: [
      [9, 50],
      [8, 55],
      [20, 68],
      [21, 80],
      [15, 92],
      [12, floor],
    ],
    blooms: ['tulip'],
    heads: [[0, 20, 12]],
    // Bands run from x 20 to 80, wider than the widest vase at 28 to 72. They rely on inside
    // markup being held within the outline, so they need no fitting to the curve.
    pattern: (color) => `<rect x="20" y="72" width="60" height="6" fill="${lighter(color, 0.5)}"/>`,
  },
  {
    profile: [
      [6, 38],
      [6, 52],
      [16, 66],
      [17, 84],
      [14, floor],
    ],
    blooms: ['daisy', 'daisy'],
    heads: [
      [-11, 18, 11],
      [10, 12, 10],
    ],
    pattern: (color) =>
      dots(
        [
          [44, 70],
          [56, 74],
          [42, 82],
          [58, 86],
          [50, 78],
          [50, 90],
        ],
        2.2,
        lighter(color, 0.6),
      ),
  },
  {
    profile: [
      [11, 44],
      [8, 50],
      [19, 63],
      [18, 80],
      [9, 91],
      [12, floor],
    ],
    blooms: ['cosmos', 'tulip', 'daisy'],
    heads: [
      [-16, 22, 10],
      [0, 10, 11],
      [16, 20, 10],
    ],
    pattern: (color) =>
      [64, 72, 80].map((y) => `<rect x="20" y="${y}" width="60" height="3" fill="${lighter(color, 0.55)}"/>`).join(''),
    handles: true,
  },
  {
    profile: [
      [20, 56],
      [22, 66],
      [19, 82],
      [13, 92],
      [13, floor],
    ],
    blooms: ['rose', 'daisy', 'poppy', 'rose'],
    heads: [
      [-20, 28, 10],
      [-7, 14, 10],
      [9, 16, 10],
      [21, 30, 9],
    ],
    pattern: (color) =>
      `<path d="${polyline([
        [26, 72],
        [32, 66],
        [38, 72],
        [44, 66],
        [50, 72],
        [56, 66],
        [62, 72],
        [68, 66],
        [74, 72],
      ])}" fill="none" stroke="${hues.cream}" stroke-width="2.6" stroke-linejoin="round"/>` +
      `<rect x="20" y="78" width="60" height="2" fill="${darker(color, 0.2)}"/>`,
  },
  {
    profile: [
      [8, 40],
      [7, 46],
      [18, 60],
      [20, 74],
      [12, 90],
      [14, floor],
    ],
    blooms: ['rose', 'cosmos', 'tulip', 'rose', 'daisy'],
    heads: [
      [-21, 24, 9],
      [-9, 12, 10],
      [4, 6, 10],
      [15, 18, 10],
      [25, 30, 8],
    ],
    // Ignores the vase colour, because drawVase makes this design white. Each flower is four blue
    // dots, 3 units from a gold one added afterwards so that it lies on top.
    pattern: () => {
      const blue = '#3f6fc4';
      const flowers = [
        [50, 68],
        [38, 78],
        [62, 78],
      ]
        .map(
          ([x, y]) =>
            dots(
              [
                [x - 3, y],
                [x + 3, y],
                [x, y - 3],
                [x, y + 3],
              ],
              2.2,
              blue,
            ) + dots([[x, y]], 1.4, hues.gold),
        )
        .join('');
      return (
        flowers +
        `<rect x="20" y="86" width="60" height="2.4" fill="${hues.gold}"/><rect x="20" y="56" width="60" height="2.4" fill="${hues.gold}"/>`
      );
    },
  },
];

export function drawVase({ canvas: c, random }: Piece, tier: number): void {
  const design = designs[tier];
  // The last design skips the pick and is white under its painted pattern.
  const color = tier === 4 ? hues.white : pick(random, brightHues);
  const top = design.profile[0][1];
  const neck = design.profile[0][0];
  c.groundShadow(50, floor, 26);
  const colors = pickSome(
    random,
    [hues.red, hues.pink, hues.yellow, hues.purple, hues.coral, hues.orange, hues.white, hues.sky],
    design.heads.length,
  );
  // The stems get a pass of their own, so none can cross a bloom. They start 4 below the rim,
  // where the vase will hide them, and gather there: a head with dx -20 has its stem start at x 46
  // and end at 30. As y is the top of the head, y + r is its centre.
  design.heads.forEach(([dx, y, r], i) => stem(c, [50 + dx * 0.2, top + 4], [50 + dx, y + r], 2.2, i % 2 === 0));
  design.heads.forEach(([dx, y, r], i) => bloom(c, design.blooms[i], 50 + dx, y + r, r, colors[i]));
  if (design.handles) {
    // The sign mirrors the handle. With the top at 44 the right one runs from (59, 50) to (67,
    // 66). The vase is drawn afterwards and covers the lower joint.
    for (const side of [-1, 1]) {
      c.stroke(
        `M${num(50 + side * 9)} ${top + 6}C${num(50 + side * 24)} ${top + 2} ${num(50 + side * 26)} ${top + 16} ${num(50 + side * 17)} ${top + 22}`,
        color,
        3.2,
        { outlined: true },
      );
    }
  }
  c.shape(lathe(50, design.profile), color, {
    inside: design.pattern(color, top),
    shade: tier === 4 ? '#c9d6e8' : undefined,
  });
  // The rim stands out 2.5 on each side of the neck: a half-width of 11 gives a bar from x 36.5 to
  // 63.5.
  c.shape(rect(50 - neck - 2.5, top - 3, 2 * neck + 5, 5, 2.5), tier === 4 ? hues.gold : darker(color, 0.08), {
    depth: 0.15,
  });
  if (tier >= 3) c.flat(circle(50 - neck * 0.5 - 8, top + 18, 2.6), palette.white, 0.7);
}
