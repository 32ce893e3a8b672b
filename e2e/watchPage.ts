// What counts as this machine for the browser tests, and the watch every Playwright page of them keeps.
import type { Page } from '@playwright/test';

/** The game's own server, and data or blob addresses. */
export const LOCAL_ADDRESS = /^(http:\/\/127\.0\.0\.1(:\d+)?\/|data:|blob:)/;

/** Records every page error, console error and request that would leave this machine (and stops it). */
export async function watchPage(page: Page, problems: string[]): Promise<void> {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.route('**/*', (route) => {
    const url = route.request().url();
    if (LOCAL_ADDRESS.test(url)) return route.continue();
    problems.push(`request left the machine: ${url}`);
    return route.abort();
  });
}
