import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { QrScanner, type WebSignIn } from '../../identity/qrScanner';
import { ScreenNames } from '../../navigation/screenNames';
import { claimWebSession } from './webSignIn';

/**
 * The scanner's route: the camera screen, whose web sign-in codes claim the web session and
 * replace the scanner with the code to type into the web app.
 */
export default function QrScannerScreen() {
  const navigation = useNavigation();
  const webSignIn = useCallback<WebSignIn>(
    async (production, sessionId) => {
      const otp = await claimWebSession(production, sessionId);
      navigation.dispatch(StackActions.replace(ScreenNames.OstrakelLoginOtpScreen, { otp }));
    },
    [navigation],
  );
  return <QrScanner webSignIn={webSignIn} />;
}
