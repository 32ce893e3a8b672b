// The tree's story told from its level history: where it began, the steps of
// its growth as a plot, what the last 30 days did, and the album of the looks
// it has worn. Plain data in, plain data out; the story screen draws it.
import type { LevelMoment } from '../../store/levelHistory';
import { treePictureKeys } from '../care/treePicture';

const MS_PER_DAY = 86_400_000;
export const RECENT_DAYS = 30;
/** The looks the tree's pictures tell apart: one per level up to this one, then the last. */
export const LOOK_COUNT = 100;

/** How the story begins: a planting, or a level the history found the tree at. */
export type StoryStart =
  { kind: 'planted'; time: number } | { kind: 'since'; level: number; time: number } | { kind: 'unknown' };

export function storyStart(moments: readonly LevelMoment[]): StoryStart {
  const first = moments[0];
  if (!first) return { kind: 'unknown' };
  return first.knownSince
    ? { kind: 'since', level: first.levelNumber, time: first.reachedTime }
    : { kind: 'planted', time: first.reachedTime };
}

/** The level the tree had at a moment: the last row reached by then, or the first row before it. */
export function levelAt(moments: readonly LevelMoment[], time: number): number {
  let level = moments[0]?.levelNumber ?? 1;
  for (const moment of moments) {
    if (moment.reachedTime > time) break;
    level = moment.levelNumber;
  }
  return level;
}

/** What the plot tells a screen reader beyond where it starts and stands: the levels of the last 30 days. */
export function recentGrowth(moments: readonly LevelMoment[], now: number): { from: number; to: number } {
  const to = moments.at(-1)?.levelNumber ?? 1;
  return { from: levelAt(moments, now - RECENT_DAYS * MS_PER_DAY), to };
}

export interface PlotSize {
  width: number;
  height: number;
}

export interface GrowthPlot {
  /** The steps as points from the left to the right edge, y downwards; at most two per pixel column. */
  points: readonly (readonly [x: number, y: number])[];
  startTime: number;
  endTime: number;
  lowestLevel: number;
  highestLevel: number;
}

/**
 * The level over time, one step per level, from the first row to now. Levels reached within one
 * pixel column share one step (a long life has more levels than the plot has pixels), so the
 * plot's size, not the number of rows, bounds its points.
 */
export function growthPlot(moments: readonly LevelMoment[], now: number, size: PlotSize): GrowthPlot {
  const first = moments[0] ?? { levelNumber: 1, reachedTime: now };
  const last = moments.at(-1) ?? first;
  const startTime = first.reachedTime;
  const endTime = Math.max(now, last.reachedTime, startTime + 1);
  const lowestLevel = first.levelNumber;
  const highestLevel = Math.max(last.levelNumber, lowestLevel + 1);
  const x = (time: number) => Math.round(((time - startTime) / (endTime - startTime)) * size.width);
  const y = (level: number) => size.height - ((level - lowestLevel) / (highestLevel - lowestLevel)) * size.height;
  const points: [number, number][] = [[0, y(first.levelNumber)]];
  let column = -1;
  let level = first.levelNumber;
  for (const moment of moments.slice(1)) {
    const at = x(moment.reachedTime);
    if (at === column) points[points.length - 1] = [at, y(moment.levelNumber)];
    else points.push([at, y(level)], [at, y(moment.levelNumber)]);
    column = at;
    level = moment.levelNumber;
  }
  points.push([size.width, y(level)]);
  return { points, startTime, endTime, lowestLevel, highestLevel };
}

/** Dates for the time axis, worded for the span: hours within two days, days within a year, months beyond. */
export function timeAxisFormat(span: number): Intl.DateTimeFormatOptions {
  if (span < 2 * MS_PER_DAY) return { day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit' };
  if (span < 300 * MS_PER_DAY) return { day: 'numeric', month: 'short' };
  return { month: 'short', year: 'numeric' };
}

/** Three moments on the time axis: its start, its middle and now. */
export function timeTicks(plot: Pick<GrowthPlot, 'startTime' | 'endTime'>): number[] {
  const { startTime, endTime } = plot;
  return [startTime, (startTime + endTime) / 2, endTime];
}

export interface AlbumLook {
  level: number;
  keys: readonly string[];
  /** When the tree first wore it; undefined for a look worn before the history began. */
  firstWorn?: number;
}

/** Each look the tree has worn, newest first: one per level up to 100. */
export function album(moments: readonly LevelMoment[], level: number): AlbumLook[] {
  const dated = new Map<number, number>();
  for (const moment of moments) if (!moment.knownSince) dated.set(moment.levelNumber, moment.reachedTime);
  const worn = Math.min(Math.max(1, level), LOOK_COUNT);
  return Array.from({ length: worn }, (_, index) => {
    const look = worn - index;
    return { level: look, keys: treePictureKeys(look), firstWorn: dated.get(look) };
  });
}
