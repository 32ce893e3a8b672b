// The shop's state: its shelves, computed once from the store as it is when the
// shop opens, and what a tap on a shelf does.
import { useCallback, useState } from 'react';

import { showAlert } from '../../ui/dialogs';
import type { GameRoutes } from '../../ui/routes';
import { useSession } from '../../ui/session';
import { shelfRows, type ShelfRow } from './assortment';
import { pickShopItem } from './pick';
import { SHELF_KIND } from './shelfLayout';
import { shopTypeOf } from './shopType';

export function useShop(params: GameRoutes['shop'], goBack: () => void) {
  const { store, texts, screens } = useSession();
  const [shop] = useState(() => {
    const type = shopTypeOf(params.itemTypeEnumParam);
    const treeLevel = params.levelNumber;
    return { type, treeLevel, kind: SHELF_KIND[type], rows: shelfRows(store, texts, type, treeLevel) };
  });
  const pick = useCallback(
    (row: ShelfRow) => {
      const opener = screens.opener(params.opener);
      pickShopItem({ store, texts, type: shop.type, treeLevel: shop.treeLevel, opener, goBack, showAlert }, row.item);
    },
    [store, texts, screens, shop, params.opener, goBack],
  );
  return { ...shop, pick };
}
