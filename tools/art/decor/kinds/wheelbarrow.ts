// Wheelbarrows loaded with the garden's harvest and work: soil and seedlings,
// flowers, pumpkins, apples, hay, logs, potted plants, sunflowers, carrots and
// tools.
import { palette } from '../../lib/palette';
import type { Random } from '../../lib/random';
import { bloom, stem, type BloomKind } from '../blooms';
import type { Canvas } from '../canvas';
import { darker, hues, lighter } from '../color';
import { circle, ellipse, leaf, polygon, rect, ring, roundedPolygon, smooth, type Point } from '../paths';
import { between, groundLine, pick, type Piece } from '../piece';

/**
 * Draws the cargo before `barrow` paints the tub over it, so a load may reach below the rim
 * without its underside showing.
 */
type Load = (c: Canvas, random: Random) => void;

/**
 * Height of the tub's left rim; the right corner lies 2 higher. Loads subtract from it to go up,
 * since y grows downwards.
 */
const tubTop = 50;

/**
 * Everything here is painted over the load, which is why the tub front can hide the bottoms of
 * heaps, pots and logs. The wheel comes last, in front of the tub and the shaft.
 */
function barrow(c: Canvas, body: string): void {
  c.groundShadow(50, groundLine, 40);
  // The shaft ends at (74, groundLine - 12), the same point that `wheel` uses as its centre. Move
  // one and the other must follow.
  c.stroke(`M8 56L30 70L74 ${groundLine - 12}`, palette.woodDark, 3.4, { outlined: true });
  c.stroke(`M32 70L28 ${groundLine}M28 ${groundLine}h-6`, palette.woodDark, 3.2, { outlined: true });
  c.shape(
    roundedPolygon(
      [
        [18, tubTop],
        [86, tubTop - 2],
        [72, 74],
        [30, 74],
      ],
      4,
    ),
    body,
    {
      inside: `<path d="M20 ${tubTop + 6}H86" stroke="${lighter(body, 0.35)}" stroke-width="2"/>`,
    },
  );
  // The grip spans x = 4 to 14 and covers the start of the shaft at (8, 56).
  c.shape(rect(4, 53, 10, 5, 2.5), palette.barkDark, { depth: 0.03 });
  wheel(c);
}

function wheel(c: Canvas): void {
  // The centre lies one radius above the ground line, so the tyre just touches it. Changing `r`
  // alone would lift or sink the wheel.
  const [x, y, r] = [74, groundLine - 12, 12];
  c.shape(circle(x, y, r), '#4a4f58', {
    depth: 0.12,
    inside: `<circle cx="${x}" cy="${y}" r="${r - 4}" fill="#9aa4ae"/>`,
  });
  // The spokes reach r - 4 = 8, the edge of the pale inner disc, and the gold hub drawn next hides
  // where they meet.
  c.stroke(
    ring(x, y, r - 4, 6)
      .map(([px, py]) => `M${x} ${y}L${px.toFixed(2)} ${py.toFixed(2)}`)
      .join(''),
    '#6a717a',
    1.4,
  );
  c.shape(circle(x, y, 2.6), hues.gold, { depth: 0.02 });
}

/** A heap that fills the tub from rim to rim. */
function heap(c: Canvas, color: string, height = 12): void {
  // The peak is at x = 52, with shoulders at 0.8 and 0.7 of `height`: the default 12 puts them 9.6
  // and 8.4 above `tubTop`. The lower points dip 2 to 4 below the rim so that no gap opens between
  // the heap and the tub.
  c.shape(
    smooth(
      [
        [18, tubTop + 2],
        [34, tubTop - height * 0.8],
        [52, tubTop - height],
        [70, tubTop - height * 0.7],
        [86, tubTop],
        [52, tubTop + 4],
      ],
      true,
      0.8,
    ),
    color,
    { depth: 0.15 },
  );
}

const soil: Load = (c) => {
  heap(c, palette.soil, 10);
  // Each shoot rises from y = 44, where it overlaps the soil, to 36. Its two leaves spring from
  // 37, just under the tip.
  for (const x of [30, 46, 62, 76]) {
    c.stroke(`M${x} ${tubTop - 6}v-8`, palette.leafDark, 1.8, { outlined: true });
    c.shape(
      [leaf([x, tubTop - 13], [x - 7, tubTop - 18], 4), leaf([x, tubTop - 13], [x + 7, tubTop - 18], 4)],
      palette.leafLight,
      { depth: 0.03 },
    );
  }
};

const flowers: Load = (c, random) => {
  heap(c, palette.soil, 6);
  const kinds: BloomKind[] = ['tulip', 'daisy', 'tulip', 'cosmos', 'tulip'];
  // Five flowers stand 13 apart from x = 26 to 78, their stem tops alternating between y = 30 and
  // 22. Each head takes its own random colour and is centred 2 above the stem, so it covers the
  // end.
  kinds.forEach((kind, i) => {
    const x = 26 + i * 13;
    const top = tubTop - 20 - (i % 2) * 8;
    stem(c, [x, tubTop - 2], [x, top], 1.8, false);
    bloom(c, kind, x, top - 2, 6.4, pick(random, [hues.red, hues.pink, hues.yellow, hues.purple, hues.white]));
  });
};

const pumpkins: Load = (c) => {
  // Each entry is x, y and radius. The third pumpkin is painted last and rests over the gap
  // between the other two. The first reaches down to 46 + 10.8 = 56.8, and the tub later hides
  // that part.
  for (const [x, y, r] of [
    [34, tubTop - 4, 12],
    [64, tubTop - 5, 14],
    [50, tubTop - 16, 10],
  ] as const) {
    const ribs = `<path d="M${x} ${y - r}V${y + r}M${x - r * 0.5} ${y - r * 0.8}Q${x - r * 0.7} ${y} ${x - r * 0.5} ${y + r * 0.8}M${x + r * 0.5} ${y - r * 0.8}Q${x + r * 0.7} ${y} ${x + r * 0.5} ${y + r * 0.8}" stroke="${darker(hues.orange, 0.15)}" stroke-width="1.3" fill="none"/>`;
    c.shape(ellipse(x, y, r * 1.15, r * 0.9), hues.orange, { depth: 0.15, inside: ribs });
    c.stroke(`M${x} ${y - r * 0.9}q1 -4 4 -5`, palette.leafDark, 2.4, { outlined: true });
  }
};

const apples: Load = (c, random) => {
  heap(c, darker(palette.wood, 0.1), 8);
  // Order matters here: the bottom five follow the curve of the heap, and the last two are painted
  // over them as a second layer.
  const spots: Point[] = [
    [26, tubTop - 4],
    [38, tubTop - 8],
    [50, tubTop - 10],
    [62, tubTop - 8],
    [74, tubTop - 4],
    [44, tubTop - 18],
    [58, tubTop - 18],
  ];
  for (const [x, y] of spots) {
    // Red is listed twice to weight the pick towards it. The sideways shift of up to 1 applies to
    // the apple alone; the stalk keeps the unshifted `x`.
    c.shape(circle(x + between(random, -1, 1), y, 6.4), pick(random, [hues.red, hues.red, hues.lime]), { depth: 0.06 });
    c.stroke(`M${x} ${y - 6}v-2`, palette.barkDark, 1.4);
  }
  // The leaf starts at the foot of the last apple's stalk, so it depends on that spot staying at
  // (58, tubTop - 18).
  c.shape(leaf([58, tubTop - 24], [66, tubTop - 28], 4), palette.leaf, { depth: 0.02 });
};

const hay: Load = (c) => {
  heap(c, '#e8c45a', 20);
  c.stroke(
    `M24 ${tubTop - 4}l6 -10M36 ${tubTop - 10}l4 -10M50 ${tubTop - 14}l-2 -8M62 ${tubTop - 12}l4 -8M74 ${tubTop - 6}l6 -6`,
    darker('#e8c45a', 0.2),
    1.4,
  );
  // The fork is drawn after the hay, so the lower end of its handle lies over the heap, and the
  // tines follow at the upper end.
  c.stroke(`M66 ${tubTop - 16}L88 ${tubTop - 40}`, palette.wood, 2.4, { outlined: true });
  c.stroke(`M86 ${tubTop - 44}l6 4M84 ${tubTop - 42}l-2 -6M90 ${tubTop - 38}l4 -4`, '#8a939c', 1.6);
};

const logs: Load = (c) => {
  const wood = palette.wood;
  // The upper logs at x = 39 and 57 sit midway between the lower ones at 30, 48 and 66. With
  // radius 8 and a spacing of 18, neighbours in a row keep a gap of 2.
  for (const [x, y] of [
    [30, tubTop - 5],
    [48, tubTop - 5],
    [66, tubTop - 5],
    [39, tubTop - 17],
    [57, tubTop - 17],
  ] as const) {
    c.shape(circle(x, y, 8), wood, {
      depth: 0.05,
      inside: `<circle cx="${x}" cy="${y}" r="5" fill="${lighter(wood, 0.4)}"/><circle cx="${x}" cy="${y}" r="2" fill="none" stroke="${darker(wood, 0.2)}" stroke-width="1"/>`,
    });
  }
};

const pottedPlants: Load = (c, random) => {
  // `h` is how far the pot's rim stands above `tubTop`: 20 puts it at y = 30 and the tip of the
  // middle leaf at 14. The leaves come before the pot so that it covers their roots, and the pot's
  // base goes 2 below the rim, behind the tub.
  for (const [x, h] of [
    [32, 16],
    [54, 20],
    [74, 14],
  ] as const) {
    c.shape(
      [
        leaf([x, tubTop - h], [x - 8, tubTop - h - 12], 6),
        leaf([x, tubTop - h], [x + 8, tubTop - h - 12], 6),
        leaf([x, tubTop - h], [x, tubTop - h - 16], 6),
      ],
      palette.leaf,
      { depth: 0.06 },
    );
    c.shape(
      polygon([
        [x - 8, tubTop - h],
        [x + 8, tubTop - h],
        [x + 6, tubTop + 2],
        [x - 6, tubTop + 2],
      ]),
      pick(random, [palette.terracotta, hues.sky, hues.pink]),
      { depth: 0.06 },
    );
  }
};

const sunflowers: Load = (c) => {
  heap(c, palette.soil, 6);
  // Unlike the other loads, `top` is an absolute height, so changing `tubTop` stretches or
  // shortens the stems and leaves the heads where they are.
  for (const [x, top] of [
    [32, 24],
    [52, 16],
    [72, 26],
  ] as const) {
    stem(c, [x, tubTop - 2], [x, top + 10], 2.4, true);
    bloom(c, 'sunflower', x, top, 11, hues.yellow);
  }
};

const carrots: Load = (c) => {
  heap(c, palette.soil, 8);
  // `tilt` moves the root tip by 0.3 and the leaf tips by 0.4 of its value, both to the same side.
  // For the first carrot, -10 puts the root tip at x = 25 and shifts the leaves 4 to the left.
  for (const [x, tilt] of [
    [28, -10],
    [42, 4],
    [56, -4],
    [70, 10],
  ] as const) {
    c.shape(
      polygon([
        [x - 4, tubTop - 6],
        [x + 4, tubTop - 6],
        [x + tilt * 0.3, tubTop + 10],
      ]),
      hues.orange,
      { depth: 0.04 },
    );
    c.shape(
      [
        leaf([x, tubTop - 6], [x - 6 + tilt * 0.4, tubTop - 22], 4),
        leaf([x, tubTop - 6], [x + 5 + tilt * 0.4, tubTop - 20], 4),
      ],
      palette.leaf,
      { depth: 0.03 },
    );
  }
  // This second, shallow heap buries the lower roots and leaves the crowns at tubTop - 6 showing.
  // Drawn before the carrots, it would leave them lying on top of the soil.
  heap(c, palette.soil, 2);
};

const tools: Load = (c) => {
  // The shaft goes first so that the blade drawn next covers its upper end.
  c.stroke(`M30 ${tubTop}L22 ${tubTop - 40}`, palette.wood, 3, { outlined: true });
  c.shape(
    polygon([
      [18, tubTop - 40],
      [26, tubTop - 41],
      [24, tubTop - 30],
      [20, tubTop - 30],
    ]),
    '#9aa4ae',
    { depth: 0.03 },
  );
  const can = hues.green;
  c.shape(rect(44, tubTop - 22, 24, 20, 4), can, { depth: 0.08 });
  c.stroke(`M68 ${tubTop - 16}L82 ${tubTop - 28}`, can, 3.6, { outlined: true });
  c.stroke(`M48 ${tubTop - 22}Q56 ${tubTop - 34} 64 ${tubTop - 22}`, darker(can, 0.2), 2.4, { outlined: true });
  bloom(c, 'daisy', 78, tubTop - 8, 6, hues.white);
};

/** In catalogue order. */
const loads: readonly [string, Load][] = [
  [hues.red, soil],
  [hues.green, flowers],
  [hues.blue, pumpkins],
  [palette.wood, apples],
  [hues.yellow, hay],
  [hues.teal, logs],
  [hues.coral, pottedPlants],
  [hues.blue, sunflowers],
  [hues.purple, carrots],
  [hues.red, tools],
];

/**
 * With ten loads, index 12 picks entry 2, the blue tub with pumpkins. There are no tiers here, so
 * repeats differ just in what a load draws from `random`. The index has to be a whole number from
 * 0 up.
 */
export function drawWheelbarrow({ canvas: c, random, index }: Piece): void {
  const [body, load] = loads[index % loads.length];
  // The load sits behind the tub's front rim.
  load(c, random);
  barrow(c, body);
}
