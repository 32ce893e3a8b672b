// Pictures with fixed roles: backdrops, ground, badges, buttons, icons, the seed box and the shop furniture.
// Each is drawn at the aspect ratio of the box the screens show it in.
import { potBackSvg } from '../scene/pots/back';
import { POT_HEIGHT, POT_WIDTH } from '../scene/pots/geometry';
import type { PictureFamily, PicturePlan } from '../types';
import {
  BADGE_SIZE,
  FIREWORKS_SIZE,
  fireworksFrames,
  fireworksStill,
  levelCircle,
  logo,
  progressButton,
  PROGRESS_HEIGHT,
  PROGRESS_WIDTH,
  SEED_SIZE,
  seedPicture,
} from '../fixed/badges';
import {
  backgroundSwitch,
  calendarIcon,
  decorSwitch,
  flowerPotSwitch,
  heightIcon,
  ICON_SIZE,
  leafIcon,
  lockBadge,
  shopSwitch,
  trashSwitch,
} from '../fixed/icons';
import {
  DIRT_HEIGHT,
  DIRT_WIDTH,
  dirtOverlay,
  GRASS_HEIGHT,
  GRASS_WIDTH,
  meadow,
  plantPot,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  seedBox,
  splashBackground,
  subscribeFlowers,
  ZOOM_POT_HEIGHT,
  ZOOM_POT_WIDTH,
  zoomedPotRim,
} from '../fixed/scenery';
import {
  AWNING_HEIGHT,
  AWNING_WIDTH,
  BOARD_HEIGHT,
  BOARD_WIDTH,
  chalkboard,
  HOOK_HEIGHT,
  HOOK_WIDTH,
  pictureRail,
  SHELF_HEIGHT,
  SHELF_WIDTH,
  shopAwning,
  shopShelf,
} from '../fixed/shop';
import type { CareNeed } from '../fixed/symbols';

/** The file named just `.png`: the icon beside the tree's height. */
export const HEIGHT_ICON_FILE = '.png';
/** The same icon under a name the bundler can package (it skips files without a base name); the app uses this one. */
export const HEIGHT_ICON_ALIAS = 'height.png';

const NEEDS: CareNeed[] = ['water', 'sun', 'clean', 'health'];
const FIREWORK_DELAY_MS = 120;

function png(file: string, width: number, height: number, svg: string): PicturePlan {
  return { file, format: 'png', width, height, svg };
}

const square = (file: string, size: number, svg: string) => png(file, size, size, svg);

/** A picture of the start-up cover or the planting layout: the browser is sent its drawing too. */
const firstScreen = (plan: PicturePlan): PicturePlan => ({ ...plan, webSvg: true });

export const family: PictureFamily = {
  name: 'fixed',
  pictures: () => [
    ...[
      png('splash_screen_background.png', SCREEN_WIDTH, SCREEN_HEIGHT, splashBackground()),
      png('subscribe_flowers.png', SCREEN_WIDTH, SCREEN_HEIGHT, subscribeFlowers()),
      square('plant_pot.png', BADGE_SIZE, plantPot(BADGE_SIZE)),
      square('box.png', BADGE_SIZE, seedBox(BADGE_SIZE)),
      ...([1, 2, 3, 4] as const).map((kind) =>
        square(kind === 1 ? 'seed.png' : `seed${kind}.png`, SEED_SIZE, seedPicture(kind)),
      ),
      square('logo.png', BADGE_SIZE, logo()),
    ].map(firstScreen),
    square('circle.png', BADGE_SIZE, levelCircle()),
    {
      file: 'fireworks.gif',
      format: 'gif',
      width: FIREWORKS_SIZE,
      height: FIREWORKS_SIZE,
      frames: fireworksFrames().map((svg) => ({ svg, delayMs: FIREWORK_DELAY_MS })),
    },
    square('fireworks_still.png', FIREWORKS_SIZE, fireworksStill()),
    png('grass.png', GRASS_WIDTH, GRASS_HEIGHT, meadow('grass.png', GRASS_WIDTH, GRASS_HEIGHT)),
    // The same meadow (drawn from the same seed) under the night skies.
    png('grass_night.png', GRASS_WIDTH, GRASS_HEIGHT, meadow('grass.png', GRASS_WIDTH, GRASS_HEIGHT, 'night')),
    png('grass3.png', GRASS_WIDTH, GRASS_WIDTH / 8, meadow('grass3.png', GRASS_WIDTH, GRASS_WIDTH / 8)),
    png('dirt1.png', DIRT_WIDTH, DIRT_HEIGHT, dirtOverlay()),
    png('flower_pot_back.png', POT_WIDTH, POT_HEIGHT, potBackSvg()),
    png('zoom_flower_pot.png', ZOOM_POT_WIDTH, ZOOM_POT_HEIGHT, zoomedPotRim()),
    square('leaf.png', ICON_SIZE, leafIcon()),
    square('calendar.png', ICON_SIZE, calendarIcon()),
    square(HEIGHT_ICON_FILE, ICON_SIZE, heightIcon()),
    square(HEIGHT_ICON_ALIAS, ICON_SIZE, heightIcon()),
    ...NEEDS.map((need) => square(`${need}_switch.png`, ICON_SIZE, shopSwitch(need))),
    ...NEEDS.flatMap((need) => [
      png(`progress_${need}.png`, PROGRESS_WIDTH, PROGRESS_HEIGHT, progressButton(need, false)),
      png(`selected_progress_${need}.png`, PROGRESS_WIDTH, PROGRESS_HEIGHT, progressButton(need, true)),
    ]),
    square('background_switch.png', ICON_SIZE, backgroundSwitch()),
    square('decor_switch.png', ICON_SIZE, decorSwitch()),
    square('flower_pot_switch.png', ICON_SIZE, flowerPotSwitch()),
    square('trash_switch.png', ICON_SIZE, trashSwitch()),
    square('lock.png', ICON_SIZE, lockBadge()),
    png('shop_awnings.png', AWNING_WIDTH, AWNING_HEIGHT, shopAwning()),
    png('hook.png', HOOK_WIDTH, HOOK_HEIGHT, pictureRail()),
    png('shelf.png', SHELF_WIDTH, SHELF_HEIGHT, shopShelf()),
    png('board.png', BOARD_WIDTH, BOARD_HEIGHT, chalkboard()),
  ],
};
