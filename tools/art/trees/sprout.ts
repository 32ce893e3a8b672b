// The young plant, from the seedling to the sapling: every leaf of the level table is drawn one by one.
import { palette } from '../lib/palette';
import { between, type Random } from '../lib/random';
import { darken, Drawing, lighten, mix, num, smoothClosed, type Point } from '../lib/svg';
import { heightShare, leafCountOf } from './growth';
import { barkColours, drawWood, leaf, pointOnSpine, stalk } from './parts';

/** Levels up to this one are drawn leaf by leaf; later trees wear a crown. */
export const LAST_SAPLING_LEVEL = 22;
const FIRST_WOODY_LEVEL = 13;
/** From this level the sprout puts out side shoots. */
const FIRST_BRANCHED_LEVEL = 8;

export interface Frame {
  size: number;
  outline: number;
}

const stemGreen = mix(palette.leaf, palette.leafDark, 0.35);

/** The seedling: a short shoot opening its two round seed leaves, swaying by `sway` degrees. */
export function seedling(frame: Frame, sway: number): string {
  const { size: s, outline } = frame;
  const drawing = new Drawing('s');
  const foot: Point = [s / 2, s];
  const height = heightShare(1) * s;
  const top: Point = [s / 2 + s * 0.008, s - height];
  const inner = new Drawing('t');
  stalk(inner, [foot, [s / 2 - s * 0.01, s - height * 0.5], top], s * 0.02, outline, stemGreen);
  for (const side of [-1, 1]) {
    const seedLeaf = smoothClosed([
      [top[0], top[1]],
      [top[0] + side * s * 0.03, top[1] - s * 0.034],
      [top[0] + side * s * 0.075, top[1] - s * 0.03],
      [top[0] + side * s * 0.082, top[1] - s * 0.008],
      [top[0] + side * s * 0.045, top[1] + s * 0.008],
    ]);
    inner.shaded(seedLeaf, {
      fill: palette.leafLight,
      light: lighten(palette.leafLight, 0.45),
      dark: mix(palette.leafLight, palette.leaf, 0.7),
      lightWidth: s * 0.01,
      darkWidth: s * 0.009,
      outline,
    });
  }
  // The empty seed coat still hangs on one seed leaf.
  const coat = smoothClosed([
    [top[0] + s * 0.05, top[1] - s * 0.038],
    [top[0] + s * 0.078, top[1] - s * 0.05],
    [top[0] + s * 0.098, top[1] - s * 0.03],
    [top[0] + s * 0.08, top[1] - s * 0.022],
  ]);
  inner.shaded(coat, { fill: '#b07a4a', light: '#d7a46c', lightWidth: s * 0.005, outline: outline * 0.8 });
  drawing.def(inner.defs);
  drawing.add(`<g transform="rotate(${num(sway)} ${num(foot[0])} ${num(foot[1])})">${inner.body}</g>`);
  return drawing.toSvg(s, s);
}

interface Twig {
  spine: Point[];
  fromWidth: number;
  toWidth: number;
  leaves: number;
}

/** A sprout or sapling of the given level, with exactly the level's leaf count. */
export function youngPlant(frame: Frame, level: number, random: Random): string {
  const { size: s, outline } = frame;
  const drawing = new Drawing('p');
  const leaves = leafCountOf(level);
  // Leaves shrink as they multiply, but slower than they multiply, so the plant keeps filling out.
  const leafLength = s * (0.1 + 0.3 * (heightShare(level) - 0.2)) * Math.min(1, (6 / Math.max(1, leaves)) ** 0.3);
  // The leaf on the tip tops the plant off at its drawn height.
  const height = heightShare(level) * s - leafLength * 0.55;
  const woody = level >= FIRST_WOODY_LEVEL;
  const stemWidth = s * (woody ? 0.03 + 0.0018 * (level - FIRST_WOODY_LEVEL) : 0.018 + 0.001 * level);
  const lean = between(random, -0.025, 0.025) * s;
  const stem: Point[] = [
    [s / 2, s],
    [s / 2 + lean * 0.2 - s * 0.006, s - height * 0.35],
    [s / 2 + lean * 0.7 + s * 0.006, s - height * 0.7],
    [s / 2 + lean, s - height],
  ];
  const twigs = level >= FIRST_BRANCHED_LEVEL ? sideTwigs(random, stem, level, height, stemWidth) : [];
  const onStem = leaves - twigs.reduce((sum, twig) => sum + twig.leaves, 0);
  const colours = woody
    ? barkColours
    : { fill: stemGreen, light: lighten(stemGreen, 0.3), dark: darken(stemGreen, 0.3) };
  drawWood(drawing, [...twigs, { spine: stem, fromWidth: stemWidth, toWidth: stemWidth * 0.35 }], outline, colours);

  for (const twig of twigs) leavesAlong(drawing, random, twig.spine, twig.leaves, leafLength * 0.9, outline, 0.3);
  leavesAlong(
    drawing,
    random,
    stem,
    onStem,
    leafLength,
    outline,
    level >= FIRST_BRANCHED_LEVEL ? 0.62 : level <= 3 ? 0.55 : 0.22,
  );
  return drawing.toSvg(s, s);
}

/** Side twigs of a sapling, alternating left and right; each carries a share of the leaves. */
function sideTwigs(random: Random, stem: Point[], level: number, height: number, stemWidth: number): Twig[] {
  const count = level < FIRST_WOODY_LEVEL ? 2 : 2 + Math.floor((level - FIRST_WOODY_LEVEL) / 2.5);
  const leaves = leafCountOf(level);
  const perTwig = Math.floor((leaves * 0.75) / count);
  return Array.from({ length: count }, (_, index) => {
    const side = index % 2 === 0 ? -1 : 1;
    const t = 0.36 + (index / count) * 0.42;
    const [start] = pointOnSpine(stem, t);
    const length = height * (0.42 - (index / count) * 0.16) * between(random, 0.97, 1.03);
    const rise = between(random, 0.5, 0.6) + (index / count) * 0.25;
    const end: Point = [start[0] + side * length * Math.cos(rise), start[1] - length * Math.sin(rise)];
    const middle: Point = [
      start[0] + side * length * 0.5 * Math.cos(rise * 0.7),
      start[1] - length * 0.5 * Math.sin(rise * 0.7),
    ];
    const width = stemWidth * (level < FIRST_WOODY_LEVEL ? 0.7 : 0.5 - (index / count) * 0.15);
    return { spine: [start, middle, end], fromWidth: width, toWidth: width * 0.4, leaves: perTwig };
  });
}

/** Leaves in pairs up a stalk, spreading wide low down and rising near the tip, and one leaf on the tip. */
function leavesAlong(
  drawing: Drawing,
  random: Random,
  spine: Point[],
  count: number,
  length: number,
  outline: number,
  from: number,
) {
  const paired = count - 1;
  const pairs = Math.ceil(paired / 2);
  for (let i = 0; i < paired; i++) {
    const pair = Math.floor(i / 2);
    const t = from + ((1 - from) * (pair + 0.35)) / (pairs + 0.4);
    const [base, tangent] = pointOnSpine(spine, Math.min(1, t));
    const along = Math.atan2(tangent[1], tangent[0]);
    const side = (i + pair) % 2 === 0 ? -1 : 1;
    const spread = 1.25 - 0.5 * ((pair + 1) / (pairs + 1)) + between(random, -0.1, 0.1);
    const size = length * (1 - 0.3 * (pair / Math.max(1, pairs))) * between(random, 0.97, 1.03);
    leaf(drawing, base, along + side * spread, size, size * 0.44, outline, between(random, -0.3, 0.3));
  }
  if (count > 0) {
    const [tip, tangent] = pointOnSpine(spine, 1);
    leaf(
      drawing,
      tip,
      Math.atan2(tangent[1], tangent[0]) + between(random, -0.12, 0.12),
      length * 0.7,
      length * 0.3,
      outline,
      0.3,
    );
  }
}
