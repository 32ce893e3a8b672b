// The texts handed to the home-screen widget: which tree to show and in which
// pot. Two tokens, one space; each picture is named by its packaged resource.
import type { Items, TreeLevels } from '../../store/records';
import { GRASS_WIDGET_POT, RESOURCE_PREFIX } from './widgetState';
import { GRASS_LEVEL } from '../care/careTick';

/** What the care tick sends: the level number and the pot, or nothing when the selected pot is not found. */
export function tickWidgetText(levelNumber: number, flowerPot: Items | undefined): string | undefined {
  if (levelNumber >= GRASS_LEVEL) return `${levelNumber} ${RESOURCE_PREFIX}${GRASS_WIDGET_POT}`;
  return flowerPot ? `${levelNumber} ${RESOURCE_PREFIX}${flowerPot.imageInArea}` : undefined;
}

/** What a change of pot sends: the level's tree picture and the new pot. */
export function flowerPotChangeText(level: TreeLevels, flowerPot: Items): string {
  return `${RESOURCE_PREFIX}${level.image} ${RESOURCE_PREFIX}${flowerPot.imageInArea}`;
}
