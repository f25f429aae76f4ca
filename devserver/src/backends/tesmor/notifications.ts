/*
 * Keeps a list of notifications per employee in the environment's state and serves it over HTTP to
 * whoever is signed in. Every route reaches the rows through one lookup that seeds the list on
 * first use and then hands out the stored array itself. Marking rows read or adding one in front
 * therefore changes what later requests see.
 */
import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import type { EnvironmentState } from '../../store';
import { hrArea, type HrEmployee } from './hrState';
import { HR_WEB_APP, seedHrNotifications, type HrNotification } from './seededHrNotifications';
import { signedInEmployee } from './session';

const PAGE_SIZE = 10;

interface NotificationArea {
  byEmployee: Map<number, HrNotification[]>;
}

const areaOf = (state: EnvironmentState) =>
  hrArea<NotificationArea>(state, 'notifications', () => ({ byEmployee: new Map() }));

/** The employee's notifications, newest first, seeded on first use. */
export function notificationsOf(ctx: RequestContext, employee: HrEmployee): HrNotification[] {
  const area = areaOf(ctx.state);
  let rows = area.byEmployee.get(employee.id);
  // Seeds when the employee has no entry yet; an empty array is truthy, so an empty seeded list is
  // not made again.
  if (!rows) {
    rows = seedHrNotifications(ctx, employee, Date.now());
    area.byEmployee.set(employee.id, rows);
  }
  return rows;
}

/** Adds a notification in front of the employee's list (the one an HR push is about). */
export function addHrNotification(
  ctx: RequestContext,
  employee: HrEmployee,
  { message, path }: { message: string; path?: string },
): HrNotification {
  const rows = notificationsOf(ctx, employee);
  // The id is one above the highest in this list, so ids 1 to 12 give 13; the extra 0 makes an
  // empty list start at 1 instead of -Infinity.
  const row: HrNotification = {
    id: Math.max(0, ...rows.map(({ id }) => id)) + 1,
    message,
    read: 'no',
    created_at: new Date().toISOString(),
    ...(path ? { link: `${HR_WEB_APP}#${path}` } : {}),
  };
  rows.unshift(row);
  return row;
}

function rowsOf(ctx: RequestContext) {
  return notificationsOf(ctx, signedInEmployee(ctx));
}

function page(ctx: RequestContext) {
  const rows = rowsOf(ctx);
  // A missing, unreadable or zero page becomes 1, and so does a negative one. A page past the last
  // is kept as asked and answers with empty data.
  const number = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
  // 23 rows make 3 pages; an empty list still reports one.
  const lastPage = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  return reply.ok({
    data: rows.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE),
    pagination: {
      current_page: number,
      last_page: lastPage,
      per_page: PAGE_SIZE,
      total: rows.length,
    },
  });
}

/** The HR backend's notifications of the signed-in employee. */
export function notificationRoutes(): Router {
  return new Router()
    .get('/v1/notifications', page)
    .get('/v1/notifications/unread-count', (ctx) =>
      reply.ok({ data: rowsOf(ctx).filter((row) => row.read !== 'yes').length }),
    )
    .post('/v1/notifications/all-read', (ctx) => {
      for (const row of rowsOf(ctx)) row.read = 'yes';
      return reply.ok({ message: 'All notifications are marked as read' });
    })
    .patch('/v1/notifications/:id', (ctx) => {
      const row = rowsOf(ctx).find(({ id }) => String(id) === ctx.params.id);
      if (!row) throw new HttpError(404, 'No such notification');
      const read = ctx.json().value('read');
      if (read !== 'yes' && read !== 'no') throw new HttpError(422, 'read must be "yes" or "no"');
      row.read = read;
      return reply.ok({ data: row });
    });
}
