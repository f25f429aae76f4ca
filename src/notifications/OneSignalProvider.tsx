/*
 * Ties the push service to the store for as long as the provider is mounted. One effect lends
 * sendTags to the certificates module, a second sets the service up, listens for pushes and sends
 * the user's tags, and a third copies the number of stored notifications to the badge. The values
 * the second effect depends on come from store hooks, so a new certificate or new statistics set
 * it going again.
 */
import { useEffect, type ReactNode } from 'react';

import { logMessage } from '../common/logging';
import { registerPushTagSender } from '../identity/certificates';
import {
  useCertificateAlias,
  useCommonName,
  useUserEmail,
  useVerificationStatistics,
} from '../identity/state';
import { buildSettings } from '../platform/buildSettings';
import { pushService, type PushNotification } from '../platform/pushService';
import { isUrlForAProductionServer } from '../state/environment';
import { useAppDispatch } from '../state/hooks';
import { getNotificationSource, isTrustedSource } from './pushEvents';
import {
  sendCertificateAliasTag,
  sendCommonNameTag,
  sendExternalUserId,
  sendTags,
} from './pushTags';
import { notificationOpened, notificationReceived } from './state/notificationsSlice';
import { useStoredNotifications } from './state/useStoredNotifications';

/**
 * Worked out from the push's own source and sent along in the action, so it does not depend on
 * which environment is in use at that moment.
 */
const productionOf = (notification: PushNotification) =>
  isUrlForAProductionServer(getNotificationSource(notification));

/**
 * Both listeners ask this first and must return at once on false. The log call is not awaited, so
 * the answer comes synchronously.
 */
function trusted(notification: PushNotification): boolean {
  if (isTrustedSource(notification)) return true;
  void logMessage('push dropped: its source is no document-signing host of this app');
  return false;
}

/**
 * Push intake: sets up the push service, turns each push into a store action and keeps the
 * user's push tags and external id current. Draws its children unchanged.
 */
export function OneSignalProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const alias = useCertificateAlias();
  const commonName = useCommonName();
  const email = useUserEmail();
  const { elevated, normal } = useVerificationStatistics();
  const stored = useStoredNotifications().length;

  // sendTags is a module function, so one registration lasts from mount to unmount, and the
  // clean-up takes it back by registering undefined.
  useEffect(() => {
    registerPushTagSender(sendTags);
    return () => registerPushTagSender(undefined);
  }, []);

  // Reruns only when one of these values changes; each run removes exactly what it added.
  const { required: elevatedRequired, acquired: elevatedAcquired } = elevated;
  const { required: normalRequired, acquired: normalAcquired } = normal;
  useEffect(() => {
    pushService.setConsentRequired(false);
    pushService.initialize(buildSettings.ONESIGNAL_APP_ID);
    pushService.setLogLevelVerbose();
    // The prompt is not awaited, so the listeners are added without waiting for the user's answer.
    // A failed request is swallowed here and would otherwise surface as an unhandled rejection.
    void pushService.requestPermission(true).catch(() => undefined);
    const removeForeground = pushService.addForegroundListener(({ notification, display }) => {
      // A push from an unknown sender is neither shown nor acted on.
      if (!trusted(notification)) return;
      dispatch(notificationReceived({ production: productionOf(notification), notification }));
      display();
    });
    // Opening a push is an event of its own with its own source check, so nothing here relies on
    // the foreground listener having run.
    const removeClick = pushService.addClickListener((notification) => {
      if (!trusted(notification)) return;
      dispatch(notificationOpened({ production: productionOf(notification), notification }));
    });
    // Required counts are compared with undefined and not tested for truth, because 0 is a known
    // quota that 0 acquired already meets. With 1 and 2 required, 1 and 2 acquired pass, while 1
    // and 1 do not.
    const quotasMet =
      elevatedRequired !== undefined &&
      normalRequired !== undefined &&
      elevatedAcquired >= elevatedRequired &&
      normalAcquired >= normalRequired;
    // An empty string counts as missing. When all four conditions hold, the three values are sent
    // again on each run of the effect.
    if (alias && commonName && email && quotasMet) {
      sendCertificateAliasTag(alias);
      sendCommonNameTag(commonName);
      sendExternalUserId(email);
    }
    return () => {
      removeForeground();
      removeClick();
    };
  }, [
    alias,
    commonName,
    dispatch,
    elevatedAcquired,
    elevatedRequired,
    email,
    normalAcquired,
    normalRequired,
  ]);

  // Runs on mount too, so the badge starts from the stored count, zero included. The arrow returns
  // the call's result, which React would take for a clean-up if it were a function.
  useEffect(() => pushService.setBadgeCount(stored), [stored]);

  return <>{children}</>;
}
