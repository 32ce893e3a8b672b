// What a screen reader says for one shelf. A care item's shelf says its board's lines
// as they stand, so a player who reads along or names the shelf aloud finds the words
// they see; the stars are read as their number, in brackets: a screen reader speaks
// the number, and a check of label against name passes over a bracket as it does the
// stars. Pots, backgrounds and decorations show no text and are named by number or by
// kind. A locked shelf adds the level it waits for.
import { fillText, type TextSource } from '../../i18n/textTable';
import type { Items } from '../../store/records';
import { decorationKindName } from '../../ui/accessibleNames';
import { descriptionLines, starCount } from './description';
import type { ShopType } from './shopType';

function shelfName(texts: TextSource, type: ShopType, item: Items, position: number): string {
  if (type === 'flowerPot') return fillText(texts.text('flower_pot_number'), { number: position });
  if (type === 'background') return fillText(texts.text('background_number'), { number: position });
  if (type === 'decor') return decorationKindName(texts, item.decorType);
  return descriptionLines(item, texts, `(${starCount(item.lvlAvailable)})`).join(', ');
}

/** The shelf's name; `position` counts the shelves from 1. */
export function shelfRowLabel(
  texts: TextSource,
  type: ShopType,
  row: { item: Items; locked: boolean },
  position: number,
): string {
  const name = shelfName(texts, type, row.item, position);
  if (!row.locked) return name;
  return `${name}, ${fillText(texts.text('locked_level'), { level: row.item.lvlAvailable })}`;
}
