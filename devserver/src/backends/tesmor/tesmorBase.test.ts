/** @jest-environment ./jest.environment.node.js */
import { DevStore } from '../../store';
import { hrCaller } from './testing';

const store = new DevStore();
const { tokenFor, get, controlPost } = hrCaller(store);

/** An enrolled certificate of the document-signing backend, CA-signed or not. */
function enrolled(email: string, caSigned = true) {
  // The first seeded certificate serves as a template, so production must hold at least one after
  // a reset; the fields that matter to the sign-in are overridden below.
  const [seed] = store.environments.production.certificates;
  // The alias has the same form as the one tokenFor puts on its tokens. signedInEmployee finds the
  // certificate by that alias, so with another form a newcomer would get 403 even when CA-signed.
  // An undefined `certificate` field is what counts there as not signed.
  store.environments.production.certificates.push({
    ...seed!,
    id: 99,
    alias: `alias-${email}`,
    email,
    fullName: 'Web User',
    certificate: caSigned ? 'PEM' : undefined,
  });
}

beforeEach(() => {
  store.reset();
  store.testMode = true;
});

describe('who may call the HR backend', () => {
  // Tokens that must exist in the store are given as functions, because the table is built before
  // beforeEach resets the store. The staging token is recorded only in staging's list, so
  // production does not know it and answers 401 rather than 403.
  test.each([
    ['no token', undefined, 401],
    ['an unknown token', 'nope', 401],
    ['an expired token', () => tokenFor('nikos.papadakis@tesmor.example', { ttl: -1 }), 401],
    [
      'the other environment’s token',
      () => tokenFor('nikos.papadakis@tesmor.example', { environment: 'staging' }),
      401,
    ],
    ['a token of someone outside the directory', () => tokenFor('web.user@tesmor.example'), 403],
    ['a directory employee’s token', () => tokenFor('nikos.papadakis@tesmor.example'), 200],
  ])('%s', async (_, token, status) => {
    const bearer = typeof token === 'function' ? token() : token;
    // The same status is expected from each of the three routes, so a route that left out the
    // sign-in check would fail the refusal rows.
    for (const path of [
      '/v1/resources/bootstrap',
      '/v1/resources/dashboard',
      '/v1/resources/profile',
    ])
      expect((await get(path, bearer)).status).toBe(status);
  });

  test('the control hook adds an enrolled e-mail, and only an enrolled one', async () => {
    // Before enrolment the control hook answers 404. The certificate enrolled next is unsigned on
    // purpose: the hook asks for enrolment, not for a CA signature.
    expect((await controlPost('employee', { email: 'web.user@tesmor.example' })).status).toBe(404);
    enrolled('web.user@tesmor.example', false);
    const added = await controlPost('employee', {
      email: 'web.user@tesmor.example',
      gender: 'Male ',
    });
    // The directory starts with five employees, so the added one gets id 6.
    expect(added).toMatchObject({ status: 200, body: { id: 6 } });
    const profile = await get('/v1/resources/profile', tokenFor('web.user@tesmor.example'));
    // The trailing space of "Male " must survive unchanged, and the empty object for `annual`
    // accepts whatever fields that balance has.
    expect(profile.body).toMatchObject({
      data: { id: 6, fullname: 'Web User', gender: 'Male ', leave_balances: { annual: {} } },
    });
  });

  // The columns after the title are test mode, e-mail, CA-signed and expected status. The first
  // row meets each condition for joining; every other row breaks exactly one of them and gets 403.
  test.each([
    ['demo, CA-signed at the demo domain', false, 'web.user@tesmor.example', true, 200],
    ['demo, not CA-signed', false, 'web.user@tesmor.example', false, 403],
    ['demo, another mail domain', false, 'web.user@elsewhere.example', true, 403],
    ['test mode', true, 'web.user@tesmor.example', true, 403],
  ])('a newcomer joins by itself: %s', async (_, testMode, email, caSigned, status) => {
    store.testMode = testMode;
    enrolled(email, caSigned);
    const token = tokenFor(email);
    expect((await get('/v1/resources/profile', token)).status).toBe(status);
    if (status !== 200) return;
    // The second request finds the employee by e-mail instead of adding another, which is why the
    // directory holds 6 and not 7 afterwards.
    const { body } = await get('/v1/resources/profile', token);
    expect(body).toMatchObject({ data: { fullname: 'Web User', manager: { id: 1 } } });
    expect(store.environments.production.hr.employees).toHaveLength(6);
  });
});

describe('resources', () => {
  // Flattens each menu entry to its id followed by its children's ids, such as "overtime
  // overtime-requests"; an entry whose children are null gives its id alone.
  const ids = (menu: { id: string; children: { id: string }[] | null }[]) =>
    menu.map(({ id, children }) => [id, ...(children ?? []).map((child) => child.id)].join(' '));

  test('the menu offers managers the decisions on their reports’ requests', async () => {
    const staff = await get('/v1/resources/bootstrap', tokenFor('nikos.papadakis@tesmor.example'));
    const manager = await get('/v1/resources/bootstrap', tokenFor('eleni.markou@tesmor.example'));
    const menuOf = (reply: { body?: unknown }) =>
      (reply.body as { data: { menu: never } }).data.menu;
    expect(ids(menuOf(staff))).toEqual([
      'leave leave-create leave-list',
      'attendance attendance-adjustment-create attendance-adjustment-list',
      'overtime',
      'tasks',
      'personal-leave personal-leave-create personal-leave-list',
    ]);
    // Compared with the staff menu, the manager gains the "received" lists, the overtime requests
    // and two further entries at the end. The position of each child is checked too.
    expect(ids(menuOf(manager))).toEqual([
      'leave leave-create leave-received leave-list',
      'attendance attendance-adjustment-create attendance-adjustment-list',
      'overtime overtime-requests',
      'tasks',
      'personal-leave personal-leave-create personal-leave-received personal-leave-list',
      'team-status',
      'hr-attendance hr-attendance-adjustment-all',
    ]);
  });

  test('a menu set through the control API replaces the computed one until cleared', async () => {
    const token = tokenFor('nikos.papadakis@tesmor.example');
    const menu = [{ id: 'personal-leave', name: 'P', url: '', children: null }];
    await controlPost('menu', { email: 'nikos.papadakis@tesmor.example', menu });
    expect((await get('/v1/resources/bootstrap', token)).body).toEqual({ data: { menu } });
    // A null menu clears the override, and the count of 5 matches the top-level entries of the
    // computed staff menu in the test above.
    await controlPost('menu', { email: 'nikos.papadakis@tesmor.example', menu: null });
    expect(
      ((await get('/v1/resources/bootstrap', token)).body as never as { data: { menu: [] } }).data
        .menu,
    ).toHaveLength(5);
  });

  test('the dashboard follows the online check-in setting; the country list is keyed', async () => {
    const token = tokenFor('nikos.papadakis@tesmor.example');
    expect((await get('/v1/resources/dashboard', token)).body).toEqual({
      data: { online_checkin: true, announcements: [] },
    });
    // For an e-mail already in the directory, the same control hook changes the given setting of
    // that employee.
    await controlPost('employee', {
      email: 'nikos.papadakis@tesmor.example',
      online_checkin: false,
    });
    expect((await get('/v1/resources/dashboard', token)).body).toMatchObject({
      data: { online_checkin: false },
    });
    const countries = await get('/v1/resources/country-list', token);
    expect((countries.body as { data: unknown[] }).data).toContainEqual({
      key: 'GR',
      value: 'Greece',
    });
  });
});
