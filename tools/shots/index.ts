// The screenshot matrix: every screen of the game, at two phone sizes, at chosen
// levels under a day and a night sky, in a handful of languages, drawn by
// Chromium from the exported web build (dist/) and laid out on contact sheets
// under shots/. Narrow it with --sizes 360x640 --levels 1,1419 --languages uk,th
// --screens shop,dialog (any screen whose name contains one of the words).
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { chromiumPath } from '../web/chromium';
import { writeSheets, type Shot } from './sheets';
import { enterWorld, worldChanges, type Sky, type World } from './world';

/**
 * Drives Chromium through the game once for each pair of size and language and saves the screens
 * as PNG files. `main` serves dist/ locally and lets two workers take jobs from one queue; each
 * job gets a fresh browser context and a `Walk`, which plants the first seed and then moves
 * between prepared worlds with `enterWorld`. Planting has to come first, because it opens the page
 * and gets past the first-run dialog. `wanted` decides which shots are kept and `wantedPart` which
 * steps are worth running. Page errors are gathered along the way and make the run fail after the
 * sheets are written.
 */
const PROJECT = resolve(__dirname, '../..');
const OUT = join(PROJECT, 'shots');
const DEFAULTS = {
  sizes: '360x640,390x844',
  levels: '1,15,30,60,150,1419',
  languages: 'en,de,uk,ja,th,hi',
};
const SKIES: readonly Sky[] = ['day', 'night'];
const CARE_SHOPS = ['water', 'sun', 'clean', 'health'] as const;
/**
 * From this level on, `shops` leaves out the flower pot shop: level 15 visits it, level 30 does
 * not.
 */
const GARDEN_LEVEL = 30;
/**
 * The localStorage key has to be the one the game reads, or setting the count would have no effect
 * on the prompt.
 */
const USAGE_COUNTER_KEY = 'usage_counter_async_storage_key';
/** The focus before the one that opens the rating prompt. */
const COUNT_BEFORE_PROMPT = '24';
/** Where the count stops: the many reloads of a walk never open the prompt by chance. */
const COUNT_DONE = '100';
const LOCAL = /^(http:\/\/127\.0\.0\.1(:\d+)?\/|data:|blob:)/;
/** Parallel browser pages: the machine is shared. */
const PAGES_AT_ONCE = 2;

/**
 * `parseArgs` is strict by default, so a misspelt option stops the run instead of being ignored.
 */
const { values: options } = parseArgs({
  options: {
    sizes: { type: 'string', default: DEFAULTS.sizes },
    levels: { type: 'string', default: DEFAULTS.levels },
    languages: { type: 'string', default: DEFAULTS.languages },
    screens: { type: 'string', default: '' },
  },
});
/**
 * Empty pieces are dropped, so an empty `--screens` gives an empty list, which the filters below
 * read as no restriction.
 */
const list = (text: string) => text.split(',').filter(Boolean);
/**
 * `360x640` becomes width 360 and height 640. A missing, zero or non-numeric side is falsy and
 * throws before any browser starts.
 */
const sizes = list(options.sizes).map((size) => {
  const [width, height] = size.split('x').map(Number);
  if (!width || !height) throw new Error(`--sizes takes WIDTHxHEIGHT, not ${size}`);
  return { width, height };
});
const levels = list(options.levels).map(Number);
const languages = list(options.languages);
const screenWords = list(options.screens);
/**
 * Words match anywhere in the name: `shop-water-end` is kept for `shop`, `water` or `end`.
 */
const wanted = (screen: string) => screenWords.length === 0 || screenWords.some((word) => screen.includes(word));
/** Whether any wanted screen's name starts with `part`, so the steps leading to it must run. */
const wantedPart = (part: string) =>
  screenWords.length === 0 || screenWords.some((word) => word.includes(part) || part.includes(word));

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    // Port 0 asks the system for any free port, which `address()` then reports.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      // The port is handed over only once the probe has closed; the server could not bind to it
      // before that.
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

async function startServer(port: number): Promise<ChildProcess> {
  // Node itself, not a wrapper, so that stopping it stops the server.
  const server = spawn(process.execPath, ['--import', 'tsx', 'tools/web/serve.ts', 'dist'], {
    cwd: PROJECT,
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  // Up to 100 tries with 100 ms between them give the server roughly ten seconds to start. A
  // refused connection and an error status both lead to another try.
  for (let tries = 0; tries < 100; tries++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  // The child would otherwise live on after the error.
  server.kill();
  throw new Error('the web build is not being served');
}

/** Waits until every picture of the page has loaded and the fonts are in. */
async function settle(page: Page): Promise<void> {
  // `complete` is also true for a picture that failed to load, so a broken one does not hold up
  // the shot.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, {
    timeout: 10_000,
  });
  // Ends in undefined so that the font set itself need not be passed back to Node.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(150);
}

/**
 * One pass through the game on one page, in one size and language. The methods share that page and
 * each expects the state the one before it left, so they cannot run side by side. `problems` is
 * filled from outside, by the listeners in `walk`.
 */
class Walk {
  readonly shots: Shot[] = [];
  readonly problems: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly size: string,
    private readonly language: string,
    private readonly W: number,
    private readonly H: number,
  ) {}

  private byId = (id: string) => this.page.getByTestId(id);

  async shoot(screen: string, variant = ''): Promise<void> {
    // Callers may shoot without asking first: an unwanted screen returns before the waiting
    // starts.
    if (!wanted(screen)) return;
    await settle(this.page);
    // `main` with variant `L30 day` becomes main-L30-day.png; without a variant the name is the
    // screen's alone.
    const name = [screen, variant.replace(/ /g, '-')].filter(Boolean).join('-');
    const file = join(OUT, 'raw', this.size, this.language, `${name}.png`);
    await this.page.screenshot({ path: file });
    this.shots.push({ screen, size: this.size, language: this.language, variant, file });
  }

  /**
   * `scope` narrows the search to one container, for ids that could also match elsewhere.
   * `first()` is needed because Playwright refuses to wait on a locator that matches several
   * elements.
   */
  private async visible(id: string, scope?: string): Promise<void> {
    const element = scope ? this.byId(scope).getByTestId(id) : this.byId(id);
    await element.first().waitFor({ state: 'visible', timeout: 15_000 });
  }

  private async mainScreen(): Promise<void> {
    await this.visible('main-layout');
    // The layout can count as visible while the cover still lies over it. Waiting for hidden also
    // succeeds when the cover is gone from the page.
    await this.page.locator('#startup-cover').waitFor({ state: 'hidden' });
  }

  /** The seed box, and the greeting once a seed lies in the pot. */
  async planting(): Promise<void> {
    await this.page.goto('/');
    await this.visible('planting-layout');
    await this.shoot('planting');
    const seed = await this.byId('seed-20').boundingBox();
    if (!seed) throw new Error('no seed on screen');
    await this.page.mouse.move(seed.x + seed.width / 2, seed.y + seed.height / 2);
    await this.page.mouse.down();
    // Moving in steps sends the intermediate pointer events a drag needs. The drop point is the
    // middle of the screen, 120 px above its bottom edge.
    await this.page.mouse.move(this.W / 2, this.H - 120, { steps: 12 });
    await this.page.mouse.up();
    await this.visible('alert');
    await this.shoot('dialog-first-run');
    await this.byId('alert-button-0').click();
    await this.mainScreen();
    await this.setUsageCount(COUNT_DONE);
  }

  private async setUsageCount(count: string): Promise<void> {
    // The callback runs in the browser and cannot see this file's variables, so key and value
    // travel as arguments.
    await this.page.evaluate(([key, value]) => localStorage.setItem(key, value), [USAGE_COUNTER_KEY, count]);
  }

  private async enter(world: World): Promise<void> {
    await enterWorld(this.page, worldChanges(world, Date.now(), this.W, this.H));
  }

  /** The main screen, a care item held over the tree, and the decor screen in both modes. */
  async scenes(level: number, sky: Sky): Promise<void> {
    const variant = `L${level} ${sky}`;
    await this.enter({ level, sky });
    await this.mainScreen();
    await this.shoot('main', variant);
    if (wantedPart('drag')) {
      const held = await this.byId('draggable-item').boundingBox();
      if (!held) throw new Error('no care item in hand');
      await this.page.mouse.move(held.x + held.width / 2, held.y + held.height / 2);
      await this.page.mouse.down();
      await this.page.mouse.move(this.W * 0.6, this.H * 0.6, { steps: 8 });
      // Taken with the button still down, since letting go ends the hold.
      await this.shoot('drag', variant);
      await this.page.mouse.up();
    }
    if (wantedPart('story')) {
      await this.byId('level-ring').click();
      await this.visible('story-header', 'story-screen');
      await this.shoot('story', variant);
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await this.byId('story-list').hover();
      await this.page.mouse.wheel(0, 100_000);
      await this.visible('story-look-1', 'story-screen');
      await this.shoot('story-album', variant);
      await this.byId('story-back').click();
      await this.mainScreen();
    }
    if (wantedPart('decor')) {
      await this.byId('decor-button').click();
      await this.visible('decor-top-bar', 'decor-screen');
      await this.shoot('decor', variant);
      await this.byId('decor-screen').getByTestId('decor-trash').click();
      await this.visible('decor-delete-info', 'decor-screen');
      await this.shoot('decor-delete', variant);
      // Back is pressed twice: once to leave the delete mode, once to leave the decor screen.
      await this.byId('decor-screen').getByTestId('decor-back').click();
      await this.byId('decor-screen').getByTestId('decor-back').click();
      await this.mainScreen();
    }
  }

  /** Each of the seven shops at a level, and the note on a locked item where the level leaves one locked. */
  async shops(level: number): Promise<void> {
    const variant = `L${level}`;
    await this.enter({ level, sky: 'day' });
    await this.mainScreen();
    for (const care of CARE_SHOPS) {
      // The water shop is also opened when only the locked note is wanted, because that note is
      // reached from there; `shoot` then skips the shop's own picture.
      if (!wanted(`shop-${care}`) && !(care === 'water' && wanted('dialog-locked'))) continue;
      // The context button picks the kind of care, and the shop button then opens the shop for it.
      await this.byId(`context-${care}`).click();
      await this.byId('shop-button').click();
      await this.visible('shop-screen');
      await this.shoot(`shop-${care}`, variant);
      await this.shopEnd(`shop-${care}`, variant);
      if (care === 'water') await this.lockedNote(variant);
      await this.byId('shop-back').click();
      await this.mainScreen();
    }
    const decorShops = [
      ['flowerPot', 'decor-flower-pot'],
      ['background', 'decor-background'],
      ['decor', 'decor-decoration'],
    ] as const;
    if (!decorShops.some(([type]) => wanted(`shop-${type}`))) return;
    await this.byId('decor-button').click();
    await this.visible('decor-top-bar', 'decor-screen');
    for (const [type, switchId] of decorShops) {
      if (!wanted(`shop-${type}`) || (type === 'flowerPot' && level >= GARDEN_LEVEL)) continue;
      await this.byId('decor-screen').getByTestId(switchId).click();
      await this.visible('shop-screen');
      await this.shoot(`shop-${type}`, variant);
      await this.shopEnd(`shop-${type}`, variant);
      await this.byId('shop-back').click();
      await this.visible('decor-top-bar', 'decor-screen');
    }
    await this.byId('decor-screen').getByTestId('decor-back').click();
    await this.mainScreen();
  }

  /** The last shelves of the open shop, scrolled to, then back to the top. */
  private async shopEnd(screen: string, variant: string): Promise<void> {
    if (!wanted(`${screen}-end`)) return;
    const scrollTo = (end: boolean) =>
      this.byId('shop-list').evaluate((list, toEnd) => {
        // The element that scrolls may be the list or something inside it, so the first one whose
        // computed style allows vertical scrolling is used. Setting `scrollTop` to the full height
        // is enough, as the browser limits it to the lowest position.
        const scroller = [list, ...list.querySelectorAll('*')].find((element) =>
          /auto|scroll/.test(getComputedStyle(element).overflowY),
        );
        if (scroller) scroller.scrollTop = toEnd ? scroller.scrollHeight : 0;
      }, end);
    await scrollTo(true);
    await this.page.waitForTimeout(300);
    await this.shoot(`${screen}-end`, variant);
    // Returning to the top leaves the shop as it was opened for the step that follows, such as
    // `lockedNote`.
    await scrollTo(false);
    await this.page.waitForTimeout(200);
  }

  private async lockedNote(variant: string): Promise<void> {
    const lock = this.page.locator('[data-testid^="shop-lock-"]').first();
    // A level with nothing locked has no lock to find; that is a normal case and gives no shot.
    if (!wanted('dialog-locked') || (await lock.count()) === 0) return;
    // The lock's id names its row: the part after `shop-lock-` is put behind `shop-row-`, and the
    // row is what gets clicked.
    const id = (await lock.getAttribute('data-testid'))!.replace('shop-lock-', '');
    await this.byId(`shop-row-${id}`).click();
    await this.visible('alert');
    await this.shoot('dialog-locked', variant);
    await this.byId('alert-button-0').click();
  }

  /** The notice of a level reached while the game was closed. */
  async newLevel(level: number): Promise<void> {
    // No level comes before the first, so level 1 cannot have been reached by levelling up.
    if (level < 2 || !wanted('new-level')) return;
    await this.enter({ level, sky: 'day', levelUpIn: 50 });
    await this.visible('new-level-notice');
    await this.shoot('new-level', `L${level}`);
  }

  /** The rating prompt's three dialogs, the legal texts' chooser and the two legal screens. */
  async dialogs(level: number): Promise<void> {
    await this.enter({ level, sky: 'day' });
    await this.mainScreen();
    if (wantedPart('dialog-rating')) {
      for (const answer of ['thumb-up', 'thumb-down'] as const) {
        // Each answer closes the prompt, so it has to be brought up again for the other: the count
        // goes back to 24 and the reload supplies the focus that opens it.
        await this.setUsageCount(COUNT_BEFORE_PROMPT);
        await this.page.reload();
        await this.visible('do-you-like-us');
        if (answer === 'thumb-up') await this.shoot('dialog-rating-like');
        await this.byId(answer).click();
        const next = answer === 'thumb-up' ? 'rate-us' : 'share-opinion';
        await this.visible(next);
        await this.shoot(`dialog-rating-${next}`);
        await this.byId(answer === 'thumb-up' ? 'rate-cancel' : 'opinion-check').click();
        await this.mainScreen();
      }
      // Puts the count past the prompt again, so that later steps are not interrupted by it.
      await this.setUsageCount(COUNT_DONE);
    }
    if (!wantedPart('dialog-legal') && !wantedPart('legal-')) return;
    // The index serves twice: it is the number of the chooser's button, 0 for privacy and 1 for
    // terms, and it limits the chooser's own shot to the first round.
    for (const [index, screen] of ['legal-privacy', 'legal-terms'].entries()) {
      await this.byId('decor-button').click();
      await this.visible('decor-top-bar', 'decor-screen');
      await this.byId('decor-screen').getByTestId('decor-legal').click();
      await this.visible('alert');
      if (index === 0) await this.shoot('dialog-legal');
      await this.byId(`alert-button-${index}`).click();
      await this.visible('info-title');
      await this.shoot(screen);
      await this.byId('info-close').last().click();
      await this.visible('decor-top-bar', 'decor-screen');
      await this.byId('decor-screen').getByTestId('decor-back').click();
      await this.mainScreen();
    }
  }
}

async function walk(context: BrowserContext, size: { width: number; height: number }, language: string) {
  const page = await context.newPage();
  const walker = new Walk(page, `${size.width}x${size.height}`, language, size.width, size.height);
  // The listeners and the route are set before `planting` loads the page, so errors of the very
  // first load count and no outside request slips through.
  page.on('pageerror', (error) => walker.problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') walker.problems.push(`console error: ${message.text()}`);
  });
  await page.route('**/*', (route) => (LOCAL.test(route.request().url()) ? route.continue() : route.abort()));
  await walker.planting();
  for (const level of levels) {
    // `wantedPart` compares in both directions, so `story-album` still runs the `story` steps that
    // lead to it. Scenes are walked under both skies, the shops by day only.
    for (const sky of SKIES) if (['main', 'drag', 'story', 'decor'].some(wantedPart)) await walker.scenes(level, sky);
    if (wantedPart('shop') || wantedPart('dialog-locked')) await walker.shops(level);
    await walker.newLevel(level);
  }
  // The dialogs are shot once per walk, at level 15 if it is among the levels and otherwise at the
  // first one given.
  if (wantedPart('dialog') || wantedPart('legal')) await walker.dialogs(levels.includes(15) ? 15 : levels[0]);
  await page.close();
  return walker;
}

async function main(): Promise<void> {
  if (!existsSync(join(PROJECT, 'dist/index.html'))) throw new Error('No web build: run "npm run build:web" first.');
  // Clears the single shots of earlier runs, which a narrower run would otherwise leave lying
  // among the new ones.
  rmSync(join(OUT, 'raw'), { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  // An unset or non-numeric SHOTS_PORT becomes NaN, which is falsy, so a free port is looked up
  // instead.
  const port = Number(process.env.SHOTS_PORT) || (await freePort());
  const server = await startServer(port);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--no-first-run'],
  });
  // Two sizes and six languages, as in the defaults, make 12 jobs.
  const jobs = sizes.flatMap((size) => languages.map((language) => ({ size, language })));
  const shots: Shot[] = [];
  const problems: string[] = [];
  try {
    const queue = [...jobs];
    await Promise.all(
      Array.from({ length: PAGES_AT_ONCE }, async () => {
        // Taking a job is synchronous, so the two workers cannot get the same one. Whichever
        // finishes first simply takes the next.
        for (let job = queue.shift(); job; job = queue.shift()) {
          // A new context starts with empty storage, which makes the game show its seed box again
          // for `planting`. The locale tells the page which language to use.
          const context = await browser.newContext({
            baseURL: `http://127.0.0.1:${port}`,
            viewport: job.size,
            deviceScaleFactor: 1,
            locale: job.language,
          });
          const started = Date.now();
          try {
            const walker = await walk(context, job.size, job.language);
            shots.push(...walker.shots);
            problems.push(
              ...walker.problems.map((problem) => `${job.size.width}x${job.size.height} ${job.language}: ${problem}`),
            );
            console.log(
              `${job.size.width}x${job.size.height} ${job.language}: ${walker.shots.length} shots in ${Math.round((Date.now() - started) / 1000)} s`,
            );
          } finally {
            // Closed even when the walk throws. The error then goes on through the outer finally,
            // which stops the browser and the server, and reaches the catch at the end.
            await context.close();
          }
        }
      }),
    );
  } finally {
    await browser.close();
    server.kill();
  }
  // Rows in the order the languages were asked for, whichever page finished first.
  shots.sort((a, b) => languages.indexOf(a.language) - languages.indexOf(b.language));
  const sheets = await writeSheets(shots, OUT);
  console.log(`${shots.length} shots on ${sheets.length} sheets under ${OUT}`);
  // Setting the exit code rather than exiting lets the output finish. The sheets are already
  // written by now, so they can be looked at even though the run counts as failed.
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
