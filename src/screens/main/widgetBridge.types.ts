/**
 * Hands a text to the game's home-screen widget. The sender is the screen that
 * sends; nothing comes back. Where no widget exists the text is dropped.
 */
export interface WidgetBridge {
  sendWidgetText(sender: object, text: string): void;
}
