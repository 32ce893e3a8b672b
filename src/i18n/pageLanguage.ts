// Phones have no page: the screen reader reads the app's texts in the phone's language.
import type { LanguageCode } from './textTable';

export function markPageLanguage(_language: LanguageCode): void {}
