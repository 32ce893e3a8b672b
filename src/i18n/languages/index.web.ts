// The web page's language blocks: English in the start-up code (every missing text
// reads in English), any other in a file of its own, loaded when the player's
// language is known (see src/i18n/index.ts), so a page carries one language, not 35.
import { LANGUAGE_CODES, type LanguageCode } from './codes';
import en from './en';
import type { LanguageBlock } from './keys';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

const LOADERS: Record<OtherLanguage, () => Promise<{ default: LanguageBlock }>> = {
  pl: () => import('./pl'),
  bg: () => import('./bg'),
  ca: () => import('./ca'),
  cs: () => import('./cs'),
  da: () => import('./da'),
  de: () => import('./de'),
  el: () => import('./el'),
  es: () => import('./es'),
  fi: () => import('./fi'),
  fr: () => import('./fr'),
  hi: () => import('./hi'),
  hr: () => import('./hr'),
  hu: () => import('./hu'),
  in: () => import('./in'),
  it: () => import('./it'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  lt: () => import('./lt'),
  lv: () => import('./lv'),
  nb: () => import('./nb'),
  nl: () => import('./nl'),
  pt: () => import('./pt'),
  ro: () => import('./ro'),
  ru: () => import('./ru'),
  sk: () => import('./sk'),
  sl: () => import('./sl'),
  sr: () => import('./sr'),
  sv: () => import('./sv'),
  th: () => import('./th'),
  tl: () => import('./tl'),
  tr: () => import('./tr'),
  uk: () => import('./uk'),
  vi: () => import('./vi'),
  zh: () => import('./zh'),
};

/** The blocks loaded so far. */
export const LANGUAGE_BLOCKS: Partial<Record<LanguageCode, Partial<LanguageBlock>>> = { en };

export { LANGUAGE_CODES, type LanguageCode };

/** Loads a language's block into LANGUAGE_BLOCKS (once). */
export async function loadLanguageBlock(code: LanguageCode): Promise<void> {
  if (code === 'en' || LANGUAGE_BLOCKS[code]) return;
  LANGUAGE_BLOCKS[code] = (await LOADERS[code]()).default;
}
