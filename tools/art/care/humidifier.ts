// Humidifiers: a rounded appliance with a water window, breathing a puff of mist.
import { palette } from '../lib/palette';
import { lighten, tone } from './color';
import { ellipse, flat, part, rect, rounded, type Sketch, stroke, UNIT } from './sketch';
import { randomFor } from '../lib/random';
import { cloud } from './cloud';

/**
 * Both variants read the same colours but put them on different parts: with `deluxe` set, `shell`
 * colours the chrome cap and `base` the wood, while the tank keeps its own glass colour.
 */
export interface HumidifierLook {
  /** Shell of the appliance. */
  shell: string;
  /** Base and top ring. */
  base: string;
  /** The better humidifier: glass tank on a wooden base, with a chrome cap. */
  deluxe: boolean;
  light: string;
}

/**
 * The puff sits at fixed coordinates, so both variants must keep their outlet centred on x = 50
 * with its top near y = 25.
 */
function mistPuff(s: Sketch): string {
  // A light amount of 0 leaves the highlight equal to the base colour, so only the shaded side
  // differs.
  const mist = tone('#f2f9ff', 0, 0.14);
  const random = randomFor('humidifier mist');
  return cloud(s, 49, 22, 28, 15, random, mist) + cloud(s, 60, 9, 16, 9, random, mist);
}

/**
 * `level` is the filled share of the height, counted from the bottom: y = 44, h = 26 and level 0.6
 * put the surface at 54.4. The water overshoots the window by 2 units at the sides and bottom, and
 * the window outline clips it, so no gap shows at the rim.
 */
function waterWindow(s: Sketch, x: number, y: number, w: number, h: number, level: number): string {
  const water = part(s, rect(x - 2, y + h * (1 - level), w + 4, h * level + 2), tone(palette.water, 0.4, 0.2), {
    line: 0,
    shade: 1.5 * UNIT,
    light: 0,
  });
  const surface = stroke(`M${x} ${y + h * (1 - level)}h${w}`, 1.4 * UNIT, palette.waterLight);
  return part(s, rect(x, y, w, h, w / 2), tone(palette.skyLight, 0.5, 0.15), {
    inside: water + surface,
    shade: UNIT,
    light: UNIT,
  });
}

/**
 * Later parts cover the joins of earlier ones: the body reaches down to y = 78 over a base that
 * starts at 74, and the top ring hides the neck edge at 30.
 */
function plainHumidifier(s: Sketch, look: HumidifierLook): string {
  const shell = tone(look.shell, 0.5, 0.2);
  const base = tone(look.base);
  const body = 'M34 78C18 76 16 50 30 40Q40 32 44 30H56Q60 32 70 40C84 50 82 76 66 78Z';
  const glint = flat(rect(27, 48, 3.6, 18, 1.8), lighten(look.shell, 0.8), 0);
  return (
    part(s, rect(24, 74, 52, 14, 6), base, { inside: flat(ellipse(64, 81, 2.6), look.light, UNIT * 0.6) }) +
    part(s, body, shell, { inside: glint + waterWindow(s, 44, 44, 12, 26, 0.6) }) +
    part(s, rect(41, 26, 18, 7, 3), base) +
    mistPuff(s)
  );
}

function deluxeHumidifier(s: Sketch, look: HumidifierLook): string {
  const wood = tone(look.base, 0.3, 0.25);
  const chrome = tone(look.shell, 0.55, 0.3);
  const grain = [79, 83].map((y) => stroke(`M30 ${y}q10 -1.6 20 0t20 0`, UNIT * 0.7, wood.dark)).join('');
  const tank = rounded(
    [
      [30, 38],
      [70, 38],
      [73, 74],
      [27, 74],
    ],
    7,
  );
  const glass = tone(palette.skyLight, 0.5, 0.15);
  // The water runs past the tank's sides and bottom; passing it as `inside` clips it to the flared
  // glass.
  const water =
    part(s, rect(20, 52, 60, 30), tone(palette.water, 0.4, 0.2), { line: 0, shade: 2 * UNIT, light: 0 }) +
    stroke('M20 52h60', 1.6 * UNIT, palette.waterLight) +
    flat(rect(33, 42, 3.4, 26, 1.7), palette.white, 0);
  return (
    part(
      s,
      rounded(
        [
          [22, 72],
          [78, 72],
          [82, 88],
          [18, 88],
        ],
        5,
      ),
      wood,
      { inside: grain + flat(ellipse(70, 80, 2.4), look.light, UNIT * 0.6) },
    ) +
    part(s, tank, glass, { inside: water }) +
    part(
      s,
      rounded(
        [
          [32, 30],
          [68, 30],
          [72, 40],
          [28, 40],
        ],
        4,
      ),
      chrome,
    ) +
    part(s, rect(43, 25, 14, 6, 2.5), chrome, { shade: UNIT, light: UNIT }) +
    mistPuff(s)
  );
}

export function drawHumidifier(s: Sketch, look: HumidifierLook): string {
  return look.deluxe ? deluxeHumidifier(s, look) : plainHumidifier(s, look);
}
