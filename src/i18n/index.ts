// The app's table of texts, in the device's language, chosen once when the app starts.
import { readDeviceLocales } from './deviceLocales';
import { textTableForDevice, type TextSource } from './textTable';

export type { CommonTextKey, LanguageCode, TextKey, TextSource } from './textTable';

export const TextTable: TextSource = textTableForDevice(readDeviceLocales);
