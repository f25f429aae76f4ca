import { BACKENDS, ENVIRONMENTS, type BackendName, type Environment } from './config';
import { HttpError, Router, reply } from './http/router';

export const CONTROL_PREFIX = '/__control';

interface FaultRequest {
  backend?: BackendName;
  environment?: Environment;
  method?: string;
  path?: string;
  status?: number;
  body?: unknown;
  times?: number;
}

/** Test-only controls: reset the servers, plan failures, set what the servers publish. */
export function controlRoutes(): Router {
  return new Router()
    .post(`${CONTROL_PREFIX}/reset`, ({ store }) => {
      store.reset();
      return reply.noContent();
    })
    .post(`${CONTROL_PREFIX}/fail-next`, ({ store, json }) => {
      const request = json<FaultRequest>();
      const status = Number(request.status);
      if (!Number.isInteger(status) || status < 100 || status > 599) {
        throw new HttpError(400, 'status must be an HTTP status code');
      }
      if (request.backend && !BACKENDS.includes(request.backend)) {
        throw new HttpError(400, `unknown backend ${request.backend}`);
      }
      if (request.environment && !ENVIRONMENTS.includes(request.environment)) {
        throw new HttpError(400, `unknown environment ${request.environment}`);
      }
      store.faults.push({
        backend: request.backend,
        environment: request.environment,
        method: request.method,
        path: request.path,
        status,
        body: request.body ?? { message: `Planned failure ${status}` },
        remaining: Math.max(1, Number(request.times ?? 1)),
      });
      return reply.noContent();
    })
    .post(`${CONTROL_PREFIX}/published-version`, ({ store, json }) => {
      const { version, environment } = json<{ version?: string; environment?: Environment }>();
      if (typeof version !== 'string' || !/^\d+\.\d+\.\d+$/.test(version)) {
        throw new HttpError(400, 'version must look like 1.2.3');
      }
      for (const name of environment ? [environment] : ENVIRONMENTS) {
        store.environments[name].publishedVersion = version;
      }
      return reply.noContent();
    });
}
