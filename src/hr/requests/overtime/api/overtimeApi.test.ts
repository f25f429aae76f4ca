/*
 * Runs the overtime calls through the real HTTP client against an in-process devserver, then
 * checks the analytics event's arithmetic alone. An interceptor copies outgoing requests into
 * `sent` and `recordEvents` collects log records, so a test can check both what left the app and
 * what was logged. One server serves the whole file; a test that reaches it signs in first.
 */
import { startInProcessDevServer, type InProcessDevServer } from '../../../../../devserver/testing';
import { TesmorApiError } from '../../../../api/errors';
import { httpClient } from '../../../../api/httpClient';
import { forgetStoredItems } from '../../../../api/testing/watcherStore';
import { addLogSink, type LogRecord } from '../../../../common/logging';
import { signInToHr } from '../../../testing/hrSession';
import { adaptOTRequestCreatedEventForAnalytics, durationInHours } from './overtimeAnalytics';
import {
  changeOTRequestStatus,
  fetchCheckinCheckoutTimes,
  getOTDetails,
  listOTRequests,
  postOTRequest,
} from './overtimeApi';
import { OTApproveStatus } from './overtimeModel';
import { overtimeToWizardData, submitOTUpdateRequest } from '../wizard/overtimeWizardModel';

// Node's transport for the HTTP client and build settings pointed at the in-process devserver.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The environment is filled in before the real module is loaded; settings read during loading
// would otherwise miss the devserver's values.
jest.mock('../../../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../../../platform/buildSettings');
});

const production = true;
const NIKOS = 'nikos.papadakis@tesmor.example';

let dev: InProcessDevServer;
// The client's agent comes from the running server, so it can be set only after the start has
// finished.
beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  dev = await startInProcessDevServer();
  httpClient.defaults.httpsAgent = dev.httpsAgent;
});
afterAll(() => dev.server.stop());

/**
 * Stored items go first, so nothing kept by an earlier test carries over into the new session.
 */
const signIn = async () => {
  await forgetStoredItems();
  await signInToHr(dev.server.store, NIKOS);
};

const sent: { method?: string; url?: string; data?: unknown }[] = [];
beforeAll(() => {
  // Request interceptors run before axios serialises the body, so `data` is still a plain object
  // that `toEqual` can compare. The config must be returned for the request to go on.
  httpClient.interceptors.request.use((config) => {
    sent.push({ method: config.method, url: config.url, data: config.data });
    return config;
  });
});
beforeEach(() => {
  // Emptied in place, because the interceptor keeps pushing to this same array.
  sent.length = 0;
});

/**
 * The caller must call `remove` when done, or the sink goes on collecting during later tests.
 */
function recordEvents() {
  const events: LogRecord[] = [];
  const remove = addLogSink((record) => events.push(record));
  return { events, remove };
}

/**
 * Month 11 is December. The default span, 17:00 to 19:45, is 165 minutes, which the event reports
 * as 2 whole hours.
 */
const request = (fields: Partial<Parameters<typeof postOTRequest>[0]> = {}) => ({
  production,
  date: new Date(2026, 11, 1, 0, 30),
  description: 'Month-end close',
  startTime: new Date(2026, 11, 1, 17, 0),
  endTime: new Date(2026, 11, 1, 19, 45),
  receiverId: 1,
  ...fields,
});

// The zones lie on either side of UTC, so a body written from UTC values would show up as wrong
// times of day in both.
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('sending in %s', (zone) => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });
  test('the body carries the local day and times of day; the request lists and opens', async () => {
    await signIn();
    // 23:30 on 1 December in Los Angeles is 07:30 on 2 December in UTC, so a day taken from UTC
    // would be one too late there.
    const late = new Date(2026, 11, 1, 23, 30);
    await postOTRequest(request({ date: late }));
    expect(sent.find((call) => call.method === 'post')?.data).toEqual({
      date: '2026-12-01',
      description: 'Month-end close',
      start_time: '17:00',
      end_time: '19:45',
      receiver: 1,
    });
    const { data: rows } = await listOTRequests({ production, page: 1 });
    // The body carried "17:00" but the row comes back as "17:00:00": answers have seconds,
    // requests do not.
    expect(rows[0]).toMatchObject({ date: '2026-12-01', start_time: '17:00:00' });
    const details = await getOTDetails({ production, id: String(rows[0]!.id) });
    expect(details.data.id).toBe(rows[0]!.id);
  });
});

describe('an edit sent back unchanged west of UTC', () => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });
  test('keeps its day and times', async () => {
    await signIn();
    const { data: rows } = await listOTRequests({ production, page: 1 });
    const editable = rows.find((row) => row.editable)!;
    const before = await getOTDetails({ production, id: editable.id });
    // Answer to wizard data and back to a body is the round trip under test. Read as UTC midnight,
    // "2026-12-01" would be 16:00 on 30 November in Los Angeles, and an untouched edit would move
    // the request a day back.
    const data = overtimeToWizardData(before, editable.id)!;
    await submitOTUpdateRequest(editable.id, data, production);
    const after = await getOTDetails({ production, id: editable.id });
    expect(after.data).toMatchObject({
      date: before.data.date,
      start_time: before.data.start_time,
      end_time: before.data.end_time,
      description: before.data.description,
    });
    expect(sent.find((call) => call.method === 'patch')?.data).toEqual({
      date: before.data.date,
      description: before.data.description,
      start_time: before.data.start_time?.slice(0, 5),
      end_time: before.data.end_time?.slice(0, 5),
      receiver: before.data.receiver?.id,
    });
  });
});

describe('calls', () => {
  test('a refused POST still logs "ot_requests", before the answer, and fails with the refusal', async () => {
    await signIn();
    const { events, remove } = recordEvents();
    // Deliberately not awaited. `postOTRequest` logs synchronously after starting the call, so the
    // event must already be there on the next line, before the server can refuse receiver 999.
    const post = postOTRequest(request({ receiverId: 999 }));
    // Logged while the request is on its way.
    expect(events.filter((event) => event.kind === 'event')).toEqual([
      expect.objectContaining({
        name: 'ot_requests',
        params: expect.objectContaining({
          description: 'Month-end close',
          date: '2026-12-01',
          start_time: '17:00',
          end_time: '19:45',
          duration_in_hours: 2,
        }),
      }),
    ]);
    await expect(post).rejects.toBeInstanceOf(TesmorApiError);
    remove();
  });

  test('a decision without a reason sends {"status": 100} alone; an edit or decision logs nothing', async () => {
    await signIn();
    const { events, remove } = recordEvents();
    // The outcome does not matter here: the interceptor has recorded the body by the time an
    // answer or refusal arrives.
    await changeOTRequestStatus({ production, id: 1, status: OTApproveStatus.Approve }).catch(
      () => undefined,
    );
    const decision = sent.find((call) => call.url?.endsWith('/status'));
    expect(decision?.data).toEqual({ status: 100 });
    // `toEqual` ignores keys whose value is undefined, so the key list is what proves that
    // `reason` is absent.
    expect(Object.keys(decision?.data as object)).toEqual(['status']);
    expect(events.some((event) => event.kind === 'event')).toBe(false);
    remove();
  });

  // Covers ids that would change the path or add a query, and values that are not whole record
  // numbers: negative, fractional, empty, NaN and null.
  test.each([['4/../../v1/profile'], ['4?x=1'], [-1], [1.5], [''], [Number.NaN], [null]])(
    'the id %p never enters a path',
    async (id) => {
      await expect(getOTDetails({ production, id })).rejects.toThrow('is not a record id');
      await expect(
        changeOTRequestStatus({ production, id, status: OTApproveStatus.Reject }),
      ).rejects.toThrow();
      // The id is checked while the URL is being built, so the rejection comes before the client
      // is called.
      expect(sent).toEqual([]);
    },
  );

  test('the timeline of one local day', async () => {
    await signIn();
    const { data } = await fetchCheckinCheckoutTimes({
      production,
      userId: 2,
      date: new Date(2026, 11, 1, 23, 59),
    });
    // One minute before midnight still gives 1 December, since the path uses the local day.
    expect(sent[0]?.url).toBe('/v1/attendances/timeline/2/2026-12-01');
    expect(data.slots?.length).toBeGreaterThan(0);
  });
});

describe('the overtime event', () => {
  // Fractions are cut towards zero, not rounded down: 59 minutes give 0, minus 30 minutes give 0,
  // and minus 90 minutes (-1.5 hours) give -1.
  test.each([
    ['17:00', '19:45', 2],
    ['17:00', '17:59', 0],
    ['09:00', '17:00', 8],
    ['18:00', '17:30', 0],
    ['18:00', '16:30', -1],
  ])('from %s to %s is %p whole hours', (start, end, hours) => {
    const event = adaptOTRequestCreatedEventForAnalytics({
      description: 'x',
      requestedDate: '2026-12-01',
      startTime: start,
      endTime: end,
      createdAt: new Date(Date.UTC(2026, 11, 2, 8, 0, 0, 5)),
    });
    expect(event).toMatchObject({
      date: '2026-12-01',
      start_time: start,
      end_time: end,
      requested_at: '2026-12-02T08:00:00.005Z',
      duration_in_hours: hours,
    });
  });

  // Tried both ways round, because either end may be the picked slot. Subtracting the full
  // date-times would count the years since 31 August 2022; times of day alone give 1185 - 1020 =
  // 165 minutes, so 2.
  test('a slot pick on its fixed day against a time typed today compares times of day alone', () => {
    const slotStart = new Date(2022, 7, 31, 17, 0);
    const typedEnd = new Date();
    typedEnd.setHours(19, 45, 0, 0);
    expect(durationInHours(slotStart, typedEnd)).toBe(2);
    const slotEnd = new Date(2022, 7, 31, 19, 45);
    const typedStart = new Date();
    typedStart.setHours(17, 0, 0, 0);
    expect(durationInHours(typedStart, slotEnd)).toBe(2);
  });
});
