// The page speaks the game's language, so a screen reader reads its texts with
// that language's voice and rules (the template's `lang` is English).
import { languageTag, type LanguageCode } from './textTable';

export function markPageLanguage(language: LanguageCode): void {
  document.documentElement.lang = languageTag(language);
}
