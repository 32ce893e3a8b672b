import Constants from 'expo-constants';

import { readSettings } from './settings';

/** The settings of this build, checked once when the app loads. */
export const SETTINGS = readSettings(Constants.expoConfig?.extra);
