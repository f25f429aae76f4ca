import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { TesmorListPage } from '../../../api/tesmorClient';
import { errorForSure } from '../../../common/alerts';
import { logMessage } from '../../../common/logging';
import { useIsOnProductionApi } from '../../../state/environmentHooks';

export interface ListedRow {
  id: number | string;
}

type ListFunction<Row> = (options: {
  production: boolean;
  page: number;
}) => Promise<TesmorListPage<Row>>;

export interface AdjustmentListOptions<Row> {
  list: ListFunction<Row>;
  /**
   * How many pages a refresh asks for again: the current page ("current"), or the current page
   * but no more than the last one ("withinLastPage").
   */
  refreshBound: 'current' | 'withinLastPage';
  /** Names the list in the log lines of its refreshes and retries, when given. */
  logName?: string;
}

/**
 * One row per id, ids compared as text, a copy collected later replacing an earlier one; sorted
 * by id, highest first, as numbers.
 */
export function rebuildShownRows<Row extends ListedRow>(collected: readonly Row[]): Row[] {
  const byId = new Map<string, Row>();
  for (const row of collected) byId.set(String(row.id), row);
  return [...byId.values()].sort((a, b) => Number(b.id) - Number(a.id));
}

const rowsOf = <Row>(page: TesmorListPage<Row> | undefined): Row[] =>
  Array.isArray(page?.data)
    ? (page.data as unknown[]).filter(
        (row): row is Row => row !== null && typeof row === 'object' && 'id' in row,
      )
    : [];

/**
 * A paged list that keeps every row it received and shows each id once, its last copy winning:
 * a row that moved to the next page between two reads shows once, and a refresh shows the
 * latest state of every row. Loads page 1 on mount and whenever the environment changes.
 */
export function useAdjustmentList<Row extends ListedRow>({
  list,
  refreshBound,
  logName,
}: AdjustmentListOptions<Row>) {
  const production = useIsOnProductionApi();
  const [collected, setCollected] = useState<Row[]>([]);
  const rows = useMemo(() => rebuildShownRows(collected), [collected]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const pages = useRef({ current: 0, last: 1 });
  const loadingPages = useRef(new Set<number>());
  // Answers of an earlier environment are dropped.
  const generation = useRef(0);

  const loadPage = useCallback(
    async (page = 1) => {
      const asked = generation.current;
      loadingPages.current.add(page);
      try {
        const answer = await list({ production, page });
        if (asked !== generation.current) return;
        const received = rowsOf(answer);
        setCollected((before) => [...before, ...received]);
        pages.current = {
          current: page,
          last: Number(answer?.pagination?.last_page) || 1,
        };
        // The rows of the page, if any, are shown in the same drawing.
        setLoading(false);
      } catch (cause) {
        if (asked !== generation.current) return;
        setErrorMessage(errorForSure(cause).message);
        setLoading(false);
        setRefreshing(false);
      } finally {
        loadingPages.current.delete(page);
      }
    },
    [list, production],
  );

  // Another environment's rows never show: the list starts again.
  const [listedFor, setListedFor] = useState(production);
  if (listedFor !== production) {
    setListedFor(production);
    setCollected([]);
    setLoading(true);
    setErrorMessage('');
  }

  useEffect(() => {
    generation.current += 1;
    pages.current = { current: 0, last: 1 };
    void Promise.resolve().then(() => loadPage(1));
  }, [loadPage]);

  const onEndReached = useCallback(() => {
    const { current, last } = pages.current;
    const next = current + 1;
    if (current < last && !loadingPages.current.has(next)) void loadPage(next);
  }, [loadPage]);

  const reloadPages = useCallback(async () => {
    const { current, last } = pages.current;
    const count = Math.max(refreshBound === 'current' ? current : Math.min(current, last), 1);
    setRefreshing(true);
    await Promise.all(Array.from({ length: count }, (_, index) => loadPage(index + 1)));
    setRefreshing(false);
  }, [loadPage, refreshBound]);

  const refresh = useCallback(async () => {
    if (logName) void logMessage(`${logName}: refresh`);
    await reloadPages();
  }, [logName, reloadPages]);

  const retry = useCallback(async () => {
    if (logName) void logMessage(`${logName}: retry`);
    setLoading(true);
    setErrorMessage('');
    setCollected([]);
    await reloadPages();
    setLoading(false);
  }, [logName, reloadPages]);

  return { rows, loading, refreshing, errorMessage, onEndReached, refresh, retry };
}
