/** The QR scanner: endorsing newcomers and signing in to the web app. */
export { default as QrScannerScreen } from './QrScannerScreen';
export { readScannedCode, type ScannedCode } from './scannedCode';
