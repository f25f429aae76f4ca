/*
 * Builds the app's root stack and the container around it. The route table is turned into lazily
 * loaded screens once, when the module loads, so each route keeps the same component across
 * renders; a component made during rendering would remount its screen every time. RootNavigator
 * registers the tabs first, then the table's routes under a shared header, then the gallery if the
 * build has it. RootNavigationContainer wraps that stack with theme, linking and the shared
 * container ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { buildSettings } from '../platform/buildSettings';
import { registerNavigationContainer } from '../platform/crashReports';
import { useSelectLocked } from '../identity/lock/lockHooks';
import { useIsDarkMode } from '../ui/theme';
import { navigationDarkTheme, navigationLightTheme } from '../ui/theme/navigationThemes';
import { isKitGalleryRequested } from '../ui/gallery/galleryRequest';
import { useContainerLinking } from './containerLinking';
import { featureRoutes, type FeatureRoute } from './featureRoutes';
import { lazyScreen } from './lazyScreen';
import { MainTabNavigator } from './MainTabNavigator';
import { attachContainerRef } from './navigationRef';
import type { RootStackParamList } from './routeParams';
import { ScreenNames } from './screenNames';
import { ScreenHeader } from './screenHeaders';

export { navigationRef } from './navigationRef';
export { prefetchFirstTab } from './MainTabNavigator';
export type { RootStackParamList } from './routeParams';

/**
 * The gallery route is added for this stack only; the exported RootStackParamList doesn't know it,
 * so typed navigation elsewhere can't name it.
 */
type RootNavigatorParamList = RootStackParamList & { kit_gallery: undefined };

const Stack = createNativeStackNavigator<RootNavigatorParamList>();

// The kit gallery exists only in builds made with the gallery flag. The bundler inlines the
// variable, so other builds drop the import and the gallery's module altogether.
const KitGallery =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && buildSettings.KIT_GALLERY
    ? lazy(() => import('../ui/gallery/KitGalleryScreen'))
    : null;
/**
 * Suspense is needed because the gallery comes through React's lazy; nothing is drawn while its
 * chunk loads.
 */
function KitGalleryRoute() {
  return <Suspense fallback={null}>{KitGallery ? <KitGallery /> : null}</Suspense>;
}

/** Every route of the table, each loading its screen on demand. */
const registeredRoutes = featureRoutes.map((route) => ({
  ...route,
  component: lazyScreen(route.load),
}));

/**
 * Turns a table entry into the options callback of its screen. With titleFromParams, params of {
 * title: 'May' } give "May" and absent params give an empty title; without it the entry's fixed
 * title is used. The header key is left out when the entry has no header of its own, so the
 * group's ScreenHeader stays in force.
 */
function optionsOf({
  title,
  titleFromParams,
  header: OwnHeader,
}: FeatureRoute): (props: { route: { params?: object } }) => NativeStackNavigationOptions {
  return ({ route }) => ({
    title: titleFromParams
      ? ((route.params as { title?: string } | undefined)?.title ?? '')
      : title,
    ...(OwnHeader ? { header: (props: NativeStackHeaderProps) => <OwnHeader {...props} /> } : {}),
  });
}

/** The root stack: the tabs, and every feature screen pushed over them. */
export function RootNavigator() {
  // The navigator draws headers outside the screen's body, so a lock screen shown in the body
  // wouldn't cover them; they are switched off while locked.
  const locked = useSelectLocked();
  // The null check comes first, so a build without the gallery never starts on a route it hasn't
  // registered.
  const openGallery = KitGallery !== null && isKitGalleryRequested();
  return (
    <Stack.Navigator
      initialRouteName={openGallery ? 'kit_gallery' : ScreenNames.Tabs}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={ScreenNames.Tabs} component={MainTabNavigator} />
      <Stack.Group
        screenOptions={{ headerShown: !locked, header: (props) => <ScreenHeader {...props} /> }}
      >
        {registeredRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={optionsOf(route)}
          />
        ))}
      </Stack.Group>
      {KitGallery ? (
        <Stack.Screen
          name="kit_gallery"
          component={KitGalleryRoute}
          options={{ title: 'Kit gallery' }}
        />
      ) : null}
    </Stack.Navigator>
  );
}

/**
 * Created once at module level, so the container and the crash reports are given the same ref on
 * every render.
 */
const containerRef = attachContainerRef(() => createNavigationContainerRef<RootStackParamList>());

/** The navigation container in the app's theme, with the root stack. */
export function RootNavigationContainer({ onStateChange }: { onStateChange?: () => void }) {
  const isDarkMode = useIsDarkMode();
  const linking = useContainerLinking();
  // Registration waits for onReady, which fires when the container and its navigators have
  // mounted; before that the ref has no navigation state to report.
  return (
    <NavigationContainer
      ref={containerRef}
      linking={linking}
      theme={isDarkMode ? navigationDarkTheme : navigationLightTheme}
      onReady={() => registerNavigationContainer(containerRef)}
      onStateChange={onStateChange}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
