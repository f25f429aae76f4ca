import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import {
  fetchCertificateStatistics,
  useHasKeyPair,
  useIsCertificateCaSigned,
  useIsCertificateRevoked,
} from '../identity/state';
import { useIsOnProductionApi } from '../state/environmentHooks';
import { useAppDispatch } from '../state/hooks';
import { getNameOfScreenToBeShown } from './accessRules';
import { lazyScreen } from './lazyScreen';
import type { KestorSignStackParamList } from './routeParams';
import { ScreenNames } from './screenNames';
import { ScreenHeader } from './screenHeaders';

const Stack = createNativeStackNavigator<KestorSignStackParamList>();

const GetStartedScreen = lazyScreen(() => import('../identity/enrolment/GetStartedScreen'));
const GetVerifiedScreen = lazyScreen(() => import('../identity/enrolment/GetVerifiedScreen'));
const OstrakelDashboardScreen = lazyScreen(
  () => import('../documents/dashboard/OstrakelDashboardScreen'),
);

/**
 * The Sign tab: the enrolment steps and the dashboard. It opens on the step the identity has
 * reached and fetches the endorsement statistics at mount and on every change of environment.
 */
export function KestorSignNavigator() {
  const dispatch = useAppDispatch();
  const production = useIsOnProductionApi();
  const hasKeyPair = useHasKeyPair();
  const isCaSigned = useIsCertificateCaSigned();
  const isRevoked = useIsCertificateRevoked();

  useEffect(() => {
    dispatch(fetchCertificateStatistics(production));
  }, [dispatch, production]);

  // A revoked certificate still holding its key pair names "get_started", which is not
  // registered until the key pair is deleted: the dashboard stands in until then.
  const stepReached = getNameOfScreenToBeShown(
    ScreenNames.OstrakelDashboardScreen,
    hasKeyPair,
    isCaSigned,
    isRevoked,
  );
  const initialRouteName =
    stepReached === ScreenNames.GetStartedScreen && hasKeyPair
      ? ScreenNames.OstrakelDashboardScreen
      : (stepReached as keyof KestorSignStackParamList);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {hasKeyPair ? null : (
        <Stack.Screen
          name={ScreenNames.GetStartedScreen}
          component={GetStartedScreen}
          options={{ title: 'Get Started' }}
        />
      )}
      <Stack.Screen
        name={ScreenNames.OstrakelDashboardScreen}
        component={OstrakelDashboardScreen}
        options={{
          title: 'Kestor Sign',
          headerShown: true,
          header: (props) => <ScreenHeader {...props} />,
        }}
      />
      <Stack.Screen
        name={ScreenNames.GetVerifiedScreen}
        component={GetVerifiedScreen}
        options={{ title: 'Get Verified' }}
      />
    </Stack.Navigator>
  );
}
