// Phones: React Native's Modal is a window of its own (a dialog on Android, a
// presented controller on iOS), so the screen reader's focus stays inside it and
// the screen behind is hidden from it while it is open.
// (Named .tsx like its web twin, so the bundler never prefers this file in the browser.)
import { Modal } from 'react-native';

import type { DialogLayerProps } from './DialogLayer.types';

export function DialogLayer({ onRequestClose, animation = 'none', children }: DialogLayerProps) {
  return (
    <Modal transparent visible animationType={animation} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
