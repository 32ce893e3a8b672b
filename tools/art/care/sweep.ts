// Things that sweep: whisk brooms, long brooms and the golden leaf rake.
import { palette } from '../lib/palette';
import { darken, lighten, tone } from './color';
import { gem, glints } from './ornament';
import { ellipse, f, flat, part, rect, rounded, type Sketch, stroke, tube, UNIT } from './sketch';

/**
 * Builds SVG markup for two brooms and a rake, each drawn upright at fixed coordinates in a 100 ×
 * 100 box. Each drawing function turns the look's colours into tones, makes its pieces as strings
 * and joins them, so the order of joining is the stacking order. The whisk and the long broom
 * share the straw fan and its stitched binding, while the rake strokes its own tines around a hub.
 */
export interface SweepLook {
  /** Handle colour (wood or paint). */
  handle: string;
  /** Bindings, stitching and cords. */
  binding: string;
  bristles: string;
  /** Brass rings, knob and ferrule on the finer tools. */
  fittings?: string;
  /**
   * Read by the rake alone; without it the hub stays bare.
   */
  gem?: string;
}

/**
 * Fill of the wrapped band, kept apart from `look.bristles` so dyed bristles still get a straw
 * binding.
 */
const STRAW = '#e2b65c';

/**
 * Seven lines at eighths of the width, so none lies on the fan's edge. Each shifts by its distance
 * from the middle: for 37 to 63 with spread 26, the first runs from x 40.25 to 30.5 and the fourth
 * stays vertical.
 */
function bristleLines(left: number, right: number, top: number, bottom: number, spread: number, color: string): string {
  let out = '';
  for (let i = 1; i < 8; i++) {
    const u = i / 8;
    const x0 = left + (right - left) * u;
    const x1 = x0 + (u - 0.5) * spread;
    out += stroke(`M${f(x0)} ${f(top + 2)}L${f(x1)} ${f(bottom - 3)}`, UNIT * 0.8, color);
  }
  return out;
}

/** A fan of straw from a binding [left, right] at `top` spreading by `spread` to `bottom`, with a ragged end. */
function bristles(
  s: Sketch,
  left: number,
  right: number,
  top: number,
  bottom: number,
  spread: number,
  color: string,
): string {
  const l2 = left - spread / 2;
  const r2 = right + spread / 2;
  const tufts = 6;
  let edge = '';
  // Counts down because the outline has just reached the top right corner and must return from
  // right to left, or it would cross itself. Odd points sit 3 higher; the even tuft count leaves
  // both corners at full length.
  for (let i = tufts; i >= 0; i--) {
    const x = l2 + ((r2 - l2) * i) / tufts;
    edge += `L${f(x)} ${f(bottom - (i % 2) * 3)}`;
  }
  const d = `M${f(left)} ${f(top)}L${f(right)} ${f(top)}${edge.replace('L', 'L')}Z`;
  return part(s, d, tone(color, 0.35, 0.2), {
    inside: bristleLines(left, right, top, bottom, spread, darken(color, 0.3)),
  });
}

function binding(s: Sketch, x: number, y: number, w: number, h: number, look: SweepLook, rows: number): string {
  const stitches = Array.from({ length: rows }, (_, i) => {
    // Centres each stitch in its share of the height: 18 units in 3 rows from y 30 gives 33, 39
    // and 45.
    const yy = y + (h * (i + 0.5)) / rows;
    return (
      stroke(`M${f(x)} ${f(yy)}H${f(x + w)}`, Math.min(3, h / rows - 1), look.binding) +
      `<path d="M${f(x)} ${f(yy)}H${f(x + w)}" stroke="${lighten(look.binding, 0.5)}" stroke-width="${f(UNIT * 0.7)}" stroke-dasharray="1.6 1.6" fill="none"/>`
    );
  }).join('');
  return part(s, rect(x, y, w, h, 3), tone(STRAW, 0.35, 0.2), { inside: stitches });
}

/** A short whisk broom, upright in its 100 × 100 box (the family tilts it). */
export function drawWhisk(s: Sketch, look: SweepLook): string {
  const wood = tone(look.handle, 0.35, 0.25);
  // The non-null assertion on `look.fittings` below relies on this flag.
  const fancy = look.fittings !== undefined;
  const handle = fancy
    ? part(
        s,
        rounded(
          [
            [45, 4],
            [55, 4],
            [57, 30],
            [43, 30],
          ],
          4,
        ),
        wood,
      ) + part(s, rect(40, 27, 20, 6, 2), tone(look.fittings!, 0.45, 0.28))
    : part(s, rect(45, 4, 10, 28, 5), wood);
  const hole = flat(ellipse(50, 10, 2.2), darken(look.handle, 0.5), UNIT * 0.7);
  // The binding spans y 30 to 48 and must follow the bristles to hide their top edge at 46; the
  // handle then covers the binding's upper edge.
  return bristles(s, 37, 63, 46, 94, 26, look.bristles) + binding(s, 37, 30, 26, 18, look, 3) + handle + hole;
}

/** A long broom, upright in its box. */
export function drawBroom(s: Sketch, look: SweepLook): string {
  const fancy = look.fittings !== undefined;
  const handle = tube(s, 'M50 3V58', 5, tone(look.handle, 0.35, 0.25));
  const fittings = fancy
    ? part(s, ellipse(50, 4, 4.4), tone(look.fittings!, 0.5, 0.3)) +
      [20, 36]
        .map((y) =>
          part(s, rect(46.5, y, 7, 3.6, 1.5), tone(look.fittings!, 0.5, 0.3), { shade: UNIT, light: UNIT * 0.6 }),
        )
        .join('')
    : '';
  // The finer brooms have a handle wound with a painted spiral.
  const spiral = fancy
    ? s.clip(
        rect(47.5, 8, 5, 48),
        Array.from({ length: 8 }, (_, i) => stroke(`M44 ${12 + i * 6}l12 -5`, 1.6, look.binding)).join(''),
      )
    : '';
  return (
    handle + spiral + fittings + bristles(s, 39, 61, 66, 98, 26, look.bristles) + binding(s, 39, 56, 22, 12, look, 2)
  );
}

/** The leaf rake: a fan of metal tines on a long handle, dressed in gold. */
export function drawRake(s: Sketch, look: SweepLook): string {
  const metal = tone(look.fittings ?? '#e8b923', 0.5, 0.28);
  const hub: [number, number] = [50, 54];
  let tines = '';
  for (let i = 0; i < 9; i++) {
    // Nine tines from 58° to 122°, even about 90°, which is straight down because y grows
    // downwards.
    const a = ((58 + i * 8) * Math.PI) / 180;
    const end: [number, number] = [hub[0] + Math.cos(a) * 42, hub[1] + Math.sin(a) * 42];
    const d = `M${f(hub[0] + Math.cos(a) * 6)} ${f(hub[1] + Math.sin(a) * 6)}L${f(end[0])} ${f(end[1])}l${f(Math.cos(a) * 1 - 2.5)} ${f(2.5)}`;
    tines += stroke(d, 2.6 + 2 * UNIT) + stroke(d, 2.6, metal.base);
  }
  // Repeats the loop's outer angles, 58° and 122°, so the arc ends on the outermost tines; change
  // them together.
  const brace =
    `M${f(hub[0] + Math.cos((58 * Math.PI) / 180) * 25)} ${f(hub[1] + Math.sin((58 * Math.PI) / 180) * 25)}` +
    `A25 25 0 0 1 ${f(hub[0] + Math.cos((122 * Math.PI) / 180) * 25)} ${f(hub[1] + Math.sin((122 * Math.PI) / 180) * 25)}`;
  const jewel = look.gem ? gem(s, hub[0], hub[1] + 2, 4.2, look.gem) : '';
  // The plate comes after the tines and handle to hide their inner ends.
  return (
    tube(s, 'M50 2V50', 5, tone(look.handle, 0.45, 0.28)) +
    part(s, ellipse(50, 3, 4.2), metal) +
    tines +
    tube(s, brace, 3.4, metal) +
    part(
      s,
      rounded(
        [
          [42, 46],
          [58, 46],
          [56, 62],
          [44, 62],
        ],
        3,
      ),
      metal,
    ) +
    jewel +
    glints(
      [
        [30, 78, 4],
        [70, 40, 3],
      ],
      lighten(palette.sun, 0.6),
    )
  );
}
