/*
 * Checks the paged list hook against fake fetchers: how pages are merged and ordered, when paging
 * stops, and how a switch of environment drops rows and late answers. The cancellable promise the
 * hook relies on for that last part is also tested by itself. Each fetcher is a mock made outside
 * the render callback, so it stays the same function across renders; a new one per render would
 * make the hook fetch page 1 again.
 */
import { act, waitFor } from '@testing-library/react-native';

import { toggleApiAction } from '../state/slices/settings';
import { renderHookWithStore } from '../state/testing';
import { CancelledPromiseError, cancellablePromise } from './cancellablePromise';
import { useApiGetList } from './useApiGetList';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'my_list' }),
}));

/**
 * Page 1 is out of order and id 2 sits on both pages, so the expected 3, 2, 1, 0 needs both the
 * sort and the duplicate check.
 */
const pages: Record<number, { id: number }[]> = {
  1: [{ id: 3 }, { id: 1 }, { id: 2 }],
  2: [{ id: 2 }, { id: 0 }],
};

it('merges pages without duplicates in descending id order and stops at the last page', async () => {
  const fetcher = jest.fn(async ({ page }: { page: number }) => ({
    data: pages[page],
    pagination: { last_page: 2 },
  }));
  const { result } = renderHookWithStore(() => useApiGetList(fetcher));
  await waitFor(() => expect(result.current.listItems).toHaveLength(3));
  await act(async () => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.listItems.map(({ id }) => id)).toEqual([3, 2, 1, 0]));
  // Page 2 of 2 is loaded by now, so this call must not reach the fetcher.
  await act(async () => result.current.fetchNextPage());
  expect(fetcher.mock.calls.map(([{ page }]) => page)).toEqual([1, 2]);
});

it('fails a cancelled promise at once and ignores its later result', async () => {
  let settle: (value: string) => void = () => undefined;
  const wrapped = cancellablePromise(new Promise<string>((resolve) => (settle = resolve)));
  wrapped.cancel();
  settle('late');
  await expect(wrapped.promise).rejects.toBeInstanceOf(CancelledPromiseError);
  await expect(cancellablePromise(Promise.resolve('ok')).promise).resolves.toBe('ok');
});

it('after an environment switch shows only the new environment’s rows, from page 1', async () => {
  const rows = { true: [{ id: 5 }, { id: 4 }], false: [{ id: 9 }] };
  // Holds the resolver of production's page 2, so that page stays in flight until the test answers
  // it after the switch.
  let lateProductionPage: (body: unknown) => void = () => undefined;
  const fetcher = jest.fn(({ production, page }: { production: boolean; page: number }) =>
    production && page === 2
      ? new Promise((resolve) => (lateProductionPage = resolve))
      : Promise.resolve({ data: rows[`${production}`], pagination: { last_page: 2 } }),
  );
  const { result, store } = renderHookWithStore(() => useApiGetList(fetcher));
  await waitFor(() => expect(result.current.listItems.map(({ id }) => id)).toEqual([5, 4]));
  act(() => result.current.fetchNextPage());
  act(() => {
    store.dispatch(toggleApiAction());
  });
  await waitFor(() => expect(result.current.listItems.map(({ id }) => id)).toEqual([9]));
  // The old environment's page that arrives late is dropped.
  await act(async () => lateProductionPage({ data: [{ id: 3 }], pagination: { last_page: 2 } }));
  // Had the late row joined, the list would read 9, 3.
  expect(result.current.listItems.map(({ id }) => id)).toEqual([9]);
  expect(fetcher.mock.calls.map(([call]) => call)).toEqual([
    { production: true, page: 1 },
    { production: true, page: 2 },
    { production: false, page: 1 },
  ]);
});
