export interface NotificationsCount {
  /** Unread notifications of both backends; 0 until their counts arrive. */
  unreadNotificationsCount: number;
  error: Error | undefined;
  refresh: () => void;
}

const noCount: NotificationsCount = {
  unreadNotificationsCount: 0,
  error: undefined,
  refresh: () => undefined,
};

/** The unread count that the Home header's bell shows. */
export function useNotificationsCount(): NotificationsCount {
  return noCount;
}
