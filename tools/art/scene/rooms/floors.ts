// Room floors in perspective. Floor points are in world units seen from eye
// height 0.5: `across` to the right of the room's middle, `depth` from the eye
// (1 at the back wall, about 0.57 at the picture's bottom edge).
import type { Random } from '../../lib/random';
import { between, pick } from '../../lib/random';
import { darken, lighten } from '../color';
import { ellipse, num, path, polygon, rect, type Point } from '../svg';
import { HORIZON, ROOM_HEIGHT, ROOM_WIDTH, WALL_BOTTOM } from './layout';

/**
 * Describes a floor by kind, and drawFloor sends it to the function that paints it. Those
 * functions lay pieces out in world units with depths and acrossSteps, and floorPoint projects the
 * corners into the picture; carpet and concrete instead scatter ellipses directly in pixels. Each
 * one starts with a base rectangle, whose colour shows through wherever pieces leave a gap.
 */
export type Floor =
  | { kind: 'planks'; colour: string; width?: number }
  | { kind: 'parquet'; colour: string }
  | { kind: 'tiles'; colour: string; other?: string; size?: number; grout?: string }
  | { kind: 'carpet'; colour: string; rug?: string; rugTrim?: string }
  | { kind: 'tatami'; colour: string; border: string }
  | { kind: 'concrete'; colour: string }
  | { kind: 'stone'; colour: string };

/**
 * The eye is 0.5 above the floor, so doubling the drop from horizon to wall base gives the scale
 * that puts depth 1 exactly on WALL_BOTTOM.
 */
const FOCAL = (WALL_BOTTOM - HORIZON) * 2;
const FRONT_DEPTH = (WALL_BOTTOM - HORIZON) / (ROOM_HEIGHT - HORIZON);
/** Half the room's width at the back wall, in world units. */
const HALF_ROOM = ROOM_WIDTH / 2 / FOCAL;
/**
 * Slightly nearer than the bottom edge, so boards run out of the picture instead of ending in it.
 */
const NEAREST = FRONT_DEPTH - 0.03;

/**
 * Both offsets are divided by depth: at 0.5 a point lies twice as far from the centre line and the
 * horizon as at 1. Depth must stay above 0.
 */
export function floorPoint(across: number, depth: number): Point {
  return [ROOM_WIDTH / 2 + (FOCAL * across) / depth, HORIZON + (WALL_BOTTOM - HORIZON) / depth];
}

function pointText(across: number, depth: number): string {
  const [x, y] = floorPoint(across, depth);
  return `${num(x)} ${num(y)}`;
}

function quad(a0: number, d0: number, a1: number, d1: number): string {
  return polygon([floorPoint(a0, d0), floorPoint(a1, d0), floorPoint(a1, d1), floorPoint(a0, d1)]);
}

function line(a0: number, d0: number, a1: number, d1: number): string {
  return `M${pointText(a0, d0)}L${pointText(a1, d1)}`;
}

/** Depths from the wall toward the viewer, `step` apart. */
function depths(step: number): number[] {
  // Runs one step past NEAREST, so the last row still reaches beyond the bottom edge. The step
  // must be positive, and small enough that the row's near side keeps a depth above 0.
  const out: number[] = [];
  for (let d = 1; d > NEAREST - step; d -= step) out.push(d);
  return out;
}

/** Lateral positions covering the widest (nearest) row of the floor. */
function acrossSteps(step: number): number[] {
  const reach = HALF_ROOM * 1.05;
  const out: number[] = [];
  // Starts on a whole multiple of step, so a joint falls on the room's centre line. With a reach
  // of 1 and a step of 0.3 it runs from -1.2 to 0.9, and the last piece ends at 1.2.
  for (let a = -Math.ceil(reach / step) * step; a < reach; a += step) out.push(a);
  return out;
}

function base(colour: string): string {
  return rect(0, WALL_BOTTOM, ROOM_WIDTH, ROOM_HEIGHT - WALL_BOTTOM, { fill: colour });
}

function toneOf(random: Random, colour: string, spread: number): string {
  return pick(random, [colour, lighten(colour, spread), darken(colour, spread * 0.6)]);
}

function planks(colour: string, random: Random, width: number): string {
  const seam = darken(colour, 0.3);
  let boards = '';
  let seams = '';
  for (const a of acrossSteps(width)) {
    boards += path(quad(a, 1, a + width, NEAREST), { fill: toneOf(random, colour, 0.08) });
    seams += line(a, 1, a, NEAREST);
    const stagger = Math.floor(between(random, 0, 3));
    depths(0.07).forEach((d, i) => {
      // Puts an end joint at each third depth, shifted per board: a stagger of 1 gives i = 2, 5,
      // 8. Skipping 0 keeps joints off the wall line.
      if (i > 0 && (i + stagger) % 3 === 0) seams += line(a, d, a + width, d);
    });
  }
  return base(colour) + boards + path(seams, { stroke: seam, 'stroke-width': 3, fill: 'none' });
}

/** Square blocks of three strips, turned a quarter from block to block. */
function parquet(colour: string, random: Random): string {
  const size = 0.075;
  const seam = darken(colour, 0.3);
  let out = base(seam);
  const rowsAt = depths(size);
  rowsAt.forEach((d0, row) => {
    const d1 = d0 - size;
    acrossSteps(size).forEach((a0, col) => {
      const tone = toneOf(random, colour, 0.07);
      for (let strip = 0; strip < 3; strip++) {
        // The 0.01 margins let the seam-coloured base show: the middle strip covers 0.343 to 0.657
        // of the block.
        const f0 = strip / 3 + 0.01;
        const f1 = (strip + 1) / 3 - 0.01;
        const shape =
          (row + col) % 2 === 0
            ? quad(a0 + 0.002, d0 - size * f0, a0 + size - 0.002, d0 - size * f1)
            : quad(a0 + size * f0, d0 - 0.002, a0 + size * f1, d1 + 0.002);
        out += path(shape, { fill: strip === 1 ? lighten(tone, 0.06) : tone });
      }
    });
  });
  return out;
}

function tiles(colour: string, other: string | undefined, size: number, grout: string): string {
  let out = base(grout);
  // Taken off each side, so a tile of 0.1 is inset by 0.004 and the grout line is 0.008 wide.
  const gap = size * 0.04;
  depths(size).forEach((d0, row) => {
    acrossSteps(size).forEach((a0, col) => {
      const fill = other && (row + col) % 2 === 1 ? other : colour;
      out += path(quad(a0 + gap, d0 - gap, a0 + size - gap, d0 - size + gap), { fill });
    });
  });
  return out;
}

function carpet(colour: string, random: Random, rug?: string, rugTrim?: string): string {
  let out = base(colour);
  for (let i = 0; i < 260; i++) {
    out += ellipse(between(random, 0, ROOM_WIDTH), between(random, WALL_BOTTOM + 8, ROOM_HEIGHT), 3, 1.6, {
      fill: darken(colour, 0.08),
    });
  }
  if (rug) {
    const trim = rugTrim ?? lighten(rug, 0.35);
    const cx = ROOM_WIDTH / 2;
    const cy = 1690;
    // The rug is built from the bottom up: a shadow 12 pixels lower, the trim, the smaller rug
    // that leaves a border, then an inner ring.
    out += ellipse(cx, cy + 12, 480, 126, { fill: darken(colour, 0.25), opacity: 0.35 });
    out += ellipse(cx, cy, 470, 118, { fill: trim });
    out += ellipse(cx, cy, 430, 102, { fill: rug });
    out += ellipse(cx, cy, 310, 68, { fill: 'none', stroke: trim, 'stroke-width': 8 });
  }
  return out;
}

function tatami(colour: string, border: string): string {
  const length = 0.36;
  const breadth = 0.18;
  let out = base(colour);
  let weave = '';
  depths(breadth).forEach((d0, row) => {
    // Odd rows move by half a mat, 0.18, so short edges do not line up from row to row.
    const shift = row % 2 === 0 ? 0 : length / 2;
    for (const a of acrossSteps(length)) {
      const a0 = a + shift;
      out += path(quad(a0, d0, a0 + length, d0 - breadth), { fill: colour, stroke: border, 'stroke-width': 10 });
      for (let f = 0.06; f < 1; f += 0.06)
        weave += line(a0 + 0.01, d0 - breadth * f, a0 + length - 0.01, d0 - breadth * f);
    }
  });
  return out + path(weave, { stroke: darken(colour, 0.1), 'stroke-width': 2, fill: 'none' });
}

function concrete(colour: string, random: Random): string {
  let out = base(colour);
  for (let i = 0; i < 40; i++) {
    const r = between(random, 30, 90);
    out += ellipse(between(random, 0, ROOM_WIDTH), between(random, WALL_BOTTOM + 20, ROOM_HEIGHT), r, r * 0.3, {
      fill: pick(random, [lighten(colour, 0.08), darken(colour, 0.05)]),
      opacity: 0.6,
    });
  }
  for (let i = 0; i < 160; i++)
    out += ellipse(between(random, 0, ROOM_WIDTH), between(random, WALL_BOTTOM + 8, ROOM_HEIGHT), 3, 1.5, {
      fill: darken(colour, 0.15),
    });
  return out;
}

function stone(colour: string, random: Random): string {
  let out = base(darken(colour, 0.3));
  depths(0.1).forEach((d0) => {
    // A random start for each row keeps the upright joints from lining up. Widths are at least
    // 0.09, so the loop always moves on and ends.
    let a = -HALF_ROOM * 1.1 - between(random, 0, 0.1);
    while (a < HALF_ROOM * 1.1) {
      const w = between(random, 0.09, 0.17);
      out += path(quad(a + 0.005, d0 - 0.003, a + w - 0.005, d0 - 0.1 + 0.003), { fill: toneOf(random, colour, 0.08) });
      a += w;
    }
  });
  return out;
}

/**
 * Defaults for optional fields are filled in here, so the painters receive definite widths, sizes
 * and grout.
 */
export function drawFloor(floor: Floor, random: Random): string {
  switch (floor.kind) {
    case 'planks':
      return planks(floor.colour, random, floor.width ?? 0.065);
    case 'parquet':
      return parquet(floor.colour, random);
    case 'tiles':
      return tiles(floor.colour, floor.other, floor.size ?? 0.1, floor.grout ?? darken(floor.colour, 0.2));
    case 'carpet':
      return carpet(floor.colour, random, floor.rug, floor.rugTrim);
    case 'tatami':
      return tatami(floor.colour, floor.border);
    case 'concrete':
      return concrete(floor.colour, random);
    case 'stone':
      return stone(floor.colour, random);
  }
}
