/*
 * Two screens share one list component, and the kind each passes picks the data, the filter
 * options, the filter screen and the rule that gives a row its status. Authored documents are
 * judged as a whole, sign jobs by the signed-in user's own place in the sequence. Loading state,
 * errors and paging come from useDocumentList and go straight to the container, so no state is
 * kept here.
 */
import { useCallback } from 'react';

import { useCommonName } from '../../identity/state';
import { ScreenNames } from '../../navigation/screenNames';
import type { DocumentRecord } from '../api';
import {
  MY_DOCUMENTS_EXTRA_OPTIONS,
  resolveDocumentStatus,
  resolveSigneeStatus,
  SIGN_JOBS_EXTRA_OPTIONS,
} from '../model';
import { useDocumentList, useSignJobsViewed, type DocumentListKind } from './documentListHooks';
import DocumentListingContainer from './DocumentListingContainer';

const LOADING_MESSAGE = 'Fetching documents';

function DocumentList({ kind }: { kind: DocumentListKind }) {
  const commonName = useCommonName();
  const { documents, error, isLoading, isRefreshing, next, refresh, reset } = useDocumentList(kind);
  const signJobs = kind === 'my-sign-jobs';
  // The user is passed as both signee and viewer, so an open step still lacking their endorsement
  // gives Your Turn, and Pending can't come out. The callback changes only when commonName does.
  const signeeStatus = useCallback(
    (document: DocumentRecord) =>
      resolveSigneeStatus({
        userCommonName: commonName,
        signeeCommonName: commonName,
        endorsements: document.endorsements,
        signSequence: document.parameters?.sign_sequence,
        currentSignStep: document.parameters?.current_step,
      }),
    [commonName],
  );
  return (
    <DocumentListingContainer
      commonName={commonName}
      documents={documents}
      errorMessage={error?.message ?? ''}
      filterOptions={signJobs ? SIGN_JOBS_EXTRA_OPTIONS : MY_DOCUMENTS_EXTRA_OPTIONS}
      filterScreenName={
        signJobs ? ScreenNames.MySignJobsFilterScreen : ScreenNames.MyDocumentsFilterScreen
      }
      loading={isLoading}
      loadingMessage={LOADING_MESSAGE}
      refreshing={isRefreshing}
      extractStatus={signJobs ? signeeStatus : resolveDocumentStatus}
      onEndReached={next}
      onRefresh={refresh}
      onRetryPress={reset}
    />
  );
}

/** The documents the user authored. */
export function MyDocumentsScreen() {
  return <DocumentList kind="my-documents" />;
}

/** The documents the user is asked to sign. */
export function MySignJobsScreen() {
  useSignJobsViewed();
  return <DocumentList kind="my-sign-jobs" />;
}
