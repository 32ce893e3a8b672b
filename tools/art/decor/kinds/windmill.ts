// Windmills for the garden: a tower mill, a farm wind pump, a post mill, a
// pinwheel, a cottage mill and a stone mill, in new colours on each level.
import { palette } from '../../lib/palette';
import type { Random } from '../../lib/random';
import { bloom } from '../blooms';
import type { Canvas } from '../canvas';
import { darker, hues, lighter } from '../color';
import { arch, circle, ellipse, leaf, num, polygon, rect, type Point } from '../paths';
import { between, cycle, groundLine, pick, type Piece } from '../piece';

/**
 * `tier` counts how often the list of designs has been gone through. Each design uses it to choose
 * colours and adds scenery at tiers 1 and 2; those tests are `>=`, so higher tiers keep both
 * additions.
 */
type WindmillDesign = (c: Canvas, random: Random, tier: number) => void;

/** Four lattice sails round the hub, the first at `angleDeg`; never longer than the picture allows. */
function sails(
  c: Canvas,
  cx: number,
  cy: number,
  wanted: number,
  width: number,
  angleDeg: number,
  cloth: string,
  frame: string,
): void {
  // Keeps 4 units free at the left, right and top of a picture 100 wide. A hub at (50, 36) asking
  // for 40 gets min(40, 46, 46, 32) = 32. The bottom isn't measured, so a low hub needs a suitable
  // `wanted`.
  const length = Math.min(wanted, cx - 4, 100 - cx - 4, cy - 4);
  for (let k = 0; k < 4; k++) {
    const a = ((angleDeg + k * 90) * Math.PI) / 180;
    const u: Point = [Math.cos(a), Math.sin(a)];
    const n: Point = [-u[1], u[0]];
    // Turns sail coordinates into picture coordinates: `along` runs out from the hub and `across`
    // at a right angle to it. At angle 0 with the hub at (50, 36), at(10, 3) is (60, 39).
    const at = (along: number, across: number): Point => [
      cx + u[0] * along + n[0] * across,
      cy + u[1] * along + n[1] * across,
    ];
    // The cloth starts at 22% of the length and lies on one side of the spar, the same side for
    // all four, which gives the mill a direction of turning.
    c.shape(polygon([at(length * 0.22, 1), at(length, 1), at(length, width), at(length * 0.22, width)]), cloth, {
      depth: 0.08,
    });
    const rungs = [0.4, 0.58, 0.76]
      .map(
        (f) =>
          `M${num(at(length * f, 1)[0])} ${num(at(length * f, 1)[1])}L${num(at(length * f, width)[0])} ${num(at(length * f, width)[1])}`,
      )
      .join('');
    c.stroke(rungs, frame, 1.2);
    // The spar follows the cloth and rungs so that it covers their inner ends. The cap after the
    // loop then hides the point where the four spars meet.
    c.stroke(`M${num(cx)} ${num(cy)}L${num(at(length, 0)[0])} ${num(at(length, 0)[1])}`, frame, 2.4, {
      outlined: true,
    });
  }
  c.shape(circle(cx, cy, 4), darker(frame, 0.1), { depth: 0.03 });
}

/**
 * One colour is drawn for the whole bed, so the number of flowers doesn't change how many random
 * values are used here. Each tulip sits 2 above the tip of its leaf at (x + 3, groundLine - 10).
 */
function flowerBed(c: Canvas, random: Random, xs: readonly number[]): void {
  const color = pick(random, [hues.red, hues.yellow, hues.pink, hues.purple]);
  c.shape(
    xs.map((x) => leaf([x, groundLine], [x + 3, groundLine - 10], 5)),
    palette.grass,
    { depth: 0.05 },
  );
  for (const x of xs) bloom(c, 'tulip', x + 3, groundLine - 12, 4.4, color);
}

/** A little white picket fence along the ground. */
function fence(c: Canvas, from: number, to: number): void {
  const pickets: string[] = [];
  // Pickets are 4 wide and 6 apart, and stopping at `to - 4` keeps the last one inside the span.
  // From 6 to 30 they start at 6, 12, 18 and 24. A span under 4 gives no pickets, just the rail.
  for (let x = from; x <= to - 4; x += 6)
    pickets.push(`M${x} ${groundLine}V${groundLine - 11}l2 -2.4l2 2.4V${groundLine}Z`);
  c.stroke(`M${from - 1} ${groundLine - 7}H${to + 1}`, hues.white, 2, { outlined: true });
  c.shape(pickets, hues.white, { depth: 0.08, shade: '#d8dde4' });
}

/**
 * Draws the sail angle from `random` before the flower colour; swapping those calls would change
 * the picture for the same random sequence.
 */
const towerMill: WindmillDesign = (c, random, tier) => {
  const wall = cycle([hues.white, '#f3d9b0', '#d7e6f2'], tier);
  const roof = cycle([hues.red, palette.bark, hues.blue], tier);
  c.groundShadow(50, groundLine, 30);
  c.shape(
    polygon([
      [34, groundLine],
      [40, 38],
      [60, 38],
      [66, groundLine],
    ]),
    wall,
    {
      inside: `<rect x="0" y="${groundLine - 8}" width="100" height="8" fill="${darker(wall, 0.12)}"/>`,
    },
  );
  c.shape(arch(45, groundLine, 10, 16), palette.woodDark, { depth: 0.06 });
  c.shape(circle(50, 56, 4), palette.skyLight, { depth: 0.04 });
  // The cap's base at y = 40 overlaps the tower top at 38, which leaves no seam.
  c.shape('M36 40C36 22 64 22 64 40Z', roof, { depth: 0.2 });
  // Each tier turns the sails by a further 15 degrees, so tier 2 ranges from 50 to 70. They are
  // painted after the tower and cap because they sweep in front of both.
  sails(c, 50, 36, 40, 9, between(random, 20, 40) + tier * 15, hues.cream, palette.woodDark);
  if (tier >= 2) fence(c, 6, 30);
  // At tier 2 the fence takes x = 6 to 30, so the flowers on the left give way and all three stand
  // on the right.
  if (tier >= 1) flowerBed(c, random, tier >= 2 ? [72, 78, 86] : [20, 26, 72, 78]);
};

/**
 * `random` is used just for the flower bed at tier 2; below that, the same tier gives the same
 * picture each time.
 */
const windPump: WindmillDesign = (c, random, tier) => {
  const metal = cycle(['#8a939c', hues.red, '#5a7a9a'], tier);
  c.groundShadow(50, groundLine, 24);
  c.stroke(
    `M36 ${groundLine}L48 34M64 ${groundLine}L52 34M40 80H60M43 64H57M45 50H55M38 ${groundLine - 4}L58 64M62 ${groundLine - 4}L42 64`,
    metal,
    2.2,
    { outlined: true },
  );
  // The boom and tail vane start from the wheel's centre at (50, 30) and are drawn before the
  // blades, so they stay behind the wheel.
  c.stroke('M50 30L78 34', metal, 2, { outlined: true });
  c.shape(
    polygon([
      [74, 26],
      [90, 30],
      [90, 40],
      [74, 38],
    ]),
    lighter(metal, 0.2),
    { depth: 0.05 },
  );
  // Twelve blades stand 30 degrees apart, running from radius 7 to 24. At the outer edge each
  // covers 0.26 radians, about 15 degrees, so roughly half of the ring stays open. The inner
  // radius leaves a gap of 2 around the hub of radius 5.
  const blades = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    return polygon([
      [50 + Math.cos(a - 0.1) * 7, 30 + Math.sin(a - 0.1) * 7],
      [50 + Math.cos(a - 0.14) * 24, 30 + Math.sin(a - 0.14) * 24],
      [50 + Math.cos(a + 0.12) * 24, 30 + Math.sin(a + 0.12) * 24],
      [50 + Math.cos(a + 0.1) * 7, 30 + Math.sin(a + 0.1) * 7],
    ]);
  });
  c.shape(blades, cycle([hues.white, hues.yellow, '#d7e6f2'], tier), { depth: 0.2 });
  c.shape(circle(50, 30, 5), metal, { depth: 0.04 });
  // The tank stands at x = 58 to 78, in front of the right leg, and so has to follow the lattice.
  // Its water band begins 2 below the top edge.
  if (tier >= 1)
    c.shape(rect(58, groundLine - 14, 20, 14, 2), palette.wood, {
      depth: 0.06,
      inside: `<rect x="58" y="${groundLine - 12}" width="20" height="4" fill="${palette.water}"/>`,
    });
  if (tier >= 2) flowerBed(c, random, [20, 26]);
};

const postMill: WindmillDesign = (c, random, tier) => {
  const wood = cycle([palette.wood, '#c47a50', '#8aa07a'], tier);
  c.groundShadow(50, groundLine, 30);
  // The post starts at y = 70, inside the body that ends at 72, so the body drawn next hides the
  // joint.
  c.stroke(`M50 70V${groundLine}M36 ${groundLine}L50 74L64 ${groundLine}`, palette.woodDark, 3.2, { outlined: true });
  c.shape(rect(34, 38, 32, 34, 2), wood, {
    inside: [44, 50, 56, 62]
      .map((y) => `<path d="M34 ${y}h32" stroke="${darker(wood, 0.15)}" stroke-width="1.2"/>`)
      .join(''),
  });
  // The roof overhangs the body by 4 on each side and comes down 2 over its top edge.
  c.shape(
    polygon([
      [30, 40],
      [50, 24],
      [70, 40],
    ]),
    darker(wood, 0.25),
    { depth: 0.1 },
  );
  c.shape(rect(46, 58, 8, 14, 1), palette.woodDark, { depth: 0.04 });
  c.stroke(`M54 72L70 ${groundLine}`, palette.woodDark, 2.2, { outlined: true });
  // At tier 0 the sails stay within 10 degrees of a diagonal cross, so the two lower ones point to
  // either side of the door below the hub. Each tier adds 10 degrees.
  sails(c, 50, 44, 32, 8, 45 + between(random, -10, 10) + tier * 10, hues.white, palette.woodDark);
  if (tier >= 1) flowerBed(c, random, [12, 20]);
  if (tier >= 2) fence(c, 68, 94);
};

const pinwheel: WindmillDesign = (c, random, tier) => {
  const colors = cycle(
    [
      [hues.red, hues.yellow, hues.sky, hues.lime],
      [hues.pink, hues.purple, hues.teal, hues.yellow],
      [hues.orange, hues.blue, hues.magenta, hues.lime],
    ],
    tier,
  );
  c.groundShadow(50, groundLine, 14);
  c.stroke(`M50 40V${groundLine}`, palette.wood, 3.6, { outlined: true });
  const hub: Point = [50, 38];
  // One angle is drawn before the loop and shared by the blades; a draw for each blade would break
  // their even spacing.
  const spin = between(random, 0, 40);
  // Each blade is a triangle from the hub to a tip at radius 34 and a corner halfway between that
  // tip and a point at radius 20, a quarter turn on. At angle 0 the tip is (84, 38) and the corner
  // (67, 48). A blade fills about 30 of its 90 degrees, so none overlap.
  colors.forEach((color, k) => {
    const a = ((spin + k * 90) * Math.PI) / 180;
    const tip: Point = [hub[0] + Math.cos(a) * 34, hub[1] + Math.sin(a) * 34];
    const side: Point = [hub[0] + Math.cos(a + Math.PI / 2) * 20, hub[1] + Math.sin(a + Math.PI / 2) * 20];
    c.shape(polygon([hub, tip, [(tip[0] + side[0]) / 2, (tip[1] + side[1]) / 2]]), color, { depth: 0.15 });
  });
  c.shape(circle(50, 38, 4), hues.white, { depth: 0.02 });
  if (tier >= 1) c.shape(ellipse(50, groundLine - 2, 12, 3), palette.grass, { depth: 0.03 });
  if (tier >= 2) flowerBed(c, random, [20, 28, 74]);
};

const cottageMill: WindmillDesign = (c, random, tier) => {
  const wall = cycle([hues.cream, '#f6d0c8', '#d9ecd0'], tier);
  const roof = cycle([hues.blue, hues.red, palette.bark], tier);
  c.groundShadow(50, groundLine, 36);
  c.shape(rect(22, 58, 56, groundLine - 58, 2), wall);
  // The gable reaches 6 beyond the wall on each side, and its base at y = 60 covers the wall's top
  // edge at 58.
  c.shape(
    polygon([
      [16, 60],
      [50, 34],
      [84, 60],
    ]),
    roof,
    { depth: 0.2 },
  );
  c.shape(rect(44, 74, 12, groundLine - 74, 1), palette.woodDark, { depth: 0.04 });
  for (const x of [28, 62])
    c.shape(rect(x, 66, 10, 10, 1), palette.skyLight, {
      depth: 0.04,
      inside: `<path d="M${x + 5} 66v10M${x} 71h10" stroke="${palette.white}" stroke-width="1.4"/>`,
    });
  sails(c, 50, 46, 34, 7, 10 + tier * 20 + between(random, 0, 10), hues.white, palette.woodDark);
  if (tier >= 2) fence(c, 2, 20);
  // The tulip at x = 12 would stand in the fence that tier 2 puts at 2 to 20, so that tier moves
  // both flowers to the right.
  if (tier >= 1) flowerBed(c, random, tier >= 2 ? [84, 90] : [12, 84]);
};

const stoneMill: WindmillDesign = (c, random, tier) => {
  const stone = cycle([palette.stone, '#c2b49c', '#b79a8a'], tier);
  c.groundShadow(50, groundLine, 30);
  // Odd courses shift their joints by 8 and 6, so they don't line up with those above. For y = 60
  // the joints stand at x = 48 and 62, against 40 and 56 in the first course. The lines run the
  // full width and rely on `inside` to keep them within the tapering tower.
  const blocks = [50, 60, 70, 80, 90]
    .map(
      (y, i) =>
        `<path d="M0 ${y}h100M${40 + (i % 2) * 8} ${y - 10}v10M${56 + (i % 2) * 6} ${y - 10}v10" stroke="${darker(stone, 0.15)}" stroke-width="1.1"/>`,
    )
    .join('');
  c.shape(
    polygon([
      [32, groundLine],
      [38, 40],
      [62, 40],
      [68, groundLine],
    ]),
    stone,
    { inside: blocks },
  );
  // The gallery is wider than the tower at this height and is drawn after it, yet before the
  // sails, which pass in front of it.
  c.stroke('M30 62H70', palette.woodDark, 2.4, { outlined: true });
  c.stroke('M32 62V56M40 62V56M48 62V56M56 62V56M64 62V56M68 62V56M32 56H68', palette.woodDark, 1.2);
  c.shape(arch(45, groundLine, 10, 14), palette.woodDark, { depth: 0.06 });
  c.shape(
    polygon([
      [34, 42],
      [50, 22],
      [66, 42],
    ]),
    cycle([hues.green, hues.red, '#5a5a6a'], tier),
    { depth: 0.15 },
  );
  // The hub at y = 38 leaves room for 34, so the 40 asked for is cut to that length.
  sails(
    c,
    50,
    38,
    40,
    9,
    30 + tier * 12 + between(random, 0, 8),
    cycle([hues.cream, hues.red, hues.white], tier),
    palette.woodDark,
  );
  // The pole rises from the roof's peak at (50, 22). It is drawn after the sails, so it stays in
  // front of them, and `shape` is chained onto what `stroke` returns.
  if (tier >= 2)
    c.stroke('M50 22V12', palette.outline, 1.2).shape(
      polygon([
        [50, 12],
        [58, 14],
        [50, 17],
      ]),
      hues.yellow,
      { depth: 0.02 },
    );
};

/**
 * The list's order and length fix which mill and tier an index gives, so inserting an entry
 * changes the indexes after it.
 */
const designs: readonly WindmillDesign[] = [towerMill, windPump, postMill, pinwheel, cottageMill, stoneMill];

/**
 * Index 13 gives floor(13 / 6) = tier 2. The tier isn't capped: later rounds keep the tier 2
 * scenery while sail angles that depend on it go on turning.
 */
export function drawWindmill({ canvas: c, random, index }: Piece): void {
  cycle(designs, index)(c, random, Math.floor(index / designs.length));
}
