import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { initFocus } from '../platform/revalidationEvents';

/**
 * Runs `refresh` each time the screen regains navigation focus (not on its first focus, when
 * its data is being fetched anyway) and each time the app comes back to the foreground while
 * the screen is focused. A failing refresh is the list's own error to show; it is not rethrown.
 */
export function useRevalidateOnFocus(refresh: () => unknown): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  }, [refresh]);

  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const run = () => {
        void Promise.resolve()
          .then(() => latest.current())
          .catch(() => undefined);
      };
      if (focusedBefore.current) run();
      focusedBefore.current = true;
      return initFocus(run);
    }, []),
  );
}
