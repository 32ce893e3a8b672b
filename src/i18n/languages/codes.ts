// The game's languages by code, English first, then the order of the game's language list.
// Kept apart from the blocks themselves, so choosing a language loads none of them.
export const LANGUAGE_CODES = [
  'en',
  'pl',
  'bg',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'fi',
  'fr',
  'hi',
  'hr',
  'hu',
  'in',
  'it',
  'ja',
  'ko',
  'lt',
  'lv',
  'nb',
  'nl',
  'pt',
  'ro',
  'ru',
  'sk',
  'sl',
  'sr',
  'sv',
  'th',
  'tl',
  'tr',
  'uk',
  'vi',
  'zh',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/**
 * The codes that are not the language's BCP 47 tag, as a page's `lang` and a screen
 * reader take it. Indonesian's `in` is the withdrawn code of `id`; the Chinese texts
 * are in simplified characters and the Serbian ones in Cyrillic, which the tag names
 * so that a reader picks the right voice; Tagalog is written by its canonical tag
 * `fil`, under which browsers and phones list the language and its voices.
 */
const TAGS_OF_CODES: Partial<Record<LanguageCode, string>> = {
  in: 'id',
  sr: 'sr-Cyrl',
  tl: 'fil',
  zh: 'zh-Hans',
};

/** The language's BCP 47 tag, in its canonical form. */
export function languageTag(code: LanguageCode): string {
  return TAGS_OF_CODES[code] ?? code;
}
