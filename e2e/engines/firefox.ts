// Debian's Firefox ESR through puppeteer-core, spoken to over WebDriver BiDi.
import { launch, type BrowserContext, type Page } from 'puppeteer-core';

import { firefoxPath } from '../../tools/web/browsers';
import { LOCAL_ADDRESS } from '../watchPage';
import { PHONE, type EngineBrowser, type EnginePage, type LaunchEngine } from './engine';

/**
 * Starts one headless Firefox and hands out players, each a page in a browser context of its own,
 * so nothing stored by one player reaches the next. With `watch` on, listeners fill one array per
 * page, which takeProblems later empties; with it off, that array stays empty.
 */
export const launchFirefox: LaunchEngine = async (port, { watch = true, noServiceWorkers = false } = {}) => {
  const browser = await launch({
    browser: 'firefox',
    executablePath: firefoxPath(),
    headless: true,
    debuggingPort: port,
    defaultViewport: PHONE,
    extraPrefsFirefox: noServiceWorkers ? { 'dom.serviceWorkers.enabled': false } : {},
  });
  const contexts = new Map<EnginePage, BrowserContext>();
  const engineBrowser: EngineBrowser = {
    engine: 'firefox',
    async newPlayer(origin) {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(PHONE);
      // The listeners must be in place before the player is handed out, or problems during its
      // first open would be missed.
      const player = playerPage(page, origin, watch ? await watched(page) : []);
      contexts.set(player, context);
      return player;
    },
    async closePlayer(player) {
      // A player already closed is no longer in the map, so closing it again does nothing.
      await contexts.get(player)?.close();
      contexts.delete(player);
    },
    close: () => browser.close(),
  };
  return engineBrowser;
};

async function watched(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error instanceof Error ? error.message : error}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  // From here on a request hangs until it is continued or aborted, so the handler below has to
  // settle each one.
  await page.setRequestInterception(true);
  page.on('request', (request) => {
    if (LOCAL_ADDRESS.test(request.url())) return void request.continue();
    problems.push(`request left the machine: ${request.url()}`);
    void request.abort();
  });
  return problems;
}

function playerPage(page: Page, origin: string, problems: string[]): EnginePage {
  return {
    size: async () => page.viewport() ?? PHONE,
    open: async (path) => void (await page.goto(new URL(path, origin).href)),
    reload: async () => void (await page.reload()),
    evaluate: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    press: async ({ x, y }) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    move: ({ x, y }, steps) => page.mouse.move(x, y, { steps }),
    release: () => page.mouse.up(),
    // Empties the array in place, because the listeners keep pushing to this same one: after two
    // problems, one call gives both and the next gives [].
    takeProblems: async () => problems.splice(0),
  };
}
