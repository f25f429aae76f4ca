import { useCallback, useRef } from 'react';

/**
 * Wraps an operation so that presses while it runs are ignored, its question included: a
 * double tap never starts a second dispatch, signature or cancellation.
 */
export function useOneRunAtATime<A extends unknown[]>(run: (...args: A) => Promise<void>) {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await run(...args);
      } finally {
        running.current = false;
      }
    },
    [run],
  );
}
