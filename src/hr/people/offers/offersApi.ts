import { pathSegment } from '../../../api/pathSegment';
import { getPaginatedTesmorResource, getTesmorResource } from '../../../api/tesmorClient';

/** One staff offer as the HR backend sends it. */
export interface Offer {
  id: number;
  title: string;
  business_name: string;
  business_thumbnail: { link: string };
  business_image: { link: string };
  active: boolean;
  /** HR date texts. */
  start_date: string;
  end_date: string;
  details: string;
  terms: string;
  business_location: string;
  /** The page the location row opens; may be empty. */
  business_location_link: string;
  /** A local number without the dialling prefix, or "-" for none. */
  business_contact: string;
  /** An address, or "-" for none. */
  business_email: string;
}

export const OFFERS_LIST_KEY = 'offers';
export const OFFER_DETAILS_KEY = 'offer-details';

export const getOffers = ({ page, production }: { page: number; production: boolean }) =>
  getPaginatedTesmorResource<Offer>({ production, url: '/v1/offers', params: { page } });

/** One offer; the server wants its id in the query as well as the path. */
export const getOfferDetails = ({ id, production }: { id: number; production: boolean }) =>
  getTesmorResource<{ data: Offer }>({
    production,
    url: `/v1/offers/${pathSegment(id)}`,
    params: { id },
  });
