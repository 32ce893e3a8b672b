// Exports the web build into dist/ and finishes its page: SQLite's WebAssembly
// file beside it (see page.ts), the start-up cover, which the page draws
// before any of the game's code runs, and last the compressed copies of the
// files, which the server sends to browsers that take them.
import { execFileSync } from 'node:child_process';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';

import { PAGE_COVER_ID } from '../../src/app/pageCover';
import { writeCompressedCopies } from './compress';
import { insertBefore, SQL_WASM_FILE, SQL_WASM_SOURCE, withWasmPreload } from './page';

const DIST = 'dist';
const PICTURES = 'src/resource/images';
/** As the game's own splash draws it: the backdrop covering the screen, the logo 150 wide in the middle. */
const LOGO_SIZE = 150;

/**
 * A cover picture written into the page itself: the cover then paints with the
 * page's first bytes, before the game's code and SQLite's file (2 MB together) arrive.
 */
function inlinePicture(name: string): string {
  return `data:image/png;base64,${readFileSync(`${PICTURES}/${name}.png`).toString('base64')}`;
}

/** The cover's look; without scripting it stays hidden, so the page's note about that shows. */
function coverStyle(backdrop: string): string {
  return `<style>
      #${PAGE_COVER_ID} { position: fixed; inset: 0; z-index: 10000; background: #ffffff url("${backdrop}") center / cover no-repeat; }
      #${PAGE_COVER_ID} img { position: absolute; left: 50%; top: 50%; width: ${LOGO_SIZE}px; height: ${LOGO_SIZE}px; margin: -${LOGO_SIZE / 2}px 0 0 -${LOGO_SIZE / 2}px; object-fit: contain; }
    </style>
    <noscript><style>#${PAGE_COVER_ID} { display: none; }</style></noscript>`;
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
let page = withWasmPreload(readFileSync(`${DIST}/index.html`, 'utf8'));
page = insertBefore(page, '</head>', coverStyle(inlinePicture('splash_screen_background')));
page = insertBefore(page, '<div id="root">', coverMarkup(inlinePicture('logo')));
writeFileSync(`${DIST}/index.html`, page);

const compressed = writeCompressedCopies(DIST);
console.log(
  `Compressed copies of ${compressed.files} files: ${kilobytes(compressed.plain)} → brotli ${kilobytes(compressed.brotli)}, gzip ${kilobytes(compressed.gzip)}`,
);
