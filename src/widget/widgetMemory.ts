// The widget's last good state, kept beside the game's other key-value entries
// so the widget can redraw it whenever the launcher asks, even with the game closed.
import type { KeyValueStore } from '../store/keyValue';
import { DEFAULT_WIDGET_STATE, parseWidgetText, widgetText, type TreeWidgetState } from '../game/widget/widgetState';

export const WIDGET_STATE_KEY = 'tree_widget_state_async_storage_key';

/** The state last saved, or the seedling when none was saved or the entry cannot be read. */
export async function loadWidgetState(store: KeyValueStore): Promise<TreeWidgetState> {
  try {
    const saved = await store.getItem(WIDGET_STATE_KEY);
    return (saved !== null && parseWidgetText(saved)) || DEFAULT_WIDGET_STATE;
  } catch {
    return DEFAULT_WIDGET_STATE;
  }
}

/** Saves the state; a failing store only means the widget redraws an older one later. */
export async function saveWidgetState(store: KeyValueStore, state: TreeWidgetState): Promise<void> {
  try {
    await store.setItem(WIDGET_STATE_KEY, widgetText(state));
  } catch {
    // Drawn all the same; only a later redraw by the launcher falls back to an older state.
  }
}
