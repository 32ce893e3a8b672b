// The game's table of texts: one block per language, looked up by key.
// Plain data and functions only, so Node tools and tests can use it too.
import en from './languages/en';

export type TextKey = keyof typeof en;

/** Where callers get their texts from; the app has one, built once at start. */
export interface TextSource {
  text(key: TextKey): string;
}

export function textTableFromBlock(block: Partial<Record<TextKey, string>>): TextSource {
  return {
    text: (key) => block[key] || en[key] || key,
  };
}

export const englishTextTable: TextSource = textTableFromBlock(en);
