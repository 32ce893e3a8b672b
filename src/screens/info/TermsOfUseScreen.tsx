import { SETTINGS } from '../../ui/gameSettings';
import { useSession } from '../../ui/session';
import { InfoFrame } from './InfoFrame';
import { termsOfUseBody } from './legalTexts';

export function TermsOfUseScreen() {
  const { texts } = useSession();
  return <InfoFrame title={texts.text('terms_of_use')} body={termsOfUseBody(SETTINGS.contactEmail)} scrolls />;
}
