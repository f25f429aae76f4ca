import { HttpError, type RequestContext } from '../../http/router';
import { verifyIdentityProof } from '../../signedTexts';
import type { EnvironmentState } from '../../store';
import type { CertificateRecord } from './pki';

export const findCertificate = (state: EnvironmentState, alias: string) =>
  state.certificates.find((record) => record.alias === alias);

/**
 * The caller of a proof-carrying call: the unrevoked certificate named by `__a`, whose key signed
 * "<subject>.<tick>" in `__cns` (this window or the one before).
 */
export function authenticate(ctx: RequestContext): CertificateRecord {
  const alias = ctx.query.get('__a');
  const signature = ctx.query.get('__cns');
  if (!alias || !signature) throw new HttpError(401, 'This call needs an identity proof');
  const record = findCertificate(ctx.state, alias);
  if (!record || record.revoked) throw new HttpError(401, 'The certificate is unknown or revoked');
  if (!verifyIdentityProof({ publicKey: record.publicKey, commonName: record.subject, signature }))
    throw new HttpError(401, 'The identity proof is not valid');
  return record;
}

/**
 * The caller of a call only a CA-signed certificate may make (documents, registration requests,
 * the web sign-in): a certificate still waiting for its endorsements is refused with `refusal`.
 */
export function authenticateVerified(ctx: RequestContext, refusal: string): CertificateRecord {
  const caller = authenticate(ctx);
  if (!caller.certificate) throw new HttpError(403, refusal);
  return caller;
}
