// Contact sheets: every picture of a family as a thumbnail with its file name, for looking the art over.
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * Lays pictures out in a grid of labelled thumbnails and writes the result as PNG files.
 * writeSheets cuts the list into pages of 40, sheetSvg builds one SVG per page with the thumbnails
 * embedded as data URLs, and Resvg renders it. Whether the font file exists decides between file
 * names and running numbers as labels.
 */
const THUMB = 180;
const CELL_WIDTH = 200;
const LABEL_HEIGHT = 30;
const COLUMNS = 8;
const PER_SHEET = 40;
const FONT_FILE = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';

export interface SheetPicture {
  file: string;
  bytes: Buffer;
}

/**
 * Fits the picture into a 180 px square without distorting it, so 400 × 100 becomes 180 × 45; the
 * real size is returned for centring it in its cell. An animated picture gives just its first
 * frame.
 */
async function thumbnail(bytes: Buffer): Promise<{ href: string; width: number; height: number }> {
  const { data, info } = await sharp(bytes, { animated: false })
    .resize(THUMB, THUMB, { fit: 'inside' })
    .png()
    .toBuffer({ resolveWithObject: true });
  return { href: `data:image/png;base64,${data.toString('base64')}`, width: info.width, height: info.height };
}

/**
 * The ampersand must be replaced first, or the ones in `&lt;` and `&gt;` would be escaped again.
 * Quotes stay as they are, so use this for text content, not attributes.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

async function sheetSvg(pictures: SheetPicture[], firstIndex: number, withNames: boolean): Promise<string> {
  const rows = Math.ceil(pictures.length / COLUMNS);
  const width = COLUMNS * CELL_WIDTH;
  // The height follows the rows in use: 40 pictures make 5 rows and 1100 px, 3 make one row and
  // 220 px.
  const height = rows * (THUMB + LABEL_HEIGHT + 10);
  const cells = await Promise.all(
    pictures.map(async (picture, index) => {
      const x = (index % COLUMNS) * CELL_WIDTH;
      const y = Math.floor(index / COLUMNS) * (THUMB + LABEL_HEIGHT + 10);
      const thumb = await thumbnail(picture.bytes);
      const label = withNames ? picture.file : String(firstIndex + index);
      const fontSize = label.length > 26 ? 9 : 11;
      return `<rect x="${x + 5}" y="${y + 5}" width="${CELL_WIDTH - 10}" height="${THUMB + 10}" rx="8" fill="#e4f2fb"/>
<image x="${x + (CELL_WIDTH - thumb.width) / 2}" y="${y + 10 + (THUMB - thumb.height) / 2}" width="${thumb.width}" height="${thumb.height}" href="${thumb.href}"/>
<text x="${x + CELL_WIDTH / 2}" y="${y + THUMB + 32}" font-size="${fontSize}" text-anchor="middle" fill="#333">${escapeXml(label)}</text>`;
    }),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#ffffff"/>${cells.join('')}</svg>`;
}

/**
 * Writes `<family>.png` (or `<family>-<page>.png` for big families) into `dir`.
 * Without a font the labels are running numbers, and the number → name list is printed.
 */
export async function writeSheets(dir: string, family: string, pictures: SheetPicture[]): Promise<string[]> {
  await mkdir(dir, { recursive: true });
  const withNames = existsSync(FONT_FILE);
  const font = withNames
    ? { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' }
    : { loadSystemFonts: false };
  // An empty list gives zero pages: the folder is still made, but no sheet is written.
  const pages = Math.ceil(pictures.length / PER_SHEET);
  const written: string[] = [];
  for (let page = 0; page < pages; page++) {
    const slice = pictures.slice(page * PER_SHEET, (page + 1) * PER_SHEET);
    // Numbering carries on across pages, so the second starts at 41 and agrees with the list
    // printed at the end.
    const svg = await sheetSvg(slice, page * PER_SHEET + 1, withNames);
    const target = path.join(dir, pages === 1 ? `${family}.png` : `${family}-${page + 1}.png`);
    await writeFile(target, new Resvg(svg, { font }).render().asPng());
    written.push(target);
  }
  if (!withNames) pictures.forEach((picture, index) => console.log(`${family} ${index + 1}: ${picture.file}`));
  return written;
}
