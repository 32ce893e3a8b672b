// A long-acting item let go over the tree: it fills its need at once and takes
// over its slot with its full supply. A cloud and a sun item cannot work
// together (a cloud hides the sun); a humidifier and a sun item can.
import type { GameStore } from '../../store/gameStore';
import { ItemsTypeEnum, type Items, type TreeLevels, type WorkingItems } from '../../store/records';
import { SUN_SLOT, WATER_SLOT } from '../care/careTick';
import { CLOUD_PICTURES, isCloudLevel } from './dropArea';

export interface RunningPictures {
  sunImage?: string;
  waterImage?: string;
}

/** The running item a long-acting care item becomes, in its slot. */
function workingItemFor(item: Items, slot: number): WorkingItems {
  return { id: slot, pointsPerSec: item.pointsPerSec, points: item.points, itemImage: item.imageInArea };
}

/**
 * Stores `item` as the running item of its slot in one write transaction and
 * returns the pictures of both slots afterwards. Items of other types store
 * nothing and return undefined.
 */
export function startWorkingItem(store: GameStore, item: Items, level: TreeLevels): RunningPictures | undefined {
  if (item.type === ItemsTypeEnum.water) {
    const started = workingItemFor(item, WATER_SLOT);
    store.write(() => {
      fillNeed(store, 'waterPoint', level);
      store.deleteWorkingItem(WATER_SLOT);
      if (isCloudLevel(item)) store.deleteWorkingItem(SUN_SLOT);
      store.insertWorkingItem(started);
    });
    return { sunImage: store.workingItem(SUN_SLOT)?.itemImage, waterImage: started.itemImage };
  }
  if (item.type === ItemsTypeEnum.sun) {
    const started = workingItemFor(item, SUN_SLOT);
    store.write(() => {
      fillNeed(store, 'sunPoint', level);
      store.deleteWorkingItem(SUN_SLOT);
      const water = store.workingItem(WATER_SLOT);
      if (water && CLOUD_PICTURES.has(water.itemImage)) store.deleteWorkingItem(WATER_SLOT);
      store.insertWorkingItem(started);
    });
    return { sunImage: started.itemImage, waterImage: store.workingItem(WATER_SLOT)?.itemImage };
  }
  return undefined;
}

function fillNeed(store: GameStore, need: 'waterPoint' | 'sunPoint', level: TreeLevels): void {
  const user = store.user();
  if (!user) throw new Error('the store has no player record');
  store.saveUser({ ...user, [need]: level[need] });
}
