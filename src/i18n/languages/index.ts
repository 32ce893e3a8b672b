// Every language block of the game, English first, then the order of the game's language list.
// Phones and the tools have them all at hand; the web page loads the player's own (index.web.ts).
import bg from './bg';
import ca from './ca';
import cs from './cs';
import da from './da';
import de from './de';
import el from './el';
import en from './en';
import es from './es';
import fi from './fi';
import fr from './fr';
import hi from './hi';
import hr from './hr';
import hu from './hu';
import id from './in';
import it from './it';
import ja from './ja';
import ko from './ko';
import lt from './lt';
import lv from './lv';
import nb from './nb';
import nl from './nl';
import pl from './pl';
import pt from './pt';
import ro from './ro';
import ru from './ru';
import sk from './sk';
import sl from './sl';
import sr from './sr';
import sv from './sv';
import th from './th';
import tl from './tl';
import tr from './tr';
import uk from './uk';
import vi from './vi';
import zh from './zh';
import { LANGUAGE_CODES, type LanguageCode } from './codes';
import type { LanguageBlock } from './keys';

// `in` is a reserved word, so the Indonesian block is imported as `id` and filed under `in`.
export const LANGUAGE_BLOCKS = {
  en,
  pl,
  bg,
  ca,
  cs,
  da,
  de,
  el,
  es,
  fi,
  fr,
  hi,
  hr,
  hu,
  in: id,
  it,
  ja,
  ko,
  lt,
  lv,
  nb,
  nl,
  pt,
  ro,
  ru,
  sk,
  sl,
  sr,
  sv,
  th,
  tl,
  tr,
  uk,
  vi,
  zh,
} as const satisfies Record<LanguageCode, LanguageBlock>;

export { LANGUAGE_CODES, type LanguageCode };

/** Every block is here already. */
export function loadLanguageBlock(_code: LanguageCode): Promise<void> {
  return Promise.resolve();
}
