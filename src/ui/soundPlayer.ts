// Phones: one expo-audio player per sound, in the ambient category: the sounds
// follow the phone's silent switch, as a casual game's should.
//
// When the game leaves the screen, the library pauses every player that is
// playing and marks it, and on return plays every marked player again. The
// game's own pause does not clear that mark, so a loop the game stopped
// meanwhile (the held item was let go with the screen locked) would come back
// with nothing held. The game therefore lets go of all its players when it
// leaves the screen and loads fresh ones on return: a player the library no
// longer holds is never played again.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { quietly } from '../game/support/quietly';
import { SOUND_FILES, type SoundName, type SoundPlayer } from '../game/platform/soundPlayer.types';
import { gameInBackground } from './gameInBackground';

const SOUND_NAMES = Object.keys(SOUND_FILES) as SoundName[];

export function createSoundPlayer(): SoundPlayer {
  quietly(() => setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }));
  const players = new Map<SoundName, AudioPlayer>();
  const player = (name: SoundName) => {
    let existing = players.get(name);
    if (!existing) {
      existing = createAudioPlayer(SOUND_FILES[name]);
      players.set(name, existing);
    }
    return existing;
  };
  const loadAll = () => SOUND_NAMES.forEach((name) => quietly(() => player(name)));
  const releaseAll = () => {
    for (const released of players.values())
      quietly(() => {
        released.pause();
        // Out of the library's list of players (on Android `release` alone leaves it there), then freed.
        released.remove();
        released.release();
      });
    players.clear();
  };
  const start = (name: SoundName, looping: boolean) =>
    quietly(() => {
      const sound = player(name);
      sound.loop = looping;
      sound.seekTo(0).catch(() => {});
      sound.play();
    });
  loadAll();
  gameInBackground.onChange((inBackground) => (inBackground ? releaseAll() : loadAll()));
  return {
    play: (name) => start(name, false),
    loop: (name) => start(name, true),
    stop: (name) => quietly(() => players.get(name)?.pause()),
  };
}
