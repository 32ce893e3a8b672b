// Small SVG writing helpers shared by the pot and background pictures.

export type Point = readonly [number, number];

/** Numbers rounded to one decimal: short files and the same text on every run. */
export function num(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function svgDocument(width: number, height: number, content: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${content}</svg>`
  );
}

/** A closed polygon through the points. */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

/** An open polyline through the points. */
export function polyline(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}`;
}

/**
 * A smooth curve through the points (Catmull-Rom turned into cubic Béziers), so
 * hills and cloud edges stay round without hand-placed control points.
 */
export function smoothPath(points: readonly Point[], closed = false): string {
  const count = points.length;
  const at = (i: number): Point => (closed ? points[(i + count) % count] : points[Math.min(count - 1, Math.max(0, i))]);
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

export function attrs(values: Record<string, string | number | undefined>): string {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}="${typeof value === 'number' ? num(value) : value}"`)
    .join(' ');
}

export function path(d: string, style: Record<string, string | number | undefined>): string {
  return `<path d="${d}" ${attrs(style)}/>`;
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  style: Record<string, string | number | undefined>,
): string {
  return `<rect ${attrs({ x, y, width, height, ...style })}/>`;
}

export function circle(cx: number, cy: number, r: number, style: Record<string, string | number | undefined>): string {
  return `<circle ${attrs({ cx, cy, r, ...style })}/>`;
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  style: Record<string, string | number | undefined>,
): string {
  return `<ellipse ${attrs({ cx, cy, rx, ry, ...style })}/>`;
}

export function group(content: string, style: Record<string, string | number | undefined> = {}): string {
  const attributes = attrs(style);
  return attributes ? `<g ${attributes}>${content}</g>` : `<g>${content}</g>`;
}

/** A vertical linear gradient with stops given as [offset 0–1, colour, opacity?]. */
export function verticalGradient(id: string, stops: readonly (readonly [number, string, number?])[]): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    stops
      .map(
        ([offset, colour, opacity]) =>
          `<stop offset="${num(offset)}" stop-color="${colour}"${opacity === undefined ? '' : ` stop-opacity="${num(opacity)}"`}/>`,
      )
      .join('') +
    '</linearGradient>'
  );
}

/** A radial glow: the colour at the centre fading to nothing at the edge. */
export function radialGlow(id: string, colour: string, opacity: number): string {
  return (
    `<radialGradient id="${id}">` +
    `<stop offset="0" stop-color="${colour}" stop-opacity="${num(opacity)}"/>` +
    `<stop offset="1" stop-color="${colour}" stop-opacity="0"/>` +
    '</radialGradient>'
  );
}
