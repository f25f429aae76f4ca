/*
 * Records one colleague's endorsement of a newcomer and, when it fills the last open quota, turns
 * the newcomer into a certified user. Every check runs before the first change, so a refused call
 * leaves the record as it was. Progress is not stored as a counter: it is recomputed from the
 * record's endorsement list whenever it is needed.
 */
import { HttpError } from '../../http/router';
import { welcomeInvitations } from '../../seed/invitations';
import { verifyPeerEndorsement } from '../../signedTexts';
import type { EnvironmentState } from '../../store';
import { seedDocumentsForNewcomer } from './documents/seed';
import { findCertificate } from './identityProof';
import { issueCertificate, roleOf, type CertificateRecord } from './pki';
import { pushEndorsement } from './pushes';
import { revokeCertificates } from './revocation';
import { refuseHeldSubject } from './subjects';

/**
 * Applies in both directions, to times in the past and in the future.
 */
const MAX_ENDORSEMENT_AGE_MS = 10 * 60 * 1000;

/**
 * The two counts do not overlap. Three endorsements of which one is elevated give 1 elevated and 2
 * normal, and a surplus of elevated ones does not fill the normal quota.
 */
export function statisticsOf(state: EnvironmentState, record: CertificateRecord) {
  const elevated = record.endorsements.filter((e) => e.elevated).length;
  return {
    elevated: { required: state.endorsementQuota.elevated, achieved: elevated },
    normal: {
      required: state.endorsementQuota.normal,
      achieved: record.endorsements.length - elevated,
    },
  };
}

/**
 * Refuses unknown and revoked aliases with the same 404. An already certified record still passes,
 * so recordEndorsement tests for that itself.
 */
export function requireNewcomer(state: EnvironmentState, alias: string): CertificateRecord {
  const record = findCertificate(state, alias);
  if (!record || record.revoked) throw new HttpError(404, 'No such certificate');
  return record;
}

/**
 * A colleague's endorsement of a newcomer: "<full alias>.<signed_at>" signed with the
 * colleague's key. Once both quotas are met the development CA signs the certificate.
 */
export function recordEndorsement(
  state: EnvironmentState,
  {
    alias,
    endorser,
    signature,
    signedAt,
    now = Date.now(),
  }: {
    alias: string;
    endorser: CertificateRecord;
    signature: unknown;
    signedAt: unknown;
    now?: number;
  },
) {
  const newcomer = requireNewcomer(state, alias);
  if (!endorser.certificate || endorser.revoked)
    throw new HttpError(403, 'Only verified colleagues can verify others');
  if (endorser.alias === newcomer.alias) throw new HttpError(403, 'You cannot verify yourself');
  if (newcomer.certificate) throw new HttpError(409, 'This person is already verified');
  refuseHeldSubject(state, newcomer.subject, newcomer.email);
  if (newcomer.endorsements.some((e) => e.endorserAlias === endorser.alias))
    throw new HttpError(409, 'You have already verified this person');
  if (
    !verifyPeerEndorsement({
      publicKey: endorser.publicKey,
      fullAlias: newcomer.fullAlias,
      signedAt,
      signature,
    })
  )
    throw new HttpError(422, 'The endorsement signature is not valid');
  // A signing time 9 minutes off in either direction passes; one 11 minutes off gets 422.
  if (Math.abs(now - Date.parse(signedAt as string)) > MAX_ENDORSEMENT_AGE_MS)
    throw new HttpError(422, 'The endorsement is too old');

  // The endorser's role is fixed at this moment, from the part of the subject after "#".
  newcomer.endorsements.push({
    endorserAlias: endorser.alias,
    elevated: roleOf(endorser.subject) === 'manager',
    signedAt: signedAt as string,
  });
  // Counted after the push, so this endorsement is included.
  const { elevated, normal } = statisticsOf(state, newcomer);
  if (elevated.achieved >= elevated.required && normal.achieved >= normal.required) {
    // Once set, later endorsements of this record stop at the 409 above, so the welcome
    // invitations and documents are added only once for it.
    newcomer.certificate = issueCertificate(newcomer);
    // The new certificate replaces the e-mail's earlier ones, and the tokens they were given.
    revokeCertificates(
      state,
      state.certificates.filter(
        (earlier) => earlier !== newcomer && earlier.email === newcomer.email && !earlier.revoked,
      ),
    );
    state.invitations.push(...welcomeInvitations(state.certificates, newcomer));
    state.documents.push(...seedDocumentsForNewcomer(state.certificates, newcomer));
  }
  // Runs for every accepted endorsement, after any certificate has been issued, so the record
  // handed over is already up to date.
  pushEndorsement(state, newcomer);
  return statisticsOf(state, newcomer);
}
