import { randomBytes } from 'node:crypto';

import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import type { EnvironmentState, WebSession } from '../../store';
import { authenticateVerified } from './identityProof';

export const WEB_SESSION_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes the web app accepts before the session is closed. */
export const WEB_SESSION_MAX_ATTEMPTS = 3;

/** The QR text the web app shows for a session. */
export const webSessionQrText = (id: string) =>
  JSON.stringify({ op: 'login_via_api', contents: id });

/** How long a session is kept after it expired (it answers "expired" till then). */
const EXPIRED_KEPT_MS = 60 * 60 * 1000;
/** The sessions an environment keeps at most; a new one pushes out the oldest. */
const MAX_SESSIONS = 200;

/** Opens a session as the web app's sign-in page does. */
export function openWebSession(state: EnvironmentState, now = Date.now()): WebSession {
  state.webSessions = state.webSessions
    .filter((session) => session.expiresAt + EXPIRED_KEPT_MS > now)
    .slice(-(MAX_SESSIONS - 1));
  const session: WebSession = {
    id: randomBytes(18).toString('base64url'),
    expiresAt: now + WEB_SESSION_LIFETIME_MS,
    failedAttempts: 0,
  };
  state.webSessions.push(session);
  return session;
}

const findSession = (state: EnvironmentState, id: unknown) =>
  typeof id === 'string' ? state.webSessions.find((session) => session.id === id) : undefined;

/**
 * The phone's claim: PUT {session_id, otp}, with the proof of a CA-signed certificate. The code
 * travels as a JSON integer of at most four digits, so "0427" arrives as 427.
 */
function claimWebSession(ctx: RequestContext) {
  const caller = authenticateVerified(ctx, 'Only verified users can sign in to the web app');
  const body = ctx.json();
  const id = body.text('session_id');
  const otp = body.value('otp');
  if (typeof otp !== 'number' || !Number.isInteger(otp) || otp < 0 || otp > 9999)
    throw new HttpError(422, 'The one-time password must be a whole number of up to four digits');
  const session = findSession(ctx.state, id);
  if (!session) throw new HttpError(404, 'This web session does not exist');
  if (Date.now() > session.expiresAt || session.failedAttempts >= WEB_SESSION_MAX_ATTEMPTS)
    throw new HttpError(410, 'This web session has expired. Reload the web page and scan again');
  if (session.claim) throw new HttpError(409, 'This web session has already been claimed');
  session.claim = { alias: caller.alias, otp };
  return reply.noContent();
}

/**
 * What the web app does with the code its user types: digits only, compared as numbers (the
 * phone shows "0427", the claim carried 427); a few wrong tries close the session.
 */
export function typeWebSessionCode(state: EnvironmentState, id: unknown, code: unknown) {
  const session = findSession(state, id);
  if (!session) throw new HttpError(404, 'This web session does not exist');
  if (session.signedInAs) return session;
  if (Date.now() > session.expiresAt || session.failedAttempts >= WEB_SESSION_MAX_ATTEMPTS)
    throw new HttpError(410, 'This web session has expired');
  if (!session.claim) throw new HttpError(409, 'Scan the code with the app first');
  if (typeof code !== 'string' || !/^\d{1,4}$/.test(code)) {
    session.failedAttempts += 1;
    throw new HttpError(422, 'Type the four digits the app shows');
  }
  if (Number(code) !== session.claim.otp) {
    session.failedAttempts += 1;
    throw new HttpError(401, 'The code is not right', {
      attemptsLeft: WEB_SESSION_MAX_ATTEMPTS - session.failedAttempts,
    });
  }
  session.signedInAs = session.claim.alias;
  return session;
}

export function webSessionRoutes(): Router {
  return new Router().put('/api/myself/web-session/otp', claimWebSession);
}
