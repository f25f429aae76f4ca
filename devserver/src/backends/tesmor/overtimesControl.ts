import { CONTROL_PREFIX } from '../../controlRequest';
import { HttpError, reply, Router } from '../../http/router';
import { controlledEmployee } from './control';
import { addOvertimes } from './overtimes';
import { areaOf } from './overtimeRecords';

/**
 * Test-only: `hr/overtimes` adds `count` more overtime requests of the employee's own (for the
 * list benchmark); `hr/overtime-decisions` answers every decision the employee posted, taken or
 * refused.
 */
export function overtimeControlRoutes(): Router {
  return new Router()
    .post(`${CONTROL_PREFIX}/hr/overtime-decisions`, (ctx) => {
      const { state, employee } = controlledEmployee(ctx);
      const decisions = areaOf(state).decisionsPosted.filter(({ by }) => by === employee.id);
      return reply.ok({
        decisions: decisions.map(({ id, status, taken }) => ({ id, status, taken })),
      });
    })
    .post(`${CONTROL_PREFIX}/hr/overtimes`, (ctx) => {
      const { state, employee } = controlledEmployee(ctx);
      const count = ctx.json().value('count') ?? 1000;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000)
        throw new HttpError(400, 'count must be a whole number from 0 to 5000');
      addOvertimes(state, employee, count);
      return reply.noContent();
    });
}
