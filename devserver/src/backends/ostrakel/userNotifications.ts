/*
 * Serves a certificate's notifications: a paged list, counts, and read marks for one row or all of
 * them. Handlers authenticate the caller and then go through userNotificationsOf, which hands out
 * the stored array itself once the certificate is signed. The routes and addUserNotification
 * therefore change rows in place and write nothing back.
 */
import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import type { EnvironmentState } from '../../store';
import { authenticate } from './identityProof';
import type { CertificateRecord } from './pki';
import { seedUserNotifications } from './seededUserNotifications';

const PAGE_SIZE = 10;

/**
 * The certificate's notifications, newest first, seeded on first use once it is CA-signed (the
 * records they name are made then); before, there are none.
 */
export function userNotificationsOf(state: EnvironmentState, caller: CertificateRecord) {
  // This empty array is not stored, so seeding still takes place on the first call after the
  // certificate is signed.
  if (!caller.certificate) return [];
  let rows = state.userNotifications.get(caller.alias);
  if (!rows) {
    rows = seedUserNotifications(state, caller, Date.now());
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
  // Goes by the highest id rather than the row count, since seeded ids start at 10 and may have
  // gaps: a highest id of 29 gives 30, an empty list gives 1.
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

/**
 * The strict comparison refuses the text "1" and true as well as other numbers.
 */
function readStatusOf(ctx: RequestContext): number {
  const status = ctx.json().value('status');
  if (status !== 0 && status !== 1) throw new HttpError(422, 'status must be 0 or 1');
  return status;
}

function list(ctx: RequestContext) {
  const rows = userNotificationsOf(ctx.state, authenticate(ctx));
  // Statistics answer with a count alone, before sort, order and page are looked at. Any `unread`
  // value but 1 or 0 counts all rows.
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
  // Sorts a copy, because sorting in place would reorder the stored list. Comparing the times as
  // text works since they all come from toISOString.
  const sorted = [...rows].sort((a, b) => a.created_at.localeCompare(b.created_at));
  if (order === 'desc') sorted.reverse();
  // Missing, unreadable, zero and negative pages become 1. Page 2 takes rows 10 to 19, and a page
  // past the end is empty.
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
      // Read before the loop, so a bad status is refused with no row changed.
      const status = readStatusOf(ctx);
      const now = new Date().toISOString();
      // A row already read keeps its first read time; status 0 clears it.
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
