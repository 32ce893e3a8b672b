// Decoration pictures: level_<L>_decor_<n>.png for n 1–344, room ornaments,
// stickers, windows and framed pictures first, then everything for the garden.
import { decorPlan } from '../decor/draw';
import { decorPictures } from '../decor/runs';
import type { PictureFamily } from '../types';

export const family: PictureFamily = {
  name: 'decor',
  pictures: () => decorPictures().map(decorPlan),
};
