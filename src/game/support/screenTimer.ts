// A screen's timer that either runs or not: starting it again restarts it,
// stopping a stopped one does nothing. A one-shot timer stops by itself.
import type { TimerHandle, Timers } from '../../store/clock';

export class ScreenTimer {
  private handle: TimerHandle | undefined;

  constructor(
    private readonly timers: Timers,
    private readonly repeating: boolean,
  ) {}

  start(ms: number, callback: () => void): void {
    this.stop();
    if (this.repeating) {
      this.handle = this.timers.setInterval(callback, ms);
      return;
    }
    this.handle = this.timers.setTimeout(() => {
      this.handle = undefined;
      callback();
    }, ms);
  }

  stop(): void {
    if (this.handle === undefined) return;
    if (this.repeating) this.timers.clearInterval(this.handle);
    else this.timers.clearTimeout(this.handle);
    this.handle = undefined;
  }
}
