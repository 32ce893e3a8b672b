// The big fixed pictures: the splash backdrop, the flower frame of the planting screen, the
// meadow, the dirt overlay, the pots and the seed box.
import { palette } from '../lib/palette';
import { between, pick, randomFor, type Random } from '../lib/random';
import {
  darken,
  Drawing,
  ellipsePath,
  lighten,
  mix,
  num,
  polygon,
  roundedRect,
  smoothClosed,
  smoothOpen,
  type Point,
} from '../lib/svg';
import { blossom, leaf } from '../trees/parts';

export const SCREEN_WIDTH = 1080;
export const SCREEN_HEIGHT = 1920;
/**
 * Line width in canvas units. It does not scale with the size of a picture, so the same outline
 * looks heavier on a small canvas than on the full screen.
 */
const OUTLINE = 9;

/**
 * Builds a cloud from four round bumps and a rounded base, sized from `w` alone. x is the middle
 * of the cloud, and y is the top of the base rather than of the cloud.
 */
function cloud(
  d: Drawing,
  x: number,
  y: number,
  w: number,
  outline: number,
  fill: string = palette.cloud,
  shade: string = palette.cloudShade,
) {
  const h = w * 0.36;
  // Each entry is an offset from (x, y) and a radius, as fractions of w. For w = 300 the second
  // bump is centred 24 to the left and 36 up, with a radius of 84.
  const bumps: [number, number, number][] = [
    [-0.3, 0.05, 0.22],
    [-0.08, -0.12, 0.28],
    [0.2, -0.05, 0.24],
    [0.36, 0.1, 0.16],
  ];
  const shapes = bumps.map(([bx, by, r]) => ellipsePath(x + bx * w, y + by * w, r * w, r * w));
  const base = roundedRect(x - w * 0.48, y, w * 0.96, h * 0.6, h * 0.3);
  // The outlines of the whole set come before the first fill. The fills then cover the lines
  // inside the cloud, and only the outer silhouette keeps one. In a single loop, each bump would
  // show its full circle. Half of the doubled stroke lies outside the shape, so `outline` is the
  // visible width.
  for (const shape of [...shapes, base])
    d.add(`<path d="${shape}" fill="${palette.outline}" stroke="${palette.outline}" stroke-width="${outline * 2}"/>`);
  for (const shape of [...shapes, base]) d.add(`<path d="${shape}" fill="${fill}"/>`);
  // The shade ends at 0.58 of h, just inside the base, which ends at 0.6, so it does not stick out
  // below.
  d.add(`<path d="${roundedRect(x - w * 0.44, y + h * 0.28, w * 0.88, h * 0.3, h * 0.15)}" fill="${shade}"/>`);
}

/**
 * Turns an open skyline into a closed area by going down to `bottom` under the last point and back
 * under the first. The points must run from one side to the other, and the list must not be empty,
 * since the first and last are read without a check.
 */
function hill(points: Point[], bottom: number): string {
  const [first, last] = [points[0], points[points.length - 1]];
  return `${smoothOpen(points)} L${num(last[0])} ${num(bottom)} L${num(first[0])} ${num(bottom)}Z`;
}

/** A wavy skyline of a hill across the whole width. */
function hillLine(random: Random, width: number, y: number, amplitude: number, waves: number): Point[] {
  // Gives two points per wave plus a closing one, so the line touches both edges: 3 waves over
  // 1080 make 7 points, 180 apart. Even points lie below y and odd ones above it, by half to the
  // full amplitude. Both ends are therefore low points. Each point takes one random draw.
  return Array.from({ length: waves * 2 + 1 }, (_, i) => [
    (width * i) / (waves * 2),
    y + (i % 2 ? -1 : 1) * amplitude * between(random, 0.5, 1),
  ]);
}

/** The calm backdrop behind the splash, the shop, the notices and the information screens. */
export function splashBackground(): string {
  const [w, h] = [SCREEN_WIDTH, SCREEN_HEIGHT];
  // One generator serves the whole picture, and its values are used in the order of the calls. An
  // added or removed draw changes what the shapes after it receive.
  const random = randomFor('splash_screen_background.png');
  const d = new Drawing('k');
  const bands = [
    palette.sky,
    mix(palette.sky, palette.skyLight, 0.25),
    mix(palette.sky, palette.skyLight, 0.5),
    mix(palette.sky, palette.skyLight, 0.75),
    palette.skyLight,
  ];
  // The bands overlap: each starts 238.08 lower than the one before and is a full canvas high. The
  // later band covers the lower part of the earlier one, and the last, from 952.32, fills the rest
  // of the sky.
  bands.forEach((colour, index) =>
    d.add(`<rect y="${num((h * 0.62 * index) / bands.length)}" width="${w}" height="${h}" fill="${colour}"/>`),
  );
  // The sun and its glow are three discs around one centre, largest first, as a larger disc drawn
  // later would cover the smaller ones.
  d.add(
    `<circle cx="${w * 0.8}" cy="${h * 0.12}" r="170" fill="${mix(palette.skyLight, palette.sunLight, 0.5)}"/><circle cx="${w * 0.8}" cy="${h * 0.12}" r="120" fill="${palette.sunLight}"/><circle cx="${w * 0.8}" cy="${h * 0.12}" r="86" fill="${lighten(palette.sun, 0.35)}"/>`,
  );
  // With an outline of 0 the dark under-shapes have the same size as the fills on top of them, so
  // these clouds show no line around them.
  cloud(d, w * 0.22, h * 0.1, 300, 0, '#ffffff', '#eef6fc');
  cloud(d, w * 0.62, h * 0.27, 220, 0, '#ffffff', '#eef6fc');
  cloud(d, w * 0.18, h * 0.42, 180, 0, '#ffffff', '#eef6fc');
  // Listed from far to near, since each hill is filled down to the bottom and the next must cover
  // it. The share of sky colour falls from 0.55 to 0.3 to none, which makes the far hills look
  // hazy.
  const hills: [number, number, string][] = [
    [0.74, 50, mix(palette.grass, palette.skyLight, 0.55)],
    [0.8, 60, mix(palette.grass, palette.skyLight, 0.3)],
    [0.88, 45, palette.grass],
  ];
  for (const [y, amplitude, colour] of hills)
    d.add(`<path d="${hill(hillLine(random, w, h * y, amplitude, 3), h)}" fill="${colour}"/>`);
  // The flowers start at 0.9 of the height, 1728, a little below the front hill's middle line at
  // 1689.6, so they lie on its grass. The margin of 20 is larger than the greatest radius of 10
  // and keeps them whole.
  for (let i = 0; i < 26; i++) {
    const x = between(random, 20, w - 20);
    const y = between(random, h * 0.9, h - 20);
    d.add(
      `<circle cx="${num(x)}" cy="${num(y)}" r="${num(between(random, 6, 10))}" fill="${pick(random, ['#ffffff', palette.sunLight, lighten(palette.pink, 0.3)])}"/>`,
    );
  }
  return d.toSvg(w, h);
}

/**
 * Here (x, y) is the foot of the stem, and the cup sits 1.2 sizes above it. `lean` moves the cup
 * sideways in sizes: with size 100 and lean 0.3 the top is 30 to the right and 120 up. The halfway
 * point takes only 0.3 of the lean, so the stem bends instead of tilting.
 */
function tulip(d: Drawing, x: number, y: number, size: number, colour: string, lean: number) {
  const top: Point = [x + lean * size, y - size * 1.2];
  const stem = smoothOpen([[x, y], [x + lean * size * 0.3, y - size * 0.6], top]);
  d.add(
    `<path d="${stem}" fill="none" stroke="${palette.outline}" stroke-width="${num(size * 0.09 + OUTLINE * 2)}" stroke-linecap="round"/><path d="${stem}" fill="none" stroke="${palette.leafDark}" stroke-width="${num(size * 0.09)}" stroke-linecap="round"/>`,
  );
  leaf(d, [x, y - size * 0.05], -Math.PI / 2 - 0.5 + lean * 0.3, size * 0.75, size * 0.24, OUTLINE, 0.1);
  const [tx, ty] = top;
  // The points start at the left tip and pass two notches and the middle tip before going round
  // the base. The base reaches 0.12 of the size below the stem's end, so the cup, drawn later,
  // hides that end.
  const cup = smoothClosed(
    [
      [tx - size * 0.26, ty - size * 0.3],
      [tx - size * 0.13, ty - size * 0.12],
      [tx, ty - size * 0.34],
      [tx + size * 0.13, ty - size * 0.12],
      [tx + size * 0.26, ty - size * 0.3],
      [tx + size * 0.24, ty + size * 0.02],
      [tx, ty + size * 0.12],
      [tx - size * 0.24, ty + size * 0.02],
    ],
    0.7,
  );
  d.shaded(cup, {
    fill: colour,
    light: lighten(colour, 0.35),
    dark: darken(colour, 0.25),
    lightWidth: size * 0.06,
    darkWidth: size * 0.05,
    outline: OUTLINE,
  });
}

/**
 * Unlike in `tulip`, (x, y) is the middle of the flower head, and the stem hangs down from it by
 * `stemLength`. The random draw shifts only the stem's halfway point, so head and foot stay in
 * line.
 */
function daisy(d: Drawing, random: Random, x: number, y: number, size: number, stemLength: number) {
  const stem = smoothOpen([
    [x, y + stemLength],
    [x + between(random, -0.2, 0.2) * size, y + stemLength * 0.5],
    [x, y],
  ]);
  d.add(
    `<path d="${stem}" fill="none" stroke="${palette.outline}" stroke-width="${num(size * 0.12 + OUTLINE * 2)}" stroke-linecap="round"/><path d="${stem}" fill="none" stroke="${palette.leafDark}" stroke-width="${num(size * 0.12)}" stroke-linecap="round"/>`,
  );
  // Ten petals stand 36 degrees apart on a ring of 0.32 sizes. Neighbours are about 0.2 apart with
  // a radius of 0.2, so they overlap well. The yellow disc afterwards covers their inner edges,
  // which lie 0.12 from the middle.
  for (let i = 0; i < 10; i++) {
    const angle = (i / 10) * Math.PI * 2;
    const petal = ellipsePath(
      x + Math.cos(angle) * size * 0.32,
      y + Math.sin(angle) * size * 0.32,
      size * 0.2,
      size * 0.2,
    );
    d.add(`<path d="${petal}" fill="#ffffff" stroke="${palette.outline}" stroke-width="${OUTLINE * 0.8}"/>`);
  }
  d.shaded(ellipsePath(x, y, size * 0.22, size * 0.22), {
    fill: palette.sun,
    light: palette.sunLight,
    dark: palette.sunDark,
    lightWidth: size * 0.06,
    darkWidth: size * 0.05,
    outline: OUTLINE * 0.8,
  });
}

/** One corner bouquet of leaves, tulips, daisies and blossoms, growing from (x, y) toward `side`. */
function bouquet(d: Drawing, random: Random, x: number, y: number, side: 1 | -1, scale: number) {
  // The leaves come first so that the flowers stand in front of them. Multiplying offsets by
  // `side` lets the same code serve both corners, with 1 spreading to the right and -1 to the
  // left.
  for (let i = 0; i < 7; i++) {
    const angle = -Math.PI / 2 - side * between(random, -0.2, 1.1);
    leaf(
      d,
      [x + side * between(random, 0, 120) * scale, y],
      angle,
      between(random, 140, 220) * scale,
      between(random, 50, 70) * scale,
      OUTLINE,
      between(random, -0.4, 0.3),
    );
  }
  const colours = [palette.red, palette.pink, palette.orange, palette.purple];
  // The stems stand 70 × scale apart. The right bouquet starts two colours further on, so it runs
  // orange, purple, red, pink while the left one runs red, pink, orange, purple. The extra 10 puts
  // the feet exactly on the canvas edge, as the caller passes h - 10.
  for (let i = 0; i < 4; i++) {
    tulip(
      d,
      x + side * (30 + i * 70) * scale,
      y + 10,
      between(random, 110, 150) * scale,
      colours[(i + (side > 0 ? 0 : 2)) % colours.length],
      side * between(random, -0.3, 0.4),
    );
  }
  // A head sits at most 180 × scale above y, but its stem is 200 × scale long. The foot therefore
  // lies at least 20 × scale below y, which at 1.25 is 25 and past the bottom edge, so the stem's
  // end stays out of sight.
  for (let i = 0; i < 3; i++)
    daisy(d, random, x + side * (60 + i * 95) * scale, y - between(random, 80, 180) * scale, 90 * scale, 200 * scale);
  for (let i = 0; i < 4; i++)
    blossom(
      d,
      random,
      x + side * between(random, 10, 300) * scale,
      y - between(random, 10, 60) * scale,
      26 * scale,
      OUTLINE * 0.8,
      pick(random, [palette.pink, '#ffffff', palette.sunLight]),
    );
}

/** A climbing vine of leaves and blossoms, waving up one side of the screen. */
function vine(d: Drawing, random: Random, x: number, top: number, bottom: number, side: 1 | -1) {
  const points: Point[] = [];
  // Goes upward in steps of 80 and stops before passing `top`, so the tip need not reach it: from
  // 1689.6 toward 192 this gives 19 points, the last at 249.6. The sine swings the vine by up to
  // 26 either way, and `side` mirrors the swing for the other edge.
  for (let y = bottom, i = 0; y >= top; y -= 80, i++) points.push([x + side * Math.sin(i * 1.1) * 26, y]);
  const path = smoothOpen(points);
  d.add(
    `<path d="${path}" fill="none" stroke="${palette.outline}" stroke-width="${16 + OUTLINE * 2}" stroke-linecap="round"/><path d="${path}" fill="none" stroke="${palette.leafDark}" stroke-width="16" stroke-linecap="round"/>`,
  );
  points.forEach(([px, py], index) => {
    // Leaves alternate between the two sides of the vine, starting toward `side`.
    const out = index % 2 === 0 ? side : -side;
    leaf(
      d,
      [px, py],
      -Math.PI / 2 + out * between(random, 0.8, 1.2),
      between(random, 90, 120),
      42,
      OUTLINE,
      between(random, -0.3, 0.3),
    );
    // Odd points have their leaf on the side away from `side`, so the blossom takes the opposite,
    // free side. The shift of 34 sets it beside the vine instead of on it.
    if (index % 2 === 1)
      blossom(
        d,
        random,
        px + side * 34,
        py - 24,
        between(random, 26, 34),
        OUTLINE * 0.8,
        pick(random, [palette.pink, '#ffffff', palette.sunLight]),
      );
  });
}

/** Leaves and blossoms hanging from a top corner, curving away from the middle. */
function garland(d: Drawing, random: Random, cornerX: number, side: 1 | -1, reach: number) {
  // The garland leaves the corner at a height of 60, sags to 150 and rises again to 90. Seen from
  // `cornerX`, `side` is the direction it runs in, 1 for the left corner and -1 for the right.
  const points: Point[] = [
    [cornerX, 60],
    [cornerX + side * reach * 0.45, 150],
    [cornerX + side * reach, 90],
  ];
  const path = smoothOpen(points);
  d.add(
    `<path d="${path}" fill="none" stroke="${palette.outline}" stroke-width="${14 + OUTLINE * 2}" stroke-linecap="round"/><path d="${path}" fill="none" stroke="${palette.leafDark}" stroke-width="14" stroke-linecap="round"/>`,
  );
  // The feet of the seven leaves come from their own formula and not from the path above, so
  // moving the branch does not move them. Change both together. Angles around π/2 make the leaves
  // hang downward.
  for (let i = 0; i <= 6; i++) {
    const t = i / 6;
    const x = cornerX + side * reach * t;
    const y = 60 + Math.sin(t * Math.PI) * 80 + (t > 0.5 ? -30 * (t - 0.5) : 0);
    leaf(
      d,
      [x, y],
      Math.PI / 2 + side * between(random, -0.7, 0.7),
      between(random, 80, 110),
      38,
      OUTLINE,
      between(random, -0.3, 0.3),
    );
    // The even steps 0, 2, 4 and 6 also get a blossom, drawn right after their leaf so that it
    // covers the leaf's foot.
    if (i % 2 === 0)
      blossom(
        d,
        random,
        x,
        y + 10,
        between(random, 30, 40),
        OUTLINE * 0.8,
        pick(random, [palette.pink, '#ffffff', palette.sunLight, palette.orange]),
      );
  }
}

/** Flowers framing the planting screen: bouquets in the bottom corners, vines up the sides and garlands at the top, the middle left clear. */
export function subscribeFlowers(): string {
  const [w, h] = [SCREEN_WIDTH, SCREEN_HEIGHT];
  const random = randomFor('subscribe_flowers.png');
  const d = new Drawing('v');
  // The bouquets come last so that they lie in front of the vines where the two meet. Left and
  // right share one generator, so they mirror each other in placement but differ in detail, and
  // reordering these calls would change the look of each part.
  vine(d, random, 44, h * 0.1, h * 0.88, 1);
  vine(d, random, w - 44, h * 0.1, h * 0.88, -1);
  garland(d, random, 0, 1, w * 0.26);
  garland(d, random, w, -1, w * 0.26);
  bouquet(d, random, 10, h - 10, 1, 1.25);
  bouquet(d, random, w - 10, h - 10, -1, 1.25);
  return d.toSvg(w, h);
}

/**
 * At this width the band's proportions give 181.25 × 1080 / 390 = 501.9, rounded up to the height
 * of 502. Change width and height together.
 */
export const GRASS_WIDTH = 1080;
/** The ground band is W × (W/4 + W/8 + 35): on a 390-wide phone 390 × 181, so about 2.15 : 1. */
export const GRASS_HEIGHT = 502;

export type MeadowLight = 'day' | 'night';
/**
 * Target colour for the night meadow. `lit` moves each colour 0.55 of the way toward it, so the
 * differences between the grass tones shrink but remain.
 */
const NIGHT_SHADE = '#142046';

/**
 * The meadow the grown tree stands in; opaque, since the background ends where it begins. Lighter far away,
 * richer up close. `light` says whether it lies under a day or a night sky.
 */
export function meadow(file: string, width: number, height: number, light: MeadowLight = 'day'): string {
  // `light` changes colours only. The number and order of random draws are the same by day and by
  // night, so the choice of light does not affect where anything grows.
  const random = randomFor(file);
  // Under a night sky the meadow lies in moonlight: every colour sinks toward the night's blue.
  const lit = (colour: string) => (light === 'night' ? mix(colour, NIGHT_SHADE, 0.55) : colour);
  const d = new Drawing('g');
  const bands = [
    lighten(palette.grass, 0.3),
    lighten(palette.grass, 0.14),
    palette.grass,
    mix(palette.grass, palette.grassDark, 0.3),
  ].map(lit);
  // The first band is a rectangle over the full canvas, which leaves no gap above the wavy edges
  // of the later bands.
  d.add(`<rect width="${width}" height="${height}" fill="${bands[0]}"/>`);
  // After the slice, index 0 is the second band. The edges lie at 0.16, 0.4 and 0.64 of the height
  // with 3, 4 and 5 waves, each band covering the lower part of the one before.
  bands.slice(1).forEach((colour, index) => {
    const y = height * (0.16 + index * 0.24);
    d.add(`<path d="${hill(hillLine(random, width, y, height * 0.035, 3 + index), height)}" fill="${colour}"/>`);
  });
  // The number of tufts follows the area, so meadows of different sizes look equally dense. At
  // 1080 × 502 it is 60 tufts, and the flower loop below then makes 20.
  const tufts = Math.round((width * height) / 9000);
  for (let i = 0; i < tufts; i++) {
    const y = between(random, height * 0.12, height);
    // Depth stands in for distance: the lower a tuft lies, the nearer it seems. Size grows from
    // 0.036 of the height at the top limit to 0.08 at the bottom edge, and the colour darkens
    // along with it.
    const depth = y / height;
    blades(
      d,
      random,
      between(random, 0, width),
      y,
      height * (0.03 + 0.05 * depth),
      lit(mix(palette.grass, palette.grassDark, 0.4 + depth * 0.5)),
    );
  }
  // Flowers come after the tufts so that grass does not cover them. They grow with nearness too:
  // in a meadow 502 high, r runs from about 4.9 to 9.7.
  for (let i = 0; i < tufts / 3; i++) {
    const y = between(random, height * 0.15, height * 0.95);
    tinyFlower(
      d,
      between(random, 0, width),
      y,
      height * (0.008 + 0.012 * (y / height)),
      lit(pick(random, ['#ffffff', palette.sunLight, lighten(palette.pink, 0.2)])),
    );
  }
  return d.toSvg(width, height);
}

/** A few grass blades without an outline, so a meadow full of them stays calm. */
function blades(d: Drawing, random: Random, x: number, y: number, size: number, colour: string) {
  // Three blades fan out from nearly the same spot, the outer two at three quarters of the height
  // and leaning outward. A size of 40 gives blades 30, 40 and 30 high. They are joined into one
  // path, so a tuft costs one element in the SVG.
  const shapes: string[] = [];
  for (let i = -1; i <= 1; i++) {
    const lean = (i * 0.45 + between(random, -0.15, 0.15)) * size;
    const height = size * (i === 0 ? 1 : 0.75);
    shapes.push(
      `M${num(x + i * size * 0.18 - size * 0.07)} ${num(y)} Q${num(x + i * size * 0.2 + lean * 0.3)} ${num(y - height * 0.6)} ${num(x + i * size * 0.2 + lean)} ${num(y - height)} Q${num(x + i * size * 0.2 + lean * 0.2 + size * 0.05)} ${num(y - height * 0.5)} ${num(x + i * size * 0.18 + size * 0.07)} ${num(y)}Z`,
    );
  }
  d.add(`<path d="${shapes.join(' ')}" fill="${colour}"/>`);
}

/**
 * r is the distance from the middle to the petals' centres, so with petals of 0.75 r the whole
 * flower is 1.75 r in radius. The yellow middle is added last to cover the point where the petals
 * meet.
 */
function tinyFlower(d: Drawing, x: number, y: number, r: number, colour: string) {
  const petals = [0, 1, 2, 3, 4].map((i) => {
    const angle = (i / 5) * Math.PI * 2;
    return `<circle cx="${num(x + Math.cos(angle) * r)}" cy="${num(y + Math.sin(angle) * r)}" r="${num(r * 0.75)}" fill="${colour}"/>`;
  });
  d.add(`${petals.join('')}<circle cx="${num(x)}" cy="${num(y)}" r="${num(r * 0.6)}" fill="${palette.sunDark}"/>`);
}

/**
 * Width and height belong together: 169 × 1080 / 390 gives the 468 below.
 */
export const DIRT_WIDTH = 1080;
/** The dirt band is W × H/5: on a 390 × 844 phone 390 × 169, so about 2.3 : 1. */
export const DIRT_HEIGHT = 468;

/** Mud splashes, crumbs and dry leaves over the bottom of the scene while the tree needs cleaning. */
export function dirtOverlay(): string {
  const [w, h] = [DIRT_WIDTH, DIRT_HEIGHT];
  const random = randomFor('dirt1.png');
  const d = new Drawing('m');
  const mud = ['#7a5234', '#8d6342', '#6b4529'];
  for (let i = 0; i < 14; i++) {
    const x = between(random, 40, w - 40);
    const y = between(random, h * 0.35, h - 30);
    const r = between(random, 22, 48);
    // Nine points go round the middle in steps of 40 degrees, each with its own distance, which
    // makes the edge uneven. Stretching by 1.4 across and 0.7 down makes the splash twice as wide
    // as high, as if lying on the ground: a reach of 40 becomes 56 by 28.
    const points: Point[] = Array.from({ length: 9 }, (_, k) => {
      const angle = (k / 9) * Math.PI * 2;
      const reach = r * between(random, 0.7, 1.15);
      return [x + Math.cos(angle) * reach * 1.4, y + Math.sin(angle) * reach * 0.7];
    });
    const colour = pick(random, mud);
    d.shaded(smoothClosed(points), {
      fill: colour,
      light: lighten(colour, 0.2),
      dark: darken(colour, 0.2),
      lightWidth: r * 0.2,
      darkWidth: r * 0.15,
      outline: OUTLINE * 0.7,
    });
    // Three crumbs in the splash's own colour land around it, up to 2.2 r to the side and further
    // up than down. Near the left or right edge one may fall outside the canvas and is simply not
    // seen.
    for (let k = 0; k < 3; k++) {
      d.add(
        `<circle cx="${num(x + between(random, -2.2, 2.2) * r)}" cy="${num(y + between(random, -1.2, 0.6) * r)}" r="${num(between(random, 5, 10))}" fill="${colour}" stroke="${palette.outline}" stroke-width="3"/>`,
      );
    }
  }
  for (let i = 0; i < 9; i++) {
    const colour = pick(random, ['#c9923e', '#b0772f', '#d8a85a']);
    // The base is where the stalk end lies, not the middle. As the angle covers the full circle, a
    // leaf may point in any direction from it.
    const base: Point = [between(random, 40, w - 40), between(random, h * 0.3, h - 30)];
    const angle = between(random, -Math.PI, Math.PI);
    dryLeaf(d, base, angle, between(random, 46, 64), colour);
  }
  // Pebbles come last and therefore lie on top of mud and leaves. They keep to the lower half,
  // where the ground seems nearest.
  for (let i = 0; i < 10; i++) {
    const colour = pick(random, [palette.stone, palette.stoneDark]);
    d.shaded(
      ellipsePath(
        between(random, 20, w - 20),
        between(random, h * 0.5, h - 14),
        between(random, 9, 16),
        between(random, 6, 10),
      ),
      { fill: colour, light: lighten(colour, 0.35), lightWidth: 3, outline: 3 },
    );
  }
  return d.toSvg(w, h);
}

function dryLeaf(d: Drawing, base: Point, angle: number, length: number, colour: string) {
  const dir: Point = [Math.cos(angle), Math.sin(angle)];
  const normal: Point = [-dir[1], dir[0]];
  // Maps leaf coordinates to the canvas: t runs from 0 at the base to 1 at the tip, and `side`
  // goes across, with 1 meaning 0.3 of the length. For a length of 50, at(0.3, 0.9) lies 15 along
  // and 13.5 across. Turning the leaf needs no other change, since each point goes through here.
  const at = (t: number, side: number): Point => [
    base[0] + dir[0] * length * t + normal[0] * side * length * 0.3,
    base[1] + dir[1] * length * t + normal[1] * side * length * 0.3,
  ];
  // The points go up one side and back down the other with the same values mirrored. The dip from
  // 0.9 to 0.6 and back to 0.8 gives each side two lobes.
  const shape = smoothClosed(
    [at(0, 0), at(0.3, 0.9), at(0.5, 0.6), at(0.7, 0.8), at(1, 0), at(0.7, -0.8), at(0.5, -0.6), at(0.3, -0.9)],
    0.8,
  );
  d.shaded(shape, { fill: colour, light: lighten(colour, 0.3), lightWidth: 5, outline: OUTLINE * 0.6 });
  d.add(
    `<path d="M${num(at(0, 0)[0])} ${num(at(0, 0)[1])} L${num(at(0.95, 0)[0])} ${num(at(0.95, 0)[1])}" stroke="${darken(colour, 0.3)}" stroke-width="3" stroke-linecap="round"/>`,
  );
}

/** The planting pot (200 × 200 on screen): an empty terracotta pot with fresh soil, waiting for a seed. */
export function plantPot(size: number): string {
  const d = new Drawing('q');
  const s = size;
  // The line width stays 8.1 whatever `size` is, while the other measures scale with it.
  const outline = OUTLINE * 0.9;
  const body = polygon([
    [s * 0.17, s * 0.42],
    [s * 0.83, s * 0.42],
    [s * 0.72, s * 0.93],
    [s * 0.28, s * 0.93],
  ]);
  d.shaded(body, {
    fill: palette.terracotta,
    light: lighten(palette.terracotta, 0.3),
    dark: palette.terracottaDark,
    lightWidth: s * 0.05,
    darkWidth: s * 0.06,
    outline,
  });
  d.add(
    `<path d="M${num(s * 0.24)} ${num(s * 0.66)} Q${num(s * 0.5)} ${num(s * 0.72)} ${num(s * 0.76)} ${num(s * 0.66)}" fill="none" stroke="${lighten(palette.terracotta, 0.45)}" stroke-width="${num(s * 0.025)}" stroke-linecap="round"/>`,
  );
  for (const x of [0.36, 0.5, 0.64])
    d.add(
      `<circle cx="${num(s * x)}" cy="${num(s * 0.78)}" r="${num(s * 0.022)}" fill="${lighten(palette.terracotta, 0.45)}"/>`,
    );
  // The order from here on makes the pot look hollow: dark opening, soil, front of the rim, then
  // back edge. The opening spans 0.285 to 0.435, and the soil at 0.3 to 0.41 leaves a dark margin
  // around itself.
  d.shaded(ellipsePath(s * 0.5, s * 0.36, s * 0.38, s * 0.075), { fill: '#5e3b22', outline });
  d.shaded(
    smoothClosed([
      [s * 0.16, s * 0.37],
      [s * 0.5, s * 0.3],
      [s * 0.84, s * 0.37],
      [s * 0.5, s * 0.41],
    ]),
    { fill: palette.soil, light: lighten(palette.soil, 0.25), lightWidth: s * 0.012 },
  );
  const rim = `${roundedRect(s * 0.1, s * 0.34, s * 0.8, s * 0.12, s * 0.04)}`;
  // Only the front half of the rim is drawn over the soil; its back edge is the dark arc behind.
  const front = d.ids.next();
  // The clip begins at 0.375, so of the rim from 0.34 to 0.46 the top strip is left out and the
  // soil behind it stays visible.
  d.def(`<clipPath id="${front}"><rect x="0" y="${num(s * 0.375)}" width="${s}" height="${s}"/></clipPath>`);
  d.add(`<g clip-path="url(#${front})">`);
  d.shaded(rim, {
    fill: palette.terracotta,
    light: lighten(palette.terracotta, 0.35),
    dark: palette.terracottaDark,
    lightWidth: s * 0.02,
    darkWidth: s * 0.025,
    outline,
  });
  // Closes the clipped group. The back edge below lies above 0.375 and would vanish if it were
  // still inside.
  d.add('</g>');
  // The horizontal radius of 0.4 is half the distance between the ends, so this is the upper half
  // of an ellipse, with its top at 0.315. It starts and ends at the height where the clipped rim
  // begins, which joins front and back.
  d.add(
    `<path d="M${num(s * 0.1)} ${num(s * 0.375)} A${num(s * 0.4)} ${num(s * 0.06)} 0 0 1 ${num(s * 0.9)} ${num(s * 0.375)}" fill="none" stroke="${palette.terracottaDark}" stroke-width="${num(s * 0.03)}"/>`,
  );
  return d.toSvg(s, s);
}

/**
 * A multiple of 16, so the band's height comes out whole: 1088 / 16 = 68.
 */
export const ZOOM_POT_WIDTH = 1088;
/** The zoomed pot rim lies in a W × W/16 band. */
export const ZOOM_POT_HEIGHT = 68;

/** The pot's rim seen close up, along the bottom of the screen while an item is dragged. */
export function zoomedPotRim(): string {
  const [w, h] = [ZOOM_POT_WIDTH, ZOOM_POT_HEIGHT];
  const d = new Drawing('z');
  // The pot colour fills the whole band, and the stripes go over it. Soil takes the top 0.28, the
  // light stripe runs from 0.34 to 0.48 and the dark one from 0.8 down.
  d.add(`<rect width="${w}" height="${h}" fill="${palette.terracotta}"/>`);
  d.add(`<rect width="${w}" height="${num(h * 0.28)}" fill="${palette.soil}"/>`);
  d.add(`<path d="M0 ${num(h * 0.28)} H${w}" stroke="${palette.outline}" stroke-width="${OUTLINE * 0.7}"/>`);
  d.add(
    `<rect y="${num(h * 0.34)}" width="${w}" height="${num(h * 0.14)}" fill="${lighten(palette.terracotta, 0.3)}"/>`,
  );
  d.add(`<rect y="${num(h * 0.8)}" width="${w}" height="${num(h * 0.2)}" fill="${palette.terracottaDark}"/>`);
  // Crumbs sit at x = 60, 210 and so on up to 960, seven in all. At a height of 9.52 with a radius
  // of 6 they stay within the soil, which is 19.04 deep.
  for (let x = 60; x < w; x += 150)
    d.add(`<circle cx="${x}" cy="${num(h * 0.14)}" r="6" fill="${darken(palette.soil, 0.3)}"/>`);
  return d.toSvg(w, h);
}

/** The wooden seed box (200 × 200 on screen); the seeds lie in a heap over its open top. */
export function seedBox(size: number): string {
  const s = size;
  const d = new Drawing('y');
  const outline = OUTLINE * 0.9;
  const wood = palette.wood;
  // The inner back wall comes first, wider at the top than at the bottom, and gives the box its
  // depth. The planks start at its lower edge, 0.46.
  d.shaded(
    polygon([
      [s * 0.1, s * 0.3],
      [s * 0.9, s * 0.3],
      [s * 0.82, s * 0.46],
      [s * 0.18, s * 0.46],
    ]),
    { fill: palette.woodDark, dark: darken(palette.woodDark, 0.2), darkWidth: s * 0.03, outline },
  );
  // The soil reaches from 0.38 to 0.5, and the first plank, drawn later, covers the part below
  // 0.46, so it seems to lie inside the box.
  d.add(`<path d="${ellipsePath(s * 0.5, s * 0.44, s * 0.3, s * 0.06)}" fill="${palette.soil}"/>`);
  // Each plank is as high as the step between them, 0.15, so they meet without gaps at 0.61 and
  // 0.76 and end at 0.91. The nails sit 0.075 below a plank's top, halfway down.
  for (let plank = 0; plank < 3; plank++) {
    const top = s * (0.46 + plank * 0.15);
    d.shaded(roundedRect(s * 0.1, top, s * 0.8, s * 0.15, s * 0.02), {
      fill: wood,
      light: lighten(wood, 0.3),
      dark: palette.woodDark,
      lightWidth: s * 0.02,
      darkWidth: s * 0.02,
      outline,
    });
    for (const x of [0.2, 0.8])
      d.add(
        `<circle cx="${num(s * x)}" cy="${num(top + s * 0.075)}" r="${num(s * 0.015)}" fill="${palette.stoneDark}"/>`,
      );
  }
  // The corner posts cover the plank ends at 0.1 and 0.9, as they span 0.07 to 0.13 and 0.87 to
  // 0.93. That only works when they are drawn after the planks.
  for (const x of [0.07, 0.87])
    d.shaded(roundedRect(s * x, s * 0.26, s * 0.06, s * 0.7, s * 0.02), {
      fill: lighten(wood, 0.1),
      light: lighten(wood, 0.4),
      dark: palette.woodDark,
      lightWidth: s * 0.015,
      darkWidth: s * 0.015,
      outline,
    });
  // A seed packet label on the front.
  d.shaded(roundedRect(s * 0.32, s * 0.58, s * 0.36, s * 0.16, s * 0.03), {
    fill: '#fff6dc',
    dark: '#ead9ab',
    darkWidth: s * 0.015,
    outline: outline * 0.7,
  });
  // The two small leaves form a sprout on the label. Their feet are at 0.7, inside the label's
  // lower edge at 0.74, and both point up and to the right at different slopes.
  leaf(d, [s * 0.44, s * 0.7], -1.2, s * 0.09, s * 0.04, outline * 0.6, 0.1);
  leaf(d, [s * 0.46, s * 0.7], -0.3, s * 0.1, s * 0.045, outline * 0.6, -0.1);
  return d.toSvg(s, s);
}
