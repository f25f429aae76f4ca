/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { LOOPBACK } from './config';
import { inProcessPortBase } from './backends/inProcessServer';
import { startDevServer, type DevServer } from './server';

let server: DevServer;

beforeAll(async () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'devserver-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<html></html>');
  server = await startDevServer({
    portBase: inProcessPortBase(),
    testMode: true,
    webRoot,
    certFolder: resolve(__dirname, '..', '.cert'),
  });
});
afterAll(() => server.stop());

/** GET of a raw path (sent as written, escapes and all): status and body text. */
const get = (port: number, path: string) =>
  new Promise<{ status: number; body: string }>((done, fail) => {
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
    expect(refused.body).not.toMatch(/URIError|at .*\.ts/);
    expect((await get(port(), '/health')).status).toBe(200);
  });
});
