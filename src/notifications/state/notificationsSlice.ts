/*
 * Holds the pushes stored for each environment and defines the actions that feed the notifications
 * saga and this state. The reducer adds a push at the front and removes entries when a document
 * action, a view or a deletion makes them obsolete. It is wrapped into a pair of reducers, one per
 * environment, so an action changes only the list of the environment its payload names.
 */
import { withPayload, type ProductionPayload } from '../../state/actionCreators';
import { ActionTypes } from '../../state/actionTypes';
import { createEnvironmentReducerPair } from '../../state/environmentReducers';
import { payloadOf, type ReducibleAction } from '../../state/payload';

/** One stored push of the document-signing backend. */
export interface StoredOstrakelNotification {
  /**
   * The push's own notification id. Both the duplicate check and the deletion go by it.
   */
  id: string;
  /** The push's event type. */
  type: string;
  version: number;
  title: string;
  message: string;
  /** The decrypted alias of the document. */
  alias: string;
}

/** Stored pushes of one environment, newest first. */
export interface NotificationsState {
  notifications: StoredOstrakelNotification[];
}

export const initialNotificationsState: NotificationsState = { notifications: [] };

/** The event types a document action makes obsolete. */
const prunedBy: Partial<Record<string, readonly string[]>> = {
  [ActionTypes.DOCUMENT_COMMENTED]: ['author_approved', 'signer_summoned', 'document_registered'],
  [ActionTypes.DOCUMENT_DISPATCHED]: ['document_registered'],
  [ActionTypes.DOCUMENT_SIGNED]: ['signer_summoned'],
};

/**
 * Builds a new state and a new array even when no entry is dropped, so the reference changes
 * either way.
 */
const without = (
  state: NotificationsState,
  drop: (entry: StoredOstrakelNotification) => boolean,
): NotificationsState => ({ ...state, notifications: state.notifications.filter((n) => !drop(n)) });

export function notificationsReducer(
  state: NotificationsState,
  action: ReducibleAction,
): NotificationsState {
  // Looked up before the switch; action types without an entry give undefined and fall through to
  // it.
  const types = prunedBy[action.type];
  if (types) {
    const { document } = payloadOf<{ document: unknown }>(action);
    // Alias and type must both match: signing "doc" drops its signer_summoned entry but keeps its
    // author_approved one, and keeps the signer_summoned entries of other documents.
    return without(state, (entry) => entry.alias === document && types.includes(entry.type));
  }
  switch (action.type) {
    case ActionTypes.STORE_OSTRAKEL_NOTIFICATION: {
      const { id, type, version, title, message, alias } =
        payloadOf<StoredOstrakelNotification>(action);
      // The fields are picked one by one because the payload also carries the production flag,
      // which does not belong in the stored entry.
      const entry = { id, type, version, title, message, alias } as StoredOstrakelNotification;
      // A push delivered twice is stored once: the badge counts it once.
      if (state.notifications.some((held) => held.id === entry.id)) return state;
      // Adding at the front is what keeps the list newest first; nothing sorts it later.
      return { ...state, notifications: [entry, ...state.notifications] };
    }
    case ActionTypes.DELETE_NOTIFICATION: {
      const { id } = payloadOf<{ id: unknown }>(action);
      return without(state, (entry) => entry.id === id);
    }
    // Goes by type alone, so the entries of all documents with this type are dropped, unlike the
    // per-document rules above.
    case ActionTypes.SIGN_JOBS_VIEWED:
      return without(state, (entry) => entry.type === 'author_approved');
    case ActionTypes.DELETE_CERTIFICATE:
    case ActionTypes.CLEAR_DATA:
      return initialNotificationsState;
    default:
      return state;
  }
}

export const notificationsReducerPair = createEnvironmentReducerPair(
  initialNotificationsState,
  notificationsReducer,
);

/** A push as the push service hands it over, tagged with the environment it came from. */
export interface PushNotificationPayload<N = unknown> extends ProductionPayload {
  notification: N;
}

export type StoreOstrakelNotificationPayload = ProductionPayload & StoredOstrakelNotification;

/**
 * The action creator is built inside a generic function so that each call keeps its own
 * notification type. The creators with a fixed payload type are built once instead.
 */
export const notificationReceived = <N>(payload: PushNotificationPayload<N>) =>
  withPayload<PushNotificationPayload<N>>(ActionTypes.NOTIFICATION_RECEIVED)(payload);
export const notificationOpened = <N>(payload: PushNotificationPayload<N>) =>
  withPayload<PushNotificationPayload<N>>(ActionTypes.NOTIFICATION_OPENED)(payload);
export const storeOstrakelNotification = withPayload<StoreOstrakelNotificationPayload>(
  ActionTypes.STORE_OSTRAKEL_NOTIFICATION,
);
export const deleteOstrakelNotification = withPayload<ProductionPayload & { id: string }>(
  ActionTypes.DELETE_NOTIFICATION,
);
