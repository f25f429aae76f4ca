/** @jest-environment ./jest.environment.node.js */
import { DevStore } from '../../store';
import { hrCaller } from './testing';

const store = new DevStore();
const { tokenFor, call, get, controlPost } = hrCaller(store);
const NIKOS = 'nikos.papadakis@tesmor.example';
const ELENI = 'eleni.markou@tesmor.example';
const MARIA = 'maria.georgiou@tesmor.example';

type Row = Record<string, unknown> & { id: number; status: string; editable: boolean };
type Page = { data: Row[]; pagination: { last_page: number } };
type Body = { data: Row; errorCode?: string; message?: string };

let nikos: string;
let eleni: string;
// Both tokens are made anew after the reset. Test mode limits the received demo requests to
// managers and employees with reports, so Nikos starts without any.
beforeEach(() => {
  store.reset();
  store.testMode = true;
  nikos = tokenFor(NIKOS);
  eleni = tokenFor(ELENI);
});

const today = () => new Date().toISOString().slice(0, 10);
/**
 * A whole form, since creating and editing both check all five fields; tests override the field
 * they are about.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  date: '2026-12-01',
  description: 'Month-end close',
  start_time: '17:00',
  end_time: '19:45',
  receiver: 1,
  ...fields,
});

/**
 * Overtime accepts the same approvers as leave, so a valid receiver is read from the leave list
 * instead of being hard-coded.
 */
async function firstApprover(token: string) {
  const answer = await get('/v1/resources/approver-list/leave', token);
  return (answer.body as { data: { id: number }[] }).data[0]!.id;
}

describe('sending and changing a request', () => {
  // Each row breaks one field. An undefined value overrides the default and so leaves the field
  // out, while 16:59 misses the 17:00 start by a minute.
  test.each([
    ['no date', { date: undefined }, 'date'],
    ['a day after today', { date: '2999-01-01' }, 'date'],
    ['a day that does not exist', { date: '2026-02-30' }, 'date'],
    ['no description', { description: '' }, 'description'],
    ['a time with seconds', { start_time: '17:00:00' }, 'start_time'],
    ['an end before the start', { end_time: '16:59' }, 'end_time'],
    ['a receiver off the approver list', { receiver: 999 }, 'receiver'],
    ['no receiver', { receiver: undefined }, 'receiver'],
  ])('%s is refused field by field', async (_, fields, field) => {
    const receiver = await firstApprover(nikos);
    const answer = await call('POST', '/v1/overtimes', {
      token: nikos,
      body: body({ receiver, ...fields }),
    });
    expect(answer.status).toBe(422);
    const refusal = answer.body as { errorCode: string; data: Record<string, string[]> };
    expect(refusal.errorCode).toBe('VALIDATION_ERROR');
    // The exact key list shows that one bad field brings no complaint about another; a malformed
    // start, for instance, skips the comparison with the end.
    expect(Object.keys(refusal.data)).toEqual([field]);
  });

  test('a sent request lists first, opens for sender and receiver only, and edits while editable', async () => {
    const receiver = await firstApprover(nikos);
    // Ending at the very minute it starts is allowed and counts as "0" hours.
    const sent = await call('POST', '/v1/overtimes', {
      token: nikos,
      body: body({ receiver, date: today(), end_time: '17:00' }),
    });
    expect(sent.status).toBe(201);
    const { id } = (sent.body as Body).data;
    const list = (await get('/v1/overtimes', nikos)).body as Page;
    expect(list.data[0]).toMatchObject({ id, status: 'Pending', editable: true, hours: '0' });
    // Twenty seeded requests and this one make 21, which takes two pages of 15.
    expect(list.pagination.last_page).toBeGreaterThan(1);

    // Eleni is the receiver picked above. Maria is neither sender nor receiver, so she gets the
    // same 404 as for an unknown id.
    expect((await get(`/v1/overtimes/${id}`, eleni)).status).toBe(200);
    expect((await get(`/v1/overtimes/${id}`, tokenFor(MARIA))).status).toBe(404);
    const changed = await call('PATCH', `/v1/overtimes/${id}`, {
      token: nikos,
      body: body({ receiver, description: 'Changed' }),
    });
    expect(changed.status).toBe(200);
    // 17:00 to 19:45 is 165 minutes, or 2.75 hours.
    expect((changed.body as Body).data).toMatchObject({ description: 'Changed', hours: '2.75' });
    // An edit replaces the whole form, so a body with just one field fails on the others.
    const partial = await call('PATCH', `/v1/overtimes/${id}`, {
      token: nikos,
      body: { description: 'Only this' },
    });
    expect(partial.status).toBe(422);
  });
});

describe('deciding', () => {
  test('only a supervisor lists received requests and decides a pending one, once', async () => {
    expect((await get('/v1/overtimes/received', nikos)).status).toBe(403);
    // The refused call above did not mark Nikos as seeded for received requests, because he was no
    // decider then. Once this control has run, the next call can still make them.
    await controlPost('team', { email: NIKOS });
    const received = (await get('/v1/overtimes/received', nikos)).body as Page;
    const pending = received.data.find((row) => row.status === 'Pending')!;
    expect(pending).toBeDefined();
    const decide = (status: unknown, token = nikos) =>
      call('POST', `/v1/overtimes/${pending.id}/status`, { token, body: { status } });
    // An unknown status is refused but leaves the request pending, so the approval after it goes
    // through.
    expect((await decide(105)).status).toBe(422);
    const approved = await decide(100);
    expect((approved.body as Body).data).toMatchObject({ status: 'Approved', editable: false });
    // 103 is a valid status; the refusal comes from the request being decided already.
    expect((await decide(103)).status).toBe(403);
    const logs = (approved.body as Body).data.logs as { message: string }[];
    expect(logs.at(-1)?.message).toBe('Approved');
    const posted = await controlPost('overtime-decisions', { email: NIKOS });
    // Refused attempts are recorded too, in the order they were posted.
    expect((posted.body as { decisions: unknown[] }).decisions).toEqual([
      { id: pending.id, status: 105, taken: false },
      { id: pending.id, status: 100, taken: true },
      { id: pending.id, status: 103, taken: false },
    ]);
  });

  test('the sender cannot decide, nor change a request no longer editable', async () => {
    const own = ((await get('/v1/overtimes', nikos)).body as Page).data;
    // The list is newest first, so this finds the seeded request of six days ago: still Pending,
    // but not editable. The refusal therefore rests on the editable flag, not on the status.
    const decided = own.find((row) => !row.editable)!;
    const receiver = await firstApprover(nikos);
    const patch = await call('PATCH', `/v1/overtimes/${decided.id}`, {
      token: nikos,
      body: body({ receiver }),
    });
    expect(patch.status).toBe(403);
    const pending = own.find((row) => row.status === 'Pending')!;
    // Nikos sent this one, and the receiver check refuses him before the status is read.
    const status = await call('POST', `/v1/overtimes/${pending.id}/status`, {
      token: nikos,
      body: { status: 100 },
    });
    expect(status.status).toBe(403);
  });
});

describe('the timeline and the benchmark control', () => {
  test('a day has all three slot types, every seventh none; only one’s own timeline', async () => {
    const { data: profile } = (await get('/v1/resources/profile', nikos)).body as Body;
    // Day 1 is not a multiple of seven, so it has slots; day 7 below is and has none.
    const day = (await get(`/v1/attendances/timeline/${profile.id}/2026-12-01`, nikos)).body as {
      data: { slots: { type: string }[] };
    };
    expect(new Set(day.data.slots.map((slot) => slot.type))).toEqual(
      new Set(['possible-overtime', 'duty', 'break']),
    );
    const none = (await get(`/v1/attendances/timeline/${profile.id}/2026-12-07`, nikos)).body as {
      data: { slots: unknown[] };
    };
    expect(none.data.slots).toEqual([]);
    // The next id belongs to someone else as far as the route is concerned: it compares the id
    // with the caller's own and never looks it up.
    expect((await get(`/v1/attendances/timeline/${profile.id + 1}/2026-12-01`, nikos)).status).toBe(
      403,
    );
  });

  test('the control call adds a thousand requests to the list', async () => {
    const before = ((await get('/v1/overtimes', nikos)).body as Page).pagination.last_page;
    await controlPost('overtimes', { email: NIKOS, count: 1000 });
    const after = ((await get('/v1/overtimes', nikos)).body as Page).pagination.last_page;
    // The first list call seeds 20 requests, two pages; 1,020 fill 68 pages, a difference of 66.
    expect(after - before).toBeGreaterThanOrEqual(66);
  });
});

describe('the demo', () => {
  test('a staff member finds requests to decide, and the menu offers them', async () => {
    // Switched off before the first request, because the received requests are seeded during a
    // call and depend on this mode.
    store.testMode = false;
    const menu = (await get('/v1/resources/bootstrap', nikos)).body as {
      data: { menu: { id: string; children: { id: string }[] | null }[] };
    };
    const overtime = menu.data.menu.find((entry) => entry.id === 'overtime');
    expect(overtime?.children?.map((child) => child.id)).toEqual(['overtime-requests']);
    const received = (await get('/v1/overtimes/received', nikos)).body as Page;
    // Five requests are seeded for a decider; one is approved and one rejected, which leaves
    // three.
    expect(received.data.filter((row) => row.status === 'Pending')).toHaveLength(3);
  });

  test('in tests a staff member has neither', async () => {
    const menu = (await get('/v1/resources/bootstrap', nikos)).body as {
      data: { menu: { id: string; children: unknown[] | null }[] };
    };
    expect(menu.data.menu.find((entry) => entry.id === 'overtime')?.children).toEqual([]);
  });
});
