import type { ReactNode } from 'react';

/**
 * Shows the lock screen in place of its children while the app is locked. The PIN lock arrives
 * with the lock slice; until then the app is never locked.
 */
export function LockProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
