// A new game: level 1, no growth yet, clean and healthy but thirsty and in the
// dark, holding the first item of every kind.
import type { Clock } from './clock';
import type { GameStore } from './gameStore';
import type { User } from './records';

export function startingUser(clock: Clock): User {
  const startTime = clock();
  return {
    id: 1,
    startTime,
    lastUpdatedTime: clock(),
    growTime: 0,
    selectedWaterItem: 1,
    selectedSunItem: 31,
    selectedCleanItem: 61,
    selectedHealthItem: 91,
    selectedFlowerPotItem: 121,
    selectedBackgroundItem: 181,
    selectedDecorItem: 6000,
    waterPoint: 0,
    sunPoint: 0,
    cleanPoint: 10,
    healthPoint: 10,
    fliesCounter: 0,
    antsCounter: 0,
  };
}

export function createStartingUser(store: GameStore, clock: Clock): void {
  store.write(() => store.insertUser(startingUser(clock)));
}
