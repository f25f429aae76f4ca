/*
 * Shows the announcement whose id came with the route, looked up in the list from useAnnouncements
 * rather than requested by itself. Until a row is found, the screen renders a container that
 * carries the loading state, an error with retry, or the not-found text. Reactions go through the
 * same hook as on the listing screen, and a rejected press is swallowed in the handler so that it
 * does not surface as an unhandled rejection.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import ScreenContainer from '../../../navigation/ScreenContainer';
import ScrollViewContainer from '../../../navigation/ScrollViewContainer';
import type { RootStackParamList } from '../../../navigation/routeParams';
import type { ScreenNames } from '../../../navigation/screenNames';
import { formatDate } from '../../../common/formatters';
import { Box, Text } from '../../../ui/kit';
import theme, { type Theme } from '../../../ui/theme';
import { partyGreeting } from './announcementModel';
import { ReactionRow } from './AnnouncementCard';
import { errorText } from './errorText';
import { useAnnouncements, useInstantReactionPress } from './useAnnouncements';

/**
 * Taken from the imported theme object because the style sheet at the end is built outside any
 * component, where useTheme cannot be called.
 */
const { l } = theme.spacing;

/** The details picture: the window's width less the margins, as high as its own proportions. */
function AnnouncementPicture({ uri }: { uri: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * l;
  // Height divided by width, or null while the size is unknown; it stays null if the size cannot
  // be read, and the grey placeholder then remains.
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (pixelWidth, pixelHeight) => {
        // An answer that arrives after unmounting or for an earlier address is ignored. The width
        // check avoids a division by zero, which would give an unusable height.
        if (current && pixelWidth > 0) setRatio(pixelHeight / pixelWidth);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  // At a width of 360, a picture of 1200 by 800 pixels has the ratio 0.667 and is 240 high; the
  // placeholder before it is 432 high. A change of window width recalculates the height from the
  // stored ratio.
  const height = width * (ratio ?? 1.2);
  if (ratio === null)
    return <Box style={[styles.placeholder, { width, height }]} backgroundColor="disabledText" />;
  return (
    <Image
      source={{ uri }}
      accessibilityIgnoresInvertColors
      resizeMode="cover"
      style={[styles.picture, { width, height }]}
    />
  );
}

type DetailsRoute = RouteProp<RootStackParamList, typeof ScreenNames.AnnouncementDetailsScreen>;

/** One announcement in full, with its reactions; found in the cached list by its id. */
export default function AnnouncementDetailsScreen() {
  const { params } = useRoute<DetailsRoute>();
  const { colors } = useTheme<Theme>();
  const { announcements, error, isLoading, refresh } = useAnnouncements({
    revalidateIfStale: false,
  });
  // Both ids are compared as text, so 7 in the list matches "7" from the route. With no list yet,
  // or no params, nothing is found.
  const announcement = announcements?.find(
    (row) => String(row.id) === String(params?.announcementId),
  );
  const onReactionPress = useInstantReactionPress(announcements, refresh);
  // A failed refresh stays silent while there is a list to show; the error text is for having no
  // data at all.
  const errorMessage = error !== undefined && !announcements ? errorText(error) : '';
  // Also covers the time before the list arrives, so loading and error are passed on here and not
  // just the not-found text.
  if (!announcement)
    return (
      <ScreenContainer
        loading={isLoading}
        errorMessage={errorMessage}
        onRetryPress={() => void refresh()}
      >
        <Box flex={1} alignItems="center" justifyContent="center">
          <Text variant="title">Announcement not found</Text>
        </Box>
      </ScreenContainer>
    );
  return (
    <ScrollViewContainer
      isBusy={isLoading}
      errorMessage={errorMessage}
      onRetryPress={() => void refresh()}
      contentContainerStyle={{ backgroundColor: colors.primaryCardBackground, flexGrow: 1 }}
    >
      <Box paddingVertical="l">
        <Text variant="caption">{formatDate(announcement.duration_start)}</Text>
        <Text variant="heading" marginVertical="s">
          {announcement.title}
        </Text>
        <Text variant="body" color="dimText" textAlign="justify">
          {partyGreeting(announcement)}
          {announcement.message}
        </Text>
        {announcement.image ? <AnnouncementPicture uri={announcement.image} /> : null}
        <ReactionRow
          announcement={announcement}
          onReactionPress={(row, reaction) => void onReactionPress(row, reaction).catch(() => {})}
        />
      </Box>
    </ScrollViewContainer>
  );
}

/**
 * Both styles share the top margin, so the picture starts exactly where its placeholder did.
 */
const styles = StyleSheet.create({
  placeholder: { marginTop: l, borderRadius: 10 },
  picture: { marginTop: l, borderRadius: 8 },
});
