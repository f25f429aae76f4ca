import { StyleSheet } from 'react-native';

import ScreenContainer from '../../navigation/ScreenContainer';
import { useScreenExits } from '../../navigation/screenExits';
import { QrCamera, useCameraPermission, useHasCamera } from '../../platform/camera';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import { Box, Button, Text } from '../../ui/kit';
import { useEndorseUser, useProcessStatus } from '../signing';
import { useScannedCodes, type WebSignIn } from './useScannedCodes';

function Notice({ children, action }: { children: string; action?: React.ReactNode }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="l">
      <Text variant="body" textAlign="center" marginBottom="m">
        {children}
      </Text>
      {action}
    </Box>
  );
}

/**
 * The camera screen: endorse a newcomer from its QR code, or hand a web app's sign-in code to
 * `webSignIn`, which the web sign-in provides.
 */
export function QrScanner({ webSignIn }: { webSignIn: WebSignIn }) {
  // An endorsement answered after the user left the scanner leads nowhere.
  const exits = useScreenExits();
  const production = useIsOnProductionApi();
  const [inProgress, processMessage, setProcessStatus] = useProcessStatus();
  const endorse = useEndorseUser({
    production,
    onStatus: setProcessStatus,
    onCompleted: exits.back,
  });
  const { onCodes, scanning, statusMessage } = useScannedCodes({ production, endorse, webSignIn });
  const [permission, requestPermission] = useCameraPermission();
  const hasCamera = useHasCamera();

  // Without any camera there is nothing to allow: a browser on a desktop without one says so.
  let body = null;
  if (hasCamera === false) body = <Notice>No camera available</Notice>;
  else if (permission && !permission.granted)
    body = (
      <Notice
        action={
          <Button intent="primary" onPress={() => void requestPermission()}>
            Grant Permission
          </Button>
        }
      >
        You don&apos;t have permission to use camera
      </Notice>
    );
  else if (permission && hasCamera)
    body = <QrCamera style={styles.camera} active={!scanning && !inProgress} onCodes={onCodes} />;

  return (
    <ScreenContainer
      loading={inProgress || scanning}
      loadingInfoMessage={processMessage || statusMessage}
    >
      {body}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ camera: { flex: 1 } });
