// What the scene and the indicators show after a tick: need fractions, level
// progress, days since planting, overlays. Plain data, replaced as a whole.
import type { TreeLevels, User, WorkingItems } from '../../store/records';
import type { Needs } from './careTick';
import { levelFraction, type LevelPosition } from './levelLookup';

/** The scene dims under dirt once cleanliness is down to this fraction. */
const DIRT_AT_OR_BELOW = 0.45;
export const DIRT_PICTURE = 'dirt1';
const MS_PER_DAY = 86_400_000;

export interface NeedFractions {
  waterPercent: number;
  sunPercent: number;
  cleanPercent: number;
  healthPercent: number;
}

export interface CareDisplay extends NeedFractions {
  /** Until the first tick: the start-up splash stays up. */
  isInit: boolean;
  planted: boolean;
  /** Picture keys; undefined draws nothing. */
  flowerPot?: string;
  background?: string;
  treeLevel?: TreeLevels;
  leafCount: number;
  height: number;
  /** Whole days since the game began, as text. */
  duration: string;
  levelPercent: number;
  dirtyBackground?: string;
  waterWorkingItemImage?: string;
  sunWorkingItemImage?: string;
  newLevel: boolean;
}

export const INITIAL_DISPLAY: CareDisplay = Object.freeze({
  isInit: true,
  planted: false,
  leafCount: 0,
  height: 0,
  duration: '',
  waterPercent: 0,
  sunPercent: 0,
  cleanPercent: 0,
  healthPercent: 0,
  levelPercent: 0,
  newLevel: false,
});

function fraction(point: number, maximum: number): number {
  return point === 0 ? 0 : point / maximum;
}

/** Each need as a fraction of the level's maximum for it. */
export function needFractions(needs: Needs, level: TreeLevels): NeedFractions {
  return {
    waterPercent: fraction(needs.waterPoint, level.waterPoint),
    sunPercent: fraction(needs.sunPoint, level.sunPoint),
    cleanPercent: fraction(needs.cleanPoint, level.cleanPoint),
    healthPercent: fraction(needs.healthPoint, level.healthPoint),
  };
}

export function dirtOverlay(cleanPercent: number): string | undefined {
  return cleanPercent <= DIRT_AT_OR_BELOW ? DIRT_PICTURE : undefined;
}

/**
 * Days since the start, to the nearest whole day (a half rounds up). A clock
 * set before the start shows 0 days, never a negative number.
 */
export function durationText(now: number, startTime: number): string {
  const days = Math.round((now - startTime) / MS_PER_DAY);
  return String(Number.isFinite(days) && days > 0 ? days : 0);
}

export interface TickOutcome {
  user: Needs & Pick<User, 'growTime' | 'startTime'>;
  now: number;
  position: LevelPosition;
  water?: WorkingItems;
  sun?: WorkingItems;
  flowerPot?: string;
  background?: string;
  planted: boolean;
}

/** The display values a tick leaves behind (all but the notice flag, which the notice owns). */
export function tickDisplay(outcome: TickOutcome): Omit<CareDisplay, 'newLevel'> {
  const { level } = outcome.position;
  const { user } = outcome;
  const fractions = needFractions(user, level);
  return {
    isInit: false,
    planted: outcome.planted,
    flowerPot: outcome.flowerPot,
    background: outcome.background,
    treeLevel: level,
    leafCount: level.leafCount,
    height: level.height,
    duration: durationText(outcome.now, user.startTime),
    ...fractions,
    levelPercent: levelFraction(outcome.position, user.growTime),
    dirtyBackground: dirtOverlay(fractions.cleanPercent),
    waterWorkingItemImage: outcome.water?.itemImage,
    sunWorkingItemImage: outcome.sun?.itemImage,
  };
}

/** Whether two snapshots show the same: subscribers hear of a new one only when something changed. */
export function sameDisplay<T extends object>(a: T, b: T): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof T>;
  for (const key of keys) if (!Object.is(a[key], b[key])) return false;
  return true;
}
