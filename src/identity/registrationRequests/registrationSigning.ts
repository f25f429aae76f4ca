import { startSpan } from '../../common/logging';
import { getCertificate } from '../certificates/certificatesApi';
import {
  createMessageDigest,
  createUpdatedMessageDigest,
  signBase64,
  verifyBase64,
} from '../crypto';
import type { RegistrationRequest } from './registrationRequest';
import {
  postRegistrationRequestVerifySignature,
  putRegistrationRequestDispatchSignature,
} from './registrationRequestsApi';
// The alias digest is wanted at once, as rows are read: the hash code comes with this module.
import { digestHex } from '../crypto/digestHex';

/**
 * The alias digest: hex SHA-256 of name.subject_cn.email.phone_number.author_cn, each verifier's
 * common name in order, and the minimum of verifications. Throws when it is not the alias.
 */
export function calculateAliasSha256(request: RegistrationRequest): string {
  const text = [
    request.name,
    request.subject_cn,
    request.email,
    request.phone_number,
    request.author.common_name,
    ...request.verifiers.map((verifier) => verifier.common_name),
    String(request.min_required_verifications),
  ].join('.');
  const digest = digestHex(createUpdatedMessageDigest(text));
  if (digest !== request.alias)
    throw new Error(`Generated Alias ${digest} doesn't match alias ${request.alias}`);
  return digest;
}

/** "<alias digest>.<time as ISO 8601 UTC with milliseconds>"; checks the alias first. */
const signedTextDigest = (request: RegistrationRequest, time: Date) =>
  createMessageDigest().update(`${calculateAliasSha256(request)}.${time.toISOString()}`);

export async function signRegistrationRequest(
  request: RegistrationRequest,
  privateKey: string,
): Promise<{ signature: string; timestamp: Date }> {
  const timestamp = new Date();
  const messageDigest = signedTextDigest(request, timestamp);
  return { signature: await signBase64({ privateKey, messageDigest }), timestamp };
}

const isCaSignedAndValid = (parameters: { certificate?: unknown; revoked?: unknown }) =>
  typeof parameters.certificate === 'string' &&
  parameters.certificate.length > 0 &&
  !parameters.revoked;

/**
 * Whether the author dispatched the request: the signature must verify under a CA-signed,
 * unrevoked certificate whose subject is the request's author (any other holder's signature
 * is not the author's).
 */
export async function verifyRegistrationRequestAuthorSignature(
  request: RegistrationRequest,
  production: boolean,
): Promise<boolean> {
  const endorsement = request.author_endorsement;
  if (!endorsement) throw new Error(`Invite has not been author dispatched (${request.alias})`);
  const { data } = await getCertificate({ production, alias: endorsement.certificate_alias });
  const messageDigest = signedTextDigest(request, endorsement.signed_at);
  const parameters = data?.parameters ?? {};
  if (parameters.subject !== request.author.common_name || !isCaSignedAndValid(parameters))
    return false;
  return verifyBase64({
    publicKey: parameters.public_key,
    messageDigest,
    signature: endorsement.sign,
  });
}

/** The author signs a draft and sends the signature. */
export function dispatchRegistrationRequest(
  production: boolean,
  privateKey: string,
  request: RegistrationRequest,
) {
  return startSpan({ name: 'signRegistrationRequest', op: 'cryptography' }, async (span) => {
    let signed;
    try {
      signed = await signRegistrationRequest(request, privateKey);
      span.setAttribute('success', true);
    } catch (error) {
      span.setAttribute('success', false);
      throw error;
    }
    return putRegistrationRequestDispatchSignature({
      production,
      alias: request.alias,
      signature: signed.signature,
      signed_at: signed.timestamp.toISOString(),
    });
  });
}

/** A verifier checks the author's dispatch, then signs and sends the endorsement. */
export function verifyRegistrationRequest(
  production: boolean,
  privateKey: string,
  request: RegistrationRequest,
) {
  return startSpan(
    { name: 'verifyRegistrationRequestAuthorSignature', op: 'cryptography' },
    async (span) => {
      let signed;
      try {
        if (!(await verifyRegistrationRequestAuthorSignature(request, production)))
          throw new Error(`Author hasn't verified this invitation (${request.alias})`);
        signed = await signRegistrationRequest(request, privateKey);
        span.setAttribute('success', true);
      } catch (error) {
        span.setAttribute('success', false);
        throw error;
      }
      return postRegistrationRequestVerifySignature({
        production,
        alias: request.alias,
        signature: signed.signature,
        signed_at: signed.timestamp.toISOString(),
      });
    },
  );
}
