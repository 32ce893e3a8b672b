// The text on a care item's board: its name, how it is used, its stars and,
// for a long-acting item, how many days it works.
import type { TextSource } from '../../i18n/textTable';
import { ItemsTypeEnum, type Items } from '../../store/records';

const SECONDS_PER_DAY = 86400;
const LEVELS_PER_STAR = 15;
const MAX_STARS = 10;

/** One star for each started 15 levels of the item's level, at least one and at most ten. */
export function starCount(lvlAvailable: number): number {
  return Math.min(MAX_STARS, Math.max(1, Math.floor(lvlAvailable / LEVELS_PER_STAR) + 1));
}

export function efficiencyStars(lvlAvailable: number): string {
  return '*'.repeat(starCount(lvlAvailable));
}

/** Whole days a long-acting item works, halves rounded up. */
export function actionDays(item: Pick<Items, 'points' | 'pointsPerSec'>): number {
  return Math.floor(item.points / item.pointsPerSec / SECONDS_PER_DAY + 0.5);
}

function usageKey(item: Items) {
  // A long-acting item is dropped, whatever its need; only a held cleaning tool is moved about.
  if (item.longProcess) return 'drag_and_drop';
  if (item.type === ItemsTypeEnum.clean) return 'drag_and_moving';
  return 'drag_and_hold';
}

/**
 * The board's lines, with the efficiency written as `stars` (the board draws asterisks,
 * the shelf's spoken name their number). The stored name stays in the language it was
 * written in; the labels follow the current one.
 */
export function descriptionLines(item: Items, texts: TextSource, stars: string): string[] {
  const lines = [
    `${texts.text('name')} ${item.name}`,
    `${texts.text('usage')} ${texts.text(usageKey(item))}`,
    `${texts.text('efficiency')} ${stars}`,
  ];
  if (item.longProcess) {
    const days = actionDays(item);
    lines.push(`${texts.text('duration')} ${days} ${texts.text(days === 1 ? 'day' : 'days')}`);
  }
  return lines;
}

export function itemDescription(item: Items, texts: TextSource): string {
  return descriptionLines(item, texts, efficiencyStars(item.lvlAvailable)).join('\n');
}
