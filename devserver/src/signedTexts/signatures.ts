import { createHash, createPublicKey, verify } from 'node:crypto';

/**
 * Checks of every text the app signs, over node:crypto alone: RSASSA-PKCS1-v1_5 with SHA-256
 * over the exact bytes below, signatures in standard Base64. Each check answers true or false
 * and never throws, whatever the client sent.
 */

export const TICK_MS = 300_000;
export const tickAt = (ms: number): number => Math.floor(ms / TICK_MS);

/** The signing time T: ISO 8601 UTC to the second, e.g. 2031-03-04T09:04:59Z. */
export const isSigningTime = (text: unknown): text is string =>
  typeof text === 'string' &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(text) &&
  !Number.isNaN(Date.parse(text));

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

type Part = string | Uint8Array;
const bytesOf = (parts: readonly Part[]) =>
  Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'utf8') : part)));

/** Whether `signature` signs the parts, joined with nothing between them, under this key. */
export function verifySignedBytes(
  publicKey: string,
  parts: readonly Part[],
  signature: unknown,
): boolean {
  if (typeof signature !== 'string' || signature.length === 0 || !BASE64.test(signature))
    return false;
  try {
    return verify(
      'sha256',
      bytesOf(parts),
      createPublicKey(publicKey),
      Buffer.from(signature, 'base64'),
    );
  } catch {
    return false;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * `__cns` = signature of "<commonName>.<tick>"; the tick before the current one is accepted
 * too, for a proof signed just before the window turned.
 */
export function verifyIdentityProof({
  publicKey,
  commonName,
  signature,
  now = Date.now(),
}: {
  publicKey: string;
  commonName: string;
  signature: unknown;
  now?: number;
}): boolean {
  const tick = tickAt(now);
  return [tick, tick - 1].some((t) =>
    verifySignedBytes(publicKey, [`${commonName}.${t}`], signature),
  );
}

/** A newcomer's claim: "<alias>.<signedAt>" with the newcomer's key. */
export const verifyIdentityClaim = (c: {
  publicKey: string;
  alias: string;
  signedAt: unknown;
  signature: unknown;
}): boolean =>
  isText(c.signedAt) && verifySignedBytes(c.publicKey, [`${c.alias}.${c.signedAt}`], c.signature);

/** An endorsement of a newcomer: "<full alias of the newcomer's record>.<signed_at>". */
export const verifyPeerEndorsement = (c: {
  publicKey: string;
  fullAlias: string;
  signedAt: unknown;
  signature: unknown;
}): boolean =>
  isSigningTime(c.signedAt) &&
  verifySignedBytes(c.publicKey, [`${c.fullAlias}.${c.signedAt}`], c.signature);

/** A signer's endorsement of a document: "<document alias>.<signed_at>". */
export const verifySigneeEndorsement = (c: {
  publicKey: string;
  documentAlias: string;
  signedAt: unknown;
  signature: unknown;
}): boolean =>
  isSigningTime(c.signedAt) &&
  verifySignedBytes(c.publicKey, [`${c.documentAlias}.${c.signedAt}`], c.signature);

/** The author's dispatch: commonName ‖ title ‖ original PDF ‖ signed PDF ‖ "." ‖ signed_at. */
export const verifyAuthorApproval = (c: {
  publicKey: string;
  commonName: string;
  title: string;
  originalCopy: Uint8Array;
  signedCopy: Uint8Array;
  signedAt: unknown;
  signature: unknown;
}): boolean =>
  isSigningTime(c.signedAt) &&
  verifySignedBytes(
    c.publicKey,
    [c.commonName, c.title, c.originalCopy, c.signedCopy, `.${c.signedAt}`],
    c.signature,
  );

export interface DiscreteCommentInput {
  id: number | string;
  value?: string | null;
}

/** alias ‖ (id ‖ value) of every comment with a value, ids ascending, equal ids as given. */
export function discreteCommentsText(
  alias: string,
  comments: readonly DiscreteCommentInput[],
): string {
  const kept = comments
    .map((comment, index) => ({ comment, index }))
    .filter(
      ({ comment }) =>
        comment.value !== undefined && comment.value !== null && comment.value !== '',
    );
  kept.sort((a, b) =>
    a.comment.id < b.comment.id ? -1 : b.comment.id < a.comment.id ? 1 : a.index - b.index,
  );
  return alias + kept.map(({ comment }) => `${comment.id}${comment.value}`).join('');
}

export const verifyDiscreteComments = (c: {
  publicKey: string;
  alias: string;
  comments: readonly DiscreteCommentInput[];
  signature: unknown;
}): boolean =>
  verifySignedBytes(c.publicKey, [discreteCommentsText(c.alias, c.comments)], c.signature);

/** The auth-service grant: "<client id>.<client secret>.<e-mail>.<tick>", this tick or the last. */
export function verifyAuthGrant({
  publicKey,
  clientId,
  clientSecret,
  email,
  signature,
  now = Date.now(),
}: {
  publicKey: string;
  clientId: string;
  clientSecret: string;
  email: string;
  signature: unknown;
  now?: number;
}): boolean {
  const tick = tickAt(now);
  return [tick, tick - 1].some((t) =>
    verifySignedBytes(publicKey, [`${clientId}.${clientSecret}.${email}.${t}`], signature),
  );
}

export interface RegistrationRequestFields {
  name: string;
  subject_cn: string;
  email: string;
  phone_number: string;
  author_cn: string;
  /** Common names of the verifiers, in the request's order. */
  verifiers: readonly string[];
  min_required_verifications: number;
}

/** The alias of a registration request: hex SHA-256 of its fields joined by ".". */
export function registrationAliasDigest(r: RegistrationRequestFields): string {
  const text = [
    r.name,
    r.subject_cn,
    r.email,
    r.phone_number,
    r.author_cn,
    ...r.verifiers,
    String(r.min_required_verifications),
  ].join('.');
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** A registration-request signature: "<alias digest>.<ISO time with milliseconds>". */
export const verifyRegistrationSignature = (c: {
  publicKey: string;
  aliasDigest: string;
  signedAt: unknown;
  signature: unknown;
}): boolean =>
  isText(c.signedAt) &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(c.signedAt) &&
  verifySignedBytes(c.publicKey, [`${c.aliasDigest}.${c.signedAt}`], c.signature);
