// Shrubs for the garden: round bushes, berry and flowering bushes, clipped
// topiary, hedges, little firs and rose bushes, richer on the higher levels.
import { palette } from '../../lib/palette';
import type { Random } from '../../lib/random';
import { bloom } from '../blooms';
import type { Canvas } from '../canvas';
import { darker, hues, lighter } from '../color';
import { circle, ellipse, num, polygon, rect, ring, star, type Point } from '../paths';
import { between, cycle, groundLine, pick, type Piece } from '../piece';

const greens = [palette.leaf, '#4fa56a', '#6cbf4a', '#3f9a7a'];
/**
 * berryBush also searches this list to find out whether its foliage is autumnal, so autumn colours
 * must come from here and must not appear among the greens.
 */
const autumnLeaves = ['#e0893a', '#d9a63a'];

type BushDesign = (c: Canvas, random: Random, richness: number, green: string) => void;

export function drawBush({ canvas: c, random, index, richness }: Piece): void {
  // The order matters: the autumn test below relies on the round and berry bushes holding the
  // first two places. With seven designs, indexes 7 and 8 turn to autumn, 14 and 15 are green
  // again, and 21 and 22 are autumnal.
  const designs = [roundBush, berryBush, flowerBush, topiary, hedge, fir, roseBush];
  const design = cycle<BushDesign>(designs, index);
  // Every other round and berry bush has turned to autumn colours.
  const autumn = index % designs.length < 2 && Math.floor(index / designs.length) % 2 === 1;
  // The leaf colour is picked before the design runs, so an extra random draw here would shift the
  // values the design receives.
  const green = autumn ? pick(random, autumnLeaves) : pick(random, greens);
  c.groundShadow(50, groundLine, 40);
  design(c, random, richness, green);
}

/** A lumpy round crown of overlapping circles standing on the ground. */
function crown(c: Canvas, random: Random, green: string, cx = 50, width = 80, top = 18): Point[] {
  // Callers choose lumps by position, so this order must hold: top, left, right, bottom left,
  // bottom right, bottom centre.
  const lumps: [number, number, number][] = [];
  // The defaults give r = 22.4, which puts the top lump's centre at y = 40.4 and its upper edge at
  // 18.
  const r = width * 0.28;
  lumps.push([cx, top + r, r]);
  lumps.push([cx - width * 0.3, top + r * 1.6, r * 0.9], [cx + width * 0.3, top + r * 1.55, r * 0.92]);
  lumps.push(
    [cx - width * 0.36, groundLine - r * 0.75, r * 0.8],
    [cx + width * 0.36, groundLine - r * 0.75, r * 0.8],
    [cx, groundLine - r * 0.9, r],
  );
  // Only the outlines are jittered. The texture and the returned points keep the plain centres, so
  // berries and flowers can sit up to 1.5 units off a lump's drawn centre along each axis.
  const jittered = lumps.map(([x, y, lr]) =>
    circle(x + between(random, -1.5, 1.5), y + between(random, -1.5, 1.5), lr),
  );
  // This block fills in between the lower lumps and carries the crown down to the ground line.
  const base = rect(cx - width * 0.36, groundLine - r, width * 0.72, r, 2);
  const texture = lumps
    .slice(0, 4)
    .map(
      ([x, y, lr]) =>
        `<path d="M${num(x - lr * 0.4)} ${num(y + lr * 0.1)}q${num(lr * 0.4)} ${num(-lr * 0.3)} ${num(lr * 0.8)} 0" stroke="${darker(green, 0.15)}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
    )
    .join('');
  c.shape([...jittered, base], green, { inside: texture });
  return lumps.map(([x, y]) => [x, y] as Point);
}

const roundBush: BushDesign = (c, random, richness, green) => {
  crown(c, random, green);
  // Five pale dots on a circle of radius 20, the first straight above its centre at (50, 32).
  if (richness > 0.5)
    c.flat(
      ring(50, 52, 20, 5).map(([x, y]) => circle(x, y, 2.2)),
      lighter(green, 0.5),
    );
};

const berryBush: BushDesign = (c, random, richness, green) => {
  const spots = crown(c, random, green);
  // Orange berries are offered only on green foliage, since they would hardly show against the
  // autumn colours.
  const berry = pick(
    random,
    autumnLeaves.includes(green) ? [hues.red, hues.indigo] : [hues.red, hues.indigo, hues.orange],
  );
  const count = richness > 0.5 ? 3 : 2;
  spots.forEach(([x, y], i) => {
    // Berries step 4.2 units sideways while being 7.6 wide, so they overlap into a cluster; the
    // middle one of three hangs 3.6 lower. Odd-numbered lumps shift their cluster 2 units right.
    for (let k = 0; k < count; k++)
      c.shape(circle(x - 4 + k * 4.2 + (i % 2) * 2, y + (k % 2) * 3.6, 3.8), berry, { depth: 0.05 });
  });
};

const flowerBush: BushDesign = (c, random, richness, green) => {
  const spots = crown(c, random, green);
  const color = pick(random, [hues.pink, hues.white, hues.yellow, hues.purple]);
  // A plainer bush flowers on lumps 0, 2 and 4 only: top, right and bottom right.
  const heads = richness > 0.5 ? spots : spots.filter((_, i) => i % 2 === 0);
  heads.forEach(([x, y]) => bloom(c, 'cosmos', x + 2, y, richness > 0.5 ? 9 : 8, color));
};

const topiary: BushDesign = (c, random, richness, green) => {
  // The trunk goes first so the foliage covers its upper part, and the pot goes last so it covers
  // the foot.
  c.shape(rect(46, 40, 8, groundLine - 40, 2), palette.bark, { depth: 0.1 });
  if (richness < 0.4) {
    c.shape(circle(50, between(random, 34, 40), between(random, 25, 29)), green);
  } else if (richness < 0.7) {
    // The lower ball reaches up to y = 38 and the upper one down to 41, so they overlap and no
    // trunk shows between them.
    c.shape(circle(50, 60, 22), green);
    c.shape(circle(50, 24, 17), green);
  } else {
    // Each pair is a centre height and a half width, from the bottom up, so that higher tiers
    // overlap lower ones. The lowest ends at y = 83, just above the pot's rim at 85.
    const tiers = [
      [groundLine - 24, 34],
      [groundLine - 46, 26],
      [groundLine - 64, 18],
      [groundLine - 78, 10],
    ] as const;
    tiers.forEach(([y, w]) => c.shape(ellipse(50, y, w, 12), green, { depth: 0.3 }));
    c.shape(star(50, 8, 8, 3.6, 5, 1), hues.gold, { depth: 0.06 });
  }
  c.shape(rect(40, groundLine - 10, 20, 10, 2), pick(random, [palette.terracotta, hues.sky, hues.cream]), {
    depth: 0.1,
  });
};

const hedge: BushDesign = (c, random, richness, green) => {
  const top = between(random, 26, 36);
  // Two rows of seven leaf marks, 12 units apart; the second row is shifted by half a step, so
  // mark 0 is at (14, 42) and mark 7 at (20, 64).
  const leaves = Array.from(
    { length: 14 },
    (_, i) => [14 + (i % 7) * 12 + (i >= 7 ? 6 : 0), 42 + Math.floor(i / 7) * 22] as Point,
  )
    .map(
      ([x, y]) =>
        `<path d="M${x - 4} ${y}q4 -3 8 0" stroke="${darker(green, 0.15)}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
    )
    .join('');
  c.shape(rect(8, top, 84, groundLine - top, 12), green, { inside: leaves });
  if (richness > 0.3) {
    const color = pick(random, [hues.white, hues.pink, hues.yellow]);
    for (const x of [20, 40, 60, 80]) bloom(c, 'daisy', x, top + 4, 7, color);
  }
};

const fir: BushDesign = (c, random, richness, green) => {
  c.shape(rect(45, groundLine - 14, 10, 14, 2), palette.bark, { depth: 0.1 });
  const spread = between(random, 0.85, 1.05);
  // Each layer holds its bottom edge, half width and height. The tip rises 12 units beyond that
  // height, so the lowest layer runs from y = 83 up to 41 and reaches well behind the next one,
  // whose bottom is at 61.
  const layers: [number, number, number][] = [
    [groundLine - 12, 40, 30],
    [groundLine - 34, 32, 28],
    [groundLine - 54, 22, 26],
  ];
  layers.forEach(([bottom, half, h]) =>
    c.shape(
      polygon([
        [50 - half * spread, bottom],
        [50, bottom - h - 12],
        [50 + half * spread, bottom],
      ]),
      green,
      { depth: 0.3 },
    ),
  );
  if (richness > 0.5) {
    // These places are fixed while the tree's width varies; they still lie on the green at the
    // narrowest spread, 0.85.
    const lights = [
      [36, 72],
      [60, 66],
      [46, 52],
      [58, 40],
      [44, 34],
      [68, 82],
    ] as Point[];
    lights.forEach(([x, y], i) =>
      c.shape(circle(x, y, 3.2), [hues.red, hues.yellow, hues.sky][i % 3], { depth: 0.04 }),
    );
  }
};

const roseBush: BushDesign = (c, random, richness, green) => {
  const spots = crown(c, random, green);
  const color = pick(random, [hues.red, hues.pink, hues.coral]);
  // Up to a richness of 0.5 the last two lumps, bottom right and bottom centre, stay without
  // roses.
  spots.slice(0, richness > 0.5 ? 6 : 4).forEach(([x, y]) => bloom(c, 'rose', x, y, 9, color));
};
