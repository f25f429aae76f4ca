import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

export type NavigationContainerRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * The one reference to the navigation container, for code outside any screen (opened pushes).
 * `current` is empty while no container is mounted; `navigate` then does nothing, so callers
 * wait for `isReady()` before they rely on it.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const navigateMounted = navigationRef.navigate;
navigationRef.navigate = ((...args: Parameters<typeof navigateMounted>) => {
  if (navigationRef.isReady()) navigateMounted(...args);
}) as typeof navigateMounted;

/**
 * The ref the navigation container is handed, made with the navigation library's code: on
 * phones, where that code is there from the start, the one above.
 */
export const attachContainerRef = (_create: () => NavigationContainerRef): NavigationContainerRef =>
  navigationRef;
