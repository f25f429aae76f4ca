/** @jest-environment ./jest.environment.node.js */
import { request } from 'node:https';
import { resolve } from 'node:path';

import forge from 'node-forge';

import { DEV_PUSH_APP_ID, LOOPBACK } from '../config';
import { startDevServer, type DevServer } from '../server';
import { inProcessPortBase } from './inProcessServer';
import { seededColleagues } from './ostrakel/pki';
import { csrOf, newKeys } from './ostrakel/testing';

/**
 * One server instance serves all the tests here, and the helpers read its ports and CA certificate
 * when they are called, so they work only after beforeAll has finished.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({
    portBase: inProcessPortBase(),
    testMode: true,
    certFolder: resolve(__dirname, '..', '..', '.cert'),
  });
});
afterAll(() => server.stop());
// Device ids such as d1 are used by several tests, and registering a known id again leaves its old
// tags in place, so leftovers would blur what a test proves.
beforeEach(() => server.store.reset());

function call(
  port: number,
  method: string,
  path: string,
  data?: unknown,
  type = 'application/json',
) {
  // Resolves for any HTTP status, so a refusal is a result to assert on; only a transport error
  // rejects. The server's own CA is passed in so that its certificate verifies, and `agent: false`
  // gives the request a connection of its own instead of a pooled one.
  return new Promise<{ status: number; body: string }>((done, fail) => {
    const req = request(
      {
        host: LOOPBACK,
        port,
        path,
        method,
        ca: server.caCertificate,
        agent: false,
        headers: { 'Content-Type': type },
      },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', fail);
    // A string goes out as it stands, which the CSR text and the raw body `null` rely on; other
    // values are sent as JSON, and undefined sends no body.
    req.end(
      data === undefined ? undefined : typeof data === 'string' ? data : JSON.stringify(data),
    );
  });
}
const push = (method: string, path: string, data?: unknown) =>
  call(server.ports.pushService, method, path, data);
const control = (path: string, data: unknown) =>
  call(server.ports.backends.ostrakel.production, 'POST', `/__control/${path}`, data);

/** Opens a device's event stream and gives the first `count` push messages it carries. */
function pushes(device: string, count = 1) {
  // Settles once `count` messages have come. If fewer arrive, or the stream is refused with an
  // error status, it stays pending and the test fails by its timeout.
  return new Promise<Record<string, unknown>[]>((done, fail) => {
    const req = request(
      {
        host: LOOPBACK,
        port: server.ports.pushService,
        path: `/devices/${device}/stream?app_id=${DEV_PUSH_APP_ID}`,
        ca: server.caCertificate,
        agent: false,
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          text += chunk;
          // A chunk may end in the middle of an event, so the whole text is scanned again each
          // time. An event counts once its blank line has arrived; JSON escapes line breaks, so
          // the data stays on one line. The opening `: connected` line does not match.
          const found = [...text.matchAll(/event: push\ndata: (.+)\n\n/g)].map(
            (match) => JSON.parse(match[1] ?? '{}') as Record<string, unknown>,
          );
          if (found.length >= count) {
            done(found.slice(0, count));
            // Closing the connection lets the hub drop the device's stream. An error after this
            // changes nothing, since the promise is already settled.
            req.destroy();
          }
        });
      },
    );
    req.on('error', fail);
    req.end();
  });
}
const firstPush = async (device: string) => (await pushes(device))[0]!;

const [eleni] = seededColleagues();
/** One manager and two of the staff: the quotas of a newcomer. */
const ENDORSERS = [
  'eleni.markou@tesmor.example',
  'nikos.papadakis@tesmor.example',
  'maria.georgiou@tesmor.example',
];

test('a device of another app id is refused; tags and the external id are kept', async () => {
  expect((await push('POST', '/devices', { app_id: 'other', device_id: 'd1' })).status).toBe(403);
  expect(
    (await push('POST', '/devices', { app_id: DEV_PUSH_APP_ID, device_id: 'd1' })).status,
  ).toBe(201);
  const tags = { app_id: DEV_PUSH_APP_ID, tags: { alias: eleni!.alias } };
  expect((await push('PUT', '/devices/d1/tags', tags)).status).toBe(204);
  expect(
    (await push('PUT', '/devices/d1/external-id', { app_id: DEV_PUSH_APP_ID, external_id: 'abc' }))
      .status,
  ).toBe(204);
  // The lookup goes by the alias tag, so finding the device at all already shows that the tag was
  // stored.
  const device = await control('push/device', { alias: eleni!.alias });
  expect(JSON.parse(device.body)).toMatchObject({
    tags: { alias: eleni!.alias },
    external_id: 'abc',
  });
});

// The first row sends no app id and still expects 400 rather than 403, because the hub decodes the
// path before it checks the id. In the second, the string `null` travels raw: valid JSON, but no
// object.
test.each<[string, string, string, number, unknown]>([
  ['a malformed percent-escape in the device id', 'PUT', '/devices/%E0%A4%A/tags', 400, {}],
  ['a body that is no JSON object', 'POST', '/devices', 400, 'null'],
  [
    'tags that are no record',
    'PUT',
    '/devices/d1/tags',
    400,
    { app_id: DEV_PUSH_APP_ID, tags: 'x' },
  ],
])('refuses %s, and keeps the device as it was', async (_name, method, path, status, data) => {
  await push('POST', '/devices', { app_id: DEV_PUSH_APP_ID, device_id: 'd1' });
  await push('PUT', '/devices/d1/tags', { app_id: DEV_PUSH_APP_ID, tags: { alias: 'a1' } });
  const answer = await push(method, path, data);
  expect(answer.status).toBe(status);
  expect(JSON.parse(answer.body)).toEqual({ message: expect.any(String) });
  // Finding the device by its earlier alias shows that the refused request left the tag alone.
  expect(JSON.parse((await control('push/device', { alias: 'a1' })).body)).toMatchObject({
    tags: { alias: 'a1' },
  });
});

test('an opened push to a device without a stream arrives as a click at its next connection', async () => {
  await push('POST', '/devices', { app_id: DEV_PUSH_APP_ID, device_id: 'd2' });
  await push('PUT', '/devices/d2/tags', { app_id: DEV_PUSH_APP_ID, tags: { alias: eleni!.alias } });
  // No stream is open for d2, so the hub holds the push and counts it as delivered. Without
  // `opened` it would be dropped and the count would be 0.
  const sent = await control('push', {
    alias: eleni!.alias,
    event_type: 'signer_summoned',
    document_alias: 'doc-9',
    opened: true,
  });
  expect(JSON.parse(sent.body)).toMatchObject({ delivered: 1 });

  // Opening the stream empties the held clicks into it, so nothing further has to be sent.
  const message = (await firstPush('d2')) as {
    kind: string;
    notification: { additionalData: { source: string; parameters: { alias_crypt_b64: string } } };
  };
  expect(message.kind).toBe('click');
  const { source, parameters } = message.notification.additionalData;
  // The control request named no source, so the value comes from the environment's outlet.
  expect(source).toBe(`${LOOPBACK}:${server.ports.backends.ostrakel.production}`);
  // Node refuses PKCS #1 v1.5 decryption; the app decrypts with forge, as here.
  const key = forge.pki.privateKeyFromPem(eleni!.privateKey) as forge.pki.rsa.PrivateKey;
  const alias = key.decrypt(forge.util.decode64(parameters.alias_crypt_b64), 'RSAES-PKCS1-V1_5');
  expect(alias).toBe('doc-9');
});

test('each endorsement pushes to the newcomer: "csr_endorsed", then "certificate_ca_signed"', async () => {
  const csr = csrOf(newKeys(), 'new.comer#normal', 'new.comer@tesmor.example');
  const enrolled = await call(
    server.ports.backends.ostrakel.production,
    'POST',
    '/api/certificates?imei=T',
    csr,
    'text/plain',
  );
  // The answer's alias has further text after a `|`; the tag and the endorsements take the part
  // before it.
  const alias = (JSON.parse(enrolled.body) as { data: { alias: string } }).data.alias.split(
    '|',
  )[0]!;
  await push('POST', '/devices', { app_id: DEV_PUSH_APP_ID, device_id: 'd3' });
  await push('PUT', '/devices/d3/tags', { app_id: DEV_PUSH_APP_ID, tags: { alias } });
  // Not awaited yet: these pushes are not sent as opened, so the hub would drop them if no stream
  // were there to take them.
  const arriving = pushes('d3', 3);
  // The stream is open before the endorsements come.
  await new Promise((done) => setTimeout(done, 100));
  for (const colleague of ENDORSERS) await control('endorse', { alias, as: colleague });
  const events = (await arriving).map(
    (message) =>
      (message as { notification: { additionalData: { event_type: string } } }).notification
        .additionalData.event_type,
  );
  // The first two endorsements give one push each; the third fills the quotas, so it brings the
  // signed certificate's event instead of another "csr_endorsed".
  expect(events).toEqual(['csr_endorsed', 'csr_endorsed', 'certificate_ca_signed']);
});
