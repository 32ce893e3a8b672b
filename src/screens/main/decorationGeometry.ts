// Where and how large a placed decoration is drawn, from its kind and the spot
// where it was let go. The main and decor screens draw by the same rule, at the
// size the decoration had under the finger, so it stays where it was dropped.

interface DecorationBox {
  width: number;
  height: number;
  /** Offsets of that size centred in the draggable item's home slot. */
  a: number;
  b: number;
}

type BoxRule = (W: number) => DecorationBox;

const square = (divisor: number, offset: number): BoxRule => (W) => ({ width: W / divisor, height: W / divisor, a: offset ? W / offset : 0, b: offset ? W / offset : 0 });

const RULES: Readonly<Record<string, BoxRule>> = {
  decor_normal: square(4, 0),
  decor_cloud: square(4, 0),
  decor_wheelbarrow: square(4, 0),
  decor_windmill: square(4, 0),
  decor_well: square(4, 0),
  decor_stone: square(4, 0),
  decor_baloon: square(8, 16),
  decor_lamp: square(8, 16),
  decor_dwarf: square(8, 16),
  decor_bush: square(8, 16),
  decor_bird: square(16, 10.6),
  decor_flower: square(16, 10.6),
  decor_mushroom: square(16, 10.6),
  decor_sticker: square(16, 10.6),
  decor_window: (W) => ({ width: W / 2, height: (W / 2) * 0.6, a: -W / 8, b: -W / 13.5 }),
  decor_rainbow: (W) => ({ width: W / 2, height: (W / 2) * 0.6, a: -W / 8, b: -W / 13.5 }),
  decor_picture: (W) => ({ width: W / 4, height: (W / 4) * 1.5, a: -W / 18.5, b: -W / 12.5 }),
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
  const rule = decoration.decorType === undefined ? undefined : RULES[decoration.decorType];
  if (!rule) return undefined;
  const { width, height, a, b } = rule(W);
  return { left: 2 + decoration.positionX + a, bottom: W / 4 - 5 - decoration.positionY + b, width, height };
}
