import { CONTROL_PREFIX, environmentNamed, stateOf } from '../../controlRequest';
import { isRecord, JsonFields } from '../../http/jsonBody';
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

/** The directory's employee for a control request's `email` (404 when there is none). */
export function controlledEmployee(ctx: RequestContext): {
  state: EnvironmentState;
  employee: HrEmployee;
} {
  const request = ctx.json();
  const state = stateOf(ctx, request.value('environment'));
  const email = request.text('email');
  const employee = findEmployeeByEmail(state, email ?? '');
  if (!employee) throw new HttpError(404, `No employee ${String(email)}`);
  return { state, employee };
}

/**
 * Adds an enrolled e-mail to the directory (if not there yet) and sets what the request names:
 * gender, birth date (any text, so tests can send an unreadable one), online check-in, and the
 * mobile number and office extension the directory keeps.
 */
function putEmployee(ctx: RequestContext) {
  const request = ctx.json();
  const state = stateOf(ctx, request.value('environment'));
  const email = request.text('email') ?? '';
  const enrolled = state.certificates.find((record) => record.email === email);
  if (!enrolled && !findEmployeeByEmail(state, email))
    throw new HttpError(404, `No enrolled certificate for ${email}`);
  const employee = addEmployee(state, { email, fullname: enrolled?.fullName ?? email });
  employee.gender = request.text('gender') ?? employee.gender;
  employee.birthDate = request.text('birth_date') ?? employee.birthDate;
  employee.onlineCheckin = request.boolean('online_checkin') ?? employee.onlineCheckin;
  employee.mobile = request.text('mobile') ?? employee.mobile;
  employee.ext = request.text('ext') ?? employee.ext;
  return reply.ok({ id: employee.id });
}

/** A duty time: as sent when sent (a faulty text too), else seconds from now ('' for null). */
function dutyTime(request: JsonFields, name: 'start' | 'end', fallback: string | null) {
  if (request.value(`daily_${name}`) !== undefined) return request.text(`daily_${name}`) ?? null;
  const relative = request.value(`duty_${name}_in`);
  if (relative === undefined) return fallback;
  if (relative === null) return '';
  const seconds = request.number(`duty_${name}_in`) ?? 0;
  return timeText(new Date(Date.now() + seconds * 1000));
}

const checkInOutOf = (item: unknown): CheckInOut => {
  const record = new JsonFields(isRecord(item) ? item : {});
  const time = (name: keyof CheckInOut) => record.text(name) ?? null;
  return {
    check_in: time('check_in'),
    check_out: time('check_out'),
    break_in: time('break_in'),
    break_out: time('break_out'),
  };
};

/**
 * Puts the employee's day of today in any state: an ordinary working day changed by what the
 * request's `day` names, with the parts `missing` left out of the answer, as a faulty server
 * would.
 */
function putToday(ctx: RequestContext) {
  const { state, employee } = controlledEmployee(ctx);
  const request = ctx.json().object('day') ?? new JsonFields({});
  const base = workingDay();
  const day: HrDay = {
    duty_timings: {
      daily_start: dutyTime(request, 'start', base.duty_timings!.daily_start),
      daily_end: dutyTime(request, 'end', base.duty_timings!.daily_end),
    },
    working_day: { working: request.boolean('working') ?? true },
    attendance_status: request.text('attendance_status') ?? base.attendance_status,
    status: request.text('status') ?? base.status,
    check_in_outs: (request.list('check_in_outs') ?? []).map(checkInOutOf),
  };
  for (const part of request.list('missing') ?? [])
    if (typeof part === 'string' && Object.hasOwn(day, part)) delete day[part as keyof HrDay];
  putDay(state, employee.id, dayText(new Date()), day);
  return reply.noContent();
}

/**
 * Adds an announcement: the employee's own birthday (or long-service) celebration running now,
 * or a row whose start date no reader can read.
 */
function addAnnouncement(ctx: RequestContext) {
  const { state, employee } = controlledEmployee(ctx);
  const request = ctx.json();
  const kind = request.text('kind');
  const type = request.number('type') ?? BIRTHDAY;
  const rows = announcementsOf(
    state,
    hostOrigin(ctx, environmentNamed(request.value('environment'))),
  );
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
        const message = ctx.json().value('message');
        if (typeof message !== 'boolean') throw new HttpError(400, 'message must be true or false');
        setExcuseRefusalMessage(state, employee.id, message);
        return reply.noContent();
      })
      .post(`${HR_CONTROL_PREFIX}/menu`, (ctx) => {
        const { state, employee } = controlledEmployee(ctx);
        const menu = ctx.json().value('menu');
        if (menu === null) menuOverrides(state).delete(employee.id);
        else if (Array.isArray(menu)) menuOverrides(state).set(employee.id, menu as HrMenuItem[]);
        else throw new HttpError(400, 'menu must be a list or null');
        return reply.noContent();
      })
  );
}
