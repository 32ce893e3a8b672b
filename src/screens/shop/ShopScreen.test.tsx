/*
 * Renders the shop screen over a real seeded store and checks its shelves and what a tap does.
 * Each test gets a newly opened store, and openShop builds a session around it, registers a mocked
 * opener and mounts the screen for one item type and tree level. The tests then read rows and lock
 * badges by test ID, or press a row and look at the opener, the navigation and the stored user.
 * Rows far down a long list are not mounted at first, so those tests have to scroll before they
 * look.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Alert } from 'react-native';

import type { ShopOpener } from '../../ui/routes';
import { testSession } from '../../ui/testing/testSession';
import { SessionContext, type GameSession } from '../../ui/session';
import { englishTextTable } from '../../i18n/textTable';
import { openNodeStore, type NodeStore } from '../../store/nodeEngines';
import type { ItemsTypeEnum } from '../../store/records';
import { initStoreData } from '../../store/seeding';
import { ShopScreen } from './ShopScreen';

let opened: NodeStore;

// The clock is fixed to the same day here and in openShop, so nothing depends on when the tests
// run.
beforeEach(() => {
  opened = openNodeStore('better-sqlite3');
  initStoreData(opened.store, englishTextTable, () => Date.UTC(2026, 0, 1));
});
// Restoring the mocks puts the real Alert back after the test that spies on it.
afterEach(() => {
  opened.close();
  jest.restoreAllMocks();
});

/**
 * Returns the two mocks a pick is judged by. The store stays reachable through the shared
 * variable.
 */
async function openShop(type: ItemsTypeEnum, level: number) {
  const opener: jest.Mocked<ShopOpener> = {
    switchItems: jest.fn(),
    switchFlowerPot: jest.fn(),
    switchBackground: jest.fn(),
  };
  const goBack = jest.fn();
  const session: GameSession = testSession(opened.store, { clock: () => Date.UTC(2026, 0, 1) });
  // The route names its opener only as 'main', so the mock has to be registered with the session
  // before the screen is rendered.
  session.screens.openMain({ ...opener, initMainScreenData: jest.fn() });
  // The cast hides that goBack is the only navigation method here; a screen that calls another one
  // fails at run time, not in the type check.
  const props = {
    route: {
      key: 'shop-1',
      name: 'shop',
      params: { itemTypeEnumParam: type, opener: 'main', levelNumber: level },
    },
    navigation: { goBack },
  } as unknown as ComponentProps<typeof ShopScreen>;
  await render(
    <SessionContext.Provider value={session}>
      <ShopScreen {...props} />
    </SessionContext.Provider>,
  );
  return { opener, goBack };
}

const VIEWPORT = { width: 750, height: 1289 };

/** Scrolls the shop's list so that its top shows `offset`, as a finger would; the list then mounts the rows there. */
async function scrollTo(offset: number, contentHeight: number) {
  // The test renderer does no layout of its own, so the list learns its height and its content's
  // height from these events before the scroll tells it which rows are near.
  const list = screen.getByTestId('shop-list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  await fireEvent(list, 'contentSizeChange', VIEWPORT.width, contentHeight);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: VIEWPORT.width, height: contentHeight },
      layoutMeasurement: VIEWPORT,
    },
  });
}

/**
 * The furthest offset is the content height less one viewport: 3600 - 1289 = 2311 for 36 rows of
 * 100.
 */
const scrollToEnd = (contentHeight: number) => scrollTo(contentHeight - VIEWPORT.height, contentHeight);

/**
 * Takes the first match because an id can stand on two rows, as 4004 does. A row that is not
 * mounted throws here instead of passing as unlocked.
 */
const hasLock = (id: number) =>
  within(screen.getAllByTestId(`shop-row-${id}`)[0]).queryByTestId(`shop-lock-${id}`) !== null;

describe('the shop shelves', () => {
  // Each case lists ids reached at that level, then ids still locked. An empty list checks nothing
  // on that side.
  const cases: [type: ItemsTypeEnum, level: number, reached: number[], locked: number[]][] = [
    ['water', 1, [1, 4], [5, 8]],
    ['health', 1, [91], [95]],
    ['background', 30, [223, 224], [225]],
    ['background', 1, [181], []],
    ['flowerPot', 1, [121, 130], []],
    ['decor', 30, [], [6110, 6111]],
    ['decor', 1, [6000, 6012], []],
  ];
  it.each(cases)(
    'of %s at tree level %i show the lock badge on locked rows only',
    async (type, level, reached, locked) => {
      await openShop(type, level);
      for (const id of reached) expect(hasLock(id)).toBe(false);
      for (const id of locked) expect(hasLock(id)).toBe(true);
    },
  );

  it('describe care items on their boards', async () => {
    await openShop('sun', 1);
    const row = screen.getByTestId('shop-row-35');
    for (const line of ['Name: Small lamp', 'Usage: Drag and drop', 'Efficiency: *', 'Time of action: 2 days'])
      expect(within(row).getByText(line)).toBeTruthy();
  });

  it('list both health rows with id 4004, far down the list', async () => {
    await openShop('health', 1419);
    await scrollToEnd(36 * 100);
    expect(await screen.findAllByTestId('shop-row-4004')).toHaveLength(2);
  });

  it('lock the flower pots far down the list', async () => {
    await openShop('flowerPot', 1);
    await scrollToEnd(38 * 100);
    expect(await screen.findByTestId('shop-lock-158')).toBeTruthy();
  });

  it('mount only the rows near the visible ones of a long list', async () => {
    await openShop('decor', 1419);
    const mounted = () => screen.queryAllByTestId(/^shop-row-/).length;
    expect(mounted()).toBeLessThan(30);
    // Row 100 of 234 at 100 each: the offset is 10000 of 23400.
    await scrollTo(100 * 100, 234 * 100);
    expect(await screen.findByTestId('shop-row-6210')).toBeTruthy();
    await scrollToEnd(234 * 100);
    expect(await screen.findByTestId('shop-row-6343')).toBeTruthy();
    // The row seen in the middle must be gone at the end, which shows that rows left behind are
    // unmounted and not just added to.
    expect(screen.queryByTestId('shop-row-6210')).toBeNull();
    expect(mounted()).toBeLessThan(60);
  });
});

describe('a tap on a shelf', () => {
  it('on a locked item shows the level it needs and changes nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Read before the shop opens, so the comparison also covers opening it.
    const before = opened.store.user();
    const { opener, goBack } = await openShop('water', 1);
    await fireEvent.press(screen.getByTestId('shop-row-5'));
    expect(alert).toHaveBeenCalledWith(
      'Required level 15',
      '',
      [{ text: 'Ok', onPress: undefined }],
      expect.objectContaining({ cancelable: true }),
    );
    expect(opened.store.user()).toEqual(before);
    expect(opener.switchItems).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  const picks: [type: ItemsTypeEnum, id: number, call: keyof ShopOpener][] = [
    ['clean', 63, 'switchItems'],
    ['background', 183, 'switchBackground'],
    ['flowerPot', 124, 'switchFlowerPot'],
  ];
  it.each(picks)('on a reached %s item selects it, tells the opener and goes back', async (type, id, call) => {
    const { opener, goBack } = await openShop(type, 1);
    await fireEvent.press(screen.getByTestId(`shop-row-${id}`));
    expect(opener[call]).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Searches all the user's values, so one check serves every item type without naming the field
    // that holds the pick.
    expect(Object.values(opened.store.user()!)).toContain(id);
  });

  it('on the back button goes back without a pick', async () => {
    const before = opened.store.user();
    const { opener, goBack } = await openShop('decor', 1);
    await fireEvent.press(screen.getByTestId('shop-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(opener.switchItems).not.toHaveBeenCalled();
    expect(opened.store.user()).toEqual(before);
  });
});
