import { StackActions } from '@react-navigation/native';

import StaffSearchScreenHeader from '../hr/people/staffSearch/StaffSearchScreenHeader';
import { useNotificationsCount } from '../notifications/useNotificationsCount';
import {
  CommonHeader,
  Header,
  HeaderBackButton,
  HeaderMainContent,
  HomeScreenHeader,
  type HeaderBackRules,
  type KitHeaderProps,
} from '../ui/headers';
import { Text } from '../ui/kit';
import { ScreenNames } from './screenNames';
import { openFrom } from './screenOpens';

/** The tab roots show no back button; any other first screen goes back to Home. */
export const headerBackRules: HeaderBackRules = {
  tabRoots: [
    ScreenNames.HomeScreen,
    ScreenNames.TesmorHomeScreen,
    ScreenNames.OstrakelDashboardScreen,
    ScreenNames.SettingsScreen,
  ],
  home: ScreenNames.HomeScreen,
};

/** The header of tab and stack screens. */
export function ScreenHeader(props: KitHeaderProps) {
  return <CommonHeader {...props} backRules={headerBackRules} />;
}

/** The Home tab's header: staff search and the notification bell with its unread dot. */
export function HomeTabHeader(props: KitHeaderProps) {
  const { unreadNotificationsCount } = useNotificationsCount();
  // A push always adds a screen, and from a tab it reaches the root stack above it.
  const push = (name: string) => openFrom(props.navigation, StackActions.push(name));
  return (
    <HomeScreenHeader
      {...props}
      backRules={headerBackRules}
      unreadNotificationsCount={unreadNotificationsCount}
      onSearchPress={() => push(ScreenNames.StaffSearchScreen)}
      onNotificationsPress={() => push(ScreenNames.NotificationsListingScreen)}
    />
  );
}

/** The common header with its title in red: the developer settings are no ordinary screen. */
export function DangerZoneHeader(props: KitHeaderProps) {
  return (
    <Header>
      <HeaderMainContent>
        <Text variant="title" color="RadicalRed" numberOfLines={1}>
          {props.options.title ?? ''}
        </Text>
      </HeaderMainContent>
      <HeaderBackButton {...props} backRules={headerBackRules} />
    </Header>
  );
}

/** The staff search's header: its search field, and back to the screen that opened it. */
export function StaffSearchHeader(props: KitHeaderProps) {
  return <StaffSearchScreenHeader {...props} backRules={headerBackRules} />;
}
