// The app's table of texts, in the device's language, chosen once when the app starts.
import { readDeviceLocales } from './deviceLocales';
import { markPageLanguage } from './pageLanguage';
import { loadLanguageBlock } from './languages';
import { deviceLanguage, textTableFor, textTableForDevice, type TextSource } from './textTable';

export type { CommonTextKey, LanguageCode, TextKey } from './textTable';
export type { TextSource };

let table: TextSource | undefined;

const current = (): TextSource => (table ??= textTableForDevice(readDeviceLocales));

/** Read at any time; on the web page, the player's language shows once loadDeviceTexts has finished. */
export const TextTable: TextSource = {
  get language() {
    return current().language;
  },
  text: (key) => current().text(key),
  languageOf: (key) => current().languageOf(key),
};

/**
 * Makes the device language's texts ready before the game shows any: on phones
 * they are at hand already, the web page fetches its block (English if that fails)
 * and speaks the language of the texts it shows.
 */
export async function loadDeviceTexts(): Promise<void> {
  const code = deviceLanguage(readDeviceLocales);
  try {
    await loadLanguageBlock(code);
  } catch (error) {
    console.log('the texts in the player language could not be loaded', error);
  }
  table = textTableFor(code);
  markPageLanguage(table.language);
}
