// The game's saved store in the browser: seeded once, kept across visits, one tab at a time.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';

import { expect, grab, putSavedFile, savedFileKeys, savedGameFile, test } from './fixtures';

/**
 * Opens the bytes as a database in the test's own memory, so the queries cannot touch the
 * browser's save.
 */
async function readSavedGame(bytes: number[]) {
  const SQL = await initSqlJs();
  const database = new SQL.Database(Uint8Array.from(bytes));
  // A query without rows gives an empty result list, and the optional steps turn that into
  // undefined instead of an error.
  const value = (query: string) => database.exec(query)[0]?.values[0]?.[0];
  const summary = {
    users: value('SELECT count(*) FROM "User"'),
    items: value('SELECT count(*) FROM "Items"'),
    levels: value('SELECT count(*) FROM "TreeLevels"'),
    firstItemRow: value('SELECT min("rowKey") FROM "Items"'),
    startTime: value('SELECT "startTime" FROM "User"'),
  };
  database.close();
  return summary;
}

/**
 * Waits until the saved file holds all 609 items, then summarises the very bytes that passed. A
 * missing or unreadable file counts as 0 items, which keeps the poll going.
 */
async function seededGame(page: import('@playwright/test').Page) {
  let bytes: number[] | undefined;
  await expect
    .poll(
      async () => {
        bytes = await savedGameFile(page);
        // Until the game has saved, the file may be missing or the unreadable one a test put there.
        return bytes ? (await readSavedGame(bytes).catch(() => ({ items: 0 }))).items : 0;
      },
      { timeout: 20_000 },
    )
    .toBe(609);
  return readSavedGame(bytes!);
}

test('the first visit opens its store from the prebuilt catalogues; a reload keeps it without asking for them again', async ({
  page,
  problems,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  const catalogues: string[] = [];
  page.on(
    'request',
    (request) => /\/catalogues\.[0-9a-f]+\.sqlite$/.test(request.url()) && catalogues.push(request.url()),
  );
  await page.goto('/');
  const first = await seededGame(page);
  expect(catalogues).toHaveLength(1);
  expect(
    logged.filter((line) => /prebuilt catalogues|INIT TREE LEVEL/.test(line)),
    'no seeding in their place',
  ).toEqual([]);
  expect(first).toMatchObject({ users: 1, items: 609, levels: 1419 });
  await expect(page.getByTestId('startup-splash')).toBeHidden();

  await page.reload();
  await expect(page.getByTestId('startup-splash')).toBeHidden();
  const again = await seededGame(page);
  expect(again).toEqual(first);
  expect(catalogues).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('a second tab leaves the game to the first one', async ({ page, context, problems }) => {
  await page.goto('/');
  await seededGame(page);
  // The page comes from the same context because only then do both tabs share one storage.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('open-elsewhere')).toBeVisible();
  await expect(second.locator('#startup-cover')).toBeHidden();
  expect(problems).toEqual([]);
});

test('an unreadable saved game is kept aside and, once the player has heard of it, a new game starts', async ({
  page,
  problems,
}) => {
  // The bytes run 0, 37, 74 and so on, wrapping at 251 (222 is followed by 8), so each fits a byte
  // and the start is no SQLite header.
  const garbage = Array.from({ length: 4096 }, (_, i) => (i * 37) % 251);
  // The file must be in place before the game's first load, which is when it is found.
  await putSavedFile(page, garbage);

  await page.goto('/');
  await page.getByTestId('save-unreadable-button').click();
  const game = await seededGame(page);
  expect(game.users).toBe(1);
  const keptAside = (await savedFileKeys(page)).filter((key) => key.startsWith('game.sqlite.unreadable.'));
  expect(keptAside).toHaveLength(1);
  // The copy must equal the original byte for byte.
  expect(await savedGameFile(page, keptAside[0])).toEqual(garbage);
  expect(problems).toEqual([]);
});

/** Moments at which a first visit ends: as the page asks for one of the game's files, or once its first start is done. */
const ENDINGS: { when: string; asked?: RegExp }[] = [
  { when: 'the page asks for the shared code', asked: /\/__common-[0-9a-f]+\.js$/ },
  { when: 'the page asks for the prebuilt catalogues', asked: /\/catalogues\.[0-9a-f]+\.sqlite$/ },
  { when: "the page asks for the game's own code", asked: /\/GameRoot-[0-9a-f]+\.js$/ },
  { when: 'the first start is done' },
];

/** A browser of its own on a profile kept on disk, so that it can be killed and its saved files read afterwards. */
function ownBrowser(profile: string): Promise<BrowserContext> {
  const { baseURL, viewport, launchOptions } = test.info().project.use;
  return chromium.launchPersistentContext(profile, { ...launchOptions, baseURL, viewport, serviceWorkers: 'block' });
}

/** Kills the browser running on `profile` at once, as a crash or a battery running out would: nothing gets to save. */
function killBrowser(profile: string): void {
  for (const pid of readdirSync('/proc').filter((entry) => /^\d+$/.test(entry))) {
    const command = (() => {
      try {
        return readFileSync(`/proc/${pid}/cmdline`, 'utf8');
      } catch {
        return '';
      }
    })();
    if (command.includes(`--user-data-dir=${profile}`)) process.kill(Number(pid), 'SIGKILL');
  }
}

/** How a visit ends: the tab closed (the page may still save what is pending), or the browser killed. */
const ENDS = {
  closed: (page: Page) => page.close(),
  killed: async (_page: Page, profile: string) => killBrowser(profile),
} as const;

for (const { when, asked } of ENDINGS) {
  for (const [how, end] of Object.entries(ENDS)) {
    test(`a first visit ${how} when ${when} leaves no saved game or a whole one`, async () => {
      const profile = mkdtempSync(join(tmpdir(), 'fernwick-ended-visit-'));
      try {
        const visit = await ownBrowser(profile);
        const page = await visit.newPage();
        const reached = new Promise<void>((resolve) => {
          if (asked) page.on('request', (request) => asked.test(new URL(request.url()).pathname) && resolve());
        });
        await page.goto('/');
        if (asked) await reached;
        else await page.waitForFunction(() => localStorage.getItem('plant_first_run_async_storage_key') !== null);
        await end(page, profile);
        await visit.close().catch(() => {});

        const after = await ownBrowser(profile);
        const blank = await after.newPage();
        await blank.route('**/blank', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
        );
        await blank.goto('/blank');
        const saved = await savedGameFile(blank);
        if (saved) expect(await readSavedGame(saved)).toMatchObject({ users: 1, items: 609, levels: 1419 });
        // Whatever was left, the next visit plays: the whole game, or a new one.
        await blank.goto('/');
        expect((await seededGame(blank)).users).toBe(1);
        await after.close();
      } finally {
        rmSync(profile, { recursive: true, force: true });
      }
    });
  }
}

/** How long after the tree shows the browser is killed: well before Chromium writes localStorage to disk. */
const KILLED_AFTER_TREE_MS = 300;

test(`a planting survives the browser killed ${KILLED_AFTER_TREE_MS} ms after the tree shows`, async () => {
  const profile = mkdtempSync(join(tmpdir(), 'fernwick-planted-then-killed-'));
  try {
    const visit = await ownBrowser(profile);
    const page = await visit.newPage();
    await page.goto('/');
    await page.waitForFunction(() => localStorage.getItem('plant_first_run_async_storage_key') !== null);
    const { width, height } = page.viewportSize()!;
    await grab(page, 'seed-20', { x: width / 2, y: height - 120 });
    await page.mouse.up();
    await expect(page.getByTestId('main-layout')).toBeVisible();
    // The moment of the crash is what is tried here, so it is a time, not a state to await.
    await new Promise((resolve) => setTimeout(resolve, KILLED_AFTER_TREE_MS));
    killBrowser(profile);
    await visit.close().catch(() => {});

    const after = await ownBrowser(profile);
    const again = await after.newPage();
    await again.goto('/');
    await expect(again.getByTestId('main-layout')).toBeVisible();
    await expect(again.getByTestId('planting-layout')).toHaveCount(0);
    // The store answered for the entry; the entry is written back for the next start's first screen.
    await expect
      .poll(() => again.evaluate(() => localStorage.getItem('plant_is_planted_async_storage_key')))
      .toBe('already planted');
    await after.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});
