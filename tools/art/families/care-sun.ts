// Sun care items: bulbs and lamps that shine on the tree, then real suns.
import type { PictureFamily, PicturePlan } from '../types';
import { randomFor } from '../lib/random';
import { cloud, rainbow, RAIN_CLOUD } from '../care/cloud';
import { drawLamp, lampGlow, lampLight, type LampLook } from '../care/lamp';
import { squarePicture, widePicture } from '../care/layout';
import { glints } from '../care/ornament';
import { drawSun, type SunLook } from '../care/sun';

/** At work a light item is drawn across the top of the scene, so its picture is twice as wide as tall. */
const AT_WORK_RATIO = 2;

/**
 * Position gives both number and level, so new lamps cannot simply be inserted: the first eight
 * belong to level 1 and the next eight to level 15. The suns take their numbers from 17, right
 * after these sixteen.
 */
const LAMPS: LampLook[] = [
  { kind: 'bulb', color: '#e5534b' },
  { kind: 'bulb', color: '#5cb85c' },
  { kind: 'bulb', color: '#4fb3f0' },
  { kind: 'bulb', color: '#f5a03a' },
  { kind: 'vintage', color: '#2f8a6c', trim: '#3b2f2a' },
  { kind: 'vintage', color: '#c0392b', trim: '#7a2a20' },
  { kind: 'vintage', color: '#34495e', trim: '#1f2d3a' },
  { kind: 'vintage', color: '#a47ad9', trim: '#5e3b7a' },
  { kind: 'pendant', color: '#e5534b' },
  { kind: 'pendant', color: '#2fb5b0' },
  { kind: 'pendant', color: '#ffcc33' },
  { kind: 'pendant', color: '#3f6fb5' },
  { kind: 'fancyPendant', color: '#2f8a3c', trim: '#d9a441', pattern: 'stripes' },
  { kind: 'fancyPendant', color: '#b03a5b', trim: '#d9a441', pattern: 'dots' },
  { kind: 'fancyPendant', color: '#1f3b6e', trim: '#e8c170', pattern: 'stripes' },
  { kind: 'fancyPendant', color: '#f4f1ea', trim: '#c9a04a', pattern: 'dots' },
];

function lampPictures(look: LampLook, index: number): PicturePlan[] {
  const number = index + 1;
  // Number 8, the last vintage bulb, is still level 1; number 9, the first pendant, is level 15.
  const level = number <= 8 ? 1 : 15;
  const [gx, gy] = lampGlow(look.kind);
  const scale = 0.9;
  // The lamp is scaled from the top edge, so its glow height shrinks by the same factor. Across,
  // the glow sits at 100, the middle of a picture 200 wide and 100 high.
  const glow: [number, number] = [100, gy * scale];
  // The shift cancels the scaled glow position: a glow at x = 50 would move by 100 - 45 = 55 and
  // land at 45 + 55 = 100, on the light. The light comes first in the markup, so the lamp is
  // painted over it.
  return [
    squarePicture(`level_${level}_sun_out_of_area_${number}.png`, (s) => drawLamp(s, look, false)),
    widePicture(
      `level_${level}_sun_in_area_${number}.png`,
      AT_WORK_RATIO,
      (s) =>
        lampLight(glow, 15, 100, 80) +
        `<g transform="translate(${100 - gx * scale} 0) scale(${scale})">${drawLamp(s, look, true)}</g>`,
    ),
  ];
}

interface SunItem {
  level: number;
  look: SunLook;
  /** Suns with a cloud; the highest of them with a rainbow too. */
  cloud: boolean;
  /**
   * Read only for suns that have a cloud; on a cloudless sun it has no effect.
   */
  rainbow?: boolean;
}

const SUNS: SunItem[] = [
  {
    level: 25,
    cloud: true,
    look: { rays: 10, short: false, reach: 0.45, halo: false, crown: false, face: true, sparkles: false },
  },
  {
    level: 40,
    cloud: true,
    look: { rays: 8, short: true, reach: 0.5, halo: false, crown: false, face: true, sparkles: false },
  },
  {
    level: 55,
    cloud: true,
    look: { rays: 8, short: true, reach: 0.55, halo: true, crown: false, face: true, sparkles: true },
  },
  {
    level: 70,
    cloud: true,
    rainbow: true,
    look: { rays: 10, short: true, reach: 0.55, halo: true, crown: false, face: true, sparkles: true },
  },
  {
    level: 85,
    cloud: false,
    look: { rays: 12, short: false, reach: 0.5, halo: false, crown: false, face: true, sparkles: false, stretch: 1.6 },
  },
  {
    level: 100,
    cloud: false,
    look: { rays: 10, short: true, reach: 0.55, halo: true, crown: false, face: true, sparkles: false, stretch: 1.6 },
  },
  {
    level: 115,
    cloud: false,
    look: { rays: 12, short: true, reach: 0.6, halo: true, crown: false, face: true, sparkles: true, stretch: 1.7 },
  },
  {
    level: 130,
    cloud: false,
    look: { rays: 12, short: true, reach: 0.62, halo: true, crown: true, face: true, sparkles: true, stretch: 1.7 },
  },
];

/** A sun's one picture serves at rest and at work. */
function sunPicture(item: SunItem, index: number): PicturePlan {
  // The offset 17 must stay one above the number of lamps. The fourth sun has index 3 and level
  // 70, so it becomes level_70_sun_in_area_20.png.
  const file = `level_${item.level}_sun_in_area_${17 + index}.png`;
  return widePicture(file, AT_WORK_RATIO, (s) => {
    // A cloudless sun takes the middle of the picture. The others sit left of it and slightly
    // higher, which leaves room for the cloud at the lower right.
    if (!item.cloud) return drawSun(s, [100, 50], 30, item.look);
    // Later markup paints over earlier markup, so the order of the pieces is the depth: rainbow at
    // the back, then sun, cloud and glints.
    const arc = item.rainbow ? rainbow(150, 88, 40) : '';
    return (
      arc +
      drawSun(s, [82, 46], 28, item.look) +
      cloud(s, 128, 94, 92, 44, randomFor(file), RAIN_CLOUD) +
      (item.rainbow ? glints([[176, 30, 5]]) : '')
    );
  });
}

export const family: PictureFamily = {
  name: 'care-sun',
  // Both callbacks use the index they are given to build file names, so the lists must be passed
  // whole and in order. Lamps need flatMap because each gives two plans; a sun gives one.
  pictures: () => [...LAMPS.flatMap(lampPictures), ...SUNS.map(sunPicture)],
};
