import {
  getOstrakelNavigationData,
  getTesmorNavigationData,
  type NavigationTarget,
} from './notificationTargets';

/** The origin of a listed notification. */
export const NotificationType = { tesmor: 'tesmor', kestor_sign: 'kestor-sign' } as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** One row of the merged list. */
export interface NotificationListItem extends NavigationTarget {
  id: string | number;
  /** Unique across both origins: the type and the id ("tesmor-12", "kestor-sign-12"). */
  key: string;
  type: NotificationType;
  message: string;
  read_status: boolean;
  date: Date;
  url: string;
}

type Row = Record<string, unknown>;
const recordOf = (value: unknown): Row =>
  value !== null && typeof value === 'object' ? (value as Row) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
const dateOf = (value: unknown) => new Date(typeof value === 'string' ? value : NaN);

function itemOf(type: NotificationType, row: Row, read: boolean, target: NavigationTarget) {
  const id = idOf(row.id);
  return {
    id,
    key: `${type}-${id}`,
    type,
    message: text(row.message),
    read_status: read,
    date: dateOf(row.created_at),
    url: text(row.link),
    ...target,
  };
}

/** A row of the HR backend's list; its link's path chooses the target. */
export function parseTesmorNotification(value: unknown): NotificationListItem {
  const row = recordOf(value);
  return itemOf(
    NotificationType.tesmor,
    row,
    row.read === 'yes',
    getTesmorNavigationData(row.link),
  );
}

/** A row of the document-signing backend's list; its event chooses the target. */
export function parseOstrakelNotification(value: unknown): NotificationListItem {
  const row = recordOf(value);
  const alias = row.extra ? recordOf(row.extra).document_alias : undefined;
  return itemOf(
    NotificationType.kestor_sign,
    row,
    row.read_at !== null && row.read_at !== undefined,
    getOstrakelNavigationData(row.collapse_id, alias),
  );
}

const timeOf = (item: NotificationListItem) => {
  const time = item.date.getTime();
  return Number.isNaN(time) ? Number.MIN_SAFE_INTEGER : time;
};

/** HR items, then document-signing items, sorted newest first; equal dates keep that order. */
export const mergeNotifications = (
  hr: readonly NotificationListItem[],
  documentSigning: readonly NotificationListItem[],
): NotificationListItem[] => [...hr, ...documentSigning].sort((a, b) => timeOf(b) - timeOf(a));
