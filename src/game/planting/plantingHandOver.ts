// A new player's first visit in the browser draws the planting layout before the
// rest of the game's code, the store and SQLite have arrived. What the player
// presses meanwhile waits here and is made on the main screen once it is up;
// then the main screen's own planting layout takes the early one's place, with
// the seeds where the player left them (a seed under the finger or in hand is let go first).
import type { PlantingActions } from './plantingActions';
import type { Timers } from '../../store/clock';
import type { SeedOffset } from './seedLayout';
import type { PickedFile } from '../platform/treeFiles.types';

/**
 * `waiting`: the game is on its way; `planted`: the seed went in meanwhile; `handingOver`: the
 * main screen is up and takes the presses, the early layout stays until the seed under the
 * finger is let go; `done`: the main screen draws everything.
 */
export type HandOverState = 'waiting' | 'planted' | 'handingOver' | 'done';

/** The press that waits for the game; the latest one counts, as the player's last wish. */
type WaitingPress =
  | { action: 'plant' | 'openPrivacyPolicy' | 'openTermsOfUse' }
  | { action: 'loadSavedTree'; picking: Promise<PickedFile | undefined> };

/** How long the game's code waits for the layout's pictures before it comes anyway. */
export const DRAWN_WAIT_MS = 3000;

export interface PlantingHandOverOptions {
  /** Opens the file chooser now, while the player's press still allows it. */
  pickFile(): Promise<PickedFile | undefined>;
  /** Opens the privacy policy's page now: a browser lets a page open another only on a press. */
  openPrivacyPolicyOutside(): void;
  timers: Pick<Timers, 'setTimeout'>;
}

export class PlantingHandOver {
  private current: HandOverState = 'waiting';
  private waitingPress: WaitingPress | undefined;
  private game: PlantingActions | undefined;
  private seedUnderFinger = false;
  private readonly listeners = new Set<() => void>();
  private markDrawn: () => void = () => {};
  /** Settles once the layout's largest picture is drawn, or after `DRAWN_WAIT_MS` at the latest. */
  readonly drawn: Promise<void>;
  /** Where the player let the seeds go, for the main screen's layout to draw them there too. */
  readonly seedOffsets = new Map<number, SeedOffset>();

  constructor(private readonly options: PlantingHandOverOptions) {
    this.drawn = new Promise((resolve) => {
      this.markDrawn = resolve;
      options.timers.setTimeout(resolve, DRAWN_WAIT_MS);
    });
  }

  /** The actions the early layout is drawn with. */
  readonly actions: PlantingActions = {
    plant: () => this.press({ action: 'plant' }),
    openPrivacyPolicyOutside: () => this.options.openPrivacyPolicyOutside(),
    openPrivacyPolicy: () => this.press({ action: 'openPrivacyPolicy' }),
    openTermsOfUse: () => this.press({ action: 'openTermsOfUse' }),
    loadSavedTree: (picking) => this.press({ action: 'loadSavedTree', picking: picking ?? this.options.pickFile() }),
  };

  readonly pictureDrawn = (): void => this.markDrawn();

  /** The early layout has a seed under the finger or in hand, or no longer. */
  readonly seedHeld = (held: boolean): void => {
    this.seedUnderFinger = held;
    if (!held && this.current === 'handingOver') this.become('done');
  };

  readonly state = (): HandOverState => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The main screen is past its splash, showing planting or not: the waiting press is made on it. */
  mainScreenShows(planting: boolean, game: PlantingActions): void {
    if (this.current === 'done' || this.current === 'handingOver') return;
    this.game = game;
    const waiting = this.waitingPress;
    this.waitingPress = undefined;
    this.become(planting && this.seedUnderFinger ? 'handingOver' : 'done');
    if (waiting) this.deliver(waiting, game);
  }

  private press(press: WaitingPress): void {
    if (this.game) {
      this.deliver(press, this.game);
      return;
    }
    if (this.current === 'planted') return;
    this.waitingPress = press;
    if (press.action === 'plant') this.become('planted');
  }

  private deliver(press: WaitingPress, game: PlantingActions): void {
    if (press.action === 'loadSavedTree') game.loadSavedTree(press.picking);
    else game[press.action]();
  }

  private become(state: HandOverState): void {
    this.current = state;
    for (const listener of this.listeners) listener();
  }
}
