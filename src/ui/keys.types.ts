// Keys pressed on a focused control: the browser's keyboard. Phones have no
// key events on views; their players use the accessibility actions instead.

export interface KeyPress {
  key: string;
  shiftKey: boolean;
  /** The key is held down and the system repeats it. */
  repeat: boolean;
}

export interface KeyHandlers {
  /** Says whether the key was taken: a taken key does nothing else on the page (no scrolling, no Escape above). */
  onKeyDown?(press: KeyPress): boolean;
  onKeyUp?(press: KeyPress): boolean;
  onFocus?(): void;
  /** The control lost the focus, so a key held on it will not be let go there. */
  onBlur?(): void;
}
