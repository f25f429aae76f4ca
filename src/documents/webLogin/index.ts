/** Signing in to the web app: the one-time code the phone shows. */
export { generateOtp } from './generateOtp';
