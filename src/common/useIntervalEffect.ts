import { useEffect } from 'react';

const MINUTE_MS = 60_000;

/**
 * Runs `callback` at once, and again whenever one of the inputs changes; in between, it looks
 * every `intervalMs` and runs it again once `minMinutes` whole minutes have passed since the last
 * run. Looking often and counting minutes (rather than one long timer) keeps the rhythm right
 * after the phone slept. Pass a stable callback: a new one restarts the timer and runs at once.
 */
export function useIntervalEffect(
  callback: () => void,
  intervalMs = 1000,
  minMinutes = Math.floor(intervalMs / MINUTE_MS),
): void {
  useEffect(() => {
    let lastRun = Date.now();
    callback();
    const timer = setInterval(() => {
      const wholeMinutes = Math.trunc((Date.now() - lastRun) / MINUTE_MS);
      if (wholeMinutes >= minMinutes) {
        lastRun = Date.now();
        callback();
      }
    }, intervalMs);
    return () => clearInterval(timer);
  }, [callback, intervalMs, minMinutes]);
}
