// Every language's texts fit where the game shows them: on the shop boards, in the
// figures row and the level ring (at the last level, where the figures are longest),
// in every dialog and on the legal screens, nothing overflows its box, runs off the
// screen or ends in an ellipsis. One page per language, whose browser speaks it.
import type { Locator, Page } from '@playwright/test';

import { LANGUAGE_BLOCKS, LANGUAGE_CODES } from '../src/i18n/languages';
import { languageTag } from '../src/i18n/languages/codes';
import { expect, plantedGameWith, test } from './fixtures';

/** The narrowest phone the game is laid out for: where long texts run out of room first. */
const W = 360;
/**
 * Also sets where `plant` drops the seed: 120 px above the bottom edge, so at y = 520, halfway
 * across at x = 180.
 */
const H = 640;
const LAST_LEVEL = 1419;
/**
 * Growth time a level takes: level n begins at (n - 1) * 86,000 seconds.
 */
const SECONDS_PER_LEVEL = 86_000;
const CARE_SHOPS = ['water', 'sun', 'clean', 'health'] as const;
/** The level ring's stroke width. */
const RING_STROKE = 7;
const USAGE_COUNTER_KEY = 'usage_counter_async_storage_key';

/** The texts under `scope` that do not fit: each as "text: what is wrong". */
function cutTexts(scope: Locator): Promise<string[]> {
  // The callback runs inside the page, so it can use only what it defines itself and the browser's
  // globals, none of this module's constants.
  return scope.evaluate((root) => {
    const cut: string[] = [];
    const style = (element: Element) => getComputedStyle(element);
    const clips = (element: Element) =>
      style(element).overflowX !== 'visible' || style(element).overflowY !== 'visible';
    const scrolls = (element: Element) => /auto|scroll/.test(style(element).overflowX + style(element).overflowY);
    for (const element of [root, ...root.querySelectorAll('*')]) {
      // Only text directly inside the element counts, so a fault is reported against the element
      // that holds the words. In `<p>Level <b>12</b></p>` the paragraph owns "Level" and the bold
      // element owns "12".
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!own) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || style(element).visibility === 'hidden') continue;
      const name = own.slice(0, 48);
      // Catches an ellipsis written into the text itself. One drawn by CSS leaves `textContent`
      // whole and shows up as overflow in the next check.
      if (own.endsWith('…')) cut.push(`${name}: ends in an ellipsis`);
      // Inline elements are left out because their client width and height are 0, which would
      // report every one of them. The spare pixel absorbs rounding: 101 in a box of 100 passes,
      // 102 does not.
      if (
        style(element).display !== 'inline' &&
        (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
      )
        cut.push(`${name}: overflows its box`);
      if (box.left < -1 || box.right > window.innerWidth + 1) cut.push(`${name}: runs off the screen`);
      // Looks outwards for the nearest ancestor that clips and compares the text with that one
      // alone. A scrolling ancestor ends the search first, because text beyond its edge can still
      // be scrolled into view.
      for (let outer = element.parentElement; outer && !scrolls(outer); outer = outer.parentElement) {
        if (!clips(outer)) continue;
        const frame = outer.getBoundingClientRect();
        if (
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1
        )
          cut.push(`${name}: cut by the edge of its frame`);
        break;
      }
    }
    return cut;
  });
}

/**
 * Waits for the first match to be visible, then checks it alone. Comparing with an empty list
 * makes a failure print each text that does not fit and why.
 */
async function expectWhole(scope: Locator, where: string): Promise<void> {
  await scope.first().waitFor();
  expect(await cutTexts(scope.first()), where).toEqual([]);
}

/** Drags the seed into the pot; the greeting dialog opens. */
async function plant(page: Page): Promise<void> {
  await page.goto('/');
  const seed = await page.getByTestId('seed-20').boundingBox();
  await page.mouse.move(seed!.x + seed!.width / 2, seed!.y + seed!.height / 2);
  await page.mouse.down();
  // The move is split into 12 steps so that the page receives a run of mouse moves, as in a real
  // drag, instead of one jump.
  await page.mouse.move(W / 2, H - 120, { steps: 12 });
  await page.mouse.up();
}

/** Every shelf of the open shop, a screenful at a time. */
async function expectShelvesWhole(page: Page, where: string): Promise<void> {
  const list = page.getByTestId('shop-list');
  await page.getByTestId('shop-description').first().waitFor();
  for (let screenful = 0; screenful < 20; screenful++) {
    await expectWhole(list, `${where}, screenful ${screenful + 1}`);
    // Scrolls down by one visible height and tells whether anything moved. The browser clamps
    // `scrollTop`, so 1500 px of rows in a 600 px list go 0, 600, 900, and the next try stays at
    // 900, which ends the loop.
    const moved = await list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((element) =>
        /auto|scroll/.test(getComputedStyle(element).overflowY),
      )!;
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight;
      return scroller.scrollTop !== before;
    });
    if (!moved) return;
    // The list builds its rows as they scroll into view: wait until the new screenful has some.
    await expect
      .poll(() =>
        list.evaluate((node) => {
          const { top, bottom } = node.getBoundingClientRect();
          return Array.from(node.querySelectorAll('[data-testid="shop-description"]')).some((row) => {
            const box = row.getBoundingClientRect();
            return box.bottom > top && box.top < bottom;
          });
        }),
      )
      .toBe(true);
  }
}

for (const code of LANGUAGE_CODES) {
  test.describe(code, () => {
    test.use({ locale: languageTag(code), viewport: { width: W, height: H } });

    test(`no text of the boards, figures, level ring, dialogs or legal screens is cut (${code})`, async ({
      page,
      problems,
    }) => {
      const texts = LANGUAGE_BLOCKS[code];
      // The steps below share one page and build on this planting, so their order matters: the
      // main screen, its shops and the decor screen are reached only after the greeting is
      // dismissed.
      await plant(page);
      await expect(page.getByTestId('alert')).toContainText(texts.important);
      await expectWhole(page.getByTestId('alert'), 'the greeting');
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('main-layout').waitFor();

      for (const care of CARE_SHOPS) {
        await page.getByTestId(`context-${care}`).click();
        await page.getByTestId('shop-button').click();
        await expectShelvesWhole(page, `the ${care} shop`);
        if (care === 'water') {
          await page.locator('[data-testid^="shop-lock-"]').first().waitFor();
          // The lock's test id carries its row's number, so `shop-lock-7` leads to `shop-row-7`
          // without fixing here which item is locked.
          const lock = await page.locator('[data-testid^="shop-lock-"]').first().getAttribute('data-testid');
          await page.getByTestId(lock!.replace('shop-lock-', 'shop-row-')).click();
          await expectWhole(page.getByTestId('alert'), 'the note on a locked item');
          await page.getByTestId('alert-button-0').click();
        }
        await page.getByTestId('shop-back').click();
        await page.getByTestId('main-layout').waitFor();
      }

      const decor = page.getByTestId('decor-screen');
      await page.getByTestId('decor-button').click();
      for (const [index, where] of ['the privacy policy', 'the terms of use'].entries()) {
        // The chooser is opened afresh in each round, since picking a button leads on to a text;
        // `index` picks button 0 for the policy and 1 for the terms.
        await decor.getByTestId('decor-legal').click();
        await expectWhole(page.getByTestId('alert'), 'the legal chooser');
        await page.getByTestId(`alert-button-${index}`).click();
        const title = page.getByTestId('info-title').last();
        await expect(title).toBeVisible();
        // Steps out to the title's third ancestor, so that the text around the title is checked
        // along with it.
        await expectWhole(title.locator('xpath=ancestor::*[3]'), where);
        await page.getByTestId('info-close').last().click();
      }
      await decor.getByTestId('decor-back').click();

      for (const [answer, dialog] of [
        ['thumb-up', 'rate-us'],
        ['thumb-down', 'share-opinion'],
      ] as const) {
        // The counter is written before the reload so that the page finds it when it starts again
        // and asks its question. Each round sets it anew, because each answer leads to a different
        // dialog.
        await page.evaluate((key) => localStorage.setItem(key, '24'), USAGE_COUNTER_KEY);
        await page.reload();
        await expectWhole(page.getByTestId('do-you-like-us'), 'do you like the game');
        await page.getByTestId(answer).click();
        await expectWhole(page.getByTestId(dialog), dialog);
        await page.getByTestId(answer === 'thumb-up' ? 'rate-cancel' : 'opinion-check').click();
      }

      // 1418 full levels plus 1000 seconds, 121,949,000 in all, puts the tree just inside the last
      // level. `startTime` is in milliseconds, hence the factor of 1000 where it is set back by
      // the same span.
      const grown = (LAST_LEVEL - 1) * SECONDS_PER_LEVEL + 1000;
      await plantedGameWith(
        page,
        `growTime = ${grown}, startTime = ${Date.now() - grown * 1000}, ` +
          ['waterPoint', 'sunPoint', 'cleanPoint', 'healthPoint']
            .map((need) => `${need} = (SELECT ${need} FROM "TreeLevels" WHERE levelNumber = ${LAST_LEVEL})`)
            .join(', '),
      );
      // The level and height are confirmed before measuring, so the fit is judged with the last
      // level's figures on screen.
      await expect(page.getByTestId('level-number')).toHaveText(String(LAST_LEVEL));
      await expect(page.getByTestId('figure-height')).toHaveText('394.56');
      await expectWhole(page.getByTestId('level-ring'), 'the level ring');
      // The number stays clear of the ring's stroke.
      const { number, inside } = await page.getByTestId('level-ring').evaluate((ring, stroke) => {
        // A range around the digits measures their own width, whereas the element's box could be
        // wider than its text. The stroke is taken off twice, once for each side: a ring 64 px
        // wide would leave 50.
        const range = document.createRange();
        range.selectNodeContents(ring.querySelector('[data-testid="level-number"]')!);
        return { number: range.getBoundingClientRect().width, inside: ring.getBoundingClientRect().width - 2 * stroke };
      }, RING_STROKE);
      expect(number).toBeLessThan(inside);
      await expectWhole(page.getByTestId('figures-row'), 'the figures row');
      expect(problems).toEqual([]);
    });
  });
}
