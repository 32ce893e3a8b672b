// A white speech bubble with a grey border and a small pointer above or below it.
import { StyleSheet, Text, View } from 'react-native';

/**
 * Draws a fixed-size bubble around one text, with an optional triangle on its top or bottom edge.
 * The triangle is made of borders on boxes without size: a grey one, and a white one smaller by 1
 * inside it, which leaves a thin grey outline. A pointerSize of 1 or less gives no triangle.
 */
interface SpeechBubbleProps {
  text: string;
  pointer: 'top' | 'bottom';
  pointerSize: number;
}

const WIDTH = 250;
const HEIGHT = 70;
const BORDER = '#c3c3c3';
/** The pointer sits 47 % along the bubble's edge. */
const POINTER_AT = 0.47;

export function SpeechBubble({ text, pointer, pointerSize }: SpeechBubbleProps) {
  // Left end of the triangle, whose tip lies pointerSize further right: with size 15 it starts at
  // 102.5 and points at 117.5.
  const left = WIDTH * POINTER_AT - pointerSize;
  const edge = pointer === 'top' ? { top: -pointerSize } : { bottom: -pointerSize };
  const outer =
    pointer === 'top'
      ? { borderBottomColor: BORDER, borderBottomWidth: pointerSize }
      : { borderTopColor: BORDER, borderTopWidth: pointerSize };
  // Offsets count from inside the outer box's borders, so the downward case must go back up by
  // pointerSize to begin level with the grey triangle.
  const inner =
    pointer === 'top'
      ? { borderBottomColor: '#ffffff', borderBottomWidth: pointerSize - 1, top: 1 }
      : { borderTopColor: '#ffffff', borderTopWidth: pointerSize - 1, top: -pointerSize };
  return (
    <View style={styles.bubble}>
      <Text style={styles.text}>{text}</Text>
      {pointerSize > 1 ? (
        <View
          style={[styles.pointer, edge, { left, borderLeftWidth: pointerSize, borderRightWidth: pointerSize }, outer]}
        >
          <View
            style={[
              styles.pointer,
              { left: -(pointerSize - 1), borderLeftWidth: pointerSize - 1, borderRightWidth: pointerSize - 1 },
              inner,
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: WIDTH,
    height: HEIGHT,
    backgroundColor: '#ffffff',
    borderColor: BORDER,
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { lineHeight: 50, height: 50, textAlign: 'center', color: '#575757', fontSize: 15, paddingHorizontal: 10 },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderStyle: 'solid',
  },
});
