// A seeded game on a real store with fake time, for tests of the rules and of
// the screens' controllers built on them.
import { sql } from 'drizzle-orm';

import type { GameStore } from '../../store/gameStore';
import { openNodeStore, type NodeEngineName, type NodeStore } from '../../store/nodeEngines';
import type { DecorItems, Items, TreeLevels, User, WorkingItems } from '../../store/records';
import { FIXED_START, seededStore } from '../../store/testing/seededStores';
import { FakeTime } from './fakeTime';

export const LEVEL_SECONDS = 86_000;

const seededImages = new Map<NodeEngineName, Uint8Array>();

/** A freshly seeded store, opened from a copy of one seeding per engine (seeding each time is slow). */
export function openSeeded(engine: NodeEngineName): NodeStore {
  let image = seededImages.get(engine);
  if (!image) {
    const seeded = seededStore(engine);
    image = seeded.bytes();
    seeded.close();
    seededImages.set(engine, image);
  }
  return openNodeStore(engine, image);
}

export interface CareWorld {
  opened: NodeStore;
  store: GameStore;
  time: FakeTime;
  /** Changes the player record as a test's starting state. */
  setUser(changes: Partial<User>): void;
  user(): User;
  level(levelNumber: number): TreeLevels;
  item(id: number): Items;
  putWorkingItem(row: WorkingItems): void;
  putDecoration(row: Partial<DecorItems> & { decorId: number }): void;
}

export function careWorld(opened: NodeStore): CareWorld {
  const { store } = opened;
  const time = new FakeTime(FIXED_START);
  const found = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`fixture has no ${what}`);
    return value;
  };
  return {
    opened,
    store,
    time,
    setUser: (changes) => store.write(() => store.saveUser({ ...store.user()!, ...changes })),
    user: () => found(store.user(), 'player record'),
    level: (levelNumber) => found(store.treeLevels()[levelNumber - 1], `level ${levelNumber}`),
    item: (id) => found(store.itemById(id), `item ${id}`),
    putWorkingItem: (row) => store.write(() => store.insertWorkingItem(row)),
    putDecoration: (row) =>
      store.write(() =>
        store.insertDecorItem({
          id: 1,
          zIndex: 1,
          positionX: 0,
          positionY: 0,
          itemImage: 'decor',
          decorType: 'decor_normal',
          ...row,
        }),
      ),
  };
}

/** Growth time in the middle of a level. */
export function growTimeAt(levelNumber: number, fraction = 0.5): number {
  return (levelNumber - 1 + fraction) * LEVEL_SECONDS;
}

/** Every row of the tables play changes, exactly as stored, for comparing what a failed tick left behind. */
export function playerTables(store: GameStore): Record<string, unknown[]> {
  return Object.fromEntries(
    ['User', 'WorkingItems', 'DecorItems'].map((table) => [
      table,
      store.db.all(sql.raw(`SELECT * FROM "${table}" ORDER BY "rowKey"`)),
    ]),
  );
}
