// Pixel size and outline weight of each kind, from the box the game shows it in:
// windows and rainbows hang W/2 wide at 5:3, framed pictures are 1:1.5
// portraits, everything else is square. Kinds shown tiny (W/16) get bold
// outlines so they still read at about 24 points.
import type { DecorKind } from './runs';

export interface DecorFormat {
  width: number;
  height: number;
  /** The design space is always 100 units wide; this is its height. */
  designHeight: number;
  /** Outline width in design units. */
  outline: number;
}

const longSide = 384;

const tinyKinds: readonly DecorKind[] = ['sticker', 'flower', 'mushroom', 'bird'];
const smallKinds: readonly DecorKind[] = ['bush', 'baloon', 'lamp', 'dwarf'];

export function formatOf(kind: DecorKind): DecorFormat {
  if (kind === 'window' || kind === 'rainbow') {
    return { width: Math.round((longSide * 5) / 3), height: longSide, designHeight: 60, outline: 0.9 };
  }
  if (kind === 'picture') {
    return { width: Math.round(longSide / 1.5), height: longSide, designHeight: 150, outline: 1.6 };
  }
  const outline = tinyKinds.includes(kind) ? 3.4 : smallKinds.includes(kind) ? 2.4 : 1.7;
  return { width: longSide, height: longSide, designHeight: 100, outline };
}
