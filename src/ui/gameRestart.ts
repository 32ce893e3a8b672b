// Starting the game's screens afresh without reloading the app: after a saved
// tree was loaded, every screen is built again from the store.

export class GameRestart {
  private count = 0;
  private readonly listeners = new Set<() => void>();

  /** How often the game was started afresh; the root remounts its screens when it changes. */
  readonly generation = (): number => this.count;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  restart(): void {
    this.count++;
    for (const listener of this.listeners) listener();
  }
}
