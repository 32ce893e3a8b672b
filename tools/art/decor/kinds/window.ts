// Windows on the wall of the room behind the tree: a frame, the view outside
// (day, dawn, sunset or night), curtains, and ever more on the sill.
import { palette } from '../../lib/palette';
import { bloom, stem } from '../blooms';
import type { Canvas } from '../canvas';
import { darker, hues, lighter } from '../color';
import { dots } from '../motifs';
import { arch, circle, ellipse, leaf, num, rect, smooth, type Point } from '../paths';
import { cycle, pick, type Piece } from '../piece';
import { cloud, cottage, hills, landColors, roundTree, sky, skyLight, type TimeOfDay } from '../scenery';
import type { Random } from '../../lib/random';

/**
 * `glass`, `bars` and `box` describe the same window three times in absolute coordinates, so
 * moving or resizing a frame means changing all of them.
 */
interface Frame {
  /** Outline of the glass. */
  glass: string;
  /** Glazing bars across the glass. */
  bars: string;
  /**
   * Bounds of the glass, from which the view, sill, curtains, shutters and flower box are placed.
   * The circle of radius 21 at (50, 28) gives x 29, y 7 and 42 each way.
   */
  box: { x: number; y: number; w: number; h: number };
  /** What dresses the window: curtains, a garland or bunting round it, or shutters. */
  dressing: 'curtains' | 'garland' | 'shutters';
}

/**
 * Height of the sill's top edge. Four of the frames end exactly here, for example 11 + 39; the
 * round one ends at 49. Things standing on the sill count upwards from it.
 */
const sillY = 50;

const frames: readonly Frame[] = [
  {
    glass: rect(27, 11, 46, 39, 1),
    bars: 'M50 11V50M27 30.5H73',
    box: { x: 27, y: 11, w: 46, h: 39 },
    dressing: 'curtains',
  },
  {
    glass: arch(31, 50, 38, 40),
    bars: 'M50 10V50M31 31H69M50 31L36 18M50 31L64 18',
    box: { x: 31, y: 10, w: 38, h: 40 },
    dressing: 'curtains',
  },
  {
    glass: rect(18, 13, 64, 37, 1),
    bars: 'M39.3 13V50M60.6 13V50M18 31.5H82',
    box: { x: 18, y: 13, w: 64, h: 37 },
    dressing: 'curtains',
  },
  { glass: circle(50, 28, 21), bars: 'M50 7V49M29 28H71', box: { x: 29, y: 7, w: 42, h: 42 }, dressing: 'garland' },
  {
    glass: rect(35, 12, 30, 38, 1),
    bars: 'M50 12V50M35 25H65M35 37.5H65',
    box: { x: 35, y: 12, w: 30, h: 38 },
    dressing: 'shutters',
  },
];

/**
 * `drawWindow` looks this up with index + tier. The first frame therefore asks for entries 0, 6
 * and 12 on successive tiers, not 0, 5 and 10, which would move in step with a list of five.
 */
const times: readonly TimeOfDay[] = ['day', 'sunset', 'morning', 'night', 'day'];

/**
 * Builds the window from the outside world inwards: view, bars, frame, sill, then dressing. The
 * frame colour is the first random value drawn, before those used for the view and the dressing.
 */
export function drawWindow(piece: Piece): void {
  const { canvas: c, random, index } = piece;
  const tier = Math.floor(index / frames.length);
  const frame = frames[index % frames.length];
  const time = cycle(times, index + tier);
  const frameColor = pick(random, [hues.white, hues.white, palette.wood, '#8fc1d9', '#9fcf9a', '#e9b7c4']);
  // The black fill is just a base, since the sky in `view` is painted over it and reaches 1 past
  // the box on each side. Light and shade are switched off so that the scene keeps its own
  // colours.
  c.shape(frame.glass, '#000', { inside: view(frame, time, tier, random), light: false, shade: false });
  // The bars run right to the edge of the glass with butt caps, and the frame stroked next covers
  // their ends.
  c.stroke(frame.bars, frameColor, 2.2, { outlined: true, cap: 'butt' });
  c.stroke(frame.glass, frameColor, 3, { outlined: true });
  sill(c, frame, frameColor);
  if (frame.dressing === 'garland') garland(c, piece, tier, frame);
  else if (frame.dressing === 'shutters') shutters(c, frame, piece, tier);
  else {
    curtains(c, frame, piece, tier);
    sillDecor(c, piece, tier);
  }
}

/**
 * Returns markup in painting order: sky, light, clouds, far hills, tree, cottage, near hills and
 * shine. Sizes are fractions of the box, so one scene fits each frame. For the first frame the sky
 * light sits at x = 27 + 46 * 0.72 = 60.12, with size 39 * 0.12 = 4.68.
 */
function view({ box }: Frame, time: TimeOfDay, tier: number, random: Random): string {
  const { x, y, w, h } = box;
  const [far, near] = landColors(time);
  let markup = sky(x - 1, y - 1, w + 2, h + 2, time);
  markup += skyLight(time, x + w * 0.72, y + h * 0.28, Math.min(w, h) * 0.12, random, [x, y, w, h]);
  if (time !== 'night')
    markup += cloud(x + w * 0.28, y + h * 0.3, w * 0.3) + (tier >= 2 ? cloud(x + w * 0.85, y + h * 0.5, w * 0.2) : '');
  // Takes the hills 2 below the glass so that no strip of sky shows along the lower edge.
  const bottom = y + h + 2;
  markup += hills(x, w, bottom, [y + h * 0.66, y + h * 0.56, y + h * 0.7, y + h * 0.6], far);
  if (tier >= 1) markup += roundTree(x + w * 0.2, y + h * 0.78, h * 0.34, darker(near, 0.1));
  if (tier >= 3)
    markup += cottage(x + w * 0.66, y + h * 0.76, h * 0.22, time === 'night' ? '#e8c76a' : hues.cream, hues.coral);
  // The near hills come after the tree and cottage so that they can cover their feet and set them
  // into the land.
  markup += hills(x, w, bottom, [y + h * 0.86, y + h * 0.78, y + h * 0.84, y + h * 0.76], near);
  return markup + glassShine(box);
}

/** Two pale streaks across the glass, as the panes catch the light. */
function glassShine({ x, y, w, h }: Frame['box']): string {
  // A streak leans right by 0.3 of the width as it rises, and both ends overrun the glass by 5% of
  // its height, which keeps the cut ends out of sight. In the first frame it runs from (29.76,
  // 51.95) to (43.56, 9.05) for `at` = 0.06.
  const streak = (at: number, width: number) =>
    `<path d="M${num(x + w * at)} ${num(y + h * 1.05)}L${num(x + w * (at + 0.3))} ${num(y - h * 0.05)}" stroke="#fff" stroke-width="${num(width)}" opacity="0.3"/>`;
  return streak(0.06, w * 0.07) + streak(0.22, w * 0.03);
}

function sill(c: Canvas, { box }: Frame, color: string): void {
  // Placed by `sillY` rather than by the bottom of the box, so the round window gets its sill at
  // the same height as the others.
  c.shape(rect(box.x - 6, sillY, box.w + 12, 4.4, 1.4), color, { depth: 0.12 });
}

/**
 * Tier 0 hangs straight panels, tier 1 ties them back, tier 2 adds a valance and tier 4 turns the
 * fittings gold. One fabric colour is drawn and shared by both panels and the valance.
 */
function curtains(c: Canvas, { box }: Frame, { random }: Piece, tier: number): void {
  const fabric = pick(random, [hues.coral, hues.teal, hues.yellow, hues.pink, hues.sky, hues.purple, hues.lime]);
  const pattern = curtainPattern(fabric, tier);
  // The rod hangs 5 above the glass but not higher than y = 5, which keeps it in the picture. The
  // three curtained frames give 6, 5 and 8.
  const rodY = Math.max(5, box.y - 5);
  c.stroke(`M${num(box.x - 16)} ${rodY}H${num(box.x + box.w + 16)}`, tier >= 4 ? hues.gold : palette.bark, 1.6, {
    outlined: true,
  });
  // `side` is -1 on the left and 1 on the right and mirrors the offsets. For the first frame the
  // left panel has outer 14, inner 34 and tie 24; the right has 86, 66 and 76.
  for (const side of [-1, 1]) {
    const outer = side < 0 ? box.x - 13 : box.x + box.w + 13;
    const inner = side < 0 ? box.x + 7 : box.x + box.w - 7;
    const tie = side < 0 ? box.x - 3 : box.x + box.w + 3;
    // The points go along the rod, down the inner edge, and back up the outer edge. From tier 1
    // the inner edge is drawn in at y = 32 to the tie, 3 outside the glass, which uncovers the
    // view, and the hem flares out again below.
    const points: Point[] =
      tier === 0
        ? [
            [outer, rodY],
            [inner, rodY],
            [inner + side * 1.5, 30],
            [inner, sillY + 4],
            [outer, sillY + 4],
            [outer - side * 1.5, 30],
          ]
        : [
            [outer, rodY],
            [inner, rodY],
            [tie + side * 1, 32],
            [inner - side * 3, sillY + 6],
            [outer, sillY + 6],
            [outer - side * 2, 32],
          ];
    const panel = tier === 0 ? smooth(points, true, 0.3) : smooth(points, true, 0.45);
    // The folds lie 35% and 65% of the way from the outer to the inner edge and bend towards the
    // tie. In the first frame's left panel, the first starts at x = 21, is pulled towards 17.5 and
    // returns to 21.
    const folds = [0.35, 0.65]
      .map(
        (f) =>
          `<path d="M${num(outer + (inner - outer) * f)} ${rodY}Q${num(tie + (outer - tie) * (1 - f))} 34 ${num(outer + (inner - outer) * f)} ${sillY + 6}" stroke="${darker(fabric, 0.15)}" stroke-width="0.9" fill="none"/>`,
      )
      .join('');
    c.shape(panel, fabric, { inside: pattern + folds, depth: 0.3 });
    if (tier >= 1) {
      const tieColor = tier >= 4 ? hues.gold : lighter(fabric, 0.5);
      // The band sits at y = 32, the waist of the tied panel above; the two heights belong
      // together.
      c.shape(ellipse(tie + side * 0.5, 32, 4.6, 1.8), tieColor, { depth: 0.05 });
      if (tier >= 4) c.shape(ellipse(tie + side * 1.5, 37, 1.6, 3.4), hues.gold, { depth: 0.03 });
    }
    // The knob's centre lies 17 from the glass and the rod ends at 16, so the knob covers the
    // rod's end.
    c.shape([circle(side < 0 ? box.x - 17 : box.x + box.w + 17, rodY, 1.8)], tier >= 4 ? hues.gold : palette.bark, {
      depth: 0.03,
    });
  }
  // Comes after both panels because it has to cover their top edges and the rod between them.
  if (tier >= 2) valance(c, box, rodY, fabric, tier);
}

/**
 * Patterns are laid out across the whole picture, not per panel, so the same string serves both
 * curtains and relies on `inside` to confine it. Tiers from 4 up take the default branch.
 */
function curtainPattern(fabric: string, tier: number): string {
  const pale = lighter(fabric, 0.55);
  switch (tier) {
    case 0:
      return '';
    case 1: {
      const points: Point[] = [];
      // The remainder isn't a whole number, since the rows start at y = 8: it is 1.6, then 0.6,
      // giving shifts of 4 and 1.5. The difference of 2.5 is half the dot spacing, so the rows are
      // staggered.
      for (let y = 8; y < 58; y += 5) for (let x = 0; x < 100; x += 5) points.push([x + ((y / 5) % 2) * 2.5, y]);
      return dots(points, 0.8, pale);
    }
    case 2:
      return Array.from(
        { length: 20 },
        (_, i) => `<rect x="${i * 5}" y="0" width="2" height="60" fill="${pale}" opacity="0.7"/>`,
      ).join('');
    case 3: {
      // Where the half-transparent stripes cross, their tints add up, which makes the stronger
      // squares of a checked cloth.
      const lines = Array.from({ length: 20 }, (_, i) => i * 5);
      return (
        lines.map((p) => `<rect x="${p}" y="0" width="2.4" height="60" fill="${pale}" opacity="0.5"/>`).join('') +
        lines.map((p) => `<rect x="0" y="${p}" width="100" height="2.4" fill="${pale}" opacity="0.5"/>`).join('')
      );
    }
    default: {
      const points: Point[] = [];
      // Same stagger on a grid of 8: the shifts alternate between 5 and 1, half the spacing apart.
      for (let y = 10; y < 58; y += 8) for (let x = 0; x < 100; x += 8) points.push([x + ((y / 8) % 2) * 4, y]);
      return dots(points, 1.1, hues.gold);
    }
  }
}

function valance(c: Canvas, box: Frame['box'], rodY: number, fabric: string, tier: number): void {
  const left = box.x - 15;
  const right = box.x + box.w + 15;
  const scallops = 6;
  const step = (right - left) / scallops;
  let d = `M${num(left)} ${num(rodY - 2)}H${num(right)}V${num(rodY + 4)}`;
  // The outline has already run along the top to the right end, so the scallops are counted down
  // to lead back to the left. Each curve's control point is at rodY + 10 with ends at rodY + 4, so
  // it hangs down to rodY + 7.
  for (let i = scallops; i > 0; i--)
    d += `Q${num(left + (i - 0.5) * step)} ${num(rodY + 10)} ${num(left + (i - 1) * step)} ${num(rodY + 4)}`;
  c.shape(d + 'Z', tier >= 4 ? darker(fabric, 0.1) : fabric, {
    inside: tier >= 4 ? `<path d="M${left} ${rodY + 3}H${right}" stroke="${hues.gold}" stroke-width="1"/>` : '',
    depth: 0.2,
  });
}

/**
 * The flower box and cat come first, so the bunting is painted over them. Tiers 0 and 1 return
 * after the leaf garland, so leaves and bunting are never shown together.
 */
function garland(c: Canvas, { random }: Piece, tier: number, frame: Frame): void {
  if (tier >= 3) flowerBox(c, frame.box, random, tier, palette.wood);
  if (tier >= 4) sleepingCat(c, frame.box.x + frame.box.w - 5, random);
  // Round windows get a little garland of leaves or a bunting instead of curtains.
  if (tier < 2) {
    // Subtracting 90 makes 0 degrees point straight up, where the leaf starts at (50, 4). The
    // centre and radius are fixed numbers that follow the round glass, 3 outside its edge, and
    // don't adjust to another `frame`.
    const leaves = [-60, -30, 0, 30, 60].map((deg) => {
      const a = ((deg - 90) * Math.PI) / 180;
      const p: Point = [50 + Math.cos(a) * 24, 28 + Math.sin(a) * 24];
      return leaf(p, [p[0] + Math.cos(a + 1.2) * 6, p[1] + Math.sin(a + 1.2) * 6], 3.4);
    });
    c.shape(leaves, palette.leaf, { depth: 0.06 });
    return;
  }
  const flagColors = [hues.red, hues.yellow, hues.sky, hues.lime, hues.pink, hues.purple];
  c.stroke('M10 4Q50 20 90 4', palette.outline, 0.8);
  for (let i = 0; i < 7; i++) {
    const t = (i + 0.5) / 7;
    const x = 10 + 80 * t;
    // This is the height of the string's curve at `t`, so the flags hang exactly on it: the middle
    // one, t = 0.5, is at (50, 12). Changing the curve above means working out this formula again.
    const y = 4 + 32 * t * (1 - t);
    // Each flag draws its own colour offset, so neighbours may come out in the same colour.
    c.shape(
      `M${num(x - 3.4)} ${num(y - 0.4)}L${num(x + 3.4)} ${num(y + 0.4)}L${num(x)} ${num(y + 7)}Z`,
      flagColors[(i + Math.floor(random() * 6)) % 6],
      { depth: 0.04 },
    );
  }
}

function shutters(c: Canvas, { box }: Frame, { random }: Piece, tier: number): void {
  const paint = pick(random, [hues.blue, hues.green, hues.coral, hues.teal]);
  // The panels are 16 wide and stop 1 short of the glass on either side. Their seven slats have a
  // fixed spacing of 5; the last ends 34.4 below the top, inside the height of 38.
  for (const x of [box.x - 17, box.x + box.w + 1]) {
    const slats = Array.from(
      { length: 7 },
      (_, i) => `<rect x="${x}" y="${box.y + 3 + i * 5}" width="16" height="1.4" fill="${darker(paint, 0.2)}"/>`,
    ).join('');
    c.shape(rect(x, box.y, 16, box.h, 1), paint, { inside: slats, depth: 0.2 });
  }
  // Adding 2 gives even a tier 0 window two flowers, where `garland` passes the tier itself.
  flowerBox(c, box, random, tier + 2, tier >= 3 ? palette.terracotta : palette.wood);
}

/** A box of flowers hung under the sill. */
function flowerBox(c: Canvas, box: Frame['box'], random: Random, heads: number, color: string): void {
  for (let i = 0; i < heads; i++) {
    // Divides the width into equal slots and centres a flower in each. For the shuttered window
    // with two heads, they stand at x = 41.5 and 58.5 before a lean of 1 to alternate sides.
    const x = box.x - 2 + ((box.w + 4) * (i + 0.5)) / heads;
    stem(c, [x, sillY + 6], [x + (i % 2 ? 1 : -1), sillY - 3], 1.1, false);
    bloom(
      c,
      pick(random, ['daisy', 'tulip', 'cosmos'] as const),
      x + (i % 2 ? 1 : -1),
      sillY - 4,
      3.6,
      pick(random, [hues.red, hues.pink, hues.yellow, hues.white, hues.purple]),
    );
  }
  // Drawn after the stems, so the box hides their feet at sillY + 6.
  c.shape(rect(box.x - 4, sillY + 2.5, box.w + 8, 6, 1.4), color, { depth: 0.15 });
}

/** A cat curled up asleep on the sill. */
function sleepingCat(c: Canvas, x: number, random: Random): void {
  const fur = pick(random, [hues.orange, '#8e8f9c', '#3f3a44', hues.cream]);
  // The tail goes before the body so that its root disappears behind it. `x` is the middle of the
  // body, and the head lies 7 to its left.
  c.stroke(`M${x + 7} ${sillY - 1}q6 0 5 -4`, fur, 2.2, { outlined: true });
  c.shape(ellipse(x, sillY - 4, 9, 4.6), fur, { depth: 0.06 });
  c.shape(
    [
      circle(x - 7, sillY - 6, 3.8),
      `M${x - 10.5} ${sillY - 8}l0.5 -4.5l3 3Z`,
      `M${x - 6} ${sillY - 9.2}l2.4 -3.6l1.4 4Z`,
    ],
    fur,
    { depth: 0.04 },
  );
  c.stroke(`M${x - 9} ${sillY - 6}q1 1 2 0M${x - 6} ${sillY - 6}q1 1 2 0`, palette.outline, 0.5);
}

function sillDecor(c: Canvas, { random, index }: Piece, tier: number): void {
  if (tier < 1) return;
  // Even indexes put the plant right of centre and odd ones left. From tier 3 the candle takes the
  // mirrored place: for x = 62 it stands at 38.
  const x = index % 2 === 0 ? 62 : 38;
  pottedPlant(c, x, random);
  if (tier >= 3) {
    const x2 = 100 - x;
    c.shape(rect(x2 - 3, sillY - 8, 6, 8, 1), hues.cream, { depth: 0.05 });
    // The glow comes before the flame, which would otherwise lie under the haze.
    c.glow(x2, sillY - 11, 6, hues.yellow, 0.6);
    c.flat(ellipse(x2, sillY - 10, 1.2, 2.2), hues.orange);
  }
}

function pottedPlant(c: Canvas, x: number, random: Random): void {
  const leafColor = palette.leaf;
  // The leaves start 1 below the pot's top edge and are drawn first, so the pot covers their base.
  c.shape(
    [
      leaf([x, sillY - 5], [x - 5, sillY - 13], 3),
      leaf([x, sillY - 5], [x + 5, sillY - 13], 3),
      leaf([x, sillY - 5], [x, sillY - 15], 3),
    ],
    leafColor,
    { depth: 0.05 },
  );
  // The pot narrows from 8 at the top to 5.6 at the bottom and stands exactly on `sillY`.
  c.shape(`M${num(x - 4)} ${sillY - 6}h8l-1.2 6h-5.6Z`, pick(random, [palette.terracotta, hues.sky, hues.pink]), {
    depth: 0.05,
  });
}
