// The picture a player shares: the dressed scene laid out as on a phone, in a
// frame of 1080 × 1350 pixels (4:5, as photo feeds show it whole), with a band
// at its foot naming the level and the game.
import { sceneLayout, type Place, type SceneState, type ScenePiece } from './sceneLayout';

export const SHARE_PICTURE = { width: 1080, height: 1350 } as const;
/** The band's share of the picture's height. */
const BAND_SHARE = 150 / 1350;
/**
 * The scene's unit (the window's width, which the tree spans) as a share of the picture's width: small
 * enough that the whole tree and the room above it fit over the band, large enough that the tree fills it.
 */
const UNIT_SHARE = 2 / 3;
export const GAME_NAME = 'Fernwick';

export interface SharePictureLayout {
  width: number;
  height: number;
  /** The scene's pieces, back to front, in a box `width` wide and `sceneHeight` high. */
  pieces: ScenePiece[];
  sceneHeight: number;
  band: { top: number; height: number };
}

/**
 * The picture's layout at a width (its pixels in the browser, layout units on a phone): the scene laid out
 * as on the player's window, `unit` wide, where the decorations were placed, then scaled to the picture.
 */
export function sharePictureLayout(scene: SceneState, width: number, unit: number): SharePictureLayout {
  const scale = (width * UNIT_SHARE) / unit;
  const frameWidth = width / scale;
  const height = (width * SHARE_PICTURE.height) / SHARE_PICTURE.width;
  const bandHeight = height * BAND_SHARE;
  const sceneHeight = height - bandHeight;
  const pieces = sceneLayout(
    { ...scene, sunWorkingItemImage: undefined, waterWorkingItemImage: undefined, dirtyBackground: undefined },
    {
      W: unit,
      H: sceneHeight / scale,
      width: frameWidth,
      dragged: false,
      backgroundGap: 35,
      cloudTop: unit / 4 + 55,
      decorationLayers: { back: -6, front: 0 },
    },
  ).map((piece) => ({ ...piece, place: scaled(piece.place, scale) }));
  return { width, height, pieces, sceneHeight, band: { top: sceneHeight, height: bandHeight } };
}

function scaled(place: Place, scale: number): Place {
  return Object.fromEntries(Object.entries(place).map(([edge, value]) => [edge, value * scale])) as Place;
}

export function sharePictureName(level: number): string {
  return `fernwick-level-${level}.png`;
}

/** A piece's top edge from its place, in a scene `sceneHeight` high. */
export function pieceTop(piece: ScenePiece, sceneHeight: number): number {
  return 'top' in piece.place ? piece.place.top : sceneHeight - piece.place.bottom - piece.place.height;
}
