// Keeping and moving a tree: a copy saved from the decor screen downloads as the
// game's store; loaded from the planting layout of a fresh browser it brings the
// same tree; a file that is no tree, even one made to hang its reader, changes
// nothing. The same file format serves the phones' engine, both ways.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';

import { englishTextTable } from '../src/i18n/textTable';
import { openInspectedNodeFile } from '../src/store/nodeEngines';
import { checkSavedTree, replaceTree, SAVED_TREE_CHECK_MS } from '../src/store/savedTree';
import { ENDLESS_PLAYER_VIEW } from '../src/store/testing/craftedFiles';
import { seededStore } from '../src/store/testing/seededStores';
import {
  expect,
  plantedGameChangedBy,
  plantedGameWith,
  savedFileKeys,
  savedGameFile,
  test,
  watchPage,
} from './fixtures';

/**
 * This is 946,500: eleven full levels of 86,000 and 500 into the twelfth.
 */
const LEVEL_12 = 11 * 86_000 + 500;

/** The player record of a store file, read with SQLite in Node. */
async function userOf(bytes: Uint8Array): Promise<Record<string, unknown>> {
  // sql.js works on the bytes in memory, so reading a record leaves the saved file as it was.
  const SQL = await initSqlJs();
  const database = new SQL.Database(bytes);
  const statement = database.prepare('SELECT * FROM "User"');
  // The statement stands before the first row until it is stepped; getAsObject then returns that
  // row with its column names as keys.
  statement.step();
  const row = statement.getAsObject();
  statement.free();
  database.close();
  return row;
}

/** Twelve levels a day apart, the twelfth a day before the tree's last tick, in place of the history the game began. */
const TWELVE_LEVELS = `DELETE FROM "LevelHistory";
  INSERT INTO "LevelHistory" ("levelNumber", "reachedTime", "knownSince")
  WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < 12)
  SELECT x, (SELECT "lastUpdatedTime" FROM "User") - (13 - x) * 86400000, 0 FROM n`;

/** The tree's history in a store file, as the game reads it. */
async function historyOf(bytes: Uint8Array) {
  const SQL = await initSqlJs();
  const database = new SQL.Database(bytes);
  const [result] = database.exec('SELECT "levelNumber", "reachedTime", "knownSince" FROM "LevelHistory" ORDER BY 1');
  database.close();
  return (result?.values ?? []).map(([levelNumber, reachedTime, knownSince]) => ({
    levelNumber,
    reachedTime,
    knownSince: knownSince === 1,
  }));
}

/** Saves a copy from the decor screen's information button and returns the downloaded file. */
async function saveCopy(page: Page): Promise<{ name: string; bytes: Uint8Array }> {
  await page.getByTestId('decor-button').click();
  await page.getByTestId('decor-legal').click();
  // The wait is set up before the click and awaited after it. Started later, it could miss a
  // download that begins at once.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save a copy of my tree' }).click();
  const download = await downloading;
  return { name: download.suggestedFilename(), bytes: new Uint8Array(readFileSync(await download.path())) };
}

/** Loads a file from the planting layout's link and answers the question with Replace. */
async function loadFromPlanting(page: Page, file: { name: string; bytes: Uint8Array }): Promise<void> {
  // As with the download, the wait comes before the click that opens the chooser. The function
  // returns once the file is handed over; the question that a good file raises is left for the
  // caller to answer.
  const choosing = page.waitForEvent('filechooser');
  await page.getByTestId('load-saved-tree').click();
  await (
    await choosing
  ).setFiles({ name: file.name, mimeType: 'application/vnd.sqlite3', buffer: Buffer.from(file.bytes) });
}

test('a saved copy is the game itself, and a fresh browser loading it from the planting layout has the same tree', async ({
  page,
  browser,
  problems,
}) => {
  await plantedGameWith(
    page,
    `growTime = ${LEVEL_12}, waterPoint = 60, sunPoint = 70, cleanPoint = 80, healthPoint = 90`,
  );
  const copy = await saveCopy(page);
  expect(copy.name).toMatch(/^fernwick-tree-\d{4}-\d{2}-\d{2}\.sqlite$/);
  const saved = await userOf(copy.bytes);
  // The tree may go on growing between the set-up and the copy, so a difference of less than 5 is
  // accepted.
  expect(saved.growTime).toBeCloseTo(LEVEL_12, -1);
  // The whole player record is compared, not just the growth, and with the store in the page's
  // IndexedDB as the measure.
  expect(saved).toEqual(await userOf(Uint8Array.from((await savedGameFile(page))!)));

  // A new context shares no storage with the first page, so it begins as a browser that has never
  // seen the game.
  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const other = await fresh.newPage();
  // Both pages report into the same list, so the check at the end covers the second one too. It
  // has to be watched before it loads, or early problems would go unnoticed.
  await watchPage(other, problems);
  await other.goto('/');
  await loadFromPlanting(other, copy);
  await expect(other.getByText('Replace your tree?')).toBeVisible();
  await other.getByRole('button', { name: 'Replace', exact: true }).click();
  await expect(other.getByTestId('main-layout')).toBeVisible();
  await expect(other.getByTestId('level-ring')).toContainText('12');
  // The copy was made with waterPoint at 60. A lower bound is asked for, not the exact figure,
  // since the need may have fallen a little by now.
  expect(Number(await other.getByTestId('need-water').getAttribute('aria-valuenow'))).toBeGreaterThan(40);
  // A reload keeps the loaded tree, planted.
  await other.reload();
  await expect(other.getByTestId('level-ring')).toContainText('12');
  // The test opened this context itself, so it also has to close it.
  await fresh.close();
  expect(problems).toEqual([]);
});

/** Files that are no saved tree: bytes of something else, and a tree whose player record never ends. */
function notSavedTrees(): { name: string; bytes: Uint8Array }[] {
  const endless = seededStore('better-sqlite3');
  for (const statement of ENDLESS_PLAYER_VIEW) endless.exec(statement);
  const files = [
    { name: 'holiday.sqlite', bytes: new TextEncoder().encode('not a tree at all') },
    { name: 'fernwick-tree-2026-12-24.sqlite', bytes: endless.bytes() },
  ];
  endless.close();
  return files;
}

test('a file that is no saved tree, one made to hang its reader too, is refused with one message; the game answers on, unchanged', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('planting-layout')).toBeVisible();
  await expect.poll(async () => (await savedGameFile(page)) !== undefined).toBe(true);
  const playerOf = async () => {
    const { lastUpdatedTime: _tick, ...user } = await userOf(Uint8Array.from((await savedGameFile(page))!));
    return user;
  };
  const before = await playerOf();
  for (const file of notSavedTrees()) {
    await loadFromPlanting(page, file);
    await expect(page.getByText('This file is not a saved tree.'), file.name).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('planting-layout')).toBeVisible();
  }
  expect(await playerOf()).toEqual(before);
  expect(await savedFileKeys(page)).toEqual(['game.sqlite']);
  expect(problems).toEqual([]);
});

test('a check that runs past its time limit is refused with the same message, its worker ended, and the game goes on', async ({
  page,
  problems,
}) => {
  // SQLite's worker stands for one kept busy for ever by what it reads.
  await page.route('**/worker.sql-wasm.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'self.onmessage = () => { for (;;) {} };' }),
  );
  await page.goto('/');
  await expect(page.getByTestId('planting-layout')).toBeVisible();
  const workerEnded = page.waitForEvent('worker').then((worker) => worker.waitForEvent('close'));
  const tree = seededStore('better-sqlite3');
  await loadFromPlanting(page, { name: 'fernwick-tree-2026-12-24.sqlite', bytes: tree.bytes() });
  tree.close();
  await expect(page.getByText('This file is not a saved tree.')).toBeVisible({ timeout: SAVED_TREE_CHECK_MS + 5000 });
  await workerEnded;
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('planting-layout')).toBeVisible();
  expect(await savedFileKeys(page)).toEqual(['game.sqlite']);
  expect(problems).toEqual([]);
});

test("a copy saved in the browser loads on the phones' engine, and one saved there loads in the browser, with the tree's history", async ({
  page,
  browser,
  problems,
}) => {
  await plantedGameChangedBy(page, `UPDATE "User" SET "growTime" = ${LEVEL_12}; ${TWELVE_LEVELS}`);
  const fromBrowser = await saveCopy(page);
  const history = await historyOf(fromBrowser.bytes);
  expect(history.map((moment) => moment.levelNumber)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
  const phone = seededStore('better-sqlite3');
  const check = await checkSavedTree(fromBrowser.bytes, (bytes) => openInspectedNodeFile('better-sqlite3', bytes));
  expect(check.kind).toBe('tree');
  if (check.kind === 'tree') replaceTree(phone.store, check.records, englishTextTable);
  expect(phone.store.user()?.growTime).toBeCloseTo(LEVEL_12, -1);
  expect(phone.store.levelHistory()).toEqual(history);

  phone.exec(`UPDATE "User" SET "growTime" = ${29 * 86_000 + 100}`);
  const fromPhone = { name: 'fernwick-tree-2026-12-24.sqlite', bytes: phone.bytes() };
  phone.close();
  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const other = await fresh.newPage();
  await watchPage(other, problems);
  await other.goto('/');
  await loadFromPlanting(other, fromPhone);
  await other.getByRole('button', { name: 'Replace', exact: true }).click();
  await expect(other.getByTestId('level-ring')).toContainText('30');
  await expect.poll(async () => historyOf(Uint8Array.from((await savedGameFile(other)) ?? []))).toEqual(history);
  await fresh.close();
  expect(problems).toEqual([]);
});
