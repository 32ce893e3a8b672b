// The browser: the keyboard's focus moves to the control (react-native-web's View is its DOM element).
import type { View } from 'react-native';

export function takeFocus(control: View | null): void {
  (control as unknown as HTMLElement | null)?.focus();
}
