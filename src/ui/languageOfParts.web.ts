// How the browser and its screen reader learn which language a text is in: the page
// speaks the game's (src/i18n/pageLanguage.web.ts), and a part in another one (the
// English legal texts) carries its own `lang`, as HTML marks a language of parts.
import type { TextProps } from 'react-native';

import { partTag, type LanguageCode, type TextSource } from '../i18n/textTable';

/** react-native-web hands `lang` on to the element it draws; React Native's props do not know it. */
type WebTextProps = TextProps & { lang?: string };

/** A text's props for a part in `language` among the table's texts; nothing for one in the table's own. */
export function markedPart(texts: TextSource, language: LanguageCode | undefined): TextProps {
  const tag = language && partTag(texts, language);
  const props: WebTextProps = tag ? { lang: tag } : {};
  return props;
}
