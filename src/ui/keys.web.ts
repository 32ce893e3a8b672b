// The browser's keyboard: react-native-web hands key events of a focused view
// to its onKeyDown / onKeyUp props.
import type { KeyHandlers, KeyPress } from './keys.types';

export type { KeyHandlers, KeyPress } from './keys.types';

interface KeyEventLike {
  key: string;
  shiftKey: boolean;
  repeat: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

function taken(handler: ((press: KeyPress) => boolean) | undefined, event: KeyEventLike): void {
  if (!handler?.({ key: event.key, shiftKey: event.shiftKey, repeat: event.repeat })) return;
  event.preventDefault();
  event.stopPropagation();
}

/** Props for a focusable view that spread its key events to `handlers`. */
export function keyProps(handlers: KeyHandlers): object {
  return {
    onKeyDown: (event: KeyEventLike) => taken(handlers.onKeyDown, event),
    onKeyUp: (event: KeyEventLike) => taken(handlers.onKeyUp, event),
    onFocus: () => handlers.onFocus?.(),
    onBlur: () => handlers.onBlur?.(),
  };
}

/** In the browser, Escape closes a dialog that phones close only through its icons, as its close icon does. */
export function escapeOnly(close: () => void): (() => void) | undefined {
  return close;
}
