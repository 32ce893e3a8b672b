// What the home-screen widget shows, read from the texts the game hands it:
// "<level> <pot>" from the care tick, "<tree picture> <pot>" after a change of
// pot. Every picture is named by its packaged resource name.
import { IMAGE_KEYS } from '../../resource/images/imageKeys';
import { GRASS_LEVEL } from '../care/careTick';
import { LEVEL_COUNT } from '../../store/catalogues/treeLevels';

export const RESOURCE_PREFIX = 'src_resource_images_';
/** The pot the game names for a tree on grass; the widget always shows it from that level on. */
export const GRASS_WIDGET_POT = 'level_1_flower_pot_2';

export interface TreeWidgetState {
  level: number;
  /** Registry key of the flower pot the tree stands in. */
  flowerPot: string;
}

/** What a new player's widget shows: the seedling in the starting pot. */
export const DEFAULT_WIDGET_STATE: TreeWidgetState = { level: 1, flowerPot: 'level_1_flower_pot_1' };

const FLOWER_POT_KEYS = new Set(IMAGE_KEYS.filter((key) => /^level_\d+_flower_pot_\d+$/.test(key)));
const LEVEL_NUMBER = /^[1-9]\d*$/;
const TREE_PICTURE = new RegExp(`^${RESOURCE_PREFIX}treelevel([1-9]\\d*)$`);

/** The widget's state for a text, or undefined when the text is not one the game sends. */
export function parseWidgetText(text: string): TreeWidgetState | undefined {
  const tokens = text.split(' ');
  if (tokens.length !== 2) return undefined;
  const [treeToken, potToken] = tokens;
  const level = levelOf(treeToken);
  const flowerPot = potToken.startsWith(RESOURCE_PREFIX) ? potToken.slice(RESOURCE_PREFIX.length) : undefined;
  if (level === undefined || flowerPot === undefined || !FLOWER_POT_KEYS.has(flowerPot)) return undefined;
  return { level, flowerPot: level >= GRASS_LEVEL ? GRASS_WIDGET_POT : flowerPot };
}

/** The level named by the tick's level number or by a change of pot's tree picture. */
function levelOf(token: string): number | undefined {
  const digits = LEVEL_NUMBER.test(token) ? token : TREE_PICTURE.exec(token)?.[1];
  if (digits === undefined) return undefined;
  const level = Number(digits);
  return level <= LEVEL_COUNT ? level : undefined;
}

/** The state as the tick would send it, the form the widget keeps between updates. */
export function widgetText(state: TreeWidgetState): string {
  return `${state.level} ${RESOURCE_PREFIX}${state.flowerPot}`;
}
