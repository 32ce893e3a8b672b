// Answers the launcher: whenever it adds, resizes or refreshes the widget, the
// widget redraws the last good state the game handed it.
import type { WidgetTaskHandler } from 'react-native-android-widget';

import type { KeyValueStore } from '../store/keyValue';
import { treeWidgetFor } from './TreeWidget';
import { loadWidgetState } from './widgetMemory';

export function createWidgetTaskHandler(store: KeyValueStore): WidgetTaskHandler {
  return async ({ widgetInfo, widgetAction, renderWidget }) => {
    if (widgetAction === 'WIDGET_DELETED') return;
    try {
      renderWidget(treeWidgetFor(await loadWidgetState(store), widgetInfo));
    } catch (error) {
      // The launcher keeps the widget's last drawing; the widget's task must not die.
      console.log('TREE WIDGET NOT DRAWN', error);
    }
  };
}
