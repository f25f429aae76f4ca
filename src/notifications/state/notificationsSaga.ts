/*
 * Turns push actions into store updates, fetch requests and navigation. Both flows check the
 * push's source first and then branch on its event type. A received push refreshes statistics or
 * is stored with its decrypted alias, while an opened one raises the navigating flag, waits for
 * the navigator and opens the matching screen. Each flow catches and logs its own errors, because
 * an error escaping a forked task would also end the watcher that started it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { getPrivateKey } from '../../api/persistedItems';
import { logError, logMessage } from '../../common/logging';
import { decryptBase64 } from '../../identity/crypto';
import {
  checkCertificateValidity,
  fetchCertificateStatistics,
  fetchPendingTasksCount,
} from '../../identity/state';
import { navigationRef } from '../../navigation/navigationRef';
import { ScreenNames } from '../../navigation/screenNames';
import type { PushNotification } from '../../platform/pushService/types';
import { ActionTypes, type Action } from '../../state/actionTypes';
import { payloadOf } from '../../state/payload';
import { storeIsNavigating } from '../../state/slices/navigation';
import { getTesmorRedirectData, type NavigationTarget } from '../center/notificationTargets';
import {
  isTrustedSource,
  documentDetailsEvents,
  OstrakelEventType,
  registrationRequestEvents,
  TesmorEventType,
} from '../pushEvents';
import {
  notificationReceived,
  storeOstrakelNotification,
  type PushNotificationPayload,
} from './notificationsSlice';

type PushAction = Action<PushNotificationPayload<PushNotification>>;

const NAVIGATOR_POLL_MS = 200;
const AFTER_NAVIGATOR_MS = 200;

/**
 * Turns null and primitives into an empty record, so nested reads such as the alias inside the
 * parameters give undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
const dataOf = (notification: PushNotification) => record(notification?.additionalData);
/**
 * An event type that is missing or not a string becomes "", which matches no branch of either
 * flow.
 */
const eventOf = (notification: PushNotification) => {
  const event = dataOf(notification).event_type;
  return typeof event === 'string' ? event : '';
};

/** The push and its environment; a push without a notification record reads as an empty one. */
const pushOf = (action: PushAction) => {
  const { production, notification } = payloadOf<PushNotificationPayload<PushNotification>>(action);
  return {
    production: production === true,
    notification: (notification ?? {}) as PushNotification,
  };
};

/** The alias a document push is about, decrypted with the environment's private key. */
function* decryptAlias(production: boolean, notification: PushNotification): SagaIterator<string> {
  // A missing cipher or key throws rather than returning an empty alias, so the callers' catch
  // blocks log it and nothing is stored or opened without an alias.
  const cipher = record(dataOf(notification).parameters).alias_crypt_b64;
  if (typeof cipher !== 'string' || cipher === '') throw new Error('The push carries no alias');
  const privateKey: string = yield call(getPrivateKey, production);
  if (!privateKey) throw new Error('No private key for the push’s environment');
  return (yield call(decryptBase64, privateKey, cipher)) as string;
}

/**
 * Of the document events, these are the ones a received push is stored for. Any other, such as
 * document_endorsed, ends the received flow without a store or a count request.
 */
const storedEvents: readonly string[] = [
  OstrakelEventType.DocumentRegistered,
  OstrakelEventType.SignerSummoned,
  OstrakelEventType.AuthorApproved,
];

/** A push that arrived in the foreground. */
export function* notificationReceivedFlow(action: PushAction): SagaIterator {
  const { production, notification } = pushOf(action);
  try {
    if (!isTrustedSource(notification)) {
      yield call(
        logMessage,
        `push dropped: unknown source (${eventOf(notification) || 'no event'})`,
      );
      return;
    }
    const event = eventOf(notification);
    if (
      event === OstrakelEventType.CertificateCaSigned ||
      event === OstrakelEventType.CsrEndorsed
    ) {
      yield put(fetchCertificateStatistics(production));
      return;
    }
    if (!storedEvents.includes(event)) return;
    // Comes before the decryption, so the count is refreshed even when the alias cannot be read
    // and the push is not stored.
    yield put(fetchPendingTasksCount(production));
    const alias: string = yield call(decryptAlias, production, notification);
    yield put(
      storeOstrakelNotification({
        production,
        id: notification.notificationId,
        type: event,
        version: 1,
        title: notification.title,
        message: notification.body,
        alias,
      }),
    );
  } catch (error) {
    yield call(logError, error);
  }
}

/**
 * Checks before it sleeps, so a navigator that is ready costs no delay. There is no time limit:
 * the loop ends when the navigator is ready or when a newer opened push cancels the flow.
 */
function* waitForNavigator(): SagaIterator {
  while (!navigationRef.isReady()) yield delay(NAVIGATOR_POLL_MS);
}

/**
 * When a target has both, options is passed to the navigator and params is ignored.
 */
function* navigateTo({ screenName, options, params }: NavigationTarget): SagaIterator {
  yield call(
    navigationRef.navigate as (name: string, args?: object) => void,
    screenName,
    options ?? params,
  );
}

/** A push the user opened: the screen it is about, once the navigator is there. */
export function* notificaionOpenedFlow(action: PushAction): SagaIterator {
  const { production, notification } = pushOf(action);
  // Records whether this run raised the flag, so that a dropped push or one that opens no screen
  // does not lower it in the finally block.
  let navigating = false;
  try {
    if (!isTrustedSource(notification)) {
      yield call(
        logMessage,
        `push dropped: unknown source (${eventOf(notification) || 'no event'})`,
      );
      return;
    }
    const event = eventOf(notification);
    if (event === OstrakelEventType.CertificateRevoked) {
      // The push's word alone deletes nothing: the identity watcher asks the backend.
      yield put(checkCertificateValidity(production));
      return;
    }
    if (
      event === OstrakelEventType.CertificateCaSigned ||
      event === OstrakelEventType.CsrEndorsed
    ) {
      // Hands the push to the received flow through the store, where it passes the source check
      // again and ends in a statistics request. No screen opens.
      yield put(notificationReceived({ production, notification }));
      return;
    }
    // The two lists share no event, so at most one of these is true and the choice of screen below
    // is unambiguous.
    const toDocument = documentDetailsEvents.includes(event);
    const toRequest = registrationRequestEvents.includes(event);
    if (toDocument || toRequest) {
      // Set before the first yield of the branch, so a cancellation at any later step still clears
      // the flag.
      navigating = true;
      yield put(storeIsNavigating({ isNavigating: true }));
      yield put(fetchPendingTasksCount(production));
      yield call(waitForNavigator);
      yield delay(AFTER_NAVIGATOR_MS);
      // Decryption comes after the wait here, so an unreadable alias is logged only once the
      // navigator is ready, and no screen opens.
      const alias: string = yield call(decryptAlias, production, notification);
      yield call(navigateTo, {
        screenName: toDocument
          ? ScreenNames.DocumentDetailsScreen
          : ScreenNames.RegistrationRequestDetailsScreen,
        params: { alias },
      });
    } else if (event === OstrakelEventType.DocumentDiscreteCommentsReady) {
      navigating = true;
      yield put(storeIsNavigating({ isNavigating: true }));
      // Unlike the branch above, the alias is decrypted first, so a bad one ends the flow without
      // waiting for the navigator. There is also no extra pause before navigating.
      const alias: string = yield call(decryptAlias, production, notification);
      yield call(waitForNavigator);
      yield call(navigateTo, {
        screenName: ScreenNames.DocumentCommentingScreen,
        params: { alias, isDispatched: true, isDiscreteCommentable: true },
      });
    } else if (event === TesmorEventType.Notification) {
      // Worked out before the flag is raised, so an error here leaves the flag untouched. For
      // example, "/attendance/adjustment/15" leads to attendance_adjustment_details with id "15".
      const target = getTesmorRedirectData(dataOf(notification).path);
      navigating = true;
      yield put(storeIsNavigating({ isNavigating: true }));
      yield call(waitForNavigator);
      yield delay(AFTER_NAVIGATOR_MS);
      yield call(navigateTo, target);
    }
  } catch (error) {
    yield call(logError, error);
  } finally {
    // Done, failed or replaced by a newer push: no screen stays blank.
    if (navigating) yield put(storeIsNavigating({ isNavigating: false }));
  }
}

/** Received pushes run side by side; of the opened ones only the newest runs. */
export function* notificationsSaga(): SagaIterator {
  yield takeEvery(ActionTypes.NOTIFICATION_RECEIVED, notificationReceivedFlow);
  yield takeLatest(ActionTypes.NOTIFICATION_OPENED, notificaionOpenedFlow);
}
