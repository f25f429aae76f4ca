/*
 * Tests the two paged list hooks against a real store and request cache, with fake fetchers whose
 * rows spell out the page and the environment or keyword they were asked for. A test can thus read
 * from the rows which request produced them, and from the recorded calls which pages were
 * requested. The cases cover growing a list to its end, a null key, reset, a failed page, changed
 * parameters and a switch of environment.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import useSWR from 'swr';

import { toggleApiAction } from '../state/slices/settings';
import { createTestStore } from '../state/testing';
import { useOstrakelApiFetchList, useTesmorApiFetchList, type OstrakelPageKey } from './pagedLists';
import { RequestCacheProvider } from './RequestCacheProvider';

// The cache's own timers (deduplication) would outlive the tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each call builds its own store and mounts its own cache provider. The store is returned as well,
 * so that a test can dispatch to it while the hook is mounted.
 */
function renderWithCache<T>(hook: () => T) {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <RequestCacheProvider>{children}</RequestCacheProvider>
    </Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

/** An HR list of `lastPage` pages, each with one row naming its page and environment. */
const hrList = (lastPage: number) =>
  jest.fn(async ({ production, page }: { production: boolean; page: number }) => ({
    data: [`${production ? 'p' : 's'}${page}`],
    pagination: { last_page: lastPage },
  }));

describe('HR paged list', () => {
  // `next` is called three times whatever the length, so each case also asks past the end. With
  // last page 3 the calls give p2, p3 and then nothing new; with 1 they add nothing. A last page
  // of 0 still shows page 1, whose answer is what tells the length.
  it.each([
    [1, ['p1']],
    [3, ['p1', 'p2', 'p3']],
    [0, ['p1']],
  ])('with last page %i stops where the list ends', async (lastPage, rows) => {
    const fetcher = hrList(lastPage);
    const { result } = renderWithCache(() => useTesmorApiFetchList('tesmor-list', fetcher));
    await waitFor(() => expect(result.current.data).toEqual(['p1']));
    for (let i = 0; i < 3; i++) {
      await act(async () => result.current.next());
      // Each `next` has to settle before the following one, or the calls would overlap and not
      // grow the list page by page.
      await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    }
    await waitFor(() => expect(result.current.data).toEqual(rows));
    // Page 1 is fetched again as the list grows; no page beyond the last is asked for.
    const asked = new Set(fetcher.mock.calls.map(([{ page }]) => page));
    expect([...asked].sort()).toEqual(rows.map((_, i) => i + 1));
    expect(result.current.isLoading).toBe(false);
  });

  // With a null key the list stays in its loading state with undefined data, even after `next`, so
  // a caller can't take `isLoading` as proof that a request is under way.
  it('fetches nothing for a null key', async () => {
    const fetcher = hrList(1);
    const { result } = renderWithCache(() => useTesmorApiFetchList(null, fetcher));
    await act(async () => result.current.next());
    expect(fetcher).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ data: undefined, isLoading: true });
  });

  it('shrinks to a fresh first page on reset', async () => {
    const fetcher = hrList(3);
    const { result } = renderWithCache(() => useTesmorApiFetchList('tesmor-list', fetcher));
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    await act(async () => result.current.next());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // Clears the recorded calls but keeps the fetcher's implementation, so the last check sees
    // only what the reset itself asked for: page 1, once.
    fetcher.mockClear();
    await act(async () => {
      await result.current.reset();
    });
    expect(result.current.data).toEqual(['p1']);
    expect(fetcher.mock.calls.map(([{ page }]) => page)).toEqual([1]);
  });

  it('keeps a failed page as an error beside the rows that arrived', async () => {
    const fetcher = hrList(2);
    const { result } = renderWithCache(() => useTesmorApiFetchList('tesmor-list', fetcher));
    await waitFor(() => expect(result.current.data).toEqual(['p1']));
    // The rejection is a bare string, yet the hook is expected to give an error with a `message`.
    // It applies to the next fetch only; later ones answer normally again.
    fetcher.mockRejectedValueOnce('server down');
    await act(async () => result.current.next());
    await waitFor(() => expect(result.current.error?.message).toBe('server down'));
    expect(result.current.data).toEqual(['p1']);
  });
});

describe('document-signing paged list', () => {
  it('keys each page by page, environment and the params, and changes list with them', async () => {
    // The row is made from the key alone: `String(['a'])` is `a`, so page 1 gives `a1`.
    const fetcher = jest.fn(async (key: OstrakelPageKey) => ({
      data: { rows: [`${String(key[1])}${key.page}`], total_pages: 2 },
    }));
    let keywords = ['a'];
    // The hook's callback reads `keywords` anew on each render, which is why reassigning the
    // variable and rerendering is enough to change the key.
    const { result, rerender } = renderWithCache(() =>
      useOstrakelApiFetchList(['ostrakel-my-documents', keywords], fetcher),
    );
    await waitFor(() => expect(result.current.data).toEqual(['a1']));
    expect(fetcher.mock.calls[0]?.[0]).toEqual({
      page: 1,
      production: true,
      0: 'ostrakel-my-documents',
      1: ['a'],
    });
    await act(async () => result.current.next());
    await waitFor(() => expect(result.current.data).toEqual(['a1', 'a2']));
    // Page 2 is the last by `total_pages`, so this call must not lead to a request for page 3.
    await act(async () => result.current.next());
    expect(fetcher.mock.calls.map(([key]) => key.page)).not.toContain(3);

    keywords = ['b'];
    rerender({});
    await waitFor(() => expect(result.current.data).toEqual(['b1']));
  });
});

describe('an environment switch', () => {
  it('shows the other environment under other keys, and never the old data', async () => {
    const fetcher = hrList(1);
    const profile = jest.fn(async (production: boolean) => (production ? 'prod' : 'staging'));
    // Holds what every render returned, including renders replaced before they are drawn, which
    // `result.current` alone would not reveal.
    const seen: { list?: string[]; profile?: string }[] = [];
    const { result, store } = renderWithCache(() => {
      const production = jest.requireActual('../state/environmentHooks').useIsOnProductionApi();
      const list = useTesmorApiFetchList('tesmor-list', fetcher);
      // A key without the environment, as most screens use.
      const cached = useSWR('tesmor-profile', () => profile(production));
      seen.push({ list: list.data, profile: cached.data });
      return { production, list: list.data, profile: cached.data };
    });
    await waitFor(() => expect(result.current).toMatchObject({ list: ['p1'], profile: 'prod' }));
    const before = seen.length;
    // The list starts on production, so one toggle leads to staging and its rows change from p1 to
    // s1.
    await act(async () => {
      store.dispatch(toggleApiAction());
    });
    await waitFor(() =>
      expect(result.current).toMatchObject({ production: false, list: ['s1'], profile: 'staging' }),
    );
    // The render that meets the switch is never drawn: the cache is emptied before the paint.
    const after = seen.slice(before + 1);
    // `before + 1` skips the first render after the switch, which may still hold the old data.
    // From the next one on, neither the profile nor the list may show production's values.
    expect(after.some(({ profile: shown }) => shown === 'prod')).toBe(false);
    expect(after.some(({ list }) => list?.includes('p1'))).toBe(false);
  });
});
