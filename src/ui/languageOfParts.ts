// How the phone's screen reader learns which language a text is in. The game's texts
// are read in the phone's language already; a part in another one (the English legal
// texts) names its own, which iOS's VoiceOver follows.
import type { TextProps } from 'react-native';

import { partTag, type LanguageCode, type TextSource } from '../i18n/textTable';

/** A text's props for a part in `language` among the table's texts; nothing for one in the table's own. */
export function markedPart(texts: TextSource, language: LanguageCode | undefined): TextProps {
  const tag = language && partTag(texts, language);
  return tag ? { accessibilityLanguage: tag } : {};
}
