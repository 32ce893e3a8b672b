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

/** The layer's picture in its own aspect, cropped to the layer's box where it covers it, as the widget's view draws it. */
async function drawLayer(layer: WidgetLayer, scale: number): Promise<OverlayOptions> {
  const file = 'file' in layer.picture ? WIDGET_FILES[layer.picture.file] : imageFileFor(layer.picture.registryKey);
  if (!file) throw new Error(`the widget names a picture the registry lacks: ${JSON.stringify(layer.picture)}`);
  const px = (dp: number) => Math.round(dp * scale);
  const { image } = layer;
  const [width, height] = [px(image.width), px(image.height)];
  const crop = { left: px(Math.max(0, -image.left)), top: px(Math.max(0, -image.top)) };
  const input = await sharp(path.join(IMAGES_DIR, file))
    .resize(width, height, { fit: 'fill' })
    .extract({
      ...crop,
      width: Math.min(width - crop.left, px(layer.width)),
      height: Math.min(height - crop.top, px(layer.height)),
    })
    .png()
    .toBuffer();
  return {
    input,
    left: px(layer.left + Math.max(0, image.left)),
    top: px(layer.top + Math.max(0, image.top)),
  };
}
