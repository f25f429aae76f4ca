import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

/** For tests: a request cache of its own (or the one given), with no deduplication. */
export function FreshCache({
  children,
  cache,
}: {
  children: ReactNode;
  cache?: Map<string, unknown>;
}) {
  return (
    <SWRConfig value={{ provider: () => cache ?? new Map(), dedupingInterval: 0 }}>
      {children}
    </SWRConfig>
  );
}
