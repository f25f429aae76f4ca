import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import ScrollViewContainer from '../../navigation/ScrollViewContainer';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import { useAppDispatch } from '../../state/hooks';
import { Box, Text } from '../../ui/kit';
import { palette } from '../../ui/theme/palette';
import {
  IDENTITY_CLAIM_VALIDITY_PERIOD_MS,
  signIdentityClaimAsNewComer,
  type IdentityClaim,
} from '../crypto';
import { useIntervalEffect } from '../signing';
import { fetchCertificateStatistics } from '../state/identityActions';
import {
  useCertificateAlias,
  usePrivateKey,
  useVerificationStatistics,
} from '../state/identityHooks';
import { endorseCsrPayload } from './endorsementQr';
import { endorsementProgress } from './requirementSentence';

const NOT_ENROLLED = 'You need to complete the first step first';

interface ClaimIdentity {
  production: boolean;
  alias: string;
  privateKey: string;
}

/** The claim last signed (or the failure to sign one), with the identity it speaks for. */
interface HeldClaim {
  identity: ClaimIdentity;
  claim?: IdentityClaim;
  failed?: boolean;
}

/** Time left on the code, refreshed each second (from one second on) while a claim is shown. */
function useCountdown(signedAtMs: number) {
  const [tick, setTick] = useState({ signedAtMs: 0, now: 0 });
  useEffect(() => {
    if (!signedAtMs) return undefined;
    const timer = setInterval(() => setTick({ signedAtMs, now: Date.now() }), 1000);
    return () => clearInterval(timer);
  }, [signedAtMs]);
  // A tick of an earlier claim does not count: the countdown starts again with each claim.
  if (!signedAtMs || tick.signedAtMs !== signedAtMs) return null;
  const end = signedAtMs + IDENTITY_CLAIM_VALIDITY_PERIOD_MS;
  return end > tick.now
    ? { title: 'QR code will expire in', left: formatDistanceStrict(end, tick.now) }
    : { title: 'QR code expired', left: '' };
}

/**
 * The waiting screen: a QR code with a freshly signed claim of this phone's certificate, for
 * colleagues to scan, signed anew every five minutes, and what endorsements are still missing.
 */
export default function GetVerifiedScreen() {
  const production = useIsOnProductionApi();
  const dispatch = useAppDispatch();
  const alias = useCertificateAlias();
  const privateKey = usePrivateKey();
  const statistics = useVerificationStatistics();
  // A claim speaks for one identity of one environment: after a switch of either, the claim
  // held is not shown, and a new one is signed at once.
  const identity = useMemo(
    () => ({ production, alias, privateKey }),
    [production, alias, privateKey],
  );
  const currentIdentity = useRef(identity);
  useEffect(() => {
    currentIdentity.current = identity;
  }, [identity]);
  const [held, setHeld] = useState<HeldClaim | null>(null);
  const own = held?.identity === identity ? held : null;
  const claim = own?.claim ?? null;
  const failed = own?.failed ?? false;
  const [renewing, setRenewing] = useState(false);
  const signingFor = useRef<ClaimIdentity | null>(null);
  const notEnrolled = !privateKey || !alias;
  const signedAtMs = claim ? Date.parse(claim.signedAt) || 0 : 0;
  const qrText = claim ? endorseCsrPayload({ production, alias, claim }) : '';

  useEffect(() => {
    dispatch(fetchCertificateStatistics(production));
  }, [dispatch, production]);

  const signClaim = useCallback(() => {
    if (signingFor.current === identity) return;
    signingFor.current = identity;
    // Kept only while the identity it was signed for is still the screen's.
    const keep = (outcome: Omit<HeldClaim, 'identity'>) => {
      if (currentIdentity.current === identity) setHeld({ identity, ...outcome });
    };
    signIdentityClaimAsNewComer({ alias: identity.alias, privateKey: identity.privateKey })
      .then(
        (signed) => keep({ claim: signed }),
        (error: unknown) => {
          console.error('Could not sign the identity claim:', error);
          keep({ failed: true });
        },
      )
      .finally(() => {
        if (signingFor.current !== identity) return;
        signingFor.current = null;
        setRenewing(false);
      });
  }, [identity]);

  // The first claim once the screen shows, and again at once for a new identity.
  useEffect(() => {
    if (!notEnrolled && !failed && claim === null) signClaim();
  }, [claim, failed, notEnrolled, signClaim]);

  // Either way: a clock put back makes a claim the scanner would take as from the future.
  const renewWhenStale = useCallback(() => {
    if (signedAtMs && Math.abs(Date.now() - signedAtMs) >= IDENTITY_CLAIM_VALIDITY_PERIOD_MS) {
      setRenewing(true);
      signClaim();
    }
  }, [signClaim, signedAtMs]);
  useIntervalEffect(renewWhenStale, 1000);

  const countdown = useCountdown(signedAtMs);
  const progress = endorsementProgress(statistics);

  return (
    <ScrollViewContainer
      isBusy={!notEnrolled && ((claim === null && !failed) || renewing)}
      busyMessage="Generating QR Code"
      errorTitle="Something went wrong"
      errorMessage={notEnrolled ? NOT_ENROLLED : ''}
      contentContainerStyle={styles.content}
    >
      {progress.length > 0 ? (
        <Text variant="body" textAlign="center" marginBottom="l">
          {progress.map((part, index) =>
            part.kind ? (
              <Text
                key={index}
                fontWeight="bold"
                color={part.kind === 'manager' ? 'DodgerBlue900' : 'CaribbeanGreen900'}
              >
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      ) : null}
      {qrText ? (
        <View style={styles.code} testID="endorsement-qr-code">
          <QRCode
            value={qrText}
            size={280}
            backgroundColor={palette.White}
            color={palette.Black}
            quietZone={12}
          />
        </View>
      ) : null}
      {countdown ? (
        <Box alignItems="center" marginTop="l">
          <Text variant="subheading">{countdown.title}</Text>
          {countdown.left ? <Text variant="title">{countdown.left}</Text> : null}
        </Box>
      ) : null}
    </ScrollViewContainer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 24 },
  code: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
});
