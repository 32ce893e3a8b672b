// The painted surface of a pot body: where a point at height t (0 under the rim,
// 1 at the foot) and around-the-pot position u (−1 left edge, 0 front, 1 right
// edge) lands in the picture. Patterns are placed in (u, t) so they wrap round the
// pot, squeezing toward its sides.
import type { Random } from '../../lib/random';

export interface Surface {
  centre: number;
  top: number;
  bottom: number;
  /** Half the body's width at picture height y. */
  halfWidth(y: number): number;
  y(t: number): number;
  x(u: number, y: number): number;
  /** How much a motif at u is squeezed sideways (1 at the front, 0 at the edge). */
  squash(u: number): number;
  random: Random;
}

export function makeSurface(
  centre: number,
  top: number,
  bottom: number,
  halfWidthAtT: (t: number) => number,
  random: Random,
): Surface {
  const tOf = (y: number) => Math.min(1, Math.max(0, (y - top) / (bottom - top)));
  const halfWidth = (y: number) => halfWidthAtT(tOf(y));
  return {
    centre,
    top,
    bottom,
    halfWidth,
    y: (t) => top + t * (bottom - top),
    x: (u, y) => centre + halfWidth(y) * Math.sin((u * Math.PI) / 2),
    squash: (u) => Math.max(0.15, Math.cos((u * Math.PI) / 2)),
    random,
  };
}

/** Heights from t0 to t1 in `steps` equal parts, for outlining bands that follow the body. */
export function heights(surface: Surface, t0: number, t1: number, steps = 12): number[] {
  return Array.from({ length: steps + 1 }, (_, i) => surface.y(t0 + ((t1 - t0) * i) / steps));
}
