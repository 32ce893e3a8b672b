// Composes a room background: wall, wallpaper and panelling, trims, floor, the
// light of the time of day and a few touches at the edges (never the middle, where
// the tree stands).
import type { Random } from '../../lib/random';
import { between, pick } from '../../lib/random';
import { darken, lighten } from '../color';
import {
  circle,
  ellipse,
  num,
  path,
  polygon,
  radialGlow,
  rect,
  smoothPath,
  svgDocument,
  verticalGradient,
  type Point,
} from '../svg';
import { drawFloor, type Floor } from './floors';
import { DADO_Y, ROOM_HEIGHT, ROOM_WIDTH, SKIRTING_HEIGHT, WALL_BOTTOM } from './layout';
import { drawWainscot, drawWallpaper, type Wainscot, type Wallpaper } from './walls';

/**
 * Turns one RoomDesign into a complete SVG picture by stacking strings of shapes, where later
 * shapes cover earlier ones. The light chosen here picks an entry of SUN, which sets the beams,
 * the overall tint and the strength of the vignette. roomSvg runs the whole job; definitions
 * supplies the gradients and filters that the other functions refer to by id, so an id has to
 * match in both places. One random source is passed through the paper, panelling, floor and extras
 * in turn, so the order of those calls affects the result.
 */
export type RoomLight = 'morning' | 'noon' | 'evening' | 'night';
export type RoomExtra = 'stringLights' | 'bunting' | 'beam' | 'spotlights' | 'sconces' | 'fireflies' | 'niches';

export interface RoomDesign {
  wall: string;
  paper: Wallpaper;
  /**
   * Its presence does two things: the wallpaper stops at DADO_Y instead of the skirting board, and
   * trims adds a rail over the join.
   */
  wainscot?: Wainscot;
  /** Skirting board, crown moulding and dado rail. */
  trim: string;
  floor: Floor;
  light: RoomLight;
  /**
   * Painted in list order, so a later extra covers an earlier one, and a name given twice is drawn
   * twice.
   */
  extras?: RoomExtra[];
}

/**
 * An undefined tint means roomSvg adds no colour wash, as in the morning and at noon.
 */
const SUN = {
  morning: { colour: '#fff6d8', opacity: 0.26, tint: undefined },
  noon: { colour: '#ffffff', opacity: 0.18, tint: undefined },
  evening: { colour: '#ffb060', opacity: 0.3, tint: '#ff9a40' },
  night: { colour: '#cfe0ff', opacity: 0.1, tint: '#1b2550' },
} as const;

/**
 * The skirting top is worked out as in roomSvg, so the board starts exactly where the paper or
 * panelling ends. Strips overlap on purpose: the highlight must follow the board it sits on.
 */
function trims(design: RoomDesign): string {
  const { trim } = design;
  const skirtingTop = WALL_BOTTOM - SKIRTING_HEIGHT;
  let out =
    rect(0, 0, ROOM_WIDTH, 34, { fill: trim }) +
    rect(0, 34, ROOM_WIDTH, 10, { fill: darken(trim, 0.15) }) +
    rect(0, 44, ROOM_WIDTH, 26, { fill: 'url(#ceilingShade)' }) +
    rect(0, skirtingTop - 8, ROOM_WIDTH, 8, { fill: darken(design.wall, 0.12), opacity: 0.6 }) +
    rect(0, skirtingTop, ROOM_WIDTH, SKIRTING_HEIGHT, { fill: trim }) +
    rect(0, skirtingTop, ROOM_WIDTH, 7, { fill: lighten(trim, 0.35) });
  // The dark strip runs from DADO_Y - 6 to DADO_Y + 2, then the rail covers down to DADO_Y,
  // leaving a 2-pixel dark edge. The soft shadow on the panelling begins right below it.
  if (design.wainscot) {
    out +=
      rect(0, DADO_Y - 6, ROOM_WIDTH, 8, { fill: darken(trim, 0.12) }) +
      rect(0, DADO_Y - 14, ROOM_WIDTH, 14, { fill: trim }) +
      rect(0, DADO_Y - 14, ROOM_WIDTH, 4, { fill: lighten(trim, 0.35) }) +
      rect(0, DADO_Y + 2, ROOM_WIDTH, 10, { fill: darken(design.wainscot.colour, 0.15), opacity: 0.6 });
  }
  return out;
}

/**
 * Sunlight through a window off to the left. By day it falls as broad beams
 * across the wall; low evening sun throws the window's shape, stretched, onto it.
 */
function sunlight(light: RoomLight): string {
  const { opacity } = SUN[light];
  const shapes: Point[][] =
    light === 'evening'
      ? [
          [
            [520, 420],
            [760, 470],
            [760, 860],
            [520, 790],
          ],
          [
            [790, 476],
            [1030, 526],
            [1030, 930],
            [790, 866],
          ],
          [
            [520, 830],
            [760, 900],
            [760, 1290],
            [520, 1200],
          ],
          [
            [790, 906],
            [1030, 976],
            [1030, 1380],
            [790, 1296],
          ],
        ]
      : [
          [
            [60, -10],
            [360, -10],
            [ROOM_WIDTH + 20, 1130],
            [ROOM_WIDTH + 20, 1560],
          ],
          [
            [430, -10],
            [520, -10],
            [ROOM_WIDTH + 20, 820],
            [ROOM_WIDTH + 20, 960],
          ],
        ];
  // The gradient uses the default bounding-box units, so it fades along each beam's own extent and
  // not across the room.
  const fill = light === 'evening' ? SUN.evening.colour : 'url(#sunBeam)';
  // Day beams are scaled against 0.3: noon gives 0.18 / 0.3 = 0.6 and morning about 0.87, on top
  // of the gradient's own opacity. Evening patches are a flat 0.27.
  const beams = shapes
    .map((p) => path(polygon(p), { fill, opacity: light === 'evening' ? opacity * 0.9 : Math.min(1, opacity / 0.3) }))
    .join('');
  return `<g filter="url(#${light === 'evening' ? 'softPatch' : 'softLight'})">${beams}</g>`;
}

/**
 * A parabola, where 4t(1 - t) is 0 at both ends and 1 in the middle, so sag is the full drop at
 * the centre. With y0 110 and sag 150 the cord is at 222.5 a quarter of the way along and at 260
 * halfway. The ends lie 20 pixels outside the picture.
 */
function catenary(y0: number, sag: number): Point[] {
  return Array.from({ length: 13 }, (_, i) => {
    const t = i / 12;
    return [-20 + t * (ROOM_WIDTH + 40), y0 + sag * 4 * t * (1 - t)] as Point;
  });
}

function stringLights(random: Random): string {
  const points = catenary(110, 150);
  let out = path(smoothPath(points), { fill: 'none', stroke: '#4a3b33', 'stroke-width': 4 });
  for (let i = 1; i < 24; i++) {
    const t = i / 24;
    const x = -20 + t * (ROOM_WIDTH + 40);
    // Must use the same 110 and 150 as the cord above, or the bulbs leave the wire; the extra 14
    // hangs them below it.
    const y = 110 + 150 * 4 * t * (1 - t) + 14;
    const colour = pick(random, ['#ffd34d', '#ff8a65', '#81d4fa', '#aed581', '#f48fb1']);
    out +=
      circle(x, y + 10, 34, { fill: 'url(#bulbGlow)' }) +
      ellipse(x, y + 10, 9, 13, { fill: colour }) +
      rect(x - 5, y - 6, 10, 8, { fill: '#4a3b33' });
  }
  return out;
}

function bunting(random: Random): string {
  const points = catenary(90, 130);
  let out = path(smoothPath(points), { fill: 'none', stroke: '#6b5448', 'stroke-width': 4 });
  const colours = ['#ff8a80', '#ffd180', '#80d8ff', '#b9f6ca', '#ea80fc'];
  for (let i = 0; i < 14; i++) {
    const t = (i + 0.5) / 14;
    const x = -20 + t * (ROOM_WIDTH + 40);
    const y = 90 + 130 * 4 * t * (1 - t);
    out += path(
      polygon([
        [x - 30, y],
        [x + 30, y + 2],
        [x, y + 70],
      ]),
      { fill: colours[(i + Math.floor(random() * 2)) % colours.length] },
    );
  }
  return out;
}

function spotlights(): string {
  return [200, 540, 880]
    .map(
      (x) =>
        path(
          polygon([
            [x - 30, 60],
            [x + 30, 60],
            [x + 190, 820],
            [x - 190, 820],
          ]),
          { fill: 'url(#spotCone)' },
        ) + rect(x - 34, 36, 68, 34, { rx: 10, fill: '#3b3b3b' }),
    )
    .join('');
}

function sconces(): string {
  return [180, ROOM_WIDTH - 180]
    .map(
      (x) =>
        circle(x, 640, 230, { fill: 'url(#lampGlow)' }) +
        rect(x - 8, 650, 16, 70, { fill: '#6b4f2a' }) +
        path(
          polygon([
            [x - 46, 655],
            [x + 46, 655],
            [x + 30, 585],
            [x - 30, 585],
          ]),
          { fill: '#ffe7a8' },
        ) +
        rect(x - 26, 720, 52, 12, { rx: 6, fill: '#6b4f2a' }),
    )
    .join('');
}

/**
 * Even turns go left and odd turns right, 13 on each side, within 300 pixels of the edge so the
 * middle stays free.
 */
function fireflies(random: Random): string {
  let out = '';
  for (let i = 0; i < 26; i++) {
    const side = i % 2 === 0 ? between(random, 30, 300) : between(random, ROOM_WIDTH - 300, ROOM_WIDTH - 30);
    const y = between(random, 200, WALL_BOTTOM - 100);
    out += circle(side, y, 26, { fill: 'url(#bulbGlow)' }) + circle(side, y, 5, { fill: '#fff59d' });
  }
  return out;
}

function niches(wall: string): string {
  return [200, ROOM_WIDTH - 200]
    .map((x) => {
      // The arc's radius equals half the width, so the top is a true half circle reaching up to y
      // = 545.
      const d = `M${x - 95} 1080L${x - 95} 640A95 95 0 0 1 ${x + 95} 640L${x + 95} 1080Z`;
      return (
        path(d, { fill: darken(wall, 0.16) }) +
        path(`M${x - 95} 1080L${x + 95} 1080L${x + 95} 1096L${x - 95} 1096Z`, { fill: lighten(wall, 0.2) }) +
        path(`M${x - 95} 640A95 95 0 0 1 ${x + 95} 640L${x + 75} 650A75 75 0 0 0 ${x - 75} 650Z`, {
          fill: darken(wall, 0.26),
        })
      );
    })
    .join('');
}

function woodenBeam(trim: string): string {
  return (
    rect(0, 0, ROOM_WIDTH, 96, { fill: darken(trim, 0.1) }) +
    rect(0, 0, ROOM_WIDTH, 20, { fill: lighten(trim, 0.1) }) +
    rect(0, 96, ROOM_WIDTH, 16, { fill: '#2a1d18', opacity: 0.2 })
  );
}

function extrasOf(design: RoomDesign, random: Random): string {
  // Each entry is a function so that only the listed extras run and draw random numbers. The
  // Record type makes the compiler demand an entry for any new RoomExtra.
  const parts: Record<RoomExtra, () => string> = {
    stringLights: () => stringLights(random),
    bunting: () => bunting(random),
    beam: () => woodenBeam(design.trim),
    spotlights,
    sconces,
    fireflies: () => fireflies(random),
    niches: () => niches(design.wall),
  };
  return (design.extras ?? []).map((extra) => parts[extra]()).join('');
}

function definitions(design: RoomDesign): string {
  const sun = SUN[design.light];
  return (
    verticalGradient('ceilingShade', [
      [0, '#2a1d18', 0.18],
      [1, '#2a1d18', 0],
    ]) +
    verticalGradient('floorShade', [
      [0, '#2a1d18', 0.32],
      [0.18, '#2a1d18', 0.08],
      [1, '#2a1d18', 0],
    ]) +
    `<linearGradient id="sunBeam" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${sun.colour}" stop-opacity="${num(sun.opacity)}"/><stop offset="1" stop-color="${sun.colour}" stop-opacity="0"/></linearGradient>` +
    `<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.55" stop-color="#2a1d18" stop-opacity="0"/><stop offset="1" stop-color="#2a1d18" stop-opacity="${design.light === 'night' ? 0.4 : 0.22}"/></radialGradient>` +
    '<filter id="softLight" x="-0.2" y="-0.2" width="1.4" height="1.4"><feGaussianBlur stdDeviation="22"/></filter>' +
    '<filter id="softPatch" x="-0.2" y="-0.2" width="1.4" height="1.4"><feGaussianBlur stdDeviation="9"/></filter>' +
    radialGlow('bulbGlow', '#fff3b0', 0.55) +
    radialGlow('lampGlow', '#ffe08a', 0.35) +
    verticalGradient('spotCone', [
      [0, '#fffbe8', 0.42],
      [1, '#fffbe8', 0],
    ])
  );
}

/**
 * Random numbers are used by the paper, the panelling, the floor and the extras, in that order;
 * swapping calls changes the picture for the same seed. Beams go under the trims and floor, which
 * hide whatever spills onto them. The tint covers the floor too but comes before the extras, so
 * lamps and fireflies keep their full colour, and the vignette closes over everything.
 */
export function roomSvg(design: RoomDesign, random: Random): string {
  const paperBottom = design.wainscot ? DADO_Y : WALL_BOTTOM - SKIRTING_HEIGHT;
  // The last argument differs from the panelling's 'lowerPaper' because both sets of definitions
  // end up in the same document.
  const paper = drawWallpaper(design.paper, { top: 0, bottom: paperBottom }, random, 'paper');
  const wainscot = design.wainscot
    ? drawWainscot(design.wainscot, { top: DADO_Y, bottom: WALL_BOTTOM - SKIRTING_HEIGHT }, random, 'lowerPaper')
    : { defs: '', body: '' };
  const tint = SUN[design.light].tint;
  const body = [
    rect(0, 0, ROOM_WIDTH, WALL_BOTTOM, { fill: design.wall }),
    paper.body,
    wainscot.body,
    design.light === 'night' ? '' : sunlight(design.light),
    trims(design),
    drawFloor(design.floor, random),
    rect(0, WALL_BOTTOM, ROOM_WIDTH, ROOM_HEIGHT - WALL_BOTTOM, { fill: 'url(#floorShade)' }),
    tint ? rect(0, 0, ROOM_WIDTH, ROOM_HEIGHT, { fill: tint, opacity: design.light === 'night' ? 0.28 : 0.08 }) : '',
    extrasOf(design, random),
    rect(0, 0, ROOM_WIDTH, ROOM_HEIGHT, { fill: 'url(#vignette)' }),
  ].join('');
  return svgDocument(
    ROOM_WIDTH,
    ROOM_HEIGHT,
    `<defs>${definitions(design)}${paper.defs}${wainscot.defs}</defs>${body}`,
  );
}
