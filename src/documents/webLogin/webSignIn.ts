import { putWebSessionClaim } from '../api';
import { generateOtp } from './generateOtp';

/**
 * Claims the web app's session (the id its QR code carried) with a fresh four-digit code, and
 * gives the code the user is to type into the web app.
 */
export async function claimWebSession(production: boolean, sessionId: string): Promise<string> {
  const otp = generateOtp(4);
  await putWebSessionClaim({ production, sessionId, otp });
  return otp;
}
