// Landscape layers for the outdoor backgrounds, drawn far to near: mountains,
// hills, dunes, mesas, water, rows of trees, fields, fog and a few landmarks.
// Far layers take on the sky's colour, which gives depth without outlines.
import { palette } from '../../lib/palette';
import type { Random } from '../../lib/random';
import { between, pick } from '../../lib/random';
import { darken, lighten } from '../color';
import { circle, ellipse, num, path, polygon, rect, smoothPath, type Point } from '../svg';
import { OUT_HEIGHT, OUT_WIDTH } from './layout';
import { cloudShape } from './sky';

/**
 * 'blossom' is drawn as 'round' plus two pale dots, and 'snowPine' as 'pine' plus a white cap on
 * every tier. The other kinds each have a shape of their own in `tree`.
 */
export type TreeKind = 'round' | 'pine' | 'blossom' | 'palm' | 'acacia' | 'snowPine' | 'cypress';

/**
 * The `kind` field selects the member, and each drawing function takes its own member through
 * `Extract`, so a new kind needs a member here and a case in `drawLayer`. SVG y grows downward, so
 * a `top` is a smaller number than its `base` or `bottom`.
 */
export type Layer =
  | { kind: 'mountains'; base: number; top: [number, number]; count: number; colour: string; snow?: string }
  | { kind: 'hills'; base: number; height: number; waves: number; colour: string; phase?: number }
  | { kind: 'dunes'; base: number; height: number; colour: string }
  | { kind: 'mesas'; base: number; colour: string }
  | { kind: 'volcano'; x: number; base: number; height: number; colour: string }
  | { kind: 'water'; top: number; bottom: number; colour: string; shine?: number }
  | {
      kind: 'trees';
      base: number;
      tree: TreeKind;
      /**
       * Smallest and largest size; each tree draws its own value from this range.
       */
      size: [number, number];
      colours: string[];
      /** Gaps between trees, or `at` for trees at fixed places. */ spacing?: [number, number];
      /**
       * Width of a treeless stretch centred on the canvas. It is used only for spaced rows and
       * ignored when `at` is given.
       */
      middleGap?: number;
      /**
       * Takes precedence over `spacing` and `middleGap`. An empty list still counts as given, so
       * it plants nothing.
       */
      at?: number[];
    }
  | { kind: 'field'; top: number; bottom: number; colour: string; row: string; dots?: string }
  | { kind: 'fog'; y: number; height: number; opacity: number; colour?: string }
  | { kind: 'houses'; base: number; colour: string; lit: boolean }
  | { kind: 'lighthouse'; x: number; base: number }
  | { kind: 'headland'; top: number; from: number; colour: string }
  | { kind: 'waterfall'; x: number; top: number; bottom: number; cliff: string }
  | { kind: 'cloudSea'; y: number; colour: string; shade: string }
  | { kind: 'canyon'; colours: string[] }
  | { kind: 'rain'; opacity: number }
  | { kind: 'petals'; colour: string; count: number }
  | { kind: 'fireflies'; count: number }
  | { kind: 'meadow'; top: number; colour: string; flowers?: string[] };

const W = OUT_WIDTH;

/**
 * Turns an open skyline into a filled area by dropping from its right end to `bottom` and
 * returning along the underside. The corners sit at -40 and W + 40, so a profile has to run left
 * to right between those same x values to get upright sides, and these stay outside the canvas.
 */
function ground(profile: Point[], colour: string, bottom = OUT_HEIGHT + 10): string {
  return path(`${smoothPath(profile)}L${num(W + 40)} ${bottom}L-40 ${bottom}Z`, { fill: colour });
}

function mountains(layer: Extract<Layer, { kind: 'mountains' }>, random: Random): string {
  // Solid land below the range, painted first. It starts 2 above the base so no seam shows under
  // the peaks, and ends 10 below the canvas.
  let out = rect(-10, layer.base - 2, W + 20, OUT_HEIGHT - layer.base + 12, { fill: layer.colour });
  const step = (W + 400) / layer.count;
  for (let i = 0; i < layer.count; i++) {
    // Each mountain gets its own slot of width `step`, and its peak lands between 20% and 80% of
    // that slot. Peaks are therefore irregular but stay in order, with at least 0.4 of a step
    // between neighbours, and the slots reach 200 past both canvas edges.
    const x = -200 + step * (i + between(random, 0.2, 0.8));
    const peak = between(random, layer.top[0], layer.top[1]);
    // Width follows height, so tall peaks are also broad: with base 1000 and peak 600 the half
    // width falls between 440 and 640.
    const half = (layer.base - peak) * between(random, 1.1, 1.6);
    // The shoulders lie on or above the straight line from peak to foot, which makes the slopes
    // bulge instead of sag. For base 1000 and peak 600, the line passes y 800 at this x, and the
    // left shoulder falls between 740 and 800.
    const shoulderL: Point = [x - half * 0.5, peak + (layer.base - peak) * between(random, 0.35, 0.5)];
    const shoulderR: Point = [x + half * 0.55, peak + (layer.base - peak) * between(random, 0.3, 0.5)];
    const outline: Point[] = [[x - half, layer.base], shoulderL, [x, peak], shoulderR, [x + half, layer.base]];
    out += path(polygon(outline), { fill: layer.colour, 'stroke-linejoin': 'round' });
    // The sunlit left face.
    out += path(polygon([[x - half, layer.base], shoulderL, [x, peak], [x + half * 0.1, layer.base]]), {
      fill: lighten(layer.colour, 0.12),
    });
    if (layer.snow) {
      // The cap covers about the top 28% of the mountain, 112 units on one that is 400 high. Its
      // widest points, 0.75 and 0.8 of the depth, stay inside even the narrowest slopes, so
      // changing these factors or the shoulder ranges can push snow out over the sky.
      const depth = (layer.base - peak) * 0.28;
      const cap: Point[] = [
        [x - depth * 0.75, peak + depth],
        [x - depth * 0.35, peak + depth * 0.75],
        [x - depth * 0.05, peak + depth * 1.1],
        [x + depth * 0.3, peak + depth * 0.8],
        [x + depth * 0.8, peak + depth * 1.05],
        [x, peak],
      ];
      out += path(polygon(cap), { fill: layer.snow, 'stroke-linejoin': 'round' });
      // The shaded side reuses the peak and the two right-hand points of `cap`, so both lists must
      // change together.
      out += path(
        polygon([
          [x, peak],
          [x + depth * 0.3, peak + depth * 0.8],
          [x + depth * 0.8, peak + depth * 1.05],
        ]),
        { fill: darken(layer.snow, 0.08) },
      );
    }
  }
  return out;
}

/**
 * Samples a sine wave at 13 points from edge to edge, fills below it with `ground`, then strokes
 * the same skyline in a lighter tone.
 */
function hills(layer: Extract<Layer, { kind: 'hills' }>, random: Random): string {
  const profile: Point[] = [];
  // A given phase, including 0, is used as it stands and takes no random number. Adding or
  // removing `phase` on a layer therefore also shifts the random values that everything drawn
  // after it receives.
  const phase = layer.phase ?? random() * Math.PI * 2;
  for (let i = 0; i <= 12; i++) {
    const x = -40 + ((W + 80) * i) / 12;
    // The sine is mapped to 0..1, so y stays between base - height and base, and the random factor
    // lowers crests by up to 15%. `waves` counts half cycles: 2 gives one full rise and fall
    // across the canvas.
    const y =
      layer.base -
      layer.height * (0.5 + 0.5 * Math.sin((i / 12) * Math.PI * layer.waves + phase)) * between(random, 0.85, 1);
    profile.push([x, y]);
  }
  const light: Point[] = profile.map(([x, y]) => [x, y] as Point);
  return (
    ground(profile, layer.colour) +
    path(`${smoothPath(light)}`, {
      fill: 'none',
      stroke: lighten(layer.colour, 0.18),
      'stroke-width': 10,
      'stroke-linecap': 'round',
    })
  );
}

/**
 * Draws four overlapping dunes from left to right, each 820 wide but only about 380 from the next,
 * so later ones cover the right flanks of earlier ones.
 */
function dunes(layer: Extract<Layer, { kind: 'dunes' }>, random: Random): string {
  let out = '';
  for (let i = 0; i < 4; i++) {
    const x = -200 + i * 380 + between(random, -60, 60);
    const crest: Point = [x + between(random, 120, 220), layer.base - layer.height * between(random, 0.6, 1)];
    // Two curves meet at the crest: a windward side rising from x - 200 and a longer lee side
    // falling to x + 620. The shadow path below repeats the lee curve number for number; if only
    // one is changed, the shadow no longer follows the outline.
    const d = `M${x - 200} ${layer.base}Q${num(crest[0] - 120)} ${num(crest[1] - 10)} ${num(crest[0])} ${num(crest[1])}Q${num(crest[0] + 200)} ${num(crest[1] + 40)} ${x + 620} ${layer.base}Z`;
    out += path(d, { fill: layer.colour });
    out += path(
      `M${num(crest[0])} ${num(crest[1])}Q${num(crest[0] + 200)} ${num(crest[1] + 40)} ${x + 620} ${layer.base}L${num(crest[0] + 60)} ${layer.base}Z`,
      { fill: darken(layer.colour, 0.12) },
    );
  }
  // The flat sand goes on last and overlaps the dunes by 2, covering the line where their feet
  // end.
  return out + rect(-10, layer.base - 2, W + 20, OUT_HEIGHT - layer.base + 12, { fill: layer.colour });
}

function mesas(layer: Extract<Layer, { kind: 'mesas' }>, random: Random): string {
  let out = '';
  // Start and width of each mesa. Positions are fixed apart from a shift of up to 40 either way,
  // so only small changes in the skyline come from the random source.
  for (const [x, width] of [
    [80, 260],
    [560, 380],
    [960, 200],
  ] as const) {
    const top = layer.base - between(random, 160, 300);
    const left = x + between(random, -40, 40);
    const shape: Point[] = [
      [left - 40, layer.base],
      [left, top + 30],
      [left + 20, top],
      [left + width - 20, top],
      [left + width, top + 30],
      [left + width + 50, layer.base],
    ];
    out += path(polygon(shape), { fill: layer.colour });
    out += path(
      polygon([
        [left - 40, layer.base],
        [left, top + 30],
        [left + 20, top],
        [left + width * 0.3, top],
        [left + width * 0.2, layer.base],
      ]),
      { fill: lighten(layer.colour, 0.14) },
    );
    // Two strata at 60 and 120 below the top. A mesa is at least 160 high, so both stay above its
    // base, and at that depth the sides are already wide enough to contain them.
    for (let band = 1; band < 3; band++)
      out += rect(left + 6, top + band * 60, width - 10, 10, { fill: darken(layer.colour, 0.1), opacity: 0.7 });
  }
  return out;
}

/**
 * Uses no random numbers, so equal settings give an equal volcano. The crater rim is a fixed 80
 * wide while the slopes spread 1.6 times the height to each side, and the lava reaches 90 below
 * the top, so the height should be well above 90.
 */
function volcano(layer: Extract<Layer, { kind: 'volcano' }>): string {
  const { x, base, height, colour } = layer;
  const top = base - height;
  const cone: Point[] = [
    [x - height * 1.6, base],
    [x - 70, top + 10],
    [x - 40, top],
    [x + 40, top],
    [x + 70, top + 10],
    [x + height * 1.6, base],
  ];
  // Four puffs drift up and to the right, growing from radius 50 to 116 while fading from opacity
  // 0.85 to 0.4. Their centres are about 99 apart, less than the sum of neighbouring radii, so
  // they join into one plume.
  const smoke = [0, 1, 2, 3]
    .map((i) =>
      circle(x + 30 + i * 50, top - 60 - i * 85, 50 + i * 22, { fill: '#e9e4ea', opacity: num(0.85 - i * 0.15) }),
    )
    .join('');
  return (
    smoke +
    path(polygon(cone), { fill: colour }) +
    path(
      polygon([
        [x - height * 1.6, base],
        [x - 70, top + 10],
        [x - 40, top],
        [x - 10, base],
      ]),
      { fill: lighten(colour, 0.12) },
    ) +
    path(
      polygon([
        [x - 40, top],
        [x - 20, top + 70],
        [x, top + 30],
        [x + 25, top + 90],
        [x + 40, top],
      ]),
      { fill: '#ff8a3d' },
    )
  );
}

function water(layer: Extract<Layer, { kind: 'water' }>, random: Random): string {
  let out = rect(-10, layer.top, W + 20, layer.bottom - layer.top, { fill: layer.colour });
  out += rect(-10, layer.top, W + 20, 8, { fill: lighten(layer.colour, 0.3) });
  // Scattered ripples, kept 16 below the far edge and 10 above the near one, so the water must be
  // more than 26 deep for the range to stay in order.
  for (let i = 0; i < 26; i++) {
    const y = between(random, layer.top + 16, layer.bottom - 10);
    const x = between(random, 0, W);
    // Ripples lengthen toward the viewer, by a factor running from about 0.5 at the top to 1.5 at
    // the bottom. With top 1000 and bottom 1200, one at y 1100 keeps its drawn length exactly.
    const length = between(random, 40, 140) * (0.5 + (y - layer.top) / (layer.bottom - layer.top));
    out += rect(x, y, length, 5, { rx: 2.5, fill: lighten(layer.colour, 0.28), opacity: 0.8 });
  }
  // `shine` is the x centre of the glitter. The test is against undefined so that 0 remains a
  // usable position.
  if (layer.shine !== undefined) {
    // The sun's glitter on the water under it.
    for (let y = layer.top + 14, i = 0; y < layer.bottom; y += 18, i++) {
      // The first row is exactly 40 wide and the reflection fans out from there: row 10 measures
      // between 136 and 232.
      const width = 40 + i * 16 * between(random, 0.6, 1.2);
      out += rect(layer.shine - width / 2 + between(random, -20, 20), y, width, 7, {
        rx: 3.5,
        fill: '#fff6cf',
        opacity: 0.75,
      });
    }
  }
  return out;
}

/**
 * Draws one tree standing with its foot at (x, base). Every offset is a fraction of `size`, which
 * is roughly the height, so a tree scales as a whole. It takes no random source; the variation
 * comes from the arguments `trees` passes in.
 */
function tree(kind: TreeKind, x: number, base: number, size: number, colour: string): string {
  const trunk = darken(colour, 0.45);
  const light = lighten(colour, 0.16);
  switch (kind) {
    case 'round':
    case 'blossom':
      return (
        rect(x - size * 0.06, base - size * 0.5, size * 0.12, size * 0.5, { fill: trunk }) +
        circle(x, base - size * 0.68, size * 0.34, { fill: colour }) +
        circle(x - size * 0.24, base - size * 0.5, size * 0.24, { fill: colour }) +
        circle(x + size * 0.24, base - size * 0.52, size * 0.25, { fill: colour }) +
        circle(x - size * 0.1, base - size * 0.8, size * 0.16, { fill: light }) +
        (kind === 'blossom'
          ? circle(x + size * 0.12, base - size * 0.62, size * 0.06, { fill: '#fff0f5' }) +
            circle(x - size * 0.2, base - size * 0.45, size * 0.05, { fill: '#fff0f5' })
          : '')
      );
    case 'pine':
    case 'snowPine': {
      let out = rect(x - size * 0.05, base - size * 0.22, size * 0.1, size * 0.22, { fill: trunk });
      // Tiers are stacked from the bottom up so each covers the tip of the one below. At size 100
      // they start 15, 39 and 63 above the base and end at 57, 81 and 105, overlapping by 18.
      for (let tier = 0; tier < 3; tier++) {
        const bottom = base - size * (0.15 + tier * 0.24);
        const width = size * (0.36 - tier * 0.08);
        const top = bottom - size * 0.42;
        out += path(
          polygon([
            [x - width, bottom],
            [x, top],
            [x + width, bottom],
          ]),
          { fill: colour, 'stroke-linejoin': 'round' },
        );
        out += path(
          polygon([
            [x - width, bottom],
            [x, top],
            [x - width * 0.1, bottom],
          ]),
          { fill: light },
        );
        // The snow reaches 0.45 of the tier's half width at a depth of 0.2 size, where the tier
        // itself is about 0.48 wide, so the cap just fits inside the green.
        if (kind === 'snowPine')
          out += path(
            polygon([
              [x - width * 0.45, top + size * 0.2],
              [x, top],
              [x + width * 0.45, top + size * 0.2],
              [x + width * 0.15, top + size * 0.16],
              [x - width * 0.1, top + size * 0.22],
            ]),
            { fill: '#f5fbff' },
          );
      }
      return out;
    }
    case 'cypress':
      return (
        rect(x - size * 0.04, base - size * 0.1, size * 0.08, size * 0.1, { fill: trunk }) +
        ellipse(x, base - size * 0.5, size * 0.13, size * 0.45, { fill: colour }) +
        ellipse(x - size * 0.04, base - size * 0.55, size * 0.05, size * 0.32, { fill: light })
      );
    // The trunk bends slightly left before leaning right to the crown, where five fronds share one
    // starting point.
    case 'palm': {
      const topX = x + size * 0.15;
      const topY = base - size;
      let out = path(
        `M${num(x)} ${num(base)}Q${num(x - size * 0.05)} ${num(base - size * 0.5)} ${num(topX)} ${num(topY)}`,
        { fill: 'none', stroke: trunk, 'stroke-width': size * 0.07, 'stroke-linecap': 'round' },
      );
      // Frond directions in degrees. Negative angles point up because y grows downward.
      for (const angle of [-160, -120, -70, -25, 15]) {
        const a = (angle * Math.PI) / 180;
        const tipX = topX + Math.cos(a) * size * 0.5;
        // The vertical reach is flattened to 0.3 and every tip is lowered by 0.18, which makes the
        // fronds droop. At size 100 the frond at -160 ends about 8 below the crown, while the one
        // at -70 ends about 10 above it.
        const tipY = topY + Math.sin(a) * size * 0.3 + size * 0.18;
        const midX = topX + Math.cos(a) * size * 0.28;
        const midY = topY + Math.sin(a) * size * 0.3 - size * 0.05;
        // One curve runs out to the tip and another returns, with control points 0.14 size apart
        // in height; that difference gives the leaf its thickness.
        out += path(
          `M${num(topX)} ${num(topY)}Q${num(midX)} ${num(midY - size * 0.08)} ${num(tipX)} ${num(tipY)}Q${num(midX)} ${num(midY + size * 0.06)} ${num(topX)} ${num(topY)}Z`,
          { fill: colour },
        );
      }
      return out;
    }
    case 'acacia': {
      // One path holds the trunk and three branches. Each piece begins with its own move command,
      // and all meet at the fork 0.36 of the size above the base.
      const branches =
        `M${num(x)} ${num(base)}L${num(x + size * 0.02)} ${num(base - size * 0.36)}` +
        `M${num(x + size * 0.02)} ${num(base - size * 0.36)}L${num(x - size * 0.24)} ${num(base - size * 0.62)}` +
        `M${num(x + size * 0.02)} ${num(base - size * 0.36)}L${num(x + size * 0.28)} ${num(base - size * 0.64)}` +
        `M${num(x + size * 0.02)} ${num(base - size * 0.36)}L${num(x + size * 0.02)} ${num(base - size * 0.64)}`;
      // Each entry is dx, height above the base, rx and ry, as fractions of the size. The flat
      // ellipses overlap to form a wide, shallow crown over the branch ends.
      const canopy: [number, number, number, number][] = [
        [-0.3, 0.66, 0.26, 0.08],
        [0.3, 0.68, 0.28, 0.085],
        [-0.05, 0.73, 0.34, 0.1],
        [0.16, 0.77, 0.22, 0.07],
        [-0.22, 0.75, 0.18, 0.06],
      ];
      return (
        path(branches, { fill: 'none', stroke: trunk, 'stroke-width': size * 0.05, 'stroke-linecap': 'round' }) +
        canopy
          .map(([dx, dy, rx, ry]) => ellipse(x + dx * size, base - dy * size, rx * size, ry * size, { fill: colour }))
          .join('') +
        ellipse(x - size * 0.1, base - size * 0.8, size * 0.2, size * 0.04, { fill: light })
      );
    }
  }
}

function trees(layer: Extract<Layer, { kind: 'trees' }>, random: Random): string {
  // Each planted tree draws its base offset, size and colour in that order. Reordering these
  // arguments changes the picture produced from the same random sequence.
  const plant = (x: number) =>
    tree(
      layer.tree,
      x,
      layer.base + between(random, -8, 8),
      between(random, layer.size[0], layer.size[1]),
      pick(random, layer.colours),
    );
  if (layer.at) return layer.at.map(plant).join('');
  let out = '';
  // The row starts and ends beyond the canvas edges, so crowns cut by the border keep it from
  // looking like a clipped line.
  let x = -40 + between(random, 0, 60);
  while (x < W + 60) {
    // A skipped position still advances x below. With a `middleGap` of 400, trunks closer than 200
    // to the centre are left out; the crowns are not measured and may reach into the gap.
    if (Math.abs(x - W / 2) >= (layer.middleGap ?? 0) / 2) out += plant(x);
    // Despite their names, these are the smallest and largest step to the next tree. They must be
    // above zero, or x would never reach the end of the row.
    const [near, far] = layer.spacing ?? [100, 200];
    x += between(random, near, far);
  }
  return out;
}

/** Rows of a field running toward the horizon. */
function field(layer: Extract<Layer, { kind: 'field' }>, random: Random): string {
  // The ground and the rows run to the bottom of the canvas whatever `layer.bottom` says; that
  // value only limits the dots.
  let out = rect(-10, layer.top, W + 20, OUT_HEIGHT - layer.top + 10, { fill: layer.colour });
  // The rows converge on a point 500 above the field's far edge, so they are still apart when they
  // reach it.
  const vanish: Point = [W / 2, layer.top - 500];
  for (let i = -14; i <= 14; i++) {
    const xBottom = W / 2 + i * 150;
    // Gives the x of a row's centre at height y, on the straight line from the vanishing point to
    // `xBottom`. If the canvas bottom is 1000 below the vanishing point, rows 150 apart there are
    // 75 apart at the field's top.
    const along = (y: number): number =>
      vanish[0] + ((xBottom - vanish[0]) * (y - vanish[1])) / (OUT_HEIGHT - vanish[1]);
    out += path(
      polygon([
        [along(layer.top) - 4, layer.top],
        [along(layer.top) + 4, layer.top],
        [along(OUT_HEIGHT) + 40, OUT_HEIGHT],
        [along(OUT_HEIGHT) - 40, OUT_HEIGHT],
      ]),
      { fill: layer.row },
    );
    if (layer.dots) {
      // Both the gap and the radius grow with distance from the far edge, for perspective. The
      // first dot is 20 down with radius 5, the next 17.6 further with radius 5.88.
      for (let y = layer.top + 20; y < layer.bottom; y += 14 + (y - layer.top) * 0.18) {
        const r = 4 + (y - layer.top) * 0.05;
        out += circle(along(y) + between(random, -3, 3), y, r, { fill: layer.dots });
      }
    }
  }
  return out;
}

function fog(layer: Extract<Layer, { kind: 'fog' }>): string {
  const colour = layer.colour ?? '#ffffff';
  // The `haze` filter is only referenced here and has to be defined in the same SVG document. The
  // band extends 100 past each side, which keeps its rounded ends out of view for heights up to
  // 200.
  return `<g filter="url(#haze)">${rect(-100, layer.y, W + 200, layer.height, { rx: layer.height / 2, fill: colour, opacity: layer.opacity })}</g>`;
}

function houses(layer: Extract<Layer, { kind: 'houses' }>, random: Random): string {
  let out = '';
  // Two houses stand on each side, leaving the middle of the picture open.
  for (const x of [110, 290, 760, 940]) {
    const w = between(random, 80, 110);
    const h = w * 0.62;
    const left = x + between(random, -30, 30);
    const base = layer.base + between(random, -10, 10);
    const roof = darken(layer.colour, 0.3);
    // The chimney is drawn before the roof, which hides its lower end. For a house 100 wide it
    // rises 42 above the walls and stops at 12, well under the slope.
    out += rect(left + w * 0.68, base - h - w * 0.42, w * 0.12, w * 0.3, { fill: roof });
    // The wall goes 6 below the base so that it sinks into the land, while the door ends at the
    // base itself.
    out += rect(left, base - h, w, h + 6, { fill: layer.colour });
    out += path(
      polygon([
        [left - 12, base - h + 2],
        [left + w / 2, base - h - w * 0.46],
        [left + w + 12, base - h + 2],
      ]),
      { fill: roof, 'stroke-linejoin': 'round' },
    );
    // One window and a door: two windows side by side read as a face from afar.
    const window = layer.lit ? '#ffd96b' : lighten(layer.colour, 0.45);
    out += rect(left + w * 0.16, base - h * 0.7, w * 0.28, h * 0.34, { rx: 3, fill: window });
    out += rect(left + w * 0.6, base - h * 0.62, w * 0.22, h * 0.62, { rx: 3, fill: darken(layer.colour, 0.35) });
  }
  return out;
}

/** A grassy cliff rising from the sea on the right. */
function headland(layer: Extract<Layer, { kind: 'headland' }>): string {
  const { top, from, colour } = layer;
  const rock = darken(colour, 0.35);
  // The plateau begins at from + 180 and rises 20 by the right edge, so `from` needs to leave room
  // for that on the canvas. The grass path below repeats this top edge and must be changed with
  // it.
  const d = `M${from} ${OUT_HEIGHT}L${from + 40} ${top + 120}Q${from + 70} ${top + 10} ${from + 180} ${top}L${W + 20} ${top - 20}L${W + 20} ${OUT_HEIGHT}Z`;
  return (
    path(d, { fill: rock }) +
    path(
      `M${from + 70} ${top + 40}Q${from + 100} ${top + 2} ${from + 180} ${top}L${W + 20} ${top - 20}L${W + 20} ${top + 40}L${from + 120} ${top + 50}Z`,
      { fill: colour },
    ) +
    path(`M${from} ${OUT_HEIGHT}L${from + 40} ${top + 120}L${from + 90} ${top + 60}L${from + 70} ${OUT_HEIGHT}Z`, {
      fill: lighten(rock, 0.15),
    })
  );
}

function lighthouse(layer: Extract<Layer, { kind: 'lighthouse' }>): string {
  const { x, base } = layer;
  const height = 260;
  let out = path(
    polygon([
      [x - 40, base],
      [x - 26, base - height],
      [x + 26, base - height],
      [x + 40, base],
    ]),
    { fill: '#f5f1ea' },
  );
  // Two red bands that follow the taper. The tower's half width shrinks from 40 to 26, or 14 over
  // its full height, so at fraction f it is 40 - 14f: the lower band narrows from 37.2 at 0.2 to
  // 34.82 at 0.37.
  for (const f of [0.2, 0.55])
    out += path(
      polygon([
        [x - 40 + 14 * f, base - height * f],
        [x - 40 + 14 * (f + 0.17), base - height * (f + 0.17)],
        [x + 40 - 14 * (f + 0.17), base - height * (f + 0.17)],
        [x + 40 - 14 * f, base - height * f],
      ]),
      { fill: '#e5534b' },
    );
  out += rect(x - 34, base - height - 50, 68, 50, { rx: 6, fill: '#ffe27a' });
  out += path(
    polygon([
      [x - 42, base - height - 50],
      [x, base - height - 92],
      [x + 42, base - height - 50],
    ]),
    { fill: '#c8403a' },
  );
  // The beam points right only and is painted last, starting just inside the lamp room and
  // widening to 170 at its far end.
  out += path(
    polygon([
      [x + 30, base - height - 28],
      [x + 520, base - height - 110],
      [x + 520, base - height + 60],
    ]),
    { fill: '#fff6c2', opacity: 0.22 },
  );
  return out;
}

/**
 * Paints back to front: cliff, lit left face, falling water, streaks, then foam. The streaks need
 * a drop of more than 90 to keep a positive height.
 */
function waterfall(layer: Extract<Layer, { kind: 'waterfall' }>, random: Random): string {
  const { x, top, bottom, cliff } = layer;
  let out = path(
    polygon([
      [-20, bottom],
      [-20, top - 80],
      [x - 140, top - 40],
      [x - 60, top],
      [x + 70, top],
      [x + 160, top - 60],
      [W + 20, top - 100],
      [W + 20, bottom],
    ]),
    { fill: cliff },
  );
  out += path(
    polygon([
      [-20, bottom],
      [-20, top - 80],
      [x - 140, top - 40],
      [x - 60, top],
      [x - 80, bottom],
    ]),
    { fill: lighten(cliff, 0.12) },
  );
  // The sheet of water spans x - 60 to x + 70, exactly the level notch in the cliff outline.
  out += rect(x - 60, top, 130, bottom - top, { fill: '#bfe8ff' });
  for (let i = 0; i < 6; i++)
    out += rect(
      x - 50 + i * 20 + between(random, -4, 4),
      top + between(random, 0, 40),
      7,
      bottom - top - between(random, 30, 90),
      { rx: 3.5, fill: '#ffffff', opacity: 0.8 },
    );
  // Streaks may end up to 10 below `bottom`; the foam, reaching 40 down, is added afterwards to
  // cover their ends.
  out += ellipse(x + 5, bottom, 150, 40, { fill: '#ffffff', opacity: 0.85 });
  return out;
}

function cloudSea(layer: Extract<Layer, { kind: 'cloudSea' }>, random: Random): string {
  let out = '';
  for (let row = 0; row < 3; row++) {
    const y = layer.y + row * 90;
    // Each row is shifted 70 right of the previous one so the clouds do not line up in columns,
    // and lower rows are painted over higher ones.
    for (let x = -120 + row * 70; x < W + 200; x += between(random, 240, 340)) {
      out += cloudShape(x, y + between(random, -20, 20), between(random, 320, 440), layer.colour, layer.shade, random);
    }
  }
  // The flat fill is placed before the clouds in the markup, so they lie on top of it and hide its
  // straight upper edge.
  return rect(-10, layer.y + 200, W + 20, OUT_HEIGHT - layer.y, { fill: layer.colour }) + out;
}

/**
 * Adds one pair of facing walls per colour, from the farthest to the nearest. Walls step outward
 * by 60 per colour, so the opening between their edges widens from 280 to 400 and onward and the
 * farther pairs remain visible.
 */
function canyon(colours: string[], random: Random): string {
  let out = '';
  colours.forEach((colour, i) => {
    const base = 1260 + i * 110;
    for (const side of [-1, 1]) {
      const edge = W / 2 + side * (140 + i * 60);
      const outer = side < 0 ? -20 : W + 20;
      // Tops lie between 900 and 1020 for the first colour and 150 lower for each one after. The
      // random spread is only 120, so a nearer wall cannot rise above a farther one.
      const top = base - between(random, 240, 360) + i * 40;
      const shape: Point[] = [
        [outer, OUT_HEIGHT],
        [outer, top],
        [edge - side * 40, top],
        [edge, top + 60],
        [edge + side * 10, base + 80],
        [edge - side * 30, OUT_HEIGHT],
      ];
      out += path(polygon(shape), { fill: colour, 'stroke-linejoin': 'round' });
      // `edge` lies right of `outer` on the left side and left of it on the right side. Taking the
      // minimum and the absolute difference gives a valid x and a positive width for both.
      out += rect(Math.min(outer, edge), top + 40, Math.abs(edge - outer), 12, {
        fill: darken(colour, 0.1),
        opacity: 0.7,
      });
      out += rect(Math.min(outer, edge), top, Math.abs(edge - outer), 10, { fill: lighten(colour, 0.18) });
    }
  });
  return out;
}

function rain(opacity: number, random: Random): string {
  let d = '';
  for (let i = 0; i < 160; i++) {
    const x = between(random, -100, W);
    const y = between(random, 0, OUT_HEIGHT * 0.8);
    // Every drop is a move plus a relative line leaning right, gathered into one path so they
    // share a single opacity. Starting x at -100 lets some drops enter from the left edge.
    d += `M${num(x)} ${num(y)}l18 60`;
  }
  return path(d, { stroke: '#ffffff', 'stroke-width': 3, opacity, 'stroke-linecap': 'round' });
}

function petals(colour: string, count: number, random: Random): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Petals alternate between a 330-wide strip on the left and one on the right, which keeps the
    // centre clear.
    const x = i % 2 === 0 ? between(random, 0, 330) : between(random, W - 330, W);
    const y = between(random, 200, 1600);
    out += ellipse(x, y, 11, 6, {
      fill: colour,
      transform: `rotate(${num(between(random, 0, 180))} ${num(x)} ${num(y)})`,
    });
  }
  return out;
}

function fireflies(count: number, random: Random): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = between(random, 0, W);
    const y = between(random, 1250, 1700);
    // A faint halo of radius 16 goes under a small bright core, giving a glow without a filter.
    out += circle(x, y, 16, { fill: '#fff59d', opacity: 0.25 }) + circle(x, y, 4, { fill: '#fff9c4' });
  }
  return out;
}

/** The grass strip's far edge, which the meadow fades into along the bottom. */
const GRASS_TOP = lighten(palette.grass, 0.3);

function meadow(layer: Extract<Layer, { kind: 'meadow' }>, random: Random): string {
  const profile: Point[] = [];
  // The gentle ripple stays within 10 of `top` and uses no random numbers, so the edge is the same
  // for a given `top`.
  for (let i = 0; i <= 8; i++) profile.push([-40 + ((W + 80) * i) / 8, layer.top + Math.sin(i * 1.3) * 10]);
  // The gradient is in canvas coordinates and holds the layer colour for its first quarter: with
  // top 1500 and a canvas height of 1900, fading starts at y 1600. Its id is fixed, so a drawing
  // should hold at most one meadow.
  const fade =
    `<linearGradient id="meadowFade" x1="0" y1="${layer.top}" x2="0" y2="${OUT_HEIGHT}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0.25" stop-color="${layer.colour}"/><stop offset="1" stop-color="${GRASS_TOP}"/></linearGradient>`;
  let out =
    fade +
    ground(profile, 'url(#meadowFade)') +
    path(smoothPath(profile), { fill: 'none', stroke: lighten(layer.colour, 0.15), 'stroke-width': 8 });
  for (const colour of layer.flowers ?? []) {
    for (let i = 0; i < 14; i++)
      out += circle(
        between(random, 10, W - 10),
        between(random, layer.top + 20, layer.top + 100),
        between(random, 4, 7),
        { fill: colour },
      );
  }
  return out;
}

/**
 * Sends a layer to its drawing function and returns the SVG markup. `outdoorSvg` passes one random
 * source through all layers in order, so a change in how many numbers one layer draws alters every
 * random layer after it.
 */
export function drawLayer(layer: Layer, random: Random): string {
  switch (layer.kind) {
    case 'mountains':
      return mountains(layer, random);
    case 'hills':
      return hills(layer, random);
    case 'dunes':
      return dunes(layer, random);
    case 'mesas':
      return mesas(layer, random);
    case 'volcano':
      return volcano(layer);
    case 'water':
      return water(layer, random);
    case 'trees':
      return trees(layer, random);
    case 'field':
      return field(layer, random);
    case 'fog':
      return fog(layer);
    case 'houses':
      return houses(layer, random);
    case 'lighthouse':
      return lighthouse(layer);
    case 'headland':
      return headland(layer);
    case 'waterfall':
      return waterfall(layer, random);
    case 'cloudSea':
      return cloudSea(layer, random);
    case 'canyon':
      return canyon(layer.colours, random);
    case 'rain':
      return rain(layer.opacity, random);
    case 'petals':
      return petals(layer.colour, layer.count, random);
    case 'fireflies':
      return fireflies(layer.count, random);
    case 'meadow':
      return meadow(layer, random);
  }
}
