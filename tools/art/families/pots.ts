// Flower pot pictures: level_<L>_flower_pot_<n>.png, the front of the pot drawn
// over the shared pot back (see scene/pots/geometry.ts for the layout).
import { randomFor } from '../lib/random';
import { POT_DESIGNS } from '../scene/pots/catalogue';
import { potSvg } from '../scene/pots/draw';
import { POT_HEIGHT, POT_WIDTH } from '../scene/pots/geometry';
import type { PictureFamily, PicturePlan } from '../types';

/** Pots 1–19 open at level 1, 20–38 at level 10, 39–57 at level 20. */
export function potLevel(n: number): number {
  return n <= 19 ? 1 : n <= 38 ? 10 : 20;
}

export function potFileName(n: number): string {
  return `level_${potLevel(n)}_flower_pot_${n}.png`;
}

export const family: PictureFamily = {
  name: 'pots',
  pictures(): PicturePlan[] {
    return POT_DESIGNS.map((design, index) => {
      const file = potFileName(index + 1);
      return { file, format: 'png', width: POT_WIDTH, height: POT_HEIGHT, svg: potSvg(design, randomFor(file)) };
    });
  },
};
