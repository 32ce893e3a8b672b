// The game's sounds behind the player's sound switch: with the sound off
// nothing starts, and turning it off stops at once whatever plays.
import type { SoundName, SoundPlayer } from '../platform/soundPlayer.types';
import type { PlayerSettings } from './playerSettings';

export function switchedSounds(player: SoundPlayer, settings: PlayerSettings): SoundPlayer {
  const soundOn = () => settings.getSnapshot().sound;
  /** Every sound started since the switch was last turned off: those that may still be heard. */
  const started = new Set<SoundName>();
  settings.subscribe(() => {
    if (soundOn()) return;
    for (const name of started) player.stop(name);
    started.clear();
  });
  const start = (name: SoundName, begin: () => void) => {
    if (!soundOn()) return;
    started.add(name);
    begin();
  };
  return {
    play: (name) => start(name, () => player.play(name)),
    loop: (name) => start(name, () => player.loop(name)),
    stop: (name) => player.stop(name),
  };
}
