// Grow lamps: a bare bulb, a vintage bulb and a pendant lamp with an enamel shade,
// each drawn unlit (at rest) or lit with light streaming down (at work).
import { palette } from '../lib/palette';
import { lighten, mix, tone } from './color';
import { dots } from './ornament';
import { randomFor } from '../lib/random';
import { ellipse, f, flat, part, type Point, rect, rounded, type Sketch, stroke, tube, UNIT } from './sketch';

export type LampKind = 'bulb' | 'vintage' | 'pendant' | 'fancyPendant';

/**
 * `trim` means something else for each kind: the cord of the vintage bulb, the rim of the plain
 * pendant, the rim and top cap of the fancy one. The bare bulb ignores it.
 */
export interface LampLook {
  kind: LampKind;
  /** Socket, cap or shade colour. */
  color: string;
  /** Rim and trim colour of the finer lamps. */
  trim?: string;
  /**
   * Read only for `fancyPendant`; when left out, that lamp gets stripes.
   */
  pattern?: 'stripes' | 'dots';
}

const BRASS = '#d9a441';
const STEEL = '#aeb6bd';

function glass(lit: boolean) {
  return lit ? tone('#ffe47a', 0.55, 0.12) : tone('#eef5fa', 0.6, 0.12);
}

function filament(d: string, lit: boolean): string {
  return stroke(d, UNIT * (lit ? 1.3 : 1), lit ? palette.sunDark : '#8c8c8c');
}

/** The screw thread between socket and glass. */
function thread(s: Sketch, x: number, y: number, w: number, h: number, metal: string): string {
  // Ridges at about one and two thirds of the height: y = 34 and h = 11 give 37.63 and 41.26.
  const ridges = [0.33, 0.66]
    .map((k) => stroke(`M${f(x + 0.6)} ${f(y + h * k)}h${f(w - 1.2)}`, UNIT * 0.8, mix(metal, palette.outline, 0.4)))
    .join('');
  return part(s, rect(x, y, w, h, 1.5), tone(metal, 0.45, 0.28), { shade: UNIT, light: UNIT, inside: ridges });
}

/**
 * Painted from back to front, each part hiding the end of the one before: the thread covers the
 * glass neck at y = 44, and the socket covers the cord's end at 24 and the thread's top at 34.
 * Moving one part means moving its neighbours too.
 */
function bulb(s: Sketch, look: LampLook, lit: boolean): string {
  const socket = tone(look.color);
  const body = 'M44 44C44 50 31 52 31 65A19 19 0 0 0 69 65C69 52 56 50 56 44Z';
  const glint = flat(rect(37, 58, 3.4, 12, 1.7), palette.white, 0);
  return (
    tube(s, 'M50 -2V24', 2.6, tone('#5a4a42')) +
    part(s, body, glass(lit), { inside: glint + filament('M45 46V58L47 62L49 58L51 62L53 58L55 62V46', lit) }) +
    thread(s, 43, 34, 14, 11, STEEL) +
    part(s, rect(41, 22, 18, 13, 4), socket)
  );
}

function vintage(s: Sketch, look: LampLook, lit: boolean): string {
  const cap = tone(look.color);
  const body = 'M43 40C43 50 28 56 30 72C32 88 44 92 50 92C56 92 68 88 70 72C72 56 57 50 57 40Z';
  const glint = flat(rect(35, 62, 3.4, 16, 1.7), palette.white, 0);
  const coil = filament('M46 42V70Q48 76 50 70Q52 64 54 70V42', lit) + filament('M44 70Q50 82 56 70', lit);
  return (
    tube(s, 'M50 -2V14', 2.6, tone(look.trim ?? '#5a4a42')) +
    part(s, body, glass(lit), { inside: glint + coil }) +
    thread(s, 42, 27, 16, 14, BRASS) +
    part(
      s,
      rounded(
        [
          [42, 12],
          [58, 12],
          [66, 28],
          [34, 28],
        ],
        3,
      ),
      cap,
    ) +
    part(s, rect(37, 25, 26, 4, 2), tone(BRASS), { shade: UNIT, light: UNIT * 0.6 })
  );
}

/**
 * The bulb is painted before the bell, so shade and rim hide its upper half: the glass spans y =
 * 53 to 75 and shows only below the rim.
 */
function pendant(s: Sketch, look: LampLook, lit: boolean, fancy: boolean): string {
  const shade = tone(look.color);
  const trim = tone(look.trim ?? lighten(look.color, 0.5));
  const bell = 'M43 24H57C59 38 82 42 84 62H16C18 42 41 38 43 24Z';
  // Both patterns spill past the sloping sides of the bell and rely on being passed as `inside` to
  // be clipped to it.
  const pattern = !fancy
    ? ''
    : look.pattern === 'dots'
      ? dots(randomFor(`lamp ${look.color}`), 20, 34, 62, 26, 2.3, lighten(look.color, 0.5))
      : [42, 50].map((y) => stroke(`M10 ${y}H90`, 2.6, lighten(look.color, 0.5))).join('');
  const glint = flat('M30 50Q34 40 44 35', 'none', 0) + stroke('M28 54Q32 42 42 36', 2.4, lighten(look.color, 0.55));
  const bulbGlass = part(s, ellipse(50, 64, 12, 11), glass(lit), {
    inside: filament('M45 60L47 64L50 60L53 64L55 60', lit),
  });
  const rim = fancy
    ? part(s, rect(14, 59, 72, 6, 3), tone(look.trim ?? BRASS, 0.45, 0.28))
    : part(s, rect(15, 59, 70, 5, 2.5), trim, { shade: UNIT, light: UNIT });
  return (
    tube(s, 'M50 -2V22', 2.6, tone('#5a4a42')) +
    bulbGlass +
    part(s, bell, shade, { inside: pattern + glint }) +
    rim +
    part(s, rect(44, 18, 12, 8, 3), tone(fancy ? (look.trim ?? BRASS) : STEEL, 0.45, 0.28), {
      shade: UNIT,
      light: UNIT,
    })
  );
}

/** Where the light comes from, in the lamp's 100 × 100 box. */
export function lampGlow(kind: LampKind): Point {
  // These points follow the glass outlines above and must move with them. They are in the lamp's
  // own box, so a lamp that is shifted, scaled or tilted needs them converted with `placed` before
  // they go to `lampLight`.
  return kind === 'bulb' ? [50, 64] : kind === 'vintage' ? [50, 70] : [50, 64];
}

/** The lamp in a 100 × 100 box, hanging from the top edge. */
export function drawLamp(s: Sketch, look: LampLook, lit: boolean): string {
  // The default branch serves both pendants, so a newly added kind would be drawn as a plain
  // pendant until it gets its own case.
  switch (look.kind) {
    case 'bulb':
      return bulb(s, look, lit);
    case 'vintage':
      return vintage(s, look, lit);
    default:
      return pendant(s, look, lit, look.kind === 'fancyPendant');
  }
}

/**
 * The light of a lit lamp at `glow`: a cone of light widening down to the bottom
 * edge at y = `bottom`, short rays around the bulb and a soft disc behind it.
 */
export function lampLight([x, y]: Point, size: number, bottom: number, spread: number): string {
  // Both tints are opaque, so the light has to be painted before the lamp or it would cover it.
  const outer = lighten(palette.sun, 0.62);
  const inner = lighten(palette.sun, 0.8);
  // The cone is 1.4 × `size` wide at the top and 2 × `half` at the bottom. It ends 2 units below
  // `bottom`, which keeps its rounded lower corners out of sight when `bottom` is the picture's
  // edge.
  const cone = (half: number, color: string) =>
    flat(
      rounded(
        [
          [x - size * 0.7, y],
          [x + size * 0.7, y],
          [x + half, bottom + 2],
          [x - half, bottom + 2],
        ],
        2,
      ),
      color,
      0,
    );
  let rays = '';
  // Nine rays run from -10° to 190° in steps of 25°. With y pointing down, i = 4 gives 90°,
  // straight down, and the outer two tilt slightly upwards, leaving the side towards the socket
  // free. Even rays are longer: size 10 draws them from 13 to 18, odd ones from 13 to 16.
  for (let i = 0; i < 9; i++) {
    const a = ((-10 + i * 25) * Math.PI) / 180;
    const [r1, r2] = [size * 1.3, size * (i % 2 === 0 ? 1.8 : 1.6)];
    rays += stroke(
      `M${f(x + Math.cos(a) * r1)} ${f(y + Math.sin(a) * r1)}L${f(x + Math.cos(a) * r2)} ${f(y + Math.sin(a) * r2)}`,
      2.4,
      palette.sunDark,
    );
  }
  // The wide cone must come first, or it would hide the brighter inner one. The disc ends at 1.05
  // × `size` and the rays start at 1.3, so a gap stays between them.
  return cone(spread, outer) + cone(spread * 0.55, inner) + flat(ellipse(x, y, size * 1.05), inner, 0) + rays;
}
