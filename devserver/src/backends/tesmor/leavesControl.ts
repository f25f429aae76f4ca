import { CONTROL_PREFIX } from '../../controlRequest';
import { isRecord } from '../../http/jsonBody';
import { HttpError, reply, Router } from '../../http/router';
import { controlledEmployee } from './control';
import { filesOf } from './files';
import { leaveAreaOf, seedOwnPersonalToday, seedTeamRequests } from './leaves';
import { setExtraPeers } from './peers';
import { patchProfile } from './profile';

const count = (value: unknown, fallback: number) =>
  value === undefined
    ? fallback
    : typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 1000
      ? value
      : (() => {
          throw new HttpError(400, 'counts are whole numbers from 0 to 1000');
        })();

/**
 * Test-only: `hr/profile` merges `profile` into the employee's profile (so tests can empty or
 * spoil a field); `hr/team` makes the employee the manager of every staff member of the directory;
 * `hr/files` reads back the files the employee uploaded and has not deleted;
 * `hr/team-requests` makes the employee the manager of two staff members with requests awaiting
 * decisions (see `seedTeamRequests`), `page_size` setting the combined list's rows per page;
 * `hr/personal-today` adds an own personal leave today; `hr/leave-decisions` answers every
 * decision accepted so far.
 */
export function leaveControlRoutes(): Router {
  return new Router()
    .post(`${CONTROL_PREFIX}/hr/profile`, (ctx) => {
      const { state, employee } = controlledEmployee(ctx);
      const profile = ctx.json().value('profile');
      if (!isRecord(profile)) throw new HttpError(400, 'profile must be a record');
      patchProfile(state, employee.id, profile);
      return reply.noContent();
    })
    .post(`${CONTROL_PREFIX}/hr/team`, (ctx) => {
      const { state, employee } = controlledEmployee(ctx);
      const staff = state.hr.employees.filter(
        (other) => other.id !== employee.id && other.role === 'staff',
      );
      for (const member of staff) member.managerId = employee.id;
      return reply.ok({ reports: staff.map(({ id }) => id) });
    })
    .post(`${CONTROL_PREFIX}/hr/files`, (ctx) => {
      const { state, employee } = controlledEmployee(ctx);
      const files = filesOf(state, employee.id).map(({ id, name, type, bytes }) => ({
        id,
        name,
        type,
        size: bytes.length,
      }));
      return reply.ok({ files });
    })
    .post(`${CONTROL_PREFIX}/hr/team-requests`, (ctx) => {
      const { state, employee } = controlledEmployee(ctx);
      const request = ctx.json();
      const answer = seedTeamRequests(state, employee, {
        leavesToManager: count(request.value('leaves_to_manager'), 4),
        personalToManager: count(request.value('personal_to_manager'), 2),
        leavesToOther: count(request.value('leaves_to_other'), 2),
        personalToOther: count(request.value('personal_to_other'), 1),
      });
      if (request.value('page_size') !== undefined) {
        const size = count(request.value('page_size'), 5);
        if (size < 1) throw new HttpError(400, 'page_size is at least 1');
        leaveAreaOf(state).combinedPageSize = size;
      }
      return reply.ok(answer);
    })
    .post(`${CONTROL_PREFIX}/hr/personal-today`, (ctx) => {
      const { state, employee } = controlledEmployee(ctx);
      return reply.ok({ id: seedOwnPersonalToday(state, employee) });
    })
    .post(`${CONTROL_PREFIX}/hr/peers`, (ctx) => {
      const { state, employee } = controlledEmployee(ctx);
      setExtraPeers(state, employee, count(ctx.json().value('extra'), 0));
      return reply.noContent();
    })
    .post(`${CONTROL_PREFIX}/hr/leave-decisions`, (ctx) => {
      const { state } = controlledEmployee(ctx);
      return reply.ok({ decisions: leaveAreaOf(state).decisions });
    });
}
