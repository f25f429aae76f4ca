/*
 * Renders the Home tab's announcements as a heading row above a horizontal carousel of cards. The
 * rows come in through props and are reordered so that the party announcement leads; the
 * announcements hook is used here for its `refresh` alone. A pressed reaction goes through the
 * shared handler, which posts it and asks for fetches, so changed counts reach the cards once the
 * parent passes new props. With no announcements, both components render nothing.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ScreenNames } from '../../../navigation/screenNames';
import { useScreenOpens } from '../../../navigation/screenOpens';
import { SectionTitle } from '../../../ui/rows';
import { Box, Row, Text } from '../../../ui/kit';
import theme from '../../../ui/theme';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import type { Announcement } from './announcementModel';
import AnnouncementCard from './AnnouncementCard';
import { createHandleReactionPress } from './reactionHandler';
import { useAnnouncements } from './useAnnouncements';

export interface AnnouncementsSectionProps {
  announcements?: Announcement[];
  /**
   * Its `id` picks the row to move to the front: ids 1, 2, 3 with party 3 become 3, 1, 2. When no
   * row has that id the order stays as it was, and the party announcement itself is not added.
   */
  partyAnnouncement?: Announcement;
}

/** The user's own party announcement first, the others in their order. */
export const ownPartyFirst = (list: Announcement[], party?: Announcement) =>
  party
    ? [...list.filter((row) => row.id === party.id), ...list.filter((row) => row.id !== party.id)]
    : list;

const { l, s } = theme.spacing;

/** The Home carousel: one card at a time, snapping card by card. */
export function AnnouncementSectionBody({
  announcements = [],
  partyAnnouncement,
}: AnnouncementsSectionProps) {
  const opens = useScreenOpens();
  const production = useIsOnProductionApi();
  const { refresh } = useAnnouncements();
  const { width } = useWindowDimensions();
  // The side padding comes off both edges, so one card fills the padded width. Cards after the
  // first also have a left margin of "s", which is why the snap interval is the card width plus
  // `s`; changing one without the other makes the snapping drift further with each card.
  const cardWidth = width - 2 * l;
  const list = useMemo(
    () => ownPartyFirst(announcements, partyAnnouncement),
    [announcements, partyAnnouncement],
  );
  // Stays below the hooks: returning before them would change their number between an empty and a
  // filled render, which React does not allow.
  if (list.length === 0) return null;
  // The carousel shows the counts of the next answer: a new list only has the entry fetched.
  const refetch = () => void refresh();
  // The same `refetch` is passed as list setter and as settled callback. It ignores the changed
  // list it is handed, so a press fetches once as the POST starts and once more after it has
  // settled.
  const onReactionPress = createHandleReactionPress(production, refetch, list, refetch);
  return (
    <ScrollView
      horizontal
      snapToInterval={cardWidth + s}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={styles.bleed}
      contentContainerStyle={styles.carousel}
    >
      {list.map((announcement, index) => (
        <Box key={String(announcement.id)} width={cardWidth} marginLeft={index > 0 ? 's' : 'z'}>
          <AnnouncementCard
            announcement={announcement}
            onReactionPress={(row, reaction) => void onReactionPress(row, reaction).catch(() => {})}
            onPress={() =>
              opens.push(ScreenNames.AnnouncementDetailsScreen, { announcementId: announcement.id })
            }
          />
        </Box>
      ))}
    </ScrollView>
  );
}

/** The Home tab's announcements: a title with the count and "See more", then the carousel. */
export default function HomeScreenAnnouncementsSection({
  announcements = [],
  partyAnnouncement,
}: AnnouncementsSectionProps) {
  const opens = useScreenOpens();
  if (announcements.length === 0) return null;
  // With a single announcement both the count and "See more" are left out; three give "(3)" and
  // the link.
  const several = announcements.length > 1;
  return (
    <Box marginVertical="m">
      <Row alignItems="center" justifyContent="space-between">
        <SectionTitle paddingHorizontal="z">
          <Text variant="title">Announcements</Text>
          {several ? <Text variant="caption">{`  (${announcements.length})`}</Text> : null}
        </SectionTitle>
        {several ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => opens.push(ScreenNames.AnnouncementsListingScreen)}
          >
            <Text color="accentColor" fontWeight="500">
              See more
            </Text>
          </Pressable>
        ) : null}
      </Row>
      <AnnouncementSectionBody
        announcements={announcements}
        partyAnnouncement={partyAnnouncement}
      />
    </Box>
  );
}

// The screen's content is padded by "l": the carousel reaches past it to the window's edges.
const styles = StyleSheet.create({
  carousel: { paddingHorizontal: l },
  bleed: { marginHorizontal: -l },
});
