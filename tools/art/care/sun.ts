// Suns: a smiling disc with rays, richer rays and halos on the higher suns.
import { palette } from '../lib/palette';
import { lighten, mix, tone } from './color';
import { gem, glints } from './ornament';
import { ellipse, f, flat, part, type Point, rounded, type Sketch, stroke, UNIT } from './sketch';

/** A pointed ray from radius `from` out to `to`, `width` wide at its foot, along `degrees`. */
export function ray([cx, cy]: Point, degrees: number, from: number, to: number, width: number): string {
  const a = (degrees * Math.PI) / 180;
  const along = (r: number, side: number): Point => [
    cx + Math.cos(a) * r - Math.sin(a) * side,
    cy + Math.sin(a) * r + Math.cos(a) * side,
  ];
  return rounded([along(from, -width / 2), along(to, 0), along(from, width / 2)], [1, width * 0.3, 1]);
}

export interface SunLook {
  /** Number of long rays; as many short rays sit between them when `short` is set. */
  rays: number;
  short: boolean;
  /** Rays reach this far beyond the disc, times the radius. */
  reach: number;
  /** A ring of light around the disc. */
  halo: boolean;
  /** Gold rim and gems for the grandest suns. */
  crown: boolean;
  face: boolean;
  sparkles: boolean;
  /** Sideways stretch of the rays, so a sun fills a wide picture. */
  stretch?: number;
}

function face(cx: number, cy: number, r: number): string {
  const eye = (x: number) =>
    stroke(`M${f(x - r * 0.13)} ${f(cy - r * 0.08)}q${f(r * 0.13)} ${f(-r * 0.16)} ${f(r * 0.26)} 0`, UNIT * 1.1);
  const smile = stroke(
    `M${f(cx - r * 0.24)} ${f(cy + r * 0.18)}q${f(r * 0.24)} ${f(r * 0.26)} ${f(r * 0.48)} 0`,
    UNIT * 1.1,
  );
  const cheeks = [-1, 1]
    .map((side) =>
      flat(ellipse(cx + side * r * 0.45, cy + r * 0.16, r * 0.12, r * 0.08), mix(palette.sun, palette.red, 0.45), 0),
    )
    .join('');
  return eye(cx - r * 0.28) + eye(cx + r * 0.28) + smile + cheeks;
}

/** A sun of radius `r` centred on `centre`. */
export function drawSun(s: Sketch, centre: Point, r: number, look: SunLook): string {
  const [cx, cy] = centre;
  const stretch = look.stretch ?? 1;
  const rays = tone(look.crown ? '#ffb830' : palette.sun, 0.45, 0.2);
  const disc = tone(palette.sun, 0.5, 0.16);
  const count = look.short ? look.rays * 2 : look.rays;
  let out = '';
  if (look.halo)
    out += flat(
      ellipse(cx, cy, r * (1.25 + look.reach * 0.35) * Math.min(stretch, 1.2), r * (1.25 + look.reach * 0.35)),
      lighten(palette.sun, 0.7),
      0,
    );
  for (let i = 0; i < count; i++) {
    const degrees = (i * 360) / count - 90;
    const long = !look.short || i % 2 === 0;
    const a = (degrees * Math.PI) / 180;
    // Rays pointing sideways grow with the stretch, so the sun fills a wide picture.
    const sideways = 1 + (stretch - 1) * Math.abs(Math.cos(a));
    const reach = r * (1.12 + (long ? look.reach : look.reach * 0.55) * sideways);
    out += part(s, ray(centre, degrees, r * 0.8, reach, r * (long ? 0.42 : 0.3)), rays, {
      shade: UNIT * 1.5,
      light: UNIT,
    });
  }
  if (look.crown)
    out += part(s, ellipse(cx, cy, r * 1.1), tone('#f0a020', 0.4, 0.25), { shade: UNIT * 1.5, light: UNIT });
  out += part(s, ellipse(cx, cy, r), disc, { shade: r * 0.14, light: r * 0.08 });
  if (look.crown) {
    const studs: Point[] = Array.from({ length: 8 }, (_, i) => [
      cx + Math.cos((i * Math.PI) / 4) * r * 1.05,
      cy + Math.sin((i * Math.PI) / 4) * r * 1.05,
    ]);
    out += studs.map(([x, y], i) => gem(s, x, y, r * 0.09, i % 2 === 0 ? '#e0245e' : '#2f7de1')).join('');
  }
  if (look.face) out += face(cx, cy, r);
  if (look.sparkles) {
    const spread = r * (1.3 + look.reach) * stretch;
    out += glints(
      [
        [cx - spread, cy - r * 0.9, r * 0.22],
        [cx + spread, cy - r * 0.7, r * 0.18],
        [cx + spread * 0.85, cy + r * 0.9, r * 0.15],
        [cx - spread * 0.8, cy + r * 0.85, r * 0.16],
      ],
      lighten(palette.sun, 0.55),
    );
  }
  return out;
}
