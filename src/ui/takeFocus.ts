// Phones: the screen reader's focus moves to the control, so it is read first.
import { AccessibilityInfo, type View } from 'react-native';

export function takeFocus(control: View | null): void {
  if (control) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}
