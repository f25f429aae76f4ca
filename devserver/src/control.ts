import { endorseAsColleague, findColleague } from './backends/ostrakel/colleagues';
import { documentControlRoutes } from './backends/ostrakel/documents/control';
import { findCertificate } from './backends/ostrakel/identityProof';
import { revokeCertificates } from './backends/ostrakel/revocation';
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
import { setOwnValue } from './ownKeys';
import type { PendingTasksCount } from './store';

export { CONTROL_PREFIX } from './controlRequest';

/** A seeded colleague endorses a newcomer, exactly as the colleague's app would. */
function endorse(ctx: RequestContext) {
  const request = ctx.json();
  // An unknown environment ends the request with a 400 here, before any colleague is looked up.
  const state = stateOf(ctx, request.value('environment'));
  const as = request.text('as');
  const colleague = findColleague(as);
  if (!colleague) throw new HttpError(400, `no seeded colleague ${String(as)}`);
  // A missing alias becomes an empty string, so the functions below get text in either case.
  const alias = request.text('alias') ?? '';
  const statistics = endorseAsColleague(state, colleague, alias);
  if (!statistics) throw new HttpError(404, 'No such certificate');
  // Looked up after the endorsement, because caSigned has to tell whether the newcomer holds a
  // certificate now, with this endorsement counted.
  const newcomer = findCertificate(state, alias);
  return reply.ok({ statistics, caSigned: Boolean(newcomer?.certificate) });
}

/** A seeded colleague's identity, for a test to put into a browser as the colleague's phone. */
function colleagueIdentity(ctx: RequestContext) {
  // No environment is read: colleagues are found without any state, so the identity handed out is
  // the same for production and staging.
  const colleague = findColleague(ctx.json().text('as'));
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

/**
 * Replaces the environment's quota as a pair. Both numbers have to be sent, even to change one of
 * them; zero is accepted and so can stand for a quota that is used up.
 */
function setEndorsementQuota(ctx: RequestContext) {
  const request = ctx.json();
  const elevated = request.value('elevated');
  const normal = request.value('normal');
  // A type guard, so both values count as numbers after the check. Number.isInteger does not
  // convert: 0 and 3 pass, while "3", 2.5, -1 and a missing value are refused.
  const count = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;
  if (!count(elevated) || !count(normal))
    throw new HttpError(400, 'elevated and normal must be whole numbers');
  // Reached once both numbers have passed, so a refused request leaves the old quota whole.
  stateOf(ctx, request.value('environment')).endorsementQuota = { elevated, normal };
  return reply.noContent();
}

/** The web app's side of a sign-in: open a session (its QR text), type the phone's code. */
function openSession(ctx: RequestContext) {
  const session = openWebSession(stateOf(ctx, ctx.json().value('environment')));
  return reply.ok({ id: session.id, qrText: webSessionQrText(session.id) }, 201);
}

/**
 * The id and the code go on as they came, without a check here, so judging them is left to
 * typeWebSessionCode.
 */
function typeCode(ctx: RequestContext) {
  const request = ctx.json();
  const session = typeWebSessionCode(
    stateOf(ctx, request.value('environment')),
    request.value('id'),
    request.value('code'),
  );
  return reply.ok({ signedInAs: session.signedInAs });
}

function sessionState(ctx: RequestContext) {
  // A GET carries its environment in the query string. Leaving it out means production, but an
  // empty "?environment=" is an empty string, not a missing value, and is refused as unknown.
  const environment = ctx.query.get('environment') ?? undefined;
  // The search covers one environment's sessions, so an id opened in staging gives a 404 when
  // production is asked.
  const session = stateOf(ctx, environment).webSessions.find((s) => s.id === ctx.params.id);
  if (!session) throw new HttpError(404, 'This web session does not exist');
  // Absent values are sent as null, since JSON would drop an undefined field and a test polling
  // the session could not read it as "not yet".
  return reply.ok({ claim: session.claim ?? null, signedInAs: session.signedInAs ?? null });
}

/** Revokes a certificate (by alias or e-mail) and withdraws its bearer tokens. */
function revoke(ctx: RequestContext) {
  const request = ctx.json();
  const state = stateOf(ctx, request.value('environment'));
  const alias = request.text('alias');
  const email = request.text('email');
  // Either match is enough, so an alias and an e-mail of different people revoke both, and one
  // e-mail can match several records. The truthiness tests keep a missing alias or e-mail from
  // matching records that lack the field too. Skipping revoked records makes a repeated request
  // end in the 404 below.
  const revoked = state.certificates.filter(
    (record) =>
      !record.revoked && ((alias && record.alias === alias) || (email && record.email === email)),
  );
  if (revoked.length === 0) throw new HttpError(404, 'No such certificate');
  revokeCertificates(state, revoked);
  return reply.ok({ revoked: revoked.map((record) => record.alias) });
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
  // Registered for each method separately, so a test can see what the app sends whichever of them
  // it uses. The body is asked for as text, which lets echo report content that is not JSON.
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'])
    router.on(method, `${CONTROL_PREFIX}/echo`, echo, { body: 'text' });
  // Each area brings a router of its own that is merged into this one. The two that are handed
  // CONTROL_PREFIX build their paths from the argument.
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
      const request = ctx.json();
      const alias = request.text('alias');
      const counts = request.record('counts');
      if (!alias || !counts) throw new HttpError(400, 'alias and counts needed');
      const state = stateOf(ctx, request.value('environment'));
      // The alias is text from the request and becomes a key. A plain assignment to a name such as
      // __proto__ would set the object's prototype instead of adding a field, hence the helper.
      setOwnValue(state.pendingTasks, alias, counts as unknown as PendingTasksCount);
      return reply.noContent();
    })
    .post(`${CONTROL_PREFIX}/reset`, ({ store }) => {
      // Takes neither body nor environment: the reset is asked of the whole store, not of one
      // environment's state.
      store.reset();
      return reply.noContent();
    })
    .post(`${CONTROL_PREFIX}/fail-next`, ({ store, json }) => {
      // Taken off the context by destructuring, so it is called without a receiver and must not
      // depend on "this".
      const request = json();
      // Accepts 503 and "503" alike. A missing status turns into NaN, which the integer test below
      // refuses.
      const status = Number(request.textOrNumber('status'));
      if (!Number.isInteger(status) || status < 100 || status > 599) {
        throw new HttpError(400, 'status must be an HTTP status code');
      }
      // The cast proves nothing until the list check below has passed. A missing or empty name
      // skips that check and is stored as undefined.
      const backend = request.text('backend') as BackendName | undefined;
      if (backend && !BACKENDS.includes(backend)) {
        throw new HttpError(400, `unknown backend ${backend}`);
      }
      const environment = request.text('environment') as Environment | undefined;
      if (environment && !ENVIRONMENTS.includes(environment)) {
        throw new HttpError(400, `unknown environment ${environment}`);
      }
      // Left out, it means one failure. Odd values are settled below instead of being refused: "3"
      // gives 3, while 0, -2 and 2.5 each give 1.
      const times = Number(request.textOrNumber('times') ?? 1);
      // Plans are added at the end, so several can be outstanding at once. The body is tested with
      // has() so that an explicit null is kept and not replaced by the default message.
      store.faults.push({
        backend: backend || undefined,
        environment: environment || undefined,
        method: request.text('method'),
        path: request.text('path'),
        status,
        body: request.has('body')
          ? request.value('body')
          : { message: `Planned failure ${status}` },
        contentType: request.text('contentType'),
        remaining: Number.isInteger(times) ? Math.max(1, times) : 1,
      });
      return reply.noContent();
    })
    .post(`${CONTROL_PREFIX}/published-version`, (ctx) => {
      const request = ctx.json();
      const version = request.text('version');
      // The anchors demand exactly three groups of digits: 1.2.3 passes, 1.2 and 1.2.3-beta do
      // not.
      if (version === undefined || !/^\d+\.\d+\.\d+$/.test(version)) {
        throw new HttpError(400, 'version must look like 1.2.3');
      }
      // Unlike the other controls, leaving the environment out here means both environments, not
      // production; an empty string counts as left out.
      const environment = request.value('environment');
      const states = environment
        ? [stateOf(ctx, environment)]
        : ENVIRONMENTS.map((name) => ctx.store.environments[name]);
      for (const state of states) state.publishedVersion = version;
      return reply.noContent();
    });
}
