// The scene around the tree, shared by the main and decor screens: background,
// ground, pot, the tree with its overlays, running long-acting items, dirt and
// the placed decorations, each on its layer.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageFor } from '../resource/images';
import { NIGHT_SKY_BACKGROUNDS } from '../resource/images/nightSkies';
import type { DecorItems, Stored } from '../store/records';
import { GRASS_LEVEL } from '../game/care/careTick';
import { BACK_DECOR_TYPES, placedDecorationFrame } from '../game/decor/decorationGeometry';
import type { CareDisplay } from '../game/care/displayValues';
import { CLOUD_PICTURES } from '../game/drag/dropArea';
import { getUnHealthOpacity, treePictureKeys } from '../game/care/treePicture';

const DAY_GRASS = require('../resource/images/grass.png');
const NIGHT_GRASS = require('../resource/images/grass_night.png');

export interface TreeSceneProps {
  W: number;
  H: number;
  level: number;
  background?: string;
  flowerPot?: string;
  sunWorkingItemImage?: string;
  waterWorkingItemImage?: string;
  dirtyBackground?: string;
  healthPercent: number;
  decorations: readonly Stored<DecorItems>[];
  /** A care item is being dragged: below level 30 the tree moves down to make room. */
  dragged: boolean;
  /** How far above the bottom edge the background ends from level 30. */
  backgroundGap: number;
  /** Where a running cloud's top edge lies: lower on the main screen, under its indicators. */
  cloudTop: number;
  /** Layers of the back kinds (wall and sky) and of all other decorations. */
  decorationLayers: { back: number; front: number };
  onDecorationPress?: (decoration: Stored<DecorItems>) => void;
  /** In delete mode: what a screen reader says for each placed decoration, which a key then deletes. */
  deleteLabel?: (decoration: Stored<DecorItems>) => string;
}

/** The part of a screen's display values that the scene draws. */
export function sceneValues(
  display: Pick<
    CareDisplay,
    | 'treeLevel'
    | 'background'
    | 'flowerPot'
    | 'sunWorkingItemImage'
    | 'waterWorkingItemImage'
    | 'dirtyBackground'
    | 'healthPercent'
  >,
) {
  return {
    level: display.treeLevel?.levelNumber ?? 1,
    background: display.background,
    flowerPot: display.flowerPot,
    sunWorkingItemImage: display.sunWorkingItemImage,
    waterWorkingItemImage: display.waterWorkingItemImage,
    dirtyBackground: display.dirtyBackground,
    healthPercent: display.healthPercent,
  };
}

export const TreeScene = memo(function TreeScene(props: TreeSceneProps) {
  const { W, H, level, dragged } = props;
  const onGrass = level >= GRASS_LEVEL;
  const lowered = dragged && !onGrass;
  const treeBottom = lowered ? 0 : W / 4 - 20 + W / 8;
  const sceneHeight = onGrass ? H - (W / 4 + W / 8 + props.backgroundGap) : H;
  const water = props.waterWorkingItemImage;
  return (
    <>
      <Picture
        name={props.background}
        style={{ top: 0, width: W, height: sceneHeight, zIndex: -7 }}
        fit="cover"
        testID="scene-background"
      />
      {onGrass ? (
        <Image
          accessibilityLabel=""
          loading="eager"
          source={props.background && NIGHT_SKY_BACKGROUNDS.has(props.background) ? NIGHT_GRASS : DAY_GRASS}
          style={[styles.at, { bottom: 0, width: W, height: W / 4 + W / 8 + 35, zIndex: -7 }]}
          contentFit="fill"
          testID="scene-grass"
        />
      ) : null}
      {!onGrass && !lowered ? (
        <Image
          accessibilityLabel=""
          loading="eager"
          source={require('../resource/images/flower_pot_back.png')}
          style={[styles.at, { bottom: W / 4 - 10, width: W, height: W / 8, zIndex: -6 }]}
          contentFit="contain"
        />
      ) : null}
      <Picture
        name={props.sunWorkingItemImage}
        style={{ top: W / 4 + 15, width: W, height: W / 4, zIndex: -6 }}
        fit="contain"
        testID="sun-working-item"
      />
      <Picture
        name={props.dirtyBackground}
        style={{ bottom: 0, width: W, height: H / 5, zIndex: -5 }}
        fit="fill"
        testID="dirt"
      />
      <Tree level={level} size={W} bottom={treeBottom} opacity={getUnHealthOpacity(props.healthPercent)} />
      {water && CLOUD_PICTURES.has(water) ? (
        <Picture
          name={water}
          style={{ top: props.cloudTop, width: W, height: W / 4, zIndex: -4 }}
          fit="contain"
          testID="water-working-item"
        />
      ) : (
        <Picture
          name={water}
          style={{
            left: W / 2 - W / 8 + 5,
            bottom: lowered ? W / 16 - 10 : W / 4 - 10 + W / 8 - 10,
            width: W / 8,
            height: W / 8,
            zIndex: -4,
          }}
          fit="contain"
          testID="water-working-item"
        />
      )}
      {!lowered && !onGrass ? (
        <Picture
          name={props.flowerPot}
          style={{ bottom: W / 4 - 10, width: W, height: W / 8, zIndex: -2 }}
          fit="contain"
          testID="flower-pot"
        />
      ) : null}
      <Decorations {...props} />
    </>
  );
});

function Tree({ level, size, bottom, opacity }: { level: number; size: number; bottom: number; opacity: number }) {
  return (
    <View pointerEvents="none" style={[styles.at, { bottom, width: size, height: size, zIndex: -5 }]} testID="tree">
      {treePictureKeys(level).map((key) => (
        <View key={key} style={StyleSheet.absoluteFill}>
          <Image
            accessibilityLabel=""
            loading="eager"
            source={imageFor(key)}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
            tintColor="#000000"
          />
          <Image
            accessibilityLabel=""
            loading="eager"
            source={imageFor(key)}
            style={[StyleSheet.absoluteFill, { opacity }]}
            contentFit="fill"
          />
        </View>
      ))}
    </View>
  );
}

function Decorations({ W, decorations, decorationLayers, onDecorationPress, deleteLabel }: TreeSceneProps) {
  return decorations.map((decoration) => {
    const frame = placedDecorationFrame(decoration, W);
    if (!frame) return null;
    const zIndex =
      decoration.decorType && BACK_DECOR_TYPES.has(decoration.decorType)
        ? decorationLayers.back
        : decorationLayers.front;
    const style = [
      styles.at,
      { left: frame.left, bottom: frame.bottom, width: frame.width, height: frame.height, zIndex },
    ];
    const picture = (
      <Image
        accessibilityLabel=""
        loading="eager"
        source={imageFor(decoration.itemImage)}
        style={styles.fill}
        contentFit="contain"
      />
    );
    return onDecorationPress ? (
      <Pressable
        key={decoration.rowKey}
        style={style}
        onPress={() => onDecorationPress(decoration)}
        tabIndex={deleteLabel ? 0 : -1}
        accessibilityRole={deleteLabel ? 'button' : undefined}
        accessibilityLabel={deleteLabel?.(decoration)}
        aria-hidden={!deleteLabel}
        testID={`decoration-${decoration.rowKey}`}
      >
        <View pointerEvents="none" style={styles.fill}>
          {picture}
        </View>
      </Pressable>
    ) : (
      <View key={decoration.rowKey} pointerEvents="none" style={style} testID={`decoration-${decoration.rowKey}`}>
        {picture}
      </View>
    );
  });
}

interface PictureProps {
  name: string | undefined;
  style: object;
  fit: 'cover' | 'contain' | 'fill';
  testID?: string;
}

/** A registry picture; a missing or unknown key draws nothing. */
function Picture({ name, style, fit, testID }: PictureProps) {
  const source = imageFor(name);
  if (!source) return null;
  return (
    <Image
      accessibilityLabel=""
      loading="eager"
      pointerEvents="none"
      source={source}
      style={[styles.at, style]}
      contentFit={fit}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  at: { position: 'absolute', left: 0 },
  fill: { width: '100%', height: '100%' },
});
