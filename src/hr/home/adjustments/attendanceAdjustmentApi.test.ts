/*
 * Exercises the adjustment API functions over real HTTPS against a devserver that is started once
 * for the whole file. Each test that talks to the backend first calls seeded(), which signs one
 * user in and creates adjustments, and then compares answers, or the requests caught by
 * recordRequests(), with what is expected. The recorder hooks into the shared HTTP client, so it
 * is started after the seeding, whose own control request would otherwise be recorded too, and
 * stopped before the assertions.
 */
import { startInProcessDevServer, type InProcessDevServer } from '../../../../devserver/testing';
import { getTesmorBaseUrl } from '../../../api/buildSettingReaders';
import { TesmorApiError } from '../../../api/errors';
import { httpClient } from '../../../api/httpClient';
import { forgetStoredItems } from '../../../api/testing/watcherStore';
import { toUserErrorReport } from '../../../common/alerts';
import { signInToHr } from '../../testing/hrSession';
import {
  getAttendanceAdjustment,
  getAttendanceAdjustmentApproverList,
  getAttendanceAdjustments,
  getReceivedAttendanceAdjustments,
  patchAttendanceAdjustment,
  postAttendanceAdjustment,
  postAttendanceAdjustmentStatus,
} from './attendanceAdjustmentApi';

// Node's transport for the HTTP client and build settings pointed at the in-process devserver.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest hoists this above the imports, so the factory requires what it needs itself. The
// environment is set before the real settings module loads and can read it.
jest.mock('../../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../../platform/buildSettings');
});

const production = true;
const NIKOS = 'nikos.papadakis@tesmor.example';

let dev: InProcessDevServer;
beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  dev = await startInProcessDevServer();
  // The client is shared by the API functions and by seeded(), so setting the agent once here
  // covers both. It has to wait for the server, which supplies the agent.
  httpClient.defaults.httpsAgent = dev.httpsAgent;
});
afterAll(() => dev.server.stop());

/** Requests and sends what the HTTP client sends, answers included. */
function recordRequests() {
  // Axios runs request interceptors before it serialises the body, so `data` is still the plain
  // object the API function passed, and the tests can compare it without parsing JSON. The url is
  // likewise the path as given, without the base address.
  const sent: { method?: string; url?: string; params?: unknown; data?: unknown }[] = [];
  const id = httpClient.interceptors.request.use((config) => {
    sent.push({ method: config.method, url: config.url, params: config.params, data: config.data });
    return config;
  });
  // Without the eject the recorder would stay on the shared client and go on collecting requests
  // of later tests.
  return { sent, stop: () => httpClient.interceptors.request.eject(id) };
}

/**
 * Stored items are forgotten before the sign-in, so that nothing kept from an earlier test
 * outlives it and the new session is not wiped. The id given back belongs to an adjustment that
 * tests can read and decide on.
 */
async function seeded() {
  await forgetStoredItems();
  await signInToHr(dev.server.store, NIKOS);
  const answer = await httpClient.post<{ awaitingId: number }>(
    `${getTesmorBaseUrl(true)}/__control/hr/attendance-adjustments`,
    { email: NIKOS, sent: 12, received: 2 },
  );
  return answer.data.awaitingId;
}

test('the lists ask for page 1 unless told, newest first', async () => {
  await seeded();
  const requests = recordRequests();
  const own = await getAttendanceAdjustments({ production });
  const second = await getAttendanceAdjustments({ production, page: 2 });
  const received = await getReceivedAttendanceAdjustments({ production });
  requests.stop();
  expect(requests.sent.map(({ url, params }) => [url, params])).toEqual([
    ['/v1/attendances/adjustments', { page: 1 }],
    ['/v1/attendances/adjustments', { page: 2 }],
    ['/v1/attendances/adjustments/hr/all', { page: 1 }],
  ]);
  // Of the 12 adjustments seeded as sent, page 1 holds 10 and page 2 the remaining 2, hence a last
  // page of 2.
  expect(own.data).toHaveLength(10);
  expect(own.pagination.last_page).toBe(2);
  expect(second.data).toHaveLength(2);
  expect(received.data).toHaveLength(3);
});

test('the details read the day first, whether the id is a number or its text', async () => {
  const id = await seeded();
  const byNumber = await getAttendanceAdjustment({ production, id });
  const byText = await getAttendanceAdjustment({ production, id: String(id) });
  expect(byText).toEqual(byNumber);
  // The text is split day first and compared with the local calendar fields of the parsed date;
  // getMonth() counts from 0, so 1 is added. A month-first reading would swap day and month or
  // fail.
  const [day, month, year] = byNumber.data.date.split('-').map(Number);
  const parsed = byNumber.data.parsedDate!;
  expect([parsed.getDate(), parsed.getMonth() + 1, parsed.getFullYear()]).toEqual([
    day,
    month,
    year,
  ]);
});

test('an id from a push path stays one path segment', async () => {
  await seeded();
  // If the slash were left as it is, this id would produce the path of adjustment 1's status
  // instead of a single unknown id, which is what the 404 stands for.
  const failure = await getAttendanceAdjustment({ production, id: '1/status' }).catch(
    (error: unknown) => error,
  );
  expect(failure).toMatchObject({ status: 404 });
});

// "." and ".." are dot segments, which URL resolution removes: an id of ".." would turn the
// adjustment's path into its parent. Escaping does not help, since dots are not escaped, so such
// ids have to be refused.
test.each([
  ['the details', () => getAttendanceAdjustment({ production, id: '..' })],
  ['a decision', () => postAttendanceAdjustmentStatus({ production, id: '.', status: 100 })],
  ['the patch', () => patchAttendanceAdjustment({ production, id: '..' })],
])('%s of an id that names no resource is refused before anything is sent', async (_, call) => {
  await seeded();
  const requests = recordRequests();
  // Catching on the returned promise works because these API functions are async: an error raised
  // while building the path becomes a rejection. A synchronous throw would skip this catch and
  // fail the test.
  const failure = await call().catch((error: unknown) => error);
  requests.stop();
  expect(failure).toMatchObject({ message: expect.stringMatching(/cannot name a resource/) });
  expect(requests.sent).toEqual([]);
});

test('a decision sends reason "" unless given; the patch sends no body', async () => {
  const id = await seeded();
  const requests = recordRequests();
  await postAttendanceAdjustmentStatus({ production, id, status: 100 });
  await patchAttendanceAdjustment({ production, id });
  requests.stop();
  expect(requests.sent.map(({ method, url, data }) => [method, url, data])).toEqual([
    ['post', `/v1/attendances/adjustments/${id}/status`, { status: 100, reason: '' }],
    ['patch', `/v1/attendances/adjustments/${id}`, undefined],
  ]);
  // Read back after both calls, the record is approved and offers no further decision, so the form
  // would have nothing left to show.
  const { data } = await getAttendanceAdjustment({ production, id });
  expect(data).toMatchObject({ status: 'Approved', approval: [] });
});

describe('a request', () => {
  // Months count from 0, so this is 2 March 2026, half an hour past local midnight, close enough
  // to the day's edge for a shift in time zone to change the date.
  const day = new Date(2026, 2, 2, 0, 30);

  it('is sent to an approver whose id came as text, as the number', async () => {
    await seeded();
    // Option ids arrive as text while the request takes a number, so the caller converts "1" to 1
    // before posting.
    const { data: approvers } = await getAttendanceAdjustmentApproverList({ production });
    expect(approvers[0]).toEqual({ id: '1', name: 'Eleni Markou' });
    await postAttendanceAdjustment({
      production,
      date: day,
      description: 'late',
      type: 'break-out',
      approverId: Number(approvers[0]!.id),
    });
    const { data: rows } = await getAttendanceAdjustments({ production });
    // The new request comes first in the list, and its day, sent as "2026-03-02", is read back day
    // first.
    expect(rows[0]).toMatchObject({ date: '02-03-2026', status: 'Pending' });
  });

  it('refused by the backend carries its message to the alert', async () => {
    await seeded();
    // The API function passes the description on untrimmed and unchecked, so three spaces reach
    // the backend and the refusal comes from there.
    const failure = await postAttendanceAdjustment({
      production,
      date: day,
      description: '   ',
      type: 'check-in',
      approverId: 1,
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TesmorApiError);
    expect(toUserErrorReport({ error: failure })).toMatchObject({
      title: 'Sorry! 😭',
      message: 'The description field is required.',
    });
  });
});

describe('under a zone east of UTC', () => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Tokyo';
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  // Half past midnight on 2 March in Tokyo, nine hours ahead of UTC, is 15:30 on 1 March in UTC. A
  // conversion by way of UTC, such as toISOString(), would therefore send "2026-03-01".
  it('sends the calendar day picked, not the UTC day before', async () => {
    await seeded();
    const requests = recordRequests();
    await postAttendanceAdjustment({
      production,
      date: new Date(2026, 2, 2, 0, 30),
      description: 'late',
      type: 'check-in',
      approverId: 4,
    });
    requests.stop();
    expect(requests.sent[0]!.data).toEqual({
      description: 'late',
      receiver: 4,
      date: '2026-03-02',
      type: 'check-in',
    });
  });
});
