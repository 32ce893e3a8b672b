// The launcher starts the widget's task in the background, also while the game
// is closed: the handler must be registered when the app's code loads.
import { registerWidgetTaskHandler } from 'react-native-android-widget';

import { appKeyValueStore } from '../store/keyValueStore';
import { createWidgetTaskHandler } from './widgetTaskHandler';

export function registerTreeWidget(): void {
  registerWidgetTaskHandler(createWidgetTaskHandler(appKeyValueStore));
}
