// Where the widget's pictures go: the tree's pictures stacked in one square,
// its foot sunk into the pot, and from level 30 a strip of grass the pot stands
// on. Plain numbers in dp, so the drawing and the preview share one layout.
import { GRASS_LEVEL } from '../game/care/careTick';
import { treePictureKeys } from '../game/care/treePicture';
import type { TreeWidgetState } from '../game/widget/widgetState';
import { fitPicture, type FittedPicture, type PictureFit, type Size } from './pictureFit';

/** Pictures outside the registry that the widget names by file. */
export const WIDGET_FILES = { grass: 'grass.png', flowerPotBack: 'flower_pot_back.png' } as const;
export type WidgetFile = keyof typeof WIDGET_FILES;

export type WidgetPicture = { registryKey: string } | { file: WidgetFile };

/** The pixel sizes the art draws the widget's pictures at: every tree picture, every pot, the pot's back, the grass. */
export const WIDGET_PICTURE_SIZES = {
  tree: { width: 768, height: 768 },
  flowerPot: { width: 768, height: 192 },
  grass: { width: 1080, height: 502 },
} as const satisfies Record<string, Size>;

export interface WidgetLayer {
  picture: WidgetPicture;
  /** The layer's box in the widget. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** `cover` crops to fill the box; `contain` fits the whole picture inside it. */
  fit: PictureFit;
  /** The picture in its own aspect, placed in the box as `fit` says. */
  image: FittedPicture;
}

/** The pot's band is as wide as the tree and an eighth as tall, as on the main screen. */
const POT_BAND = 1 / 8;
/** The trunk ends a fifth of the way down the pot's band, hidden behind the rim. */
const FOOT_DEPTH = POT_BAND / 5;
/** On grass the pot's band stands this far (in tree sizes) above the widget's bottom edge. */
const POT_LIFT_ON_GRASS = 0.08;
/** The grass strip's height in tree sizes. */
const GRASS_HEIGHT = 0.3;

/** The layers of the widget, back to front, for a widget of width × height dp. */
export function widgetScene(state: TreeWidgetState, width: number, height: number): WidgetLayer[] {
  const onGrass = state.level >= GRASS_LEVEL;
  const lift = onGrass ? POT_LIFT_ON_GRASS : 0;
  const tree = Math.max(0, Math.min(width, height / (1 + POT_BAND - FOOT_DEPTH + lift)));
  const left = (width - tree) / 2;
  const bandTop = height - tree * (lift + POT_BAND);
  const band = { left, top: bandTop, width: tree, height: tree * POT_BAND };
  const treeTop = bandTop + tree * FOOT_DEPTH - tree;
  const grass = Math.min(height, tree * GRASS_HEIGHT);
  return [
    ...(onGrass
      ? [layer({ file: 'grass' }, 'grass', { left: 0, top: height - grass, width, height: grass }, 'cover')]
      : []),
    layer({ file: 'flowerPotBack' }, 'flowerPot', band, 'contain'),
    ...treePictureKeys(state.level).map((registryKey) =>
      layer({ registryKey }, 'tree', { left, top: treeTop, width: tree, height: tree }, 'contain'),
    ),
    layer({ registryKey: state.flowerPot }, 'flowerPot', band, 'contain'),
  ];
}

type Box = Pick<WidgetLayer, 'left' | 'top' | 'width' | 'height'>;

function layer(
  picture: WidgetPicture,
  kind: keyof typeof WIDGET_PICTURE_SIZES,
  box: Box,
  fit: PictureFit,
): WidgetLayer {
  const rounded = roundBox(box);
  return { picture, ...rounded, fit, image: fitPicture(WIDGET_PICTURE_SIZES[kind], rounded, fit) };
}

/** Whole dp keep neighbouring layers from drifting apart by rounding on the device. */
function roundBox(box: Box): Box {
  return {
    left: Math.round(box.left),
    top: Math.round(box.top),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
}
