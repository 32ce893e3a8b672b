// What the story screen shows, read from the store at one moment: the tree's
// level and days, its history, and its scene as the player dressed it.
import type { GameStore } from '../../store/gameStore';
import { durationText } from '../care/displayValues';
import { findLevel } from '../care/levelLookup';
import type { SceneState } from '../scene/sceneLayout';
import type { LevelMoment } from '../../store/levelHistory';

export interface TreeStory {
  now: number;
  level: number;
  /** Whole days since the game began, as the main screen counts them. */
  days: string;
  moments: readonly LevelMoment[];
  /** The dressed scene: background or grass, pot, the tree and the placed decorations; no dirt, no running items. */
  scene: SceneState;
}

export function readTreeStory(store: GameStore, now: number): TreeStory | undefined {
  const user = store.user();
  const position = user && findLevel(store.treeLevels(), user.growTime);
  if (!user || !position) return undefined;
  const level = position.level.levelNumber;
  return {
    now,
    level,
    days: durationText(now, user.startTime),
    moments: store.levelHistory(),
    scene: {
      level,
      background: store.itemById(user.selectedBackgroundItem)?.imageInArea,
      flowerPot: store.itemById(user.selectedFlowerPotItem)?.imageInArea,
      healthPercent: 1,
      decorations: store.decorItems(),
    },
  };
}
