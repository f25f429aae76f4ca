/*
 * Shows the stored signature and lets the user replace it, governed by one `phase` value. Entering
 * 'fetching' starts the request, whose answer leads to 'exists', 'missing' or 'failure'. A picked
 * photo leads to 'selected', where the same button uploads instead of picking, and a finished
 * upload leaves the screen. The phase also decides the texts and the loading state, while the
 * image address is kept separately and survives a failure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { errorForSure, reportErrorToUser } from '../../common/alerts';
import { useOnePress } from '../../common/useOnePress';
import ScreenContainer from '../../navigation/ScreenContainer';
import { useScreenExits } from '../../navigation/screenExits';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import { Box, Button, Text } from '../../ui/kit';
import theme from '../../ui/theme';
import { useCertificateAlias } from '../state/identityHooks';
import { pickSignatureImage } from './signatureImage';
import SignaturePreview from './SignaturePreview';
import { getVisualSignature, postVisualSignature } from './visualSignatureApi';

export type SignaturePhase =
  'fetching' | 'exists' | 'missing' | 'selected' | 'uploading' | 'failure';

/**
 * Phases without an entry, 'fetching', 'uploading' and 'failure', render neither text nor button.
 */
const TEXTS: Partial<Record<SignaturePhase, { helper: string; button: string }>> = {
  exists: {
    helper:
      "This signature is used to sign documents with your confirmation. Press 'Change' to use a new image as your signature.",
    button: 'Change',
  },
  missing: {
    helper:
      "It appears that you don't have a signature saved on the server. Press 'Select' to select an image to use as your signature.",
    button: 'Select',
  },
  selected: {
    helper: "Your signature will be extracted from this image. Press 'Upload' to continue.",
    button: 'Upload',
  },
};

const FETCHING = 'Fetching your signature';

/**
 * A 404 alone is not enough; the error must also be marked as an API error. A null error gives
 * false before `code` is read.
 */
const isMissing = (error: unknown) =>
  Boolean((error as { isApiError?: unknown })?.isApiError) &&
  (error as { code?: unknown }).code === 404;

/** The user's visual signature: shown, replaced by a picked photo, uploaded. */
export default function MySignatureScreen() {
  const exits = useScreenExits();
  const production = useIsOnProductionApi();
  const alias = useCertificateAlias();
  const [phase, setPhase] = useState<SignaturePhase>('fetching');
  const [imageUri, setImageUri] = useState('');
  const [progress, setProgress] = useState(FETCHING);
  const [errorMessage, setErrorMessage] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Fetches while "fetching"; an answer after a change of phase or environment is dropped.
  useEffect(() => {
    if (phase !== 'fetching') return undefined;
    // Belongs to this run of the effect. After a switch from production to staging, the cleanup
    // clears the production run's flag, and the new run has its own.
    let current = true;
    getVisualSignature({ production }).then(
      (base64) => {
        if (!current) return;
        setImageUri(`data:image/jpeg;base64,${base64}`);
        setPhase('exists');
      },
      (error: unknown) => {
        if (!current) return;
        if (isMissing(error)) {
          // The image address is left alone, so a photo picked before a failed upload stays in the
          // preview after Retry.
          setPhase('missing');
        } else {
          setErrorMessage("We couldn't fetch your signature.");
          setPhase('failure');
        }
      },
    );
    return () => {
      current = false;
    };
  }, [phase, production]);

  const pick = useCallback(async () => {
    try {
      const picked = await pickSignatureImage();
      // Cancelling changes nothing: a stored signature stays on show with its 'Change' button.
      if (!mounted.current || picked.cancelled) return;
      setImageUri(picked.uri);
      if (picked.uri) setPhase('selected');
    } catch (error) {
      if (mounted.current) reportErrorToUser(errorForSure(error));
    }
  }, []);

  const upload = useCallback(async () => {
    // Set before the request, so the loading state replaces the button while the upload runs.
    setPhase('uploading');
    setProgress('Uploading your signature');
    try {
      await postVisualSignature({ production, alias, imageUri });
      // The phase stays 'uploading' on success, since the screen is being left.
      if (mounted.current) exits.back();
    } catch {
      if (!mounted.current) return;
      setErrorMessage('Your signature could not be uploaded');
      setPhase('failure');
    }
  }, [alias, imageUri, exits, production]);

  const fetchAgain = () => {
    // No other step clears the message, and the container would go on receiving it during the new
    // fetch.
    setErrorMessage('');
    // After a failed upload the progress text is still the uploading one.
    setProgress(FETCHING);
    setPhase('fetching');
  };

  // Undefined in the phases that have no button.
  const texts = TEXTS[phase];
  // One press, one picker or one upload, however quickly the button is tapped again.
  const { press } = useOnePress(phase === 'selected' ? upload : pick);
  return (
    <ScreenContainer
      loading={phase === 'fetching' || phase === 'uploading'}
      loadingInfoMessage={progress}
      errorMessage={errorMessage}
      onRetryPress={fetchAgain}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SignaturePreview uri={imageUri} />
        {texts ? (
          <>
            <Text
              variant="body"
              color="AirSuperiorityBlue"
              textAlign="justify"
              paddingVertical="m"
              marginBottom="l"
            >
              {texts.helper}
            </Text>
            <Box width="100%">
              <Button intent="primary" size="large" shape="pill" onPress={() => void press()}>
                {texts.button}
              </Button>
            </Box>
          </>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: theme.spacing.l } });
