// On a phone the English parts of a game in another language (the legal texts,
// their titles, the "PRIVACY POLICY" link) name their language for the screen
// reader; texts in the game's own language, and every text of a game in English,
// name none.
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { noPlantingActions } from '../game/testing/noPlantingActions';
import { openSeeded } from '../game/testing/careWorld';
import { textTableFor, type LanguageCode, type TextSource } from '../i18n/textTable';
import { InfoFrame } from '../screens/info/InfoFrame';
import { privacyPolicyBody, termsOfUseBody } from '../screens/info/legalTexts';
import { PlantingLayout } from '../screens/main/views/PlantingLayout';
import type { NodeStore } from '../store/nodeEngines';
import { SessionContext } from '../ui/session';
import { testSession } from '../ui/testing/testSession';

const CONTACT = 'player@game.test';

const navigation = { goBack: () => {}, addListener: () => () => {}, isFocused: () => true };

let opened: NodeStore;
beforeEach(() => (opened = openSeeded('better-sqlite3')));
afterEach(() => opened.close());

async function show(ui: ReactElement, texts: TextSource): Promise<void> {
  await render(
    <SessionContext.Provider value={testSession(opened.store, { texts })}>
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    </SessionContext.Provider>,
  );
}

/** Each text that names a language for the screen reader, as "language: text". */
function markedTexts(): string[] {
  return screen.container
    .queryAll((node) => node.type === 'Text' && node.props.accessibilityLanguage !== undefined)
    .map((node) => `${node.props.accessibilityLanguage}: ${[node.props.children].flat().join('')}`);
}

const inEnglish = (blocks: { text: string }[]) => blocks.map((block) => `en: ${block.text}`);

/** Each screen, and what it marks in a Thai game. */
const screens: [string, (texts: TextSource) => ReactElement, string[]][] = [
  [
    'the planting layout',
    (texts) => <PlantingLayout texts={texts} actions={noPlantingActions} />,
    ['en: PRIVACY POLICY', 'en: Privacy policy', 'en: Terms of use'],
  ],
  [
    'the privacy policy',
    () => <InfoFrame titleKey="privacy_policy" body={privacyPolicyBody(CONTACT)} scrolls={false} />,
    ['en: Privacy policy', ...inEnglish(privacyPolicyBody(CONTACT))],
  ],
  [
    'the terms of use',
    () => <InfoFrame titleKey="terms_of_use" body={termsOfUseBody(CONTACT)} scrolls />,
    ['en: Terms of use', ...inEnglish(termsOfUseBody(CONTACT))],
  ],
];

const cases: [string, LanguageCode, (texts: TextSource) => ReactElement, string[]][] = screens.flatMap(
  ([what, ui, inThai]) => [
    [what, 'th', ui, inThai],
    [what, 'en', ui, []],
  ],
);

it.each(cases)(
  '%s in %s marks its English parts only where the game speaks another language',
  async (_what, code, ui, expected) => {
    const texts = textTableFor(code);
    await show(ui(texts), texts);
    expect(markedTexts()).toEqual(expected);
  },
);
