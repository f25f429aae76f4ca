/*
 * Keeps the leaves and personal leaves of an environment and answers the routes that list, send,
 * decide and cancel them. The routes that touch requests take the signed-in employee, make that
 * employee's demo rows on first use and then work on the rows stored in the "leaves" area of the
 * HR state. A new request has all its refusals collected before one error is thrown; a decision or
 * cancellation changes the stored row in place and logs it. Rows become answers on the way out,
 * when ids are turned into names. Two further seed functions set up a manager's team and a
 * personal leave of today.
 */
import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import { COUNTRIES } from './resources';
import { dayText } from './attendance';
import { formRefusal, listPage, pathId } from './hrAnswers';
import { findEmployee, hrArea, type HrEmployee, type WithHr } from './hrState';
import { signedInEmployee } from './session';
import { fileOf } from './files';

/**
 * Id 10 is not used, so a request naming it is refused as unknown. TypeScript sees each pair as a
 * list of strings or numbers, which is why the casts are needed.
 */
export const LEAVE_TYPES = [
  [1, 'Annual Leave'],
  [2, 'Medical Leave'],
  [3, 'Emergency Leave'],
  [4, 'Maternity Leave'],
  [5, 'Paternity Leave'],
  [6, 'Circumcision Leave'],
  [7, 'No Pay Baby Leave'],
  [8, 'No Pay Leave'],
  [9, 'Official Leave'],
  [11, 'Half Pay Leave'],
  [12, 'Hajj / Umrah Leave'],
  [13, 'Study Leave'],
  [14, 'Released Leave'],
  [15, 'Exceed No Pay Leave'],
  [16, 'Exceed Half Pay Leave'],
  [17, 'Quarantine Leave'],
].map(([id, name]) => ({ id: id as number, name: name as string }));

/**
 * The combined list tests for 300 itself and shows no half-day text for it, so that id cannot be
 * changed here alone.
 */
export const HALF_DAYS = [
  { id: 300, name: 'Full Day' },
  { id: 301, name: 'Morning Half Day' },
  { id: 302, name: 'Afternoon Half Day' },
];

/**
 * A separate series from `LEAVE_TYPES`: 2 is an early leave here and a medical leave there, so a
 * type must be looked up in the list of its own kind.
 */
export const PERSONAL_LEAVE_TYPES = [
  { id: 1, name: 'Away During Office' },
  { id: 2, name: 'Early Leave' },
  { id: 3, name: 'Late Arrival' },
];

/**
 * One decision open to the receiver. The client posts `status` back, the row's status becomes
 * `status_text`, and `reason` tells whether a reason that is not blank must come with it.
 */
interface ApprovalAction {
  status: number;
  display_text: string;
  reason: boolean;
  status_text: string;
}

/**
 * Many rows point to this same list. `decide` therefore ends an offer by giving the row a new
 * empty list; emptying this one would take the actions away from every other row as well.
 */
const OFFERED: ApprovalAction[] = [
  { status: 100, display_text: 'Approve', reason: false, status_text: 'Approved' },
  { status: 103, display_text: 'Reject', reason: true, status_text: 'Rejected' },
];

/**
 * The ids come from one counter for both kinds of request. `request` names the kind on a creation
 * entry and is null on decisions and cancellations.
 */
interface LogEntry {
  id: number;
  created_at: string;
  employee: { id: number; fullname: string };
  message: string;
  request: { type: string } | null;
}

/**
 * A leave as stored. People, types and files are kept as ids and named only when an answer is
 * built, so a changed name shows in old rows too.
 */
interface LeaveRecord {
  id: number;
  senderId: number;
  receiverId: number;
  type: number;
  halfDay: number;
  /** "yyyy-MM-dd", or an unreadable text on purpose. */
  start: string;
  end: string;
  /**
   * Null means that the request has no status: the detail answers leave the field out, while the
   * combined list sends an empty text.
   */
  status: string | null;
  description: string;
  locations: string[];
  attachments: number[];
  /**
   * Cleared by a decision or a request for cancellation. In the details, anyone but the sender
   * sees false whatever is stored.
   */
  cancelable: boolean;
  /**
   * What the receiver may still decide; empty when nothing is offered, as for a leave sent through
   * the route.
   */
  approval: ApprovalAction[];
  logs: LogEntry[];
  balanceLogs: {
    id: number;
    type_text: string;
    old_balance: string;
    amount: string;
    new_balance: string;
  }[];
}

/**
 * Some hours on a single day. Day and times are texts of fixed width, so they can be compared as
 * they are.
 */
interface PersonalRecord {
  id: number;
  senderId: number;
  receiverId: number;
  type: number;
  date: string;
  startTime: string;
  endTime: string;
  status: string | null;
  description: string;
  approval: ApprovalAction[];
  logs: LogEntry[];
}

/**
 * Leaves and personal leaves are numbered apart, so an id identifies a request only together with
 * its kind.
 */
interface LeaveArea {
  leaves: LeaveRecord[];
  personal: PersonalRecord[];
  /** Employees whose demo requests are in place. */
  seeded: Set<number>;
  nextLog: number;
  /** Every decision posted and accepted, oldest first, for tests of what the app sent. */
  decisions: { kind: 'leave' | 'personal'; id: number; status: unknown; reason: unknown }[];
  /** Rows per page of the combined list (the control API may change it for benchmarks). */
  combinedPageSize: number;
}

/**
 * The demo data counts on this size: seven own leaves, six received ones and six own personal
 * leaves each run on to a second page. A larger page would need more rows for that.
 */
const PAGE_SIZE = 5;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The first call in an environment makes the empty area; later calls give the same object, so
 * pushing to its lists or changing a row is all it takes to store something.
 */
const area = (state: WithHr) =>
  hrArea<LeaveArea>(state, 'leaves', () => ({
    leaves: [],
    personal: [],
    seeded: new Set(),
    nextLog: 1,
    decisions: [],
    combinedPageSize: PAGE_SIZE,
  }));

export const leaveAreaOf = area;

/**
 * One above the highest id present, or 1 for an empty list. A row must be pushed before the next
 * id is asked for, else two rows get the same one.
 */
const nextId = (rows: { id: number }[]) => Math.max(0, ...rows.map(({ id }) => id)) + 1;
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The time is the process's local time, each part padded to two digits.
 */
const stamp = (date = new Date()) =>
  `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
/**
 * Moves the present moment by spans of 24 hours; a negative count gives a past day.
 */
const dayFromNow = (days: number) => dayText(new Date(Date.now() + days * 86_400_000));

/** "yyyy-MM-dd" as "dd-MMM-yyyy"; any other text as it is. */
function shortDay(day: string): string {
  // "2031-06-02" becomes "02-Jun-2031", month 06 picking index 5. A month outside 01 to 12 shows
  // as "???", and a text such as the seeded "sometime in May" comes back unchanged.
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return found ? `${found[3]}-${MONTHS[Number(found[2]) - 1] ?? '???'}-${found[1]}` : day;
}

/**
 * Looked up anew for every answer; an id the directory does not have still gets a name, so the row
 * can be shown.
 */
const nameOf = (state: WithHr, id: number) => ({
  id,
  fullname: findEmployee(state, id)?.fullname ?? 'Former colleague',
});
const typeName = (options: { id: number; name: string }[], id: number) =>
  options.find((option) => option.id === id)?.name ?? 'Other';

/** Who may decide an employee's requests: the manager first, then the other managers. */
export function approversOf(state: WithHr, employee: HrEmployee) {
  // Taking the employee out first means that nobody is offered as approver of their own requests.
  // The filter also makes a new array, so the sort below leaves the directory's order alone.
  const others = state.hr.employees.filter((candidate) => candidate.id !== employee.id);
  const managers = others.filter(
    (candidate) => candidate.id === employee.managerId || candidate.role === 'manager',
  );
  // Without any manager, all the others are offered, so the list is empty only for someone alone
  // in the directory. The comparison puts the employee's own manager first, and as the sort is
  // stable the rest keep their order. The seed functions rely on this when they take the first
  // entry as receiver.
  return (managers.length ? managers : others)
    .sort((a, b) => Number(b.id === employee.managerId) - Number(a.id === employee.managerId))
    .map(({ id, fullname }) => ({ id, name: fullname }));
}

/**
 * Uses up a log id and builds the entry, but attaching it to a row is left to the caller.
 */
function logEntry(state: WithHr, employee: HrEmployee, message: string, type: string | null) {
  const leaves = area(state);
  return {
    id: leaves.nextLog++,
    created_at: stamp(),
    employee: nameOf(state, employee.id),
    message,
    request: type === null ? null : { type },
  };
}

/**
 * The demo requests of an employee, made on first use: every status, an unreadable date, more
 * than one page of each list, requests received from a colleague (one offering both decisions)
 * and a personal leave that shares its id with a leave.
 */
export function seedLeavesFor(state: WithHr, employee: HrEmployee) {
  const leaves = area(state);
  if (leaves.seeded.has(employee.id)) return;
  // Marked before any row is made, so an employee is seeded once per environment and later calls
  // do not bring back rows that were decided or cancelled.
  leaves.seeded.add(employee.id);
  // Someone alone in the directory has no approver and becomes the receiver of their own demo
  // requests.
  const approver = approversOf(state, employee)[0]?.id ?? employee.id;
  // Prefers somebody who reports to the employee, else takes the first other person. With nobody
  // else there is no colleague, and the received rows are left out.
  const colleague =
    state.hr.employees.find(
      (other) => other.id !== employee.id && other.managerId === employee.id,
    ) ?? state.hr.employees.find((other) => other.id !== employee.id);
  // Gives a new list each time, so an entry added to one row does not appear in another.
  const created = (type: string) => [logEntry(state, employee, 'Created the request', type)];
  // `fields` is spread last and so wins over every default. The default log is built even when
  // `fields` brings its own, which uses up a log id and leaves a gap.
  const own = (fields: Partial<LeaveRecord>): LeaveRecord => ({
    id: nextId(leaves.leaves),
    senderId: employee.id,
    receiverId: approver,
    type: 1,
    halfDay: 300,
    start: dayFromNow(10),
    end: dayFromNow(12),
    status: 'Pending',
    description: 'Family trip',
    locations: ['GR'],
    attachments: [],
    cancelable: false,
    approval: [],
    logs: created('leave'),
    balanceLogs: [],
    ...fields,
  });
  // Each entry states only what differs from the defaults of `own`. The lower-case status, the
  // null one and the start that is no date give readers uneven data. The cancelable leave comes
  // first, so it has the lowest id and stands last in the list.
  const ownLeaves: Partial<LeaveRecord>[] = [
    {
      cancelable: true,
      balanceLogs: [
        {
          id: 1,
          type_text: 'Annual Leave',
          old_balance: '10 (4, 5, 1)',
          amount: '-2 (0, -2, 0)',
          new_balance: '8 (4, 3, 1)',
        },
        { id: 2, type_text: 'Annual Leave', old_balance: '8', amount: '-1', new_balance: '7' },
      ],
    },
    { type: 2, start: dayFromNow(-3), end: dayFromNow(-3), status: 'Approved', locations: [] },
    { halfDay: 301, start: dayFromNow(20), end: dayFromNow(20), status: 'Rejected' },
    { type: 9, start: dayFromNow(-30), end: dayFromNow(-29), status: 'approved' },
    { type: 13, start: dayFromNow(40), end: dayFromNow(44), status: null },
    { type: 3, start: 'sometime in May', end: dayFromNow(-60), status: 'Approved' },
    { start: dayFromNow(-90), end: dayFromNow(-85), status: 'Approved' },
  ];
  for (const fields of ownLeaves) leaves.leaves.push(own(fields));
  if (colleague) {
    // Two-day leaves a week apart: index 0 covers days 5 and 6 from now, index 5 days 40 and 41.
    // The first three are open for a decision. As lists start with the newest, a fresh first page
    // shows indexes 5 to 1, two of them open.
    for (let index = 0; index < 6; index++) {
      leaves.leaves.push(
        own({
          senderId: colleague.id,
          receiverId: employee.id,
          start: dayFromNow(5 + index * 7),
          end: dayFromNow(6 + index * 7),
          description: `Colleague's leave ${index + 1}`,
          status: index < 3 ? 'Pending' : 'Approved',
          cancelable: index === 0,
          approval: index < 3 ? OFFERED : [],
          logs: [logEntry(state, colleague, 'Created the request', 'leave')],
        }),
      );
    }
  }
  // The id is taken from the personal leaves alone, so the first one made in an environment gets
  // 1, just like the first leave.
  const personal = (fields: Partial<PersonalRecord>): PersonalRecord => ({
    id: nextId(leaves.personal),
    senderId: employee.id,
    receiverId: approver,
    type: 1,
    date: dayFromNow(2),
    startTime: '10:00',
    endTime: '12:00',
    status: 'Pending',
    description: 'Bank appointment',
    approval: [],
    logs: created('personal'),
    ...fields,
  });
  const ownPersonal: Partial<PersonalRecord>[] = [
    {},
    { type: 2, status: 'Approved', date: dayFromNow(-2), startTime: '15:00', endTime: '17:00' },
    { type: 3, status: 'Rejected', date: dayFromNow(-5), startTime: '09:00', endTime: '10:00' },
    { status: 'approved', date: dayFromNow(-9) },
    { status: null, date: dayFromNow(-12) },
    { status: 'Approved', date: dayFromNow(-20) },
  ];
  for (const fields of ownPersonal) leaves.personal.push(personal(fields));
  if (colleague) {
    for (let index = 0; index < 2; index++) {
      leaves.personal.push(
        personal({
          senderId: colleague.id,
          receiverId: employee.id,
          date: dayFromNow(3 + index),
          approval: OFFERED,
          logs: [logEntry(state, colleague, 'Created the request', 'personal')],
        }),
      );
    }
  }
}

/**
 * Sorts a copy, as the stored rows must stay in the order they were made. Ids grow with each new
 * row, so the highest is the newest.
 */
const newestFirst = <Row extends { id: number }>(rows: Row[]) =>
  [...rows].sort((a, b) => b.id - a.id);

/** The decisions the server offers the viewer: only the receiver may decide. */
const offeredTo = (row: { receiverId: number; approval: ApprovalAction[] }, viewer?: HrEmployee) =>
  viewer === undefined || row.receiverId === viewer.id ? row.approval : [];

/**
 * Without a viewer, `cancelable` and `approval` come out as stored. With one, only the sender can
 * see the leave as cancelable and only the receiver gets the actions, so a manager of the sender
 * who is not the receiver sees neither.
 */
function leaveAnswer(state: WithHr, row: LeaveRecord, viewer?: HrEmployee) {
  return {
    id: row.id,
    type: row.type,
    type_text: typeName(LEAVE_TYPES, row.type),
    ...(row.status === null ? {} : { status: row.status }),
    start_date: row.start,
    end_date: row.end,
    half_day: typeName(HALF_DAYS, row.halfDay),
    sender: nameOf(state, row.senderId),
    receiver: nameOf(state, row.receiverId),
    locations: row.locations.map(
      (key) => COUNTRIES.find((country) => country.key === key)?.value ?? key,
    ),
    description: row.description,
    cancelable: row.cancelable && (viewer === undefined || row.senderId === viewer.id),
    approval: offeredTo(row, viewer),
    logs: row.logs,
    balanceLogs: row.balanceLogs,
    attachments: row.attachments.map((id) => ({
      id,
      name: fileOf(state, id)?.name ?? `file ${id}`,
    })),
  };
}

/**
 * Cut from the full answer so that lists and details show the same texts. No viewer is passed
 * because the two fields that depend on one are not taken over.
 */
const leaveRow = (state: WithHr, row: LeaveRecord) => {
  const { id, type_text, status, start_date, end_date, sender } = leaveAnswer(state, row);
  return { id, type_text, status, start_date, end_date, sender };
};

/**
 * 09:00 to 11:30 is 540 to 690 minutes, 150 apart, which gives "2.5 hours"; exactly 60 minutes
 * gives "1 hour".
 */
function hoursOf(row: PersonalRecord): string {
  const minutes = (text: string) => {
    const [h = 0, m = 0] = text.split(':').map(Number);
    return h * 60 + m;
  };
  const hours = (minutes(row.endTime) - minutes(row.startTime)) / 60;
  return `${hours} ${hours === 1 ? 'hour' : 'hours'}`;
}

/**
 * Follows the same viewer rule for the actions as a leave does. `leave_remaining` is a fixed text
 * and does not go down as requests are made.
 */
const personalAnswer = (state: WithHr, row: PersonalRecord, viewer?: HrEmployee) => ({
  id: row.id,
  type: typeName(PERSONAL_LEAVE_TYPES, row.type),
  date: row.date,
  start_time: row.startTime,
  end_time: row.endTime,
  hours: hoursOf(row),
  ...(row.status === null ? {} : { status: row.status }),
  sender: nameOf(state, row.senderId),
  receiver: nameOf(state, row.receiverId),
  description: row.description,
  leave_remaining: '3 hours',
  approval: offeredTo(row, viewer),
  logs: row.logs,
});

/**
 * Finds the row of the path's id and lets the sender, the receiver and the sender's manager
 * through. A missing row and one the caller may not see give the same 404, so the answer does not
 * tell which ids exist.
 */
function visible<Row extends { id: number; senderId: number; receiverId: number }>(
  rows: Row[],
  ctx: RequestContext,
  employee: HrEmployee,
  what: string,
): Row {
  const id = pathId(ctx, `No such ${what}`);
  const row = rows.find((candidate) => candidate.id === id);
  // Read from the directory on each request, so a change of manager takes effect at once for older
  // rows too.
  const senderManager = row && findEmployee(ctx.state, row.senderId)?.managerId;
  if (
    !row ||
    (row.senderId !== employee.id &&
      row.receiverId !== employee.id &&
      senderManager !== employee.id)
  )
    throw new HttpError(404, `No such ${what}`);
  return row;
}

/**
 * Year first and fixed width, so two texts that pass can be put in order by a plain string
 * comparison.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;
/**
 * Compares as text, since ids arrive as numbers in a body and as strings in a query: 1 and "1"
 * both match, "01" does not.
 */
const isKnown = (options: { id: number }[], value: unknown) =>
  options.some(({ id }) => String(id) === String(value));

/** Test-only read of what the employee asked for: their leaves and personal leaves as stored. */
export function ownRequestsOf(state: WithHr, employee: HrEmployee) {
  // Makes no demo rows but gives what is stored at the moment. The lists are new, yet they hold
  // the stored rows themselves, so changing one changes the environment.
  const { leaves, personal } = area(state);
  return {
    leaves: leaves.filter((row) => row.senderId === employee.id),
    personalLeaves: personal.filter((row) => row.senderId === employee.id),
  };
}

/** Medical and emergency leaves of three days or more need a file. */
const NEEDS_PROOF = [2, 3];

/** A request that still stands: neither refused nor cancelled. */
const standing = ({ status }: { status: string | null }) =>
  !['rejected', 'cancelled'].includes(String(status).toLowerCase());

/** The employee's standing leaves with readable dates. */
const ownLeaves = (state: WithHr, employee: HrEmployee) =>
  area(state).leaves.filter(
    (row) =>
      row.senderId === employee.id && standing(row) && DAY.test(row.start) && DAY.test(row.end),
  );

/** Calendar days from one "yyyy-MM-dd" to another, both counted. */
const daysBetween = (start: string, end: string) =>
  Math.round((Date.parse(`${end}T00:00:00Z`) - Date.parse(`${start}T00:00:00Z`)) / 86_400_000) + 1;

/**
 * Runs every check and gathers the messages by field, so the client learns of all faulty fields in
 * one answer. Nothing is stored unless all of them pass.
 */
function createLeave(ctx: RequestContext, employee: HrEmployee) {
  const body = ctx.json();
  const errors: Record<string, string[]> = {};
  // Makes a field's list at its first message and appends to it after that. The order of the
  // checks matters: `formRefusal` takes the first message of the first field as the answer's main
  // one.
  const refuse = (field: string, message: string) => (errors[field] ??= []).push(message);
  const type = body.textOrNumber('type');
  if (type === undefined || type === '') refuse('type', 'The type field is required.');
  else if (!isKnown(LEAVE_TYPES, type)) refuse('type', 'The selected type is invalid.');
  const halfDay = body.textOrNumber('half_day');
  if (halfDay === undefined || halfDay === '')
    refuse('half_day', 'The half day field is required.');
  else if (!isKnown(HALF_DAYS, halfDay)) refuse('half_day', 'The selected half day is invalid.');
  for (const field of ['start_date', 'end_date'] as const) {
    const value = body.value(field);
    if (value === undefined || value === null || value === '')
      refuse(field, `The ${field.replace('_', ' ')} field is required.`);
    else if (typeof value !== 'string' || !DAY.test(value))
      refuse(field, `The ${field.replace('_', ' ')} does not match the format Y-m-d.`);
  }
  const start = body.value('start_date');
  const end = body.value('end_date');
  // Runs only when both texts have the right shape, as the comparison means nothing otherwise. The
  // same day for both is allowed: a leave of one day.
  if (
    typeof start === 'string' &&
    typeof end === 'string' &&
    DAY.test(start) &&
    DAY.test(end) &&
    end < start
  )
    refuse('end_date', 'The end date must be a date after or equal to start date.');
  const approvers = approversOf(ctx.state, employee);
  const receiver = body.textOrNumber('receiver');
  if (receiver === undefined || receiver === '')
    refuse('receiver', 'The receiver field is required.');
  else if (!isKnown(approvers, receiver)) refuse('receiver', 'The selected receiver is invalid.');
  // A missing field counts as an empty list. Any other value that is not a list, null included, is
  // refused, and an empty list is returned so that the checks after it can go on.
  const listed = (field: string) => {
    const value = body.value(field);
    if (value !== undefined && !Array.isArray(value)) refuse(field, `The ${field} must be a list.`);
    return Array.isArray(value) ? value : [];
  };
  const attachments = listed('attachments');
  // Ids may come as numbers or as digits in a string. An unknown file has no owner and so fails
  // the same comparison as a file somebody else uploaded.
  if (
    attachments.some(
      (id) =>
        !(typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id))) ||
        fileOf(ctx.state, Number(id))?.ownerId !== employee.id,
    )
  )
    refuse('attachments', 'The selected attachments are invalid.');
  const locations = listed('locations');
  if (
    locations.some(
      (key) => typeof key !== 'string' || !COUNTRIES.some((country) => country.key === key),
    )
  )
    refuse('locations', 'The selected location is invalid.');
  // No message on either date means that both are texts in the day format, which is what makes the
  // casts below right.
  if (!errors.start_date && !errors.end_date) {
    const [from, to] = [start as string, end as string];
    // Two ranges overlap when each starts no later than the other ends. Against a leave of 2 to 4
    // June, one of 4 to 5 June meets it on the 4th, while one starting on the 5th does not. A
    // leave whose cancellation was only asked for still holds its days.
    if (ownLeaves(ctx.state, employee).some((leave) => leave.start <= to && from <= leave.end))
      refuse('start_date', 'The dates overlap another of your leaves.');
    // 1 to 3 July counts as three days and needs a file for types 2 and 3; 1 to 2 July does not.
    if (
      NEEDS_PROOF.includes(Number(type)) &&
      daysBetween(from, to) >= 3 &&
      attachments.length === 0
    )
      refuse('attachments', 'A leave of three days or more needs an attachment.');
  }
  if (Object.keys(errors).length) throw formRefusal(errors);
  const leaves = area(ctx.state);
  // The checks above accepted ids as text too, so they are turned into numbers here; the lookups
  // by id use strict comparison and would miss a string.
  const row: LeaveRecord = {
    id: nextId(leaves.leaves),
    senderId: employee.id,
    receiverId: Number(receiver),
    type: Number(type),
    halfDay: Number(halfDay),
    start: start as string,
    end: end as string,
    status: 'Pending',
    description: body.text('description') ?? '',
    locations: locations as string[],
    attachments: attachments.map(Number),
    cancelable: true,
    approval: [],
    logs: [logEntry(ctx.state, employee, 'Created the request', 'leave')],
    balanceLogs: [],
  };
  leaves.leaves.push(row);
  return reply.ok({ data: leaveAnswer(ctx.state, row) }, 201);
}

/**
 * Works like `createLeave`, but reads its fields from the query string, where a missing parameter
 * and an empty one are treated alike.
 */
function createPersonalLeave(ctx: RequestContext, employee: HrEmployee) {
  const query = (name: string) => ctx.query.get(name) ?? '';
  const errors: Record<string, string[]> = {};
  const refuse = (field: string, message: string) => (errors[field] ??= []).push(message);
  if (!query('type')) refuse('type', 'The type field is required.');
  else if (!isKnown(PERSONAL_LEAVE_TYPES, query('type')))
    refuse('type', 'The selected type is invalid.');
  if (!DAY.test(query('date'))) refuse('date', 'The date does not match the format Y-m-d.');
  for (const field of ['start_time', 'end_time'])
    if (!TIME.test(query(field)))
      refuse(field, `The ${field.replace('_', ' ')} does not match the format H:i.`);
  // "HH:mm" texts sort like the times they stand for. Equal times are refused too, so a leave of
  // no length cannot be sent.
  if (TIME.test(query('start_time')) && TIME.test(query('end_time')))
    if (query('end_time') <= query('start_time'))
      refuse('end_time', 'The end time must be a time after start time.');
  if (!query('receiver')) refuse('receiver', 'The receiver field is required.');
  else if (!isKnown(approversOf(ctx.state, employee), query('receiver')))
    refuse('receiver', 'The selected receiver is invalid.');
  // One standing personal leave per day, whatever its hours: after 15:00 to 17:00, a request for
  // 08:00 to 09:00 on that day is refused. A rejected one frees the day again.
  if (
    DAY.test(query('date')) &&
    area(ctx.state).personal.some(
      (row) => row.senderId === employee.id && row.date === query('date') && standing(row),
    )
  )
    refuse('date', 'You already have a personal leave on this day.');
  // Must come before the row is built, as the fields are taken over below without another check.
  if (Object.keys(errors).length) throw formRefusal(errors);
  const leaves = area(ctx.state);
  const row: PersonalRecord = {
    id: nextId(leaves.personal),
    senderId: employee.id,
    receiverId: Number(query('receiver')),
    type: Number(query('type')),
    date: query('date'),
    startTime: query('start_time'),
    endTime: query('end_time'),
    status: 'Pending',
    description: query('description'),
    approval: [],
    logs: [logEntry(ctx.state, employee, 'Created the request', 'personal')],
  };
  leaves.personal.push(row);
  return reply.ok({ data: personalAnswer(ctx.state, row) }, 201);
}

/** A decision by the receiver on one of the actions offered; the reason where the action asks. */
function decide(
  ctx: RequestContext,
  employee: HrEmployee,
  row: {
    id: number;
    receiverId: number;
    status: string | null;
    approval: ApprovalAction[];
    logs: LogEntry[];
  },
  kind: 'leave' | 'personal leave',
) {
  // Comes first because `visible` also lets the sender and the sender's manager reach this point:
  // they get 403 whatever they send.
  if (row.receiverId !== employee.id) throw new HttpError(403, 'Only the receiver may decide');
  const body = ctx.json();
  const status = body.textOrNumber('status');
  const reason = body.text('reason');
  // Only actions still on the row count. An accepted decision clears them, so deciding a second
  // time ends in the 422 below.
  const action = row.approval.find((offered) => String(offered.status) === String(status));
  if (!action) throw formRefusal({ status: ['This decision is not offered for the request.'] });
  const text = reason?.trim() ?? '';
  if (action.reason && !text) throw formRefusal({ reason: ['The reason field is required.'] });
  // Placed after all the checks, so refused attempts leave no trace. The status and reason are
  // kept as they were read, before trimming.
  area(ctx.state).decisions.push({
    kind: kind === 'leave' ? 'leave' : 'personal',
    id: row.id,
    status,
    reason,
  });
  row.status = action.status_text;
  // A new list rather than an emptied one, because the old one may be the shared `OFFERED`.
  row.approval = [];
  // A rejection with the reason "Busy week" is logged as "Rejected: Busy week"; without a reason
  // the status stands alone.
  row.logs.push(
    logEntry(ctx.state, employee, `${action.status_text}${text ? `: ${text}` : ''}`, null),
  );
  return reply.ok({
    data: { status: action.status_text },
    message: `The ${kind} is ${action.status_text.toLowerCase()}`,
  });
}

/**
 * Only the value "1" switches a selector on; "true" does not.
 */
const selected = (ctx: RequestContext, name: string) => ctx.query.get(name) === '1';

/** The leaves and personal leaves, on one list, as the combined list's selectors pick them. */
function combined(ctx: RequestContext, employee: HrEmployee) {
  const me = selected(ctx, 'me');
  const received = selected(ctx, 'received');
  const all = selected(ctx, 'all');
  if (!me && !received && !all) throw new HttpError(400, 'You need to pass either me or received');
  // Sent to the user, or (all) also a team member's request to another approver.
  const picks = (row: { senderId: number; receiverId: number }) =>
    (me && row.senderId === employee.id) ||
    (received && row.receiverId === employee.id) ||
    (all &&
      (row.receiverId === employee.id ||
        findEmployee(ctx.state, row.senderId)?.managerId === employee.id));
  // The two kinds are brought to one shape. As their ids may be equal, `leave_type` is what tells
  // them apart, and `order` keeps the plain day because a text like "02-Jun-2031" does not sort by
  // date.
  const leaves = area(ctx.state);
  const rows = [
    ...leaves.leaves.filter(picks).map((row) => ({
      order: row.start,
      id: row.id,
      leave_type: 'leave',
      type: typeName(LEAVE_TYPES, row.type),
      half_day: row.halfDay === 300 ? '' : typeName(HALF_DAYS, row.halfDay),
      start_date: shortDay(row.start),
      end_date: shortDay(row.end),
      status: row.status ?? '',
      sender: nameOf(ctx.state, row.senderId).fullname,
    })),
    ...leaves.personal.filter(picks).map((row) => ({
      order: row.date,
      id: row.id,
      leave_type: 'personal',
      type: typeName(PERSONAL_LEAVE_TYPES, row.type),
      half_day: '',
      start_date: `${shortDay(row.date)} ${row.startTime}:00`,
      end_date: `${shortDay(row.date)} ${row.endTime}:00`,
      status: row.status ?? '',
      sender: nameOf(ctx.state, row.senderId).fullname,
    })),
  ];
  // A kind of request the app does not list; it must skip it.
  if (me)
    rows.push({
      order: dayFromNow(1),
      id: 1,
      leave_type: 'overtime',
      type: 'Overtime',
      half_day: '',
      start_date: shortDay(dayFromNow(1)),
      end_date: shortDay(dayFromNow(1)),
      status: 'Pending',
      sender: employee.fullname,
    });
  // Latest day first. The seeded start "sometime in May" begins with a letter, which sorts after
  // digits, so that row leads the list. `order` has then done its work and is dropped from the
  // answer.
  rows.sort((a, b) => b.order.localeCompare(a.order));
  return listPage(
    ctx,
    rows.map(({ order: _order, ...row }) => row),
    leaves.combinedPageSize,
  );
}

/**
 * Makes a handler for a fixed list. The employee found is not used, as the rows are the same for
 * everyone.
 */
const options = (rows: { id: number; name: string }[]) => (ctx: RequestContext) => {
  signedInEmployee(ctx);
  return reply.ok({ data: rows });
};

/** The employee's own requests and those they received, seeded on first use. */
function employeeWithRequests(ctx: RequestContext) {
  // The seeding has to come before any read or write of the rows: lists would lack the demo
  // requests, and a new leave would not be checked against them.
  const employee = signedInEmployee(ctx);
  seedLeavesFor(ctx.state, employee);
  return { employee, leaves: area(ctx.state) };
}

/** Leave and personal leave: options, requests, lists, details, decisions and cancellation. */
export function leaveRoutes(): Router {
  return new Router()
    .get('/v1/resources/approver-list/leave', (ctx) =>
      reply.ok({ data: approversOf(ctx.state, signedInEmployee(ctx)) }),
    )
    .get('/v1/resources/approver-list/personal-leave', (ctx) =>
      reply.ok({ data: approversOf(ctx.state, signedInEmployee(ctx)) }),
    )
    .get('/v1/resources/options/leave-types', options(LEAVE_TYPES))
    .get('/v1/resources/options/leave-halfdays', options(HALF_DAYS))
    .get('/v1/resources/options/personal-leave-types', options(PERSONAL_LEAVE_TYPES))
    .post('/v1/leaves', (ctx) => createLeave(ctx, employeeWithRequests(ctx).employee))
    .get('/v1/leaves', (ctx) => {
      const { employee, leaves } = employeeWithRequests(ctx);
      // `PAGE_SIZE` applies here and in the other plain lists; only the combined list follows the
      // area's own page size.
      const own = newestFirst(leaves.leaves.filter((row) => row.senderId === employee.id));
      return listPage(
        ctx,
        own.map((row) => leaveRow(ctx.state, row)),
        PAGE_SIZE,
      );
    })
    .get('/v1/leaves/received', (ctx) => {
      // This path has a handler of its own; the one for a single leave accepts only digits and
      // would answer "received" with 404.
      const { employee, leaves } = employeeWithRequests(ctx);
      const got = newestFirst(leaves.leaves.filter((row) => row.receiverId === employee.id));
      return listPage(
        ctx,
        got.map((row) => leaveRow(ctx.state, row)),
        PAGE_SIZE,
      );
    })
    .get('/v1/leaves/:id', (ctx) => {
      const { employee, leaves } = employeeWithRequests(ctx);
      return reply.ok({
        data: leaveAnswer(ctx.state, visible(leaves.leaves, ctx, employee, 'leave'), employee),
      });
    })
    .post('/v1/leaves/:id/status', (ctx) => {
      const { employee, leaves } = employeeWithRequests(ctx);
      const row = visible(leaves.leaves, ctx, employee, 'leave');
      const answer = decide(ctx, employee, row, 'leave');
      // `decide` throws when it refuses, so this is reached only after an accepted decision. From
      // then on the sender can no longer ask for a cancellation.
      row.cancelable = false;
      return answer;
    })
    .post('/v1/leaves/:id/request-cancellation', (ctx) => {
      const { employee, leaves } = employeeWithRequests(ctx);
      const row = visible(leaves.leaves, ctx, employee, 'leave');
      // The receiver and the sender's manager may see the leave but not cancel it, so they get 403
      // and not the 404 of a stranger.
      if (row.senderId !== employee.id)
        throw new HttpError(403, 'Only the sender may ask for a cancellation');
      if (!row.cancelable) throw new HttpError(422, 'This leave can no longer be cancelled');
      const text = ctx.json().text('reason')?.trim() ?? '';
      row.cancelable = false;
      // The leave is not gone yet: this status still counts as standing, so its days stay taken
      // for new leaves.
      row.status = 'Cancellation Requested';
      row.logs.push(
        logEntry(ctx.state, employee, `Asked for a cancellation${text ? `: ${text}` : ''}`, null),
      );
      return reply.ok({ message: 'The cancellation was requested' });
    })
    .get('/v1/combined-leaves', (ctx) => combined(ctx, employeeWithRequests(ctx).employee))
    .post('/v1/personal-leaves', (ctx) =>
      createPersonalLeave(ctx, employeeWithRequests(ctx).employee),
    )
    .get('/v1/personal-leaves', (ctx) => {
      const { employee, leaves } = employeeWithRequests(ctx);
      const own = newestFirst(leaves.personal.filter((row) => row.senderId === employee.id));
      return listPage(
        ctx,
        own.map((row) => personalAnswer(ctx.state, row)),
        PAGE_SIZE,
      );
    })
    .get('/v1/personal-leaves/received/all/all', (ctx) => {
      const { employee, leaves } = employeeWithRequests(ctx);
      const got = newestFirst(leaves.personal.filter((row) => row.receiverId === employee.id));
      return listPage(
        ctx,
        got.map((row) => personalAnswer(ctx.state, row)),
        PAGE_SIZE,
      );
    })
    .get('/v1/personal-leaves/:id', (ctx) => {
      const { employee, leaves } = employeeWithRequests(ctx);
      return reply.ok({
        data: personalAnswer(
          ctx.state,
          visible(leaves.personal, ctx, employee, 'personal leave'),
          employee,
        ),
      });
    })
    .post('/v1/personal-leaves/:id/status', (ctx) => {
      const { employee, leaves } = employeeWithRequests(ctx);
      const row = visible(leaves.personal, ctx, employee, 'personal leave');
      return decide(ctx, employee, row, 'personal leave');
    });
}

/**
 * The counts apply to each member, so the defaults make nine rows for one member and eighteen for
 * two: twelve for the manager and six for the other approver.
 */
export interface TeamRequestsOptions {
  /** Requests of each of the two members sent to the manager: leaves, then personal leaves. */
  leavesToManager?: number;
  personalToManager?: number;
  /** And to another approver of the team, so that `received` and `all` differ. */
  leavesToOther?: number;
  personalToOther?: number;
}

/**
 * Makes the employee the manager of two staff members and gives those members pending leaves
 * and personal leaves awaiting a decision: some sent to the manager, some to another approver.
 * The manager's own demo requests are left out, so the lists hold exactly these.
 */
export function seedTeamRequests(
  state: WithHr,
  manager: HrEmployee,
  {
    leavesToManager = 4,
    personalToManager = 2,
    leavesToOther = 2,
    personalToOther = 1,
  }: TeamRequestsOptions = {},
) {
  const leaves = area(state);
  // Marking the manager as seeded keeps `seedLeavesFor` from adding demo rows at the manager's
  // first request. It does not remove rows that are already there, so this has to run before that
  // request.
  leaves.seeded.add(manager.id);
  const members = state.hr.employees
    .filter((other) => other.id !== manager.id && other.role === 'staff')
    .slice(0, 2);
  // Changes the directory itself. The combined list's `all` and the access check in `visible` go
  // by this link, so the manager also reaches the requests sent to the other approver.
  for (const member of members) member.managerId = manager.id;
  // Without a second manager this falls back to the manager, so all the rows go there and
  // `toOther` comes out empty.
  const other =
    state.hr.employees.find(
      (candidate) =>
        candidate.id !== manager.id && candidate.role === 'manager' && !members.includes(candidate),
    ) ?? manager;
  const made: { kind: 'leave' | 'personal'; id: number; receiverId: number }[] = [];
  // Shared by all the rows made below and only ever raised. A leave moves it by 2 and lasts two
  // days at most, so the leaves made here do not overlap one another.
  let day = 3;
  const addLeave = (member: HrEmployee, receiverId: number) => {
    day += 2;
    // The remainders vary the rows. The first leave falls on day 5: 5 % 4 is 1, so it is a half
    // day that ends on the day it starts. The third falls on day 9, which divides by 3 and so gets
    // type 2.
    const row: LeaveRecord = {
      id: nextId(leaves.leaves),
      senderId: member.id,
      receiverId,
      type: day % 3 === 0 ? 2 : 1,
      halfDay: day % 4 === 1 ? 301 : 300,
      start: dayFromNow(day),
      end: dayFromNow(day % 4 === 1 ? day : day + 1),
      status: 'Pending',
      description: `${member.fullname.split(' ')[0]}'s leave`,
      locations: [],
      attachments: [],
      cancelable: true,
      approval: OFFERED,
      logs: [logEntry(state, member, 'Created the request', 'leave')],
      balanceLogs: [],
    };
    leaves.leaves.push(row);
    made.push({ kind: 'leave', id: row.id, receiverId });
  };
  const addPersonal = (member: HrEmployee, receiverId: number) => {
    day += 1;
    // 09:00 to 11:30 comes out as "2.5 hours", a length that is not a whole number.
    const row: PersonalRecord = {
      id: nextId(leaves.personal),
      senderId: member.id,
      receiverId,
      type: 1,
      date: dayFromNow(day),
      startTime: '09:00',
      endTime: '11:30',
      status: 'Pending',
      description: `${member.fullname.split(' ')[0]}'s errand`,
      approval: OFFERED,
      logs: [logEntry(state, member, 'Created the request', 'personal')],
    };
    leaves.personal.push(row);
    made.push({ kind: 'personal', id: row.id, receiverId });
  };
  for (const member of members) {
    for (let index = 0; index < leavesToManager; index++) addLeave(member, manager.id);
    for (let index = 0; index < personalToManager; index++) addPersonal(member, manager.id);
    for (let index = 0; index < leavesToOther; index++) addLeave(member, other.id);
    for (let index = 0; index < personalToOther; index++) addPersonal(member, other.id);
  }
  // Gives back the ids just made, split by receiver, so the caller can address these rows without
  // reading the lists.
  return {
    members: members.map(({ id, fullname }) => ({ id, fullname })),
    otherApprover: { id: other.id, fullname: other.fullname },
    toManager: made.filter((row) => row.receiverId === manager.id),
    toOther: made.filter((row) => row.receiverId !== manager.id),
  };
}

/** A personal leave of the employee's own today, pending with the employee's manager. */
export function seedOwnPersonalToday(
  state: WithHr,
  employee: HrEmployee,
  { type = 2, startTime = '14:00', endTime = '16:00' } = {},
) {
  // Stores the row directly, without the checks of `createPersonalLeave`, so a second call adds a
  // second leave on the same day. It neither makes the employee's demo rows nor keeps them from
  // being made later.
  const leaves = area(state);
  const row: PersonalRecord = {
    id: nextId(leaves.personal),
    senderId: employee.id,
    receiverId: approversOf(state, employee)[0]?.id ?? employee.id,
    type,
    date: dayText(new Date()),
    startTime,
    endTime,
    status: 'Pending',
    description: 'Leaving early today',
    approval: [],
    logs: [logEntry(state, employee, 'Created the request', 'personal')],
  };
  leaves.personal.push(row);
  return row.id;
}
