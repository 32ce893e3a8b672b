import type { ImageRequireSource } from 'react-native';

/** The pictures of the start-up cover and the planting layout, the first screens a new player sees. */
export interface FirstScreenPictures {
  /** The calm sky behind the cover, the planting layout, the shop, the notices and the information screens. */
  backdrop: ImageRequireSource;
  logo: ImageRequireSource;
  /** The flowers framing the planting layout. */
  flowers: ImageRequireSource;
  seedBox: ImageRequireSource;
  plantPot: ImageRequireSource;
  seed: ImageRequireSource;
  seed2: ImageRequireSource;
  seed3: ImageRequireSource;
  seed4: ImageRequireSource;
}
