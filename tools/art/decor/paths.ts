// SVG path data for the shapes the decorations are built from. Coordinates are
// design units (a picture is 100 units wide), y grows downwards.

export type Point = readonly [number, number];

/** Two decimals in design units is far below a pixel and keeps the SVG stable. */
export function num(n: number): string {
  return (Math.round(n * 100) / 100).toString();
}

function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  const arc = `a${num(rx)} ${num(ry)} 0 1 0`;
  return `M${num(cx - rx)} ${num(cy)}${arc} ${num(2 * rx)} 0${arc} ${num(-2 * rx)} 0Z`;
}

export function rect(x: number, y: number, w: number, h: number, radius = 0): string {
  const r = Math.min(radius, w / 2, h / 2);
  if (r <= 0) return `M${num(x)} ${num(y)}h${num(w)}v${num(h)}h${num(-w)}Z`;
  const a = `a${num(r)} ${num(r)} 0 0 1`;
  return (
    `M${num(x + r)} ${num(y)}h${num(w - 2 * r)}${a} ${num(r)} ${num(r)}v${num(h - 2 * r)}` +
    `${a} ${num(-r)} ${num(r)}h${num(-(w - 2 * r))}${a} ${num(-r)} ${num(-r)}v${num(-(h - 2 * r))}${a} ${num(r)} ${num(-r)}Z`
  );
}

export function polygon(points: readonly Point[]): string {
  return 'M' + points.map(pt).join('L') + 'Z';
}

export function polyline(points: readonly Point[]): string {
  return 'M' + points.map(pt).join('L');
}

/** A polygon whose corners are rounded off by up to `radius` units. */
export function roundedPolygon(points: readonly Point[], radius: number): string {
  const n = points.length;
  const corner = (i: number) => {
    const p = points[i];
    const prev = points[(i + n - 1) % n];
    const next = points[(i + 1) % n];
    const toward = (q: Point): Point => {
      const dx = q[0] - p[0];
      const dy = q[1] - p[1];
      const len = Math.hypot(dx, dy) || 1;
      const r = Math.min(radius, len / 2);
      return [p[0] + (dx / len) * r, p[1] + (dy / len) * r];
    };
    return { from: toward(prev), at: p, to: toward(next) };
  };
  const corners = points.map((_, i) => corner(i));
  let d = `M${pt(corners[0].to)}`;
  for (let i = 1; i <= n; i++) {
    const c = corners[i % n];
    d += `L${pt(c.from)}Q${pt(c.at)} ${pt(c.to)}`;
  }
  return d + 'Z';
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smooth(points: readonly Point[], closed = true, tension = 1): string {
  const n = points.length;
  const at = (i: number): Point => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${pt(points[0])}`;
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k = tension / 6;
    const c1: Point = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return closed ? d + 'Z' : d;
}

/** Points on a circle, starting at `startDeg` (0 = right, 90 = down). */
export function ring(cx: number, cy: number, r: number, count: number, startDeg = -90): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const a = ((startDeg + (360 * i) / count) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Point;
  });
}

export function star(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  tips = 5,
  rounding = 0,
  startDeg = -90,
): string {
  const outerPoints = ring(cx, cy, outer, tips, startDeg);
  const innerPoints = ring(cx, cy, inner, tips, startDeg + 180 / tips);
  const points = outerPoints.flatMap((p, i) => [p, innerPoints[i]]);
  return rounding > 0 ? roundedPolygon(points, rounding) : polygon(points);
}

/** A plump heart, `w` wide and `h` tall, centred on (cx, cy). */
export function heart(cx: number, cy: number, w: number, h: number): string {
  const top = cy - h * 0.32;
  const bottom = cy + h / 2;
  const x = (f: number) => num(cx + (w / 2) * f);
  const y = (f: number) => num(cy + (h / 2) * f);
  return (
    `M${num(cx)} ${num(bottom)}` +
    `C${x(-0.35)} ${y(0.62)} ${x(-1.02)} ${y(0.18)} ${x(-1)} ${y(-0.4)}` +
    `C${x(-0.98)} ${y(-1.02)} ${x(-0.2)} ${y(-1.12)} ${num(cx)} ${num(top)}` +
    `C${x(0.2)} ${y(-1.12)} ${x(0.98)} ${y(-1.02)} ${x(1)} ${y(-0.4)}` +
    `C${x(1.02)} ${y(0.18)} ${x(0.35)} ${y(0.62)} ${num(cx)} ${num(bottom)}Z`
  );
}

/** A flame or drop: round at the bottom, pointed at the top. */
export function drop(cx: number, cy: number, r: number, height: number): string {
  const tipY = cy - height;
  return (
    `M${num(cx)} ${num(tipY)}` +
    `C${num(cx + r * 0.5)} ${num(cy - height * 0.55)} ${num(cx + r)} ${num(cy - r * 0.6)} ${num(cx + r)} ${num(cy)}` +
    `A${num(r)} ${num(r)} 0 0 1 ${num(cx - r)} ${num(cy)}` +
    `C${num(cx - r)} ${num(cy - r * 0.6)} ${num(cx - r * 0.5)} ${num(cy - height * 0.55)} ${num(cx)} ${num(tipY)}Z`
  );
}

/** A pointed leaf from `from` to `to`, `width` wide at its middle. */
export function leaf(from: Point, to: Point, width: number): string {
  const mx = (from[0] + to[0]) / 2;
  const my = (from[1] + to[1]) / 2;
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * width * 0.66;
  const ny = (dx / len) * width * 0.66;
  return `M${pt(from)}Q${num(mx + nx)} ${num(my + ny)} ${pt(to)}Q${num(mx - nx)} ${num(my - ny)} ${pt(from)}Z`;
}

/** A ring segment (for rainbows and arches): angles in degrees, 180 = left, 360 = right, through the top. */
export function band(cx: number, cy: number, outer: number, inner: number, fromDeg = 180, toDeg = 360): string {
  const p = (r: number, deg: number): Point => {
    const a = (deg * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  };
  const large = toDeg - fromDeg > 180 ? 1 : 0;
  return (
    `M${pt(p(outer, fromDeg))}A${num(outer)} ${num(outer)} 0 ${large} 1 ${pt(p(outer, toDeg))}` +
    `L${pt(p(inner, toDeg))}A${num(inner)} ${num(inner)} 0 ${large} 0 ${pt(p(inner, fromDeg))}Z`
  );
}

/** A shape with a straight bottom and a round top: a dome, an arched window, a cap. */
export function arch(x: number, bottom: number, w: number, h: number): string {
  const r = w / 2;
  const side = Math.max(0, h - r);
  return `M${num(x)} ${num(bottom)}v${num(-side)}a${num(r)} ${num(r)} 0 0 1 ${num(w)} 0v${num(side)}Z`;
}

/** A crescent: the circle (cx, cy, r) with the circle (bx, by, br) bitten out of it. */
export function crescent(cx: number, cy: number, r: number, bx: number, by: number, br: number): string {
  const dx = bx - cx;
  const dy = by - cy;
  const d = Math.hypot(dx, dy);
  const a = (r * r - br * br + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r * r - a * a));
  const mx = cx + (dx * a) / d;
  const my = cy + (dy * a) / d;
  const p1: Point = [mx + (dy * h) / d, my - (dx * h) / d];
  const p2: Point = [mx - (dy * h) / d, my + (dx * h) / d];
  return `M${pt(p1)}A${num(r)} ${num(r)} 0 1 0 ${pt(p2)}A${num(br)} ${num(br)} 0 0 1 ${pt(p1)}Z`;
}

/** Mirrors points across the vertical line x = axis (for wings, handles, curtains). */
export function mirror(points: readonly Point[], axis = 50): Point[] {
  return points.map(([x, y]) => [2 * axis - x, y] as Point);
}

/**
 * A round-bodied object seen from the side (vase, bottle, bell): the profile
 * gives [half width, y] from top to bottom; both sides are smooth curves.
 */
export function lathe(cx: number, profile: readonly Point[]): string {
  const right = profile.map(([hw, y]) => [cx + hw, y] as Point);
  const left = profile.map(([hw, y]) => [cx - hw, y] as Point).reverse();
  const side = (points: Point[]) => smooth(points, false, 0.9).replace(/^M[^C]*/, '');
  return `M${pt(right[0])}${side(right)}L${pt(left[0])}${side(left)}Z`;
}
