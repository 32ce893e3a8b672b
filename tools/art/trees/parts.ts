// The pieces trees are made of: leaves, foliage puffs, wood, blossoms, fruit and the little guests.
import { palette } from '../lib/palette';
import { between, type Random } from '../lib/random';
import {
  darken,
  Drawing,
  ellipsePath,
  lighten,
  mix,
  num,
  polygon,
  smoothClosed,
  smoothOpen,
  type Point,
} from '../lib/svg';

/** A fill with its highlight and shade. */
export interface Tones {
  fill: string;
  light: string;
  dark: string;
}

/**
 * These tones are read directly by `leaf` and are only the default for `drawPuff`, so handing
 * `drawPuff` other colours does not recolour any leaves drawn beside the puff.
 */
export const leafColours: Tones = {
  fill: palette.leaf,
  light: palette.leafLight,
  dark: palette.leafDark,
};

/**
 * `drawWood` takes these as a default that a caller can replace, while `barkDetails` reads the
 * dark tone straight from here whatever colours the wood was drawn in.
 */
export const barkColours: Tones = {
  fill: palette.bark,
  light: mix(palette.bark, palette.wood, 0.55),
  dark: palette.barkDark,
};

/**
 * Both point helpers return a new point and leave their inputs alone, so a base or spine point can
 * be reused freely.
 */
const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const scale = (a: Point, k: number): Point => [a[0] * k, a[1] * k];

/** A single leaf from its stalk end, pointing at `angle` (radians; -π/2 is straight up). */
export function leaf(
  drawing: Drawing,
  base: Point,
  angle: number,
  length: number,
  width: number,
  outline: number,
  tint = 0,
) {
  const dir: Point = [Math.cos(angle), Math.sin(angle)];
  // A quarter turn of the direction. For a leaf pointing straight up, `dir` is (0, -1) and the
  // normal is (1, 0), so a positive sign in `side` means the right half on screen.
  const normal: Point = [-dir[1], dir[0]];
  const along = (t: number) => add(base, scale(dir, length * t));
  const tip = along(1);
  const side = (sign: number, t: number, w: number) => add(along(t), scale(normal, sign * width * w));
  // The two control points pull the edge out to 0.62 and 1.08 of `width`, but the curve itself
  // only reaches about 0.65 of it, so a leaf is roughly 1.3 times `width` across.
  const half = (sign: number) => `C${pt(side(sign, 0.12, 0.62))} ${pt(side(sign, 0.58, 1.08))} ${pt(tip)}`;
  // The same edge as `half` with its control points swapped, because it is travelled from the tip
  // back to the base. Change the two together or the halves stop matching.
  const back = (sign: number) => `C${pt(side(sign, 0.58, 1.08))} ${pt(side(sign, 0.12, 0.62))} ${pt(base)}`;
  const whole = `M${pt(base)} ${half(1)} ${back(-1)}Z`;
  // The half facing the light (up and left) is the bright one.
  const litSign = normal[1] < 0 || (normal[1] === 0 && normal[0] < 0) ? 1 : -1;
  // Runs out along the lit edge and straight back down the middle, so the bright area ends exactly
  // on the leaf's centre line.
  const litHalf = `M${pt(base)} ${half(litSign)} L${pt(base)}Z`;
  // The sign of `tint` picks the light or dark tone and its size says how far to go: 0.3 leans
  // towards the light tone, -0.3 equally far towards the dark one.
  const fill = mix(leafColours.fill, tint > 0 ? leafColours.light : leafColours.dark, Math.abs(tint));
  // A stroke lies half inside its path, and the fill drawn next covers that inner half. Doubling
  // the width therefore leaves exactly `outline` showing.
  drawing.add(
    `<path d="${whole}" fill="${palette.outline}" stroke="${palette.outline}" stroke-width="${num(outline * 2)}" stroke-linejoin="round"/>`,
  );
  drawing.add(`<path d="${whole}" fill="${fill}"/>`);
  drawing.add(`<path d="${litHalf}" fill="${mix(fill, leafColours.light, 0.6)}"/>`);
  // The vein goes on last, over the edge between the bright and plain halves, and stops at 80% of
  // the length, short of the tip.
  drawing.add(
    `<path d="M${pt(along(0.08))} L${pt(along(0.8))}" stroke="${leafColours.dark}" stroke-width="${num(outline * 0.7)}" stroke-linecap="round"/>`,
  );
}

function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

/** The outline of a foliage puff: a circle with soft scalloped bumps. */
export function puffPath(random: Random, cx: number, cy: number, radius: number): string {
  // Bigger puffs get more bumps, with six as the floor: radius 90 gives 10, radius 40 gives 7, and
  // a radius below 9 would round to 5 without the `max`.
  const bumps = Math.max(6, Math.round(5 + radius / 18));
  const start = between(random, 0, Math.PI * 2);
  const corners: Point[] = [];
  for (let i = 0; i < bumps; i++) {
    // The jitter is at most 0.18 of a step either way, so neighbouring corners stay at least 0.64
    // of a step apart and never swap places, which would make the outline cross itself.
    const angle = start + ((i + between(random, -0.18, 0.18)) / bumps) * Math.PI * 2;
    // Corners sit a little inside the radius because the arcs between them bulge outward from
    // there.
    const r = radius * between(random, 0.86, 0.95);
    corners.push([cx + Math.cos(angle) * r, cy + Math.sin(angle) * r]);
  }
  let d = `M${pt(corners[0])}`;
  for (let i = 1; i <= bumps; i++) {
    const [x0, y0] = corners[i - 1];
    // The modulo makes the last arc end on the first corner, closing the ring with a bump and not
    // a straight line.
    const [x1, y1] = corners[i % bumps];
    const chord = Math.hypot(x1 - x0, y1 - y0);
    // Both arc radii stay above half the chord, the least an SVG arc needs to span its two ends
    // without being scaled up. The corners run clockwise on screen and the sweep flag is 1, so
    // each bump faces outward.
    d += ` A${num(chord * between(random, 0.56, 0.66))} ${num(chord * 0.6)} 0 0 1 ${num(x1)} ${num(y1)}`;
  }
  return `${d}Z`;
}

/**
 * `d` is worked out from `x`, `y` and `r`, so a copy may change its tone freely, but changing its
 * position or radius would leave the outline behind at the old place.
 */
export interface Puff {
  x: number;
  y: number;
  r: number;
  /** -1 darkest (low, in shade) to 1 lightest (high, in the sun). */
  tone: number;
  /** Its scalloped outline, fixed when the puff is placed so every layer draws the same edge. */
  d: string;
}

/**
 * Building the outline uses up random numbers, so making one more puff shifts everything drawn
 * later from the same generator.
 */
export function makePuff(random: Random, x: number, y: number, r: number, tone: number): Puff {
  return { x, y, r, tone, d: puffPath(random, x, y, r) };
}

/** The warm outline around a group of shapes: drawn under them, it only shows along their joint edge. */
export function outlineUnder(drawing: Drawing, paths: readonly string[], outline: number) {
  for (const d of paths) {
    drawing.add(
      `<path d="${d}" fill="${palette.outline}" stroke="${palette.outline}" stroke-width="${num(outline * 2)}" stroke-linejoin="round"/>`,
    );
  }
}

/**
 * A foliage puff with its highlight, shade and a few leaf marks, lit from the top left. Its own
 * edge is a thin dark-green line, so puffs inside a crown read as one mass of leaves.
 */
export function drawPuff(drawing: Drawing, random: Random, puff: Puff, outline: number, colours = leafColours) {
  // Tone moves the fill at most half way to the light colour or 0.45 of the way to the dark one. A
  // tone of 0.6 mixes in 0.3 of light; -0.5 mixes in 0.225 of dark.
  const fill =
    puff.tone >= 0
      ? mix(colours.fill, colours.light, puff.tone * 0.5)
      : mix(colours.fill, colours.dark, -puff.tone * 0.45);
  drawing.shaded(puff.d, {
    fill,
    light: mix(fill, colours.light, 0.75),
    dark: mix(fill, colours.dark, 0.7),
    lightWidth: puff.r * 0.2,
    darkWidth: puff.r * 0.16,
  });
  // The edge is stroked after the shading so that highlight and shade cannot cover it.
  drawing.add(
    `<path d="${puff.d}" fill="none" stroke="${mix(colours.dark, palette.outline, 0.15)}" stroke-width="${num(outline * 0.8)}" stroke-linejoin="round"/>`,
  );
  leafMarks(drawing, random, puff, mix(fill, colours.dark, 0.55), outline);
}

/** Small curved strokes inside a puff that read as leaves in the mass. */
function leafMarks(drawing: Drawing, random: Random, puff: Puff, colour: string, outline: number) {
  // The limits are exclusive: a radius of 41 gets three marks, 40 gets two, and 24 or less gets
  // none and draws no random numbers here.
  const marks = puff.r > 40 ? 3 : puff.r > 24 ? 2 : 0;
  for (let i = 0; i < marks; i++) {
    // With y growing downward, this range of angles lies almost wholly in the lower half of the
    // puff, away from the highlight at the top left.
    const angle = between(random, -0.2, Math.PI * 0.9);
    // At most 0.55 of the radius from the centre, plus a half width of at most 0.22, keeps a mark
    // within 0.77 of the radius sideways, inside the scalloped edge.
    const distance = puff.r * between(random, 0.25, 0.55);
    const x = puff.x + Math.cos(angle) * distance;
    const y = puff.y + Math.sin(angle) * distance * 0.8;
    const w = puff.r * between(random, 0.16, 0.22);
    drawing.add(
      `<path d="M${num(x - w)} ${num(y - w * 0.35)} Q${num(x)} ${num(y + w * 0.55)} ${num(x + w)} ${num(y - w * 0.35)}" fill="none" stroke="${colour}" stroke-width="${num(outline * 1.1)}" stroke-linecap="round"/>`,
    );
  }
}

/** A limb that tapers from `fromWidth` to `toWidth` along a smooth spine. */
export function limbPath(spine: readonly Point[], fromWidth: number, toWidth: number, flare = 0): string {
  // Gives 19 points on each side, since both ends of the spine are sampled.
  const samples = 18;
  const left: Point[] = [];
  const right: Point[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    const [p, tangent] = pointOnSpine(spine, t);
    const normal: Point = [-tangent[1], tangent[0]];
    // Extra width at the foot, added to each side and fading to nothing at 16% of the length. With
    // a flare of 10 the first samples get 10, about 4.3 and about 0.9, and the fourth gets none.
    const flareWidth = flare * Math.max(0, 1 - t / 0.16) ** 2;
    const half = (fromWidth + (toWidth - fromWidth) * t) / 2 + flareWidth;
    left.push(add(p, scale(normal, half)));
    right.push(add(p, scale(normal, -half)));
  }
  const end = spine[spine.length - 1];
  const [, endTangent] = pointOnSpine(spine, 1);
  // One point beyond the end of the spine rounds off the tip, where the two sides would otherwise
  // be joined straight across.
  const cap = add(end, scale(endTangent, toWidth * 0.45));
  // Up one side, over the cap and back down the other. Without the reversal the path would jump
  // back to the foot and cross itself.
  return smoothClosed([...left, cap, ...right.reverse()], 0.6);
}

/** Position and unit tangent at share t along a smooth (Catmull-Rom) spine through the points. */
export function pointOnSpine(spine: readonly Point[], t: number): [Point, Point] {
  // The spine needs at least one point. A single point yields that point with a zero tangent,
  // which gives a limb no width.
  const segments = spine.length - 1;
  // Each segment gets an equal share of t, however long it is. With three points, t = 0.75 becomes
  // 1.5: half way along the second segment. Values outside 0 to 1 are clamped, and the tiny
  // subtraction keeps t = 1 in the last segment.
  const at = Math.min(segments - 1e-9, Math.max(0, t * segments));
  const index = Math.floor(at);
  const u = at - index;
  // Beyond either end the end point is repeated, standing in for the neighbour the curve formula
  // needs there.
  const p = (i: number) => spine[Math.max(0, Math.min(segments, i))];
  const [p0, p1, p2, p3] = [p(index - 1), p(index), p(index + 1), p(index + 2)];
  // One coordinate of the curve and its derivative. At u = 0 the value is exactly `b` and at u = 1
  // exactly `c`, so the curve passes through every spine point.
  const axis = (k: 0 | 1): [number, number] => {
    const [a, b, c, d] = [p0[k], p1[k], p2[k], p3[k]];
    const value =
      0.5 * (2 * b + (-a + c) * u + (2 * a - 5 * b + 4 * c - d) * u * u + (-a + 3 * b - 3 * c + d) * u * u * u);
    const slope = 0.5 * (-a + c + 2 * (2 * a - 5 * b + 4 * c - d) * u + 3 * (-a + 3 * b - 3 * c + d) * u * u);
    return [value, slope];
  };
  const [[x, dx], [y, dy]] = [axis(0), axis(1)];
  // When neighbouring points coincide the slope can be zero; dividing by 1 then returns a zero
  // tangent where 0/0 would put NaN into the path.
  const length = Math.hypot(dx, dy) || 1;
  return [
    [x, y],
    [dx / length, dy / length],
  ];
}

/**
 * `fromWidth` belongs to the first spine point and `toWidth` to the last, so the order of the
 * points decides which end is thick. `flare` widens the first end and counts as 0 when left out.
 */
export interface Limb {
  spine: Point[];
  fromWidth: number;
  toWidth: number;
  flare?: number;
}

/**
 * Wood drawn as one piece: all outlines first, then the fills, so branches grow out of the
 * trunk without a seam.
 */
export function drawWood(drawing: Drawing, limbs: readonly Limb[], outline: number, colours = barkColours) {
  // Computed once so that outline and fill share the same edge, and kept in the order of `limbs`
  // because the fill pass looks up each limb by index.
  const paths = limbs.map((limb) => limbPath(limb.spine, limb.fromWidth, limb.toWidth, limb.flare));
  for (const d of paths) {
    drawing.add(
      `<path d="${d}" fill="${palette.outline}" stroke="${palette.outline}" stroke-width="${num(outline * 2)}" stroke-linejoin="round"/>`,
    );
  }
  paths.forEach((d, index) => {
    const width = limbs[index].fromWidth;
    // No outline is passed here, as that would bring back the seams. Later limbs paint over
    // earlier ones where they overlap.
    drawing.shaded(d, {
      fill: colours.fill,
      light: colours.light,
      dark: colours.dark,
      lightWidth: width * 0.22,
      darkWidth: width * 0.2,
    });
  });
}

/** Short bark strokes and an optional knot hole on a trunk. */
export function barkDetails(drawing: Drawing, random: Random, trunk: Limb, outline: number, knot: boolean) {
  // A trunk 70 wide gets 7 strokes; even the thinnest gets 2.
  const strokes = Math.round(trunk.fromWidth / 14) + 2;
  for (let i = 0; i < strokes; i++) {
    const t = between(random, 0.12, 0.8);
    const [p, tangent] = pointOnSpine(trunk.spine, t);
    // The same linear taper as in `limbPath`, without the flare. Offsets of -0.22 to 0.28 of this
    // width keep the start of a stroke well inside the half width of 0.5.
    const width = trunk.fromWidth + (trunk.toWidth - trunk.fromWidth) * t;
    const offset = between(random, -0.22, 0.28) * width;
    const normal: Point = [-tangent[1], tangent[0]];
    const start = add(p, scale(normal, offset));
    const length = width * between(random, 0.35, 0.7);
    const end = add(start, scale(tangent, length));
    // The control point sits 0.06 of the width to one side, which bows the stroke by half of that.
    const bend = add(add(start, scale(tangent, length / 2)), scale(normal, width * 0.06));
    drawing.add(
      `<path d="M${pt(start)} Q${pt(bend)} ${pt(end)}" fill="none" stroke="${barkColours.dark}" stroke-width="${num(outline * 0.9)}" stroke-linecap="round"/>`,
    );
  }
  // The knot uses no random numbers, so switching it on or off does not move anything drawn
  // afterwards.
  if (!knot) return;
  const [p] = pointOnSpine(trunk.spine, 0.45);
  const width = trunk.fromWidth * 0.7;
  drawing.add(
    `<path d="${ellipsePath(p[0] + width * 0.08, p[1], width * 0.16, width * 0.22)}" fill="${palette.barkDark}" stroke="${palette.outline}" stroke-width="${num(outline)}"/>`,
  );
  // The dark hollow is smaller and shifted right and down inside the knot, leaving a thicker rim
  // at the top left.
  drawing.add(
    `<path d="${ellipsePath(p[0] + width * 0.11, p[1] + width * 0.04, width * 0.08, width * 0.12)}" fill="${palette.outline}"/>`,
  );
}

/** A five-petal blossom facing the viewer. */
export function blossom(
  drawing: Drawing,
  random: Random,
  x: number,
  y: number,
  radius: number,
  outline: number,
  petals: string = palette.pink,
) {
  const turn = between(random, 0, Math.PI * 2);
  const petalShapes: string[] = [];
  for (let i = 0; i < 5; i++) {
    // Petals stand 72 degrees apart. Their centres are about 0.71 of the radius from each other
    // and each is 0.84 wide, so neighbours overlap and the flower has no gaps.
    const angle = turn + (i / 5) * Math.PI * 2;
    petalShapes.push(
      ellipsePath(x + Math.cos(angle) * radius * 0.6, y + Math.sin(angle) * radius * 0.6, radius * 0.42, radius * 0.42),
    );
  }
  // Keeps the outline of small blossoms visible: an outline of 1 still gives 1.5, while 4 gives 3.
  const thin = Math.max(1.5, outline * 0.75);
  // All dark shapes come before all petals; outlining petal by petal would draw dark lines across
  // the neighbours.
  for (const d of petalShapes)
    drawing.add(
      `<path d="${d}" fill="${palette.outline}" stroke="${palette.outline}" stroke-width="${num(thin * 2)}"/>`,
    );
  for (const d of petalShapes)
    drawing.add(`<path d="${d}" fill="${petals}" stroke="${darken(petals, 0.25)}" stroke-width="${num(thin * 0.6)}"/>`);
  // Placed at the upper left regardless of `turn`, so the light keeps its direction however the
  // blossom is rotated.
  drawing.add(
    `<path d="${ellipsePath(x - radius * 0.35, y - radius * 0.4, radius * 0.22, radius * 0.16)}" fill="${lighten(petals, 0.55)}"/>`,
  );
  // The petals begin 0.18 of the radius from the middle, and this disc of 0.3 covers the opening
  // they leave.
  drawing.add(
    `<circle cx="${num(x)}" cy="${num(y)}" r="${num(radius * 0.3)}" fill="${palette.sun}" stroke="${palette.sunDark}" stroke-width="${num(thin)}"/>`,
  );
}

/** A round fruit hanging from a short stalk, with a leaf on the stalk. */
export function fruit(
  drawing: Drawing,
  random: Random,
  x: number,
  y: number,
  radius: number,
  outline: number,
  colour: string = palette.red,
) {
  // `x` and `y` are the centre of the fruit's body, so the stalk needs room up to 1.55 radii above
  // it.
  const stalkTop: Point = [x + between(random, -0.2, 0.2) * radius, y - radius * 1.55];
  // The stalk is stroked twice along one curve, wide and dark and then narrow and brown, leaving a
  // dark rim of 0.75 of `outline` on each side.
  drawing.add(
    `<path d="M${pt(stalkTop)} Q${num(x + radius * 0.15)} ${num(y - radius * 1.1)} ${num(x)} ${num(y - radius * 0.7)}" fill="none" stroke="${palette.outline}" stroke-width="${num(outline * 2.4)}" stroke-linecap="round"/>`,
  );
  drawing.add(
    `<path d="M${pt(stalkTop)} Q${num(x + radius * 0.15)} ${num(y - radius * 1.1)} ${num(x)} ${num(y - radius * 0.7)}" fill="none" stroke="${palette.barkDark}" stroke-width="${num(outline * 0.9)}" stroke-linecap="round"/>`,
  );
  // The top middle dips to 0.78 of the radius between shoulders at 0.95. The stalk ends at 0.7,
  // just below the dip, so the body painted over it hides the stalk's end.
  const body = smoothClosed([
    [x, y - radius * 0.78],
    [x + radius * 0.55, y - radius * 0.95],
    [x + radius, y - radius * 0.2],
    [x + radius * 0.7, y + radius * 0.8],
    [x, y + radius],
    [x - radius * 0.7, y + radius * 0.8],
    [x - radius, y - radius * 0.2],
    [x - radius * 0.55, y - radius * 0.95],
  ]);
  drawing.shaded(body, {
    fill: colour,
    light: lighten(colour, 0.35),
    dark: darken(colour, 0.3),
    lightWidth: radius * 0.28,
    darkWidth: radius * 0.22,
    outline,
  });
  drawing.add(
    `<path d="${ellipsePath(x - radius * 0.42, y - radius * 0.35, radius * 0.16, radius * 0.24)}" fill="${lighten(colour, 0.75)}"/>`,
  );
  leaf(drawing, [x + radius * 0.05, y - radius * 0.95], -0.5, radius * 1.1, radius * 0.42, outline * 0.8, 0.2);
}

/** A little nest of twigs with three eggs, sitting on a branch stub. */
export function nest(drawing: Drawing, x: number, y: number, width: number, outline: number) {
  const h = width * 0.42;
  // Both offsets are shares of `width`, not of the nest's height.
  const eggs: [number, number][] = [
    [-0.22, -0.05],
    [0.02, -0.12],
    [0.24, -0.04],
  ];
  // Eggs go before the bowl, whose rim then covers the bottoms of the outer two and makes them
  // look as if they lie inside.
  for (const [ex, ey] of eggs) {
    const d = ellipsePath(x + ex * width, y - h * 0.45 + ey * width, width * 0.13, width * 0.17);
    drawing.shaded(d, {
      fill: '#bfe3f2',
      light: '#ecf9ff',
      dark: '#8cc3dc',
      lightWidth: width * 0.05,
      darkWidth: width * 0.04,
      outline: outline * 0.8,
    });
  }
  const bowl = smoothClosed([
    [x - width / 2, y - h * 0.55],
    [x - width * 0.3, y - h * 0.35],
    [x, y - h * 0.3],
    [x + width * 0.3, y - h * 0.35],
    [x + width / 2, y - h * 0.55],
    [x + width * 0.42, y + h * 0.1],
    [x + width * 0.2, y + h * 0.42],
    [x - width * 0.2, y + h * 0.42],
    [x - width * 0.42, y + h * 0.1],
  ]);
  drawing.shaded(bowl, {
    fill: '#b98549',
    light: '#d7a767',
    dark: '#8a5a2e',
    lightWidth: h * 0.18,
    darkWidth: h * 0.2,
    outline,
  });
  // Four twig lines step down the bowl, each shorter than the one above (0.42 to 0.24 of the width
  // per side) to follow its narrowing shape.
  for (let i = 0; i < 4; i++) {
    const yy = y - h * 0.2 + i * h * 0.17;
    const spread = width * (0.42 - i * 0.06);
    drawing.add(
      `<path d="M${num(x - spread)} ${num(yy)} Q${num(x)} ${num(yy + h * 0.16)} ${num(x + spread)} ${num(yy - h * 0.02)}" fill="none" stroke="#7a4d26" stroke-width="${num(outline * 0.9)}" stroke-linecap="round"/>`,
    );
  }
}

/** A round little songbird, facing left or right. */
export function bird(
  drawing: Drawing,
  x: number,
  y: number,
  size: number,
  outline: number,
  facing: 1 | -1,
  colour = '#5aa9e6',
) {
  // Mirrors a horizontal offset for the facing side: with x = 100, an offset of 12 lands on 112
  // facing right and 88 facing left. Every part that is not centred on the body must go through
  // it.
  const f = (dx: number) => x + dx * facing;
  // Drawn first, because its root reaches inside the body and has to be covered by it.
  const tail = polygon([
    [f(-size * 0.45), y - size * 0.05],
    [f(-size * 0.95), y - size * 0.32],
    [f(-size * 0.85), y + size * 0.12],
  ]);
  drawing.shaded(tail, { fill: darken(colour, 0.15), outline });
  const body = ellipsePath(x, y, size * 0.55, size * 0.42);
  drawing.shaded(body, {
    fill: colour,
    light: lighten(colour, 0.35),
    dark: darken(colour, 0.25),
    lightWidth: size * 0.12,
    darkWidth: size * 0.1,
    outline,
  });
  drawing.add(`<path d="${ellipsePath(f(size * 0.08), y + size * 0.12, size * 0.3, size * 0.22)}" fill="#fbe3c1"/>`);
  const wing = smoothClosed([
    [f(-size * 0.28), y - size * 0.1],
    [f(size * 0.1), y - size * 0.08],
    [f(-size * 0.05), y + size * 0.22],
    [f(-size * 0.4), y + size * 0.12],
  ]);
  drawing.shaded(wing, { fill: darken(colour, 0.2), outline: outline * 0.7 });
  // Eye, beak and cheek take their height from this point but have their own sideways offsets, so
  // raising the head carries them along while moving it sideways does not.
  const head: Point = [f(size * 0.38), y - size * 0.3];
  drawing.shaded(ellipsePath(head[0], head[1], size * 0.27, size * 0.25), {
    fill: colour,
    light: lighten(colour, 0.35),
    lightWidth: size * 0.08,
    outline,
  });
  drawing.add(
    `<circle cx="${num(f(size * 0.46))}" cy="${num(head[1] - size * 0.04)}" r="${num(size * 0.06)}" fill="${palette.outline}"/>`,
  );
  drawing.add(
    `<circle cx="${num(f(size * 0.44))}" cy="${num(head[1] - size * 0.06)}" r="${num(size * 0.02)}" fill="#ffffff"/>`,
  );
  drawing.shaded(
    polygon([
      [f(size * 0.6), head[1] - size * 0.05],
      [f(size * 0.82), head[1] + size * 0.03],
      [f(size * 0.6), head[1] + size * 0.1],
    ]),
    { fill: palette.orange, outline: outline * 0.7 },
  );
  drawing.add(
    `<path d="${ellipsePath(f(size * 0.3), head[1] + size * 0.08, size * 0.07, size * 0.045)}" fill="${palette.pink}"/>`,
  );
}

/** A butterfly with two pairs of rounded wings. */
export function butterfly(
  drawing: Drawing,
  x: number,
  y: number,
  size: number,
  outline: number,
  colour: string,
  tilt: number,
) {
  // `sx` mirrors one set of wing points about the body: -1 is the left wing, 1 the right.
  const wing = (sx: number, upper: boolean) =>
    upper
      ? smoothClosed([
          [x, y - size * 0.05],
          [x + sx * size * 0.35, y - size * 0.55],
          [x + sx * size * 0.62, y - size * 0.35],
          [x + sx * size * 0.45, y],
        ])
      : smoothClosed([
          [x, y + size * 0.02],
          [x + sx * size * 0.45, y + size * 0.05],
          [x + sx * size * 0.42, y + size * 0.38],
          [x + sx * size * 0.12, y + size * 0.3],
        ]);
  for (const sx of [-1, 1]) {
    // The lower wing comes second and overlaps the upper one where they meet.
    for (const upper of [true, false]) {
      drawing.shaded(wing(sx, upper), {
        fill: upper ? colour : darken(colour, 0.12),
        light: lighten(colour, 0.4),
        lightWidth: size * 0.08,
        outline: outline * 0.8,
      });
    }
    drawing.add(
      `<circle cx="${num(x + sx * size * 0.32)}" cy="${num(y - size * 0.28)}" r="${num(size * 0.07)}" fill="#ffffff"/>`,
    );
  }
  // Painted after the wings to cover the line where the two sides join.
  drawing.add(`<path d="${ellipsePath(x, y, size * 0.06, size * 0.26)}" fill="${palette.outline}"/>`);
  drawing.add(
    `<path d="M${num(x - size * 0.02)} ${num(y - size * 0.24)} Q${num(x - size * 0.08)} ${num(y - size * 0.42)} ${num(x - size * 0.16)} ${num(y - size * 0.46)} M${num(x + size * 0.02)} ${num(y - size * 0.24)} Q${num(x + size * 0.08)} ${num(y - size * 0.42)} ${num(x + size * 0.16)} ${num(y - size * 0.46)}" fill="none" stroke="${palette.outline}" stroke-width="${num(outline * 0.8)}" stroke-linecap="round" transform="rotate(${num(tilt)} ${num(x)} ${num(y)})"/>`,
  );
}

/** A plank swing on two ropes, hanging from (x, top). */
export function swing(drawing: Drawing, x: number, top: number, length: number, width: number, outline: number) {
  const seatY = top + length;
  // The ropes hang at 0.4 of the width from the middle and the plank reaches 0.5, so it sticks out
  // a little beyond each rope.
  for (const dx of [-width * 0.4, width * 0.4]) {
    drawing.add(
      `<path d="M${num(x + dx)} ${num(top)} L${num(x + dx)} ${num(seatY)}" stroke="${palette.outline}" stroke-width="${num(outline * 2.6)}" stroke-linecap="round"/>`,
    );
    drawing.add(
      `<path d="M${num(x + dx)} ${num(top)} L${num(x + dx)} ${num(seatY)}" stroke="#e8cf9a" stroke-width="${num(outline * 1)}" stroke-linecap="round"/>`,
    );
  }
  const seat = `M${num(x - width / 2)} ${num(seatY - width * 0.06)} H${num(x + width / 2)} V${num(seatY + width * 0.08)} H${num(x - width / 2)} Z`;
  // The seat is drawn after the ropes and spans the height where they end, hiding their round
  // ends.
  drawing.shaded(seat, {
    fill: palette.red,
    light: lighten(palette.red, 0.35),
    dark: darken(palette.red, 0.3),
    lightWidth: width * 0.04,
    darkWidth: width * 0.04,
    outline,
  });
}

/** A tuft of grass blades standing on y, for trees that stand in the meadow. */
export function grassTuft(drawing: Drawing, random: Random, x: number, y: number, size: number, outline: number) {
  const blades: Point[][] = [];
  const count = 5;
  for (let i = 0; i < count; i++) {
    // Spreads the blades evenly from -0.45 to 0.45 of `size`. `count` must stay above 1, as a
    // single blade would divide zero by zero.
    const spread = (i / (count - 1) - 0.5) * size * 0.9;
    // Blades get shorter towards the sides: the middle one keeps its full random height, the
    // outermost only 0.55 of it.
    const height = size * between(random, 0.55, 1) * (1 - Math.abs(spread) / size);
    // Tips lean further out on the side where the blade stands, so the tuft fans open; the random
    // part varies it slightly.
    const lean = spread * 0.5 + between(random, -0.1, 0.1) * size;
    blades.push([
      [x + spread - size * 0.08, y],
      [x + spread + lean, y - height],
      [x + spread + size * 0.08, y],
    ]);
  }
  const shapes = blades.map((blade) => smoothClosed(blade, 0.3));
  for (const d of shapes)
    drawing.add(
      `<path d="${d}" fill="${palette.outline}" stroke="${palette.outline}" stroke-width="${num(outline * 2)}" stroke-linejoin="round"/>`,
    );
  shapes.forEach((d, index) => drawing.add(`<path d="${d}" fill="${index % 2 ? palette.grass : palette.grassDark}"/>`));
}

/** A short curved stroke, used for stalks and stems thinner than a limb. */
export function stalk(drawing: Drawing, points: readonly Point[], width: number, outline: number, colour: string) {
  const d = smoothOpen(points);
  drawing.add(
    `<path d="${d}" fill="none" stroke="${palette.outline}" stroke-width="${num(width + outline * 2)}" stroke-linecap="round"/>`,
  );
  drawing.add(`<path d="${d}" fill="none" stroke="${colour}" stroke-width="${num(width)}" stroke-linecap="round"/>`);
  // The highlight is the same curve moved sideways by 0.22 of the width. On an upright stem it
  // lies left of the middle and inside the edge; on a level stretch the shift runs along the stem,
  // leaving it in the middle.
  drawing.add(
    `<path d="${d}" fill="none" stroke="${lighten(colour, 0.35)}" stroke-width="${num(width * 0.3)}" stroke-linecap="round" transform="translate(${num(-width * 0.22)} 0)"/>`,
  );
}
