import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/**
 * The addresses of the navigation container. Phones take none: every start opens the
 * navigators as they start.
 */
export function useContainerLinking(): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
