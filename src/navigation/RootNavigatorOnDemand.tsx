import type { ReactNode } from 'react';

/**
 * On phones the whole app is one bundle: the navigation container and the root navigator are at
 * hand from the start, and the gate before them lets them through at once.
 */
export { RootNavigationContainer as RootNavigatorOnDemand } from './RootNavigator';

export function RootNavigatorGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
