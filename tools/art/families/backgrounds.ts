// Background pictures: level_<L>_background_<n>.jpg. Pictures 1–40 (levels 1 to
// 20) are rooms, where the tree stands in its pot indoors; 41–80 (levels 25 and
// up, shown from tree level 30) are outdoor scenes above the grass.
import { randomFor } from '../lib/random';
import { OUTDOOR_DESIGNS } from '../scene/outdoors/catalogue';
import { outdoorSvg } from '../scene/outdoors/draw';
import { OUT_HEIGHT, OUT_WIDTH } from '../scene/outdoors/layout';
import { ROOM_DESIGNS } from '../scene/rooms/catalogue';
import { roomSvg } from '../scene/rooms/draw';
import { ROOM_HEIGHT, ROOM_WIDTH } from '../scene/rooms/layout';
import type { PictureFamily, PicturePlan } from '../types';

const ROOM_LEVELS = [1, 5, 10, 15, 20];

/**
 * The level group written into a background's file name: eight pictures for
 * each of levels 1, 5, 10, 15 and 20, then two for every fifth level from 25 to
 * 120 (the last pair, 79 and 80, is named for level 120).
 */
export function backgroundLevel(n: number): number {
  return n <= 40 ? ROOM_LEVELS[Math.floor((n - 1) / 8)] : 25 + 5 * Math.floor((n - 41) / 2);
}

export function backgroundFileName(n: number): string {
  return `level_${backgroundLevel(n)}_background_${n}.jpg`;
}

function plan(
  n: number,
  svgFor: (random: ReturnType<typeof randomFor>) => string,
  width: number,
  height: number,
): PicturePlan {
  const file = backgroundFileName(n);
  return { file, format: 'jpg', width, height, svg: svgFor(randomFor(file)) };
}

export const family: PictureFamily = {
  name: 'backgrounds',
  pictures(): PicturePlan[] {
    const rooms = ROOM_DESIGNS.map((design, i) =>
      plan(i + 1, (random) => roomSvg(design, random), ROOM_WIDTH, ROOM_HEIGHT),
    );
    const outdoors = OUTDOOR_DESIGNS.map((design, i) =>
      plan(ROOM_DESIGNS.length + i + 1, (random) => outdoorSvg(design, random), OUT_WIDTH, OUT_HEIGHT),
    );
    return [...rooms, ...outdoors];
  },
};
