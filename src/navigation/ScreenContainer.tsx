import {
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { logScreenView } from '../common/logging';
import { useSelectLocked } from '../identity/lock/lockHooks';
import {
  useHasKeyPair,
  useIsCertificateCaSigned,
  useIsCertificateRevoked,
} from '../identity/state';
import { canUserAccessScreen, getNameOfScreenToBeShown } from './accessRules';
import {
  ActivityIndicator,
  ScreenBody,
  type ActivityIndicatorProps,
  type ScreenContainerProps,
} from './ScreenBody';
import { ScreenNames } from './screenNames';

export { ActivityIndicator, type ActivityIndicatorProps, type ScreenContainerProps };

/** The routes of the Sign stack: their redirects stay inside that stack. */
const signStackRoutes: readonly string[] = [
  ScreenNames.GetStartedScreen,
  ScreenNames.GetVerifiedScreen,
  ScreenNames.OstrakelDashboardScreen,
];

/**
 * Sends a denied guarded route to the enrolment step the rules name: in place within the Sign
 * stack; from the root stack back to the tabs, with the Sign tab showing the step.
 */
function useAccessRedirect(
  routeName: string | undefined,
  navigation: NavigationProp<ParamListBase> | undefined,
) {
  const hasKeyPair = useHasKeyPair();
  const isCaSigned = useIsCertificateCaSigned();
  const isRevoked = useIsCertificateRevoked();

  useEffect(() => {
    if (!routeName || !navigation) return;
    if (canUserAccessScreen(routeName, hasKeyPair, isCaSigned, isRevoked)) return;
    const target = getNameOfScreenToBeShown(routeName, hasKeyPair, isCaSigned, isRevoked);
    if (signStackRoutes.includes(routeName)) {
      navigation.dispatch(StackActions.replace(target));
    } else {
      navigation.dispatch(
        StackActions.popTo(ScreenNames.Tabs, {
          screen: ScreenNames.Sign,
          params: { screen: target },
        }),
      );
    }
  }, [routeName, navigation, hasKeyPair, isCaSigned, isRevoked]);
}

/** Logs "lock" while locked, and the route's own view once the app is unlocked again. */
function useLockScreenViews(locked: boolean, routeName: string | undefined) {
  const hasSeenLock = useRef(false);
  useEffect(() => {
    if (locked) {
      logScreenView('lock');
      hasSeenLock.current = true;
    }
    if (!locked && hasSeenLock.current && routeName) logScreenView(routeName);
  }, [locked, routeName]);
}

/**
 * The frame of every screen body: the access redirect, the lock screen, the error view with
 * "Retry", the loader with its message, and a blank screen while a push-opened navigation runs.
 */
export default function ScreenContainer(props: ScreenContainerProps) {
  // Read from the contexts directly so that a container outside any navigator still renders.
  const navigation = useContext(NavigationContext);
  const routeName = useContext(NavigationRouteContext)?.name;
  const locked = useSelectLocked();

  useAccessRedirect(routeName, navigation);
  useLockScreenViews(locked, routeName);

  return <ScreenBody {...props} />;
}
