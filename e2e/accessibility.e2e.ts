// Every screen and dialog as a screen reader meets it: axe-core finds no
// serious or critical fault, and nothing a player can reach or read has an
// empty name.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { expect, grab, plantedGame, treeWithHistory, test } from './fixtures';

/**
 * Pointer targets below are fractions of this size, so it has to agree with the viewport the tests
 * run in. For example, 0.6 of each side gives the point (234, 506.4), where items are held over
 * the tree.
 */
const W = 390;
const H = 844;
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** The page's language and its parts' languages are checked whatever the tags bring. */
const LANGUAGE_RULES = { 'html-lang-valid': { enabled: true }, 'valid-lang': { enabled: true } };

/** Faults of impact serious or critical, one line each: rule, impact, the elements it names. */
function seriousFaults({ violations }: AxeResults): string[] {
  // Violations of impact minor or moderate are dropped here, and so are the checks axe reports as
  // incomplete. Each target is a list of selectors, joined by a space, so a fault on two elements
  // reads as rule, impact, then both selectors with a comma between them.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/**
 * Everything shown that a player can reach or that carries a role a screen
 * reader announces (buttons, bars, named pictures, fields) and has no name.
 * Pictures with an empty alt are meant to be passed over and are left out.
 */
async function namelessElements(page: Page): Promise<string[]> {
  // The callback is serialised and runs inside the browser, so it can't use anything from this
  // module. Its selector and helpers have to be declared within it, and its result has to be plain
  // data such as strings.
  return page.evaluate(() => {
    // An element that matches several of these selectors is still listed once. A native button
    // with tabindex -1 is still checked, because the plain button selector matches it.
    const REACHABLE =
      '[tabindex]:not([tabindex="-1"]), button, a[href], input, textarea, [role="button"], [role="link"], [role="progressbar"], [role="img"], img';
    // The search for aria-hidden starts at the element itself and climbs through its ancestors. An
    // element with display none has no client rectangles and drops out, while one scrolled out of
    // view keeps them and is still checked.
    const shown = (element: Element) =>
      element.closest('[aria-hidden="true"]') === null && element.getClientRects().length > 0;
    // The first source that is present decides the name: aria-label, then aria-labelledby, then
    // alt for a picture, then text. A blank aria-label ends the search with an empty name, so that
    // element is reported even if it has text.
    const nameOf = (element: Element): string => {
      const label = element.getAttribute('aria-label');
      if (label !== null) return label.trim();
      const labelledBy = element.getAttribute('aria-labelledby');
      // Several ids may be listed, and one that matches no element adds an empty piece. With two
      // ids of which only the second exists, holding "Water", the joined " Water" is trimmed to
      // "Water".
      if (labelledBy)
        return labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
      if (element instanceof HTMLImageElement) return element.alt.trim();
      // An input has no text content, so it gets a name here only through one of the two aria
      // attributes. A label element tied to it doesn't count.
      return (element.textContent ?? '').trim();
    };
    // What comes back identifies each nameless element by its test id or, without one, by the
    // first 120 characters of its markup, so a failure shows where to look.
    return (
      Array.from(document.querySelectorAll(REACHABLE))
        .filter(shown)
        // The dialogs' focus guards, which only hand the focus round.
        .filter((element) => element.getAttribute('role') !== 'presentation')
        .filter((element) => !(element instanceof HTMLImageElement && element.getAttribute('alt') === ''))
        .filter((element) => nameOf(element) === '')
        .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 120))
    );
  });
}

/** The checks of one screen, with the screen's name in every failure; the scan's results for further checks. */
async function expectAccessible(page: Page, screen: string): Promise<AxeResults> {
  // The scan sees the screen as a player does: with its pictures drawn.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  // The order of the calls matters: options replaces everything set on the builder so far, so
  // calling it after withTags would discard the tags and widen the scan to axe's default rules.
  const results = await new AxeBuilder({ page }).options({ rules: LANGUAGE_RULES }).withTags(WCAG_TAGS).analyze();
  // Comparing the list with an empty one, rather than checking its length, makes a failure print
  // the faults themselves.
  expect(seriousFaults(results), `${screen}: axe faults`).toEqual([]);
  expect(await namelessElements(page), `${screen}: elements without a name`).toEqual([]);
  return results;
}

test('the planting layout and the first-run alert', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('planting-layout')).toBeVisible();
  await expectAccessible(page, 'planting layout');
  await page.getByTestId('seed-20').click();
  await expectAccessible(page, 'planting layout with a seed in hand');
  await page.getByTestId('planting-pot').click();
  await expect(page.getByText('Important!')).toBeVisible();
  await expectAccessible(page, 'first-run alert');
  expect(problems).toEqual([]);
});

// The mouse button stays down through the second scan, since letting go would end the drag and
// take its layout away before axe had read it.
test('the main layout, and the drag layout while an item is held over the tree', async ({ page, problems }) => {
  await plantedGame(page);
  await expectAccessible(page, 'main layout');
  await grab(page, 'draggable-item', { x: W * 0.6, y: H * 0.6 });
  await expectAccessible(page, 'drag layout');
  await page.mouse.up();
  expect(problems).toEqual([]);
});

test('the main layout speaks the need, level and figure names', async ({ page, problems }) => {
  await plantedGame(page);
  // A freshly planted tree starts with no water, so the spoken value is exactly "0 %", with a
  // space before the sign.
  await expect(page.getByRole('progressbar', { name: 'Water' })).toHaveAttribute('aria-valuetext', '0 %');
  await expect(page.getByRole('progressbar', { name: 'Cleaning' })).toBeVisible();
  await expect(page.getByRole('button', { name: "My tree's story. Level 1" })).toBeVisible();
  await expect(page.getByTestId('level-progress')).toHaveAccessibleName(/^Level 1, \d+ % to the next level$/);
  await expect(page.getByRole('img', { name: 'Height: 0' })).toBeVisible();
  // Playwright matches a role's name as a case-insensitive substring unless told otherwise, so
  // exact keeps any longer name containing "Water" from matching too. Water is the care item
  // selected at the start.
  await expect(page.getByRole('button', { name: 'Water', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Sun', exact: true })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('button', { name: 'Shop' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Decorate' })).toBeVisible();
  expect(problems).toEqual([]);
});

test("the tree's story, at its top and at the end of its album", async ({ page, problems }) => {
  await treeWithHistory(page, 30);
  await page.getByTestId('level-ring').click();
  const story = page.getByTestId('story-screen');
  await expect(story.getByTestId('story-header')).toBeVisible();
  await expectAccessible(page, 'story');
  await expect(story.getByRole('button', { name: 'Share a picture' })).toBeVisible();
  await expect(story.getByRole('button', { name: 'Back' })).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // before the wheel turns.
  await story.getByTestId('story-list').hover();
  // The distance is meant to exceed the album's length, as scrolling stops at its end. The call
  // doesn't wait for the scroll to finish, so the retrying check that follows does the waiting.
  await page.mouse.wheel(0, 100_000);
  await expect(story.getByTestId('story-look-1')).toBeVisible();
  await expectAccessible(page, 'story album');
  expect(problems).toEqual([]);
});

const CARE_SHOPS = ['water', 'sun', 'clean', 'health'] as const;

test('the shop of each care item, and the alert of a locked item', async ({ page, problems }) => {
  await plantedGame(page);
  // Each round has to end on the main layout, because the next round's care button is clicked
  // there.
  for (const context of CARE_SHOPS) {
    await page.getByTestId(`context-${context}`).click();
    await page.getByTestId('shop-button').click();
    await expect(page.getByTestId('shop-list')).toBeVisible();
    const results = await expectAccessible(page, `${context} shop`);
    // The shelves show text under a name of their own: the label-in-name rule must have read them and passed.
    expect(
      results.passes.map((rule) => rule.id),
      `${context} shop`,
    ).toContain('label-content-name-mismatch');
    if (context === 'sun') {
      // A string has to equal the whole accessible name, so this fixes the wording and order of
      // its parts. The locked row below uses a pattern tied to the end, which leaves the earlier
      // parts free.
      await expect(page.getByTestId('shop-row-31')).toHaveAccessibleName(
        'Name: Small lamp, Usage: Drag and drop, Efficiency: (1), Time of action: 1 day',
      );
      await expect(page.getByTestId('shop-row-39')).toHaveAccessibleName(/, Locked: required level 15$/);
      await page.getByTestId('shop-row-39').click();
      await expect(page.getByText('Required level 15')).toBeVisible();
      await expectAccessible(page, 'locked item alert');
      await page.getByRole('button', { name: 'Ok' }).click();
    }
    // Closing the locked item's alert leaves the shop open, so the sun round leaves by the same
    // back control as the others.
    await page.getByTestId('shop-back').click();
    await expect(page.getByTestId('main-layout')).toBeVisible();
  }
  expect(problems).toEqual([]);
});

test('the decor screen in both modes, its three shops and its information menu', async ({ page, problems }) => {
  await plantedGame(page);
  await page.getByTestId('decor-button').click();
  const decor = page.getByTestId('decor-screen');
  await expect(decor.getByTestId('decor-top-bar')).toBeVisible();
  // One decoration on the scene, so delete mode has something to name.
  await decor.getByTestId('draggable-item').click();
  // Clicking the item first picks it, and this click on the scene, at (195, 759.6), puts it down.
  // The count of one proves it landed before the scan.
  await page.mouse.click(W / 2, H - H / 10);
  await expect(decor.locator('[data-testid^="decoration-"]')).toHaveCount(1);
  await expectAccessible(page, 'decor screen');
  for (const [name, switchId] of [
    ['Flower pots', 'decor-flower-pot'],
    ['Backgrounds', 'decor-background'],
    ['Decorations', 'decor-decoration'],
  ] as const) {
    await expect(decor.getByTestId(switchId)).toHaveAccessibleName(name);
    await decor.getByTestId(switchId).click();
    await expect(page.getByTestId('shop-list')).toBeVisible();
    await expectAccessible(page, `${name} shop`);
    await page.getByTestId('shop-back').click();
    // The shop has to be gone before the next round reads and clicks a switch on the decor screen
    // behind it.
    await expect(page.getByTestId('shop-screen')).toHaveCount(0);
  }
  await decor.getByTestId('decor-legal').click();
  await expect(page.getByTestId('alert')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reminders: off', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sound: on', exact: true })).toBeVisible();
  await expectAccessible(page, 'information menu');
  // The reminders asked for where this browser blocks notifications: the menu comes back with its note.
  await page.getByRole('button', { name: 'Reminders: off', exact: true }).click();
  await expect(page.getByTestId('alert')).toContainText('Notifications are blocked in your settings.');
  await expectAccessible(page, 'information menu with the blocked note');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(decor.getByTestId('decor-top-bar')).toBeVisible();

  // Delete mode comes last, after the shops and the menu have been reached from the normal mode's
  // bar.
  await decor.getByTestId('decor-trash').click();
  await expect(decor.getByTestId('decor-delete-info')).toBeVisible();
  await expectAccessible(page, 'decor screen in delete mode');
  expect(problems).toEqual([]);
});

test('the shop rows name pots and backgrounds by number and decorations by kind', async ({ page, problems }) => {
  await plantedGame(page);
  await page.getByTestId('decor-button').click();
  await page.getByTestId('decor-flower-pot').click();
  // With exact, "Flower pot 10" can't match as well, which would make the locator ambiguous and
  // fail the check.
  await expect(page.getByRole('button', { name: 'Flower pot 1', exact: true })).toBeVisible();
  await page.getByTestId('shop-back').click();
  await page.getByTestId('decor-background').click();
  await expect(page.getByRole('button', { name: 'Background 1', exact: true })).toBeVisible();
  await page.getByTestId('shop-back').click();
  await page.getByTestId('decor-decoration').click();
  // The pattern allows one capital followed by lower-case letters and spaces, so a numbered name
  // such as "Flower pot 1" fails on its digit.
  await expect(page.getByTestId('shop-list').getByRole('button').first()).toHaveAccessibleName(/^[A-Z][a-z ]+$/);
  expect(problems).toEqual([]);
});

test('both legal screens', async ({ page, problems }) => {
  // No tree is planted here because the links are opened from the planting layout, and each round
  // returns to it before the next link is clicked.
  await page.goto('/');
  for (const link of ['open-privacy-policy', 'open-terms-of-use']) {
    await page.getByTestId(link).click();
    await expect(page.getByTestId('info-title')).toBeVisible();
    await expectAccessible(page, link);
    await expect(page.getByTestId('info-close')).toHaveAccessibleName('Close');
    await page.getByTestId('info-close').click();
    await expect(page.getByTestId('planting-layout')).toBeVisible();
  }
  expect(problems).toEqual([]);
});

test('the three rating dialogs, each closed by Escape as by its close control', async ({ page, problems }) => {
  await plantedGame(page, { usage_counter_async_storage_key: '24' });
  await expect(page.getByTestId('do-you-like-us')).toBeVisible();
  await expectAccessible(page, 'do you like us');
  await page.getByRole('button', { name: 'I like it' }).click();
  await expect(page.getByTestId('rate-us')).toBeVisible();
  await expectAccessible(page, 'rate us');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('rate-us')).toHaveCount(0);

  // The first dialog leads to one of two others depending on the answer, so the game is set up
  // again with the same counter to take the other branch.
  await plantedGame(page, { usage_counter_async_storage_key: '24' });
  await page.getByRole('button', { name: 'I do not like it' }).click();
  await expect(page.getByTestId('share-opinion')).toBeVisible();
  await expectAccessible(page, 'share opinion');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('share-opinion')).toHaveCount(0);
  await expect(page.getByTestId('main-layout')).toBeVisible();
  expect(problems).toEqual([]);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the held item is back in its slot at once when let go', async ({ page, problems }) => {
    await plantedGame(page);
    // The slot is measured before the grab, since the same element moves with the pointer once it
    // is held.
    const slot = await page.getByTestId('draggable-item').boundingBox();
    await grab(page, 'draggable-item', { x: 40, y: 200 });
    await page.mouse.up();
    // No spring: the very next frame has it home.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const after = await page.getByTestId('draggable-item').boundingBox();
    // The comparison has no tolerance: even a fraction of a pixel left of a return movement fails
    // it. A missing box would throw here rather than pass.
    expect([after!.x, after!.y]).toEqual([slot!.x, slot!.y]);
    expect(problems).toEqual([]);
  });

  test('a new level is announced with still fireworks', async ({ page, problems }) => {
    // The clock has to be in place before the game loads, so that the timers and dates it uses
    // from the start are the controlled ones.
    await page.clock.install();
    await plantedGame(page);
    // Water and a lamp: with both needs above zero the young tree reaches level 2 within 13 hours.
    await grab(page, 'draggable-item', { x: W * 0.6, y: H * 0.6 });
    // The page's time moves only when told to, so this lets 600 milliseconds of timers run while
    // the water is held over the tree. Releasing without it would give the hold no time to count.
    await page.clock.runFor(600);
    await page.mouse.up();
    await page.getByTestId('context-sun').click();
    await page.getByTestId('draggable-item').click();
    await expect(page.getByTestId('sun-working-item')).toBeVisible();
    // Fast-forwarding jumps the clock and fires each due timer at most once, unlike runFor, which
    // plays every tick in between. The lamp must already be working, as checked above, for the
    // jump to count towards the level.
    await page.clock.fastForward('13:00:00');
    await expect(page.getByTestId('new-level-notice')).toBeVisible();
    await expect(page.getByTestId('still-fireworks')).toBeVisible();
    // The still picture has to replace the moving fireworks, not join them, so both its presence
    // and their absence are checked.
    await expect(page.getByTestId('fireworks')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/still-fireworks.png' });
    expect(problems).toEqual([]);
  });
});
