import { useCallback, useMemo } from 'react';
import useSWRInfinite, {
  type SWRInfiniteConfiguration,
  type SWRInfiniteKeyLoader,
} from 'swr/infinite';

import { errorForSure } from '../common/alerts';
import { useIsOnProductionApi } from '../state/environmentHooks';
import type { OstrakelListPage } from './ostrakelClient';
import type { TesmorListPage } from './tesmorClient';

/** What both paged hooks give a list screen. */
export interface PagedListResult<Row> {
  /** Every loaded page's rows, page after page; absent until the first page arrives. */
  data: Row[] | undefined;
  error: Error | undefined;
  isLoading: boolean;
  /** Asks for one more page unless the list has reached its end. */
  next: () => void;
  /** Fetches every loaded page again. */
  refresh: () => Promise<unknown>;
  isRefreshing: boolean;
  /** Shrinks the list to its first page and fetches it again. */
  reset: () => Promise<unknown>;
}

// The hooks retry nothing; screens offer "Retry".
const options: SWRInfiniteConfiguration = { shouldRetryOnError: false, revalidateFirstPage: true };

/** A page count from a server: anything but a whole number counts as "no further page". */
const pageCount = (value: unknown) => (Number.isInteger(value) ? (value as number) : 0);

// SWR hands each fetcher the key shape its hook made.
type PageFetcher<Page> = (key: any) => Promise<Page>;

function usePagedList<Page, Row>(
  getKey: (index: number, previous: Page | null) => unknown,
  fetchPage: PageFetcher<Page>,
  lastPageOf: (page: Page | undefined) => number,
  rowsOf: (page: Page) => Row[],
): PagedListResult<Row> {
  // Page n + 1 exists only while n is below the last page: a list of 0 pages ends at once.
  const keyOf = useCallback(
    (index: number, previous: Page | null) =>
      index > 0 && (previous === null || lastPageOf(previous) <= index)
        ? null
        : getKey(index, previous),
    [getKey, lastPageOf],
  );
  const swr = useSWRInfinite<Page>(keyOf as SWRInfiniteKeyLoader, fetchPage, options);
  const { data: pages, error, size, setSize, mutate, isValidating } = swr;

  const data = useMemo(
    () =>
      pages?.flatMap((page) => {
        const rows = page ? rowsOf(page) : [];
        return Array.isArray(rows) ? rows : [];
      }),
    [pages, rowsOf],
  );
  const next = useCallback(() => {
    if (pages && lastPageOf(pages[0]) > size) void setSize(size + 1);
  }, [lastPageOf, pages, setSize, size]);
  const refresh = useCallback(() => mutate(), [mutate]);
  // Shrinking the list fetches its first page again.
  const reset = useCallback(() => setSize(1), [setSize]);

  return {
    data,
    error: error === undefined ? undefined : errorForSure(error),
    isLoading: data === undefined && error === undefined,
    next,
    refresh,
    isRefreshing: isValidating && data !== undefined && pages?.length === size,
    reset,
  };
}

/**
 * An HR list, page by page: the key of page n is the caller's key, n and the environment
 * flag; a null key fetches nothing.
 */
export function useTesmorApiFetchList<Row = unknown>(
  key: string | readonly unknown[] | null,
  fetcher: (options: { production: boolean; page: number }) => Promise<TesmorListPage<Row>>,
): PagedListResult<Row> {
  const production = useIsOnProductionApi();
  const getKey = useCallback(
    (index: number) => (key === null ? null : [key, index + 1, production]),
    [key, production],
  );
  const fetchPage = useCallback(
    ([, page, onProduction]: [unknown, number, boolean]) =>
      fetcher({ production: onProduction, page }),
    [fetcher],
  );
  return usePagedList(getKey, fetchPage, tesmorLastPage, tesmorRows<Row>);
}

const tesmorLastPage = (page: TesmorListPage | undefined) => pageCount(page?.pagination?.last_page);
const tesmorRows = <Row>(page: TesmorListPage<Row>) => page.data;

/** The key record of one page of a document-signing list. */
export type OstrakelPageKey = { page: number; production: boolean } & Record<string, unknown>;

/**
 * A document-signing list, page by page: the key of page n is {page, production} overlaid by
 * the caller's params (a record's fields, or an array's elements under "0", "1" ...).
 */
export function useOstrakelApiFetchList<Row = unknown>(
  params: Record<string, unknown> | readonly unknown[],
  fetcher: (key: OstrakelPageKey) => Promise<OstrakelListPage<Row>>,
): PagedListResult<Row> {
  const production = useIsOnProductionApi();
  const getKey = useCallback(
    (index: number): OstrakelPageKey => ({ page: index + 1, production, ...params }),
    [params, production],
  );
  return usePagedList(getKey, fetcher, ostrakelLastPage, ostrakelRows<Row>);
}

const ostrakelLastPage = (page: OstrakelListPage | undefined) => pageCount(page?.data?.total_pages);
const ostrakelRows = <Row>(page: OstrakelListPage<Row>) => page.data?.rows;
