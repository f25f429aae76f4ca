import { CONTROL_PREFIX, stateOf } from '../../controlRequest';
import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import type { EnvironmentState } from '../../store';
import { addEmployee, findEmployeeByEmail, type HrEmployee } from './hrState';
import { menuOverrides, type HrMenuItem } from './resources';

export const HR_CONTROL_PREFIX = `${CONTROL_PREFIX}/hr`;

interface EmployeeRequest {
  environment?: unknown;
  email?: string;
  gender?: string;
  birth_date?: string;
  online_checkin?: boolean;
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
  return reply.ok({ id: employee.id });
}

/** Test-only controls of the HR backend: who is an employee and what HR knows of them. */
export function tesmorControlRoutes(): Router {
  return new Router()
    .post(`${HR_CONTROL_PREFIX}/employee`, putEmployee)
    .post(`${HR_CONTROL_PREFIX}/menu`, (ctx) => {
      const { state, employee } = controlledEmployee(ctx);
      const { menu } = ctx.json<{ menu?: HrMenuItem[] | null }>();
      if (menu === null) menuOverrides(state).delete(employee.id);
      else if (Array.isArray(menu)) menuOverrides(state).set(employee.id, menu);
      else throw new HttpError(400, 'menu must be a list or null');
      return reply.noContent();
    });
}
