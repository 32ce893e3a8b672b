// Phones: views get no key events, so there is nothing to attach.
import type { KeyHandlers } from './keys.types';

export type { KeyHandlers, KeyPress } from './keys.types';

export function keyProps(_handlers: KeyHandlers): object {
  return {};
}

/** A dialog closed only through its icons on phones: the system back action leaves it open. */
export function escapeOnly(_close: () => void): (() => void) | undefined {
  return undefined;
}
