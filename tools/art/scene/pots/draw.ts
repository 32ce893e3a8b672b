// Draws one flower pot from its design: shadow, body with its painted pattern,
// shading, rim, and the odd extra (handles, feet). Light comes from the top left.
import { palette } from '../../lib/palette';
import type { Random } from '../../lib/random';
import { darken, lighten } from '../color';
import { ellipse, group, num, path, polygon, rect, svgDocument, type Point } from '../svg';
import { BODY_BOTTOM, FLOOR_Y, POT_CENTRE, POT_HEIGHT, POT_WIDTH, RIM_HALF_WIDTH, RIM_TOP, SOIL } from './geometry';
import type { Pattern } from './patterns';
import { makeSurface, type Surface } from './surface';

/**
 * Turns a pot design into one SVG string. potSvg sizes the rim first, because the body starts just
 * behind its lower edge, then builds a surface from the chosen width profile and joins the parts
 * back to front, so that later parts hide the joints of earlier ones. Body and rim both clip their
 * patterns and shading to their own outline and stroke that outline last. One random generator
 * serves both, so the order in which they are drawn affects what their patterns get.
 */
export type BodyShape =
  'tapered' | 'straight' | 'bowl' | 'belly' | 'footed' | 'bucket' | 'tub' | 'barrel' | 'crate' | 'basket';
export type RimStyle = 'band' | 'lip' | 'rolled' | 'scalloped' | 'hoop' | 'plank';
export type Finish = 'matte' | 'glossy' | 'metal';
export type Extra = 'handles' | 'feet' | 'ears';

export interface PotDesign {
  shape: BodyShape;
  rim: RimStyle;
  colour: string;
  rimColour?: string;
  /** Colour of the foot of footed pots, of handles and feet; the rim colour otherwise. */
  trimColour?: string;
  finish: Finish;
  /**
   * Painted in list order, so a later pattern covers an earlier one, and all of them lie under the
   * shading.
   */
  patterns?: Pattern[];
  rimPatterns?: Pattern[];
  extras?: Extra[];
}

const OUTLINE = 6;

/** Half width of each body shape from the top (t = 0) to the bottom (t = 1). */
const PROFILES: Record<BodyShape, (t: number) => number> = {
  tapered: (t) => 272 - 54 * t,
  straight: (t) => 262 - 6 * t,
  // Part of an ellipse: 284 at the top and 284 × √(1 − 0.64) = 170.4 at the base. The factor on t
  // must not exceed 1, or the root becomes NaN near the bottom.
  bowl: (t) => 284 * Math.sqrt(1 - (0.8 * t) ** 2),
  // The sine swells the middle and the square term pulls in the base: 248 at the top, about 278
  // halfway, about 207 at the bottom.
  belly: (t) => 248 + 42 * Math.sin(Math.PI * 0.95 * t) - 48 * t * t,
  footed: (t) => 282 * Math.sqrt(1 - (0.84 * t) ** 2),
  bucket: (t) => 262 - 40 * t,
  tub: (t) => 268 - 26 * t,
  barrel: (t) => 254 + 20 * Math.sin(Math.PI * t),
  crate: () => 280,
  basket: (t) => 274 - 44 * t,
};

interface RimBox {
  halfWidth: number;
  height: number;
  radius: number;
}

function rimBox(design: PotDesign): RimBox {
  const top = PROFILES[design.shape](0);
  switch (design.rim) {
    case 'band':
      return { halfWidth: RIM_HALF_WIDTH, height: 40, radius: 14 };
    case 'lip':
      return { halfWidth: RIM_HALF_WIDTH - 8, height: 28, radius: 12 };
    case 'rolled':
      return { halfWidth: RIM_HALF_WIDTH - 4, height: 34, radius: 17 };
    case 'scalloped':
      return { halfWidth: RIM_HALF_WIDTH - 4, height: 30, radius: 10 };
    // For a barrel this gives max(264, 282) = 282, for a crate max(290, 282) = 290.
    case 'hoop':
      // A hoop hugs the body, but must still hide the soil behind it.
      return { halfWidth: Math.max(top + 10, SOIL.halfWidth + 14), height: 22, radius: 9 };
    case 'plank':
      return { halfWidth: RIM_HALF_WIDTH - 4, height: 32, radius: 4 };
  }
}

/**
 * A footed body stops 26 units early, at 150 instead of 176, which leaves drawFoot the room down
 * to the common base line.
 */
function bodyBottom(design: PotDesign): number {
  return design.shape === 'footed' ? BODY_BOTTOM - 26 : BODY_BOTTOM;
}

/**
 * Samples the profile at 17 heights, then goes down the left side, round the base and up the right
 * side in one closed loop. The sides stop cornerRadius above the bottom, and quadratic curves
 * round the corners from there.
 */
function bodyOutline(surface: Surface, cornerRadius: number, sag: number): string {
  const { top, bottom, centre } = surface;
  const side: Point[] = [];
  for (let i = 0; i <= 16; i++) {
    const y = top + ((bottom - cornerRadius - top) * i) / 16;
    side.push([surface.halfWidth(y), y]);
  }
  const bottomHalf = surface.halfWidth(bottom);
  const left = side.map(([hw, y]) => `${num(centre - hw)} ${num(y)}`);
  // Runs upward; its first point, the lowest on the right, also serves as the end point of the
  // last Q command below.
  const right = [...side].reverse().map(([hw, y]) => `${num(centre + hw)} ${num(y)}`);
  const r = cornerRadius;
  // A quadratic curve passes halfway to its control point, so sag * 2 makes the middle of the base
  // dip by sag: 5 puts the control point 10 lower and the curve 5 lower.
  return (
    `M${left.join('L')}` +
    `Q${num(centre - bottomHalf)} ${num(bottom)} ${num(centre - bottomHalf + r)} ${num(bottom)}` +
    `Q${num(centre)} ${num(bottom + sag * 2)} ${num(centre + bottomHalf - r)} ${num(bottom)}` +
    `Q${num(centre + bottomHalf)} ${num(bottom)} ${right.join('L')}Z`
  );
}

/** A strip that follows the body from u0 to u1 around it (for highlights and shades). */
function strip(surface: Surface, u0: number, u1: number, t0: number, t1: number): string {
  const ys = Array.from({ length: 13 }, (_, i) => surface.y(t0 + ((t1 - t0) * i) / 12));
  // The sine makes equal steps of u narrower near the sides: u = 0.45 lies at about 0.65 of the
  // half width. Beyond 1 the sine would turn back inward, so the last factor pushes outward
  // instead; u = 1.3 gives 0.95 × 1.3, about 1.24 half widths, well past the edge.
  const x = (u: number, y: number) =>
    surface.centre +
    surface.halfWidth(y) *
      Math.sin((Math.max(-1.2, Math.min(1.2, u)) * Math.PI) / 2) *
      (Math.abs(u) > 1 ? Math.abs(u) : 1);
  return polygon([...ys.map((y) => [x(u0, y), y] as Point), ...[...ys].reverse().map((y) => [x(u1, y), y] as Point)]);
}

const FINISH = {
  matte: { light: 0.18, dark: 0.14 },
  glossy: { light: 0.34, dark: 0.16 },
  metal: { light: 0.45, dark: 0.24 },
} as const;

/**
 * The dark strip overshoots the body on the right, above and below, and depends on drawBody's clip
 * path to trim it. Matte gets one highlight, glossy two and metal three.
 */
function shading(surface: Surface, finish: Finish): string {
  const { light, dark } = FINISH[finish];
  let out =
    path(strip(surface, 0.45, 1.3, -0.2, 1.2), { fill: palette.outline, opacity: dark }) +
    path(strip(surface, -0.8, -0.6, 0.08, 0.86), { fill: '#ffffff', opacity: light });
  if (finish !== 'matte') out += path(strip(surface, -0.52, -0.46, 0.1, 0.55), { fill: '#ffffff', opacity: light });
  if (finish === 'metal') out += path(strip(surface, 0.2, 0.3, -0.2, 1.2), { fill: '#ffffff', opacity: 0.18 });
  // The rim's shadow on the top of the body.
  out += rect(0, surface.top - 10, POT_WIDTH, 22, { fill: palette.outline, opacity: 0.2 });
  return out;
}

/**
 * The fill goes first, then the clipped decoration, then the stroke. The stroke is not clipped, so
 * it keeps its full width and covers the cut edge of the patterns.
 */
function drawBody(design: PotDesign, surface: Surface, clipId: string): string {
  const outline = bodyOutline(surface, design.shape === 'crate' ? 4 : 18, design.shape === 'crate' ? 0 : 5);
  const patterns = (design.patterns ?? []).map((pattern) => pattern(surface)).join('');
  return (
    `<clipPath id="${clipId}"><path d="${outline}"/></clipPath>` +
    path(outline, { fill: design.colour }) +
    group(patterns + shading(surface, design.finish), { 'clip-path': `url(#${clipId})` }) +
    path(outline, { fill: 'none', stroke: palette.outline, 'stroke-width': OUTLINE, 'stroke-linejoin': 'round' })
  );
}

function rimOutline(design: PotDesign, box: RimBox): string {
  const left = POT_CENTRE - box.halfWidth;
  const right = POT_CENTRE + box.halfWidth;
  const bottom = RIM_TOP + box.height;
  const r = box.radius;
  const top = `M${num(left + r)} ${RIM_TOP}L${num(right - r)} ${RIM_TOP}Q${num(right)} ${RIM_TOP} ${num(right)} ${RIM_TOP + r}`;
  if (design.rim !== 'scalloped') {
    return `${top}L${num(right)} ${num(bottom - r)}Q${num(right)} ${num(bottom)} ${num(right - r)} ${num(bottom)}L${num(left + r)} ${num(bottom)}Q${num(left)} ${num(bottom)} ${num(left)} ${num(bottom - r)}L${num(left)} ${RIM_TOP + r}Q${num(left)} ${RIM_TOP} ${num(left + r)} ${RIM_TOP}Z`;
  }
  // Scallops hang from the rim's lower edge.
  const count = 14;
  const width = (right - left) / count;
  let d = `${top}L${num(right)} ${num(bottom - 4)}`;
  // Runs right to left, because the path has just come down the right side. In that direction
  // sweep flag 1 makes each arc bulge downward, by about 19 units.
  for (let i = count - 1; i >= 0; i--) {
    const x0 = left + width * (i + 1);
    const x1 = left + width * i;
    d += `L${num(x0)} ${num(bottom - 4)}A${num(width / 2)} ${num(width / 2.2)} 0 0 1 ${num(x1)} ${num(bottom - 4)}`;
  }
  return `${d}L${num(left)} ${RIM_TOP + r}Q${num(left)} ${RIM_TOP} ${num(left + r)} ${RIM_TOP}Z`;
}

function drawRim(design: PotDesign, box: RimBox, random: Random, clipId: string): string {
  const outline = rimOutline(design, box);
  const colour = design.rimColour ?? design.colour;
  // A surface of constant half width lets the same pattern functions work on the rim, with t from
  // 0 to 1 now covering only the rim's height.
  const rimSurface = makeSurface(POT_CENTRE, RIM_TOP, RIM_TOP + box.height, () => box.halfWidth, random);
  const patterns = (design.rimPatterns ?? []).map((pattern) => pattern(rimSurface)).join('');
  const { light } = FINISH[design.finish];
  const left = POT_CENTRE - box.halfWidth;
  // The clip path trims the shades. The highlight ends before the dark right part begins: for a
  // half width of 300 it runs from x = 100 to 475, and the shade starts at 549.
  const shade =
    rect(POT_CENTRE + box.halfWidth * 0.55, 0, box.halfWidth, 80, { fill: palette.outline, opacity: 0.13 }) +
    rect(0, RIM_TOP + box.height - 7, POT_WIDTH, 12, { fill: palette.outline, opacity: 0.12 }) +
    rect(left + 16, RIM_TOP + 5, box.halfWidth * 1.25, 6, { rx: 3, fill: '#ffffff', opacity: light + 0.1 });
  return (
    `<clipPath id="${clipId}"><path d="${outline}"/></clipPath>` +
    path(outline, { fill: colour }) +
    group(patterns + shade, { 'clip-path': `url(#${clipId})` }) +
    path(outline, { fill: 'none', stroke: palette.outline, 'stroke-width': OUTLINE, 'stroke-linejoin': 'round' })
  );
}

/**
 * The foot starts 6 units above the body's bottom and is painted before the body, which hides its
 * upper edge.
 */
function drawFoot(design: PotDesign, top: number): string {
  const colour = design.trimColour ?? design.rimColour ?? design.colour;
  const d = polygon([
    [POT_CENTRE - 112, top - 6],
    [POT_CENTRE + 112, top - 6],
    [POT_CENTRE + 150, BODY_BOTTOM - 8],
    [POT_CENTRE + 170, BODY_BOTTOM],
    [POT_CENTRE - 170, BODY_BOTTOM],
    [POT_CENTRE - 150, BODY_BOTTOM - 8],
  ]);
  return (
    path(d, { fill: colour, stroke: palette.outline, 'stroke-width': OUTLINE, 'stroke-linejoin': 'round' }) +
    rect(POT_CENTRE - 120, top + 2, 50, 6, { rx: 3, fill: '#ffffff', opacity: 0.35 }) +
    path(
      polygon([
        [POT_CENTRE + 60, top - 3],
        [POT_CENTRE + 109, top - 3],
        [POT_CENTRE + 165, BODY_BOTTOM - 3],
        [POT_CENTRE + 80, BODY_BOTTOM - 3],
      ]),
      { fill: palette.outline, opacity: 0.15 },
    )
  );
}

/**
 * Each handle is one curve stroked three times: 34 wide for the outline, 22 for the colour, which
 * leaves a border of 6 on both sides, and 6 for the glint. The ends lie 6 units inside the body,
 * which is painted later and hides them.
 */
function drawHandles(design: PotDesign, surface: Surface): string {
  const colour = design.trimColour ?? design.rimColour ?? design.colour;
  const y0 = surface.y(0.08);
  const y1 = surface.y(0.55);
  return [-1, 1]
    .map((side) => {
      const x0 = POT_CENTRE + side * (surface.halfWidth(y0) - 6);
      const x1 = POT_CENTRE + side * (surface.halfWidth(y1) - 6);
      const out = POT_CENTRE + side * (Math.max(surface.halfWidth(y0), surface.halfWidth(y1)) + 56);
      // Starts at the upper end, so the dash of 30 in the last stroke puts the glint there, and
      // the gap of 200 blanks the rest.
      const d = `M${num(x0)} ${num(y0)}C${num(out)} ${num(y0 - 10)} ${num(out)} ${num(y1 + 10)} ${num(x1)} ${num(y1)}`;
      return (
        path(d, {
          fill: 'none',
          stroke: palette.outline,
          'stroke-width': 22 + OUTLINE * 2,
          'stroke-linecap': 'round',
        }) +
        path(d, { fill: 'none', stroke: colour, 'stroke-width': 22, 'stroke-linecap': 'round' }) +
        path(d, {
          fill: 'none',
          stroke: lighten(colour, 0.35),
          'stroke-width': 6,
          'stroke-linecap': 'round',
          'stroke-dasharray': '30 200',
        })
      );
    })
    .join('');
}

function drawFeet(design: PotDesign, surface: Surface): string {
  const colour = design.trimColour ?? design.rimColour ?? darken(design.colour, 0.2);
  const half = surface.halfWidth(surface.bottom);
  return [-0.62, 0.62]
    .map((f) =>
      ellipse(POT_CENTRE + f * half, BODY_BOTTOM - 2, 34, 14, {
        fill: colour,
        stroke: palette.outline,
        'stroke-width': OUTLINE,
      }),
    )
    .join('');
}

/** Little ears on the rim (the animal-face pots). */
function drawEars(design: PotDesign): string {
  const colour = design.rimColour ?? design.colour;
  return [-1, 1]
    .map((side) => {
      const x = POT_CENTRE + side * 200;
      // The tip leans 10 outward and ends at y = 3, so with half its stroke the ear just reaches
      // the picture's top edge. The base lies 10 below the rim's top, where the rim covers it.
      const d = polygon([
        [x - 46, RIM_TOP + 10],
        [x + side * 10, RIM_TOP - 11],
        [x + 46, RIM_TOP + 10],
      ]);
      return path(d, { fill: colour, stroke: palette.outline, 'stroke-width': OUTLINE, 'stroke-linejoin': 'round' });
    })
    .join('');
}

export function potSvg(design: PotDesign, random: Random): string {
  const box = rimBox(design);
  // The body starts 6 units above the rim's lower edge so that no gap shows: a band rim gives 14 +
  // 40 - 6 = 48.
  const top = RIM_TOP + box.height - 6;
  const bottom = bodyBottom(design);
  const surface = makeSurface(POT_CENTRE, top, bottom, PROFILES[design.shape], random);
  const extras = new Set(design.extras ?? []);
  const shadowHalf = surface.halfWidth(bottom) + (design.shape === 'footed' ? 90 : 50);
  // Paint order, back to front. Handles, foot and feet go before the body and ears before the rim,
  // since each needs the later part to hide its inner edge. The two clip ids must differ, because
  // url(#id) finds them by name.
  const parts = [
    ellipse(POT_CENTRE, FLOOR_Y, shadowHalf, 9, { fill: palette.outline, opacity: 0.2 }),
    extras.has('handles') ? drawHandles(design, surface) : '',
    design.shape === 'footed' ? drawFoot(design, bottom) : '',
    extras.has('feet') ? drawFeet(design, surface) : '',
    drawBody(design, surface, 'body'),
    extras.has('ears') ? drawEars(design) : '',
    drawRim(design, box, random, 'rim'),
  ];
  return svgDocument(POT_WIDTH, POT_HEIGHT, parts.join(''));
}
