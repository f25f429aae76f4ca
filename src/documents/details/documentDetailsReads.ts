import { useCallback } from 'react';

import { getDocument, getDocumentStatus, getSigneeStatus, getSigningProgress } from '../api';
import { useFetchEffect } from './useFetchEffect';

interface DocumentRead {
  alias: string;
  production: boolean;
  /** Changed to read again (when the document was updated elsewhere in the app). */
  version?: number;
}

/** Whose answer a read gives: the document of one environment, for one user where it matters. */
const recordOf = (...inputs: (string | boolean)[]) => JSON.stringify(inputs);

/** The record, with the two check flags the details screen acts on. */
export function useFetchDocumentEffect({ alias, production, version }: DocumentRead) {
  const fetch = useCallback(
    async () =>
      (
        await getDocument({
          production,
          alias,
          discreteCommentableCheck: 1,
          cancelRequestsAcceptanceCheck: 1,
        })
      ).data,
    // `version` starts the read again without being part of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [alias, production, version],
  );
  return useFetchEffect({ fetch, record: recordOf(alias, production) });
}

export function useFetchDocumentStatusEffect({ alias, production, version }: DocumentRead) {
  const fetch = useCallback(
    async () => (await getDocumentStatus({ production, alias })).data,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [alias, production, version],
  );
  return useFetchEffect({ fetch, record: recordOf(alias, production) });
}

export function useFetchDocumentSignProgressEffect({ alias, production, version }: DocumentRead) {
  const fetch = useCallback(
    async () => (await getSigningProgress({ production, alias })).data,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [alias, production, version],
  );
  return useFetchEffect({ fetch, record: recordOf(alias, production) });
}

export function useFetchDocumentSigneeStatusEffect({
  alias,
  commonName,
  production,
  version,
}: DocumentRead & { commonName: string }) {
  const fetch = useCallback(
    async () => (await getSigneeStatus({ production, alias, commonName })).data,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [alias, commonName, production, version],
  );
  return useFetchEffect({ fetch, record: recordOf(alias, commonName, production) });
}
