/*
 * Shows the first page of staff offers as cards, with loading, error and empty states around them.
 * Tapping a card passes its whole record along with the id, so the details screen has something to
 * show before its own fetch answers. Regaining focus calls refresh, while the Retry button calls
 * reset.
 */
import { useCallback } from 'react';

import { useRevalidateOnFocus } from '../../../api/useRevalidateOnFocus';
import ScreenContainer from '../../../navigation/ScreenContainer';
import { ScreenNames } from '../../../navigation/screenNames';
import { useScreenOpens } from '../../../navigation/screenOpens';
import { FlatList, ListEmpty } from '../../../ui/containers';
import OfferCard from './OfferCard';
import type { Offer } from './offersApi';
import { useOfferList } from './useOffers';

/** The staff offers of the first page, newest as the server orders them. */
export default function OfferListingScreen() {
  const opens = useScreenOpens();
  const { data, error, isLoading, refresh, reset } = useOfferList();
  useRevalidateOnFocus(refresh);

  const renderItem = useCallback(
    ({ item }: { item: Partial<Offer> }) => (
      <OfferCard
        offer={item}
        onPress={() =>
          opens.push(ScreenNames.OfferDetailsScreen, {
            id: item.id ?? '',
            offer: item as Record<string, unknown>,
          })
        }
      />
    ),
    [opens],
  );

  // Null and non-object entries are dropped first, because the row renderer and the key extractor
  // both read the offer's id. Adding the index keeps keys distinct when ids repeat or are absent:
  // id 4 at index 2 gives "4-2".
  return (
    <ScreenContainer
      loading={isLoading}
      errorMessage={error?.message ?? ''}
      onRetryPress={() => void reset()}
    >
      <FlatList<Partial<Offer>>
        data={data?.filter((offer) => offer !== null && typeof offer === 'object')}
        renderItem={renderItem}
        keyExtractor={(offer, index) => `${String(offer.id)}-${index}`}
        ListEmptyComponent={<ListEmpty message="No offers available" />}
        contentContainerStyle={{ paddingVertical: 16 }}
      />
    </ScreenContainer>
  );
}
