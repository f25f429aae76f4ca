/*
 * Answers the combined list, the details and the decisions of training and recruitment requests,
 * from rows kept in the HR state's `requests` area. The handlers first await
 * `employeeWithRequests`, which finds the signed-in employee and waits until that employee's demo
 * rows exist; reading the area earlier could miss them. A details or decision route then picks its
 * row through `visible`, so a request that does not reach the employee answers 404 before anything
 * else is checked. `decide` changes the stored row in place, and later lists and details show the
 * result.
 */
import { makePng } from '../../http/png';
import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import { EMPTY_ZIP, textPdf } from '../ostrakel/documents/pdfs';
import { addFile, fileOf } from './files';
import { formRefusal, listPage, pathId } from './hrAnswers';
import { findEmployee, hrArea, type HrEmployee, type WithHr } from './hrState';
import { signedInEmployee } from './session';

/** A decision offered on a request; `needsRemarks` is `remarks` (training) or `reason` (recruitment). */
interface Decision {
  /**
   * Comes back from the app as `status` when the decision is taken, and is the key looked up in
   * `STATE_AFTER`.
   */
  state: string;
  display_text: string;
  /** A training may send the flag as null, or leave it out. */
  needsRemarks: boolean | null | undefined;
}

/**
 * Sent to the app as it is, hence the snake_case field. `employee` holds a full name fixed when
 * the entry is made, not an id.
 */
interface LogEntry {
  id: number;
  employee: string;
  message: string;
  created_at: string;
}

/**
 * What visibility and decisions rest on, shared by both kinds so that `reaches`, `offered` and
 * `decide` work on either.
 */
interface Common {
  id: number;
  senderId: number;
  /** Everyone the request goes through: they list it. */
  approverIds: number[];
  /** Whose decision it awaits now; null once decided. */
  awaitingId: number | null;
  /**
   * Either a value such as "hod_approved" or a text such as "Rejected". When null, the details
   * leave the key out and the list says "Pending".
   */
  state: string | null;
  /** "yyyy-MM-dd HH:mm:ss", or an unreadable text on purpose. */
  createdAt: string;
  /**
   * Several rows may hold the same array, so replace it and never change it in place.
   */
  decisions: Decision[];
  logs: LogEntry[];
}

interface Training extends Common {
  title: string;
  description: string;
  typeText: string;
  institution: string;
  benefits: string;
  justification: string;
  venue: string;
  start: string;
  end: string;
  dates: string[];
  budgeted: boolean;
  /**
   * May name a file that no longer exists; the answer then uses a fallback name.
   */
  fileIds: number[];
  attendeeIds: number[];
}

interface Recruitment extends Common {
  number: string;
  academic: string;
  skills: string;
  justification: string;
  internal: boolean;
  withinBudget: boolean;
  contract: boolean;
  /**
   * Answered whole, without mapping, so these field names are the ones the app receives.
   */
  position: {
    title: string;
    hierarchy_full: string;
    role: string;
    basic_salary: string;
    is_new_position: boolean;
  };
  /**
   * Null leaves `job_description` out of the answer altogether.
   */
  jobDescriptionId: number | null;
}

interface RequestsArea {
  trainings: Training[];
  recruitments: Recruitment[];
  /** Employees whose demo requests are in place (or being made). */
  seeding: Map<number, Promise<void>>;
  /** Who may download each request file (read by the file routes). */
  fileViewers: Map<number, number[]>;
  /**
   * One counter for the logs of both kinds, so an entry's id is unique within the area, not just
   * within its request.
   */
  nextLog: number;
}

/**
 * The first employee seeded gets five trainings, two recruitments and the appraisal row when both
 * kinds are asked for: eight rows, which is two full pages.
 */
const PAGE_SIZE = 4;

const AVATAR_PICTURE = `data:image/png;base64,${makePng(8, 8, () => [90, 140, 220]).toString('base64')}`;
/** A picture that never loads. */
const BROKEN_PICTURE = 'data:image/png;base64,AAAA';

/**
 * Callers must get the same object each time: the log counter, the seeding promises and the rows
 * live only in it.
 */
export const requestsArea = (state: WithHr) =>
  hrArea<RequestsArea>(state, 'requests', () => ({
    trainings: [],
    recruitments: [],
    seeding: new Map(),
    fileViewers: new Map(),
    nextLog: 1,
  }));

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses local time, not UTC, and adds 1 because `getMonth` counts from 0: 5 March 2027 at 7:04:09
 * gives "2027-03-05 07:04:09".
 */
function stamp(date = new Date()) {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
/**
 * A day is counted as 24 hours, so across a clock change the time of day shifts by an hour.
 */
const daysAgo = (days: number) => stamp(new Date(Date.now() - days * 86_400_000));
/**
 * The first ten characters are the date. It takes a single parameter, so it can be handed straight
 * to `map`, whose extra index argument is ignored.
 */
const dayFromNow = (days: number) => stamp(new Date(Date.now() + days * 86_400_000)).slice(0, 10);

const fullname = (state: WithHr, id: number) =>
  findEmployee(state, id)?.fullname ?? 'Former colleague';

/**
 * Takes a new log id on each call but stores nothing; the caller puts the entry into a row's
 * `logs`.
 */
function logEntry(state: WithHr, employeeId: number, message: string, at = stamp()): LogEntry {
  const area = requestsArea(state);
  return { id: area.nextLog++, employee: fullname(state, employeeId), message, created_at: at };
}

/** The state a decision leaves a request in, as the backend names it. */
const STATE_AFTER: Record<string, string> = {
  executive_approved: 'MD Approved',
  md_approved: 'MD Approved',
  hod_approved: 'HOD Approved',
  rejected: 'Rejected',
  canceled: 'Cancelled',
  request_amendment: 'Requested Amendment',
};

/**
 * Covers the three forms of the flag: true, false and null. Only true makes remarks compulsory in
 * `decide`. The array is shared by the first training of each seeded employee.
 */
const TRAINING_DECISIONS: Decision[] = [
  { state: 'rejected', display_text: 'Reject', needsRemarks: true },
  { state: 'executive_approved', display_text: 'Approve', needsRemarks: false },
  { state: 'request_amendment', display_text: 'Amend', needsRemarks: null },
];

/**
 * The demo requests that reach an employee, made on first use: trainings and recruitments
 * awaiting the employee (three and two decisions, remarks needed or not, a flag left out or
 * null), some already decided, every state as a text or a value, an unreadable creation time,
 * 5 and 6 training dates, HTML in a recruitment and every kind of attached file.
 */
async function seedFor(state: WithHr, employee: HrEmployee) {
  const area = requestsArea(state);
  // Prefers another staff member, then anyone else, and falls back to the employee when nobody
  // else exists. The colleague is the default sender of the demo requests.
  const colleague =
    state.hr.employees.find((other) => other.id !== employee.id && other.role === 'staff') ??
    state.hr.employees.find((other) => other.id !== employee.id) ??
    employee;
  // A third person if there is one; with only two employees it is the colleague again.
  const other =
    state.hr.employees.find((one) => ![employee.id, colleague.id].includes(one.id)) ?? colleague;
  const owner = colleague.id;
  // Stores a file and records its viewers in one step, so the file routes find an entry in
  // `fileViewers` for each demo file. The colleague owns them all.
  const file = (name: string, type: string, bytes: Buffer | Uint8Array) => {
    const id = addFile(state, { ownerId: owner, name, type, bytes: Buffer.from(bytes) });
    area.fileViewers.set(id, [employee.id, colleague.id, other.id]);
    return id;
  };
  const plan = await textPdf('Training plan', [
    ['Advanced TypeScript workshop', 'Day 1: types as sets', 'Day 2: generics'],
    ['Page two of the plan'],
  ]);
  // Two files below share the name "report.pdf" but differ in content, so only the id tells them
  // apart.
  const reportA = await textPdf('Report', [['Quarterly report, first copy']]);
  const reportB = await textPdf('Report', [['Budget report, second copy', 'with other numbers']]);
  const scan = await textPdf('Scan', [['A scanned form']]);
  const jobDescription = await textPdf('Job description', [['Data Analyst', 'Reports to: CTO']]);
  const picture = makePng(120, 80, (x, y) => [40 + x, 90 + y, 200]);
  const fileIds = [
    file('Training plan.pdf', 'application/pdf', plan),
    file('venue-map.png', 'image/png', picture),
    file(
      'Q3 plan.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      EMPTY_ZIP,
    ),
    file('SCAN.PDF', 'application/pdf', scan),
    file('README', 'text/plain', Buffer.from('Bring a laptop.\n')),
    file('report.pdf', 'application/pdf', reportA),
    file('report.pdf', 'application/pdf', reportB),
  ];
  // An attachment whose file HR no longer has: its download answers 404.
  fileIds.push(Math.max(0, ...fileIds) + 1000);

  // `fields` is spread last and wins over the defaults. The default log entry is built even when
  // `logs` is overridden, so log ids have gaps; they are unique, not consecutive.
  const common = (fields: Partial<Common>): Common => ({
    id: 0,
    senderId: colleague.id,
    approverIds: [employee.id],
    awaitingId: employee.id,
    state: 'Pending',
    createdAt: daysAgo(1),
    decisions: [],
    logs: [logEntry(state, colleague.id, 'Created the request', daysAgo(1))],
    ...fields,
  });
  // An empty list gives id 1. Rows of all employees share the list, so a second employee's
  // trainings get 6 to 10 after the first one's 1 to 5. Nothing is awaited from here to the end of
  // the seeding, so two employees' rows cannot mix.
  const nextTraining = () => Math.max(0, ...area.trainings.map(({ id }) => id)) + 1;
  const training = (fields: Partial<Training>): Training => {
    const row: Training = {
      ...common({}),
      title: 'Training',
      description: 'A course for the team.',
      typeText: 'External Training',
      institution: 'Athens Tech Academy',
      benefits: 'Faster reviews and fewer defects.',
      justification: 'The team moves to a new stack.',
      venue: 'Athens, Syntagma',
      start: dayFromNow(14),
      end: dayFromNow(18),
      dates: [],
      budgeted: true,
      fileIds: [],
      attendeeIds: [],
      ...fields,
    };
    // Set after the spread, because `fields` built with `common` carries `id: 0` and would
    // overwrite an id given earlier.
    row.id = nextTraining();
    area.trainings.push(row);
    return row;
  };
  // The full case: it awaits the employee, offers three decisions and has eight attachments, the
  // last without a file. The second attendee, `other`, is the one answered with the broken
  // picture.
  training({
    ...common({ createdAt: daysAgo(2), decisions: TRAINING_DECISIONS }),
    title: 'Advanced TypeScript workshop',
    dates: [14, 15, 16, 17, 18].map(dayFromNow),
    fileIds,
    attendeeIds: [colleague.id, other.id, employee.id],
  });
  // The irregular case: a creation time and a start that are not dates, an empty log, and six
  // dates, 31 to 36 days ahead. The first decision has no flag, so its answer has no `remarks`
  // key; "escalated" has no entry in `STATE_AFTER`.
  training({
    ...common({
      state: 'hod_approved',
      createdAt: 'yesterday, late',
      decisions: [
        { state: 'md_approved', display_text: 'MD Approve', needsRemarks: undefined },
        { state: 'canceled', display_text: 'Cancel', needsRemarks: true },
        { state: 'escalated', display_text: 'Escalate', needsRemarks: false },
      ],
      logs: [],
    }),
    title: 'Leadership course',
    typeText: 'Internal Training',
    start: 'early spring',
    dates: [1, 2, 3, 4, 5, 6].map((n) => dayFromNow(30 + n)),
    budgeted: false,
  });
  // Already decided: nobody is awaited and the default empty `decisions` stays, the same shape
  // `decide` leaves behind.
  training({
    ...common({
      state: 'executive_approved',
      awaitingId: null,
      createdAt: daysAgo(9),
      logs: [
        logEntry(state, colleague.id, 'Created the request', daysAgo(9)),
        logEntry(state, employee.id, 'Approve: a good fit', daysAgo(8)),
      ],
    }),
    title: 'First aid certificate',
    dates: [],
  });
  training({
    ...common({ state: 'Rejected', awaitingId: null, createdAt: daysAgo(20) }),
    title: 'Conference in Lisbon',
  });
  // The employee is among the approvers but is not the one awaited, so the request is listed and
  // opens without decisions, and an attempt to decide it answers 403.
  training({
    ...common({ state: null, awaitingId: other.id, approverIds: [other.id, employee.id] }),
    title: 'Negotiation skills',
  });

  // Numbered apart from the trainings, so training 1 and recruitment 1 both exist; `listRow` puts
  // the kind into the row id to keep them distinct.
  const nextRecruitment = () => Math.max(0, ...area.recruitments.map(({ id }) => id)) + 1;
  const recruitment = (fields: Partial<Recruitment>): Recruitment => {
    const row: Recruitment = {
      ...common({}),
      number: 'REC-0000',
      academic: 'A degree',
      skills: 'Some experience',
      justification: 'The team grows.',
      internal: false,
      withinBudget: true,
      contract: false,
      position: {
        title: 'Data Analyst',
        hierarchy_full: 'Technology > Data > Analytics',
        role: 'Analyst',
        basic_salary: '2,100 EUR',
        is_new_position: true,
      },
      jobDescriptionId: null,
      ...fields,
    };
    row.id = nextRecruitment();
    area.recruitments.push(row);
    return row;
  };
  // The HTML is stored and answered as written. A page that ran the script or the image's error
  // handler would end up with `window.__hostile` set.
  recruitment({
    ...common({
      createdAt: daysAgo(3),
      decisions: [
        { state: 'hod_approved', display_text: 'Approve', needsRemarks: false },
        { state: 'rejected', display_text: 'Reject', needsRemarks: true },
      ],
    }),
    number: 'REC-2027-014',
    academic:
      '<p>Statistics</p><br><script>window.__hostile = "script"</script>' +
      '<img src="x" onerror="window.__hostile = \'img\'"> &amp; a degree',
    skills: '<ul><li>SQL</li><li>Python</li></ul>',
    internal: true,
    jobDescriptionId: file('Job description.pdf', 'application/pdf', jobDescription),
  });
  // Has no job description, so its details lack that key, and it awaits nobody although its state
  // asks for an amendment.
  recruitment({
    ...common({ state: 'Requested Amendment', createdAt: daysAgo(5), awaitingId: null }),
    number: 'REC-2027-015',
    position: {
      title: 'Office Manager',
      hierarchy_full: 'Operations > Office',
      role: 'Manager',
      basic_salary: '1,800 EUR',
      is_new_position: false,
    },
    contract: true,
  });
  // Never shown to the app: only someone else decides it.
  recruitment({
    ...common({ approverIds: [other.id], awaitingId: other.id }),
    number: 'REC-2027-016',
  });
}

/** The employee's requests, seeded on first use (one seeding per employee however many ask). */
async function employeeWithRequests(ctx: RequestContext) {
  const employee = signedInEmployee(ctx);
  const area = requestsArea(ctx.state);
  // The promise goes into the map before anything is awaited. Requests arriving together therefore
  // find it and wait for the same seeding; storing it after the await would let each of them seed
  // the rows again.
  let seeding = area.seeding.get(employee.id);
  if (!seeding) {
    seeding = seedFor(ctx.state, employee);
    area.seeding.set(employee.id, seeding);
  }
  await seeding;
  return { employee, area };
}

/**
 * Being awaited is not enough by itself: `awaitingId` must also be among `approverIds` for that
 * person to see the request.
 */
const reaches = (row: Common, employee: HrEmployee) =>
  row.senderId === employee.id || row.approverIds.includes(employee.id);

/**
 * An unknown id and a request that does not reach the employee give the same 404, so the answer
 * does not reveal that the request exists.
 */
function visible<Row extends Common>(ctx: RequestContext, rows: Row[], employee: HrEmployee) {
  const id = pathId(ctx, 'No such request');
  const row = rows.find((candidate) => candidate.id === id);
  if (!row || !reaches(row, employee)) throw new HttpError(404, 'No such request');
  return row;
}

/**
 * Made to be spread into an answer: a null state adds no key at all, rather than `state: null`.
 */
const state = (row: Common) => (row.state === null ? {} : { state: row.state });

/** The decisions offered to the employee: only the one the request awaits sees them. */
const offered = (row: Common, employee: HrEmployee) =>
  row.awaitingId === employee.id ? row.decisions : [];

/**
 * Maps the row to the names the app receives. In `approvals` the flag keeps its three forms:
 * undefined drops `remarks`, null is sent as null, and true or false go as they are.
 */
function trainingAnswer(ctx: RequestContext, row: Training, employee: HrEmployee) {
  return {
    id: row.id,
    title: row.title,
    description: row.description,
    type_text: row.typeText,
    ...state(row),
    sender: { fullname: fullname(ctx.state, row.senderId) },
    institution: row.institution,
    potential_benefits: row.benefits,
    justification: row.justification,
    venue: row.venue,
    start_date_raw: row.start,
    end_date_raw: row.end,
    dates: row.dates,
    is_budgeted: row.budgeted,
    activity_logs: row.logs,
    approvals: offered(row, employee).map(({ state: value, display_text, needsRemarks }) => ({
      state: value,
      display_text,
      ...(needsRemarks === undefined ? {} : { remarks: needsRemarks }),
    })),
    documents: row.fileIds.map((id) => ({ file: { id, name: nameOf(ctx, id) } })),
    attendees: row.attendeeIds.map((id) => {
      // An attendee who is no longer an employee stays in the list, under the fallback name and
      // with empty position and department.
      const attendee = findEmployee(ctx.state, id);
      return {
        employee: {
          picture: id === row.attendeeIds[1] ? BROKEN_PICTURE : AVATAR_PICTURE,
          fullname: attendee?.fullname ?? 'Former colleague',
          position: attendee?.position ?? '',
          departmentText: attendee?.department ?? '',
        },
      };
    }),
  };
}

/** A file's name; a file HR no longer has keeps the name it was attached under. */
const nameOf = (ctx: RequestContext, id: number) =>
  fileOf(ctx.state, id)?.name ?? 'Removed agenda.pdf';

/**
 * Differs from the training answer in shape: the list is `approval`, each entry has `status`
 * instead of `state`, and `reason` is a plain boolean, so null or a missing flag becomes false.
 */
function recruitmentAnswer(ctx: RequestContext, row: Recruitment, employee: HrEmployee) {
  return {
    id: row.id,
    number: row.number,
    ...state(row),
    sender: { fullname: fullname(ctx.state, row.senderId) },
    academic_requirement: row.academic,
    skill_experience: row.skills,
    justification: row.justification,
    internal_recruitment: row.internal,
    within_budget: row.withinBudget,
    contract_temporary_employee: row.contract,
    position: row.position,
    ...(row.jobDescriptionId === null
      ? {}
      : { job_description: { id: row.jobDescriptionId, name: nameOf(ctx, row.jobDescriptionId) } }),
    activity_logs: row.logs,
    approval: offered(row, employee).map(({ state: value, display_text, needsRemarks }) => ({
      status: value,
      display_text,
      reason: needsRemarks === true,
    })),
  };
}

/** The list row of either kind. */
function listRow(
  ctx: RequestContext,
  kind: 'training' | 'recruitment',
  row: Training | Recruitment,
) {
  // Only a training has a `title` of its own; a recruitment keeps it under `position`, so the `in`
  // test tells the kinds apart. A recruitment reads "REC-2027-014: Data Analyst". `taggable_id` is
  // the id the details routes take.
  return {
    id: `${kind}-${row.id}`,
    taggable: { taggable_type: kind, taggable_id: row.id },
    created_at: row.createdAt,
    title: 'title' in row ? row.title : `${row.number}: ${row.position.title}`,
    sender: { fullname: fullname(ctx.state, row.senderId) },
    type: { name: 'title' in row ? row.typeText : 'Recruitment' },
    state: { name: row.state ?? 'Pending' },
  };
}

/** The requests that reach the employee, newest first, with a row of another kind among them. */
function combinedList(ctx: RequestContext, employee: HrEmployee, area: RequestsArea) {
  // The parameter is repeated once per kind. Without it, the list holds only the appraisal row.
  const types = ctx.query.getAll('types[]');
  // Trainings get even orders and recruitments odd ones, so the kinds alternate: trainings 1 and 2
  // get 2 and 4, recruitments 1 and 2 get 3 and 5.
  const rows: { order: number; row: unknown }[] = [];
  if (types.includes('training'))
    for (const row of area.trainings.filter((one) => reaches(one, employee)))
      rows.push({ order: row.id * 2, row: listRow(ctx, 'training', row) });
  if (types.includes('recruitment'))
    for (const row of area.recruitments.filter((one) => reaches(one, employee)))
      rows.push({ order: row.id * 2 + 1, row: listRow(ctx, 'recruitment', row) });
  // A kind the app does not list; it must leave it out.
  rows.push({
    order: 5,
    row: {
      id: 'appraisal-1',
      taggable: { taggable_type: 'appraisal', taggable_id: 1 },
      created_at: daysAgo(4),
      title: 'Yearly appraisal',
      sender: { fullname: fullname(ctx.state, employee.id) },
      type: { name: 'Appraisal' },
      state: { name: 'Pending' },
    },
  });
  // Sorts on ids, not on `createdAt`, which may be unreadable. The appraisal ties with recruitment
  // 2 at 5; the sort is stable and the appraisal was added later, so it comes second.
  rows.sort((a, b) => a.order - b.order);
  return listPage(
    ctx,
    rows.map(({ row }) => row),
    PAGE_SIZE,
  );
}

/**
 * A decision on a request: only the employee it awaits may decide (403), only an offered
 * decision (422), with remarks where the decision asks for them (422). The state, the log and
 * the offered decisions change.
 */
function decide(ctx: RequestContext, employee: HrEmployee, row: Common) {
  // Checked before the body is read. A decided request awaits null, so a second decision gets 403,
  // not 422. Nothing is awaited between this check and the changes below, so two decisions sent
  // together cannot both pass.
  if (row.awaitingId !== employee.id)
    throw new HttpError(403, 'This request does not await your decision');
  const body = ctx.json();
  const status = body.text('status');
  const decision = row.decisions.find((one) => one.state === status);
  if (!decision) throw formRefusal({ status: ['This decision is not offered for the request.'] });
  // Trimmed first, so remarks made only of spaces count as missing.
  const text = body.text('remarks')?.trim() ?? '';
  if (decision.needsRemarks === true && !text)
    throw formRefusal({ remarks: ['The remarks field is required.'] });
  // "executive_approved" becomes "MD Approved"; a decision without an entry, such as "escalated",
  // is stored under its own value.
  row.state = STATE_AFTER[decision.state] ?? decision.state;
  row.awaitingId = null;
  // A new array, not an emptied one: clearing `TRAINING_DECISIONS` in place would take the
  // decisions from other employees' trainings too.
  row.decisions = [];
  // Reads "Reject: too late" with remarks, or just "Approve" without. Optional remarks are logged
  // as well.
  row.logs.push(
    logEntry(ctx.state, employee.id, `${decision.display_text}${text ? `: ${text}` : ''}`),
  );
  return reply.ok({ data: { state: row.state }, message: 'Request updated successfully' });
}

/** Training and recruitment requests: the combined list, the details and the decisions. */
export function requestRoutes(): Router {
  return new Router()
    .get('/v1/tesmor-requests/all', async (ctx) => {
      const { employee, area } = await employeeWithRequests(ctx);
      return combinedList(ctx, employee, area);
    })
    .get('/v1/trainings/:id', async (ctx) => {
      const { employee, area } = await employeeWithRequests(ctx);
      const row = visible(ctx, area.trainings, employee);
      return reply.ok({ data: trainingAnswer(ctx, row, employee) });
    })
    .patch('/v1/trainings/status/:id/update', async (ctx) => {
      // `visible` runs before `decide`, so a stranger to the request gets 404, while an approver
      // who is not awaited gets 403.
      const { employee, area } = await employeeWithRequests(ctx);
      return decide(ctx, employee, visible(ctx, area.trainings, employee));
    })
    .get('/v1/recruitment/:id', async (ctx) => {
      const { employee, area } = await employeeWithRequests(ctx);
      const row = visible(ctx, area.recruitments, employee);
      return reply.ok({ data: recruitmentAnswer(ctx, row, employee) });
    })
    .patch('/v1/recruitment/:id/status', async (ctx) => {
      const { employee, area } = await employeeWithRequests(ctx);
      return decide(ctx, employee, visible(ctx, area.recruitments, employee));
    });
}
