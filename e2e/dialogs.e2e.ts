// Every dialog of the game holds the keyboard from the moment it shows until it
// closes: Escape pressed at once closes it, Tab never leaves it, a switch turned
// inside it keeps the focus there, and the focus goes back to what opened it.
import type { Locator, Page } from '@playwright/test';

import { expect, plantedGame, test } from './fixtures';

/**
 * Climbs from the focused element to the nearest ancestor with a test id, so focus on a part of a
 * control still reports that control. The result is '' when nothing up the tree carries an id, as
 * when focus has fallen to a bare body.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

/** Whether the focus is inside the dialog now. */
const focusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement) || element === document.activeElement);

async function openDecorScreen(page: Page): Promise<void> {
  await plantedGame(page);
  await page.getByTestId('decor-button').click();
  await expect(page.getByTestId('decor-top-bar')).toBeVisible();
}

interface Opening {
  name: string;
  /** Opens the dialog and says which control opened it (none for a dialog that opens by itself). */
  open(page: Page): Promise<string | undefined>;
  /** The dialog itself. */
  dialog: string;
}

const openings: Opening[] = [
  {
    name: 'the information menu',
    dialog: 'alert',
    async open(page) {
      await openDecorScreen(page);
      await page.getByTestId('decor-legal').focus();
      await page.keyboard.press('Enter');
      return 'decor-legal';
    },
  },
  {
    name: "the locked item's alert",
    dialog: 'alert',
    async open(page) {
      await plantedGame(page);
      await page.getByTestId('shop-button').click();
      const locked = page.getByRole('button', { name: /Locked: required level 15/ }).first();
      await locked.focus();
      // Read before Enter is pressed: once the alert is up it holds the focus, and this would name
      // something inside the alert instead of the opener.
      const opener = await focusedTestId(page);
      await page.keyboard.press('Enter');
      return opener;
    },
  },
  {
    name: 'the message about a file that is not a saved tree',
    dialog: 'alert',
    async open(page) {
      await openDecorScreen(page);
      await page.getByTestId('decor-legal').click();
      // The wait starts before the click and is awaited after it, since a chooser event fired
      // during the click would otherwise be missed.
      const choosing = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Load a saved tree' }).click();
      await (await choosing).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a tree') });
      return 'decor-legal';
    },
  },
  {
    name: 'the first rating dialog',
    dialog: 'do-you-like-us',
    async open(page) {
      await plantedGame(page, { usage_counter_async_storage_key: '24' });
      // No control opened this one, so the Escape test skips its check of where the focus returns.
      return undefined;
    },
  },
];

for (const opening of openings) {
  test.describe(opening.name, () => {
    test('closes on Escape pressed the moment it shows, and gives the focus back', async ({ page, problems }) => {
      const opener = await opening.open(page);
      const dialog = page.getByTestId(opening.dialog);
      await dialog.waitFor();
      // The key goes to whatever the page has focused, with no click or focus call first, so a
      // dialog that takes the keyboard late fails here.
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      if (opener) expect(await focusedTestId(page)).toBe(opener);
      expect(problems).toEqual([]);
    });

    test('has the focus from its first frame, and Tab and Shift+Tab never leave it', async ({ page, problems }) => {
      await opening.open(page);
      const dialog = page.getByTestId(opening.dialog);
      await dialog.waitFor();
      // Read once, not polled: focus that arrives a moment later counts as a failure.
      expect(await focusInside(dialog)).toBe(true);
      // Sixteen presses each way go past both ends of a short dialog: with three stops, 16 Tabs
      // make five full rounds and one step more.
      for (const key of [...Array(16).fill('Tab'), ...Array(16).fill('Shift+Tab')]) {
        await page.keyboard.press(key);
        expect(await focusInside(dialog), `after ${key}`).toBe(true);
      }
      expect(problems).toEqual([]);
    });
  });
}

test('a switch turned in the information menu leaves the focus in the menu at every moment', async ({
  page,
  problems,
}) => {
  await openDecorScreen(page);
  await page.getByTestId('decor-legal').click();
  const menu = page.getByTestId('alert');
  await menu.waitFor();
  // Where the focus is at every frame, and every place it goes to between frames.
  await page.evaluate(() => {
    const places: string[] = [];
    (window as unknown as { focusPlaces: string[] }).focusPlaces = places;
    const note = () => {
      const inMenu = document.querySelector('[data-testid="alert"]')?.contains(document.activeElement);
      places.push(
        inMenu ? 'menu' : (document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'page'),
      );
    };
    // Listening in the capture phase on window notes a move before handlers further down can stop
    // the event. Focus that drops to the body when its element is removed fires no focusin, which
    // is why the frame loop is needed too.
    window.addEventListener('focusin', note, true);
    const everyFrame = () => {
      note();
      requestAnimationFrame(everyFrame);
    };
    // The first note is taken at once, so the list is never empty and the check at the end can't
    // pass for lack of entries.
    everyFrame();
  });
  // Found by test id because its accessible name changes with each turn.
  const sound = page.getByTestId('alert-button-5');
  await expect(sound).toHaveAccessibleName('Sound: on');
  await sound.click();
  await expect(sound).toHaveAccessibleName('Sound: off');
  await sound.click();
  await expect(sound).toHaveAccessibleName('Sound: on');
  // Collected before Escape, as closing the menu rightly moves the focus out of it.
  const places = await page.evaluate(() => (window as unknown as { focusPlaces: string[] }).focusPlaces);
  expect(places.filter((place) => place !== 'menu')).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  expect(problems).toEqual([]);
});
