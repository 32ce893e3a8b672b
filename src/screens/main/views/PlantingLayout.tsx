// Before the first planting: the seed box, the pot, three hints, and the heap
// of seeds, any of which the player drags into the pot, or takes in hand with a
// tap or a key and puts in by activating the pot.
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clearance } from '../../../ui/safeArea';
import { markedPart } from '../../../ui/languageOfParts';
import type { TextSource } from '../../../i18n/textTable';
import { firstScreenPictures } from '../../../resource/firstScreenPictures';
import { seedName } from '../../../ui/accessibleNames';
import { hintLayout } from '../../../game/planting/hintLayout';
import type { PlantingActions } from '../../../game/planting/plantingActions';
import { activate, type PlantingTarget } from '../../../game/planting/seedHand';
import { seedPlaces, type SeedOffset } from '../../../game/planting/seedLayout';
import { TEXT_HALO } from '../../../scene/halo';
import { SeedDraggable } from './SeedDraggable';
import { SpeechBubble } from './SpeechBubble';

interface PlantingLayoutProps {
  texts: TextSource;
  actions: PlantingActions;
  /** A seed is under the finger or in hand (tapped, not yet put in), or no longer. */
  onBusyChange?: (busy: boolean) => void;
  /** The flowers picture, the largest of the layout, has been drawn (or could not be). */
  onDrawn?: () => void;
  /** Where the seeds were let go, kept from one drawing of the layout to the next. */
  seedOffsets?: Map<number, SeedOffset>;
}

const BOX_SIZE = 200;

export function PlantingLayout({ texts, actions, onBusyChange, onDrawn, seedOffsets }: PlantingLayoutProps) {
  const { width: W, height: H } = useWindowDimensions();
  const drawnTop = Platform.OS === 'android' ? 5 : 47;
  const linkTop = drawnTop + clearance(useSafeAreaInsets().top, drawnTop);
  const hints = hintLayout(H);
  const [held, setHeld] = useState<number | undefined>();
  const [grabbed, setGrabbed] = useState(0);
  // A seed in hand lives in this layout alone: the layout stays until the seed is put in or back.
  const busy = grabbed > 0 || held !== undefined;
  useEffect(() => onBusyChange?.(busy), [busy, onBusyChange]);
  const onGrab = (grab: boolean) => setGrabbed((count) => Math.max(0, count + (grab ? 1 : -1)));
  const onActivate = (target: PlantingTarget) => {
    const hand = activate(held, target);
    setHeld(hand.held);
    if (hand.plants) actions.plant();
  };
  return (
    <View style={styles.screen} testID="planting-layout">
      <Image
        accessibilityLabel=""
        source={firstScreenPictures.backdrop}
        style={[StyleSheet.absoluteFill, { zIndex: -3 }]}
        contentFit="cover"
      />
      <Image
        accessibilityLabel=""
        source={firstScreenPictures.flowers}
        style={[StyleSheet.absoluteFill, { zIndex: -2 }]}
        contentFit="contain"
        // The layout's largest picture, on the screen from the start: fetched first, never deferred.
        loading="eager"
        priority="high"
        onLoad={onDrawn}
        onError={onDrawn}
      />
      <Image
        accessibilityLabel=""
        source={firstScreenPictures.seedBox}
        style={[styles.box, { left: W / 2 - BOX_SIZE / 2 }]}
        contentFit="contain"
      />
      <Image
        accessibilityLabel=""
        source={firstScreenPictures.plantPot}
        style={[styles.pot, { left: W / 2 - BOX_SIZE / 2 }]}
        contentFit="contain"
      />
      {held !== undefined ? (
        // With a seed in hand, a tap anywhere but the pot or a seed puts it back.
        <Pressable
          style={[StyleSheet.absoluteFill, styles.elsewhere]}
          onPress={() => onActivate({ kind: 'elsewhere' })}
          tabIndex={-1}
          aria-hidden
          testID="planting-elsewhere"
        />
      ) : null}
      <View
        style={[
          styles.hints,
          {
            top: hints.top,
            height: hints.height,
            gap: hints.gap,
            paddingVertical: hints.padding,
            transform: [{ scale: hints.scale }],
          },
        ]}
        pointerEvents="none"
        testID="planting-hints"
      >
        <SpeechBubble text={texts.text('choose_seed')} pointer="top" pointerSize={15} />
        <SpeechBubble text={texts.text('germination')} pointer="bottom" pointerSize={1} />
        <SpeechBubble text={texts.text('place_in_ground')} pointer="bottom" pointerSize={15} />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="privacy-policy-link"
        onPress={() => actions.openPrivacyPolicyOutside()}
        style={[styles.link, { top: linkTop, width: W / 2 }]}
      >
        {/* The same English words in every language. */}
        <Text style={styles.linkText} {...markedPart(texts, 'en')}>
          PRIVACY POLICY
        </Text>
      </Pressable>
      {/* The legal texts inside the game, right under the link a player looks for them by. */}
      <View style={[styles.legalLinks, { top: linkTop + 30 }]}>
        <Pressable accessibilityRole="button" testID="open-privacy-policy" onPress={() => actions.openPrivacyPolicy()}>
          <Text style={styles.legalText} {...markedPart(texts, texts.languageOf('privacy_policy'))}>
            {texts.text('privacy_policy')}
          </Text>
        </Pressable>
        <Text style={styles.legalText}> · </Text>
        <Pressable accessibilityRole="button" testID="open-terms-of-use" onPress={() => actions.openTermsOfUse()}>
          <Text style={styles.legalText} {...markedPart(texts, texts.languageOf('terms_of_use'))}>
            {texts.text('terms_of_use')}
          </Text>
        </Pressable>
      </View>
      {/* A player on a new device can bring the tree along before planting a new one. */}
      <Pressable
        accessibilityRole="button"
        testID="load-saved-tree"
        onPress={() => actions.loadSavedTree()}
        style={[styles.legalLinks, { top: linkTop + 52 }]}
      >
        <Text style={styles.legalText}>{texts.text('load_saved_tree')}</Text>
      </Pressable>
      {seedPlaces(W).map((place, index) => (
        <SeedDraggable
          key={index}
          testID={`seed-${index}`}
          place={place}
          screenWidth={W}
          screenHeight={H}
          onPlanted={() => actions.plant()}
          onGrab={onGrab}
          keptOffset={seedOffsets?.get(index)}
          onMoved={(offset) => seedOffsets?.set(index, offset)}
          onActivate={() => onActivate({ kind: 'seed', index })}
          label={seedName(texts, index)}
          held={held === index}
          focusable={held === undefined || held === index}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.text('plant_here')}
        onPress={() => onActivate({ kind: 'pot' })}
        style={[styles.pot, styles.potTarget, { left: W / 2 - BOX_SIZE / 2 }]}
        testID="planting-pot"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  box: { position: 'absolute', top: 50, width: BOX_SIZE, height: BOX_SIZE, zIndex: -1 },
  pot: { position: 'absolute', bottom: 40, width: BOX_SIZE, height: BOX_SIZE, zIndex: -1 },
  /** Over the pot picture, under the seeds dragged onto it. */
  potTarget: { zIndex: 1 },
  elsewhere: { zIndex: -1 },
  hints: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center', zIndex: 0 },
  link: { position: 'absolute', right: 10, height: 30, zIndex: 10, justifyContent: 'center' },
  // A light patch keeps the link readable over the climbing flowers.
  linkText: {
    fontWeight: 'bold',
    fontSize: 12,
    color: '#1a1a1b',
    textAlign: 'right',
    alignSelf: 'flex-end',
    ...TEXT_HALO,
  },
  // A light backing keeps the small links readable over the flowers and the box.
  legalLinks: {
    position: 'absolute',
    right: 10,
    zIndex: 10,
    flexDirection: 'row',
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  legalText: { fontSize: 11, color: '#575757', textDecorationLine: 'underline' },
});
