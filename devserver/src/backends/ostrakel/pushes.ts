import { randomUUID } from 'node:crypto';

import type { EnvironmentState } from '../../store';
import { encryptAlias, pushOutletOf, type OutgoingPush } from '../pushService';
import type { CertificateRecord } from './pki';

/**
 * A document-signing push to the certificate's devices (by its "alias" tag): `source` the host
 * as the build setting spells it, the alias encrypted to the certificate's key.
 */
export function documentSigningPush({
  source,
  recipient,
  event,
  alias,
  title,
  body,
}: {
  source: string;
  recipient: CertificateRecord;
  event: string;
  alias?: string;
  title: string;
  body: string;
}): OutgoingPush {
  return {
    notificationId: randomUUID(),
    title,
    body,
    additionalData: {
      source,
      event_type: event,
      ...(alias
        ? { parameters: { alias_crypt_b64: encryptAlias(recipient.publicKey, alias) } }
        : {}),
    },
  };
}

/** After an endorsement: "csr_endorsed" to the newcomer, or "certificate_ca_signed" once signed. */
export function pushEndorsement(state: EnvironmentState, newcomer: CertificateRecord) {
  const outlet = pushOutletOf(state);
  const caSigned = Boolean(newcomer.certificate);
  const push = documentSigningPush({
    source: outlet.source(),
    recipient: newcomer,
    event: caSigned ? 'certificate_ca_signed' : 'csr_endorsed',
    title: caSigned ? 'You are verified' : 'New endorsement',
    body: caSigned
      ? 'Your certificate is signed: Kestor Sign is ready.'
      : 'A colleague endorsed your certificate request.',
  });
  outlet.deliver({ alias: newcomer.alias }, push);
}
