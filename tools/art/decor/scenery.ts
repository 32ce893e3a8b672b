// Far-away scenery seen through windows and painted in framed pictures: flat
// shapes without outlines, returned as markup to paint inside a clipped area.
import { palette } from '../lib/palette';
import { darker, hues, lighter, mix } from './color';
import { circle, crescent, num, smooth, star, type Point } from './paths';
import { between, type Random } from '../lib/random';

export type TimeOfDay = 'day' | 'morning' | 'sunset' | 'night';

/**
 * Each list runs from the top of the sky to the horizon; sky() divides the height by the list's
 * length, so a list may have more or fewer colours.
 */
const skies: Record<TimeOfDay, readonly string[]> = {
  day: ['#8fd0f5', '#a9dcf7', '#c4e8fa'],
  morning: ['#bfe3f5', '#d9eff2', '#fdf0c8'],
  sunset: ['#f7a96b', '#fbc27d', '#fde0a0'],
  night: ['#263a6b', '#2f4a80', '#3d5c93'],
};

/**
 * Only undefined drops the attribute; an opacity of 0 is still written.
 */
export function path(d: string, fill: string, opacity?: number): string {
  return `<path d="${d}" fill="${fill}"${opacity === undefined ? '' : ` opacity="${opacity}"`}/>`;
}

/** Horizontal bands of sky colour from the top down. */
export function sky(x: number, y: number, w: number, h: number, time: TimeOfDay): string {
  const bands = skies[time];
  // Each band is 0.5 taller than its share so that no seam shows between neighbours. With y 0 and
  // h 60 the bands start at 0, 20 and 40 and are 20.5 high; the last one reaches 60.5 and relies
  // on the clip.
  return bands
    .map(
      (color, i) =>
        `<rect x="${num(x)}" y="${num(y + (h * i) / bands.length)}" width="${num(w)}" height="${num(h / bands.length + 0.5)}" fill="${color}"/>`,
    )
    .join('');
}

/** The light in the sky: the sun by day, a low red sun at sunset, the moon and stars at night. */
export function skyLight(
  time: TimeOfDay,
  cx: number,
  cy: number,
  r: number,
  random: Random,
  area: [number, number, number, number],
): string {
  // Only this branch uses `random` and `area`, so switching a scene to or from night also shifts
  // whatever is drawn later from the same generator.
  if (time === 'night') {
    const [x, y, w, h] = area;
    const stars = Array.from({ length: 7 }, () => {
      const sx = x + between(random, 0.05, 0.95) * w;
      // Keeps the stars in the upper 55% of the area, above most of the land.
      const sy = y + between(random, 0.05, 0.55) * h;
      return path(star(sx, sy, r * 0.22, r * 0.09, 4), hues.cream);
    });
    // The bite sits up and to the right, leaving the lit edge at the lower left. Its offset of
    // about 0.54r lies between 0.15r and 1.85r, so the two circles cross at every size, as
    // crescent() needs.
    return stars.join('') + path(crescent(cx, cy, r, cx + r * 0.45, cy - r * 0.3, r * 0.85), '#fff4c2');
  }
  const color = time === 'sunset' ? '#ff8a5c' : hues.yellow;
  // The wide half-transparent halo comes first so the disc covers its middle.
  return path(circle(cx, cy, r * 1.5), lighter(color, 0.5), 0.5) + path(circle(cx, cy, r), color);
}

/**
 * Three puffs on a flat base, all scaled from a quarter of `w`. For w = 40, r is 10 and the cloud
 * spans cx - 19 to cx + 19.
 */
export function cloud(cx: number, cy: number, w: number, color = palette.white, opacity = 0.95): string {
  const r = w / 4;
  const parts = [
    circle(cx - r * 1.1, cy + r * 0.3, r * 0.8),
    circle(cx, cy - r * 0.15, r * 1.1),
    circle(cx + r * 1.15, cy + r * 0.3, r * 0.75),
  ];
  const base = `M${num(cx - r * 1.9)} ${num(cy + r * 1.1)}h${num(r * 3.75)}v${num(-r * 0.6)}h${num(-r * 3.75)}Z`;
  // Opacity applies to each part separately, so overlaps look slightly denser when it is below 1.
  return [...parts, base].map((d) => path(d, color, opacity)).join('');
}

/** Rolling hills from the left to the right edge of an area, filled down to `bottom`. */
export function hills(x: number, w: number, bottom: number, tops: readonly number[], color: string): string {
  // Needs at least two tops; a single one would divide by zero and put NaN in the path. The tops
  // are y values, so smaller means higher.
  const step = w / (tops.length - 1);
  const ridge: Point[] = tops.map((t, i) => [x + i * step, t]);
  // The curve's opening move becomes a line, which keeps the ridge joined to the sides as one
  // filled outline.
  const line = smooth(ridge, false, 0.9).replace(/^M/, 'L');
  return path(
    `M${num(x - 2)} ${num(bottom)}L${num(x - 2)} ${num(tops[0])}${line}L${num(x + w + 2)} ${num(tops[tops.length - 1])}L${num(x + w + 2)} ${num(bottom)}Z`,
    color,
  );
}

/**
 * Stands on `baseY`. The crown reaches below the top of the trunk, so no gap shows, and the whole
 * tree is 1.17 times `size` tall.
 */
export function roundTree(x: number, baseY: number, size: number, leafColor: string): string {
  return (
    `<rect x="${num(x - size * 0.09)}" y="${num(baseY - size * 0.55)}" width="${num(size * 0.18)}" height="${num(size * 0.55)}" fill="${palette.bark}"/>` +
    path(circle(x, baseY - size * 0.75, size * 0.42), leafColor) +
    path(circle(x - size * 0.12, baseY - size * 0.88, size * 0.16), lighter(leafColor, 0.3))
  );
}

/**
 * `size` is the wall width, not the height: 20 gives walls 14 high and a roof of 11 above them.
 */
export function cottage(x: number, baseY: number, size: number, wall: string, roof: string): string {
  const w = size;
  const h = size * 0.7;
  return (
    `<rect x="${num(x - w / 2)}" y="${num(baseY - h)}" width="${num(w)}" height="${num(h)}" fill="${wall}"/>` +
    path(
      `M${num(x - w * 0.62)} ${num(baseY - h)}L${num(x)} ${num(baseY - h - size * 0.55)}L${num(x + w * 0.62)} ${num(baseY - h)}Z`,
      roof,
    ) +
    `<rect x="${num(x - w * 0.12)}" y="${num(baseY - h * 0.55)}" width="${num(w * 0.24)}" height="${num(h * 0.55)}" fill="${darker(wall, 0.35)}"/>`
  );
}

/** Hill colours that suit the light of the time of day. */
export function landColors(time: TimeOfDay): [string, string] {
  // Morning falls through to the same tint and amount as day.
  const tint = time === 'night' ? '#1f3550' : time === 'sunset' ? '#c46a4a' : palette.skyLight;
  const amount = time === 'night' ? 0.55 : time === 'sunset' ? 0.25 : 0.15;
  return [mix(palette.leafLight, tint, amount), mix(palette.leaf, tint, amount)];
}
