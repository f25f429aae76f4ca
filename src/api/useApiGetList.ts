/*
 * Loads a paged list for a screen and keeps the merged rows in component state. Page 1 is fetched
 * on mount; later pages, refreshes, retries and resets go through the same page fetch, which
 * converts the body, filters it and merges it into the rows. Fetches in flight sit in a
 * module-level map under a key drawn per list, so a newer fetch of the same page, an environment
 * switch or an unmount can cancel them. The position in the list advances only when a page
 * succeeds. Callers must pass functions that stay the same between renders, since a changed one
 * starts page 1 again.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logMessage } from '../common/logging';
import { useIsOnProductionApi } from '../state/environmentHooks';
import {
  CancelledPromiseError,
  cancellablePromise,
  type CancellablePromise,
} from './cancellablePromise';

export interface ConvertedPage<Row> {
  data: Row[];
  last_page: number;
}

type Fetcher = (options: { production: boolean; page: number }) => Promise<unknown>;
type Identified = { id?: unknown };

/** A page body as {data, last_page}: its `data` and its `pagination.last_page`. */
export function defaultResponseToData<Row>(body: unknown): ConvertedPage<Row> {
  const { data, pagination } = (body ?? {}) as {
    data?: unknown;
    pagination?: { last_page?: unknown };
  };
  // A missing, zero or non-numeric last page counts as 1, which ends the list after its first
  // page; "3" is read as 3.
  return {
    data: Array.isArray(data) ? (data as Row[]) : [],
    last_page: Number(pagination?.last_page) || 1,
  };
}
/**
 * The default functions live at module level so that they are the same on every render and do not
 * rebuild the page fetch.
 */
export const noOpFilter = () => true;
/** Descending `id`. */
export const defaultSort = (a: Identified, b: Identified) => Number(b.id) - Number(a.id);
const defaultIdentity = (row: Identified) => row.id;

// Every mounted list's fetches in flight, by the list's key and the page number.
const inFlight = new Map<string, Map<number, CancellablePromise<unknown>>>();

function drawInstanceKey(): string {
  let key: string;
  do key = String(Math.floor(Math.random() * 1000));
  while (inFlight.has(key));
  return key;
}

/**
 * A list that keeps its own rows: pages fetched through a cancellable fetcher, merged without
 * duplicates and kept in order. Used inside a screen (its breadcrumbs name the route).
 */
export function useApiGetList<Row extends Identified>(
  fetcher: Fetcher,
  responseToData: (body: unknown) => ConvertedPage<Row> = defaultResponseToData,
  filter: (row: Row) => boolean = noOpFilter,
  order: (a: Row, b: Row) => number = defaultSort,
  identity: (row: Row) => unknown = defaultIdentity,
) {
  const production = useIsOnProductionApi();
  const routeName = useRoute().name;
  const [listItems, setListItems] = useState<Row[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [fetching, setFetching] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [instanceKey] = useState(drawInstanceKey);
  // A ref, not state: callbacks read the latest position without being rebuilt, and a change
  // renders nothing.
  const pages = useRef({ current: 1, last: 1 });

  // Must stay above the effect that fetches page 1, because a page fetch does nothing without this
  // map. Once unmounting has deleted it, later calls end at once.
  useEffect(() => {
    inFlight.set(instanceKey, new Map());
    return () => {
      inFlight.get(instanceKey)?.forEach((fetch) => fetch.cancel());
      inFlight.delete(instanceKey);
    };
  }, [instanceKey]);

  // Fetches one page and merges it into the rows, or puts it in their place when `replace` is set.
  // A fetch of the same page still in flight is cancelled first.
  const fetchPage = useCallback(
    async (page: number, replace = false) => {
      const fetches = inFlight.get(instanceKey);
      if (!fetches) return;
      fetches.get(page)?.cancel();
      const fetch = cancellablePromise(fetcher({ production, page }));
      fetches.set(page, fetch);
      try {
        const converted = responseToData(await fetch.promise);
        if (fetches.get(page) === fetch) fetches.delete(page);
        // The updater form lets pages that arrive together each build on the other's rows. The
        // first row with an identity wins, so a row already held beats a fetched copy: 3, 2, 1
        // plus a page of 2, 0 gives 3, 2, 1, 0. Rows without an id share the identity undefined,
        // so by default one of them stays.
        setListItems((old) => {
          const seen = new Set<unknown>();
          return [...(replace ? [] : old), ...converted.data.filter(filter)]
            .filter((row) => {
              const id = identity(row);
              if (seen.has(id)) return false;
              seen.add(id);
              return true;
            })
            .sort(order);
        });
        pages.current = { current: page, last: converted.last_page };
      } catch (error) {
        // Cancelling is no failure: whoever cancelled has taken over the list's state, so no
        // message is shown.
        if (error instanceof CancelledPromiseError) return;
        if (fetches.get(page) === fetch) fetches.delete(page);
        setErrorMessage(error instanceof Error ? error.message : String(error));
        setFetching(false);
        setRefreshing(false);
      }
    },
    [fetcher, filter, identity, instanceKey, order, production, responseToData],
  );

  // The environment whose rows the list holds: rows of one never join the other's.
  const listedEnvironment = useRef(production);

  // Page 1 at mount, and again whenever the environment or an argument function changes. After
  // an environment switch the old environment's fetches are dropped and page 1 replaces its rows.
  useEffect(() => {
    const switched = listedEnvironment.current !== production;
    listedEnvironment.current = production;
    if (switched) {
      const fetches = inFlight.get(instanceKey);
      // Page 1's own fetch would cancel only an older page 1; an old page 2 has to be stopped
      // here.
      fetches?.forEach((fetch) => fetch.cancel());
      fetches?.clear();
      pages.current = { current: 1, last: 1 };
      setListItems([]);
    }
    void Promise.resolve()
      .then(() => {
        setFetching(true);
        return fetchPage(1, switched);
      })
      .finally(() => setFetching(false));
  }, [fetchPage, instanceKey, production]);

  const fetchNextPage = useCallback(() => {
    void logMessage(`${routeName}: fetch next page`);
    const { current, last } = pages.current;
    // Before page 1 has arrived both numbers are 1, so nothing is fetched.
    if (current >= last) return;
    void fetchPage(current + 1);
  }, [fetchPage, routeName]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    void logMessage(`${routeName}: refresh`);
    const { current, last } = pages.current;
    // With page 3 of 5 loaded this fetches pages 1 to 3 again, side by side; it is never less than
    // page 1.
    const count = Math.max(1, Math.min(current, last));
    await Promise.allSettled(Array.from({ length: count }, (_, i) => fetchPage(i + 1)));
    setRefreshing(false);
  }, [fetchPage, routeName]);

  // Emptying the rows first lets the fetched copies in, as rows still held would win the merge. A
  // failed page never moved the position, so after a failure on page 2 only page 1 is fetched.
  const retry = useCallback(async () => {
    void logMessage(`${routeName}: retry`);
    setFetching(true);
    setErrorMessage('');
    setListItems([]);
    await refresh();
    setFetching(false);
  }, [refresh, routeName]);

  const reset = useCallback(async () => {
    pages.current = { ...pages.current, current: 1 };
    setListItems([]);
    setFetching(true);
    await fetchPage(1, true);
    setFetching(false);
  }, [fetchPage]);

  return { fetching, refreshing, listItems, errorMessage, fetchNextPage, refresh, retry, reset };
}
