import { formatDateOnlySafely, readDateSafely } from '../../../common/formatters';
import { StatusBadge2 } from '../../../ui/badges';
import type { Offer } from './offersApi';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "<start> - <end>" of an offer, each a local day as "d MMM yyyy", or "unknown". */
export function offerPeriod(offer: Partial<Offer>): string {
  const day = (value: unknown) => formatDateOnlySafely(readDateSafely(value));
  return `${day(offer.start_date)} - ${day(offer.end_date)}`;
}

/** A contact value the offer really has: not empty and not the "-" of none. */
export const hasContact = (value: unknown) => text(value) !== '' && text(value) !== '-';

/** "Active" in green while the offer is valid, else "Expired" in orange: `active` alone decides. */
export function OfferStatusBadge({ active }: { active: unknown }) {
  return active === true ? (
    <StatusBadge2 variant="success">Active</StatusBadge2>
  ) : (
    <StatusBadge2 variant="warning">Expired</StatusBadge2>
  );
}

export { text as offerText };
