import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import { hrArea, type HrEmployee, type WithHr } from './hrState';
import { signedInEmployee } from './session';

/** One check-in and check-out of a day, each time "HH:mm:ss" or null while not done. */
export interface CheckInOut {
  check_in: string | null;
  check_out: string | null;
  break_in: string | null;
  break_out: string | null;
}

/** What HR knows of one employee's day; null parts are left out of the answer. */
export interface HrDay {
  duty_timings: { daily_start: string | null; daily_end: string | null } | null;
  working_day: { working: boolean } | null;
  attendance_status: string | null;
  status: string | null;
  check_in_outs: CheckInOut[] | null;
}

interface AttendanceArea {
  /** By "<employee id> <yyyy-MM-dd>". */
  days: Map<string, HrDay>;
  /** The days on which an employee sent a daily excuse, by the same key. */
  excuses: Set<string>;
  /** Employees whose second excuse of a day is refused without a message (control). */
  silentRefusals: Set<number>;
}

const pad = (value: number) => String(value).padStart(2, '0');
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
export const timeText = (date: Date) =>
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The codes of a daily excuse: medical or family-responsibility, whole day or either half. */
export const DAILY_EXCUSE_TYPES = ['2', '2301', '2302', '3', '3301', '3302'];

const area = (state: WithHr) =>
  hrArea<AttendanceArea>(state, 'attendance', () => ({
    days: new Map(),
    excuses: new Set(),
    silentRefusals: new Set(),
  }));

/** Whether the employee's second excuse of a day is refused with a message (the default). */
export function setExcuseRefusalMessage(state: WithHr, employeeId: number, withMessage: boolean) {
  const { silentRefusals } = area(state);
  if (withMessage) silentRefusals.delete(employeeId);
  else silentRefusals.add(employeeId);
}

/** An ordinary working day from 09:00 to 17:00, nothing recorded yet. */
export const workingDay = (): HrDay => ({
  duty_timings: { daily_start: '09:00:00', daily_end: '17:00:00' },
  working_day: { working: true },
  attendance_status: 'ABSENT',
  status: 'absent',
  check_in_outs: [],
});

/** The employee's record of a day, made as an ordinary working day on first use. */
export function dayOf(state: WithHr, employeeId: number, day: string): HrDay {
  const { days } = area(state);
  const key = `${employeeId} ${day}`;
  if (!days.has(key)) days.set(key, workingDay());
  return days.get(key)!;
}

/** Puts a whole day in place (for the control API). */
export function putDay(state: WithHr, employeeId: number, day: string, record: HrDay) {
  area(state).days.set(`${employeeId} ${day}`, record);
}

const lastRecord = (day: HrDay) => day.check_in_outs?.[day.check_in_outs.length - 1];

/** The next online action: check-out while the last record is checked in and not out. */
export function validActionOf(day: HrDay): 'check-in' | 'check-out' {
  const last = lastRecord(day);
  return last?.check_in && !last.check_out ? 'check-out' : 'check-in';
}

function checkInOut(ctx: RequestContext, employee: HrEmployee) {
  if (!employee.onlineCheckin) throw new HttpError(403, 'Online check-in is not enabled for you');
  const type = ctx.query.get('type');
  const now = new Date();
  const day = dayOf(ctx.state, employee.id, dayText(now));
  const valid = validActionOf(day);
  if (type !== valid)
    throw new HttpError(422, `You can only ${valid === 'check-in' ? 'check in' : 'check out'} now`);
  const records = (day.check_in_outs ??= []);
  if (valid === 'check-in') {
    records.push({ check_in: timeText(now), check_out: null, break_in: null, break_out: null });
    day.status = 'in office';
    day.attendance_status = 'IN OFFICE';
  } else {
    lastRecord(day)!.check_out = timeText(now);
    day.status = 'left office';
    day.attendance_status = 'LEFT OFFICE';
  }
  return reply.ok({ data: { type: valid, time: timeText(now) } });
}

function dailyExcuse(ctx: RequestContext, employee: HrEmployee) {
  const reason = ctx.query.get('reason')?.trim() ?? '';
  const type = ctx.query.get('leave_type') ?? '';
  if (!reason) throw new HttpError(422, 'Please give a reason');
  if (!DAILY_EXCUSE_TYPES.includes(type)) throw new HttpError(422, `Unknown excuse type ${type}`);
  const key = `${employee.id} ${dayText(new Date())}`;
  const { excuses, silentRefusals } = area(ctx.state);
  if (excuses.has(key)) {
    if (silentRefusals.has(employee.id)) return reply.ok({}, 400);
    throw new HttpError(400, 'You have already sent a daily excuse today');
  }
  excuses.add(key);
  return reply.ok({ data: { reason, leave_type: Number(type) } }, 201);
}

/** The day's answer without the parts a faulty record lacks. */
const dayAnswer = (day: HrDay) =>
  Object.fromEntries(Object.entries(day).filter(([, value]) => value !== undefined));

/** Online check-in and check-out, the day's details and daily excuses. */
export function attendanceRoutes(): Router {
  return new Router()
    .get('/v1/attendances/check-in-outs/employee/me/current-cycle', (ctx) => {
      const employee = signedInEmployee(ctx);
      return reply.ok({
        valid_action: validActionOf(dayOf(ctx.state, employee.id, dayText(new Date()))),
      });
    })
    .get('/v1/attendances/:employeeId/day-details', (ctx) => {
      const employee = signedInEmployee(ctx);
      if (ctx.params.employeeId !== String(employee.id))
        throw new HttpError(403, 'You can only see your own day');
      const date = ctx.query.get('date') ?? '';
      if (!DAY_PATTERN.test(date)) throw new HttpError(422, 'date must be yyyy-MM-dd');
      return reply.ok({ data: dayAnswer(dayOf(ctx.state, employee.id, date)) });
    })
    .post('/v1/attendances/check-in-outs/online', (ctx) => checkInOut(ctx, signedInEmployee(ctx)))
    .post('/v1/attendances/daily-excuses/employee', (ctx) =>
      dailyExcuse(ctx, signedInEmployee(ctx)),
    );
}
