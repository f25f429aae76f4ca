/*
 * Serves the signed-in user's registration requests: listing, viewing, dispatching and endorsing
 * them. Each handler first requires a CA-signed caller, and those working on one request then find
 * it and test the caller's part in it. A request moves from Draft to Dispatched by the author's
 * signature, and to Signing Complete once enough verifiers have endorsed it. Both signing steps
 * share checkSignature and change the stored record in place only after it has passed.
 */
import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import { verifyRegistrationSignature } from '../../signedTexts';
import type { EnvironmentState } from '../../store';
import { authenticateVerified } from './identityProof';
import type { CertificateRecord } from './pki';
import { aliasOf, PENDING_STATUSES, toAnswer, type InvitationRecord } from './invitationRecords';

export const INVITATIONS_PAGE_SIZE = 10;
const MAX_SIGNATURE_AGE_MS = 10 * 60 * 1000;

/**
 * Compares subjects, not certificate aliases, so a person with a new certificate under the same
 * subject keeps their requests.
 */
const isAuthor = (caller: CertificateRecord, record: InvitationRecord) =>
  record.author.cn === caller.subject;
const isVerifier = (caller: CertificateRecord, record: InvitationRecord) =>
  record.verifiers.some((verifier) => verifier.cn === caller.subject);

/**
 * A missing or wrong identity proof ends in 401; a valid one from a certificate not yet signed by
 * the CA ends in 403 with this text.
 */
const verifiedCaller = (ctx: RequestContext) =>
  authenticateVerified(ctx, 'Only verified users can work on invitations');

function findInvitation(state: EnvironmentState, alias: string): InvitationRecord {
  const record = state.invitations.find((candidate) => candidate.alias === alias);
  if (!record) throw new HttpError(404, 'No such invitation');
  return record;
}

/** Checks a signature of the caller over the request's own fields at a recent time. */
function checkSignature(
  ctx: RequestContext,
  caller: CertificateRecord,
  record: InvitationRecord,
): { signature: string; signedAt: string } {
  const body = ctx.json();
  const signature = body.text('signature');
  const signedAt = body.text('signed_at');
  // Computed again from the current fields, so a record altered since it got its alias cannot be
  // signed.
  const aliasDigest = aliasOf(record);
  if (aliasDigest !== record.alias)
    throw new HttpError(409, 'The invitation does not match its alias');
  if (
    !verifyRegistrationSignature({ publicKey: caller.publicKey, aliasDigest, signedAt, signature })
  )
    throw new HttpError(422, 'The signature is not valid');
  // Ten minutes in either direction, which leaves room for a device clock that runs ahead.
  if (Math.abs(Date.now() - Date.parse(signedAt as string)) > MAX_SIGNATURE_AGE_MS)
    throw new HttpError(422, 'The signature is too old');
  return { signature: signature as string, signedAt: signedAt as string };
}

function list(ctx: RequestContext) {
  const caller = verifiedCaller(ctx);
  const role = ctx.query.get('role') ?? '';
  if (!['author', 'verifier', ''].includes(role))
    throw new HttpError(422, 'role must be "author" or "verifier"');
  // Only the exact value "0" lifts the filter; a missing parameter or any other value keeps it.
  const pendingOnly = (ctx.query.get('pending-only') ?? '1') !== '0';
  const keyword = (ctx.query.get('keyword') ?? '').trim().toLowerCase();
  // Text that is no number becomes NaN and an empty value becomes 0, so both are refused here
  // along with fractions.
  const page = Number(ctx.query.get('page') ?? '1');
  if (!Number.isInteger(page) || page < 1) throw new HttpError(422, 'page must be 1 or more');

  // The first filter already makes a new array, so the sort at the end does not reorder the stored
  // list. Without a role, requests from either side are included, and one where the caller is both
  // author and verifier appears once.
  const rows = ctx.state.invitations
    .filter((record) =>
      role === 'author'
        ? isAuthor(caller, record)
        : role === 'verifier'
          ? isVerifier(caller, record)
          : isAuthor(caller, record) || isVerifier(caller, record),
    )
    .filter((record) => !pendingOnly || PENDING_STATUSES.includes(record.status))
    .filter(
      (record) =>
        !keyword ||
        record.invitee.full_name.toLowerCase().includes(keyword) ||
        record.invitee.email_address.toLowerCase().includes(keyword),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // Page 3 starts at row 20. With 25 matches it holds five rows and total_pages is 3; a page past
  // the end has no rows but still gives the totals.
  const start = (page - 1) * INVITATIONS_PAGE_SIZE;
  return reply.ok({
    data: {
      rows: rows.slice(start, start + INVITATIONS_PAGE_SIZE).map(toAnswer),
      total_pages: Math.ceil(rows.length / INVITATIONS_PAGE_SIZE),
      total: rows.length,
    },
  });
}

function details(ctx: RequestContext) {
  const caller = verifiedCaller(ctx);
  const record = findInvitation(ctx.state, ctx.params.alias ?? '');
  // Tested after the lookup, so an unknown alias gives 404 and someone else's request gives 403.
  if (!isAuthor(caller, record) && !isVerifier(caller, record))
    throw new HttpError(403, 'Only the author and the verifiers can see this invitation');
  return reply.ok({ data: toAnswer(record) });
}

/** The author's dispatch of a draft. */
function dispatch(ctx: RequestContext) {
  const caller = verifiedCaller(ctx);
  const record = findInvitation(ctx.state, ctx.params.alias ?? '');
  if (!isAuthor(caller, record))
    throw new HttpError(403, 'Only the author can dispatch this invitation');
  // Also stops a second dispatch, which would otherwise replace the author's signature.
  if (record.status !== 'Draft')
    throw new HttpError(409, `The invitation is ${record.status}, not a draft`);
  // Throws on any failure, so it has to stay ahead of the writes below.
  const { signature, signedAt } = checkSignature(ctx, caller, record);
  record.authorSignature = { signature, signedAt, certificateAlias: caller.alias };
  // Brings the author's name and e-mail up to date with the certificate that signed. The cn stays,
  // and it is the only author field in the digest, so the alias still matches.
  record.author = { ...record.author, name: caller.fullName, email: caller.email };
  record.status = 'Dispatched';
  return reply.ok({ data: { message: 'Dispatched' } });
}

/** A verifier's endorsement of a dispatched request; the last one needed completes it. */
function endorse(ctx: RequestContext) {
  const caller = verifiedCaller(ctx);
  const record = findInvitation(ctx.state, ctx.params.alias ?? '');
  if (!isVerifier(caller, record))
    throw new HttpError(403, 'Only a verifier can endorse this invitation');
  if (record.status !== 'Dispatched')
    throw new HttpError(409, `The invitation is ${record.status}, not dispatched`);
  // Counts one endorsement per subject, even if the verifier has since received another
  // certificate.
  if (record.endorsements.some((endorsement) => endorsement.signer === caller.subject))
    throw new HttpError(409, 'You have already verified this invitation');
  const { signature, signedAt } = checkSignature(ctx, caller, record);
  record.endorsements.push({
    signer: caller.subject,
    signed_at: signedAt,
    signature,
    certificate_alias: caller.alias,
  });
  // With a minimum of 2, the first endorsement leaves the request Dispatched and the second
  // completes it. A third verifier is then refused by the status check above.
  if (record.endorsements.length >= record.minRequiredVerifications)
    record.status = 'Signing Complete';
  return reply.ok({ data: { message: 'Endorsed' } }, 201);
}

/** Registration requests ("invitations") of the signed-in user. */
export function invitationRoutes(): Router {
  return new Router()
    .get('/api/myself/invitations', list)
    .get('/api/myself/invitations/:alias', details)
    .put('/api/myself/invitations/:alias/author-signature', dispatch)
    .post('/api/myself/invitations/:alias/endorsements', endorse);
}
