// What makes the web build an app the browser can install: the manifest with
// the game's name, colours and icons (drawn from the game's logo), the favicon,
// and the page's lines that point at them.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';

import { englishTextTable } from '../../src/i18n/textTable';
import { palette } from '../art/lib/palette';
import { logoInSafeZone, logoPng } from '../native/appPictures';
import { escapeHtml } from './page';

export const MANIFEST_FILE = 'manifest.webmanifest';
export const FAVICON_FILE = 'favicon.ico';
const ICONS_DIR = 'icons';

/** The splash's colours, as the phone builds and the page's start-up cover show them. */
export const APP_COLOURS = { theme: palette.sky, background: palette.skyLight } as const;

/** A maskable icon is cut to a circle of 80 % of its side at most: the badge stays within that. */
const MASKABLE_LOGO_SHARE = 0.72;
const FAVICON_SIZES = [16, 32, 48] as const;

interface AppIcon {
  file: string;
  size: number;
  purpose: 'any' | 'maskable';
  draw: () => Promise<Buffer>;
}

/** A picture in a palette of its own: a third smaller for these flat drawings, with no loss to see. */
async function withPalette(png: Promise<Buffer>): Promise<Buffer> {
  return sharp(await png)
    .png({ palette: true, compressionLevel: 9, effort: 10 })
    .toBuffer();
}

const ICONS: readonly AppIcon[] = [
  { file: 'icon-192.png', size: 192, purpose: 'any', draw: () => withPalette(logoPng(192)) },
  { file: 'icon-512.png', size: 512, purpose: 'any', draw: () => withPalette(logoPng(512)) },
  {
    file: 'icon-maskable-512.png',
    size: 512,
    purpose: 'maskable',
    draw: () => withPalette(logoInSafeZone(512, MASKABLE_LOGO_SHARE, APP_COLOURS.theme)),
  },
];

export function webAppManifest(name: string) {
  return {
    id: '/',
    name,
    short_name: name,
    description: englishTextTable.text('app_description'),
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: APP_COLOURS.theme,
    background_color: APP_COLOURS.background,
    icons: ICONS.map(({ file, size, purpose }) => ({
      src: `/${ICONS_DIR}/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

/**
 * An .ico file holding PNG pictures, one per size: the header, a directory
 * entry per picture (a width or height of 256 is written as 0), then the pictures.
 */
export function icoFile(pictures: readonly { size: number; png: Buffer }[]): Buffer {
  const HEADER = 6;
  const ENTRY = 16;
  const header = Buffer.alloc(HEADER);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pictures.length, 4);
  let offset = HEADER + ENTRY * pictures.length;
  const entries = pictures.map(({ size, png }) => {
    const entry = Buffer.alloc(ENTRY);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pictures.map(({ png }) => png)]);
}

/** The favicon for browsers that take no drawing as the page's icon, each size drawn at its size. */
async function favicon(): Promise<Buffer> {
  const pictures = await Promise.all(
    FAVICON_SIZES.map(async (size) => ({ size, png: await withPalette(logoPng(size)) })),
  );
  return icoFile(pictures);
}

/** Writes the manifest, its icons and the favicon into the build folder. */
export async function writeAppFiles(dist: string, name: string): Promise<void> {
  await mkdir(join(dist, ICONS_DIR), { recursive: true });
  for (const icon of ICONS) await writeFile(join(dist, ICONS_DIR, icon.file), await icon.draw());
  await writeFile(join(dist, FAVICON_FILE), await favicon());
  await writeFile(join(dist, MANIFEST_FILE), JSON.stringify(webAppManifest(name), null, 2));
}

/**
 * The page's head lines for the installed app: manifest, icons, colour and description.
 * The page's icon is the logo's drawing, written into the page as the cover's logo is
 * (`logo`, a data address), so it costs no request; the favicon stays beside the page
 * for browsers that ask for it by its usual address.
 */
export function appHeadMarkup(logo: string): string {
  const appleIcon = ICONS.find(({ purpose, size }) => purpose === 'any' && size === 192)!;
  return [
    `<meta name="description" content="${escapeHtml(englishTextTable.text('app_description'))}">`,
    `<meta name="theme-color" content="${APP_COLOURS.theme}">`,
    `<link rel="manifest" href="/${MANIFEST_FILE}">`,
    `<link rel="icon" type="image/svg+xml" sizes="any" href="${logo}">`,
    `<link rel="apple-touch-icon" href="/${ICONS_DIR}/${appleIcon.file}">`,
  ].join('\n    ');
}
