// The new-level notice: fireworks, a ring and the level reached, under a green banner.
// With reduced motion the fireworks stand still.
import { Image } from 'expo-image';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReducedMotion } from '../ui/reducedMotion';
import { clearance } from '../ui/safeArea';
import { useSession } from '../ui/session';
import { firstScreenPictures } from '../resource/firstScreenPictures';

/**
 * The bundler resolves a require while building, so each path has to be a literal; choosing
 * between the two pictures happens later, at drawing.
 */
const FIREWORKS = require('../resource/images/fireworks.gif');
const STILL_FIREWORKS = require('../resource/images/fireworks_still.png');

const GREEN = '#4a8705';
/**
 * Serves as the ring's width and height, and halved in its offsets, so a change here keeps the
 * ring centred.
 */
const CIRCLE = 150;

/**
 * No layer has a zIndex, so the order of the JSX decides what covers what: backdrop, fireworks,
 * ring, banner, and the number last. The number's size drops from 80 at level 99 to 45 at level
 * 100, where a third digit needs room.
 */
export function NewLevelNotice({ level, bannerTop }: { level: number; bannerTop: number }) {
  const { width: W, height: H } = useWindowDimensions();
  const { texts } = useSession();
  const bannerClearance = clearance(useSafeAreaInsets().top, bannerTop);
  // Shared by the fireworks and the number, so both centre on the ring's middle. On a 390 by 844
  // window top is 422 − 195 = 227; on a window wider than high it turns negative and the square
  // runs past both edges.
  const square = { top: H / 2 - W / 2, width: W, height: W };
  const still = useReducedMotion();
  return (
    <View style={styles.screen} testID="new-level-notice">
      <Image
        accessibilityLabel=""
        source={firstScreenPictures.backdrop}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <Image
        accessibilityLabel=""
        source={still ? STILL_FIREWORKS : FIREWORKS}
        style={[styles.at, square]}
        testID={still ? 'still-fireworks' : 'fireworks'}
        contentFit="contain"
      />
      <Image
        accessibilityLabel=""
        source={require('../resource/images/circle.png')}
        style={[styles.at, { top: H / 2 - CIRCLE / 2, left: W / 2 - CIRCLE / 2, width: CIRCLE, height: CIRCLE }]}
        contentFit="contain"
      />
      <View style={[styles.banner, { top: bannerTop + bannerClearance }]} testID="new-level-banner">
        <Text style={styles.bannerText}>{texts.text('new_level_info')}</Text>
      </View>
      <View style={[styles.at, square, styles.centre]}>
        <Text style={[styles.level, { fontSize: level < 100 ? 80 : 45 }]} testID="new-level-number">
          {level}
        </Text>
      </View>
    </View>
  );
}

/**
 * The ring's own left comes later in its style array and so overrides the 0 from `at`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  at: { position: 'absolute', left: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  banner: { position: 'absolute', left: 0, right: 0, backgroundColor: GREEN, paddingVertical: 3 },
  bannerText: { color: '#ffffff', fontStyle: 'italic', fontSize: 25, textAlign: 'center' },
  level: { color: GREEN, fontWeight: 'bold', textAlign: 'center' },
});
