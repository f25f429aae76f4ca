/** @jest-environment ./jest.environment.node.js */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { startInProcessDevServer } from '../backends/inProcessServer';
import { seededColleagues } from '../backends/ostrakel/pki';
import { proofOf } from '../backends/ostrakel/testing';
import { httpsCall } from '../http/testing';
import type { DevServer } from '../server';

let server: DevServer;
/**
 * Her key signs the claims below, and her full name is what a completed sign-in must answer with.
 */
const [eleni] = seededColleagues();

// One server serves the whole file and its records are not reset between tests, so each test that
// needs a session opens its own.
beforeAll(async () => {
  ({ server } = await startInProcessDevServer());
});
afterAll(() => server.stop());

type CallOptions = Parameters<typeof httpsCall>[4];

/**
 * Reads `server` at call time, as it is set only once `beforeAll` has run.
 */
const call = (port: number, method: string, path: string, options?: CallOptions) =>
  httpsCall(server.caCertificate, port, method, path, options);

const page = (method: string, path: string, options?: CallOptions) =>
  call(server.ports.web, method, `/web-sign-in${path}`, options);

/** A session of the page: its secret and the text of the code it shows. */
async function openSession(environment?: string) {
  // Without an argument the body is an empty object, which devserver takes as production.
  const opened = await page('POST', '/sessions', { body: environment ? { environment } : {} });
  expect(opened.status).toBe(201);
  const { secret, qrCode } = opened.json as { secret: string; qrCode: string };
  // Decodes the picture and reads the QR code from its pixels, as a phone's camera would, so the
  // tests also prove that the image can be scanned.
  const image = PNG.sync.read(
    Buffer.from(qrCode.replace(/^data:image\/png;base64,/, ''), 'base64'),
  );
  const read = jsQR(new Uint8ClampedArray(image.data), image.width, image.height);
  return { secret, codeText: read?.data ?? '' };
}

/** The app's claim after scanning the code, as Eleni's phone sends it. */
const claim = (
  codeText: string,
  otp: number,
  environment: 'production' | 'staging' = 'production',
) =>
  call(
    server.ports.backends.ostrakel[environment],
    'PUT',
    `/api/myself/web-session/otp?${proofOf(eleni!.alias, eleni!.subject, eleni!.privateKey)}`,
    { body: { session_id: (JSON.parse(codeText) as { contents: string }).contents, otp } },
  );

/**
 * Both values are `unknown` so that a test can also pass something other than text, such as an
 * undefined secret.
 */
const typeCode = (secret: unknown, code: unknown) =>
  page('POST', '/code', { body: { secret, code } });

describe('the web sign-in page', () => {
  it('is a page of its own script and style, framed nowhere and never cached', async () => {
    for (const path of ['', '/page.js', '/page.css']) {
      const answer = await page('GET', path);
      // Compares the path along with the status, so a failure names the file that was not served.
      expect([path, answer.status]).toEqual([path, 200]);
      expect(answer.headers['content-security-policy']).toMatch(
        /default-src 'none'; script-src 'self'/,
      );
      expect(answer.headers['cache-control']).toBe('no-store');
    }
    expect((await page('GET', '')).text).toContain('<script src="/web-sign-in/page.js" defer>');
    // An unknown path is 404, but `/code` exists as an action that takes only POST, so a GET there
    // is 405.
    expect((await page('GET', '/other')).status).toBe(404);
    expect((await page('GET', '/code')).status).toBe(405);
  });

  it('signs in with the digits the app chose, after a wrong try, and names the user', async () => {
    const { secret, codeText } = await openSession();
    expect(JSON.parse(codeText)).toEqual({ op: 'login_via_api', contents: expect.any(String) });
    // The page's secret is kept only as a digest, apart from the session id its code shows.
    expect(JSON.stringify(server.store.environments)).not.toContain(secret);
    expect(codeText).not.toContain(secret);

    // Typing before any phone has claimed the session is refused without costing a try: the first
    // wrong code below still leaves two of the three.
    expect((await typeCode(secret, '0427')).json).toEqual({
      message: 'Scan the code with the app first',
    });
    // The app claims with a number and the page sends four digits, so 427 has to match "0427",
    // leading zero included.
    expect((await claim(codeText, 427)).status).toBe(204);
    expect(await typeCode(secret, '0428')).toMatchObject({
      status: 401,
      json: { message: 'The code is not right', attemptsLeft: 2 },
    });
    expect(await typeCode(secret, '0427')).toMatchObject({
      status: 200,
      json: { signedInAs: 'Eleni Markou' },
    });
  });

  it('opens a staging session for a phone on staging', async () => {
    const { secret, codeText } = await openSession('staging');
    // The session id is known only to staging's records, so the same claim fails on production's
    // port and succeeds on staging's. The page then names no environment with its code, since the
    // secret alone finds the session.
    expect((await claim(codeText, 1, 'production')).status).toBe(404);
    expect((await claim(codeText, 1, 'staging')).status).toBe(204);
    expect((await typeCode(secret, '0001')).json).toEqual({ signedInAs: 'Eleni Markou' });
  });

  it('refuses as a real server would: an unknown secret, an expired session, three wrong codes', async () => {
    expect((await typeCode('not-the-secret', '0000')).status).toBe(404);
    expect((await typeCode(undefined, '0000')).status).toBe(404);

    const late = await openSession();
    await claim(late.codeText, 5);
    const id = (JSON.parse(late.codeText) as { contents: string }).contents;
    // Moves the expiry into the past directly in the store, which this process shares with the
    // server, rather than waiting for it. The session is among production's because `openSession`
    // was given no environment.
    server.store.environments.production.webSessions.find((s) => s.id === id)!.expiresAt =
      Date.now() - 1;
    // The code matches the claimed 5, so only the expiry can account for the refusal.
    expect(await typeCode(late.secret, '0005')).toMatchObject({
      status: 410,
      json: { message: 'This web session has expired' },
    });

    const guessed = await openSession();
    await claim(guessed.codeText, 9);
    // "12" is not even four digits, yet it must count as a try: only with all three spent is the
    // right code, "0009", answered with 410 below.
    for (const wrong of ['0001', '12', '0002'])
      expect((await typeCode(guessed.secret, wrong)).status).not.toBe(200);
    expect((await typeCode(guessed.secret, '0009')).status).toBe(410);
  });

  // Each row fails at a different check, in the order devserver makes them: content type, size,
  // JSON syntax and shape, then the environment's value. The 10,000 letters exceed the 4,096-byte
  // limit, so that row gets 413 before its unknown environment could earn a 422.
  it.each([
    [
      'a form post',
      { body: 'environment=production', type: 'application/x-www-form-urlencoded' },
      415,
    ],
    ['text that is not JSON', { body: '{"environment":' }, 400],
    ['a JSON list', { body: '[]' }, 400],
    ['an unknown environment', { body: { environment: 'testing' } }, 422],
    ['an environment that is no text', { body: { environment: ['staging'] } }, 422],
    ['a body past the limit', { body: { environment: 'x'.repeat(10_000) } }, 413],
  ])('refuses to open a session for %s', async (_name, options, status) => {
    expect((await page('POST', '/sessions', options)).status).toBe(status);
  });
});
