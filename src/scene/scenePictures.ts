// The packaged pictures behind the scene's pieces: registry keys, and the few
// pictures the scene names by file.
import type { ImageSourcePropType } from 'react-native';

import { imageFor } from '../resource/images';
import type { FixedPicture } from '../game/scene/sceneLayout';

export const FIXED_PICTURES: Readonly<Record<FixedPicture, ImageSourcePropType>> = {
  grass: require('../resource/images/grass.png'),
  grass_night: require('../resource/images/grass_night.png'),
  flower_pot_back: require('../resource/images/flower_pot_back.png'),
  zoom_flower_pot: require('../resource/images/zoom_flower_pot.png'),
};

/** The picture of a piece that shows one (all but the tree, which shows several). */
export function pieceSource(
  piece:
    | { kind: 'registry'; key: string }
    | { kind: 'fixed'; picture: FixedPicture }
    | { kind: 'decoration'; decoration: { itemImage: string } },
): ImageSourcePropType | undefined {
  switch (piece.kind) {
    case 'registry':
      return imageFor(piece.key);
    case 'fixed':
      return FIXED_PICTURES[piece.picture];
    case 'decoration':
      return imageFor(piece.decoration.itemImage);
  }
}
