// One seed of the heap: it follows the finger and stays where it is let go;
// let go over the pot, it plants the tree.
import { Image } from 'expo-image';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isSeedOverPot, SEED_SIZE, type SeedPlace } from '../planting/seedLayout';

const PICTURES: Record<SeedPlace['picture'], ImageSourcePropType> = {
  seed: require('../../../resource/images/seed.png'),
  seed2: require('../../../resource/images/seed2.png'),
  seed3: require('../../../resource/images/seed3.png'),
  seed4: require('../../../resource/images/seed4.png'),
};

interface SeedDraggableProps {
  place: SeedPlace;
  screenWidth: number;
  screenHeight: number;
  onPlanted: () => void;
  testID?: string;
}

export function SeedDraggable({ place, screenWidth, screenHeight, onPlanted, testID }: SeedDraggableProps) {
  const [offset] = useState(() => new Animated.ValueXY());
  const inArea = useRef(false);
  const latest = useRef({ screenWidth, screenHeight, onPlanted });
  useLayoutEffect(() => {
    latest.current = { screenWidth, screenHeight, onPlanted };
  });

  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- PanResponder runs these handlers on gestures, never while rendering
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          offset.extractOffset();
        },
        onPanResponderMove: (_event, gesture) => {
          const { screenWidth: W, screenHeight: H } = latest.current;
          inArea.current = isSeedOverPot(gesture.moveX, gesture.moveY, W, H);
          offset.setValue({ x: gesture.dx, y: gesture.dy });
        },
        onPanResponderRelease: () => {
          offset.flattenOffset();
          if (inArea.current) latest.current.onPlanted();
        },
        onPanResponderTerminate: () => offset.flattenOffset(),
      }),
    [offset],
  );

  return (
    <Animated.View
      testID={testID}
      {...responder.panHandlers}
      style={[
        styles.seed,
        { left: place.left, top: place.top, zIndex: place.zIndex, transform: offset.getTranslateTransform() },
      ]}
    >
      <View pointerEvents="none" style={styles.fill}>
        <Image source={PICTURES[place.picture]} style={styles.fill} contentFit="contain" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  seed: { position: 'absolute', width: SEED_SIZE, height: SEED_SIZE },
  fill: { width: SEED_SIZE, height: SEED_SIZE },
});
