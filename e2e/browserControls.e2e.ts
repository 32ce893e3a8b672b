// The browser's own controls: Back and Forward move between the game's screens
// as its back arrows do, a reload on any screen finds the tree on the main
// screen, and a resized window moves the drop areas and the held item at once.
import type { Page } from '@playwright/test';

import { expect, grab, needPercent, plantedGame, test } from './fixtures';

const onMain = async (page: Page) => {
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('main-layout')).toBeInViewport();
};

/** What the main screen shows of the tree and its care, to compare before and after a walk. */
async function mainScreenState(page: Page) {
  return {
    water: await needPercent(page, 'water'),
    leaves: await page.getByTestId('figure-leaves').innerText(),
    held: await page.getByTestId('draggable-item').locator('img').first().getAttribute('src'),
  };
}

test('Back from the shop returns to the main screen with the pick in hand; Forward opens the shop again', async ({
  page,
  problems,
}) => {
  await plantedGame(page);
  await page.getByTestId('shop-button').click();
  await page.getByTestId('shop-row-3').click();
  await onMain(page);
  const before = await mainScreenState(page);
  expect(before.held).toContain('level_1_water_out_of_area_3');

  await page.getByTestId('shop-button').click();
  await expect(page).toHaveURL(/\/shop$/);
  await expect(page.getByTestId('shop-row-1')).toBeVisible();
  await page.goBack();
  await onMain(page);
  await expect(page.getByTestId('shop-screen')).toHaveCount(0);
  expect(await mainScreenState(page)).toEqual(before);

  await page.goForward();
  await expect(page).toHaveURL(/\/shop$/);
  await expect(page.getByTestId('shop-row-1')).toBeVisible();
  await page.getByTestId('shop-back').click();
  await onMain(page);
  expect(await mainScreenState(page)).toEqual(before);
  expect(problems).toEqual([]);
});

test('Back on the decor screen leaves delete mode first, then the screen, as its arrow does', async ({
  page,
  problems,
}) => {
  await plantedGame(page);
  const before = await mainScreenState(page);
  await page.getByTestId('decor-button').click();
  await expect(page).toHaveURL(/\/decor$/);
  await page.getByTestId('decor-trash').click();
  await expect(page.getByTestId('decor-delete-info')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('decor-trash')).toBeVisible();
  await expect(page).toHaveURL(/\/decor$/);
  await page.goBack();
  await onMain(page);
  await expect(page.getByTestId('decor-screen')).toHaveCount(0);
  expect(await mainScreenState(page)).toEqual(before);
  expect(problems).toEqual([]);
});

test('Back from an information screen returns to the screen that opened it, and on to the main screen', async ({
  page,
  problems,
}) => {
  await plantedGame(page);
  const before = await mainScreenState(page);
  await page.getByTestId('decor-button').click();
  await page.getByTestId('decor-legal').click();
  await page.getByRole('button', { name: 'Privacy policy', exact: true }).click();
  await expect(page.getByTestId('info-title')).toHaveText('Privacy policy');
  await expect(page).toHaveURL(/\/privacy-policy$/);

  await page.goBack();
  await expect(page.getByTestId('decor-top-bar')).toBeInViewport();
  await expect(page.getByTestId('info-title')).toHaveCount(0);
  await page.goBack();
  await onMain(page);
  expect(await mainScreenState(page)).toEqual(before);
  expect(problems).toEqual([]);
});

for (const route of ['/shop', '/decor', '/terms-of-use', '/no-such-screen']) {
  test(`a game started at ${route} opens on the main screen with the tree as it was`, async ({ page, problems }) => {
    await plantedGame(page);
    const before = await mainScreenState(page);
    await page.goto(route);
    await onMain(page);
    expect(await mainScreenState(page)).toEqual(before);
    expect(problems).toEqual([]);
  });
}

test('a reload on the shop comes back to the main screen', async ({ page, problems }) => {
  await plantedGame(page);
  await page.getByTestId('shop-button').click();
  await expect(page.getByTestId('shop-row-1')).toBeVisible();
  await page.reload();
  await onMain(page);
  await expect(page.getByTestId('shop-screen')).toHaveCount(0);
  expect(problems).toEqual([]);
});

/**
 * Water counts between W/2.1 and W − W/5 across, low on the screen. At 390 wide
 * that is 186–312, at 600 wide 286–480: one point lies in the new band only, one in the old only.
 */
const RESIZED = { width: 600, height: 900 };
const cases = [
  { where: 'inside the new window’s area', at: { x: 450, y: 700 }, fills: true },
  { where: 'where only the old window’s area was', at: { x: 250, y: 700 }, fills: false },
];

for (const { where, at, fills } of cases) {
  test(`after a resize to 600 × 900, water held ${where} ${fills ? 'fills' : 'leaves'} the bar`, async ({
    page,
    problems,
  }) => {
    await plantedGame(page);
    const small = await page.getByTestId('draggable-item').boundingBox();
    await page.setViewportSize(RESIZED);
    // The item is built afresh for the new window: its slot and its picture follow the width.
    await expect
      .poll(async () => (await page.getByTestId('draggable-item').boundingBox())?.width)
      .toBeGreaterThan(small!.width);
    await grab(page, 'draggable-item', at);
    if (fills) await expect.poll(() => needPercent(page, 'water')).toBeGreaterThan(0);
    else {
      await page.waitForTimeout(1500);
      expect(await needPercent(page, 'water')).toBe(0);
    }
    await page.mouse.up();
    expect(problems).toEqual([]);
  });
}
