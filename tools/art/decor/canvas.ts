// Builds one decoration's SVG in the house style: every shape gets a warm
// outline drawn outside its edge, a flat fill, a light rim on its top-left and
// a shade rim on its bottom-right (the light comes from the top left).
import { palette } from '../lib/palette';
import { darker, lighter } from './color';
import { ellipse, num } from './paths';

export interface ShapeStyle {
  /** Rim colours; `false` leaves the rim out. Default: derived from the fill. */
  light?: string | false;
  shade?: string | false;
  /** Scales the rims for small or large shapes (1 suits a shape about half the picture). */
  depth?: number;
  /** Leave out the outline (for glows, glass, shapes inside a bigger outline). */
  outline?: boolean;
  /** A finer outline than the picture's own, for tiny parts such as petals. */
  outlineWidth?: number;
  /** Extra markup painted inside the shape, under the rims: stripes, dots, patterns. */
  inside?: string;
  /** A die-cut white margin around the shape, as on a sticker. */
  border?: number;
  opacity?: number;
}

export interface StrokeStyle {
  opacity?: number;
  cap?: 'round' | 'butt';
  /** Draw the warm outline around the stroke as well, for rods, strings and stems. */
  outlined?: boolean;
}

export class Canvas {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private nextId = 0;

  /**
   * @param width, height the design space (width is always 100)
   * @param outline outline width in design units; bolder for pictures shown small
   */
  constructor(
    readonly width: number,
    readonly height: number,
    readonly outline: number,
  ) {}

  /** A shaded, outlined shape made of one or more overlapping parts (drawn as their union). */
  shape(parts: string | readonly string[], fill: string, style: ShapeStyle = {}): this {
    const list = typeof parts === 'string' ? [parts] : parts;
    const paths = (attrs: string) => list.map((d) => `<path d="${d}"${attrs}/>`).join('');
    const opacity = style.opacity === undefined ? '' : ` opacity="${style.opacity}"`;
    const out: string[] = [`<g${opacity}>`];
    const outline = style.outline ?? true;
    if (outline || style.border) {
      const border = style.border ?? 0;
      const ring = (color: string, w: number) =>
        paths(` fill="${color}" stroke="${color}" stroke-width="${num(2 * w)}" stroke-linejoin="round"`);
      if (outline) out.push(ring(palette.outline, border + (style.outlineWidth ?? this.outline)));
      if (border) out.push(ring(palette.white, border));
    }
    out.push(paths(` fill="${fill}"`));
    if (style.inside) {
      const clip = this.id('c');
      this.defs.push(`<clipPath id="${clip}">${paths('')}</clipPath>`);
      out.push(`<g clip-path="url(#${clip})">${style.inside}</g>`);
    }
    const depth = (style.depth ?? 1) * Math.min(this.width, this.height);
    const shade = style.shade ?? darker(fill);
    const light = style.light ?? lighter(fill);
    if (shade) out.push(this.rim(paths(''), -0.06 * depth, shade));
    if (light) out.push(this.rim(paths(''), 0.03 * depth, light));
    out.push('</g>');
    this.body.push(out.join(''));
    return this;
  }

  /** A plain fill: eyes, dots, stripes, glows. */
  flat(parts: string | readonly string[], fill: string, opacity?: number): this {
    const list = typeof parts === 'string' ? [parts] : parts;
    const op = opacity === undefined ? '' : ` opacity="${opacity}"`;
    this.body.push(list.map((d) => `<path d="${d}" fill="${fill}"${op}/>`).join(''));
    return this;
  }

  /** An open line: stems, strings, seams, smiles. */
  stroke(d: string, color: string, width: number, style: StrokeStyle = {}): this {
    const cap = style.cap ?? 'round';
    const op = style.opacity === undefined ? '' : ` opacity="${style.opacity}"`;
    const line = (c: string, w: number) =>
      `<path d="${d}" fill="none" stroke="${c}" stroke-width="${num(w)}" stroke-linecap="${cap}" stroke-linejoin="round"${op}/>`;
    if (style.outlined) this.body.push(line(palette.outline, width + 2 * this.outline));
    this.body.push(line(color, width));
    return this;
  }

  /** A soft shadow on the ground under a standing object. */
  groundShadow(cx: number, cy: number, rx: number, ry = 3): this {
    return this.flat(ellipse(cx, cy, rx, ry), palette.outline, 0.16);
  }

  /** A blurred halo of light (candle flames, lamps, the sun). */
  glow(cx: number, cy: number, radius: number, color: string, opacity = 0.45): this {
    // Fades out before the picture's edge, so no halo is cut off straight.
    const r = Math.min(radius, cx, cy, this.width - cx, this.height - cy);
    const id = this.id('g');
    this.defs.push(
      `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>` +
        `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
    );
    this.body.push(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="url(#${id})"/>`);
    return this;
  }

  /** Draws what `paint` adds inside a transformed group (rotated sails, mirrored wings). */
  group(transform: string, paint: () => void): this {
    this.body.push(`<g transform="${transform}">`);
    paint();
    this.body.push('</g>');
    return this;
  }

  raw(markup: string): this {
    this.body.push(markup);
    return this;
  }

  toSvg(pixelWidth: number, pixelHeight: number): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" ` +
      `viewBox="0 0 ${num(this.width)} ${num(this.height)}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }

  /**
   * The part of the shape that the shape moved by (offset, offset) does not cover:
   * a negative offset leaves the bottom-right rim, a positive one the top-left rim.
   * The mask spans the picture with a small margin: shapes stay inside it, and a
   * small mask keeps rendering fast.
   */
  private rim(shapePaths: string, offset: number, color: string): string {
    const id = this.id('m');
    const [x, y, w, h] = [-0.1 * this.width, -0.1 * this.height, 1.2 * this.width, 1.2 * this.height].map(num);
    this.defs.push(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="${x}" y="${y}" width="${w}" height="${h}">` +
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fff"/>` +
        `<g fill="#000" transform="translate(${num(offset)} ${num(offset)})">${shapePaths}</g></mask>`,
    );
    return `<g fill="${color}" mask="url(#${id})">${shapePaths}</g>`;
  }

  private id(prefix: string): string {
    this.nextId += 1;
    return `${prefix}${this.nextId}`;
  }
}
