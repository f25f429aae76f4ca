/*
 * Serves enrolment, lookup, endorsement progress and endorsing over the certificate list in the
 * request's environment state. An accepted signing request is stored as a record without a
 * certificate, and endorsements are then added through recordEndorsement. A record passes as valid
 * when it has a certificate and is not revoked. Endorsing needs an authenticated caller, while the
 * reads do not, so a newcomer can follow the progress before being CA-signed.
 */
import { createPublicKey } from 'node:crypto';

import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import {
  InvalidCertificationRequest,
  readCertificationRequest,
  SUBJECT_OIDS,
} from '../../signedTexts';
import { scheduleDemoEndorsements } from './colleagues';
import { recordEndorsement, requireNewcomer, statisticsOf } from './endorsements';
import { authenticate, findCertificate } from './identityProof';
import { FIRST_CLASS_DOMAINS, newAlias, type CertificateRecord } from './pki';
import { refuseHeldSubject } from './subjects';

/** Which common names an e-mail may enrol with: short for the organisation's domains, else full. */
function allowedSubjects(email: string): string[] {
  const [local = '', domain = ''] = email.split('@');
  const full = email.replaceAll('@', '.');
  if (!FIRST_CLASS_DOMAINS.includes(domain)) return [`${full}#normal`];
  return ['normal', 'manager'].flatMap((role) => [`${local}#${role}`, `${full}#${role}`]);
}

/**
 * The certificate key is left out until there is one, so its absence marks a record still waiting.
 * The registration code and the endorsements are not part of the answer.
 */
function toAnswer(record: CertificateRecord) {
  return {
    id: record.id,
    alias: record.alias,
    full_alias: record.fullAlias,
    created_at: record.createdAt,
    parameters: {
      public_key: record.publicKey,
      full_name: record.fullName,
      email_address: record.email,
      subject: record.subject,
      revoked: record.revoked,
      ...(record.certificate ? { certificate: record.certificate } : {}),
    },
  };
}

/** Enrolment: a PKCS#10 request whose subject is common name, e-mail and full name. */
function enrol(ctx: RequestContext) {
  let csr;
  try {
    csr = readCertificationRequest(ctx.body);
  } catch (error) {
    // An unreadable request is the sender's mistake and becomes a 422; other errors pass through
    // unchanged.
    if (error instanceof InvalidCertificationRequest) throw new HttpError(422, error.message);
    throw error;
  }
  // Only SHA-256 self-signatures are taken: the app signs with nothing weaker.
  if (csr.signatureHash !== 'sha256')
    throw new HttpError(422, 'The signing request must be signed with SHA-256');
  // The self-signature shows that the sender holds the private key belonging to the public key in
  // the request.
  if (!csr.signatureValid) throw new HttpError(422, 'The signing request is not self-signed');
  const field = (oid: string) => csr.subject.find((entry) => entry.oid === oid)?.value ?? '';
  const subject = field(SUBJECT_OIDS.commonName);
  const email = field(SUBJECT_OIDS.emailAddress);
  const fullName = field(SUBJECT_OIDS.subjectAltName);
  if (!email.includes('@') || email !== email.toLowerCase())
    throw new HttpError(422, 'The e-mail address is not valid');
  if (!fullName.trim()) throw new HttpError(422, 'The full name is missing');
  if (!allowedSubjects(email).includes(subject))
    throw new HttpError(422, `The common name ${subject} does not fit ${email}`);
  // An elliptic-curve key has no modulusLength, so it fails this comparison as well.
  if (createPublicKey(csr.publicKey).asymmetricKeyDetails?.modulusLength !== 2048)
    throw new HttpError(422, 'The key must be RSA 2048');

  const { state } = ctx;
  // Both of the organisation's domains give the short name: it names one person only.
  refuseHeldSubject(state, subject, email);
  // The earlier certificates of the e-mail stay valid until this one is CA-signed.
  const id = Math.max(100, ...state.certificates.map((record) => record.id)) + 1;
  // The id is one above the highest in the list and at least 101. Alias abc with id 101 gets the
  // full alias abc|101, which endorsers sign.
  const alias = newAlias();
  const record: CertificateRecord = {
    id,
    alias,
    fullAlias: `${alias}|${id}`,
    subject,
    email,
    fullName,
    publicKey: csr.publicKey,
    registrationCode: ctx.query.get('imei') ?? '',
    revoked: false,
    endorsements: [],
    createdAt: new Date().toISOString(),
  };
  state.certificates.push(record);
  // Scheduled after the record is in the list, and skipped in test mode, where tests endorse by
  // themselves.
  if (!ctx.store.testMode) scheduleDemoEndorsements(state, alias);
  // The field named alias holds the full alias here, whereas toAnswer puts the short one under
  // that name.
  return reply.ok({ data: { id, alias: record.fullAlias } }, 201);
}

function readCertificate(ctx: RequestContext) {
  const { alias } = ctx.params;
  const existOnly = ctx.query.get('cert-exist-only') === '1';
  const validOnly = ctx.query.get('valid-only') === '1';
  // The role probe asks by common name whether such a certificate exists.
  const record =
    findCertificate(ctx.state, alias ?? '') ??
    (existOnly
      ? ctx.state.certificates.find((candidate) => candidate.subject === alias)
      : undefined);
  // With valid-only=1 a revoked or waiting record gives the same 404 as a missing one.
  if (!record || (validOnly && (record.revoked || !record.certificate)))
    throw new HttpError(404, 'No such certificate');
  return reply.ok({ data: toAnswer(record) });
}

/** Certificates and endorsements of the document-signing backend. */
export function certificateRoutes(): Router {
  return new Router()
    .post('/api/certificates', enrol, { body: 'text' })
    .get('/api/certificates/:alias', readCertificate)
    .get('/api/certificates/:alias/statistics', (ctx) =>
      reply.ok({
        data: statisticsOf(ctx.state, requireNewcomer(ctx.state, ctx.params.alias ?? '')),
      }),
    )
    .post('/api/certificates/:alias/endorsements', (ctx) => {
      // The caller is authenticated before the body is read, and the endorser comes from that
      // proof, not from a body field.
      const endorser = authenticate(ctx);
      const body = ctx.json();
      recordEndorsement(ctx.state, {
        alias: ctx.params.alias ?? '',
        endorser,
        signature: body.text('signature'),
        signedAt: body.text('signed_at'),
      });
      return reply.ok({ data: { message: 'Endorsed' } }, 201);
    });
}
