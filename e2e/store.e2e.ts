// The game's saved store in the browser: seeded once, kept across visits, one tab at a time.
import initSqlJs from 'sql.js';

import { expect, putSavedFile, savedFileKeys, savedGameFile, test } from './fixtures';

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

test('the first visit seeds the store; a reload keeps it without seeding again', async ({ page, problems }) => {
  await page.goto('/');
  const first = await seededGame(page);
  expect(first).toMatchObject({ users: 1, items: 609, levels: 1419 });
  await expect(page.getByTestId('startup-splash')).toBeHidden();

  await page.reload();
  await expect(page.getByTestId('startup-splash')).toBeHidden();
  const again = await seededGame(page);
  // Counts alone could not tell a kept store from one filled again, so the start time and lowest
  // row key must match too.
  expect(again).toEqual(first);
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
