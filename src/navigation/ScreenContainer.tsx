import {
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logScreenView } from '../common/logging';
import { useSelectLocked } from '../identity/lock/lockHooks';
import { LockScreen } from '../identity/lock/LockScreen';
import {
  useHasKeyPair,
  useIsCertificateCaSigned,
  useIsCertificateRevoked,
} from '../identity/state';
import LoadingFullScreen from '../ui/containers/LoadingFullScreen';
import { Box } from '../ui/kit';
import { canUserAccessScreen, getNameOfScreenToBeShown } from './accessRules';
import ErrorMessage from './ErrorMessage';
import { ScreenNames } from './screenNames';
import { useSelectIsNavigating } from './useSelectIsNavigating';

export interface ActivityIndicatorProps {
  loading?: boolean;
  /** Shown under the animation; nothing when empty. */
  loadingInfoMessage?: string;
}

/** The full-screen loader alone, for a part of a screen that loads by itself. */
export function ActivityIndicator({
  loading = false,
  loadingInfoMessage = '',
}: ActivityIndicatorProps) {
  return <LoadingFullScreen loading={loading} loadingInfoMessage={loadingInfoMessage} />;
}

export interface ScreenContainerProps extends ActivityIndicatorProps {
  errorTitle?: string;
  /** A non-empty message shows the error view in place of everything else but the lock. */
  errorMessage?: string;
  onRetryPress?: () => void;
  children?: ReactNode;
}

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

function Frame({ children }: { children: ReactNode }) {
  const Outer = Platform.OS === 'ios' ? SafeAreaView : View;
  return (
    <Outer style={{ flex: 1 }}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Box flex={1} backgroundColor="mainBackground">
        {children}
      </Box>
    </Outer>
  );
}

/**
 * The frame of every screen body: the access redirect, the lock screen, the error view with
 * "Retry", the loader with its message, and a blank screen while a push-opened navigation runs.
 */
export default function ScreenContainer({
  loading = false,
  loadingInfoMessage = '',
  errorTitle,
  errorMessage = '',
  onRetryPress,
  children,
}: ScreenContainerProps) {
  // Read from the contexts directly so that a container outside any navigator still renders.
  const navigation = useContext(NavigationContext);
  const routeName = useContext(NavigationRouteContext)?.name;
  const locked = useSelectLocked();
  const isNavigating = useSelectIsNavigating();

  useAccessRedirect(routeName, navigation);
  useLockScreenViews(locked, routeName);

  if (locked) return <LockScreen />;
  if (errorMessage) {
    return (
      <Frame>
        <ErrorMessage title={errorTitle} onRetryPress={onRetryPress}>
          {errorMessage}
        </ErrorMessage>
      </Frame>
    );
  }
  if (loading || isNavigating) {
    return <ActivityIndicator loading={loading} loadingInfoMessage={loadingInfoMessage} />;
  }
  return <Frame>{children}</Frame>;
}
