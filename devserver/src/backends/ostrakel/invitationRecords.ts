/*
 * Holds the stored form of a registration request and the conversions around it. aliasOf digests
 * the identifying fields, signInvitation signs that digest together with a time, and toAnswer
 * reshapes the record for sending.
 */
import { sign } from 'node:crypto';

import { registrationAliasDigest } from '../../signedTexts/signatures';
import type { CertificateRecord } from './pki';

/**
 * One list serves as both the type and the run-time check of statuses taken from a request.
 */
export const INVITATION_STATUSES = [
  'Draft',
  'Dispatched',
  'Signing Complete',
  'Activated',
  'User Registered',
  'Cancelled',
] as const;
export type InvitationStatus = (typeof INVITATION_STATUSES)[number];
/**
 * What the user's list shows unless it is asked for everything.
 */
export const PENDING_STATUSES: readonly InvitationStatus[] = ['Draft', 'Dispatched'];

export interface InvitationPerson {
  name: string;
  email: string;
  /**
   * Compared with a caller's certificate subject to decide whether they are the author or a
   * verifier.
   */
  cn: string;
}

/** A registration request of the document-signing backend, as it keeps one. */
export interface InvitationRecord {
  /**
   * Has to equal aliasOf(record) when someone signs, or the call ends in a 409. Changing the
   * invitee's name, subject, e-mail or phone, the author's cn, the verifiers or the minimum
   * therefore needs a new alias; organisation, passport number and remarks are not part of the
   * digest.
   */
  alias: string;
  /**
   * Sorted as text, so all records need the same ISO format.
   */
  createdAt: string;
  invitee: {
    full_name: string;
    email_address: string;
    phone_number: string;
    subject: string;
    organization: string;
    nat_passport_no: string;
    remarks: string;
  };
  status: InvitationStatus;
  author: InvitationPerson;
  /**
   * While absent, toAnswer sends empty strings for its three values.
   */
  authorSignature?: { signature: string; signedAt: string; certificateAlias: string };
  verifiers: InvitationPerson[];
  minRequiredVerifications: number;
  endorsements: {
    signer: string;
    signed_at: string;
    signature: string;
    certificate_alias: string;
  }[];
}

/** The alias the backend gives a request: the digest of its identifying fields. */
export const aliasOf = (
  r: Pick<InvitationRecord, 'invitee' | 'author' | 'verifiers'> & {
    minRequiredVerifications: number;
  },
) =>
  registrationAliasDigest({
    name: r.invitee.full_name,
    subject_cn: r.invitee.subject,
    email: r.invitee.email_address,
    phone_number: r.invitee.phone_number,
    author_cn: r.author.cn,
    verifiers: r.verifiers.map((verifier) => verifier.cn),
    min_required_verifications: r.minRequiredVerifications,
  });

/** The record as the backend sends it. */
export function toAnswer(record: InvitationRecord) {
  // The invitee's fields are spread first, so a later key of the same name would win. Endorsement
  // signatures are left out, while the author's signature is sent.
  return {
    alias: record.alias,
    created_at: record.createdAt,
    endorsements: record.endorsements.map(({ signer, signed_at, certificate_alias }) => ({
      signer,
      signed_at,
      certificate_alias,
    })),
    parameters: {
      ...record.invitee,
      status_human: record.status,
      properties: {},
      author_name: record.author.name,
      author_email: record.author.email,
      author_cn: record.author.cn,
      author_signature: record.authorSignature?.signature ?? '',
      author_signed_at: record.authorSignature?.signedAt ?? '',
      author_certificate_alias: record.authorSignature?.certificateAlias ?? '',
      verifiers: record.verifiers,
      min_required_verifications: record.minRequiredVerifications,
    },
  };
}

/**
 * Takes the values as they are now; a later change to the certificate does not reach the request.
 */
export const personOf = (certificate: CertificateRecord): InvitationPerson => ({
  name: certificate.fullName,
  email: certificate.email,
  cn: certificate.subject,
});

/** The registration-request signature: "<alias>.<ISO time with ms>" under the given key. */
export const signInvitation = (privateKey: string, alias: string, signedAt: string) =>
  sign('sha256', Buffer.from(`${alias}.${signedAt}`, 'utf8'), privateKey).toString('base64');
