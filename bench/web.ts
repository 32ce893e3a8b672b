// The game in the browser, on a phone-sized window: start-up for a returning
// player whose offline worker is installed, against the stack alone and a blank
// Expo app, the page's start-up cover against the blank app's first text, and the
// start with the server gone against the start with it; frames and long tasks while
// water is held over the tree, the decoration shop at the last level against the
// first, the tree's story at the last level against a shop at the first and the
// picture to share against the story, and a first visit over a phone's network
// as Lighthouse judges it.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import initSqlJs, { type Database as SqlDatabase } from 'sql.js';

import { historyRows, REST_MS } from '../e2e/levelHistoryRows';
import { OwnServer } from '../e2e/ownServer';
import { putSavedFile, savedGameFile } from '../e2e/savedFiles';
import { englishTextTable } from '../src/i18n/textTable';
import { shelfRows } from '../src/screens/shop/assortment';
import { SQL_WASM_URL } from '../src/store/sqlFiles';
import { openNodeStore } from '../src/store/nodeEngines';
import { chromiumPath } from '../tools/web/chromium';
import { catalogueFileMarkup, writeCatalogueFile } from '../tools/web/catalogueFile';
import { writeCompressedCopies } from '../tools/web/compress';
import { copySqlFiles, insertBefore, withCompileHints } from '../tools/web/page';
import { buildWebServer } from '../tools/web/server';
import { watchFirstDraw } from './firstDraw';
import { FLOOR_TEXT } from './floor/floorText';
import { medianFirstVisit, printFirstVisits } from './lighthouse';
import { median, printRatios, scratchFolder, type RatioRow } from './measure';

const W = 390;
const H = 844;
const VIEWPORT = { width: W, height: H };
const PROJECT = resolve(__dirname, '..');
/** The blank app is built once and kept here; delete the folder to build it again. */
const BLANK_APP = '/tmp/fernwick-bench-blank';
const BLANK_TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const BLANK_APP_TEXT = 'Open up App.tsx';
/** The stack's floor (bench/floor) is built from a copy of the project here, anew on every run. */
const FLOOR_APP = scratchFolder('floor');

const STARTUP_RUNS = 9;
const LIGHTHOUSE_RUNS = 3;
const FIRST_VISIT_TARGETS = { score: 0.9, bytes: 700_000 };
const SHOP_RUNS = 9;
const STORY_RUNS = 9;
const DRAG_MS = 5000;
/** Water counts between W/2.1 and W − W/5 across, low on the screen: sway well inside that. */
const OVER_THE_TREE = { x: 0.6 * W, y: 0.6 * H };
const SWAY = { x: 0.1 * W, y: 0.04 * H, periodMs: 1600 };
const LONG_TASK_MS = 50;
const FRAME_MS = 1000 / 60;

const PLANTED_KEY = 'plant_is_planted_async_storage_key';
const LAST_LEVEL = 1419;
const SECONDS_PER_LEVEL = 86000;
/** The shop's list starts this far from the top; decoration shelves are this high. */
const SHOP_LIST_TOP = 120;
const SHELF_HEIGHT = 100;
const SHELVES_ON_SCREEN = Math.ceil((H - SHOP_LIST_TOP) / SHELF_HEIGHT);

declare global {
  interface Window {
    benchShopMs?: number;
    benchStoryMs?: number;
    benchPictureMs?: number;
    benchRecording?: { longTasks: number; frames: number[]; stop(): void };
  }
}

// ----- builds and servers -----

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  try {
    execFileSync(command, args, { cwd, env: { ...process.env, ...env }, stdio: 'pipe', maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    const failed = error as { stdout?: Buffer; stderr?: Buffer };
    console.error(`${command} ${args.join(' ')} failed in ${cwd}:\n${failed.stdout ?? ''}${failed.stderr ?? ''}`);
    throw error;
  }
}

function buildGame(): string {
  console.log('Exporting the game for the web…');
  run('npx', ['tsx', 'tools/web/build.ts'], PROJECT);
  return join(PROJECT, 'dist');
}

/** A blank Expo SDK 56 web app, built beside its final folder and moved there only when whole. */
function blankAppBuild(): string {
  const dist = join(BLANK_APP, 'dist');
  if (existsSync(join(dist, 'index.html'))) {
    console.log(`Blank Expo app: reusing ${dist} (delete ${BLANK_APP} to build it again).`);
    writeCompressedCopies(dist);
    return dist;
  }
  console.log(`Blank Expo app: building it in ${BLANK_APP} (once; later runs reuse it)…`);
  const work = `${BLANK_APP}-${process.pid}`;
  try {
    run('npx', ['-y', 'create-expo-app@latest', work, '--template', BLANK_TEMPLATE, '--no-install'], '/tmp');
    run('npm', ['install'], work);
    run('npx', ['expo', 'install', 'react-dom', 'react-native-web'], work);
    run('npx', ['expo', 'export', '--platform', 'web'], work, { EXPO_OFFLINE: '1', CI: '1' });
  } catch (error) {
    rmSync(work, { recursive: true, force: true });
    throw error;
  }
  rmSync(BLANK_APP, { recursive: true, force: true });
  renameSync(work, BLANK_APP);
  // Served as the game is: compressed copies beside its files.
  writeCompressedCopies(dist);
  return dist;
}

/** The floor's page asks for SQLite's file itself, so that it loads while the code does. */
const FLOOR_WASM_PRELOAD = `<link rel="preload" href="${SQL_WASM_URL}" as="fetch" type="application/wasm" crossorigin>`;

/**
 * The stack's floor: a copy of the project whose entry runs bench/floor instead of
 * the game, exported and finished like the game's page (SQLite's files and the
 * prebuilt catalogues beside it, so its first visit opens its store as the game's
 * does, and the compile hint on its scripts).
 */
async function floorAppBuild(): Promise<string> {
  console.log(`The stack alone: building it in ${FLOOR_APP}…`);
  rmSync(FLOOR_APP, { recursive: true, force: true });
  const tracked = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: PROJECT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter(Boolean);
  for (const file of tracked) {
    if (!existsSync(join(PROJECT, file))) continue;
    mkdirSync(join(FLOOR_APP, file, '..'), { recursive: true });
    cpSync(join(PROJECT, file), join(FLOOR_APP, file));
  }
  symlinkSync(join(PROJECT, 'node_modules'), join(FLOOR_APP, 'node_modules'));
  writeFileSync(
    join(FLOOR_APP, 'index.ts'),
    "import { runStackFloor } from './bench/floor/StackFloor';\n\nrunStackFloor();\n",
  );
  const dist = join(FLOOR_APP, 'dist');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], FLOOR_APP, {
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  copySqlFiles(dist, PROJECT);
  withCompileHints(dist);
  const catalogues = await writeCatalogueFile(dist);
  const page = join(dist, 'index.html');
  const head = `${FLOOR_WASM_PRELOAD}\n    ${catalogueFileMarkup(catalogues)}`;
  writeFileSync(page, insertBefore(readFileSync(page, 'utf8'), '</head>', head));
  writeCompressedCopies(dist);
  return dist;
}

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolvePort(address.port) : reject(new Error('no port')),
      );
    });
  });
}

interface Served {
  url: string;
  close(): Promise<void>;
}

/** Serves a web build with the game's own server. */
async function serve(folder: string): Promise<Served> {
  const server = await buildWebServer(folder);
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as { port: number };
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

// ----- in the page -----

/** Counts long tasks and keeps every frame's timestamp until stopped. */
function startRecording(longTaskMs: number): void {
  const recording = { longTasks: 0, frames: [] as number[], stop: () => {} };
  const observer = new PerformanceObserver((list) => {
    recording.longTasks += list.getEntries().filter((task) => task.duration > longTaskMs).length;
  });
  observer.observe({ type: 'longtask' });
  let running = true;
  const frame = (time: number) => {
    if (!running) return;
    recording.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  recording.stop = () => {
    running = false;
    observer.disconnect();
  };
  window.benchRecording = recording;
}

/** From the next click on, waits for the first shop shelf on screen with its pictures loaded. */
function watchShopOpening(): void {
  window.benchShopMs = undefined;
  const shelfDrawn = () => {
    const shelf = document.querySelector('[data-testid^="shop-row-"]');
    if (!shelf) return false;
    const box = shelf.getBoundingClientRect();
    const pictures = Array.from(shelf.querySelectorAll('img'));
    return (
      box.height > 0 &&
      box.top < window.innerHeight &&
      pictures.length > 0 &&
      pictures.every((picture) => picture.complete && picture.naturalWidth > 0)
    );
  };
  const onClick = (event: Event) => {
    const tapped = event.timeStamp;
    const check = () => {
      if (shelfDrawn()) window.benchShopMs = performance.now() - tapped;
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  document.addEventListener('click', onClick, { capture: true, once: true });
}

/** From the next click on, waits for the story's top, plot and first look drawn with their pictures loaded. */
function watchStoryOpening(): void {
  window.benchStoryMs = undefined;
  const drawn = (testId: string) => {
    const part = document.querySelector(`[data-testid="${testId}"]`);
    if (!part) return false;
    const box = part.getBoundingClientRect();
    const pictures = Array.from(part.querySelectorAll('img'));
    return box.height > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
  };
  const storyDrawn = () =>
    drawn('story-header') &&
    document.querySelector('[data-testid="story-plot-picture"] path') !== null &&
    drawn('story-look-100');
  const onClick = (event: Event) => {
    const tapped = event.timeStamp;
    const check = () => {
      if (storyDrawn()) window.benchStoryMs = performance.now() - tapped;
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  document.addEventListener('click', onClick, { capture: true, once: true });
}

/** From the next click on, waits for the picture handed to the browser as a download: the file in hand. */
function watchPictureMaking(): void {
  window.benchPictureMs = undefined;
  let tapped: number | undefined;
  const onClick = (event: Event) => {
    if (tapped === undefined) {
      tapped = event.timeStamp;
      return;
    }
    if (event.target instanceof HTMLAnchorElement && event.target.download) {
      window.benchPictureMs = performance.now() - tapped;
      document.removeEventListener('click', onClick, { capture: true });
    }
  };
  document.addEventListener('click', onClick, { capture: true });
}

// ----- the saved game -----

async function untilSaved(page: Page): Promise<number[]> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const saved = await savedGameFile(page);
    if (saved) return saved;
    await page.waitForTimeout(100);
  }
  throw new Error('The game was never saved');
}

/** The saved game as `edit` changed it with SQL. */
async function changedBy(saved: number[], edit: (database: SqlDatabase) => void): Promise<number[]> {
  const SQL = await initSqlJs();
  const database = new SQL.Database(Uint8Array.from(saved));
  edit(database);
  const changed = Array.from(database.export());
  database.close();
  return changed;
}

/** The saved game with the tree grown to `level`, as if the player had last played just now. */
function grownTo(saved: number[], level: number): Promise<number[]> {
  return changedBy(saved, (database) =>
    database.run('UPDATE "User" SET "growTime" = ?, "lastUpdatedTime" = ?', [
      (level - 1) * SECONDS_PER_LEVEL + 1000,
      Date.now(),
    ]),
  );
}

/** The saved game grown to `level` with a history of its levels, one each 86 000 s from the planting on, and a rest. */
async function grownWithHistory(saved: number[], level: number): Promise<number[]> {
  const start = Date.now() - ((level - 1) * SECONDS_PER_LEVEL + 1000) * 1000 - REST_MS;
  return changedBy(await grownTo(saved, level), (database) => {
    database.run(`UPDATE "User" SET "startTime" = ${start}`);
    for (const statement of historyRows(level, start)) database.run(statement);
  });
}

// ----- players -----

/** A new browser profile; the game's offline worker runs in it only when asked (it answers page loads past the routes). */
async function newContext(browser: Browser, url: string, offlineWorker = false): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    baseURL: url,
    serviceWorkers: offlineWorker ? 'allow' : 'block',
  });
  // tsx wraps this file's inner functions in __name() to keep their names; the functions sent to the page need it too.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  return context;
}

interface ReturningPlayer {
  context: BrowserContext;
  /** The saved game the first visit left. */
  saved: number[];
}

/**
 * A context whose store holds a seeded game of a player who has planted: the game was loaded once in it,
 * and, when asked, its offline worker has kept every file and is in charge of the next start.
 */
async function returningPlayer(browser: Browser, url: string, offlineWorker = false): Promise<ReturningPlayer> {
  const context = await newContext(browser, url, offlineWorker);
  await context.addInitScript((key) => window.localStorage.setItem(key, 'already planted'), PLANTED_KEY);
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('main-layout').waitFor();
  const saved = await untilSaved(page);
  if (offlineWorker) await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await page.close();
  return { context, saved };
}

interface FirstDraw {
  /** From navigation to the first frame with the tree scene, or else `text`. */
  drawnMs: number;
  /** From navigation to the first frame with the page's start-up cover; undefined for pages without one. */
  coverMs?: number;
  /** Where the game's start goes: its code and SQLite's file in hand, the main layout on screen. */
  codeMs?: number;
  wasmMs?: number;
  layoutMs?: number;
}

/** The first drawn frames of a start in a new page of the context. */
async function firstDraw(context: BrowserContext, tree: boolean, text = ''): Promise<FirstDraw> {
  const page = await context.newPage();
  await page.addInitScript(watchFirstDraw, { tree, text });
  await page.goto('/');
  const drawn = await page.waitForFunction(() => window.benchFirstDrawMs, undefined, { polling: 50 });
  const drawnMs = (await drawn.jsonValue()) as number;
  const marks = await page.evaluate(() => {
    const loaded = (pattern: RegExp) =>
      performance.getEntriesByType('resource').find((entry) => pattern.test(entry.name)) as
        PerformanceResourceTiming | undefined;
    return {
      coverMs: window.benchCoverMs,
      layoutMs: window.benchLayoutMs,
      codeMs: loaded(/\/index-[0-9a-f]+\.js$/)?.responseEnd,
      wasmMs: loaded(/\/sql-wasm\.wasm$/)?.responseEnd,
    };
  });
  await page.close();
  return { drawnMs, ...marks };
}

async function firstDrawMs(context: BrowserContext, tree: boolean, text = ''): Promise<number> {
  return (await firstDraw(context, tree, text)).drawnMs;
}

/** A context that has loaded an app showing `text` once. */
async function textAppVisitor(browser: Browser, url: string, text: string): Promise<BrowserContext> {
  const context = await newContext(browser, url);
  const page = await context.newPage();
  await page.goto('/');
  await page.getByText(text).waitFor();
  await page.close();
  return context;
}

// ----- the three measures -----

interface StartupApps {
  /** The game's own server, stopped and started again for the starts with the server gone. */
  game: { server: OwnServer; folder: string };
  floor: string;
  blank: string;
}

/**
 * The apps in turn, so machine noise hits them alike. The game starts as a returning player with its
 * offline worker installed: with the server up, then with it stopped.
 */
async function measureStartup(browser: Browser, apps: StartupApps): Promise<RatioRow[]> {
  const ms = { game: [] as number[], cover: [] as number[], offline: [] as number[], floor: [] as number[] };
  const parts = { code: [] as number[], wasm: [] as number[], layout: [] as number[] };
  const blankMs: number[] = [];
  const { server, folder } = apps.game;
  for (let i = 0; i < STARTUP_RUNS; i++) {
    const { context } = await returningPlayer(browser, server.url, true);
    const online = await firstDraw(context, true);
    ms.game.push(online.drawnMs);
    ms.cover.push(online.coverMs!);
    parts.code.push(online.codeMs!);
    parts.wasm.push(online.wasmMs!);
    parts.layout.push(online.layoutMs!);
    await server.stop();
    ms.offline.push(await firstDrawMs(context, true));
    await server.start(folder);
    await context.close();
    for (const [app, text, samples] of [
      ['floor', FLOOR_TEXT, ms.floor],
      ['blank', BLANK_APP_TEXT, blankMs],
    ] as const) {
      const visitor = await textAppVisitor(browser, apps[app], text);
      samples.push(await firstDrawMs(visitor, false, text));
      await visitor.close();
    }
  }
  const [game, cover, offline, floor, blank] = [ms.game, ms.cover, ms.offline, ms.floor, blankMs].map(median);
  return [
    {
      measure: 'start-up to the drawn tree scene, returning player with the offline worker, against the stack alone',
      value: game,
      baseline: floor,
      target: 1.3,
    },
    { measure: 'the same against a blank Expo app', value: game, baseline: blank, target: 3 },
    {
      measure: "first frame with the page's start-up cover against the blank app's first text",
      value: cover,
      baseline: blank,
      target: 1.2,
    },
    { measure: 'start-up with the server stopped against with it up', value: offline, baseline: game, target: 1.1 },
    {
      measure: 'where it goes: the stack alone (screen stack, saved store opened, picture, ring) against the blank app',
      value: floor,
      baseline: blank,
    },
    {
      measure: "where it goes: the game's code in hand (from the worker), against the whole start",
      value: median(parts.code),
      baseline: game,
    },
    {
      measure: "where it goes: SQLite's file in hand, against the whole start",
      value: median(parts.wasm),
      baseline: game,
    },
    {
      measure: 'where it goes: the main layout on screen (code run, store open, first render), against the whole start',
      value: median(parts.layout),
      baseline: game,
    },
  ];
}

function percentile(samples: number[], fraction: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

/** Holds the water container over the tree for DRAG_MS, swaying it slowly so the pump runs and the picture moves. */
async function swayOverTheTree(page: Page): Promise<void> {
  const box = await page.getByTestId('draggable-item').boundingBox();
  if (!box) throw new Error('The water container is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(OVER_THE_TREE.x, OVER_THE_TREE.y, { steps: 12 });
  const start = Date.now();
  while (Date.now() - start < DRAG_MS) {
    const phase = (2 * Math.PI * (Date.now() - start)) / SWAY.periodMs;
    await page.mouse.move(OVER_THE_TREE.x + SWAY.x * Math.sin(phase), OVER_THE_TREE.y + SWAY.y * Math.sin(2 * phase));
    await page.waitForTimeout(FRAME_MS);
  }
}

async function measureDrag(browser: Browser, game: string): Promise<RatioRow[]> {
  const { context: player } = await returningPlayer(browser, game);
  const page = await player.newPage();
  await page.goto('/');
  await page.getByTestId('main-layout').waitFor();
  await page.waitForTimeout(1000);
  await page.evaluate(startRecording, LONG_TASK_MS);
  await swayOverTheTree(page);
  const { longTasks, frames } = await page.evaluate(() => {
    const recording = window.benchRecording!;
    recording.stop();
    return { longTasks: recording.longTasks, frames: recording.frames };
  });
  await page.mouse.up();
  await player.close();
  const intervals = frames.slice(1).map((time, i) => time - frames[i]);
  return [
    {
      measure: `long tasks over ${LONG_TASK_MS} ms while dragging water over the tree (count; ratio = count)`,
      value: longTasks,
      baseline: 1,
      target: 0,
    },
    {
      measure: `95th percentile frame interval while dragging, against 60 frames a second`,
      value: percentile(intervals, 0.95),
      baseline: FRAME_MS,
      target: 1.2,
    },
  ];
}

/** The decoration shelves the shop shows at `level`, counted by the game's own rules on the saved game. */
function decorationShelves(saved: number[], level: number): number {
  const opened = openNodeStore('better-sqlite3', Uint8Array.from(saved));
  const shelves = shelfRows(opened.store, englishTextTable, 'decor', level).length;
  opened.close();
  return shelves;
}

interface DecorScreen {
  page: Page;
  shelves: number;
}

/** A returning player whose tree stands at `level`, on the decor screen. */
async function onDecorScreenAt(browser: Browser, game: string, level: number): Promise<DecorScreen> {
  const player = await returningPlayer(browser, game);
  const page = await player.context.newPage();
  const grown = await grownTo(player.saved, level);
  await putSavedFile(page, grown);
  await page.goto('/');
  await page.getByTestId('main-layout').waitFor();
  await page.getByTestId('new-level-notice').waitFor({ state: 'hidden' });
  await page.getByTestId('decor-button').click();
  await page.getByTestId('decor-top-bar').waitFor();
  return { page, shelves: decorationShelves(grown, level) };
}

/** Milliseconds from the tap on the decoration shop button to its first drawn shelf; leaves the shop open. */
async function openDecorationShop(page: Page): Promise<number> {
  await page.bringToFront();
  await page.evaluate(watchShopOpening);
  await page.getByTestId('decor-screen').getByTestId('decor-decoration').click();
  const drawn = await page.waitForFunction(() => window.benchShopMs, undefined, { polling: 50 });
  return (await drawn.jsonValue()) as number;
}

async function leaveShop(page: Page): Promise<void> {
  await page.getByTestId('shop-back').click();
  await page.getByTestId('shop-screen').waitFor({ state: 'detached' });
}

/** Opens the decoration shop at both levels in turn, so machine noise hits both alike. */
async function measureShop(browser: Browser, game: string): Promise<RatioRow[]> {
  const first = await onDecorScreenAt(browser, game, 1);
  const last = await onDecorScreenAt(browser, game, LAST_LEVEL);
  const firstMs: number[] = [];
  const lastMs: number[] = [];
  for (let i = 0; i < SHOP_RUNS; i++) {
    firstMs.push(await openDecorationShop(first.page));
    await leaveShop(first.page);
    lastMs.push(await openDecorationShop(last.page));
    if (i < SHOP_RUNS - 1) await leaveShop(last.page);
  }
  // The list renders more shelves after its first frame: let it settle before counting them.
  await last.page.waitForTimeout(2000);
  const mounted = await last.page.locator('[data-testid^="shop-row-"]').count();
  await first.page.context().close();
  await last.page.context().close();
  return [
    {
      measure: `decoration shop, tap to first shelf, level ${LAST_LEVEL} against level 1 (${last.shelves} against ${first.shelves} shelves)`,
      value: median(lastMs),
      baseline: median(firstMs),
      target: 1.3,
    },
    {
      measure: `shelves mounted at level ${LAST_LEVEL} (count), against the ${SHELVES_ON_SCREEN} on screen`,
      value: mounted,
      baseline: SHELVES_ON_SCREEN,
      target: 2,
    },
  ];
}

/** A returning player whose saved game `change` made, on the main screen. */
async function onMainScreen(
  browser: Browser,
  game: string,
  change: (saved: number[]) => Promise<number[]>,
): Promise<Page> {
  const player = await returningPlayer(browser, game);
  const page = await player.context.newPage();
  await putSavedFile(page, await change(player.saved));
  await page.goto('/');
  await page.getByTestId('main-layout').waitFor();
  await page.getByTestId('new-level-notice').waitFor({ state: 'hidden' });
  return page;
}

/** Milliseconds from `tap` to what `watch`, set up in the page first, waits for and leaves in `result`. */
async function tapAndWait(
  page: Page,
  watch: () => void,
  tap: () => Promise<void>,
  result: () => number | undefined,
): Promise<number> {
  await page.bringToFront();
  await page.evaluate(watch);
  await tap();
  const done = await page.waitForFunction(result, undefined, { polling: 50 });
  return (await done.jsonValue()) as number;
}

/**
 * In turn, so machine noise hits all alike: the water shop opened at level 1, the story opened at the
 * last level with a row for every level, and the picture made there.
 */
async function measureStory(browser: Browser, game: string): Promise<RatioRow[]> {
  const first = await onMainScreen(browser, game, async (saved) => saved);
  const last = await onMainScreen(browser, game, (saved) => grownWithHistory(saved, LAST_LEVEL));
  const ms = { shop: [] as number[], story: [] as number[], picture: [] as number[] };
  for (let i = 0; i < STORY_RUNS; i++) {
    ms.shop.push(
      await tapAndWait(
        first,
        watchShopOpening,
        () => first.getByTestId('shop-button').click(),
        () => window.benchShopMs,
      ),
    );
    await leaveShop(first);
    ms.story.push(
      await tapAndWait(
        last,
        watchStoryOpening,
        () => last.getByTestId('level-ring').click(),
        () => window.benchStoryMs,
      ),
    );
    // The player looks at the story before sharing it: the album's later rows and their pictures have come by then.
    await last.getByTestId('story-look-1').waitFor({ state: 'attached' });
    await last.waitForFunction(() => Array.from(document.images).every((picture) => picture.complete));
    const share = last.getByTestId('story-share');
    const downloaded = last.waitForEvent('download');
    ms.picture.push(
      await tapAndWait(
        last,
        watchPictureMaking,
        () => share.click(),
        () => window.benchPictureMs,
      ),
    );
    await downloaded;
    await last.keyboard.press('Escape');
    await last.getByTestId('story-screen').waitFor({ state: 'detached' });
  }
  await first.context().close();
  await last.context().close();
  const story = median(ms.story);
  return [
    {
      measure: `the tree's story at level ${LAST_LEVEL} with ${LAST_LEVEL} rows, tap to drawn, against the water shop at level 1, tap to first shelf`,
      value: story,
      baseline: median(ms.shop),
      target: 1.3,
    },
    {
      measure: 'making the picture to share, tap to file in hand, against opening the story',
      value: median(ms.picture),
      baseline: story,
      target: 2,
    },
  ];
}

/** The scripts a build's page starts with. */
function startupScripts(dist: string): string[] {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  return Array.from(page.matchAll(/<script[^>]* src="\/([^"]+)"/g), ([, path]) => join(dist, path));
}

/** Every script of a build, loaded at start or later. */
function allScripts(dist: string): string[] {
  const folder = join(dist, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(folder, name));
}

function gzipBytes(files: string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

interface LighthousePages {
  game: string;
  floor: string;
  blank: string;
}

/** Fresh first visits of the three apps, the game showing its planting layout. */
async function measureFirstVisit(urls: LighthousePages, builds: { game: string; floor: string }): Promise<RatioRow[]> {
  const visits = {
    game: await medianFirstVisit(urls.game, LIGHTHOUSE_RUNS),
    'the stack alone': await medianFirstVisit(urls.floor, LIGHTHOUSE_RUNS),
    'a blank Expo app': await medianFirstVisit(urls.blank, LIGHTHOUSE_RUNS),
  };
  printFirstVisits(`Lighthouse 12.2.3, mobile preset, first visit: median of ${LIGHTHOUSE_RUNS} runs per page`, visits);
  const { game } = visits;
  return [
    {
      measure: `Lighthouse: the target score ${FIRST_VISIT_TARGETS.score} against the game's score (ratio ≤ 1: reached)`,
      value: FIRST_VISIT_TARGETS.score,
      baseline: game.score,
      target: 1,
    },
    {
      measure: "Lighthouse: the game's total blocking time against the stack alone's (ms)",
      value: game.totalBlockingMs,
      baseline: visits['the stack alone'].totalBlockingMs,
      target: 1.2,
    },
    {
      measure: "Lighthouse: the game's largest contentful paint against the blank app's (ms)",
      value: game.largestContentfulPaintMs,
      baseline: visits['a blank Expo app'].largestContentfulPaintMs,
      target: 1.5,
    },
    {
      measure: `Lighthouse: bytes sent on the game's first visit against ${FIRST_VISIT_TARGETS.bytes / 1000} KB (bytes)`,
      value: game.bytes,
      baseline: FIRST_VISIT_TARGETS.bytes,
      target: 1,
    },
    {
      measure: "the game's start-up scripts, gzip, against the stack alone's whole bundle, gzip (bytes)",
      value: gzipBytes(startupScripts(builds.game)),
      baseline: gzipBytes(allScripts(builds.floor)),
      target: 1,
    },
  ];
}

/** `tsx bench/web.ts startup shop` measures only those; no names measures everything. */
const chosen = process.argv.slice(2);
const wanted = (measure: 'startup' | 'drag' | 'shop' | 'story' | 'lighthouse') =>
  chosen.length === 0 || chosen.includes(measure);

async function main() {
  const againstTheStack = wanted('startup') || wanted('lighthouse');
  const builds = {
    game: buildGame(),
    blank: againstTheStack ? blankAppBuild() : undefined,
    floor: againstTheStack ? await floorAppBuild() : undefined,
  };
  const servers: Served[] = [];
  let browser: Browser | undefined;
  try {
    const game = await serve(builds.game);
    servers.push(game);
    const blank = builds.blank ? await serve(builds.blank) : undefined;
    if (blank) servers.push(blank);
    const floor = builds.floor ? await serve(builds.floor) : undefined;
    if (floor) servers.push(floor);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    });
    const rows: RatioRow[] = [];
    const urls = floor && blank && { game: game.url, floor: floor.url, blank: blank.url };
    if (urls && wanted('startup')) {
      const own = { server: new OwnServer(await freePort()), folder: builds.game };
      await own.server.start(own.folder);
      try {
        rows.push(...(await measureStartup(browser, { game: own, floor: urls.floor, blank: urls.blank })));
      } finally {
        await own.server.stop();
      }
    }
    if (wanted('drag')) rows.push(...(await measureDrag(browser, game.url)));
    if (wanted('shop')) rows.push(...(await measureShop(browser, game.url)));
    if (wanted('story')) rows.push(...(await measureStory(browser, game.url)));
    if (urls && builds.floor && wanted('lighthouse')) {
      rows.push(...(await measureFirstVisit(urls, { game: builds.game, floor: builds.floor })));
    }
    printRatios(
      `The game in Chromium at ${W} × ${H}: median of ${STARTUP_RUNS} start-ups, ${SHOP_RUNS} shop openings and ${STORY_RUNS} of the story and its picture, one ${DRAG_MS / 1000} s drag, ${LIGHTHOUSE_RUNS} Lighthouse visits per page`,
      rows,
      'ms, or count',
    );
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
