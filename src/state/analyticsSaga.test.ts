/*
 * Runs the analytics saga in a test store and compares the events it logs with the actions
 * dispatched. A log sink collects the events in a shared array, which is emptied before each test.
 * Time is faked, so the clock must be moved on before the asynchronous hashing and logging can be
 * checked.
 */
import { act } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { startWatcherStore } from '../api/testing/watcherStore';
import { addLogSink, type LogRecord } from '../common/logging';
import { type Action, ActionTypes } from './actionTypes';
import { getHashedUserId } from '../identity/crypto';
import { analyticsSaga } from './analyticsSaga';

/**
 * Computes the expected digest with Node's own crypto, independently of the app's hashing
 * functions.
 */
const hex = (text: string) => createHash('sha256').update(text).digest('hex');
const events: LogRecord[] = [];
addLogSink((record) => record.kind === 'event' && events.push(record));

beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
});
afterEach(() => jest.useRealTimers());

async function logged(actions: Action[]) {
  const app = await startWatcherStore(analyticsSaga);
  // Dispatches the actions back to back without waiting, so several can be in flight at once.
  actions.forEach((action) => app.store.dispatch(action));
  await act(() => jest.advanceTimersByTimeAsync(100));
  // The sink stores events only; the repeated check on `kind` narrows the type so that `name` and
  // `params` can be read.
  return events.map((record) => record.kind === 'event' && [record.name, record.params]);
}

const action = (type: keyof typeof ActionTypes, payload: Record<string, unknown>): Action => ({
  type: ActionTypes[type],
  payload: { production: true, ...payload },
});

it.each<[string, Action[], unknown[]]>([
  [
    'a staging document signed',
    [{ type: 'DOCUMENT_SIGNED', payload: { production: false, document: 'd' } }],
    [],
  ],
  [
    'a production document signed',
    [action('DOCUMENT_SIGNED', { document: 'd' })],
    [['document_signed', { id: hex('d') }]],
  ],
  [
    'a revoked CA signature',
    [action('CERTIFICATE_CA_SIGNED', { isCaSigned: true, isRevoked: true })],
    [],
  ],
  [
    'a CA signature',
    [action('CERTIFICATE_CA_SIGNED', { isCaSigned: true, isRevoked: false })],
    [['certificate_ca_signed', undefined]],
  ],
  [
    'an attachment viewed',
    [action('SUPPORTING_DOCUMENT_VIEWED', { attachment: 42, document: 'd', type: 'pdf' })],
    [['supporting_document_viewed', { id: 42, documentId: hex('d'), type: 'pdf' }]],
  ],
  [
    'an accepted certificate',
    [action('CERTIFICATE_ACCEPTED', { commonName: 'jane#manager', alias: 'al' })],
    [['csr_submitted', { id: hex('jane'), context: hex('al') }]],
  ],
])('%s', async (_name, actions, expected) => {
  expect(await logged(actions)).toEqual(expected);
});

it('logs every one of five documents viewed in quick succession', async () => {
  const viewed = [1, 2, 3, 4, 5].map((n) =>
    action('DOCUMENT_VIEWED', { document: `d${n}`, variant: 'v' }),
  );
  // Five events show that a later action does not cancel the logging of an earlier one.
  expect(await logged(viewed)).toHaveLength(5);
});

it('hashes only the name part of a common name', async () => {
  const [plain, manager, normal] = [
    getHashedUserId('jane'),
    getHashedUserId('jane#manager'),
    getHashedUserId('jane#normal'),
  ];
  // The hashes are started first and awaited after the clock has moved; awaiting one earlier could
  // hang on a timer that never fires.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(new Set(await Promise.all([plain, manager, normal]))).toEqual(new Set([hex('jane')]));
});
