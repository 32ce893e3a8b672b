// The phone's preferred locales, as the system reports them.
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './textTable';

export const readDeviceLocales: () => readonly DeviceLocale[] = getLocales;
