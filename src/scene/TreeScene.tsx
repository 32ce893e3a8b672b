// The scene around the tree, shared by the main and decor screens: background,
// ground, pot, the tree with its overlays, running long-acting items, dirt and
// the placed decorations, drawn piece by piece from the scene's layout, back to front.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { imageFor } from '../resource/images';
import type { DecorItems, Stored } from '../store/records';
import type { CareDisplay } from '../game/care/displayValues';
import { sceneLayout, type SceneFrame, type ScenePiece, type SceneState } from '../game/scene/sceneLayout';
import { pieceSource } from './scenePictures';

/** What the scene shows, and where: a screen is as wide as its scene's unit. */
export interface TreeSceneProps extends SceneState, Omit<SceneFrame, 'width'> {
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
  return (
    <ScenePieces
      pieces={sceneLayout(props, props)}
      onDecorationPress={props.onDecorationPress}
      deleteLabel={props.deleteLabel}
    />
  );
});

interface ScenePiecesProps extends Pick<TreeSceneProps, 'onDecorationPress' | 'deleteLabel'> {
  pieces: readonly ScenePiece[];
  /** Called as each picture has loaded: a picture made of the scene waits for all of them. */
  onPictureLoad?: () => void;
}

/** The pieces of a scene's layout, back to front. */
export function ScenePieces({ pieces, ...shared }: ScenePiecesProps) {
  return pieces.map((piece) => <ScenePieceView key={piece.id} piece={piece} {...shared} />);
}

/** How many pictures a scene's pieces load. */
export function pictureCount(pieces: readonly ScenePiece[]): number {
  return pieces.reduce(
    (count, piece) => count + (piece.kind === 'tree' ? 2 * piece.keys.length : pieceSource(piece) ? 1 : 0),
    0,
  );
}

/** Where a piece of the scene lies, as a view's absolute style. */
function placeStyle(piece: ScenePiece) {
  return [styles.at, { ...piece.place, zIndex: piece.layer }];
}

function ScenePieceView({
  piece,
  onDecorationPress,
  deleteLabel,
  onPictureLoad,
}: { piece: ScenePiece } & Omit<ScenePiecesProps, 'pieces'>) {
  switch (piece.kind) {
    case 'registry':
    case 'fixed':
      return (
        <Picture
          source={pieceSource(piece)}
          style={placeStyle(piece)}
          fit={piece.fit}
          testID={piece.id}
          onLoad={onPictureLoad}
        />
      );
    case 'tree':
      return <Tree piece={piece} onLoad={onPictureLoad} />;
    case 'decoration':
      return <Decoration piece={piece} onPress={onDecorationPress} deleteLabel={deleteLabel} onLoad={onPictureLoad} />;
  }
}

function Tree({ piece, onLoad }: { piece: Extract<ScenePiece, { kind: 'tree' }>; onLoad?: () => void }) {
  return (
    <View pointerEvents="none" style={placeStyle(piece)} testID="tree">
      {piece.keys.map((key) => (
        <View key={key} style={StyleSheet.absoluteFill}>
          <Image
            accessibilityLabel=""
            loading="eager"
            source={imageFor(key)}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
            tintColor="#000000"
            onLoad={onLoad}
          />
          <Image
            accessibilityLabel=""
            loading="eager"
            source={imageFor(key)}
            style={[StyleSheet.absoluteFill, { opacity: piece.opacity }]}
            contentFit="fill"
            onLoad={onLoad}
          />
        </View>
      ))}
    </View>
  );
}

function Decoration({
  piece,
  onPress,
  deleteLabel,
  onLoad,
}: {
  piece: Extract<ScenePiece, { kind: 'decoration' }>;
  onPress?: (decoration: Stored<DecorItems>) => void;
  deleteLabel?: (decoration: Stored<DecorItems>) => string;
  onLoad?: () => void;
}) {
  const { decoration } = piece;
  const picture = (
    <Image
      accessibilityLabel=""
      loading="eager"
      source={pieceSource(piece)}
      style={styles.fill}
      contentFit="contain"
      onLoad={onLoad}
    />
  );
  return onPress ? (
    <Pressable
      style={placeStyle(piece)}
      onPress={() => onPress(decoration)}
      tabIndex={deleteLabel ? 0 : -1}
      accessibilityRole={deleteLabel ? 'button' : undefined}
      accessibilityLabel={deleteLabel?.(decoration)}
      aria-hidden={!deleteLabel}
      testID={piece.id}
    >
      <View pointerEvents="none" style={styles.fill}>
        {picture}
      </View>
    </Pressable>
  ) : (
    <View pointerEvents="none" style={placeStyle(piece)} testID={piece.id}>
      {picture}
    </View>
  );
}

interface PictureProps {
  source: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
  fit: 'cover' | 'contain' | 'fill';
  testID?: string;
  onLoad?: () => void;
}

/** A picture of the scene; a missing or unknown key draws nothing. */
function Picture({ source, style, fit, testID, onLoad }: PictureProps) {
  if (!source) return null;
  return (
    <Image
      accessibilityLabel=""
      loading="eager"
      pointerEvents="none"
      source={source}
      style={style}
      contentFit={fit}
      testID={testID}
      onLoad={onLoad}
    />
  );
}

const styles = StyleSheet.create({
  at: { position: 'absolute', left: 0 },
  fill: { width: '100%', height: '100%' },
});
