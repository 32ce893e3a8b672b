// Browser: the Web Audio API, which loops without a gap at the seam (an audio
// element pauses briefly at each turn). Browsers refuse sound before the first
// touch; then nothing is heard and nothing fails.
import { Asset } from 'expo-asset';

import { SOUND_FILES, type SoundName, type SoundPlayer } from '../game/platform/soundPlayer.types';
import { whenPageIdle } from './pageIdle.web';
import { whenSceneDrawn } from './sceneDrawn';

export function createSoundPlayer(): SoundPlayer {
  let context: AudioContext | undefined;
  const buffers = new Map<SoundName, Promise<AudioBuffer | undefined>>();
  const playing = new Map<SoundName, AudioBufferSourceNode>();
  /** The start each sound waits for while it loads; a stop clears it. */
  const pending = new Map<SoundName, object>();

  const audio = () => {
    context ??= new AudioContext();
    if (context.state === 'suspended') context.resume().catch(() => {});
    return context;
  };

  const buffer = (name: SoundName) => {
    let loading = buffers.get(name);
    if (!loading) {
      loading = fetch(Asset.fromModule(SOUND_FILES[name]).uri)
        .then((response) => response.arrayBuffer())
        // Decoding needs no running audio, so it may happen before the player's first touch.
        .then((bytes) => new OfflineAudioContext(1, 1, 44100).decodeAudioData(bytes))
        .catch(() => undefined);
      buffers.set(name, loading);
    }
    return loading;
  };
  // Loading the sounds and making the audio context take a while: do both when the
  // page is idle after the tree scene has been drawn, not while the game starts (the
  // planting layout has no sound) and not at the first touch. A sound played before
  // that loads on the spot.
  whenSceneDrawn(() =>
    whenPageIdle(() => {
      for (const name of Object.keys(SOUND_FILES) as SoundName[]) void buffer(name);
      try {
        audio();
      } catch {
        // No audio on this device: the game goes on in silence.
      }
    }),
  );

  const stop = (name: SoundName) => {
    const source = playing.get(name);
    playing.delete(name);
    try {
      source?.stop();
    } catch {
      // Already ended.
    }
  };

  const start = (name: SoundName, looping: boolean) => {
    stop(name);
    const wanted = {};
    pending.set(name, wanted);
    buffer(name).then((decoded) => {
      // A stop (or a newer start) that came while the sound was loading wins.
      if (!decoded || pending.get(name) !== wanted) return;
      pending.delete(name);
      try {
        const source = audio().createBufferSource();
        source.buffer = decoded;
        source.loop = looping;
        source.connect(audio().destination);
        source.start();
        playing.set(name, source);
        source.onended = () => {
          if (playing.get(name) === source) playing.delete(name);
        };
      } catch {
        // No sound now; the game goes on.
      }
    });
  };
  return {
    play: (name) => start(name, false),
    loop: (name) => start(name, true),
    stop: (name) => {
      pending.delete(name);
      stop(name);
    },
  };
}
