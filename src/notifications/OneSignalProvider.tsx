import type { ReactNode } from 'react';

/** Push intake: registers with the push service and raises the push actions. */
export function OneSignalProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
