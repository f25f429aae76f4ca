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

interface Outcome<T> {
  /** Whose data this is: the record the read was made for. */
  record: string;
  data?: T;
  error?: UserErrorReport;
  isLoading: boolean;
}

/**
 * Reads once at mount and again whenever `fetch` changes (keep it stable while its inputs stay).
 * An outcome that arrives after a newer read began, or after the screen closed, is dropped: the
 * newer read owns the data, the error and the loading flag. `record` names whose data is read:
 * while it stays, a new read keeps the data shown until its answer comes; once it changes,
 * nothing of the earlier record is returned, only the loading flag until the new answer.
 */
export function useFetchEffect<T>({
  fetch,
  record = '',
}: {
  fetch: () => Promise<T>;
  record?: string;
}): FetchEffectResult<T> {
  const [outcome, setOutcome] = useState<Outcome<T>>({ record, isLoading: true });
  const latest = useRef(0);
  const open = useRef(true);

  const read = useCallback(
    async (id: number) => {
      const current = () => open.current && id === latest.current;
      const keptData = (previous: Outcome<T>) =>
        previous.record === record ? previous.data : undefined;
      setOutcome((previous) => ({ record, data: keptData(previous), isLoading: true }));
      try {
        const answer = await fetch();
        if (!current()) return;
        setOutcome({ record, data: answer, isLoading: false });
      } catch (failure) {
        if (!current()) return;
        const error = toReadErrorReport(failure);
        setOutcome((previous) => ({ record, data: keptData(previous), error, isLoading: false }));
      }
    },
    [fetch, record],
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

  if (outcome.record !== record) return [undefined, true, undefined, retry];
  return [outcome.data, outcome.isLoading, outcome.error, retry];
}
