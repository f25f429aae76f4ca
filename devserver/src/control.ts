import { sign } from 'node:crypto';

import { recordEndorsement } from './backends/ostrakel/certificates';
import { findCertificate } from './backends/ostrakel/identityProof';
import { seededColleagues } from './backends/ostrakel/pki';
import { tesmorControlRoutes } from './backends/tesmor/control';
import { BACKENDS, ENVIRONMENTS, type BackendName, type Environment } from './config';
import { CONTROL_PREFIX, stateOf } from './controlRequest';
import { HttpError, Router, reply, type RequestContext } from './http/router';
import type { PendingTasksCount } from './store';

export { CONTROL_PREFIX } from './controlRequest';

interface FaultRequest {
  backend?: BackendName;
  environment?: Environment;
  method?: string;
  path?: string;
  status?: number;
  body?: unknown;
  times?: number;
}

/** The signing time the app sends: ISO 8601 UTC to the second. */
const signingTime = (now: Date) => `${now.toISOString().split('.')[0]}Z`;

/** A seeded colleague endorses a newcomer, exactly as the colleague's app would. */
function endorseAsColleague(ctx: RequestContext) {
  const request = ctx.json<{ environment?: Environment; alias?: string; as?: string }>();
  const state = stateOf(ctx, request.environment);
  const colleague = seededColleagues().find(
    (candidate) => candidate.employee.email === request.as || candidate.alias === request.as,
  );
  if (!colleague) throw new HttpError(400, `no seeded colleague ${String(request.as)}`);
  const endorser = findCertificate(state, colleague.alias);
  const newcomer = findCertificate(state, request.alias ?? '');
  if (!endorser || !newcomer) throw new HttpError(404, 'No such certificate');
  const signedAt = signingTime(new Date());
  const signature = sign(
    'sha256',
    Buffer.from(`${newcomer.fullAlias}.${signedAt}`, 'utf8'),
    colleague.privateKey,
  ).toString('base64');
  const statistics = recordEndorsement(state, {
    alias: newcomer.alias,
    endorser,
    signature,
    signedAt,
  });
  return reply.ok({ statistics, caSigned: Boolean(newcomer.certificate) });
}

/** Revokes a certificate (by alias or e-mail) and withdraws its bearer tokens. */
function revoke(ctx: RequestContext) {
  const request = ctx.json<{ environment?: Environment; alias?: string; email?: string }>();
  const state = stateOf(ctx, request.environment);
  const revoked = state.certificates.filter(
    (record) =>
      !record.revoked &&
      ((request.alias && record.alias === request.alias) ||
        (request.email && record.email === request.email)),
  );
  if (revoked.length === 0) throw new HttpError(404, 'No such certificate');
  const aliases = new Set(revoked.map((record) => record.alias));
  for (const record of revoked) record.revoked = true;
  state.issuedTokens = state.issuedTokens.filter((token) => !aliases.has(token.alias));
  return reply.ok({ revoked: [...aliases] });
}

/** Everything a request carried, for tests of what the app puts on the wire. */
const echo = (ctx: RequestContext) =>
  reply.ok({
    method: ctx.method,
    path: ctx.path,
    query: [...ctx.query.entries()],
    headers: ctx.headers,
    body: ctx.body,
  });

/** Test-only controls: reset the servers, plan failures, set what the servers publish. */
export function controlRoutes(): Router {
  const router = new Router();
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'])
    router.on(method, `${CONTROL_PREFIX}/echo`, echo);
  return router
    .use(tesmorControlRoutes())
    .post(`${CONTROL_PREFIX}/endorse`, endorseAsColleague)
    .post(`${CONTROL_PREFIX}/revoke`, revoke)
    .post(`${CONTROL_PREFIX}/pending-tasks`, (ctx) => {
      const request = ctx.json<{
        environment?: Environment;
        alias?: string;
        counts?: PendingTasksCount;
      }>();
      if (!request.alias || !request.counts) throw new HttpError(400, 'alias and counts needed');
      stateOf(ctx, request.environment).pendingTasks[request.alias] = request.counts;
      return reply.noContent();
    })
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
