// What a walk needs from a browser, whatever the engine: a fresh player's page,
// a mouse, scripts run in the page and the problems the page ran into. Each
// engine's adapter (chromium.ts, firefox.ts, webkit.ts) is a thin layer over its driver.

export type EngineName = 'chromium' | 'firefox' | 'webkit';

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The phone-sized window the walks ask for; WebKit's window does not go below about 447 px wide. */
export const PHONE: Size = { width: 390, height: 844 };

export interface EnginePage {
  /** The page's inner size, in CSS pixels. */
  size(): Promise<Size>;
  /** Goes to a path of the game's server and waits for the page's load event. */
  open(path: string): Promise<void>;
  reload(): Promise<void>;
  /** The value of a JavaScript expression in the page; a promise is awaited. */
  evaluate<T>(expression: string): Promise<T>;
  /** Moves the mouse to `at` in one go and presses its button. */
  press(at: Point): Promise<void>;
  /** Moves the mouse to `to` in `steps` even moves, the button as it is. */
  move(to: Point, steps: number): Promise<void>;
  release(): Promise<void>;
  /** Page errors, console errors and requests that left the machine since the last call (none when not watched). */
  takeProblems(): Promise<string[]>;
}

export interface EngineBrowser {
  readonly engine: EngineName;
  /** A page in a new, empty profile: a player who has never opened the game. */
  newPlayer(origin: string): Promise<EnginePage>;
  /** Ends one player's pages and profile. */
  closePlayer(page: EnginePage): Promise<void>;
  close(): Promise<void>;
}

export interface LaunchOptions {
  /**
   * Watch the pages for errors and refuse requests that leave the machine, as walks
   * do (the default); a benchmark leaves the pages unwatched, for the watching costs time.
   */
  watch?: boolean;
  /**
   * The browser keeps no service worker: a benchmark's floor, where the page's files come
   * from the browser's own cache (Firefox keeps compiled scripts only for those).
   */
  noServiceWorkers?: boolean;
}

/**
 * Starts an engine's browser; `port` is where its driver listens, when it speaks
 * over a socket (WebKit's watching proxy takes the next one).
 */
export type LaunchEngine = (port: number, options?: LaunchOptions) => Promise<EngineBrowser>;

/**
 * An expression calling `fn` with `args` in the page. The function travels as its
 * source; tsx wraps inner functions in __name(), so the page gets a __name that does nothing.
 */
export function inPage<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): string {
  return `(() => { const __name = (target) => target; return (${fn.toString()})(...${JSON.stringify(args)}); })()`;
}
