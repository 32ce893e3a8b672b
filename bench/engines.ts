// The returning player's start-up to the drawn tree scene (the offline worker in
// charge, as for every player who has played once) on Firefox and WebKit beside
// Chromium: the same build, one returning player on each engine, the three
// engines in turn in every round, so machine noise hits them alike. The page is a
// copy of the game's build that loads the first-draw watcher (firstDraw.ts) before
// the game, as no classic WebDriver can add a script ahead of a page. Where each
// engine's start goes is read from the page's own timings. Firefox's floor is
// the same player with no worker: Firefox keeps no compiled code for a script a
// worker answers, so every start with the worker compiles the game's scripts
// anew. Unwatched pages: no request interception slows one engine more than
// another. BENCH_PORT gives the server's and drivers' ports from there upward;
// without it they are free ones.
import { execFileSync } from 'node:child_process';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { launchChromium } from '../e2e/engines/chromium';
import { inPage, type EngineBrowser, type EngineName, type EnginePage, type LaunchEngine } from '../e2e/engines/engine';
import { launchFirefox } from '../e2e/engines/firefox';
import { offlineWorkerInCharge, until } from '../e2e/engines/player';
import { openPlanted } from '../e2e/engines/walks';
import { launchWebKit } from '../e2e/engines/webkit';
import { OwnServer } from '../e2e/ownServer';
import { insertBefore } from '../tools/web/page';
import { watchFirstDraw } from './firstDraw';
import { median, printRatios, scratchFolder, type RatioRow } from './measure';

const PROJECT = resolve(__dirname, '..');
/** The watched copy of the game's build, made anew on every run. */
const WATCHED_BUILD = scratchFolder('engines');
const WATCHER_FILE = 'bench-first-draw.js';
const RUNS = 9;

/** `target`: how many times Chromium's start that engine's may take. */
const ENGINES: { engine: EngineName; label: string; launch: LaunchEngine; target?: number }[] = [
  { engine: 'chromium', label: 'Chromium', launch: launchChromium },
  { engine: 'firefox', label: 'Firefox', launch: launchFirefox, target: 2 },
  { engine: 'webkit', label: 'WebKit', launch: launchWebKit },
];

let nextPort = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : undefined;

function port(): Promise<number> {
  if (nextPort !== undefined) return Promise.resolve(nextPort++);
  return new Promise((resolvePort, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolvePort(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** The game exported for the web, copied with the watcher as the page's first script: a file, which a policy of same-origin scripts lets run. */
function watchedGameBuild(): string {
  console.log('Exporting the game for the web…');
  execFileSync('npx', ['tsx', 'tools/web/build.ts'], { cwd: PROJECT, stdio: 'pipe' });
  rmSync(WATCHED_BUILD, { recursive: true, force: true });
  cpSync(join(PROJECT, 'dist'), WATCHED_BUILD, { recursive: true });
  writeFileSync(join(WATCHED_BUILD, WATCHER_FILE), `${inPage(watchFirstDraw, { tree: true, text: '' })};\n`);
  const page = join(WATCHED_BUILD, 'index.html');
  writeFileSync(page, insertBefore(readFileSync(page, 'utf8'), '</head>', `<script src="/${WATCHER_FILE}"></script>`));
  // A compressed copy of the page beside it would be served in its place, without the watcher.
  for (const compressed of ['index.html.br', 'index.html.gz']) rmSync(join(WATCHED_BUILD, compressed), { force: true });
  return WATCHED_BUILD;
}

/** Whether the page's store holds the saved game file yet. */
function gameSaved(): Promise<boolean> {
  return new Promise((resolveSaved) => {
    const opening = indexedDB.open('fernwick', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('files');
    opening.onerror = () => resolveSaved(false);
    opening.onsuccess = () => {
      const reading = opening.result.transaction('files', 'readonly').objectStore('files').get('game.sqlite');
      reading.onsuccess = () => {
        opening.result.close();
        resolveSaved(reading.result instanceof Uint8Array);
      };
      reading.onerror = () => resolveSaved(false);
    };
  });
}

/**
 * A new player who plants (the game seeds and saves its store) and plays until the
 * offline worker is in charge: from then on every start is a returning player's.
 */
async function returningPlayer(
  browser: EngineBrowser,
  server: OwnServer,
  build: string,
  offlineWorker = true,
): Promise<EnginePage> {
  const page = await browser.newPlayer(server.url);
  const player = {
    engine: browser.engine,
    page,
    size: await page.size(),
    server: { stop: () => server.stop(), start: () => server.start(build) },
    kept: {},
  };
  await openPlanted(player);
  if (offlineWorker) await offlineWorkerInCharge(player);
  await until('the game saved', () => page.evaluate<boolean>(inPage(gameSaved)));
  return page;
}

/** Where a start's time goes, in page time from going to the game: its files in hand, the main layout on screen, the tree drawn. */
interface StartMarks {
  drawn: number;
  startCode: number;
  sharedAsked: number;
  sharedCode: number;
  gameAsked: number;
  gameCode: number;
  wasm: number;
  layout: number;
}

/** The marks of the start the page has just made, read in the page; false until the tree is drawn. */
function startMarks(): StartMarks | false {
  const watched = window as typeof window & { benchFirstDrawMs?: number; benchLayoutMs?: number };
  if (watched.benchFirstDrawMs === undefined || watched.benchLayoutMs === undefined) return false;
  const file = (pattern: RegExp) =>
    performance.getEntriesByType('resource').find((entry) => pattern.test(entry.name)) as
      PerformanceResourceTiming | undefined;
  const [start, shared, game, wasm] = [
    /\/index-[0-9a-f]+\.js$/,
    /\/__common-[0-9a-f]+\.js$/,
    /\/GameRoot-[0-9a-f]+\.js$/,
    /\/sql-wasm\.wasm$/,
  ].map(file);
  return {
    drawn: watched.benchFirstDrawMs,
    startCode: start?.responseEnd ?? NaN,
    sharedAsked: shared?.startTime ?? NaN,
    sharedCode: shared?.responseEnd ?? NaN,
    gameAsked: game?.startTime ?? NaN,
    gameCode: game?.responseEnd ?? NaN,
    wasm: wasm?.responseEnd ?? NaN,
    layout: watched.benchLayoutMs,
  };
}

/** Goes to the game and waits for the drawn tree scene. */
async function start(page: EnginePage): Promise<StartMarks> {
  await page.open('/');
  return until('the tree scene drawn', () => page.evaluate<StartMarks | false>(inPage(startMarks)));
}

/** What each part of a start is measured against: the whole start of the same engine. */
const WHERE_IT_GOES: { mark: Exclude<keyof StartMarks, 'drawn'>; what: string }[] = [
  { mark: 'startCode', what: 'the start-up code in hand (from the worker)' },
  { mark: 'sharedAsked', what: "the game's shared code asked for (the start-up code run)" },
  { mark: 'sharedCode', what: "the game's shared code in hand" },
  { mark: 'gameAsked', what: "the game's own code asked for (the shared code run)" },
  { mark: 'gameCode', what: "the game's own code in hand" },
  { mark: 'wasm', what: "SQLite's file in hand" },
  { mark: 'layout', what: 'the main layout on screen (code run, store open, first render)' },
];

async function main() {
  const build = watchedGameBuild();
  const server = new OwnServer(await port());
  await server.start(build);
  const browsers: EngineBrowser[] = [];
  try {
    for (const { launch } of ENGINES) browsers.push(await launch(await port(), { watch: false }));
    // Firefox's floor: the same returning player with no worker, the page's files from Firefox's own cache.
    const firefoxFloor = await launchFirefox(await port(), { watch: false, noServiceWorkers: true });
    browsers.push(firefoxFloor);
    const players = await Promise.all(
      browsers.map((browser) => returningPlayer(browser, server, build, browser !== firefoxFloor)),
    );
    const marks = new Map<EngineName, StartMarks[]>(ENGINES.map(({ engine }) => [engine, []]));
    const floorMarks: StartMarks[] = [];
    for (let run = 0; run < RUNS; run++) {
      for (const [index, browser] of browsers.entries()) {
        const marked = await start(players[index]);
        (browser === firefoxFloor ? floorMarks : marks.get(browser.engine)!).push(marked);
      }
    }
    const medianOf = (engine: EngineName, mark: keyof StartMarks) => median(marks.get(engine)!.map((m) => m[mark]));
    const chromium = medianOf('chromium', 'drawn');
    const rows: RatioRow[] = ENGINES.filter(({ engine }) => engine !== 'chromium').map(({ engine, label, target }) => ({
      measure: `start-up to the drawn tree scene, returning player with the offline worker: ${label} against Chromium`,
      value: medianOf(engine, 'drawn'),
      baseline: chromium,
      target,
    }));
    const floorDrawn = median(floorMarks.map((m) => m.drawn));
    rows.push(
      {
        measure:
          "Firefox's floor: its start with no worker (scripts from its own cache, kept compiled) against Chromium's",
        value: floorDrawn,
        baseline: chromium,
      },
      {
        measure: "Firefox's start with the offline worker against its start with no worker",
        value: medianOf('firefox', 'drawn'),
        baseline: floorDrawn,
      },
    );
    for (const { engine, label } of ENGINES) {
      for (const { mark, what } of WHERE_IT_GOES) {
        rows.push({
          measure: `where it goes, ${label}: ${what}, against its whole start`,
          value: medianOf(engine, mark),
          baseline: medianOf(engine, 'drawn'),
        });
      }
    }
    printRatios(
      `The game on three engines (WebKit at the least width of its window, 447 px; the others at 390 × 844): median of ${RUNS} start-ups each`,
      rows,
    );
  } finally {
    for (const browser of browsers) await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
