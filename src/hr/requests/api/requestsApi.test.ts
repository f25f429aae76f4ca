/*
 * Tests the request API in two ways: its mapping functions on hand-made records, and its calls
 * over HTTP against a devserver running in the test process. The HTTP client, the build settings
 * and the file system are switched to Node versions before the API module loads. One server serves
 * the whole file, while its store, the stored items and the session are renewed before each test.
 * An interceptor records what is sent, so paths and bodies can be checked as well as answers.
 */
import { startInProcessDevServer, type InProcessDevServer } from '../../../../devserver/testing';
import { TesmorApiError } from '../../../api/errors';
import { httpClient } from '../../../api/httpClient';
import { forgetStoredItems } from '../../../api/testing/watcherStore';
import { addLogSink, type LogRecord } from '../../../common/logging';
import { fileSystem } from '../../../platform/fileSystem';
import { downloadFile } from '../../leave';
import { signInAsEmployee } from '../../testing/hrSession';
import {
  getRecruitmentDetails,
  getTrainingDetails,
  listCombinedRequests,
  mapRecruitmentDetails,
  mapTrainingDetails,
  readWireTime,
  updateRecruitmentRequest,
  updateTrainingRequest,
} from './requestsApi';

// Node's transport for the HTTP client and build settings pointed at the in-process devserver.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The environment is filled before the real module is required, so whatever that module reads
// while loading already points at the devserver.
jest.mock('../../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../../platform/buildSettings');
});
/**
 * The agent exists only once the server has started, after the mocks are set up, so the file
 * system gets a function that reads this holder later. The `mock` prefix is what lets Jest's
 * hoisted factory refer to it.
 */
const mockAgent: { current?: unknown } = {};
// Downloads write real files, into a new temporary directory made when the mock is first loaded.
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
      mkdtempSync(join(tmpdir(), 'request-files-')),
      () => mockAgent.current,
    ),
  };
});

const production = true;
const ELENI = 'eleni.markou@tesmor.example';

let dev: InProcessDevServer;
// Both routes to the server need its agent: `httpClient` for the API calls, and the file system
// for downloads.
beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  dev = await startInProcessDevServer();
  httpClient.defaults.httpsAgent = dev.httpsAgent;
  mockAgent.current = dev.httpsAgent;
});
afterAll(() => dev.server.stop());

const sent: { method?: string; url?: string; params?: unknown; data?: unknown }[] = [];
// Registered once for the file. Request interceptors run before axios serialises the body, so
// `data` is still the object the caller gave.
beforeAll(() => {
  httpClient.interceptors.request.use((config) => {
    sent.push({ method: config.method, url: config.url, params: config.params, data: config.data });
    return config;
  });
});
// The sign-in comes last, so it starts from a reset server store and emptied phone storage.
beforeEach(async () => {
  sent.length = 0;
  dev.server.store.reset();
  dev.server.store.testMode = true;
  await forgetStoredItems();
  await signInAsEmployee(dev.server, ELENI);
});

/**
 * Carries both `approvals` and `approval`, so one builder suits both mappers; `fields` comes last
 * and can override a list with null or undefined.
 */
const record = (fields: Record<string, unknown>) => ({
  activity_logs: [{ id: 1, employee: 'A', message: 'made', created_at: '2027-01-01 09:30:00' }],
  approvals: [],
  approval: [],
  ...fields,
});

describe('reading the wire', () => {
  test('a wire time is read in the phone’s time zone; anything else is an invalid date', () => {
    // Months count from 0 here, and this constructor uses local time, so the comparison holds in
    // whatever zone the test runs.
    expect(readWireTime('2027-01-01 09:30:05')).toEqual(new Date(2027, 0, 1, 9, 30, 5));
    // Bad input gives a Date whose time is NaN instead of throwing, so callers must check it
    // before formatting.
    for (const value of ['2027-01-01', 'tomorrow', null, 5])
      expect(Number.isNaN(readWireTime(value).getTime())).toBe(true);
  });

  // The wire's `remarks` flag becomes `reason`, and absent or null counts as false. The `extra`
  // field shows that unknown fields of a decision are kept.
  test.each([
    ['absent', {}, false],
    ['null', { remarks: null }, false],
    ['true', { remarks: true }, true],
    ['false', { remarks: false }, false],
  ])('a training decision whose `remarks` is %s', (_, wire, reason) => {
    const { approvals, activity_logs } = mapTrainingDetails(
      record({ approvals: [{ state: 'rejected', display_text: 'Reject', extra: 1, ...wire }] }),
    );
    expect(approvals[0]).toMatchObject({ state: 'rejected', reason, extra: 1 });
    expect(activity_logs[0]?.created_at).toEqual(new Date(2027, 0, 1, 9, 30));
  });

  test('a recruitment decision’s `status` becomes its `state`', () => {
    const { approval } = mapRecruitmentDetails(
      record({ approval: [{ status: 'hod_approved', display_text: 'Approve', reason: true }] }),
    );
    // The exact comparison shows that `status` stays on the decision beside the new `state`.
    expect(approval[0]).toEqual({
      status: 'hod_approved',
      state: 'hod_approved',
      display_text: 'Approve',
      reason: true,
    });
  });

  // A missing list throws instead of passing as empty. Each row wraps its call in a function, so
  // the throw happens inside `expect` and not while the table is built.
  test.each([
    [
      'a training without its log',
      () => mapTrainingDetails(record({ activity_logs: undefined })),
      /activity log/,
    ],
    [
      'a training without `approvals`',
      () => mapTrainingDetails(record({ approvals: null })),
      /decisions/,
    ],
    [
      'a recruitment without `approval`',
      () => mapRecruitmentDetails(record({ approval: undefined })),
      /decisions/,
    ],
    ['no record at all', () => mapRecruitmentDetails(null), /could not be read/],
  ])('%s fails with a clear message', (_, read, message) => {
    expect(read).toThrow(message);
  });
});

describe('the calls against devserver', () => {
  test('the list asks for both kinds and its page; rows carry dates', async () => {
    const page = await listCombinedRequests({ production, page: 2 });
    expect(sent[0]).toMatchObject({
      method: 'get',
      url: '/v1/tesmor-requests/all?types[]=training&types[]=recruitment',
      params: { page: 2 },
    });
    // The details test below reads page 2 as well, so the seeded list has to fill at least two
    // pages.
    expect(page.pagination.last_page).toBeGreaterThanOrEqual(2);
    expect(page.data.every((row) => row.created_at instanceof Date)).toBe(true);
  });

  test('details of both kinds come normalised', async () => {
    const { data: rows } = await listCombinedRequests({ production, page: 1 });
    const training = rows.find((row) => row.taggable?.taggable_type === 'training');
    // A recruitment may stand on either page, so the second page's rows are searched first and
    // then those of the first.
    const recruitment = (await listCombinedRequests({ production, page: 2 })).data
      .concat(rows)
      .find((row) => row.taggable?.taggable_type === 'recruitment');
    const { data: t } = await getTrainingDetails({
      production,
      id: training?.taggable?.taggable_id ?? 0,
    });
    expect(t.approvals.every((decision) => typeof decision.reason === 'boolean')).toBe(true);
    const { data: r } = await getRecruitmentDetails({
      production,
      id: recruitment?.taggable?.taggable_id ?? 0,
    });
    expect(r.activity_logs[0]?.created_at).toBeInstanceOf(Date);
    // An id with no request behind it rejects with the API's own error type.
    await expect(getTrainingDetails({ production, id: 999 })).rejects.toBeInstanceOf(
      TesmorApiError,
    );
  });

  test.each([
    ['training', updateTrainingRequest, '/v1/trainings/status/7/update'],
    ['recruitment', updateRecruitmentRequest, '/v1/recruitment/7/status'],
  ])(
    'a %s update: its path, {status, remarks} with "" for none or blanks as typed, its event before the answer',
    async (kind, update, url) => {
      const events: LogRecord[] = [];
      const remove = addLogSink((entry) => entry.kind === 'event' && events.push(entry));
      try {
        // Not awaited on purpose: the next check runs in the same turn, so it passes only if the
        // event is logged synchronously within the call.
        const first = update({ production, id: 7, status: 'rejected' });
        // Logged as soon as the PATCH is under way, before any answer.
        expect(events).toEqual([
          expect.objectContaining({
            name: `${kind}_request_status_changed`,
            params: { status: 'rejected', remarks: '' },
          }),
        ]);
        // The request is not one of the employee's: the failure reaches the caller all the same.
        await expect(first).rejects.toBeInstanceOf(TesmorApiError);
        // This update is refused like the first. The rejection is swallowed because only the body
        // sent matters here: two blanks must arrive untrimmed.
        await update({ production, id: 7, status: 'rejected', remarks: '  ' }).catch(() => null);
        const patches = sent.filter((request) => request.method === 'patch');
        expect(patches.map((request) => [request.url, request.data])).toEqual([
          [url, { status: 'rejected', remarks: '' }],
          [url, { status: 'rejected', remarks: '  ' }],
        ]);
        // Two updates give two events, so neither failure logs another one.
        expect(events).toHaveLength(2);
      } finally {
        // The sink is removed even when a check fails, or it would go on collecting events in
        // later tests.
        remove();
      }
    },
  );
});

describe('downloading a request’s files', () => {
  // Finds the seeded training by its title over the first two pages, so no test depends on its id,
  // and returns the files of its documents.
  async function workshopFiles() {
    const pages = [1, 2].map((page) => listCombinedRequests({ production, page }));
    const rows = (await Promise.all(pages)).flatMap((page) => page.data);
    const workshop = rows.find((row) => row.title === 'Advanced TypeScript workshop');
    const { data } = await getTrainingDetails({
      production,
      id: workshop?.taggable?.taggable_id ?? 0,
    });
    return (data.documents ?? []).map((document) => document.file!);
  }

  test('a 200 writes the bytes; a 404 fails with the HR error and leaves no file', async () => {
    const files = await workshopFiles();
    const pdf = files.find((file) => file.name === 'Training plan.pdf')!;
    const target = `${fileSystem.documentDirectory}/plan_${pdf.id}.pdf`;
    // Two promises are involved: `downloadFile` resolves to a job once the download is set up, and
    // the job's own promise settles with the transfer.
    const job = await downloadFile({ production, id: pdf.id, toFile: target });
    await expect(job.promise).resolves.toMatchObject({ statusCode: 200 });
    // The file is read back as base64 and decoded; its first five characters are the marker a PDF
    // starts with, so the bytes arrived unchanged at least there.
    expect(atob(await fileSystem.readFile(target, 'base64')).slice(0, 5)).toBe('%PDF-');

    const removed = files.find((file) => file.name === 'Removed agenda.pdf')!;
    const missingTarget = `${fileSystem.documentDirectory}/agenda_${removed.id}.pdf`;
    const failed = await downloadFile({ production, id: removed.id, toFile: missingTarget });
    // The 404 surfaces on the job's promise, while the call that made the job still resolves.
    await expect(failed.promise).rejects.toMatchObject({ name: 'TesmorApiError', status: 404 });
    // The error answer's body must not be left on disk under the name of the wanted file.
    expect(await fileSystem.exists(missingTarget)).toBe(false);
  });
});
