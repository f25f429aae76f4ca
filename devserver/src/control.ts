import { endorseAsColleague, findColleague } from './backends/ostrakel/colleagues';
import { documentControlRoutes } from './backends/ostrakel/documents/control';
import { findCertificate } from './backends/ostrakel/identityProof';
import {
  openWebSession,
  typeWebSessionCode,
  webSessionQrText,
} from './backends/ostrakel/webSessions';
import { pushControlRoutes } from './backends/pushControl';
import { attendanceAdjustmentControlRoutes } from './backends/tesmor/attendanceAdjustmentsControl';
import { tesmorControlRoutes } from './backends/tesmor/control';
import { leaveRequestsControlRoutes } from './backends/tesmor/leaveRequestsControl';
import { leaveControlRoutes } from './backends/tesmor/leavesControl';
import { overtimeControlRoutes } from './backends/tesmor/overtimesControl';
import { staffDirectoryControlRoutes } from './backends/tesmor/staffDirectory';
import { peopleControlRoutes } from './backends/tesmor/peopleControl';
import { invitationControlRoutes } from './backends/ostrakel/invitationControl';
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
  contentType?: string;
  times?: number;
}

/** A seeded colleague endorses a newcomer, exactly as the colleague's app would. */
function endorse(ctx: RequestContext) {
  const request = ctx.json<{ environment?: Environment; alias?: string; as?: string }>();
  const state = stateOf(ctx, request.environment);
  const colleague = findColleague(request.as);
  if (!colleague) throw new HttpError(400, `no seeded colleague ${String(request.as)}`);
  const statistics = endorseAsColleague(state, colleague, request.alias ?? '');
  if (!statistics) throw new HttpError(404, 'No such certificate');
  const newcomer = findCertificate(state, request.alias ?? '');
  return reply.ok({ statistics, caSigned: Boolean(newcomer?.certificate) });
}

/** A seeded colleague's identity, for a test to put into a browser as the colleague's phone. */
function colleagueIdentity(ctx: RequestContext) {
  const colleague = findColleague(ctx.json<{ as?: string }>().as);
  if (!colleague) throw new HttpError(400, 'no such seeded colleague');
  return reply.ok({
    alias: colleague.alias,
    commonName: colleague.subject,
    email: colleague.employee.email,
    fullName: colleague.employee.fullName,
    publicKey: colleague.publicKey,
    privateKey: colleague.privateKey,
  });
}

function setEndorsementQuota(ctx: RequestContext) {
  const request = ctx.json<{ environment?: Environment; elevated?: unknown; normal?: unknown }>();
  const count = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
  if (!count(request.elevated) || !count(request.normal))
    throw new HttpError(400, 'elevated and normal must be whole numbers');
  stateOf(ctx, request.environment).endorsementQuota = {
    elevated: request.elevated as number,
    normal: request.normal as number,
  };
  return reply.noContent();
}

/** The web app's side of a sign-in: open a session (its QR text), type the phone's code. */
function openSession(ctx: RequestContext) {
  const session = openWebSession(
    stateOf(ctx, ctx.json<{ environment?: Environment }>().environment),
  );
  return reply.ok({ id: session.id, qrText: webSessionQrText(session.id) }, 201);
}

function typeCode(ctx: RequestContext) {
  const request = ctx.json<{ environment?: Environment; id?: string; code?: unknown }>();
  const session = typeWebSessionCode(stateOf(ctx, request.environment), request.id, request.code);
  return reply.ok({ signedInAs: session.signedInAs });
}

function sessionState(ctx: RequestContext) {
  const environment = ctx.query.get('environment') ?? undefined;
  const session = stateOf(ctx, environment).webSessions.find((s) => s.id === ctx.params.id);
  if (!session) throw new HttpError(404, 'This web session does not exist');
  return reply.ok({ claim: session.claim ?? null, signedInAs: session.signedInAs ?? null });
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
    .use(pushControlRoutes())
    .use(attendanceAdjustmentControlRoutes())
    .use(leaveControlRoutes())
    .use(leaveRequestsControlRoutes())
    .use(overtimeControlRoutes())
    .use(staffDirectoryControlRoutes())
    .use(peopleControlRoutes())
    .use(invitationControlRoutes(CONTROL_PREFIX))
    .use(documentControlRoutes(CONTROL_PREFIX, stateOf))
    .post(`${CONTROL_PREFIX}/endorse`, endorse)
    .post(`${CONTROL_PREFIX}/colleague`, colleagueIdentity)
    .post(`${CONTROL_PREFIX}/endorsement-quota`, setEndorsementQuota)
    .post(`${CONTROL_PREFIX}/web-session`, openSession)
    .post(`${CONTROL_PREFIX}/web-session/code`, typeCode)
    .get(`${CONTROL_PREFIX}/web-session/:id`, sessionState)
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
        contentType: typeof request.contentType === 'string' ? request.contentType : undefined,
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
