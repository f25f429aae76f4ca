/*
 * Serves the document side of the API: lists, downloads, comments, discussion, and the path of a
 * document from dispatch through its signing steps to completion or cancellation. Handlers first
 * settle who is calling, then find the document and prepare its files, then check the caller's
 * rights and the document's status, and only after that read the body. Changes are made straight
 * on the objects in the environment's state, so a handler finishes its checks before its first
 * write and a refused call leaves the document as it was. A document's status is not stored here
 * but worked out by humanStatus, and advance moves the open step after a dispatch or an
 * endorsement.
 */
import { JsonFields, isRecord } from '../../../http/jsonBody';
import { HttpError, reply, Router, type RequestContext } from '../../../http/router';
import {
  isSigningTime,
  verifyAuthorApproval,
  verifyDiscreteComments,
  verifySigneeEndorsement,
} from '../../../signedTexts';
import { ownValue } from '../../../ownKeys';
import type { EnvironmentState } from '../../../store';
import { authenticate, authenticateVerified } from '../identityProof';
import type { CertificateRecord } from '../pki';
import { attachmentOf, commentedCopyOf, materialise, previewOf } from './files';
import {
  advance,
  canSignNow,
  cancelRequestsBy,
  humanStatus,
  isMember,
  toDocumentRecord,
  type DevDocument,
} from './model';

/** How far a signing time may lie from the server's clock. */
const MAX_SIGNATURE_AGE_MS = 10 * 60 * 1000;
export const DEFAULT_DOCUMENT_PAGE_SIZE = 20;

/**
 * The keys are the types that postMessage accepts, and the whole map is also what the
 * message-types route answers, so a new entry shows up in both.
 */
const MESSAGE_TYPES: Record<string, string> = { info: 'Information', req_cancel: 'Cancel request' };

/**
 * Returns the state's own array, not a copy. Callers must filter or copy it before sorting, or
 * they would reorder the store.
 */
async function documentsOf(state: EnvironmentState): Promise<DevDocument[]> {
  await Promise.all(state.documents.map(materialise));
  return state.documents;
}

async function findDocument(ctx: RequestContext): Promise<DevDocument> {
  const document = ctx.state.documents.find((d) => d.alias === ctx.params.alias);
  if (!document) throw new HttpError(404, 'No such document');
  // Handlers read document.files straight after this, so the files have to be prepared before the
  // document is handed out.
  await materialise(document);
  return document;
}

/** The caller of a document call: only a CA-signed certificate works on documents. */
const documentCaller = (ctx: RequestContext) =>
  authenticateVerified(ctx, 'Your certificate is not CA-signed yet');

/** The caller and the document named by the path. */
async function callerAndDocument(ctx: RequestContext) {
  // Identity comes before the lookup, so a caller without a CA-signed certificate gets the same
  // 403 whether or not the alias exists.
  const caller = documentCaller(ctx);
  return { caller, document: await findDocument(ctx) };
}

/** Documents the caller may see at all: authored, or signed as a member once dispatched. */
const canSee = (document: DevDocument, caller: CertificateRecord) =>
  document.authorCn === caller.subject ||
  (isMember(document, caller.subject) && Boolean(document.authorSignature));

/**
 * An unknown alias gives 404 and an existing document that the caller may not see gives 403. The
 * author passes at any stage, other members only once the author's signature is stored.
 */
async function visibleDocument(ctx: RequestContext) {
  const found = await callerAndDocument(ctx);
  if (!canSee(found.document, found.caller))
    throw new HttpError(403, 'This document is not shared with you');
  return found;
}

function requireRecentSigningTime(signedAt: unknown, now = Date.now()): string {
  // Also narrows the unknown value to a string, which Date.parse and the return type need.
  if (!isSigningTime(signedAt))
    throw new HttpError(422, 'signed_at must be a time like 2027-01-01T09:00:00Z');
  // The absolute difference limits both directions. A time 11 minutes off is 660,000 ms away and
  // refused; one exactly 10 minutes off still passes.
  if (Math.abs(now - Date.parse(signedAt)) > MAX_SIGNATURE_AGE_MS)
    throw new HttpError(422, 'The signature is too old, or dated in the future');
  return signedAt;
}

type Lister = (document: DevDocument, caller: CertificateRecord) => boolean;

/**
 * Each list pairs its membership test with the name of the query parameter that controls whether
 * cancelled documents are left out. The name differs between lists, but listDocuments reads it in
 * the same way.
 */
const LISTS: Record<string, { include: Lister; exclusionFlag: string }> = {
  'authored-by-me': {
    include: (d, c) => d.authorCn === c.subject,
    exclusionFlag: 'exclude-cancelled',
  },
  'sign-jobs': {
    // isMember narrows canSee, which alone would also let in documents that the caller only wrote.
    include: (d, c) => canSee(d, c) && isMember(d, c.subject),
    exclusionFlag: 'exclude-cancelled',
  },
  'pending-endorsement': {
    include: (d, c) => canSignNow(d, c.subject),
    exclusionFlag: 'unrejected',
  },
};

async function listDocuments(ctx: RequestContext) {
  const caller = documentCaller(ctx);
  // Looks at own keys only, so a path such as list/constructor is a 404 and not an inherited
  // function.
  const list = ownValue(LISTS, ctx.params.list ?? '');
  if (!list) throw new HttpError(404, 'No such list');
  // A missing page means 1. An empty one becomes 0 and text becomes NaN, and the check below
  // refuses both, as it does 1.5.
  const page = Number(ctx.query.get('page') ?? '1');
  if (!Number.isInteger(page) || page < 1) throw new HttpError(422, 'page must be 1 or more');
  const sort = ctx.query.get('sort') ?? 'created_at';
  const order = ctx.query.get('order') ?? 'desc';
  if (sort !== 'created_at' || !['asc', 'desc'].includes(order))
    throw new HttpError(422, 'Lists sort by created_at, asc or desc');
  const keyword = (ctx.query.get('keyword') ?? '').trim().toLowerCase();
  // Cancelled documents are hidden unless the flag is exactly "0"; a missing flag hides them too.
  const excludeCancelled = ctx.query.get(list.exclusionFlag) !== '0';
  // The first filter makes a new array, so the sort at the end leaves the stored order alone. An
  // empty keyword matches every document.
  const rows = (await documentsOf(ctx.state))
    .filter((d) => list.include(d, caller))
    .filter((d) => !excludeCancelled || humanStatus(d) !== 'Cancelled')
    .filter(
      (d) =>
        !keyword ||
        [d.title, d.authorName, d.authorCn].some((text) => text.toLowerCase().includes(keyword)),
    )
    .sort((a, b) => (order === 'desc' ? -1 : 1) * a.createdAt.localeCompare(b.createdAt));
  // With 45 rows and a size of 20 there are 3 pages, and page 3 takes rows 40 to 44. A page past
  // the end gives no rows and no error, and an empty list has 0 pages.
  const size = ctx.state.documentPageSize;
  return reply.ok({
    data: {
      rows: rows.slice((page - 1) * size, page * size).map((d) => toDocumentRecord(d, caller)),
      total_pages: Math.ceil(rows.length / size),
    },
  });
}

/**
 * The name goes into the header as it stands, without escaping, so callers pass fixed words.
 * "inline" asks the browser to show the PDF rather than save it.
 */
const pdf = (bytes: Uint8Array, name: string) => ({
  status: 200,
  body: Buffer.from(bytes),
  headers: {
    'Content-Type': 'application/pdf',
    'Content-Disposition': `inline; filename="${name}.pdf"`,
  },
});

/**
 * Turns a document without content into a 404 and gives callers a value that is known to be
 * present.
 */
function requireFiles(document: DevDocument) {
  if (!document.files) throw new HttpError(404, 'The document has no content yet');
  return document.files;
}

/** The author approves the stored copies and sends the document to its first step. */
async function dispatch(ctx: RequestContext) {
  const { caller, document } = await callerAndDocument(ctx);
  if (document.authorCn !== caller.subject)
    throw new HttpError(403, 'Only the author can send this document for signing');
  // Also stops a second dispatch, which would otherwise replace the author's signature and set the
  // sequence back to its first step.
  if (humanStatus(document) !== 'Content Ready')
    throw new HttpError(
      409,
      `A document in status ${humanStatus(document)} cannot be sent for signing`,
    );
  const body = ctx.json();
  const signature = body.text('signature');
  const signedAt = requireRecentSigningTime(body.text('signed_at'));
  const files = requireFiles(document);
  // The title and both copies come from the store, not from the request, so the signature has to
  // cover what is really kept here.
  const valid = verifyAuthorApproval({
    publicKey: caller.publicKey,
    commonName: caller.subject,
    title: document.title,
    originalCopy: files.original,
    signedCopy: files.signed,
    signedAt,
    signature,
  });
  if (!valid) throw new HttpError(422, "The author's approval does not match this document");
  // The first write; everything that can refuse the request stands above it.
  document.authorSignature = signature as string;
  document.authorSignedAt = signedAt;
  document.authorCertificateAlias = caller.alias;
  document.authorName = caller.fullName;
  // With no signers there is no step to open, so the value is null. It has to be set before
  // advance, which works from the current step.
  document.currentStep = document.signSequence.length > 0 ? 0 : null;
  advance(document);
  return reply.ok({ data: { message: 'Dispatched' } });
}

/** A member of the open step signs "<alias>.<signed_at>". */
async function endorse(ctx: RequestContext) {
  const { caller, document } = await callerAndDocument(ctx);
  const status = humanStatus(document);
  if (status !== 'Dispatched')
    throw new HttpError(409, `A document in status ${status} cannot be signed`);
  // The status check above is what lets this be read as a number: a dispatched document is taken
  // to have an open step.
  const index = document.currentStep!;
  // Only the open step is searched. A member of a later step gets 403, and someone who is in two
  // steps signs each in its turn.
  const member = document.signSequence[index]?.members.find((m) => m.cn === caller.subject);
  if (!member) throw new HttpError(403, 'It is not your turn to sign this document');
  if (member.status) throw new HttpError(409, 'You have already signed this step of the document');
  const body = ctx.json();
  const signature = body.text('signature');
  const signedAt = requireRecentSigningTime(body.text('signed_at'));
  if (
    !verifySigneeEndorsement({
      publicKey: caller.publicKey,
      documentAlias: document.alias,
      signedAt,
      signature,
    })
  )
    throw new HttpError(422, 'The signature does not match this document');
  // Uses the index read before advance, so the entry names the step that was signed and not the
  // one opened by it. sign_saved_at is the server's clock, signed_at the time the signer put into
  // the signed text.
  document.endorsements.push({
    signer: caller.subject,
    sequence_step: index,
    sign_saved_at: new Date().toISOString(),
    signature: signature as string,
    signed_at: signedAt,
  });
  // Marked before advance runs, so the last member's signature counts towards completing the step.
  // With members Maria and Andreas, the step stays open after Maria and closes after Andreas.
  member.status = 1;
  advance(document);
  return reply.ok({ data: { message: 'Signed' } }, 201);
}

async function cancel(ctx: RequestContext) {
  const { caller, document } = await callerAndDocument(ctx);
  if (document.authorCn !== caller.subject)
    throw new HttpError(403, 'Only the author can cancel this document');
  const status = humanStatus(document);
  if (status !== 'Dispatched')
    throw new HttpError(422, `A document in status ${status} cannot be cancelled`);
  // Only the flag changes; the endorsements and the step reached stay on the document.
  document.cancelled = true;
  return reply.ok({ data: { message: 'Cancelled' } });
}

/**
 * Shared by saving and signing, so the caller's turn is checked again at signing and a draft saved
 * earlier gives no right of its own.
 */
function requireCommenter(document: DevDocument, caller: CertificateRecord) {
  if (document.commentFields.length === 0)
    throw new HttpError(409, 'This document takes no comments');
  if (!canSignNow(document, caller.subject))
    throw new HttpError(403, 'You can comment only while it is your turn to sign');
}

/**
 * Drafts are kept by subject, so another certificate of the same person finds the same draft. The
 * empty object stands in for a missing draft and is not stored.
 */
const draftOf = (document: DevDocument, caller: CertificateRecord) =>
  document.commentDrafts[caller.subject] ?? {};

async function saveCommentDraft(ctx: RequestContext) {
  const { caller, document } = await visibleDocument(ctx);
  requireCommenter(document, caller);
  const comments = ctx.json().list('comments');
  if (!comments) throw new HttpError(422, 'comments must be a list of {id, value}');
  // Built apart from the stored draft, so one bad item refuses the whole request and the earlier
  // draft survives.
  const draft: Record<string, string> = {};
  for (const item of comments) {
    // An item that is not an object is read as one without fields, so it ends in the 422 below
    // instead of breaking the handler.
    const comment = new JsonFields(isRecord(item) ? item : {});
    const id = comment.textOrNumber('id');
    // Ids are compared as text, so 7 and "7" name the same field.
    const field = document.commentFields.find((f) => String(f.id) === String(id));
    if (!field) throw new HttpError(422, `There is no comment field ${String(id)}`);
    const value = comment.value('value');
    if (typeof value !== 'string' || value === '')
      throw new HttpError(422, `The comment for "${field.label}" must be a text`);
    // A comment of exactly the limit is accepted. The length counts UTF-16 units, so many emoji
    // count as two.
    if (value.length > field.character_limit)
      throw new HttpError(
        422,
        `The comment for "${field.label}" is longer than ${field.character_limit} characters`,
      );
    // If an id occurs twice in the request, the later value wins.
    draft[String(field.id)] = value;
  }
  // Replaces the earlier draft rather than merging with it: a field left out of the request loses
  // its saved text. An empty list stores an empty draft, which signComments treats as nothing
  // saved.
  document.commentDrafts[caller.subject] = draft;
  return reply.ok({ data: { message: 'Saved' } });
}

/** Stores the caller's draft once the caller's signature over it verifies. */
async function signComments(ctx: RequestContext) {
  const { caller, document } = await visibleDocument(ctx);
  requireCommenter(document, caller);
  const draft = draftOf(document, caller);
  if (Object.keys(draft).length === 0)
    throw new HttpError(409, 'Save your comments before signing them');
  const signature = ctx.json().text('signature');
  // Lists all the fields in the document's order, including those without a comment. With fields 1
  // and 2 and a draft for 1 only, the second entry has the value undefined. The signature is
  // checked over this list, so order and gaps matter to the signer.
  const comments = document.commentFields.map((field) => ({
    id: field.id,
    value: draft[String(field.id)],
  }));
  if (
    !verifyDiscreteComments({
      publicKey: caller.publicKey,
      alias: document.alias,
      comments,
      signature,
    })
  )
    throw new HttpError(422, 'The signature does not match your saved comments');
  // Signed comments are kept by field id for the whole document, not by person, so a later signer
  // replaces the text of a field they also filled and leaves the others.
  Object.assign(document.signedComments, draft);
  // Dropped only after the signature has verified, so a failed attempt can be repeated with the
  // same draft.
  delete document.commentDrafts[caller.subject];
  return reply.ok({ data: { message: 'Comments stored' } });
}

async function postMessage(ctx: RequestContext) {
  const { caller, document } = await visibleDocument(ctx);
  const body = ctx.json();
  const content = body.text('content');
  const type = body.text('type');
  if (content === undefined) throw new HttpError(422, 'content must be a text');
  // hasOwn keeps inherited names such as "toString" from passing as a type.
  if (type === undefined || !Object.hasOwn(MESSAGE_TYPES, type))
    throw new HttpError(422, 'type must be info or req_cancel');
  if (type === 'req_cancel') {
    // A cancel request is for signers while signing is under way; the author has the cancel route
    // instead.
    if (humanStatus(document) !== 'Dispatched' || document.authorCn === caller.subject)
      throw new HttpError(409, 'This document does not take cancel requests');
  }
  // The next id is one above the highest: ids 1, 2 and 5 give 6. The 0 makes an empty discussion
  // start at 1, where Math.max without arguments would give -Infinity.
  document.discussion.push({
    id: Math.max(0, ...document.discussion.map((m) => m.id)) + 1,
    user: caller.id,
    type,
    content,
    at: new Date().toISOString(),
  });
  return reply.ok({ data: { message: 'Sent' } }, 201);
}

/** The pending-task counters, from the documents and the invitations. */
export async function countPendingTasks(state: EnvironmentState, caller: CertificateRecord) {
  const documents = await documentsOf(state);
  const author_approvals = documents.filter(
    (d) => d.authorCn === caller.subject && humanStatus(d) === 'Content Ready',
  ).length;
  // A document drops out of this count once the caller has asked for its cancellation, though the
  // pending-endorsement list, which tests only canSignNow, can still show it.
  const sign_jobs = documents.filter(
    (d) => canSignNow(d, caller.subject) && cancelRequestsBy(d, caller.id) === 0,
  ).length;
  // Invitations wait for their author while drafts, and for each verifier not yet heard from.
  const invitations = {
    author: state.invitations.filter((i) => i.status === 'Draft' && i.author.cn === caller.subject)
      .length,
    verify: state.invitations.filter(
      (i) =>
        i.status === 'Dispatched' &&
        i.verifiers.some((v) => v.cn === caller.subject) &&
        !i.endorsements.some((e) => e.signer === caller.subject),
    ).length,
  };
  // The total is the plain sum of the four counters: 1, 2, 0 and 1 give 4. A new counter has to be
  // added to it by hand.
  return {
    author_approvals,
    sign_jobs,
    invite_author_approvals: invitations.author,
    invite_sign_jobs: invitations.verify,
    total: author_approvals + sign_jobs + invitations.author + invitations.verify,
  };
}

/** Documents, their sub-resources and downloads, and user search. */
export function documentRoutes(): Router {
  // The message-types path has the same shape as /api/documents/:alias, so it is registered ahead
  // of it in case routes are tried in order. It is also the one path under /api/documents/ that
  // asks for no identity.
  return new Router()
    .get('/api/documents/discussion-message-types', () => reply.ok({ data: MESSAGE_TYPES }))
    .get('/api/documents/list/:list', listDocuments)
    .get('/api/documents/:alias', async (ctx) => {
      const { caller, document } = await visibleDocument(ctx);
      // The two extra checks are asked for one by one, and only the value "1" turns them on.
      return reply.ok({
        data: toDocumentRecord(document, caller, {
          discreteCommentable: ctx.query.get('discrete-commentable-check') === '1',
          cancelRequests: ctx.query.get('cancel-requests-acceptance-check') === '1',
        }),
      });
    })
    .get('/api/documents/:alias/status', async (ctx) => {
      const { document } = await visibleDocument(ctx);
      return reply.ok({ data: { human: humanStatus(document) } });
    })
    .get('/api/documents/:alias/sign-progress', async (ctx) => {
      const { document } = await visibleDocument(ctx);
      return reply.ok({ data: document.signSequence });
    })
    .get('/api/documents/:alias/sign-progress/:cn', async (ctx) => {
      const { document } = await visibleDocument(ctx);
      // The person comes from the path, so anyone who can see the document may ask about any
      // signer, not just about themselves.
      return reply.ok({ data: { signable: canSignNow(document, ctx.params.cn ?? '') } });
    })
    .get('/api/documents/:alias/discrete-comments/draft', async (ctx) => {
      const { caller, document } = await visibleDocument(ctx);
      // The answer has an entry for each comment field, with null where the caller has saved
      // nothing, so a form can be built from it directly.
      const draft = draftOf(document, caller);
      return reply.ok({
        data: document.commentFields.map((field) => ({
          ...field,
          value: draft[String(field.id)] ?? null,
        })),
      });
    })
    .put('/api/documents/:alias/discrete-comments/draft', saveCommentDraft)
    .put('/api/documents/:alias/discrete-comments', signComments)
    .get('/api/documents/:alias/discrete-comments', async (ctx) => {
      const { caller, document } = await visibleDocument(ctx);
      // A preview shows the caller's own unsigned draft, even an empty one. Without it the signed
      // comments are needed, and having none is a 404.
      const preview = ctx.query.get('preview') === 'true';
      if (!preview && Object.keys(document.signedComments).length === 0)
        throw new HttpError(404, 'This document has no comments');
      return pdf(
        await commentedCopyOf(document, preview ? draftOf(document, caller) : undefined),
        'commented',
      );
    })
    .get('/api/documents/:alias/discussion', async (ctx) => {
      const { document } = await visibleDocument(ctx);
      return reply.ok({ data: document.discussion });
    })
    .post('/api/documents/:alias/discussion', postMessage)
    .get('/api/documents/:alias/original', async (ctx) => {
      const { document } = await visibleDocument(ctx);
      return pdf(requireFiles(document).original, 'original');
    })
    .get('/api/documents/:alias/signed', async (ctx) => {
      const { document } = await visibleDocument(ctx);
      return pdf(requireFiles(document).signed, 'signed');
    })
    .get('/api/documents/:alias/preview', async (ctx) => {
      const { document } = await visibleDocument(ctx);
      return pdf(await previewOf(document), 'preview');
    })
    .get('/api/documents/:alias/attachments/:fileId', async (ctx) => {
      const { document } = await visibleDocument(ctx);
      // A missing id becomes an empty string and an id that matches nothing ends in the 404 below.
      const found = await attachmentOf(document, ctx.params.fileId ?? '');
      if (!found) throw new HttpError(404, 'No such attachment');
      return {
        status: 200,
        body: Buffer.from(found.bytes),
        headers: { 'Content-Type': found.type },
      };
    })
    .put('/api/documents/:alias/dispatch-confirmation', dispatch)
    .post('/api/documents/:alias/endorsements', endorse)
    .put('/api/documents/:alias/cancelled', cancel)
    .get('/api/myself/pending-tasks-count', async (ctx) => {
      // Uses authenticate and not documentCaller, so the counters do not ask for a CA-signed
      // certificate as the document calls do.
      const caller = authenticate(ctx);
      // Counters set in the state for this alias win over the computed ones, which are worked out
      // only when none are set.
      return reply.ok({
        data:
          ownValue(ctx.state.pendingTasks, caller.alias) ??
          (await countPendingTasks(ctx.state, caller)),
      });
    })
    .get('/api/users/search', (ctx) => {
      const keyword = (ctx.query.get('keyword') ?? '').trim().toLowerCase();
      // Several certificates can share an id, and the first match is kept for each. Set.add
      // returns the set, which is truthy, so the filter records the id and keeps the row in one
      // step. Revoked records are removed earlier and so cannot take a person's place. An empty
      // keyword finds nobody.
      const seen = new Set<number>();
      const hits = ctx.state.certificates
        .filter(
          (r) =>
            !r.revoked &&
            (String(r.id) === keyword ||
              (keyword !== '' && r.fullName.toLowerCase().includes(keyword))),
        )
        .filter((r) => !seen.has(r.id) && Boolean(seen.add(r.id)))
        .map((r) => ({ id: r.id, label: r.fullName }));
      return reply.ok({ data: hits });
    });
}
