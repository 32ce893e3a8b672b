// Android: a text the widget understands is kept and drawn on every placed
// widget; any other text is ignored, so the widget goes on showing its last good state.
import { requestWidgetUpdate } from 'react-native-android-widget';

import { appKeyValueStore } from '../store/keyValueStore';
import { TREE_WIDGET_NAME, treeWidgetFor } from './TreeWidget';
import type { UpdateTreeWidget } from './updateWidget.types';
import { saveWidgetState } from './widgetMemory';
import { parseWidgetText, widgetText, type TreeWidgetState } from '../game/widget/widgetState';

/** The care tick sends every 10 seconds: the widget is redrawn only when what it shows changes. */
let lastShown: string | undefined;

export const updateTreeWidget: UpdateTreeWidget = (text) => {
  const state = parseWidgetText(text);
  if (!state || widgetText(state) === lastShown) return;
  lastShown = widgetText(state);
  void showOnWidgets(state);
};

async function showOnWidgets(state: TreeWidgetState): Promise<void> {
  await saveWidgetState(appKeyValueStore, state);
  try {
    await requestWidgetUpdate({ widgetName: TREE_WIDGET_NAME, renderWidget: (info) => treeWidgetFor(state, info) });
  } catch (error) {
    lastShown = undefined;
    console.log('TREE WIDGET NOT UPDATED', error);
  }
}
