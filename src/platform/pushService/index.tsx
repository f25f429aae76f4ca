/*
 * Passes the app's push calls to the OneSignal SDK, and the icon badge count to the iOS
 * notification library. Pushes travel the other way: a handler turns the SDK's notification into
 * the app's own form and hands it to the listener. The module keeps no state, since each
 * subscription lives in the SDK and ends through the remover returned to the caller.
 */
import PushNotificationIOS from '@react-native-community/push-notification-ios';
import { Platform } from 'react-native';
import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { ForegroundPush, PushNotification, PushService } from './types';

export type { ForegroundPush, PushNotification, PushService } from './types';

/**
 * A missing title becomes an empty string, so readers of a push need no check for undefined.
 */
const asPush = (notification: {
  notificationId: string;
  title?: string;
  body: string;
  additionalData?: object;
}): PushNotification => ({
  notificationId: notification.notificationId,
  title: notification.title ?? '',
  body: notification.body,
  additionalData: notification.additionalData,
});

/** The push service's native SDK, call for call. */
export const pushService: PushService = {
  setConsentRequired: (required) => OneSignal.setConsentRequired(required),
  initialize: (appId) => OneSignal.initialize(appId),
  setLogLevelVerbose: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
  requestPermission: (fallbackToSettings) =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
  addForegroundListener(listener) {
    // The SDK finds a listener to remove by identity, so the remover must pass this very handler
    // and not the caller's listener.
    const handler = (event: { getNotification(): ForegroundPushSource }) => {
      const shown = event.getNotification();
      // The arrow calls display on the SDK's own notification, which keeps its receiver when the
      // app calls it later.
      const push: ForegroundPush = { notification: asPush(shown), display: () => shown.display() };
      listener(push);
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler);
  },
  addClickListener(listener) {
    const handler = (event: NotificationClickEvent) => listener(asPush(event.notification));
    OneSignal.Notifications.addEventListener('click', handler);
    return () => OneSignal.Notifications.removeEventListener('click', handler);
  },
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  login: (externalId) => OneSignal.login(externalId),
  // This call installs no notification-centre delegate, so the push SDK keeps its own.
  setBadgeCount(count) {
    if (Platform.OS === 'ios') PushNotificationIOS.setApplicationIconBadgeNumber(count);
  },
};

type ForegroundPushSource = {
  notificationId: string;
  title?: string;
  body: string;
  additionalData?: object;
  display(): void;
};

/** Phones show foreground pushes in the system's notification area: nothing is drawn in-app. */
export function PushBannerHost(): null {
  return null;
}
