// The browser game as an installed app that starts without a network; phones
// have their files on the device already and do nothing here.

/** A newer build whose files are all kept, waiting for the running one to go. */
export interface WaitingBuild {
  /** Lets it take over and starts the game again in it. */
  start(): void;
}

export interface OfflineApp {
  /** Looks for a waiting newer build; begun at start-up, beside the opening of the store. */
  findWaitingBuild(): Promise<WaitingBuild | undefined>;
  /** The planted tree's scene is on screen: keep the game's files for offline starts, and ask to keep the save. */
  treeSceneShown(): void;
  /** Calls back when the game has become playable offline for the first time; returns the unsubscribe. */
  onReadyOffline(listener: () => void): () => void;
}
