// The item the player drags, without any drawing. In care mode it pumps points
// into a need while held over the tree and starts a long-acting item when let
// go there; in decor mode it places the decoration where it was let go. The
// view feeds it the gesture and springs the picture back as it is told.
import type { Timers } from '../../store/clock';
import type { GameStore } from '../../store/gameStore';
import { ItemsTypeEnum, type Items, type TreeLevels } from '../../store/records';
import { consoleDebugLog, type DebugLog } from '../support/debugLog';
import { placeDecoration } from '../decor/decorPlacement';
import { careLook, decorLook, type DraggableLook } from './draggableLook';
import { isDropArea, isInDecorBand, pointOverTree, type Point, type ScreenSize } from './dropArea';
import { PointPump, pumpPoints } from '../care/pointPump';
import { SnapshotPublisher } from '../support/publisher';
import { startWorkingItem } from './workingItemRelease';

/** What a screen that shows a draggable item offers it. */
export interface DraggableHost {
  setDragged(dragged: boolean): void;
  setDraggedInArea(inArea: boolean): void;
  refreshPoints(): void;
  initWorkingItems(sunImage: string | undefined, waterImage: string | undefined): void;
  initMainScreenData(): void;
}

/** One report of the drag gesture: the finger in window coordinates and its movement since touch down. */
export interface GestureStep {
  moveX: number;
  moveY: number;
  dx: number;
  dy: number;
}

/** How the picture springs back to its slot: with friction 5, or with the animation's default settings. */
export type SpringBack = 'friction5' | 'default';
export const SPRING_BACK_FRICTION = 5;

export interface DraggableSnapshot extends DraggableLook {
  isInArea: boolean;
  isDragged: boolean;
  /** A decoration tapped in its slot: the next tap on the scene places it there. */
  pickedUp: boolean;
  /** How far the picture is from its slot, y growing downward. */
  offset: Point;
}

export interface DraggableItemOptions {
  store: GameStore;
  timers: Timers;
  host: DraggableHost;
  item: Items;
  /** The level when the item was built: it caps the points it gives. */
  treeLevel: TreeLevels;
  screen: ScreenSize;
  log?: DebugLog;
}

const HOME: Point = Object.freeze({ x: 0, y: 0 });

/** Where the picture rests: its slot, measured from the window's left and bottom edges. */
export interface SlotFrame {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

/** One press of an arrow key: which way along each axis, y growing downward. */
export interface Nudge {
  x: -1 | 0 | 1;
  y: -1 | 0 | 1;
  /** Shift held: a long step. */
  long: boolean;
}

/** Arrow keys move a decoration by W/40, or by W/10 with Shift. */
const SHORT_STEP_DIVISOR = 40;
const LONG_STEP_DIVISOR = 10;

export class DraggableItemController {
  item: Items;
  readonly treeLevel: TreeLevels;
  isInArea = false;
  isDragged = false;
  pickedUp = false;

  private readonly store: GameStore;
  private readonly host: DraggableHost;
  private readonly screen: ScreenSize;
  private readonly log: DebugLog;
  private readonly pump: PointPump;
  private readonly published: SnapshotPublisher<DraggableSnapshot>;
  private offset: Point = HOME;
  /** The offset the current drag started from. */
  private dragStart: Point = HOME;
  /** Pump steps given since the item last went over the tree. */
  private stepsOverTree = 0;

  constructor(options: DraggableItemOptions) {
    this.store = options.store;
    this.host = options.host;
    this.item = options.item;
    this.treeLevel = options.treeLevel;
    this.screen = options.screen;
    this.log = options.log ?? consoleDebugLog;
    this.pump = new PointPump(options.timers, () => this.pumpStep());
    this.published = new SnapshotPublisher(this.snapshot());
  }

  readonly getSnapshot = (): Readonly<DraggableSnapshot> => this.published.getSnapshot();
  readonly subscribe = (listener: () => void): (() => void) => this.published.subscribe(listener);

  get pumpRunning(): boolean {
    return this.pump.running;
  }

  private get decorMode(): boolean {
    return this.item.type === ItemsTypeEnum.decor;
  }

  /** Takes another item in hand; the level, the offset and a running pump stay as they are. */
  recreateComponent(item: Items): void {
    this.item = item;
    this.publish();
  }

  isDropArea(finger: Point): boolean {
    return isDropArea(this.item, finger, this.screen);
  }

  /** Runs or stops the pump; a release over the area starts a long-acting item. */
  recalculatePoint(start: boolean, released: boolean): void {
    if (start) this.pump.start();
    else this.pump.stop();
    if (released && this.isInArea && this.item.longProcess) this.startLongActingItem();
  }

  /** Stores the decoration in hand where it was let go, then lets the host tick. */
  addDecorItem(): void {
    try {
      placeDecoration(this.store, this.item, this.offset);
    } catch (error) {
      this.log('placing the decoration failed', error);
      return;
    }
    this.host.initMainScreenData();
  }

  /** Touch down: the drag goes on from where the picture is now (it may still be springing back). */
  grant(current: Point = this.offset): void {
    this.dragStart = current;
    this.offset = current;
  }

  move(step: GestureStep): void {
    this.host.setDragged(true);
    const inArea = this.isDropArea({ x: step.moveX, y: step.moveY });
    if (!this.decorMode) {
      this.host.setDraggedInArea(inArea);
      this.recalculatePoint(inArea, false);
    }
    this.isInArea = inArea;
    this.isDragged = true;
    this.offset = this.offsetOf(step);
    this.publish();
  }

  /** The finger lets go; says how the view springs the picture back to its slot. */
  release(step: GestureStep): SpringBack {
    this.offset = this.offsetOf(step);
    const spring = this.decorMode ? this.releaseDecoration(step) : this.releaseCareItem();
    this.isDragged = false;
    this.offset = HOME;
    this.publish();
    return spring;
  }

  // ----- without dragging: keys, the accessibility action, taps -----
  // Each of these feeds the same steps a drag would, so the rules stay those of a drag.

  /** A care item held over the tree by a key held down: a drag from its slot to a point over the tree. */
  holdOverTree(slot: SlotFrame): void {
    if (this.decorMode || this.isInArea) return;
    this.stepsOverTree = 0;
    this.grant(HOME);
    this.move(this.stepTo(pointOverTree(this.item, this.screen), slot));
  }

  /**
   * The key is let go: as a release over the tree. A hand-held item let go
   * before the pump's first step still gives that one step, so a single
   * activation (a tap, a key pressed once, the screen reader's action) is a
   * hold and a release at once: one pump step, or a long-acting item started.
   */
  releaseOverTree(): SpringBack {
    if (this.decorMode || !this.isInArea) return 'friction5';
    if (this.stepsOverTree === 0 && !this.item.longProcess) this.pumpStep();
    return this.release({ moveX: 0, moveY: 0, dx: 0, dy: 0 });
  }

  /** A touch on the decoration let go without moving: it is picked up, or put down again. */
  tapDecoration(): SpringBack {
    if (!this.decorMode) return 'default';
    if (this.pickedUp) return this.putBack();
    this.pickedUp = true;
    this.publish();
    return 'default';
  }

  /** An arrow key: the decoration moves a step across the scene, as a drag would move it. */
  nudge({ x, y, long }: Nudge, slot: SlotFrame): void {
    if (!this.decorMode) return;
    const step = this.screen.width / (long ? LONG_STEP_DIVISOR : SHORT_STEP_DIVISOR);
    const home = this.slotCentre(slot);
    const target = { x: home.x + this.offset.x + x * step, y: home.y + this.offset.y + y * step };
    this.grant(HOME);
    this.move(this.stepTo(target, slot));
  }

  /** Enter or Space: the decoration is let go where it stands now. */
  placeWhereItStands(slot: SlotFrame): SpringBack {
    const home = this.slotCentre(slot);
    return this.dropAt({ x: home.x + this.offset.x, y: home.y + this.offset.y }, slot);
  }

  /** A tap on the scene: the decoration is let go with its middle at `point`, in window coordinates. */
  dropAt(point: Point, slot: SlotFrame): SpringBack {
    this.pickedUp = false;
    this.grant(HOME);
    const step = this.stepTo(point, slot);
    this.move(step);
    return this.release(step);
  }

  /** A tap on the scene while the decoration is picked up; one on its own slot puts it down again. */
  tapScene(point: Point, slot: SlotFrame): SpringBack {
    const top = this.screen.height - slot.bottom - slot.height;
    const onSlot =
      slot.left <= point.x && point.x <= slot.left + slot.width && top <= point.y && point.y <= top + slot.height;
    return onSlot ? this.putBack() : this.dropAt(point, slot);
  }

  /** Escape: the decoration goes back to its slot, placed nowhere. */
  putBack(): SpringBack {
    this.pickedUp = false;
    this.isDragged = false;
    this.offset = HOME;
    this.publish();
    return 'default';
  }

  /**
   * The view is gone (also mid-drag, when a new window size builds the item afresh):
   * no pump may outlive it, and the host shows its controls again.
   */
  dispose(): void {
    this.pump.stop();
    if (!this.isDragged) return;
    this.isDragged = false;
    if (!this.decorMode) this.host.setDraggedInArea(false);
    this.host.setDragged(false);
  }

  private releaseCareItem(): SpringBack {
    this.host.setDraggedInArea(false);
    this.host.setDragged(false);
    const startsWorking = this.isInArea && this.item.longProcess;
    this.recalculatePoint(false, true);
    this.isInArea = false;
    return startsWorking ? 'default' : 'friction5';
  }

  private releaseDecoration(step: GestureStep): SpringBack {
    this.isDragged = false;
    if (isInDecorBand(this.item, step.moveY, this.screen)) this.addDecorItem();
    return 'default';
  }

  private pumpStep(): void {
    this.stepsOverTree++;
    try {
      pumpPoints(this.store, this.item, this.treeLevel);
    } catch (error) {
      this.log('adding points failed', error);
      return;
    }
    this.host.refreshPoints();
  }

  private startLongActingItem(): void {
    let pictures;
    try {
      pictures = startWorkingItem(this.store, this.item, this.treeLevel);
    } catch (error) {
      this.log('starting the long-acting item failed', error);
      return;
    }
    if (pictures) this.host.initWorkingItems(pictures.sunImage, pictures.waterImage);
  }

  /** The middle of the picture at rest in its slot, in window coordinates. */
  private slotCentre(slot: SlotFrame): Point {
    return { x: slot.left + slot.width / 2, y: this.screen.height - slot.bottom - slot.height / 2 };
  }

  /** The gesture of a finger that took the picture by its middle and is now at `point`. */
  private stepTo(point: Point, slot: SlotFrame): GestureStep {
    const home = this.slotCentre(slot);
    return { moveX: point.x, moveY: point.y, dx: point.x - home.x, dy: point.y - home.y };
  }

  private offsetOf(step: GestureStep): Point {
    return { x: this.dragStart.x + step.dx, y: this.dragStart.y + step.dy };
  }

  private snapshot(): DraggableSnapshot {
    const look = this.decorMode
      ? decorLook(this.item, this.isDragged, this.screen)
      : careLook(this.item, this.isInArea, this.screen);
    return {
      ...look,
      isInArea: this.isInArea,
      isDragged: this.isDragged,
      pickedUp: this.pickedUp,
      offset: this.offset,
    };
  }

  private publish(): void {
    this.published.update(this.snapshot());
  }
}
