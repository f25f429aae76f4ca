/*
 * Tests the merging of rows on its own and then the whole hook against mocked list functions in a
 * test store. Page loads are asynchronous, so the tests wait for rows or flags to settle before
 * the next step. What they check is which pages were asked for, in which order rows show and which
 * flags remain, across paging, refresh, retry, an empty list and a change of environment.
 */
import { act, waitFor } from '@testing-library/react-native';

import * as logging from '../../../common/logging';
import { toggleApiAction } from '../../../state/slices/settings';
import { createTestStore, renderHookWithStore } from '../../../state/testing';
import { rebuildShownRows, useAdjustmentList } from './useAdjustmentList';

/**
 * v marks which answer a copy of a row came from.
 */
type Row = { id: number | string; v?: string };
type Page = { data: Row[]; pagination: { last_page: number } };

/**
 * Builds one answer of the backend; every row in it carries the same v.
 */
const page = (ids: (number | string)[], lastPage = 3, v = ''): Page => ({
  data: ids.map((id) => ({ id, v })),
  pagination: { last_page: lastPage },
});
const ids = (rows: Row[]) => rows.map((row) => row.id);

describe('rebuildShownRows', () => {
  // Each row gives the collected rows and what must be shown. Sorted as text, the ids of the first
  // case would come out as 9, 3, 12 instead of 12, 9, 3.
  it.each<[string, Row[], Row[]]>([
    [
      'numeric descending order',
      [{ id: 3 }, { id: 12 }, { id: 9 }],
      [{ id: 12 }, { id: 9 }, { id: 3 }],
    ],
    [
      'a repeated row keeps the copy collected last',
      [{ id: 5, v: 'old' }, { id: 4 }, { id: 5, v: 'new' }],
      [{ id: 5, v: 'new' }, { id: 4 }],
    ],
    [
      'ids compared as text',
      [
        { id: 7, v: 'n' },
        { id: '7', v: 't' },
      ],
      [{ id: '7', v: 't' }],
    ],
  ])('%s', (_, collected, shown) => {
    expect(rebuildShownRows(collected)).toEqual(shown);
  });
});

describe('useAdjustmentList', () => {
  // The refresh bound matters only to the tests that refresh or retry after paging, so it has a
  // default.
  const render = (list: jest.Mock, refreshBound: 'current' | 'withinLastPage' = 'current') => {
    const store = createTestStore();
    return renderHookWithStore(
      () => useAdjustmentList<Row>({ list, refreshBound, logName: 'my_list' }),
      store,
    );
  };
  const askedPages = (list: jest.Mock) => list.mock.calls.map(([{ page }]) => page);

  it('pages through last_page 3 twice, then asks for nothing more', async () => {
    // Page p holds the single id p * 10, so higher ids arrive later and yet show first.
    const list = jest.fn(async ({ page: p }: { page: number }) => page([p * 10], 3));
    const { result } = render(list);
    await waitFor(() => expect(ids(result.current.rows)).toEqual([10]));
    // The third call changes nothing: page 3 of 3 is current, so there is no next page.
    for (const expected of [
      [20, 10],
      [30, 20, 10],
      [30, 20, 10],
    ]) {
      await act(async () => result.current.onEndReached());
      await waitFor(() => expect(ids(result.current.rows)).toEqual(expected));
    }
    expect(askedPages(list)).toEqual([1, 2, 3]);
    expect(result.current.loading).toBe(false);
  });

  // The collected ids are 9, 8, 8, 7; the second 8 replaces the first.
  it('shows a row that moved to the next page once, as the later page sent it', async () => {
    const list = jest
      .fn()
      .mockResolvedValueOnce(page([9, 8], 2, 'first'))
      .mockResolvedValueOnce(page([8, 7], 2, 'second'));
    const { result } = render(list);
    await waitFor(() => expect(ids(result.current.rows)).toEqual([9, 8]));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(ids(result.current.rows)).toEqual([9, 8, 7]));
    expect(result.current.rows[1]).toEqual({ id: 8, v: 'second' });
  });

  // After page 3 the hook holds current 3 and last 2. "current" asks for 3 pages again,
  // "withinLastPage" for min(3, 2) = 2.
  it.each([
    ['current', [1, 2, 3]],
    ['withinLastPage', [1, 2]],
  ] as const)('a refresh bounded by %p asks for pages %p together', async (bound, again) => {
    // The list shrank: page 3's answer says there are only 2 pages now.
    const list = jest.fn(async ({ page: p }: { page: number }) => page([p], p === 3 ? 2 : 3));
    const { result } = render(list, bound);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Two steps bring the hook to page 3, the answer that lowers the last page.
    for (const shown of [
      [2, 1],
      [3, 2, 1],
    ]) {
      await act(async () => result.current.onEndReached());
      await waitFor(() => expect(ids(result.current.rows)).toEqual(shown));
    }
    // Forgets the calls made while paging but keeps the answers, so only the refresh is counted.
    list.mockClear();
    await act(async () => result.current.refresh());
    // Sorted because the pages are requested together and their order is not the point here.
    expect(askedPages(list).sort()).toEqual(again);
    expect(result.current.refreshing).toBe(false);
  });

  it('shows a failure and retries from page 1 with a log line', async () => {
    const logMessage = jest.spyOn(logging, 'logMessage');
    // Only the first call fails; the line below answers the later ones.
    const list = jest.fn().mockRejectedValueOnce(new Error('Server down'));
    list.mockResolvedValue(page([1], 1));
    const { result } = render(list);
    await waitFor(() => expect(result.current.errorMessage).toBe('Server down'));
    expect(result.current.loading).toBe(false);
    await act(async () => result.current.retry());
    // The failure left the current page at 0, and a reload asks for at least one page, so page 1
    // is asked for again.
    expect(askedPages(list)).toEqual([1, 1]);
    expect(result.current).toMatchObject({ errorMessage: '', loading: false });
    expect(ids(result.current.rows)).toEqual([1]);
    expect(logMessage).toHaveBeenCalledWith('my_list: retry');
  });

  // No rows arrive to end the loading, so the answer itself has to.
  it('leaves the loader on an empty first page', async () => {
    const { result } = render(jest.fn().mockResolvedValue(page([], 1)));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.rows).toEqual([]);
  });

  it('starts again from page 1 of the other environment', async () => {
    // The id tells the environments apart: 1 is production, 2 the other.
    const list = jest.fn(async ({ production }: { production: boolean }) =>
      page([production ? 1 : 2], 1),
    );
    const { result, store } = render(list);
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1]));
    act(() => {
      // Switches the environment while the hook stays mounted; the row of the first one must be
      // gone and not merged with the new one.
      store.dispatch(toggleApiAction());
    });
    await waitFor(() => expect(ids(result.current.rows)).toEqual([2]));
    expect(list).toHaveBeenLastCalledWith({ production: false, page: 1 });
  });
});
