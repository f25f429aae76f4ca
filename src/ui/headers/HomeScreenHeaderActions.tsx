/*
 * Draws the search and bell buttons side by side; the unread count decides both the bell's icon
 * and its spoken label, and presses go straight to the caller's handlers.
 */
import { StyleSheet } from 'react-native';

import { NavRedDotNotificationIcon, NotificationIcon, SearchIcon } from '../icons';
import Box from '../kit/Box';
import Row from '../kit/Row';
import theme from '../theme';
import HeaderButton from './HeaderButton';

export interface HomeScreenHeaderActionsProps {
  unreadNotificationsCount: number;
  onSearchPress: () => void;
  onNotificationsPress: () => void;
}

/** The Home header's staff search and notification bell, whose red dot tells of unread ones. */
export default function HomeScreenHeaderActions({
  unreadNotificationsCount,
  onSearchPress,
  onNotificationsPress,
}: HomeScreenHeaderActionsProps) {
  // Only exactly 0 gives the plain bell; 1 and 12 both give the red dot, as the number itself is
  // not shown. The label below repeats this test, so change both together.
  const Bell = unreadNotificationsCount === 0 ? NotificationIcon : NavRedDotNotificationIcon;
  return (
    <Row>
      <HeaderButton onPress={onSearchPress} accessibilityLabel="Search staff">
        <SearchIcon
          width={20}
          height={20}
          stroke={theme.colors.FloralWhite}
          style={styles.mirrored}
        />
      </HeaderButton>
      <Box marginHorizontal={1} />
      <HeaderButton
        onPress={onNotificationsPress}
        accessibilityLabel={
          unreadNotificationsCount === 0 ? 'Notifications' : 'Notifications, some unread'
        }
      >
        <Bell width={20} height={20} stroke={theme.colors.FloralWhite} style={styles.mirrored} />
      </HeaderButton>
    </Row>
  );
}

/**
 * A scale of -1 on the x axis flips both icons left to right.
 */
const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
