// The picture the player drags: it follows the finger, tells its controller
// every step, and springs back to its slot when let go.
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

import { imageFor } from '../../../resource/images';
import {
  SPRING_BACK_FRICTION,
  type DraggableItemController,
  type DraggableSnapshot,
  type GestureStep,
} from '../draggableItemController';

interface DraggableItemProps {
  controller: DraggableItemController;
  /** The home slot: left 2, bottom W/4 − 5, of this size. */
  slot: { width: number; height: number; bottom: number; left: number };
  /** Care items that pour hang from the finger; everything else stays centred in the slot. */
  hangFromTop: boolean;
}

const step = (gesture: PanResponderGestureState): GestureStep => ({
  moveX: gesture.moveX,
  moveY: gesture.moveY,
  dx: gesture.dx,
  dy: gesture.dy,
});

function useDragGesture(controller: DraggableItemController, position: Animated.ValueXY): GestureResponderHandlers {
  return useMemo(() => {
    const letGo = (_event: unknown, gesture: PanResponderGestureState) => {
      const spring = controller.release(step(gesture));
      Animated.spring(position, {
        toValue: { x: 0, y: 0 },
        ...(spring === 'friction5' ? { friction: SPRING_BACK_FRICTION } : {}),
        useNativeDriver: false,
      }).start();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The drag goes on from wherever the picture is, also half-way back to its slot.
      onPanResponderGrant: () => position.stopAnimation((value) => controller.grant(value)),
      onPanResponderMove: (_event, gesture) => {
        controller.move(step(gesture));
        position.setValue(controller.getSnapshot().offset);
      },
      onPanResponderRelease: letGo,
      onPanResponderTerminate: letGo,
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }, [controller, position]);
}

type Look = Pick<DraggableSnapshot, 'picture' | 'pictureWidth' | 'pictureHeight' | 'isInArea'>;

/**
 * The item's look, the same object while it stays the same: the picture moves
 * with the finger through the animated value, so a move alone redraws nothing.
 */
function useLook(controller: DraggableItemController): Look {
  const last = useRef<Look | undefined>(undefined);
  return useSyncExternalStore(controller.subscribe, () => {
    const { picture, pictureWidth, pictureHeight, isInArea } = controller.getSnapshot();
    const previous = last.current;
    if (
      previous &&
      previous.picture === picture &&
      previous.pictureWidth === pictureWidth &&
      previous.pictureHeight === pictureHeight &&
      previous.isInArea === isInArea
    ) {
      return previous;
    }
    last.current = { picture, pictureWidth, pictureHeight, isInArea };
    return last.current;
  });
}

export function DraggableItem({ controller, slot, hangFromTop }: DraggableItemProps) {
  const look = useLook(controller);
  const [position] = useState(() => new Animated.ValueXY());
  const handlers = useDragGesture(controller, position);
  useEffect(() => () => controller.dispose(), [controller]);

  const left = (slot.width - look.pictureWidth) / 2;
  const top = hangFromTop && look.isInArea ? 0 : (slot.height - look.pictureHeight) / 2;
  return (
    <View pointerEvents="box-none" style={[styles.slot, slot]}>
      <Animated.View
        {...handlers}
        testID="draggable-item"
        style={[
          styles.picture,
          {
            left,
            top,
            width: look.pictureWidth,
            height: look.pictureHeight,
            transform: position.getTranslateTransform(),
          },
        ]}
      >
        <View pointerEvents="none" style={styles.fill}>
          <Image loading="eager" source={imageFor(look.picture)} style={styles.fill} contentFit="contain" />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', zIndex: 0 },
  picture: { position: 'absolute', zIndex: 20 },
  fill: { width: '100%', height: '100%' },
});
