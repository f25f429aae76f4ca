import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useRef } from 'react';

import { useIsAuthTokenExpired, useSelectAuthToken } from '../auth';
import { useIsOnProductionApi } from '../state/environmentHooks';
import { useAppDispatch } from '../state/hooks';
import { enableDangerZone } from '../state/slices/settings';
import {
  BriefcaseIcon,
  FeatherIcon,
  HomeIcon,
  SettingsIcon,
  type IconComponent,
} from '../ui/icons';
import { emptyPressRun, pressSettingsTab } from './dangerZonePressRun';
import { KestorSignNavigator } from './KestorSignNavigator';
import { lazyScreen } from './lazyScreen';
import type { MainTabParamList } from './routeParams';
import { ScreenNames } from './screenNames';
import { palette } from '../ui/theme/palette';
import { useIsDarkMode } from '../ui/theme/hooks';
import { HomeTabHeader, ScreenHeader } from './screenHeaders';

const Tab = createBottomTabNavigator<MainTabParamList>();

// A tab that is not the first one shown loads its screen when first opened, as routes do.
const SettingsScreen = lazyScreen(() => import('../settings/SettingsScreen'));
const HomeScreen = lazyScreen(() => import('../hr/home/HomeScreen'));
const TesmorHomeScreen = lazyScreen(() => import('../hr/home/tesmorHome/TesmorHomeScreen'));

/** Fetches the screen of the tab an HR user opens on (Home) ahead of the tabs' first drawing. */
export const prefetchFirstTab = () => HomeScreen.preload();

/** A tab's icon, drawn in the bar's colour for the tab's state at the bar's icon size. */
function tabIcon(Icon: IconComponent) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <Icon stroke={color} width={size} height={size} />;
  };
}

/** Home and HR need an auth-service token of the current environment that has not expired. */
function useHasValidAuthToken(): boolean {
  const production = useIsOnProductionApi();
  const token = useSelectAuthToken(production);
  const isExpired = useIsAuthTokenExpired(production);
  return Boolean(token) && !isExpired;
}

/** Counts quick presses of the Settings tab; the run that gets long enough opens the danger zone. */
function useDangerZonePressRun() {
  const dispatch = useAppDispatch();
  const run = useRef(emptyPressRun);
  return useCallback(() => {
    const next = pressSettingsTab(run.current, Date.now());
    run.current = next.run;
    if (next.opens) dispatch(enableDangerZone());
  }, [dispatch]);
}

/** The four tabs: Home and HR while the token is valid, Sign and Settings always. */
export function MainTabNavigator() {
  const hasValidAuthToken = useHasValidAuthToken();
  const onSettingsPress = useDangerZonePressRun();
  // The light bar's default blue and grey are too faint for its small labels on white; the dark
  // bar's colours read well as they are.
  const lightBarTints = useIsDarkMode()
    ? {}
    : { tabBarActiveTintColor: palette.EgyptianBlue, tabBarInactiveTintColor: palette.Gray700 };

  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true, ...lightBarTints }}
    >
      {hasValidAuthToken ? (
        <>
          <Tab.Screen
            name={ScreenNames.HomeScreen}
            component={HomeScreen}
            options={{
              title: 'Home',
              tabBarIcon: tabIcon(HomeIcon),
              headerShown: true,
              header: (props) => <HomeTabHeader {...props} />,
            }}
          />
          <Tab.Screen
            name={ScreenNames.TesmorHomeScreen}
            component={TesmorHomeScreen}
            options={{
              title: 'HR',
              tabBarIcon: tabIcon(BriefcaseIcon),
              headerShown: true,
              header: (props) => <ScreenHeader {...props} />,
              lazy: false,
            }}
          />
        </>
      ) : null}
      <Tab.Screen
        name={ScreenNames.Sign}
        component={KestorSignNavigator}
        options={{ tabBarIcon: tabIcon(FeatherIcon), lazy: false }}
      />
      <Tab.Screen
        name={ScreenNames.SettingsScreen}
        component={SettingsScreen}
        options={{
          title: 'Settings',
          tabBarIcon: tabIcon(SettingsIcon),
          headerShown: true,
          header: (props) => <ScreenHeader {...props} />,
        }}
        listeners={{ tabPress: onSettingsPress }}
      />
    </Tab.Navigator>
  );
}
