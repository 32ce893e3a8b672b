// Whether the game's progress is reaching the disk. A save that fails now and
// then is nobody's business; saves that keep failing for a while are, and the
// player is told until one succeeds again.
import type { Clock, TimerHandle, Timers } from './clock';

/** Saves must have failed for this long, without one succeeding, before the player hears of it. */
export const SAVE_TROUBLE_AFTER_MS = 5_000;

/** What a view reads with `useSyncExternalStore`: true while the player should be told that saving fails. */
export interface SaveStatusSource {
  getSnapshot(): boolean;
  subscribe(listener: () => void): () => void;
}

/** Where saving cannot fail on its own (the phones' SQLite writes its file in each transaction). */
export const ALWAYS_SAVED: SaveStatusSource = {
  getSnapshot: () => false,
  subscribe: () => () => {},
};

export class SaveStatus implements SaveStatusSource {
  private trouble = false;
  private failingSince: number | undefined;
  private timer: TimerHandle | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly clock: Clock,
    private readonly timers: Timers,
  ) {}

  readonly getSnapshot = (): boolean => this.trouble;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  failed(): void {
    const now = this.clock();
    if (this.failingSince === undefined) {
      this.failingSince = now;
      this.timer = this.timers.setTimeout(() => this.set(true), SAVE_TROUBLE_AFTER_MS);
    }
    this.checkTrouble();
  }

  saved(): void {
    this.failingSince = undefined;
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    this.set(false);
  }

  /** Timers of a page in the background run late, so the time is checked on every failure too. */
  private checkTrouble(): void {
    if (this.failingSince !== undefined && this.clock() - this.failingSince >= SAVE_TROUBLE_AFTER_MS) {
      this.set(true);
    }
  }

  private set(trouble: boolean): void {
    if (trouble === this.trouble) return;
    this.trouble = trouble;
    for (const listener of [...this.listeners]) listener();
  }
}
