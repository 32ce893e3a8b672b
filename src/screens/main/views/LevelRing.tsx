// The level ring: how much of the current level the tree has grown, with the level in the middle.
// A tap on it (Enter or Space by keyboard, the screen reader's activation) opens the tree's story.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useSession } from '../../../ui/session';
import { fillText } from '../../../i18n/textTable';
import { levelRingName, wholePercent } from '../../../ui/accessibleNames';
import { HALO_OPACITY } from '../../../scene/halo';

const THICKNESS = 7;
/** A bold digit is at most this wide for its font size. */
const DIGIT_WIDTH = 0.62;
/** Room kept between the number and the ring's stroke on either side. */
const INNER_MARGIN = 4;

/** The level's font size: half the ring (a little less from level 100), and never wider than the ring's inside. */
export function levelFontSize(size: number, level: number): number {
  const wanted = level < 100 ? size / 2 : size / 2.5;
  const inside = size - 2 * THICKNESS - 2 * INNER_MARGIN;
  return Math.min(wanted, inside / (String(level).length * DIGIT_WIDTH));
}

interface LevelRingProps {
  size: number;
  level: number;
  progress: number;
  onPress: () => void;
}

export function LevelRing({ size, level, progress, onPress }: LevelRingProps) {
  const radius = (size - THICKNESS) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, progress));
  const { texts } = useSession();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fillText(texts.text('story_open'), { level })}
      onPress={onPress}
      style={{ width: size, height: size }}
      testID="level-ring"
    >
      <View
        style={StyleSheet.absoluteFill}
        role="progressbar"
        aria-label={levelRingName(texts, level, progress)}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={wholePercent(filled)}
        testID="level-progress"
      >
        <Svg width={size} height={size} aria-hidden>
          {/* A light inside keeps the number readable on a dark background. */}
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke="#cdcdcd"
            strokeWidth={THICKNESS}
            fill="#ffffff"
            fillOpacity={HALO_OPACITY}
          />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke="#93cc01"
            strokeWidth={THICKNESS}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - filled)}
            strokeLinecap="round"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Text
            style={[styles.level, { fontSize: levelFontSize(size, level) }]}
            numberOfLines={1}
            testID="level-number"
          >
            {level}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  level: { color: '#575757', fontWeight: 'bold' },
});
