// Phones draw the first screens from the packaged pictures, as every other screen.
import type { FirstScreenPictures } from './firstScreenPictures.types';

export type { FirstScreenPictures } from './firstScreenPictures.types';

export const firstScreenPictures: FirstScreenPictures = {
  backdrop: require('./images/splash_screen_background.png'),
  logo: require('./images/logo.png'),
  flowers: require('./images/subscribe_flowers.png'),
  seedBox: require('./images/box.png'),
  plantPot: require('./images/plant_pot.png'),
  seed: require('./images/seed.png'),
  seed2: require('./images/seed2.png'),
  seed3: require('./images/seed3.png'),
  seed4: require('./images/seed4.png'),
};
