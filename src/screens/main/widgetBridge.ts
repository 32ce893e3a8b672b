// The web and iOS have no widget of the game's: their bridge drops every text.
import type { WidgetBridge } from './widgetBridge.types';

export function createWidgetBridge(): WidgetBridge {
  return { sendWidgetText: () => {} };
}
