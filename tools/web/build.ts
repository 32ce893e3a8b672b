// Exports the web build into dist/ and finishes its page, which starts from the
// game's own template (public/index.html): SQLite's files and the
// prebuilt catalogues beside it, the compile hint on the scripts every start runs,
// the game's shared code left to the game (see page.ts), the start-up cover, which
// the page draws before any of the game's code runs, the note for a browser without
// scripting, the installable app's manifest and icons, the offline worker over it
// all, and last the compressed copies of the files, which the server sends to
// browsers that take them.
// `--if-changed` leaves a build made from the project's files as they are now.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

import { PAGE_COVER_ID } from '../../src/ui/pageCover';
import { textTableFor } from '../../src/i18n/textTable';
import { appHeadMarkup, writeAppFiles } from './appManifest';
import { buildInputs, isBuiltFrom, markBuiltFrom } from './buildInputs';
import { catalogueFileMarkup, writeCatalogueFile } from './catalogueFile';
import { writeCompressedCopies } from './compress';
import { writeOfflineWorker } from './offlineWorker';
import {
  copySqlFiles,
  insertBefore,
  noscriptNote,
  NOSCRIPT_STYLE,
  svgDataAddress,
  withCompileHints,
  withNoscriptNote,
  withSharedCodeNamed,
} from './page';

const DIST = 'dist';
const PICTURES = 'src/resource/images';
const EXPORTED_PICTURES = `assets/${PICTURES}`;
/** As the game's own splash draws it: the backdrop covering the screen, the logo 150 wide in the middle. */
const LOGO_SIZE = 150;

/**
 * The address of an exported drawing (the browser's first screens draw those, see
 * src/resource/firstScreenPictures.web.ts), whose file name carries a hash of its content.
 */
function exportedDrawing(name: string): string {
  const file = readdirSync(`${DIST}/${EXPORTED_PICTURES}`).find(
    (entry) => entry.startsWith(`${name}.`) && entry.endsWith('.svg'),
  );
  if (!file) throw new Error(`The web build has no ${name} drawing in ${DIST}/${EXPORTED_PICTURES}`);
  return `/${EXPORTED_PICTURES}/${file}`;
}

/**
 * The logo is written into the page itself, so the cover paints with the page's
 * first bytes, before the game's code and SQLite's file arrive.
 */
function inlineDrawing(name: string): string {
  return svgDataAddress(readFileSync(`${PICTURES}/${name}.svg`, 'utf8'));
}

/**
 * The backdrop comes first of all the files, ahead of the code and SQLite's file; it
 * stays a file of its own because the planting layout draws it too (once fetched, kept).
 */
function firstPicture(address: string): string {
  return `<link rel="preload" href="${address}" as="image" fetchpriority="high">`;
}

function kilobytes(bytes: number): string {
  return `${Math.round(bytes / 1000)} KB`;
}

/** The cover's look; without scripting it stays hidden, so the page's note about that shows. */
function coverStyle(backdrop: string): string {
  return `<style>
      #${PAGE_COVER_ID} { position: fixed; inset: 0; z-index: 10000; background: #ffffff url("${backdrop}") center / cover no-repeat; }
      #${PAGE_COVER_ID} img { position: absolute; left: 50%; top: 50%; width: ${LOGO_SIZE}px; height: ${LOGO_SIZE}px; margin: -${LOGO_SIZE / 2}px 0 0 -${LOGO_SIZE / 2}px; object-fit: contain; }
    </style>
    <noscript><style>
      #${PAGE_COVER_ID} { display: none; }
      ${NOSCRIPT_STYLE}
    </style></noscript>`;
}

function coverMarkup(logo: string): string {
  return `<div id="${PAGE_COVER_ID}" aria-hidden="true"><img src="${logo}" alt="" draggable="false"></div>`;
}

/** The app's name as the phone builds carry it. */
function appName(): string {
  return (JSON.parse(readFileSync('app.json', 'utf8')) as { expo: { name: string } }).expo.name;
}

async function build(): Promise<void> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  copySqlFiles(DIST);
  withCompileHints(DIST);
  const catalogues = await writeCatalogueFile(DIST);
  console.log(`Prebuilt catalogues: ${catalogues.address}, ${kilobytes(catalogues.bytes)}`);
  await writeAppFiles(DIST, appName());
  const backdrop = exportedDrawing('splash_screen_background');
  let page = insertBefore(readFileSync(`${DIST}/index.html`, 'utf8'), '</head>', firstPicture(backdrop));
  page = withSharedCodeNamed(page);
  page = insertBefore(page, '</head>', catalogueFileMarkup(catalogues));
  const logo = inlineDrawing('logo');
  page = insertBefore(page, '</head>', appHeadMarkup(logo));
  page = insertBefore(page, '</head>', coverStyle(backdrop));
  page = withNoscriptNote(page, noscriptNote(textTableFor));
  page = insertBefore(page, '<div id="root">', coverMarkup(logo));
  writeFileSync(`${DIST}/index.html`, page);
  const worker = await writeOfflineWorker(DIST);
  console.log(`Offline worker: ${worker.files} files, ${(worker.bytes / 1024 / 1024).toFixed(1)} MiB kept`);
  // Last, so the copies match the finished files; the worker keeps the plain ones.
  const compressed = writeCompressedCopies(DIST);
  console.log(
    `Compressed copies of ${compressed.files} files: ${kilobytes(compressed.plain)} → brotli ${kilobytes(compressed.brotli)}, gzip ${kilobytes(compressed.gzip)}`,
  );
}

/** Builds, unless asked to leave a build that is current; the build is marked current only once it is whole. */
async function buildUnlessCurrent(): Promise<void> {
  const inputs = buildInputs('.');
  if (process.argv.includes('--if-changed') && isBuiltFrom(DIST, inputs)) {
    console.log(`The web build in ${DIST}/ is current: exported once already from these files.`);
    return;
  }
  if (existsSync(DIST)) markBuiltFrom(DIST, undefined);
  await build();
  markBuiltFrom(DIST, inputs);
}

buildUnlessCurrent().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
