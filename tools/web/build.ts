// Exports the web build into dist/ and finishes its page: SQLite's WebAssembly
// file beside it (see page.ts), the start-up cover, which the page draws
// before any of the game's code runs, and last the compressed copies of the
// files, which the server sends to browsers that take them.
import { execFileSync } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

import { PAGE_COVER_ID } from '../../src/app/pageCover';
import { writeCompressedCopies } from './compress';
import { insertBefore, SQL_WASM_FILE, SQL_WASM_SOURCE, withWasmPreload } from './page';

const DIST = 'dist';
const PICTURES = 'src/resource/images';
const EXPORTED_PICTURES = `assets/${PICTURES}`;
/** As the game's own splash draws it: the backdrop covering the screen, the logo 150 wide in the middle. */
const LOGO_SIZE = 150;

/** The address of an exported picture, whose file name carries a hash of its content. */
function exportedPicture(name: string): string {
  const file = readdirSync(`${DIST}/${EXPORTED_PICTURES}`).find(
    (entry) => entry.startsWith(`${name}.`) && entry.endsWith('.png'),
  );
  if (!file) throw new Error(`The web build has no ${name} picture in ${DIST}/${EXPORTED_PICTURES}`);
  return `/${EXPORTED_PICTURES}/${file}`;
}

/**
 * The logo is written into the page itself, so the cover paints with the page's
 * first bytes, before the game's code and SQLite's file arrive.
 */
function inlinePicture(name: string): string {
  return `data:image/png;base64,${readFileSync(`${PICTURES}/${name}.png`).toString('base64')}`;
}

/**
 * The backdrop comes first of all the files, ahead of the code and SQLite's file; it
 * stays a file of its own because the planting layout draws it too (once fetched, kept).
 */
function firstPicture(address: string): string {
  return `<link rel="preload" href="${address}" as="image" fetchpriority="high">`;
}

/** The cover's look; without scripting it stays hidden, so the page's note about that shows. */
function coverStyle(backdrop: string): string {
  return `<style>
      #${PAGE_COVER_ID} { position: fixed; inset: 0; z-index: 10000; background: #ffffff url("${backdrop}") center / cover no-repeat; }
      #${PAGE_COVER_ID} img { position: absolute; left: 50%; top: 50%; width: ${LOGO_SIZE}px; height: ${LOGO_SIZE}px; margin: -${LOGO_SIZE / 2}px 0 0 -${LOGO_SIZE / 2}px; object-fit: contain; }
    </style>
    <noscript><style>#${PAGE_COVER_ID} { display: none; }</style></noscript>`;
}

/**
 * A page that names no icon makes the browser ask for /favicon.ico, which the build
 * does not hold (a 404 on every visit): such a page names an empty one instead.
 */
function withIconNamed(page: string): string {
  return /<link[^>]+rel="(shortcut )?icon"/.test(page)
    ? page
    : insertBefore(page, '</head>', '<link rel="icon" href="data:,">');
}

function kilobytes(bytes: number): string {
  return `${Math.round(bytes / 1000)} KB`;
}

function coverMarkup(logo: string): string {
  return `<div id="${PAGE_COVER_ID}" aria-hidden="true"><img src="${logo}" alt="" draggable="false"></div>`;
}

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
copyFileSync(SQL_WASM_SOURCE, `${DIST}/${SQL_WASM_FILE}`);
const backdrop = exportedPicture('splash_screen_background');
let page = insertBefore(readFileSync(`${DIST}/index.html`, 'utf8'), '</head>', firstPicture(backdrop));
page = withWasmPreload(page);
page = insertBefore(page, '</head>', coverStyle(backdrop));
page = insertBefore(page, '<div id="root">', coverMarkup(inlinePicture('logo')));
writeFileSync(`${DIST}/index.html`, withIconNamed(page));

const compressed = writeCompressedCopies(DIST);
console.log(
  `Compressed copies of ${compressed.files} files: ${kilobytes(compressed.plain)} → brotli ${kilobytes(compressed.brotli)}, gzip ${kilobytes(compressed.gzip)}`,
);
