// The water container: a clear plastic jug, the water visible through its side.
import { palette } from '../lib/palette';
import { lighten, mix, type Tone, tone } from './color';
import { ellipse, flat, part, type Point, rect, rounded, type Sketch, stroke, tube, UNIT } from './sketch';

export interface JugLook {
  /** Handle, rim and lid colour. */
  plastic: string;
  decal: 'none' | 'dots' | 'stripes' | 'heart';
}

export const JUG_LOOKS: JugLook[] = [
  { plastic: '#ef6b5b', decal: 'none' },
  { plastic: '#7cc447', decal: 'dots' },
  { plastic: '#f5a03a', decal: 'stripes' },
  { plastic: '#a47ad9', decal: 'heart' },
];

/** Where the water leaves the spout, in the jug's own frame. */
export const JUG_SPOUT: Point = [87, 14];

const BODY = 'M34 27C27 40 22 52 23 67Q24 88 43 88L59 88Q78 88 78 67C79 52 74 40 68 27Z';

function decal(look: JugLook): string {
  const color = lighten(look.plastic, 0.15);
  switch (look.decal) {
    case 'dots':
      return [
        [38, 62, 3],
        [50, 72, 2.2],
        [62, 58, 2.6],
        [44, 80, 2],
        [58, 81, 3],
      ]
        .map(([x, y, r]) => flat(ellipse(x, y, r), palette.waterLight, UNIT * 0.6))
        .join('');
    case 'stripes':
      return [62, 70].map((y) => flat(rect(10, y, 90, 3.4), color, 0)).join('');
    case 'heart':
      return flat('M51 79C40 71 40 62 46 61Q50 61 51 65Q52 61 56 61C62 62 62 71 51 79Z', color, UNIT * 0.8);
    default:
      return '';
  }
}

/** The jug upright, spout to the right, handle to the left, in a 100 × 100 box. */
const WATER = 'M-40 47Q-28 43 -16 47T8 47T32 47T56 47T80 47T104 47T128 47T152 47V200H-40Z';
const SURFACE = 'M-40 47Q-28 43 -16 47T8 47T32 47T56 47T80 47T104 47T128 47T152 47';

/** The water in the jug, its surface level on screen however the jug is tilted. */
function waterInside(s: Sketch, water: Tone, tilt: number): string {
  const level = tilt === 0 ? '' : `rotate(${-tilt} 68 47) translate(0 -7)`;
  const id = s.id('w');
  return (
    `<clipPath id="${id}"><path d="${WATER}" transform="${level}"/></clipPath>` +
    `<g clip-path="url(#${id})">${part(s, BODY, water, { line: 0, shade: 3.4 * UNIT, light: 0 })}</g>` +
    `<g transform="${level}">${stroke(SURFACE, 2.2 * UNIT, palette.waterLight)}</g>`
  );
}

/** `tilt` is the angle the jug is drawn at, so the water inside stays level. */
export function drawJug(s: Sketch, look: JugLook, tilt = 0): string {
  const plastic = tone(look.plastic);
  const shell = tone(mix(palette.skyLight, look.plastic, 0.08), 0.6, 0.12);
  const water = tone(palette.water, 0.4, 0.2);
  const marks = [52, 62, 72].map((y) => stroke(`M66 ${y}h6`, UNIT * 0.8, palette.waterDark)).join('');
  const glint = flat(rect(29, 35, 4.4, 40, 2.2), palette.white, 0) + flat(rect(35.5, 35, 2, 12, 1), palette.white, 0);
  const inside = waterInside(s, water, tilt) + decal(look) + marks + glint;
  return (
    tube(s, 'M35 34C14 30 10 60 28 68', 7, plastic) +
    part(s, BODY, shell, { inside, shade: 3 * UNIT }) +
    part(s, rect(33, 13, 12, 8, 2.5), plastic, { shade: UNIT, light: UNIT }) +
    part(
      s,
      rounded(
        [
          [30, 19],
          [68, 19],
          [88, 13],
          [76, 29],
          [30, 29],
        ],
        [3.5, 3, 2, 3, 3.5],
      ),
      plastic,
    )
  );
}
