// Candles: a pillar on a saucer, a pair, a chamberstick, a candlestick and at
// last a three-armed candelabra, all with warm glowing flames.
import { palette } from '../../../lib/palette';
import type { Canvas } from '../../canvas';
import { darker, hues, lighter } from '../../color';
import { circle, drop, ellipse, lathe, num, rect, smooth, type Point } from '../../paths';
import { groundLine as floor, pick, type Piece } from '../../piece';

const waxColors = [hues.cream, '#f7c6d0', '#cfe4f7', '#fbe29a', '#d9f0c8', '#e8d7f5'];
const brass = hues.gold;

/**
 * Here baseY is the top of the wax. Wick, flame and glow all scale with size: for 10 the wick is
 * 3.5 high and the glow is centred 9 above the wax. The small bright drop goes on last, inside the
 * orange one.
 */
function flame(c: Canvas, x: number, baseY: number, size: number): void {
  c.glow(x, baseY - size * 0.9, size * 2.6, hues.yellow, 0.5);
  c.stroke(`M${num(x)} ${num(baseY)}v${num(-size * 0.35)}`, palette.outline, size * 0.14);
  c.shape(drop(x, baseY - size * 0.55, size * 0.42, size * 1.35), hues.orange, {
    depth: size / 60,
    light: hues.yellow,
  });
  c.flat(drop(x, baseY - size * 0.5, size * 0.2, size * 0.7), palette.sunLight);
}

/** A candle whose wax has run down a little at the top rim. */
function candle(c: Canvas, x: number, bottom: number, w: number, h: number, color: string): void {
  const top = bottom - h;
  // The third point pulls the line down to 0.22 of the height, about 9.7 units on a candle 44
  // tall, which makes the single run of wax. The others stay close to the rim.
  const drips: Point[] = [
    [x - w / 2, top + 2],
    [x - w * 0.2, top + 1],
    [x - w * 0.1, top + h * 0.22],
    [x + w * 0.05, top + 1.5],
    [x + w / 2, top + 2],
  ];
  c.shape(rect(x - w / 2, top, w, h, Math.min(3, w / 4)), color, {
    inside: `<path d="${smooth(drips, false)}" fill="none" stroke="${lighter(color, 0.5)}" stroke-width="${num(w * 0.14)}" stroke-linecap="round"/>`,
    depth: Math.max(w, h) / 100,
  });
  // The flame grows with the candle but never falls below 9: a width of 28 gives 15.4, while 14
  // would give 7.7 and is raised to 9.
  flame(c, x, top, Math.max(9, w * 0.55));
}

export function drawCandle({ canvas: c, random }: Piece, tier: number): void {
  const wax = pick(random, waxColors);
  // Leaving out the first colour ensures that the pair in tier 1 has two different ones. This
  // needs at least two distinct entries in waxColors. The other tiers pick this colour too but
  // don't use it.
  const other = pick(
    random,
    waxColors.filter((w) => w !== wax),
  );
  switch (tier) {
    case 0: {
      c.groundShadow(50, floor, 30);
      candle(c, 50, floor - 6, 28, 44, wax);
      // The saucer is drawn after the candle and reaches from floor - 9 to floor + 1, so it hides
      // the lower edge of the wax at floor - 6.
      c.shape(ellipse(50, floor - 4, 30, 5), pick(random, [hues.sky, hues.coral, hues.teal]), { depth: 0.15 });
      return;
    }
    case 1: {
      c.groundShadow(50, floor, 36);
      candle(c, 39, floor - 7, 16, 58, wax);
      candle(c, 62, floor - 7, 22, 32, other);
      c.shape(rect(14, floor - 8, 72, 8, 3), palette.wood, { depth: 0.2 });
      return;
    }
    case 2: {
      c.groundShadow(50, floor, 34);
      c.stroke(`M74 ${floor - 6}C90 ${floor - 8} 92 ${floor - 28} 76 ${floor - 26}`, brass, 3.4, { outlined: true });
      c.shape(ellipse(50, floor - 5, 32, 6), brass, { depth: 0.2 });
      c.shape(
        lathe(50, [
          [10, floor - 14],
          [12, floor - 10],
          [9, floor - 6],
        ]),
        darker(brass, 0.1),
        { depth: 0.1 },
      );
      // Here the candle follows its holder and starts one unit below the upper edge of the socket,
      // so the two overlap without a gap.
      candle(c, 50, floor - 13, 18, 40, wax);
      return;
    }
    case 3: {
      c.groundShadow(50, floor, 24);
      const holder = lathe(50, [
        [12, floor - 40],
        [6, floor - 36],
        [4, floor - 26],
        [7, floor - 20],
        [4, floor - 12],
        [18, floor - 2],
        [18, floor],
      ]);
      c.shape(holder, brass, { depth: 0.4 });
      // The plate covers the top of the holder, floor - 40, and carries the candle, whose bottom
      // lies one unit below the plate's upper edge. Moving one of the three means moving all.
      c.shape(rect(36, floor - 44, 28, 5, 2.5), darker(brass, 0.08), { depth: 0.1 });
      candle(c, 50, floor - 43, 14, 36, wax);
      return;
    }
    // Tier 4 and anything above it get the candelabra.
    default: {
      c.groundShadow(50, floor, 26);
      // The factor side mirrors one curve, so the arms end at x 18 and 82. The column is drawn
      // afterwards and covers the place where they start.
      for (const side of [-1, 1]) {
        c.stroke(
          `M50 ${floor - 30}C${50 + side * 10} ${floor - 18} ${50 + side * 32} ${floor - 22} ${50 + side * 32} ${floor - 40}`,
          brass,
          3.6,
          { outlined: true },
        );
      }
      c.shape(
        lathe(50, [
          [5, floor - 48],
          [4, floor - 30],
          [7, floor - 20],
          [4, floor - 12],
          [18, floor - 2],
          [18, floor],
        ]),
        brass,
        { depth: 0.4 },
      );
      // The middle cup sits 8 units higher than the outer two. The candle bottoms, floor - 51 and
      // floor - 43, each lie one unit below the top of their cup and must follow these heights.
      for (const x of [18, 50, 82])
        c.shape(rect(x - 9, floor - (x === 50 ? 52 : 44), 18, 5, 2.5), darker(brass, 0.08), { depth: 0.1 });
      candle(c, 18, floor - 43, 11, 20, wax);
      candle(c, 82, floor - 43, 11, 20, wax);
      candle(c, 50, floor - 51, 12, 20, wax);
      c.flat(circle(44, floor - 8, 1.8), palette.white, 0.8);
    }
  }
}
