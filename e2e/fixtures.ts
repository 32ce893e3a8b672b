// The browser tests' page: fails a test on any page error or console error, and
// on any request that leaves this machine.
import { expect, test as base, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';

import { historyRows, REST_MS, SECONDS_PER_LEVEL } from './levelHistoryRows';
import { putSavedFile, savedGameFile } from './savedFiles';
import { watchPage } from './watchPage';

export const test = base.extend<{ problems: string[] }>({
  problems: async ({ page }, use) => {
    const problems: string[] = [];
    await watchPage(page, problems);
    await use(problems);
    expect(problems, 'no page error, console error or outside request').toEqual([]);
  },
});

export { expect };
export { putSavedFile, savedFileKeys, savedGameFile } from './savedFiles';
export { watchPage } from './watchPage';

/** Starts the game as a returning player who has planted already (the store seeds itself on first load). */
export async function plantedGame(page: Page, entries: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((values) => {
    window.localStorage.setItem('plant_is_planted_async_storage_key', 'already planted');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
  await page.goto('/');
  await page.getByTestId('main-layout').waitFor();
}

/** Where an element is once it has stopped moving (a dragged item springs back to its slot first). */
async function restingBox(page: Page, testId: string) {
  const element = page.getByTestId(testId).first();
  let last = await element.boundingBox();
  for (let tries = 0; tries < 40; tries++) {
    await page.waitForTimeout(100);
    const now = await element.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error(`${testId} does not come to rest on screen`);
}

/**
 * A planted game whose player record was changed while the game was closed:
 * the saved file is read, changed with SQL (`changes` is a SET clause) and put back, then the game starts again.
 */
export async function plantedGameWith(page: Page, changes: string): Promise<void> {
  await plantedGameChangedBy(page, `UPDATE "User" SET ${changes}`);
}

/** A planted game whose saved file was changed by `statement` while the game was closed; then the game starts again. */
export async function plantedGameChangedBy(page: Page, statement: string): Promise<void> {
  await plantedGame(page);
  let saved: number[] | undefined;
  await expect
    .poll(async () => (saved = await savedGameFile(page)) !== undefined, { message: 'the game was saved' })
    .toBe(true);
  const SQL = await initSqlJs();
  const database = new SQL.Database(Uint8Array.from(saved!));
  database.run(statement);
  const changed = Array.from(database.export());
  database.close();
  await putSavedFile(page, changed);
  await page.goto('/');
  await page.getByTestId('main-layout').waitFor();
}

export interface TreeWithHistory {
  level: number;
  /** When the planting was; the history then runs a level per 86 000 s with a rest halfway. */
  start: number;
}

/** A planted game at a level with its history; where `since` is given, the history began there at an upgrade. */
export async function treeWithHistory(page: Page, level: number, since?: number): Promise<TreeWithHistory> {
  const grown = (level - 1) * SECONDS_PER_LEVEL + 1000;
  const now = Date.now();
  const start = now - grown * 1000 - (level > 1 ? REST_MS : 0);
  const rows =
    since === undefined ? historyRows(level, start) : historyRows(level, start, { from: since, knownSince: true });
  await plantedGameChangedBy(
    page,
    [
      `UPDATE "User" SET growTime = ${grown}, startTime = ${start}, lastUpdatedTime = ${now},
        waterPoint = 100000, sunPoint = 100000, cleanPoint = 100000, healthPoint = 100000`,
      ...rows,
    ].join(';\n'),
  );
  await expect(page.getByTestId('level-number')).toHaveText(String(level));
  return { level, start };
}

/** Presses on an element's centre and moves the mouse to a point in steps, without letting go. */
export async function grab(page: Page, testId: string, to: { x: number; y: number }): Promise<void> {
  const box = await restingBox(page, testId);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
}

export async function needPercent(page: Page, need: 'water' | 'sun' | 'clean' | 'health'): Promise<number> {
  return Number(await page.getByTestId(`need-${need}`).getAttribute('aria-valuenow'));
}
