/*
 * Lets tests put registration requests straight into an environment, in any status, and read back
 * what is stored there. The POST route takes its environment from the body and the GET routes from
 * the query. New records are built by buildInvitation from parties that partyOf resolves, and
 * requests are answered through toAnswer, the same shape the user-facing routes send.
 */
import { stateOf } from '../../controlRequest';
import { HttpError, reply, Router } from '../../http/router';
import { buildInvitation, type InvitationParty } from '../../seed/invitations';
import type { EnvironmentState } from '../../store';
import { findCertificateHolder } from './certificateHolders';
import { INVITATION_STATUSES, toAnswer, type InvitationStatus } from './invitationRecords';
import { ownValue } from '../../ownKeys';
import { jpegSize } from './visualSignature';

/**
 * Turns a missing holder into a 404 that names the value asked for, so the routes can use the
 * result without a check.
 */
function partyOf(state: EnvironmentState, who: unknown): InvitationParty {
  const holder = findCertificateHolder(state, who);
  if (!holder) throw new HttpError(404, `No certificate of ${String(who)}`);
  return holder;
}

/** Test controls: registration requests in any state, and the stored visual signatures. */
export function invitationControlRoutes(prefix: string): Router {
  return (
    new Router()
      // `authorSignedBy`: the author signature is made by this other certificate (a forged
      // dispatch); `count`: makes this many, "<invitee> 1" the newest (for long lists).
      .post(`${prefix}/invitation`, (ctx) => {
        const request = ctx.json();
        const state = stateOf(ctx, request.value('environment'));
        // The cast proves nothing; the check on the next line is what keeps unknown statuses out.
        const status = (request.text('status') ?? 'Draft') as InvitationStatus;
        if (!INVITATION_STATUSES.includes(status))
          throw new HttpError(400, `unknown status ${status}`);
        const verifiers = request.list('verifiers');
        if (!verifiers || verifiers.length === 0) throw new HttpError(400, 'verifiers needed');
        // Without a count one record is made. Fractions, zero and anything above 5000 are refused.
        const count = request.number('count') ?? 1;
        if (!Number.isInteger(count) || count < 1 || count > 5000)
          throw new HttpError(400, 'count must be 1 to 5000');
        // The default name counts on from what is stored: with four requests present it is
        // "Invitee 5".
        const invitee = request.text('invitee') ?? `Invitee ${state.invitations.length + 1}`;
        const authorSignedBy = request.value('authorSignedBy');
        // One clock value for the whole batch. Each record is dated a second before the previous
        // one, so with a count of 3 they are 1, 2 and 3 seconds old and number 1 sorts first.
        const now = Date.now();
        // Collected here first and stored only after the loop, so a failure at any record leaves
        // the environment unchanged.
        const records = [];
        try {
          for (let index = 1; index <= count; index++)
            records.push(
              buildInvitation({
                invitee: count === 1 ? invitee : `${invitee} ${index}`,
                author: partyOf(state, request.value('author')),
                verifiers: verifiers.map((who) => partyOf(state, who)),
                status,
                min: request.number('min') ?? 1,
                endorsedBy: request.number('endorsedBy'),
                authorSignedBy:
                  authorSignedBy === undefined ? undefined : partyOf(state, authorSignedBy),
                mismatchedAlias: request.boolean('mismatchedAlias'),
                createdAt: new Date(now - index * 1000),
              }),
            );
        } catch (error) {
          // The 404 from partyOf keeps its status; any other error while building is reported as a
          // 400 with its own message.
          if (error instanceof HttpError) throw error;
          throw new HttpError(400, (error as Error).message);
        }
        state.invitations.push(...records);
        // The answer is a single object for one record and an array for several, so callers must
        // expect both shapes.
        return reply.ok(
          { data: records.length === 1 ? toAnswer(records[0]!) : records.map(toAnswer) },
          201,
        );
      })
      .get(`${prefix}/invitations`, (ctx) => {
        const state = stateOf(ctx, ctx.query.get('environment') ?? undefined);
        return reply.ok({ data: state.invitations.map(toAnswer) });
      })
      .get(`${prefix}/invitation/:alias`, (ctx) => {
        const state = stateOf(ctx, ctx.query.get('environment') ?? undefined);
        const record = state.invitations.find((candidate) => candidate.alias === ctx.params.alias);
        if (!record) throw new HttpError(404, 'No such invitation');
        return reply.ok({ data: toAnswer(record) });
      })
      .get(`${prefix}/visual-signature/:alias`, (ctx) => {
        const state = stateOf(ctx, ctx.query.get('environment') ?? undefined);
        const image = ownValue(state.visualSignatures, ctx.params.alias ?? '');
        if (!image) throw new HttpError(404, 'No visual signature is stored');
        // Reports the length and what jpegSize reads from the image, not the image itself.
        return reply.ok({ data: { bytes: image.length, ...jpegSize(image) } });
      })
  );
}
