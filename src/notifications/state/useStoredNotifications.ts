import { useAppEnvironment } from '../../state/environmentHooks';
import { useAppSelector } from '../../state/hooks';
import type { StoredOstrakelNotification } from './notificationsSlice';

const none: StoredOstrakelNotification[] = [];

/** The stored document-signing pushes of the current environment, newest first. */
export function useStoredNotifications(): StoredOstrakelNotification[] {
  const environment = useAppEnvironment();
  return useAppSelector((state) => state.notifications?.[environment]?.notifications) ?? none;
}
