// Which sound plays while the held care item is over the tree, by context.
import type { Items } from '../../store/records';
import type { SoundName } from '../platform/soundPlayer.types';

/** The conditioners (health items of these levels) spray; the fertilizers trickle. */
const CONDITIONER_LEVELS: ReadonlySet<number> = new Set([1, 30, 60, 90, 120]);

export type CareSound =
  /** Loop while over the tree, stop when it leaves. */
  | { kind: 'loop'; sound: SoundName }
  /** Click on entering and on leaving. */
  | { kind: 'click'; sound: SoundName }
  /** No sound, and the last sound state is left alone. */
  | { kind: 'none' };

export function careSound(context: string, item: Items | undefined): CareSound {
  switch (context) {
    case 'water':
      return item?.longProcess ? { kind: 'none' } : { kind: 'loop', sound: 'falling_water' };
    case 'sun':
      return { kind: 'click', sound: 'switch_click' };
    case 'clean':
      return { kind: 'loop', sound: 'cleaning' };
    case 'health':
      return {
        kind: 'loop',
        sound: item && CONDITIONER_LEVELS.has(item.lvlAvailable) ? 'falling_water' : 'falling_pieces',
      };
  }
  return { kind: 'none' };
}
