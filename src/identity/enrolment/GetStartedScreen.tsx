import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { confirmation, reportErrorToUser } from '../../common/alerts';
import { copyText } from '../../common/clipboard';
import { useOnePress } from '../../common/useOnePress';
import ScrollViewContainer from '../../navigation/ScrollViewContainer';
import { buildSettings } from '../../platform/buildSettings';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import { useAppDispatch } from '../../state/hooks';
import { TextInput } from '../../ui/inputs';
import { Box, Button, Row, Text } from '../../ui/kit';
import {
  certificateAccepted,
  checkCertificateValidity,
  setTemporaryCodeAction,
} from '../state/identityActions';
import { useIsRegeneratingCsr, useTemporaryCode } from '../state/identityHooks';
import { enrol } from './enrol';
import KestorSignLogo from './KestorSignLogo';

const sampleAddress = `jane.doe@${buildSettings.firstClassMailDomains[0] ?? 'example.org'}`;

/** Enrolment: name and e-mail, the role probe, the key pair and the certificate request. */
export default function GetStartedScreen() {
  const production = useIsOnProductionApi();
  const dispatch = useAppDispatch();
  const registrationCode = useTemporaryCode();
  const wasDeleted = useIsRegeneratingCsr();
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [busyMessage, setBusyMessage] = useState('');
  const [copyLabel, setCopyLabel] = useState('Copy');

  // A code to quote to the administrator; a new one when this environment has none.
  useEffect(() => {
    if (!registrationCode) dispatch(setTemporaryCodeAction(production));
  }, [dispatch, production, registrationCode]);

  const copy = () => {
    void copyText(registrationCode);
    setCopyLabel('Copied!');
  };

  // One press, one question and one enrolment, however quickly "Continue" is tapped again.
  const { press: enrolOnce } = useOnePress(async () => {
    const typed = email.trim();
    const yes = await confirmation({
      title: 'Info',
      message: `You are registering with email ${typed}. Continue?`,
      okButtonText: 'Yes',
      cancelButtonText: 'No',
    });
    if (!yes) return;
    setBusy(true);
    setBusyMessage('');
    try {
      const accepted = await enrol({
        production,
        fullName,
        email,
        registrationCode,
        onStep: setBusyMessage,
      });
      dispatch(certificateAccepted(accepted));
      dispatch(checkCertificateValidity(production));
    } catch (error) {
      reportErrorToUser({ error, message: (error as Error).message });
    }
    setBusy(false);
    setBusyMessage('');
  });

  return (
    <ScrollViewContainer
      isBusy={busy || !registrationCode}
      busyMessage={busyMessage}
      withKeyboardAvoidingView
      contentContainerStyle={styles.content}
    >
      <Box alignItems="center" marginBottom="m">
        <KestorSignLogo />
        <Text variant="title" textAlign="center">
          Get started with Kestor Sign
        </Text>
      </Box>
      {wasDeleted ? (
        <Text variant="body" color="errorText" marginBottom="m">
          Your details were deleted by the system administrator. You need to register again.
        </Text>
      ) : null}
      <TextInput
        label="Enter your full name"
        placeholder="Jane Doe"
        value={fullName}
        onChangeText={setFullName}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
      />
      <TextInput
        label="Enter your email"
        placeholder={sampleAddress}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCorrect={false}
      />
      <Text variant="label" color="dimText" marginTop="l" marginBottom="s">
        Registration Code (Optional)
      </Text>
      <Row alignItems="center" justifyContent="space-between">
        <Pressable accessibilityRole="button" accessibilityHint="Copies the code" onPress={copy}>
          <Text variant="heading" selectable>
            {registrationCode}
          </Text>
        </Pressable>
        <Button size="small" outlined onPress={copy}>
          {copyLabel}
        </Button>
      </Row>
      <Text variant="caption" color="dimText" marginTop="s" marginBottom="xl3">
        The system administrator will ask for this code if needed. You can ignore it otherwise.
      </Text>
      <Button
        intent="primary"
        size="large"
        onPress={() => {
          if (fullName && email) void enrolOnce();
        }}
      >
        Continue
      </Button>
    </ScrollViewContainer>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 24 } });
