import { CONTROL_PREFIX } from '../../controlRequest';
import { reply, Router } from '../../http/router';
import { areaOf, seedAdjustments } from './attendanceAdjustments';
import { controlledEmployee } from './control';

/**
 * Test-only: adjustments for the employee of `email`: `sent`, `received` and, unless `awaiting`
 * is false, one from a colleague awaiting their decision, whose id is answered.
 */
export function attendanceAdjustmentControlRoutes(): Router {
  return new Router().post(`${CONTROL_PREFIX}/hr/attendance-adjustments`, (ctx) => {
    const { state, employee } = controlledEmployee(ctx);
    const request = ctx.json();
    const [sent, received, awaiting] = ['sent', 'received', 'awaiting'].map((name) =>
      request.value(name),
    );
    const count = (value: unknown) =>
      typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 200
        ? value
        : 0;
    areaOf(state).seeded.add(employee.id);
    const awaitingId = seedAdjustments(state, employee, {
      sent: count(sent),
      received: count(received),
      awaiting: awaiting !== false,
    });
    return reply.ok({ awaitingId });
  });
}
