// The game sends texts; the launcher asks the widget's task to redraw. Both go
// through the same kept state, here in async-storage's own in-memory stand-in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {
  RequestWidgetUpdateProps,
  WidgetTaskHandlerProps,
  WidgetRepresentation,
} from 'react-native-android-widget';
import { buildWidgetTree } from 'react-native-android-widget/src/api/build-widget-tree';

import type { KeyValueStore } from '../store/keyValue';
import { appKeyValueStore } from '../store/keyValueStore';
import { updateTreeWidget } from './updateWidget.android';
import { WIDGET_STATE_KEY } from './widgetMemory';
import { createWidgetTaskHandler } from './widgetTaskHandler';

/**
 * Runs the two ways a widget gets drawn and compares the pictures that come out. A text passed to
 * updateTreeWidget should end in a call to the mocked requestWidgetUpdate, whose renderWidget the
 * tests invoke themselves; a launcher event goes through createWidgetTaskHandler, which loads the
 * kept state. Both results are reduced by shown() to a string of picture names. The request mock
 * and async-storage start fresh for each case, but what the update remembers drawing last does
 * not, so the cases use different levels.
 */
const mockRequestWidgetUpdate = jest.fn<Promise<void>, [RequestWidgetUpdateProps]>();
jest.mock('react-native-android-widget', () => ({
  ...jest.requireActual('react-native-android-widget'),
  // The mock is reached through an arrow function because jest lifts jest.mock above the imports,
  // before the constant has a value. Passing the mock itself would read it too early.
  requestWidgetUpdate: (props: RequestWidgetUpdateProps) => mockRequestWidgetUpdate(props),
}));

const WIDGET_INFO = {
  widgetName: 'TreeWidget',
  widgetId: 7,
  width: 110,
  height: 110,
  screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 2, densityDpi: 320 },
};

/** The tree and pot pictures of a drawn widget, e.g. "treelevel12 level_1_flower_pot_3". */
function shown(widget: WidgetRepresentation): string {
  // The widget's JSX is first built into the library's plain tree, since the pictures appear there
  // as children with an image prop.
  const files = (buildWidgetTree(widget as React.JSX.Element).children ?? []).map((child) => {
    // The uri has no fixed type here, so it is turned into text and searched for a file name. A
    // child without a png or gif name makes the test throw instead of being skipped.
    const uri = JSON.stringify((child.props as { image: { uri: unknown } }).image.uri);
    return /(\w+)\.(png|gif)/.exec(uri)![1];
  });
  // Other pictures are dropped and drawing order is kept. The ^ belongs to the first alternative
  // alone, so a pot matches by "flower_pot_" and a digit anywhere in its name.
  return files.filter((file) => /^treelevel|flower_pot_\d/.test(file)).join(' ');
}

/** What the launcher would see if it asked the widget's task to redraw now. */
async function redrawnByLauncher(
  store: KeyValueStore = appKeyValueStore,
  widgetAction: WidgetTaskHandlerProps['widgetAction'] = 'WIDGET_UPDATE',
): Promise<string | undefined> {
  // Stays undefined unless the handler calls renderWidget, which is how a case can tell "nothing
  // drawn" from a drawing.
  let drawn: string | undefined;
  await createWidgetTaskHandler(store)({
    widgetInfo: WIDGET_INFO,
    widgetAction,
    renderWidget: (widget) => (drawn = shown(widget)),
  });
  return drawn;
}

/** What the game's own update drew on the placed widget. */
async function drawnByGame(): Promise<string | undefined> {
  // updateTreeWidget is not awaited by its callers here, so this waits one turn of the event loop
  // for its pending promises before reading the mock's calls.
  await new Promise((resolve) => setImmediate(resolve));
  const call = mockRequestWidgetUpdate.mock.calls.at(-1);
  return call && shown(await call[0].renderWidget(WIDGET_INFO));
}

// Gives console.log back after the cases that silence it.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // mockReset also drops any queued one-time rejection, so a failure set up in one case cannot
  // leak into the next.
  mockRequestWidgetUpdate.mockReset().mockResolvedValue(undefined);
  await AsyncStorage.clear();
});

describe('the widget on Android', () => {
  it('shows the seedling in the starting pot before the game sent anything', async () => {
    expect(await redrawnByLauncher()).toBe('treelevel1 level_1_flower_pot_1');
  });

  it('draws a good text at once and keeps it for the launcher', async () => {
    updateTreeWidget('src_resource_images_treelevel12 src_resource_images_level_10_flower_pot_20');
    expect(await drawnByGame()).toBe('treelevel12 level_10_flower_pot_20');
    expect(mockRequestWidgetUpdate.mock.calls[0][0].widgetName).toBe('TreeWidget');
    // The same pictures must now come out of storage, because the launcher's path never sees the
    // text itself.
    expect(await redrawnByLauncher()).toBe('treelevel12 level_10_flower_pot_20');
  });

  // Each case starts from its own good level: the update remembers what it drew last.
  it.each([
    ['an empty text', '', 37, 'treelevel37'],
    ['one token', '13', 38, 'treelevel37 treelevel38'],
    [
      'an unknown picture name',
      '13 src_resource_images_level_1_flower_pot_99',
      39,
      'treelevel37 treelevel38 treelevel39',
    ],
    [
      'an extra space',
      '13  src_resource_images_level_1_flower_pot_3',
      40,
      'treelevel37 treelevel38 treelevel39 treelevel40',
    ],
    ['a level that is not a number', 'x13 src_resource_images_level_1_flower_pot_3', 101, 'treelevel100'],
  ])('ignores %s and goes on showing the last good state', async (_, text, goodLevel, trees) => {
    // The good text uses pot 2, which none of the bad texts name, so a bad text that got through
    // would change the result. Trees add up between tens: level 40 shows pictures 37 to 40, while
    // level 101 shows treelevel100 alone.
    updateTreeWidget(`${goodLevel} src_resource_images_level_1_flower_pot_2`);
    expect(await drawnByGame()).toBe(`${trees} level_1_flower_pot_2`);
    // Clears the recorded calls but keeps the resolved result, so an undefined drawing below means
    // that the bad text itself caused no request.
    mockRequestWidgetUpdate.mockClear();
    expect(() => updateTreeWidget(text)).not.toThrow();
    expect(await drawnByGame()).toBeUndefined();
    expect(await redrawnByLauncher()).toBe(`${trees} level_1_flower_pot_2`);
  });

  it('redraws only when what it shows changes, and tries again after a failed update', async () => {
    updateTreeWidget('14 src_resource_images_level_1_flower_pot_4');
    // Sent before the first update has been awaited, so the repeat must be recognised even while
    // that one is under way.
    updateTreeWidget('14 src_resource_images_level_1_flower_pot_4');
    await drawnByGame();
    expect(mockRequestWidgetUpdate).toHaveBeenCalledTimes(1);

    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects a single call; the retry falls back to the resolved result from beforeEach.
    mockRequestWidgetUpdate.mockRejectedValueOnce(new Error('no widget host'));
    updateTreeWidget('15 src_resource_images_level_1_flower_pot_4');
    await drawnByGame();
    expect(log).toHaveBeenCalledWith('TREE WIDGET NOT UPDATED', expect.any(Error));
    // The same text as the failed one must go out again, so a failed update may not count as
    // drawn.
    updateTreeWidget('15 src_resource_images_level_1_flower_pot_4');
    expect(await drawnByGame()).toBe('treelevel15 level_1_flower_pot_4');
    // One request for level 14, one failed and one repeated for level 15.
    expect(mockRequestWidgetUpdate).toHaveBeenCalledTimes(3);
  });
});

describe("the widget's task", () => {
  const failingStore: KeyValueStore = {
    getItem: () => Promise.reject(new Error('storage is gone')),
    setItem: () => Promise.reject(new Error('storage is gone')),
  };

  it('falls back to the seedling when the kept entry is unreadable or garbled', async () => {
    expect(await redrawnByLauncher(failingStore)).toBe('treelevel1 level_1_flower_pot_1');
    // Storage works this time, but the entry under the widget's key cannot be understood.
    await AsyncStorage.setItem(WIDGET_STATE_KEY, 'garbled');
    expect(await redrawnByLauncher()).toBe('treelevel1 level_1_flower_pot_1');
  });

  it('draws nothing for a removed widget', async () => {
    expect(await redrawnByLauncher(appKeyValueStore, 'WIDGET_DELETED')).toBeUndefined();
  });

  it('never fails, even when drawing does', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const handler = createWidgetTaskHandler(appKeyValueStore);
    // Throws synchronously inside the handler's try block, after the state has loaded, so the
    // handler's promise must still resolve and the error end up in the log.
    const renderWidget = () => {
      throw new Error('launcher went away');
    };
    await expect(
      handler({ widgetInfo: WIDGET_INFO, widgetAction: 'WIDGET_RESIZED', renderWidget }),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('TREE WIDGET NOT DRAWN', expect.any(Error));
  });
});
