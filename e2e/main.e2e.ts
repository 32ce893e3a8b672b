// The main screen as a player meets it: planting, care by drag, contexts, a
// level gained while away, and the rating prompt.
import { expect, grab, needPercent, plantedGame, plantedGameChangedBy, plantedGameWith, test } from './fixtures';

/**
 * Both the points to drop at and OVER_THE_TREE are worked out from W and H: 390 * 0.6 = 234 across
 * and 844 * 0.6 = 506.4 down.
 */
const W = 390;
const H = 844;
/** A point over the tree where water counts: low on the screen, right of the middle. */
const OVER_THE_TREE = { x: W * 0.6, y: H * 0.6 };

test('planting: a seed let go beside the pot stays there, one let go in the pot plants the tree', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('planting-layout')).toBeVisible();
  await expect(page.getByText('Choose a seed...')).toBeVisible();
  await expect(page.getByText('PRIVACY POLICY', { exact: true })).toBeVisible();

  // The seed on top of the heap: nothing covers it.
  const seed = page.getByTestId('seed-20');
  // grab brings the seed to the point with the mouse button still down, so nothing is let go until
  // mouse.up.
  await grab(page, 'seed-20', { x: 60, y: H / 2 });
  await page.mouse.up();
  const moved = await seed.boundingBox();
  // A precision of -1 allows less than 5 pixels either way: the seed's centre may lie between 55
  // and 65.
  expect(moved!.x + moved!.width / 2).toBeCloseTo(60, -1);
  await expect(page.getByTestId('planting-layout')).toBeVisible();

  await grab(page, 'seed-20', { x: W / 2, y: H - 120 });
  await page.mouse.up();
  await expect(page.getByText('Important!')).toBeVisible();
  await expect(page.getByText(/take care of all 4 needs/)).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  // The stored text is compared literally, key and value, so renaming either one in the game fails
  // here.
  expect(await page.evaluate(() => localStorage.getItem('plant_is_planted_async_storage_key'))).toBe('already planted');

  await page.reload();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the page shows the start-up cover before the game code has run, and the game takes over from it', async ({
  page,
  problems,
}) => {
  // The promise runs its executor at once, so releaseCode is the real resolver before the route
  // can use it. The empty function is there so the variable has a value from the start.
  let releaseCode = () => {};
  const codeHeld = new Promise<void>((release) => (releaseCode = release));
  // The route has to stand before goto, or the scripts could arrive unhindered and the cover might
  // be gone before it is looked at.
  await page.route('**/_expo/static/js/**', async (route) => {
    await codeHeld;
    await route.continue();
  });
  // By default goto waits for the load event, which the held scripts would keep from coming. With
  // 'commit' it returns as soon as the answer arrives, leaving the test free to look at the cover.
  await page.goto('/', { waitUntil: 'commit' });
  const cover = page.locator('#startup-cover');
  await expect(cover).toBeVisible();
  await expect(cover.locator('img')).toHaveJSProperty('complete', true);
  // Written into the page as a drawing: a fault in writing it leaves a complete picture of no size.
  await expect(cover.locator('img')).toHaveJSProperty('naturalWidth', 384);
  releaseCode();
  await expect(page.getByTestId('planting-layout')).toBeVisible();
  // toBeHidden passes for an element taken out of the page as well as for one that is merely
  // invisible, so the game may end the cover either way.
  await expect(cover).toBeHidden();

  await plantedGame(page);
  await page.reload();
  await expect(page.getByTestId('main-layout')).toBeVisible();
  await expect(cover).toBeHidden();
  expect(problems).toEqual([]);
});

test.describe('without scripting', () => {
  test.use({ javaScriptEnabled: false });
  test('the page says the game needs JavaScript, with no start-up cover over that', async ({ page }) => {
    await page.goto('/');
    // The note stands in a noscript element, which text locators pass over: read what the page renders.
    expect(await page.locator('body').innerText()).toContain(
      'This game needs JavaScript. Turn it on in your browser to play.',
    );
    await expect(page.locator('#needs-javascript p').first()).toHaveAttribute('lang', 'en');
    await expect(page.locator('#startup-cover')).toBeHidden();
    // The page is the game's own: nothing left of the template it was exported from.
    expect(await page.content()).not.toContain('<!--');
  });
});

test('a returning player never sees the seed box', async ({ page, problems }) => {
  // An init script runs anew in each document, before the page's own scripts. The flag therefore
  // starts unset after the reload, and what was shown earlier does not count.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="planting-layout"]'))
        (window as unknown as { sawPlanting: boolean }).sawPlanting = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await plantedGame(page);
  await page.reload();
  await page.getByTestId('main-layout').waitFor();
  // The flag is written just when the seed box turns up, so undefined means it was not seen.
  expect(await page.evaluate(() => (window as unknown as { sawPlanting?: boolean }).sawPlanting ?? false)).toBe(false);
  expect(problems).toEqual([]);
});

test('water held over the tree fills its bar, and only there; let go, it springs back to its slot', async ({
  page,
  problems,
}) => {
  await plantedGame(page);
  const slot = await page.getByTestId('draggable-item').boundingBox();
  expect(await needPercent(page, 'water')).toBe(0);

  await grab(page, 'draggable-item', { x: 40, y: 200 });
  // That nothing happens cannot be polled for, as a poll for 0 would pass at once. The fixed wait
  // gives wrongly counted water time to show.
  await page.waitForTimeout(1200);
  expect(await needPercent(page, 'water'), 'nothing away from the tree').toBe(0);

  await page.mouse.move(OVER_THE_TREE.x, OVER_THE_TREE.y, { steps: 5 });
  await expect.poll(() => needPercent(page, 'water')).toBe(100);
  await page.mouse.up();
  // The way back takes time, so the place is polled until it is within half a pixel of the slot
  // measured before the drag.
  await expect.poll(async () => (await page.getByTestId('draggable-item').boundingBox())?.y).toBeCloseTo(slot!.y, 0);
  expect(problems).toEqual([]);
});

// The growTime of 9 * 86 000 + 1000 = 775 000 s is nine full levels and a little more, which puts
// the tree just inside level 10. The other needs start full, so water is the one left to fill.
test('at level 10 the water pump stops as soon as the item leaves the tree or is let go', async ({
  page,
  problems,
}) => {
  // Ten steps of ten points fill the water need of level 10.
  await plantedGameWith(
    page,
    `growTime = ${9 * 86000 + 1000}, waterPoint = 0, sunPoint = 100, cleanPoint = 100, healthPoint = 100, lastUpdatedTime = ${Date.now()}`,
  );
  await grab(page, 'draggable-item', OVER_THE_TREE);
  // Two steps of ten show that the pump is running while leaving plenty of room below 100.
  await expect.poll(() => needPercent(page, 'water')).toBeGreaterThanOrEqual(20);
  await page.mouse.move(40, 200, { steps: 3 });
  const away = await needPercent(page, 'water');
  // A full bar could not rise any further, and the unchanged value after the wait would then prove
  // nothing.
  expect(away).toBeLessThan(100);
  await page.waitForTimeout(1500);
  expect(await needPercent(page, 'water'), 'no points away from the tree').toBe(away);

  await page.mouse.move(OVER_THE_TREE.x, OVER_THE_TREE.y, { steps: 3 });
  await expect.poll(() => needPercent(page, 'water')).toBeGreaterThan(away);
  await page.mouse.up();
  const released = await needPercent(page, 'water');
  await page.waitForTimeout(1500);
  expect(await needPercent(page, 'water'), 'no points after letting go').toBe(released);
  expect(problems).toEqual([]);
});

test('switching context hands over the item of that need; a lamp dropped anywhere runs over the tree', async ({
  page,
  problems,
}) => {
  await plantedGame(page);
  // A function rather than a value, so that each poll reads the picture the item has at that
  // moment.
  const picture = () => page.getByTestId('draggable-item').locator('img').first().getAttribute('src');
  const water = await picture();
  await page.getByTestId('context-sun').click();
  await expect.poll(picture).toContain('sun_out_of_area_1');

  await grab(page, 'draggable-item', { x: 80, y: 300 });
  await page.mouse.up();
  await expect(page.getByTestId('sun-working-item')).toBeVisible();
  await expect.poll(() => needPercent(page, 'sun')).toBe(100);

  await page.getByTestId('context-water').click();
  await expect.poll(picture).toEqual(water);
  expect(problems).toEqual([]);
});

test('a level gained while away is announced with the new level', async ({ page, problems }) => {
  // The clock is replaced before the game loads, so its timers and dates follow the test's clock
  // from the start.
  await page.clock.install();
  await plantedGame(page);
  // Water and light: with every need above zero the young tree grows twice as fast.
  await grab(page, 'draggable-item', OVER_THE_TREE);
  await page.clock.runFor(600);
  await page.mouse.up();
  await page.getByTestId('context-sun').click();
  await grab(page, 'draggable-item', { x: 80, y: 300 });
  await page.mouse.up();
  await expect(page.getByTestId('sun-working-item')).toBeVisible();

  // Thirteen hours are 46 800 s, short of the 86 000 s of a level. At double speed they count as
  // 93 600 s, so the level is gained just because the needs were met.
  await page.clock.fastForward('13:00:00');
  await expect(page.getByTestId('new-level-notice')).toBeVisible();
  await expect(page.getByTestId('new-level-number')).toHaveText('2');
  await page.clock.runFor(4500);
  await expect(page.getByTestId('main-layout')).toBeVisible();
  await expect(page.getByTestId('level-ring')).toContainText('2');
  expect(problems).toEqual([]);
});

test('back after two days with a one-day lamp: the first frame shows the sun of ten seconds later, and no lamp', async ({
  page,
  problems,
}) => {
  // Every change of the sun bar, or of the lamp over the tree, from the moment the bar is first drawn.
  await page.addInitScript(() => {
    const shown: { sun: string | null; lamp: boolean }[] = [];
    (window as unknown as { sunShown: typeof shown }).sunShown = shown;
    new MutationObserver(() => {
      const bar = document.querySelector('[data-testid="need-sun"]');
      // Nothing is noted until the bar exists, so the first entry is the first value drawn.
      if (!bar) return;
      const now = {
        sun: bar.getAttribute('aria-valuenow'),
        lamp: document.querySelector('[data-testid="sun-working-item"]') !== null,
      };
      const last = shown[shown.length - 1];
      // The observer fires for changes anywhere in the page. Comparing with the last entry keeps
      // the list to real changes of bar or lamp.
      if (!last || last.sun !== now.sun || last.lamp !== now.lamp) shown.push(now);
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.clock.install();
  // Left at level 6 two days ago, the lamp just dropped: sun 40 of 60, water 50, cleanliness and health full.
  await plantedGameChangedBy(
    page,
    `UPDATE "User" SET "growTime" = ${5 * 86_000 + 8600}, "sunPoint" = 40, "waterPoint" = 50, "cleanPoint" = 60,
       "healthPoint" = 60, "lastUpdatedTime" = "lastUpdatedTime" - ${2 * 86_400_000};
     INSERT INTO "WorkingItems" ("id","pointsPerSec","points","itemImage") VALUES (2, 0.0014, 120.96, 'level_1_sun_in_area_1')`,
  );
  const shown = () =>
    page.evaluate(() => (window as unknown as { sunShown: { sun: string; lamp: boolean }[] }).sunShown);
  // The lamp's day lifts the sun to 60, the next day leaves 8.16; water lasts long enough to reach level 7 (70 at most).
  expect(await shown()).toEqual([{ sun: '12', lamp: false }]);
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('level-ring')).toContainText('7');
  expect(await needPercent(page, 'sun')).toBe(12);
  await expect(page.getByTestId('sun-working-item')).toHaveCount(0);
  // The same single entry after ten more seconds means the bar did not jump once drawn and the
  // lamp did not flash up, which a look at the final state alone would miss.
  expect(await shown()).toEqual([{ sun: '12', lamp: false }]);
  expect(problems).toEqual([]);
});

test('the 25th visit asks whether the player likes the game; a no opens the opinion box', async ({
  page,
  problems,
}) => {
  // The stored count is 24 and this start adds one, making it the 25th visit. The check at the end
  // finds 25 written back.
  await plantedGame(page, { usage_counter_async_storage_key: '24' });
  await expect(page.getByText('Do you like the application?')).toBeVisible();
  await page.getByTestId('thumb-down').click();
  await expect(page.getByText('Share your opinion')).toBeVisible();
  await page.getByTestId('opinion-field').fill('More trees, please');
  await page.getByTestId('opinion-check').click();
  await expect(page.getByText('Share your opinion')).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('usage_counter_async_storage_key'))).toBe('25');
  expect(problems).toEqual([]);
});
