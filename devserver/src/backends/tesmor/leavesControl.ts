import { CONTROL_PREFIX } from '../../controlRequest';
import { HttpError, reply, Router } from '../../http/router';
import { controlledEmployee } from './control';
import { filesOf } from './files';
import { patchProfile } from './profile';

/**
 * Test-only: `hr/profile` merges `profile` into the employee's profile (so tests can empty or
 * spoil a field); `hr/team` makes the employee the manager of every staff member of the directory;
 * `hr/files` reads back the files the employee uploaded and has not deleted.
 */
export function leaveControlRoutes(): Router {
  return new Router()
    .post(`${CONTROL_PREFIX}/hr/profile`, (ctx) => {
      const { state, employee } = controlledEmployee(ctx);
      const { profile } = ctx.json<{ profile?: unknown }>();
      if (!profile || typeof profile !== 'object' || Array.isArray(profile))
        throw new HttpError(400, 'profile must be a record');
      patchProfile(state, employee.id, profile as Record<string, unknown>);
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
    });
}
