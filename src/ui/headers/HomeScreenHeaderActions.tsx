import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useNotificationsCount } from '../../notifications/useNotificationsCount';
import { ScreenNames } from '../../navigation/screenNames';
import { NavRedDotNotificationIcon, NotificationIcon, SearchIcon } from '../icons';
import Box from '../kit/Box';
import Row from '../kit/Row';
import theme from '../theme';
import HeaderButton from './HeaderButton';
import type { KitHeaderProps } from './headerProps';

/** The Home header's staff search and notification bell, whose red dot tells of unread ones. */
export default function HomeScreenHeaderActions({
  navigation,
}: Pick<KitHeaderProps, 'navigation'>) {
  const { unreadNotificationsCount } = useNotificationsCount();
  const Bell = unreadNotificationsCount === 0 ? NotificationIcon : NavRedDotNotificationIcon;
  // A push always adds a screen, and from a tab it reaches the root stack above it.
  const push = (name: string) => navigation.dispatch(StackActions.push(name));
  return (
    <Row>
      <HeaderButton
        onPress={() => push(ScreenNames.StaffSearchScreen)}
        accessibilityLabel="Search staff"
      >
        <SearchIcon
          width={20}
          height={20}
          stroke={theme.colors.FloralWhite}
          style={styles.mirrored}
        />
      </HeaderButton>
      <Box marginHorizontal={1} />
      <HeaderButton
        onPress={() => push(ScreenNames.NotificationsListingScreen)}
        accessibilityLabel={
          unreadNotificationsCount === 0 ? 'Notifications' : 'Notifications, some unread'
        }
      >
        <Bell width={20} height={20} stroke={theme.colors.FloralWhite} style={styles.mirrored} />
      </HeaderButton>
    </Row>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
