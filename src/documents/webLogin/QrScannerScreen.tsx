import { useCallback } from 'react';

import { QrScanner, type WebSignIn } from '../../identity/qrScanner';
import { useScreenExits } from '../../navigation/screenExits';
import { ScreenNames } from '../../navigation/screenNames';
import { claimWebSession } from './webSignIn';

/**
 * The scanner's route: the camera screen, whose web sign-in codes claim the web session and
 * replace the scanner with the code to type into the web app.
 */
export default function QrScannerScreen() {
  // A claim answered after the user left the scanner opens nothing.
  const exits = useScreenExits();
  const webSignIn = useCallback<WebSignIn>(
    async (production, sessionId) => {
      const otp = await claimWebSession(production, sessionId);
      exits.replace(ScreenNames.OstrakelLoginOtpScreen, { otp });
    },
    [exits],
  );
  return <QrScanner webSignIn={webSignIn} />;
}
