// The cross-engine walks (walks.ts) on Chromium, Firefox and WebKit, the three
// engines side by side, against the exported web build in dist/. ENGINES_PORT
// (default 8094) is the server's port; Firefox's driver, WebKit's driver and
// WebKit's watching proxy take the next three.
// ENGINES=firefox,webkit walks only those.
import { after, before, describe, test } from 'node:test';
import { resolve } from 'node:path';

import { launchChromium } from './chromium';
import type { EngineBrowser, EngineName, LaunchEngine } from './engine';
import { launchFirefox } from './firefox';
import { serveBuild, type Served } from './server';
import { openPlanted, WALKS, type Walk } from './walks';
import { launchWebKit } from './webkit';

const PORT = Number(process.env.ENGINES_PORT ?? 8094);
const ENGINES: { engine: EngineName; launch: LaunchEngine; port: number }[] = [
  // Playwright speaks to Chromium over a pipe: no port.
  { engine: 'chromium', launch: launchChromium, port: 0 },
  { engine: 'firefox', launch: launchFirefox, port: PORT + 1 },
  { engine: 'webkit', launch: launchWebKit, port: PORT + 2 },
];
const chosen = process.env.ENGINES?.split(',');
const unknown = chosen?.filter((name: string) => !ENGINES.some(({ engine }) => engine === name));
if (unknown?.length) throw new Error(`ENGINES names no engine here: ${unknown.join(', ')} (chromium, firefox, webkit)`);

/** Takes a walk with a new player; a failure names the engine, the walk and the step. */
async function take(browser: EngineBrowser, origin: string, walk: Walk): Promise<void> {
  const page = await browser.newPlayer(origin);
  const player = { engine: browser.engine, page, size: await page.size(), kept: {} };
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
  }
}

let served: Served | undefined;
before(async () => {
  served = await serveBuild(resolve(__dirname, '../../dist'), PORT);
});
after(() => served?.stop());

describe('the game on every engine', { concurrency: true }, () => {
  for (const { engine, launch, port } of ENGINES.filter(({ engine }) => !chosen || chosen.includes(engine))) {
    describe(engine, { concurrency: 1 }, () => {
      let browser: EngineBrowser | undefined;
      before(async () => {
        browser = await launch(port);
      });
      after(() => browser?.close());
      for (const walk of WALKS) test(`${engine}: ${walk.name}`, () => take(browser!, served!.url, walk));
    });
  }
});
