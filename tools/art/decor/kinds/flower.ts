// Garden flowers, shown tiny on the grass: one big bold head on a stem, with
// buds and second blooms joining in on the higher levels.
import { palette } from '../../lib/palette';
import { bloom, stem, type BloomKind } from '../blooms';
import type { Random } from '../../lib/random';
import type { Canvas } from '../canvas';
import { hues } from '../color';
import { leaf, type Point } from '../paths';
import { between, cycle, groundLine, pick, type Piece } from '../piece';

const kinds: readonly BloomKind[] = ['daisy', 'tulip', 'sunflower', 'poppy', 'bell', 'rose', 'cosmos', 'lavender'];

/**
 * The Record type demands an entry for each BloomKind, so a new kind won't compile without
 * colours. The kinds list has no such check and must be extended by hand.
 */
const colorsOf: Record<BloomKind, readonly string[]> = {
  daisy: [hues.white, hues.pink, hues.yellow],
  tulip: [hues.red, hues.pink, hues.yellow, hues.purple, hues.orange],
  sunflower: [hues.yellow],
  poppy: [hues.red, hues.orange, hues.coral],
  bell: [hues.indigo, hues.purple, hues.sky],
  rose: [hues.red, hues.pink, hues.coral, hues.yellow],
  cosmos: [hues.magenta, hues.pink, hues.white, hues.purple],
  lavender: [hues.purple, hues.indigo],
};

export function drawFlower({ canvas: c, random, index, richness }: Piece): void {
  const kind = cycle(kinds, index);
  const color = pick(random, colorsOf[kind]);
  c.groundShadow(50, groundLine, 26, 2.6);
  if (kind === 'bell') bellStem(c, random, color, richness);
  else if (kind === 'lavender') lavenderTuft(c, random, color, richness);
  else {
    // Richness decides the number of heads: below 0.2 one, from 0.2 to below 0.5 two, and three
    // from 0.5 on. A value of 0.35 gives heads of radius 26 and 13. The first entry is the
    // largest.
    const heads: [Point, number][] =
      richness < 0.2
        ? [[[50, 34], 28]]
        : richness < 0.5
          ? [
              [[44, 34], 26],
              [[76, 56], 13],
            ]
          : [
              [[38, 34], 24],
              [[72, 30], 18],
              [[76, 62], 11],
            ];
    // Each flower leans and sizes its heads a little differently.
    const placed = heads.map(
      ([[x, y], r]) => [x + between(random, -5, 5), y + between(random, -3, 3), r + between(random, -2, 1.5)] as const,
    );
    // All stems are drawn before the first head, so no stem crosses a bloom. They use the shifted
    // positions, which keeps each one under its own head, and stop 6 units below the centre, where
    // the bloom covers the end.
    placed.forEach(([x, y], i) => stem(c, [50, groundLine - 2], [x, y + 6], 5, i === 0));
    placed.forEach(([x, y, r]) => bloom(c, kind, x, y, r, color));
  }
  // The blades come last to hide the point where the stems meet, just above the ground line.
  grass(c);
}

function bellStem(c: Canvas, random: Random, color: string, richness: number): void {
  // One offset moves the stalk, the leaf and the bells together. With arch 2 the stalk ends at y
  // 16, the front bell hangs at 32 and the second at 39, as it takes only half the shift.
  const arch = between(random, -3, 3);
  c.stroke(`M46 ${groundLine - 2}C44 50 46 ${18 + arch} 74 ${14 + arch}`, palette.leafDark, 5, { outlined: true });
  c.shape(leaf([46, 76], [24, 58 + arch], 10), palette.leaf, { depth: 0.15 });
  const bells: [number, number, number][] = [
    [70, 30 + arch, between(random, 14, 16)],
    [48, 38 + arch / 2, between(random, 13, 15)],
  ];
  if (richness >= 0.5) bells.push([30, 26, 11]);
  for (const [x, y, r] of bells) {
    // The little stalk starts at the top of the bell, y - r, and rises 10 units. It leans right
    // for bells right of the middle and left for the others.
    c.stroke(`M${x} ${y - r}q0 -6 ${x > 50 ? 2 : -1} -10`, palette.leafDark, 3, { outlined: true });
    bloom(c, 'bell', x, y, r, color);
  }
}

function lavenderTuft(c: Canvas, random: Random, color: string, richness: number): void {
  const tops: [number, number][] =
    richness < 0.5
      ? [
          [34, 36],
          [52, 22],
          [70, 38],
        ]
      : [
          [26, 44],
          [42, 28],
          [58, 22],
          [74, 36],
        ];
  // The shifted tops are stored because two loops need them. Fresh random values in the second
  // loop would pull the heads off their stems.
  const spikes = tops.map(([x, y]) => [x + between(random, -3, 3), y + between(random, -4, 4)] as const);
  // Stems share one foot and fan out, since the control point lies halfway between foot and top.
  // For a top at 34, 36 the curve bends at 42, 70 and ends at 34, 52, beneath the head.
  for (const [x, y] of spikes)
    c.stroke(`M50 ${groundLine - 2}Q${(x + 50) / 2} 70 ${x} ${y + 16}`, palette.leafDark, 3.6, { outlined: true });
  for (const [x, y] of spikes) bloom(c, 'lavender', x, y, 14, color);
}

function grass(c: Canvas): void {
  const blades = [
    leaf([40, groundLine], [30, 80], 5),
    leaf([46, groundLine], [42, 76], 5),
    leaf([56, groundLine], [64, 78], 5),
    leaf([60, groundLine], [72, 84], 5),
  ];
  c.shape(blades, palette.grass, { depth: 0.1 });
}
