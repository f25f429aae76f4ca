import { useEffect, useState } from 'react';

/** Something fetched the first time it is wanted (a chunk of its own on the web), then kept. */
export interface OnDemand<T> {
  current(): T | undefined;
  load(): Promise<T>;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load: () =>
      (pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          // Forgotten, so that the next attempt fetches it again.
          pending = undefined;
          throw error;
        },
      )),
  };
}

const RETRY_MS = 1000;

/**
 * The value once it is in, fetched as soon as `wanted` is true; undefined until then. A failed
 * fetch is tried again while it is still wanted, so what waits on it shows once the network does.
 */
export function useOnDemand<T>(source: OnDemand<T>, wanted: boolean): T | undefined {
  const [, setLoaded] = useState(0);
  const value = source.current();
  useEffect(() => {
    if (!wanted || value !== undefined) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      source.load().then(
        () => {
          if (live) setLoaded((count) => count + 1);
        },
        () => {
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [source, wanted, value]);
  return value;
}
