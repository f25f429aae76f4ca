/*
 * Lists the announcements as cards; pressing a card opens the details screen, which receives the
 * id alone and finds the row itself. Data, error and refresh come from useAnnouncements, and
 * reactions go through the hook that is given the same list and refresh.
 */
import ScreenContainer from '../../../navigation/ScreenContainer';
import { ScreenNames } from '../../../navigation/screenNames';
import { useScreenOpens } from '../../../navigation/screenOpens';
import { FlatList } from '../../../ui/containers';
import { Box, Text } from '../../../ui/kit';
import AnnouncementCard from './AnnouncementCard';
import { errorText } from './errorText';
import { useAnnouncements, useInstantReactionPress } from './useAnnouncements';

/** Every announcement active now; a reaction counts at once, before the server answers. */
export default function AnnouncementsListingScreen() {
  const opens = useScreenOpens();
  // The list is undefined until data exists. An error is shown only in that case, so a failed
  // refresh does not replace cards already on screen.
  const { announcements, error, isLoading, refresh } = useAnnouncements();
  // Returns a promise; the card's handler catches its rejection, as nothing there waits for the
  // result.
  const onReactionPress = useInstantReactionPress(announcements, refresh);
  return (
    <ScreenContainer
      loading={isLoading}
      errorMessage={error !== undefined && !announcements ? errorText(error) : ''}
      onRetryPress={() => void refresh()}
    >
      <FlatList
        data={announcements ?? []}
        keyExtractor={(row) => String(row.id)}
        ItemSeparatorComponent={() => <Box height={12} />}
        contentContainerStyle={{ paddingVertical: 16 }}
        ListEmptyComponent={
          <Box flex={1} alignItems="center" justifyContent="center">
            <Text variant="title">No announcements</Text>
          </Box>
        }
        renderItem={({ item }) => (
          <AnnouncementCard
            announcement={item}
            onReactionPress={(row, reaction) => void onReactionPress(row, reaction).catch(() => {})}
            onPress={() =>
              opens.push(ScreenNames.AnnouncementDetailsScreen, { announcementId: item.id })
            }
          />
        )}
      />
    </ScreenContainer>
  );
}
