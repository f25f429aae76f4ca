/** @jest-environment ./jest.environment.node.js */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DEV_PUSH_APP_ID, LOOPBACK } from './config';
import { inProcessPortBase } from './backends/inProcessServer';
import { seededColleagues } from './backends/ostrakel/pki';
import { proofOf } from './backends/ostrakel/testing';
import { rawExchange, rawRequest } from './http/testing';
import { startDevServer, type DevServer } from './server';

/**
 * One server takes the requests of all the tests, so a request that stopped it would also fail the
 * tests after it.
 */
let server: DevServer;

beforeAll(async () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'devserver-web-'));
  // serveStatic answers 404 when there is no index.html to fall back to, so a stub page is enough
  // here.
  writeFileSync(join(webRoot, 'index.html'), '<html></html>');
  server = await startDevServer({
    portBase: inProcessPortBase(),
    testMode: true,
    webRoot,
    certFolder: resolve(__dirname, '..', '.cert'),
  });
});
// Returning the promise makes Jest wait for the shutdown.
afterAll(() => server.stop());

/** GET of a raw path (sent as written, escapes and all): status and body text. */
const get = (port: number, path: string) =>
  new Promise<{ status: number; body: string }>((done, fail) => {
    // With agent: false each call opens a connection of its own, so a good answer also shows that
    // the server still accepts new ones.
    const req = request(
      { host: LOOPBACK, port, path, method: 'GET', ca: server.caCertificate, agent: false },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', fail);
    req.end();
  });

describe('a malformed percent-escape in a path', () => {
  // The ports are functions because Jest builds this table while collecting tests, before
  // beforeAll has set `server`. The escape is malformed because its last part, %A, has one hex
  // digit where two are needed.
  it.each([
    [
      'a backend route',
      () => server.ports.backends.ostrakel.production,
      '/api/certificates/%E0%A4%A',
    ],
    ['the web app', () => server.ports.web, '/assets/%E0%A4%A.js'],
  ])('is refused with 400 by %s, and the server keeps answering', async (_name, port, path) => {
    const refused = await get(port(), path);
    expect(refused.status).toBe(400);
    expect(refused.body).toMatch(/malformed percent-escape/);
    // The client gets the message alone, without the error's name or a stack trace.
    expect(refused.body).not.toMatch(/URIError|at .*\.ts/);
    expect((await get(port(), '/health')).status).toBe(200);
  });
});

describe('requests that would have stopped the process', () => {
  const [eleni] = seededColleagues();
  const ostrakel = () => server.ports.backends.ostrakel.production;
  const hrToken = () => {
    // The token goes straight into the running server's store, which this process shares, so no
    // token request is needed. It is good for a minute from the call.
    server.store.environments.production.issuedTokens.push({
      token: 'hostile-test-token',
      alias: eleni!.alias,
      email: eleni!.employee.email,
      expiresAt: Date.now() + 60_000,
    });
    return 'hostile-test-token';
  };
  // A form whose file part never reaches its closing boundary.
  const cutShortForm = (field: string) =>
    [
      '--cut',
      `Content-Disposition: form-data; name="${field}"; filename="a.jpg"`,
      'Content-Type: image/jpeg',
      '',
      '\xff\xd8\xff and then nothing more',
    ].join('\r\n');
  // The form opens with '--cut', this boundary after two dashes; its end would be '--cut--', which
  // cutShortForm never writes.
  const multipart = { 'Content-Type': 'multipart/form-data; boundary=cut' };

  const health = (port: () => number) => async () => (await get(port(), '/health')).status;
  // Stands in for the health check on the push service: registering a device has to succeed.
  const pushDevice = async () =>
    (
      await rawExchange(
        server.caCertificate,
        server.ports.pushService,
        rawRequest('POST', '/devices', { body: JSON.stringify({ app_id: DEV_PUSH_APP_ID }) }),
      )
    ).status;

  it.each([
    ['a target that is no URL, on a backend', ostrakel, health(ostrakel)],
    ['a target that is no URL, on the push service', () => server.ports.pushService, pushDevice],
    [
      'a target that is no URL, on the web port',
      () => server.ports.web,
      health(() => server.ports.web),
    ],
  ])('answers %s with 400, and goes on answering', async (_name, port, goodCall) => {
    // '//[' reads as a host that opens an IPv6 address and never closes it, so new URL throws and
    // requestUrl turns that into a 400.
    const answer = await rawExchange(server.caCertificate, port(), rawRequest('GET', '//['));
    expect(answer.status).toBe(400);
    expect(await goodCall()).toBeLessThan(300);
  });

  // rawRequest sets Content-Length to the real size of the body, so the HTTP request is whole and
  // only the form inside it is unfinished. Encoding as latin1 keeps each \xff a single byte, where
  // UTF-8 would make it two.
  it.each([
    [
      'a visual signature',
      ostrakel,
      () =>
        rawRequest(
          'POST',
          `/api/myself/visual-signature?${proofOf(eleni!.alias, eleni!.subject, eleni!.privateKey)}`,
          { headers: multipart, body: Buffer.from(cutShortForm('signature_image'), 'latin1') },
        ),
    ],
    [
      'an HR upload',
      () => server.ports.backends.tesmor.production,
      () =>
        rawRequest('POST', '/v1/file', {
          headers: { ...multipart, Authorization: `Bearer ${hrToken()}` },
          body: Buffer.from(cutShortForm('file'), 'latin1'),
        }),
    ],
  ])(
    'answers %s cut short inside its file part with a 4xx, and goes on',
    async (_name, port, bytes) => {
      // The bytes are built here, not in the table, because hrToken needs the server's store to
      // exist.
      const answer = await rawExchange(server.caCertificate, port(), bytes());
      // The lower bound matters too: rawExchange gives 0 when no answer came.
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.status).toBeLessThan(500);
      expect((await get(port(), '/health')).status).toBe(200);
    },
  );

  // The last case announces 100,000 bytes and sends 13, so the server is still expecting the rest
  // when the connection goes.
  it.each([
    ['a request line Node cannot read', 'HELLO THERE\r\n\r\n'],
    ['headers without their end', 'GET /health HTTP/1.1\r\nHost: x\r\nX-Broken'],
    [
      'a client that goes away in the middle of its body',
      rawRequest('POST', '/oauth/access-token', { body: '{"client_id":', length: 100_000 }),
    ],
  ])('survives %s', async (_name, bytes) => {
    // With reset the socket is destroyed right after the write, so no status is checked; what
    // counts is that the next request is answered.
    await rawExchange(server.caCertificate, ostrakel(), bytes, { waitMs: 300, reset: true });
    expect((await get(ostrakel(), '/health')).status).toBe(200);
  });
});
