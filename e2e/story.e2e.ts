// The tree's story as a player opens it: from the level ring by a tap or by the
// keyboard, with where the story began, the growth plot and the album; Escape,
// the back arrow and the browser's Back close it; "Share a picture" hands over
// a PNG of the dressed scene (a download here: headless Chromium cannot share).
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test, treeWithHistory } from './fixtures';
import { REST_MS, SECONDS_PER_LEVEL } from './levelHistoryRows';

const DAY_MS = 86_400_000;
const story = (page: Page) => page.getByTestId('story-screen');
const day = (time: number) => new Intl.DateTimeFormat('en', { dateStyle: 'medium' }).format(time);

async function expectStoryShown(page: Page): Promise<void> {
  await expect(story(page).getByTestId('story-header')).toBeVisible();
}

async function expectStoryClosed(page: Page): Promise<void> {
  await expect(story(page)).toHaveCount(0);
  await expect(page.getByTestId('main-layout')).toBeVisible();
}

test('a tap on the level ring opens the story: its start, days, plot and album; Escape closes it', async ({
  page,
  problems,
}) => {
  const tree = await treeWithHistory(page, 30);
  await expect(page.getByTestId('level-ring')).toHaveAccessibleName("My tree's story. Level 30");
  await page.getByTestId('level-ring').click();
  await expectStoryShown(page);
  const shown = story(page);
  await expect(shown.getByTestId('story-level')).toHaveText('Level 30');
  await expect(shown.getByTestId('story-start')).toHaveText(`Planted on ${day(tree.start)}`);
  const days = Math.round((Date.now() - tree.start) / DAY_MS);
  await expect(shown.getByTestId('story-days')).toHaveText(`Days together: ${days}`);
  await expect(shown.getByRole('img', { name: 'Growth of the tree' })).toBeVisible();
  await expect(shown.getByText(`From level 1 on ${day(tree.start)} to level 30 now.`)).toBeVisible();
  // Thirty days back the tree was at level 9: 40 days ago it planted, and a level came each day but for 10.
  await expect(shown.getByText('In the last 30 days: from level 9 to level 30.')).toBeVisible();
  await expect(shown.getByTestId('story-looks')).toHaveText('Looks: 30 of 100');
  const reached30 = tree.start + 29 * SECONDS_PER_LEVEL * 1000 + REST_MS;
  await expect(shown.getByTestId('story-look-30')).toHaveAccessibleName(
    `Look of level 30, first worn on ${day(reached30)}`,
  );
  await expect(shown.locator('[data-testid^="story-look-"]').first()).toHaveAttribute('data-testid', 'story-look-30');
  await page.keyboard.press('Escape');
  await expectStoryClosed(page);
  expect(problems).toEqual([]);
});

test('by keyboard: Enter and Space on the ring open the story, the back arrow and the browser Back close it', async ({
  page,
  problems,
}) => {
  await treeWithHistory(page, 12);
  const ring = page.getByTestId('level-ring');
  await page.keyboard.press('Tab');
  await expect(ring).toBeFocused();
  await page.keyboard.press('Enter');
  await expectStoryShown(page);
  await story(page).getByTestId('story-back').press('Enter');
  await expectStoryClosed(page);

  await ring.focus();
  await page.keyboard.press('Space');
  await expectStoryShown(page);
  await page.goBack();
  await expectStoryClosed(page);
  expect(problems).toEqual([]);
});

test('a history that began at an upgrade says since when the tree has had its level, and a seedling stands steady', async ({
  page,
  problems,
}) => {
  const tree = await treeWithHistory(page, 14, 12);
  await page.getByTestId('level-ring').click();
  await expectStoryShown(page);
  // The history's first row, the upgrade, lies at the start given.
  await expect(story(page).getByTestId('story-start')).toHaveText(`Level 12 since ${day(tree.start)}`);
  await expect(story(page).getByTestId('story-look-14')).toHaveAccessibleName(/^Look of level 14, first worn on /);
  // Looks the tree wore before the history began, and the one it wore at the upgrade, are shown undated.
  await expect(story(page).getByTestId('story-look-12')).toHaveAccessibleName('Level 12');
  await expect(story(page).getByTestId('story-look-11')).toHaveAccessibleName('Level 11');
  await expect(story(page).getByTestId('story-looks')).toHaveText('Looks: 14 of 100');
  await page.keyboard.press('Escape');
  await expectStoryClosed(page);

  await treeWithHistory(page, 1);
  await page.getByTestId('level-ring').click();
  await expect(story(page).getByText('In the last 30 days: level 1 throughout.')).toBeVisible();
  expect(problems).toEqual([]);
});

/** The colour of a picture's pixel, as #rrggbb. */
async function pixel(picture: Buffer, x: number, y: number): Promise<string> {
  const { data } = await sharp(picture)
    .extract({ left: x, top: y, width: 1, height: 1 })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return `#${[...data].map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

test('"Share a picture" gives a 1080 × 1350 PNG of the scene, named for the level', async ({ page, problems }) => {
  await treeWithHistory(page, 30);
  await page.getByTestId('level-ring').click();
  await expectStoryShown(page);
  const downloading = page.waitForEvent('download');
  await story(page).getByTestId('story-share').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('fernwick-level-30.png');
  const picture = await readFile((await download.path())!);
  const { format, width, height } = await sharp(picture).metadata();
  expect({ format, width, height }).toEqual({ format: 'png', width: 1080, height: 1350 });
  // The band at its foot, and the garden's sky above: the scene is painted, not left blank.
  expect(await pixel(picture, 5, 1345)).toBe('#4a8705');
  expect(await pixel(picture, 540, 400)).not.toBe('#ffffff');
  await expect(story(page).getByTestId('story-share-failed')).toHaveCount(0);
  expect(problems).toEqual([]);
});
