// The main screen's care state, without any drawing: it runs the care tick on
// its 10-second timer, keeps the player record and the current level, shows the
// new-level notice and publishes what the screen draws. Views read it with
// `useSyncExternalStore(controller.subscribe, controller.getSnapshot)`.
import type { Clock, TimerHandle, Timers } from '../../store/clock';
import type { GameStore } from '../../store/gameStore';
import type { DecorItems, Items, Stored, TreeLevels, User, WorkingItems } from '../../store/records';
import {
  elapsedSeconds,
  FIRST_GARDEN_DECORATION,
  getMinValue,
  grassSelections,
  GRASS_LEVEL,
  levelOf,
  settleElapsedTime,
  SUN_SLOT,
  WATER_SLOT,
  type CareSettlement,
} from './careTick';
import { consoleDebugLog, type DebugLog } from './debugLog';
import { CatalogueLookup } from './catalogueLookup';
import { dirtOverlay, INITIAL_DISPLAY, needFractions, tickDisplay, type CareDisplay } from './displayValues';
import type { DraggableHost } from './draggableItemController';
import type { LevelPosition } from './levelLookup';
import { SnapshotPublisher } from './publisher';
import type { SoundPlayer } from './soundPlayer.types';
import type { WidgetBridge } from './widgetBridge.types';
import { tickWidgetText } from './widgetText';

export const TICK_INTERVAL_MS = 10_000;
export const NEW_LEVEL_NOTICE_MS = 4_000;

export interface MainScreenDisplay extends CareDisplay {
  /** The placed decorations in the order they were placed. */
  decorItems: readonly Stored<DecorItems>[];
}

export interface MainScreenOptions {
  store: GameStore;
  clock: Clock;
  timers: Timers;
  widgetBridge: WidgetBridge;
  sounds?: SoundPlayer;
  /** Whether the seed is in the ground, as the key-value store said at start-up. */
  planted?: boolean;
  /** Debug output for a tick that could not run; the player never sees an error. */
  log?: DebugLog;
}

/** A copy of the placed decorations, re-read only after they changed. */
interface DecorCopy {
  revision: number;
  rows: readonly Stored<DecorItems>[];
  /** Some decoration belongs indoors and must go once the tree stands on grass. */
  hasIndoorPiece: boolean;
}

interface RunningItems {
  water?: WorkingItems;
  sun?: WorkingItems;
}

/** Runs a call into the sound player or the widget, which may fail without the game noticing. */
function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // Not heard, or not shown on the home screen: the game goes on.
  }
}

export class MainScreenController implements Pick<DraggableHost, 'refreshPoints' | 'initWorkingItems' | 'initMainScreenData'> {
  user: User | undefined;
  /** The care item in hand. */
  item: Items | undefined;
  treeLevel: TreeLevels | undefined;
  planted: boolean;

  private readonly store: GameStore;
  private readonly clock: Clock;
  private readonly timers: Timers;
  private readonly widgetBridge: WidgetBridge;
  private readonly sounds: SoundPlayer | undefined;
  private readonly log: DebugLog;
  private readonly display: SnapshotPublisher<MainScreenDisplay>;
  private readonly catalogue: CatalogueLookup;
  private decorations: DecorCopy = { revision: Number.NaN, rows: [], hasIndoorPiece: false };
  private tickTimer: TimerHandle | undefined;
  private noticeTimer: TimerHandle | undefined;

  constructor(options: MainScreenOptions) {
    this.store = options.store;
    this.catalogue = new CatalogueLookup(options.store);
    this.clock = options.clock;
    this.timers = options.timers;
    this.widgetBridge = options.widgetBridge;
    this.sounds = options.sounds;
    this.planted = options.planted ?? false;
    this.log = options.log ?? consoleDebugLog;
    this.display = new SnapshotPublisher<MainScreenDisplay>({ ...INITIAL_DISPLAY, decorItems: [] });
  }

  readonly getSnapshot = (): Readonly<MainScreenDisplay> => this.display.getSnapshot();
  readonly subscribe = (listener: () => void): (() => void) => this.display.subscribe(listener);

  get decorItems(): readonly Stored<DecorItems>[] {
    return this.decorations.rows;
  }

  /** Starts the 10-second care tick, replacing one that runs already. */
  start(): void {
    this.stopTicking();
    this.tickTimer = this.timers.setInterval(() => this.initMainScreenData(), TICK_INTERVAL_MS);
  }

  /** The screen is closed: no more ticks, no notice left to end. */
  stop(): void {
    this.stopTicking();
    this.stopNotice();
  }

  /**
   * The care tick. Everything it settles is written in one transaction, so a
   * failure part-way leaves the store as it was and the next tick settles the
   * same seconds again. The widget hears only of a tick that was stored.
   */
  initMainScreenData(): void {
    try {
      this.tick();
    } catch (error) {
      this.log('care tick failed', error);
    }
  }

  /** Need bars and dirt after an item added points; nothing else moves, nothing is written. */
  refreshPoints(): void {
    try {
      this.user = this.store.user() ?? this.user;
    } catch (error) {
      this.log('reading the player record failed', error);
    }
    const level = this.treeLevel;
    if (!this.user || !level) {
      this.display.update({ isInit: false });
      return;
    }
    const fractions = needFractions(this.user, level);
    this.display.update({ ...fractions, dirtyBackground: dirtOverlay(fractions.cleanPercent), isInit: false });
  }

  /** A long-acting item was just stored: show the running items at once, then tick. */
  initWorkingItems(sunImage: string | undefined, waterImage: string | undefined): void {
    this.display.update({ sunWorkingItemImage: sunImage, waterWorkingItemImage: waterImage });
    this.initMainScreenData();
  }

  /** Shows the new-level notice for four seconds; a notice still showing starts its four seconds again. */
  showNewLeveleInfo(): void {
    this.startNotice();
    this.display.update({ newLevel: true });
  }

  getMinValue(values: readonly number[]): number {
    return getMinValue(values);
  }

  private tick(): void {
    // One reading of the clock serves the whole tick, and is stored as its end:
    // the next tick measures from exactly here, so no millisecond goes uncounted.
    const now = this.clock();
    const user = this.store.user();
    if (!user) throw new Error('the store has no player record');
    this.item ??= this.catalogue.itemById(user.selectedWaterItem);
    // A clock set back settles nothing: time resumes once it passes the last tick again.
    if (now < user.lastUpdatedTime) {
      this.showStoredState(user, now);
      return;
    }
    const settlement = this.store.write(() => this.settle(user, now));
    // Only a stored tick is announced, sent to the widget and shown.
    if (settlement.levelGained) this.startNotice();
    const text = tickWidgetText(settlement.after.level.levelNumber, this.catalogue.itemById(settlement.user.selectedFlowerPotItem));
    if (text !== undefined) quietly(() => this.widgetBridge.sendWidgetText(this, text));
    this.showCare(settlement.user, settlement.after, settlement, now, settlement.levelGained);
  }

  /** Settles the elapsed time, moves a tree on grass out of its room, and saves the player record. */
  private settle(user: User, now: number): CareSettlement {
    const settlement = settleElapsedTime(this.store, user, elapsedSeconds(now, user.lastUpdatedTime));
    let settled = settlement.user;
    if (settlement.after.level.levelNumber >= GRASS_LEVEL) {
      settled = grassSelections(settled);
      if (this.readDecorations().hasIndoorPiece) this.store.deleteAllDecorItems();
    }
    settled = { ...settled, lastUpdatedTime: now };
    this.store.saveUser(settled);
    return { ...settlement, user: settled };
  }

  /** What the store holds, drawn as it is, with nothing settled or written. */
  private showStoredState(user: User, now: number): void {
    const running = { water: this.store.workingItem(WATER_SLOT), sun: this.store.workingItem(SUN_SLOT) };
    this.showCare(user, levelOf(this.store, user.growTime), running, now, false);
  }

  /** Takes the tick's outcome as the screen's state and publishes it, all display values together. */
  private showCare(user: User, position: LevelPosition, running: RunningItems, now: number, levelGained: boolean): void {
    this.user = user;
    this.treeLevel = position.level;
    this.display.update({
      ...tickDisplay({
        user,
        now,
        position,
        water: running.water,
        sun: running.sun,
        flowerPot: this.catalogue.itemById(user.selectedFlowerPotItem)?.imageInArea,
        background: this.catalogue.itemById(user.selectedBackgroundItem)?.imageInArea,
        planted: this.planted,
      }),
      ...(levelGained ? { newLevel: true } : {}),
      decorItems: this.readDecorations().rows,
    });
  }

  private readDecorations(): DecorCopy {
    const revision = this.store.revision('DecorItems');
    if (revision !== this.decorations.revision) {
      const rows = this.store.decorItems();
      this.decorations = { revision, rows, hasIndoorPiece: rows.some((row) => row.decorId < FIRST_GARDEN_DECORATION) };
    }
    return this.decorations;
  }

  private startNotice(): void {
    this.stopNotice();
    this.noticeTimer = this.timers.setTimeout(() => {
      this.noticeTimer = undefined;
      this.display.update({ newLevel: false });
    }, NEW_LEVEL_NOTICE_MS);
    quietly(() => this.sounds?.play('new_level'));
  }

  private stopNotice(): void {
    if (this.noticeTimer === undefined) return;
    this.timers.clearTimeout(this.noticeTimer);
    this.noticeTimer = undefined;
  }

  private stopTicking(): void {
    if (this.tickTimer === undefined) return;
    this.timers.clearInterval(this.tickTimer);
    this.tickTimer = undefined;
  }
}
