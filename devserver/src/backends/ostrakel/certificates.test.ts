/** @jest-environment ./jest.environment.node.js */
import forge from 'node-forge';

import { CONTROL_PREFIX, controlRoutes } from '../../control';
import { DEV_AUTH_CLIENTS } from '../../config';
import { callRoute, type RouteCallOptions } from '../../http/routeCall';
import type { Router } from '../../http/router';
import { DevStore } from '../../store';
import { kestorAuthRoutes } from '../kestorAuth';
import { certificateRoutes } from './certificates';
import { seededColleagues } from './pki';
import { csrOf, newKeys, proofOf, signingTime, signText } from './testing';

/**
 * One store serves all the tests here; beforeEach resets it, so records and tokens of one test do
 * not reach the next.
 */
const store = new DevStore();
// The demo colleagues stay still: these tests endorse by themselves.
store.testMode = true;
/**
 * A function rather than a constant, so an assertion reads the environment as it stands after the
 * latest reset. The calls below name no environment, and their effects are looked for in
 * production.
 */
const state = () => store.environments.production;

const call = (router: Router, method: string, path: string, options?: RouteCallOptions) =>
  callRoute(store, router, method, path, options);

const ostrakel = certificateRoutes();
const auth = kestorAuthRoutes();
const control = controlRoutes();

/**
 * The order of the seeded colleagues matters: the first is a manager, the next two count towards
 * the normal quota, and the fourth, taken by index further down, fills the elevated place when
 * Eleni does not endorse.
 */
const [eleni, nikos, maria] = seededColleagues();
/**
 * RSA keys are slow to make, so one pair is shared and enrolled again before each test.
 */
const newcomerKeys = newKeys();
let newcomer = { alias: '', fullAlias: '' };

// Every test starts from the seeded state plus one newcomer whose request awaits endorsement. The
// enrolment answer carries the full alias, in the form alias|id: the part before the bar goes into
// paths, the whole into the text that endorsers sign.
beforeEach(async () => {
  store.reset();
  const enrolled = await call(ostrakel, 'POST', '/api/certificates', {
    body: csrOf(newcomerKeys, 'new.comer#normal', 'new.comer@tesmor.example'),
    query: 'imei=ABC',
  });
  const fullAlias = (enrolled.body as { data: { alias: string } }).data.alias;
  newcomer = { alias: fullAlias.split('|')[0] ?? '', fullAlias };
});

/**
 * Posts one endorsement. The query proof says who endorses, while the body signature covers the
 * newcomer's full alias, a dot and the signing time. The same signedAt is signed and sent, so
 * overriding it changes the age without spoiling the signature. A replacement text must end with
 * its own dot, because the time is appended directly.
 */
const endorse = (
  by: { alias: string; subject: string; privateKey: string },
  { alias = newcomer.alias, text = `${newcomer.fullAlias}.`, signedAt = signingTime() } = {},
) =>
  call(ostrakel, 'POST', `/api/certificates/${alias}/endorsements`, {
    query: proofOf(by.alias, by.subject, by.privateKey),
    body: { signature: signText(by.privateKey, `${text}${signedAt}`), signed_at: signedAt },
  });

describe('enrolment', () => {
  it.each([
    [
      'a common name that does not fit the e-mail',
      csrOf(newKeys(), 'someone#normal', 'new.comer@tesmor.example'),
    ],
    [
      'a manager role outside the organisation',
      csrOf(newKeys(), 'x.other.example#manager', 'x@other.example'),
    ],
    ['text that is no signing request', 'hello'],
  ])('refuses %s', async (_name, body) => {
    expect((await call(ostrakel, 'POST', '/api/certificates', { body })).status).toBe(422);
  });

  it.each([
    ['SHA-1', forge.md.sha1.create()],
    ['SHA-384', forge.md.sha384.create()],
  ])('refuses a signing request signed with %s, saying why', async (_name, digest) => {
    // Name and e-mail are the ones beforeEach enrols with success, so the digest is the sole
    // reason left to refuse. The message is compared too, because other faults also give 422.
    const body = csrOf(newKeys(), 'new.comer#normal', 'new.comer@tesmor.example', digest);
    expect(await call(ostrakel, 'POST', '/api/certificates', { body })).toEqual({
      status: 422,
      body: { message: 'The signing request must be signed with SHA-256' },
    });
  });

  it('answers the role probe by common name only when asked whether one exists', async () => {
    // A bare # in a URL starts the fragment, so the common name is encoded to stay within the
    // path.
    const probe = (query: string) =>
      call(ostrakel, 'GET', `/api/certificates/${encodeURIComponent('eleni.markou#manager')}`, {
        query,
      });
    expect((await probe('valid-only=0&cert-exist-only=1')).status).toBe(200);
    expect((await probe('')).status).toBe(404);
  });
});

describe('endorsements', () => {
  // The attempts are functions because this table is built before beforeEach has filled in the
  // newcomer; called directly, they would use the empty aliases.
  it.each([
    ['a signature over another text', () => endorse(eleni!, { text: 'other.' }), 422],
    [
      'a signing time eleven minutes old',
      () => endorse(eleni!, { signedAt: signingTime(Date.now() - 11 * 60_000) }),
      422,
    ],
    [
      'an endorser without a CA signature',
      () =>
        endorse({
          alias: newcomer.alias,
          subject: 'new.comer#normal',
          privateKey: newcomerKeys.privateKey,
        }),
      403,
    ],
    ['an unknown newcomer', () => endorse(eleni!, { alias: 'nobody' }), 404],
  ])('refuses %s', async (_name, attempt, status) => {
    expect((await attempt()).status).toBe(status);
  });

  it('counts a manager and two of the staff once each, then CA-signs', async () => {
    expect((await endorse(eleni!)).status).toBe(201);
    // The repeat gets 409 and must not count: the statistics below still show one elevated
    // endorsement.
    expect((await endorse(eleni!)).status).toBe(409);
    expect((await endorse(nikos!)).status).toBe(201);
    const record = () => state().certificates.find((r) => r.alias === newcomer.alias)!;
    // Elevated stands at 1 of 1 and normal at 1 of 2, so there is no certificate yet. Maria fills
    // the last place, and the certificate is there as soon as her request is answered.
    expect(record().certificate).toBeUndefined();
    expect((await endorse(maria!)).status).toBe(201);
    expect(record().certificate).toMatch(/^-----BEGIN CERTIFICATE-----/);
    const statistics = await call(
      ostrakel,
      'GET',
      `/api/certificates/${newcomer.alias}/statistics`,
    );
    expect(statistics.body).toEqual({
      data: { elevated: { required: 1, achieved: 1 }, normal: { required: 2, achieved: 2 } },
    });
    expect((await endorse(eleni!)).status).toBe(409);
  });
});

describe('auth service', () => {
  const client = DEV_AUTH_CLIENTS.production;
  // Builds a grant that is accepted unless a field overrides it. The user name is read first, so
  // the signature covers the e-mail actually sent: the row with another user name fails on who
  // owns the certificate, not on a broken signature.
  const grant = (fields: Record<string, unknown> = {}) => {
    const email = String(fields.username ?? eleni!.employee.email);
    // A tick is a five-minute step of the clock: 299999 ms falls in tick 0 and 300000 ms in tick
    // 1.
    const tick = Math.floor(Date.now() / 300000);
    return call(auth, 'POST', '/oauth/access-token', {
      body: {
        client_id: client.id,
        client_secret: client.secret,
        certificate_alias: eleni!.alias,
        grant_type: 'ostrakel',
        username: email,
        signature: signText(eleni!.privateKey, `${client.id}.${client.secret}.${email}.${tick}`),
        ...fields,
      },
    });
  };

  // Each row replaces one field of a good grant after the signature has been computed, so a
  // signature given in a row wins over the computed one.
  it.each([
    ['another client secret', { client_secret: 'guess' }, 401],
    ['another grant type', { grant_type: 'password' }, 400],
    ['a certificate that is not CA-signed', { certificate_alias: 'unknown' }, 401],
    ['another user name', { username: 'nikos.papadakis@tesmor.example' }, 401],
    ['a signature of another key', { signature: signText(newcomerKeys.privateKey, 'x') }, 401],
  ])('refuses a grant with %s', async (_name, fields, status) => {
    expect((await grant(fields)).status).toBe(status);
  });

  it('issues a two-day token, which revocation withdraws with the certificate', async () => {
    const answer = await grant();
    // 172800 is 2 * 24 * 60 * 60, written out so that a changed TOKEN_LIFETIME_S fails here.
    expect(answer.body).toMatchObject({ access_token: expect.any(String), expires_in: 172800 });
    expect(state().issuedTokens).toHaveLength(1);
    await call(control, 'POST', `${CONTROL_PREFIX}/revoke`, { body: { alias: eleni!.alias } });
    expect(state().issuedTokens).toEqual([]);
    // This grant is signed as correctly as the first; the revoked certificate is what makes it
    // fail.
    expect((await grant()).status).toBe(401);
  });
});

describe('whose certificate it is', () => {
  const enrol = (commonName: string, email: string, keys = newKeys()) =>
    call(ostrakel, 'POST', '/api/certificates', { body: csrOf(keys, commonName, email) });
  const aliasOf = (answer: { body?: unknown }) =>
    (answer.body as { data: { alias: string } }).data.alias.split('|')[0]!;

  it('refuses a common name that another e-mail holds, not the same person enrolling again', async () => {
    const before = state().certificates.length;
    expect(await enrol(nikos!.subject, 'nikos.papadakis@partner.example')).toEqual({
      status: 409,
      body: { message: 'The common name nikos.papadakis#normal belongs to someone else' },
    });
    // A refused enrolment must leave no record behind.
    expect(state().certificates).toHaveLength(before);
    expect((await enrol(nikos!.subject, nikos!.employee.email)).status).toBe(201);
  });

  it('lets a request still waiting for endorsements hold no name: the first CA-signed keeps it', async () => {
    // Both e-mail domains belong to the organisation, so ines.duarte at either one may ask for the
    // short name ines.duarte#normal.
    const subject = 'ines.duarte#normal';
    const twin = aliasOf(await enrol(subject, 'ines.duarte@partner.example'));
    // The twin's waiting request does not keep the colleague from enrolling under her name.
    const own = aliasOf(await enrol(subject, 'ines.duarte@tesmor.example'));
    const fullAliasOf = (alias: string) =>
      state().certificates.find((record) => record.alias === alias)!.fullAlias;
    // Andreas, Nikos and Maria together fill the quotas of one elevated and two normal
    // endorsements.
    const andreas = seededColleagues()[3]!;
    for (const colleague of [andreas, nikos!, maria!])
      expect((await endorse(colleague, { alias: own, text: `${fullAliasOf(own)}.` })).status).toBe(
        201,
      );
    // Once hers is CA-signed, the twin can be endorsed no further.
    expect(await endorse(andreas, { alias: twin, text: `${fullAliasOf(twin)}.` })).toEqual({
      status: 409,
      body: { message: `The common name ${subject} belongs to someone else` },
    });
    // The refusal has to come before anything is written to the twin's record.
    expect(state().certificates.find((record) => record.alias === twin)!.endorsements).toEqual([]);
  });

  it('keeps its own certificate and statistics open to a certificate not yet CA-signed', async () => {
    // Neither request carries a proof. The newcomer could not give an accepted one, since a
    // certificate without a CA signature is turned away when it authenticates.
    expect((await call(ostrakel, 'GET', `/api/certificates/${newcomer.alias}`)).status).toBe(200);
    const statistics = `/api/certificates/${newcomer.alias}/statistics`;
    expect((await call(ostrakel, 'GET', statistics)).status).toBe(200);
  });

  it('keeps the earlier certificate valid until the new one is CA-signed, then revokes it and its tokens', async () => {
    const client = DEV_AUTH_CLIENTS.production;
    // Signs anew on each call, so the tick is current, and keeps to Eleni's earlier alias and key
    // even after she has enrolled again.
    const grant = () => {
      const email = eleni!.employee.email;
      const tick = Math.floor(Date.now() / 300000);
      return call(auth, 'POST', '/oauth/access-token', {
        body: {
          client_id: client.id,
          client_secret: client.secret,
          certificate_alias: eleni!.alias,
          grant_type: 'ostrakel',
          username: email,
          signature: signText(eleni!.privateKey, `${client.id}.${client.secret}.${email}.${tick}`),
        },
      });
    };
    // With valid-only=1 a revoked record gives 404, so the status alone tells whether the earlier
    // certificate still counts.
    const earlier = () =>
      call(ostrakel, 'GET', `/api/certificates/${eleni!.alias}`, { query: 'valid-only=1' });
    expect((await grant()).status).toBe(200);

    const keys = newKeys();
    const successor = aliasOf(await enrol(eleni!.subject, eleni!.employee.email, keys));
    // Enrolling again changes nothing yet: the certificate answers, its token remains, and a
    // further grant adds a second token. Both must be gone once the successor is CA-signed.
    expect((await earlier()).status).toBe(200);
    expect(state().issuedTokens).toHaveLength(1);
    expect((await grant()).status).toBe(200);

    // Andreas takes the elevated place here, so Eleni, whose certificate is being replaced, is not
    // among her own endorsers.
    const andreas = seededColleagues()[3]!;
    const fullAlias = state().certificates.find((r) => r.alias === successor)!.fullAlias;
    for (const colleague of [andreas, nikos!, maria!])
      expect((await endorse(colleague, { alias: successor, text: `${fullAlias}.` })).status).toBe(
        201,
      );
    expect((await earlier()).status).toBe(404);
    expect(state().issuedTokens).toEqual([]);
    expect((await grant()).status).toBe(401);
    const replaced = await call(ostrakel, 'GET', `/api/certificates/${successor}`, {
      query: 'valid-only=1',
    });
    expect(replaced.status).toBe(200);
  });
});
