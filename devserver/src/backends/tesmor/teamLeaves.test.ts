/** @jest-environment ./jest.environment.node.js */
import { DevStore } from '../../store';
import { hrCaller } from './testing';

const store = new DevStore();
const { tokenFor, call, get, controlPost } = hrCaller(store);
const ELENI = 'eleni.markou@tesmor.example';
const ANDREAS = 'andreas.ioannou@partner.example';
const NIKOS = 'nikos.papadakis@tesmor.example';

beforeEach(() => {
  store.reset();
  store.testMode = true;
});

type Page = {
  data: { id: number; leave_type: string; sender: string }[];
  pagination: { last_page: number };
};
/**
 * A request is named by kind and id together, and the tests pick the route by kind: "leave" goes
 * to /v1/leaves, "personal" to /v1/personal-leaves.
 */
type Seeded = {
  toManager: { kind: string; id: number }[];
  toOther: { kind: string; id: number }[];
  members: { fullname: string }[];
};

/**
 * Reads page 1 unconditionally, since `last` starts at 1, then lets each answer's last_page move
 * the loop's end: an answer of 3 leads to requests for pages 1, 2 and 3. The selector becomes a
 * query flag, as in `received=1&page=2`.
 */
async function allPages(token: string, selector: string) {
  const rows: Page['data'] = [];
  let last = 1;
  for (let page = 1; page <= last; page++) {
    const query = `${selector}=1&page=${page}`;
    const answer = (await call('GET', '/v1/combined-leaves', { token, query })).body as Page;
    rows.push(...answer.data);
    last = answer.pagination.last_page;
  }
  return { rows, pages: last };
}

describe('a manager with team requests', () => {
  test('"received" holds those sent to the manager, "all" also those to another approver', async () => {
    const seeded = (await controlPost('team-requests', { email: ELENI })).body as Seeded;
    expect(seeded.members).toHaveLength(2);
    const eleni = tokenFor(ELENI);
    const received = await allPages(eleni, 'received');
    const all = await allPages(eleni, 'all');
    // Both helpers build the same "kind-id" text, one from the listed rows and one from the
    // seeding answer, so that requests of different kinds with equal ids stay apart. Sorting takes
    // the list's own order out of the comparison.
    const keys = (rows: Page['data']) => rows.map((row) => `${row.leave_type}-${row.id}`).sort();
    const made = (rows: Seeded['toManager']) => rows.map((row) => `${row.kind}-${row.id}`).sort();
    // More than one page is needed here, or the loop in allPages would go untested.
    expect(received.pages).toBe(3);
    expect(keys(received.rows)).toEqual(made(seeded.toManager));
    expect(keys(all.rows)).toEqual(made([...seeded.toManager, ...seeded.toOther]).sort());
  });

  test('only the receiver is offered decisions and may decide; the manager may still look', async () => {
    const { toOther, toManager } = (await controlPost('team-requests', { email: ELENI }))
      .body as Seeded;
    const eleni = tokenFor(ELENI);
    const andreas = tokenFor(ANDREAS);
    const elsewhere = toOther.find((row) => row.kind === 'leave')!;
    const looked = (await get(`/v1/leaves/${elsewhere.id}`, eleni)).body as {
      data: { approval: unknown[]; cancelable: boolean };
    };
    // Eleni can open the request sent to another approver, but the empty approval list offers her
    // no decision.
    expect(looked.data).toMatchObject({ approval: [], cancelable: false });
    expect((await get(`/v1/leaves/${elsewhere.id}`, andreas)).body).toMatchObject({
      data: { approval: [{ status: 100 }, { status: 103 }] },
    });
    // Status 100 is one of those just offered to Andreas, so the 403 comes from who is asking and
    // not from the value sent.
    const refused = await call('POST', `/v1/leaves/${elsewhere.id}/status`, {
      token: eleni,
      body: { status: 100, reason: '' },
    });
    expect(refused.status).toBe(403);

    const mine = toManager.find((row) => row.kind === 'personal')!;
    const decided = await call('POST', `/v1/personal-leaves/${mine.id}/status`, {
      token: eleni,
      body: { status: 103, reason: 'Busy week' },
    });
    expect(decided.status).toBe(200);
    // The exact match also shows that the refused attempt above left no decision behind: only the
    // personal leave is recorded.
    expect((await controlPost('leave-decisions', { email: ELENI })).body).toEqual({
      decisions: [{ kind: 'personal', id: mine.id, status: 103, reason: 'Busy week' }],
    });
  });

  test('a colleague outside the team sees none of it', async () => {
    // Andreas approves the toOther requests, so a toManager one is picked here; he gets 404, as if
    // it did not exist, rather than 403.
    const { toManager } = (await controlPost('team-requests', { email: ELENI })).body as Seeded;
    const outsider = tokenFor(ANDREAS);
    const { id } = toManager.find((row) => row.kind === 'leave')!;
    expect((await get(`/v1/leaves/${id}`, outsider)).status).toBe(404);
  });
});

describe('the team’s presence', () => {
  test('every spelling of a status, end dates present, absent and unreadable, one missing picture', async () => {
    const nikos = tokenFor(NIKOS);
    await controlPost('peers', { email: NIKOS, extra: 5 });
    const { data } = (await get('/v1/combined-leaves/peers', nikos)).body as {
      data: { status?: string; leave_end_date?: string; picture: string; name: string }[];
    };
    const statuses = data.map((peer) => peer.status);
    // arrayContaining ignores order and further entries but needs each listed value at least once.
    // The trailing space in "in office " is deliberate test data, and undefined stands for a peer
    // without a status.
    expect(statuses).toEqual(
      expect.arrayContaining(['in office', 'In Office', 'absent', 'in office ', undefined]),
    );
    const ends = data.map((peer) => peer.leave_end_date);
    expect(ends).toEqual(expect.arrayContaining([undefined, 'after the holidays']));
    // At least one end date must have the year-month-day shape, which "after the holidays" does
    // not.
    expect(ends.some((end) => end && /^\d{4}-\d{2}-\d{2}$/.test(end))).toBe(true);
    // The caller is left out of his own list of peers.
    expect(data.map((peer) => peer.name)).not.toContain('Nikos Papadakis');

    // Pictures come as absolute addresses, while the in-process call takes a path.
    const path = (url: string) => new URL(url).pathname;
    const missing = data.filter((peer) => peer.picture.endsWith('/missing.png'));
    expect(missing).toHaveLength(1);
    expect((await get(path(missing[0]!.picture))).status).toBe(404);
    const fine = data.find((peer) => !peer.picture.endsWith('/missing.png'))!;
    expect(await get(path(fine.picture))).toMatchObject({ status: 200 });
  });

  test('needs a signed-in employee', async () => {
    expect((await get('/v1/combined-leaves/peers')).status).toBe(401);
  });
});
