// The main screen's sound player: loading the screen's code (as every start of
// the code does, the widget's background task included) creates none; the
// screen's first showing creates the one player the game keeps.
import { NavigationContext } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { testSession } from '../../ui/testing/testSession';
import { SessionContext, type GameSession } from '../../ui/session';
import { Constants } from '../../store/constants';
import { memoryKeyValueStore } from '../../store/keyValue';
import type { NodeStore } from '../../store/nodeEngines';
import { MainScreen } from './MainScreen';
import { openSeeded } from '../../game/testing/careWorld';

const mockCreateSoundPlayer = jest.fn(() => ({ play() {}, loop() {}, stop() {} }));
jest.mock('../../ui/soundPlayer', () => ({ createSoundPlayer: () => mockCreateSoundPlayer() }));
jest.mock('../../ui/gameSettings', () => jest.requireActual('../../ui/testing/gameSettings'));

/**
 * The focus effect runs at mount because isFocused answers true, and addListener must return a
 * function for it to unsubscribe with.
 */
const navigation = { navigate() {}, goBack() {}, addListener: () => () => {}, isFocused: () => true };

let opened: NodeStore;
beforeEach(() => {
  opened = openSeeded('better-sqlite3');
});
afterEach(() => opened.close());

async function showMainScreen() {
  // The planted entry leads the screen past the planting layout to the main one awaited below.
  const session: GameSession = testSession(opened.store, {
    keyValue: memoryKeyValueStore({ [Constants.firstRunKey]: 'already initialized', [Constants.plantedKey]: 'yes' }),
  });
  const shown = await render(
    <SessionContext.Provider value={session}>
      <NavigationContext.Provider value={navigation as never}>
        <MainScreen />
      </NavigationContext.Provider>
    </SessionContext.Provider>,
  );
  // The planted flag is read asynchronously, so the main layout comes only after the first render.
  await waitFor(() => screen.getByTestId('main-layout'));
  return shown;
}

describe("the main screen's sound player", () => {
  // The player outlives a mount, so an earlier test showing the screen would upset these counts.
  it("is not created when the screen's code loads, and once when the screen first shows", async () => {
    // The screen's module was loaded with this file's imports.
    expect(mockCreateSoundPlayer).not.toHaveBeenCalled();

    const first = await showMainScreen();
    expect(mockCreateSoundPlayer).toHaveBeenCalledTimes(1);
    await first.unmount();
    // A second mount builds a new controller, but it takes the player already kept, so the count
    // stays at 1.
    await showMainScreen();
    expect(mockCreateSoundPlayer).toHaveBeenCalledTimes(1);
  });
});
