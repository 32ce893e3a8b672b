// Draws the widget's scene off the device, from the same layers and packaged
// pictures the widget uses: for the launcher's preview and for looking at it.
import path from 'node:path';
import sharp, { type OverlayOptions } from 'sharp';

import { imageFileFor } from '../../src/resource/images/imageKeys';
import { WIDGET_FILES, widgetScene, type WidgetLayer } from '../../src/widget/widgetScene';
import type { TreeWidgetState } from '../../src/game/widget/widgetState';

const IMAGES_DIR = path.join(__dirname, '../../src/resource/images');
const TRANSPARENT = { r: 0, g: 0, b: 0, alpha: 0 };

/** The widget at width × height dp, `scale` pixels a dp, over `background` (transparent when absent). */
export async function widgetPicture(
  state: TreeWidgetState,
  width: number,
  height: number,
  scale: number,
  background = TRANSPARENT,
): Promise<Buffer> {
  const layers = await Promise.all(widgetScene(state, width, height).map((layer) => drawLayer(layer, scale)));
  return sharp({
    create: { width: Math.round(width * scale), height: Math.round(height * scale), channels: 4, background },
  })
    .composite(layers)
    .png()
    .toBuffer();
}

async function drawLayer(layer: WidgetLayer, scale: number): Promise<OverlayOptions> {
  const file = 'file' in layer.picture ? WIDGET_FILES[layer.picture.file] : imageFileFor(layer.picture.registryKey);
  if (!file) throw new Error(`the widget names a picture the registry lacks: ${JSON.stringify(layer.picture)}`);
  const input = await sharp(path.join(IMAGES_DIR, file))
    .resize(Math.round(layer.width * scale), Math.round(layer.height * scale), {
      fit: layer.fit,
      background: TRANSPARENT,
    })
    .png()
    .toBuffer();
  return { input, left: Math.round(layer.left * scale), top: Math.round(layer.top * scale) };
}
