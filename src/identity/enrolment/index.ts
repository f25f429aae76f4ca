/** Enrolment: the enrolment screen and the waiting screen whose QR code colleagues scan. */
export { default as GetStartedScreen } from './GetStartedScreen';
export { default as GetVerifiedScreen } from './GetVerifiedScreen';
export { endorseCsrPayload } from './endorsementQr';
