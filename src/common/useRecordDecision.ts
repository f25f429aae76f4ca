import { useState } from 'react';

import { logError } from './logging';
import { useOnePress } from './useOnePress';

export interface RecordDecisionSteps<Args extends unknown[]> {
  /** Asked first, the screen unchanged behind it; false ends the press with nothing sent. */
  ask?: (...args: Args) => Promise<boolean>;
  /**
   * Sends the decision and shows its own failure; resolves to whether the record is to be fetched
   * again (a refusal may leave it as shown).
   */
  send: (...args: Args) => Promise<boolean>;
  /** Fetches the record again. */
  refresh: () => Promise<unknown>;
  /** Runs once the fetched record is in, after a send that asked for it (a success message). */
  onRefreshed?: () => void;
}

export interface RecordDecision<Args extends unknown[]> {
  press: (...args: Args) => Promise<void>;
  /** From the send until the record is fetched again: the screen shows its loader. */
  busy: boolean;
}

/**
 * A decision on the record a screen shows, one at a time: after the question, the loader stands
 * in place of the record while the decision is sent and, when it asks, until the record has been
 * fetched again. Presses meanwhile do nothing, so no second decision can be taken on the copy of
 * before the first.
 */
export function useRecordDecision<Args extends unknown[]>({
  ask,
  send,
  refresh,
  onRefreshed,
}: RecordDecisionSteps<Args>): RecordDecision<Args> {
  const [busy, setBusy] = useState(false);
  const { press } = useOnePress(async (...args: Args) => {
    if (ask && !(await ask(...args))) return;
    setBusy(true);
    let refreshed = false;
    try {
      if (await send(...args)) {
        try {
          await refresh();
        } catch (cause) {
          void logError(cause);
        }
        refreshed = true;
      }
    } finally {
      setBusy(false);
    }
    if (refreshed) onRefreshed?.();
  });
  return { press, busy };
}
