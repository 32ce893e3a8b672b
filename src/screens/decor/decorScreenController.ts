// The decor screen's state, without any drawing: it keeps the care simulation
// running while the player dresses the scene, holds the decoration that can be
// dragged from the home slot, places and removes decorations, and after every
// tick and every change lets the main screen tick too, so that the main screen
// and the widget follow. Views read it with `useSyncExternalStore`.
import type { CareTickHost, ShopOpener, ShopParams } from '../../ui/routes';
import type { Clock, Timers } from '../../store/clock';
import type { GameStore } from '../../store/gameStore';
import {
  ItemsTypeEnum,
  type DecorItems,
  type Items,
  type Stored,
  type TreeLevels,
  type User,
} from '../../store/records';
import {
  careDisplay,
  CareTimers,
  heldSelections,
  PlacedDecorations,
  refreshedNeeds,
  runCareTick,
  selectedItem,
  type CareTick,
} from '../../game/care/carePath';
import { CatalogueLookup } from '../../game/care/catalogueLookup';
import { consoleDebugLog, type DebugLog } from '../../game/support/debugLog';
import { removeDecoration } from '../../game/decor/decorPlacement';
import { INITIAL_DISPLAY, type CareDisplay } from '../../game/care/displayValues';
import { DraggableItemController, type DraggableHost } from '../../game/drag/draggableItemController';
import type { ScreenSize } from '../../game/drag/dropArea';
import { SnapshotPublisher } from '../../game/support/publisher';
import { quietly } from '../../game/support/quietly';
import type { WidgetBridge } from '../../widget/widgetBridge.types';
import { flowerPotChangeText } from '../../game/widget/widgetText';

/** What the shop this screen opens sells. */
export type DecorShopType =
  typeof ItemsTypeEnum.flowerPot | typeof ItemsTypeEnum.background | typeof ItemsTypeEnum.decor;

export interface ShopRequest extends ShopParams {
  itemTypeEnumParam: DecorShopType;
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
  private readonly decorations: PlacedDecorations;
  private readonly careTimers: CareTimers;

  constructor(options: DecorScreenOptions) {
    this.store = options.store;
    this.clock = options.clock;
    this.timers = options.timers;
    this.careTimers = new CareTimers(options.timers);
    this.widgetBridge = options.widgetBridge;
    this.mainScreen = options.mainScreen;
    this.openShop = options.openShop;
    this.goBack = options.goBack;
    this.log = options.log ?? consoleDebugLog;
    this.catalogue = new CatalogueLookup(options.store);
    this.decorations = new PlacedDecorations(options.store);
    this.display = new SnapshotPublisher<DecorScreenDisplay>({
      ...INITIAL_DISPLAY,
      decorItems: [],
      zIndex: 0,
      trashMode: false,
    });
    // A tree on grass is handed a garden decoration even before the first tick corrects the selection.
    this.attempt('reading the held decoration failed', () => {
      const user = this.store.user();
      this.user = user && heldSelections(this.store, user);
      this.holdSelectedDecoration();
    });
  }

  readonly getSnapshot = (): Readonly<DecorScreenDisplay> => this.display.getSnapshot();
  readonly subscribe = (listener: () => void): (() => void) => this.display.subscribe(listener);

  get trashMode(): boolean {
    return this.display.getSnapshot().trashMode;
  }

  /** The screen is shown: a fresh 10-second tick, normal mode, and a tick at once. */
  firstShown(): void {
    this.start();
    this.display.update({ trashMode: false });
    this.initMainScreenData();
  }

  /** Starts the 10-second tick, replacing one that runs already. */
  start(): void {
    this.careTimers.startTicking(() => this.initMainScreenData());
  }

  /** The screen is closed: no more ticks, no new-level view left to end. */
  stop(): void {
    this.careTimers.stop();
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
    this.display.update(refreshedNeeds(this.user, this.treeLevel));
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
    this.careTimers.startNotice(() => this.display.update({ newLevel: false }));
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
      if (!pot || !this.treeLevel) return;
      const text = flowerPotChangeText(this.treeLevel, pot);
      quietly(() => this.widgetBridge.sendWidgetText(text));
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
    this.openShop({ itemTypeEnumParam: type, opener: 'decor', levelNumber: this.treeLevel.levelNumber });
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
    const tick = runCareTick(this.store, now, this.decorations, { clearIndoorDecorations: false });
    this.user = tick.user;
    // The held decoration follows a selection the tick corrected, so a tree on grass is never handed a room piece.
    if (!this.item || tick.user.selectedDecorItem !== tick.uncorrected.selectedDecorItem) this.holdSelectedDecoration();
    this.readDecorations();
    if (tick.levelGained) this.showNewLeveleInfo();
    this.showCare(tick, now);
  }

  /** Publishes the tick. Pot and background are those selected before the garden corrections: they show from the next tick. */
  private showCare(tick: CareTick, now: number): void {
    this.treeLevel = tick.position.level;
    this.display.update({ ...careDisplay(tick, now, this.catalogue, tick.uncorrected, true), item: this.item });
  }

  /** Re-reads the placed decorations; the layer rises with the last one and keeps its height when none are left. */
  private readDecorations(): void {
    const decorItems = this.decorations.rows();
    const last = decorItems.at(-1);
    this.display.update(last ? { decorItems, zIndex: last.zIndex } : { decorItems });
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
      this.display.update({ decorItems: this.decorations.rows() }),
    );
  }

  /** The catalogue row of one of the player's selections, read afresh after the shop wrote it. */
  private selectedItem(field: 'selectedFlowerPotItem' | 'selectedBackgroundItem'): Items | undefined {
    this.user = this.store.user() ?? this.user;
    return selectedItem(this.catalogue, this.user, field);
  }

  private holdSelectedDecoration(): void {
    const held = selectedItem(this.catalogue, this.user, 'selectedDecorItem');
    if (!held) return;
    this.item = held;
    this.draggableImage?.recreateComponent(held);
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
