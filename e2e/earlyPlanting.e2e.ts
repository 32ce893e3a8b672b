// A new player's planting layout comes with the page's first code, before the
// rest of the game (its screens, the store, SQLite): the player may already
// move the seeds and plant, and nothing they did is lost when the game arrives.
import type { Page } from '@playwright/test';

import { expect, grab, test } from './fixtures';

const W = 390;
const H = 844;

/** The game's own code and SQLite's file, which the planting layout does without. */
const GAME_FILES = /\/(_expo\/static\/js\/web\/(__common|GameRoot)-[0-9a-f]+\.js|sql-wasm\.wasm)$/;

interface HeldFiles {
  release: () => void;
  /** Each file asked for, and whether the planting layout's flowers were drawn when it was. */
  asked: { path: string; flowersDrawn: boolean }[];
}

/** Holds the game's files back until `release` is called. */
async function holdGameFiles(page: Page): Promise<HeldFiles> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: HeldFiles['asked'] = [];
  await page.route(GAME_FILES, async (route) => {
    const flowersDrawn = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="planting-layout"] img')).some(
        (picture) => picture.complete && picture.src.includes('subscribe_flowers'),
      ),
    );
    asked.push({ path: new URL(route.request().url()).pathname, flowersDrawn });
    await held;
    await route.continue();
  });
  return { release, asked };
}

/** Whether the main screen has taken over: its store is open and it writes the first-run entry. */
async function gameIsUp(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('plant_first_run_async_storage_key')))
    .toBe('already initialized');
}

test('the planting layout shows and answers before the game has arrived; the game asks for its files only once it is drawn', async ({
  page,
  problems,
}) => {
  const game = await holdGameFiles(page);
  await page.goto('/');
  await expect(page.getByTestId('planting-layout')).toBeVisible();
  await expect(page.locator('#startup-cover')).toBeHidden();
  await expect(page.getByText('Choose a seed...')).toBeVisible();

  await grab(page, 'seed-20', { x: 60, y: H / 2 });
  await page.mouse.up();
  const letGo = await page.getByTestId('seed-20').boundingBox();
  expect(letGo!.x + letGo!.width / 2).toBeCloseTo(60, -1);

  expect(game.asked.map(({ path }) => path.replace(/-[0-9a-f]+\.js$/, '.js')).sort()).toEqual([
    '/_expo/static/js/web/__common.js',
    '/sql-wasm.wasm',
  ]);
  expect(game.asked.every(({ flowersDrawn }) => flowersDrawn)).toBe(true);
  game.release();
  await gameIsUp(page);
  // The main screen's own layout draws the seed where the player left it.
  await expect(page.getByTestId('planting-layout')).toHaveCount(1);
  const after = await page.getByTestId('seed-20').boundingBox();
  expect(after).toEqual(letGo);

  await grab(page, 'seed-20', { x: W / 2, y: H - 120 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a seed planted before the game has arrived grows into the tree once it has', async ({ page, problems }) => {
  const game = await holdGameFiles(page);
  await page.goto('/');
  await expect(page.getByTestId('planting-layout')).toBeVisible();
  await grab(page, 'seed-20', { x: W / 2, y: H - 120 });
  await page.mouse.up();
  await expect(page.getByTestId('startup-splash')).toBeVisible();
  await expect(page.getByTestId('planting-layout')).toHaveCount(0);

  game.release();
  await expect(page.getByText('Important!')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('plant_is_planted_async_storage_key'))).toBe('already planted');

  await page.reload();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a seed taken in hand before the game has arrived stays in hand once it has, and the pot plants it', async ({
  page,
  problems,
}) => {
  const game = await holdGameFiles(page);
  await page.goto('/');
  await page.getByTestId('seed-20').click();
  await expect(page.getByTestId('seed-20')).toHaveAttribute('aria-pressed', 'true');
  game.release();
  await gameIsUp(page);
  await expect(page.getByTestId('seed-20')).toHaveAttribute('aria-pressed', 'true');
  await page.mouse.click(W / 2, H - 120);
  await expect(page.getByText('Important!')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the terms of use pressed before the game has arrived open once it has', async ({ page, problems }) => {
  const game = await holdGameFiles(page);
  await page.goto('/');
  await page.getByTestId('open-terms-of-use').click();
  await expect(page.getByTestId('planting-layout')).toBeVisible();
  game.release();
  await expect(page.getByTestId('info-close')).toBeVisible();
  await page.getByTestId('info-close').click();
  await expect(page.getByTestId('planting-layout')).toHaveCount(1);
  expect(problems).toEqual([]);
});
