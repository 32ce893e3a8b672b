// The tree's scene as plain data: which picture lies where, on which layer, in
// the order the layers are drawn. The main and decor screens draw it, and the
// picture the player shares is painted from it, so all three stack alike.
// Pieces on the same layer keep the order listed here: the wall and sky
// decorations first, then the pot's back, the zoomed rim and a running sun
// item, so a lamp that shines lies over a window hung on the wall.
import { NIGHT_SKY_BACKGROUNDS } from '../../resource/images/nightSkies';
import type { DecorItems, Stored } from '../../store/records';
import { GRASS_LEVEL } from '../care/careTick';
import { getUnHealthOpacity, treePictureKeys } from '../care/treePicture';
import { BACK_DECOR_TYPES, placedDecorationFrame } from '../decor/decorationGeometry';
import { CLOUD_PICTURES } from '../drag/dropArea';

/** Pictures the scene names by file, outside the registry. */
export type FixedPicture = 'grass' | 'grass_night' | 'flower_pot_back' | 'zoom_flower_pot';

export type Fit = 'cover' | 'contain' | 'fill';

/** A piece's box, from the scene's left edge and from its top or its bottom edge. */
export type Place = { left: number; width: number; height: number } & ({ top: number } | { bottom: number });

interface PieceBase {
  /** Unique within one scene: the view's key and test id. */
  id: string;
  place: Place;
  layer: number;
}

export type ScenePiece =
  | (PieceBase & { kind: 'registry'; key: string; fit: Fit })
  | (PieceBase & { kind: 'fixed'; picture: FixedPicture; fit: Fit })
  /** Each key drawn stretched over the box: a black silhouette, then the coloured copy at `opacity`. */
  | (PieceBase & { kind: 'tree'; keys: readonly string[]; opacity: number })
  | (PieceBase & { kind: 'decoration'; decoration: Stored<DecorItems>; fit: 'contain' });

/** What the scene shows: the display values of a tick and the placed decorations. */
export interface SceneState {
  level: number;
  background?: string;
  flowerPot?: string;
  sunWorkingItemImage?: string;
  waterWorkingItemImage?: string;
  dirtyBackground?: string;
  healthPercent: number;
  decorations: readonly Stored<DecorItems>[];
}

/** Where the scene is drawn and how the screen that draws it differs. */
export interface SceneFrame {
  /** The unit of the layout: a phone's window width. */
  W: number;
  H: number;
  /**
   * The width the background, ground and pot span; the pieces W wide (tree, items, decorations) are centred in it.
   * A screen is W wide; a picture wider than its scene's unit is not.
   */
  width?: number;
  /** A care item is being dragged: below level 30 the tree moves down to make room. */
  dragged: boolean;
  /** How far above the ground's band the background ends from level 30. */
  backgroundGap: number;
  /** Where a running cloud's top edge lies: lower on the main screen, under its indicators. */
  cloudTop: number;
  /** Layers of the back kinds (wall and sky) and of all other decorations. */
  decorationLayers: { back: number; front: number };
}

export const SCENE_LAYERS = {
  background: -7,
  back: -6,
  dirtAndTree: -5,
  waterItem: -4,
  flowerPot: -2,
} as const;

/** Every piece of the scene, back to front. */
export function sceneLayout(state: SceneState, frame: SceneFrame): ScenePiece[] {
  const { W, H, dragged, decorationLayers } = frame;
  const width = frame.width ?? W;
  const centred = (width - W) / 2;
  const onGrass = state.level >= GRASS_LEVEL;
  const lowered = dragged && !onGrass;
  const pieces: ScenePiece[] = [];
  const add = (piece: ScenePiece | undefined) => {
    if (piece) pieces.push(piece);
  };
  const registry = (id: string, key: string | undefined, place: Place, fit: Fit, layer: number) =>
    add(key ? { kind: 'registry', id, key, place, fit, layer } : undefined);
  const ground = W / 4 + W / 8 + 35;

  registry(
    'scene-background',
    state.background,
    { top: 0, left: 0, width, height: onGrass ? H - (W / 4 + W / 8 + frame.backgroundGap) : H },
    'cover',
    SCENE_LAYERS.background,
  );
  if (onGrass)
    add({
      kind: 'fixed',
      id: 'scene-grass',
      // Under a night sky the grass lies in moonlight.
      picture: state.background && NIGHT_SKY_BACKGROUNDS.has(state.background) ? 'grass_night' : 'grass',
      place: { bottom: 0, left: 0, width, height: ground },
      fit: 'fill',
      layer: SCENE_LAYERS.background,
    });
  const behind = (decoration: Stored<DecorItems>) =>
    decorationLayers.back !== decorationLayers.front &&
    decoration.decorType !== undefined &&
    BACK_DECOR_TYPES.has(decoration.decorType);
  for (const decoration of state.decorations.filter(behind))
    add(decorationPiece(decoration, W, centred, decorationLayers.back));
  if (!onGrass && !lowered)
    add({
      kind: 'fixed',
      id: 'flower-pot-back',
      picture: 'flower_pot_back',
      place: { bottom: W / 4 - 10, left: 0, width, height: W / 8 },
      fit: 'contain',
      layer: SCENE_LAYERS.back,
    });
  if (lowered)
    add({
      kind: 'fixed',
      id: 'zoomed-rim',
      picture: 'zoom_flower_pot',
      place: { bottom: 0, left: 0, width, height: W / 16 },
      fit: 'fill',
      layer: SCENE_LAYERS.back,
    });
  registry(
    'sun-working-item',
    state.sunWorkingItemImage,
    { top: W / 4 + 15, left: 0, width, height: W / 4 },
    'contain',
    SCENE_LAYERS.back,
  );
  registry(
    'dirt',
    state.dirtyBackground,
    { bottom: 0, left: 0, width, height: H / 5 },
    'fill',
    SCENE_LAYERS.dirtAndTree,
  );
  add({
    kind: 'tree',
    id: 'tree',
    keys: treePictureKeys(state.level),
    opacity: getUnHealthOpacity(state.healthPercent),
    place: { bottom: lowered ? 0 : W / 4 - 20 + W / 8, left: centred, width: W, height: W },
    layer: SCENE_LAYERS.dirtAndTree,
  });
  registry(
    'water-working-item',
    state.waterWorkingItemImage,
    waterItemPlace(state.waterWorkingItemImage, frame, centred, lowered),
    'contain',
    SCENE_LAYERS.waterItem,
  );
  if (!onGrass && !lowered)
    registry(
      'flower-pot',
      state.flowerPot,
      { bottom: W / 4 - 10, left: 0, width, height: W / 8 },
      'contain',
      SCENE_LAYERS.flowerPot,
    );
  // On one layer (the decor screen's delete mode) every decoration lies in the order it was placed.
  for (const decoration of state.decorations.filter((decoration) => !behind(decoration)))
    add(decorationPiece(decoration, W, centred, decorationLayers.front));
  // Layers first; within a layer, the order above (the sort is stable).
  return pieces.sort((a, b) => a.layer - b.layer);
}

function waterItemPlace(key: string | undefined, frame: SceneFrame, centred: number, lowered: boolean): Place {
  const { W } = frame;
  if (key && CLOUD_PICTURES.has(key)) return { top: frame.cloudTop, left: 0, width: frame.width ?? W, height: W / 4 };
  return {
    left: centred + W / 2 - W / 8 + 5,
    bottom: lowered ? W / 16 - 10 : W / 4 - 10 + W / 8 - 10,
    width: W / 8,
    height: W / 8,
  };
}

function decorationPiece(
  decoration: Stored<DecorItems>,
  W: number,
  centred: number,
  layer: number,
): ScenePiece | undefined {
  const frame = placedDecorationFrame(decoration, W);
  if (!frame) return undefined;
  return {
    kind: 'decoration',
    id: `decoration-${decoration.rowKey}`,
    decoration,
    place: { left: centred + frame.left, bottom: frame.bottom, width: frame.width, height: frame.height },
    fit: 'contain',
    layer,
  };
}
