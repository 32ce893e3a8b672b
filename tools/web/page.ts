// What the exported page gets besides the game's code: SQLite's files beside it (sql.js's worker, in which a saved tree
// is checked, among them), the game's shared code named rather than loaded (the first screen
// does without it), and the note for a browser without scripting, from the
// game's text table.
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_CODE_META } from '../../src/app/sharedCode';
import { LANGUAGE_CODES, languageTag, type LanguageCode, type TextSource } from '../../src/i18n/textTable';
import { SQL_JS_URL, SQL_WARM_UP_URL, SQL_WASM_URL, SQL_WORKER_URL } from '../../src/store/sqlFiles';

/** SQLite's files beside the page: what the store's engine fetches (src/store/sqlFiles.ts), from where. */
const SQL_FILES: readonly { address: string; source: string }[] = [
  { address: SQL_WASM_URL, source: 'node_modules/sql.js/dist/sql-wasm-browser.wasm' },
  { address: SQL_JS_URL, source: 'node_modules/sql.js/dist/sql-wasm-browser.js' },
  { address: SQL_WARM_UP_URL, source: 'src/store/sqlWarmUp.worker.js' },
  // sql.js's own worker, in which a saved tree is checked; it fetches the WebAssembly file from beside itself.
  { address: SQL_WORKER_URL, source: 'node_modules/sql.js/dist/worker.sql-wasm.js' },
];

/** Copies SQLite's files into the build folder `dist`; `project` is where the sources are. */
export function copySqlFiles(dist: string, project = '.'): void {
  for (const { address, source } of SQL_FILES) copyFileSync(join(project, source), join(dist, address));
}

/** Puts `addition` before `marker`, which the exported page must have exactly once. */
export function insertBefore(page: string, marker: string, addition: string): string {
  if (page.split(marker).length !== 2) throw new Error(`the exported index.html does not have exactly one ${marker}`);
  return page.replace(marker, `${addition}\n    ${marker}`);
}

/** The shared chunk the export writes for the game's screens, loaded by the page as it comes. */
const SHARED_CODE_SCRIPT = /<script src="(\/[^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>\s*/;

/**
 * The code the game's screens share is left out of the page's start and named in
 * a meta element instead, for the game's code loader to bring after the first screen.
 */
export function withSharedCodeNamed(page: string): string {
  const script = page.match(SHARED_CODE_SCRIPT);
  if (!script) return page;
  return insertBefore(
    page.replace(script[0], ''),
    '</head>',
    `<meta name="${SHARED_CODE_META}" content="${script[1]}">`,
  );
}

/**
 * The page's note for a browser with scripting off. Without scripting the page cannot
 * tell which language the player reads, so the note gives every language's line
 * (English, the page's own language, first), each marked with its language and once only.
 */
export function noscriptNote(texts: (code: LanguageCode) => TextSource): string {
  const seen = new Set<string>();
  const lines: string[] = [];
  for (const code of LANGUAGE_CODES) {
    const line = texts(code).text('needs_javascript');
    if (seen.has(line)) continue;
    seen.add(line);
    lines.push(`<p lang="${languageTag(code)}">${escapeHtml(line)}</p>`);
  }
  return `<noscript><div id="${NOSCRIPT_NOTE_ID}">\n      ${lines.join('\n      ')}\n    </div></noscript>`;
}

export const NOSCRIPT_NOTE_ID = 'needs-javascript';

/** The note's look, and room to scroll through it (the game's page does not scroll). */
export const NOSCRIPT_STYLE = `body { overflow: auto; }
      #${NOSCRIPT_NOTE_ID} { font: 18px/1.4 sans-serif; color: #575757; padding: 24px; }
      #${NOSCRIPT_NOTE_ID} p:first-child { font-size: 22px; font-weight: bold; }`;

/** Puts the game's own note in place of the exported page's note for a browser without scripting. */
export function withNoscriptNote(page: string, note: string): string {
  const body = page.indexOf('<body');
  const start = page.indexOf('<noscript>', body);
  const end = page.indexOf('</noscript>', start);
  if (body < 0 || start < 0 || end < 0)
    throw new Error('the exported index.html has no note for a browser without scripting');
  return page.slice(0, start) + note + page.slice(end + '</noscript>'.length);
}

/**
 * A drawing as a `data:` address for a double-quoted attribute of the page. Written out, it
 * compresses with the page a quarter smaller than in base64: only what the address or the
 * attribute cannot hold is percent-encoded.
 */
export function svgDataAddress(svg: string): string {
  const body = svg.replace(
    /[%#&<>"\t\n\r]/g,
    (character) => `%${character.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
  return `data:image/svg+xml,${body}`;
}

/** A text as it stands in the page's markup, as an element's text or an attribute's value. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The scripts every start runs whole: the page's own, the code the screens share, the game's chunk, sql.js's code. */
const STARTED_SCRIPTS = /^(__expo-metro-runtime|index|__common|GameRoot)-[0-9a-f]+\.js$/;
const SCRIPTS_FOLDER = '_expo/static/js/web';
/** Tells Chromium that a script's functions all run as the page loads, so it compiles them while the script streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the scripts every start runs whole with the compile hint: Chromium then compiles
 * their functions on the thread that streams them in rather than on the page's, one by
 * one as they first run (Lighthouse's first visit blocked about a fifth less, measured).
 * Other browsers read the line as a comment.
 */
export function withCompileHints(dist: string): void {
  const scripts = readdirSync(join(dist, SCRIPTS_FOLDER))
    .filter((name) => STARTED_SCRIPTS.test(name))
    .map((name) => join(dist, SCRIPTS_FOLDER, name));
  for (const path of [...scripts, join(dist, SQL_JS_URL)]) {
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(path, `${COMPILE_HINT}\n${code}`);
  }
}
