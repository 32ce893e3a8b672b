// Exports the web build into dist/ and finishes its page: SQLite's WebAssembly
// file beside it (see page.ts), the start-up cover, which the page draws before
// any of the game's code runs, the note for a browser without scripting, the
// installable app's manifest and icons, and last the offline worker over it all.
import { execFileSync } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

import { PAGE_COVER_ID } from '../../src/app/pageCover';
import { textTableFor } from '../../src/i18n/textTable';
import { appHeadMarkup, writeAppFiles } from './appManifest';
import { writeOfflineWorker } from './offlineWorker';
import {
  insertBefore,
  noscriptNote,
  NOSCRIPT_STYLE,
  SQL_WASM_FILE,
  SQL_WASM_SOURCE,
  withNoscriptNote,
  withWasmPreload,
} from './page';

const DIST = 'dist';
const PICTURES = 'assets/src/resource/images';
/** As the game's own splash draws it: the backdrop covering the screen, the logo 150 wide in the middle. */
const LOGO_SIZE = 150;

/** The address of an exported picture, whose file name carries a hash of its content. */
function exportedPicture(name: string): string {
  const file = readdirSync(`${DIST}/${PICTURES}`).find(
    (entry) => entry.startsWith(`${name}.`) && entry.endsWith('.png'),
  );
  if (!file) throw new Error(`The web build has no ${name} picture in ${DIST}/${PICTURES}`);
  return `/${PICTURES}/${file}`;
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
  copyFileSync(SQL_WASM_SOURCE, `${DIST}/${SQL_WASM_FILE}`);
  await writeAppFiles(DIST, appName());
  let page = withWasmPreload(readFileSync(`${DIST}/index.html`, 'utf8'));
  page = insertBefore(page, '</head>', appHeadMarkup());
  page = insertBefore(page, '</head>', coverStyle(exportedPicture('splash_screen_background')));
  page = withNoscriptNote(page, noscriptNote(textTableFor));
  page = insertBefore(page, '<div id="root">', coverMarkup(exportedPicture('logo')));
  writeFileSync(`${DIST}/index.html`, page);
  const worker = await writeOfflineWorker(DIST);
  console.log(`Offline worker: ${worker.files} files, ${(worker.bytes / 1024 / 1024).toFixed(1)} MiB kept`);
}

build().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
