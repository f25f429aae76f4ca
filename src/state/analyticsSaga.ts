/*
 * Watches for enrolment, endorsement and document actions and logs an analytics event for those
 * from production. Each action goes to `analyticsFlow`, which checks the environment, asks
 * `loggerFor` for a matching logger and waits for it to finish. Common names, aliases and document
 * identifiers are hashed before they enter an event.
 */
import { call, takeEvery } from 'redux-saga/effects';

import { AnalyticsEventName, logAnalyticsEvent } from '../common/logging';
import { getHashedHex, getHashedUserId } from '../identity/crypto';
import { ActionTypes, type Action } from './actionTypes';

type Identity = { commonName: string; alias: string };

/**
 * Both hashes are awaited before the event is logged, so a failed hash means no event. The two
 * differ: `jane#manager` is hashed as `jane`, while the alias is hashed whole.
 */
const certificateEvent = async (name: AnalyticsEventName, { commonName, alias }: Identity) =>
  logAnalyticsEvent(name, {
    id: await getHashedUserId(commonName),
    context: await getHashedHex(alias),
  });

export const logCsrSubmitted = (identity: Identity) =>
  certificateEvent(AnalyticsEventName.CSR_SUBMITTED, identity);
export const logPeerVerified = (identity: Identity) =>
  certificateEvent(AnalyticsEventName.PEER_VERIFIED, identity);
export const logCertificateCaSigend = async () =>
  logAnalyticsEvent(AnalyticsEventName.CERTIFICATE_CA_SIGNED);
export const logCertificateRevoked = async () =>
  logAnalyticsEvent(AnalyticsEventName.CERTIFICATE_REVOKED);

/**
 * Fixes the event name first and takes the document later, so the loggers below differ only in
 * their event.
 */
const documentEvent =
  (name: AnalyticsEventName) =>
  async ({ alias }: { alias: string }) =>
    logAnalyticsEvent(name, { id: await getHashedHex(alias) });

export const logDocumentCommented = documentEvent(AnalyticsEventName.DOCUMENT_COMMENTED);
export const logDocumentDispatched = documentEvent(AnalyticsEventName.DOCUMENT_DISPATCHED);
export const logDocumentSigned = documentEvent(AnalyticsEventName.DOCUMENT_SIGNED);

export const logDocumentViewed = async ({ alias, variant }: { alias: string; variant: unknown }) =>
  logAnalyticsEvent(AnalyticsEventName.DOCUMENT_VIEWED, { id: await getHashedHex(alias), variant });

/**
 * Only the document's identifier is hashed; the attachment's `id` and `type` are sent as they
 * come.
 */
export const logSupportingDocumentViewed = async ({
  id,
  documentId,
  type,
}: {
  id: unknown;
  documentId: string;
  type: unknown;
}) =>
  logAnalyticsEvent(AnalyticsEventName.SUPPORTING_DOCUMENT_VIEWED, {
    id,
    documentId: await getHashedHex(documentId),
    type,
  });

export const logDocumentDiscussionMessage = async ({
  alias,
  message_type,
}: {
  alias: string;
  message_type: unknown;
}) =>
  logAnalyticsEvent(AnalyticsEventName.DOCUMENT_DISCUSSION_MESSAGE, {
    id: await getHashedHex(alias),
    message_type,
  });

type Payload = Record<string, unknown>;
/**
 * Payload fields are untyped, so anything but a string becomes an empty string before it reaches
 * the hash functions.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The logger of each analysed action; undefined where the action logs nothing. */
function loggerFor({ type, payload = {} }: Action<Payload>): (() => Promise<void>) | undefined {
  const identity = { commonName: text(payload.commonName), alias: text(payload.alias) };
  const document = { alias: text(payload.document) };
  switch (type) {
    case ActionTypes.CERTIFICATE_ACCEPTED:
      return () => logCsrSubmitted(identity);
    case ActionTypes.CERTIFICATE_CA_SIGNED:
      // A signature counts only when `isCaSigned` is exactly true; a missing `isRevoked` does not
      // block the event, but true does.
      return payload.isCaSigned === true && payload.isRevoked !== true
        ? logCertificateCaSigend
        : undefined;
    case ActionTypes.DOCUMENT_COMMENTED:
      return () => logDocumentCommented(document);
    case ActionTypes.DOCUMENT_DISPATCHED:
      return () => logDocumentDispatched(document);
    case ActionTypes.DOCUMENT_SIGNED:
      return () => logDocumentSigned(document);
    case ActionTypes.DOCUMENT_VIEWED:
      return () => logDocumentViewed({ ...document, variant: payload.variant });
    case ActionTypes.SUPPORTING_DOCUMENT_VIEWED:
      return () =>
        logSupportingDocumentViewed({
          id: payload.attachment,
          documentId: document.alias,
          type: payload.type,
        });
    case ActionTypes.PEER_VERIFIED:
      return () => logPeerVerified(identity);
    default:
      return undefined;
  }
}

/** Logs one action of the production environment; nothing of staging is logged. */
export function* analyticsFlow(action: Action<Payload>) {
  if (action.payload?.production !== true) return;
  try {
    const logger = loggerFor(action);
    // `call` waits for the logger's promise, so a rejection is thrown here and reaches the
    // `catch`. Uncaught, it would end the watcher as well, since an error in a forked task aborts
    // its parent.
    if (logger) yield call(logger);
  } catch (error) {
    console.warn('AnalyticsFlow: ', error);
  }
}

/** The analytics watcher: enrolment, endorsement and document actions become events. */
export function* analyticsSaga() {
  // `takeEvery` starts a separate task per action, so documents viewed in quick succession are all
  // logged. A new event needs its type both in this list and in the `switch` of `loggerFor`.
  yield takeEvery(
    [
      ActionTypes.CERTIFICATE_ACCEPTED,
      ActionTypes.CERTIFICATE_CA_SIGNED,
      ActionTypes.DOCUMENT_VIEWED,
      ActionTypes.DOCUMENT_COMMENTED,
      ActionTypes.DOCUMENT_DISPATCHED,
      ActionTypes.DOCUMENT_SIGNED,
      ActionTypes.PEER_VERIFIED,
      ActionTypes.SUPPORTING_DOCUMENT_VIEWED,
    ],
    analyticsFlow,
  );
}
