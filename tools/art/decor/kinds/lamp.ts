// Garden lamps: lantern posts, globe lamps, stake lights, a lantern on a
// shepherd's hook, a mushroom light and, later, grander street lamps.
import { palette } from '../../lib/palette';
import { bloom } from '../blooms';
import type { Canvas } from '../canvas';
import { darker, hues } from '../color';
import { arch, circle, drop, ellipse, lathe, leaf, polygon, rect } from '../paths';
import { groundLine, pick, type Piece } from '../piece';
import type { Random } from '../../lib/random';

const light = '#fff2b0';

/**
 * Designs that need no random choice simply leave out the second parameter; TypeScript still
 * accepts them in the list.
 */
type LampDesign = (c: Canvas, random: Random) => void;

/**
 * The foot widens from 0.3w on either side at the top to 0.5w at the ground: 6.6 and 11 for the
 * default width. Posts drawn afterwards should end within its 10 units of height, so that they
 * appear to stand in it.
 */
function base(c: Canvas, metal: string, w = 22): void {
  c.groundShadow(50, groundLine, 26);
  c.shape(
    lathe(50, [
      [w * 0.3, groundLine - 10],
      [w * 0.5, groundLine - 3],
      [w * 0.5, groundLine],
    ]),
    metal,
    { depth: 0.1 },
  );
}

/** A square lantern head with glowing glass, its bottom at y. */
function lanternHead(c: Canvas, x: number, y: number, w: number, metal: string): void {
  // Every measure follows from w, so a head can be resized with one number. From y up to the tip
  // of the knob it needs 1.94w: with w 22 and y 48 the glass starts at 21.6 and the knob ends at
  // about 5.3. Check this against the top of the picture before raising or enlarging a head.
  const h = w * 1.2;
  c.glow(x, y - h / 2, w * 1.6, hues.yellow, 0.55);
  c.shape(
    polygon([
      [x - w / 2, y - h],
      [x + w / 2, y - h],
      [x + w * 0.4, y],
      [x - w * 0.4, y],
    ]),
    light,
    { light: false, shade: '#f0d488', depth: 0.1 },
  );
  c.flat(drop(x, y - h * 0.3, w * 0.12, w * 0.35), hues.orange);
  // The middle bar comes after the flame and so passes in front of it.
  c.stroke(`M${x} ${y - h}V${y}`, metal, w * 0.1, { outlined: true });
  // The roof juts out 0.2w beyond the glass on each side. At w 18 it is 25.2 wide in all, which
  // limits how close two heads may hang.
  c.shape(
    polygon([
      [x - w * 0.7, y - h],
      [x, y - h - w * 0.55],
      [x + w * 0.7, y - h],
    ]),
    metal,
    { depth: 0.08 },
  );
  c.shape(circle(x, y - h - w * 0.62, w * 0.12), metal, { depth: 0.02 });
  c.shape(rect(x - w * 0.5, y - 1, w, w * 0.16, 1), metal, { depth: 0.03 });
}

const lanternPost: LampDesign = (c, random) => {
  const metal = pick(random, ['#3f4650', '#2f5a46']);
  base(c, metal);
  // The height is the ground line minus the top of the post minus 6, so the post ends 6 units
  // above the ground, inside the foot. If the top moves from 46, the 52 has to change by the same
  // amount. The lantern then covers the upper end.
  c.shape(rect(46, 46, 8, groundLine - 52, 2), metal, { depth: 0.1 });
  lanternHead(c, 50, 48, 22, metal);
};

const globeLamp: LampDesign = (c, random) => {
  const metal = pick(random, [hues.green, '#3f4650']);
  base(c, metal);
  c.shape(rect(46, 36, 8, groundLine - 40, 2), metal, { depth: 0.1 });
  c.glow(50, 24, 30, hues.yellow, 0.6);
  c.shape(circle(50, 24, 16), light, { shade: '#f3d98a', light: palette.white, depth: 0.25 });
  // The collar hides two edges at once: the top of the post at 36 and the bottom of the globe at
  // 40. It therefore has to follow both.
  c.shape(rect(42, 36, 16, 6, 2), metal, { depth: 0.05 });
};

const stakeLights: LampDesign = (c) => {
  c.groundShadow(50, groundLine, 40);
  for (const [x, top] of [
    [26, 52],
    [50, 36],
    [74, 56],
  ]) {
    // Each stake starts at top + 16, exactly where its glass ends, so changing the height of the
    // glass means changing this too. The cap is one unit wider than the glass on either side.
    c.stroke(`M${x} ${top + 16}V${groundLine}`, '#3f4650', 3.6, { outlined: true });
    c.glow(x, top + 8, 16, hues.yellow, 0.55);
    c.shape(rect(x - 7, top, 14, 16, 3), light, { shade: '#f0d488', light: false, depth: 0.1 });
    c.shape(arch(x - 8, top + 1, 16, 7), '#3f4650', { depth: 0.04 });
  }
};

const hookLantern: LampDesign = (c, random) => {
  const metal = pick(random, ['#3f4650', '#6a4a3a']);
  c.groundShadow(36, groundLine, 20);
  c.stroke(`M34 ${groundLine}V20C34 6 60 6 62 20V26`, metal, 4.6, { outlined: true });
  // With its bottom at 62 the head reaches up to about y 19, past the end of the hook at 26. The
  // lantern therefore overlaps the hook, and the short line drawn next lays the link over the
  // roof.
  lanternHead(c, 62, 62, 22, metal);
  c.stroke('M62 26V34', metal, 1.6);
};

const mushroomLight: LampDesign = (c) => {
  c.groundShadow(50, groundLine, 30);
  c.glow(50, 50, 46, hues.yellow, 0.5);
  c.shape(
    lathe(50, [
      [9, 52],
      [8, 74],
      [11, groundLine],
    ]),
    hues.cream,
    { depth: 0.15 },
  );
  c.shape(`M14 54C14 20 86 20 86 54Q50 46 14 54Z`, '#ffd98a', { light: palette.white, shade: hues.gold, depth: 0.3 });
  c.flat([circle(34, 40, 4), circle(56, 34, 5), circle(70, 44, 3.4)], palette.white, 0.9);
  c.shape([leaf([36, groundLine], [20, 80], 8), leaf([64, groundLine], [82, 82], 8)], palette.grass, { depth: 0.06 });
};

const doubleStreetLamp: LampDesign = (c, random) => {
  const metal = pick(random, ['#2f3640', '#2f4a5a']);
  base(c, metal, 26);
  c.shape(rect(46, 30, 8, groundLine - 36, 2), metal, { depth: 0.1 });
  // The arms end at y 36, near the lower edge of the roofs, which are drawn later and cover the
  // ends. The heads are 18 wide instead of 22 so that the roofs, x 9.4 to 34.6 and 65.4 to 90.6,
  // keep clear of the post.
  c.stroke('M50 34C40 24 26 26 22 36M50 34C60 24 74 26 78 36', metal, 3.4, { outlined: true });
  lanternHead(c, 22, 58, 18, metal);
  lanternHead(c, 78, 58, 18, metal);
  c.shape(circle(50, 28, 4), hues.gold, { depth: 0.03 });
};

const stoneLantern: LampDesign = (c) => {
  const stone = palette.stone;
  c.groundShadow(50, groundLine, 30);
  c.shape(rect(30, groundLine - 10, 40, 10, 2), darker(stone, 0.1), { depth: 0.1 });
  // The lantern is stacked from the ground up. The pillar ends at groundLine - 10, right on the
  // plinth, while the slab above overlaps its top by 2 units. A change to one height shifts what
  // the neighbours must meet.
  c.shape(rect(42, 52, 16, groundLine - 62, 2), stone, { depth: 0.1 });
  c.shape(rect(30, 46, 40, 8, 2), stone, { depth: 0.08 });
  // The glow goes behind the stone box, so it shows around it. Its centre, 50, 36, is also the
  // centre of the window set into the box.
  c.glow(50, 36, 28, hues.yellow, 0.6);
  c.shape(rect(34, 26, 32, 20, 2), stone, {
    depth: 0.1,
    inside: `<rect x="41" y="30" width="18" height="12" rx="2" fill="${light}"/>`,
  });
  c.shape('M20 28Q50 6 80 28Z', darker(stone, 0.08), { depth: 0.12 });
  c.shape(circle(50, 12, 4), stone, { depth: 0.03 });
};

const torch: LampDesign = (c) => {
  c.groundShadow(50, groundLine, 18);
  c.shape(
    polygon([
      [46, 40],
      [54, 40],
      [52, groundLine],
      [48, groundLine],
    ]),
    palette.wood,
    { depth: 0.08 },
  );
  // The bowl is drawn over the pole, whose top at 40 would otherwise show, and the flame comes
  // after the bowl so that it burns in front of the rim.
  c.shape(
    lathe(50, [
      [12, 30],
      [10, 40],
      [7, 46],
    ]),
    palette.bark,
    { depth: 0.1, inside: '<path d="M36 36h28" stroke="#5e3b22" stroke-width="2"/>' },
  );
  c.glow(50, 18, 26, hues.orange, 0.55);
  c.shape(drop(50, 28, 10, 26), hues.orange, { light: hues.yellow, depth: 0.12 });
  c.flat(drop(50, 28, 5, 14), palette.sunLight);
};

const flowerBasketLamp: LampDesign = (c, random) => {
  const metal = '#2f4a3a';
  base(c, metal);
  c.shape(rect(46, 44, 8, groundLine - 50, 2), metal, { depth: 0.1 });
  lanternHead(c, 50, 46, 22, metal);
  c.stroke('M50 58H72V64', metal, 2.6, { outlined: true });
  // The colour is picked once, outside the loop, so that the three blossoms match.
  const color = pick(random, [hues.pink, hues.red, hues.purple]);
  for (const [x, y] of [
    [64, 68],
    [72, 64],
    [80, 68],
  ])
    bloom(c, 'cosmos', x, y, 5.6, color);
  // The basket follows the blossoms and covers their lower parts, so they seem to grow out of it.
  c.shape(`M62 70h20q-2 10 -10 10t-10 -10Z`, palette.wood, { depth: 0.05 });
};

const grandLamp: LampDesign = (c) => {
  const gold = hues.gold;
  base(c, darker(gold, 0.1), 28);
  c.shape(rect(46, 40, 8, groundLine - 46, 2), darker(gold, 0.1), {
    depth: 0.1,
    inside: '<path d="M46 60h8M46 70h8" stroke="#f7d98a" stroke-width="1.6"/>',
  });
  c.stroke('M50 44C40 36 26 40 24 48M50 44C60 36 74 40 76 48', gold, 3, { outlined: true });
  // The side arms end at y 48, two units below the tops of their globes, and vanish behind them.
  // Shading depth grows with the radius: 10 gives about 0.17, 13 about 0.22.
  for (const [x, y, r] of [
    [24, 56, 10],
    [76, 56, 10],
    [50, 24, 13],
  ]) {
    c.glow(x, y, r * 2, hues.yellow, 0.5);
    c.shape(circle(x, y, r), light, { shade: '#f3d98a', light: palette.white, depth: r / 60 });
    c.shape(ellipse(x, y + r, r * 0.5, 2), gold, { depth: 0.02 });
  }
  // Bridges the space between the bottom of the middle globe, 24 + 13 = 37, and the post, which
  // begins at 40.
  c.stroke('M50 37V44', gold, 3, { outlined: true });
  c.shape(circle(50, 9, 3), gold, { depth: 0.02 });
};

/** In catalogue order: five at the first level group, five at the next. */
const designs: readonly LampDesign[] = [
  lanternPost,
  globeLamp,
  stakeLights,
  hookLantern,
  mushroomLight,
  doubleStreetLamp,
  stoneLantern,
  torch,
  flowerBasketLamp,
  grandLamp,
];

/**
 * There is no tier here: index 13 draws the hook lantern again, as index 3 does. A repeat can
 * differ only in the metal or flower colour that some designs pick at random.
 */
export function drawLamp({ canvas: c, random, index }: Piece): void {
  designs[index % designs.length](c, random);
}
