// Where and how large a placed decoration is drawn, from its kind and the spot
// where it was let go. The main and decor screens draw by the same rule, at the
// size the decoration had under the finger, so it stays where it was dropped.
import { draggedDecorationSize } from '../drag/draggableLook';

/**
 * Offsets (a, b) of a placed decoration's picture by kind: where a picture of its
 * dragged size sat in the draggable item's home slot.
 */
type Offsets = (W: number) => { a: number; b: number };

const even =
  (divisor: number): Offsets =>
  (W) => ({ a: divisor ? W / divisor : 0, b: divisor ? W / divisor : 0 });
const wide: Offsets = (W) => ({ a: -W / 8, b: -W / 13.5 });

const OFFSETS: Readonly<Record<string, Offsets>> = {
  decor_normal: even(0),
  decor_cloud: even(0),
  decor_wheelbarrow: even(0),
  decor_windmill: even(0),
  decor_well: even(0),
  decor_stone: even(0),
  decor_baloon: even(16),
  decor_lamp: even(16),
  decor_dwarf: even(16),
  decor_bush: even(16),
  decor_bird: even(10.6),
  decor_flower: even(10.6),
  decor_mushroom: even(10.6),
  decor_sticker: even(10.6),
  decor_window: wide,
  decor_rainbow: wide,
  decor_picture: (W) => ({ a: -W / 18.5, b: -W / 12.5 }),
};

/** Kinds that hang on the wall or in the sky: drawn behind the tree on the main screen. */
export const BACK_DECOR_TYPES: ReadonlySet<string> = new Set([
  'decor_baloon',
  'decor_cloud',
  'decor_rainbow',
  'decor_picture',
  'decor_window',
  'decor_sticker',
]);

export interface PlacedDecorationFrame {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

/** The frame of a placed decoration on a screen W wide; undefined for a kind that is not drawn. */
export function placedDecorationFrame(
  decoration: { decorType?: string; positionX: number; positionY: number },
  W: number,
): PlacedDecorationFrame | undefined {
  const offsets = decoration.decorType === undefined ? undefined : OFFSETS[decoration.decorType];
  const size = draggedDecorationSize(decoration.decorType, W);
  if (!offsets || !size) return undefined;
  const { a, b } = offsets(W);
  const { width, height } = size;
  return { left: 2 + decoration.positionX + a, bottom: W / 4 - 5 - decoration.positionY + b, width, height };
}
