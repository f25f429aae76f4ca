/*
 * Runs the unread count and the merged list against an in-process server, so the clients, the row
 * parsing and the SWR caching take part as they do in the app. One server lives for the whole
 * file; stored items and both sign-ins are laid down again before each test, and each render gets
 * its own store and cache. Tests steer the server through dev.server.store, pushing faults before
 * a hook mounts and reading the request log afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SWRConfig } from 'swr';

import {
  seededColleagues,
  startInProcessDevServer,
  type InProcessDevServer,
} from '../../../devserver/testing';
import { httpClient } from '../../api/httpClient';
import { storeIdentity } from '../../api/testing/storedIdentity';
import { forgetStoredItems } from '../../api/testing/watcherStore';
import { signInToHr } from '../../hr/testing/hrSession';
import { createTestStore } from '../../state/testing';
import { useNotificationsCount } from '../useNotificationsCount';
import { useNotifications } from './useNotifications';

// The hooks over real HTTPS against devserver, as a seeded colleague of both backends.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/index.web'));
// Jest lifts this factory above the imports, so it loads what it needs itself. The environment is
// filled before the real module is loaded, since values read from process.env at load time would
// otherwise be missed.
jest.mock('../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../platform/buildSettings');
});

const [eleni] = seededColleagues();
let dev: InProcessDevServer;

beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  dev = await startInProcessDevServer();
  // The hooks send through this shared client, so the agent must be in place before the first
  // render.
  httpClient.defaults.httpsAgent = dev.httpsAgent;
});
// Clearing comes first, so that the HR session and the identity are laid on an empty store.
beforeEach(async () => {
  await forgetStoredItems();
  await signInToHr(dev.server.store, eleni!.employee.email);
  await storeIdentity(true, {
    alias: eleni!.alias,
    commonName: eleni!.subject,
    pem: eleni!.privateKey,
  });
});
afterAll(() => dev.server.stop());

/**
 * SWR calls the provider once per mounted config: rerenders keep their map, while another render
 * starts empty and must fetch. With retries off, a failed request stays visible as an error.
 */
function renderWithCache<T>(hook: () => T) {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SWRConfig
        value={{ provider: () => new Map(), shouldRetryOnError: false, loadingTimeout: 0 }}
      >
        {children}
      </SWRConfig>
    </Provider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * Must run before the hook under test is rendered. It plans failures for the document-signing
 * backend alone, so HR goes on answering.
 */
const fail = (path: string) =>
  dev.server.store.faults.push({ backend: 'ostrakel', path, status: 500, remaining: 5 });

describe('useNotificationsCount', () => {
  it('adds the HR count (2) and the document-signing count (3)', async () => {
    const { result } = renderWithCache(useNotificationsCount);
    await waitFor(() => expect(result.current.unreadNotificationsCount).toBe(5));
    expect(result.current.error).toBeUndefined();
  });

  it('counts a failed document-signing count as 0 and exposes its error', async () => {
    fail('/api/myself/user-notifications');
    const { result } = renderWithCache(useNotificationsCount);
    await waitFor(() => expect(result.current.error).toBeDefined());
    // Waited for separately from the error, as the two backends answer independently: 2 from HR
    // plus 0 for the failed count.
    await waitFor(() => expect(result.current.unreadNotificationsCount).toBe(2));
  });
});

describe('useNotifications', () => {
  it('merges both first pages newest first, and pages on only where pages are left', async () => {
    const { result } = renderWithCache(useNotifications);
    // Ten HR rows plus the first ten of the 18 document-signing rows.
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
    const times = result.current.notifications.map(({ date }) => date.getTime());
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass
    // whatever the order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // HR's rows at even hours, the document-signing rows at odd ones (HR's second row, about an
    // adjustment to decide, is not seeded: this colleague has none here).
    expect(result.current.notifications.slice(0, 4).map(({ key }) => key)).toEqual([
      'tesmor-21',
      'kestor-sign-29',
      'kestor-sign-28',
      'tesmor-19',
    ]);

    // HR's ten rows fit one page; the document-signing backend's 18 take two.
    await act(async () => result.current.next());
    // The second page brings the remaining 8 document-signing rows: 20 + 8 = 28.
    await waitFor(() => expect(result.current.notifications).toHaveLength(28));
    const requests = () =>
      dev.server.store.requests.filter(({ path }) =>
        ['/v1/notifications', '/api/myself/user-notifications'].includes(path),
      ).length;
    const before = requests();
    await act(async () => result.current.next());
    // A request that is not sent cannot be awaited, so a short real delay gives a wrongly sent one
    // time to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests()).toBe(before);
  });

  it('a failed document-signing list is the error; reset fetches both again', async () => {
    fail('/api/myself/user-notifications');
    const { result } = renderWithCache(useNotifications);
    await waitFor(() => expect(result.current.error?.message).toMatch(/Planned failure|500/));
    // Empties the server's own array in place before the reset, which would otherwise run into the
    // planned failures again.
    dev.server.store.faults.length = 0;
    await act(() => result.current.reset());
    await waitFor(() => expect(result.current.error).toBeUndefined());
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
  });
});
