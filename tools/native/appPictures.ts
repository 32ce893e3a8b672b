// The phone builds' own pictures, drawn from the game's art: the launcher icons,
// the native splash's logo, the widget picker's preview and the reminders' icon.
// `npm run art:native` writes them to assets/native; the app config names them there.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

import { logo } from '../art/fixed/badges';
import { leafIcon } from '../art/fixed/icons';
import { palette } from '../art/lib/palette';
import { rasterize } from '../art/render';
import { widgetPicture } from './widgetPicture';

export const NATIVE_PICTURES_DIR = path.join(__dirname, '../../assets/native');

const ICON_SIZE = 1024;
/** Android masks adaptive icons to a shape within the middle 66 % of the canvas. */
const ADAPTIVE_LOGO_SHARE = 0.62;
/** The splash logo is 150 dp, as in the game's own start-up cover, drawn for the densest screens (4 px a dp). */
const SPLASH_LOGO_PIXELS = 150 * 4;
/** Android's notification icons are 24 dp, drawn for the densest screens (4 px a dp). */
const NOTIFICATION_ICON_PIXELS = 24 * 4;
/** The widget preview shows a tree on grass at the widget's smallest size, 3 px a dp. */
const PREVIEW = { state: { level: 45, flowerPot: 'level_1_flower_pot_2' }, width: 110, height: 110, scale: 3 } as const;

/** The game's logo badge, `size` pixels square, on a clear canvas. */
export async function logoPng(size: number): Promise<Buffer> {
  const { width, height, rgba } = rasterize(logo(), size, size, 'logo');
  return sharp(rgba, { raw: { width, height, channels: 4 } })
    .png()
    .toBuffer();
}

/** The store icon must be opaque: the logo's badge on the sky colour. */
async function icon(): Promise<Buffer> {
  return sharp(await logoPng(ICON_SIZE))
    .flatten({ background: palette.sky })
    .png()
    .toBuffer();
}

/**
 * The badge shrunk to `share` of a `size`-pixel canvas, in its middle: where launchers that
 * mask icons to a shape never cut it. The canvas is clear unless a background is given.
 */
export async function logoInSafeZone(size: number, share: number, background?: string): Promise<Buffer> {
  const inner = Math.round(size * share);
  const margin = Math.round((size - inner) / 2);
  return sharp(await logoPng(inner))
    .extend({
      top: margin,
      bottom: size - inner - margin,
      left: margin,
      right: size - inner - margin,
      background: background ?? { r: 0, g: 0, b: 0, alpha: 0 },
    })
    .flatten(background ? { background } : false)
    .png()
    .toBuffer();
}

/** The adaptive icon's foreground: the badge, shrunk into the safe zone on a clear canvas. */
function adaptiveForeground(): Promise<Buffer> {
  return logoInSafeZone(ICON_SIZE, ADAPTIVE_LOGO_SHARE);
}

/** Android draws a notification's small icon from its alpha alone, in one colour: the leaf's silhouette in white. */
async function notificationIcon(): Promise<Buffer> {
  const size = NOTIFICATION_ICON_PIXELS;
  const { width, height, rgba } = rasterize(leafIcon(), size, size, 'notification icon');
  for (let pixel = 0; pixel < rgba.length; pixel += 4) rgba.fill(255, pixel, pixel + 3);
  return sharp(rgba, { raw: { width, height, channels: 4 } })
    .png()
    .toBuffer();
}

export const NATIVE_PICTURES: Record<string, () => Promise<Buffer>> = {
  'icon.png': icon,
  'adaptive-icon.png': adaptiveForeground,
  'splash-logo.png': () => logoPng(SPLASH_LOGO_PIXELS),
  'widget-preview.png': () => widgetPicture(PREVIEW.state, PREVIEW.width, PREVIEW.height, PREVIEW.scale),
  'notification-icon.png': notificationIcon,
};

async function run(): Promise<void> {
  await mkdir(NATIVE_PICTURES_DIR, { recursive: true });
  for (const [file, draw] of Object.entries(NATIVE_PICTURES)) {
    await writeFile(path.join(NATIVE_PICTURES_DIR, file), await draw());
    console.log(`wrote assets/native/${file}`);
  }
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
