// On a notched phone (status bar 59 high, home indicator 34) every control the
// player touches lies inside the safe area; with no insets each one stands where
// the screen draws it in the browser.
import { NavigationContext, NavigationRouteContext, PreventRemoveProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { DecorScreen } from '../screens/decor/DecorScreen';
import { InfoFrame } from '../screens/info/InfoFrame';
import { MainScreen } from '../screens/main/MainScreen';
import { openSeeded } from '../game/testing/careWorld';
import { noPlantingActions } from '../game/testing/noPlantingActions';
import { NewLevelNotice } from '../scene/NewLevelNotice';
import { PlantingLayout } from '../screens/main/views/PlantingLayout';
import { RatingDialogs } from '../screens/main/views/RatingDialogs';
import { ShopScreen } from '../screens/shop/ShopScreen';
import { Constants } from '../store/constants';
import { memoryKeyValueStore } from '../store/keyValue';
import type { NodeStore } from '../store/nodeEngines';
import { ItemsTypeEnum } from '../store/records';
import { DialogHost, showAlert } from '../ui/dialogs.web';
import { testSession } from '../ui/testing/testSession';
import { SessionContext, type GameSession } from '../ui/session';

// The main screen's sounds and the build's settings are not what is looked at here.
jest.mock('../ui/soundPlayer', () => ({
  // Stands in for the real player with one whose calls make no sound, so a screen that plays or
  // loops something still runs here.
  createSoundPlayer: () => ({ play: () => {}, loop: () => {}, stop: () => {} }),
}));
// Jest's Babel transform lifts these mocks above the imports, so the screens imported at the top
// already receive the fixed settings.
jest.mock('../ui/gameSettings', () => ({
  SETTINGS: {
    privacyPolicyUrl: 'https://game.test/privacy',
    androidStoreUrl: 'market://details?id=com.game.test',
    appleStoreUrl: 'https://apps.apple.com/app/id1',
    contactEmail: 'player@game.test',
  },
}));

/**
 * The side of the screen a control is measured from. It doubles as the key into the insets and
 * into the styles' own offsets.
 */
type Edge = 'top' | 'bottom';
/**
 * The renderer's host element, taken from the query's return type with null removed, so the
 * helpers below can walk up the tree through parent.
 */
type Host = NonNullable<ReturnType<typeof screen.getByTestId>['parent']>;

/**
 * Both metrics share this frame, so the insets alone differ between the two runs of a case.
 */
const FRAME = { x: 0, y: 0, width: 750, height: 1334 };
const NOTCHED: Metrics = { frame: FRAME, insets: { top: 59, bottom: 34, left: 0, right: 0 } };
const NO_INSETS: Metrics = { frame: FRAME, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
/** The window of the test renderer. */
const W = 750;

/**
 * Styles may arrive as nested arrays; flattening lets the later entry win, as it does on screen.
 * An element without a style reads as an empty one.
 */
const styleOf = (host: Host): ViewStyle => StyleSheet.flatten(host.props.style) ?? {};
/**
 * Anything that is not a plain number, such as a percentage, 'auto' or a missing value, counts as
 * 0.
 */
const number = (value: unknown): number => (typeof value === 'number' ? value : 0);
/**
 * The most specific value wins, as in React Native: the side's own margin, then the vertical one,
 * then the general one. With marginTop 5 and margin 20 the top reads 5 and the bottom 20.
 */
const margin = (style: ViewStyle, edge: Edge) =>
  number(style[edge === 'top' ? 'marginTop' : 'marginBottom'] ?? style.marginVertical ?? style.margin);
const padding = (style: ViewStyle, edge: Edge) =>
  number(style[edge === 'top' ? 'paddingTop' : 'paddingBottom'] ?? style.paddingVertical ?? style.padding);

/** Children that take part in their parent's flow (the absolutely placed ones do not). */
const inFlow = (parent: Host): Host[] =>
  parent.children.filter(
    (child): child is Host => typeof child !== 'string' && styleOf(child as Host).position !== 'absolute',
  );

/**
 * The distance from the element's outer edge to the screen's edge, read from
 * the styles up the tree. It knows the placements these screens use: absolute
 * offsets (from the offset at that edge, or from the other one in a parent of
 * known height), and flow children flush with the start of a column or filling
 * it to its end. Anything else fails the test instead of guessing.
 */
function distanceFromEdge(element: Host, edge: Edge): number {
  // Each step adds the gap between one box and its parent. The topmost host has no parent and adds
  // nothing, and a Modal ends the walk because it covers the window itself, whatever holds it.
  let distance = 0;
  for (let at: Host = element; at.parent && at.type !== 'Modal'; at = at.parent) {
    const style = styleOf(at);
    const parentStyle = styleOf(at.parent);
    distance +=
      style.position === 'absolute' ? absoluteOffset(at, parentStyle, edge) : flowOffset(at, parentStyle, edge);
  }
  return distance;
}

/**
 * Names the element in the errors below, by test id where it has one.
 */
const nameOf = (host: Host) => host.props.testID ?? host.type;

/**
 * The parent's padding is left out on purpose: an absolute offset is counted from the parent's
 * box, not from its padded content. Only the flow case adds padding.
 */
function absoluteOffset(at: Host, parentStyle: ViewStyle, edge: Edge): number {
  const style = styleOf(at);
  const other = edge === 'top' ? 'bottom' : 'top';
  const offset = style[edge];
  if (typeof offset === 'number') return offset + margin(style, edge);
  // Works the distance out from the opposite side. In a parent 100 high, a box 30 high with bottom
  // 20 and no margin lies 100 - 20 - 30 = 50 from the top.
  const [otherOffset, height, parentHeight] = [style[other], style.height, parentStyle.height];
  if (typeof otherOffset === 'number' && typeof height === 'number' && typeof parentHeight === 'number')
    return parentHeight - otherOffset - margin(style, other) - height;
  throw new Error(`${nameOf(at)} has no ${edge} to measure`);
}

/**
 * Adds the element's margin to the parent's padding: marginTop 5 under paddingTop 20 gives 25.
 * That sum is right only for a box touching the parent's content edge, so the position is checked
 * first.
 */
function flowOffset(at: Host, parentStyle: ViewStyle, edge: Edge): number {
  const style = styleOf(at);
  const siblings = inFlow(at.parent as Host);
  // In a row the children stand side by side, so one exactly as high as the row touches both its
  // top and its bottom, whatever its place among its siblings.
  const acrossRow =
    parentStyle.flexDirection === 'row' && style.height !== undefined && style.height === parentStyle.height;
  // At the top, the first child is flush unless justifyContent could move it. At the bottom, being
  // last is not enough: without flex, free space could remain below it.
  const flush =
    edge === 'top'
      ? siblings[0] === at && !parentStyle.justifyContent
      : siblings.at(-1) === at && number(style.flex) > 0;
  if (!flush && !acrossRow) throw new Error(`${nameOf(at)} is not flush with its parent's ${edge}`);
  return margin(style, edge) + padding(parentStyle, edge);
}

/** Where the element's own content starts: inside its padding. */
const contentDistance = (element: Host, edge: Edge) =>
  distanceFromEdge(element, edge) + padding(styleOf(element), edge);

/**
 * Kept outside the hooks so that the store opened before a case can be closed after it.
 */
let opened: NodeStore;
let session: GameSession;

// A fresh store and session for each case, so nothing one screen saves reaches the next. The two
// entries mark the first run as done and the tree as planted.
beforeEach(() => {
  opened = openSeeded('better-sqlite3');
  session = testSession(opened.store, {
    keyValue: memoryKeyValueStore({ [Constants.firstRunKey]: 'already initialized', [Constants.plantedKey]: 'yes' }),
  });
});
afterEach(() => opened.close());

/**
 * The least a screen asks of its navigator. It reports itself focused, and addListener returns an
 * unsubscribe function because effects call that on unmounting.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: () => () => {},
  removeListener: () => {},
  isFocused: () => true,
  getState: () => ({ routes: [], index: 0 }),
};

/**
 * Supplies the contexts the navigator and the app's root would give. The metrics are passed in as
 * initial ones since no native side measures the window in a test; without them the provider would
 * have no insets to hand down.
 */
async function show(ui: ReactElement, metrics: Metrics) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SessionContext.Provider value={session}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{ key: 'route-1', name: 'route' }}>
            <PreventRemoveProvider>{ui}</PreventRemoveProvider>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </SessionContext.Provider>
    </SafeAreaProvider>,
  );
}

/** A route's props as the navigator hands them: its params and the navigation above. */
const routeProps = (params: object) =>
  ({ route: { key: 'route-1', name: 'route', params }, navigation }) as unknown as { route: never; navigation: never };

/**
 * One control with its expected distance in both settings: `today` without insets, `notched` with
 * them. `open` and `measure` are functions because the table is built when the module loads,
 * before any session or screen exists.
 */
interface Case {
  what: string;
  open: (metrics: Metrics) => Promise<void>;
  /** The element measured: its own box, or the box its content is laid out in. */
  measure: () => number;
  edge: Edge;
  today: number;
  notched: number;
}

/**
 * For controls whose test id sits on an inner element while the placed box is the one around it.
 */
const parentOf = (testID: string) => {
  const parent = screen.getByTestId(testID).parent;
  if (!parent) throw new Error(`${testID} has no parent`);
  return parent;
};

/**
 * Most notched values are the larger of today's distance and the inset, not their sum: the close
 * button goes from 25 to 59, not to 84. The shop's arrow, at 80, already clears 59 and stays.
 */
const cases: Case[] = [
  {
    what: "the information screens' close button",
    open: (metrics) => show(<InfoFrame titleKey="terms_of_use" body={[]} scrolls />, metrics),
    measure: () => distanceFromEdge(screen.getByTestId('info-close'), 'top'),
    edge: 'top',
    today: 25,
    notched: 59,
  },
  {
    what: "the shop's back arrow",
    open: (metrics) =>
      show(
        <ShopScreen {...routeProps({ itemTypeEnumParam: ItemsTypeEnum.water, opener: 'main', levelNumber: 1 })} />,
        metrics,
      ),
    measure: () => distanceFromEdge(screen.getByTestId('shop-back'), 'top'),
    edge: 'top',
    today: 80,
    notched: 80,
  },
  {
    what: 'the links to the legal texts on the planting screen',
    open: (metrics) => show(<PlantingLayout texts={session.texts} actions={noPlantingActions} />, metrics),
    measure: () => distanceFromEdge(screen.getByTestId('privacy-policy-link'), 'top'),
    edge: 'top',
    today: 47,
    notched: 59,
  },
  {
    what: "the new-level notice's banner",
    open: (metrics) => show(<NewLevelNotice level={3} bannerTop={57} />, metrics),
    measure: () => distanceFromEdge(screen.getByTestId('new-level-banner'), 'top'),
    edge: 'top',
    today: 57,
    notched: 59,
  },
  {
    what: "the browser alert's card",
    open: async (metrics) => {
      await show(<DialogHost />, metrics);
      await act(() => showAlert({ title: 'Required level 15', message: '', buttons: [{ text: 'Ok' }] }));
    },
    // The card is kept off the edge by the overlay's padding, so that padding is part of the
    // distance.
    measure: () => contentDistance(screen.getByTestId('alert-overlay'), 'bottom'),
    edge: 'bottom',
    today: 24,
    notched: 34,
  },
  ...(['top', 'bottom'] as const).map((edge): Case => ({
    what: `the rating dialog's corner buttons, from the ${edge}`,
    open: (metrics) =>
      show(
        <RatingDialogs
          state={{ doYouLikeUsDialogVisible: true, rateUsDialogVisible: false, shareOpinionDialogVisible: false }}
          actions={{
            onThumbUpClick() {},
            onThumbDownClick() {},
            onRateUsCheckIconClick() {},
            onRateUsCancelIconClick() {},
            onShareOpinionCheckIconClick() {},
            onDoYouLikeUsDismiss() {},
          }}
        />,
        metrics,
      ),
    // The touch area outside the dialog reaches the screen's edges, so its own padding is what
    // moves the buttons in: 0 without insets, 59 or 34 with them.
    measure: () => contentDistance(screen.getByTestId('do-you-like-us-outside'), edge),
    edge,
    today: 0,
    notched: edge === 'top' ? 59 : 34,
  })),
  {
    what: "the main screen's need bars and context buttons",
    open: (metrics) => showMain(metrics),
    measure: () => distanceFromEdge(parentOf('context-water'), 'bottom'),
    edge: 'bottom',
    today: 5,
    notched: 34,
  },
  {
    what: "the main screen's shop and decor buttons",
    open: (metrics) => showMain(metrics),
    // The need bars rise from 5 to 34, which is 29, and what stands above them rises by the same
    // 29: here from 177.5 to 206.5.
    measure: () => distanceFromEdge(parentOf('shop-button'), 'bottom'),
    edge: 'bottom',
    today: W / 4 - 10,
    notched: W / 4 - 10 + 29,
  },
  {
    what: "the main screen's flower pot, which stays above the need bars",
    open: (metrics) => showMain(metrics),
    measure: () => distanceFromEdge(screen.getByTestId('flower-pot'), 'bottom'),
    edge: 'bottom',
    today: W / 4 - 10,
    notched: W / 4 - 10 + 29,
  },
  {
    what: 'the care item held on the main screen',
    open: (metrics) => showMain(metrics),
    measure: () => distanceFromEdge(parentOf('draggable-item'), 'bottom'),
    edge: 'bottom',
    today: W / 4 - 5,
    notched: W / 4 - 5 + 29,
  },
  {
    what: 'the decor top bar',
    open: (metrics) => showDecor(metrics),
    measure: () => distanceFromEdge(screen.getByTestId('decor-top-bar'), 'top'),
    edge: 'top',
    today: 25,
    notched: 59,
  },
  {
    what: 'the decoration held on the decor screen',
    open: (metrics) => showDecor(metrics),
    // At 750 / 4 - 5 = 182.5 the item is already far above the 34 inset, so it does not move.
    measure: () => distanceFromEdge(parentOf('draggable-item'), 'bottom'),
    edge: 'bottom',
    today: W / 4 - 5,
    notched: W / 4 - 5,
  },
];

/**
 * The held item is waited for because the screen may not show it on its first render; measuring
 * sooner would find no element.
 */
async function showMain(metrics: Metrics) {
  await show(<MainScreen />, metrics);
  await waitFor(() => screen.getByTestId('draggable-item'));
}

async function showDecor(metrics: Metrics) {
  await show(<DecorScreen {...routeProps({})} />, metrics);
  await waitFor(() => screen.getByTestId('draggable-item'));
}

describe('the safe area', () => {
  // Runs before the outer hook closes the store, since Jest runs the inner afterEach first.
  afterEach(async () => {
    // The browser alert waits in a page-wide queue: close what a case left open.
    await render(<DialogHost />);
    // The query returns null instead of throwing once no alert is left, which ends the loop; each
    // press closes one alert and lets a queued one show.
    while (screen.queryByTestId('alert-button-0')) await fireEvent.press(screen.getByTestId('alert-button-0'));
  });

  it.each(cases)('keeps $what inside the insets of a notched phone', async ({ open, measure, edge, notched }) => {
    await open(NOTCHED);
    const distance = measure();
    // Checked apart from the exact distance, so a wrong number in the table cannot pass a control
    // lying under the notch: an expected 50 at the top would fail here against 59.
    expect(distance).toBeGreaterThanOrEqual(NOTCHED.insets[edge]);
    expect(distance).toBeCloseTo(notched);
  });

  // The same table with zero insets, guarding against a safe-area change that shifts the layout
  // where there is nothing to avoid. The comparison is approximate because some distances are
  // fractions of the width.
  it.each(cases)('leaves $what where it is drawn when there are no insets', async ({ open, measure, today }) => {
    await open(NO_INSETS);
    expect(measure()).toBeCloseTo(today);
  });
});
