// A phone's sound as expo-audio reaches it, kept in memory for component tests:
// `jest.mock('expo-audio', () => jest.requireActual(...).expoAudio)`. It acts as the
// library does on a device when the app leaves the screen: it pauses every player
// that plays and marks it, and on return plays every marked player it still holds.
// A pause from the game leaves the mark; a removed player is no longer held.

class DevicePlayer {
  playing = false;
  loop = false;
  /** Paused by the library for the background, to be played again on return. */
  resumeOnReturn = false;

  play(): void {
    this.playing = true;
  }
  pause(): void {
    this.playing = false;
  }
  seekTo(): Promise<void> {
    return Promise.resolve();
  }
  remove(): void {
    audioDevice.players.delete(this);
  }
  release(): void {}
}

export const audioDevice = {
  players: new Set<DevicePlayer>(),
  /** The app leaves the screen: what the library does before the game hears of it. */
  enterBackground(): void {
    for (const player of this.players) {
      if (!player.playing) continue;
      player.resumeOnReturn = true;
      player.pause();
    }
  },
  /** The app is back on the screen. */
  enterForeground(): void {
    for (const player of this.players) {
      if (!player.resumeOnReturn) continue;
      player.resumeOnReturn = false;
      player.play();
    }
  },
  /** What is heard: one entry per playing player, whether it loops. */
  heard(): ('loop' | 'once')[] {
    return [...this.players].filter((player) => player.playing).map((player) => (player.loop ? 'loop' : 'once'));
  },
  reset(): void {
    this.players.clear();
  },
};

export const expoAudio = {
  createAudioPlayer: () => {
    const player = new DevicePlayer();
    audioDevice.players.add(player);
    return player;
  },
  setAudioModeAsync: async () => {},
};
