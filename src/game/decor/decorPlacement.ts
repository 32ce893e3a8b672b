// Placed decorations: a new one goes on top of all others, and one is taken
// away as its own row, since decoration ids may repeat.
import type { GameStore } from '../../store/gameStore';
import type { DecorItems, Items, Stored } from '../../store/records';
import type { Point } from '../drag/dropArea';

/** The id and layer a new decoration gets: one past the last row's id, one above the highest layer. */
export function nextPlacement(placed: readonly DecorItems[]): { id: number; zIndex: number } {
  const highest = placed.reduce((top, row) => (row.zIndex > top ? row.zIndex : top), 0);
  return { id: (placed.at(-1)?.id ?? 0) + 1, zIndex: highest + 1 };
}

/** Stores `item` as a placed decoration at the drag offset where it was let go. */
export function placeDecoration(store: GameStore, item: Items, offset: Point): void {
  store.write(() => {
    const { id, zIndex } = nextPlacement(store.decorItems());
    store.insertDecorItem({
      id,
      zIndex,
      positionX: offset.x,
      positionY: offset.y,
      itemImage: item.imageOutOfArea,
      decorType: item.decorType,
      decorId: item.id,
    });
  });
}

/** Takes away exactly the decoration that was touched, even where another one has the same id. */
export function removeDecoration(store: GameStore, decoration: Stored<DecorItems>): void {
  store.write(() => store.deleteDecorItem(decoration.rowKey));
}
