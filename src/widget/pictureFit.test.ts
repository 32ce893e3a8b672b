import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import sharp from 'sharp';

import { fitPicture, type FittedPicture, type PictureFit, type Size } from './pictureFit';

const IMAGES_DIR = path.join(__dirname, '../resource/images');

async function sizeOf(file: string): Promise<Size> {
  const { width, height } = await sharp(path.join(IMAGES_DIR, file)).metadata();
  return { width: width!, height: height! };
}

describe('a picture fitted to a box', () => {
  const cases: [file: string, box: Size, fit: PictureFit, expected: FittedPicture][] = [
    // A 4:1 pot in the widget's 8:1 band: half the band's width, centred, not stretched across it.
    ['level_1_flower_pot_3.png', { width: 100, height: 13 }, 'contain', { width: 52, height: 13, left: 24, top: 0 }],
    ['flower_pot_back.png', { width: 200, height: 25 }, 'contain', { width: 100, height: 25, left: 50, top: 0 }],
    ['treelevel12.png', { width: 100, height: 100 }, 'contain', { width: 100, height: 100, left: 0, top: 0 }],
    ['treelevel12.png', { width: 180, height: 110 }, 'contain', { width: 110, height: 110, left: 35, top: 0 }],
    ['treelevel1.gif', { width: 90, height: 200 }, 'contain', { width: 90, height: 90, left: 0, top: 55 }],
    // The grass covers a flat strip: full width, taller than the strip, its middle shown.
    ['grass.png', { width: 110, height: 33 }, 'cover', { width: 110, height: 51.13, left: 0, top: -9.06 }],
    ['grass.png', { width: 400, height: 30 }, 'cover', { width: 400, height: 185.93, left: 0, top: -77.96 }],
    // A strip narrower than the grass's own shape: full height, its sides cropped.
    ['grass.png', { width: 50, height: 60 }, 'cover', { width: 129.08, height: 60, left: -39.54, top: 0 }],
  ];
  for (const [file, box, fit, expected] of cases) {
    it(`${fit}: ${file} in ${box.width} × ${box.height}`, async () => {
      const picture = await sizeOf(file);
      const fitted = fitPicture(picture, box, fit);
      const rounded = Object.fromEntries(Object.entries(fitted).map(([key, value]) => [key, round(value)]));
      assert.deepEqual(rounded, expected);
      assert.ok(Math.abs(fitted.width / fitted.height - picture.width / picture.height) < 1e-9, 'its own aspect');
    });
  }
});

const round = (value: number) => Math.round(value * 100) / 100 + 0;
