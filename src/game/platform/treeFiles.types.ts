// Handing a saved copy of the tree to the player, and taking one from them.

export interface TreeFiles {
  /** Offers the copy to the player: the browser downloads it, a phone's share sheet offers it. */
  saveCopy(bytes: Uint8Array, fileName: string): Promise<void>;
  /** Lets the player pick a file; undefined when they picked none. */
  pickFile(): Promise<PickedFile | undefined>;
}

/** A file the player picked: its size is known before it is read. */
export interface PickedFile {
  size: number;
  bytes(): Promise<Uint8Array>;
}
