// Contact sheets: the screenshots of one screen at one window size side by side,
// a row per language and a column per level and sky, each with its label.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import sharp from 'sharp';

export interface Shot {
  screen: string;
  size: string;
  language: string;
  /** The level and sky, for screens that change with them; empty for those that do not. */
  variant: string;
  file: string;
}

const SCALE = 0.5;
const LABEL_HEIGHT = 18;
const GAP = 6;

const escapeXml = (text: string) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);

function label(text: string, width: number): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${LABEL_HEIGHT}">` +
      `<rect width="100%" height="100%" fill="#202020"/>` +
      `<text x="4" y="13" font-family="sans-serif" font-size="12" fill="#ffffff">${escapeXml(text)}</text></svg>`,
  );
}

/** Writes one sheet per screen and size into `folder`; returns the sheets' paths. */
export async function writeSheets(shots: readonly Shot[], folder: string): Promise<string[]> {
  const groups = new Map<string, Shot[]>();
  for (const shot of shots) {
    const key = `${shot.size}/${shot.screen}`;
    groups.set(key, [...(groups.get(key) ?? []), shot]);
  }
  const written: string[] = [];
  for (const [key, group] of groups) {
    const [width, height] = group[0].size.split('x').map((n) => Math.round(Number(n) * SCALE));
    const languages = [...new Set(group.map((shot) => shot.language))];
    const variants = [...new Set(group.map((shot) => shot.variant))];
    const cellWidth = width + GAP;
    const cellHeight = height + LABEL_HEIGHT + GAP;
    const tiles = await Promise.all(
      group.map(async (shot) => {
        const left = variants.indexOf(shot.variant) * cellWidth;
        const top = languages.indexOf(shot.language) * cellHeight;
        const picture = await sharp(shot.file).resize(width, height, { fit: 'fill' }).toBuffer();
        const name = [shot.language, shot.variant].filter(Boolean).join(' · ');
        return [
          { input: label(name, width), left, top },
          { input: picture, left, top: top + LABEL_HEIGHT },
        ];
      }),
    );
    const path = `${folder}/${key}.png`;
    mkdirSync(dirname(path), { recursive: true });
    await sharp({
      create: {
        width: variants.length * cellWidth,
        height: languages.length * cellHeight,
        channels: 3,
        background: '#ffffff',
      },
    })
      .composite(tiles.flat())
      .png()
      .toFile(path);
    written.push(path);
  }
  return written;
}
