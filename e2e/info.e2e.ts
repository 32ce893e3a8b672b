// The privacy policy and the terms of use, reached from the planting screen.
import { expect, plantedGame, test } from './fixtures';

test('both legal texts open from the planting screen, and the terms scroll under a close button that stays', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await page.getByTestId('open-privacy-policy').click();
  await expect(page.getByTestId('info-title')).toHaveText('Privacy policy');
  await expect(page.getByText(/does not collect any information/)).toBeVisible();
  await page.getByTestId('info-close').click();
  await expect(page.getByTestId('planting-layout')).toBeVisible();

  await page.getByTestId('open-terms-of-use').click();
  await expect(page.getByTestId('info-title')).toHaveText('Terms of use');
  const close = page.getByTestId('info-close');
  // The button's box is measured before the scroll, so the equality check afterwards shows that it
  // kept its exact place and size.
  const before = await close.boundingBox();
  // A wheel turn goes to whatever lies under the pointer, so the pointer has to be over the
  // scrolling text first.
  await page.getByTestId('info-scroll').hover();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText(/These Terms were last changed/)).toBeInViewport();
  expect(await close.boundingBox()).toEqual(before);
  await close.click();
  await expect(page.getByTestId('planting-layout')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a player who has planted finds the legal texts on the decor screen', async ({ page, problems }) => {
  await plantedGame(page);
  await page.getByTestId('decor-button').click();
  await page.getByTestId('decor-legal').click();
  // Without exact, a role name also matches as part of a longer label and in any letter case.
  await page.getByRole('button', { name: 'Terms of use', exact: true }).click();
  await expect(page.getByTestId('info-title')).toHaveText('Terms of use');
  await page.getByTestId('info-close').click();
  // The text was opened from the decor screen, so closing it must lead back there and not to the
  // main screen.
  await expect(page.getByTestId('decor-screen')).toBeVisible();
  expect(problems).toEqual([]);
});
