/** Signing in to the web app: the one-time code the phone shows, and the claim of the session. */
export { generateOtp } from './generateOtp';
export { claimWebSession } from './webSignIn';
