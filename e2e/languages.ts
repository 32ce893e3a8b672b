// What the walks in other languages share: the languages walked, and the page's
// language as it stood when the page first showed a text.
import type { Page } from '@playwright/test';

import type { LanguageCode } from '../src/i18n/languages/codes';

/** A language of each script family the game's texts use, and the codes that are not their own tags. */
export const WALKED_LANGUAGES: readonly LanguageCode[] = ['th', 'de', 'ja', 'in', 'sr'];

/** Init script: notes the page's `lang` at the moment the game's root first holds a text. */
export function noteLanguageAtFirstText(): void {
  const observer = new MutationObserver(() => {
    if (!document.getElementById('root')?.textContent?.trim()) return;
    (window as { languageAtFirstText?: string }).languageAtFirstText = document.documentElement.lang;
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

export async function pageLanguages(page: Page): Promise<{ now: string; atFirstText?: string }> {
  return page.evaluate(() => ({
    now: document.documentElement.lang,
    atFirstText: (window as { languageAtFirstText?: string }).languageAtFirstText,
  }));
}
