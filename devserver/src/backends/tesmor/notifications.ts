import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import type { EnvironmentState } from '../../store';
import { hrArea } from './hrState';
import { signedInEmployee } from './session';

const PAGE_SIZE = 10;
const HOUR = 60 * 60 * 1000;

export interface HrNotification {
  id: number;
  message: string;
  read: 'yes' | 'no';
  created_at: string;
  /** The HR web app's link; its part after "#" is the app path. Absent on some rows. */
  link?: string;
}

interface NotificationArea {
  byEmployee: Map<number, HrNotification[]>;
}

const areaOf = (state: EnvironmentState) =>
  hrArea<NotificationArea>(state, 'notifications', () => ({ byEmployee: new Map() }));

const WEB = 'https://hr.tesmor.app/app';

/**
 * Twelve notifications (two pages), newest first, the two newest unread: links to a leave and an
 * attendance adjustment, one with a second "#", one without "#", one without a link, and the rest.
 * Row i is i * 2 hours old, so the document-signing rows (odd hours) fall between them.
 */
const SEED: Omit<HrNotification, 'id' | 'created_at' | 'read'>[] = [
  { message: 'Your leave request was approved by Eleni Markou', link: `${WEB}#/leave/12` },
  {
    message: 'Nikos Papadakis asks you to approve an attendance adjustment',
    link: `${WEB}#/attendance/adjustment/15`,
  },
  { message: 'Your overtime request was approved', link: `${WEB}#/overtime/4#decision` },
  { message: 'Your profile was updated by Human Resources', link: `${WEB}/profile` },
  { message: 'The office is closed on Monday for the national holiday' },
  { message: 'Your personal leave request was approved', link: `${WEB}#/personal-leave/9` },
  { message: 'Remember to plan your remaining leave days', link: `${WEB}#/leave/create` },
  {
    message: 'You did not check out yesterday: request an adjustment',
    link: `${WEB}#/attendance/adjustment/create`,
  },
  { message: 'Your leave request was sent to Eleni Markou', link: `${WEB}#/leave/11` },
  {
    message: 'Maria Georgiou approved your attendance adjustment',
    link: `${WEB}#/attendance/adjustment/3`,
  },
  { message: 'Welcome to Tesmor HR', link: `${WEB}#/` },
  { message: 'Your account is ready' },
];
const UNREAD_SEEDED = 2;

function seedFor(now: number): HrNotification[] {
  return SEED.map((row, index) => ({
    ...row,
    id: 10 + SEED.length - 1 - index,
    read: index < UNREAD_SEEDED ? 'no' : 'yes',
    created_at: new Date(now - index * 2 * HOUR).toISOString(),
  }));
}

/** The employee's notifications, newest first, seeded on first use. */
export function notificationsOf(state: EnvironmentState, employeeId: number): HrNotification[] {
  const area = areaOf(state);
  let rows = area.byEmployee.get(employeeId);
  if (!rows) {
    rows = seedFor(Date.now());
    area.byEmployee.set(employeeId, rows);
  }
  return rows;
}

/** Adds a notification in front of the employee's list (the one an HR push is about). */
export function addHrNotification(
  state: EnvironmentState,
  employeeId: number,
  { message, path }: { message: string; path?: string },
): HrNotification {
  const rows = notificationsOf(state, employeeId);
  const row: HrNotification = {
    id: Math.max(0, ...rows.map(({ id }) => id)) + 1,
    message,
    read: 'no',
    created_at: new Date().toISOString(),
    ...(path ? { link: `${WEB}#${path}` } : {}),
  };
  rows.unshift(row);
  return row;
}

function rowsOf(ctx: RequestContext) {
  return notificationsOf(ctx.state, signedInEmployee(ctx).id);
}

function page(ctx: RequestContext) {
  const rows = rowsOf(ctx);
  const number = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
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
