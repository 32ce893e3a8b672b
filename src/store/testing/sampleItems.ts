// Care items as tests name them, without a catalogue behind them.
import { ItemsTypeEnum, type Items } from '../records';

/** A hand-held water item at level 1, as the shop and the held item name it. */
export const WATER_CONTAINER: Items = {
  id: 1,
  name: 'Water container',
  free: true,
  imageInArea: 'a',
  imageOutOfArea: 'b',
  type: ItemsTypeEnum.water,
  lvlAvailable: 1,
  pointsPerSec: 10,
  points: 0,
  longProcess: false,
  inAreaType: 'long',
};
