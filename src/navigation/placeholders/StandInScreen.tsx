import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Text } from '../../ui/kit';
import { featureRoutes } from '../featureRoutes';
import type { ScreenName } from '../screenNames';
import PlaceholderScreen from './PlaceholderScreen';

const titleOf = (route: RouteProp<ParamListBase>) => {
  const entry = featureRoutes.find(({ name }) => name === route.name);
  const fromParams = (route.params as { title?: unknown } | undefined)?.title;
  if (entry?.titleFromParams && typeof fromParams === 'string' && fromParams) return fromParams;
  return entry?.title ?? 'Coming soon';
};

/**
 * The one screen of every route whose own screen is not built yet, so that no row or button of
 * the app leads nowhere. It says so, and shows the route and what it was opened with.
 */
export default function StandInScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params === undefined ? '' : JSON.stringify(route.params);
  return (
    <PlaceholderScreen
      title={titleOf(route)}
      route={route.name as ScreenName}
      description="This screen is not in the app yet. It will be here in a later release."
    >
      <Text variant="body" color="dimText" marginTop="m" testID="stand-in-route">
        {route.name}
      </Text>
      {params ? (
        <Text variant="body" color="dimText" numberOfLines={4} testID="stand-in-params">
          {params}
        </Text>
      ) : null}
    </PlaceholderScreen>
  );
}
