/*
 * Describes the list, read-mark and unread-count requests of the two notification backends and
 * leaves the sending to their clients. Nothing is caught here, so a failed request rejects to the
 * caller. The backends differ in their vocabulary: HR takes the read state as text, document
 * signing as a number. Their counts differ too, as HR's arrives as a plain number while the other
 * is returned as the raw body.
 */
import {
  getOstrakelListResource,
  getOstrakelResource,
  putOstrakelResource,
  type OstrakelListPage,
} from '../../api/ostrakelClient';
import { pathSegment } from '../../api/pathSegment';
import {
  getPaginatedTesmorResource,
  getTesmorResource,
  patchTesmorResource,
  postTesmorResource,
  type TesmorListPage,
} from '../../api/tesmorClient';

type Options = { production: boolean };
type Id = string | number;

/** The value sent as `status` to mark a document-signing notification. */
export enum NotificationReadStatus {
  Read = 1,
  Unread = 0,
}

/** The `unread` filter of the document-signing count (numbered the other way round). */
export enum NotificationUnreadStatus {
  /**
   * Goes into the query string as its number, so asking for unread items sends "unread=1".
   */
  Read = 0,
  Unread = 1,
}

// HR backend.

export const listTesmorNotifications = <Row = unknown>(
  { production, page }: Options & { page: number },
  rowMapper?: (row: unknown) => Row,
): Promise<TesmorListPage<Row>> =>
  getPaginatedTesmorResource<Row>(
    { production, url: '/v1/notifications', params: { page } },
    rowMapper,
  );

/**
 * The list parser recognises only "yes" as read, and the read action sends that same text.
 */
export const updateTesmorNotificationReadStatus = ({
  production,
  notificationId,
  read,
}: Options & { notificationId: Id; read: string }) =>
  patchTesmorResource({
    production,
    url: `/v1/notifications/${pathSegment(notificationId)}`,
    data: { read },
  });

export const markAllTesmorNotificationsAsRead = ({ production }: Options) =>
  postTesmorResource({ production, url: '/v1/notifications/all-read' });

/** The number of unread HR notifications. */
export async function getTesmorNotificationsCount({ production }: Options): Promise<number> {
  const body = await getTesmorResource<{ data?: unknown }>({
    production,
    url: '/v1/notifications/unread-count',
  });
  // Missing or non-numeric data gives NaN, which becomes 0, while a numeric text such as "7" gives
  // 7. Callers can therefore add the result without checking it; a failed request still rejects.
  return Number(body?.data) || 0;
}

// Document-signing backend, every call with the identity proof.

export const listOstrakelNotifications = <Row = unknown>(
  {
    production,
    page,
    sort = 'created_at',
    order = 'desc',
  }: Options & { page?: number; sort?: string; order?: string },
  rowMapper?: (row: unknown) => Row,
): Promise<OstrakelListPage<Row>> =>
  getOstrakelListResource<Row>(
    {
      production,
      url: '/api/myself/user-notifications',
      withIdentityProof: true,
      params: { page: page || 1, sort, order },
    },
    rowMapper,
  );

export const updateOstrakelNotificationReadStatus = ({
  production,
  notificationId,
  status,
}: Options & { notificationId: Id; status: NotificationReadStatus }) =>
  putOstrakelResource({
    production,
    url: `/api/myself/user-notifications/${pathSegment(notificationId)}/read-status`,
    withIdentityProof: true,
    data: { status },
  });

/**
 * The same path as for a single notification but without an id, so the status applies to the whole
 * list.
 */
export const markAllOstrakelNotificationsAsRead = ({ production }: Options) =>
  putOstrakelResource({
    production,
    url: '/api/myself/user-notifications/read-status',
    withIdentityProof: true,
    data: { status: NotificationReadStatus.Read },
  });

/**
 * Asks the list's own path for statistics instead of rows. The count stays unknown in type and may
 * be absent, so the caller has to convert it.
 */
export const getOstrakelNotificationsCount = ({
  production,
  unread = NotificationUnreadStatus.Unread,
}: Options & { unread?: NotificationUnreadStatus }) =>
  getOstrakelResource<{ data?: { count?: unknown } }>({
    production,
    url: `/api/myself/user-notifications?statistics=1&unread=${unread}`,
    withIdentityProof: true,
  });
