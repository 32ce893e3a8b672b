// The main screen's care state, without any drawing: it runs the care tick on
// its 10-second timer, keeps the player record and the current level, shows the
// new-level notice and publishes what the screen draws. Views read it with
// `useSyncExternalStore(controller.subscribe, controller.getSnapshot)`.
import type { Clock, Timers } from '../../store/clock';
import type { GameStore } from '../../store/gameStore';
import type { DecorItems, Items, Stored, TreeLevels, User } from '../../store/records';
import {
  careDisplay,
  CareTimers,
  PlacedDecorations,
  refreshedNeeds,
  runCareTick,
  type CareTick,
} from '../../game/care/carePath';
import { consoleDebugLog, type DebugLog } from '../../game/support/debugLog';
import { CatalogueLookup } from '../../game/care/catalogueLookup';
import { INITIAL_DISPLAY, type CareDisplay } from '../../game/care/displayValues';
import type { ShopOpener, ShopParams } from '../../ui/routes';
import type { GameSettings } from '../../ui/settings';
import type { AlertOptions } from '../../ui/dialogs.types';
import type { TextSource } from '../../i18n/textTable';
import type { KeyValueStore } from '../../store/keyValue';
import { ItemsTypeEnum } from '../../store/records';
import { careSound } from '../../game/care/careSounds';
import { CARE_CONTEXT, ContextEnum, isCareContext } from '../../game/care/contextEnum';
import type { DraggableHost, DraggableItemController } from '../../game/drag/draggableItemController';
import { markPlanted } from '../../game/planting/plantedEntry';
import { plantInStore } from '../../game/planting/plantedInStore';
import { checkUsageCounter, type RatingDialogState } from '../../game/care/usageCounter';
import { SnapshotPublisher } from '../../game/support/publisher';
import { quietly } from '../../game/support/quietly';
import type { SoundPlayer } from '../../game/platform/soundPlayer.types';
import type { WidgetBridge } from '../../widget/widgetBridge.types';
import { flowerPotChangeText, tickWidgetText } from '../../game/widget/widgetText';

export interface MainScreenDisplay extends CareDisplay, RatingDialogState {
  /** The placed decorations in the order they were placed. */
  decorItems: readonly Stored<DecorItems>[];
  context: ContextEnum;
  /** Picture key of the shop button: the current context's. */
  switchImage: string;
  /** A care item is being dragged: the screen makes room at the bottom. */
  dragged: boolean;
}

/** What the screen opens and shows beyond its own drawing: routes, alerts, outside addresses. */
export interface MainScreenShell {
  openShop(params: ShopParams): void;
  openDecor(): void;
  showAlert(alert: AlertOptions): void;
  openAddress(address: string): void;
  /** Android shows the widget alert and rates on its own store. */
  isAndroid: boolean;
  settings: Pick<GameSettings, 'privacyPolicyUrl' | 'androidStoreUrl' | 'appleStoreUrl'>;
  texts: TextSource;
  keyValue: KeyValueStore;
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
  /** Navigation, alerts and the rest of the platform; absent in tests of the care alone. */
  shell?: MainScreenShell;
  /** Hears of every tick that saved the tree (the reminders follow it while the game is in the background). */
  onTickSaved?: () => void;
}

export type MainScreenLayout = 'splash' | 'planting' | 'newLevel' | 'main';

/**
 * Which layout the screen shows. Until the first tick nobody knows whether the
 * seed is planted, so the splash covers everything; then the planting layout,
 * the new-level notice or the tree.
 */
export function mainScreenLayout(
  display: Pick<MainScreenDisplay, 'isInit' | 'planted' | 'newLevel'>,
): MainScreenLayout {
  if (display.isInit) return 'splash';
  if (!display.planted) return 'planting';
  return display.newLevel ? 'newLevel' : 'main';
}

const INITIAL_SCREEN: Omit<MainScreenDisplay, keyof CareDisplay | 'decorItems'> = {
  context: ContextEnum.water,
  switchImage: CARE_CONTEXT.water.switchImage,
  dragged: false,
  doYouLikeUsDialogVisible: false,
  rateUsDialogVisible: false,
  shareOpinionDialogVisible: false,
};

export class MainScreenController implements DraggableHost, ShopOpener {
  user: User | undefined;
  /** The care item in hand. */
  item: Items | undefined;
  treeLevel: TreeLevels | undefined;
  planted: boolean;
  context: ContextEnum = ContextEnum.water;
  /** The draggable item now shown, which takes the item of a new context in hand. */
  draggableImage: DraggableItemController | undefined;
  /** The over-the-tree state a care sound was last started or stopped for. */
  private playedSound: boolean | undefined;

  private readonly shell: MainScreenShell | undefined;
  private readonly store: GameStore;
  private readonly clock: Clock;
  private readonly widgetBridge: WidgetBridge;
  private readonly sounds: SoundPlayer | undefined;
  private readonly log: DebugLog;
  private readonly display: SnapshotPublisher<MainScreenDisplay>;
  private readonly catalogue: CatalogueLookup;
  private readonly decorations: PlacedDecorations;
  private readonly careTimers: CareTimers;
  private readonly onTickSaved: (() => void) | undefined;

  constructor(options: MainScreenOptions) {
    this.store = options.store;
    this.catalogue = new CatalogueLookup(options.store);
    this.decorations = new PlacedDecorations(options.store);
    this.clock = options.clock;
    this.widgetBridge = options.widgetBridge;
    this.sounds = options.sounds;
    this.planted = options.planted ?? false;
    this.log = options.log ?? consoleDebugLog;
    this.shell = options.shell;
    this.careTimers = new CareTimers(options.timers);
    this.onTickSaved = options.onTickSaved;
    this.display = new SnapshotPublisher<MainScreenDisplay>({ ...INITIAL_DISPLAY, ...INITIAL_SCREEN, decorItems: [] });
  }

  readonly getSnapshot = (): Readonly<MainScreenDisplay> => this.display.getSnapshot();
  readonly subscribe = (listener: () => void): (() => void) => this.display.subscribe(listener);

  /** Starts the 10-second care tick, replacing one that runs already. */
  start(): void {
    this.careTimers.startTicking(() => this.initMainScreenData());
  }

  /** The screen is closed: no more ticks, no notice left to end. */
  stop(): void {
    this.careTimers.stop();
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
    this.display.update(refreshedNeeds(this.user, this.treeLevel));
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

  // ----- care contexts, the shop and the decor screen -----

  /** Makes a context current: its selected item in hand, its picture on the shop button. */
  switchItems(context: string): void {
    if (!isCareContext(context)) return;
    const row = CARE_CONTEXT[context];
    try {
      this.user = this.store.user() ?? this.user;
      const item = this.user ? this.store.itemById(this.user[row.selectedField]) : undefined;
      if (item) {
        this.item = item;
        this.draggableImage?.recreateComponent(item);
      }
    } catch (error) {
      this.log('switching the care item failed', error);
    }
    this.context = context;
    this.display.update({ context, switchImage: row.switchImage });
  }

  changeContext(context: string): void {
    this.switchItems(context);
  }

  /** The shop button: the shop of the current context's item type. */
  changeActualContextItem(): void {
    this.showShopScreen(isCareContext(this.context) ? CARE_CONTEXT[this.context].shopType : ItemsTypeEnum.water);
  }

  showShopScreen(itemType: ItemsTypeEnum): void {
    if (!this.treeLevel) return;
    this.shell?.openShop({ itemTypeEnumParam: itemType, opener: 'main', levelNumber: this.treeLevel.levelNumber });
  }

  showDecorScreen(): void {
    this.shell?.openDecor();
  }

  /** The shop picked a flower pot (only the decor screen opens that shop, but the main screen follows too). */
  switchFlowerPot(): void {
    try {
      const user = this.store.user();
      const pot = user ? this.store.itemById(user.selectedFlowerPotItem) : undefined;
      this.display.update({ flowerPot: pot?.imageInArea });
      if (pot && this.treeLevel) {
        const text = flowerPotChangeText(this.treeLevel, pot);
        quietly(() => this.widgetBridge.sendWidgetText(text));
      }
    } catch (error) {
      this.log('showing the flower pot failed', error);
    }
  }

  switchBackground(): void {
    try {
      const user = this.store.user();
      const background = user ? this.store.itemById(user.selectedBackgroundItem) : undefined;
      this.display.update({ background: background?.imageInArea });
    } catch (error) {
      this.log('showing the background failed', error);
    }
  }

  // ----- the draggable item's host -----

  /** The view shows this draggable item now: a context switch hands it the context's item. */
  showDraggable(draggable: DraggableItemController): void {
    this.draggableImage = draggable;
  }

  hideDraggable(draggable: DraggableItemController): void {
    if (this.draggableImage === draggable) this.draggableImage = undefined;
  }

  setDragged(dragged: boolean): void {
    if (this.getSnapshot().dragged !== dragged) this.display.update({ dragged });
  }

  /** Plays or stops the context's care sound as the held item enters or leaves the tree. */
  setDraggedInArea(inArea: boolean): void {
    if (inArea === this.playedSound) return;
    const sound = careSound(this.context, this.item);
    if (sound.kind === 'none') return;
    this.playedSound = inArea;
    quietly(() => {
      if (sound.kind === 'click') this.sounds?.play(sound.sound);
      else if (inArea) this.sounds?.loop(sound.sound);
      else this.sounds?.stop(sound.sound);
    });
  }

  // ----- planting -----

  /** Whether the seed is in the ground, as the start-up found it; the next tick shows it. */
  restorePlanted(planted: boolean): void {
    this.planted = planted;
  }

  /**
   * The seed is in the pot: remember it, greet the player, show the tree. The store
   * keeps the planting, as the first moment of the tree's history, before the tree
   * shows, and a tick at once stores the moment as the tree's last (a saved copy
   * holds no moment after it); the key-value entry follows.
   */
  setPlanted(): void {
    // Planted already: a seed dropped on the early layout while the store, not yet open, knew it.
    if (this.planted) return;
    try {
      plantInStore(this.store, this.clock());
    } catch (error) {
      this.log('storing the planting failed', error);
    }
    this.initMainScreenData();
    if (this.shell) markPlanted(this.shell.keyValue);
    this.showFirstRunInfo();
    this.planted = true;
    this.display.update({ planted: true });
  }

  showFirstRunInfo(): void {
    const shell = this.shell;
    if (!shell) return;
    const { texts } = shell;
    shell.showAlert({
      title: texts.text('important'),
      message: texts.text('first_run_info'),
      buttons: [{ text: texts.text('ok'), onPress: () => this.onFIrstRunInfoOkPress() }],
    });
  }

  onFIrstRunInfoOkPress(): void {
    if (this.shell?.isAndroid) this.showWidgetInfo();
  }

  showWidgetInfo(): void {
    const shell = this.shell;
    if (!shell) return;
    shell.showAlert({
      title: shell.texts.text('create_widget'),
      message: shell.texts.text('create_widget_info'),
      buttons: [{ text: shell.texts.text('ok') }],
    });
  }

  openPrivacyPolicy(): void {
    if (this.shell) this.shell.openAddress(this.shell.settings.privacyPolicyUrl);
  }

  // ----- the rating prompt -----

  /** Counts a focus of the screen; the 25th opens the first rating dialog. */
  async checkUsageCounter(): Promise<void> {
    if (!this.shell) return;
    if (await checkUsageCounter(this.shell.keyValue)) this.display.update({ doYouLikeUsDialogVisible: true });
  }

  onThumbUpClick(): void {
    this.display.update({ doYouLikeUsDialogVisible: false, rateUsDialogVisible: true });
  }

  onThumbDownClick(): void {
    this.display.update({ doYouLikeUsDialogVisible: false, shareOpinionDialogVisible: true });
  }

  onDoYouLikeUsDismiss(): void {
    this.display.update({ doYouLikeUsDialogVisible: false });
  }

  onRateUsCheckIconClick(): void {
    const shell = this.shell;
    if (shell) shell.openAddress(shell.isAndroid ? shell.settings.androidStoreUrl : shell.settings.appleStoreUrl);
    this.display.update({ rateUsDialogVisible: false });
  }

  onRateUsCancelIconClick(): void {
    this.display.update({ rateUsDialogVisible: false });
  }

  onShareOpinionCheckIconClick(): void {
    this.display.update({ shareOpinionDialogVisible: false });
  }

  private tick(): void {
    // One reading of the clock serves the whole tick, and is stored as its end:
    // the next tick measures from exactly here, so no millisecond goes uncounted.
    const now = this.clock();
    const tick = runCareTick(this.store, now, this.decorations, { clearIndoorDecorations: true });
    this.item ??= this.catalogue.itemById(tick.user.selectedWaterItem);
    // Only a stored tick is announced, sent to the widget and shown.
    if (tick.levelGained) this.startNotice();
    const level = tick.position.level.levelNumber;
    const text = tickWidgetText(level, this.catalogue.itemById(tick.user.selectedFlowerPotItem));
    if (text !== undefined) quietly(() => this.widgetBridge.sendWidgetText(text));
    this.showCare(tick, now);
    if (this.onTickSaved) quietly(this.onTickSaved);
  }

  /** Takes the tick's outcome as the screen's state and publishes it, all display values together. */
  private showCare(tick: CareTick, now: number): void {
    this.user = tick.user;
    this.treeLevel = tick.position.level;
    this.display.update({
      ...careDisplay(tick, now, this.catalogue, tick.user, this.planted),
      ...(tick.levelGained ? { newLevel: true } : {}),
      decorItems: this.decorations.rows(),
    });
  }

  private startNotice(): void {
    this.careTimers.startNotice(() => this.display.update({ newLevel: false }));
    quietly(() => this.sounds?.play('new_level'));
  }
}
