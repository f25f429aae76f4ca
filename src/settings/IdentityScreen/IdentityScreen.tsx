/*
 * Shows the identity stored for the environment in use, lets the user copy it as one line of text,
 * and offers a token renewal to first-class e-mail addresses. Everything shown is derived from the
 * store on each render, so a switch of environment brings up the other environment's identity.
 * Without an alias the container is given an error title and message.
 */
import { ScrollView } from 'react-native';

import { isFirstClassEmail } from '../../identity/certificateRules';
import ScreenContainer from '../../navigation/ScreenContainer';
import { useAppEnvironment, useIsOnProductionApi } from '../../state/environmentHooks';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { fetchKestorAuthBearerToken } from '../../auth';
import { Setting, SettingGroup, SettingGroupTitle, SettingLabel } from '../../ui/rows';
import { CopyRow } from '../common/CopyRow';
import { InfoRow } from '../common/InfoRow';
import { copyText } from '../../common/clipboard';

const NO_PROFILE_TITLE = 'No profile found';
const NO_PROFILE_MESSAGE =
  'You need to submit your certificate first. You can create it through the Get Started Screen.';

/** The enrolled identity of the current environment, for support requests. */
export default function IdentityScreen() {
  const environment = useAppEnvironment();
  const production = useIsOnProductionApi();
  // Identities are kept per environment, and either the slice or the entry may be absent; the
  // selector then gives undefined instead of throwing.
  const identity = useAppSelector((state) => state.identity?.[environment]);
  const dispatch = useAppDispatch();
  // The defaults let the rows and the copied text work with plain strings before enrolment. They
  // replace undefined only; a stored null would pass through.
  const { fullname = '', email = '', commonName = '', alias = '' } = identity ?? {};
  // The alias alone decides whether a profile exists; a missing name or e-mail does not bring up
  // the error.
  const hasProfile = alias !== '';

  return (
    <ScreenContainer
      errorTitle={hasProfile ? '' : NO_PROFILE_TITLE}
      errorMessage={hasProfile ? '' : NO_PROFILE_MESSAGE}
    >
      <ScrollView>
        <SettingGroup>
          <SettingGroupTitle>IDENTITY</SettingGroupTitle>
          <InfoRow label="Name" value={fullname} />
          <InfoRow label="Email" value={email} />
          <CopyRow
            label="Copy Identity Info"
            onPress={() => void copyText([commonName, email, alias].join(' '))}
          />
        </SettingGroup>
        {isFirstClassEmail({ email }) ? (
          <SettingGroup>
            <SettingGroupTitle>AUTH</SettingGroupTitle>
            <Setting
              accessibilityLabel="Renew Token"
              onPress={() => dispatch(fetchKestorAuthBearerToken({ production }))}
            >
              <SettingLabel color="DodgerBlue900">Renew Token</SettingLabel>
            </Setting>
          </SettingGroup>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}
