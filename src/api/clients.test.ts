/*
 * Runs the document-signing, HR and mobile-backend clients against a devserver started in this
 * process. The mocks put Node's transport, keys and file system under the clients, and `beforeAll`
 * starts the server and passes its agent to them. The echo path answers with the request as it
 * arrived, so headers and queries are judged as sent; `plan` queues faults for the error cases,
 * and calls with `production: false` get no answer. `beforeEach` resets the server's store and the
 * captured log, which all tests share.
 */
import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import type { Agent } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  seededColleagues,
  startInProcessDevServer,
  type InProcessDevServer,
} from '../../devserver/testing';
import { toUserErrorReport } from '../common/alerts';
import { addLogSink, type LogRecord } from '../common/logging';
import { secureStore } from '../platform/secureStore';
import { listenForAuthTokenRequests } from './authTokenRequests';
import { storeIdentity, type StoredIdentity } from './testing/storedIdentity';
import { MobileBackendApiError, OstrakelApiError, TesmorApiError } from './errors';
import { httpClient } from './httpClient';
import { getAppVersion, getMobileBackendResourceRaw } from './mobileBackendClient';
import {
  downloadOstrakelFile,
  getOstrakelResource,
  getOstrakelResourceRaw,
  postOstrakelResource,
} from './ostrakelClient';
import { clientIdentity, downloadAddress } from './request';
import {
  downloadTesmorFile,
  enhanceWithKestorAuthBearerToken,
  getTesmorResource,
  getTesmorResourceRaw,
} from './tesmorClient';

// Node's transport (the browser build of the HTTP client has none) and the build settings of an
// app pointed at the in-process devserver; staging hosts lead nowhere, for the no-answer cases.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts this call above the imports, so the factory has to load what it uses itself. The
// environment is filled before the real module loads, so that anything read during loading already
// has these values.
jest.mock('../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment(), {
    EXPO_PUBLIC_OSTRAKEL_STAGING_HOST: '127.0.0.1:9',
    EXPO_PUBLIC_TESMOR_STAGING_HOST: '127.0.0.1:9',
    EXPO_PUBLIC_MOBILE_BACKEND_STAGING_HOST: '127.0.0.1:9',
  });
  return jest.requireActual('../platform/buildSettings');
});
jest.mock('../platform/keys', () => jest.requireActual('../platform/keys/nodeKeys'));
/**
 * Jest lets a lifted factory refer to an outside variable when its name starts with `mock`. It is
 * a holder rather than the agent itself because the file system is created before `beforeAll` has
 * a server to take the agent from.
 */
const mockAgent: { current?: Agent } = {};
jest.mock('../platform/fileSystem', () => {
  const { createNodeFileSystem } = jest.requireActual('../platform/fileSystem/nodeFileSystem');
  const folder = jest
    .requireActual('node:fs')
    .mkdtempSync(
      jest.requireActual('node:path').join(jest.requireActual('node:os').tmpdir(), 'tesmor-files-'),
    );
  // The spread keeps the module's other exports beside the Node file system; backendCall, for one,
  // imports `DownloadStoppedError` from the same path.
  return {
    ...jest.requireActual('../platform/fileSystem/types'),
    fileSystem: createNodeFileSystem(folder, () => mockAgent.current),
  };
});

interface Echo {
  method: string;
  path: string;
  /**
   * Pairs rather than an object, so that order and repeated names survive: `tags[]` occurs twice
   * in one of the tests.
   */
  query: [string, string][];
  headers: Record<string, string>;
  body: string;
}

const ECHO = '/__control/echo';
let dev: InProcessDevServer;
const logged: LogRecord[] = [];

const persistIdentity = (identity: StoredIdentity) => storeIdentity(true, identity);

/**
 * The defaults come first, so a test's own fields replace them: `{ status: 404 }` fails one
 * request with 404 instead of 500. `remaining` counts the requests the fault will still answer.
 */
const plan = (fault: Record<string, unknown>) => {
  dev.server.store.faults.push({ remaining: 1, status: 500, ...fault });
};

beforeAll(async () => {
  // Failures these tests expect are also echoed to the console in development builds.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  dev = await startInProcessDevServer();
  // Calls and downloads travel separately: the Node file system asks `mockAgent` for its agent,
  // while the HTTP client takes the one in its defaults. Both need devserver's.
  mockAgent.current = dev.httpsAgent;
  httpClient.defaults.httpsAgent = dev.httpsAgent;
  addLogSink((record) => logged.push(record));
});
afterAll(() => dev.server.stop());
beforeEach(() => {
  dev.server.store.reset();
  // Emptied in place, because the sink added once in `beforeAll` keeps pushing to this same array.
  logged.length = 0;
});

describe('request layer on the wire', () => {
  it('sends Accept, the caller headers, X-Client and X-Requested-With, which callers cannot replace', async () => {
    // This url lacks its leading slash and must still arrive at `ECHO`, which has one.
    const plain = await getOstrakelResourceRaw<Echo>({ production: true, url: ECHO.slice(1) });
    // `x-client` is in lower case here, so the replacement has to ignore case. Of the client's own
    // headers in this test, Accept is the one a caller may change.
    const own = await getOstrakelResourceRaw<Echo>({
      production: true,
      url: ECHO,
      headers: {
        Accept: 'application/pdf',
        'x-client': 'spoofed',
        'X-Requested-With': 'spoofed',
        'X-Trace': 'abc',
      },
    });
    expect(plain.path).toBe(ECHO);
    expect(plain.headers).toMatchObject({
      accept: 'application/json',
      'x-client': clientIdentity(),
      'x-requested-with': 'XMLHttpRequest',
    });
    expect(own.headers).toMatchObject({
      accept: 'application/pdf',
      'x-client': clientIdentity(),
      'x-requested-with': 'XMLHttpRequest',
      'x-trace': 'abc',
    });
    expect(clientIdentity().split('/')).toHaveLength(4);
  });

  it('escapes "+", "/" and "=" in query values and writes arrays with brackets after a query of the path', async () => {
    // The url brings a query of its own, so the parameters must be joined to it with `&`. Form
    // decoding reads a bare "+" as a blank, so `a+b/c==` comes back whole when it was escaped.
    const echo = await getOstrakelResourceRaw<Echo>({
      production: true,
      url: `${ECHO}?preview=true`,
      params: { value: 'a+b/c==', tags: ['x', 'y'] },
    });
    expect(echo.query).toEqual([
      ['preview', 'true'],
      ['value', 'a+b/c=='],
      ['tags[]', 'x'],
      ['tags[]', 'y'],
    ]);
  });

  // Slashes where host and path meet collapse into one. A parameter that the path already has is
  // replaced in its place, so `page=1` with `page: 2` gives a single `page=2`, while new names go
  // to the end. Values are escaped, but the brackets of array names stay readable.
  it.each([
    ['https://host', 'api/certificates', {}, 'https://host/api/certificates'],
    ['https://host/', '//api/x', {}, 'https://host/api/x'],
    [
      'https://host',
      '/api/d?preview=true',
      { __a: 'al', __cns: 'a+/=' },
      'https://host/api/d?preview=true&__a=al&__cns=a%2B%2F%3D',
    ],
    ['https://host', '/x?page=1', { page: 2, k: ['a', 'b'] }, 'https://host/x?page=2&k[]=a&k[]=b'],
  ])('download address of %s and %s', async (baseURL, url, params, address) => {
    await expect(downloadAddress({ baseURL, url, params })).resolves.toBe(address);
  });
});

describe('document-signing client', () => {
  let pem = '';
  beforeAll(() => {
    pem = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
      publicKeyEncoding: { type: 'spki', format: 'pem' },
    }).privateKey;
  });

  it('adds the identity proof, which the caller can override, and devserver accepts it', async () => {
    await persistIdentity({ alias: 'my-alias', commonName: 'me#normal', pem });
    const echo = await getOstrakelResourceRaw<Echo>({
      production: true,
      url: ECHO,
      withIdentityProof: true,
      params: { page: 2, __a: 'callers-alias' },
    });
    const query = Object.fromEntries(echo.query);
    expect(query).toMatchObject({ __a: 'callers-alias', page: '2' });
    // A 2048-bit RSA key signs with 256 bytes. In base64 that is 85 full groups of three bytes
    // (340 characters) and one byte over, written as two characters and `==`: 342 and the padding.
    expect(query.__cns).toMatch(/^[A-Za-z0-9+/]{342}==$/);
    // The proof comes before the caller's parameters. Overriding `__a` changes its value but not
    // its place, since a JavaScript object keeps a key where it was first set.
    expect(echo.query.map(([name]) => name)).toEqual(['__a', '__cns', 'page']);

    // devserver verifies the proof of a seeded colleague's identity as it arrived.
    const colleague = seededColleagues()[0]!;
    // The key generated above belongs to no seeded colleague, so an accepted proof needs an
    // identity that devserver knows.
    await persistIdentity({
      alias: colleague.alias,
      commonName: colleague.subject,
      pem: colleague.privateKey,
    });
    await expect(
      getOstrakelResource({
        production: true,
        url: '/api/myself/pending-tasks-count',
        withIdentityProof: true,
      }),
    ).resolves.toMatchObject({ data: { total: expect.any(Number) } });
  });

  it('downloads with X-Client and the caller headers only, the proof and the query in one address', async () => {
    await persistIdentity({ alias: 'my-alias', commonName: 'me#normal', pem });
    const toFile = join(mkdtempSync(join(tmpdir(), 'dl-')), 'echo.json');
    // The url starts with two slashes, and the echoed path shows that one is left. The call
    // resolves to a job first; the transfer settles later through `job.promise`.
    const job = await downloadOstrakelFile({
      production: true,
      url: `/${ECHO}?preview=true`,
      withIdentityProof: true,
      headers: { Accept: 'application/pdf', 'X-Client': 'spoofed' },
      toFile,
    });
    expect(await job.promise).toMatchObject({ statusCode: 200 });
    const echo = JSON.parse(readFileSync(toFile, 'utf8')) as Echo;
    expect(echo.path).toBe(ECHO);
    // A query already in the url stays in front and the proof follows it, the same order as in the
    // download addresses tested above.
    expect(echo.query.map(([name]) => name)).toEqual(['preview', '__a', '__cns']);
    expect(echo.headers).toMatchObject({ accept: 'application/pdf', 'x-client': clientIdentity() });
    expect(echo.headers).not.toHaveProperty('x-requested-with');
  });

  it('turns a failure on its own side of the call into a bug to report, for calls and downloads', async () => {
    // A key the proof cannot be signed with, and a row mapper that throws.
    await persistIdentity({ alias: 'my-alias', commonName: 'me#normal', pem: 'not a key' });
    // Neither promise is awaited yet. The download has to reject by itself here, before it yields
    // a job, or its outcome below would count as fulfilled.
    const proofless = [
      getOstrakelResourceRaw({ production: true, url: ECHO, withIdentityProof: true }),
      downloadOstrakelFile({
        production: true,
        url: ECHO,
        withIdentityProof: true,
        toFile: join(mkdtempSync(join(tmpdir(), 'dl-')), 'echo.json'),
      }),
    ];
    const mapped = getOstrakelResource({ production: true, url: ECHO }, () => {
      throw new Error('A row without an id');
    });
    // `allSettled` waits for all three and keeps their order, so `outcomes[2]` is the mapper's
    // failure. A call that succeeded leaves `error` undefined and fails the first check in the
    // loop.
    const outcomes = await Promise.allSettled([...proofless, mapped]);
    for (const outcome of outcomes) {
      const error = outcome.status === 'rejected' ? (outcome.reason as Error) : undefined;
      expect(error).toBeInstanceOf(OstrakelApiError);
      expect(error).toMatchObject({ isApiError: false, title: 'OMG a bug?' });
      // The leading `.` demands at least one character before the full stop, so an empty reason
      // would not pass.
      expect(error?.message).toMatch(/.\. Please contact the IS department\.$/);
      expect(toUserErrorReport(error).title).toBe('OMG a bug?');
    }
    expect(outcomes[2]).toMatchObject({
      reason: { message: 'A row without an id. Please contact the IS department.' },
    });
  });

  it('turns a download answered 404 into OstrakelApiError and leaves no file', async () => {
    const toFile = join(mkdtempSync(join(tmpdir(), 'dl-')), 'document.pdf');
    // The planned path is the beginning of the requested one, and the fault is expected to apply
    // to everything below it.
    plan({ backend: 'ostrakel', path: '/api/documents', status: 404, body: { message: 'Gone' } });
    const job = await downloadOstrakelFile({
      production: true,
      url: '/api/documents/a/signed',
      toFile,
    });
    await expect(job.promise).rejects.toEqual(expect.any(OstrakelApiError));
    await expect(job.promise).rejects.toMatchObject({ code: 404, message: 'Gone' });
    // `requireMock` returns the mocked module, so the file is looked up through the same file
    // system that the client downloaded with.
    const { fileSystem } = jest.requireMock('../platform/fileSystem');
    expect(await fileSystem.exists(toFile)).toBe(false);
  });
});

type Download = (options: { production: boolean; url: string; toFile: string }) => Promise<{
  promise: Promise<unknown>;
}>;

// Each row holds a label, the backend and path for `plan`, the download itself and the error class
// expected. The two clients take the target file differently, as an option or as a second
// argument, and the small adapters hide that from the tests.
describe.each<[string, 'ostrakel' | 'tesmor', string, Download, Function]>([
  [
    'document-signing',
    'ostrakel',
    '/api/documents/a/signed',
    (o) => downloadOstrakelFile({ ...o, withIdentityProof: false }),
    OstrakelApiError,
  ],
  [
    'HR',
    'tesmor',
    '/v1/attachments/7',
    ({ toFile, ...o }) => downloadTesmorFile(o, toFile),
    TesmorApiError,
  ],
])('%s re-download that fails', (_name, backend, url, download, ErrorClass) => {
  const goodCopy = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x0a, 0x00, 0xff, 0x80, 0x0a, 0x45]);
  // A new folder for each call, so no test finds a file left by another.
  const withGoodCopy = () => {
    const toFile = join(mkdtempSync(join(tmpdir(), 'dl-')), 'document.pdf');
    writeFileSync(toFile, goodCopy);
    return toFile;
  };
  // Turns the rejection into a value to inspect. A download that succeeds gives undefined, which
  // then fails the `toBeInstanceOf` check.
  const failure = (job: { promise: Promise<unknown> }) =>
    job.promise.then(
      () => undefined,
      (error: unknown) => error as Record<string, unknown>,
    );
  const loggedErrors = () =>
    logged.filter((r) => r.kind === 'error').map((r) => (r as { error: Error }).error);

  it('answered 500 fails with the client error, logged, and leaves the good copy byte for byte', async () => {
    const toFile = withGoodCopy();
    plan({ backend, path: url, status: 500, body: { message: 'Broken' } });
    const error = await failure(await download({ production: true, url, toFile }));
    expect(error).toBeInstanceOf(ErrorClass);
    expect(error).toMatchObject({ message: 'Broken' });
    // Compared as buffers, without decoding, so a single byte changed, lost or added would show.
    expect(readFileSync(toFile)).toEqual(goodCopy);
    expect(loggedErrors()).toEqual([expect.objectContaining({ name: ErrorClass.name })]);
    // Only the start is compared, because the logged text continues with a detail after the
    // message.
    expect(loggedErrors()[0]?.message.startsWith(`${url}: Broken`)).toBe(true);
  });

  it('with no answer fails with the client error of a network failure and keeps the copy', async () => {
    const toFile = withGoodCopy();
    // The staging hosts of these tests lead nowhere.
    const error = await failure(await download({ production: false, url, toFile }));
    expect(error).toBeInstanceOf(ErrorClass);
    // The two clients report a lost connection differently: document-signing by a code of its own,
    // HR by the message with no status.
    if (ErrorClass === OstrakelApiError)
      expect(error).toMatchObject({ code: OstrakelApiError.NETWORK_ERROR_CODE });
    else expect(error).toMatchObject({ message: 'Network Error', status: undefined });
    expect(readFileSync(toFile)).toEqual(goodCopy);
  });
});

describe('HR download answered 401', () => {
  it('asks once for a new token, as every other HR call does', async () => {
    const requests = jest.fn((settle: (a: undefined) => void) => settle(undefined));
    const stop = listenForAuthTokenRequests(requests);
    plan({ backend: 'tesmor', status: 401, body: { message: 'Expired' } });
    const toFile = join(mkdtempSync(join(tmpdir(), 'dl-')), 'payslip.pdf');
    const job = await downloadTesmorFile({ production: true, url: '/v1/attachments/7' }, toFile);
    await expect(job.promise).rejects.toMatchObject({ name: 'TesmorApiError', status: 401 });
    // The listener is kept in a module variable, so it would go on answering later tests if it
    // were not removed.
    stop();
    expect(requests).toHaveBeenCalledTimes(1);
  });
});

type Call = (options: { production: boolean; url: string }) => Promise<unknown>;

// Document-signing is tested with a POST and the other two with their raw readers, which is why
// the breadcrumb check below accepts either method.
describe.each<[string, 'ostrakel' | 'tesmor' | 'mobileBackend', Call, Function]>([
  [
    'document-signing',
    'ostrakel',
    (o) => postOstrakelResource({ ...o, data: {} }),
    OstrakelApiError,
  ],
  ['HR', 'tesmor', getTesmorResourceRaw, TesmorApiError],
  ['mobile-backend', 'mobileBackend', getMobileBackendResourceRaw, MobileBackendApiError],
])('%s client errors', (_name, backend, call, ErrorClass) => {
  // The url carries a made-up secret in its query, which gives the log checks something to look
  // for. The fault is planned for the path without that query.
  const failing = (body: unknown) => {
    plan({ backend, path: '/v9/missing', status: 404, body });
    return call({ production: true, url: '/v9/missing?secret=s3cr3t' }).catch((e: unknown) => e);
  };

  it('404 with a message: the message, the status, and a log line with the path only', async () => {
    const error = (await failing({ message: 'Not here' })) as Record<string, unknown>;
    expect(error).toBeInstanceOf(ErrorClass);
    expect(error.message).toBe('Not here');
    // Document-signing errors hold the HTTP status in `code`, HR errors in `status`; this reads
    // whichever is set.
    expect(error.code ?? error.status).toBe(404);
    const errors = logged.filter((r) => r.kind === 'error');
    expect(errors).toHaveLength(1);
    const text = String((errors[0] as { error: Error }).error.message);
    expect(text.startsWith('/v9/missing: Not here: ')).toBe(true);
    expect(text).not.toMatch(/secret|https:|127\.0\.0\.1/);
    // Breadcrumbs carry the method and the path, never the query.
    const crumbs = logged
      .filter((r) => r.kind === 'message')
      .map((r) => (r as { message: string }).message);
    expect(crumbs).toEqual([expect.stringMatching(/^(GET|POST) \/v9\/missing$/)]);
  });

  it("404 without a message: the request layer's own words, never the library's", async () => {
    // An empty object is a valid body without a `message`, so the wording has to come from the
    // status. Axios's own text would be "Request failed with status code 404".
    const error = (await failing({})) as Record<string, unknown>;
    expect(error.message).toBe('The server has no such item.');
  });

  it('no answer at all', async () => {
    const error = (await call({ production: false, url: '/anything' }).catch((e) => e)) as Record<
      string,
      unknown
    >;
    expect(error).toBeInstanceOf(ErrorClass);
    if (ErrorClass === OstrakelApiError)
      expect(error).toMatchObject({
        code: 68418920109,
        title: 'Network Error',
        name: 'Network Error',
        message: 'Could not reach the server. Check if your device is connected to the internet.',
      });
    else expect(error).toMatchObject({ message: 'Network Error', status: undefined, url: '' });
  });
});

describe('HR client', () => {
  it('sends the persisted bearer token, or the bare word Bearer without one', async () => {
    // HTTP drops the trailing blank of "Bearer " on the wire.
    await expect(enhanceWithKestorAuthBearerToken(true, {})).resolves.toEqual({
      headers: { Authorization: 'Bearer ' },
    });
    // Persisted state is JSON inside JSON: each field is serialised by itself and then the whole
    // object again. The token is therefore stored with its own quotes, and the client has to parse
    // twice to get `tok-1`.
    await secureStore.setItem(
      'auth:production',
      'persist:auth:production',
      JSON.stringify({ token: JSON.stringify('tok-1') }),
    );
    const withToken = await getTesmorResourceRaw<Echo>({
      production: true,
      url: ECHO,
      headers: { authorization: 'Basic spoofed' },
    });
    // The caller's `authorization`, though spelled in lower case, gives way to the persisted
    // token.
    expect(withToken.headers.authorization).toBe('Bearer tok-1');
  });

  it('asks exactly once for a new token on 401 and does not repeat the request', async () => {
    const requests = jest.fn((settle: (a: undefined) => void) => settle(undefined));
    const stop = listenForAuthTokenRequests(requests);
    // Enough for two requests, so a repeated one would be noticed: a single call takes `remaining`
    // from 2 to 1, and a retry would use up the second.
    plan({ backend: 'tesmor', status: 401, remaining: 2, body: { message: 'Expired' } });
    await expect(
      getTesmorResource({ production: true, url: '/v1/resources/profile' }),
    ).rejects.toMatchObject({
      name: 'TesmorApiError',
      status: 401,
      message: 'Expired',
    });
    stop();
    expect(requests).toHaveBeenCalledTimes(1);
    expect(dev.server.store.faults[0]?.remaining).toBe(1);
  });
});

// The version is set in the server's production state and read back through the client, so the
// request has to name the right app and reach the right environment.
it('asks the mobile backend for the published version of app "1"', async () => {
  dev.server.store.environments.production.publishedVersion = '2.3.4';
  await expect(getAppVersion({ production: true })).resolves.toMatchObject({
    version: { version: '2.3.4', app_id: '1' },
  });
});
