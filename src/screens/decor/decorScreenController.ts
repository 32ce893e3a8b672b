// The decor screen's state, without any drawing: it keeps the care simulation
// running while the player dresses the scene, holds the decoration that can be
// dragged from the home slot, places and removes decorations, and after every
// tick and every change lets the main screen tick too, so that the main screen
// and the widget follow. Views read it with `useSyncExternalStore`.
import type { CareTickHost, ShopOpener } from '../../app/routes';
import type { Clock, Timers } from '../../store/clock';
import type { GameStore } from '../../store/gameStore';
import {
  ItemsTypeEnum,
  type DecorItems,
  type Items,
  type Stored,
  type TreeLevels,
  type User,
  type WorkingItems,
} from '../../store/records';
import {
  elapsedSeconds,
  FIRST_GARDEN_DECORATION,
  grassSelections,
  GRASS_LEVEL,
  levelOf,
  settleElapsedTime,
  SUN_SLOT,
  WATER_SLOT,
  type CareSettlement,
} from '../main/careTick';
import { CatalogueLookup } from '../main/catalogueLookup';
import { consoleDebugLog, type DebugLog } from '../main/debugLog';
import { removeDecoration } from '../main/decorPlacement';
import { dirtOverlay, INITIAL_DISPLAY, needFractions, tickDisplay, type CareDisplay } from '../main/displayValues';
import { DraggableItemController, type DraggableHost } from '../main/draggableItemController';
import type { ScreenSize } from '../main/dropArea';
import type { LevelPosition } from '../main/levelLookup';
import { NEW_LEVEL_NOTICE_MS, TICK_INTERVAL_MS } from '../main/mainScreenController';
import { SnapshotPublisher } from '../main/publisher';
import { ScreenTimer } from '../main/screenTimer';
import type { WidgetBridge } from '../main/widgetBridge.types';
import { flowerPotChangeText } from '../main/widgetText';

/** What the shop this screen opens sells. */
export type DecorShopType =
  typeof ItemsTypeEnum.flowerPot | typeof ItemsTypeEnum.background | typeof ItemsTypeEnum.decor;

export interface ShopRequest {
  itemTypeEnumParam: DecorShopType;
  mainScreen: ShopOpener;
  treeLevel: TreeLevels;
}

export interface DecorScreenDisplay extends CareDisplay {
  /** The placed decorations in the order they were placed. */
  decorItems: readonly Stored<DecorItems>[];
  /** The layer of every decoration drawn above the tree; the top bar lies one above it. */
  zIndex: number;
  /** A touch on a placed decoration deletes it. */
  trashMode: boolean;
  /** The decoration in the home slot. */
  item?: Items;
}

export interface DecorScreenOptions {
  store: GameStore;
  clock: Clock;
  timers: Timers;
  widgetBridge: WidgetBridge;
  /** The main screen beneath, whose tick is rerun after every change made here. */
  mainScreen: CareTickHost;
  openShop(request: ShopRequest): void;
  /** Back to the main screen. */
  goBack(): void;
  log?: DebugLog;
}

/** From the garden on, the selections are corrected to garden pieces; no pot. */
function gardenSelections(user: User): User {
  return { ...grassSelections(user), selectedDecorItem: Math.max(user.selectedDecorItem, FIRST_GARDEN_DECORATION) };
}

interface RunningItems {
  water?: WorkingItems;
  sun?: WorkingItems;
}

/** The pictures of the pot and background the player record selected when they were read. */
interface Scenery {
  flowerPot?: string;
  background?: string;
}

export class DecorScreenController implements DraggableHost, ShopOpener {
  user: User | undefined;
  /** The decoration in hand. */
  item: Items | undefined;
  treeLevel: TreeLevels | undefined;
  /** The draggable item in the home slot, while one is shown. */
  draggableImage: DraggableItemController | undefined;

  private readonly store: GameStore;
  private readonly clock: Clock;
  private readonly timers: Timers;
  private readonly widgetBridge: WidgetBridge;
  private readonly mainScreen: CareTickHost;
  private readonly openShop: (request: ShopRequest) => void;
  private readonly goBack: () => void;
  private readonly log: DebugLog;
  private readonly catalogue: CatalogueLookup;
  private readonly display: SnapshotPublisher<DecorScreenDisplay>;
  /** The placed decorations as last read, kept until the table changes. */
  private decorations: { revision: number; rows: readonly Stored<DecorItems>[] } = { revision: Number.NaN, rows: [] };
  private readonly timer: ScreenTimer;
  private readonly newLevelTimer: ScreenTimer;

  constructor(options: DecorScreenOptions) {
    this.store = options.store;
    this.clock = options.clock;
    this.timers = options.timers;
    this.timer = new ScreenTimer(options.timers, true);
    this.newLevelTimer = new ScreenTimer(options.timers, false);
    this.widgetBridge = options.widgetBridge;
    this.mainScreen = options.mainScreen;
    this.openShop = options.openShop;
    this.goBack = options.goBack;
    this.log = options.log ?? consoleDebugLog;
    this.catalogue = new CatalogueLookup(options.store);
    this.display = new SnapshotPublisher<DecorScreenDisplay>({
      ...INITIAL_DISPLAY,
      decorItems: [],
      zIndex: 0,
      trashMode: false,
    });
    this.attempt('reading the held decoration failed', () => {
      this.user = this.store.user();
      this.holdSelectedDecoration();
    });
  }

  readonly getSnapshot = (): Readonly<DecorScreenDisplay> => this.display.getSnapshot();
  readonly subscribe = (listener: () => void): (() => void) => this.display.subscribe(listener);

  get trashMode(): boolean {
    return this.display.getSnapshot().trashMode;
  }

  get decorItems(): readonly Stored<DecorItems>[] {
    return this.display.getSnapshot().decorItems;
  }

  /** The screen is shown: a fresh 10-second tick, normal mode, and a tick at once. */
  firstShown(): void {
    this.start();
    this.display.update({ trashMode: false });
    this.initMainScreenData();
  }

  /** Starts the 10-second tick, replacing one that runs already. */
  start(): void {
    this.timer.start(TICK_INTERVAL_MS, () => this.initMainScreenData());
  }

  /** The screen is closed: no more ticks, no new-level view left to end. */
  stop(): void {
    this.timer.stop();
    this.newLevelTimer.stop();
  }

  /**
   * This screen's tick, then the main screen's. The main screen finds the time
   * just stored here and settles almost nothing twice.
   */
  initMainScreenData(): void {
    this.attempt('decor tick failed', () => this.tick());
    this.mainScreen.initMainScreenData();
  }

  /** Need shares and dirt from the player record as it is now; nothing is written. */
  refreshPoints(): void {
    this.attempt('reading the player record failed', () => {
      this.user = this.store.user() ?? this.user;
    });
    const level = this.treeLevel;
    if (!this.user || !level) {
      this.display.update({ isInit: false });
      return;
    }
    const fractions = needFractions(this.user, level);
    this.display.update({ ...fractions, dirtyBackground: dirtOverlay(fractions.cleanPercent), isInit: false });
  }

  /** A decoration is never a long-acting item; should one start anyway, the tick shows it from the store. */
  initWorkingItems(): void {
    this.initMainScreenData();
  }

  /** Dragging a decoration leaves the scene as it is. */
  setDragged(): void {}

  setDraggedInArea(): void {}

  /** Shows the new-level view for four seconds, without a sound; a second level-up starts the four seconds again. */
  showNewLeveleInfo(): void {
    this.newLevelTimer.start(NEW_LEVEL_NOTICE_MS, () => this.display.update({ newLevel: false }));
    this.display.update({ newLevel: true });
  }

  /** The shop picked a decoration: it goes into the player's hand at once. */
  switchItems(context: string): void {
    if (context !== ItemsTypeEnum.decor) return;
    this.attempt('reading the picked decoration failed', () => {
      this.user = this.store.user() ?? this.user;
      const picked = this.user && this.catalogue.itemById(this.user.selectedDecorItem);
      if (!picked) return;
      this.item = picked;
      this.display.update({ item: picked });
      this.draggableImage?.recreateComponent(picked);
    });
  }

  /** The shop picked a flower pot: show it, tell the widget, let the main screen follow. */
  switchFlowerPot(): void {
    this.attempt('showing the picked flower pot failed', () => {
      const pot = this.selectedItem('selectedFlowerPotItem');
      this.display.update({ flowerPot: pot?.imageInArea });
      if (pot && this.treeLevel) this.sendWidgetText(flowerPotChangeText(this.treeLevel, pot));
    });
    this.mainScreen.initMainScreenData();
  }

  /** The shop picked a background: show it and let the main screen follow. */
  switchBackground(): void {
    this.attempt('showing the picked background failed', () => {
      this.display.update({ background: this.selectedItem('selectedBackgroundItem')?.imageInArea });
    });
    this.mainScreen.initMainScreenData();
  }

  showShopScreen(type: DecorShopType): void {
    if (!this.treeLevel) return;
    this.openShop({ itemTypeEnumParam: type, mainScreen: this, treeLevel: this.treeLevel });
  }

  switchTrashMode(): void {
    this.display.update({ trashMode: !this.trashMode });
  }

  /** The back arrow: first out of delete mode, then off the screen. */
  onArrowClick(): void {
    if (this.trashMode) this.display.update({ trashMode: false });
    else this.close();
  }

  /**
   * A touch on a placed decoration. In delete mode it goes, exactly that row;
   * a store that refuses leaves the screen. Either way the main screen ticks.
   */
  removeDecor(decoration: Stored<DecorItems>): void {
    if (this.trashMode) this.deleteDecoration(decoration);
    this.mainScreen.initMainScreenData();
  }

  /** A draggable item for the home slot, holding the current decoration; undefined until there is one to hold. */
  buildDraggable(screen: ScreenSize): DraggableItemController | undefined {
    if (!this.item || !this.treeLevel) return undefined;
    return new DraggableItemController({
      store: this.store,
      timers: this.timers,
      host: this,
      item: this.item,
      treeLevel: this.treeLevel,
      screen,
      log: this.log,
    });
  }

  /** The view shows this draggable item now: a decoration picked in the shop goes to it. */
  showDraggable(draggable: DraggableItemController): void {
    this.draggableImage = draggable;
  }

  hideDraggable(draggable: DraggableItemController): void {
    if (this.draggableImage === draggable) this.draggableImage = undefined;
  }

  private tick(): void {
    const now = this.clock();
    const user = this.store.user();
    if (!user) throw new Error('the store has no player record');
    this.user = user;
    if (!this.item) this.holdSelectedDecoration();
    this.readDecorations();
    // A clock set back settles nothing: time resumes once it passes the last tick again.
    if (now < user.lastUpdatedTime) {
      const running = { water: this.store.workingItem(WATER_SLOT), sun: this.store.workingItem(SUN_SLOT) };
      this.showCare(user, levelOf(this.store, user.growTime), running, this.sceneryOf(user), now);
      return;
    }
    const { settlement, scenery } = this.store.write(() => this.settle(user, now));
    if (settlement.levelGained) this.showNewLeveleInfo();
    this.showCare(settlement.user, settlement.after, settlement, scenery, now);
  }

  /**
   * Settles the elapsed time in one transaction. Pot and background are read
   * before a tree on grass has its selections corrected, so the corrected ones
   * show from the next tick. Decorations stay: the main screen's tick clears them.
   */
  private settle(user: User, now: number): { settlement: CareSettlement; scenery: Scenery } {
    const settlement = settleElapsedTime(this.store, user, elapsedSeconds(now, user.lastUpdatedTime));
    const scenery = this.sceneryOf(settlement.user);
    const onGrass = settlement.after.level.levelNumber >= GRASS_LEVEL;
    const settled = { ...(onGrass ? gardenSelections(settlement.user) : settlement.user), lastUpdatedTime: now };
    this.store.saveUser(settled);
    return { settlement: { ...settlement, user: settled }, scenery };
  }

  private showCare(user: User, position: LevelPosition, running: RunningItems, scenery: Scenery, now: number): void {
    this.user = user;
    this.treeLevel = position.level;
    this.display.update({
      ...tickDisplay({ user, now, position, water: running.water, sun: running.sun, ...scenery, planted: true }),
      item: this.item,
    });
  }

  /** Re-reads the placed decorations; the layer rises with the last one and keeps its height when none are left. */
  private readDecorations(): void {
    const decorItems = this.placedDecorations();
    const last = decorItems.at(-1);
    this.display.update(last ? { decorItems, zIndex: last.zIndex } : { decorItems });
  }

  /** The table is read again only after it changed: a garden can hold thousands of decorations. */
  private placedDecorations(): readonly Stored<DecorItems>[] {
    const revision = this.store.revision('DecorItems');
    if (revision !== this.decorations.revision) this.decorations = { revision, rows: this.store.decorItems() };
    return this.decorations.rows;
  }

  private deleteDecoration(decoration: Stored<DecorItems>): void {
    try {
      removeDecoration(this.store, decoration);
    } catch (error) {
      this.log('deleting the decoration failed', error);
      this.close();
      return;
    }
    this.attempt('reading the placed decorations failed', () =>
      this.display.update({ decorItems: this.placedDecorations() }),
    );
  }

  private sceneryOf(user: User): Scenery {
    return {
      flowerPot: this.catalogue.itemById(user.selectedFlowerPotItem)?.imageInArea,
      background: this.catalogue.itemById(user.selectedBackgroundItem)?.imageInArea,
    };
  }

  /** The catalogue row of one of the player's selections, read afresh after the shop wrote it. */
  private selectedItem(field: 'selectedFlowerPotItem' | 'selectedBackgroundItem'): Items | undefined {
    this.user = this.store.user() ?? this.user;
    return this.user && this.catalogue.itemById(this.user[field]);
  }

  private holdSelectedDecoration(): void {
    if (this.user) this.item = this.catalogue.itemById(this.user.selectedDecorItem);
  }

  private sendWidgetText(text: string): void {
    try {
      this.widgetBridge.sendWidgetText(this, text);
    } catch {
      // Not shown on the home screen: the game goes on.
    }
  }

  private close(): void {
    this.stop();
    this.goBack();
  }

  /** Runs a step that reads or writes the store; a failure is logged and the screen goes on. */
  private attempt(what: string, action: () => void): void {
    try {
      action();
    } catch (error) {
      this.log(what, error);
    }
  }
}
