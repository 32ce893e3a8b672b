// The shared frame of the legal screens: backdrop, close button, title, body.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EnglishOnlyTextKey } from '../../i18n/languages/keys';
import { useEscapeKey } from '../../ui/escapeKey';
import { markedPart } from '../../ui/languageOfParts';
import { usePortraitLock } from '../../ui/orientation';
import { clearance } from '../../ui/safeArea';
import { useSession } from '../../ui/session';
import { firstScreenPictures } from '../../resource/firstScreenPictures';
import { LEGAL_TEXTS_LANGUAGE, type LegalBlock } from './legalTexts';

interface InfoFrameProps {
  titleKey: EnglishOnlyTextKey;
  /**
   * Drawn in array order and keyed by index, which suits a fixed list whose blocks are neither
   * moved nor removed while shown.
   */
  body: readonly LegalBlock[];
  /** The long terms scroll under the close button; the short policy does not. */
  scrolls: boolean;
}

/**
 * Used twice in the column's top margin: as the base distance and as the figure `clearance` is
 * given beside the top inset. A change here must reach both, or the inset is weighed against a
 * margin that is no longer there.
 */
const COLUMN_TOP = 25;

export function InfoFrame({ titleKey, body, scrolls }: InfoFrameProps) {
  usePortraitLock();
  const navigation = useNavigation();
  const { texts } = useSession();
  // Leaves the same way as the close button's press, so a change to one way out belongs in the
  // other too.
  useEscapeKey(() => navigation.goBack());
  const insets = useSafeAreaInsets();
  // Title and blocks are built once as a fragment, then placed either in the scroll view or
  // straight in the column, so the title scrolls away with a long text. The title's language is
  // looked up by its key, while the body is marked with its own fixed language, because the two
  // may differ.
  const content = (
    <>
      <Text style={styles.title} testID="info-title" {...markedPart(texts, texts.languageOf(titleKey))}>
        {texts.text(titleKey)}
      </Text>
      {body.map((block, index) => (
        // The one place where text may be selected: a player may want to copy the contact address.
        <Text
          key={index}
          selectable
          style={[styles.text, block.spacing === 'long' ? styles.long : styles.short]}
          {...markedPart(texts, LEGAL_TEXTS_LANGUAGE)}
        >
          {block.text}
        </Text>
      ))}
    </>
  );
  // The picture comes first so that the column draws over it, and its absolute fill keeps it from
  // taking any of the column's height. The close button sits outside the scroll view and so stays
  // in reach however far the text is scrolled.
  return (
    <View style={styles.screen} testID="info-screen">
      <Image
        accessibilityLabel=""
        source={firstScreenPictures.backdrop}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={[styles.column, { marginTop: COLUMN_TOP + clearance(insets.top, COLUMN_TOP) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.text('close')}
          testID="info-close"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Ionicons name="close" size={40} color="#1a1a1b" style={styles.closeIcon} />
        </Pressable>
        {/* Focusable, so the keyboard scrolls the long text too. */}
        {scrolls ? (
          // The last paragraph scrolls clear of the home indicator.
          <ScrollView testID="info-scroll" focusable contentContainerStyle={{ paddingBottom: insets.bottom }}>
            {content}
          </ScrollView>
        ) : (
          content
        )}
      </View>
    </View>
  );
}

/**
 * The column's `flex: 1` bounds the scroll view's height; without a bound it would grow with its
 * content and have nothing to scroll. `short` and `long` answer to the two values of a block's
 * `spacing`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  column: { flex: 1, marginHorizontal: 15 },
  close: { alignSelf: 'center', marginBottom: 10 },
  closeIcon: { textShadowColor: 'rgba(0,0,0,0.35)', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2 },
  title: { fontSize: 25, fontWeight: 'bold', color: '#000000', textAlign: 'center', marginBottom: 40 },
  text: { fontSize: 17, fontWeight: 'bold', color: '#000000', textAlign: 'center' },
  short: { marginBottom: 20 },
  long: { marginBottom: 40 },
});
