import { setContextualAttribute } from '../../common/logging';
import { type BinaryInput, createMessageDigest, createUpdatedMessageDigest } from './messageDigest';
import { signBase64, verifyBase64 } from './operations';
import { sleep } from '../../common/sleep';
import { getCurrentTimestamp } from './time';

/** A signature with the signing time T it covers. */
export interface TimedSignature {
  signature: string;
  signedAt: string;
}

/** A newcomer's signed claim of its own certificate alias, shown in the endorsement QR code. */
export type IdentityClaim = TimedSignature;

export const IDENTITY_CLAIM_VALIDITY_PERIOD_M = 5;
export const IDENTITY_CLAIM_VALIDITY_PERIOD_MS = 300_000;
/** Clocks of two phones differ; a claim dated further ahead than this is refused. */
const CLAIM_CLOCK_SKEW_MS = 60_000;
const CLAIM_EXPIRED = 'The Qr Code has expired';

async function signWithTime(privateKey: string, text: string): Promise<TimedSignature> {
  const signedAt = getCurrentTimestamp();
  const signature = await signBase64({
    privateKey,
    messageDigest: createUpdatedMessageDigest(`${text}.${signedAt}`),
  });
  return { signature, signedAt };
}

/** The newcomer signs "<alias>.<T>" with its own key. */
export const signIdentityClaimAsNewComer = ({
  alias,
  privateKey,
}: {
  alias: string;
  privateKey: string;
}): Promise<IdentityClaim> => signWithTime(privateKey, alias);

/** The endorsing colleague signs "<full alias of the newcomer's record>.<T>". */
export const signToEndorseNewComer = ({
  fullAlias,
  privateKey,
}: {
  fullAlias: string;
  privateKey: string;
}): Promise<TimedSignature> => signWithTime(privateKey, fullAlias);

/** A signer endorses a document: "<document alias>.<T>". */
export const signAsSigneeToEndorseDocument = ({
  alias,
  privateKey,
}: {
  alias: string;
  privateKey: string;
}): Promise<TimedSignature> => signWithTime(privateKey, alias);

// ISO 8601 with a zone, as the claim's signer writes it; other date texts are not read.
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

function claimAgeMs(signedAt: unknown): number {
  const time = typeof signedAt === 'string' && ISO_TIME.test(signedAt) ? Date.parse(signedAt) : NaN;
  return Date.now() - time;
}

/**
 * Checks a newcomer's claim read from a QR code. Throws "The Qr Code has expired" when it was
 * signed 6 minutes ago or more, more than a minute in the future, or at a time that cannot be
 * read; otherwise answers whether the signature is the newcomer's. Never throws otherwise.
 */
export async function verifyIdentityClaim({
  publicKey,
  alias,
  claim,
}: {
  publicKey: string;
  alias: string;
  claim: IdentityClaim;
}): Promise<boolean> {
  const ageMs = claimAgeMs(claim.signedAt);
  if (
    Number.isNaN(ageMs) ||
    ageMs < -CLAIM_CLOCK_SKEW_MS ||
    Math.trunc(ageMs / 60_000) > IDENTITY_CLAIM_VALIDITY_PERIOD_M
  )
    throw new Error(CLAIM_EXPIRED);
  try {
    return await verifyBase64({
      publicKey,
      messageDigest: createUpdatedMessageDigest(`${alias}.${claim.signedAt}`),
      signature: claim.signature,
    });
  } catch (error) {
    console.warn('Error verifying identity claim:', error);
    return false;
  }
}

export interface AuthorApprovalInput {
  commonName: string;
  title: string;
  originalCopy: BinaryInput;
  signedCopy: BinaryInput;
}

/** commonName ‖ title ‖ original PDF bytes ‖ signed PDF bytes ‖ "." ‖ T, nothing between. */
export const createAuthorApprovalDigest = ({
  commonName,
  title,
  originalCopy,
  signedCopy,
  timestamp,
}: AuthorApprovalInput & { timestamp: string }) =>
  createMessageDigest()
    .update(commonName)
    .update(title)
    .update(originalCopy)
    .update(signedCopy)
    .update(`.${timestamp}`);

/** The author's approval that dispatches a document to its signers. */
export async function signAsAuthorToDispatchDocument({
  privateKey,
  ...document
}: AuthorApprovalInput & { privateKey: string }): Promise<TimedSignature> {
  const signedAt = getCurrentTimestamp();
  const messageDigest = createAuthorApprovalDigest({ ...document, timestamp: signedAt });
  return { signature: await signBase64({ privateKey, messageDigest }), signedAt };
}

/** Whether the author's approval matches these copies; false for any failure. */
export async function verifyAuthorApprovalDigest({
  publicKey,
  signature = '',
  signedAt = '',
  ...document
}: AuthorApprovalInput & {
  publicKey: string;
  signature?: string;
  signedAt?: string;
}): Promise<boolean> {
  if (!signature || !signedAt) return false;
  try {
    return await verifyBase64({
      publicKey,
      signature,
      messageDigest: createAuthorApprovalDigest({ ...document, timestamp: signedAt }),
    });
  } catch {
    return false;
  }
}

export interface DiscreteComment {
  id: number | string;
  value?: string | null;
}

/**
 * Signs alias ‖ (id ‖ value) for every comment with a value, in ascending id order (ids compared
 * as received, equal ids in their given order). Pauses between steps to keep the screen drawing.
 */
export async function signDocumentDiscreteComments({
  alias,
  privateKey,
  comments,
}: {
  alias: string;
  privateKey: string;
  comments: readonly DiscreteComment[];
}): Promise<string> {
  const messageDigest = createMessageDigest().update(alias);
  await sleep();
  const kept = comments
    .map((comment, index) => ({ comment, index }))
    .filter(
      ({ comment }) =>
        comment.value !== undefined && comment.value !== null && comment.value !== '',
    )
    .sort((a, b) =>
      a.comment.id < b.comment.id ? -1 : b.comment.id < a.comment.id ? 1 : a.index - b.index,
    );
  for (const { comment } of kept) {
    messageDigest.update(`${comment.id}${comment.value}`);
    await sleep();
  }
  const signature = await signBase64({ privateKey, messageDigest });
  // The comments themselves may hold personal data: the logs get the hash of what was signed.
  // The hash code loads on demand; a failure to load it only leaves the attribute out.
  const signedHash = await import('./hashOnDemand').then(
    ({ digestHex }) => digestHex(messageDigest),
    () => undefined,
  );
  if (signedHash !== undefined) void setContextualAttribute('comment_sig_plain_text', signedHash);
  void setContextualAttribute('comment_signature', signature);
  await sleep();
  return signature;
}
