/*
 * Sends the analytics events about registration requests. Events on a single request come from one
 * factory that awaits the hash of the alias before it logs, while the listing events identify no
 * request and log at once.
 */
import { AnalyticsEventName, logAnalyticsEvent } from '../../common/logging';
import { getHashedHex } from '../crypto';

// A request is named by the hash of its alias, never by the alias itself.
const requestEvent =
  (name: AnalyticsEventName) =>
  async ({ alias }: { alias: string }) =>
    logAnalyticsEvent(name, { id: await getHashedHex(alias) });

export const logRegistrationRequestViewed = requestEvent(
  AnalyticsEventName.REGISTRATION_REQUEST_VIEWED,
);
export const logRegistrationRequestDispatched = requestEvent(
  AnalyticsEventName.REGISTRATION_REQUEST_DISPATCHED,
);
export const logRegistrationRequestVerified = requestEvent(
  AnalyticsEventName.REGISTRATION_REQUEST_VERIFIED,
);

export const logRegistrationRequestListingViewed = ({
  list,
}: {
  list: 'created_by' | 'to_verify';
}) => logAnalyticsEvent(AnalyticsEventName.REGISTRATION_REQUEST_LISTING_VIEWED, { list });

/**
 * Tells only that a filter changed; the chosen filter is not sent.
 */
export const logRegistrationRequestListingFilterChanged = () =>
  logAnalyticsEvent(AnalyticsEventName.REGISTRATION_REQUEST_LISTING_FILTER_CHANGED);
