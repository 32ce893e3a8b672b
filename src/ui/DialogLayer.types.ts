// A dialog's layer over the screen: the screen behind is out of reach (touch,
// keyboard and screen reader) for as long as the layer is shown.
import type { ReactNode } from 'react';

export interface DialogLayerProps {
  /** Escape (browser), the system's Back (Android): the way out that asks nothing. */
  onRequestClose: () => void;
  /** 'fade' fades a phone's layer in; the browser shows it at once, so it holds the keyboard from its first frame. */
  animation?: 'none' | 'fade';
  children: ReactNode;
}
