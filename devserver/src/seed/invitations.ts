import { createHash } from 'node:crypto';

import {
  aliasOf,
  personOf,
  signInvitation,
  type InvitationRecord,
  type InvitationStatus,
} from '../backends/ostrakel/invitationRecords';
import { seededColleagues, type CertificateRecord } from '../backends/ostrakel/pki';

/** A certificate holder, with the private key when devserver holds it (seeded colleagues). */
export interface InvitationParty {
  certificate: CertificateRecord;
  privateKey?: string;
}

export interface InvitationPlan {
  /** Names the invitee: "Guest <n>" with an e-mail and phone number of its own. */
  invitee: number | string;
  author: InvitationParty;
  verifiers: InvitationParty[];
  status: InvitationStatus;
  min: number;
  /** How many verifiers (from the first) have endorsed; the minimum once completed. */
  endorsedBy?: number;
  /** Whose key made the author signature: the author's unless told. */
  authorSignedBy?: InvitationParty;
  /** The alias is not the digest of the fields (a tampered request). */
  mismatchedAlias?: boolean;
  createdAt?: Date;
  remarks?: string;
}

const HOUR = 60 * 60 * 1000;

/** The signing time of a registration request: ISO 8601 UTC with milliseconds. */
const signingTime = (at: Date) => at.toISOString();

function keyOf(party: InvitationParty): string {
  if (!party.privateKey)
    throw new Error(`devserver does not hold the key of ${party.certificate.subject}`);
  return party.privateKey;
}

function inviteeOf(invitee: number | string) {
  const slug =
    typeof invitee === 'number'
      ? `guest.${invitee}`
      : invitee.toLowerCase().replace(/[^a-z0-9]+/g, '.');
  const email = `${slug}@external.example`;
  const digits = String(parseInt(createHash('sha256').update(slug).digest('hex').slice(0, 8), 16));
  return {
    full_name: typeof invitee === 'number' ? `Guest ${invitee}` : invitee,
    email_address: email,
    phone_number: `+3069${digits.padStart(8, '0').slice(-8)}`,
    subject: `${email.replace('@', '.')}#normal`,
    organization: 'External Partners Ltd',
    nat_passport_no: `AK${digits.slice(0, 6)}`,
    remarks: '',
  };
}

/**
 * A registration request in the given state, with every signature a real client would have
 * made on the way there (so the app's checks of them pass).
 */
export function buildInvitation(plan: InvitationPlan): InvitationRecord {
  const createdAt = plan.createdAt ?? new Date();
  const record: InvitationRecord = {
    alias: '',
    createdAt: createdAt.toISOString(),
    invitee: { ...inviteeOf(plan.invitee), remarks: plan.remarks ?? '' },
    status: plan.status,
    author: personOf(plan.author.certificate),
    verifiers: plan.verifiers.map((verifier) => personOf(verifier.certificate)),
    minRequiredVerifications: plan.min,
    endorsements: [],
  };
  record.alias = aliasOf(record);
  if (plan.mismatchedAlias)
    record.alias = aliasOf({
      ...record,
      invitee: { ...record.invitee, full_name: 'someone else' },
    });

  if (plan.status === 'Draft') return record;
  const signer = plan.authorSignedBy ?? plan.author;
  const dispatchedAt = new Date(createdAt.getTime() + 60_000);
  record.authorSignature = {
    signedAt: signingTime(dispatchedAt),
    signature: signInvitation(keyOf(signer), record.alias, signingTime(dispatchedAt)),
    certificateAlias: signer.certificate.alias,
  };
  const completed = !['Dispatched', 'Cancelled'].includes(plan.status);
  const endorsedBy = plan.endorsedBy ?? (completed ? plan.min : 0);
  record.endorsements = plan.verifiers.slice(0, endorsedBy).map((verifier, index) => {
    const signedAt = signingTime(new Date(dispatchedAt.getTime() + (index + 1) * HOUR));
    return {
      signer: verifier.certificate.subject,
      signed_at: signedAt,
      signature: signInvitation(keyOf(verifier), record.alias, signedAt),
      certificate_alias: verifier.certificate.alias,
    };
  });
  return record;
}

/** The seeded colleagues as invitation parties, by the part of their e-mail before "@". */
function colleagueParties(certificates: CertificateRecord[]) {
  const byName: Record<string, InvitationParty> = {};
  for (const colleague of seededColleagues()) {
    const certificate = certificates.find((record) => record.alias === colleague.alias);
    if (!certificate) continue;
    byName[colleague.employee.email.split('@')[0] ?? ''] = {
      certificate,
      privateKey: colleague.privateKey,
    };
  }
  return byName;
}

/**
 * The requests every environment starts with, among the seeded colleagues: every status, every
 * verifier-row state, and more pending drafts of Eleni's than fit on one page.
 */
export function seedInvitations(certificates: CertificateRecord[], now = Date.now()) {
  const parties = colleagueParties(certificates);
  const eleni = parties['eleni.markou'];
  const nikos = parties['nikos.papadakis'];
  const maria = parties['maria.georgiou'];
  const andreas = parties['andreas.ioannou'];
  const sofia = parties['sofia.nikolaou'];
  if (!eleni || !nikos || !maria || !andreas || !sofia) return [];
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR);

  const drafts = Array.from({ length: 11 }, (_, index) =>
    buildInvitation({
      invitee: index + 1,
      author: eleni,
      verifiers: [nikos, maria],
      status: 'Draft',
      min: 2,
      createdAt: at(100 + index),
    }),
  );
  return [
    ...drafts,
    buildInvitation({
      invitee: 'Lena Fischer',
      author: nikos,
      verifiers: [maria, eleni, andreas],
      status: 'Dispatched',
      min: 2,
      endorsedBy: 1,
      createdAt: at(2),
      remarks: 'Auditor for the annual review.',
    }),
    buildInvitation({
      invitee: 'Omar Haddad',
      author: maria,
      verifiers: [eleni, nikos],
      status: 'Dispatched',
      min: 2,
      endorsedBy: 1,
      createdAt: at(5),
    }),
    buildInvitation({
      invitee: 'Ines Duarte',
      author: andreas,
      verifiers: [eleni, nikos, sofia],
      status: 'Signing Complete',
      min: 2,
      createdAt: at(30),
    }),
    buildInvitation({
      invitee: 'Tomas Novak',
      author: eleni,
      verifiers: [nikos, maria],
      status: 'Activated',
      min: 2,
      createdAt: at(60),
    }),
    buildInvitation({
      invitee: 'Aiko Tanaka',
      author: nikos,
      verifiers: [maria, eleni],
      status: 'User Registered',
      min: 1,
      createdAt: at(80),
    }),
    buildInvitation({
      invitee: 'Pavel Ilic',
      author: eleni,
      verifiers: [nikos, andreas],
      status: 'Cancelled',
      min: 2,
      createdAt: at(90),
    }),
    buildInvitation({
      invitee: 'Nora Berg',
      author: sofia,
      verifiers: [eleni],
      status: 'Draft',
      min: 1,
      createdAt: at(8),
    }),
  ];
}

/**
 * What a user finds once CA-signed: a draft of their own to dispatch and a request of Eleni's
 * waiting for their endorsement.
 */
export function welcomeInvitations(
  certificates: CertificateRecord[],
  user: CertificateRecord,
  now = Date.now(),
): InvitationRecord[] {
  const parties = colleagueParties(certificates);
  const eleni = parties['eleni.markou'];
  const nikos = parties['nikos.papadakis'];
  if (!eleni || !nikos || [eleni, nikos].some((party) => party.certificate.alias === user.alias))
    return [];
  const newcomer = { certificate: user };
  const name = user.fullName.split(' ')[0] ?? 'user';
  return [
    buildInvitation({
      invitee: `Guest of ${name}`,
      author: newcomer,
      verifiers: [eleni, nikos],
      status: 'Draft',
      min: 1,
      createdAt: new Date(now - HOUR),
    }),
    buildInvitation({
      invitee: `Visitor for ${name}`,
      author: eleni,
      verifiers: [newcomer, nikos],
      status: 'Dispatched',
      min: 2,
      createdAt: new Date(now - 2 * HOUR),
      remarks: 'Joins the project team next month.',
    }),
  ];
}
