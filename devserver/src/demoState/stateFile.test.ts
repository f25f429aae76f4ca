/** @jest-environment ./jest.environment.node.js */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { inProcessPortBase } from '../backends/inProcessServer';
import { csrOf, newKeys, proofOf } from '../backends/ostrakel/testing';
import { httpsCall } from '../http/testing';

// Key generation and a few restarts: more than the default on a loaded machine.
jest.setTimeout(30_000);

/**
 * devserver as a fresh process would load it: its own module state (the keys it makes once per
 * process among it), so that a restart here is a restart.
 */
async function freshModules() {
  // The assertion is needed because the compiler cannot tell that the callback below has run
  // before the return.
  let modules!: typeof import('../server') & typeof import('../backends/ostrakel/colleagues');
  // Both imports belong in one isolated registry: the colleagues module then shares its key and
  // state modules with the server it is used with. Loaded apart, each would have keys of its own.
  await jest.isolateModulesAsync(async () => {
    const [server, colleagues] = await Promise.all([
      import('../server'),
      import('../backends/ostrakel/colleagues'),
    ]);
    modules = { ...server, ...colleagues };
  });
  return modules;
}

const certFolder = resolve(__dirname, '..', '..', '.cert');
let folder: string;
let stateFile: string;
const logged: string[] = [];
let log: jest.SpyInstance;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'devserver-demo-'));
  // The demo folder does not exist yet, so a save also has to create it.
  stateFile = join(folder, 'demo', 'state.json');
  // The array is shared by the tests, so it is emptied in place; otherwise a line from an earlier
  // test could satisfy a later check.
  logged.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});
const running: { stop(): Promise<void> }[] = [];
afterEach(async () => {
  // Emptying the list hands each server over once. Tests that stop a server themselves leave it
  // listed, so stop() has to bear a second call. The log stays mocked until the servers are down,
  // which catches what they say on the way.
  await Promise.all(running.splice(0).map((server) => server.stop()));
  log.mockRestore();
});

/**
 * Each call loads fresh modules but uses the state file of the current test, so a second call
 * after a stop is a restart on the same records.
 */
async function start(options: { fresh?: boolean; testMode?: boolean } = {}) {
  const modules = await freshModules();
  const server = await modules.startDevServer({
    portBase: inProcessPortBase(),
    testMode: options.testMode ?? false,
    certFolder,
    stateFile,
    fresh: options.fresh,
  });
  running.push(server);
  return { server, modules };
}

/** An HTTPS call to one of devserver's servers (the certificate folder's authority signs them all). */
const call = (
  port: number,
  method: string,
  path: string,
  options?: Parameters<typeof httpsCall>[4],
) => httpsCall(readFileSync(resolve(certFolder, 'ca.pem'), 'utf8'), port, method, path, options);

const EMAIL = 'new.comer@tesmor.example';
const HR_AREAS = [
  '/v1/resources/dashboard',
  '/v1/resources/profile',
  '/v1/resources/announcements',
  '/v1/attendances/check-in-outs/employee/me/current-cycle',
  '/v1/attendances/adjustments',
  '/v1/attendances/adjustments/hr/all',
  '/v1/overtimes',
  '/v1/overtimes/received',
  '/v1/tesmor-requests/all',
  '/v1/offers',
  '/v1/notifications',
  '/v1/combined-leaves/peers',
];
/**
 * Made once for the file, since generating keys is slow; each test enrols with the same pair.
 */
const keys = newKeys();

/** A newcomer enrols, the demo's colleagues endorse it, and it reads its leaves from HR. */
async function enrolledEmployee({ server, modules }: Awaited<ReturnType<typeof start>>) {
  const { ports } = server;
  const enrolled = await call(ports.backends.ostrakel.production, 'POST', '/api/certificates', {
    body: csrOf(keys, 'new.comer#normal', EMAIL),
    type: 'text/plain',
  });
  expect(enrolled.status).toBe(201);
  // The part before the first "|" is the alias used from here on; text without a "|" would be
  // taken whole.
  const alias = (enrolled.json as { data: { alias: string } }).data.alias.split('|')[0]!;
  // This is the running server's own state, so the endorsements and the token below take effect
  // without a request.
  const state = server.store.environments.production;
  for (const email of [
    'eleni.markou@tesmor.example',
    'nikos.papadakis@tesmor.example',
    'maria.georgiou@tesmor.example',
  ])
    modules.endorseAsColleague(state, modules.findColleague(email)!, alias);
  const token = 'token-of-the-newcomer';
  // Puts a token in place without a sign-in, valid for 3,600,000 ms, or one hour. It is part of
  // the saved records, which is why the same token still opens HR after a restart.
  state.issuedTokens.push({ token, alias, email: EMAIL, expiresAt: Date.now() + 3_600_000 });
  // The ports are those of the server passed in. The restart test goes on using these functions
  // with later servers, so inProcessPortBase() has to give the same base again.
  const hr = (path: string) =>
    call(ports.backends.tesmor.production, 'GET', path, {
      headers: { Authorization: `Bearer ${token}` },
    });
  const leaves = () => hr('/v1/combined-leaves?me=1&received=1');
  // The proof is made anew on each call, not once for the whole test.
  const notifications = () =>
    call(
      ports.backends.ostrakel.production,
      'GET',
      `/api/myself/user-notifications?${proofOf(alias, 'new.comer#normal', keys.privateKey)}`,
    );
  const certificate = () =>
    call(ports.backends.ostrakel.production, 'GET', `/api/certificates/${alias}?valid-only=1`);
  // Every area of HR that seeds its records on first use.
  const visitHr = async () => {
    // Comparing the path along with the status makes a failure name the area that gave it.
    for (const path of HR_AREAS) expect([path, (await hr(path)).status]).toEqual([path, 200]);
  };
  return { alias, leaves, notifications, certificate, visitHr };
}

describe("the demo's records", () => {
  it('keep an enrolled employee, their documents, requests and keys across a restart', async () => {
    const first = await start();
    const { alias, leaves, notifications, certificate, visitHr } = await enrolledEmployee(first);
    // Visited before the stop, so the records these areas seed on first use are in the file and
    // have to survive the restart as well.
    await visitHr();
    const leavesBefore = await leaves();
    const notificationsBefore = await notifications();
    expect(notificationsBefore.status).toBe(200);
    expect(leavesBefore.status).toBe(200);
    expect((leavesBefore.json as { data: unknown[] }).data.length).toBeGreaterThan(3);
    expect(first.server.store.environments.production.documents.length).toBeGreaterThan(8);
    // A reference to the first server's records, not a copy, so it also shows whatever changes
    // before that server has stopped.
    const before = first.server.store.environments;
    const eleni = first.modules.findColleague('eleni.markou@tesmor.example')!;
    await first.server.stop();
    // The mode also holds the file type, which the mask removes: 0o100600 & 0o777 is 0o600,
    // readable and writable by the owner alone.
    expect(statSync(stateFile).mode & 0o777).toBe(0o600);
    // Also shows that the temporary file used for writing was renamed and not left behind.
    expect(readdirSync(join(folder, 'demo'))).toEqual(['state.json']);

    const second = await start();
    expect(logged.join('\n')).toMatch(/carries on from .*state\.json/);
    // Compared before any request reaches the second server, since a request could seed or change
    // records.
    expect(second.server.store.environments).toEqual(before);
    expect((await certificate()).status).toBe(200);
    expect((await leaves()).json).toEqual(leavesBefore.json);
    expect((await notifications()).json).toEqual(notificationsBefore.json);
    // The colleagues sign with the keys their certificates name, as before the restart.
    expect(second.modules.findColleague(eleni.alias)?.privateKey).toBe(eleni.privateKey);
    await second.server.stop();

    // The newcomer is gone from memory after this start. Whether the file was replaced too shows
    // only at the plain start that follows.
    const fresh = await start({ fresh: true });
    expect((await certificate()).status).toBe(404);
    await fresh.server.stop();
    const again = await start();
    expect(again.server.store.environments.production.certificates).not.toContainEqual(
      expect.objectContaining({ alias }),
    );
    await again.server.stop();
  });

  it('are written a second after a change, without waiting for shutdown', async () => {
    const started = await start();
    const { alias } = await enrolledEmployee(started);
    // Saving waits 1000 ms from the first change, and later changes do not push it back, so 1500
    // ms leaves half a second to write. The server is still running when the file is read.
    await new Promise((done) => setTimeout(done, 1500));
    expect(readFileSync(stateFile, 'utf8')).toContain(alias);
  });

  // Each row stops the loading at a different step: parsing, the format check, taking up the keys
  // (the checks before it pass), and reading the file at all. The rows hold functions because
  // stateFile gets its value in beforeEach, after this table is built.
  it.each([
    ['text that is not JSON', () => writeFileSync(stateFile, '{"format":1,"envir')],
    ['records of another version', () => writeFileSync(stateFile, '{"format":0}')],
    [
      'keys that do not fit',
      () =>
        writeFileSync(
          stateFile,
          JSON.stringify({
            format: 1,
            keys: { authority: 'not a key', colleagues: [] },
            environments: { production: {}, staging: {} },
            pushDevices: [],
          }),
        ),
    ],
    ['a folder in its place', () => mkdirSync(stateFile)],
  ])('that are unusable (%s) are moved aside; the demo starts afresh', async (_name, spoil) => {
    // The file is spoilt before any server has run, so its folder has to be made here.
    mkdirSync(join(folder, 'demo'), { recursive: true });
    spoil();
    const { server } = await start();
    // The log lines are joined with newlines, and the s flag lets the dots match across them.
    expect(logged.join('\n')).toMatch(/was not taken up: .*It was moved to .*unusable-.*afresh/s);
    const aside = readdirSync(join(folder, 'demo')).filter((name) => name.includes('.unusable-'));
    expect(aside).toHaveLength(1);
    expect((await call(server.ports.backends.ostrakel.production, 'GET', '/health')).status).toBe(
      200,
    );
    // Stopping writes the records at once, so the check below need not wait for the save delay.
    await server.stop();
    // The fresh records replace it.
    expect(JSON.parse(readFileSync(stateFile, 'utf8'))).toMatchObject({ format: 1 });
  });

  it('stay in memory in test mode', async () => {
    const started = await start({ testMode: true });
    await enrolledEmployee(started);
    // A normal stop writes the file, so its absence afterwards shows that test mode skips this
    // save too.
    await started.server.stop();
    expect(existsSync(stateFile)).toBe(false);
  });
});
