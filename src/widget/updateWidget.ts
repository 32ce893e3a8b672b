// iOS and the web have no home-screen widget of the game's: texts are dropped.
import type { UpdateTreeWidget } from './updateWidget.types';

export const updateTreeWidget: UpdateTreeWidget = () => {};
