// Small SVG building blocks for the flat, outlined look shared by every picture.
import { palette } from './palette';

export type Point = readonly [x: number, y: number];

/** Rounds coordinates so SVG text stays short and identical across runs. */
export function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  const defsBlock = defs ? `<defs>${defs}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defsBlock}${body}</svg>`;
}

/** Hands out ids that are unique inside one picture (clip paths, gradients). */
export class Ids {
  private count = 0;
  constructor(private readonly prefix = 'i') {}
  next(): string {
    this.count += 1;
    return `${this.prefix}${this.count}`;
  }
}

function channels(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Blends two `#rrggbb` colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const [ar, ag, ab] = channels(a);
  const [br, bg, bb] = channels(b);
  const blend = (x: number, y: number) =>
    Math.round(x + (y - x) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${blend(ar, br)}${blend(ag, bg)}${blend(ab, bb)}`;
}

export const lighten = (colour: string, t: number) => mix(colour, '#ffffff', t);
export const darken = (colour: string, t: number) => mix(colour, palette.outline, t);

/** Path through points as a closed polygon. */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join(' L')}Z`;
}

/** A smooth closed path through points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(points: readonly Point[], tension = 1): string {
  const n = points.length;
  const at = (i: number) => points[(i + n) % n];
  let d = `M${num(at(0)[0])} ${num(at(0)[1])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2: Point = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += ` C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return `${d}Z`;
}

/** A smooth open path through points. */
export function smoothOpen(points: readonly Point[], tension = 1): string {
  const n = points.length;
  const at = (i: number) => points[Math.max(0, Math.min(n - 1, i))];
  let d = `M${num(at(0)[0])} ${num(at(0)[1])}`;
  for (let i = 0; i < n - 1; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2: Point = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += ` C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d;
}

/** An ellipse as a path, so it can be shaded like any other shape. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${num(cx - rx)} ${num(cy)}A${num(rx)} ${num(ry)} 0 1 1 ${num(cx + rx)} ${num(cy)}A${num(rx)} ${num(ry)} 0 1 1 ${num(cx - rx)} ${num(cy)}Z`;
}

/** A rounded rectangle as a path. */
export function roundedRect(x: number, y: number, width: number, height: number, radius: number): string {
  const r = Math.min(radius, width / 2, height / 2);
  return `M${num(x + r)} ${num(y)}H${num(x + width - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + width)} ${num(y + r)}V${num(y + height - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + width - r)} ${num(y + height)}H${num(x + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(y + height - r)}V${num(y + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + r)} ${num(y)}Z`;
}

export interface Shading {
  fill: string;
  /** Lighter band along the top-left edge. */
  light?: string;
  /** Darker band along the bottom-right edge. */
  dark?: string;
  /** Width of the light band, in picture units. */
  lightWidth?: number;
  /** Width of the dark band, in picture units. */
  darkWidth?: number;
  /** Outline width; 0 for none. */
  outline?: number;
  outlineColour?: string;
}

/**
 * A flat shape with one highlight and one shade, lit from the top left, and a soft outline
 * outside its edge. The bands come from shifted copies of the shape clipped to itself.
 */
export function shadedShape(d: string, ids: Ids, shading: Shading): { defs: string; body: string } {
  const { fill, light, dark, lightWidth = 0, darkWidth = 0, outline = 0, outlineColour = palette.outline } = shading;
  const outlineLayer =
    outline > 0
      ? `<path d="${d}" fill="${outlineColour}" stroke="${outlineColour}" stroke-width="${num(outline * 2)}" stroke-linejoin="round"/>`
      : '';
  if (!light && !dark) return { defs: '', body: `${outlineLayer}<path d="${d}" fill="${fill}"/>` };
  const inside = ids.next();
  const lifted = ids.next();
  const shadeShift = num(-darkWidth);
  const defs =
    `<clipPath id="${inside}"><path d="${d}"/></clipPath>` +
    `<clipPath id="${lifted}"><path d="${d}" transform="translate(${shadeShift} ${shadeShift})"/></clipPath>`;
  const lightLayers = light
    ? `<path d="${d}" fill="${light}"/><path d="${d}" fill="${fill}" transform="translate(${num(lightWidth)} ${num(lightWidth)})"/>`
    : `<path d="${d}" fill="${fill}"/>`;
  const body =
    `${outlineLayer}<g clip-path="url(#${inside})"><path d="${d}" fill="${dark ?? fill}"/>` +
    `<g clip-path="url(#${lifted})">${lightLayers}</g></g>`;
  return { defs, body };
}

/** Collects defs and body parts while a picture is put together. */
export class Drawing {
  private readonly defParts: string[] = [];
  private readonly bodyParts: string[] = [];
  readonly ids: Ids;

  constructor(idPrefix = 'i') {
    this.ids = new Ids(idPrefix);
  }

  add(body: string): this {
    this.bodyParts.push(body);
    return this;
  }

  def(defs: string): this {
    if (defs) this.defParts.push(defs);
    return this;
  }

  shaded(d: string, shading: Shading): this {
    const { defs, body } = shadedShape(d, this.ids, shading);
    return this.def(defs).add(body);
  }

  get body(): string {
    return this.bodyParts.join('');
  }

  get defs(): string {
    return this.defParts.join('');
  }

  toSvg(width: number, height: number): string {
    return svgDocument(width, height, this.body, this.defs);
  }
}
