// A wall clock and timers that only move when a test says so. Advancing fires
// every due timer in the order it falls due, with the clock set to that moment.
// Timers run on their own steady time, so setting the wall clock moves no timer.
import type { Clock, TimerHandle, Timers } from '../../store/clock';

interface PendingTimer {
  id: number;
  due: number;
  /** Repeat period; undefined for a one-shot timer. */
  every?: number;
  callback: () => void;
}

export class FakeTime {
  /** Steady time, which timers run on. */
  private steady = 0;
  /** Wall clock minus steady time. */
  private wallOffset: number;
  private nextId = 1;
  private readonly pending = new Map<number, PendingTimer>();

  constructor(start: number) {
    this.wallOffset = start;
  }

  readonly clock: Clock = () => this.steady + this.wallOffset;

  readonly timers: Timers = {
    setTimeout: (callback, ms) => this.schedule(callback, ms),
    clearTimeout: (handle) => this.cancel(handle),
    setInterval: (callback, ms) => this.schedule(callback, ms, ms),
    clearInterval: (handle) => this.cancel(handle),
  };

  get now(): number {
    return this.clock();
  }

  /** Timers still waiting to fire. */
  get pendingCount(): number {
    return this.pending.size;
  }

  /** Moves the clock forward by `ms`, firing each timer that falls due on the way. */
  advance(ms: number): void {
    const target = this.steady + ms;
    for (let timer = this.nextDue(target); timer; timer = this.nextDue(target)) {
      this.steady = timer.due;
      if (timer.every === undefined) this.pending.delete(timer.id);
      else timer.due += timer.every;
      timer.callback();
    }
    this.steady = target;
  }

  /** Sets the clock without firing anything, as a player changing the phone's time would. */
  setClock(ms: number): void {
    this.wallOffset = ms - this.steady;
  }

  private schedule(callback: () => void, ms: number, every?: number): TimerHandle {
    const id = this.nextId++;
    this.pending.set(id, { id, due: this.steady + ms, every, callback });
    return id;
  }

  private cancel(handle: TimerHandle): void {
    this.pending.delete(handle as number);
  }

  /** The earliest timer due by `target`; among equals, the one set first. */
  private nextDue(target: number): PendingTimer | undefined {
    let next: PendingTimer | undefined;
    for (const timer of this.pending.values()) {
      if (timer.due <= target && (!next || timer.due < next.due)) next = timer;
    }
    return next;
  }
}
