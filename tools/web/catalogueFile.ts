// Writes the prebuilt catalogues into the web build, from the same catalogue code
// the game seeds with (catalogueFileBytes): a new player's store in the browser is
// opened from this file instead of being laid out and filled. The file is named
// after its content, so a page and the catalogues it names always belong together.
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATALOGUE_FILE_META } from '../../src/store/catalogueFileMeta';
import { catalogueFileBytes, loadSqlJs } from '../../src/store/nodeEngines';
import { escapeHtml } from './page';

const FOLDER = 'assets';

export interface WrittenCatalogueFile {
  /** Where the page finds it. */
  address: string;
  bytes: number;
}

/** Writes the file into the build folder `dist`. */
export async function writeCatalogueFile(dist: string): Promise<WrittenCatalogueFile> {
  await loadSqlJs();
  const bytes = catalogueFileBytes();
  const name = `catalogues.${createHash('md5').update(bytes).digest('hex')}.sqlite`;
  mkdirSync(join(dist, FOLDER), { recursive: true });
  writeFileSync(join(dist, FOLDER, name), bytes);
  return { address: `/${FOLDER}/${name}`, bytes: bytes.length };
}

/** The page's line that names the file for the game. */
export function catalogueFileMarkup(file: WrittenCatalogueFile): string {
  return `<meta name="${CATALOGUE_FILE_META}" content="${escapeHtml(file.address)}">`;
}
