// Choosing an item on a shelf: a locked item only tells the level it needs;
// a reached one becomes the player's selection, the opener is told, the shop closes.
import type { AlertOptions } from '../../ui/dialogs.types';
import type { ShopOpener } from '../../ui/routes';
import type { TextSource } from '../../i18n/textTable';
import type { GameStore } from '../../store/gameStore';
import type { Items } from '../../store/records';
import { isLocked } from './assortment';
import { SELECTION_FIELD, type ShopType } from './shopType';

export interface PickContext {
  store: GameStore;
  texts: TextSource;
  type: ShopType;
  treeLevel: number;
  /** Undefined when the screen that opened the shop is gone: the selection is stored and shows when it opens again. */
  opener: ShopOpener | undefined;
  goBack(): void;
  showAlert(options: AlertOptions): void;
}

export type PickOutcome = { kind: 'picked' } | { kind: 'locked' } | { kind: 'notSaved' };

export function lockedItemAlert(texts: TextSource, item: Items): AlertOptions {
  return {
    title: `${texts.text('level_required')} ${item.lvlAvailable}`,
    message: '',
    buttons: [{ text: texts.text('ok') }],
  };
}

function tellOpener(opener: ShopOpener, type: ShopType): void {
  if (type === 'flowerPot') opener.switchFlowerPot();
  else if (type === 'background') opener.switchBackground();
  else opener.switchItems(type);
}

/** Stores the selection for the shop's type; throws when the store refuses the write. */
function saveSelection(store: GameStore, type: ShopType, item: Items): void {
  store.write(() => {
    const user = store.user();
    if (!user) throw new Error('the store holds no player record');
    store.saveUser({ ...user, [SELECTION_FIELD[type]]: item.id });
  });
}

export function pickShopItem(context: PickContext, item: Items): PickOutcome {
  const { store, texts, type, treeLevel, opener } = context;
  if (isLocked(item, treeLevel)) {
    context.showAlert(lockedItemAlert(texts, item));
    return { kind: 'locked' };
  }
  try {
    saveSelection(store, type, item);
  } catch {
    // Nothing was stored: the shop stays open and the opener keeps its item.
    return { kind: 'notSaved' };
  }
  // The opener reads the new selection from the store, so it is told only after the write.
  if (opener) tellOpener(opener, type);
  context.goBack();
  return { kind: 'picked' };
}
