import { SETTINGS } from '../../ui/gameSettings';
import { useSession } from '../../ui/session';
import { InfoFrame } from './InfoFrame';
import { privacyPolicyBody } from './legalTexts';

export function PrivacyPolicyScreen() {
  const { texts } = useSession();
  return (
    <InfoFrame title={texts.text('privacy_policy')} body={privacyPolicyBody(SETTINGS.contactEmail)} scrolls={false} />
  );
}
