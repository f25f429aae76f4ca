import { useCallback } from 'react';
import useSWR from 'swr';

import { useIsOnProductionApi } from '../state/environmentHooks';
import {
  getOstrakelNotificationsCount,
  getTesmorNotificationsCount,
  NotificationUnreadStatus,
} from './center/notificationsApi';

/** Cache keys of the two unread counts; neither names the environment. */
export const TESMOR_UNREAD_COUNT_KEY = 'tesmor-unread-count';
export const OSTRAKEL_UNREAD_COUNT_KEY = 'ostrakel-unread-count';

export interface NotificationsCount {
  /** Unread notifications of both backends; a count not (yet) known counts 0. */
  unreadNotificationsCount: number;
  error: Error | undefined;
  refresh: () => void;
}

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The unread count that the Home header's bell shows. */
export function useNotificationsCount(): NotificationsCount {
  const production = useIsOnProductionApi();
  const hr = useSWR(TESMOR_UNREAD_COUNT_KEY, () => getTesmorNotificationsCount({ production }));
  const documentSigning = useSWR(OSTRAKEL_UNREAD_COUNT_KEY, async () => {
    const body = await getOstrakelNotificationsCount({
      production,
      unread: NotificationUnreadStatus.Unread,
    });
    return Number(body?.data?.count);
  });
  const refreshHr = hr.mutate;
  const refreshDocumentSigning = documentSigning.mutate;
  const refresh = useCallback(() => {
    void refreshDocumentSigning().then(() => refreshHr());
  }, [refreshDocumentSigning, refreshHr]);
  return {
    unreadNotificationsCount: countOf(hr.data) + countOf(documentSigning.data),
    error: (hr.error ?? documentSigning.error) as Error | undefined,
    refresh,
  };
}
