// The point pump: while a care item is held over its area, every 500 ms adds
// the item's points to its need. One pump per held item; starting a running
// pump does nothing, so the first amount always comes a full step after entering.
import type { TimerHandle, Timers } from '../../store/clock';
import type { GameStore } from '../../store/gameStore';
import type { Items, TreeLevels } from '../../store/records';
import { needOfItemType } from './careTick';

export const PUMP_INTERVAL_MS = 500;

export class PointPump {
  private timer: TimerHandle | undefined;

  constructor(
    private readonly timers: Timers,
    private readonly step: () => void,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = this.timers.setInterval(this.step, PUMP_INTERVAL_MS);
  }

  stop(): void {
    if (this.timer === undefined) return;
    this.timers.clearInterval(this.timer);
    this.timer = undefined;
  }
}

/**
 * One step of holding `item` over the tree: its points go into its need, up to
 * the level's maximum, in a write transaction of its own. Reads the player
 * record afresh, so a tick in between is never overwritten.
 */
export function pumpPoints(store: GameStore, item: Items, level: TreeLevels): void {
  const need = needOfItemType(item.type);
  if (!need) return;
  store.write(() => {
    const user = store.user();
    if (!user) throw new Error('the store has no player record');
    const raised = user[need] + item.pointsPerSec;
    store.saveUser({ ...user, [need]: raised > level[need] ? level[need] : raised });
  });
}
