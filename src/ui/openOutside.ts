// Opens an outside address (a web page, an app-store page) only after the
// device says it can; a failure is only logged.
import { Linking } from 'react-native';

export function openOutside(address: string): void {
  Linking.canOpenURL(address)
    .then((canOpen) => (canOpen ? Linking.openURL(address) : undefined))
    .catch((error) => console.log('could not open', address, error));
}
