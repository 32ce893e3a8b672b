// A first visit loads what the first screen needs and no more: no sound, no
// other language and no other screen's code before the scene is drawn; the
// player's language and the other screens come in files of their own.
import type { Page, Route } from '@playwright/test';

import { LANGUAGE_CODES } from '../src/i18n/languages/codes';
import { expect, plantedGame, test } from './fixtures';

/** A language's own code file, as the web build names it (`de-<hash>.js`). */
const LANGUAGE_CHUNK = new RegExp(`/_expo/static/js/web/(${LANGUAGE_CODES.join('|')})-[0-9a-f]+\\.js$`);
const SCREEN_CHUNK = /\/_expo\/static\/js\/web\/(ShopScreen|DecorScreen|PrivacyPolicyScreen|TermsOfUseScreen)-/;
/**
 * The `$` fits because `requestsOf` keeps the path without its query. None of these patterns has
 * the `g` flag, so repeated `test` and `exec` calls carry no state over.
 */
const SOUND = /\.mp3$/;

/** Every address the page asks for, in order, from now on. */
function requestsOf(page: Page): string[] {
  // The returned array is live and goes on growing. Call this before `goto`, or the first requests
  // are missed, and copy the array to freeze a moment.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(new URL(request.url()).pathname));
  return urls;
}

/**
 * A path ending in `/de-0a1b.js` gives "de"; other paths give an empty array, which `flatMap`
 * drops. Duplicates stay, so a chunk asked for twice shows up twice.
 */
const languagesIn = (urls: string[]) => urls.flatMap((url) => LANGUAGE_CHUNK.exec(url)?.[1] ?? []);

test.describe('before the first screen is drawn', () => {
  test('a new player: no sound, no language chunk (English is in the start-up code), no other screen', async ({
    page,
    problems,
  }) => {
    const urls = requestsOf(page);
    await page.goto('/');
    await expect(page.getByTestId('planting-layout')).toBeVisible();
    // A copy, because `urls` keeps filling during the wait below. Both lists are then checked:
    // what came before the drawing and what came up to 1.5 seconds later.
    const untilDrawn = [...urls];
    // The planting layout has no sound and opens nothing by itself: it stays so while the player looks at it.
    await page.waitForTimeout(1500);
    for (const loaded of [untilDrawn, urls]) {
      expect(loaded.filter((url) => SOUND.test(url) || SCREEN_CHUNK.test(url))).toEqual([]);
      expect(languagesIn(loaded)).toEqual([]);
    }
    await expect(page.getByText('Choose a seed...')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test("the cover's backdrop, asked for first by the page, is the very file the planting layout draws", async ({
    page,
    problems,
  }) => {
    const urls = requestsOf(page);
    await page.goto('/');
    // The attribute is taken as written, so it must be a path from the root to equal the
    // `pathname` values it is compared with.
    const preloaded = await page.locator('link[rel="preload"][as="image"]').getAttribute('href');
    const layout = page.getByTestId('planting-layout');
    await expect(layout).toBeVisible();
    // `naturalWidth` is 0 until a picture has loaded, and the `&&` then yields 0 instead of a
    // path, so an image element still without its picture does not match.
    const drawn = () =>
      layout
        .locator('img')
        .evaluateAll((pictures) =>
          (pictures as HTMLImageElement[]).map((picture) => picture.naturalWidth && new URL(picture.src).pathname),
        );
    await expect.poll(drawn).toContain(preloaded);
    // Equal to a list of one: a second request for the same path would mean that the preload was
    // not reused.
    expect(urls.filter((url) => url === preloaded)).toEqual([preloaded]);
    expect(problems).toEqual([]);
  });

  test('a returning player: the sounds and the other screens only once the tree scene is drawn', async ({
    page,
    problems,
  }) => {
    const urls = requestsOf(page);
    // Undefined means that no sound has been judged yet, an empty array that the scene was there,
    // and a filled one that it was not.
    let soundsBeforeScene: string[] | undefined;
    page.on('request', async (request) => {
      if (SOUND.test(request.url()) && soundsBeforeScene === undefined) {
        soundsBeforeScene = await page.evaluate(() =>
          document.querySelector('[data-testid="main-layout"]') ? [] : ['a sound before the scene'],
        );
      }
    });
    await plantedGame(page);
    await expect.poll(() => urls.filter((url) => SOUND.test(url)).length, { message: 'the five sounds' }).toBe(5);
    await expect.poll(() => urls.filter((url) => SCREEN_CHUNK.test(url)).length, { message: 'four screens' }).toBe(4);
    // Polled because the handler above waits for the page's answer, so the result can arrive after
    // the request was counted.
    await expect.poll(() => soundsBeforeScene, { message: 'no sound before the scene' }).toEqual([]);
    expect(languagesIn(urls)).toEqual([]);
    expect(problems).toEqual([]);
  });
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });
  test('the German texts show, from the German chunk alone', async ({ page, problems }) => {
    const urls = requestsOf(page);
    await page.goto('/');
    await expect(page.getByText('Wähle einen Samen...')).toBeVisible();
    // Exactly one entry: neither another language nor a second load of the German file is
    // accepted.
    expect(languagesIn(urls)).toEqual(['de']);
    expect(problems).toEqual([]);
  });
});

/** Holds the answers to one screen's code until released. */
async function holdScreenCode(page: Page, screen: string): Promise<() => void> {
  // A placeholder until the promise's executor, which runs synchronously, puts the real resolver
  // in its place.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]+\\.js$`), async (route: Route) => {
    // All matching requests wait on one promise; after the release, later ones pass straight
    // through.
    await held;
    await route.continue();
  });
  return release;
}

test.describe('each other screen on its first opening', () => {
  const openings: { screen: string; planted: boolean; open: string; kept: string; shown: string }[] = [
    { screen: 'ShopScreen', planted: true, open: 'shop-button', kept: 'main-layout', shown: 'shop-row-1' },
    { screen: 'DecorScreen', planted: true, open: 'decor-button', kept: 'main-layout', shown: 'decor-top-bar' },
    {
      screen: 'PrivacyPolicyScreen',
      planted: false,
      open: 'open-privacy-policy',
      kept: 'planting-layout',
      shown: 'info-title',
    },
  ];
  for (const { screen, planted, open, kept, shown } of openings) {
    test(`${screen}: the screen below stays while its code is on the way, then the screen shows whole`, async ({
      page,
      problems,
    }) => {
      // The hold must be in place before the game loads, since a planted game fetches the other
      // screens by itself once its scene is drawn.
      const release = await holdScreenCode(page, screen);
      if (planted) await plantedGame(page);
      else await page.goto('/');
      await page.getByTestId(open).click();
      // Attached, not visible: the marker need only be in the document while the screen below
      // stays in view.
      await expect(page.getByTestId('screen-loading')).toBeAttached();
      await expect(page.getByTestId(kept)).toBeVisible();
      release();
      await expect(page.getByTestId(shown)).toBeVisible();
      await expect(page.getByTestId('screen-loading')).toHaveCount(0);
      // Passes whether the lower screen was removed or merely hidden.
      await expect(page.getByTestId(kept)).toBeHidden();
      expect(problems).toEqual([]);
    });
  }
});
