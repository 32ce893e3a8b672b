// Clouds for the garden sky: fluffy ones, one hiding the sun, rain and snow
// clouds, smiling clouds and clouds with a little rainbow or falling hearts.
import { palette } from '../../lib/palette';
import type { Random } from '../../lib/random';
import type { Canvas } from '../canvas';
import { darker, hues, lighter, mix } from '../color';
import { face, sparkle, type Mood } from '../motifs';
import { band, circle, drop, heart, num, ring, star, type Point } from '../paths';
import { between, cycle, type Piece } from '../piece';

/** Cloud colours by level: white first, then dawn and dusk tints. */
const tints = [palette.cloud, palette.cloud, '#fff3f6', '#fff6e6', '#f4f0ff'];

/** A fluffy cloud of round puffs on a flat base, about `w` wide with its base at `baseY`. */
function puffCloud(
  c: Canvas,
  random: Random,
  cx: number,
  baseY: number,
  w: number,
  color: string,
  shade: string = palette.cloudShade,
): void {
  // One fifth of the width sizes the puffs, so the cloud scales as a whole. The outer puffs reach
  // from 0.47w left of cx to 0.51w right of it: a cloud 84 wide at cx 46 has r 16.8 and covers
  // about 6.5 to 88.8 before the jitter.
  const r = w / 5;
  const puffs: [number, number, number][] = [
    [cx - w * 0.32, baseY - r * 0.75, r * 0.75],
    [cx - w * 0.12, baseY - r * 1.2, r * 1.15],
    [cx + w * 0.14, baseY - r * 1.35, r * 1.3],
    [cx + w * 0.35, baseY - r * 0.8, r * 0.8],
  ];
  // The jitter moves a puff by at most one unit, so neighbouring puffs still overlap and the gaps
  // between them stay closed. The body path below takes no jitter, which keeps the underside
  // steady.
  const parts = puffs.map(([x, y, pr]) => circle(x + between(random, -1, 1), y + between(random, -1, 1), pr));
  // The body fills the space under the puffs. Its half circles bulge outwards with the radii of
  // the first and last puff, so those two numbers have to change together with the table above.
  parts.push(
    `M${num(cx - w * 0.32)} ${num(baseY)}a${num(r * 0.75)} ${num(r * 0.75)} 0 0 1 0 ${num(-r * 1.5)}H${num(cx + w * 0.35)}a${num(r * 0.8)} ${num(r * 0.8)} 0 0 1 0 ${num(r * 1.6)}Z`,
  );
  c.shape(parts, color, { shade, light: false, depth: 0.7 });
}

type CloudDesign = (c: Canvas, random: Random, tier: number, tint: string) => void;

const fluffy: CloudDesign = (c, random, tier, tint) => {
  if (tier >= 2) puffCloud(c, random, 68, 52, 50, lighter(tint, 0.2));
  puffCloud(c, random, 46, 72, 84, tint);
  if (tier >= 3) sparkle(c, 84, 22, 6, hues.yellow);
};

const sunBehind: CloudDesign = (c, random, tier, tint) => {
  const sunColor = tier >= 3 ? hues.orange : palette.sun;
  c.glow(62, 40, 40, hues.yellow, 0.35);
  // Only the direction of each ring point is needed: atan2 recovers it, and the ray then starts 24
  // from the centre. The disc has radius 20, so a gap of 4 stays open between sun and rays.
  const rays = ring(62, 40, 32, tier >= 2 ? 12 : 8).map(([x, y]) => {
    const a = Math.atan2(y - 40, x - 62);
    return `M${num(62 + Math.cos(a) * 24)} ${num(40 + Math.sin(a) * 24)}L${num(x)} ${num(y)}`;
  });
  c.stroke(rays.join(''), hues.gold, 4, { outlined: true });
  c.shape(circle(62, 40, 20), sunColor, { depth: 0.3, light: palette.sunLight });
  if (tier >= 1) face(c, 66, 34, 10, 'happy');
  // Drawn last to hide the lower part of the sun. With r 15.2 the highest puff tops out near y 40,
  // the sun's centre, so the face sits up and to the right, at 66, 34.
  puffCloud(c, random, 42, 80, 76, tint);
};

const rainCloud: CloudDesign = (c, random, tier, tint) => {
  const grey = mix(tint, '#9fb4c8', 0.45);
  // Odd tiers snow and even tiers rain.
  const snow = tier % 2 === 1;
  const fall: Point[] = [
    [28, 72],
    [44, 80],
    [60, 72],
    [76, 80],
    [36, 92],
    [68, 92],
  ];
  // The two lowest drops stand at the end of the list, so the first four still make a balanced
  // shower when the lower tiers cut them off.
  for (const [x, y] of fall.slice(0, tier >= 2 ? 6 : 4)) {
    if (snow) c.shape(star(x, y, 5, 2, 6, 0.8), palette.white, { depth: 0.05, shade: palette.cloudShade });
    else c.shape(drop(x, y, 3.4, 9), palette.water, { depth: 0.05, light: palette.waterLight });
  }
  puffCloud(c, random, 50, 64, 82, grey, darker(grey, 0.15));
  if (tier >= 3) face(c, 50, 52, 14, 'sleepy');
};

const smiling: CloudDesign = (c, random, tier, tint) => {
  puffCloud(c, random, 50, 74, 86, tint);
  const moods: Mood[] = ['happy', 'wink', 'sleepy'];
  face(c, 52, 56, 18, cycle(moods, tier));
  if (tier >= 2) c.shape(heart(86, 30, 12, 11), hues.pink, { depth: 0.06 });
};

const rainbowCloud: CloudDesign = (c, random, tier, tint) => {
  // Tier 0 shows red, orange and yellow; each tier adds one colour until tier 3 shows all six. The
  // inner Math.min stops the count there.
  const colors = [hues.red, hues.orange, hues.yellow, hues.green, hues.sky, hues.purple].slice(
    0,
    3 + Math.min(3, tier),
  );
  const bandW = 5;
  // Each band starts at the radius where the one before ended. The sixth runs from 15 to 10, so a
  // seventh colour would leave only 5 to 0. The clouds follow because they cover both feet of the
  // arch, x 10 to 40 and 60 to 90.
  colors.forEach((color, i) =>
    c.shape(band(50, 76, 40 - i * bandW, 40 - (i + 1) * bandW), color, { depth: 0.1, outlineWidth: 1 }),
  );
  puffCloud(c, random, 22, 84, 38, tint);
  puffCloud(c, random, 78, 84, 38, tint);
};

const cloudPair: CloudDesign = (c, random, tier, tint) => {
  puffCloud(c, random, 34, 42, 56, lighter(tint, 0.3));
  puffCloud(c, random, 62, 76, 70, tint);
  if (tier >= 1) {
    const hearts = tier >= 3;
    for (const [x, y] of [
      [30, 58],
      [42, 62],
    ] as Point[]) {
      if (hearts) c.shape(heart(x, y, 8, 7), hues.pink, { depth: 0.04 });
      else c.shape(drop(x, y, 2.6, 7), palette.water, { depth: 0.04, light: palette.waterLight });
    }
  }
};

const designs: readonly CloudDesign[] = [fluffy, sunBehind, rainCloud, smiling, rainbowCloud, cloudPair];

export function drawCloud({ canvas: c, random, index }: Piece): void {
  // Six designs share one tier, so index 13 gives tier 2 and design 1, the sun. There are five
  // tints, so an index has to stay below 30 to find one.
  const tier = Math.floor(index / designs.length);
  cycle(designs, index)(c, random, tier, tints[tier]);
}
