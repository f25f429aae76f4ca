import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import type { EnvironmentState } from '../../store';
import { isMember } from './documents/model';
import { authenticate } from './identityProof';
import type { CertificateRecord } from './pki';
import type { UserNotification } from './userNotificationRecord';

const PAGE_SIZE = 10;
const HOUR = 60 * 60 * 1000;

/** Every event the backend notifies, with the text of its notification. */
const EVENTS: [string, string][] = [
  ['signer_summoned', 'You are summoned to sign “Annual budget 2027”'],
  ['document_discrete_comments_ready', 'Comments on “Office lease renewal” are ready'],
  ['reg_invite_signer_summoned', 'A registration request awaits your signature'],
  ['author_approved', 'Your document “Travel policy” was approved for dispatch'],
  ['document_registered', 'A new document “Supplier contract” was registered'],
  ['document_endorsed', 'Eleni Markou signed “Annual budget 2027”'],
  ['document_certified', '“Staff handbook” is signed by everyone'],
  ['document_cancellation_requested', 'A cancel request was sent for “Supplier contract”'],
  ['certificate_ca_signed', 'Your certificate is signed: you are verified'],
  ['csr_endorsed', 'A colleague endorsed your certificate request'],
  ['certificate_revoked', 'A certificate of yours was revoked'],
  ['id_claimed', 'Your identity claim was relayed'],
  ['reg_invite_drafted', 'A registration request was drafted'],
  ['reg_invite_author_approved', 'A registration request was approved by its author'],
  ['reg_invite_endorsed', 'A registration request was endorsed'],
  ['reg_invite_activated', 'A registration request was activated'],
  ['reg_invite_accepted', 'A registration request was accepted'],
  ['signer_summoned', 'You are summoned to sign “Parking rules”'],
  ['document_endorsed', 'Nikos Papadakis signed “Parking rules”'],
  ['author_approved', 'Your document “Parking rules” was approved for dispatch'],
];
const UNREAD_SEEDED = 3;
const CERTIFICATE_EVENTS = [
  'certificate_ca_signed',
  'csr_endorsed',
  'certificate_revoked',
  'id_claimed',
];

/** An alias the notification is about: a document of the user's, or a registration request. */
function aliasFor(state: EnvironmentState, caller: CertificateRecord, event: string) {
  if (event.startsWith('reg_invite_')) return state.invitations[0]?.alias ?? 'registration-request';
  const own = state.documents.find((document) => isMember(document, caller.subject));
  return (own ?? state.documents[0])?.alias ?? 'document';
}

/**
 * Twenty notifications (two pages), newest first, the three newest unread, one of every event.
 * Row i is 2i + 1 hours old (between the HR rows); ids 10 to 29 coincide with HR's ids.
 */
function seedFor(state: EnvironmentState, caller: CertificateRecord, now: number) {
  return EVENTS.map(([event, message], index): UserNotification => {
    const alias = CERTIFICATE_EVENTS.includes(event) ? undefined : aliasFor(state, caller, event);
    return {
      id: 10 + EVENTS.length - 1 - index,
      message,
      read_at: index < UNREAD_SEEDED ? null : new Date(now - index * HOUR).toISOString(),
      created_at: new Date(now - (index * 2 + 1) * HOUR).toISOString(),
      link: `https://sign.tesmor.app/notifications/${10 + EVENTS.length - 1 - index}`,
      collapse_id: event,
      ...(alias ? { extra: { document_alias: alias } } : {}),
    };
  });
}

/** The certificate's notifications, newest first, seeded on first use. */
export function userNotificationsOf(state: EnvironmentState, caller: CertificateRecord) {
  let rows = state.userNotifications.get(caller.alias);
  if (!rows) {
    rows = seedFor(state, caller, Date.now());
    state.userNotifications.set(caller.alias, rows);
  }
  return rows;
}

/** Adds a notification in front of the certificate's list (the one a push is about). */
export function addUserNotification(
  state: EnvironmentState,
  caller: CertificateRecord,
  { event, message, alias }: { event: string; message: string; alias?: string },
) {
  const rows = userNotificationsOf(state, caller);
  const id = Math.max(0, ...rows.map((row) => row.id)) + 1;
  rows.unshift({
    id,
    message,
    read_at: null,
    created_at: new Date().toISOString(),
    link: `https://sign.tesmor.app/notifications/${id}`,
    collapse_id: event,
    ...(alias ? { extra: { document_alias: alias } } : {}),
  });
}

const STATUS_READ = 1;

function readStatusOf(ctx: RequestContext): number {
  const status = ctx.json().value('status');
  if (status !== 0 && status !== 1) throw new HttpError(422, 'status must be 0 or 1');
  return status;
}

function list(ctx: RequestContext) {
  const rows = userNotificationsOf(ctx.state, authenticate(ctx));
  if (ctx.query.get('statistics') === '1') {
    const unread = ctx.query.get('unread');
    const counted =
      unread === '1'
        ? rows.filter((row) => row.read_at === null)
        : unread === '0'
          ? rows.filter((row) => row.read_at !== null)
          : rows;
    return reply.ok({ data: { count: counted.length } });
  }
  const sort = ctx.query.get('sort') ?? 'created_at';
  const order = ctx.query.get('order') ?? 'desc';
  if (sort !== 'created_at') throw new HttpError(422, `cannot sort by ${sort}`);
  if (order !== 'desc' && order !== 'asc') throw new HttpError(422, 'order must be asc or desc');
  const sorted = [...rows].sort((a, b) => a.created_at.localeCompare(b.created_at));
  if (order === 'desc') sorted.reverse();
  const page = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
  return reply.ok({
    data: {
      rows: sorted.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      total_pages: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
    },
  });
}

/** The user notifications of the caller the identity proof names. */
export function userNotificationRoutes(): Router {
  return new Router()
    .get('/api/myself/user-notifications', list)
    .put('/api/myself/user-notifications/read-status', (ctx) => {
      const rows = userNotificationsOf(ctx.state, authenticate(ctx));
      const status = readStatusOf(ctx);
      const now = new Date().toISOString();
      for (const row of rows) row.read_at = status === STATUS_READ ? (row.read_at ?? now) : null;
      return reply.noContent();
    })
    .put('/api/myself/user-notifications/:id/read-status', (ctx) => {
      const rows = userNotificationsOf(ctx.state, authenticate(ctx));
      const row = rows.find(({ id }) => String(id) === ctx.params.id);
      if (!row) throw new HttpError(404, 'No such notification');
      const status = readStatusOf(ctx);
      row.read_at = status === STATUS_READ ? (row.read_at ?? new Date().toISOString()) : null;
      return reply.noContent();
    });
}
