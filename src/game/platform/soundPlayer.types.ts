/** The game's five sounds, packaged as MP3 files. */
export type SoundName = 'falling_water' | 'falling_pieces' | 'cleaning' | 'new_level' | 'switch_click';

/** Plays the game's sounds. Never throws: a sound that cannot play is simply not heard. */
export interface SoundPlayer {
  play(name: SoundName): void;
  loop(name: SoundName): void;
  stop(name: SoundName): void;
}

export const SOUND_FILES: Readonly<Record<SoundName, number>> = {
  falling_water: require('../../resource/sounds/falling_water.mp3'),
  falling_pieces: require('../../resource/sounds/falling_pieces.mp3'),
  cleaning: require('../../resource/sounds/cleaning.mp3'),
  new_level: require('../../resource/sounds/new_level.mp3'),
  switch_click: require('../../resource/sounds/switch_click.mp3'),
};
