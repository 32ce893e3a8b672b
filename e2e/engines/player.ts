// What a player does and sees, in any engine: built only on EnginePage, so a walk
// reads the same on all three. Elements are found by their data-testid.
import { inPage, type EngineName, type EnginePage, type Point, type Size } from './engine';

/** How long a walk waits for the page to show what it expects. */
const PATIENCE_MS = 15_000;
const POLL_MS = 100;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A file as the walks carry it between the page and the next step. */
export interface WalkFile {
  name: string;
  type: string;
  base64: string;
}

export interface Player {
  engine: EngineName;
  page: EnginePage;
  /** The page's size: the game lays itself out for it, so points on screen are taken as parts of it. */
  size: Size;
  /** The game's server, of this player's engine alone: a walk may take it away and bring it back. */
  server: { stop(): Promise<void>; start(): Promise<void> };
  /** What one step leaves for a later one. */
  kept: { savedCopy?: WalkFile };
}

/** Polls `probe` until it gives something other than undefined or false. */
export async function until<T>(
  what: string,
  probe: () => Promise<T | undefined | false>,
  patienceMs = PATIENCE_MS,
): Promise<T> {
  const end = Date.now() + patienceMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > end) throw new Error(`waited ${patienceMs / 1000} s for ${what}`);
    await pause(POLL_MS);
  }
}

export const pause = (ms: number) => new Promise((wake) => setTimeout(wake, ms));

/** The box of the first element with the test id, when it is on screen. */
function shownBox(testId: string): Box | undefined {
  const element = document.querySelector(`[data-testid="${CSS.escape(testId)}"]`);
  if (!element) return undefined;
  const { x, y, width, height } = element.getBoundingClientRect();
  if (width === 0 || height === 0 || getComputedStyle(element).visibility === 'hidden') return undefined;
  return { x, y, width, height };
}

export function box(player: Player, testId: string): Promise<Box | undefined> {
  return player.page.evaluate<Box | null>(inPage(shownBox, testId)).then((found) => found ?? undefined);
}

export function sees(player: Player, testId: string): Promise<Box> {
  return until(`${testId} on screen`, () => box(player, testId));
}

export async function seesNo(player: Player, testId: string): Promise<void> {
  await until(`${testId} gone`, async () => !(await box(player, testId)));
}

export async function readsText(player: Player, text: string, patienceMs = PATIENCE_MS): Promise<void> {
  await until(
    `the text "${text}" on screen`,
    () => player.page.evaluate<boolean>(inPage((wanted: string) => document.body.innerText.includes(wanted), text)),
    patienceMs,
  );
}

/** The width an element leaves its content: less than its own where a scroll bar takes room. */
export function contentWidth(player: Player, testId: string): Promise<number | null> {
  return player.page.evaluate<number | null>(
    inPage((id: string) => document.querySelector(`[data-testid="${CSS.escape(id)}"]`)?.clientWidth ?? null, testId),
  );
}

export function attribute(player: Player, testId: string, name: string): Promise<string | null> {
  return player.page.evaluate<string | null>(
    inPage(
      (id: string, attributeName: string) =>
        document.querySelector(`[data-testid="${CSS.escape(id)}"]`)?.getAttribute(attributeName) ?? null,
      testId,
      name,
    ),
  );
}

export async function needPercent(player: Player, need: 'water' | 'sun' | 'clean' | 'health'): Promise<number> {
  return Number(await attribute(player, `need-${need}`, 'aria-valuenow'));
}

export function storedValue(player: Player, key: string): Promise<string | null> {
  return player.page.evaluate<string | null>(inPage((name: string) => localStorage.getItem(name), key));
}

export async function storeValue(player: Player, key: string, value: string): Promise<void> {
  await player.page.evaluate(inPage((name: string, text: string) => localStorage.setItem(name, text), key, value));
}

/** Where an element is once it has stopped moving (a dragged item springs back to its slot first). */
export async function restingBox(player: Player, testId: string): Promise<Box> {
  let last = await sees(player, testId);
  for (let tries = 0; tries < 40; tries++) {
    await pause(POLL_MS);
    const now = await sees(player, testId);
    if (now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error(`${testId} does not come to rest on screen`);
}

const middle = ({ x, y, width, height }: Box): Point => ({ x: x + width / 2, y: y + height / 2 });

/** The box of the innermost element on screen that reads exactly `text`. */
function textBox(text: string): Box | undefined {
  const reads = (element: Element) => element.textContent?.trim() === text;
  const innermost = Array.from(document.body.querySelectorAll('*')).filter(
    (element) => reads(element) && !Array.from(element.children).some(reads),
  );
  for (const element of innermost) {
    const { x, y, width, height } = element.getBoundingClientRect();
    if (width > 0 && height > 0 && getComputedStyle(element).visibility !== 'hidden') return { x, y, width, height };
  }
  return undefined;
}

/** Taps what reads exactly `text`, such as a dialog's button. */
export async function tapText(player: Player, text: string): Promise<void> {
  const found = await until(`"${text}" on screen`, () =>
    player.page.evaluate<Box | null>(inPage(textBox, text)).then((box) => box ?? undefined),
  );
  await player.page.press(middle(found));
  await player.page.release();
}

export async function tap(player: Player, testId: string): Promise<void> {
  await player.page.press(middle(await restingBox(player, testId)));
  await player.page.release();
}

/** Presses on an element's middle and moves the mouse to a point in steps, without letting go. */
export async function grab(player: Player, testId: string, to: Point): Promise<void> {
  await player.page.press(middle(await restingBox(player, testId)));
  await player.page.move(to, 12);
}

/** A point on screen as parts of the page's width and height. */
export const at = (player: Player, across: number, down: number): Point => ({
  x: player.size.width * across,
  y: player.size.height * down,
});

/** The offline worker keeps every file of the build (some 18 MB) before it is in charge. */
export const KEEPING_FILES_MS = 60_000;

/** Waits until the game's offline worker has kept its files and is in charge of the game's address. */
export async function offlineWorkerInCharge(player: Player): Promise<void> {
  await until(
    'the offline worker in charge',
    () =>
      player.page.evaluate<boolean>(
        inPage(() => navigator.serviceWorker.ready.then((ready) => ready.active?.state === 'activated')),
      ),
    KEEPING_FILES_MS,
  );
}
