/*
 * Runs the leave API against a development server inside the test process, with real HTTP requests
 * over Node's transport. Setup starts the server and hands its agent to both the HTTP client and
 * the file system; tests sign in, call the API, then compare the answers with the requests an
 * interceptor recorded. The record is emptied before each test, and again after sign-in where the
 * first request matters. Analytics events are observed through a log sink, because they can arrive
 * after the call has settled.
 */
import { startInProcessDevServer, type InProcessDevServer } from '../../../../devserver/testing';
import { TesmorApiError } from '../../../api/errors';
import { httpClient } from '../../../api/httpClient';
import { forgetStoredItems } from '../../../api/testing/watcherStore';
import { addLogSink, type LogRecord } from '../../../common/logging';
import { signInToHr } from '../../testing/hrSession';
import {
  downloadFile,
  getLeaveDetails,
  listCombinedLeaveRequests,
  listLeaveRequests,
  NO_SELECTOR,
  postLeave,
  postLeaveStatus,
  postPersonalLeave,
  uploadForm,
} from './leaveApi';

// Node's transport for the HTTP client and build settings pointed at the in-process devserver.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The environment is filled before the real module is required, so values it reads while loading
// are already in place.
jest.mock('../../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../../platform/buildSettings');
});
/**
 * A holder, because the file system is created before the server has an agent: the callback below
 * reads the current value later. The "mock" prefix lets the hoisted factory refer to it.
 */
const mockAgent: { current?: unknown } = {};
jest.mock('../../../platform/fileSystem', () => {
  const { createNodeFileSystem } = jest.requireActual(
    '../../../platform/fileSystem/nodeFileSystem',
  );
  const { mkdtempSync } = jest.requireActual('node:fs');
  const { join } = jest.requireActual('node:path');
  const { tmpdir } = jest.requireActual('node:os');
  return {
    ...jest.requireActual('../../../platform/fileSystem/types'),
    fileSystem: createNodeFileSystem(
      mkdtempSync(join(tmpdir(), 'leave-files-')),
      () => mockAgent.current,
    ),
  };
});

const production = true;
const NIKOS = 'nikos.papadakis@tesmor.example';

let dev: InProcessDevServer;
// Requests through the HTTP client and downloads through the file system take separate paths, so
// both need the server's agent before the first test.
beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  dev = await startInProcessDevServer();
  httpClient.defaults.httpsAgent = dev.httpsAgent;
  mockAgent.current = dev.httpsAgent;
});
afterAll(() => dev.server.stop());

/**
 * Stored items are dropped first, so nothing kept by an earlier test's session carries over.
 */
const signIn = async () => {
  await forgetStoredItems();
  await signInToHr(dev.server.store, NIKOS);
};

/** What the HTTP client sends during each test (request data before it is encoded). */
const sent: { method?: string; url?: string; params?: unknown; data?: unknown }[] = [];
// Stays installed for the whole run. Axios runs request interceptors newest first, so this one
// sees a request before those registered earlier do.
beforeAll(() => {
  httpClient.interceptors.request.use((config) => {
    sent.push({ method: config.method, url: config.url, params: config.params, data: config.data });
    return config;
  });
});
// Emptied in place, because the interceptor keeps pushing to this same array.
beforeEach(() => {
  sent.length = 0;
});

/** Polls until the condition holds (5 s at most). */
async function waitUntil(condition: () => boolean) {
  // 250 tries of 20 ms make the five seconds.
  for (let tries = 0; tries < 250 && !condition(); tries++)
    await new Promise((resolve) => setTimeout(resolve, 20));
  // Without this check a timeout would end the wait silently and the test would go on.
  expect(condition()).toBe(true);
}

/**
 * The caller must call remove, in a finally block, or the sink keeps listening during later tests.
 */
function recordEvents() {
  const events: LogRecord[] = [];
  const remove = addLogSink((record) => events.push(record));
  return { events, remove };
}

/**
 * Month 5 is June. The times sit close to midnight on purpose: in Tokyo 00:30 on 2 June is still 1
 * June in UTC, and in Los Angeles 23:30 on 4 June is already 5 June. Days taken from UTC would
 * thus be wrong in one of the two zones.
 */
const leave = (fields: Partial<Parameters<typeof postLeave>[0]> = {}) => ({
  production,
  typeId: 1,
  halfDayTypeId: 300,
  startDate: new Date(2031, 5, 2, 0, 30),
  endDate: new Date(2031, 5, 4, 23, 30),
  description: 'Summer',
  receiverId: 1,
  attachments: [],
  locationIds: ['GR'],
  ...fields,
});

const dentist = {
  production,
  typeId: 2,
  startTime: new Date(2031, 5, 2, 15, 0),
  endTime: new Date(2031, 5, 2, 17, 30),
  description: 'Dentist',
  receiverId: 1,
};

describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('sending a leave in %s', (zone) => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });
  test('the body’s fields in order with the local days; the leave is listed and opens', async () => {
    await signIn();
    const { data } = (await postLeave(leave())) as { data: { id: number } };
    const post = sent.find((request) => request.method === 'post');
    const body = post?.data as Record<string, unknown>;
    // Comparing the key list checks the order of the fields, which toEqual on the object itself
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'description',
      'half_day',
      'start_date',
      'end_date',
      'type',
      'receiver',
      'attachments',
      'locations',
    ]);
    expect(body).toMatchObject({ start_date: '2031-06-02', end_date: '2031-06-04' });
    const { id } = data;
    const { data: rows } = await listLeaveRequests({ production });
    // The leave just posted is expected at the top of the list.
    expect(rows[0]).toMatchObject({ id, start_date: '2031-06-02', status: 'Pending' });
    const details = await getLeaveDetails({ production, id });
    expect(details.data).toMatchObject({ type_text: 'Annual Leave', locations: ['Greece'] });
    // JSON carries dates as text, so a Date here shows that the log entries were converted.
    expect(details.data.logs[0]?.created_at).toBeInstanceOf(Date);
  });
});

describe('requests', () => {
  test('a personal leave is a query with no body', async () => {
    await signIn();
    await postPersonalLeave(dentist);
    const post = sent.find((request) => request.method === 'post');
    expect(post?.data).toBeUndefined();
    expect(post?.params).toEqual({
      type: 2,
      date: '2031-06-02',
      start_time: '15:00',
      end_time: '17:30',
      description: 'Dentist',
      receiver: 1,
    });
  });

  // Null marks the case without a selector, which must fail. The other rows show each flag sent as
  // 1, with received_all renamed to all, and that flags can be combined.
  test.each([
    [{}, null],
    [{ me: true }, { me: 1 }],
    [{ received: true }, { received: 1 }],
    [{ received_all: true }, { all: 1 }],
    [
      { me: true, received_all: true },
      { me: 1, all: 1 },
    ],
  ])('combined list with %p sends %p', async (selectors, expected) => {
    await signIn();
    sent.length = 0;
    const listing = listCombinedLeaveRequests({ production, ...selectors });
    if (expected === null) {
      // The promise must reject with this error; an exception thrown at the call would fail the
      // test earlier. The empty record shows that the check comes before any request.
      await expect(listing).rejects.toThrow(NO_SELECTOR);
      expect(sent).toHaveLength(0);
    } else {
      await listing;
      // The page is 1 when none is given. toEqual ignores keys whose value is undefined, so an
      // unused selector may be present without a value.
      expect(sent[0]?.params).toEqual({ page: 1, ...expected });
    }
  });

  test('combined rows have their dates read; an unreadable one is an invalid date', async () => {
    await signIn();
    const rows = [];
    // Walks the pages until the one the server calls the last, since the rows checked below may be
    // on any of them.
    for (let page = 1; ; page++) {
      const answer = await listCombinedLeaveRequests({ production, me: true, page });
      rows.push(...answer.data);
      if (page >= answer.pagination.last_page) break;
    }
    const personal = rows.find((row) => row.leave_type === 'personal');
    expect(personal?.start_date.getHours()).toBe(10);
    const unreadable = rows.filter(
      (row) => row.leave_type === 'leave' && Number.isNaN(row.start_date.getTime()),
    );
    // One leave has a start date that cannot be read. Its row must stay in the list with an
    // invalid Date, and the count below shows that the other rows survive it.
    expect(unreadable).toHaveLength(1);
    expect(rows.filter((row) => row.leave_type === 'leave').length).toBeGreaterThan(5);
  });

  test('a decision without a reason sends "" and the server asks for one where needed', async () => {
    await signIn();
    const received = await listCombinedLeaveRequests({ production, received: true });
    // The row must be Pending for a decision to apply. The refused attempt with 103 leaves it so,
    // and the same id is then decided with 100, which needs no reason.
    const id = received.data.find(
      (row) => row.leave_type === 'leave' && row.status === 'Pending',
    )!.id;
    await expect(postLeaveStatus({ production, id, status: 103 })).rejects.toMatchObject({
      status: 422,
    });
    expect(sent.at(-1)?.data).toEqual({ status: 103, reason: '' });
    await postLeaveStatus({ production, id, status: 100 });
    const { data } = await getLeaveDetails({ production, id });
    expect(data).toMatchObject({ status: 'Approved', approval: [] });
  });

  test('an id from outside is one path segment', async () => {
    await signIn();
    sent.length = 0;
    await expect(getLeaveDetails({ production, id: '1/status?x=' })).rejects.toMatchObject({
      status: 404,
    });
    // Slash, question mark and equals sign are escaped. Left as they are, they would turn the id
    // into a further path segment and a query, and so address another resource.
    expect(sent[0]?.url).toBe('/v1/leaves/1%2Fstatus%3Fx%3D');
  });
});

test('the event is logged when the POST fails, "unknown" for a type not listed', async () => {
  await signIn();
  const { events, remove } = recordEvents();
  try {
    // Turning the rejection into a value allows two checks on one request: the error's class and
    // its status.
    const failure = await postLeave(leave({ typeId: 99 })).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TesmorApiError);
    expect(failure).toMatchObject({ status: 422 });
    // postLeave may settle before its event is logged, so the test polls for it.
    await waitUntil(() => events.some((record) => record.kind === 'event'));
    expect(events).toContainEqual({
      kind: 'event',
      name: 'leave_requests',
      params: expect.objectContaining({ type: 'unknown', half_day_type: 'Full Day' }),
    });
  } finally {
    remove();
  }
});

// The senders are functions, so each request starts inside its test, after sign-in.
describe.each<[string, () => Promise<unknown>, string]>([
  ['leave', () => postLeave(leave()), 'leave_requests'],
  ['personal leave', () => postPersonalLeave(dentist), 'personal_leave_requested'],
])('a %s sent while the option look-ups hang', (_, send, event) => {
  test('settles with the POST alone; the event follows once the names come', async () => {
    await signIn();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const hold = httpClient.interceptors.request.use(async (config) => {
      // Only the option look-ups wait; the POST passes through at once.
      if (config.url?.startsWith('/v1/resources/options/')) await held;
      return config;
    });
    const { events, remove } = recordEvents();
    try {
      // Settles while the look-ups are still held (waiting for them, it never would).
      await send();
      // The POST has been answered but the names have not, so no event may exist yet.
      expect(events.filter((record) => record.kind === 'event')).toEqual([]);
      release();
      await waitUntil(() => events.some((record) => record.kind === 'event'));
      // Any type but "unknown" shows that the event waited for the looked-up name and did not fall
      // back.
      expect(events.find((record) => record.kind === 'event')).toMatchObject({
        name: event,
        params: { type: expect.not.stringMatching(/^unknown$/) },
      });
    } finally {
      // Runs after a failed expectation too: the interceptor would otherwise slow later tests, and
      // look-ups still held would never finish.
      httpClient.interceptors.request.eject(hold);
      release();
      remove();
    }
  });
});

test('an upload without a name is named by the time; phones send the multipart header', () => {
  const appended: unknown[][] = [];
  const original = global.FormData;
  global.FormData = class {
    append(...part: unknown[]) {
      appended.push(part);
    }
  } as unknown as typeof FormData;
  try {
    // The second argument is the time used for the name: 1234 with an empty name gives
    // "file_1234".
    const { headers } = uploadForm({ uri: 'file:///a', name: '', type: 'image/png' }, 1234);
    expect(appended).toEqual([
      ['file', { uri: 'file:///a', name: 'file_1234', type: 'image/png' }],
    ]);
    expect(headers).toEqual({ 'Content-Type': 'multipart/form-data' });
  } finally {
    global.FormData = original;
  }
});

test('a download answered 404 fails with the HR error', async () => {
  await signIn();
  // Awaiting the call yields the job, not the outcome; the failure arrives through job.promise,
  // which can be awaited twice because a settled promise keeps its result.
  const job = await downloadFile({ production, id: 999, toFile: 'leave/missing.pdf' });
  await expect(job.promise).rejects.toBeInstanceOf(TesmorApiError);
  await expect(job.promise).rejects.toMatchObject({ status: 404 });
});
