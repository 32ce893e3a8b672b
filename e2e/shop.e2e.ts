// The shop as the main screen opens it: shelves of the current context, locks above the tree's level.
import { expect, plantedGame, test } from './fixtures';

test("picking a water item in the shop puts it in the player's hand", async ({ page, problems }) => {
  await plantedGame(page);
  await page.getByTestId('shop-button').click();
  await expect(page.getByTestId('shop-row-1')).toBeVisible();
  await expect(page.getByText(/Name: Water container/).first()).toBeVisible();
  await expect(page.getByText(/Usage: Drag and hold/).first()).toBeVisible();
  await page.getByTestId('shop-row-3').click();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  // The picture's address is read again until it matches, because `getAttribute` gives a single
  // reading and the main screen can be visible before the hand shows the picked item.
  await expect
    .poll(() => page.getByTestId('draggable-item').locator('img').first().getAttribute('src'))
    .toContain('level_1_water_out_of_area_3');
  expect(problems).toEqual([]);
});

test("an item above the tree's level is locked and says from which level", async ({ page, problems }) => {
  await plantedGame(page);
  // The context is switched before the shop opens, since the shelves shown are those of the
  // current context, and row 39 is looked for among the sun items.
  await page.getByTestId('context-sun').click();
  await page.getByTestId('shop-button').click();
  await expect(page.getByTestId('shop-row-39')).toBeVisible();
  // Without `exact` the text would match as a substring, so "Time of action: 1 days" would pass
  // too.
  await expect(page.getByText('Time of action: 1 day', { exact: true }).first()).toBeVisible();
  await page.getByTestId('shop-row-39').click();
  await expect(page.getByText('Required level 15')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // Closing the note leaves the shop open on the same shelf, whereas picking an unlocked item
  // returns to the main screen.
  await expect(page.getByText('Required level 15')).toBeHidden();
  await expect(page.getByTestId('shop-row-39')).toBeVisible();
  await page.getByTestId('shop-back').click();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  expect(problems).toEqual([]);
});
