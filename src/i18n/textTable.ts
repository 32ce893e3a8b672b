// The game's table of texts: one block per language, looked up by key.
// Plain data and functions only, so Node tools and tests can use it too.
import en from './languages/en';
import { LANGUAGE_BLOCKS } from './languages';
import { LANGUAGE_CODES, languageTag, type LanguageCode } from './languages/codes';
import type { TextKey } from './languages/keys';

export type { CommonTextKey, LanguageBlock, TextKey } from './languages/keys';
export { LANGUAGE_CODES, languageTag };
export type { LanguageCode };

/** Where callers get their texts from; the app has one, built once at start. */
export interface TextSource {
  /** The language the table speaks: the player's, or English where the player's is not at hand. */
  readonly language: LanguageCode;
  text(key: TextKey): string;
  /** The language a key's text is in: the table's, or English for a text its block lacks (the legal titles). */
  languageOf(key: TextKey): LanguageCode;
}

/** What a lookup shows when even the key has no name to show. */
const NAMELESS_KEY_TEXT = '?';

function ownText(block: Partial<Record<TextKey, string>>, key: TextKey): string | undefined {
  const value: unknown = Object.prototype.hasOwnProperty.call(block, key) ? block[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A table over the block of `language`. A key the block lacks reads in English; a key no block
 * knows (a caller's mistake at run time) shows the key itself, so the screen always has a text.
 */
export function textTableFromBlock(block: Partial<Record<TextKey, string>>, language: LanguageCode): TextSource {
  return {
    language,
    text: (key) => ownText(block, key) ?? ownText(en, key) ?? (String(key) || NAMELESS_KEY_TEXT),
    languageOf: (key) => (ownText(block, key) === undefined ? 'en' : language),
  };
}

export const englishTextTable: TextSource = textTableFromBlock(en, 'en');

/** The table in one language. On the web page a block is there once loaded (loadLanguageBlock); until then, English. */
export function textTableFor(code: LanguageCode): TextSource {
  const block: Partial<Record<TextKey, string>> | undefined = LANGUAGE_BLOCKS[code];
  return block ? textTableFromBlock(block, code) : englishTextTable;
}

/**
 * The tag a part of a screen in `language` is marked with among the table's texts; none
 * where the part is in the table's own language, which the page or the phone speaks already.
 */
export function partTag(texts: TextSource, language: LanguageCode): string | undefined {
  return language === texts.language ? undefined : languageTag(language);
}

/** Device language codes that the game files under a code of its own. */
const LANGUAGE_ALIASES: ReadonlyMap<string, LanguageCode> = new Map([
  ['id', 'in'],
  ['no', 'nb'],
  ['nn', 'nb'],
  ['fil', 'tl'],
]);

const KNOWN_CODES: ReadonlySet<string> = new Set(LANGUAGE_CODES);

function isLanguageCode(code: string): code is LanguageCode {
  return KNOWN_CODES.has(code);
}

/** The game's language for one BCP 47 tag ("pt-BR", "zh_Hant_TW"), by its language subtag alone. */
export function languageOfTag(tag: string): LanguageCode | undefined {
  const subtag = tag.split(/[-_]/)[0].toLowerCase();
  const code = LANGUAGE_ALIASES.get(subtag) ?? subtag;
  return isLanguageCode(code) ? code : undefined;
}

/** The first of the device's preferred languages that the game has; English if none. */
export function chooseLanguage(tags: readonly (string | null | undefined)[]): LanguageCode {
  for (const tag of tags) {
    const code = typeof tag === 'string' ? languageOfTag(tag) : undefined;
    if (code) return code;
  }
  return 'en';
}

/** The part of a device locale that the choice reads (expo-localization's `Locale` has both). */
export interface DeviceLocale {
  languageTag?: string | null;
  languageCode?: string | null;
}

function preferredTags(readLocales: () => readonly DeviceLocale[]): (string | null | undefined)[] {
  try {
    return readLocales().map((locale) => locale.languageTag ?? locale.languageCode);
  } catch {
    return [];
  }
}

/** The device's language; a device that cannot tell its locales plays in English. */
export function deviceLanguage(readLocales: () => readonly DeviceLocale[]): LanguageCode {
  return chooseLanguage(preferredTags(readLocales));
}

/** The table in the device's language. */
export function textTableForDevice(readLocales: () => readonly DeviceLocale[]): TextSource {
  return textTableFor(deviceLanguage(readLocales));
}

/** A text with its {placeholders} filled in; a placeholder without a value stays as written. */
export function fillText(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
  );
}
