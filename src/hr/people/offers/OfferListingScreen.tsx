import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useRevalidateOnFocus } from '../../../api/useRevalidateOnFocus';
import type { RootStackParamList } from '../../../navigation/routeParams';
import ScreenContainer from '../../../navigation/ScreenContainer';
import { ScreenNames } from '../../../navigation/screenNames';
import { FlatList, ListEmpty } from '../../../ui/containers';
import OfferCard from './OfferCard';
import type { Offer } from './offersApi';
import { useOfferList } from './useOffers';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The staff offers of the first page, newest as the server orders them. */
export default function OfferListingScreen() {
  const navigation = useNavigation<Navigation>();
  const { data, error, isLoading, refresh, reset } = useOfferList();
  useRevalidateOnFocus(refresh);

  const renderItem = useCallback(
    ({ item }: { item: Partial<Offer> }) => (
      <OfferCard
        offer={item}
        onPress={() =>
          navigation.push(ScreenNames.OfferDetailsScreen, {
            id: item.id ?? '',
            offer: item as Record<string, unknown>,
          })
        }
      />
    ),
    [navigation],
  );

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
