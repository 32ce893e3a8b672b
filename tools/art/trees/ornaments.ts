// What each level adds to the grown tree, and how a whole tree and its overlays are put together.
import { palette } from '../lib/palette';
import { between, randomFor, type Random } from '../lib/random';
import { Drawing, type Point } from '../lib/svg';
import { treeFile } from '../../../src/resource/images/imageKeys';
import { drawTreeShape, foliageSpot, growthPuff, densityPuff, treeShape, type TreeShape } from './crown';
import { sparkle } from '../fixed/symbols';
import { LAST_TREE_PICTURE, overlaysOf } from './growth';
import { bird, blossom, butterfly, drawPuff, fruit, leaf, nest, outlineUnder, swing } from './parts';
import type { Frame } from './sprout';

/** What one level brings to the tree. Whole pictures carry everything gathered up to their level. */
interface Addition {
  /** New puffs on the crown's rim (the crown grows outward). */
  growth?: number;
  /** New puffs inside the crown (the foliage thickens). */
  density?: number;
  blossoms?: number;
  fruits?: number;
  goldenFruits?: number;
  nest?: boolean;
  bird?: boolean;
  swing?: boolean;
  butterfly?: boolean;
  /** Golden sparkles around the crown, and a second bird: the last tree's crowning glory. */
  glory?: boolean;
}

function additionOf(level: number): Addition {
  const special: Record<number, Addition> = {
    73: { nest: true, blossoms: 2 },
    78: { butterfly: true, fruits: 1 },
    83: { swing: true, blossoms: 2 },
    88: { bird: true, fruits: 1 },
    93: { butterfly: true, blossoms: 2 },
    98: { goldenFruits: 3 },
    99: { goldenFruits: 3, blossoms: 3 },
  };
  if (special[level]) return special[level];
  if (level >= LAST_TREE_PICTURE) return { glory: true, blossoms: 4, goldenFruits: 4 };
  if (level <= 36) return { growth: 2 };
  if (level <= 46) return { growth: 1, density: 1 };
  if (level <= 51) return { growth: 1, blossoms: 3 };
  if (level <= 61) return { density: 1, blossoms: 3 };
  if (level <= 71) return { fruits: 3 };
  return { fruits: 2, blossoms: 1 };
}

const MAX_BLOSSOMS = 16;
const MAX_FRUITS = 12;

/** Everything a whole tree of this level carries: the sum of what the levels up to it added. */
function gatheredUpTo(level: number): Addition {
  const total = { blossoms: 0, fruits: 0, goldenFruits: 0, nest: false, bird: false, swing: false, butterflies: 0 };
  for (let l = 32; l <= level; l++) {
    const addition = additionOf(l);
    total.blossoms += addition.blossoms ?? 0;
    total.fruits += addition.fruits ?? 0;
    total.goldenFruits += addition.goldenFruits ?? 0;
    total.nest ||= Boolean(addition.nest);
    total.bird ||= Boolean(addition.bird);
    total.swing ||= Boolean(addition.swing);
    total.butterflies += addition.butterfly ? 1 : 0;
  }
  return {
    blossoms: Math.min(MAX_BLOSSOMS, total.blossoms),
    fruits: Math.min(MAX_FRUITS, total.fruits),
    goldenFruits: total.goldenFruits,
    nest: total.nest,
    bird: total.bird,
    swing: total.swing,
    butterfly: total.butterflies > 0,
    glory: level >= LAST_TREE_PICTURE,
  };
}

/** Spots already used by ornaments of this tree and its overlays, so nothing lands on top of another. */
interface Placement {
  shape: TreeShape;
  /** Mask id that hides what lies on the base crown, so new rim puffs get an outline only outside it. */
  outsideMask: string;
  taken: Point[];
  butterflies: number;
}

function ornamentSize(shape: TreeShape, share: number): number {
  return Math.max(shape.frame.size * 0.018, shape.crown.rx * share);
}

function drawAddition(
  drawing: Drawing,
  placement: Placement,
  addition: Addition,
  random: Random,
  growthAngles: number[],
) {
  const { shape, taken } = placement;
  const { outline } = shape.frame;
  for (let i = 0; i < (addition.growth ?? 0); i++) {
    const puff = growthPuff(
      shape,
      growthAngles.shift() ?? between(random, -2.6, -0.5),
      random,
      shape.level <= 31 ? 0.35 : 0.75,
    );
    const tipAngle = Math.atan2(puff.y - shape.crown.cy, puff.x - shape.crown.cx) + between(random, -0.4, 0.4);
    leaf(
      drawing,
      [puff.x + Math.cos(tipAngle) * puff.r * 0.7, puff.y + Math.sin(tipAngle) * puff.r * 0.7],
      tipAngle,
      puff.r * 0.6,
      puff.r * 0.27,
      outline,
      0.3,
    );
    drawing.add(`<g mask="url(#${placement.outsideMask})">`);
    outlineUnder(drawing, [puff.d], outline);
    drawing.add('</g>');
    drawPuff(drawing, random, { ...puff, tone: Math.min(1, puff.tone + 0.35) }, outline);
  }
  for (let i = 0; i < (addition.density ?? 0); i++) drawPuff(drawing, random, densityPuff(shape, random), outline);
  for (let i = 0; i < (addition.blossoms ?? 0); i++) {
    const spot = foliageSpot(shape, random, taken, ornamentSize(shape, 0.16));
    if (spot)
      blossom(
        drawing,
        random,
        spot[0],
        spot[1],
        ornamentSize(shape, 0.065),
        outline,
        i % 4 === 3 ? '#ffffff' : palette.pink,
      );
  }
  const fruitsOf = (count: number, colour: string) => {
    for (let i = 0; i < count; i++) {
      const spot = foliageSpot(shape, random, taken, ornamentSize(shape, 0.17), [-0.3, 0.85]);
      if (spot) fruit(drawing, random, spot[0], spot[1], ornamentSize(shape, 0.058), outline, colour);
    }
  };
  fruitsOf(addition.fruits ?? 0, palette.red);
  fruitsOf(addition.goldenFruits ?? 0, '#ffc928');
  const { cx, cy, rx, ry } = shape.crown;
  if (addition.nest) nest(drawing, cx - rx * 0.5, cy + ry * 0.45, rx * 0.32, outline);
  if (addition.swing)
    swing(drawing, cx + rx * 0.52, cy + ry * 0.55, (shape.frame.size - cy - ry) * 0.6 + ry * 0.45, rx * 0.3, outline);
  if (addition.bird) {
    const size = rx * 0.17;
    const perch = shape.puffs
      .filter((puff) => puff.x > cx)
      .reduce((best, puff) => (puff.y - puff.r < best.y - best.r ? puff : best));
    // Perched on the highest puff on the right, but never cut off by the picture's top edge.
    bird(drawing, perch.x, Math.max(perch.y - perch.r * 0.95, size * 0.75), size, outline, -1);
  }
  if (addition.glory) crowningGlory(drawing, shape);
  const butterflies = addition.glory ? 2 : addition.butterfly ? 1 : 0;
  for (let i = 0; i < butterflies; i++) {
    const left = placement.butterflies % 2 === 0;
    const x = left ? cx - rx * 0.88 : cx + rx * 0.86;
    butterfly(
      drawing,
      x,
      cy + ry * (left ? 0.55 : -0.35),
      rx * 0.16,
      outline,
      left ? palette.orange : palette.purple,
      left ? -12 : 14,
    );
    placement.butterflies += 1;
  }
}

/** Sparkles around the crown and a second songbird on the left. */
function crowningGlory(drawing: Drawing, shape: TreeShape) {
  const { cx, cy, rx, ry } = shape.crown;
  const { outline } = shape.frame;
  const spots: [number, number, number][] = [
    [-0.8, -0.72, 0.09],
    [0.8, -0.7, 0.07],
    [0.92, 0.2, 0.08],
    [-0.95, 0.1, 0.06],
  ];
  for (const [dx, dy, size] of spots) {
    const x = Math.min(shape.frame.size - rx * size, Math.max(rx * size, cx + dx * rx));
    const y = Math.max(rx * size, cy + dy * ry);
    sparkle(drawing, x, y, rx * size * 2, outline, '#ffd84a');
  }
  const perch = shape.puffs
    .filter((puff) => puff.x < cx - rx * 0.2)
    .reduce((best, puff) => (puff.y - puff.r < best.y - best.r ? puff : best));
  bird(drawing, perch.x, Math.max(perch.y - perch.r * 0.95, rx * 0.14), rx * 0.15, outline, 1, '#f08c6a');
}

/** Angles on the upper rim, spread out and shuffled, where the overlays of a base let the crown grow. */
function growthAnglesFor(base: number, random: Random): number[] {
  const total = overlaysOf(base).reduce((sum, level) => sum + (additionOf(level).growth ?? 0), 0);
  const angles = Array.from({ length: total }, (_, i) => -Math.PI + 0.45 + ((i + 0.5) / total) * (Math.PI - 0.9));
  for (let i = angles.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [angles[i], angles[j]] = [angles[j], angles[i]];
  }
  return angles;
}

function outsideCrownMask({ shape, outsideMask }: Placement): string {
  const s = shape.frame.size;
  const crown = [shape.body, ...shape.puffs.map((puff) => puff.d)].map((d) => `<path d="${d}" fill="#000"/>`).join('');
  return `<mask id="${outsideMask}" maskUnits="userSpaceOnUse" x="0" y="0" width="${s}" height="${s}"><rect width="${s}" height="${s}" fill="#fff"/>${crown}</mask>`;
}

/** A whole tree: the shape of its level with everything gathered up to it. */
function wholeTree(frame: Frame, level: number): { svg: string; placement: Placement } {
  const random = randomFor(treeFile(level));
  const shape = treeShape(frame, level, random);
  const drawing = new Drawing('w');
  drawTreeShape(drawing, shape, random);
  const placement: Placement = { shape, outsideMask: 'outside-crown', taken: [], butterflies: 0 };
  if (level > 31) drawAddition(drawing, placement, gatheredUpTo(level), random, []);
  return { svg: drawing.toSvg(frame.size, frame.size), placement };
}

/** A base picture and its overlays, each overlay drawn on the base's own geometry. */
export function treeGroup(frame: Frame, base: number): Map<number, string> {
  const { svg, placement } = wholeTree(frame, base);
  const pictures = new Map([[base, svg]]);
  const growthAngles = growthAnglesFor(base, randomFor(`${treeFile(base)} growth`));
  for (const level of overlaysOf(base)) {
    const drawing = new Drawing(`o${level}_`);
    drawing.def(outsideCrownMask(placement));
    drawAddition(drawing, placement, additionOf(level), randomFor(treeFile(level)), growthAngles);
    pictures.set(level, drawing.toSvg(frame.size, frame.size));
  }
  return pictures;
}

/** A whole tree that has no overlays (the young crowned trees and the last picture). */
export function singleTree(frame: Frame, level: number): string {
  return wholeTree(frame, level).svg;
}
