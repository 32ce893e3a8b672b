// Trees with a crown of foliage puffs, from the young tree to the majestic one.
import { between, pick, type Random } from '../lib/random';
import { Drawing, ellipsePath, mix, type Point } from '../lib/svg';
import { heightShare, leafCountOf } from './growth';
import {
  barkDetails,
  drawPuff,
  drawWood,
  grassTuft,
  leaf,
  leafColours,
  makePuff,
  outlineUnder,
  pointOnSpine,
  type Limb,
  type Puff,
} from './parts';
import type { Frame } from './sprout';

/** From this level the tree stands in the meadow instead of the pot, with roots and grass at its foot. */
export const FIRST_MEADOW_LEVEL = 30;
const LAST_LEVEL = 100;

export interface Crown {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /** Typical radius of a puff on the crown's rim. */
  puffRadius: number;
}

export interface TreeShape {
  level: number;
  frame: Frame;
  crown: Crown;
  trunk: Limb;
  branches: Limb[];
  puffs: Puff[];
  /** The crown's core, filling the gaps between the puffs. */
  body: string;
  tips: LeafTip[];
}

interface LeafTip {
  base: Point;
  angle: number;
  length: number;
}

/** Share of the way from the first crowned tree to the last tree picture. */
function maturity(level: number): number {
  return Math.min(1, Math.max(0, (level - 23) / 77));
}

function ellipsePerimeter(rx: number, ry: number): number {
  return Math.PI * (3 * (rx + ry) - Math.sqrt((3 * rx + ry) * (rx + 3 * ry)));
}

export function crownOf(frame: Frame, level: number, random: Random): Crown {
  const s = frame.size;
  const height = heightShare(level) * s;
  const p = maturity(level);
  const ry = height * (0.33 + 0.02 * p);
  // Room is left at the sides for the leaf tips that stick out of the rim.
  const widest = level >= LAST_LEVEL ? 0.45 : 0.43;
  const rx = Math.min(s * widest, ry * (1.3 + 0.15 * p));
  const ringPuffs = ringPuffCount(level);
  let puffRadius = ry * 0.3;
  for (let i = 0; i < 4; i++) puffRadius = (ellipsePerimeter(rx - puffRadius, ry - puffRadius) / ringPuffs) * 0.78;
  return { cx: s / 2 + between(random, -0.012, 0.012) * s, cy: s - height + ry, rx, ry, puffRadius };
}

/** More leaves make more, and so smaller, puffs on the crown's rim. */
function ringPuffCount(level: number): number {
  return Math.max(6, Math.round(1.7 + 0.41 * Math.sqrt(leafCountOf(level))));
}

/** The geometry of a whole tree at a level; ornaments are placed on it afterwards. */
export function treeShape(frame: Frame, level: number, random: Random): TreeShape {
  const crown = crownOf(frame, level, random);
  const trunk = trunkOf(frame, level, crown, random);
  const branches = branchesOf(level, crown, trunk, random);
  const { puffs, tips } = foliage(level, crown, random);
  const body = ellipsePath(crown.cx, crown.cy, crown.rx - crown.puffRadius, crown.ry - crown.puffRadius);
  return { level, frame, crown, trunk, branches, puffs, body, tips };
}

function trunkOf(frame: Frame, level: number, crown: Crown, random: Random): Limb {
  const s = frame.size;
  const p = maturity(level);
  const top: Point = [crown.cx, crown.cy + crown.ry * 0.1];
  const bend = between(random, -0.012, 0.012) * s;
  const spine: Point[] = [
    [s / 2, s],
    [s / 2 + bend, s - (s - top[1]) * 0.4],
    [(s / 2 + top[0]) / 2 - bend, s - (s - top[1]) * 0.75],
    top,
  ];
  const fromWidth = s * (0.042 + 0.06 * p) * (level >= LAST_LEVEL ? 1.2 : 1);
  return { spine, fromWidth, toWidth: fromWidth * 0.55, flare: level >= FIRST_MEADOW_LEVEL ? fromWidth * 0.6 : 0 };
}

function branchesOf(level: number, crown: Crown, trunk: Limb, random: Random): Limb[] {
  const count = 2 + Math.round(3 * maturity(level));
  return Array.from({ length: count }, (_, index) => {
    const side = index % 2 === 0 ? -1 : 1;
    // The first two limbs fork below the crown, so the tree shows its branches.
    const main = index < 2;
    const t = main ? between(random, 0.16, 0.22) + 0.1 * (1 - maturity(level)) : between(random, 0.62, 0.85);
    const [start] = pointOnSpine(trunk.spine, t);
    const angle = -Math.PI / 2 + side * (main ? between(random, 0.85, 1.05) : between(random, 0.55, 1.15));
    const reach = main ? between(random, 0.45, 0.6) : between(random, 0.55, 0.8);
    const end: Point = [crown.cx + Math.cos(angle) * crown.rx * reach, crown.cy + Math.sin(angle) * crown.ry * reach];
    const middle: Point = [(start[0] + end[0]) / 2 + side * crown.rx * 0.05, (start[1] + end[1]) / 2 + crown.ry * 0.08];
    const width = (trunk.fromWidth + (trunk.toWidth - trunk.fromWidth) * t) * 0.55;
    return { spine: [start, middle, end], fromWidth: width, toWidth: width * 0.35 };
  });
}

function toneAt(crown: Crown, x: number, y: number): number {
  return Math.max(-1, Math.min(1, (-(y - crown.cy) / crown.ry) * 0.9 - ((x - crown.cx) / crown.rx) * 0.35));
}

/** A ring of rim puffs that gives the crown its bumpy outline, and inner puffs that fill it. */
function foliage(level: number, crown: Crown, random: Random): { puffs: Puff[]; tips: LeafTip[] } {
  const { cx, cy, rx, ry, puffRadius: rp } = crown;
  const ring = ringPuffCount(level);
  // The first rim puff crowns the top, so every tree reaches exactly the height of its level.
  const start = -Math.PI / 2;
  const puffs: { x: number; y: number; r: number; order: number }[] = [];
  const tips: LeafTip[] = [];
  for (let i = 0; i < ring; i++) {
    const top = i === 0;
    const angle = start + ((i + (top ? 0 : between(random, -0.2, 0.2))) / ring) * Math.PI * 2;
    const low = Math.sin(angle) > 0.55;
    const r = top ? rp : rp * between(random, 0.85, 1.15) * (low ? 0.85 : 1);
    // Rim puffs never poke out of the crown's ellipse.
    const inset = top ? r : r * between(random, 1.0, 1.15);
    const x = cx + Math.cos(angle) * (rx - inset);
    const y = cy + Math.sin(angle) * (ry - inset);
    puffs.push({ x, y, r, order: y + between(random, -rp, rp) * 0.3 });
    if (Math.sin(angle) < 0.4 && random() < 0.7) {
      const spread = angle + between(random, -0.35, 0.35);
      tips.push({
        base: [x + Math.cos(spread) * r * 0.6, y + Math.sin(spread) * r * 0.6],
        angle: spread,
        length: rp * between(random, 0.7, 0.85),
      });
    }
  }
  // Inner puffs on a jittered honeycomb, so big crowns have no holes.
  const step = rp * 1.25;
  const [innerRx, innerRy] = [rx - rp * 1.3, ry - rp * 1.3];
  for (let row = -Math.ceil(innerRy / step); row <= Math.ceil(innerRy / step); row++) {
    const shift = row % 2 === 0 ? 0 : step / 2;
    for (let col = -Math.ceil(innerRx / step) - 1; col <= Math.ceil(innerRx / step) + 1; col++) {
      const gx = col * step + shift;
      const gy = row * step * 0.87;
      if ((gx / Math.max(innerRx, 1)) ** 2 + (gy / Math.max(innerRy, 1)) ** 2 > 1) continue;
      const x = cx + gx + between(random, -0.2, 0.2) * step;
      const y = cy + gy + between(random, -0.2, 0.2) * step;
      puffs.push({ x, y, r: rp * between(random, 0.95, 1.15), order: y + between(random, -rp, rp) * 0.3 });
    }
  }
  if (puffs.length === ring) puffs.push({ x: cx, y: cy, r: rp * 1.1, order: cy });
  puffs.sort((a, b) => a.order - b.order);
  return { puffs: puffs.map(({ x, y, r }) => makePuff(random, x, y, r, toneAt(crown, x, y))), tips };
}

/** Wood, leaf tips and puffs of a tree shape, plus roots and grass when it stands in the meadow. */
export function drawTreeShape(drawing: Drawing, shape: TreeShape, random: Random) {
  const { outline, size: s } = shape.frame;
  drawWood(drawing, [...shape.branches, shape.trunk], outline);
  barkDetails(drawing, random, shape.trunk, outline, shape.level >= 45);
  outlineUnder(drawing, [shape.body, ...shape.puffs.map((puff) => puff.d)], outline);
  for (const tip of shape.tips) leaf(drawing, tip.base, tip.angle, tip.length, tip.length * 0.45, outline, 0.1);
  drawing.add(`<path d="${shape.body}" fill="${mix(leafColours.fill, leafColours.dark, 0.6)}"/>`);
  for (const puff of shape.puffs) drawPuff(drawing, random, puff, outline);
  if (shape.level < FIRST_MEADOW_LEVEL) return;
  const spread = shape.trunk.fromWidth * 1.1;
  grassTuft(drawing, random, s / 2 - spread, s, s * 0.05, outline);
  grassTuft(drawing, random, s / 2 + spread * 0.9, s, s * 0.04, outline);
}

/** Whether a point lies well inside the foliage, so an ornament placed there sits on leaves. */
export function onFoliage(shape: TreeShape, [x, y]: Point, margin = 0.7): boolean {
  return shape.puffs.some((puff) => Math.hypot(puff.x - x, puff.y - y) < puff.r * margin);
}

/** A random free spot on the foliage, inside the given band of crown heights (-1 top, 1 bottom). */
export function foliageSpot(
  shape: TreeShape,
  random: Random,
  taken: Point[],
  gap: number,
  band: [number, number] = [-1, 1],
): Point | undefined {
  const { cx, cy, rx, ry } = shape.crown;
  for (let tries = 0; tries < 600; tries++) {
    const x = cx + between(random, -0.92, 0.92) * rx;
    const y = cy + between(random, band[0], band[1]) * ry;
    const spot: Point = [x, y];
    if (!onFoliage(shape, spot)) continue;
    // A crowded crown still takes the ornament, a little closer to its neighbours.
    const needed = gap * (1 - Math.floor(tries / 150) * 0.2);
    if (taken.some(([tx, ty]) => Math.hypot(tx - x, ty - y) < needed)) continue;
    taken.push(spot);
    return spot;
  }
  return undefined;
}

/**
 * A new puff on the crown's upper rim, so the crown grows between two whole pictures.
 * `inset` (share of its radius) says how far it stays inside the rim: more for slow-growing trees.
 */
export function growthPuff(shape: TreeShape, angle: number, random: Random, inset: number): Puff {
  const { cx, cy, rx, ry, puffRadius: rp } = shape.crown;
  const r = rp * between(random, 0.78, 0.9);
  const x = cx + Math.cos(angle) * (rx - r * inset);
  const y = cy + Math.sin(angle) * (ry - r * inset);
  return makePuff(random, x, y, r, toneAt(shape.crown, x, y));
}

/** A puff inside the crown that makes the foliage denser without changing its outline. */
export function densityPuff(shape: TreeShape, random: Random): Puff {
  const { cx, cy, rx, ry, puffRadius: rp } = shape.crown;
  const angle = pick(random, [-2.4, -1.9, -1.2, -0.7, 0.3, 2.8]) + between(random, -0.2, 0.2);
  const x = cx + Math.cos(angle) * (rx - rp) * 0.55;
  const y = cy + Math.sin(angle) * (ry - rp) * 0.55;
  return makePuff(random, x, y, rp * between(random, 0.7, 0.85), toneAt(shape.crown, x, y));
}
