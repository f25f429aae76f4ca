import { ENVIRONMENTS, type Environment } from './config';
import { HttpError, type RequestContext } from './http/router';
import type { EnvironmentState } from './store';

export const CONTROL_PREFIX = '/__control';

/** The environment a control request names (production when it names none). */
export function environmentNamed(environment: unknown): Environment {
  if (environment === undefined || environment === null) return 'production';
  if (typeof environment !== 'string' || !ENVIRONMENTS.includes(environment as Environment))
    throw new HttpError(400, `unknown environment ${JSON.stringify(environment)}`);
  return environment as Environment;
}

/** The state of the environment a control request names (production when it names none). */
export const stateOf = (ctx: RequestContext, environment: unknown): EnvironmentState =>
  ctx.store.environments[environmentNamed(environment)];
