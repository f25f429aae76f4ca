import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';

import QRCode from 'qrcode';

import {
  openWebSession,
  typeWebSessionCode,
  webSessionQrText,
} from '../backends/ostrakel/webSessions';
import { ENVIRONMENTS, type Environment } from '../config';
import { JsonFields, parseJsonObject } from '../http/jsonBody';
import { HttpError, readBody, requestUrl, send, type Reply } from '../http/wire';
import type { DevStore } from '../store';

/**
 * The demo's stand-in for the web app's sign-in page, on devserver's web port: it opens a web
 * session, shows the code the app scans and takes the four digits the app then shows. The
 * page's secret for its session (not the session id, which its code shows to anyone) is kept
 * here only as a digest.
 */
const WEB_SIGN_IN_PATH = '/web-sign-in';

const PAGE_FILES: Record<string, { file: string; type: string }> = {
  '': { file: 'index.html', type: 'text/html; charset=utf-8' },
  '/': { file: 'index.html', type: 'text/html; charset=utf-8' },
  '/page.js': { file: 'page.js', type: 'text/javascript; charset=utf-8' },
  '/page.css': { file: 'page.css', type: 'text/css; charset=utf-8' },
};

/** The page runs only its own script and style, talks only to its own origin, is framed nowhere. */
const PAGE_HEADERS = {
  'Content-Security-Policy':
    "default-src 'none'; script-src 'self'; style-src 'self'; img-src data:; " +
    "connect-src 'self'; form-action 'none'; base-uri 'none'; frame-ancestors 'none'",
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-store',
};

const BODY_LIMIT = 4 * 1024;

const digestOf = (secret: string) => createHash('sha256').update(secret).digest('hex');

export const isWebSignInPath = (pathname: string) =>
  pathname === WEB_SIGN_IN_PATH || pathname.startsWith(`${WEB_SIGN_IN_PATH}/`);

/** A JSON object sent as such: another content type (a plain form post, say) is refused. */
async function jsonBody(req: IncomingMessage): Promise<JsonFields> {
  const type = String(req.headers['content-type'] ?? '')
    .split(';')[0]!
    .trim()
    .toLowerCase();
  if (type !== 'application/json') throw new HttpError(415, 'Send the request as JSON');
  return new JsonFields(parseJsonObject((await readBody(req, BODY_LIMIT)).toString('utf8')));
}

async function openSession(store: DevStore, body: JsonFields) {
  const environment = body.text('environment') ?? 'production';
  if (!ENVIRONMENTS.includes(environment as Environment))
    throw new HttpError(422, 'environment must be "production" or "staging"');
  const session = openWebSession(store.environments[environment as Environment]);
  const secret = randomBytes(32).toString('base64url');
  session.pageSecretDigest = digestOf(secret);
  const qrCode = await QRCode.toDataURL(webSessionQrText(session.id), {
    errorCorrectionLevel: 'M',
    margin: 4,
    width: 480,
  });
  // How long it has left, not when it ends: the page's clock need not agree with this one.
  return { status: 201, body: { secret, qrCode, expiresInMs: session.expiresAt - Date.now() } };
}

/** The session the page's secret opened, in whichever environment it was opened. */
function sessionOf(store: DevStore, secret: string | undefined) {
  if (secret) {
    const digest = digestOf(secret);
    for (const environment of ENVIRONMENTS) {
      const state = store.environments[environment];
      const session = state.webSessions.find((s) => s.pageSecretDigest === digest);
      if (session) return { state, session };
    }
  }
  throw new HttpError(404, 'This sign-in session does not exist');
}

function typeCode(store: DevStore, body: JsonFields) {
  const { state, session } = sessionOf(store, body.text('secret'));
  const signedIn = typeWebSessionCode(state, session.id, body.text('code'));
  const alias = signedIn.signedInAs;
  const name = state.certificates.find((record) => record.alias === alias)?.fullName ?? alias;
  return { status: 200, body: { signedInAs: name } };
}

const pageFolder = resolve(__dirname, 'page');

const ACTIONS: Record<string, (store: DevStore, body: JsonFields) => Reply | Promise<Reply>> = {
  '/sessions': openSession,
  '/code': typeCode,
};

/** Answers a request on the page's paths (see `isWebSignInPath`); a refusal is thrown. */
export async function handleWebSignIn(store: DevStore, req: IncomingMessage, res: ServerResponse) {
  const { pathname } = requestUrl(req);
  const sub = pathname.slice(WEB_SIGN_IN_PATH.length);
  const method = (req.method ?? 'GET').toUpperCase();
  const page = Object.hasOwn(PAGE_FILES, sub) ? PAGE_FILES[sub] : undefined;
  if (page && (method === 'GET' || method === 'HEAD')) {
    const content = readFileSync(resolve(pageFolder, page.file));
    res.writeHead(200, { 'Content-Type': page.type, ...PAGE_HEADERS });
    res.end(method === 'HEAD' ? undefined : content);
    return;
  }
  const action = Object.hasOwn(ACTIONS, sub) ? ACTIONS[sub] : undefined;
  if (!action) throw new HttpError(404, `No page at ${pathname}`);
  if (method !== 'POST') throw new HttpError(405, `${sub} takes POST`);
  try {
    const answer = await action(store, await jsonBody(req));
    send(res, { ...answer, headers: { 'Cache-Control': 'no-store' } });
  } finally {
    // A refused code counts against the session too.
    store.changed();
  }
}
