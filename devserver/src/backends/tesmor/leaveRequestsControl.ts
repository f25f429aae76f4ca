import { CONTROL_PREFIX } from '../../controlRequest';
import { reply, Router } from '../../http/router';
import { controlledEmployee } from './control';
import { ownRequestsOf } from './leaves';

/** Test-only: `hr/requests` reads back the leaves and personal leaves the employee sent. */
export function leaveRequestsControlRoutes(): Router {
  return new Router().post(`${CONTROL_PREFIX}/hr/requests`, (ctx) => {
    const { state, employee } = controlledEmployee(ctx);
    return reply.ok(ownRequestsOf(state, employee));
  });
}
