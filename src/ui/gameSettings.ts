import Constants from 'expo-constants';

import { readSettings } from './settings';

/** The settings of this build, checked once when the app loads. */
export const SETTINGS = readSettings(Constants.expoConfig?.extra);

/** The game's name as the app config gives it (every app config has one): the reminders' title. */
export const GAME_NAME = Constants.expoConfig?.name ?? '';
