// Lanterns with a candle glowing inside: paper, tin, a domed one with cut-out
// patterns, a hurricane lamp and a golden lantern with coloured glass.
import { palette } from '../../../lib/palette';
import type { Canvas } from '../../canvas';
import { darker, hues, lighter } from '../../color';
import { arch, circle, drop, ellipse, lathe, polygon, rect, star } from '../../paths';
import { cycle, groundLine as floor, pick, type Piece } from '../../piece';

/**
 * Tier 0 is the paper lantern and tier 4 the jewelled one. Each design makes its own random
 * choices, except the last, which takes no random source and so has fixed colours.
 */
export function drawLantern(piece: Piece, tier: number): void {
  cycle([paperLantern, tinLantern, domedLantern, hurricaneLamp, jewelLantern], tier)(piece);
}

/**
 * Shared by glass, panes and cut-outs, so the lit parts of different lanterns match.
 */
const glassGlow = '#fff2b8';

/**
 * Layers go from the widest to the smallest: glow, orange flame, pale core. With size 8 the glow
 * gets 24, the flame 3.6 by 11.2 and the core 1.76 by 6.4. Both drops share one anchor point,
 * which keeps the core within the flame. Call it after the glass, whose fill would otherwise cover
 * it.
 */
function innerFlame(c: Canvas, x: number, y: number, size: number): void {
  c.glow(x, y, size * 3, hues.yellow, 0.6);
  c.flat(drop(x, y + size * 0.3, size * 0.45, size * 1.4), hues.orange);
  c.flat(drop(x, y + size * 0.3, size * 0.22, size * 0.8), palette.sunLight);
}

function paperLantern({ canvas: c, random }: Piece): void {
  const paper = pick(random, [hues.red, hues.coral, hues.pink, hues.orange]);
  c.groundShadow(50, floor, 26);
  // Both caps come before the paper body, which spans y 20 to 84 and overlaps the top cap by 2, so
  // the paper seems to be held in it.
  c.shape(rect(38, 14, 24, 8, 2), palette.outline, { depth: 0.1, light: '#6b5a52' });
  c.shape(rect(38, floor - 10, 24, 10, 2), palette.outline, { depth: 0.1, light: '#6b5a52' });
  // Each rib's ends use half of dx while its control point uses 1.4 times dx, which makes it bulge
  // with the paper. For dx -22 the ends are at x 39, the control point is at 19.2 and the middle
  // of the curve is near 29. For dx 0 it is a straight line.
  const ribs = [-22, -11, 0, 11, 22]
    .map(
      (dx) =>
        `<path d="M${50 + dx * 0.5} 20Q${50 + dx * 1.4} 52 ${50 + dx * 0.5} ${floor - 8}" fill="none" stroke="${darker(paper, 0.18)}" stroke-width="1.6"/>`,
    )
    .join('');
  c.shape(ellipse(50, 52, 33, 32), paper, {
    inside: `<ellipse cx="50" cy="56" rx="18" ry="16" fill="${lighter(paper, 0.45)}"/>` + ribs,
  });
  c.stroke('M50 14V4', palette.outline, 1.8);
}

function tinLantern({ canvas: c, random }: Piece): void {
  const metal = pick(random, ['#5b6b7a', '#4f7a5c', '#7a4f55']);
  c.groundShadow(50, floor, 26);
  c.stroke('M40 18C40 4 60 4 60 18', metal, 3.2, { outlined: true });
  c.shape(
    polygon([
      [50, 14],
      [74, 30],
      [26, 30],
    ]),
    metal,
    { depth: 0.2 },
  );
  c.shape(rect(30, 30, 40, 54, 2), glassGlow, { shade: '#f0d890', light: false });
  innerFlame(c, 50, 54, 8);
  c.shape(rect(44, 62, 12, 20, 2), hues.cream, { depth: 0.1 });
  // The outer bars are flush with the glass edges at 30 and 70, and the middle one is centred on
  // 50. They follow the candle so that it stands behind them.
  for (const x of [30, 48, 66]) c.shape(rect(x, 30, 4, 54, 1), metal, { depth: 0.05 });
  c.shape(rect(26, 82, 48, 7, 2), metal, { depth: 0.1 });
  // The height is what remains down to the floor, so the ground line must lie below y 89.
  c.shape(rect(30, 89, 40, floor - 89, 1), darker(metal, 0.15), { depth: 0.05 });
}

function domedLantern({ canvas: c, random }: Piece): void {
  const metal = pick(random, [hues.gold, '#c9844a', '#4aa3a0']);
  c.groundShadow(50, floor, 24);
  c.stroke('M50 8V2', palette.outline, 2);
  c.shape(drop(50, 32, 20, 26), metal, { depth: 0.25 });
  c.shape(rect(30, 30, 40, 6, 2), darker(metal, 0.1), { depth: 0.1 });
  // Three rows of three give nine four-pointed stars. They are placed in canvas coordinates, so a
  // narrower body needs new x values.
  const cutouts = [50, 62, 74]
    .flatMap((y) => [36, 50, 64].map((x) => `<path d="${star(x, y, 4.6, 2, 4)}" fill="${glassGlow}"/>`))
    .join('');
  // Each profile entry is a half-width and a height, mirrored about x 50: [18, 36] gives edges at
  // 32 and 68.
  c.shape(
    lathe(50, [
      [18, 36],
      [22, 50],
      [22, 70],
      [16, 84],
    ]),
    metal,
    { inside: cutouts },
  );
  // The glow comes after the metal and is kept faint, so it tints the body around the cut-outs
  // without hiding them.
  c.glow(50, 62, 30, hues.yellow, 0.35);
  c.shape(rect(32, 84, 36, 6, 2), darker(metal, 0.1), { depth: 0.1 });
  c.shape(
    lathe(50, [
      [10, 90],
      [16, floor],
    ]),
    metal,
    { depth: 0.1 },
  );
}

function hurricaneLamp({ canvas: c, random }: Piece): void {
  const metal = pick(random, [hues.red, '#3f7fbf', '#3f9f6f']);
  c.groundShadow(50, floor, 28);
  c.stroke('M28 40C22 14 78 14 72 40', palette.outline, 2.2);
  c.shape(rect(32, 24, 36, 8, 3), metal, { depth: 0.1 });
  c.shape(
    lathe(50, [
      [12, 32],
      [20, 48],
      [18, 62],
      [12, 70],
    ]),
    glassGlow,
    { shade: '#efd488', light: palette.white, depth: 0.3 },
  );
  innerFlame(c, 50, 50, 8);
  c.shape(rect(30, 70, 40, 6, 3), metal, { depth: 0.1 });
  c.shape(
    lathe(50, [
      [20, 76],
      [26, 86],
      [24, floor],
    ]),
    metal,
    {
      inside: `<path d="M24 84h52" stroke="${lighter(metal, 0.4)}" stroke-width="2"/>`,
    },
  );
  // The knob is centred at x 76, the edge of the foot at its widest half-width of 26.
  c.shape(circle(76, 84, 4), hues.gold, { depth: 0.05 });
}

function jewelLantern({ canvas: c }: Piece): void {
  const gold = hues.gold;
  c.groundShadow(50, floor, 28);
  c.stroke('M44 14C44 2 56 2 56 14', gold, 3, { outlined: true });
  c.shape(
    polygon([
      [50, 10],
      [60, 16],
      [76, 30],
      [24, 30],
      [40, 16],
    ]),
    gold,
    { depth: 0.2 },
  );
  c.shape(circle(50, 11, 3.4), hues.red, { depth: 0.05 });
  // The panes are 14 wide and start at 30, 44 and 58. The outer two are slightly transparent, so
  // the warm fill of the arch shows through their colour.
  const panes = [hues.red, glassGlow, hues.sky].map(
    (color, i) =>
      `<rect x="${30 + i * 14}" y="30" width="14" height="50" fill="${color}" opacity="${i === 1 ? 1 : 0.75}"/>`,
  );
  c.shape(arch(28, 82, 44, 54), glassGlow, { inside: panes.join(''), light: false, shade: false });
  innerFlame(c, 50, 56, 8);
  // The gold bars follow the flame, so the light appears to burn behind them.
  c.stroke('M30 82V40a20 20 0 0 1 40 0v42M43 82V32M57 82V32', gold, 3, { outlined: true });
  c.shape(rect(24, 80, 52, 7, 2), gold, { depth: 0.1 });
  c.shape(rect(28, 87, 44, floor - 87, 2), darker(gold, 0.15), { depth: 0.05 });
  c.flat([circle(34, 83.5, 1.6), circle(50, 83.5, 1.6), circle(66, 83.5, 1.6)], hues.red);
}
