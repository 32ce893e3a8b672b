// The game's list of night skies names exactly the outdoor backgrounds drawn dark with a moon or stars.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { NIGHT_SKY_BACKGROUNDS } from '../../../../src/resource/images/nightSkies';
import { backgroundFileName } from '../../families/backgrounds';
import { ROOM_DESIGNS } from '../rooms/catalogue';
import { OUTDOOR_DESIGNS } from './catalogue';

/** Relative luminance of a #rrggbb colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Darker at the top than a dusk sky, with a moon or stars in it. */
const NIGHT_TOP_LUMINANCE = 0.05;

it('lists every outdoor background drawn as a night sky, and no other', () => {
  const drawnAtNight = OUTDOOR_DESIGNS.flatMap((design, index) => {
    const { sky } = design;
    const dark = luminance(sky.colours[0]) < NIGHT_TOP_LUMINANCE && (sky.moon !== undefined || (sky.stars ?? 0) > 0);
    return dark ? [backgroundFileName(ROOM_DESIGNS.length + index + 1).replace(/\.jpg$/, '')] : [];
  });
  assert.deepEqual([...NIGHT_SKY_BACKGROUNDS].sort(), drawnAtNight.sort());
});
