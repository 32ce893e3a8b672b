// The one path from elapsed time to a stored tree, shared by every screen that
// keeps the care running: settle the seconds since the last tick, move a tree
// on grass out of its room, save the player record, and say what to show.
// The main screen's tick runs it as it is; the decor screen's tick runs it
// without clearing decorations (the main screen's tick, right after, does that).
import type { Timers } from '../../store/clock';
import type { GameStore } from '../../store/gameStore';
import type { DecorItems, Items, Stored, TreeLevels, User, WorkingItems } from '../../store/records';
import {
  elapsedSeconds,
  FIRST_GARDEN_DECORATION,
  gardenSelections,
  GRASS_LEVEL,
  levelOf,
  settleElapsedTime,
  SUN_SLOT,
  WATER_SLOT,
  type CareSettlement,
} from './careTick';
import type { CatalogueLookup } from './catalogueLookup';
import { levelMomentsUntil } from './levelMoments';
import { dirtOverlay, needFractions, tickDisplay, type CareDisplay } from './displayValues';
import { ScreenTimer } from '../support/screenTimer';

export const TICK_INTERVAL_MS = 10_000;
export const NEW_LEVEL_NOTICE_MS = 4_000;

/** A care screen's two timers: the 10-second tick and the 4-second new-level notice. */
export class CareTimers {
  private readonly tick: ScreenTimer;
  private readonly notice: ScreenTimer;

  constructor(timers: Timers) {
    this.tick = new ScreenTimer(timers, true);
    this.notice = new ScreenTimer(timers, false);
  }

  /** Ticks every 10 seconds, replacing a tick that runs already. */
  startTicking(tick: () => void): void {
    this.tick.start(TICK_INTERVAL_MS, tick);
  }

  /** Ends the notice in 4 seconds; a notice still showing starts its 4 seconds again. */
  startNotice(end: () => void): void {
    this.notice.start(NEW_LEVEL_NOTICE_MS, end);
  }

  /** The screen is closed: no more ticks, no notice left to end. */
  stop(): void {
    this.tick.stop();
    this.notice.stop();
  }
}

/** The long-acting items still working after a tick. */
export interface RunningItems {
  water?: WorkingItems;
  sun?: WorkingItems;
}

export interface CareTickOptions {
  /** Once the tree stands on grass, a room decoration wipes the placed ones (the main screen's tick). */
  clearIndoorDecorations: boolean;
}

export interface CareTick extends RunningItems {
  /** The player record as the tick stored it. */
  user: User;
  /** The settled record before the garden corrections: the decor screen shows its scenery until the next tick. */
  uncorrected: User;
  /** Where the tree stands in the level table after the tick. */
  position: CareSettlement['after'];
  /** The tree reached a higher level: one notice, however many levels. */
  levelGained: boolean;
}

/** The placed decorations, re-read only after the table changed: a garden can hold thousands. */
export class PlacedDecorations {
  private copy: { revision: number; rows: readonly Stored<DecorItems>[]; hasIndoorPiece: boolean } = {
    revision: Number.NaN,
    rows: [],
    hasIndoorPiece: false,
  };

  constructor(private readonly store: GameStore) {}

  rows(): readonly Stored<DecorItems>[] {
    return this.current().rows;
  }

  /** Some decoration belongs indoors and must go once the tree stands on grass. */
  hasIndoorPiece(): boolean {
    return this.current().hasIndoorPiece;
  }

  private current() {
    const revision = this.store.revision('DecorItems');
    if (revision !== this.copy.revision) {
      const rows = this.store.decorItems();
      this.copy = { revision, rows, hasIndoorPiece: rows.some((row) => row.decorId < FIRST_GARDEN_DECORATION) };
    }
    return this.copy;
  }
}

/**
 * A clock that reads earlier than the last tick settles nothing: the stored
 * record stands as it is, with the running items read as they are.
 */
function unsettled(store: GameStore, user: User): CareSettlement {
  const position = levelOf(store, user.growTime);
  const water = store.workingItem(WATER_SLOT);
  const sun = store.workingItem(SUN_SLOT);
  return { user, before: position, after: position, levelGained: false, water, sun, found: { water, sun } };
}

/**
 * Settles the seconds since the stored record; a level gained on the way is dated at
 * the moment its growth was crossed, in the history, within the caller's transaction.
 */
function settleAndDate(store: GameStore, stored: User, now: number): CareSettlement {
  const settlement = settleElapsedTime(store, stored, elapsedSeconds(now, stored.lastUpdatedTime));
  if (settlement.levelGained) {
    const start = { user: stored, ...settlement.found };
    store.recordLevelMoments(levelMomentsUntil(store.treeLevels(), start, now, settlement.user.growTime));
  }
  return settlement;
}

/**
 * The care tick's work on the store, in one write transaction: a failure
 * part-way leaves everything as it was, and the next tick settles the same
 * seconds again. `now` is stored as the tick's end, also when the clock reads
 * earlier than the last tick: time then goes on from now, so a clock that was
 * once ahead can never hold the tree back, and nothing is counted twice.
 * The levels it gains enter the tree's history in the same transaction.
 */
export function runCareTick(
  store: GameStore,
  now: number,
  decorations: PlacedDecorations,
  options: CareTickOptions,
): CareTick {
  return store.write(() => {
    const stored = store.user();
    if (!stored) throw new Error('the store has no player record');
    const settlement = now < stored.lastUpdatedTime ? unsettled(store, stored) : settleAndDate(store, stored, now);
    const onGrass = settlement.after.level.levelNumber >= GRASS_LEVEL;
    if (onGrass && options.clearIndoorDecorations && decorations.hasIndoorPiece()) store.deleteAllDecorItems();
    const user = { ...(onGrass ? gardenSelections(settlement.user) : settlement.user), lastUpdatedTime: now };
    store.saveUser(user);
    return {
      user,
      uncorrected: settlement.user,
      position: settlement.after,
      levelGained: settlement.levelGained,
      water: settlement.water,
      sun: settlement.sun,
    };
  });
}

/**
 * The player's selections as a screen should hold them before any tick ran:
 * a tree on grass never holds a pot, a room background or a room decoration.
 */
export function heldSelections(store: GameStore, user: User): User {
  return levelOf(store, user.growTime).level.levelNumber >= GRASS_LEVEL ? gardenSelections(user) : user;
}

/** Everything a tick shows, with the pot and background of `scenery`'s selections. */
export function careDisplay(
  tick: Pick<CareTick, 'user' | 'position' | 'water' | 'sun'>,
  now: number,
  catalogue: CatalogueLookup,
  scenery: User,
  planted: boolean,
): Omit<CareDisplay, 'newLevel'> {
  return tickDisplay({
    user: tick.user,
    now,
    position: tick.position,
    water: tick.water,
    sun: tick.sun,
    flowerPot: catalogue.itemById(scenery.selectedFlowerPotItem)?.imageInArea,
    background: catalogue.itemById(scenery.selectedBackgroundItem)?.imageInArea,
    planted,
  });
}

/** The need bars and the dirt after an item added points; nothing else moves. */
export function refreshedNeeds(
  user: User | undefined,
  level: TreeLevels | undefined,
): Partial<CareDisplay> & { isInit: false } {
  if (!user || !level) return { isInit: false };
  const fractions = needFractions(user, level);
  return { ...fractions, dirtyBackground: dirtOverlay(fractions.cleanPercent), isInit: false };
}

/** The catalogue row of one of the player's selections. */
export function selectedItem(
  catalogue: CatalogueLookup,
  user: User | undefined,
  field: 'selectedFlowerPotItem' | 'selectedBackgroundItem' | 'selectedDecorItem' | 'selectedWaterItem',
): Items | undefined {
  return user && catalogue.itemById(user[field]);
}
