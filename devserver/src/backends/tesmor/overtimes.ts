/*
 * Runs the overtime requests of the signed-in employee: sending, listing, editing and deciding
 * them, plus a fixed timeline for a day. The request routes first resolve the caller, which also
 * creates that employee's demo rows, and then work on one list of rows shared by senders and
 * receivers. Creating and editing go through the same form check, which gathers all messages
 * before refusing. Rows are changed in place and turned into HR's answer format only on the way
 * out, so an edit or decision shows in both people's lists.
 */
import { HttpError, reply, Router, type JsonFields, type RequestContext } from '../../http/router';
import type { EnvironmentState } from '../../store';
import { dayText } from './attendance';
import { formRefusal, listPage, pathId } from './hrAnswers';
import { findEmployee, type HrEmployee } from './hrState';
import { approversOf } from './leaves';
import {
  addLog,
  addOvertime,
  approverOf,
  areaOf,
  seedOvertimeFor,
  type OvertimeArea,
  type OvertimeRecord,
} from './overtimeRecords';
import { menuOf, menuOverrides } from './resources';
import { signedInEmployee } from './session';

/**
 * The two status values the decision route takes. They are compared strictly, so the text "100" is
 * refused.
 */
const APPROVE = 100;
const REJECT = 103;
const PAGE_SIZE = 15;

const nameOf = (state: EnvironmentState, id: number) =>
  findEmployee(state, id)?.fullname ?? 'Former colleague';

/**
 * Minutes since midnight: "17:30" gives 1050. Anything after the minutes is ignored.
 */
const minutes = (time: string) => {
  const [hours = 0, mins = 0] = time.split(':').map(Number);
  return hours * 60 + mins;
};

/** "HH:mm" from 00:00 to 23:59. */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Checks the shape alone; 2026-02-30 passes here and is caught by dateMessage.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Who HR counts as a supervisor of overtime: whoever's menu offers the received requests. */
export function isOvertimeSupervisor(state: EnvironmentState, employee: HrEmployee): boolean {
  // An override set for the employee replaces the computed menu entirely, so it can grant or take
  // away the supervisor's role.
  const menu = menuOverrides(state).get(employee.id) ?? menuOf(state, employee);
  const overtime = menu.find((entry) => entry.id === 'overtime');
  return (overtime?.children ?? []).some((child) => child.id === 'overtime-requests');
}

function hoursOf(row: OvertimeRecord): string {
  const total = minutes(row.end) - minutes(row.start);
  // Cuts trailing zeros, and the point with them: 165 minutes give "2.75", 150 give "2.5", 120
  // give "2" and none "0".
  return (total / 60).toFixed(2).replace(/\.?0+$/, '');
}

function answerOf(state: EnvironmentState, row: OvertimeRecord) {
  const answer: Record<string, unknown> = {
    id: row.id,
    date: row.date,
    date_text: row.dateText,
    description: row.description,
    start_time: `${row.start}:00`,
    end_time: `${row.end}:00`,
    hours: hoursOf(row),
    status: row.status,
    sender: { id: row.senderId, fullname: nameOf(state, row.senderId) },
    receiver: { id: row.receiverId, fullname: nameOf(state, row.receiverId) },
    editable: row.editable,
    logs: row.logs,
  };
  // Removed from the finished answer, so the names in `missing` are those of the answer
  // (start_time), not of the record (start).
  for (const field of row.missing ?? []) delete answer[field];
  return answer;
}

/**
 * Ids grow with each request, so the highest is the newest whatever its date. The copy is needed
 * because sort reorders in place.
 */
const newestFirst = (rows: OvertimeRecord[]) => [...rows].sort((a, b) => b.id - a.id);

/**
 * Seeding comes before any route reads the rows, so a first visit already finds the demo requests.
 * Later calls add nothing, as the area remembers who was seeded.
 */
function caller(ctx: RequestContext) {
  const employee = signedInEmployee(ctx);
  seedOvertimeFor(ctx.state, employee, ctx.store.testMode);
  return { employee, area: areaOf(ctx.state) };
}

/** The request of the path's id, to its sender or receiver only (404 to anyone else). */
function visible(ctx: RequestContext, area: OvertimeArea, employee: HrEmployee) {
  const id = pathId(ctx, 'No such overtime request');
  const row = area.rows.find((candidate) => candidate.id === id);
  // An unknown id and somebody else's request get the same answer, so a caller cannot tell which
  // ids exist.
  if (!row || (row.senderId !== employee.id && row.receiverId !== employee.id))
    throw new HttpError(404, 'No such overtime request');
  return row;
}

function dateMessage(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return 'The date field is required.';
  const found = typeof value === 'string' ? DAY.exec(value) : null;
  if (!found) return 'The date does not match the format Y-m-d.';
  const [, y, m, d] = found.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d));
  // Date.UTC rolls impossible days over: 2026-02-30 becomes 2 March, whose month no longer
  // matches. Comparing the parts with the input is what exposes it.
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d)
    return 'The date is not a valid date.';
  // Today where the calendar is furthest ahead, so no sender's own today is refused.
  const latestToday = new Date(Date.now() + 14 * 3_600_000).toISOString().slice(0, 10);
  // Both are zero-padded yyyy-MM-dd, so text order is date order.
  if ((value as string) > latestToday) return 'The date must be a date before or equal to today.';
  return null;
}

/** The five fields as HR checks them; 422 with every field's messages when any fails. */
function checkedFields(state: EnvironmentState, employee: HrEmployee, body: JsonFields) {
  const errors: Record<string, string[]> = {};
  // The field's list is made with its first message, so a key exists only for a field that failed.
  // The checks on start_time, end_time and the final count rely on that.
  const refuse = (field: string, message: string) => (errors[field] ??= []).push(message);
  const date = dateMessage(body.value('date'));
  if (date) refuse('date', date);
  const description = body.value('description');
  if (typeof description !== 'string' || description === '')
    refuse('description', 'The description field is required.');
  for (const field of ['start_time', 'end_time'] as const) {
    const value = body.value(field);
    if (value === undefined || value === null || value === '')
      refuse(field, `The ${field.replace('_', ' ')} field is required.`);
    else if (typeof value !== 'string' || !TIME.test(value))
      refuse(field, `The ${field.replace('_', ' ')} does not match the format H:i.`);
  }
  // Compared only when both times passed their own checks, as minutes() needs readable text. Equal
  // times are accepted and give zero hours.
  if (
    !errors.start_time &&
    !errors.end_time &&
    minutes(body.value('end_time') as string) < minutes(body.value('start_time') as string)
  )
    refuse('end_time', 'The end time must be a time after or equal to start time.');
  const approvers = approversOf(state, employee);
  const receiver = body.textOrNumber('receiver');
  // Compared as text, so a receiver sent as 7 or as "7" finds the same approver.
  const approver = approvers.find((option) => String(option.id) === String(receiver));
  if (receiver === undefined || receiver === '')
    refuse('receiver', 'The receiver field is required.');
  else if (!approver) refuse('receiver', 'The selected receiver is invalid.');
  if (Object.keys(errors).length > 0) throw formRefusal(errors);
  // The casts and the `!` below hold because the throw above has ruled out every bad field.
  return {
    date: body.value('date') as string,
    description: description as string,
    start: body.value('start_time') as string,
    end: body.value('end_time') as string,
    receiverId: Number(approver!.id),
  };
}

/** The day's slots: every day has duty, a break and possible overtime, but every seventh none. */
export function timelineOf(day: string) {
  // The 7th, 14th, 21st and 28th of any month are the empty days.
  const dayOfMonth = Number(day.slice(8, 10));
  if (dayOfMonth % 7 === 0) return [];
  return [
    { type: 'possible-overtime', start: '07:30:00', end: '09:00:00', duration: 90 },
    { type: 'duty', start: '09:00:00', end: '13:00:00', duration: 240 },
    { type: 'break', start: '13:00:00', end: '13:45:00', duration: 45 },
    { type: 'duty', start: '13:45:00', end: '17:00:00', duration: 195 },
    { type: 'possible-overtime', start: '17:00:00', end: '19:45:00', duration: 165 },
  ];
}

/** Overtime: the requests, both lists, the details, edits, decisions and the day's timeline. */
export function overtimeRoutes(): Router {
  return new Router()
    .post('/v1/overtimes', (ctx) => {
      const { employee } = caller(ctx);
      const fields = checkedFields(ctx.state, employee, ctx.json());
      // Status and the editable flag are left to addOvertime, which makes the request Pending and
      // editable.
      const row = addOvertime(ctx.state, { senderId: employee.id, ...fields });
      return reply.ok({ data: answerOf(ctx.state, row) }, 201);
    })
    .get('/v1/overtimes', (ctx) => {
      const { employee, area } = caller(ctx);
      const rows = newestFirst(area.rows.filter((row) => row.senderId === employee.id));
      return listPage(
        ctx,
        rows.map((row) => answerOf(ctx.state, row)),
        PAGE_SIZE,
      );
    })
    .get('/v1/overtimes/received', (ctx) => {
      const { employee, area } = caller(ctx);
      // Asked after caller() has seeded, since demo requests may just have been made for this
      // employee.
      if (!isOvertimeSupervisor(ctx.state, employee))
        throw new HttpError(403, 'Only supervisors receive overtime requests');
      const rows = newestFirst(area.rows.filter((row) => row.receiverId === employee.id));
      return listPage(
        ctx,
        rows.map((row) => answerOf(ctx.state, row)),
        PAGE_SIZE,
      );
    })
    .get('/v1/overtimes/:id', (ctx) => {
      const { employee, area } = caller(ctx);
      return reply.ok({ data: answerOf(ctx.state, visible(ctx, area, employee)) });
    })
    .patch('/v1/overtimes/:id', (ctx) => {
      const { employee, area } = caller(ctx);
      const row = visible(ctx, area, employee);
      // The receiver can see the request and so gets 403 here, where an outsider already got 404.
      // Both refusals come before the form is checked, so a locked request answers 403 whatever
      // the body holds.
      if (row.senderId !== employee.id)
        throw new HttpError(403, 'Only the sender can change this request');
      if (!row.editable) throw new HttpError(403, 'This request can no longer be changed');
      const fields = checkedFields(ctx.state, employee, ctx.json());
      // Overwrites the form fields and keeps id, status and logs. Resetting the day text and
      // `missing` turns a deliberately broken demo request into a complete one.
      Object.assign(row, fields, { dateText: fields.date, missing: [] });
      addLog(ctx.state, row, employee.id, 'Updated the request');
      return reply.ok({ data: answerOf(ctx.state, row) });
    })
    .post('/v1/overtimes/:id/status', (ctx) => {
      const { employee, area } = caller(ctx);
      const row = visible(ctx, area, employee);
      if (row.receiverId !== employee.id)
        throw new HttpError(403, 'Only the receiver can decide this request');
      const status = ctx.json().value('status');
      // Recorded before the checks below, so a refused decision stays on record with taken false.
      // The same object is in the list, which is why setting taken later updates the entry.
      const posted = { id: row.id, by: employee.id, status, taken: false };
      area.decisionsPosted.push(posted);
      // Comes before the value check: a decided request answers 403 even to an invalid status.
      if (row.status !== 'Pending') throw new HttpError(403, 'This request is already decided');
      if (status !== APPROVE && status !== REJECT)
        throw formRefusal({ status: ['The selected status is invalid.'] });
      posted.taken = true;
      row.status = status === APPROVE ? 'Approved' : 'Rejected';
      // A decision also closes the request to its sender, whose edits depend on this flag.
      row.editable = false;
      addLog(ctx.state, row, employee.id, row.status);
      return reply.ok({ data: answerOf(ctx.state, row) });
    })
    .get('/v1/attendances/timeline/:userId/:day', (ctx) => {
      const employee = signedInEmployee(ctx);
      // Ownership is checked first, so another employee's id gives 403 even with an unreadable
      // day.
      if (ctx.params.userId !== String(employee.id))
        throw new HttpError(403, 'You can only read your own timeline');
      const day = ctx.params.day ?? '';
      if (!DAY.test(day)) throw new HttpError(404, 'No such day');
      return reply.ok({ data: { slots: timelineOf(day) } });
    });
}

/** Test-only: `count` pending requests of the employee's own (at most 5,000), for benchmarks. */
export function addOvertimes(state: EnvironmentState, employee: HrEmployee, count: number) {
  // Makes the demo requests first, so the added ones get higher ids and list before them. Passing
  // true keeps received requests to deciders.
  seedOvertimeFor(state, employee, true);
  const approver = approverOf(state, employee);
  // The dates run from 1 to 300 days ago and then start over: index 299 is 300 days back, index
  // 300 is yesterday again.
  for (let index = 0; index < count; index++)
    addOvertime(state, {
      senderId: employee.id,
      receiverId: approver,
      date: dayText(new Date(Date.now() - (1 + (index % 300)) * 86_400_000)),
      description: `Overtime number ${index + 1}`,
      start: '17:00',
      end: '19:00',
    });
}
