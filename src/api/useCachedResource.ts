import { useCallback } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';

export interface CachedResource<T> {
  data: T | undefined;
  error: unknown;
  /** Neither data nor an error yet (also while there is no key to fetch). */
  isLoading: boolean;
  /** Data is there and a fetch runs. */
  isRefreshing: boolean;
  /** Fetches the entry again; given a value, shows it at once and then fetches. */
  refresh: (value?: T) => Promise<unknown>;
}

/**
 * One entry of the keyed request cache: fetched under `key` (none while the key is null), not
 * retried on failure; the next refresh or revalidation tries again.
 */
export function useCachedResource<T>(
  key: string | readonly unknown[] | null,
  fetcher: () => Promise<T>,
  options: SWRConfiguration<T> = {},
): CachedResource<T> {
  const { data, error, isValidating, mutate } = useSWR<T>(key, fetcher, {
    shouldRetryOnError: false,
    ...options,
  });
  const refresh = useCallback(
    (value?: T) => (value === undefined ? mutate() : mutate(value, { revalidate: true })),
    [mutate],
  );
  return {
    data,
    error,
    isLoading: data === undefined && error === undefined,
    isRefreshing: data !== undefined && isValidating,
    refresh,
  };
}
