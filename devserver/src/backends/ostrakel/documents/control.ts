/*
 * Lets tests put documents into a wanted state over HTTP and look at what is stored, without going
 * through the app's own steps. Each handler picks its environment through the given stateOf,
 * checks the request and then reads or changes that environment's document list. Identities are
 * resolved to a certificate with its private key, so that the seeding code can sign for them. Bad
 * input ends in an HttpError, and the seeding routes raise it before they add any document.
 */
import { isRecord, JsonFields } from '../../../http/jsonBody';
import { HttpError, reply, Router, type RequestContext } from '../../../http/router';
import type { EnvironmentState } from '../../../store';
import { verifySigneeEndorsement } from '../../../signedTexts';
import { findCertificateHolder } from '../certificateHolders';
import { materialise } from './files';
import type { AttachmentKind, DevAttachment } from './model';
import { withPages } from './pdfs';
import { planDocument, seedDocumentsForNewcomer, type DocumentPlan, type Party } from './seed';

/** The most documents one call seeds. */
const MAX_SEEDED = 5000;

/**
 * Chooses the environment a request works on. The name comes unchecked from the body or the query,
 * and is undefined when the request gives none.
 */
type StateOf = (ctx: RequestContext, environment: unknown) => EnvironmentState;

/**
 * Resolves a name from a request to the certificate and key that planning needs. An unknown name
 * is the caller's mistake and gives 400, which also stops a seeding call before it adds documents.
 */
function partyOf(state: EnvironmentState, name: unknown): Party {
  const holder = findCertificateHolder(state, name);
  if (!holder) throw new HttpError(400, `no certificate ${String(name)}`);
  return { record: holder.certificate, privateKey: holder.privateKey };
}

/**
 * The casts on request texts check nothing at run time, so these lists do. A stage or kind added
 * to the types is refused here until it is listed too.
 */
const STAGES: DocumentPlan['stage'][] = ['draft', 'ready', 'dispatched', 'cancelled'];
const ATTACHMENT_KINDS: AttachmentKind[] = ['pdf', 'jpeg', 'png', 'docx', 'missing'];

/** The items of a list field, each a text. */
function texts(request: JsonFields, name: string): string[] | undefined {
  // An absent list skips the check and stays undefined, which leaves it to the planning code to
  // treat the field as not given.
  const items = request.list(name);
  if (items?.some((item) => typeof item !== 'string'))
    throw new HttpError(400, `${name} must be a list of texts`);
  return items as string[] | undefined;
}

/** A step: a list of members, or {members, group}. */
function stepOf(step: unknown): { members: unknown[]; group?: string } {
  // The short form has no group. Anything that is neither a list nor a record is read as an empty
  // record, so a step given as 5 has no members and ends in the 400 below.
  if (Array.isArray(step)) return { members: step };
  const fields = new JsonFields(isRecord(step) ? step : {});
  const members = fields.list('members');
  if (!members) throw new HttpError(400, 'a step is a list of members or {members, group}');
  return { members, group: fields.text('group') };
}

/**
 * The id and the file name must not be empty, while the title may be empty but not absent. The
 * kind 'missing' is valid input: it makes an attachment that is listed but has no bytes.
 */
function attachmentOf(item: unknown): DevAttachment {
  const fields = new JsonFields(isRecord(item) ? item : {});
  const kind = fields.text('kind') as AttachmentKind | undefined;
  const [file_id, file_name, title] = [
    fields.text('file_id'),
    fields.text('file_name'),
    fields.text('title'),
  ];
  if (!kind || !ATTACHMENT_KINDS.includes(kind) || !file_id || !file_name || title === undefined)
    throw new HttpError(400, 'an attachment is {file_id, file_name, title, kind}');
  return { file_id, file_name, title, kind };
}

/**
 * A document for any identities: `author`, the `approver` whose certificate signs the approval
 * and is named as the author's, `steps`, `stage`, `signedBy`, `priority`, `commentFields`,
 * `attachments`.
 */
async function createDocument(ctx: RequestContext, stateOf: StateOf) {
  const request = ctx.json();
  const state = stateOf(ctx, request.value('environment'));
  const party = (name: unknown) => partyOf(state, name);
  const alias = request.text('alias');
  // The routes find a document by the first matching alias, so a second one with the same alias
  // could not be reached. Without an alias in the request nothing matches and planning goes on.
  if (state.documents.some((d) => d.alias === alias))
    throw new HttpError(409, 'A document with this alias exists');
  const stage = (request.text('stage') ?? 'ready') as DocumentPlan['stage'];
  if (!STAGES.includes(stage)) throw new HttpError(400, `unknown stage ${stage}`);
  const approver = request.value('approver');
  let document;
  // The lookups and field checks run inside the try together with the planning, because they are
  // evaluated as its arguments.
  try {
    document = planDocument({
      alias,
      title: request.text('title') ?? 'Test document',
      author: party(request.value('author')),
      approver: approver ? party(approver) : undefined,
      steps: (request.list('steps') ?? []).map(stepOf).map(({ members, group }) => ({
        members: members.map(party),
        group,
      })),
      stage,
      signedBy: (request.list('signedBy') ?? []).map(party),
      priority: request.number('priority'),
      commentFields: texts(request, 'commentFields'),
      attachments: request.list('attachments')?.map(attachmentOf),
      ageHours: 0,
    });
  } catch (error) {
    // Refusals raised by the helpers keep their own status and text. Whatever else is thrown while
    // planning is taken as a bad combination of inputs and becomes a 400 with its message.
    if (error instanceof HttpError) throw error;
    throw new HttpError(400, (error as Error).message);
  }
  state.documents.push(document);
  // The reply waits until the files and a pending approval are made, so the caller can use the
  // document at once.
  await materialise(document);
  return reply.ok({ alias: document.alias }, 201);
}

/** Test controls of documents: create one for any identities, change its copies on purpose. */
export function documentControlRoutes(prefix: string, stateOf: StateOf): Router {
  return (
    new Router()
      .post(`${prefix}/documents`, (ctx) => createDocument(ctx, stateOf))
      // The documents a newcomer finds, for each user named by alias or e-mail.
      .post(`${prefix}/documents/for-users`, (ctx) => {
        const request = ctx.json();
        const users = request.list('users');
        if (!users || users.length === 0)
          throw new HttpError(400, 'users must name at least one certificate');
        const state = stateOf(ctx, request.value('environment'));
        // Every user is resolved before the push below, so one unknown name refuses the whole call
        // and adds no documents, even for the names before it.
        const made = users.flatMap((user) =>
          seedDocumentsForNewcomer(state.certificates, partyOf(state, user).record),
        );
        state.documents.push(...made);
        return reply.ok({ aliases: made.map((document) => document.alias) }, 201);
      })
      // Many drafts for one author, titled "<title> 1" (the newest) to "<title> N", for long lists.
      .post(`${prefix}/documents/many`, (ctx) => {
        const request = ctx.json();
        // Read as a raw value so that the type is checked here: Number.isInteger is false for
        // '10', 1.5 and undefined alike.
        const count = request.value('count');
        if (!Number.isInteger(count) || Number(count) < 1 || Number(count) > MAX_SEEDED)
          throw new HttpError(400, `count must be a whole number from 1 to ${MAX_SEEDED}`);
        const state = stateOf(ctx, request.value('environment'));
        const author = partyOf(state, request.value('author'));
        const title = request.text('title') ?? 'Seeded document';
        // One moment is shared by all the drafts. With a clock reading for each, the time spent in
        // the loop would shift the one-second spacing.
        const now = Date.now();
        const made = Array.from({ length: Number(count) }, (_, index) =>
          planDocument(
            {
              title: `${title} ${index + 1}`,
              author,
              steps: [],
              stage: 'draft',
              // A second apart, the first the newest, so the lists keep the numbering.
              ageHours: index / 3600,
            },
            now,
          ),
        );
        state.documents.push(...made);
        return reply.ok({ aliases: made.map((document) => document.alias) }, 201);
      })
      .post(`${prefix}/documents/:alias/tamper`, async (ctx) => {
        const request = ctx.json();
        const document = stateOf(ctx, request.value('environment')).documents.find(
          (d) => d.alias === ctx.params.alias,
        );
        if (!document) throw new HttpError(404, 'No such document');
        // The files must exist, and a pending approval must be signed over them, before a copy is
        // changed. Otherwise the approval would be made over the changed bytes and still match.
        await materialise(document);
        const copy = request.text('copy') ?? 'signed';
        // A draft has no files even after materialise, so it is refused here as well.
        if (!document.files || (copy !== 'original' && copy !== 'signed'))
          throw new HttpError(400, 'copy must be original or signed, of a document with content');
        // Only the named copy is replaced and the author's signature stays as it was, so it no
        // longer fits the bytes. The change lasts, because materialise does not make the files a
        // second time.
        document.files[copy] = await withPages(document.files[copy], 'Changed', [
          ['An added page'],
        ]);
        return reply.noContent();
      })
      // Each endorsement of a document, with whether it verifies against its signer's certificate.
      .get(`${prefix}/documents/:alias/endorsements`, (ctx) => {
        // A GET carries its environment in the query. A missing parameter is null there and is
        // turned into undefined, the same as a field absent from a body.
        const state = stateOf(ctx, ctx.query.get('environment') ?? undefined);
        const document = state.documents.find((d) => d.alias === ctx.params.alias);
        if (!document) throw new HttpError(404, 'No such document');
        return reply.ok(
          document.endorsements.map((endorsement) => {
            // Revoked certificates are passed over, so an endorsement whose signer has no other
            // certificate is reported as not verified instead of failing the call.
            const signer = state.certificates.find(
              (record) => !record.revoked && record.subject === endorsement.signer,
            );
            return {
              signer: endorsement.signer,
              sequence_step: endorsement.sequence_step,
              verified:
                signer !== undefined &&
                verifySigneeEndorsement({
                  publicKey: signer.publicKey,
                  documentAlias: document.alias,
                  signedAt: endorsement.signed_at,
                  signature: endorsement.signature,
                }),
            };
          }),
        );
      })
      // The comments stored with a verified signature, and whose drafts wait.
      .get(`${prefix}/documents/:alias/comments`, (ctx) => {
        const state = stateOf(ctx, ctx.query.get('environment') ?? undefined);
        const document = state.documents.find((d) => d.alias === ctx.params.alias);
        if (!document) throw new HttpError(404, 'No such document');
        // For drafts only the common names of their writers are given, not the texts.
        return reply.ok({
          signed: document.signedComments,
          drafts: Object.keys(document.commentDrafts),
        });
      })
      .post(`${prefix}/document-page-size`, (ctx) => {
        const request = ctx.json();
        const size = request.value('size');
        if (!Number.isInteger(size) || Number(size) < 1)
          throw new HttpError(400, 'size must be a whole number above 0');
        // The size stays on this environment for later list calls, and other environments keep
        // theirs. There is no upper limit, so a test can fit a long list on one page.
        stateOf(ctx, request.value('environment')).documentPageSize = Number(size);
        return reply.noContent();
      })
  );
}
