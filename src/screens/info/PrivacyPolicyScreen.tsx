/*
 * Shows the privacy policy in the shared frame, with its title in the player's language and its
 * body unscrolled.
 */
import { SETTINGS } from '../../app/gameSettings';
import { useSession } from '../../app/session';
import { InfoFrame } from './InfoFrame';
import { privacyPolicyBody } from './legalTexts';

export function PrivacyPolicyScreen() {
  const { texts } = useSession();
  return (
    <InfoFrame title={texts.text('privacy_policy')} body={privacyPolicyBody(SETTINGS.contactEmail)} scrolls={false} />
  );
}
