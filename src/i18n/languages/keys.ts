// The key set of the language blocks, taken from the English block.
import type en from './en';

export type TextKey = keyof typeof en;

/** Keys that only the English block carries: the legal screens have English titles only. */
export type EnglishOnlyTextKey = 'privacy_policy' | 'terms_of_use';

export type CommonTextKey = Exclude<TextKey, EnglishOnlyTextKey>;

/** A translated block: exactly the common keys, each with its text. */
export type LanguageBlock = Record<CommonTextKey, string>;
