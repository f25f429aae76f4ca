import { useCallback, useEffect } from 'react';

import { useCachedResource } from '../../../api/useCachedResource';
import { useTesmorApiFetchList } from '../../../api/pagedLists';
import { logAnalyticsEventV2 } from '../../../common/logging';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import {
  getOfferDetails,
  getOffers,
  OFFER_DETAILS_KEY,
  OFFERS_LIST_KEY,
  type Offer,
} from './offersApi';

/** The first page of offers; the list never asks for another. */
export function useOfferList() {
  return useTesmorApiFetchList<Offer>(OFFERS_LIST_KEY, getOffers);
}

/** The route's id as a decimal whole number (NaN for anything else). */
export const offerIdOf = (id: unknown) =>
  typeof id === 'number' ? id : /^\d+$/.test(String(id)) ? Number.parseInt(String(id), 10) : NaN;

/**
 * One offer, fetched under ["offer-details", id]; the offer handed from the list stands in until
 * the answer comes, so a listed offer shows at once. Opening it, and each change of id, is logged.
 */
export function useOfferDetails(routeId: unknown, listed: Partial<Offer> | undefined) {
  const production = useIsOnProductionApi();
  const id = offerIdOf(routeId);
  const fetcher = useCallback(
    async () => (await getOfferDetails({ id, production })).data,
    [id, production],
  );
  const entry = useCachedResource<Partial<Offer>>([OFFER_DETAILS_KEY, id], fetcher, {
    fallbackData: listed,
  });
  useEffect(() => {
    logAnalyticsEventV2('OfferViewed', { offerId: id });
  }, [id]);
  return { ...entry, id };
}
