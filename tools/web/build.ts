// Exports the web build into dist/ and finishes its page: the SQLite WebAssembly
// file goes beside it, asked for by the page itself so it loads while the game's
// code does, and the page draws the start-up cover before any of that code runs.
import { execFileSync } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

import { PAGE_COVER_ID } from '../../src/app/pageCover';

const DIST = 'dist';
const PICTURES = 'assets/src/resource/images';
const WASM_PRELOAD = '<link rel="preload" href="/sql-wasm.wasm" as="fetch" type="application/wasm" crossorigin>';
/** As the game's own splash draws it: the backdrop covering the screen, the logo 150 wide in the middle. */
const LOGO_SIZE = 150;

/** The address of an exported picture, whose file name carries a hash of its content. */
function exportedPicture(name: string): string {
  const file = readdirSync(`${DIST}/${PICTURES}`).find((entry) => entry.startsWith(`${name}.`) && entry.endsWith('.png'));
  if (!file) throw new Error(`The web build has no ${name} picture in ${DIST}/${PICTURES}`);
  return `/${PICTURES}/${file}`;
}

function coverStyle(backdrop: string): string {
  return `<style>
      #${PAGE_COVER_ID} { position: fixed; inset: 0; z-index: 10000; background: #ffffff url("${backdrop}") center / cover no-repeat; }
      #${PAGE_COVER_ID} img { position: absolute; left: 50%; top: 50%; width: ${LOGO_SIZE}px; height: ${LOGO_SIZE}px; margin: -${LOGO_SIZE / 2}px 0 0 -${LOGO_SIZE / 2}px; object-fit: contain; }
    </style>`;
}

function coverMarkup(logo: string): string {
  return `<div id="${PAGE_COVER_ID}" aria-hidden="true"><img src="${logo}" alt="" draggable="false"></div>`;
}

/** Puts `addition` before `marker`, which the exported page must have exactly once. */
function insertBefore(page: string, marker: string, addition: string): string {
  if (page.split(marker).length !== 2) throw new Error(`${DIST}/index.html does not have exactly one ${marker}`);
  return page.replace(marker, `${addition}\n    ${marker}`);
}

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
copyFileSync('node_modules/sql.js/dist/sql-wasm-browser.wasm', `${DIST}/sql-wasm.wasm`);
let page = readFileSync(`${DIST}/index.html`, 'utf8');
page = insertBefore(page, '</head>', `${WASM_PRELOAD}\n    ${coverStyle(exportedPicture('splash_screen_background'))}`);
page = insertBefore(page, '<div id="root">', coverMarkup(exportedPicture('logo')));
writeFileSync(`${DIST}/index.html`, page);
