import { useCallback, useEffect, useState } from 'react';

import type { UserErrorReport } from '../../common/alerts';
import { useProcessStatus } from '../../identity/signing';
import { onDocumentUpdated } from '../api';
import type { SigneeRow, Status } from '../model';
import {
  useMapDocument,
  useMapDocumentStatus,
  useMapSigneeStatus,
  useMapSignProgress,
  type MappedDocument,
} from './documentDetailsMappers';
import {
  useFetchDocumentEffect,
  useFetchDocumentSignProgressEffect,
  useFetchDocumentSigneeStatusEffect,
  useFetchDocumentStatusEffect,
} from './documentDetailsReads';

/** How long the reads must be quiet before the busy flag follows them. */
export const BUSY_SETTLE_MS = 500;
const BUSY_MESSAGE = 'Fetching document details';

export interface DocumentDetailsData extends MappedDocument {
  status: Status | undefined;
  signees: SigneeRow[];
  isSignable: boolean;
  isViewed: boolean;
  isFetching: boolean;
  fetchingMessage: string;
  error: UserErrorReport | undefined;
  retry: () => void;
}

/**
 * Everything the details screen shows: four reads side by side, a busy flag that follows them
 * 500 ms late, the error of the highest-ranking failed read (only Retry clears it), and a Retry
 * that repeats only the failed reads. The reads start again when the app reports that this
 * document was updated.
 */
export function useFetchDocumentDetails({
  alias,
  production,
  commonName,
}: {
  alias: string;
  production: boolean;
  commonName: string;
}): DocumentDetailsData {
  const [version, setVersion] = useState(0);
  useEffect(
    () =>
      onDocumentUpdated((event) => {
        if (event.alias === alias) setVersion((current) => current + 1);
      }),
    [alias],
  );

  const [document, documentLoading, documentError, retryDocument] = useFetchDocumentEffect({
    alias,
    production,
    version,
  });
  const [status, statusLoading, statusError, retryStatus] = useFetchDocumentStatusEffect({
    alias,
    production,
    version,
  });
  const [signProgress, progressLoading, progressError, retryProgress] =
    useFetchDocumentSignProgressEffect({ alias, production, version });
  const [signeeStatus, signeeLoading, signeeError, retrySignee] =
    useFetchDocumentSigneeStatusEffect({ alias, commonName, production, version });

  // A new alias, environment or user is another record: from that render on nothing of the
  // earlier one is shown, the loader included, until the busy flag has followed the new reads.
  const record = JSON.stringify([alias, production, commonName]);
  const [busy, busyMessage, setBusy] = useProcessStatus(true);
  const [busyRecord, setBusyRecord] = useState(record);
  useEffect(() => {
    const loading = documentLoading || statusLoading || progressLoading || signeeLoading;
    const timer = setTimeout(() => {
      setBusy({ inProgress: loading, message: loading ? BUSY_MESSAGE : '' });
      setBusyRecord(record);
    }, BUSY_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [documentLoading, statusLoading, progressLoading, signeeLoading, setBusy, record]);
  const sameRecord = busyRecord === record;
  const isFetching = busy || !sameRecord;
  const fetchingMessage = sameRecord ? busyMessage : '';

  // The highest-ranking read's error; once shown it stays until Retry, even when that read's
  // error goes away (as when a read starts again), but never past a change of record.
  const ranked = documentError ?? statusError ?? progressError ?? signeeError;
  const [shown, setShown] = useState<{ record: string; error: UserErrorReport }>();
  if (ranked && (ranked !== shown?.error || record !== shown.record))
    setShown({ record, error: ranked });
  const error = ranked ?? (shown?.record === record ? shown.error : undefined);

  const retry = useCallback(() => {
    setShown(undefined);
    if (signeeError) void retrySignee();
    if (progressError) void retryProgress();
    if (statusError) void retryStatus();
    if (documentError) void retryDocument();
  }, [
    documentError,
    statusError,
    progressError,
    signeeError,
    retryDocument,
    retryStatus,
    retryProgress,
    retrySignee,
  ]);

  return {
    ...useMapDocument({ document, commonName }),
    ...useMapDocumentStatus({ status }),
    ...useMapSignProgress({ signProgress }),
    ...useMapSigneeStatus({ alias, signeeStatus }),
    isFetching,
    fetchingMessage,
    error,
    retry,
  };
}
