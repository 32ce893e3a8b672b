// The launcher starts the game's code in the background to draw the home-screen
// widget. That start registers the root and the widget's task and loads no screen:
// the screens, and the sounds they make, load once the game itself is shown.
import { AppRegistry } from 'react-native';
import { registerWidgetTaskHandler } from 'react-native-android-widget';

import { ROOT_NAME, registerGame } from './register';

const mockLoaded: string[] = [];
const mockScreenModule = (name: string) => () => {
  mockLoaded.push(name);
  return {};
};
jest.mock('../screens/main/MainScreen', () => mockScreenModule('main')());
jest.mock('../screens/shop/ShopScreen', () => mockScreenModule('shop')());
jest.mock('../screens/decor/DecorScreen', () => mockScreenModule('decor')());
jest.mock('../screens/story/StoryScreen', () => mockScreenModule('story')());
jest.mock('../screens/info/PrivacyPolicyScreen', () => mockScreenModule('privacy policy')());
jest.mock('../screens/info/TermsOfUseScreen', () => mockScreenModule('terms of use')());
jest.mock('../ui/soundPlayer', () => mockScreenModule('sounds')());
// The build's settings are not what is looked at here.
jest.mock('../ui/gameSettings', () => ({ SETTINGS: { privacyPolicyUrl: 'https://game.test/privacy' } }));
// The Android start, with its widget task, whichever platform the tests run as.
jest.mock('../widget/registerWidget', () => jest.requireActual('../widget/registerWidget.android'));
jest.mock('react-native-android-widget', () => ({ registerWidgetTaskHandler: jest.fn() }));

describe("the code's start", () => {
  it('registers the root and the widget task without loading a screen, and loads them to show the game', () => {
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    registerGame();
    expect(registerWidgetTaskHandler).toHaveBeenCalledTimes(1);
    expect(registerComponent).toHaveBeenCalledWith(ROOT_NAME, expect.any(Function));
    expect(mockLoaded).toEqual([]);

    const provideRoot = registerComponent.mock.calls[0][1];
    expect(typeof provideRoot()).toBe('function');
    expect(mockLoaded).toEqual(
      expect.arrayContaining(['main', 'shop', 'decor', 'story', 'privacy policy', 'terms of use']),
    );
  });
});
