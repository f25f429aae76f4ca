/*
 * Puts a small spinner in place of a row's value during a check, leaving the children unmounted
 * for that time.
 */
import type { ReactNode } from 'react';

import { Spinner } from './Spinner';

/** A spinner while `loading`, else the value. */
export function UpdateGroupValue({ loading, children }: { loading: boolean; children: ReactNode }) {
  if (loading) {
    return (
      <Spinner
        diameter={24}
        strokeWidth={8}
        stroke="DodgerBlue900"
        backgroundStroke="CadetGray200"
      />
    );
  }
  return <>{children}</>;
}
