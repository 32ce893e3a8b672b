// Framed pictures for the room's wall: each one a different little painting,
// in frames that go from plain wood to carved gold as the levels rise.
import { palette } from '../../lib/palette';
import { bloom, stem, type BloomKind } from '../blooms';
import type { Canvas } from '../canvas';
import { darker, hues, lighter } from '../color';
import { dots } from '../motifs';
import { circle, ellipse, lathe, leaf, num, polygon, rect, ring, smooth, type Point } from '../paths';
import { pick, type Piece } from '../piece';
import { cloud, cottage, hills, landColors, path, roundTree, sky, skyLight } from '../scenery';
import type { Random } from '../../lib/random';

/**
 * A rectangle in canvas units with x and y at its upper left corner. The area left for a painting
 * depends on the frame: 70 by 120 without a mat, 56 by 106 with one, and 52 by 102 in an ornate
 * frame.
 */
interface Area {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * A painting gets its area from drawPicture and should take positions from it, not from fixed
 * canvas numbers, because the same painting returns later in a frame of another size. Paintings
 * that need no chance leave out the last parameter.
 */
type Painting = (c: Canvas, area: Area, random: Random) => void;

interface FrameStyle {
  wood: string;
  /** Colour of the mat between frame and painting; none for a frame without one. */
  mat?: string;
  /**
   * Widens the border from 9 to 11 and adds the beads and corner rosettes. Leaving it out has the
   * same effect as false.
   */
  ornate?: boolean;
}

/**
 * Only tier 1 takes a value from random here, before the painting gets the same source. Adding a
 * pick to another tier would therefore change the choices its paintings make.
 */
const frameFor = (tier: number, index: number, random: Random): FrameStyle => {
  switch (tier) {
    case 0:
      return { wood: palette.wood };
    case 1:
      return { wood: pick(random, [hues.coral, hues.teal, hues.sky, hues.lime]) };
    case 2:
      return { wood: hues.white, mat: hues.cream };
    case 3:
      return { wood: palette.barkDark, mat: '#f6efe2', ornate: false };
    default:
      // Frames repeat every 6 pieces and paintings every 14, so from index 8 on the same pair
      // returns only after 42 pieces. Index 8 gives remainder 2, the dark wood, and index 12
      // starts again with gold. The divisor has to match the number of entries.
      return [
        { wood: hues.gold, mat: '#f7f0e4', ornate: true },
        { wood: '#c3cbd6', mat: '#eef2f7', ornate: true },
        { wood: palette.barkDark, mat: hues.cream, ornate: true },
        { wood: hues.gold, mat: '#e8f1e4', ornate: true },
        { wood: hues.white, mat: '#f4e6ee', ornate: true },
        { wood: hues.gold, mat: '#e6eef7', ornate: true },
      ][index % 6];
  }
};

/**
 * Two pictures share each of the first four tiers: 0 and 1 give tier 0, 6 and 7 give tier 3. From
 * index 8 on the tier stays at 4.
 */
const tierOfIndex = (index: number) => (index < 8 ? Math.floor(index / 2) : 4);

/**
 * The frame has to come first, both because it works out the area and because the painting is laid
 * on top of its white ground. The painting wraps around by list length, so index 14 shows the
 * landscape again.
 */
export function drawPicture({ canvas: c, random, index }: Piece): void {
  const style = frameFor(tierOfIndex(index), index, random);
  const area = frame(c, style);
  paintings[index % paintings.length](c, area, random);
}

/** Draws the frame and mat and returns the area left for the painting. */
function frame(c: Canvas, style: FrameStyle): Area {
  // Leaves a margin of 6, so the frame reaches x 94 and y 144.
  const outer = { x: 6, y: 6, w: 88, h: 138 };
  const border = style.ornate ? 11 : 9;
  c.shape(rect(outer.x, outer.y, outer.w, outer.h, 2), style.wood, { depth: 0.25 });
  // The border is taken off on both sides: a plain frame leaves 70 by 120 starting at (15, 15), an
  // ornate one 66 by 116 starting at (17, 17).
  const inner = { x: outer.x + border, y: outer.y + border, w: outer.w - 2 * border, h: outer.h - 2 * border };
  // The inner bevel: shaded the other way round, as it faces the light from below.
  c.shape(rect(inner.x - 2, inner.y - 2, inner.w + 4, inner.h + 4, 1), darker(style.wood, 0.15), {
    outline: false,
    light: false,
    shade: lighter(style.wood, 0.2),
    depth: 0.05,
  });
  if (style.ornate) ornaments(c, outer, style.wood);
  // Without a mat the painting fills the whole opening, and the function ends here.
  if (!style.mat) {
    c.shape(rect(inner.x, inner.y, inner.w, inner.h), palette.white, { light: false, shade: false });
    return inner;
  }
  c.shape(rect(inner.x, inner.y, inner.w, inner.h), style.mat, {
    light: false,
    shade: darker(style.mat, 0.08),
    depth: 0.04,
  });
  // Width of the visible mat on each side, so the painting loses 14 in both directions.
  const mat = 7;
  const art = { x: inner.x + mat, y: inner.y + mat, w: inner.w - 2 * mat, h: inner.h - 2 * mat };
  c.shape(rect(art.x, art.y, art.w, art.h), palette.white, { light: false, shade: false });
  return art;
}

/**
 * Expects the ornate border of 11: every 5.5 below is half of it and puts beads and rosettes on
 * the middle line of the frame.
 */
function ornaments(c: Canvas, outer: Area, wood: string): void {
  const bead = lighter(wood, 0.45);
  // Gathers the beads of all four sides first, so they can be written as one piece of markup.
  const beads: Point[] = [];
  // Starts 12 in from the corner to leave room for the rosettes. With the outer frame used here x
  // runs from 18 to 78, as 84 is excluded, which makes 11 beads along the top and 11 along the
  // bottom.
  for (let x = outer.x + 12; x < outer.x + outer.w - 10; x += 6)
    beads.push([x, outer.y + 5.5], [x, outer.y + outer.h - 5.5]);
  for (let y = outer.y + 12; y < outer.y + outer.h - 10; y += 6)
    beads.push([outer.x + 5.5, y], [outer.x + outer.w - 5.5, y]);
  // Opacity is added by rewriting the tags in the finished markup. This depends on dots writing
  // circle elements: with any other tag the replacement would find nothing and the beads would
  // stay opaque, without an error.
  c.raw(dots(beads, 1.2, bead).replace(/<circle/g, '<circle opacity="0.9"'));
  for (const [x, y] of [
    [outer.x + 5.5, outer.y + 5.5],
    [outer.x + outer.w - 5.5, outer.y + 5.5],
    [outer.x + 5.5, outer.y + outer.h - 5.5],
    [outer.x + outer.w - 5.5, outer.y + outer.h - 5.5],
  ] as Point[]) {
    // Five overlapping circles around the corner point form the petals, and the red centre follows
    // to cover the middle where they meet.
    c.shape(
      ring(x, y, 3.2, 5).map(([px, py]) => circle(px, py, 2.6)),
      wood,
      { depth: 0.05 },
    );
    c.shape(circle(x, y, 2.4), hues.red, { depth: 0.03 });
  }
}

/** Fills the painting's background with markup (sky, sea, wall) behind its objects. */
function backdrop(c: Canvas, a: Area, markup: string): void {
  // Passing the markup as the inside of a rectangle keeps it within the painting. The callers
  // count on this, since many of them hand over bands, hills or rocks that extend past the edges.
  // What they draw directly on the canvas later has no such limit.
  c.shape(rect(a.x, a.y, a.w, a.h), palette.white, { inside: markup, outline: false, light: false, shade: false });
}

/**
 * Turn a fraction of the area into a canvas coordinate, with 0 at the left or top edge and 1 at
 * the right or bottom. In a plain frame px(a, 0.5) is 15 + 70 * 0.5 = 50. Fractions outside 0 to 1
 * fall beyond the painting and belong only in a backdrop.
 */
const px = (a: Area, f: number) => a.x + a.w * f;
const py = (a: Area, f: number) => a.y + a.h * f;

const landscape: Painting = (c, a, random) => {
  const [far, near] = landColors('day');
  // The pieces are joined from back to front, so their order is the paint order. The trail is an
  // open curve made without a fill, and the replace then adds its stroke. It looks for the exact
  // text fill="none", so if path wrote that attribute differently the trail would vanish silently.
  backdrop(
    c,
    a,
    sky(a.x, a.y, a.w, a.h, 'day') +
      skyLight('day', px(a, 0.7), py(a, 0.2), a.w * 0.12, random, [a.x, a.y, a.w, a.h]) +
      cloud(px(a, 0.3), py(a, 0.3), a.w * 0.4) +
      hills(a.x, a.w, a.y + a.h, [py(a, 0.6), py(a, 0.5), py(a, 0.62)], far) +
      hills(a.x, a.w, a.y + a.h, [py(a, 0.78), py(a, 0.7), py(a, 0.8), py(a, 0.72)], near) +
      path(
        smooth(
          [
            [px(a, 0.5), py(a, 1)],
            [px(a, 0.45), py(a, 0.85)],
            [px(a, 0.55), py(a, 0.74)],
          ],
          false,
        ),
        'none',
      ).replace('fill="none"', `fill="none" stroke="${hues.cream}" stroke-width="3"`),
  );
};

const stillLife: Painting = (c, a, random) => {
  // The table starts at 78 percent but is given the full height of the area. The surplus runs past
  // the lower edge and is cut off by the backdrop.
  backdrop(
    c,
    a,
    `<rect x="${a.x}" y="${a.y}" width="${a.w}" height="${a.h}" fill="#f6dcc0"/><rect x="${a.x}" y="${py(a, 0.78)}" width="${a.w}" height="${a.h}" fill="${palette.wood}"/>`,
  );
  // The vase colour is picked while the arguments are evaluated, so it takes its random value
  // before bouquet draws its own.
  bouquet(c, a, random, ['tulip', 'daisy', 'tulip'], pick(random, [hues.sky, hues.teal, hues.purple]));
};

/**
 * Shared by the still life and the sunflowers. It expects a backdrop to be in place already and
 * spreads any number of flowers evenly around the middle.
 */
function bouquet(c: Canvas, a: Area, random: Random, kinds: readonly BloomKind[], vaseColor: string): void {
  const cx = px(a, 0.5);
  const top = py(a, 0.56);
  const colors = [hues.red, hues.yellow, hues.pink, hues.white, hues.orange];
  kinds.forEach((kind, i) => {
    // Offsets are counted from the middle flower: with three kinds and a width of 70 they are
    // -18.9, 0 and 18.9. The outer heads then hang 0.4 of that distance lower, about 7.6, which
    // rounds the bouquet.
    const dx = (i - (kinds.length - 1) / 2) * a.w * 0.27;
    const y = py(a, 0.3) + Math.abs(dx) * 0.4;
    stem(c, [cx, top + 4], [cx + dx, y], 1.4, false);
    // The radius follows the width of the area, with more for sunflowers: at a width of 56 it is
    // about 9 instead of 6.7. Each flower takes a random value for its colour, so two can match.
    // Flower 2 with a random 0.7 gives 2 + 3 = 5, which wraps to the first colour. The factor 5 is
    // the length of the colour list.
    bloom(
      c,
      kind,
      cx + dx,
      y,
      a.w * (kind === 'sunflower' ? 0.16 : 0.12),
      colors[(i + Math.floor(random() * 5)) % colors.length],
    );
  });
  // Comes after the flowers because the stems begin 4 below its rim and have to be hidden. The
  // foot at 80 percent stands just below the table edge at 78.
  c.shape(
    lathe(cx, [
      [a.w * 0.08, top],
      [a.w * 0.2, py(a, 0.68)],
      [a.w * 0.12, py(a, 0.8)],
    ]),
    vaseColor,
    { depth: 0.15 },
  );
}

const sailboat: Painting = (c, a, random) => {
  // Each wave line is six curves of 10 units, so it is 60 long whatever the width of the area. In
  // narrower frames the end is cut off by the backdrop.
  backdrop(
    c,
    a,
    sky(a.x, a.y, a.w, a.h, 'morning') +
      skyLight('morning', px(a, 0.25), py(a, 0.22), a.w * 0.1, random, [a.x, a.y, a.w, a.h]) +
      `<rect x="${a.x}" y="${py(a, 0.62)}" width="${a.w}" height="${a.h * 0.4}" fill="${palette.water}"/>` +
      [0.7, 0.8, 0.9]
        .map(
          (f) =>
            `<path d="M${a.x + 4} ${py(a, f)}q5 -2 10 0t10 0t10 0t10 0t10 0t10 0" stroke="${palette.waterLight}" stroke-width="1.4" fill="none"/>`,
        )
        .join(''),
  );
  // Both sails and the hull are measured from this mast position and deck height, so moving the
  // boat means changing only these two values.
  const x = px(a, 0.55);
  const deck = py(a, 0.64);
  // The sails stop at x - 1 and x + 1.5, which leaves a gap of 2.5 between them where the mast
  // would stand. Their lower edges lie on the hull's top line at deck - 4.
  c.shape(
    polygon([
      [x - 1, deck - 4],
      [x - 1, py(a, 0.26)],
      [x - a.w * 0.3, deck - 4],
    ]),
    hues.white,
    { depth: 0.15 },
  );
  c.shape(
    polygon([
      [x + 1.5, deck - 4],
      [x + 1.5, py(a, 0.32)],
      [x + a.w * 0.22, deck - 4],
    ]),
    hues.coral,
    { depth: 0.12 },
  );
  // The deck line is 0.6 of the width and the sides slope in by 6 each, so the keel is 12 shorter:
  // 42 above and 30 below at a width of 70. The last horizontal move has to keep this + 12 for the
  // hull to stay symmetrical.
  c.shape(`M${num(x - a.w * 0.32)} ${num(deck - 4)}h${num(a.w * 0.6)}l-6 8h${num(-a.w * 0.6 + 12)}Z`, hues.red, {
    depth: 0.1,
  });
};

const bigTree: Painting = (c, a, random) => {
  const [far, near] = landColors('day');
  backdrop(
    c,
    a,
    sky(a.x, a.y, a.w, a.h, 'day') +
      cloud(px(a, 0.75), py(a, 0.15), a.w * 0.3) +
      hills(a.x, a.w, a.y + a.h, [py(a, 0.8), py(a, 0.72), py(a, 0.8)], near) +
      hills(a.x, a.w, a.y + a.h, [py(a, 0.92), py(a, 0.86), py(a, 0.9)], far),
  );
  const x = px(a, 0.5);
  // The trunk narrows from 6 to 4 units. Its right side drops 0.31 of the height, the difference
  // between 0.76 and 0.45, so it ends level with the left foot.
  c.shape(
    `M${num(x - 3)} ${num(py(a, 0.76))}L${num(x - 2)} ${num(py(a, 0.45))}h4l1 ${num(a.h * 0.31)}Z`,
    palette.bark,
    { depth: 0.1 },
  );
  // Drawn after the trunk, so the crown hides its upper end. At 70 by 120 the large circle reaches
  // about 63 below the painting's top edge, while the trunk begins at 54.
  c.shape(
    [
      circle(x, py(a, 0.36), a.w * 0.28),
      circle(x - a.w * 0.22, py(a, 0.46), a.w * 0.18),
      circle(x + a.w * 0.22, py(a, 0.46), a.w * 0.18),
    ],
    palette.leaf,
    { depth: 0.3 },
  );
  // Six fruits stand in a ring, all in one picked colour. The ring scales with the area, but the
  // fruits keep a radius of 2.
  c.flat(
    ring(x, py(a, 0.4), a.w * 0.22, 6).map(([tx, ty]) => circle(tx, ty, 2)),
    pick(random, [hues.red, hues.pink, hues.yellow]),
  );
};

const mountains: Painting = (c, a) => {
  // Returns markup for one mountain with its base on the 70 percent line. At 30 percent of the way
  // down, a straight slope is also 30 percent of its half-width from the middle, so the outer
  // corners of the snow lie exactly on the edges. The two points between them, at 36 and 28
  // percent, make the lower rim uneven.
  const peak = (x: number, w: number, top: number, color: string) =>
    path(
      polygon([
        [x - w, py(a, 0.7)],
        [x, top],
        [x + w, py(a, 0.7)],
      ]),
      color,
    ) +
    path(
      polygon([
        [x - w * 0.3, top + (py(a, 0.7) - top) * 0.3],
        [x, top],
        [x + w * 0.3, top + (py(a, 0.7) - top) * 0.3],
        [x + w * 0.1, top + (py(a, 0.7) - top) * 0.36],
        [x - w * 0.05, top + (py(a, 0.7) - top) * 0.28],
      ]),
      palette.white,
    );
  // The water begins at 70 percent, where the mountains end, and follows them in the markup. The
  // grass is added later still and covers the lowest 12 percent of the water.
  backdrop(
    c,
    a,
    sky(a.x, a.y, a.w, a.h, 'morning') +
      peak(px(a, 0.3), a.w * 0.45, py(a, 0.25), '#8c9fc4') +
      peak(px(a, 0.75), a.w * 0.4, py(a, 0.35), '#a4b3d2') +
      `<rect x="${a.x}" y="${py(a, 0.7)}" width="${a.w}" height="${a.h * 0.3}" fill="${palette.water}"/>` +
      `<rect x="${a.x}" y="${py(a, 0.88)}" width="${a.w}" height="${a.h * 0.12}" fill="${palette.grass}"/>` +
      [0.76, 0.82]
        .map(
          (f) =>
            `<path d="M${px(a, 0.2)} ${py(a, f)}h${a.w * 0.25}M${px(a, 0.6)} ${py(a, f + 0.02)}h${a.w * 0.2}" stroke="${palette.waterLight}" stroke-width="1.4"/>`,
        )
        .join(''),
  );
};

const catPortrait: Painting = (c, a, random) => {
  backdrop(c, a, `<rect x="${a.x}" y="${a.y}" width="${a.w}" height="${a.h}" fill="#cfe6d8"/>`);
  const fur = pick(random, [hues.orange, '#8e8f9c', '#3f3a44']);
  const x = px(a, 0.5);
  // The cushion is drawn first so that the cat sits on it and hides its middle.
  c.shape(ellipse(x, py(a, 0.86), a.w * 0.42, a.h * 0.1), hues.purple, { depth: 0.12 });
  c.shape(
    smooth([
      [x, py(a, 0.42)],
      [x + a.w * 0.26, py(a, 0.6)],
      [x + a.w * 0.28, py(a, 0.84)],
      [x - a.w * 0.28, py(a, 0.84)],
      [x - a.w * 0.26, py(a, 0.6)],
    ]),
    fur,
    { depth: 0.25 },
  );
  // Both radii come from the width, so the head keeps its proportions when a different frame
  // changes the ratio of width to height.
  const head = ellipse(x, py(a, 0.38), a.w * 0.24, a.w * 0.2);
  const ears = [
    polygon([
      [x - a.w * 0.22, py(a, 0.35)],
      [x - a.w * 0.2, py(a, 0.2)],
      [x - a.w * 0.05, py(a, 0.3)],
    ]),
    polygon([
      [x + a.w * 0.22, py(a, 0.35)],
      [x + a.w * 0.2, py(a, 0.2)],
      [x + a.w * 0.05, py(a, 0.3)],
    ]),
  ];
  c.shape([head, ...ears], fur, { depth: 0.2 });
  const eyeColor = hues.lime;
  // Eyes and slit pupils have fixed sizes and only their distance follows the width: 5 units to
  // each side at a width of 56. Both calls use the same centres and have to be moved together.
  c.flat([ellipse(x - a.w * 0.09, py(a, 0.38), 2.6, 3.2), ellipse(x + a.w * 0.09, py(a, 0.38), 2.6, 3.2)], eyeColor);
  c.flat([ellipse(x - a.w * 0.09, py(a, 0.38), 1, 2.6), ellipse(x + a.w * 0.09, py(a, 0.38), 1, 2.6)], palette.outline);
  c.flat(
    polygon([
      [x - 2, py(a, 0.42)],
      [x + 2, py(a, 0.42)],
      [x, py(a, 0.435)],
    ]),
    hues.pink,
  );
};

const lighthouse: Painting = (c, a, random) => {
  // The rock runs past the right and lower edges, to 1.05 and 1.02, so its rounded corners fall
  // outside and no gap shows at the border.
  backdrop(
    c,
    a,
    sky(a.x, a.y, a.w, a.h, 'sunset') +
      skyLight('sunset', px(a, 0.25), py(a, 0.55), a.w * 0.14, random, [a.x, a.y, a.w, a.h]) +
      `<rect x="${a.x}" y="${py(a, 0.64)}" width="${a.w}" height="${a.h * 0.36}" fill="#5a8fc4"/>` +
      path(
        smooth([
          [px(a, 0.45), py(a, 1.02)],
          [px(a, 0.55), py(a, 0.74)],
          [px(a, 0.8), py(a, 0.7)],
          [px(a, 1.05), py(a, 0.72)],
          [px(a, 1.05), py(a, 1.02)],
        ]),
        '#8a7a6a',
      ),
  );
  const x = px(a, 0.72);
  // Height of the tower's foot on the rock. Tower, lamp and roof are all measured upward from it
  // as shares of the area's height.
  const base = py(a, 0.74);
  // The bands are as wide as the whole painting and are narrowed to the tapering tower by its
  // outline. For 0.2 the band's top is 0.42 * 0.35, or 0.147 of the height, above the base.
  const stripes = [0.2, 0.5]
    .map(
      (f) =>
        `<rect x="${a.x}" y="${num(base - a.h * 0.42 * (f + 0.15))}" width="${a.w}" height="${num(a.h * 0.06)}" fill="${hues.red}"/>`,
    )
    .join('');
  c.shape(
    polygon([
      [x - 6, base],
      [x - 4, base - a.h * 0.42],
      [x + 4, base - a.h * 0.42],
      [x + 6, base],
    ]),
    hues.white,
    { inside: stripes, depth: 0.1 },
  );
  // The glow goes before the lamp so the glass stays clear in front of it. The lamp fills the
  // space from 0.42 to 0.5 of the height above the base, right on the tower's top, and the roof
  // starts at 0.5 with an overhang of 1.5 on each side.
  c.glow(x, base - a.h * 0.47, 12, hues.yellow, 0.7);
  c.shape(rect(x - 4, base - a.h * 0.5, 8, a.h * 0.08, 1), hues.yellow, { depth: 0.04 });
  c.shape(
    polygon([
      [x - 5.5, base - a.h * 0.5],
      [x, base - a.h * 0.56],
      [x + 5.5, base - a.h * 0.5],
    ]),
    hues.red,
    { depth: 0.04 },
  );
};

const nightVillage: Painting = (c, a, random) => {
  const [far, near] = landColors('night');
  // The whole scene is markup in a single backdrop, so nothing can spill onto the frame. The
  // cottages stand between the two rows of hills in this order, which lets the nearer row overlap
  // their feet.
  backdrop(
    c,
    a,
    sky(a.x, a.y, a.w, a.h, 'night') +
      skyLight('night', px(a, 0.68), py(a, 0.2), a.w * 0.14, random, [a.x, a.y, a.w, a.h]) +
      hills(a.x, a.w, a.y + a.h, [py(a, 0.66), py(a, 0.6), py(a, 0.68)], far) +
      cottage(px(a, 0.3), py(a, 0.74), a.w * 0.22, '#f2d27a', '#c4564a') +
      cottage(px(a, 0.62), py(a, 0.78), a.w * 0.18, '#f2d27a', '#5a74b0') +
      hills(a.x, a.w, a.y + a.h, [py(a, 0.84), py(a, 0.76), py(a, 0.86)], near) +
      roundTree(px(a, 0.86), py(a, 0.82), a.w * 0.3, '#2f6a4a'),
  );
};

const balloons: Painting = (c, a, random) => {
  const [far, near] = landColors('day');
  backdrop(
    c,
    a,
    sky(a.x, a.y, a.w, a.h, 'day') +
      cloud(px(a, 0.2), py(a, 0.5), a.w * 0.3) +
      hills(a.x, a.w, a.y + a.h, [py(a, 0.8), py(a, 0.74), py(a, 0.82)], far) +
      hills(a.x, a.w, a.y + a.h, [py(a, 0.92), py(a, 0.88), py(a, 0.9)], near),
  );
  // Everything is measured in r, so one helper serves all three sizes. The ropes run from 0.9 r to
  // 1.5 r below the centre, where the basket begins; they are drawn first and so covered at their
  // upper ends. The colour list must not be empty, as its first entry is the base fill.
  const balloon = (x: number, y: number, r: number, colors: string[]) => {
    c.stroke(
      `M${num(x - r * 0.5)} ${num(y + r * 0.9)}L${num(x - r * 0.25)} ${num(y + r * 1.5)}M${num(x + r * 0.5)} ${num(y + r * 0.9)}L${num(x + r * 0.25)} ${num(y + r * 1.5)}`,
      palette.outline,
      0.8,
    );
    // The stripes divide the full width of 2 r evenly: four colours at r 10.4 give strips of 5.2.
    // They are plain rectangles, and the balloon's outline gives them their rounded shape.
    const stripes = colors
      .map(
        (color, i) =>
          `<rect x="${num(x - r + (i * 2 * r) / colors.length)}" y="${num(y - r)}" width="${num((2 * r) / colors.length)}" height="${num(2 * r)}" fill="${color}"/>`,
      )
      .join('');
    // The shading depth grows with the radius, about 0.17 for r 10.4, so small balloons do not get
    // too heavy a shadow.
    c.shape(
      smooth([
        [x, y - r],
        [x + r, y - r * 0.1],
        [x + r * 0.4, y + r * 0.9],
        [x - r * 0.4, y + r * 0.9],
        [x - r, y - r * 0.1],
      ]),
      colors[0],
      { inside: stripes, depth: r / 60 },
    );
    c.shape(rect(x - r * 0.3, y + r * 1.5, r * 0.6, r * 0.45, 0.8), palette.wood, { depth: 0.03 });
  };
  balloon(px(a, 0.6), py(a, 0.3), a.w * 0.2, [hues.red, hues.yellow, hues.red, hues.yellow]);
  balloon(px(a, 0.28), py(a, 0.22), a.w * 0.12, [hues.sky, hues.white, hues.sky]);
  balloon(
    px(a, 0.8),
    py(a, 0.62),
    a.w * 0.09,
    pick(random, [
      [hues.purple, hues.pink, hues.purple],
      [hues.lime, hues.white, hues.lime],
    ]),
  );
};

const sunflowers: Painting = (c, a, random) => {
  backdrop(
    c,
    a,
    `<rect x="${a.x}" y="${a.y}" width="${a.w}" height="${a.h}" fill="#cfe0f0"/><rect x="${a.x}" y="${py(a, 0.78)}" width="${a.w}" height="${a.h}" fill="${palette.woodDark}"/>`,
  );
  // The kind name also selects the larger flower radius in bouquet, while the flower colours still
  // come from its own list.
  bouquet(c, a, random, ['sunflower', 'sunflower', 'sunflower'], hues.blue);
};

const fruitBowl: Painting = (c, a) => {
  backdrop(
    c,
    a,
    `<rect x="${a.x}" y="${a.y}" width="${a.w}" height="${a.h}" fill="#f3e0ea"/><rect x="${a.x}" y="${py(a, 0.68)}" width="${a.w}" height="${a.h}" fill="${hues.teal}"/>`,
  );
  const cx = px(a, 0.5);
  // Height of the bowl's rim. The fruits are placed around it and the bowl is drawn last, so
  // whatever reaches below this line disappears behind the bowl.
  const y = py(a, 0.62);
  // The unit for all the fruit: positions and sizes are multiples of it, which keeps the pile
  // together when the area changes.
  const r = a.w * 0.14;
  const grapes = [
    [-1.7, -0.7],
    [-2.3, -0.1],
    [-1.3, -0.1],
    [-1.9, 0.5],
  ].map(([dx, dy]) => circle(cx + r * dx, y + r * dy - 2, r * 0.45));
  c.shape(grapes, hues.purple, { depth: 0.06 });
  c.shape(
    smooth([
      [cx + r * 0.9, y - r * 2.4],
      [cx + r * 1.7, y - r * 0.6],
      [cx + r * 1.1, y],
      [cx + r * 0.2, y - r * 0.6],
    ]),
    hues.lime,
    { depth: 0.1 },
  );
  c.shape(circle(cx - r * 0.2, y - r * 0.75, r), hues.red, { depth: 0.14 });
  c.shape(circle(cx + r * 1.9, y - r * 0.3, r * 0.75), hues.orange, { depth: 0.1 });
  c.shape(leaf([cx - r * 0.2, y - r * 1.7], [cx + r * 0.8, y - r * 2.3], 4), palette.leaf, { depth: 0.04 });
  // The first curve goes from the right end of the rim to the bottom centre, and t mirrors its
  // control point for the way back up. The horizontal moves of 0.88 and twice -0.44 cancel out, so
  // the path closes exactly at its start.
  c.shape(
    `M${num(cx - a.w * 0.44)} ${num(y)}h${num(a.w * 0.88)}q-4 ${num(a.h * 0.16)} ${num(-a.w * 0.44)} ${num(a.h * 0.16)}t${num(-a.w * 0.44)} ${num(-a.h * 0.16)}Z`,
    hues.white,
    { depth: 0.2, shade: '#d5dbe6' },
  );
};

const birdOnBranch: Painting = (c, a, random) => {
  backdrop(c, a, `<rect x="${a.x}" y="${a.y}" width="${a.w}" height="${a.h}" fill="#fbeedd"/>`);
  // Halfway along, the branch passes 53 percent of the height, and the bird's reference point is
  // at 52. Changing this curve would leave the bird in the air or sunk into the wood.
  c.stroke(
    `M${a.x} ${num(py(a, 0.66))}Q${num(px(a, 0.5))} ${num(py(a, 0.56))} ${num(a.x + a.w)} ${num(py(a, 0.34))}`,
    palette.bark,
    3.4,
    { outlined: true },
  );
  for (const [fx, fy] of [
    [0.14, 0.6],
    [0.82, 0.4],
    [0.3, 0.56],
    [0.7, 0.74],
    [0.24, 0.3],
  ])
    bloom(c, 'cosmos', px(a, fx), py(a, fy) - 3, 5, hues.pink);
  const x = px(a, 0.5);
  const y = py(a, 0.52);
  // Scale of the bird. The helper below turns offsets in bird units into canvas points, so p(-10,
  // -1) lies 17 to the left and 1.7 up. The belly and the eye multiply their positions by hand,
  // while the wing's width and the eye's radius are fixed and do not follow.
  const k = 1.7;
  const p = (dx: number, dy: number): Point => [x + dx * k, y + dy * k];
  const color = pick(random, [hues.sky, hues.yellow, hues.coral]);
  // The tail is drawn before the body, which covers its root. Wing, beak and eye follow on top.
  c.shape(polygon([p(-10, -1), p(-20, 6), p(-8, 4)]), darker(color, 0.2), { depth: 0.05 });
  c.shape(smooth([p(-10, 0), p(0, -12), p(9, -12), p(9, -2), p(2, 4)]), color, {
    depth: 0.2,
    inside: `<ellipse cx="${num(x + 3 * k)}" cy="${num(y - 2 * k)}" rx="${num(6 * k)}" ry="${num(4 * k)}" fill="${lighter(color, 0.5)}"/>`,
  });
  c.shape(leaf(p(-6, -6), p(4, -2), 6), darker(color, 0.12), { depth: 0.05 });
  c.shape(polygon([p(9, -10), p(14, -8), p(9, -6)]), hues.orange, { depth: 0.02 });
  c.flat(circle(x + 4 * k, y - 9 * k, 1.8), palette.outline);
};

const modernArt: Painting = (c, a) => {
  backdrop(c, a, `<rect x="${a.x}" y="${a.y}" width="${a.w}" height="${a.h}" fill="#fbf4e6"/>`);
  // Circle, rectangle and triangle overlap on purpose of their positions, so reordering these
  // calls changes which colour is in front.
  c.shape(circle(px(a, 0.36), py(a, 0.3), a.w * 0.24), hues.coral, { depth: 0.15 });
  c.shape(rect(px(a, 0.46), py(a, 0.42), a.w * 0.4, a.h * 0.3, 2), hues.teal, { depth: 0.15 });
  c.shape(
    polygon([
      [px(a, 0.12), py(a, 0.88)],
      [px(a, 0.4), py(a, 0.56)],
      [px(a, 0.62), py(a, 0.88)],
    ]),
    hues.yellow,
    { depth: 0.12 },
  );
  c.stroke(`M${num(px(a, 0.6))} ${num(py(a, 0.2))}q8 -6 16 0t16 0`, hues.blue, 2.2);
  c.shape(circle(px(a, 0.8), py(a, 0.84), a.w * 0.08), hues.purple, { depth: 0.05 });
};

const rainbowField: Painting = (c, a) => {
  const [far, near] = landColors('day');
  const colors = [hues.red, hues.orange, hues.yellow, hues.green, hues.sky, hues.purple];
  const arcs = colors
    .map((color, i) => {
      // Each arc is 2.6 smaller than the last, but the stroke is 2.8 wide, so neighbours overlap
      // by 0.2 and no sky shows between them. At a width of 52 the radii go from 27.04 down to
      // 14.04, and the outermost is trimmed at the sides by the backdrop.
      const r = a.w * 0.52 - i * 2.6;
      return `<path d="M${num(px(a, 0.5) - r)} ${num(py(a, 0.7))}A${num(r)} ${num(r)} 0 0 1 ${num(px(a, 0.5) + r)} ${num(py(a, 0.7))}" stroke="${color}" stroke-width="2.8" fill="none"/>`;
    })
    .join('');
  const flowers = dots(
    [
      [0.2, 0.86],
      [0.4, 0.9],
      [0.62, 0.84],
      [0.8, 0.92],
      [0.3, 0.95],
      [0.7, 0.96],
    ].map(([fx, fy]) => [px(a, fx), py(a, fy)] as Point),
    1.6,
    hues.white,
  );
  // The hills follow the arcs, so the land hides the rainbow's feet where it rises above them. The
  // flowers come last to lie on the grass.
  backdrop(
    c,
    a,
    sky(a.x, a.y, a.w, a.h, 'day') +
      arcs +
      hills(a.x, a.w, a.y + a.h, [py(a, 0.72), py(a, 0.66), py(a, 0.74)], far) +
      hills(a.x, a.w, a.y + a.h, [py(a, 0.84), py(a, 0.8), py(a, 0.86)], near) +
      flowers,
  );
};

/**
 * The order decides which index gets which painting, and so which frame it is paired with;
 * inserting an entry shifts all the later ones. The list has to stay below the paintings, because
 * constants cannot be read before they are set. Using it in drawPicture further up works, as that
 * body runs only when called.
 */
const paintings: readonly Painting[] = [
  landscape,
  stillLife,
  sailboat,
  bigTree,
  mountains,
  catPortrait,
  lighthouse,
  nightVillage,
  balloons,
  sunflowers,
  fruitBowl,
  birdOnBranch,
  modernArt,
  rainbowField,
];
