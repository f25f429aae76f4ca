/*
 * Shows an announcement as a card whose upper part can be pressed to open it, with a row of
 * reaction chips underneath. The card keeps no state: a pressed chip is passed up together with
 * its announcement, and the parent does the counting. ReactionRow is exported on its own because
 * the details screen shows the same chips without the card.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { formatDate } from '../../../common/formatters';
import { Card } from '../../../ui/containers';
import { Box, Row, Text } from '../../../ui/kit';
import type { ThemeColor } from '../../../ui/theme';
import {
  isPartyAnnouncement,
  partyGreeting,
  type Announcement,
  type AnnouncementReaction,
} from './announcementModel';
import ReactionButton from './ReactionButton';

export interface AnnouncementCardProps {
  announcement: Announcement;
  /**
   * Has no effect on a party announcement, which keeps its own green title.
   */
  titleColor?: ThemeColor;
  onReactionPress: (announcement: Announcement, reaction: AnnouncementReaction) => void;
  /**
   * Without it the upper part is disabled and loses its button role, so assistive technology does
   * not present it as something to press.
   */
  onPress?: () => void;
}

/** The row of reaction chips of an announcement, in its own order. */
export function ReactionRow({
  announcement,
  onReactionPress,
}: Pick<AnnouncementCardProps, 'announcement' | 'onReactionPress'>) {
  // Returning nothing also drops the row's top margin, so no gap is left under the text.
  if (announcement.reactions.length === 0) return null;
  return (
    <Row flexWrap="wrap" gap="s" marginTop="m">
      {announcement.reactions.map((reaction) => (
        <ReactionButton
          key={String(reaction.type)}
          reaction={reaction}
          onPress={(pressed) => onReactionPress(announcement, pressed)}
        />
      ))}
    </Row>
  );
}

/** One announcement: start date, title, picture and message, and its reactions. */
export default function AnnouncementCard({
  announcement,
  titleColor,
  onReactionPress,
  onPress,
}: AnnouncementCardProps) {
  // Affects the title colour only; the greeting before the message comes from partyGreeting,
  // called for any announcement.
  const party = isPartyAnnouncement(announcement);
  return (
    <Card testID={`announcement-${announcement.id}`}>
      {/* The card's text opens it; the reaction chips below stay presses of their own. */}
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        <Text variant="caption">{formatDate(announcement.duration_start)}</Text>
        <Text
          variant="heading"
          color={party ? 'CaribbeanGreen900' : (titleColor ?? 'primaryCardText')}
          marginVertical="xs"
        >
          {announcement.title}
        </Text>
        <Row gap="s">
          {announcement.image ? (
            <Image source={{ uri: announcement.image }} style={styles.picture} resizeMode="cover" />
          ) : null}
          <Box flex={1}>
            <Text variant="body" color="secondaryCardText" numberOfLines={5}>
              {partyGreeting(announcement)}
              {announcement.message}
            </Text>
          </Box>
        </Row>
      </Pressable>
      <ReactionRow announcement={announcement} onReactionPress={onReactionPress} />
    </Card>
  );
}

/**
 * The fixed size keeps the text beside the picture from moving while the picture loads.
 */
const styles = StyleSheet.create({ picture: { width: 64, height: 64, borderRadius: 8 } });
