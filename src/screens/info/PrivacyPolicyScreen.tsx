/*
 * Shows the privacy policy in the shared frame, unscrolled, with the configured contact address.
 */
import { SETTINGS } from '../../ui/gameSettings';
import { InfoFrame } from './InfoFrame';
import { privacyPolicyBody } from './legalTexts';

export function PrivacyPolicyScreen() {
  return <InfoFrame titleKey="privacy_policy" body={privacyPolicyBody(SETTINGS.contactEmail)} scrolls={false} />;
}
