// The player's own switches in the browser: a reminder at the moment a need runs
// out while the player is elsewhere, only once they allowed it; and a sound
// switch that silences the game and stays as it was set.
import type { Page } from '@playwright/test';

import { expect, grab, needPercent, plantedGameWith, test } from './fixtures';

const W = 390;
const H = 844;
/** A point over the tree where water counts. */
const OVER_THE_TREE = { x: W * 0.6, y: H * 0.6 };

/** A Monday morning, in the page's own time zone (UTC). */
const START = Date.parse('2026-03-02T09:00:00Z');
/** Level 1 drains 0.00006 water a second: 0.432 points last two hours, the other needs (full) a day and more. */
const THIRSTY_IN_TWO_HOURS = 'growTime = 10, waterPoint = 0.432, sunPoint = 10, cleanPoint = 10, healthPoint = 10';
const RUNS_OUT = START + 2 * 3_600_000;

interface ShownReminder {
  title: string;
  body: string | undefined;
  at: number;
}

/** Keeps a note of every notification the page shows, with the game's time then; the browser shows them as ever. */
async function noteNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: ShownReminder[] = [];
    Object.assign(window, { shownReminders: shown });
    const BrowsersNotification = window.Notification;
    function NotedNotification(title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body, at: Date.now() });
      return new BrowsersNotification(title, options);
    }
    Object.defineProperty(NotedNotification, 'permission', { get: () => BrowsersNotification.permission });
    NotedNotification.requestPermission = () => BrowsersNotification.requestPermission();
    Object.assign(window, { Notification: NotedNotification });
  });
}

const shownReminders = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownReminders: ShownReminder[] }).shownReminders);

/** A planted tree whose water runs out two hours after the game's clock starts. */
async function thirstyTree(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await noteNotifications(page);
  await plantedGameWith(page, `lastUpdatedTime = ${START}, ${THIRSTY_IN_TWO_HOURS}`);
}

async function openInformation(page: Page): Promise<void> {
  await page.getByTestId('decor-button').click();
  await page.getByTestId('decor-legal').click();
  await expect(page.getByTestId('alert')).toBeVisible();
}

async function closeInformation(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await page.getByTestId('decor-back').click();
  await expect(page.getByTestId('main-layout')).toBeVisible();
}

/** The player turns to another window: the game's window loses the focus, as the browser tells it. */
const leaveTheGame = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('blur')));

/** Moves the game's clock to `at` at once, then lets it run on for `thenMs`, every timer firing on time. */
async function clockTo(page: Page, at: number, thenMs: number): Promise<void> {
  await page.clock.fastForward(at - (await page.evaluate(() => Date.now())));
  await page.clock.runFor(thenMs);
}

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'], timezoneId: 'UTC' });

  test('one reminder comes, with the need in its text, at the moment the water runs out', async ({
    page,
    problems,
  }) => {
    await thirstyTree(page);
    await openInformation(page);
    await expect(page.getByTestId('alert')).toContainText('Reminders come while the game is open.');
    await page.getByRole('button', { name: 'Reminders: off', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Reminders: on', exact: true })).toBeVisible();
    await closeInformation(page);

    await leaveTheGame(page);
    // The jump lines the care tick up with the minute: a tick falls on the very moment and runs before the
    // reminder's own timer, as timers of a page in the background often do. The reminder comes all the same.
    await clockTo(page, RUNS_OUT - 60_000, 30_000);
    expect(await shownReminders(page)).toEqual([]);
    await page.clock.runFor(60_000);
    const shown = await shownReminders(page);
    expect(shown.map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'Fernwick', body: 'Your tree is thirsty' },
    ]);
    // Not before the water runs out, and on time: a page's timer may fire a millisecond late.
    expect(shown[0].at - RUNS_OUT).toBeGreaterThanOrEqual(0);
    expect(shown[0].at - RUNS_OUT).toBeLessThan(1000);
    // The ticks of the next hour find the water empty: nothing more to remind of until another need runs out.
    await page.clock.runFor(3_600_000);
    expect(await shownReminders(page)).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test('none comes while the reminders are off', async ({ page, problems }) => {
    await thirstyTree(page);
    await leaveTheGame(page);
    await clockTo(page, RUNS_OUT, 60_000);
    expect(await shownReminders(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
});

test.describe('with notifications blocked', () => {
  test.use({ timezoneId: 'UTC' });

  test('the switch stays off and says that the browser blocks them; none comes', async ({ page, problems }) => {
    await page.context().clearPermissions();
    await thirstyTree(page);
    await openInformation(page);
    await page.getByRole('button', { name: 'Reminders: off', exact: true }).click();
    await expect(page.getByTestId('alert')).toContainText('Notifications are blocked in your settings.');
    await expect(page.getByRole('button', { name: 'Reminders: off', exact: true })).toBeVisible();
    await closeInformation(page);

    await leaveTheGame(page);
    await clockTo(page, RUNS_OUT, 60_000);
    expect(await shownReminders(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
});

/** Counts the sounds the page starts. */
async function countSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const started = { count: 0 };
    Object.assign(window, { soundsStarted: started });
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      started.count++;
      return start.apply(this, args);
    };
  });
}

const soundsStarted = (page: Page) =>
  page.evaluate(() => (window as unknown as { soundsStarted: { count: number } }).soundsStarted.count);

test('sound off silences the game, and stays off after a reload', async ({ page, problems }) => {
  await countSounds(page);
  await plantedGameWith(page, 'waterPoint = 0');
  await grab(page, 'draggable-item', OVER_THE_TREE);
  await expect.poll(() => soundsStarted(page), { message: 'water held over the tree is heard' }).toBeGreaterThan(0);
  await page.mouse.up();

  await openInformation(page);
  await page.getByRole('button', { name: 'Sound: on', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sound: off', exact: true })).toBeVisible();
  await closeInformation(page);

  await page.reload();
  await page.getByTestId('main-layout').waitFor();
  const water = await needPercent(page, 'water');
  await grab(page, 'draggable-item', OVER_THE_TREE);
  await expect
    .poll(() => needPercent(page, 'water'), { message: 'the water is held over the tree' })
    .toBeGreaterThan(water);
  await page.waitForTimeout(1000);
  expect(await soundsStarted(page)).toBe(0);
  await page.mouse.up();
  await openInformation(page);
  await expect(page.getByRole('button', { name: 'Sound: off', exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});
