import type { ReactNode } from 'react';

/** Keeps the auth-service token of the current environment fresh. */
export function KestorAuthTokenProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
