/*
 * Draws one notification as a panel and reports its two presses to the parent. It keeps no state:
 * the item decides the icon, the texts and whether the check mark shows, and changing read_status
 * is left to whoever handles the callbacks. The memo skips a redraw while all three props are the
 * same references.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { formatDate } from '../../common/formatters';
import { BorderlessButton, RectButton } from '../../platform/gestures';
import { BriefcaseIcon, CheckMarkIcon, FeatherIcon } from '../../ui/icons';
import Box from '../../ui/kit/Box';
import Row from '../../ui/kit/Row';
import Text from '../../ui/kit/Text';
import theme from '../../ui/theme';
import { NotificationType, type NotificationListItem } from './notificationItems';

export interface NotificationCardProps {
  notification: NotificationListItem;
  /**
   * Both callbacks receive the item, so a list can give the same two functions to each card.
   * Arrows made anew on each draw of the list would defeat the memo.
   */
  onPress: (notification: NotificationListItem) => void;
  /**
   * "View" does not call this, so a parent that wants opening to count as reading has to do so in
   * onPress.
   */
  onRead: (notification: NotificationListItem) => void;
}

/**
 * Read from the imported theme object and not from a hook, since the style sheet at the bottom is
 * built outside any component.
 */
const { colors } = theme;

/** One notification: its origin and date, a check mark while unread, the message and "View". */
export const NotificationCard = memo(function NotificationCard({
  notification,
  onPress,
  onRead,
}: NotificationCardProps) {
  // Every type other than tesmor gets the feather icon, so a newly added type would show it too.
  const fromHr = notification.type === NotificationType.tesmor;
  return (
    // A panel, not a pressable card: its own buttons stay the only presses.
    <Box backgroundColor="primaryCardBackground" borderRadius={12} padding="m">
      <Row alignItems="center" marginBottom="s">
        {fromHr ? (
          <BriefcaseIcon width={16} height={16} stroke={colors.Purple400} />
        ) : (
          <FeatherIcon width={16} height={16} stroke={colors.Yellow400} />
        )}
        <Box flex={1} marginLeft="s">
          <Text variant="caption">{formatDate(notification.date)}</Text>
        </Box>
        {notification.read_status ? null : (
          <BorderlessButton
            onPress={() => onRead(notification)}
            accessibilityRole="button"
            accessibilityLabel="Mark as read"
            hitSlop={10}
          >
            <CheckMarkIcon width={20} height={20} stroke={colors.DodgerBlue700} />
          </BorderlessButton>
        )}
      </Row>
      <Text variant="body" numberOfLines={5}>
        {notification.message}
      </Text>
      <Box marginTop="m" alignSelf="flex-start">
        <RectButton
          onPress={() => onPress(notification)}
          accessibilityRole="button"
          accessibilityLabel="View"
          style={styles.view}
        >
          {/* Body colour: the blue of the border is too faint for text on a light card. */}
          <Text variant="body" fontWeight="600">
            View
          </Text>
        </RectButton>
      </Box>
    </Box>
  );
});

/**
 * RectButton is styled with plain numbers here, where Box and Row above take theme keys such as
 * "m".
 */
const styles = StyleSheet.create({
  view: {
    borderWidth: 1,
    borderColor: colors.DodgerBlue900,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
