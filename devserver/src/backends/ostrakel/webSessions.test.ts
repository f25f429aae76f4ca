/** @jest-environment ./jest.environment.node.js */
import { CONTROL_PREFIX, controlRoutes } from '../../control';
import { DevStore } from '../../store';
import { certificateRoutes } from './certificates';
import { seededColleagues } from './pki';
import { callRoute } from '../../http/routeCall';
import { csrOf, newKeys, proofOf } from './testing';
import { openWebSession, webSessionRoutes } from './webSessions';

const store = new DevStore();
store.testMode = true;
const routes = webSessionRoutes();
const control = controlRoutes();
const [eleni] = seededColleagues();

/**
 * Opens a new session through the control routes, so each test claims one of its own.
 */
const openSession = async () =>
  (await callRoute(store, control, 'POST', `${CONTROL_PREFIX}/web-session`)).body as {
    id: string;
    qrText: string;
  };

/**
 * Plays the phone: the proof is signed with the key of `by`, which lets a test claim as somebody
 * else or with a wrong key.
 */
const claim = (body: unknown, by = eleni!) =>
  callRoute(store, routes, 'PUT', '/api/myself/web-session/otp', {
    query: proofOf(by.alias, by.subject, by.privateKey),
    body,
  });

/**
 * Plays the web page where the user types the number. `code` is unknown so that malformed input
 * can be sent too.
 */
const typeCode = (id: string, code: unknown) =>
  callRoute(store, control, 'POST', `${CONTROL_PREFIX}/web-session/code`, { body: { id, code } });

beforeEach(() => store.reset());

describe('web sessions', () => {
  it('opens with the QR text of the web app', async () => {
    const { id, qrText } = await openSession();
    expect(JSON.parse(qrText)).toEqual({ op: 'login_via_api', contents: id });
  });

  // Each body is spread over the real session id, so the last row replaces it with an unknown one
  // while the others fail on the number alone.
  it.each([
    ['a code given as text', { otp: '0427' }, 422],
    ['a code of five digits', { otp: 10000 }, 422],
    ['a negative code', { otp: -1 }, 422],
    ['a fraction', { otp: 4.5 }, 422],
    ['an unknown session', { session_id: 'nope', otp: 427 }, 404],
  ])('refuses a claim with %s', async (_name, body, status) => {
    const { id } = await openSession();
    expect((await claim({ session_id: id, ...body })).status).toBe(status);
  });

  it('refuses a claim without a valid proof, twice, or after the session expired', async () => {
    const { id } = await openSession();
    // Keeps the colleague's alias and subject but signs with a foreign key, so nothing but the
    // signature is wrong.
    const stranger = { ...eleni!, privateKey: newKeys().privateKey };
    expect((await claim({ session_id: id, otp: 1 }, stranger)).status).toBe(401);
    // Succeeds after the refused attempt, which shows that a bad proof does not use up the
    // session.
    expect((await claim({ session_id: id, otp: 1 })).status).toBe(204);
    expect((await claim({ session_id: id, otp: 2 })).status).toBe(409);

    // Needs a session of its own, because the first is already claimed and would answer 409 rather
    // than 410.
    const late = await openSession();
    // Moves the expiry one millisecond into the past instead of waiting for it.
    store.environments.production.webSessions.find((s) => s.id === late.id)!.expiresAt =
      Date.now() - 1;
    expect((await claim({ session_id: late.id, otp: 1 })).status).toBe(410);
  });

  it('refuses a claim by a certificate that is not CA-signed yet', async () => {
    const keys = newKeys();
    const enrolled = await callRoute(store, certificateRoutes(), 'POST', '/api/certificates', {
      body: csrOf(keys, 'new.comer#normal', 'new.comer@tesmor.example'),
    });
    // The answer's alias holds more than one part split by "|"; the proof takes the first.
    const alias = (enrolled.body as { data: { alias: string } }).data.alias.split('|')[0]!;
    const { id } = await openSession();
    const newcomer = { alias, subject: 'new.comer#normal', privateKey: keys.privateKey };
    // The key matches the enrolled certificate, so the proof holds and the answer is 403, not the
    // 401 of a bad signature.
    expect((await claim({ session_id: id, otp: 1 }, newcomer as typeof eleni)).status).toBe(403);
  });

  it('signs the web app in when the typed code equals the claimed number', async () => {
    const { id } = await openSession();
    // No number has been claimed yet, so there is nothing to compare the typed code with.
    expect((await typeCode(id, '0427')).status).toBe(409);
    expect((await claim({ session_id: id, otp: 427 })).status).toBe(204);
    // One wrong code leaves the session open: the right one is still accepted on the next line.
    // The claim carries the number 427 and the page the text "0427", so the leading zero must not
    // matter.
    expect((await typeCode(id, '0428')).status).toBe(401);
    expect((await typeCode(id, '0427')).body).toEqual({ signedInAs: eleni!.alias });
    const state = await callRoute(store, control, 'GET', `${CONTROL_PREFIX}/web-session/${id}`);
    expect(state.body).toEqual({
      claim: { alias: eleni!.alias, otp: 427 },
      signedInAs: eleni!.alias,
    });
  });

  it('closes the session after three wrong codes', async () => {
    const { id } = await openSession();
    // Claims 0, which makes "0000" the right code below.
    await claim({ session_id: id, otp: 0 });
    // Mixes a short, a non-numeric and an overlong code; all three must count as attempts. The
    // exact status of each is left open.
    for (const wrong of ['1', 'abcd', '12345'])
      expect((await typeCode(id, wrong)).status).not.toBe(200);
    // The right code comes too late: a closed session answers 410 even to it.
    expect((await typeCode(id, '0000')).status).toBe(410);
  });

  it('keeps a bounded number: the oldest go, and those long expired', () => {
    const state = store.environments.production;
    const now = Date.now();
    // Opening times are passed in, so sessions of different ages can be made without waiting or
    // changing the clock.
    const old = openWebSession(state, now - 2 * 60 * 60 * 1000);
    const recent = openWebSession(state, now - 10 * 60 * 1000);
    openWebSession(state, now);
    expect(state.webSessions).not.toContain(old);
    expect(state.webSessions).toContain(recent);
    // With the two sessions still held, this makes 252 openings for 200 places, so the
    // ten-minute-old one is pushed out by number and not by age.
    for (let index = 0; index < 250; index++) openWebSession(state, now);
    expect(state.webSessions).toHaveLength(200);
    expect(state.webSessions).not.toContain(recent);
  });
});
