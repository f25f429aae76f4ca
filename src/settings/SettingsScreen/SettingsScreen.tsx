/*
 * Turns the certificate state and the e-mail address into two flags and hands the same pair to
 * both row groups, which decide what to show.
 */
import { ScrollView } from 'react-native';

import { isFirstClassEmail } from '../../identity/certificateRules';
import {
  useIsCertificateCaSigned,
  useIsCertificateRevoked,
  useUserEmail,
} from '../../identity/state';
import ScreenContainer from '../../navigation/ScreenContainer';
import { IdentityGroup, MiscellaneousGroup } from './SettingsGroups';

/** The Settings tab: rows that follow the current environment's identity. */
export default function SettingsScreen() {
  const isCaSigned = useIsCertificateCaSigned();
  const isRevoked = useIsCertificateRevoked();
  const email = useUserEmail();
  // Revocation outweighs the signature: a certificate that is both signed and revoked counts as
  // unverified, which hides the Signature row too.
  const isVerified = isCaSigned && !isRevoked;
  const isFirstClassUser = isFirstClassEmail({ email });
  return (
    <ScreenContainer>
      <ScrollView>
        <IdentityGroup isVerified={isVerified} isFirstClassUser={isFirstClassUser} />
        <MiscellaneousGroup isVerified={isVerified} isFirstClassUser={isFirstClassUser} />
      </ScrollView>
    </ScreenContainer>
  );
}
