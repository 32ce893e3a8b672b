/**
 * Hands a text to the game's home-screen widget; nothing comes back. Every
 * text stands on its own. Where no widget exists the text is dropped.
 */
export interface WidgetBridge {
  sendWidgetText(text: string): void;
}
