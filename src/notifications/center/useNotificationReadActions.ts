import { useCallback, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';

import { reportErrorToUser } from '../../common/alerts';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import { OSTRAKEL_UNREAD_COUNT_KEY, TESMOR_UNREAD_COUNT_KEY } from '../useNotificationsCount';
import { NotificationType, type NotificationListItem } from './notificationItems';
import {
  markAllOstrakelNotificationsAsRead,
  markAllTesmorNotificationsAsRead,
  NotificationReadStatus,
  updateOstrakelNotificationReadStatus,
  updateTesmorNotificationReadStatus,
} from './notificationsApi';

/**
 * The read calls of the notification list, with the list's busy flag. A failed call ends the busy
 * state and is reported. "Mark all as read" stops at the first failure, but whatever its outcome
 * it refreshes both unread counts and the list: a call that went through before the failure has
 * changed what the bell and the list must show.
 */
export function useNotificationReadActions(refresh: () => Promise<unknown>) {
  const production = useIsOnProductionApi();
  const { mutate } = useSWRConfig();
  const [busy, setBusy] = useState(false);
  // What is on its way: "all", or a notification's key. A press repeated meanwhile sends nothing.
  const sending = useRef(new Set<string>());
  const once = useCallback(async (what: string, send: () => Promise<void>) => {
    if (sending.current.has(what)) return;
    sending.current.add(what);
    try {
      await send();
    } finally {
      sending.current.delete(what);
    }
  }, []);

  const markAll = useCallback(async () => {
    setBusy(true);
    try {
      await markAllTesmorNotificationsAsRead({ production });
      await markAllOstrakelNotificationsAsRead({ production });
    } catch (error) {
      reportErrorToUser(error as Error);
    } finally {
      void mutate(TESMOR_UNREAD_COUNT_KEY);
      void mutate(OSTRAKEL_UNREAD_COUNT_KEY);
      setBusy(false);
      void refresh();
    }
  }, [mutate, production, refresh]);
  const markAllAsRead = useCallback(() => once('all', markAll), [once, markAll]);

  const markOne = useCallback(
    async (notification: NotificationListItem) => {
      setBusy(true);
      try {
        if (notification.type === NotificationType.tesmor) {
          await updateTesmorNotificationReadStatus({
            production,
            notificationId: notification.id,
            read: 'yes',
          });
          void mutate(TESMOR_UNREAD_COUNT_KEY);
        } else {
          await updateOstrakelNotificationReadStatus({
            production,
            notificationId: notification.id,
            status: NotificationReadStatus.Read,
          });
          void mutate(OSTRAKEL_UNREAD_COUNT_KEY);
        }
        await refresh();
      } catch (error) {
        reportErrorToUser(error as Error);
      } finally {
        setBusy(false);
      }
    },
    [mutate, production, refresh],
  );
  const markAsRead = useCallback(
    (notification: NotificationListItem) => once(notification.key, () => markOne(notification)),
    [once, markOne],
  );

  return { busy, markAllAsRead, markAsRead };
}
