// A small SVG toolkit for the care items. Pictures are drawn in view units where
// 100 units is the size of the item's resting slot, so outlines, highlights and
// shades come out equally thick on every picture whatever its pixel size.
import { outlineWidth, palette } from '../lib/palette';
import type { Tone } from './color';

/** Pixel size of a square care item; the other formats scale from it. */
export const ITEM_PIXELS = 384;
/** Outline width in view units. */
export const UNIT = (outlineWidth(ITEM_PIXELS) * 100) / ITEM_PIXELS;

const round = (value: number) => Math.round(value * 100) / 100;
export const f = round;

/** One picture being drawn: hands out unique ids and collects shared definitions. */
export class Sketch {
  private count = 0;
  private readonly defs: string[] = [];
  /** Rotation of the current drawing frame, so the light keeps coming from the top left. */
  private rotation = 0;

  id(prefix = 'c'): string {
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  /** Wraps `content` in a clip to the outline `d` (optionally moved by `dx`, `dy`). */
  clip(d: string, content: string, dx = 0, dy = 0): string {
    const id = this.id();
    this.defs.push(`<clipPath id="${id}"><path d="${d}"${move(dx, dy)}/></clipPath>`);
    return `<g clip-path="url(#${id})">${content}</g>`;
  }

  /** The offset, in the current frame, that points away from the light (down and to the right on screen). */
  away(distance: number): [number, number] {
    const angle = ((45 - this.rotation) * Math.PI) / 180;
    return [round(distance * Math.cos(angle)), round(distance * Math.sin(angle))];
  }

  /** Draws `draw()` rotated by `degrees` about (cx, cy), keeping the light direction fixed on screen. */
  turned(degrees: number, cx: number, cy: number, draw: () => string): string {
    this.rotation += degrees;
    const body = draw();
    this.rotation -= degrees;
    return `<g transform="rotate(${round(degrees)} ${round(cx)} ${round(cy)})">${body}</g>`;
  }

  document(width: number, height: number, viewWidth: number, viewHeight: number, body: string): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="0 0 ${round(viewWidth)} ${round(viewHeight)}"><defs>${this.defs.join('')}</defs>${body}</svg>`
    );
  }
}

function move(dx: number, dy: number): string {
  return dx === 0 && dy === 0 ? '' : ` transform="translate(${round(dx)} ${round(dy)})"`;
}

export interface PartOptions {
  /** Width of the shaded rim on the side away from the light; 0 for none. */
  shade?: number;
  /** Width of the highlight rim on the lit side; 0 for none. */
  light?: number;
  /** Extra drawing (patterns, labels) kept inside the shape, above its fill. */
  inside?: string;
  /** Outline width; 0 for none. */
  line?: number;
}

/**
 * A flat shape with the house finish: base fill, a lighter rim towards the light,
 * a darker rim away from it, and a soft warm outline.
 */
export function part(s: Sketch, d: string, t: Tone, options: PartOptions = {}): string {
  const { shade = 2.6 * UNIT, light = 1.6 * UNIT, inside = '', line = UNIT } = options;
  const [sx, sy] = s.away(shade);
  const [lx, ly] = s.away(light);
  const under = shade > 0 ? `<path d="${d}" fill="${t.dark}"/>` : '';
  const lit =
    light > 0
      ? `<path d="${d}" fill="${t.light}"${move(-sx, -sy)}/>` +
        s.clip(d, `<path d="${d}" fill="${t.base}"${move(lx - sx, ly - sy)}/>`, -sx, -sy)
      : `<path d="${d}" fill="${t.base}"${move(-sx, -sy)}/>`;
  const fill = under + lit;
  const body = s.clip(d, fill + inside);
  return line > 0 ? body + stroke(d, line) : body;
}

/** A plain outlined shape in one colour, for small details. */
export function flat(d: string, color: string, line = UNIT): string {
  return `<path d="${d}" fill="${color}"${line > 0 ? outlineAttributes(line) : ''}/>`;
}

export function stroke(d: string, width = UNIT, color: string = palette.outline): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${round(width)}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

function outlineAttributes(width: number): string {
  return ` stroke="${palette.outline}" stroke-width="${round(width)}" stroke-linejoin="round"`;
}

/** A round bar (handle, cord, stick) along `d`, `width` thick, with its own rims. */
export function tube(s: Sketch, d: string, width: number, t: Tone): string {
  const [sx, sy] = s.away(width * 0.22);
  return (
    stroke(d, width + 2 * UNIT) +
    stroke(d, width, t.dark) +
    `<g transform="translate(${-sx} ${-sy})">${stroke(d, width * 0.62, t.base)}</g>` +
    `<g transform="translate(${-2.2 * sx} ${-2.2 * sy})">${stroke(d, width * 0.2, t.light)}</g>`
  );
}

// Outlines as SVG path data.

export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  const q = Math.min(r, w / 2, h / 2);
  if (q <= 0) return `M${round(x)} ${round(y)}h${round(w)}v${round(h)}h${round(-w)}Z`;
  return (
    `M${round(x + q)} ${round(y)}H${round(x + w - q)}A${round(q)} ${round(q)} 0 0 1 ${round(x + w)} ${round(y + q)}` +
    `V${round(y + h - q)}A${round(q)} ${round(q)} 0 0 1 ${round(x + w - q)} ${round(y + h)}` +
    `H${round(x + q)}A${round(q)} ${round(q)} 0 0 1 ${round(x)} ${round(y + h - q)}` +
    `V${round(y + q)}A${round(q)} ${round(q)} 0 0 1 ${round(x + q)} ${round(y)}Z`
  );
}

/** Drawn clockwise like `rect`, so overlapping outlines join into one shape. */
export function ellipse(cx: number, cy: number, rx: number, ry = rx): string {
  return (
    `M${round(cx - rx)} ${round(cy)}A${round(rx)} ${round(ry)} 0 1 1 ${round(cx + rx)} ${round(cy)}` +
    `A${round(rx)} ${round(ry)} 0 1 1 ${round(cx - rx)} ${round(cy)}Z`
  );
}

export type Point = [number, number];

/** A closed polygon whose corners are rounded by `radius` (or a radius per corner). */
export function rounded(points: Point[], radius: number | number[]): string {
  const n = points.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const [px, py] = points[(i + n - 1) % n];
    const [cx, cy] = points[i];
    const [nx, ny] = points[(i + 1) % n];
    const r = Array.isArray(radius) ? radius[i] : radius;
    const before = Math.hypot(cx - px, cy - py);
    const after = Math.hypot(nx - cx, ny - cy);
    const cut = Math.min(r, before / 2, after / 2);
    const ax = cx + ((px - cx) / before) * cut;
    const ay = cy + ((py - cy) / before) * cut;
    const bx = cx + ((nx - cx) / after) * cut;
    const by = cy + ((ny - cy) / after) * cut;
    d += `${i === 0 ? 'M' : 'L'}${round(ax)} ${round(ay)}Q${round(cx)} ${round(cy)} ${round(bx)} ${round(by)}`;
  }
  return `${d}Z`;
}

/** A four-pointed sparkle, the shine on precious finishes. */
export function sparkle(cx: number, cy: number, r: number): string {
  const w = r * 0.28;
  return (
    `M${round(cx)} ${round(cy - r)}Q${round(cx + w)} ${round(cy - w)} ${round(cx + r)} ${round(cy)}` +
    `Q${round(cx + w)} ${round(cy + w)} ${round(cx)} ${round(cy + r)}Q${round(cx - w)} ${round(cy + w)} ${round(cx - r)} ${round(cy)}` +
    `Q${round(cx - w)} ${round(cy - w)} ${round(cx)} ${round(cy - r)}Z`
  );
}
