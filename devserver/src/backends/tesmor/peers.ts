import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import { makePng } from '../../http/png';
import { hostOrigin } from './announcements';
import { dayText } from './attendance';
import { hrArea, type HrEmployee, type WithHr } from './hrState';
import { signedInEmployee } from './session';

const PICTURES = '/storage/people';

/**
 * Presence texts as the attendance system writes them: its spellings vary (case, a trailing
 * blank), and a member may have none. Handed out in turn to the team's members.
 */
const PRESENCE: { status?: string; leaveEnd?: 'future' | 'unreadable' }[] = [
  { status: 'in office' },
  { status: 'absent', leaveEnd: 'future' },
  { status: 'In Office', leaveEnd: 'future' },
  { status: 'in office ', leaveEnd: 'future' },
  {},
  { status: 'On Annual Leave', leaveEnd: 'unreadable' },
  { status: 'absent' },
];

interface PeerArea {
  /** Demo-sized teams of generated colleagues, per employee (the benchmark's 500). */
  extra: Map<number, number>;
}
const area = (state: WithHr) => hrArea<PeerArea>(state, 'peers', () => ({ extra: new Map() }));

/** The caller's team: who shares the caller's manager, who reports to the caller, the manager. */
function teamOf(state: WithHr, employee: HrEmployee) {
  return state.hr.employees.filter(
    (other) =>
      other.id !== employee.id &&
      ((employee.managerId !== null && other.managerId === employee.managerId) ||
        other.managerId === employee.id ||
        other.id === employee.managerId),
  );
}

function peerRow(
  origin: string,
  index: number,
  member: { id: number; fullname: string; nickName: string },
) {
  const presence = PRESENCE[index % PRESENCE.length] ?? {};
  const leaveEnd =
    presence.leaveEnd === 'future'
      ? dayText(new Date(Date.now() + (index + 2) * 86_400_000))
      : presence.leaveEnd === 'unreadable'
        ? 'after the holidays'
        : undefined;
  return {
    emp_id: member.id,
    name: member.fullname,
    ...(member.nickName ? { nick_name: member.nickName } : {}),
    // The second member's picture is missing on the server.
    picture: `${origin}${PICTURES}/${index === 1 ? 'missing' : member.id}.png`,
    ...(presence.status === undefined ? {} : { status: presence.status }),
    ...(leaveEnd === undefined ? {} : { leave_end_date: leaveEnd }),
  };
}

function peers(ctx: RequestContext) {
  const employee = signedInEmployee(ctx);
  const origin = hostOrigin(ctx);
  const team = teamOf(ctx.state, employee).map((member) => ({
    id: member.id,
    fullname: member.fullname,
    nickName: member.nickName,
  }));
  const extra = area(ctx.state).extra.get(employee.id) ?? 0;
  for (let index = 0; index < extra; index++)
    team.push({
      id: 10_000 + index,
      fullname: `Colleague ${index + 1}`,
      nickName: `Col${index + 1}`,
    });
  return reply.ok({ data: team.map((member, index) => peerRow(origin, index, member)) });
}

/** Sets how many generated colleagues join the employee's team (test and benchmark only). */
export function setExtraPeers(state: WithHr, employee: HrEmployee, count: number) {
  area(state).extra.set(employee.id, count);
}

/** A member's picture: a small square in a colour of the id. */
function picture(ctx: RequestContext) {
  const id = /^(\d+)\.png$/.exec(ctx.params.file ?? '')?.[1];
  if (id === undefined) throw new HttpError(404, 'No such picture');
  const hue = Number(id) % 3;
  const colour: [number, number, number] =
    hue === 0 ? [59, 130, 246] : hue === 1 ? [22, 163, 74] : [245, 158, 11];
  return {
    status: 200,
    body: makePng(72, 80, (x, y) =>
      (x - 36) ** 2 + (y - 30) ** 2 < 300 ? [250, 250, 250] : colour,
    ),
    headers: { 'Content-Type': 'image/png' },
  };
}

/** My Team: the caller's team with each member's presence, and the members' pictures. */
export function peerRoutes(): Router {
  return new Router().get('/v1/combined-leaves/peers', peers).get(`${PICTURES}/:file`, picture);
}
