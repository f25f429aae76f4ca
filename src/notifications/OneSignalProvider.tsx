import type { ReactNode } from 'react';

/** A stand-in until push intake lands: it registers with no push service and only draws its children. */
export function OneSignalProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
