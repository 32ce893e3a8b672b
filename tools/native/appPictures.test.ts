// What the stores and launchers demand of the phone builds' pictures.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import sharp from 'sharp';

import { NATIVE_PICTURES_DIR } from './appPictures';

/**
 * Each call opens a file already written to the pictures folder, so the tests check what is on
 * disk and draw nothing themselves.
 */
const picture = (file: string) => sharp(path.join(NATIVE_PICTURES_DIR, file));

/** The alpha of the picture's top-left pixel. */
async function cornerAlpha(file: string): Promise<number> {
  // An RGB picture without alpha gains an opaque channel here, so index 3 exists and reads 255.
  const pixel = await picture(file).ensureAlpha().extract({ left: 0, top: 0, width: 1, height: 1 }).raw().toBuffer();
  return pixel[3];
}

describe('the phone builds’ pictures', () => {
  const sizes: [file: string, width: number, height: number][] = [
    ['icon.png', 1024, 1024],
    ['adaptive-icon.png', 1024, 1024],
    ['splash-logo.png', 600, 600],
    ['widget-preview.png', 330, 330],
    ['notification-icon.png', 96, 96],
  ];
  for (const [file, width, height] of sizes) {
    it(`draws ${file} at ${width} × ${height}`, async () => {
      const meta = await picture(file).metadata();
      assert.deepEqual([meta.format, meta.width, meta.height], ['png', width, height]);
    });
  }

  it('gives the App Store an icon without transparency', async () => {
    // This looks for the channel itself, so even a fully opaque icon fails if it still carries
    // alpha.
    assert.equal((await picture('icon.png').metadata()).hasAlpha, false);
  });

  it('draws the notification icon in white alone, as Android shows it', async () => {
    const { data } = await picture('notification-icon.png').raw().toBuffer({ resolveWithObject: true });
    let drawn = 0;
    // Four bytes make one pixel, which relies on the file having an alpha channel.
    for (let pixel = 0; pixel < data.length; pixel += 4) {
      // Invisible pixels may hold any colour, while half-transparent edges must still be pure
      // white.
      if (data[pixel + 3] === 0) continue;
      drawn++;
      assert.deepEqual([...data.subarray(pixel, pixel + 3)], [255, 255, 255]);
    }
    // At 96 × 96 there are 9216 pixels, so at least 1844 must be drawn; a blank icon would
    // otherwise pass the loop unchecked.
    assert.ok(drawn > data.length / 4 / 5, 'the leaf fills a fair share of the icon');
  });

  it('leaves room around the adaptive icon for the launcher’s mask', async () => {
    assert.equal(await cornerAlpha('adaptive-icon.png'), 0);
  });
});
