// Toy animals sitting in the room: a teddy bear, a rubber duck, a bunny, a cat
// and a wooden pull-along elephant.
import { palette } from '../../../lib/palette';
import type { Canvas } from '../../canvas';
import { darker, hues, lighter } from '../../color';
import { face } from '../../motifs';
import { circle, ellipse, leaf, polygon, rect, smooth, type Point } from '../../paths';
import { cycle, groundLine as floor, pick, type Piece } from '../../piece';

/**
 * Tier 0 is the teddy and tier 4 the elephant. The animals are layered from back to front, so the
 * order of calls inside each of them decides which part hides which.
 */
export function drawToy(piece: Piece, tier: number): void {
  cycle([teddy, duck, bunny, cat, elephant], tier)(piece);
}

/**
 * The two triangles meet in a point at (x, y) and reach 11 to either side, 22 across in all. The
 * knot is drawn last to cover the place where they touch.
 */
function bow(c: Canvas, x: number, y: number, color: string): void {
  c.shape(
    [
      polygon([
        [x, y],
        [x - 11, y - 6],
        [x - 11, y + 6],
      ]),
      polygon([
        [x, y],
        [x + 11, y - 6],
        [x + 11, y + 6],
      ]),
    ],
    color,
    { depth: 0.15 },
  );
  c.shape(circle(x, y, 3.2), darker(color, 0.1), { depth: 0.05 });
}

function teddy({ canvas: c, random }: Piece): void {
  const fur = pick(random, [palette.wood, '#c98b52', '#b07a56']);
  // Derived from the picked fur, so belly, soles, inner ears and muzzle suit whichever colour
  // comes up.
  const pale = lighter(fur, 0.5);
  c.groundShadow(50, floor, 30);
  c.shape([ellipse(27, 70, 8, 11), ellipse(73, 70, 8, 11)], fur, { depth: 0.2 });
  c.shape(ellipse(50, 74, 22, 20), fur, { inside: `<ellipse cx="50" cy="78" rx="12" ry="11" fill="${pale}"/>` });
  c.shape([ellipse(36, 89, 10, 7), ellipse(64, 89, 10, 7)], fur, { depth: 0.15 });
  c.flat([ellipse(36, 89, 5, 4), ellipse(64, 89, 5, 4)], pale);
  // The ears go before the head. Their centres are about 23.3 from the head's centre, while the
  // two radii add up to 28, so the head hides nearly 5 units of each ear.
  c.shape([circle(33, 28, 8), circle(67, 28, 8)], fur, {
    depth: 0.15,
    inside: `<circle cx="33" cy="28" r="4" fill="${pale}"/><circle cx="67" cy="28" r="4" fill="${pale}"/>`,
  });
  c.shape(circle(50, 44, 20), fur);
  c.shape(ellipse(50, 51, 9, 7), pale, { depth: 0.1 });
  c.flat(ellipse(50, 48, 3.4, 2.4), palette.outline);
  face(c, 50, 42, 16);
  // At y 62 the bow lies across the overlap of head and body, as the head ends at 64 and the body
  // begins at 54.
  bow(c, 50, 62, pick(random, [hues.red, hues.sky, hues.pink]));
}

function duck({ canvas: c }: Piece): void {
  const yellow = hues.yellow;
  c.groundShadow(50, floor, 34);
  // The annotation matters: without it the literal would be inferred as number[][] instead of a
  // list of points.
  const body: Point[] = [
    [14, 66],
    [24, 58],
    [48, 62],
    [70, 56],
    [88, 50],
    [86, 66],
    [80, 84],
    [60, 93],
    [34, 93],
    [18, 84],
  ];
  c.shape(smooth(body), yellow);
  c.shape(circle(40, 40, 18), yellow);
  // The beak reaches x 26 and the head starts at 22, so the two overlap by 4 and stay joined.
  c.shape(ellipse(17, 46, 9, 5), hues.orange, { depth: 0.1 });
  c.shape(leaf([48, 70], [76, 66], 14), darker(yellow, 0.1), { depth: 0.2 });
  // The head is seen from the side, so a single eye, highlight and cheek are drawn here instead of
  // calling face as the other round-headed toys do.
  c.flat(ellipse(34, 36, 3.2, 4), palette.outline);
  c.flat(circle(33, 34.6, 1.3), palette.white);
  c.flat(ellipse(38, 46, 4, 2.4), palette.pink, 0.8);
}

function bunny({ canvas: c, random }: Piece): void {
  const fur = pick(random, [hues.white, '#d9d3e0', '#f1d6c4']);
  c.groundShadow(50, floor, 28);
  // The ears run down to y 38 and the head, drawn later, begins at 28, which hides their lower
  // ends.
  c.shape([ellipse(38, 20, 7, 18), ellipse(62, 20, 7, 18)], fur, {
    inside: `<ellipse cx="38" cy="22" rx="3.4" ry="13" fill="${hues.pink}"/><ellipse cx="62" cy="22" rx="3.4" ry="13" fill="${hues.pink}"/>`,
    depth: 0.2,
  });
  c.shape(ellipse(50, 74, 21, 21), fur);
  c.shape([ellipse(37, 90, 10, 6), ellipse(63, 90, 10, 6)], fur, { depth: 0.1 });
  c.shape(circle(50, 46, 18), fur);
  face(c, 50, 45, 15);
  c.flat(
    polygon([
      [47.5, 49],
      [52.5, 49],
      [50, 51.5],
    ]),
    hues.pink,
  );
  // A carrot held in its paws.
  c.shape(
    polygon([
      [42, 68],
      [58, 68],
      [50, 88],
    ]),
    hues.orange,
    { depth: 0.15 },
  );
  c.shape([leaf([50, 68], [44, 58], 5), leaf([50, 68], [56, 58], 5)], palette.leaf, { depth: 0.08 });
  // The paws come last so they lie over the carrot. They reach inward to x 46 and 54 and so cover
  // its upper corners at 42 and 58, which makes it look held.
  c.shape([ellipse(40, 70, 6, 5), ellipse(60, 70, 6, 5)], fur, { depth: 0.08 });
}

function cat({ canvas: c, random }: Piece): void {
  const fur = pick(random, [hues.orange, '#8e8f9c', '#f3e1c8']);
  const stripe = darker(fur, 0.25);
  c.groundShadow(50, floor, 30);
  // The tail goes before the body, so its root disappears behind the flank.
  c.stroke('M66 88C88 90 90 70 80 60', fur, 7, { outlined: true });
  const body = smooth([
    [50, 50],
    [66, 62],
    [70, 84],
    [62, floor],
    [38, floor],
    [30, 84],
    [34, 62],
  ]);
  // The stripes stop at x 42 on the left and begin at 58 on the right, which leaves exactly the
  // width of the pale belly free between them.
  c.shape(body, fur, {
    inside:
      `<path d="M34 70h8M33 78h9M58 70h8M58 78h9" stroke="${stripe}" stroke-width="3" stroke-linecap="round"/>` +
      `<ellipse cx="50" cy="80" rx="8" ry="12" fill="${lighter(fur, 0.55)}"/>`,
  });
  const ears = [
    polygon([
      [30, 36],
      [32, 14],
      [46, 26],
    ]),
    polygon([
      [70, 36],
      [68, 14],
      [54, 26],
    ]),
  ];
  // Ears and head are passed together so they get the same fill and options. The pink inner ears
  // are smaller triangles inside these, so moving an ear means editing both lists.
  c.shape([ellipse(50, 40, 21, 17), ...ears], fur, {
    inside: `<path d="M44 24l2 6M50 23v7M56 24l-2 6" stroke="${stripe}" stroke-width="2.4" stroke-linecap="round"/>`,
  });
  c.flat(
    [
      polygon([
        [34, 30],
        [35, 20],
        [42, 27],
      ]),
      polygon([
        [66, 30],
        [65, 20],
        [58, 27],
      ]),
    ],
    hues.pink,
  );
  face(c, 50, 40, 16);
  c.flat(
    polygon([
      [48, 44],
      [52, 44],
      [50, 46.5],
    ]),
    hues.pink,
  );
  c.stroke('M28 44l10 1M28 49l10-1M72 44l-10 1M72 49l-10-1', palette.outline, 1.2);
  const collar = pick(random, [hues.red, hues.sky, hues.purple]);
  // The middle of this curve is at y 59, halfway between its ends at 56 and its control point at
  // 62. The tag centred at 61 therefore hangs from the band, just below the chin.
  c.stroke('M37 56Q50 62 63 56', collar, 4, { outlined: true });
  c.shape(circle(50, 61, 3.4), hues.gold, { depth: 0.06 });
}

function elephant({ canvas: c, random }: Piece): void {
  const skin = pick(random, ['#9fb8d6', '#c8b3d9', '#9cc9c0']);
  const blanket = pick(random, [hues.red, hues.coral, hues.yellow]);
  c.groundShadow(50, floor, 36);
  // The wooden board on wheels it is pulled along on.
  c.shape(rect(14, floor - 16, 72, 7, 3), palette.wood, { depth: 0.15 });
  // The cord starts at x 86, the right end of the board (14 + 72).
  c.stroke(`M86 ${floor - 12}q8 -2 10 -10`, palette.outline, 1.6);
  // Centre height and radius are both 7, so the wheels just touch the floor. They reach up to
  // floor - 14 and overlap the board, whose lower edge is at floor - 9.
  for (const x of [24, 76]) {
    c.shape(circle(x, floor - 7, 7), hues.red, { depth: 0.1 });
    c.flat(circle(x, floor - 7, 2.2), hues.gold);
  }
  // The legs start at y 54, well inside the body that is drawn next and ends at 70, so only their
  // lower 12 units remain visible.
  c.shape([rect(28, 54, 12, 28, 4), rect(58, 54, 12, 28, 4)], skin, { depth: 0.15 });
  // The gold hem repeats the curve of the blanket's lower edge 4 units higher, so a change to one
  // curve should be made in the other.
  c.shape(ellipse(54, 52, 28, 18), skin, {
    inside:
      `<path d="M40 36h28v18q-14 6 -28 0z" fill="${blanket}"/>` +
      `<path d="M40 50q14 6 28 0" stroke="${hues.gold}" stroke-width="2.4" fill="none"/>`,
  });
  // Trunk and ear are drawn before the head. The trunk's root is about 10.8 from the head's centre
  // and the head has a radius of 13, so the joint is covered.
  c.stroke('M20 50C10 54 8 66 14 70', skin, 8, { outlined: true });
  c.shape(ellipse(33, 36, 13, 15), lighter(skin, 0.15), {
    depth: 0.2,
    inside: `<ellipse cx="34" cy="37" rx="7" ry="9" fill="${hues.pink}" opacity="0.5"/>`,
  });
  c.shape(circle(24, 40, 13), skin, { depth: 0.2 });
  c.flat(ellipse(20, 37, 2.4, 3), palette.outline);
  c.flat(circle(19.4, 36, 0.9), palette.white);
  c.flat(ellipse(22, 45, 3.4, 2), palette.pink, 0.8);
  c.stroke(`M82 48q6 2 5 9`, skin, 2.6, { outlined: true });
}
