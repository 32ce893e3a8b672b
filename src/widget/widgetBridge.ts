// The game's side of the home-screen widget bridge. The widget's own module
// picks the platform: Android draws the text on every placed widget, iOS and
// the web drop it.
import { updateTreeWidget } from './updateWidget';
import type { WidgetBridge } from './widgetBridge.types';

export const widgetBridge: WidgetBridge = { sendWidgetText: updateTreeWidget };
