// Garden gnomes with tall pointed hats and white beards, each with something
// to do: waving, carrying a lantern, a spade, a watering can or a flower.
import { palette } from '../../lib/palette';
import { bloom, stem } from '../blooms';
import type { Canvas } from '../canvas';
import { darker, hues } from '../color';
import { circle, drop, ellipse, lathe, polygon, rect, smooth } from '../paths';
import { groundLine, type Piece } from '../piece';

/**
 * The value of prop is read in three places: drawDwarf draws the spade early, arms raises the
 * right hand for a wave, and the function prop draws the rest. A new value may need a branch in
 * each.
 */
interface Gnome {
  hat: string;
  coat: string;
  trousers: string;
  prop: 'wave' | 'lantern' | 'spade' | 'can' | 'flower';
}

/** In catalogue order. */
const gnomes: readonly Gnome[] = [
  { hat: hues.red, coat: hues.blue, trousers: palette.bark, prop: 'wave' },
  { hat: hues.green, coat: hues.red, trousers: hues.blue, prop: 'lantern' },
  { hat: hues.blue, coat: hues.yellow, trousers: hues.green, prop: 'spade' },
  { hat: hues.purple, coat: hues.teal, trousers: palette.barkDark, prop: 'can' },
  { hat: hues.orange, coat: hues.lime, trousers: hues.purple, prop: 'flower' },
];

const skin = '#f6c8a6';

/**
 * Nothing here is random, so an index gives the same gnome each time. Past the end the list starts
 * again: index 7 is entry 2, the gnome with the spade. Later shapes cover earlier ones, so the
 * order of the calls decides what is in front.
 */
export function drawDwarf({ canvas: c, index }: Piece): void {
  const g = gnomes[index % gnomes.length];
  c.groundShadow(50, groundLine, 28);
  if (g.prop === 'spade') spade(c);
  // Boots and legs.
  c.shape([ellipse(40, groundLine - 4, 9, 5), ellipse(60, groundLine - 4, 9, 5)], palette.barkDark, { depth: 0.05 });
  c.shape(rect(36, 74, 28, 16, 4), g.trousers, {
    depth: 0.08,
    inside: '<path d="M50 80V92" stroke="#3b2f2a" stroke-width="1.2"/>',
  });
  // Coat with belt.
  c.shape(
    lathe(50, [
      [12, 48],
      [18, 62],
      [22, 80],
    ]),
    g.coat,
    {
      inside: `<rect x="20" y="68" width="60" height="5" fill="${palette.outline}"/><rect x="46" y="67" width="8" height="7" rx="1" fill="${hues.gold}"/>`,
    },
  );
  // The arms come after the coat, so the sleeves lie on top of it, and before the beard, which
  // falls over the shoulders at x 36 and 64.
  arms(c, g);
  // Beard, face, nose and hat.
  c.shape(
    smooth([
      [34, 46],
      [50, 44],
      [66, 46],
      [62, 62],
      [50, 76],
      [38, 62],
    ]),
    hues.white,
    { shade: '#dde3ea', depth: 0.2 },
  );
  // The face reaches down to y 50 and covers the upper edge of the beard, which starts at about y
  // 44.
  c.shape(ellipse(50, 40, 15, 10), skin, { depth: 0.1 });
  c.flat([circle(44, 37.5, 2), circle(56, 37.5, 2)], palette.outline);
  c.flat([circle(43.4, 36.8, 0.7), circle(55.4, 36.8, 0.7)], palette.white);
  c.flat([ellipse(41, 42, 3, 1.8), ellipse(59, 42, 3, 1.8)], hues.pink, 0.8);
  c.shape(
    smooth(
      [
        [32, 30],
        [42, 17],
        [52, 7],
        [60, 5],
        [58, 14],
        [68, 30],
      ],
      true,
      0.7,
    ),
    g.hat,
    { depth: 0.35 },
  );
  // The brim spans x 30 to 70 and is drawn after the hat, whose lower edge runs from 32 to 68 at
  // the same height, so that edge disappears behind it.
  c.shape(ellipse(50, 30, 20, 5), darker(g.hat, 0.12), { depth: 0.05 });
  c.shape([ellipse(41, 48, 8, 3.4), ellipse(59, 48, 8, 3.4)], hues.white, { shade: '#dde3ea', depth: 0.04 });
  // The halves of the moustache end at x 49 and 51. The nose, 45 to 55, goes on last and closes
  // the gap.
  c.shape(circle(50, 44, 5), '#f49a8a', { depth: 0.04 });
  prop(c, g);
}

function arms(c: Canvas, g: Gnome): void {
  const sleeve = darker(g.coat, 0.08);
  // Both paths start at the same shoulder and end 2 units short of the hand centre chosen below,
  // so the hand covers the end of the sleeve. Path and hand have to be moved together.
  const right = g.prop === 'wave' ? 'M64 56Q76 50 78 36' : 'M64 56Q74 62 76 68';
  c.stroke('M36 56Q26 62 24 68', sleeve, 7, { outlined: true });
  c.stroke(right, sleeve, 7, { outlined: true });
  const hand = g.prop === 'wave' ? [78, 34] : [76, 70];
  c.shape([circle(24, 70, 4.4), circle(hand[0], hand[1], 4.4)], skin, { depth: 0.03 });
}

function spade(c: Canvas): void {
  // The shaft runs 2 units past the upper edge of the blade, and the blade is drawn over it, so no
  // gap shows at the joint.
  c.stroke(`M80 30V${groundLine - 12}`, palette.wood, 3.4, { outlined: true });
  c.shape(`M72 ${groundLine - 14}h16v6q0 8 -8 10q-8 -2 -8 -10Z`, '#9aa4ae', { depth: 0.06 });
  c.stroke('M74 30H86', palette.wood, 3.4, { outlined: true });
}

/** What the gnome carries; the spade stands behind it and is drawn before the gnome. */
function prop(c: Canvas, g: Gnome): void {
  // Waving and the spade have no case because they are finished by now. The lantern and the can
  // belong to the right hand at 76, 70.
  switch (g.prop) {
    case 'lantern': {
      c.stroke('M76 70V76', palette.outline, 1.2);
      c.glow(76, 84, 14, hues.yellow, 0.6);
      c.shape(rect(71, 76, 10, 13, 2), '#fff2b0', { light: false, shade: '#f0d488', depth: 0.04 });
      c.flat(drop(76, 85, 1.6, 4.4), hues.orange);
      c.shape(
        polygon([
          [70, 77],
          [76, 72],
          [82, 77],
        ]),
        '#3f4650',
        { depth: 0.02 },
      );
      return;
    }
    case 'can': {
      const can = hues.sky;
      c.stroke('M66 76L58 70', can, 3, { outlined: true });
      c.shape(rect(68, 72, 18, 16, 3), can, { depth: 0.06 });
      c.stroke('M86 78L94 70', can, 3, { outlined: true });
      c.stroke('M70 72Q77 64 84 72', darker(can, 0.2), 2);
      return;
    }
    case 'flower': {
      // The flower is held in the left hand at 24, 70. Its head sits 4 units above the end of the
      // stem and is drawn second, so it hides the tip.
      stem(c, [24, 72], [22, 40], 2.2, false);
      bloom(c, 'sunflower', 22, 36, 11, hues.yellow);
      return;
    }
  }
}
