// The game played without dragging: with the keyboard alone (Tab, Enter, Space,
// arrows, Escape), and with a pointer that only taps.
import type { Page } from '@playwright/test';

import { expect, needPercent, plantedGame, test } from './fixtures';

/**
 * Width and height of the screen in CSS pixels, from which the tests work out tap points and
 * distances. They must match the viewport in use; the small phone group sets its own and uses
 * neither.
 */
const W = 390;
const H = 844;

/**
 * The focus may sit on an element inside the one with the test id, so the nearest ancestor counts
 * as well. Gives an empty string when there is none, for instance while the body has the focus.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

/** Presses Tab until the element with this test id has the focus; fails if it never comes. */
async function tabTo(page: Page, testId: string, most = 40): Promise<void> {
  // Starts from wherever the focus is and presses before it looks, so an element that already has
  // the focus is found only after a full round. The limit turns a control that cannot be reached
  // into a clear error instead of an endless loop.
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press('Tab');
    if ((await focusedTestId(page)) === testId) return;
  }
  throw new Error(`Tab never reaches ${testId}; last focused: ${await focusedTestId(page)}`);
}

test.describe('with the keyboard only', () => {
  test('a seed taken with Enter is planted by Enter on the pot', async ({ page, problems }) => {
    await page.goto('/');
    await expect(page.getByTestId('planting-layout')).toBeVisible();
    await tabTo(page, 'seed-0');
    await expect(page.getByTestId('seed-0')).toHaveAccessibleName('Seed 1');
    await page.keyboard.press('Enter');
    // A single Tab and not tabTo, which would also pass if other seeds were still in between.
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page), 'the other seeds step aside: the pot comes next').toBe('planting-pot');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Important!')).toBeVisible();
    await tabTo(page, 'alert-button-0');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('main-layout')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('anything but the pot puts the seed back', async ({ page, problems }) => {
    await page.goto('/');
    await tabTo(page, 'seed-3');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('seed-3')).toHaveAttribute('aria-pressed', 'true');
    // The same key on the same seed undoes the taking.
    await page.keyboard.press('Space');
    await expect(page.getByTestId('seed-3')).not.toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Tab');
    // The next stop is the neighbouring seed and not the pot: the focus stayed on seed-3, and the
    // other seeds are back in the Tab order.
    expect(await focusedTestId(page)).toBe('seed-4');
    expect(problems).toEqual([]);
  });

  test('the controls come in order, and Space held on the water container fills the water bar', async ({
    page,
    problems,
  }) => {
    await plantedGame(page);
    const order: string[] = [];
    // One Tab for each entry, so a control that is missing, added or moved shifts the rest of the
    // list and fails the comparison.
    for (let presses = 0; presses < 13; presses++) {
      await page.keyboard.press('Tab');
      order.push(await focusedTestId(page));
    }
    expect(order).toEqual([
      'level-ring',
      'shop-button',
      'decor-button',
      'draggable-item',
      'need-water',
      'need-sun',
      'need-clean',
      'need-health',
      'context-water',
      'context-sun',
      'context-clean',
      'context-health',
      // Round again: past the page's end to the first control.
      order[12],
    ]);

    // Loading the game again puts the focus back at the start of the page, after the round made
    // above.
    await plantedGame(page);
    await tabTo(page, 'draggable-item');
    await expect(page.getByTestId('draggable-item')).toHaveAccessibleName('Water container. Use on the tree');
    // Checked before the key goes down, so the full bar further on can come only from the pumping.
    expect(await needPercent(page, 'water')).toBe(0);
    // Held until the bar is full, however slowly a busy page pumps.
    await page.keyboard.down('Space');
    await expect(page.getByTestId('need-water')).toHaveAttribute('aria-valuenow', '100');
    // Playwright sends one keydown without auto-repeat, so the filling between down and up is the
    // game's own repetition. The key is let go only once the bar shows 100.
    await page.keyboard.up('Space');
    await expect(page.getByTestId('need-water')).toHaveAccessibleName('Water');
    expect(await page.getByTestId('need-water').getAttribute('aria-valuetext')).toBe('100 %');
    expect(problems).toEqual([]);
  });

  test('Enter on a lamp starts it: its running picture shows over the tree', async ({ page, problems }) => {
    await plantedGame(page);
    await tabTo(page, 'context-sun');
    await page.keyboard.press('Enter');
    // Enter here only chooses the lamp as the held item; it does not start it, as the count of 0
    // further down confirms.
    await expect(page.getByTestId('context-sun')).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Shift+Tab');
    // Back up to the held item, which is now the lamp.
    await page.keyboard.press('Shift+Tab');
    // By the order checked in the test above, draggable-item lies six stops before context-sun:
    // two are pressed already, and the loop makes up the rest however many there are.
    while ((await focusedTestId(page)) !== 'draggable-item') await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId('sun-working-item')).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('sun-working-item')).toBeVisible();
    // The bar fills over time while the lamp runs, so its value is polled and not read once.
    await expect.poll(() => needPercent(page, 'sun')).toBe(100);
    expect(problems).toEqual([]);
  });

  test('a decoration moved with the arrows and placed with Enter, then deleted with Enter', async ({
    page,
    problems,
  }) => {
    await plantedGame(page);
    await tabTo(page, 'decor-button');
    await page.keyboard.press('Enter');
    // Lookups go through the decor screen because the main screen has a draggable-item of its own.
    const decor = page.getByTestId('decor-screen');
    await expect(decor.getByTestId('decor-top-bar')).toBeVisible();
    const placed = decor.locator('[data-testid^="decoration-"]');
    await expect(placed).toHaveCount(0);

    await tabTo(page, 'draggable-item');
    const held = decor.getByTestId('draggable-item');
    // The home position. It is the base for the distance moved and, further down, for checking
    // that the decoration has come back.
    const before = await held.boundingBox();
    // With W = 390 a plain step is 390 / 40 = 9.75 pixels, so four make 39, and the Shift step
    // adds 390 / 10 = 39. The middle must move 78 pixels, within half a pixel.
    for (let step = 0; step < 4; step++) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Shift+ArrowRight');
    const moved = await held.boundingBox();
    // Four steps of W/40 and one of W/10, measured between the pictures' middles.
    expect(moved!.x + moved!.width / 2 - (before!.x + before!.width / 2)).toBeCloseTo((4 * W) / 40 + W / 10, 0);
    await page.keyboard.press('Enter');
    await expect(placed).toHaveCount(1);

    // Escape with the decoration lifted takes it home and leaves the screen open.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Escape');
    await expect(decor.getByTestId('decor-top-bar')).toBeVisible();
    // Still one: Escape dropped the lifted decoration without placing it as a second.
    await expect(placed).toHaveCount(1);

    // Leaving it lifted for another control takes it home too.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Shift+Tab');
    // Polled because the way home may take a moment. Comparing y is enough, since ArrowUp was the
    // only move.
    await expect.poll(async () => (await held.boundingBox())?.y).toBeCloseTo(before!.y, 0);
    // One Tab undoes the Shift+Tab, which shows that the decoration kept its place in the order
    // after going home.
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('draggable-item');

    await tabTo(page, 'decor-trash');
    await expect(page.getByTestId('decor-trash')).toHaveAccessibleName('Delete mode');
    await page.keyboard.press('Enter');
    await expect(decor.getByTestId('decor-delete-info')).toBeVisible();
    // The rest of the test id is not known beforehand, so it is read from the placed piece and
    // handed to tabTo.
    const target = await placed.first().getAttribute('data-testid');
    await tabTo(page, target!);
    await expect(placed.first()).toHaveAccessibleName(/^Delete: /);
    await page.keyboard.press('Enter');
    await expect(placed).toHaveCount(0);

    // Escape is the back arrow: out of delete mode, then off the screen.
    await page.keyboard.press('Escape');
    // One Escape must undo one level only. The next press is sent after delete mode is seen to be
    // gone, so the two cannot run together.
    await expect(decor.getByTestId('decor-delete-info')).toBeHidden();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('decor-screen')).toHaveCount(0);
    await expect(page.getByTestId('main-layout')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test("the information menu's own switches turn with Enter, in the menu, which keeps the focus on them", async ({
    page,
    problems,
  }) => {
    await plantedGame(page);
    await tabTo(page, 'decor-button');
    await page.keyboard.press('Enter');
    // The decor screen's code may still be on its way: Tab on the main screen would find no Information button.
    await expect(page.getByTestId('decor-top-bar')).toBeVisible();
    await tabTo(page, 'decor-legal');
    await page.keyboard.press('Enter');
    const alert = page.getByTestId('alert');
    await expect(alert).toBeVisible();

    await tabTo(page, 'alert-button-5');
    await expect(page.getByTestId('alert-button-5')).toHaveAccessibleName('Sound: on');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('alert-button-5')).toHaveAccessibleName('Sound: off');
    // The switch changes its name in place. Were the button replaced by a new one, the focus would
    // be lost and a keyboard player would have to find it again.
    await expect(page.getByTestId('alert-button-5')).toBeFocused();

    // This browser blocks notifications: the reminders' switch stays off and the menu says why.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId('alert-button-4')).toHaveAccessibleName('Reminders: off');
    await page.keyboard.press('Enter');
    await expect(alert).toContainText('Notifications are blocked in your settings.');
    await expect(page.getByTestId('alert-button-4')).toHaveAccessibleName('Reminders: off');
    // A refused switch keeps the focus as well, so the message appears without moving the player.
    await expect(page.getByTestId('alert-button-4')).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    // Escape closes the menu alone: the decor screen is still there, and the focus is back on the
    // button that opened the menu.
    await expect(page.getByTestId('decor-legal')).toBeFocused();
    expect(problems).toEqual([]);
  });

  test('Escape closes the shop', async ({ page, problems }) => {
    await plantedGame(page);
    await tabTo(page, 'shop-button');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('shop-screen')).toBeVisible();
    // Sent only after the shop is visible, so that the key reaches the shop and not the main
    // screen.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('shop-screen')).toHaveCount(0);
    await expect(page.getByTestId('main-layout')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('Escape closes the legal texts', async ({ page, problems }) => {
    // Opened without a planted tree: the link to the terms is reached from the planting screen,
    // and Escape must lead back there.
    await page.goto('/');
    await tabTo(page, 'open-terms-of-use');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('info-title')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('info-title')).toHaveCount(0);
    await expect(page.getByTestId('planting-layout')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the focused control wears a ring that a tap does not draw', async ({ page, problems }) => {
    await plantedGame(page);
    await tabTo(page, 'shop-button');
    // Reads the focused element itself and not an ancestor with a test id, so the outline has to
    // be on the very element that has the focus. Computed widths are in pixels, hence the exact
    // "3px".
    const ring = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.activeElement!);
        return `${style.outlineStyle} ${style.outlineWidth}`;
      });
    expect(await ring()).toBe('solid 3px');
    await page.screenshot({ path: 'test-results/focus-ring.png' });
    expect(problems).toEqual([]);
  });
});

test.describe('with a pointer that only taps', () => {
  test('a tapped seed, then the tapped pot, plants the tree', async ({ page, problems }) => {
    await page.goto('/');
    await page.getByTestId('seed-20').click();
    await expect(page.getByTestId('seed-20')).toHaveAttribute('aria-pressed', 'true');
    // A tap beside the pot puts the seed back; nothing is planted.
    await page.mouse.click(40, H / 2);
    await expect(page.getByTestId('seed-20')).not.toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('planting-layout')).toBeVisible();

    await page.getByTestId('seed-20').click();
    // Waits until the seed is taken; otherwise the tap on the pot could come too early and plant
    // nothing.
    await expect(page.getByTestId('seed-20')).toHaveAttribute('aria-pressed', 'true');
    // A tap at (195, 724) by coordinates, as a finger would do it: whatever lies on top at that
    // point receives it, even if that is not the pot.
    await page.mouse.click(W / 2, H - 120);
    await expect(page.getByText('Important!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('main-layout')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a tapped decoration, then a tapped point of the scene, places it there', async ({ page, problems }) => {
    await plantedGame(page);
    await page.getByTestId('decor-button').click();
    const decor = page.getByTestId('decor-screen');
    const placed = decor.locator('[data-testid^="decoration-"]');
    await expect(decor.getByTestId('decor-top-bar')).toBeVisible();
    await decor.getByTestId('draggable-item').click();
    // The target is there only while a decoration is held, so seeing it means that the next tap
    // will be taken as a place in the scene.
    await expect(decor.getByTestId('decor-scene-target')).toBeVisible();
    // High on the wall a ground piece is not placed: it goes home.
    await page.mouse.click(W / 2, H / 3);
    await expect(decor.getByTestId('decor-scene-target')).toHaveCount(0);
    await expect(placed).toHaveCount(0);

    await decor.getByTestId('draggable-item').click();
    // At (273, 759.6), a tenth of the height above the bottom edge.
    await page.mouse.click(W * 0.7, H - H / 10);
    await expect(placed).toHaveCount(1);
    const box = await placed.first().boundingBox();
    // A precision of -1 allows 5 pixels either way, so the middle may lie between 268 and 278
    // across. The height is checked just as loosely around 759.6.
    expect(box!.x + box!.width / 2).toBeCloseTo(W * 0.7, -1);
    expect(box!.y + box!.height / 2).toBeCloseTo(H - H / 10, -1);
    expect(problems).toEqual([]);
  });

  test('a tap on the water container gives one pump step', async ({ page, problems }) => {
    await plantedGame(page);
    await page.getByTestId('draggable-item').click();
    // Asks for more than 0 and not for an exact share, so the size of a pump step can change
    // without breaking this test.
    await expect.poll(() => needPercent(page, 'water')).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });
});

test.describe('on a small phone', () => {
  // Applies to this group only; the tests above keep the usual screen.
  test.use({ viewport: { width: 360, height: 640 } });

  test('the keyboard waters the tree and places a decoration as on a large one', async ({ page, problems }) => {
    await plantedGame(page);
    await tabTo(page, 'draggable-item');
    // Held until the bar is full, however slowly a busy page pumps.
    await page.keyboard.down('Space');
    await expect(page.getByTestId('need-water')).toHaveAttribute('aria-valuenow', '100');
    await page.keyboard.up('Space');

    await tabTo(page, 'decor-button');
    await page.keyboard.press('Enter');
    const decor = page.getByTestId('decor-screen');
    await expect(decor.getByTestId('decor-top-bar')).toBeVisible();
    await tabTo(page, 'draggable-item');
    // Here the home slot lies just above the floor's band: where it stands it is not placed.
    await page.keyboard.press('Enter');
    await expect(decor.locator('[data-testid^="decoration-"]')).toHaveCount(0);
    // On the larger screen sideways moves alone were enough for Enter to place the piece. Here the
    // two steps down bring it onto the floor first.
    await page.keyboard.press('Shift+ArrowRight');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    // Exactly one: the refused Enter before left nothing behind that the second could add to.
    await expect(decor.locator('[data-testid^="decoration-"]')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/keyboard-360.png' });
    expect(problems).toEqual([]);
  });
});
