// Immutable snapshots for views to read with `useSyncExternalStore`: a new
// object only when a value changed, so unchanged screens do not redraw.
import { sameDisplay } from '../care/displayValues';

export class SnapshotPublisher<T extends object> {
  private snapshot: Readonly<T>;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.snapshot = Object.freeze({ ...initial });
  }

  readonly getSnapshot = (): Readonly<T> => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Applies the changes; tells the subscribers only if the snapshot differs. */
  update(changes: Partial<T>): void {
    const next = { ...this.snapshot, ...changes };
    if (sameDisplay(next, this.snapshot)) return;
    this.snapshot = Object.freeze(next);
    for (const listener of [...this.listeners]) listener();
  }
}
