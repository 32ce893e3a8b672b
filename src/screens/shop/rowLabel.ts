// What a screen reader says for one shelf: the item's name (for pots, backgrounds
// and decorations a short name of the kind), its efficiency and duration, and
// the level it waits for when locked.
import { fillText, type TextSource } from '../../i18n/textTable';
import type { Items } from '../../store/records';
import { decorationKindName } from '../../ui/accessibleNames';
import { actionDays, efficiencyStars } from './description';
import { isCareType, type ShopType } from './shopType';

function itemName(texts: TextSource, type: ShopType, item: Items, position: number): string {
  if (type === 'flowerPot') return fillText(texts.text('flower_pot_number'), { number: position });
  if (type === 'background') return fillText(texts.text('background_number'), { number: position });
  if (type === 'decor') return decorationKindName(texts, item.decorType);
  return item.name;
}

/** The shelf's name; `position` counts the shelves from 1. */
export function shelfRowLabel(
  texts: TextSource,
  type: ShopType,
  row: { item: Items; locked: boolean },
  position: number,
): string {
  const { item } = row;
  const parts = [itemName(texts, type, item, position)];
  if (isCareType(type)) {
    parts.push(`${texts.text('efficiency')} ${efficiencyStars(item.lvlAvailable).length}`);
    if (item.longProcess) {
      const days = actionDays(item);
      parts.push(`${texts.text('duration')} ${days} ${texts.text(days === 1 ? 'day' : 'days')}`);
    }
  }
  if (row.locked) parts.push(fillText(texts.text('locked_level'), { level: item.lvlAvailable }));
  return parts.join(', ');
}
