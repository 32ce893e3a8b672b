// The decor screen as a player uses it: choosing pot and background, placing
// decorations by drag and drop, removing them again in delete mode, the garden
// from level 30 and a level reached while dressing the scene.
import type { Locator, Page } from '@playwright/test';

import { expect, plantedGame, plantedGameChangedBy, plantedGameWith, test } from './fixtures';

const W = 390;
const H = 844;
/** Low on the floor, where ground pieces stand (below H − H/5). */
const ON_THE_FLOOR = H - H / 10;
/** High on the wall, where wall and sky pieces hang (between 100 and H − H/2.7). */
const ON_THE_WALL = H / 3;

/** The decor screen; the main screen stays open beneath it with pictures of the same names. */
const decor = (page: Page) => page.getByTestId('decor-screen');
const main = (page: Page) => page.getByTestId('main-layout');
const placed = (screen: Locator) => screen.locator('[data-testid^="decoration-"]');

/** Every need at the maximum of that level (10 points per level), with the growth time given. */
const grownTo = (levelNumber: number, growTime: number) =>
  `growTime = ${growTime}, waterPoint = ${10 * levelNumber}, sunPoint = ${10 * levelNumber}, cleanPoint = ${10 * levelNumber}, healthPoint = ${10 * levelNumber}`;

async function openDecorScreen(page: Page, changes?: string): Promise<void> {
  if (changes) await plantedGameWith(page, changes);
  else await plantedGame(page);
  await page.getByTestId('decor-button').click();
  await expect(decor(page).getByTestId('decor-top-bar')).toBeVisible();
  // The screen's own start-up splash has given way: nothing covers the scene.
  await expect(page.locator('#startup-cover')).toBeHidden();
}

/** The picture file a scene element shows. */
async function pictureOf(element: Locator): Promise<string> {
  return element.evaluate(
    (node) => (node instanceof HTMLImageElement ? node : node.querySelector('img'))?.getAttribute('src') ?? '',
  );
}

/** The middle of the home slot (left 2, bottom W/4 − 5, W/4 square for a room ornament). */
const HOME = { x: 2 + W / 8, y: H - (W / 4 - 5) - W / 8 };

/**
 * Waits until the held decoration rests in its home slot. A piece taken while it still springs
 * back keeps its place under the finger, so a grab at its middle measured a moment before would
 * carry it off centre; and a spring passes through the slot on its way, so the piece must also
 * stand still from one frame to the next. (The slot's middle across is the same for every kind;
 * its height is the kind's.)
 */
async function restingAtHome(page: Page): Promise<void> {
  const held = decor(page).getByTestId('draggable-item');
  await expect
    .poll(
      async () => {
        const before = await centreOf(held);
        await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn(null))));
        const after = await centreOf(held);
        const still = Math.abs(after.x - before.x) < 0.5 && Math.abs(after.y - before.y) < 0.5;
        return still && Math.round(after.x) === Math.round(HOME.x);
      },
      { message: 'at rest in the home slot' },
    )
    .toBe(true);
}

/** Waits for the decoration to rest in its home slot, takes it by its middle and lets it go at `to`. */
async function dropDecoration(page: Page, to: { x: number; y: number }): Promise<void> {
  const held = decor(page).getByTestId('draggable-item');
  await restingAtHome(page);
  const start = await centreOf(held);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** Opens the shop from one of the bar's switches and picks the item with that id. */
async function pickInShop(page: Page, switchId: string, itemId: number): Promise<void> {
  await decor(page).getByTestId(switchId).click();
  await page.getByTestId(`shop-row-${itemId}`).click();
  await expect(page.getByTestId('shop-screen')).toBeHidden();
}

async function centreOf(element: Locator): Promise<{ x: number; y: number }> {
  const box = await element.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a pot and a background chosen on the decor screen show there and on the main screen', async ({
  page,
  problems,
}) => {
  await openDecorScreen(page);
  await pickInShop(page, 'decor-flower-pot', 122);
  await expect.poll(() => pictureOf(decor(page).getByTestId('flower-pot'))).toContain('level_1_flower_pot_2');
  await pickInShop(page, 'decor-background', 182);
  await expect.poll(() => pictureOf(decor(page).getByTestId('scene-background'))).toContain('level_1_background_2');

  await decor(page).getByTestId('decor-back').click();
  await expect(main(page)).toBeVisible();
  expect(await pictureOf(main(page).getByTestId('flower-pot'))).toContain('level_1_flower_pot_2');
  expect(await pictureOf(main(page).getByTestId('scene-background'))).toContain('level_1_background_2');
  expect(problems).toEqual([]);
});

test('a decoration let go inside its band stays where it was let go, one let go outside springs back', async ({
  page,
  problems,
}) => {
  await openDecorScreen(page);
  const pieces = placed(decor(page));

  // The first room ornament stands on the floor.
  await dropDecoration(page, { x: W * 0.7, y: ON_THE_WALL });
  await expect(decor(page).getByTestId('draggable-item')).toBeVisible();
  await expect(pieces).toHaveCount(0);
  await dropDecoration(page, { x: W * 0.7, y: ON_THE_FLOOR });
  await expect(pieces).toHaveCount(1);
  const vaseId = await pieces.first().getAttribute('data-testid');
  const vase = await centreOf(pieces.first());
  expect(vase.x).toBeCloseTo(W * 0.7, -1);
  expect(vase.y).toBeCloseTo(ON_THE_FLOOR, -1);

  // A window hangs on the wall.
  await pickInShop(page, 'decor-decoration', 6009);
  await dropDecoration(page, { x: W / 2, y: ON_THE_FLOOR });
  await expect(pieces).toHaveCount(1);
  await dropDecoration(page, { x: W / 2, y: ON_THE_WALL });
  await expect(pieces).toHaveCount(2);
  // Wall pieces lie behind the tree, so the window comes before the vase among the scene's pieces.
  const window = await centreOf(pieces.and(decor(page).locator(`:not([data-testid="${vaseId}"])`)));
  expect(window.x).toBeCloseTo(W / 2, -1);
  expect(window.y).toBeCloseTo(ON_THE_WALL, -1);

  await decor(page).getByTestId('decor-back').click();
  await expect(placed(main(page))).toHaveCount(2);
  expect(problems).toEqual([]);
});

test('in delete mode a touch takes away exactly that decoration; the back arrow leaves delete mode, then the screen', async ({
  page,
  problems,
}) => {
  await openDecorScreen(page);
  for (const x of [W * 0.3, W * 0.55, W * 0.8]) await dropDecoration(page, { x, y: ON_THE_FLOOR });
  const pieces = placed(decor(page));
  await expect(pieces).toHaveCount(3);
  const ids = await pieces.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

  await pieces.nth(1).click();
  await expect(pieces).toHaveCount(3);

  await decor(page).getByTestId('decor-trash').click();
  await expect(decor(page).getByText('Touch the item to delete it.')).toBeVisible();
  await expect(decor(page).getByTestId('draggable-item')).not.toBeInViewport();
  await pieces.nth(1).click();
  await expect(pieces).toHaveCount(2);
  expect(await pieces.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
    ids[0],
    ids[2],
  ]);

  await decor(page).getByTestId('decor-back').click();
  await expect(decor(page).getByTestId('decor-trash')).toBeVisible();
  await expect(decor(page).getByTestId('draggable-item')).toBeInViewport();
  await decor(page).getByTestId('decor-back').click();
  await expect(main(page)).toBeVisible();
  await expect(placed(main(page))).toHaveCount(2);
  expect(problems).toEqual([]);
});

test('from level 30 the tree stands on grass: no pot and no pot switch', async ({ page, problems }) => {
  await openDecorScreen(page, grownTo(30, 29 * 86_000 + 1000));
  await expect(decor(page).getByTestId('decor-background')).toBeVisible();
  await expect(decor(page).getByTestId('decor-flower-pot')).toHaveCount(0);
  await expect(decor(page).getByTestId('flower-pot')).toHaveCount(0);
  expect(await pictureOf(decor(page).getByTestId('scene-background'))).toContain('level_25_background_41');
  expect(problems).toEqual([]);
});

test('at level 31 with a room decoration still selected, the garden keeps what is placed', async ({
  page,
  problems,
}) => {
  await openDecorScreen(page, `${grownTo(31, 30 * 86_000 + 1000)}, selectedDecorItem = 6000`);
  for (const placedCount of [1, 2]) {
    await dropDecoration(page, { x: W / 2, y: ON_THE_FLOOR });
    await expect(placed(decor(page))).toHaveCount(placedCount);
    await decor(page).getByTestId('decor-back').click();
    // A reload runs the main screen's tick at once, which clears room decorations on grass.
    await page.reload();
    await expect(placed(main(page))).toHaveCount(placedCount);
    if (placedCount === 1) {
      await page.getByTestId('decor-button').click();
      await expect(decor(page).getByTestId('decor-top-bar')).toBeVisible();
    }
  }
  expect(problems).toEqual([]);
});

test('a running cloud hangs at W/4 + 15 from the top on the decor screen, at W/4 + 55 on the main screen', async ({
  page,
  problems,
}) => {
  await plantedGameChangedBy(
    page,
    `INSERT INTO "WorkingItems" ("id","pointsPerSec","points","itemImage") VALUES (1, 0.001, 500, 'level_75_water_in_area_21')`,
  );
  const cloudTop = async (screen: Locator) => (await screen.getByTestId('water-working-item').boundingBox())?.y;
  await expect.poll(() => cloudTop(main(page))).toBeCloseTo(W / 4 + 55, 0);
  await page.getByTestId('decor-button').click();
  await expect(decor(page).getByTestId('decor-top-bar')).toBeVisible();
  await expect.poll(() => cloudTop(decor(page))).toBeCloseTo(W / 4 + 15, 0);
  expect(problems).toEqual([]);
});

test('a level reached while the decor screen is open shows the new-level view for four seconds', async ({
  page,
  problems,
}) => {
  await page.clock.install();
  // Fifty seconds of growth short of level 7.
  await plantedGameWith(page, grownTo(6, 6 * 86_000 - 50));
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + 100_000);
  await page.getByTestId('decor-button').click();
  await expect(decor(page).getByTestId('new-level-notice')).toBeVisible();
  await expect(decor(page).getByTestId('new-level-number')).toHaveText('7');
  await page.clock.runFor(4100);
  await expect(decor(page).getByTestId('decor-top-bar')).toBeVisible();
  expect(problems).toEqual([]);
});

/** What the page has selected, and whether the topmost element at a point belongs to the held decoration. */
const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');
const heldIsOnTopAt = (page: Page, at: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="draggable-item"]') != null, at);

test('twenty mouse drops in a row each land where they were let go, and nothing of the scene gets selected', async ({
  page,
  problems,
}) => {
  await openDecorScreen(page);
  // Native drags and selections would take the gesture away from the game: count any that start.
  await page.evaluate(() => {
    const counts = { drags: 0, selections: 0 };
    (window as unknown as { started: typeof counts }).started = counts;
    document.addEventListener('dragstart', (event) => !event.defaultPrevented && counts.drags++, { capture: false });
    document.addEventListener('selectionchange', () => {
      if (window.getSelection()?.toString()) counts.selections++;
    });
  });
  const pieces = placed(decor(page));
  const drops = Array.from({ length: 20 }, (_, index) => ({
    x: W * 0.35 + (index % 5) * W * 0.13,
    y: H - H / 6 + Math.floor(index / 5) * 22,
  }));
  for (const [index, to] of drops.entries()) {
    await dropDecoration(page, to);
    await expect(pieces).toHaveCount(index + 1);
    const landed = await centreOf(pieces.nth(index));
    expect(Math.abs(landed.x - to.x), `drop ${index + 1} across`).toBeLessThan(2);
    expect(Math.abs(landed.y - to.y), `drop ${index + 1} down`).toBeLessThan(2);
  }
  expect(await selectedText(page)).toBe('');
  expect(await page.evaluate(() => (window as unknown as { started: object }).started)).toEqual({
    drags: 0,
    selections: 0,
  });
  // A right-button press on the scene opens no browser menu over the game.
  const menuOpened = await page.evaluate(() => {
    const piece = document.querySelector('[data-testid^="decoration-"]')!;
    return piece.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
  });
  expect(menuOpened).toBe(false);
  expect(problems).toEqual([]);
});

test('the held decoration stays on top: grabbable under a piece placed on its slot, above pieces and the bar while dragged', async ({
  page,
  problems,
}) => {
  await openDecorScreen(page);
  const pieces = placed(decor(page));
  // A piece let go right over the home slot covers it.
  await dropDecoration(page, { x: HOME.x + 6, y: HOME.y + 4 });
  await expect(pieces).toHaveCount(1);
  await dropDecoration(page, { x: W * 0.7, y: ON_THE_FLOOR });
  await expect(pieces).toHaveCount(2);
  await expect
    .poll(() => heldIsOnTopAt(page, HOME), { message: 'the held decoration is on top in its slot' })
    .toBe(true);

  // Taken from under the covering piece and carried over the other one and up over the top bar.
  const held = decor(page).getByTestId('draggable-item');
  await restingAtHome(page);
  const start = await centreOf(held);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const overPiece = await centreOf(pieces.nth(1));
  await page.mouse.move(overPiece.x, overPiece.y, { steps: 12 });
  expect(await heldIsOnTopAt(page, await centreOf(held))).toBe(true);
  const bar = await centreOf(decor(page).getByTestId('decor-background'));
  await page.mouse.move(bar.x, bar.y, { steps: 12 });
  expect(await heldIsOnTopAt(page, await centreOf(held))).toBe(true);
  // Brought back down to the floor and let go: a third piece, where it was let go.
  await page.mouse.move(W * 0.5, ON_THE_FLOOR, { steps: 12 });
  // A busy page may not have drawn the last move yet: let go once the piece is under the pointer, as a player does.
  await expect
    .poll(async () => (await centreOf(held)).x, { message: 'the held decoration follows the pointer' })
    .toBeCloseTo(W * 0.5, -1);
  await page.mouse.up();
  await expect(pieces).toHaveCount(3);
  const third = await centreOf(pieces.nth(2));
  expect(third.x).toBeCloseTo(W * 0.5, -1);
  expect(third.y).toBeCloseTo(ON_THE_FLOOR, -1);
  expect(problems).toEqual([]);
});
