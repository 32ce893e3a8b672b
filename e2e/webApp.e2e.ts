// The browser game as an installed app: it starts and saves with the server
// gone, Chromium finds it installable, a new build takes over only at the next
// start, and the save is asked to be kept once the seed is planted.
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { languageTag } from '../src/i18n/languages/codes';
import { chromiumPath } from '../tools/web/chromium';
import { writeCompressedCopies } from '../tools/web/compress';
import { seededStore } from '../src/store/testing/seededStores';
import { writeOfflineWorker } from '../tools/web/offlineWorker';
import { expect, grab, needPercent, plantedGame, plantedGameWith, savedGameFile, test, watchPage } from './fixtures';
import { noteLanguageAtFirstText, pageLanguages, WALKED_LANGUAGES } from './languages';
import { OwnServer, testPort } from './ownServer';

const W = 390;
const H = 844;
const OVER_THE_TREE = { x: W * 0.6, y: H * 0.6 };
const PLANTED_KEY = 'plant_is_planted_async_storage_key';
const DIST = join(__dirname, '..', 'dist');
const BUNDLES = '_expo/static/js/web';

test.use({ serviceWorkers: 'allow' });

/** Waits until the offline worker has kept every file and is in charge of the game's address. */
async function offlineReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state !== 'activated')
      await new Promise<void>((done) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
      );
  });
}

/** The main layout with every picture of the tree's scene loaded. */
async function treeDrawn(page: Page): Promise<void> {
  await page.getByTestId('main-layout').waitFor();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="tree"] img'));
        return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
      }),
    )
    .toBe(true);
}

async function watchedPage(context: BrowserContext, problems: string[]): Promise<Page> {
  const page = await context.newPage();
  await watchPage(page, problems);
  return page;
}

/** Holds water over the tree until its bar is full, then lets go. */
async function fillWater(page: Page): Promise<void> {
  await grab(page, 'draggable-item', OVER_THE_TREE);
  await expect.poll(() => needPercent(page, 'water')).toBe(100);
  await page.mouse.up();
}

/** A returning player's game, started from `server` until the offline worker has kept every file. */
async function keptForOffline(page: Page, server: OwnServer): Promise<void> {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'already planted'), PLANTED_KEY);
  await page.goto(server.url);
  await treeDrawn(page);
  await offlineReady(page);
}

/** Closes `page`, takes the server away and starts the game again in a new page, from the kept files. */
async function reopenedOffline(page: Page, server: OwnServer, problems: string[]): Promise<Page> {
  await page.close();
  await server.stop();
  const offline = await watchedPage(page.context(), problems);
  await offline.goto(server.url);
  await treeDrawn(offline);
  return offline;
}

test('with the server gone the game starts from the kept files, plays and saves; the server back, the save holds', async ({
  page,
  context,
  problems,
}) => {
  const server = new OwnServer(testPort(1));
  await server.start(DIST);
  try {
    await keptForOffline(page, server);
    await expect(page.getByTestId('offline-ready')).toHaveText('The game can now be played without a connection.');
    expect(await needPercent(page, 'water')).toBe(0);

    const offline = await reopenedOffline(page, server, problems);
    const before = await savedGameFile(offline);
    await fillWater(offline);
    await expect.poll(async () => (await savedGameFile(offline))?.join() !== before?.join()).toBe(true);
    await offline.close();

    await server.start(DIST);
    const online = await watchedPage(context, problems);
    await online.goto(server.url);
    await treeDrawn(online);
    expect(await needPercent(online, 'water')).toBeGreaterThan(90);
    await online.waitForTimeout(1000);
    await expect(online.getByTestId('offline-ready'), 'said once only').toHaveCount(0);
  } finally {
    await server.stop();
  }
  expect(problems).toEqual([]);
});

test('with the server gone a saved tree is still checked and loaded: its checker and SQLite come from the kept files', async ({
  page,
  problems,
}) => {
  const server = new OwnServer(testPort(3));
  await server.start(DIST);
  try {
    await keptForOffline(page, server);
    const offline = await reopenedOffline(page, server, problems);
    const tree = seededStore('better-sqlite3');
    tree.exec(`UPDATE "User" SET "growTime" = ${11 * 86_000 + 500}`);
    const bytes = Buffer.from(tree.bytes());
    tree.close();
    await offline.getByTestId('decor-button').click();
    await offline.getByTestId('decor-legal').click();
    const choosing = offline.waitForEvent('filechooser');
    await offline.getByRole('button', { name: 'Load a saved tree' }).click();
    await (
      await choosing
    ).setFiles({ name: 'fernwick-tree-2026-12-24.sqlite', mimeType: 'application/vnd.sqlite3', buffer: bytes });
    await offline.getByRole('button', { name: 'Replace', exact: true }).click();
    await expect(offline.getByTestId('level-ring')).toContainText('12');
  } finally {
    await server.stop();
  }
  expect(problems).toEqual([]);
});

/** Init script: the browser prefers `tag` to any other language. */
function prefer(tag: string): void {
  Object.defineProperty(Navigator.prototype, 'languages', { get: () => [tag] });
  Object.defineProperty(Navigator.prototype, 'language', { get: () => tag });
}

test('with the server gone the game starts in the player language, from its first text on', async ({
  page,
  context,
  problems,
}) => {
  const server = new OwnServer(testPort(4));
  await server.start(DIST);
  try {
    await keptForOffline(page, server);
    await page.close();
    await server.stop();

    for (const code of WALKED_LANGUAGES) {
      const tag = languageTag(code);
      const offline = await watchedPage(context, problems);
      await offline.addInitScript(prefer, tag);
      await offline.addInitScript(noteLanguageAtFirstText);
      await offline.goto(server.url);
      await treeDrawn(offline);
      expect(await pageLanguages(offline), code).toEqual({ now: tag, atFirstText: tag });
      await offline.close();
    }
  } finally {
    await server.stop();
  }
  expect(problems).toEqual([]);
});

test('Chromium finds the page installable, with its manifest read without errors', async ({ problems }) => {
  // Chromium installs nothing from a private window, which every new test context is: use a profile of its own.
  const profile = mkdtempSync(join(tmpdir(), 'fernwick-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    baseURL: test.info().project.use.baseURL,
    viewport: { width: W, height: H },
  });
  try {
    const page = await watchedPage(context, problems);
    await plantedGame(page);
    await offlineReady(page);
    const devTools = await context.newCDPSession(page);
    const manifest = (await devTools.send('Page.getAppManifest')) as { errors: unknown[]; data?: string };
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data!)).toMatchObject({ display: 'standalone', orientation: 'portrait' });
    const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const icon = await page.request.get('/favicon.ico');
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toMatch(/^image\/(x-icon|vnd\.microsoft\.icon)/);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  expect(problems).toEqual([]);
});

/**
 * A newer build than `dist`: the same files, but the game's code under a new name
 * (as a changed build gets) that marks the page as the newer one, and its own worker.
 */
async function newerBuild(folder: string): Promise<string> {
  cpSync(DIST, folder, { recursive: true });
  const bundle = readdirSync(join(folder, BUNDLES)).find((file) => /^index-[0-9a-f]+\.js$/.test(file))!;
  const code = `${readFileSync(join(folder, BUNDLES, bundle), 'utf8')}\nglobalThis.fernwickBuild = 'newer';\n`;
  const renamed = `index-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(join(folder, BUNDLES, renamed), code);
  for (const old of [bundle, `${bundle}.br`, `${bundle}.gz`]) rmSync(join(folder, BUNDLES, old), { force: true });
  const page = join(folder, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace(bundle, renamed));
  await writeOfflineWorker(folder);
  // The server sends the compressed copies where the browser takes them: they follow the changed files.
  writeCompressedCopies(folder);
  return renamed;
}

/** Which build's code runs in the page; undefined while the page is between two loads. */
function runningBuild(page: Page): Promise<string | undefined> {
  return page
    .evaluate(() => (globalThis as { fernwickBuild?: string }).fernwickBuild ?? 'first')
    .catch(() => undefined);
}

test('a new build served while the game runs waits; the running game goes on, and the next start is the new build whole', async ({
  page,
  problems,
}) => {
  const folder = mkdtempSync(join(tmpdir(), 'fernwick-newer-'));
  const newerCode = await newerBuild(folder);
  const server = new OwnServer(testPort(2));
  await server.start(DIST);
  try {
    await keptForOffline(page, server);
    // A returning player: the game's page comes from the first build's worker.
    await page.reload();
    await treeDrawn(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    await server.stop();
    await server.start(folder);

    await page.evaluate(() => ((window as { notReloaded?: boolean }).notReloaded = true));
    // The browser looks for a new worker (as it does on its own from time to time) and keeps it waiting.
    const newerWaits = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        if (!registration.installing && !registration.waiting) await registration.update().catch(() => {});
        return !!registration.waiting;
      });
    await expect.poll(newerWaits, { timeout: 20_000 }).toBe(true);
    // The running game is the first build still, and plays on.
    await fillWater(page);
    expect(await runningBuild(page)).toBe('first');
    expect(await page.evaluate(() => (window as { notReloaded?: boolean }).notReloaded)).toBe(true);

    await page.reload();
    await expect.poll(() => runningBuild(page), { timeout: 15_000 }).toBe('newer');
    await treeDrawn(page);
    expect(await page.evaluate(() => document.querySelector('script[src*="/index-"]')!.getAttribute('src'))).toBe(
      `/${BUNDLES}/${newerCode}`,
    );
    expect(await needPercent(page, 'water')).toBeGreaterThan(90);
  } finally {
    await server.stop();
    rmSync(folder, { recursive: true, force: true });
  }
  expect(problems).toEqual([]);
});

/** Init script: keeps a note of each request for persistent storage, with whether the seed was planted then. */
function notePersistRequests({ key, answer }: { key: string; answer: 'granted' | 'refused' | 'fails' }): void {
  const requests: boolean[] = [];
  (window as { persistRequests?: boolean[] }).persistRequests = requests;
  navigator.storage.persist = () => {
    requests.push(window.localStorage.getItem(key) !== null);
    if (answer === 'fails') return Promise.reject(new Error('no storage here'));
    return Promise.resolve(answer === 'granted');
  };
}

const persistRequests = (page: Page) =>
  page.evaluate(() => (window as { persistRequests?: boolean[] }).persistRequests);

test('persistent storage is asked for once the seed is planted, not before', async ({ page, problems }) => {
  await page.addInitScript(notePersistRequests, { key: PLANTED_KEY, answer: 'granted' as const });
  await page.goto('/');
  await expect(page.getByTestId('planting-layout')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await persistRequests(page)).toEqual([]);

  await grab(page, 'seed-20', { x: W / 2, y: H - 120 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  await expect.poll(() => persistRequests(page)).toEqual([true]);
  expect(problems).toEqual([]);
});

for (const answer of ['refused', 'fails'] as const) {
  test(`a browser whose answer to persistent storage is "${answer}" leaves the game as it is`, async ({
    page,
    problems,
  }) => {
    await page.addInitScript(notePersistRequests, { key: PLANTED_KEY, answer });
    await plantedGame(page);
    await expect.poll(() => persistRequests(page)).toEqual([true]);
    await fillWater(page);
    await expect(page.getByTestId('main-layout')).toBeVisible();
    expect(problems).toEqual([]);
  });
}

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'], timezoneId: 'UTC' });

  test('a reminder comes through the offline worker, whose part for a tap on it is kept with it', async ({
    page,
    problems,
  }) => {
    const start = Date.parse('2026-03-02T09:00:00Z');
    // Level 1 drains 0.00006 water a second: 0.216 points last an hour.
    const runsOut = start + 3_600_000;
    await page.clock.install({ time: start });
    await plantedGameWith(page, `lastUpdatedTime = ${start}, waterPoint = 0.216, sunPoint = 10`);
    await offlineReady(page);
    await page.getByTestId('decor-button').click();
    await page.getByTestId('decor-legal').click();
    await page.getByRole('button', { name: 'Reminders: off', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Reminders: on', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');

    // The player turns to another window.
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await page.clock.fastForward(runsOut - (await page.evaluate(() => Date.now())));
    await page.clock.runFor(20_000);
    const shown = () =>
      page.evaluate(async () =>
        (await (await navigator.serviceWorker.ready).getNotifications()).map(({ title, body, tag }) => ({
          title,
          body,
          tag,
        })),
      );
    await expect.poll(shown).toEqual([{ title: 'Fernwick', body: 'Your tree is thirsty', tag: 'care-reminder' }]);

    const worker = await page.request.get('/sw.js');
    expect(await worker.text()).toContain('importScripts("/reminder-clicks.js")');
    expect(await (await page.request.get('/reminder-clicks.js')).text()).toContain("'notificationclick'");

    // Back in the game: the reminder is taken away.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect.poll(shown).toEqual([]);
    expect(problems).toEqual([]);
  });
});
