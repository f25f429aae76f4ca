import { CONTROL_PREFIX, stateOf } from '../../controlRequest';
import { makePng } from '../../http/png';
import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import { hostOrigin } from './announcements';
import { hrArea, type HrEmployee, type WithHr } from './hrState';
import { signedInEmployee } from './session';

/** One colleague as the staff search answers it. */
export interface DirectoryEntry {
  emp_id: number;
  name: string;
  title: string;
  department: string;
  /** Absent for a colleague HR knows no presence of. */
  status?: string;
  picture: string;
  team_color_code: string;
  work_email: string;
  mobile_num: string;
  work_phone_ext: string;
}

const PICTURE_PATH = '/storage/staff';
const TEAM_COLOURS = ['#3b82f6', '#16a34a', '#db2777', '#f59e0b'];

/** The employees' presence: every colour rule of the badge among them. */
const PRESENCE: Record<number, string> = {
  1: 'In Office',
  2: 'In office',
  3: 'Absent',
  4: 'On Leave',
  5: 'unknown',
};

/**
 * Colleagues the directory holds beside the employees who sign in: each a case the staff card
 * must handle (badge rules, "n/a" and empty contacts, extensions either side of 400 and not
 * all digits, a hostile phone number and address, a picture that does not load).
 */
const COLLEAGUES: Omit<DirectoryEntry, 'picture' | 'team_color_code'>[] = [
  {
    emp_id: 101,
    name: 'Nikolas Antoniou',
    title: 'Accountant',
    department: 'Finance',
    status: 'Not in office',
    work_email: 'nikolas.antoniou@tesmor.example',
    mobile_num: '6902000101',
    work_phone_ext: '399',
  },
  {
    emp_id: 102,
    name: 'Nikoleta Vlachou',
    title: 'Payroll Officer',
    department: 'Finance',
    status: 'ABSENT',
    work_email: 'nikoleta.vlachou@tesmor.example',
    mobile_num: '6902000102',
    work_phone_ext: '400',
  },
  {
    emp_id: 103,
    name: 'Veronika Stavrou',
    title: 'Receptionist',
    department: 'Operations',
    status: 'Unknown',
    work_email: 'veronika.stavrou@tesmor.example',
    mobile_num: 'n/a',
    work_phone_ext: '12a',
  },
  {
    emp_id: 104,
    name: 'Dominik Rallis',
    title: 'Driver',
    department: 'Operations',
    work_email: 'n/a',
    mobile_num: '6902000104',
    work_phone_ext: 'a12',
  },
  {
    emp_id: 105,
    name: 'Anika Zervou',
    title: 'Intern',
    department: 'Technology',
    status: '',
    work_email: '',
    mobile_num: '',
    work_phone_ext: '',
  },
  {
    emp_id: 106,
    name: 'Nikandros Kalogeras',
    title: 'Visitor',
    department: 'Partnerships',
    status: 'In Office',
    work_email: 'a@b.example?cc=c@d.example',
    mobile_num: '6900;ext=99#',
    work_phone_ext: '401',
  },
  {
    emp_id: 107,
    name: 'Yannick Doukas',
    title: 'Designer',
    department: 'Marketing',
    status: 'Working from home',
    work_email: 'yannick.doukas@tesmor.example',
    mobile_num: '6902000107',
    work_phone_ext: '310',
  },
];

/** The colleague whose picture address leads nowhere. */
const BROKEN_PICTURE_ID = 107;

/** Colleagues added through the control API (for the long-list benchmark). */
const added = (state: WithHr) => hrArea(state, 'staffDirectoryAdded', () => [] as DirectoryEntry[]);

function fromEmployee(employee: HrEmployee, origin: string): DirectoryEntry {
  return {
    emp_id: employee.id,
    name: employee.fullname,
    title: employee.position,
    department: employee.department,
    status: PRESENCE[employee.id] ?? 'In Office',
    picture: `${origin}${PICTURE_PATH}/${employee.id}.png`,
    team_color_code: TEAM_COLOURS[employee.id % TEAM_COLOURS.length] ?? '#3b82f6',
    work_email: employee.email,
    mobile_num: employee.mobile,
    work_phone_ext: employee.ext,
  };
}

/** Everyone the search looks through, in the directory's order. */
export function directoryOf(state: WithHr, origin: string): DirectoryEntry[] {
  const colleagues = COLLEAGUES.map((colleague) => ({
    ...colleague,
    picture:
      colleague.emp_id === BROKEN_PICTURE_ID
        ? `${origin}${PICTURE_PATH}/missing.png`
        : `${origin}${PICTURE_PATH}/${colleague.emp_id}.png`,
    team_color_code: TEAM_COLOURS[colleague.emp_id % TEAM_COLOURS.length] ?? '#db2777',
  }));
  const many = added(state).map((entry) => ({
    ...entry,
    picture: `${origin}${PICTURE_PATH}/${entry.emp_id}.png`,
  }));
  return [
    ...state.hr.employees.map((employee) => fromEmployee(employee, origin)),
    ...colleagues,
    ...many,
  ];
}

const HUES: [number, number, number][] = [
  [59, 130, 246],
  [22, 163, 74],
  [219, 39, 119],
  [245, 158, 11],
];

/** A colleague's picture: a head and shoulders on the team's colour (one per colour). */
const pictures = new Map<number, Buffer>();
function pictureOf(id: number): Buffer {
  const colour = id % HUES.length;
  let bytes = pictures.get(colour);
  if (!bytes) {
    const hue = HUES[colour] ?? [59, 130, 246];
    bytes = makePng(72, 80, (x, y) => {
      const face = (x - 36) ** 2 + (y - 30) ** 2 < 16 ** 2;
      const body = (x - 36) ** 2 + (y - 84) ** 2 < 32 ** 2;
      return face || body ? [250, 240, 230] : hue;
    });
    pictures.set(colour, bytes);
  }
  return bytes;
}

function search(ctx: RequestContext) {
  signedInEmployee(ctx);
  const text = ctx.query.get('search') ?? '';
  if (text.length < 3) throw new HttpError(422, 'The search needs at least 3 characters');
  const wanted = text.toLowerCase();
  // A bare list, as this backend answers the search: no `data` around it.
  return reply.ok(
    directoryOf(ctx.state, hostOrigin(ctx)).filter((entry) =>
      entry.name.toLowerCase().includes(wanted),
    ),
  );
}

/** The staff search and the colleagues' pictures. */
export function staffDirectoryRoutes(): Router {
  return new Router()
    .get('/v1/resources/employees/query', search)
    .get(`${PICTURE_PATH}/:file`, (ctx) => {
      const id = /^(\d+)\.png$/.exec(ctx.params.file ?? '')?.[1];
      const known =
        id !== undefined &&
        Number(id) !== BROKEN_PICTURE_ID &&
        directoryOf(ctx.state, '').some((entry) => entry.emp_id === Number(id));
      if (!known) throw new HttpError(404, 'No such picture');
      return { status: 200, body: pictureOf(Number(id)), headers: { 'Content-Type': 'image/png' } };
    });
}

/**
 * Test-only: `hr/staff-directory/colleagues` adds `count` colleagues (at most 5,000) whose names
 * all match `name` (default "Bench Colleague"), each with every contact.
 */
export function staffDirectoryControlRoutes(): Router {
  return new Router().post(`${CONTROL_PREFIX}/hr/staff-directory/colleagues`, (ctx) => {
    const request = ctx.json();
    const state = stateOf(ctx, request.value('environment'));
    const count = Number(request.textOrNumber('count'));
    if (!Number.isInteger(count) || count < 1 || count > 5000)
      throw new HttpError(400, 'count must be a whole number from 1 to 5000');
    const name = request.text('name') || 'Bench Colleague';
    const list = added(state);
    const first = 10_000 + list.length;
    for (let i = 0; i < count; i++) {
      const id = first + i;
      list.push({
        emp_id: id,
        name: `${name} ${String(id).padStart(5, '0')}`,
        title: 'Analyst',
        department: ['Finance', 'Technology', 'Operations'][id % 3] ?? 'Finance',
        status: ['In Office', 'Absent', 'On Leave', 'unknown'][id % 4],
        picture: '',
        team_color_code: TEAM_COLOURS[id % TEAM_COLOURS.length] ?? '#3b82f6',
        work_email: `colleague.${id}@tesmor.example`,
        mobile_num: `69030${String(id).padStart(5, '0')}`,
        work_phone_ext: String(100 + (id % 600)),
      });
    }
    return reply.ok({ added: count, total: list.length });
  });
}
