/*
 * Keeps requests to correct attendance records in the environment's state and serves them over
 * HTTP, from the request through the lists and details to the receiver's decision. A handler that
 * works with stored rows first goes through callerOf, which adds an employee's demo rows where
 * they are due, and then reads or changes the shared area. New rows, seeded or posted, are made by
 * addAdjustment, which hands out rising ids that the lists use as their order of age. The approval
 * options built for the details are also what a decision is checked against, so the two cannot
 * drift apart.
 */
import { HttpError, reply, Router, type JsonFields, type RequestContext } from '../../http/router';
import type { EnvironmentState } from '../../store';
import { formRefusal } from './hrAnswers';
import { findEmployee, hrArea, type HrEmployee } from './hrState';
import { signedInEmployee } from './session';

/**
 * The keys are the values accepted in a request, the texts are what the details show. Seeding also
 * walks the keys in this order, so a new type turns up in the demo rows by itself.
 */
const TYPES = {
  'check-in': 'Check-in',
  'check-out': 'Check-out',
  'break-in': 'Break-in',
  'break-out': 'Break-out',
} as const;
type AdjustmentType = keyof typeof TYPES;

/**
 * These codes go out with the approval options and come back in the decision, where they are
 * matched again.
 */
const APPROVED = 100;
const REJECTED = 103;
const PAGE_SIZE = 10;

type Status = 'Pending' | 'Approved' | 'Rejected' | 'Cancelled';

/**
 * `employee` holds the name as it was when the entry was written, not an id, so a later change of
 * name leaves old entries alone.
 */
interface AdjustmentLog {
  id: number;
  created_at: string;
  employee: string;
  message: string;
}

/**
 * People are stored by id and their names looked up for each answer. `status` leaves 'Pending'
 * only through a decision; seeded rows may start in another state.
 */
interface Adjustment {
  id: number;
  senderId: number;
  receiverId: number;
  /** "yyyy-MM-dd"; answered as "dd-MM-yyyy". */
  day: string;
  type: AdjustmentType;
  description: string;
  status: Status;
  logs: AdjustmentLog[];
}

/**
 * Both counters only rise and rows are appended, so a higher id always means a later row.
 */
interface AdjustmentArea {
  nextId: number;
  nextLogId: number;
  rows: Adjustment[];
  /** Employees whose demo adjustments were made (outside test mode, on first use). */
  seeded: Set<number>;
}

/**
 * Exported so that the control route can mark an employee as seeded before it adds rows of its
 * own.
 */
export const areaOf = (state: EnvironmentState) =>
  hrArea<AdjustmentArea>(state, 'attendanceAdjustments', () => ({
    nextId: 1,
    nextLogId: 1,
    rows: [],
    seeded: new Set(),
  }));

/** The employees who decide adjustments: the managers. */
export const approversOf = (state: EnvironmentState) =>
  state.hr.employees.filter((employee) => employee.role === 'manager');

/** Whether HR's attendance approvals are open to the employee. */
export function seesAttendanceApprovals(state: EnvironmentState, employee: HrEmployee): boolean {
  // The status of the row does not matter, so the approvals stay open after the last one is
  // decided. Nothing is seeded here: demo rows count only if they were made before this is asked.
  return (
    employee.role === 'manager' ||
    employee.department === 'Human Resources' ||
    areaOf(state).rows.some((row) => row.receiverId === employee.id)
  );
}

/**
 * An id without an employee gives an empty name instead of failing the whole answer.
 */
const nameOf = (state: EnvironmentState, id: number) => findEmployee(state, id)?.fullname ?? '';
/**
 * Turns "2026-03-02" into "02-03-2026"; applied twice it gives the original back.
 */
const dayFirst = (day: string) => day.split('-').reverse().join('-');
/**
 * The UTC day, which can differ from the local one around midnight.
 */
const isoDay = (date: Date) => date.toISOString().slice(0, 10);

function addLog(area: AdjustmentArea, row: Adjustment, employee: string, message: string) {
  row.logs.push({ id: area.nextLogId++, created_at: new Date().toISOString(), employee, message });
}

function addAdjustment(
  state: EnvironmentState,
  fields: Omit<Adjustment, 'id' | 'logs' | 'status'> & { status?: Status },
): Adjustment {
  const area = areaOf(state);
  // 'Pending' comes before the spread so that a given status replaces it, while id and logs come
  // after it and cannot be set by a caller. Leave `status` out rather than passing undefined,
  // which would overwrite the default.
  const row: Adjustment = { status: 'Pending', ...fields, id: area.nextId++, logs: [] };
  area.rows.push(row);
  addLog(area, row, nameOf(state, row.senderId), 'Requested the adjustment');
  // A row that starts out decided gets the log it would have collected: a rejected one has two
  // entries, the request by the sender and the rejection by the receiver. A cancellation is logged
  // under the sender's name.
  if (row.status === 'Approved') addLog(area, row, nameOf(state, row.receiverId), 'Approved');
  if (row.status === 'Rejected')
    addLog(area, row, nameOf(state, row.receiverId), 'Rejected: the records show otherwise');
  if (row.status === 'Cancelled') addLog(area, row, nameOf(state, row.senderId), 'Cancelled');
  return row;
}

/**
 * Taken in turn by index, with 'Approved' in twice so that it is the commonest: 23 rows give 5
 * pending, 9 approved, 5 rejected and 4 cancelled. Fewer than five rows do not reach 'Cancelled'.
 */
const STATUSES: Status[] = ['Pending', 'Approved', 'Rejected', 'Approved', 'Cancelled'];
const TYPE_KEYS = Object.keys(TYPES) as AdjustmentType[];

/** Someone other than `employee` from `candidates`, the first one when there is a choice. */
const otherThan = (candidates: HrEmployee[], employee: HrEmployee) =>
  candidates.find((candidate) => candidate.id !== employee.id);

/**
 * Adjustments for one employee, every status among them: `sent` to an approver, `received` from
 * colleagues (decided already), and, last and so newest, one from a colleague awaiting the
 * employee's decision. Gives the id of that one.
 */
export function seedAdjustments(
  state: EnvironmentState,
  employee: HrEmployee,
  {
    sent = 0,
    received = 0,
    awaiting = true,
  }: { sent?: number; received?: number; awaiting?: boolean },
): number | null {
  // A manager gets another manager as approver; if there is no other, the employee stands in, so
  // seeding works with any staff list.
  const approver = otherThan(approversOf(state), employee) ?? employee;
  const colleagues = state.hr.employees.filter((other) => other.id !== employee.id);
  // The day `back` days ago, counted in steps of 24 hours.
  const day = (back: number) => isoDay(new Date(Date.now() - back * 86_400_000));
  // The oldest goes in first, so days and ids rise together: with 23 rows the first is dated 24
  // days back and the last 2 days back.
  for (let index = 0; index < sent; index++)
    addAdjustment(state, {
      senderId: employee.id,
      receiverId: approver.id,
      day: day(sent - index + 1),
      type: TYPE_KEYS[index % TYPE_KEYS.length]!,
      description: `Forgot to record my ${TYPES[TYPE_KEYS[index % TYPE_KEYS.length]!].toLowerCase()}`,
      status: STATUSES[index % STATUSES.length],
    });
  for (let index = 0; index < received; index++) {
    // The lower bound of 1 keeps the remainder a number when there are no colleagues; the lookup
    // then finds nothing and the employee is the sender.
    const sender = colleagues[index % Math.max(colleagues.length, 1)] ?? employee;
    addAdjustment(state, {
      senderId: sender.id,
      receiverId: employee.id,
      day: day(received - index + 2),
      type: TYPE_KEYS[(index + 1) % TYPE_KEYS.length]!,
      description: 'The card reader was out of order',
      status: index % 2 === 0 ? 'Approved' : 'Rejected',
    });
  }
  if (!awaiting) return null;
  const sender = colleagues[0] ?? employee;
  // Must stay the last row added: its id is then the highest and it heads the received list, dated
  // yesterday.
  return addAdjustment(state, {
    senderId: sender.id,
    receiverId: employee.id,
    day: day(1),
    type: 'check-in',
    description: 'I checked in at the side entrance, which has no reader',
  }).id;
}

/**
 * Outside test mode every employee finds demo adjustments, every status among them and one to
 * decide, the first time HR is asked anything about them (the menu included).
 */
export function seedDemoAdjustments(ctx: RequestContext, employee: HrEmployee) {
  // The mark is kept per employee, so each gets the demo rows once. The control route sets the
  // same mark, which keeps demo rows from mixing with the ones it was asked for.
  const area = areaOf(ctx.state);
  if (ctx.store.testMode || area.seeded.has(employee.id)) return;
  area.seeded.add(employee.id);
  seedAdjustments(ctx.state, employee, { sent: 23, received: 4 });
}

/**
 * Seeds before handing out the area, so the first list an employee opens already has its demo
 * rows.
 */
function callerOf(ctx: RequestContext): { employee: HrEmployee; area: AdjustmentArea } {
  const employee = signedInEmployee(ctx);
  seedDemoAdjustments(ctx, employee);
  return { employee, area: areaOf(ctx.state) };
}

function rowOf(state: EnvironmentState, row: Adjustment) {
  return {
    id: row.id,
    date: dayFirst(row.day),
    status: row.status,
    sender: { fullname: nameOf(state, row.senderId) },
  };
}

function detailsOf(state: EnvironmentState, row: Adjustment, employee: HrEmployee) {
  // Both parts are needed: the sender never gets options, and the receiver loses them once the row
  // is decided.
  const decides = row.receiverId === employee.id && row.status === 'Pending';
  return {
    ...rowOf(state, row),
    type: row.type,
    type_text: TYPES[row.type],
    receiver: { fullname: nameOf(state, row.receiverId) },
    description: row.description,
    approval: decides
      ? [
          { status: APPROVED, display_text: 'Approve', reason: false },
          { status: REJECTED, display_text: 'Reject', reason: true },
        ]
      : [],
    logs: row.logs,
  };
}

/** A page of ten, newest first; a row added between two reads shifts the rest down by one. */
function page(ctx: RequestContext, rows: Adjustment[]) {
  // A missing page, "abc" and "0" all end up as 1 through the fallback, and "-3" through the lower
  // bound.
  const number = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
  // Copied first because sort reorders the array it is called on.
  const newestFirst = [...rows].sort((a, b) => b.id - a.id);
  // An empty list still has one page, so last_page is never 0.
  const lastPage = Math.max(1, Math.ceil(newestFirst.length / PAGE_SIZE));
  // Page 3 of 23 rows takes positions 20 to 29 and so gives three rows; a page past the end gives
  // an empty list, not an error.
  const shown = newestFirst.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
  return reply.ok({
    data: shown.map((row) => rowOf(ctx.state, row)),
    pagination: {
      current_page: number,
      last_page: lastPage,
      per_page: PAGE_SIZE,
      total: rows.length,
    },
  });
}

/** The adjustment of the path's id that the employee sent or received (else 404). */
function visibleAdjustment(ctx: RequestContext, area: AdjustmentArea, employee: HrEmployee) {
  // Only plain digits count, as Number would also read forms such as "1e1". Anything else becomes
  // NaN, which equals no id and so ends in the 404 below.
  const id = /^\d+$/.test(ctx.params.id ?? '') ? Number(ctx.params.id) : NaN;
  const row = area.rows.find((candidate) => candidate.id === id);
  // An unknown id and a row between two other people give the same answer, so a caller cannot tell
  // which ids exist.
  if (!row || (row.senderId !== employee.id && row.receiverId !== employee.id))
    throw new HttpError(404, 'No such attendance adjustment');
  return row;
}

/** A refusal of a form: 422 with every field's messages and the first one as `message`. */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Gives the message of the first check that fails, or null for a usable date. The order matters:
 * the later checks rely on a text of the right form.
 */
function dateMessage(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return 'The date field is required.';
  const found = typeof value === 'string' ? DAY.exec(value) : null;
  if (!found) return 'The date does not match the format Y-m-d.';
  // The first match is the whole text, which turns into NaN and is skipped here.
  const [, y, m, d] = found.map(Number) as [number, number, number, number];
  // Date.UTC rolls impossible days over instead of failing: 2026-02-30 becomes 2 March, whose
  // month no longer matches. Years below 100 are refused as well, since it reads 50 as 1950.
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d)
    return 'The date is not a valid date.';
  // Today where the calendar is furthest ahead, so no sender's own today is refused.
  const latestToday = isoDay(new Date(Date.now() + 14 * 3_600_000));
  // Comparing as text is right because both sides are zero-padded with the year first. At 11:00
  // UTC on 2 March the limit is already 3 March.
  if ((value as string) > latestToday) return 'The date must be a date before or equal to today.';
  return null;
}

/**
 * Gathers the messages of all fields before refusing, so a form with several mistakes gets them in
 * one answer.
 */
function checkNewAdjustment(state: EnvironmentState, employee: HrEmployee, body: JsonFields) {
  const fields: Record<string, string[]> = {};
  const day = body.value('date');
  const date = dateMessage(day);
  if (date) fields.date = [date];
  const description = body.value('description');
  if (typeof description !== 'string' || description.trim() === '')
    fields.description = ['The description field is required.'];
  const type = body.value('type');
  // Own keys only: `in` would also accept inherited names such as "toString".
  if (typeof type !== 'string' || !Object.hasOwn(TYPES, type))
    fields.type = ['The selected type is invalid.'];
  const receiver = body.value('receiver');
  // Strict comparison, so the receiver must be sent as a number; the text "1" finds nobody.
  const approver = approversOf(state).find((candidate) => candidate.id === receiver);
  if (!approver) fields.receiver = ['The selected receiver is invalid.'];
  else if (approver.id === employee.id)
    fields.receiver = ['You cannot send an adjustment to yourself.'];
  // Everything below depends on this throw: past it each field has been checked, which is what
  // makes the casts and the `approver!` hold.
  if (Object.keys(fields).length > 0) throw formRefusal(fields);
  return {
    approver: approver!,
    day: day as string,
    type: type as AdjustmentType,
    description: description as string,
  };
}

/**
 * Refusals come in a fixed order: 404 for a row the caller may not see, 403 for its sender, then
 * 422 for the status and last for the reason. Nothing is changed until all have passed.
 */
function decide(ctx: RequestContext) {
  const { employee, area } = callerOf(ctx);
  const row = visibleAdjustment(ctx, area, employee);
  if (row.receiverId !== employee.id)
    throw new HttpError(403, 'Only the receiver can decide this adjustment');
  const body = ctx.json();
  const status = body.textOrNumber('status');
  // Empty once the row is decided, so a second decision is refused as an invalid status.
  const offered = detailsOf(ctx.state, row, employee).approval;
  // Compared as text so that 103 and "103" both match.
  const action = offered.find((candidate) => String(candidate.status) === String(status));
  if (!action) throw formRefusal({ status: ['The selected status is invalid.'] });
  const text = body.text('reason') ?? '';
  if (action.reason && text.trim() === '')
    throw formRefusal({ reason: ['The reason field is required.'] });
  // Set before the log entry, whose message is built from the new status, as in "Rejected: No such
  // entry". An approval may carry a reason too, and it is logged the same way.
  row.status = action.status === APPROVED ? 'Approved' : 'Rejected';
  addLog(area, row, employee.fullname, text ? `${row.status}: ${text}` : row.status);
  return reply.noContent();
}

/** Attendance adjustments: the approvers, the request, both lists, the details and decisions. */
export function attendanceAdjustmentRoutes(): Router {
  return new Router()
    .get('/v1/resources/approver-list/attendance-adjustment', (ctx) => {
      // The employee is not used: everyone gets the same list, so a manager finds themselves in it
      // and is refused only on sending.
      signedInEmployee(ctx);
      // One id as a text of digits, as some of HR's option lists send them.
      const data = approversOf(ctx.state).map((approver, index) => ({
        id: index === 0 ? String(approver.id) : approver.id,
        name: approver.fullname,
      }));
      return reply.ok({ data });
    })
    .post('/v1/attendances/adjustments', (ctx) => {
      const { employee } = callerOf(ctx);
      const { approver, day, type, description } = checkNewAdjustment(
        ctx.state,
        employee,
        ctx.json(),
      );
      // No status is passed, so the request starts as 'Pending'.
      const row = addAdjustment(ctx.state, {
        senderId: employee.id,
        receiverId: approver.id,
        day,
        type,
        description,
      });
      return reply.ok({ data: { id: row.id } }, 201);
    })
    .get('/v1/attendances/adjustments', (ctx) => {
      const { employee, area } = callerOf(ctx);
      return page(
        ctx,
        area.rows.filter((row) => row.senderId === employee.id),
      );
    })
    .get('/v1/attendances/adjustments/hr/all', (ctx) => {
      const { employee, area } = callerOf(ctx);
      return page(
        ctx,
        area.rows.filter((row) => row.receiverId === employee.id),
      );
    })
    .get('/v1/attendances/adjustments/:id', (ctx) => {
      const { employee, area } = callerOf(ctx);
      return reply.ok({
        data: detailsOf(ctx.state, visibleAdjustment(ctx, area, employee), employee),
      });
    })
    .post('/v1/attendances/adjustments/:id/status', decide)
    .patch('/v1/attendances/adjustments/:id', (ctx) => {
      const { employee, area } = callerOf(ctx);
      visibleAdjustment(ctx, area, employee);
      return reply.noContent();
    });
}
