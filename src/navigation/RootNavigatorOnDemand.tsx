import type { ReactNode } from 'react';

/**
 * On phones the whole app is one bundle: the root navigator is at hand from the start, and the
 * gate before the navigation container lets it through at once.
 */
export { RootNavigator as RootNavigatorOnDemand } from './RootNavigator';

export function RootNavigatorGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
