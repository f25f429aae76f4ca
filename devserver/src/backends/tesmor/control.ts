import type { Environment } from '../../config';
import { CONTROL_PREFIX, stateOf } from '../../controlRequest';
import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import type { EnvironmentState } from '../../store';
import { addEmployee, findEmployeeByEmail, type HrEmployee } from './hrState';
import {
  announcementsOf,
  BIRTHDAY,
  hostOrigin,
  LONG_SERVICE,
  PARTY_REACTIONS,
  windowText,
} from './announcements';
import {
  dayText,
  putDay,
  setExcuseRefusalMessage,
  timeText,
  workingDay,
  type CheckInOut,
  type HrDay,
} from './attendance';
import { menuOverrides, type HrMenuItem } from './resources';

export const HR_CONTROL_PREFIX = `${CONTROL_PREFIX}/hr`;

interface EmployeeRequest {
  environment?: unknown;
  email?: string;
  gender?: string;
  birth_date?: string;
  online_checkin?: boolean;
  /** The mobile number and office extension the directory keeps. */
  mobile?: string;
  ext?: string;
}

/** The directory's employee for a control request's `email` (404 when there is none). */
export function controlledEmployee(ctx: RequestContext): {
  state: EnvironmentState;
  employee: HrEmployee;
} {
  const request = ctx.json<{ environment?: unknown; email?: string }>();
  const state = stateOf(ctx, request.environment);
  const employee = findEmployeeByEmail(state, request.email ?? '');
  if (!employee) throw new HttpError(404, `No employee ${String(request.email)}`);
  return { state, employee };
}

/**
 * Adds an enrolled e-mail to the directory (if not there yet) and sets what the request names:
 * gender, birth date (any text, so tests can send an unreadable one) and online check-in.
 */
function putEmployee(ctx: RequestContext) {
  const request = ctx.json<EmployeeRequest>();
  const state = stateOf(ctx, request.environment);
  const email = request.email ?? '';
  const enrolled = state.certificates.find((record) => record.email === email);
  if (!enrolled && !findEmployeeByEmail(state, email))
    throw new HttpError(404, `No enrolled certificate for ${email}`);
  const employee = addEmployee(state, { email, fullname: enrolled?.fullName ?? email });
  if (typeof request.gender === 'string') employee.gender = request.gender;
  if (typeof request.birth_date === 'string') employee.birthDate = request.birth_date;
  if (typeof request.online_checkin === 'boolean') employee.onlineCheckin = request.online_checkin;
  if (typeof request.mobile === 'string') employee.mobile = request.mobile;
  if (typeof request.ext === 'string') employee.ext = request.ext;
  return reply.ok({ id: employee.id });
}

interface DayRequest {
  /** Seconds from now to the duty start or end; null for an empty duty time. */
  duty_start_in?: number | null;
  duty_end_in?: number | null;
  /** Duty times as sent, in place of the relative ones (to send a faulty text). */
  daily_start?: string | null;
  daily_end?: string | null;
  working?: boolean;
  attendance_status?: string;
  status?: string;
  check_in_outs?: Partial<CheckInOut>[];
  /** Parts of the answer to leave out, as a faulty server would. */
  missing?: (keyof HrDay)[];
}

const relativeTime = (seconds: number | null | undefined, fallback: string | null) =>
  seconds === undefined
    ? fallback
    : seconds === null
      ? ''
      : timeText(new Date(Date.now() + seconds * 1000));

/**
 * Puts the employee's day of today in any state: an ordinary working day changed by what the
 * request names.
 */
function putToday(ctx: RequestContext) {
  const { state, employee } = controlledEmployee(ctx);
  const request = ctx.json<{ day?: DayRequest }>().day ?? {};
  const base = workingDay();
  const day: HrDay = {
    duty_timings: {
      daily_start:
        request.daily_start !== undefined
          ? request.daily_start
          : relativeTime(request.duty_start_in, base.duty_timings!.daily_start),
      daily_end:
        request.daily_end !== undefined
          ? request.daily_end
          : relativeTime(request.duty_end_in, base.duty_timings!.daily_end),
    },
    working_day: { working: request.working ?? true },
    attendance_status: request.attendance_status ?? base.attendance_status,
    status: request.status ?? base.status,
    check_in_outs: (request.check_in_outs ?? []).map((record) => ({
      check_in: record.check_in ?? null,
      check_out: record.check_out ?? null,
      break_in: record.break_in ?? null,
      break_out: record.break_out ?? null,
    })),
  };
  for (const part of request.missing ?? []) delete day[part];
  putDay(state, employee.id, dayText(new Date()), day);
  return reply.noContent();
}

/**
 * Adds an announcement: the employee's own birthday (or long-service) celebration running now,
 * or a row whose start date no reader can read.
 */
function addAnnouncement(ctx: RequestContext) {
  const { state, employee } = controlledEmployee(ctx);
  const {
    kind,
    type = BIRTHDAY,
    environment,
  } = ctx.json<{
    kind?: string;
    type?: number;
    environment?: Environment;
  }>();
  const rows = announcementsOf(state, hostOrigin(ctx, environment ?? 'production'));
  const id = Math.max(0, ...rows.map((row) => row.id)) + 1;
  const now = Date.now();
  if (kind === 'own-party') {
    if (type !== BIRTHDAY && type !== LONG_SERVICE)
      throw new HttpError(400, 'type must be 301 or 302');
    rows.push({
      id,
      announcement_type: type,
      title: type === BIRTHDAY ? 'Happy birthday!' : 'Thank you for your years with us',
      message: type === BIRTHDAY ? 'Many happy returns of the day.' : 'Here is to many more.',
      duration_start: windowText.iso(new Date(now - 3_600_000)),
      duration_end: windowText.iso(new Date(now + 86_400_000)),
      employeeId: employee.id,
      offered: PARTY_REACTIONS,
      reactions: new Map(),
    });
  } else if (kind === 'unreadable-date') {
    rows.push({
      id,
      announcement_type: 300,
      title: 'A row with a broken date',
      message: 'Its start cannot be read.',
      duration_start: 'sometime soon',
      duration_end: windowText.iso(new Date(now + 86_400_000)),
      employeeId: null,
      offered: [300],
      reactions: new Map(),
    });
  } else throw new HttpError(400, 'kind must be own-party or unreadable-date');
  return reply.ok({ id });
}

/** Test-only controls of the HR backend: who is an employee and what HR knows of them. */
export function tesmorControlRoutes(): Router {
  return (
    new Router()
      .post(`${HR_CONTROL_PREFIX}/employee`, putEmployee)
      .post(`${HR_CONTROL_PREFIX}/day`, putToday)
      .post(`${HR_CONTROL_PREFIX}/announcement`, addAnnouncement)
      // `message: false` refuses the employee's second excuse of a day with a bare 400.
      .post(`${HR_CONTROL_PREFIX}/daily-excuse`, (ctx) => {
        const { state, employee } = controlledEmployee(ctx);
        const { message } = ctx.json<{ message?: unknown }>();
        if (typeof message !== 'boolean') throw new HttpError(400, 'message must be true or false');
        setExcuseRefusalMessage(state, employee.id, message);
        return reply.noContent();
      })
      .post(`${HR_CONTROL_PREFIX}/menu`, (ctx) => {
        const { state, employee } = controlledEmployee(ctx);
        const { menu } = ctx.json<{ menu?: HrMenuItem[] | null }>();
        if (menu === null) menuOverrides(state).delete(employee.id);
        else if (Array.isArray(menu)) menuOverrides(state).set(employee.id, menu);
        else throw new HttpError(400, 'menu must be a list or null');
        return reply.noContent();
      })
  );
}
