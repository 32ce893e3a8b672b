// The browser: the dialog's layer is drawn over the page and holds the keyboard
// from its first frame until it closes (see heldFocus.web.ts). react-native-web's
// Modal moves the focus in only a render or two after it shows, and gives it back
// to the page whenever its contents are replaced, so Escape could reach the screen
// behind in between.
import { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { DialogLayerProps } from './DialogLayer.types';
import { holdFocus, keepFocusInside } from './heldFocus.web';

export function DialogLayer({ onRequestClose, children }: DialogLayerProps) {
  const layer = useRef<View>(null);
  const close = useRef(onRequestClose);
  useLayoutEffect(() => {
    close.current = onRequestClose;
  });
  useLayoutEffect(() => holdFocus(element(layer.current), () => close.current()), []);
  // Whatever a render replaced (a switch's new text, a new message), the focus stays in the dialog.
  useLayoutEffect(() => keepFocusInside(element(layer.current)));
  return createPortal(
    <View ref={layer} style={styles.layer} aria-modal role="dialog">
      {children}
    </View>,
    document.body,
  );
}

/** react-native-web's View is its DOM element. */
const element = (view: View | null) => view as unknown as HTMLElement;

const styles = StyleSheet.create({
  // 'fixed' is the browser's own: the layer stays over the page however it scrolls.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});
