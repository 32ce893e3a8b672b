/*
 * Shows the terms of use in the shared frame, scrolling beneath its close button.
 */
import { SETTINGS } from '../../ui/gameSettings';
import { InfoFrame } from './InfoFrame';
import { termsOfUseBody } from './legalTexts';

export function TermsOfUseScreen() {
  return <InfoFrame titleKey="terms_of_use" body={termsOfUseBody(SETTINGS.contactEmail)} scrolls />;
}
