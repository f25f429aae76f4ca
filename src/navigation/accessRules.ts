import { ScreenNames, type ScreenName } from './screenNames';

/** Routes of the signing side that only a CA-signed, unrevoked identity may see. */
export const ScreensThatNeedACaSignedCertificate: readonly ScreenName[] = [
  ScreenNames.OstrakelDashboardScreen,
  ScreenNames.QrScannerScreen,
  ScreenNames.MySignatureScreen,
  ScreenNames.MyDocumentsScreen,
  ScreenNames.MySignJobsScreen,
  ScreenNames.DocumentDetailsScreen,
  ScreenNames.GetVerifiedScreen,
  ScreenNames.GetStartedScreen,
];

/** The three steps of enrolment, of which exactly one can be seen in any identity state. */
export const ScreensThatAreStepsInTheEnrolmentProcess: readonly ScreenName[] = [
  ScreenNames.GetStartedScreen,
  ScreenNames.GetVerifiedScreen,
  ScreenNames.OstrakelDashboardScreen,
];

const isGuarded = (screen: string) =>
  ScreensThatNeedACaSignedCertificate.includes(screen as ScreenName) ||
  ScreensThatAreStepsInTheEnrolmentProcess.includes(screen as ScreenName);

/**
 * The route the user is to see when asking for `screen`: a guarded route gives way to the
 * enrolment step the identity has reached; every other route is open to everybody.
 */
export function getNameOfScreenToBeShown(
  screen: string,
  hasKeyPair: boolean,
  isCaSigned: boolean,
  isRevoked: boolean,
): string {
  if (!isGuarded(screen)) return screen;
  // The CA-signed flag counts only together with a key pair, whatever the caller combined.
  const verified = hasKeyPair && isCaSigned;
  if (isRevoked || !hasKeyPair) return ScreenNames.GetStartedScreen;
  if (!verified) return ScreenNames.GetVerifiedScreen;
  if (screen === ScreenNames.GetStartedScreen || screen === ScreenNames.GetVerifiedScreen) {
    return ScreenNames.OstrakelDashboardScreen;
  }
  return screen;
}

export function canUserAccessScreen(
  screen: string,
  hasKeyPair: boolean,
  isCaSigned: boolean,
  isRevoked: boolean,
): boolean {
  return getNameOfScreenToBeShown(screen, hasKeyPair, isCaSigned, isRevoked) === screen;
}
