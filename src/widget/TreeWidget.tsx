// The home-screen widget: the player's tree in its pot (from level 30 on
// grass), drawn from the game's own pictures. A tap opens the game.
// The library calls these functions outside React's rendering, so the compiler
// must leave them as plain functions.
'use no memo';

import type { ImageRequireSource } from 'react-native';
import { ImageWidget, OverlapWidget } from 'react-native-android-widget';

import { imageFor } from '../resource/images';
import { widgetScene, type WidgetFile, type WidgetLayer, type WidgetPicture } from './widgetScene';
import type { TreeWidgetState } from '../game/widget/widgetState';

/** The name the widget is declared under in the app config. */
export const TREE_WIDGET_NAME = 'TreeWidget';

const FILE_SOURCES: Record<WidgetFile, ImageRequireSource> = {
  grass: require('../resource/images/grass.png'),
  flowerPotBack: require('../resource/images/flower_pot_back.png'),
};

export interface TreeWidgetProps {
  state: TreeWidgetState;
  /** The widget's size on the home screen, in dp. */
  width: number;
  height: number;
}

export function TreeWidget({ state, width, height }: TreeWidgetProps) {
  return (
    <OverlapWidget clickAction="OPEN_APP" style={{ width: 'match_parent', height: 'match_parent' }}>
      {widgetScene(state, width, height).map(renderLayer)}
    </OverlapWidget>
  );
}

function renderLayer(layer: WidgetLayer) {
  const source = sourceOf(layer.picture);
  // The library scales the bitmap to imageWidth × imageHeight before the view fits it: hand it the
  // picture's own shape, which the view then centres (contain) or crops (cover) in the layer's box.
  const { image } = layer;
  if (source === undefined || Math.min(layer.width, layer.height, image.width, image.height) < 1) return null;
  return (
    <ImageWidget
      image={source}
      imageWidth={image.width}
      imageHeight={image.height}
      resizeMode={layer.fit}
      style={{ marginLeft: layer.left, marginTop: layer.top, width: layer.width, height: layer.height }}
    />
  );
}

function sourceOf(picture: WidgetPicture): ImageRequireSource | undefined {
  return 'file' in picture ? FILE_SOURCES[picture.file] : imageFor(picture.registryKey);
}

/** The widget for a state at the size the launcher gives it. */
export function treeWidgetFor(state: TreeWidgetState, size: { width: number; height: number }) {
  return <TreeWidget state={state} width={size.width} height={size.height} />;
}
