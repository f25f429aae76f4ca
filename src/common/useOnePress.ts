import { useCallback, useRef, useState } from 'react';

import { logError } from './logging';

export interface OnePress<Args extends unknown[]> {
  /** Runs the action unless a run is still going; then it does nothing. */
  press: (...args: Args) => Promise<void>;
  /** True from a press until its action has settled: for disabling the button. */
  running: boolean;
}

/**
 * One press, one run: while the action runs (its confirmation open, its request on the way)
 * further presses do nothing, so two quick taps never send twice. The action should show its
 * own failures; what it still throws is logged, never left unhandled.
 */
export function useOnePress<Args extends unknown[]>(
  action: (...args: Args) => unknown,
): OnePress<Args> {
  // A ref, not the state: two taps within one render must already see the first run.
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);
  const press = useCallback(
    async (...args: Args) => {
      if (runningRef.current) return;
      runningRef.current = true;
      setRunning(true);
      try {
        await action(...args);
      } catch (error) {
        void logError(error);
      } finally {
        runningRef.current = false;
        setRunning(false);
      }
    },
    [action],
  );
  return { press, running };
}
