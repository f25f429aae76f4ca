import { ENVIRONMENTS, type Environment } from './config';
import { HttpError, type RequestContext } from './http/router';
import type { EnvironmentState } from './store';

export const CONTROL_PREFIX = '/__control';

/** The state of the environment a control request names (production when it names none). */
export function stateOf(ctx: RequestContext, environment: unknown): EnvironmentState {
  if (environment === undefined) return ctx.store.environments.production;
  if (!ENVIRONMENTS.includes(environment as Environment))
    throw new HttpError(400, `unknown environment ${String(environment)}`);
  return ctx.store.environments[environment as Environment];
}
