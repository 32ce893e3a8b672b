// The four need bars, water, sun, cleanliness and health, each filling from the
// bottom up in the colour of how well the need is met, with its context button
// lying over it.
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { selectedState } from '../../../ui/selectedState';
import { useSession } from '../../../ui/session';
import { needName, percentText, wholePercent } from '../../../ui/accessibleNames';
import { setProgressColor } from '../../../game/care/treePicture';

/**
 * These names key the percents and the pictures, and they also end the test IDs, as in need-water
 * and context-water.
 */
export type CareContext = 'water' | 'sun' | 'clean' | 'health';
/**
 * The order here is the order on screen, left to right. Both rows map this one list, which keeps
 * each button over its own bar. The compiler does not check that the list is complete: a need
 * added to the type but not here would get neither bar nor button.
 */
export const CARE_CONTEXTS: readonly CareContext[] = ['water', 'sun', 'clean', 'health'];

const BUTTONS: Record<CareContext, { plain: ImageSourcePropType; selected: ImageSourcePropType }> = {
  water: {
    plain: require('../../../resource/images/progress_water.png'),
    selected: require('../../../resource/images/selected_progress_water.png'),
  },
  sun: {
    plain: require('../../../resource/images/progress_sun.png'),
    selected: require('../../../resource/images/selected_progress_sun.png'),
  },
  clean: {
    plain: require('../../../resource/images/progress_clean.png'),
    selected: require('../../../resource/images/selected_progress_clean.png'),
  },
  health: {
    plain: require('../../../resource/images/progress_health.png'),
    selected: require('../../../resource/images/selected_progress_health.png'),
  },
};

interface NeedBarsProps {
  W: number;
  /**
   * Fractions from 0 to 1, not hundredths: 0.5 fills half a bar.
   */
  percents: Record<CareContext, number>;
  /**
   * Compared by equality only, so a string that names none of the four needs leaves every button
   * plain.
   */
  context: string;
  onContext: (context: CareContext) => void;
  /** Bottom 5, or top 35 while a care item is dragged. */
  place: { bottom: number } | { top: number };
}

/**
 * Draws two rows in the same place. The bars come first and let touches through; the buttons come
 * second and so lie on top. In a row W wide, space-around leaves 10 on each side of a bar, which
 * centres it under its button: with W at 400, an 80 wide bar sits in a 100 wide slot.
 */
export function NeedBars({ W, percents, context, onContext, place }: NeedBarsProps) {
  const side = W / 4 - 20;
  const { texts } = useSession();
  return (
    <>
      <View style={[styles.row, place, { height: side }]} pointerEvents="none">
        {CARE_CONTEXTS.map((need) => {
          // Height, colour and spoken value all come from this clamped number, so they agree: 1.3
          // counts as 1 and -0.2 as 0. With a side of 80, 0.25 gives a fill 20 high.
          const fraction = Math.min(1, Math.max(0, percents[need]));
          return (
            <View
              key={need}
              style={[styles.bar, { width: side, height: side }]}
              role="progressbar"
              focusable
              aria-label={needName(texts, need)}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={wholePercent(fraction)}
              aria-valuetext={percentText(texts, fraction)}
              testID={`need-${need}`}
            >
              <View style={[styles.fill, { height: side * fraction, backgroundColor: setProgressColor(fraction) }]} />
            </View>
          );
        })}
      </View>
      <View style={[styles.row, place, { height: side }]}>
        {CARE_CONTEXTS.map((need) => (
          <Pressable
            key={need}
            accessibilityRole="button"
            accessibilityLabel={needName(texts, need)}
            {...selectedState(context === need)}
            testID={`context-${need}`}
            onPress={() => onContext(need)}
            style={{ width: W / 4, height: side }}
          >
            <View pointerEvents="none" style={styles.full} aria-hidden>
              <Image
                accessibilityLabel=""
                loading="eager"
                source={context === need ? BUTTONS[need].selected : BUTTONS[need].plain}
                style={styles.full}
                contentFit="contain"
              />
            </View>
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * The bar's flex-end holds the fill to the bottom edge, so a growing height rises.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  bar: { backgroundColor: '#e6e6e6', justifyContent: 'flex-end', overflow: 'hidden' },
  fill: { width: '100%' },
  full: { width: '100%', height: '100%' },
});
