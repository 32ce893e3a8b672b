// One seed of the heap: it follows the finger and stays where it is let go;
// let go over the pot, it plants the tree. A tap, Enter or Space takes it in
// hand instead, for the pot to be activated next.
import { Image } from 'expo-image';
import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { keyProps } from '../../../ui/keys';
import { selectedState } from '../../../ui/selectedState';
import { firstScreenPictures } from '../../../resource/firstScreenPictures';
import { isSeedOverPot, SEED_SIZE, type SeedOffset, type SeedPlace } from '../../../game/planting/seedLayout';

const PICTURES: Record<SeedPlace['picture'], ImageSourcePropType> = {
  seed: firstScreenPictures.seed,
  seed2: firstScreenPictures.seed2,
  seed3: firstScreenPictures.seed3,
  seed4: firstScreenPictures.seed4,
};

/** A screen reader's double tap takes the seed in hand, as a tap does. */
const SEED_ACTIONS = [{ name: 'activate' }];

/** Above every seed of the heap (layers 101 to 121). */
const ON_TOP_OF_THE_HEAP = 200;

interface SeedDraggableProps {
  place: SeedPlace;
  screenWidth: number;
  screenHeight: number;
  onPlanted: () => void;
  /** The finger took the seed, or let it go. */
  onGrab?: (grabbed: boolean) => void;
  /** Where an earlier drawing of the layout left the seed, from its place in the heap. */
  keptOffset?: SeedOffset;
  /** The seed was let go this far from its place in the heap. */
  onMoved?: (offset: SeedOffset) => void;
  /** A tap, Enter or Space on the seed. */
  onActivate: () => void;
  label: string;
  /** The seed is in hand, waiting for the pot. */
  held: boolean;
  /** While another seed is in hand, the others leave the keyboard's way to the pot. */
  focusable: boolean;
  testID?: string;
}

export function SeedDraggable(props: SeedDraggableProps) {
  const { place, screenWidth, screenHeight, onPlanted, onGrab, onMoved, onActivate, testID } = props;
  // The seed is drawn where the finger has taken it; a plain offset, so the first screen needs no animation library.
  const [offset, setOffset] = useState<SeedOffset>(() => props.keptOffset ?? { x: 0, y: 0 });
  const letGoAt = useRef(props.keptOffset ?? { x: 0, y: 0 });
  const inArea = useRef(false);
  const moved = useRef(false);
  const latest = useRef({ screenWidth, screenHeight, onPlanted, onGrab, onMoved, onActivate });
  useLayoutEffect(() => {
    latest.current = { screenWidth, screenHeight, onPlanted, onGrab, onMoved, onActivate };
  });

  // Made once: its handlers read the latest props and offsets at the moment of each gesture.
  // eslint-disable-next-line react-hooks/refs -- PanResponder runs these handlers on gestures, never while rendering
  const [responder] = useState(() => {
    const letGo = (gesture: { dx: number; dy: number }) => {
      const at = { x: letGoAt.current.x + gesture.dx, y: letGoAt.current.y + gesture.dy };
      letGoAt.current = at;
      setOffset(at);
      latest.current.onGrab?.(false);
      latest.current.onMoved?.(at);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        moved.current = false;
        latest.current.onGrab?.(true);
      },
      onPanResponderMove: (_event, gesture) => {
        const { screenWidth: W, screenHeight: H } = latest.current;
        moved.current = true;
        inArea.current = isSeedOverPot(gesture.moveX, gesture.moveY, W, H);
        // The move continues from where the seed was let go last.
        setOffset({ x: letGoAt.current.x + gesture.dx, y: letGoAt.current.y + gesture.dy });
      },
      onPanResponderRelease: (_event, gesture) => {
        letGo(gesture);
        if (!moved.current) latest.current.onActivate();
        else if (inArea.current) latest.current.onPlanted();
      },
      onPanResponderTerminate: (_event, gesture) => letGo(gesture),
    });
  });
  // The focused seed and the one in hand lie on top of the heap, so neither its ring nor its mark is hidden.
  const [focused, setFocused] = useState(false);
  const keys = keyProps({
    onKeyDown: (press) => {
      if (press.key !== 'Enter' && press.key !== ' ') return false;
      if (!press.repeat) onActivate();
      return true;
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  });
  const zIndex = props.held || focused ? ON_TOP_OF_THE_HEAP : place.zIndex;

  return (
    <View
      testID={testID}
      {...responder.panHandlers}
      {...keys}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      {...selectedState(props.held)}
      focusable={props.focusable}
      accessibilityActions={SEED_ACTIONS}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'activate') onActivate();
      }}
      style={[
        styles.seed,
        props.held ? styles.held : null,
        { left: place.left, top: place.top, zIndex, transform: [{ translateX: offset.x }, { translateY: offset.y }] },
      ]}
    >
      <View pointerEvents="none" style={styles.fill} aria-hidden>
        <Image accessibilityLabel="" source={PICTURES[place.picture]} style={styles.fill} contentFit="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  seed: { position: 'absolute', width: SEED_SIZE, height: SEED_SIZE },
  fill: { width: SEED_SIZE, height: SEED_SIZE },
  held: {
    borderRadius: SEED_SIZE / 2,
    borderWidth: 3,
    borderColor: '#4a8705',
    backgroundColor: 'rgba(147, 204, 1, 0.45)',
  },
});
