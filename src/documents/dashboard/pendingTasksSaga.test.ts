/*
 * Runs the real watcher in a test store with the backend call mocked, and checks that the
 * snake_case counters land under camelCase names.
 */
import { act } from '@testing-library/react-native';

import { startWatcherStore } from '../../api/testing/watcherStore';
import { fetchPendingTasksCount } from '../../identity/state';
import { getPendingTasksCount } from '../api';
import { pendingTasksSaga } from './pendingTasksSaga';

// The saga imports from the api index, which re-exports this module, so it receives the same mock.
jest.mock('../api/myself', () => ({ getPendingTasksCount: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pending tasks', () => {
  it('stores the counters the backend answers', async () => {
    jest.mocked(getPendingTasksCount).mockResolvedValue({
      data: {
        author_approvals: 1,
        sign_jobs: 2,
        invite_author_approvals: 3,
        invite_sign_jobs: 4,
        total: 10,
      },
    });
    const app = await startWatcherStore(pendingTasksSaga);
    app.store.dispatch(fetchPendingTasksCount(true));
    // The async advance also lets pending promises settle, so the answer is stored before the
    // state is read.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(app.store.getState().pendingTasks.production).toEqual({
      authorApprovals: 1,
      signJobs: 2,
      inviteAuthorApprovals: 3,
      inviteSignJobs: 4,
      total: 10,
    });
  });
});
