// Flower pots and backgrounds: the scene around the tree. Rows carry no name
// and no care effect; one picture key serves both picture columns.
import type { GameStore } from '../gameStore';
import { InAreaType, ItemsTypeEnum, type Items } from '../records';

interface SceneryRow {
  id: number;
  picture: string;
  free: boolean;
  lvlAvailable: number;
}

function sceneryItem(type: string, row: SceneryRow): Items {
  return {
    id: row.id,
    name: '',
    free: row.free,
    imageInArea: row.picture,
    imageOutOfArea: row.picture,
    type,
    lvlAvailable: row.lvlAvailable,
    pointsPerSec: 0,
    points: 0,
    longProcess: false,
    inAreaType: InAreaType.normal,
  };
}

/** Pots come in three levels of 19: the first ten of each free, the other nine not. */
export function buildFlowerPots(): Items[] {
  return Array.from({ length: 57 }, (_, index) => {
    const n = index + 1;
    const group = Math.floor(index / 19);
    const lvlAvailable = [1, 10, 20][group];
    return sceneryItem(ItemsTypeEnum.flowerPot, {
      id: 120 + n,
      picture: `level_${lvlAvailable}_flower_pot_${n}`,
      free: index % 19 < 10,
      lvlAvailable,
    });
  });
}

/**
 * Backgrounds 1–40 come eight to a level (1, 5, 10, 15, 20), the first four
 * free; 41–78 in pairs every five levels from 25 to 115, every other pair
 * free; the last pair opens at 130 though its pictures are named for 120.
 */
function backgroundRow(n: number): SceneryRow {
  if (n <= 40) {
    const group = Math.floor((n - 1) / 8);
    const lvlAvailable = [1, 5, 10, 15, 20][group];
    return { id: 180 + n, picture: `level_${lvlAvailable}_background_${n}`, free: (n - 1) % 8 < 4, lvlAvailable };
  }
  const pair = Math.floor((n - 41) / 2);
  const lvlAvailable = pair === 19 ? 130 : 25 + 5 * pair;
  const pictureLevel = pair === 19 ? 120 : lvlAvailable;
  return { id: 180 + n, picture: `level_${pictureLevel}_background_${n}`, free: pair % 2 === 0, lvlAvailable };
}

export function buildBackgrounds(): Items[] {
  return Array.from({ length: 80 }, (_, index) => sceneryItem(ItemsTypeEnum.background, backgroundRow(index + 1)));
}

export function initFlowerPots(store: GameStore): void {
  const rows = buildFlowerPots();
  store.write(() => store.insertItems(rows));
}

export function initBackgrounds(store: GameStore): void {
  const rows = buildBackgrounds();
  store.write(() => store.insertItems(rows));
}
