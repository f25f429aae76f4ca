/** @jest-environment ./jest.environment.node.js */
import { request } from 'node:https';

import { backendRoutes } from '../backends';
import { startInProcessDevServer } from '../backends/inProcessServer';
import { seededColleagues } from '../backends/ostrakel/pki';
import { proofOf } from '../backends/ostrakel/testing';
import { BACKENDS, LOOPBACK, type BackendName } from '../config';
import { controlRoutes } from '../control';
import type { DevServer } from '../server';
import { DevStore } from '../store';
import { JsonFields } from './jsonBody';
import { HttpError, requestContext, runRoute, type Router } from './router';
import { rawExchange, rawRequest } from './testing';
import { BODY_LIMIT, UPLOAD_BODY_LIMIT } from './wire';

/** Every route of devserver that reads a body, with the backend whose port serves it. */
const routesOf = (backend: BackendName, router: Router) =>
  router
    .list()
    .filter((route) => route.body !== 'none')
    .map((route) => ({ backend, ...route, at: route.path.replace(/:[^/]+/g, 'x') }));
const ROUTES = [
  ...BACKENDS.flatMap((backend) => routesOf(backend, backendRoutes()[backend])),
  ...routesOf('ostrakel', controlRoutes()),
];
const JSON_ROUTES = ROUTES.filter((route) => route.body === 'json');
const label = (route: { method: string; path: string }) => `${route.method} ${route.path}`;

describe('over the wire', () => {
  let server: DevServer;
  beforeAll(async () => {
    ({ server } = await startInProcessDevServer());
  });
  afterAll(() => server.stop());

  const send = (
    backend: BackendName,
    method: string,
    path: string,
    body: string,
    headers: Record<string, string> = { 'Content-Type': 'application/json' },
  ) =>
    new Promise<{ status: number; body: string }>((done, fail) => {
      const req = request(
        {
          host: LOOPBACK,
          port: server.ports.backends[backend].production,
          path,
          method,
          headers: headers['Transfer-Encoding']
            ? headers
            : { ...headers, 'Content-Length': String(Buffer.byteLength(body)) },
          ca: server.caCertificate,
          agent: false,
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => done({ status: res.statusCode ?? 0, body: text }));
        },
      );
      req.on('error', fail);
      req.end(body);
    });

  /** Everything the servers keep, as text, to see that a refused request changed none of it. */
  const snapshot = () =>
    JSON.stringify(server.store.environments, (_key, value: unknown) =>
      value instanceof Map ? [...value] : value instanceof Set ? [...value] : value,
    );

  const BAD_BODIES: [string, string][] = [
    ['null', 'null'],
    ['a list', '[{"signature":"x"}]'],
    ['a text', '"signature"'],
    ['a number', '42'],
    ['JSON cut short', '{"signature": "x"'],
  ];

  it('finds routes of every backend and of the control API to try', () => {
    expect(new Set(JSON_ROUTES.map((route) => route.backend))).toEqual(
      new Set(['ostrakel', 'tesmor', 'kestorAuth']),
    );
    expect(JSON_ROUTES.length).toBeGreaterThan(50);
  });

  it.each(JSON_ROUTES.map((route) => [label(route), route] as const))(
    '%s refuses a body that is no JSON object with 400, and the next call answers',
    async (_name, route) => {
      const before = snapshot();
      for (const [kind, body] of BAD_BODIES) {
        const answer = await send(route.backend, route.method, route.at, body);
        expect([kind, answer.status]).toEqual([kind, 400]);
        expect(JSON.parse(answer.body)).toEqual({ message: expect.any(String) });
      }
      expect(snapshot()).toBe(before);
      expect((await send(route.backend, 'GET', '/health', '')).status).toBe(200);
    },
  );

  it.each(ROUTES.map((route) => [label(route), route] as const))(
    '%s refuses a body above its limit with 413',
    async (_name, route) => {
      const limit = route.body === 'upload' ? UPLOAD_BODY_LIMIT : BODY_LIMIT;
      const head = rawRequest(route.method, route.at, { length: limit + 1 });
      const port = server.ports.backends[route.backend].production;
      expect((await rawExchange(server.caCertificate, port, head)).status).toBe(413);
      expect((await send(route.backend, 'GET', '/health', '')).status).toBe(200);
    },
  );

  it('counts the bytes of a body sent without a length', async () => {
    const answer = await send(
      'kestorAuth',
      'POST',
      '/oauth/access-token',
      ' '.repeat(BODY_LIMIT + 1),
      {
        'Transfer-Encoding': 'chunked',
      },
    );
    expect(answer.status).toBe(413);
    const fits = await send('kestorAuth', 'POST', '/oauth/access-token', `{}${' '.repeat(1000)}`);
    expect(fits.status).toBe(401);
  });
});

/**
 * Each route run in process by a signed-in caller (a seeded colleague's proof and an HR token)
 * on every record of the seed its path can name, with a body whose every field is of one wrong
 * kind: whatever field a handler reads, it is refused, never an error.
 */
describe('fields of the wrong kind', () => {
  // As in the demo, whose HR seeds records for whoever signs in.
  const store = new DevStore();
  const [eleni] = seededColleagues();
  const state = store.environments.production;
  state.issuedTokens.push({
    token: 'wrong-kinds',
    alias: eleni!.alias,
    email: eleni!.employee.email,
    expiresAt: Date.now() + 3_600_000,
  });
  const query = new URLSearchParams(proofOf(eleni!.alias, eleni!.subject, eleni!.privateKey));
  const headers = { authorization: 'Bearer wrong-kinds', 'content-type': 'application/json' };

  /** What a path parameter may name: the seed's documents, requests, certificates, HR ids. */
  const candidates = (name: string): string[] => {
    if (name === 'alias')
      return [
        ...state.documents.map((d) => d.alias),
        ...state.invitations.map((i) => i.alias),
        ...state.certificates.map((c) => c.alias),
      ];
    if (/id$/i.test(name)) return Array.from({ length: 30 }, (_, index) => String(index + 1));
    return ['x'];
  };
  const pathsOf = (path: string): string[] => {
    const param = /:([^/]+)/.exec(path);
    if (!param) return [path];
    return candidates(param[1]!).flatMap((value) =>
      pathsOf(path.replace(`:${param[1]}`, encodeURIComponent(value))),
    );
  };

  // A JSON object that answers every field name a handler asks for with the value given, but
  // those it is told to leave out; it notes the names asked.
  const everyField = (value: unknown, absent: Set<string>, asked: Set<string>) => {
    const has = (key: string | symbol): key is string =>
      typeof key === 'string' && !absent.has(key) && Boolean(asked.add(key));
    return new Proxy<Record<string, unknown>>(
      {},
      {
        getOwnPropertyDescriptor: (_target, key) =>
          has(key) ? { value, writable: true, enumerable: true, configurable: true } : undefined,
        get: (_target, key) => (has(key) ? value : undefined),
        has: (_target, key) => has(key),
      },
    );
  };
  // An object that String() and Number() cannot turn into a primitive, as JSON can send.
  const unprintable = { toString: 1, valueOf: 1 };
  const WRONG_KINDS: [string, unknown][] = [
    ['objects', unprintable],
    ['lists', [unprintable]],
    ['texts', 'wrong'],
    ['numbers', 1e300],
    ['flags', true],
  ];

  const routers: [string, Router][] = [
    ...BACKENDS.map((backend): [string, Router] => [backend, backendRoutes()[backend]]),
    ['control', controlRoutes()],
  ];
  const cases = routers.flatMap(([backend, router]) =>
    router
      .list()
      .filter((route) => route.body === 'json')
      .map((route) => [`${backend} ${label(route)}`, router, route] as const),
  );

  const run = async (router: Router, method: string, path: string, fields?: () => JsonFields) => {
    const found = router.match(method, path)!;
    const ctx = requestContext(found, {
      method,
      path,
      query,
      headers,
      rawBody: Buffer.from('{}'),
      environment: 'production',
      store,
    });
    if (fields) ctx.json = fields;
    return runRoute(found, ctx).then(
      (answer) => answer.status,
      (error: unknown) => (error instanceof HttpError ? error.status : String(error)),
    );
  };

  // The areas HR makes on first reading are there, as they are for a user of the app.
  beforeAll(async () => {
    for (const [, router] of routers)
      for (const route of router.list().filter(({ method }) => method === 'GET'))
        for (const path of pathsOf(route.path)) await run(router, 'GET', path);
  });

  // Each field the handler asks for is then left out in turn, so that it reads the next one.
  it.each(cases)('%s refuses them', async (_name, router, route) => {
    for (const path of pathsOf(route.path))
      for (const [kind, value] of WRONG_KINDS) {
        const absent = new Set<string>();
        for (let round = 0; round < 12; round++) {
          const asked = new Set<string>();
          const found = router.match(route.method, path)!;
          const outcome = await run(
            router,
            route.method,
            path,
            () => new JsonFields(everyField(value, absent, asked), found.refuseField),
          );
          const answered = typeof outcome === 'number' && outcome < 500 ? 'answered' : outcome;
          expect({ path, kind, absent: [...absent], answered }).toEqual({
            path,
            kind,
            absent: [...absent],
            answered: 'answered',
          });
          if (asked.size === 0) break;
          for (const name of asked) absent.add(name);
        }
      }
  });
});
