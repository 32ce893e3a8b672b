// The tree scene with its indicators and care controls: level ring, figures,
// shop and decor buttons, the draggable care item, the need bars and the
// context buttons. While a care item is dragged, the indicators make room.
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clearance } from '../../../ui/safeArea';
import { useSession } from '../../../ui/session';
import { imageFor } from '../../../resource/images';
import { figureName, type Figure as FigureKind } from '../../../ui/accessibleNames';
import type { DecorItems, Stored, TreeLevels } from '../../../store/records';
import { TEXT_HALO, TEXT_HALO_PADDING } from '../../../scene/halo';
import { LevelRing } from './LevelRing';
import { NeedBars, type CareContext } from './NeedBars';
import { TreeScene, sceneValues } from '../../../scene/TreeScene';

export interface MainLayoutDisplay {
  treeLevel?: TreeLevels;
  background?: string;
  flowerPot?: string;
  sunWorkingItemImage?: string;
  waterWorkingItemImage?: string;
  dirtyBackground?: string;
  waterPercent: number;
  sunPercent: number;
  cleanPercent: number;
  healthPercent: number;
  levelPercent: number;
  leafCount: number;
  height: number;
  duration: string;
  context: string;
  switchImage: string;
  dragged: boolean;
}

interface MainLayoutProps {
  W: number;
  H: number;
  display: MainLayoutDisplay;
  decorations: readonly Stored<DecorItems>[];
  onContext: (context: CareContext) => void;
  onShop: () => void;
  onDecor: () => void;
  /** The level ring opens the tree's story. */
  onStory: () => void;
  /** The draggable care item, built by the screen. */
  draggable: React.ReactNode;
}

const HIDDEN = { width: 0, height: 0, overflow: 'hidden' as const };
/** The need bars' distances from the bottom, and from the top while a care item is dragged. */
const BARS_BOTTOM = 5;
const BARS_TOP_DRAGGED = 35;

export function MainLayout({
  W,
  H,
  display,
  decorations,
  onContext,
  onShop,
  onDecor,
  onStory,
  draggable,
}: MainLayoutProps) {
  const level = display.treeLevel?.levelNumber ?? 1;
  const { dragged } = display;
  const insets = useSafeAreaInsets();
  // The scene and its controls stand raised as far as the lowest control, the
  // need bars, must rise to clear the home indicator or gesture bar, so the pot
  // keeps its place above the bars. The scene's background still reaches the
  // screen's bottom, and the strip of grass behind everything fills the band below.
  const raised = { bottom: clearance(insets.bottom, BARS_BOTTOM) };
  const controlsPlace = dragged
    ? { top: BARS_TOP_DRAGGED + clearance(insets.top, BARS_TOP_DRAGGED) }
    : { bottom: BARS_BOTTOM };
  const button = W / 4 - 20;
  const { texts } = useSession();
  const figureValues: Record<FigureKind, string> = {
    height: String(display.height),
    leaves: String(display.leafCount),
    days: display.duration,
  };
  const figures = figuresRow(
    W,
    FIGURES.map(({ figure }) => figureValues[figure]),
  );
  return (
    <View style={styles.screen} testID="main-layout">
      <Image
        accessibilityLabel=""
        loading="eager"
        source={require('../../../resource/images/grass3.png')}
        style={[styles.at, { bottom: 0, width: W, height: W / 8, zIndex: -18 }]}
        contentFit="fill"
      />
      <View pointerEvents="box-none" style={[styles.raised, raised]} testID="main-raised">
        <TreeScene
          W={W}
          H={H}
          {...sceneValues(display)}
          decorations={decorations}
          dragged={dragged}
          backgroundGap={35}
          cloudTop={W / 4 + 55}
          decorationLayers={{ back: -6, front: 0 }}
        />
        <View style={[styles.at, dragged ? HIDDEN : { top: 45, left: 5 }]}>
          <LevelRing size={W / 4} level={level} progress={display.levelPercent} onPress={onStory} />
        </View>
        <View
          style={[
            styles.at,
            styles.figures,
            dragged ? HIDDEN : { top: W / 8 - W / 20 + 45, left: FIGURES_LEFT(W), width: figures.width, height: W / 8 },
          ]}
          testID="figures-row"
        >
          {FIGURES.map(({ figure, icon }) => (
            <Figure
              key={figure}
              W={W}
              figure={figure}
              fontSize={figures.fontSize}
              icon={icon}
              value={figureValues[figure]}
              testID={`figure-${figure}`}
            />
          ))}
        </View>
        <View style={[styles.column, dragged ? HIDDEN : { right: 5, bottom: W / 4 - 10, width: button }]}>
          <SquareButton
            size={button}
            picture={imageFor(display.switchImage)}
            onPress={onShop}
            label={texts.text('shop')}
            testID="shop-button"
            W={W}
          />
          <SquareButton
            size={button}
            picture={require('../../../resource/images/background_switch.png')}
            onPress={onDecor}
            label={texts.text('decorate')}
            testID="decor-button"
            W={W}
          />
        </View>
        {draggable}
        <NeedBars
          W={W}
          percents={{
            water: display.waterPercent,
            sun: display.sunPercent,
            clean: display.cleanPercent,
            health: display.healthPercent,
          }}
          context={display.context}
          onContext={onContext}
          place={controlsPlace}
        />
      </View>
    </View>
  );
}

const FIGURES_LEFT = (W: number) => W / 4 + 17;
/** A bold digit is at most this wide for its font size. */
const DIGIT_WIDTH = 0.62;
const FIGURE_GAP = 5;

/**
 * The figures row: W − W/4 − 5 wide where the window leaves room for that, never past its right edge, and
 * its text W/22 high, smaller where long figures (the last levels' height, leaves and days) need it to fit whole.
 */
export function figuresRow(W: number, values: readonly string[]): { width: number; fontSize: number } {
  const width = Math.min(W - W / 4 - 5, W - FIGURES_LEFT(W) - 5);
  const textRoom = width - values.length * (W / 10 + FIGURE_GAP + 2 * TEXT_HALO_PADDING);
  const characters = values.reduce((sum, value) => sum + Math.max(1, value.length), 0);
  return { width, fontSize: Math.min(W / 22, textRoom / (characters * DIGIT_WIDTH)) };
}

interface FigureProps {
  W: number;
  figure: FigureKind;
  fontSize: number;
  icon: ImageSourcePropType;
  value: string;
  testID: string;
}

/** One figure of the row; a screen reader hears it as one named picture, "Height: 12". */
/** The figures row, left to right: the tree's height, its leaves and the days it has grown. */
const FIGURES: { figure: FigureKind; icon: ImageSourcePropType }[] = [
  { figure: 'height', icon: require('../../../resource/images/height.png') },
  { figure: 'leaves', icon: require('../../../resource/images/leaf.png') },
  { figure: 'days', icon: require('../../../resource/images/calendar.png') },
];

function Figure({ W, figure, fontSize, icon, value, testID }: FigureProps) {
  const { texts } = useSession();
  return (
    <View style={styles.figure} role="img" aria-label={figureName(texts, figure, value)}>
      <Image
        accessibilityLabel=""
        loading="eager"
        source={icon}
        style={{ width: W / 10, height: W / 10 }}
        contentFit="contain"
      />
      <Text style={[styles.figureText, { fontSize }]} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function SquareButton({
  size,
  picture,
  onPress,
  label,
  testID,
  W,
}: {
  size: number;
  picture: ImageSourcePropType | undefined;
  onPress: () => void;
  label: string;
  testID: string;
  W: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.square, { width: size, height: size }]}
    >
      <View pointerEvents="none" aria-hidden>
        <Image
          accessibilityLabel=""
          loading="eager"
          source={picture}
          style={{ width: W / 10, height: W / 10 }}
          contentFit="contain"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  at: { position: 'absolute' },
  raised: { position: 'absolute', top: 0, left: 0, right: 0 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  // Each group as wide as its figure, the spare room shared out: a long figure takes the room a short one leaves.
  figure: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', flexDirection: 'row', alignItems: 'center' },
  figureText: { marginLeft: FIGURE_GAP, fontWeight: 'bold', color: '#575757', flexShrink: 1, ...TEXT_HALO },
  column: { position: 'absolute', alignItems: 'center' },
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#d6d6d6',
  },
});
