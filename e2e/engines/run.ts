// The cross-engine walks (walks.ts) on Chromium, Firefox and WebKit, the three
// engines side by side, each against the exported web build in dist/ from a
// server of its own (a walk takes it away). ENGINES_PORT (default 8110) and the
// five after it are the ports: Chromium's server; Firefox's server and driver;
// WebKit's server, driver and watching proxy.
// ENGINES=firefox,webkit walks only those.
import { after, before, describe, test } from 'node:test';
import { resolve } from 'node:path';

import { OwnServer } from '../ownServer';
import { launchChromium } from './chromium';
import type { EngineBrowser, EngineName, LaunchEngine } from './engine';
import { launchFirefox } from './firefox';
import { openPlanted, WALKS, type Walk } from './walks';
import { launchWebKit } from './webkit';

const PORT = Number(process.env.ENGINES_PORT ?? 8110);
const BUILD = resolve(__dirname, '../../dist');
const ENGINES: { engine: EngineName; launch: LaunchEngine; server: number; driver: number }[] = [
  // Playwright speaks to Chromium over a pipe: no driver port.
  { engine: 'chromium', launch: launchChromium, server: PORT, driver: 0 },
  { engine: 'firefox', launch: launchFirefox, server: PORT + 1, driver: PORT + 2 },
  { engine: 'webkit', launch: launchWebKit, server: PORT + 3, driver: PORT + 4 },
];
const chosen = process.env.ENGINES?.split(',');
const unknown = chosen?.filter((name: string) => !ENGINES.some(({ engine }) => engine === name));
if (unknown?.length) throw new Error(`ENGINES names no engine here: ${unknown.join(', ')} (chromium, firefox, webkit)`);

/** Takes a walk with a new player; a failure names the engine, the walk and the step. */
async function take(browser: EngineBrowser, server: OwnServer, walk: Walk): Promise<void> {
  const page = await browser.newPlayer(server.url);
  let away = false;
  const player = {
    engine: browser.engine,
    page,
    size: await page.size(),
    server: {
      stop: async () => {
        await server.stop();
        away = true;
      },
      start: async () => {
        await server.start(BUILD);
        away = false;
      },
    },
    kept: {},
  };
  const steps =
    walk.player === 'planted'
      ? [{ does: 'open the game as a player who has planted', run: openPlanted }, ...walk.steps]
      : walk.steps;
  try {
    for (const [index, step] of steps.entries()) {
      const failed = (why: string) =>
        new Error(
          `${browser.engine} (${player.size.width} × ${player.size.height}), "${walk.name}", step ${index + 1} "${step.does}": ${why}`,
        );
      try {
        await step.run(player);
      } catch (error) {
        // What the page ran into often tells why the step did not come about.
        const problems = await page.takeProblems().catch(() => []);
        throw failed([error instanceof Error ? error.message : String(error), ...problems].join('; '));
      }
      const problems = await page.takeProblems();
      if (problems.length > 0) throw failed(problems.join('; '));
    }
  } finally {
    await browser.closePlayer(page);
    // A walk cut short with the server away brings it back for the next one.
    if (away) await server.start(BUILD);
  }
}

describe('the game on every engine', { concurrency: true }, () => {
  for (const { engine, launch, server: serverPort, driver } of ENGINES.filter(
    ({ engine }) => !chosen || chosen.includes(engine),
  )) {
    describe(engine, { concurrency: 1 }, () => {
      const server = new OwnServer(serverPort);
      let browser: EngineBrowser | undefined;
      before(async () => {
        await server.start(BUILD);
        browser = await launch(driver);
      });
      after(async () => {
        await browser?.close();
        await server.stop();
      });
      for (const walk of WALKS) test(`${engine}: ${walk.name}`, () => take(browser!, server, walk));
    });
  }
});
