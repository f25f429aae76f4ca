import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserErrorReport } from '../../common/alerts';

const DEFAULT_TITLE = 'Sorry! 😭';

/** A failed read as the user sees it: the error's own title and message where it has them. */
export function toReadErrorReport(failure: unknown): UserErrorReport {
  if (failure instanceof Error) {
    const { title } = failure as { title?: unknown };
    return {
      title: typeof title === 'string' && title ? title : DEFAULT_TITLE,
      message: failure.message,
      error: failure,
    };
  }
  if (typeof failure === 'string') return { title: DEFAULT_TITLE, message: failure };
  return { title: DEFAULT_TITLE, message: 'Error retrieving the data', error: failure };
}

export type FetchEffectResult<T> = [
  data: T | undefined,
  isLoading: boolean,
  error: UserErrorReport | undefined,
  retry: () => void,
];

/**
 * Reads once at mount and again whenever `fetch` changes (keep it stable while its inputs stay).
 * An outcome that arrives after a newer read began, or after the screen closed, is dropped: the
 * newer read owns the data, the error and the loading flag.
 */
export function useFetchEffect<T>({ fetch }: { fetch: () => Promise<T> }): FetchEffectResult<T> {
  const [data, setData] = useState<T>();
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<UserErrorReport>();
  const latest = useRef(0);
  const open = useRef(true);

  const read = useCallback(
    async (id: number) => {
      const current = () => open.current && id === latest.current;
      setError(undefined);
      setIsLoading(true);
      try {
        const answer = await fetch();
        if (!current()) return;
        setData(answer);
      } catch (failure) {
        if (!current()) return;
        setError(toReadErrorReport(failure));
      }
      setIsLoading(false);
    },
    [fetch],
  );

  useEffect(() => {
    open.current = true;
    // Numbered at once, so an outcome of an earlier read is dropped from this moment on.
    const id = ++latest.current;
    void Promise.resolve().then(() => {
      if (open.current && id === latest.current) void read(id);
    });
    return () => {
      open.current = false;
    };
  }, [read]);

  const retry = useCallback(() => void read(++latest.current), [read]);

  return [data, isLoading, error, retry];
}
