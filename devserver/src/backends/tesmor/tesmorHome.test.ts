/** @jest-environment ./jest.environment.node.js */
import { dayText } from './attendance';
import { DevStore } from '../../store';
import { hrCaller } from './testing';

const store = new DevStore();
const { tokenFor, call: callWith, controlPost } = hrCaller(store);
/**
 * Takes the token as a third argument, since nearly every request here speaks for Nikos; body and
 * query stay in the options.
 */
const call = (
  method: string,
  path: string,
  token?: string,
  options: { body?: unknown; query?: string } = {},
) => callWith(method, path, { token, ...options });
const NIKOS = 'nikos.papadakis@tesmor.example';
const TIME = /^\d{2}:\d{2}:\d{2}$/;

let token: string;
beforeEach(() => {
  store.reset();
  store.testMode = true;
  token = tokenFor(NIKOS);
});

/**
 * The valid action sits at the top of the body here, not under `data` as in the day details.
 */
const cycle = async () =>
  (
    (await call('GET', '/v1/attendances/check-in-outs/employee/me/current-cycle', token)).body as {
      valid_action: string;
    }
  ).valid_action;
/**
 * The action travels in the query and no time is sent, so the recorded time can only be the
 * server's.
 */
const online = (type: string) =>
  call('POST', '/v1/attendances/check-in-outs/online', token, { query: `type=${type}` });
/**
 * Employee 2 is Nikos. The date is worked out at each call with dayText, the attendance module's
 * own day format.
 */
const today = async () =>
  (
    (
      await call('GET', '/v1/attendances/2/day-details', token, {
        query: `date=${dayText(new Date())}`,
      })
    ).body as { data: Record<string, unknown> }
  ).data;

describe('online check-in and check-out', () => {
  test('records the server time, moves the status and refuses the other action', async () => {
    expect(await cycle()).toBe('check-in');
    // Nothing is open yet, so a check-out is refused, and the message names the action that is
    // allowed.
    expect(await online('check-out')).toMatchObject({
      status: 422,
      body: { message: 'You can only check in now' },
    });
    expect((await online('check-in')).status).toBe(200);
    expect(await cycle()).toBe('check-out');
    expect(await today()).toMatchObject({
      status: 'in office',
      attendance_status: 'IN OFFICE',
      check_in_outs: [{ check_in: expect.stringMatching(TIME), check_out: null }],
    });
    expect((await online('check-in')).status).toBe(422);
    expect((await online('check-out')).status).toBe(200);
    // toMatchObject wants arrays of equal length, so this also proves that the check-out completed
    // the open entry instead of adding a second one.
    expect(await today()).toMatchObject({
      status: 'left office',
      check_in_outs: [{ check_out: expect.stringMatching(TIME) }],
    });
    expect(await cycle()).toBe('check-in');
  });

  test('is refused with 403 while online check-in is off, and for another employee’s day', async () => {
    await controlPost('employee', { email: NIKOS, online_checkin: false });
    expect((await online('check-in')).status).toBe(403);
    // Employee 3 is somebody else, so the refusal rests on the id in the path and not on the date.
    const other = await call('GET', '/v1/attendances/3/day-details', token, {
      query: 'date=2031-01-02',
    });
    expect(other.status).toBe(403);
  });

  test('a second daily excuse on one day answers 400; a bad type 422', async () => {
    const excuse = (query: string) =>
      call('POST', '/v1/attendances/daily-excuses/employee', token, { query });
    // A refused type does not use up the day's excuse: the valid one sent next is still accepted
    // with 201.
    expect((await excuse('reason=Traffic&leave_type=9')).status).toBe(422);
    expect((await excuse('reason=Traffic&leave_type=2301')).status).toBe(201);
    // Another reason and another type make no difference, because the limit is one excuse a day.
    expect(await excuse('reason=Again&leave_type=3')).toMatchObject({
      status: 400,
      body: { message: 'You have already sent a daily excuse today' },
    });
    // With `message` set to false the same refusal comes with an empty body, the case of a client
    // that has no text to show.
    await controlPost('daily-excuse', { email: NIKOS, message: false });
    const bare = await excuse('reason=Again&leave_type=3');
    expect(bare.status).toBe(400);
    expect(bare.body).toEqual({});
  });

  // Each code runs as its own test on a freshly reset store; in a single test the second code
  // would hit the limit of one excuse a day.
  test.each(['2', '2301', '2302', '3', '3301', '3302'])(
    'the excuse code %s is taken',
    async (code) => {
      const answer = await call('POST', '/v1/attendances/daily-excuses/employee', token, {
        query: `reason=Sick&leave_type=${code}`,
      });
      expect(answer).toMatchObject({ status: 201, body: { data: { leave_type: Number(code) } } });
    },
  );

  test('control puts the day in any state, duty times relative to now', async () => {
    // Duty times are given in seconds from now, so 300 means five minutes ahead, and null leaves
    // that time empty. The second entry names only its break_out; the answer must fill in the rest
    // as null.
    await controlPost('day', {
      email: NIKOS,
      day: {
        duty_start_in: 300,
        duty_end_in: null,
        status: 'On Leave',
        attendance_status: 'Medical Full Day',
        check_in_outs: [{ check_in: '08:00' }, { break_out: '23:30:00' }],
      },
    });
    const day = await today();
    const start = new Date(Date.now() + 300_000);
    expect(day).toMatchObject({
      duty_timings: { daily_end: '' },
      status: 'On Leave',
      attendance_status: 'Medical Full Day',
      check_in_outs: [{ check_in: '08:00' }, { break_out: '23:30:00', check_in: null }],
    });
    const [h, m] = String((day.duty_timings as { daily_start: string }).daily_start).split(':');
    // Both sides are minutes of the day, "09:05" being 545. A precision of -1 allows a difference
    // below 5, so a minute that turns between the post and this check does no harm.
    expect(Number(h) * 60 + Number(m)).toBeCloseTo(start.getHours() * 60 + start.getMinutes(), -1);

    // Fields named in `missing` vanish from the answer altogether instead of turning null, hence
    // the check on the keys.
    await controlPost('day', { email: NIKOS, day: { missing: ['duty_timings', 'status'] } });
    expect(Object.keys(await today()).sort()).toEqual([
      'attendance_status',
      'check_in_outs',
      'working_day',
    ]);
  });
});

interface Row {
  id: number;
  announcement_type: number;
  image?: string;
  employee: { id: number } | null;
  reactions: { type: number; count: number; reacted: boolean }[];
}

const announcements = async () =>
  ((await call('GET', '/v1/resources/announcements', token)).body as { data: Row[] }).data;
const react = (id: number, reaction_type: unknown) =>
  call('POST', `/v1/announcements/${id}/react`, token, { body: { reaction_type } });
/**
 * Writes each reaction as type:count, with a star on the one the signed-in user has given:
 * "300:2*" means two reactions of type 300, his among them.
 */
const reactionsOf = async (id: number) =>
  (await announcements())
    .find((row) => row.id === id)!
    .reactions.map(({ type, count, reacted }) => `${type}:${count}${reacted ? '*' : ''}`);

describe('announcements', () => {
  test('are seeded in every window form, with party rows and a picture of the HR host', async () => {
    const rows = await announcements();
    expect(rows.map((row) => row.announcement_type)).toEqual([300, 300, 301, 302, 300, 300]);
    expect(rows[2]?.employee).toMatchObject({ id: 2 });
    const picture = await call('GET', new URL(rows[0]!.image!).pathname);
    expect(picture.headers).toMatchObject({ 'Content-Type': 'image/png' });
  });

  test('the react toggle: none adds, another moves, the same removes, unknown 422', async () => {
    // Nikos has liked it already.
    expect(await reactionsOf(1)).toEqual(['300:2*', '302:0', '303:0', '308:0', '310:1']);
    // Moving takes one from the old type and adds one to the new: 300 falls from 2 to 1 while 302
    // rises from 0 to 1. Sending 302 again then removes it, which leaves the user free to add 310.
    await react(1, 302);
    expect(await reactionsOf(1)).toEqual(['300:1', '302:1*', '303:0', '308:0', '310:1']);
    await react(1, 302);
    expect(await reactionsOf(1)).toEqual(['300:1', '302:0', '303:0', '308:0', '310:1']);
    await react(1, 310);
    expect(await reactionsOf(1)).toEqual(['300:1', '302:0', '303:0', '308:0', '310:2*']);
    expect((await react(1, 309)).status).toBe(422);
    // Type 300 is valid, so the 404 is due to the unknown announcement.
    expect((await react(99, 300)).status).toBe(404);
  });

  test('control adds the user’s own party row and a row no reader can date', async () => {
    await controlPost('announcement', { email: NIKOS, kind: 'own-party' });
    await controlPost('announcement', { email: NIKOS, kind: 'unreadable-date' });
    const rows = await announcements();
    // Control appends its rows, so the last two follow the order of the two posts; the unreadable
    // date is passed on as it is.
    expect(rows.at(-2)).toMatchObject({ announcement_type: 301, employee: { id: 2 } });
    expect(rows.at(-1)).toMatchObject({ duration_start: 'sometime soon' });
  });
});
