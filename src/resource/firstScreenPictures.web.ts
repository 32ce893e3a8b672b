// The browser draws the first screens from their drawings (written by the art generator beside the
// pictures): over a phone's network they arrive in a fraction of the pictures' bytes, and stay sharp.
import type { FirstScreenPictures } from './firstScreenPictures.types';

export type { FirstScreenPictures } from './firstScreenPictures.types';

export const firstScreenPictures: FirstScreenPictures = {
  backdrop: require('./images/splash_screen_background.svg'),
  logo: require('./images/logo.svg'),
  flowers: require('./images/subscribe_flowers.svg'),
  seedBox: require('./images/box.svg'),
  plantPot: require('./images/plant_pot.svg'),
  seed: require('./images/seed.svg'),
  seed2: require('./images/seed2.svg'),
  seed3: require('./images/seed3.svg'),
  seed4: require('./images/seed4.svg'),
};
