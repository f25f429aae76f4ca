import { HttpError, reply, Router, type RequestContext } from '../../../http/router';
import type { EnvironmentState } from '../../../store';
import { verifySigneeEndorsement } from '../../../signedTexts';
import { findCertificateHolder } from '../certificateHolders';
import { materialise } from './files';
import type { DevAttachment } from './model';
import { withPages } from './pdfs';
import { planDocument, seedDocumentsForNewcomer, type DocumentPlan, type Party } from './seed';

/** The most documents one call seeds. */
const MAX_SEEDED = 5000;

type StateOf = (ctx: RequestContext, environment: unknown) => EnvironmentState;

function partyOf(state: EnvironmentState, name: unknown): Party {
  const holder = findCertificateHolder(state, name);
  if (!holder) throw new HttpError(400, `no certificate ${String(name)}`);
  return { record: holder.certificate, privateKey: holder.privateKey };
}

interface DocumentRequest {
  environment?: string;
  alias?: string;
  title?: string;
  author?: string;
  /** Whose certificate signs the approval and is named as the author's. */
  approver?: string;
  steps?: (string[] | { members: string[]; group?: string })[];
  stage?: DocumentPlan['stage'];
  signedBy?: string[];
  priority?: number;
  commentFields?: string[];
  attachments?: DevAttachment[];
}

/** Test controls of documents: create one for any identities, change its copies on purpose. */
export function documentControlRoutes(prefix: string, stateOf: StateOf): Router {
  return (
    new Router()
      .post(`${prefix}/documents`, async (ctx) => {
        const request = ctx.json<DocumentRequest>();
        const state = stateOf(ctx, request.environment);
        const party = (name: unknown) => partyOf(state, name);
        if (state.documents.some((d) => d.alias === request.alias))
          throw new HttpError(409, 'A document with this alias exists');
        let document;
        try {
          document = planDocument({
            alias: request.alias,
            title: request.title ?? 'Test document',
            author: party(request.author),
            approver: request.approver ? party(request.approver) : undefined,
            steps: (request.steps ?? []).map((step) =>
              Array.isArray(step)
                ? { members: step.map(party) }
                : { members: step.members.map(party), group: step.group },
            ),
            stage: request.stage ?? 'ready',
            signedBy: (request.signedBy ?? []).map(party),
            priority: request.priority,
            commentFields: request.commentFields,
            attachments: request.attachments,
            ageHours: 0,
          });
        } catch (error) {
          if (error instanceof HttpError) throw error;
          throw new HttpError(400, (error as Error).message);
        }
        state.documents.push(document);
        await materialise(document);
        return reply.ok({ alias: document.alias }, 201);
      })
      // The documents a newcomer finds, for each user named by alias or e-mail.
      .post(`${prefix}/documents/for-users`, (ctx) => {
        const { environment, users } = ctx.json<{ environment?: string; users?: unknown }>();
        if (!Array.isArray(users) || users.length === 0)
          throw new HttpError(400, 'users must name at least one certificate');
        const state = stateOf(ctx, environment);
        const made = users.flatMap((user) =>
          seedDocumentsForNewcomer(state.certificates, partyOf(state, user).record),
        );
        state.documents.push(...made);
        return reply.ok({ aliases: made.map((document) => document.alias) }, 201);
      })
      // Many drafts for one author, titled "<title> 1" (the newest) to "<title> N", for long lists.
      .post(`${prefix}/documents/many`, (ctx) => {
        const request = ctx.json<{
          environment?: string;
          author?: string;
          count?: unknown;
          title?: string;
        }>();
        const count = request.count;
        if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_SEEDED)
          throw new HttpError(400, `count must be a whole number from 1 to ${MAX_SEEDED}`);
        const state = stateOf(ctx, request.environment);
        const author = partyOf(state, request.author);
        const now = Date.now();
        const made = Array.from({ length: count as number }, (_, index) =>
          planDocument(
            {
              title: `${request.title ?? 'Seeded document'} ${index + 1}`,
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
        const request = ctx.json<{ environment?: string; copy?: 'original' | 'signed' }>();
        const document = stateOf(ctx, request.environment).documents.find(
          (d) => d.alias === ctx.params.alias,
        );
        if (!document) throw new HttpError(404, 'No such document');
        await materialise(document);
        const copy = request.copy ?? 'signed';
        if (!document.files || !['original', 'signed'].includes(copy))
          throw new HttpError(400, 'copy must be original or signed, of a document with content');
        document.files[copy] = await withPages(document.files[copy], 'Changed', [
          ['An added page'],
        ]);
        return reply.noContent();
      })
      // Each endorsement of a document, with whether it verifies against its signer's certificate.
      .get(`${prefix}/documents/:alias/endorsements`, (ctx) => {
        const state = stateOf(ctx, ctx.query.get('environment') ?? undefined);
        const document = state.documents.find((d) => d.alias === ctx.params.alias);
        if (!document) throw new HttpError(404, 'No such document');
        return reply.ok(
          document.endorsements.map((endorsement) => {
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
        return reply.ok({
          signed: document.signedComments,
          drafts: Object.keys(document.commentDrafts),
        });
      })
      .post(`${prefix}/document-page-size`, (ctx) => {
        const { environment, size } = ctx.json<{ environment?: string; size?: unknown }>();
        if (!Number.isInteger(size) || (size as number) < 1)
          throw new HttpError(400, 'size must be a whole number above 0');
        stateOf(ctx, environment).documentPageSize = size as number;
        return reply.noContent();
      })
  );
}
