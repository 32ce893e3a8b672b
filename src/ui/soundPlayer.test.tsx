// The phone's sound player across a trip to the background, against a library
// that pauses what plays when the game leaves and plays it again on return.
import { AppState } from 'react-native';

import { audioDevice } from './testing/audioDevice';
import { createSoundPlayer } from './soundPlayer';

jest.mock('expo-audio', () => jest.requireActual('./testing/audioDevice').expoAudio);

/** The system tells the game it left the screen or came back, after the library has acted on it. */
function appState(state: 'background' | 'active'): void {
  if (state === 'background') audioDevice.enterBackground();
  else audioDevice.enterForeground();
  for (const [type, listener] of (AppState.addEventListener as jest.Mock).mock.calls)
    if (type === 'change') listener(state);
}

beforeEach(() => {
  audioDevice.reset();
  (AppState.addEventListener as jest.Mock).mockClear();
});

describe('the sound player on a phone', () => {
  it.each([
    ['the item still held when the game leaves', false],
    ['the item let go while the game is away', true],
  ])('brings no care loop back on return: %s', (_, letGoWhileAway) => {
    const sounds = createSoundPlayer();
    sounds.loop('falling_water');
    expect(audioDevice.heard()).toEqual(['loop']);
    appState('background');
    if (letGoWhileAway) sounds.stop('falling_water');
    appState('active');
    expect(audioDevice.heard()).toEqual([]);
  });

  it('brings no sound that was cut off back on return', () => {
    const sounds = createSoundPlayer();
    sounds.play('new_level');
    appState('background');
    appState('active');
    expect(audioDevice.heard()).toEqual([]);
  });

  it('plays and stops as before once the game is back', () => {
    const sounds = createSoundPlayer();
    sounds.loop('cleaning');
    appState('background');
    appState('active');
    sounds.loop('cleaning');
    sounds.play('switch_click');
    expect(audioDevice.heard().sort()).toEqual(['loop', 'once']);
    sounds.stop('cleaning');
    expect(audioDevice.heard()).toEqual(['once']);
  });
});
