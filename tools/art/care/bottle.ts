// Spray bottles of plant conditioner: plastic, then painted metal, glass with a
// brass head, and gold.
import { palette } from '../lib/palette';
import { darken, lighten, mix, tone } from './color';
import { filigree, flower, gem, glints, leaf } from './ornament';
import { flat, part, type Point, rect, rounded, type Sketch, stroke, tube, UNIT } from './sketch';

/**
 * Builds a spray bottle as a string of SVG shapes in a 100 × 100 box. drawBottle puts the body
 * first, then the spray head, whose collar overlaps the bottle's top, and finally any glints. The
 * material picks the outline and decides whether the body is see-through with liquid inside or a
 * solid colour, and whether it carries a label or a gem. Nothing here is random, so the same look
 * gives the same drawing.
 */
export type BottleMaterial = 'plastic' | 'curvy' | 'metal' | 'glass' | 'gold';

/**
 * For metal and gold the liquid colour paints the body itself, as no liquid is visible there. Gold
 * bottles carry filigree and a gem in place of the emblem, so their emblem is not drawn.
 */
export interface BottleLook {
  material: BottleMaterial;
  /** The conditioner inside (plastic and glass show it). */
  liquid: string;
  /** Spray head and trigger. */
  head: string;
  /** Label motif. */
  emblem: 'leaf' | 'flower' | 'heart' | 'drop';
  /**
   * Read for gold alone, with the palette's red as the fallback.
   */
  gem?: string;
}

/** Where the mist leaves the nozzle, in the bottle's 100 × 100 box. */
export const NOZZLE: Point = [84, 25];

/**
 * The outlines all stand on y = 92 and begin close to y = 46, where the collar covers the join.
 * Glass and gold share one shape, and the Record type demands an outline for each new material.
 */
const SHAPES: Record<BottleMaterial, string> = {
  plastic: 'M38 46H62Q70 46 70 54V84Q70 92 62 92H38Q30 92 30 84V54Q30 46 38 46Z',
  curvy: 'M38 46H62Q72 48 70 60Q66 68 70 76Q72 92 60 92H40Q28 92 30 76Q34 68 30 60Q28 48 38 46Z',
  metal: 'M36 48Q50 42 64 48Q70 50 70 58V86Q70 92 64 92H36Q30 92 30 86V58Q30 50 36 48Z',
  glass: 'M42 46H58Q62 52 68 56Q76 64 74 76Q72 92 50 92Q28 92 26 76Q24 64 32 56Q38 52 42 46Z',
  gold: 'M42 46H58Q62 52 68 56Q76 64 74 76Q72 92 50 92Q28 92 26 76Q24 64 32 56Q38 52 42 46Z',
};

function emblem(look: BottleLook, cx: number, cy: number): string {
  switch (look.emblem) {
    case 'flower':
      return flower(cx, cy, 8, lighten(look.liquid, 0.2));
    case 'heart':
      // Starts at the lower tip and mirrors the left half on the right. For a centre at y = 72 the
      // tip is at 79 and the notch between the lobes at 70.
      return flat(
        `M${cx} ${cy + 7}C${cx - 10} ${cy} ${cx - 8} ${cy - 8} ${cx - 3} ${cy - 6}Q${cx} ${cy - 5} ${cx} ${cy - 2}Q${cx} ${cy - 5} ${cx + 3} ${cy - 6}C${cx + 8} ${cy - 8} ${cx + 10} ${cy} ${cx} ${cy + 7}Z`,
        palette.red,
        UNIT * 0.8,
      );
    case 'drop':
      return (
        flat(
          `M${cx} ${cy - 8}Q${cx + 7} ${cy} ${cx + 6} ${cy + 3}A6 6 0 0 1 ${cx - 6} ${cy + 3}Q${cx - 7} ${cy} ${cx} ${cy - 8}Z`,
          palette.water,
          UNIT * 0.8,
        ) + leaf(cx + 6, cy - 6, 4, 30)
      );
    // The leaf motif: two leaves set 4 units either side of the centre and tilted in opposite
    // directions.
    default:
      return leaf(cx - 4, cy - 1, 6.5, -25) + leaf(cx + 4, cy - 1, 6.5, 25);
  }
}

function body(s: Sketch, look: BottleLook): string {
  const shape = SHAPES[look.material];
  const see = look.material === 'plastic' || look.material === 'curvy' || look.material === 'glass';
  const shell = see
    ? tone(mix(palette.skyLight, look.liquid, 0.15), 0.6, 0.12)
    : tone(look.liquid, look.material === 'gold' ? 0.55 : 0.45, 0.26);
  // The surface is at y = 58, leaving the top of the bottle empty. The rectangle is larger than
  // any of the outlines at the sides and bottom, and has no line of its own, so that it reads as a
  // filling.
  const liquid = see
    ? part(s, rect(10, 58, 80, 40), tone(look.liquid, 0.35, 0.2), { line: 0, shade: 0, light: 1.4 * UNIT })
    : '';
  const glint = flat(rect(33.5, 58, 3.6, 24, 1.8), palette.white, 0);
  // The usual label spans x 37 to 63 and y 60 to 84, which puts its centre at (50, 72), the point
  // given to emblem(). Moving one means moving the other.
  const label =
    look.material === 'gold'
      ? filigree(50, 66, 12, darken(look.liquid, 0.35)) +
        gem(s, 50, 74, 5, look.gem ?? palette.red) +
        filigree(50, 82, 8, darken(look.liquid, 0.35))
      : part(
          s,
          rect(37, 60, 26, 24, 5),
          tone(look.material === 'metal' ? lighten(look.liquid, 0.75) : '#fffdf5', 0.5, 0.1),
          { shade: UNIT, light: UNIT },
        ) + emblem(look, 50, 72);
  // A trim near the foot, from x = 26 to 74, wider than the metal body's 30 to 70 so that it meets
  // both sides.
  const band =
    look.material === 'metal'
      ? part(s, rect(26, 86, 48, 5), tone(look.head, 0.45, 0.28), { line: UNIT, shade: UNIT, light: UNIT * 0.6 })
      : '';
  // The order matters: the glint lies over the liquid, and the label over both.
  return part(s, shape, shell, { inside: liquid + glint + label + band, shade: 3 * UNIT });
}

function head(s: Sketch, look: BottleLook): string {
  const plastic = tone(look.head, 0.4, 0.25);
  // The second list holds one corner radius for each of the eight points, in the same order;
  // adding a point needs a radius at the same place.
  const block = rounded(
    [
      [40, 40],
      [39, 24],
      [46, 16],
      [70, 16],
      [82, 20],
      [82, 29],
      [66, 30],
      [62, 40],
    ],
    [2, 6, 4, 4, 2, 2, 3, 2],
  );
  const nozzle = rect(78, 19, 7, 11, 2);
  const trigger = tube(s, 'M62 30C66 34 68 40 64 46', 4.2, plastic);
  const collar = rounded(
    [
      [38, 38],
      [62, 38],
      [63, 48],
      [37, 48],
    ],
    2.5,
  );
  // Four grip lines between y = 40 and 46, inside the collar's 38 to 48. Glass and gold bottles
  // have a smooth collar instead.
  const ridges = [42, 47, 52, 57].map((x) => stroke(`M${x} 40V46`, UNIT * 0.7, plastic.dark)).join('');
  const shiny = look.material === 'glass' || look.material === 'gold';
  // The trigger comes first so that the collar and the block cover its upper end, and the nozzle
  // comes last to sit on the front of the block.
  return (
    trigger +
    part(s, collar, plastic, { inside: shiny ? '' : ridges }) +
    part(s, block, plastic) +
    part(s, nozzle, tone(darken(look.head, 0.15), 0.4, 0.25), { shade: UNIT, light: UNIT * 0.6 })
  );
}

/** The bottle upright, nozzle to the right, in a 100 × 100 box. */
export function drawBottle(s: Sketch, look: BottleLook): string {
  const sparkle =
    look.material === 'gold'
      ? glints([
          [22, 50, 4],
          [80, 62, 3.4],
          [30, 18, 3],
        ])
      : look.material === 'glass'
        ? glints([[76, 58, 3]])
        : '';
  return body(s, look) + head(s, look) + sparkle;
}

export const BRASS_HEAD = '#d9a441';
