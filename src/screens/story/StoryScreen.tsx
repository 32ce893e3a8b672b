// The story route: the tree as it stands, where its story began, its growth
// as a plot, the album of the looks it has worn, and a picture to share.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fillText, type TextSource } from '../../i18n/textTable';
import { imageFor } from '../../resource/images';
import { useEscapeKey } from '../../ui/escapeKey';
import { usePortraitLock } from '../../ui/orientation';
import { useReducedMotion } from '../../ui/reducedMotion';
import type { GameRoutes } from '../../ui/routes';
import { clearance } from '../../ui/safeArea';
import { useSession } from '../../ui/session';
import { useSharePicture } from '../../scene/sharePicture';
import { treePictureKeys } from '../../game/care/treePicture';
import { readTreeStory, type TreeStory } from '../../game/story/storyScene';
import { album, LOOK_COUNT, type AlbumLook } from '../../game/story/treeStory';
import { GrowthPlot } from './GrowthPlot';
import { lookName, startLine, storyDate } from './storyTexts';

type StoryProps = NativeStackScreenProps<GameRoutes, 'story'>;

const PADDING = 15;
/**
 * Used both for the list's numColumns and for the card width, so changing it here keeps the two in
 * step.
 */
const COLUMNS = 3;
const GAP = 8;
const BAR_TOP = 10;
/** Dark enough for white text on it, and for text on the page's light green. */
const GREEN = '#3d7004';
const GREY = '#575757';

/**
 * Reads the story once and hands it down: the header gets the whole story, the list gets the looks
 * derived from it. Where there is no story, just the bar with its back button is drawn, so the
 * player can still leave.
 */
export function StoryScreen({ navigation }: StoryProps) {
  usePortraitLock();
  const session = useSession();
  const { texts } = session;
  // The story as it stood when the screen opened: a level gained meanwhile shows at the next opening.
  const [story] = useState(() => readTreeStory(session.store, session.clock()));
  // One callback serves the back button and the Escape key; useCallback keeps its identity while
  // navigation stays the same.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useEscapeKey(close);
  const { width: W } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const still = useReducedMotion();
  // Worked out once, like the story it comes from, so the album, the header and the plot describe
  // the same moment even when the screen renders again.
  const [looks] = useState(() => (story ? album(story.moments, story.level) : []));
  // What is left of the window after the padding on both sides and the gaps between columns,
  // shared evenly. A window 376 wide gives (376 - 30 - 16) / 3 = 110. The fixed width also keeps
  // cards in a last row that is not full as wide as the others.
  const cardWidth = (W - 2 * PADDING - (COLUMNS - 1) * GAP) / COLUMNS;
  return (
    <View style={styles.screen} testID="story-screen">
      <StatusBar style="dark" />
      <View style={[styles.bar, { marginTop: BAR_TOP + clearance(insets.top, BAR_TOP) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.text('back')}
          onPress={close}
          style={styles.back}
          testID="story-back"
        >
          <Ionicons name="arrow-back" size={32} color={GREEN} />
        </Pressable>
        <Text role="heading" style={styles.title} testID="story-title">
          {texts.text('story_title')}
        </Text>
      </View>
      {story ? (
        <FlatList
          // Focusable, so the keyboard scrolls the album too.
          focusable
          data={looks}
          keyExtractor={(look) => String(look.level)}
          numColumns={COLUMNS}
          columnWrapperStyle={styles.row}
          contentContainerStyle={{ paddingHorizontal: PADDING, paddingBottom: PADDING + insets.bottom }}
          // Rows of looks, not looks: the two a tall window shows under the plot; the rest come while the player reads.
          initialNumToRender={2}
          ListHeaderComponent={<StoryHeader story={story} texts={texts} width={W - 2 * PADDING} still={still} />}
          renderItem={({ item }) => <LookCard look={item} texts={texts} width={cardWidth} still={still} />}
          testID="story-list"
        />
      ) : null}
    </View>
  );
}

/**
 * Passed as the list's header, so it scrolls away with the album instead of taking a fixed part of
 * the window. Its width is the window's less the side padding, the same span the rows of cards
 * fill.
 */
function StoryHeader({
  story,
  texts,
  width,
  still,
}: {
  story: TreeStory;
  texts: TextSource;
  width: number;
  still: boolean;
}) {
  // Undefined when the history has no rows; the line is then left out instead of drawn empty.
  const start = startLine(texts, story.moments);
  // The level stands for the number of looks worn, so level 3 counts 3. From LOOK_COUNT upwards
  // the count stays at LOOK_COUNT, however far the tree grows.
  const looksWorn = Math.min(story.level, LOOK_COUNT);
  return (
    <View testID="story-header">
      <View style={styles.standing}>
        <TreePicture keys={treePictureKeys(story.level)} size={width * 0.36} still={still} />
        <View style={styles.standingText}>
          <Text style={styles.level} testID="story-level">
            {fillText(texts.text('story_level'), { level: story.level })}
          </Text>
          {start ? (
            <Text style={styles.line} testID="story-start">
              {start}
            </Text>
          ) : null}
          <Text style={styles.line} testID="story-days">
            {fillText(texts.text('story_days_together'), { count: story.days })}
          </Text>
        </View>
      </View>
      <ShareButton story={story} texts={texts} />
      <Text role="heading" style={styles.section}>
        {texts.text('story_plot')}
      </Text>
      <GrowthPlot texts={texts} moments={story.moments} now={story.now} width={width} />
      <Text role="heading" style={styles.section}>
        {texts.text('story_album')}
      </Text>
      <Text style={styles.line} testID="story-looks">
        {fillText(texts.text('story_looks'), { count: looksWorn })}
      </Text>
    </View>
  );
}

/**
 * Prepares the picture as soon as the button is on screen and shares it on a press. The hook's
 * stage is rendered along with the button, so it has to stay in the returned tree.
 */
function ShareButton({ story, texts }: { story: TreeStory; texts: TextSource }) {
  const sharing = useSharePicture();
  // The scene as the player's window lays it out, where the decorations were placed.
  const { width: unit } = useWindowDimensions();
  // Goes from ready to making on a press, then back to ready or on to failed. Failed leaves the
  // button enabled, so another press tries again, and the move to making takes the old alert away.
  const [state, setState] = useState<'ready' | 'making' | 'failed'>('ready');
  const bandText = fillText(texts.text('story_level'), { level: story.level });
  // Takes the same scene, band text and width as the share call below; keep the two in step, or
  // what is prepared is not what gets shared. It runs again when one of them or the hook's object
  // changes, and what prepare returns goes to React as the effect's result, where a function
  // serves as cleanup.
  useEffect(() => sharing.prepare(story.scene, bandText, unit), [sharing, story, bandText, unit]);
  const share = async () => {
    // Set before the wait, so the button is disabled while the picture is made and a second press
    // does not start another.
    setState('making');
    const made = await sharing.share(story.scene, bandText, unit);
    setState(made ? 'ready' : 'failed');
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.text('story_share')}
        accessibilityState={{ busy: state === 'making', disabled: state === 'making' }}
        disabled={state === 'making'}
        onPress={() => void share()}
        style={[styles.share, state === 'making' && styles.shareBusy]}
        testID="story-share"
      >
        <Ionicons name="share-outline" size={20} color="#ffffff" aria-hidden />
        <Text style={styles.shareText}>{texts.text('story_share')}</Text>
      </Pressable>
      {state === 'failed' ? (
        <Text role="alert" style={styles.failed} testID="story-share-failed">
          {texts.text('story_share_failed')}
        </Text>
      ) : null}
      {sharing.stage}
    </>
  );
}

/**
 * One image to a screen reader, named by lookName with level and date together. The picture inside
 * is hidden from it, so the card is not announced in pieces. A look without a first-worn date
 * shows its level alone.
 */
function LookCard({
  look,
  texts,
  width,
  still,
}: {
  look: AlbumLook;
  texts: TextSource;
  width: number;
  still: boolean;
}) {
  return (
    <View
      style={[styles.card, { width }]}
      role="img"
      aria-label={lookName(texts, look)}
      testID={`story-look-${look.level}`}
    >
      <TreePicture keys={look.keys} size={width} still={still} />
      <Text style={styles.cardLevel} numberOfLines={1}>
        {fillText(texts.text('story_level'), { level: look.level })}
      </Text>
      {look.firstWorn === undefined ? null : (
        <Text style={styles.cardDate} numberOfLines={2}>
          {storyDate(texts, look.firstWorn)}
        </Text>
      )}
    </View>
  );
}

/** The tree's pictures at a level, base and overlays; a seedling's frames stand still where motion is reduced. */
function TreePicture({ keys, size, still }: { keys: readonly string[]; size: number; still: boolean }) {
  // The images fill the same square, so later keys are drawn over earlier ones: the order of keys
  // is the order of the layers, and a key may appear once, as it is also the React key. Touches
  // pass through to what lies beneath.
  return (
    <View style={{ width: size, height: size }} aria-hidden pointerEvents="none">
      {keys.map((key) => (
        <Image
          key={key}
          accessibilityLabel=""
          loading="eager"
          source={imageFor(key)}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          autoplay={!still}
        />
      ))}
    </View>
  );
}

/**
 * Some sizes here depend on each other. The title's right margin equals the back button's width,
 * which keeps the title centred in the bar. The row's gap is the GAP subtracted in cardWidth; a
 * different value would leave the rows too wide or too narrow for the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f8ec' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, marginBottom: 5 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 22, fontWeight: 'bold', color: '#1a1a1b', marginRight: 44, textAlign: 'center' },
  standing: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  standingText: { flex: 1, marginLeft: 12 },
  level: { fontSize: 24, fontWeight: 'bold', color: GREEN, marginBottom: 4 },
  line: { fontSize: 15, color: '#1a1a1b', marginBottom: 4 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 22,
    backgroundColor: GREEN,
  },
  shareBusy: { opacity: 0.6 },
  shareText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', marginLeft: 8, flexShrink: 1, textAlign: 'center' },
  failed: { color: '#a4262c', fontSize: 15, marginTop: 6 },
  section: { fontSize: 18, fontWeight: 'bold', color: '#1a1a1b', marginTop: 18, marginBottom: 6 },
  row: { gap: GAP },
  card: { marginBottom: GAP, alignItems: 'center', backgroundColor: '#ffffff', borderRadius: 8, paddingBottom: 6 },
  cardLevel: { fontSize: 13, fontWeight: 'bold', color: GREY },
  cardDate: { fontSize: 12, color: GREY, textAlign: 'center', paddingHorizontal: 2 },
});
