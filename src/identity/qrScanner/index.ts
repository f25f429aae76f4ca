/** The QR scanner: endorsing newcomers and handing web sign-in codes to the web sign-in. */
export { QrScanner } from './QrScanner';
export type { WebSignIn } from './useScannedCodes';
export { readScannedCode, type ScannedCode } from './scannedCode';
