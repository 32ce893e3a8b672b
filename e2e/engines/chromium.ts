// Debian's Chromium through Playwright, launched as the browser tests launch it.
import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { chromiumPath } from '../../tools/web/chromium';
import { watchPage } from '../watchPage';
import { PHONE, type EngineBrowser, type EnginePage, type LaunchEngine } from './engine';

/**
 * The port goes unused because Playwright manages its own connection to the browser; the parameter
 * only keeps the shape of LaunchEngine.
 */
export const launchChromium: LaunchEngine = async (_port, { watch = true } = {}) => {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  // An EnginePage doesn't expose its context, so closePlayer looks it up here by object identity:
  // it needs the very object newPlayer returned.
  const contexts = new Map<EnginePage, BrowserContext>();
  const engineBrowser: EngineBrowser = {
    engine: 'chromium',
    async newPlayer(origin) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, baseURL: origin });
      const page = await context.newPage();
      const problems: string[] = [];
      // Watching starts before the caller can open a path, so the first load is covered too;
      // unwatched, the list stays empty.
      if (watch) await watchPage(page, problems);
      const player = playerPage(page, problems);
      contexts.set(player, context);
      return player;
    },
    async closePlayer(player) {
      // A player already closed is no longer in the map, so a second call does nothing.
      await contexts.get(player)?.close();
      contexts.delete(player);
    },
    close: () => browser.close(),
  };
  return engineBrowser;
};

function playerPage(page: Page, problems: string[]): EnginePage {
  return {
    size: async () => page.viewportSize() ?? PHONE,
    open: async (path) => void (await page.goto(path)),
    reload: async () => void (await page.reload()),
    evaluate: (expression) => page.evaluate(expression),
    press: async ({ x, y }) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    move: ({ x, y }, steps) => page.mouse.move(x, y, { steps }),
    release: () => page.mouse.up(),
    // Empties the array in place, since watchPage was handed this same one; two problems come back
    // once, then the next call starts from none.
    takeProblems: async () => problems.splice(0),
  };
}
