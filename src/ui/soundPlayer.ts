// Phones: one expo-audio player per sound, loaded once, in the playback category.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { quietly } from '../game/support/quietly';
import { SOUND_FILES, type SoundName, type SoundPlayer } from '../game/platform/soundPlayer.types';

export function createSoundPlayer(): SoundPlayer {
  quietly(() => setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }));
  const players = new Map<SoundName, AudioPlayer>();
  const player = (name: SoundName) => {
    let existing = players.get(name);
    if (!existing) {
      existing = createAudioPlayer(SOUND_FILES[name]);
      players.set(name, existing);
    }
    return existing;
  };
  const start = (name: SoundName, looping: boolean) =>
    quietly(() => {
      const sound = player(name);
      sound.loop = looping;
      sound.seekTo(0).catch(() => {});
      sound.play();
    });
  for (const name of Object.keys(SOUND_FILES) as SoundName[]) quietly(() => player(name));
  return {
    play: (name) => start(name, false),
    loop: (name) => start(name, true),
    stop: (name) => quietly(() => player(name).pause()),
  };
}
