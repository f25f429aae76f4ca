import type { ReactNode } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSelectLocked } from '../identity/lock/lockHooks';
import { LockScreen } from '../identity/lock/LockScreen';
import LoadingFullScreen from '../ui/containers/LoadingFullScreen';
import Box from '../ui/kit/Box';
import ErrorMessage from './ErrorMessage';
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
 * What a screen shows, without anything of the navigator: the lock screen, the error view with
 * "Retry", the loader with its message, and a blank screen while a push-opened navigation runs.
 * The screen container adds the route's rules; a screen whose code is still on its way (and the
 * gate before the navigator) shows this alone, so that start-up needs no navigation code.
 */
export function ScreenBody({
  loading = false,
  loadingInfoMessage = '',
  errorTitle,
  errorMessage = '',
  onRetryPress,
  children,
}: ScreenContainerProps) {
  const locked = useSelectLocked();
  const isNavigating = useSelectIsNavigating();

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
