// The page speaks the player's language: its `lang` is the language's tag from the
// first text on, on a returning player's start and after a reload too, and the
// English parts of a page in another language (the legal texts, their titles, the
// "PRIVACY POLICY" link) carry `lang="en"`; in English nothing carries a second `lang`.
import { readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { languageTag, type LanguageCode } from '../src/i18n/languages/codes';
import { privacyPolicyBody, termsOfUseBody } from '../src/screens/info/legalTexts';
import { expect, plantedGame, test } from './fixtures';
import { noteLanguageAtFirstText, pageLanguages, WALKED_LANGUAGES } from './languages';

const CONTACT: string = JSON.parse(readFileSync('app.json', 'utf8')).expo.extra.contactEmail;

/** Every element under `scope` that names its language, as "lang: text". */
function markedParts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    Array.from(root.querySelectorAll('[lang]')).map(
      (element) => `${element.getAttribute('lang')}: ${element.textContent}`,
    ),
  );
}

/** What axe finds wrong with the languages the page names, its own and its parts'. */
async function languageFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(['html-lang-valid', 'valid-lang']).analyze();
  return violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' '))}`);
}

/** The English parts of each place, marked as such on a page in another language. */
function englishParts(code: LanguageCode) {
  const marked = (texts: string[]) => (code === 'en' ? [] : texts.map((text) => `en: ${text}`));
  const bodyOf = (blocks: { text: string }[]) => blocks.map((block) => block.text);
  return {
    planting: marked(['PRIVACY POLICY', 'Privacy policy', 'Terms of use']),
    legal: [
      { link: 'open-privacy-policy', parts: marked(['Privacy policy', ...bodyOf(privacyPolicyBody(CONTACT))]) },
      { link: 'open-terms-of-use', parts: marked(['Terms of use', ...bodyOf(termsOfUseBody(CONTACT))]) },
    ],
    legalChooser: marked(['Privacy policy', 'Terms of use']),
  };
}

for (const code of ['en', ...WALKED_LANGUAGES] as const) {
  const tag = languageTag(code);
  test.describe(code, () => {
    test.use({ locale: tag });

    test(`the page speaks ${tag} from its first text, and marks its English parts (${code})`, async ({
      page,
      problems,
    }) => {
      const expected = englishParts(code);
      await page.addInitScript(noteLanguageAtFirstText);
      await page.goto('/');
      await page.getByTestId('planting-layout').waitFor();
      expect(await pageLanguages(page), 'a new player').toEqual({ now: tag, atFirstText: tag });
      expect(await markedParts(page.locator('body')), 'the planting layout').toEqual(expected.planting);
      expect(await languageFaults(page), 'the planting layout').toEqual([]);

      for (const { link, parts } of expected.legal) {
        await page.getByTestId(link).click();
        const legal = page.getByTestId('info-screen');
        await legal.waitFor();
        expect(await markedParts(legal), link).toEqual(parts);
        expect(await languageFaults(page), link).toEqual([]);
        await page.getByTestId('info-close').click();
        await page.getByTestId('planting-layout').waitFor();
      }

      await plantedGame(page);
      expect(await pageLanguages(page), 'a returning player').toEqual({ now: tag, atFirstText: tag });
      await page.getByTestId('decor-button').click();
      await page.getByTestId('decor-legal').click();
      expect(await markedParts(page.getByTestId('alert')), 'the legal chooser').toEqual(expected.legalChooser);
      expect(await languageFaults(page), 'the legal chooser').toEqual([]);

      await page.reload();
      await page.getByTestId('main-layout').waitFor();
      expect(await pageLanguages(page), 'after a reload').toEqual({ now: tag, atFirstText: tag });
      expect(problems).toEqual([]);
    });
  });
}
