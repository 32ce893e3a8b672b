// The picture the player drags: it follows the finger, tells its controller
// every step, and springs back to its slot when let go. Without dragging it is
// used by keys, by a tap, or by the accessibility action, through the same controller.
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

import { keyProps, type KeyHandlers, type KeyPress } from '../ui/keys';
import { useReducedMotion } from '../ui/reducedMotion';
import { useSession } from '../ui/session';
import { imageFor } from '../resource/images';
import { ItemsTypeEnum } from '../store/records';
import { heldItemName } from '../ui/accessibleNames';
import {
  SPRING_BACK_FRICTION,
  type DraggableItemController,
  type DraggableSnapshot,
  type GestureStep,
  type Nudge,
  type SlotFrame,
  type SpringBack,
} from '../game/drag/draggableItemController';

interface DraggableItemProps {
  controller: DraggableItemController;
  /** The home slot: left 2, bottom W/4 − 5, of this size. */
  slot: SlotFrame;
  /** Care items that pour hang from the finger; everything else stays centred in the slot. */
  hangFromTop: boolean;
  /**
   * The host's topmost layer: the item in hand is drawn above everything on the screen,
   * so nothing placed over its home slot takes its touch and nothing covers it while it moves.
   */
  layer: number;
}

type SpringHome = (spring: SpringBack) => void;

/** Springs the picture back to its slot, or puts it there at once when the player asked for less motion. */
function useSpringHome(position: Animated.ValueXY): SpringHome {
  const reduceMotion = useReducedMotion();
  return useCallback(
    (spring) => {
      if (reduceMotion) {
        position.setValue({ x: 0, y: 0 });
        return;
      }
      Animated.spring(position, {
        toValue: { x: 0, y: 0 },
        ...(spring === 'friction5' ? { friction: SPRING_BACK_FRICTION } : {}),
        useNativeDriver: false,
      }).start();
    },
    [position, reduceMotion],
  );
}

const step = (gesture: PanResponderGestureState): GestureStep => ({
  moveX: gesture.moveX,
  moveY: gesture.moveY,
  dx: gesture.dx,
  dy: gesture.dy,
});

/** The care item used over the tree without a drag, its picture shown there while held. */
interface CareHand {
  hold(): void;
  release(): void;
  /** A single activation: held and let go at once. */
  once(): void;
}

function useCareHand(
  controller: DraggableItemController,
  position: Animated.ValueXY,
  springHome: SpringHome,
  slot: SlotFrame,
): CareHand {
  const held = useRef(false);
  return useMemo(() => {
    const hand: CareHand = {
      hold: () => {
        if (held.current) return;
        held.current = true;
        controller.holdOverTree(slot);
        position.setValue(controller.getSnapshot().offset);
      },
      release: () => {
        if (!held.current) return;
        held.current = false;
        springHome(controller.releaseOverTree());
      },
      once: () => {
        hand.hold();
        hand.release();
      },
    };
    return hand;
  }, [controller, position, springHome, slot]);
}

function useDragGesture(
  controller: DraggableItemController,
  position: Animated.ValueXY,
  springHome: SpringHome,
  careHand: CareHand,
): GestureResponderHandlers {
  return useMemo(() => {
    const letGo = (_event: unknown, gesture: PanResponderGestureState) => springHome(controller.release(step(gesture)));
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The drag goes on from wherever the picture is, also half-way back to its slot.
      onPanResponderGrant: () => position.stopAnimation((value) => controller.grant(value)),
      onPanResponderMove: (_event, gesture) => {
        controller.move(step(gesture));
        position.setValue(controller.getSnapshot().offset);
      },
      // A touch let go where it came down is a tap: the item is used, or a decoration picked up.
      onPanResponderRelease: (event, gesture) => {
        if (controller.isDragged) letGo(event, gesture);
        else if (controller.item.type === ItemsTypeEnum.decor) springHome(controller.tapDecoration());
        else careHand.once();
      },
      onPanResponderTerminate: letGo,
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }, [controller, position, springHome, careHand]);
}

const ARROWS: Readonly<Record<string, Omit<Nudge, 'long'>>> = {
  ArrowLeft: { x: -1, y: 0 },
  ArrowRight: { x: 1, y: 0 },
  ArrowUp: { x: 0, y: -1 },
  ArrowDown: { x: 0, y: 1 },
};

const isActivation = (press: KeyPress) => press.key === 'Enter' || press.key === ' ';

/**
 * Keys on the focused item. A care item: Space or Enter held is the item held
 * over the tree. A decoration: arrows move it, Space or Enter lets it go where
 * it stands, Escape takes it home (otherwise Escape closes the screen).
 */
function useKeys(
  controller: DraggableItemController,
  position: Animated.ValueXY,
  springHome: SpringHome,
  careHand: CareHand,
  slot: SlotFrame,
): KeyHandlers {
  return useMemo(() => {
    const decor = () => controller.item.type === ItemsTypeEnum.decor;
    return {
      onKeyDown: (press) => {
        if (!decor()) {
          if (!isActivation(press)) return false;
          careHand.hold();
          return true;
        }
        const arrow = ARROWS[press.key];
        if (arrow) {
          controller.nudge({ ...arrow, long: press.shiftKey }, slot);
          position.setValue(controller.getSnapshot().offset);
          return true;
        }
        if (isActivation(press)) {
          if (!press.repeat) springHome(controller.placeWhereItStands(slot));
          return true;
        }
        if (press.key === 'Escape' && (controller.isDragged || controller.pickedUp)) {
          springHome(controller.putBack());
          return true;
        }
        return false;
      },
      onKeyUp: (press) => {
        if (decor() || !isActivation(press)) return false;
        careHand.release();
        return true;
      },
      // A key held while the focus moves away is let go with it; a decoration moved by keys goes home.
      onBlur: () => {
        if (!decor()) careHand.release();
        else if (controller.isDragged) springHome(controller.putBack());
      },
    };
  }, [controller, position, springHome, careHand, slot]);
}

/** The screen reader's activation: the care item is used once, a decoration is let go where it stands. */
function useAccessibilityAction(
  controller: DraggableItemController,
  springHome: SpringHome,
  careHand: CareHand,
  slot: SlotFrame,
): (event: AccessibilityActionEvent) => void {
  return useCallback(
    (event) => {
      if (event.nativeEvent.actionName !== 'activate') return;
      if (controller.item.type === ItemsTypeEnum.decor) springHome(controller.placeWhereItStands(slot));
      else careHand.once();
    },
    [controller, springHome, careHand, slot],
  );
}

type Look = Pick<DraggableSnapshot, 'picture' | 'pictureWidth' | 'pictureHeight' | 'isInArea' | 'pickedUp'>;

/**
 * The item's look, the same object while it stays the same: the picture moves
 * with the finger through the animated value, so a move alone redraws nothing.
 */
function useLook(controller: DraggableItemController): Look {
  const last = useRef<Look | undefined>(undefined);
  return useSyncExternalStore(controller.subscribe, () => {
    const { picture, pictureWidth, pictureHeight, isInArea, pickedUp } = controller.getSnapshot();
    const previous = last.current;
    if (
      previous &&
      previous.picture === picture &&
      previous.pictureWidth === pictureWidth &&
      previous.pictureHeight === pictureHeight &&
      previous.isInArea === isInArea &&
      previous.pickedUp === pickedUp
    ) {
      return previous;
    }
    last.current = { picture, pictureWidth, pictureHeight, isInArea, pickedUp };
    return last.current;
  });
}

export function DraggableItem({ controller, slot: slotProp, hangFromTop, layer }: DraggableItemProps) {
  // The same slot object while its measures stay, so the gesture is not built anew mid-drag.
  const { left: slotLeft, bottom: slotBottom, width: slotWidth, height: slotHeight } = slotProp;
  const slot = useMemo(
    () => ({ left: slotLeft, bottom: slotBottom, width: slotWidth, height: slotHeight }),
    [slotLeft, slotBottom, slotWidth, slotHeight],
  );
  const look = useLook(controller);
  const { texts } = useSession();
  // Read at every drawing: the item in hand changes with the context.
  const label = heldItemName(texts, controller.item);
  const [position] = useState(() => new Animated.ValueXY());
  const springHome = useSpringHome(position);
  const careHand = useCareHand(controller, position, springHome, slot);
  const handlers = useDragGesture(controller, position, springHome, careHand);
  const keys = useKeys(controller, position, springHome, careHand, slot);
  const onAccessibilityAction = useAccessibilityAction(controller, springHome, careHand, slot);
  useEffect(() => () => controller.dispose(), [controller]);

  const left = (slot.width - look.pictureWidth) / 2;
  const top = hangFromTop && look.isInArea ? 0 : (slot.height - look.pictureHeight) / 2;
  return (
    <View pointerEvents="box-none" style={[styles.slot, slot, { zIndex: layer }]}>
      <Animated.View
        {...handlers}
        {...keyProps(keys)}
        testID="draggable-item"
        accessibilityRole="button"
        accessibilityLabel={label}
        focusable
        accessibilityActions={[{ name: 'activate', label }]}
        onAccessibilityAction={onAccessibilityAction}
        style={[
          styles.picture,
          look.pickedUp ? styles.pickedUp : null,
          {
            left,
            top,
            width: look.pictureWidth,
            height: look.pictureHeight,
            transform: position.getTranslateTransform(),
          },
        ]}
      >
        <View pointerEvents="none" style={styles.fill} aria-hidden>
          <Image
            accessibilityLabel=""
            loading="eager"
            source={imageFor(look.picture)}
            style={styles.fill}
            contentFit="contain"
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute' },
  picture: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  /** Picked up by a tap: waiting for a tap on the scene. */
  pickedUp: { borderWidth: 3, borderStyle: 'dashed', borderColor: '#4a8705', borderRadius: 6 },
});
