/** @jest-environment ./jest.environment.node.js */
import { DevStore } from '../../store';
import { hrCaller } from './testing';

/**
 * Exercises the profile, vCard and edit routes as one signed-in employee, using control posts to
 * change what those routes answer. Edits and control patches gather in the store as one patch per
 * employee, merged over a generated base profile on every read. The store is shared by the tests,
 * so it is reset before each of them and the token is made again afterwards.
 */
const store = new DevStore();
const { tokenFor, call, controlPost } = hrCaller(store);
const MARIA = 'maria.georgiou@tesmor.example';

let token: string;
beforeEach(() => {
  store.reset();
  store.testMode = true;
  token = tokenFor(MARIA);
});

/**
 * Only the two fields that build request paths are typed; the rest stay unknown, so a test casts
 * before it looks inside them.
 */
type Profile = Record<string, unknown> & { id: number; identity: string };
/**
 * Fetches the profile anew on each call, so a read after an edit shows the merged result. The
 * status is not checked here.
 */
const profile = async () =>
  ((await call('GET', '/v1/resources/profile', { token })).body as { data: Profile }).data;

test('the whole flat profile, with the balances 1, 0.5 and 0 and no circumcision figure', async () => {
  const data = await profile();
  // Presence alone is checked, so an empty list such as this employee's bank accounts passes too.
  for (const field of ['email', 'bank_accounts', 'national_id', 'passport', 'address'])
    expect(data).toHaveProperty(field);
  expect(data.passport).toHaveProperty('issued');
  // toEqual fails on an extra key with a value, which is how an added circumcision figure would be
  // noticed.
  expect(data.leave_balances).toEqual({
    annual: { remaining: 1, accumulated: 0, extended: 0, total: 1 },
    medical: 0.5,
    personal: 0,
    family_resp: 0,
  });
});

test('the vCard is an SVG QR code of the caller’s own identity', async () => {
  const { identity } = await profile();
  const card = await call('GET', `/v1/employees/identity/vcard/qr/${identity}`, { token });
  expect(card.headers).toMatchObject({ 'Content-Type': 'image/svg+xml' });
  expect(String(card.body)).toMatch(/^<svg /);
  // The handler compares the path with the caller's own identity, so another one gets 404 whether
  // or not such an employee exists.
  const other = await call('GET', '/v1/employees/identity/vcard/qr/emp-1', { token });
  expect(other.status).toBe(404);
});

describe('profile edits', () => {
  const patch = (id: number, body: unknown) =>
    call('PATCH', `/v1/employees/${id}/profile`, { token, body });

  test('change only the caller’s own record', async () => {
    const { id } = await profile();
    // The body is a valid edit, so the refusal can only come from the id in the path, which is
    // compared before the body is read.
    expect((await patch(1, { to_update: 'alias', nick_name: 'Boss' })).status).toBe(403);
    expect((await patch(id, { to_update: 'alias', nick_name: 'Mimi' })).status).toBe(200);
    expect(
      (
        await patch(id, {
          to_update: 'passport',
          passport_num: 'P9',
          passport_num_issued: '2030-01-02',
          passport_num_expires: '2040-01-01',
        })
      ).status,
    ).toBe(200);
    // Both edits must survive: the second patch is merged into the first, and passport_num_expires
    // comes back as passport.expiry.
    expect(await profile()).toMatchObject({
      nick_name: 'Mimi',
      passport: { number: 'P9', issued: '2030-01-02', expiry: '2040-01-01' },
    });
  });

  // Edit kinds are looked up among own keys only, so "constructor" is no kind although every
  // object inherits it. The computed ['__proto__'] key creates a real property; written plainly,
  // it would address the prototype and never be sent.
  test.each([
    [{ to_update: 'unknown' }, 'to_update'],
    [{ to_update: 'constructor', nick_name: 'M' }, 'to_update'],
    [{ to_update: 'alias', nick_name: 'M', constructor: 'x' }, 'constructor'],
    [{ to_update: 'alias', nick_name: 'M', ['__proto__']: 'x' }, '__proto__'],
    [{ to_update: { kind: 'alias' } }, 'to_update'],
    [{ to_update: 'alias', nick_name: ' ' }, 'nick_name'],
    [
      { to_update: 'national-id', national_id: 'A1', national_id_expires: '01/01/2030' },
      'national_id_expires',
    ],
  ])('%p is refused for %s', async (body, field) => {
    const { id } = await profile();
    // The array must hold exactly one message for the field, while errors on other fields would
    // not fail the match.
    expect(await patch(id, body)).toMatchObject({
      status: 422,
      body: { errorCode: 'VALIDATION_ERROR', data: { [field]: [expect.any(String)] } },
    });
  });
});

test('the control hook patches the profile; the team hook makes the caller a manager', async () => {
  const patched = await controlPost('profile', {
    email: MARIA,
    profile: { leave_reset_date: '' },
  });
  expect(patched.status).toBe(204);
  expect((await profile()).leave_reset_date).toBe('');
  const team = await controlPost('team', { email: MARIA });
  expect((team.body as { reports: number[] }).reports.length).toBeGreaterThan(0);
  const received = await call('GET', '/v1/resources/bootstrap', { token });
  // Searching the serialized answer keeps the check independent of where the entry sits in the
  // bootstrap.
  expect(JSON.stringify(received.body)).toContain('leave-received');
});

describe('profiles cover every row', () => {
  test('two forms: a 40-character account or none, team colours, an ID with or without expiry', async () => {
    const even = await profile(); // Maria's id is odd; Nikos's is even.
    const nikos = (
      (
        await call('GET', '/v1/resources/profile', {
          token: tokenFor('nikos.papadakis@tesmor.example'),
        })
      ).body as { data: Profile }
    ).data;
    // An odd id picks index 1 of the two team colours, has no bank account and gets an ID expiry;
    // an even id takes the opposite form.
    expect(even).toMatchObject({
      team_color_code: '#f00',
      bank_accounts: [],
      national_id: { expiry: '2031-09-30' },
    });
    expect(nikos).toMatchObject({
      team_color_code: '#464D66',
      national_id: { expiry: '' },
      passport: { issued: '2024-05-01' },
    });
    // The fixed text has 37 characters and the id is padded to three digits, which makes 40; an id
    // of four digits would make 41.
    expect((nikos.bank_accounts as { string: string }[])[0]?.string).toHaveLength(40);
  });
});

describe('the vCard', () => {
  test('a QR code of a vCard 3.0 with the name and work e-mail; the control sets another', async () => {
    const { identity, fullname } = (await profile()) as Profile & { fullname: string };
    const path = `/v1/employees/identity/vcard/qr/${identity}`;
    const svg = String((await call('GET', path, { token })).body);
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
    expect(svg).not.toContain(fullname); // the card is in the code, not in the text
    // The handler falls back to the QR code only when no override is stored, so even an empty text
    // replaces the card.
    expect((await controlPost('vcard', { identity, svg: '' })).status).toBe(204);
    expect((await call('GET', path, { token })).body).toBe('');
    // Null deletes the override, and the same profile must then give the same SVG as before.
    await controlPost('vcard', { identity, svg: null });
    expect(String((await call('GET', path, { token })).body)).toBe(svg);
  });
});

describe('profile edits of one group', () => {
  // The first body mixes a passport field into an alias edit, which accepts nick_name only. In the
  // second, 2040-1-1 lacks the two-digit month and day that the date pattern demands.
  test.each([
    [{ to_update: 'alias', nick_name: 'M', passport_num: 'P0' }, 'passport_num'],
    [
      {
        to_update: 'passport',
        passport_num: 'P1',
        passport_num_issued: '2030-01-02',
        passport_num_expires: '2040-1-1',
      },
      'passport_num_expires',
    ],
  ])('%p is refused for %s', async (body, field) => {
    const { id } = await profile();
    const answer = await call('PATCH', `/v1/employees/${id}/profile`, { token, body });
    expect(answer).toMatchObject({
      status: 422,
      body: { errorCode: 'VALIDATION_ERROR', data: { [field]: [expect.any(String)] } },
    });
  });

  test('an address without a street is taken', async () => {
    const { id } = await profile();
    // House, city and country must not be blank; the street need only be a text.
    const body = {
      to_update: 'current-address',
      current_address_house: '3',
      current_address_street: '',
      current_address_city: 'Patras',
      current_address_country: 'Greece',
    };
    expect((await call('PATCH', `/v1/employees/${id}/profile`, { token, body })).status).toBe(200);
    expect((await profile()).address).toMatchObject({ current: { street: '', city: 'Patras' } });
  });
});
