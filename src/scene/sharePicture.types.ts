// Making the picture a player shares and handing it on: the system's share
// sheet where there is one, a download in a browser without.
import type { ReactNode } from 'react';

import type { SceneState } from '../game/scene/sceneLayout';

export interface PictureSharing {
  /**
   * Paints the dressed scene, as laid out on a window `unit` wide (where its decorations were placed), with
   * `bandText` in its band, and hands it on; false when it could not be made.
   */
  share(scene: SceneState, bandText: string, unit: number): Promise<boolean>;
  /** Begins making that picture while the player looks, where that costs the screen nothing: the tap then only hands it on. */
  prepare(scene: SceneState, bandText: string, unit: number): void;
  /** What must stand on the screen while a picture is made (a phone lays it out out of sight); nothing in a browser. */
  stage: ReactNode;
}
