import type { RequestContext } from '../../http/router';
import { areaOf as adjustmentsOf, seedDemoAdjustments } from './attendanceAdjustments';
import { findEmployee, type HrEmployee } from './hrState';
import { leaveAreaOf, seedLeavesFor } from './leaves';
import { areaOf as overtimesOf, seedOvertimeFor } from './overtimeRecords';

const HOUR = 60 * 60 * 1000;
/** The HR web app, whose links the notifications carry. */
export const HR_WEB_APP = 'https://hr.tesmor.app/app';

export interface HrNotification {
  id: number;
  message: string;
  read: 'yes' | 'no';
  created_at: string;
  /** The HR web app's link; its part after "#" is the app path. Absent on some rows. */
  link?: string;
}

type Row = Pick<HrNotification, 'message' | 'link'>;
/** A row about one of the employee's records, or nothing when there is no such record. */
type Seed = (ctx: RequestContext, employee: HrEmployee) => Row | undefined;

const nameOf = (ctx: RequestContext, id: number) => findEmployee(ctx.state, id)?.fullname ?? '';
const newest = <T extends { id: number }>(rows: T[]) =>
  rows.reduce<T | undefined>((found, row) => (found && found.id > row.id ? found : row), undefined);

type Find<T> = (ctx: RequestContext, employee: HrEmployee) => T | undefined;

const ownLeave =
  (status: string): Find<{ id: number; receiverId: number }> =>
  (ctx, employee) =>
    leaveAreaOf(ctx.state).leaves.find(
      (row) => row.senderId === employee.id && row.status === status,
    );

const newestAdjustment =
  (
    side: 'senderId' | 'receiverId',
    status: string,
  ): Find<{ id: number; senderId: number; receiverId: number }> =>
  (ctx, employee) =>
    newest(
      adjustmentsOf(ctx.state).rows.filter(
        (row) => row[side] === employee.id && row.status === status,
      ),
    );

/** A row about the record `find` picks, told by `tell` with the record's path in the HR app. */
const about =
  <T>(find: Find<T>, tell: (ctx: RequestContext, record: T) => [string, string]): Seed =>
  (ctx, employee) => {
    const record = find(ctx, employee);
    if (record === undefined) return undefined;
    const [message, path] = tell(ctx, record);
    return { message, link: `${HR_WEB_APP}#${path}` };
  };

const fixed =
  (message: string, link?: string): Seed =>
  () => ({ message, link });

/**
 * Twelve notifications (two pages), newest first, the two newest unread: links to the
 * employee's leaves, personal leave, overtime and attendance adjustments (one they decide), one
 * with a second "#", one without "#", one without a link, and the rest.
 */
const SEEDS: Seed[] = [
  about(ownLeave('Approved'), (ctx, leave) => [
    `Your leave request was approved by ${nameOf(ctx, leave.receiverId)}`,
    `/leave/${leave.id}`,
  ]),
  about(newestAdjustment('receiverId', 'Pending'), (ctx, awaiting) => [
    `${nameOf(ctx, awaiting.senderId)} asks you to approve an attendance adjustment`,
    `/attendance/adjustment/${awaiting.id}`,
  ]),
  about(
    (ctx, employee) =>
      newest(
        overtimesOf(ctx.state).rows.filter(
          (row) => row.senderId === employee.id && row.status === 'Approved',
        ),
      ),
    (_ctx, overtime) => ['Your overtime request was approved', `/overtime/${overtime.id}#decision`],
  ),
  fixed('Your profile was updated by Human Resources', `${HR_WEB_APP}/profile`),
  fixed('The office is closed on Monday for the national holiday'),
  about(
    (ctx, employee) =>
      leaveAreaOf(ctx.state).personal.find(
        (row) => row.senderId === employee.id && row.status === 'Approved',
      ),
    (_ctx, personal) => [
      'Your personal leave request was approved',
      `/personal-leave/${personal.id}`,
    ],
  ),
  fixed('Remember to plan your remaining leave days', `${HR_WEB_APP}#/leave/create`),
  fixed(
    'You did not check out yesterday: request an adjustment',
    `${HR_WEB_APP}#/attendance/adjustment/create`,
  ),
  about(ownLeave('Pending'), (ctx, leave) => [
    `Your leave request was sent to ${nameOf(ctx, leave.receiverId)}`,
    `/leave/${leave.id}`,
  ]),
  about(newestAdjustment('senderId', 'Approved'), (ctx, approved) => [
    `${nameOf(ctx, approved.receiverId)} approved your attendance adjustment`,
    `/attendance/adjustment/${approved.id}`,
  ]),
  fixed('Welcome to Tesmor HR', `${HR_WEB_APP}#/`),
  fixed('Your account is ready'),
];
const UNREAD_SEEDED = 2;

/**
 * The employee's notifications on first use. The records they name are made first, as the
 * areas would make them on their own first use; a row whose record the employee does not have
 * (no adjustments in test mode, say) is left out. Row i is i * 2 hours old, so the
 * document-signing rows (odd hours) fall between them.
 */
export function seedHrNotifications(
  ctx: RequestContext,
  employee: HrEmployee,
  now: number,
): HrNotification[] {
  seedLeavesFor(ctx.state, employee);
  seedOvertimeFor(ctx.state, employee, ctx.store.testMode);
  seedDemoAdjustments(ctx, employee);
  const rows: HrNotification[] = [];
  SEEDS.forEach((seed, index) => {
    const row = seed(ctx, employee);
    if (!row) return;
    rows.push({
      message: row.message,
      ...(row.link ? { link: row.link } : {}),
      id: 10 + SEEDS.length - 1 - index,
      read: rows.length < UNREAD_SEEDED ? 'no' : 'yes',
      created_at: new Date(now - index * 2 * HOUR).toISOString(),
    });
  });
  return rows;
}
