// What the planting layout's controls do, given by whoever draws it: the main
// screen, or the page's first code before the rest of the game has arrived.
import type { PickedFile } from '../platform/treeFiles.types';

export interface PlantingActions {
  /** The seed is in the pot. */
  plant(): void;
  /** The privacy policy's page outside the game. */
  openPrivacyPolicyOutside(): void;
  openPrivacyPolicy(): void;
  openTermsOfUse(): void;
  /** `picking`: a file the player is already choosing; without it, the file chooser opens. */
  loadSavedTree(picking?: Promise<PickedFile | undefined>): void;
}
