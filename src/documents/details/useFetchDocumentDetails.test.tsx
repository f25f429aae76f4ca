/*
 * Runs useFetchDocumentDetails against a real app store with mocked backend reads, and checks what
 * the screen would receive at chosen moments. The mocked reads stay unanswered until a test
 * settles them, and fake timers step through the busy flag's delay, so both the order of answers
 * and the time between them are exact. A test renders the hook, then alternates settling reads
 * with advancing time. The held reads and the mocks are shared by the whole module, so they are
 * emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { forgetStoredItems } from '../../api/testing/watcherStore';
import { createAppStore, whenRestored } from '../../state/createAppStore';
import {
  emitDocumentUpdated,
  getDocument,
  getDocumentStatus,
  getSigneeStatus,
  getSigningProgress,
} from '../api';
import { documentViewed } from '../state';
import { DOCUMENT_READS, holdDocumentReads, type DocumentReadName } from './heldReads';
import { useFetchDocumentDetails } from './useFetchDocumentDetails';

// Each read answers when the test says so.
jest.mock('../api/documentsApi', () => ({
  ...jest.requireActual('../api/documentsApi'),
  getDocument: jest.fn(),
  getDocumentStatus: jest.fn(),
  getSigningProgress: jest.fn(),
  getSigneeStatus: jest.fn(),
}));

const reads = DOCUMENT_READS;
type Read = DocumentReadName;
const pending = holdDocumentReads();

/**
 * The progress answer holds one step with two members, so it maps to two signee rows that share
 * step index 0.
 */
const ANSWERS: Record<Read, unknown> = {
  document: {
    alias: 'a',
    created_at: '2027-01-01T09:00:00Z',
    parameters: { title: 'Lease', author_cn: 'me#normal', target_file_id: 'f', priority: 2 },
  },
  status: { human: 'Content Ready' },
  progress: [{ name: 'Team', type: 'group', members: [{ cn: 'x' }, { cn: 'y' }] }],
  signee: { signable: true },
};

/**
 * Takes the oldest waiting read of that name and throws when there is none. The word 'answer'
 * resolves it with its entry in ANSWERS; any other value becomes the rejection itself, which is
 * why tests cast odd failures to never. The async act lets the hook's continuations and state
 * updates run before the next check.
 */
async function settle(name: Read, outcome: 'answer' | Error = 'answer') {
  const deferred = pending.take(name);
  await act(async () =>
    outcome === 'answer' ? deferred.resolve(ANSWERS[name]) : deferred.reject(outcome),
  );
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Restores the store on real timers and switches to fake ones just before rendering, so the busy
 * timer started by the first render is already under the test's control.
 */
async function renderDetails() {
  await forgetStoredItems();
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  jest.useFakeTimers();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    ({ alias }: { alias: string }) =>
      useFetchDocumentDetails({ alias, production: true, commonName: 'me#normal' }),
    { wrapper, initialProps: { alias: 'a' } },
  );
  // The reads start right after the first render.
  await act(async () => undefined);
  return { ...hook, store };
}

/**
 * Flag and text are compared as a pair because they can differ: [true, ''] is a loader without
 * text.
 */
const busy = (result: { current: ReturnType<typeof useFetchDocumentDetails> }) => [
  result.current.isFetching,
  result.current.fetchingMessage,
];

beforeEach(() => {
  // A read left unanswered by an earlier test would otherwise be the oldest one and be settled in
  // place of the new read.
  pending.clear();
  // Clearing empties the recorded calls but keeps the held implementations, which are installed
  // once at load; a reset would remove them too.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('useFetchDocumentDetails', () => {
  it('starts all four reads; answers within 500 ms show the loader without text, then the content', async () => {
    const { result } = await renderDetails();
    expect(pending.waiting()).toEqual(['document', 'status', 'progress', 'signee']);
    expect(result.current).toMatchObject({
      title: '',
      status: 'Unknown',
      signees: [],
      isSignable: false,
    });
    expect(busy(result)).toEqual([true, '']);
    await advance(100);
    // Every answer flips one loading flag and so restarts the 500 ms timer. The timer begun at
    // render is cancelled at 100 ms, before it could set the text.
    for (const name of Object.keys(reads) as Read[]) await settle(name);
    await advance(499);
    expect(busy(result)).toEqual([true, '']);
    await advance(1);
    expect(busy(result)).toEqual([false, '']);
    expect(result.current).toMatchObject({
      title: 'Lease',
      author: 'me#normal (You)',
      date: 'Fri, 1st Jan 2027',
      priority: 2,
      isDispatchable: true,
      isUserAuthor: true,
      status: 'Ready',
      isSignable: true,
      currentSignStep: undefined,
      attachments: [],
    });
    expect(result.current.signees.map((s) => [s.cn, s.stepIndex, s.stepName, s.stepType])).toEqual([
      ['x', 0, 'Team', 'group'],
      ['y', 0, 'Team', 'group'],
    ]);
  });

  it('shows the busy text once a slow read has run 500 ms quietly, and drops the loader 500 ms after it', async () => {
    const { result } = await renderDetails();
    for (const name of ['document', 'status', 'progress'] as Read[]) await settle(name);
    // The last restart was at 0 ms, so the timer fires here with the signee read still loading,
    // and that sets the text.
    await advance(500);
    expect(busy(result)).toEqual([true, 'Fetching document details']);
    await advance(1500);
    // Answered at 2000 ms, so the loader goes at 2500 ms.
    await settle('signee');
    await advance(499);
    expect(busy(result)).toEqual([true, 'Fetching document details']);
    await advance(1);
    expect(busy(result)).toEqual([false, '']);
  });

  it('shows the document read’s error over the others; Retry repeats only the failed reads', async () => {
    const { result } = await renderDetails();
    const refused = Object.assign(new Error('No such document'), { title: 'Api Error' });
    await settle('status');
    await settle('signee', new Error('Not yours'));
    expect(result.current.error).toMatchObject({ title: 'Sorry! 😭', message: 'Not yours' });
    // The document read ranks above the signee read, so its error replaces the one already shown
    // although it came later.
    await settle('document', refused);
    await settle('progress');
    expect(result.current.error).toMatchObject({ title: 'Api Error', message: 'No such document' });
    await advance(500);
    expect(busy(result)).toEqual([false, '']);

    act(() => result.current.retry());
    // Retry drops the kept error, and the two repeated reads drop their own as they start, so
    // nothing is left to show.
    expect(result.current.error).toBeUndefined();
    await act(async () => undefined);
    // Repeated in the order signee status, sign progress, status, document: only the failed two.
    const repeats = [getSigneeStatus, getSigningProgress, getDocumentStatus, getDocument].map(
      (read) => jest.mocked(read).mock.invocationCallOrder.slice(1),
    );
    // The first call of each mock was sliced off, so these counts are repeats alone.
    expect(repeats.map((calls) => calls.length)).toEqual([1, 0, 0, 1]);
    // Jest numbers the calls of all mocks in one sequence, so positions from two different mocks
    // can be compared.
    expect(repeats[0]![0]).toBeLessThan(repeats[3]![0]!);
    await advance(499);
    expect(busy(result)).toEqual([false, '']);
    await advance(1);
    expect(busy(result)).toEqual([true, 'Fetching document details']);
    await settle('signee');
    // A plain string rejection gives a report without an error field, so the whole report can be
    // matched with toEqual.
    await settle('document', 'Still gone' as never);
    expect(result.current.error).toEqual({ title: 'Sorry! 😭', message: 'Still gone' });
  });

  it('maps failures that are not errors, and the viewed list of this environment only', async () => {
    const { result, store } = await renderDetails();
    // Neither an Error nor a string, so the report falls back to the general message.
    await settle('document', { odd: true } as never);
    expect(result.current.error).toMatchObject({
      title: 'Sorry! 😭',
      message: 'Error retrieving the data',
    });
    // Same alias but the other environment: this entry must not mark the document as viewed.
    act(() => {
      store.dispatch(
        documentViewed({ production: false, document: 'a', title: '', variant: 'preview-copy' }),
      );
    });
    expect(result.current.isViewed).toBe(false);
    act(() => {
      store.dispatch(
        documentViewed({ production: true, document: 'a', title: '', variant: 'preview-copy' }),
      );
    });
    expect(result.current.isViewed).toBe(true);
  });

  it('reads again when the app reports this document updated, and drops the outcomes of the earlier reads', async () => {
    const { result } = await renderDetails();
    await act(async () => emitDocumentUpdated('other'));
    expect(getDocument).toHaveBeenCalledTimes(1);
    await act(async () => emitDocumentUpdated('a'));
    expect(getDocument).toHaveBeenCalledTimes(2);
    // The first document read answers late with an error: it no longer counts.
    await settle('document', new Error('late'));
    expect(result.current.error).toBeUndefined();
    // Now the oldest waiting document read is the one the update started; it is also the latest,
    // so its answer counts.
    await settle('document');
    expect(result.current.title).toBe('Lease');
  });

  it('starts afresh for a new alias: first values, busy at once, and no error of the old one', async () => {
    const { result, rerender } = await renderDetails();
    await settle('document', new Error('No such document'));
    for (const name of ['status', 'progress', 'signee'] as Read[]) await settle(name);
    await advance(500);
    expect(result.current.error).toMatchObject({ message: 'No such document' });
    expect(busy(result)).toEqual([false, '']);

    await act(async () => rerender({ alias: 'b' }));
    expect(result.current.error).toBeUndefined();
    // The busy flag is still false from alias a. The loader shows because that flag belongs to
    // another record, and the text stays blank for the same reason.
    expect(busy(result)).toEqual([true, '']);
    expect(result.current).toMatchObject({ title: '', status: 'Unknown', isSignable: false });
    // The reads of a were all settled above, so these are the reads of b; the shared answers give
    // the same title again.
    for (const name of Object.keys(reads) as Read[]) await settle(name);
    await advance(500);
    expect(busy(result)).toEqual([false, '']);
    expect(result.current.title).toBe('Lease');
  });
});
