/*
 * Reads one paged list from each backend through that backend's own fetch hook and merges the
 * loaded items into a single array. The hooks call the page functions with an environment flag and
 * a page number, and the page functions pass these on to the API together with the parser for that
 * backend's entries. Paging, reset and refresh reach both lists, while the flags and the error are
 * combined from the two.
 */
import { useCallback, useMemo } from 'react';

import {
  useOstrakelApiFetchList,
  useTesmorApiFetchList,
  type OstrakelPageKey,
} from '../../api/pagedLists';
import {
  mergeNotifications,
  parseOstrakelNotification,
  parseTesmorNotification,
  type NotificationListItem,
} from './notificationItems';
import { listOstrakelNotifications, listTesmorNotifications } from './notificationsApi';

export const TESMOR_NOTIFICATIONS_KEY = 'tesmor-list-notifications';
export const OSTRAKEL_NOTIFICATIONS_KEY = 'ostrakel-list-notifications';

const tesmorPage = ({ production, page }: { production: boolean; page: number }) =>
  listTesmorNotifications({ production, page }, parseTesmorNotification);
const ostrakelPage = ({ production, page }: OstrakelPageKey) =>
  listOstrakelNotifications({ production, page }, parseOstrakelNotification);
const ostrakelKey = { list: OSTRAKEL_NOTIFICATIONS_KEY } as const;

export interface NotificationsList {
  notifications: NotificationListItem[];
  isRefreshing: boolean;
  isLoading: boolean;
  refresh: () => Promise<void>;
  reset: () => Promise<void>;
  next: () => void;
  error: Error | undefined;
}

/** One list of both backends' notifications, newest first. */
export function useNotifications(): NotificationsList {
  const hr = useTesmorApiFetchList<NotificationListItem>(TESMOR_NOTIFICATIONS_KEY, tesmorPage);
  const documentSigning = useOstrakelApiFetchList<NotificationListItem>(ostrakelKey, ostrakelPage);
  // A list with no data yet counts as empty, so one backend's items show while the other is still
  // pending. The merge runs again only when either data reference changes.
  const notifications = useMemo(
    () => mergeNotifications(hr.data ?? [], documentSigning.data ?? []),
    [hr.data, documentSigning.data],
  );
  const { next: nextHr, reset: resetHr, refresh: refreshHr } = hr;
  const {
    next: nextDocumentSigning,
    reset: resetDocumentSigning,
    refresh: refreshDocumentSigning,
  } = documentSigning;
  // Each list asks for a page only while it has pages left.
  const next = useCallback(() => {
    nextHr();
    nextDocumentSigning();
  }, [nextDocumentSigning, nextHr]);
  // The two resets run one after the other: if the HR reset rejects, the document-signing list is
  // not reset and the caller gets the rejection.
  const reset = useCallback(async () => {
    await resetHr();
    await resetDocumentSigning();
  }, [resetDocumentSigning, resetHr]);
  const refresh = useCallback(async () => {
    await refreshDocumentSigning();
    await refreshHr();
  }, [refreshDocumentSigning, refreshHr]);
  // Each flag is true only while both lists report it: with HR loaded and document signing
  // pending, isLoading is already false. If both lists fail, the HR error is the one returned.
  return {
    notifications,
    isLoading: hr.isLoading && documentSigning.isLoading,
    isRefreshing: hr.isRefreshing && documentSigning.isRefreshing,
    refresh,
    reset,
    next,
    error: hr.error ?? documentSigning.error,
  };
}
