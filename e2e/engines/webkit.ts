// WebKitGTK's MiniBrowser through Debian's WebKitWebDriver, over W3C WebDriver
// (selenium-webdriver), on a virtual X display (xvfb-run). One MiniBrowser per
// player: each starts with an empty profile. The driver listens at `port`, the
// watching proxy the browser goes through (watchingProxy.ts) at the next one.
import { spawn, type ChildProcess } from 'node:child_process';

import { Builder, Capabilities, Origin, type WebDriver } from 'selenium-webdriver';

import { miniBrowserPath, webkitDriverPath } from '../../tools/web/browsers';
import { inPage, PHONE, type EngineBrowser, type EnginePage, type LaunchEngine, type Point, type Size } from './engine';
import { startWatchingProxy, type WatchingProxy } from './watchingProxy';

const SCREEN = '-screen 0 1280x1024x24';
/** A mouse move between two points of a stepped move takes this long, about a frame. */
const STEP_MS = 16;
/** What WebKitWebDriver answers when a script's result did not reach it whole. */
const UNREADABLE_RESULT = 'Could not parse script result';
const UNREADABLE_TRIES = 3;
const STOPPING_SIGNALS: NodeJS.Signals[] = ['SIGINT', 'SIGTERM'];

export const launchWebKit: LaunchEngine = async (port, { watch = true } = {}) => {
  const server = `http://127.0.0.1:${port}`;
  const proxy = watch ? await startWatchingProxy(port + 1) : undefined;
  const driverProcess = spawn('xvfb-run', ['-a', '-s', SCREEN, webkitDriverPath(), `--port=${port}`], {
    detached: true,
    stdio: 'ignore',
  });
  const stopDriver = () => stopGroup(driverProcess);
  // A run cut short, also by a signal, leaves no driver, display or browser behind.
  const onSignal = (signal: NodeJS.Signals) => {
    stopDriver();
    process.kill(process.pid, signal);
  };
  process.once('exit', stopDriver);
  for (const signal of STOPPING_SIGNALS) process.once(signal, onSignal);
  try {
    await untilReady(server);
  } catch (error) {
    stopDriver();
    await proxy?.close();
    throw error;
  }
  const capabilities = new Capabilities({
    browserName: 'MiniBrowser',
    ...(proxy && { proxy: { proxyType: 'manual', httpProxy: proxy.address, sslProxy: proxy.address } }),
    'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation'] },
  });
  const drivers = new Map<EnginePage, WebDriver>();
  const engineBrowser: EngineBrowser = {
    engine: 'webkit',
    async newPlayer(origin) {
      const driver = await new Builder().usingServer(server).withCapabilities(capabilities).build();
      const player = playerPage(driver, origin, await phoneSized(driver), proxy);
      drivers.set(player, driver);
      return player;
    },
    async closePlayer(player) {
      await drivers.get(player)?.quit();
      drivers.delete(player);
    },
    async close() {
      for (const player of [...drivers.keys()]) await engineBrowser.closePlayer(player);
      stopDriver();
      process.off('exit', stopDriver);
      for (const signal of STOPPING_SIGNALS) process.off(signal, onSignal);
      await proxy?.close();
    },
  };
  return engineBrowser;
};

/** Ends xvfb-run with the display, the driver and the browsers it started: all of them are in its group. */
function stopGroup(child: ChildProcess): void {
  try {
    if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  } catch {
    // The group has ended already.
  }
}

async function untilReady(server: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const ready = await fetch(`${server}/status`).then(
      async (answer) => answer.ok && ((await answer.json()) as { value?: { ready?: boolean } }).value?.ready === true,
      () => false,
    );
    if (ready) return;
    await new Promise((wake) => setTimeout(wake, 100));
  }
  throw new Error(`WebKitWebDriver did not answer at ${server}`);
}

/** Asks for a phone-sized page; the window keeps its own least width, so the size it gives is the one walked at. */
async function phoneSized(driver: WebDriver): Promise<Size> {
  const window = driver.manage().window();
  await window.setRect({ width: PHONE.width, height: PHONE.height });
  const inner = await innerSize(driver);
  const outer = await window.getRect();
  await window.setRect({ width: PHONE.width, height: PHONE.height + outer.height - inner.height });
  return innerSize(driver);
}

function innerSize(driver: WebDriver): Promise<Size> {
  return driver.executeScript<Size>('return { width: innerWidth, height: innerHeight };');
}

/** The errors and console errors the proxy's watcher kept in the page since the last call. */
function pageProblems(): string[] {
  const kept = (window as unknown as { walkProblems?: string[] }).walkProblems;
  return kept ? kept.splice(0) : ['the page has no watcher: it did not come through the watching proxy'];
}

function playerPage(driver: WebDriver, origin: string, size: Size, proxy: WatchingProxy | undefined): EnginePage {
  let pointer: Point = { x: 0, y: 0 };
  const evaluate = async <T>(expression: string): Promise<T> => {
    for (let attempt = 1; ; attempt++) {
      try {
        return await driver.executeScript<T>(`return ${expression};`);
      } catch (error) {
        // A script that meets the page between two documents comes back unreadable: run it again.
        if (attempt === UNREADABLE_TRIES || !String(error).includes(UNREADABLE_RESULT)) throw error;
        await new Promise((wake) => setTimeout(wake, 100));
      }
    }
  };
  const moveTo = (to: Point) => ({
    origin: Origin.VIEWPORT,
    x: Math.round(to.x),
    y: Math.round(to.y),
    duration: STEP_MS,
  });
  return {
    size: async () => size,
    open: (path) => driver.get(new URL(path, origin).href),
    reload: () => driver.navigate().refresh(),
    evaluate,
    press: async (at) => {
      await driver.actions({ async: true }).move(moveTo(at)).press().perform();
      pointer = at;
    },
    move: async (to, steps) => {
      const actions = driver.actions({ async: true });
      for (let step = 1; step <= steps; step++) {
        const along = step / steps;
        actions.move(moveTo({ x: pointer.x + (to.x - pointer.x) * along, y: pointer.y + (to.y - pointer.y) * along }));
      }
      await actions.perform();
      pointer = to;
    },
    release: async () => {
      await driver.actions({ async: true }).release().perform();
    },
    takeProblems: async () =>
      proxy ? [...(await evaluate<string[]>(inPage(pageProblems))), ...proxy.takeOutsideRequests()] : [],
  };
}
