/*
 * Draws a single offer as a pressable card, passing its possibly missing fields through the shared
 * offer helpers and leaving the reaction to a press to the parent's onPress.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Card } from '../../../ui/containers';
import { Box, Row, Text } from '../../../ui/kit';
import { ImageWithSkeleton } from '../../../ui/media';
import type { Offer } from './offersApi';
import { OfferStatusBadge, offerPeriod, offerText } from './offerParts';

/** One offer of the list: its picture, status and validity, title and business. */
function OfferCard({ offer, onPress }: { offer: Partial<Offer>; onPress: () => void }) {
  // The hook re-renders the card when the window changes size, for instance on rotation. A window
  // 400 wide gives a picture 320 wide and 192 high.
  const width = useWindowDimensions().width - 80;
  const picture = offerText(offer.business_thumbnail?.link);
  return (
    <Box marginBottom="m">
      <Card onPress={onPress}>
        <ImageWithSkeleton
          source={picture ? { uri: picture } : undefined}
          width={width}
          height={width * 0.6}
          borderRadius={8}
          accessibilityIgnoresInvertColors
        />
        <Row justifyContent="space-between" alignItems="center" marginTop="s" columnGap="s">
          <OfferStatusBadge active={offer.active} />
          <Text variant="caption" color="dimText">
            {offerPeriod(offer)}
          </Text>
        </Row>
        <Text variant="largeLabel" color="mainForeground" marginTop="s">
          {offerText(offer.title)}
        </Text>
        <Text color="dimText">{offerText(offer.business_name)}</Text>
      </Card>
    </Box>
  );
}

/**
 * memo compares props shallowly, so a parent's re-render skips this card only while it passes the
 * same offer object and the same onPress function.
 */
export default memo(OfferCard);
