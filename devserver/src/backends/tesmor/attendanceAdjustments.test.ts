/** @jest-environment ./jest.environment.node.js */
import { DevStore } from '../../store';
import { hrCaller } from './testing';

/**
 * One store serves all tests here, and the helpers taken from hrCaller work on it, so what one
 * test adds would reach the next without the reset in beforeEach.
 */
const store = new DevStore();
const { tokenFor, call, get, controlPost } = hrCaller(store);

const NIKOS = 'nikos.papadakis@tesmor.example';
const ELENI = 'eleni.markou@tesmor.example';
const MARIA = 'maria.georgiou@tesmor.example';
/**
 * The UTC day, not the local one. The server accepts days up to the UTC date 14 hours from now, so
 * this one passes whatever time zone the tests run in.
 */
const today = new Date().toISOString().slice(0, 10);
/**
 * A body that passes every check for an ordinary employee; the refusal cases override one field of
 * it at a time. The receiver has to be the number 1, the id of a manager.
 */
const valid = { date: '2026-03-02', description: 'late', type: 'check-in', receiver: 1 };

/**
 * Only a cast: nothing is checked at run time, so a wrong shape shows up in the expectations that
 * follow.
 */
const bodyOf = <T>(reply: { body?: unknown }) => reply.body as T;
type Page = {
  data: { id: number; date: string; status: string }[];
  pagination: { last_page: number };
};

// Test mode is switched on again before each test because the last one turns it off. Without it
// the first request of an employee would add 23 sent and 5 received demo rows, and the exact
// counts below would no longer hold.
beforeEach(() => {
  store.reset();
  store.testMode = true;
});

describe('asking for an adjustment', () => {
  const post = (body: unknown, email = NIKOS) =>
    call('POST', '/v1/attendances/adjustments', { token: tokenFor(email), body });

  test('offers the managers as approvers, one id as a text of digits', async () => {
    const { data } = bodyOf<{ data: { id: unknown; name: string }[] }>(
      await get('/v1/resources/approver-list/attendance-adjustment', tokenFor(NIKOS)),
    );
    // Only the first id is text; the exact comparison would fail if both ids had the same type.
    expect(data).toEqual([
      { id: '1', name: 'Eleni Markou' },
      { id: 4, name: 'Andreas Ioannou' },
    ]);
  });

  // Each row gives a name, the change to `valid`, the refused field and its message. 2026-02-30
  // has the right format but rolls over to 2 March, which is how it is caught. The inherited names
  // would pass a plain `in` check on the type table, so they hold the server to own keys. The
  // receiver '1' fails because ids are compared strictly with numbers, although the approver list
  // offers that same id as text.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['no date', { date: undefined }, 'date', 'The date field is required.'],
    [
      'a day-first date',
      { date: '02-03-2026' },
      'date',
      'The date does not match the format Y-m-d.',
    ],
    ['no such day', { date: '2026-02-30' }, 'date', 'The date is not a valid date.'],
    [
      'a day after today',
      { date: '2999-01-01' },
      'date',
      'The date must be a date before or equal to today.',
    ],
    [
      'a description of spaces',
      { description: '   ' },
      'description',
      'The description field is required.',
    ],
    ['an unknown type', { type: 'lunch' }, 'type', 'The selected type is invalid.'],
    ...['constructor', 'toString', '__proto__'].map(
      (type) =>
        [
          `the inherited name ${type} as a type`,
          { type },
          'type',
          'The selected type is invalid.',
        ] as [string, Record<string, unknown>, string, string],
    ),
    [
      'a receiver who is no approver',
      { receiver: 2 },
      'receiver',
      'The selected receiver is invalid.',
    ],
    ['a receiver as text', { receiver: '1' }, 'receiver', 'The selected receiver is invalid.'],
  ])('refuses %s with 422 and its field messages', async (_, change, field, message) => {
    // The whole answer is compared, so a second refused field would fail the test too.
    const answer = await post({ ...valid, ...change });
    expect(answer).toEqual({
      status: 422,
      body: { message, errorCode: 'VALIDATION_ERROR', data: { [field]: [message] } },
    });
  });

  // The sender here is the manager with id 1, so the receiver does pass as an approver and only
  // the comparison with the sender refuses it.
  test('refuses a request sent to oneself', async () => {
    const answer = await post({ ...valid, receiver: 1 }, ELENI);
    expect(bodyOf<{ data: unknown }>(answer).data).toEqual({
      receiver: ['You cannot send an adjustment to yourself.'],
    });
  });

  test('stores a request of today, newest first in the sender’s list and the receiver’s', async () => {
    expect((await post({ ...valid, date: today })).status).toBe(201);
    const mine = bodyOf<Page>(await get('/v1/attendances/adjustments', tokenFor(NIKOS)));
    expect(mine.data[0]).toMatchObject({
      date: today.split('-').reverse().join('-'),
      status: 'Pending',
      sender: { fullname: 'Nikos Papadakis' },
    });
    const received = bodyOf<Page>(await get('/v1/attendances/adjustments/hr/all', tokenFor(ELENI)));
    // Exactly one id is expected: the store was just reset and test mode keeps demo rows out.
    expect(received.data.map(({ id }) => id)).toEqual([mine.data[0]!.id]);
  });
});

describe('lists, details and decisions', () => {
  // Makes 30 rows for the employee: 23 sent, 6 received and already decided, and one awaiting a
  // decision, which is made because `awaiting` is not sent as false. The id returned is that of
  // the pending one.
  async function seeded(email = NIKOS) {
    const answer = await controlPost('attendance-adjustments', { email, sent: 23, received: 6 });
    return bodyOf<{ awaitingId: number }>(answer).awaitingId;
  }
  const list = (path: string, page: number, email = NIKOS) =>
    call('GET', path, { token: tokenFor(email), query: `page=${page}` }).then(bodyOf<Page>);

  test('pages of ten, newest first; a row added between two reads repeats on the next page', async () => {
    await seeded();
    const first = await list('/v1/attendances/adjustments', 1);
    expect(first.data).toHaveLength(10);
    // 23 sent rows at ten a page give three pages, the last with three rows.
    expect(first.pagination.last_page).toBe(3);
    const ids = first.data.map(({ id }) => id);
    // Sorted as a copy, since sort works in place and would otherwise make the comparison pass for
    // any order.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    const pages = await Promise.all(
      [1, 2, 3].map((page) => list('/v1/attendances/adjustments', page)),
    );
    expect(new Set(pages.flatMap(({ data }) => data.map((row) => row.status)))).toEqual(
      new Set(['Pending', 'Approved', 'Rejected', 'Cancelled']),
    );
    // The new row takes the highest id and the top of page 1, which pushes the former tenth row,
    // ids[9], to the head of page 2.
    await call('POST', '/v1/attendances/adjustments', { token: tokenFor(NIKOS), body: valid });
    const second = await list('/v1/attendances/adjustments', 2);
    expect(second.data[0]!.id).toBe(ids[9]);
  });

  test('offers the decisions only to the receiver while pending, with the log', async () => {
    const id = await seeded();
    const details = (email: string) =>
      get(`/v1/attendances/adjustments/${id}`, tokenFor(email)).then(
        bodyOf<{ data: { approval: unknown[]; logs: unknown[] } }>,
      );
    const mine = await details(NIKOS);
    expect(mine.data.approval).toEqual([
      { status: 100, display_text: 'Approve', reason: false },
      { status: 103, display_text: 'Reject', reason: true },
    ]);
    // A pending row has just the entry of its request; a decision would add the second.
    expect(mine.data.logs).toHaveLength(1);
    // Its sender sees it without decisions; someone else does not see it at all.
    expect((await details(ELENI)).data.approval).toEqual([]);
    // An outsider gets 404 rather than 403, the same answer as for an id that does not exist.
    expect((await get(`/v1/attendances/adjustments/${id}`, tokenFor(MARIA))).status).toBe(404);
  });

  // The last case has no field data: a caller who is not the receiver is turned away before the
  // body is looked at.
  test.each([
    [
      'a status not offered',
      NIKOS,
      { status: 101, reason: '' },
      422,
      { status: ['The selected status is invalid.'] },
    ],
    [
      'a rejection without a reason',
      NIKOS,
      { status: 103, reason: '  ' },
      422,
      { reason: ['The reason field is required.'] },
    ],
    ['its sender, who is not the receiver', ELENI, { status: 100, reason: '' }, 403, undefined],
  ])('refuses %s', async (_, email, body, status, data) => {
    const id = await seeded();
    const answer = await call('POST', `/v1/attendances/adjustments/${id}/status`, {
      token: tokenFor(email),
      body,
    });
    expect(answer.status).toBe(status);
    expect(bodyOf<{ data?: unknown }>(answer).data).toEqual(data);
  });

  test('a decision changes the status, empties the approval and adds a log row', async () => {
    const id = await seeded();
    const token = tokenFor(NIKOS);
    // The status goes as the text '103' although the option was offered as the number 103; both
    // forms must be accepted.
    const decided = await call('POST', `/v1/attendances/adjustments/${id}/status`, {
      token,
      body: { status: '103', reason: 'No such entry' },
    });
    expect(decided.status).toBe(204);
    const { data } = bodyOf<{
      data: { status: string; approval: unknown[]; logs: { message: string }[] };
    }>(await get(`/v1/attendances/adjustments/${id}`, token));
    expect(data).toMatchObject({ status: 'Rejected', approval: [] });
    expect(data.logs.at(-1)!.message).toBe('Rejected: No such entry');
    expect((await call('PATCH', `/v1/attendances/adjustments/${id}`, { token })).status).toBe(204);
  });

  test('opens HR attendance approvals to whoever has adjustments to decide', async () => {
    const menuIds = async () =>
      bodyOf<{ data: { menu: { id: string }[] } }>(
        await get('/v1/resources/bootstrap', tokenFor(NIKOS)),
      ).data.menu.map(({ id }) => id);
    // This employee has no adjustments yet, so the entry can appear below only because of the
    // seeded rows, not because of a role or department.
    expect(await menuIds()).not.toContain('hr-attendance');
    await seeded();
    expect(await menuIds()).toContain('hr-attendance');
  });
});

// The menu is asked for first on purpose: it must already bring the demo rows about. Three pages
// of own rows also show that they were made once, since a second round would give 46 rows and five
// pages.
test('outside test mode an employee finds demo adjustments to follow and one to decide', async () => {
  store.testMode = false;
  const token = tokenFor(NIKOS);
  const menu = bodyOf<{ data: { menu: { id: string }[] } }>(
    await get('/v1/resources/bootstrap', token),
  ).data.menu.map(({ id }) => id);
  expect(menu).toContain('hr-attendance');
  const own = bodyOf<Page>(await get('/v1/attendances/adjustments', token));
  expect(own.pagination.last_page).toBe(3);
  const received = bodyOf<Page>(await get('/v1/attendances/adjustments/hr/all', token));
  expect(received.data[0]).toMatchObject({ status: 'Pending' });
});
