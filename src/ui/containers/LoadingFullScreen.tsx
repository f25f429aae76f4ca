/*
 * Covers the screen with an animation and an optional message while loading, and renders nothing
 * otherwise. The status bar settings apply while the loader is mounted.
 */
import { StatusBar } from 'react-native';

import Box from '../kit/Box';
import AnimationBox from './animations/AnimationBox';
import LoadingInfoMessage from './LoadingInfoMessage';

export interface LoadingFullScreenProps {
  loading?: boolean;
  loadingInfoMessage?: string;
}

/** A full-screen loader: the looping loader animation with its message below, while loading. */
export default function LoadingFullScreen({ loading, loadingInfoMessage }: LoadingFullScreenProps) {
  // A missing `loading` counts as not loading.
  if (!loading) {
    return null;
  }
  // An empty message gets the spoken label 'Loading', as a missing one does, and draws no text
  // below the animation.
  return (
    <Box
      flex={1}
      backgroundColor="mainBackground"
      alignItems="center"
      justifyContent="center"
      accessibilityRole="progressbar"
      accessibilityLabel={loadingInfoMessage || 'Loading'}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Box alignItems="center" justifyContent="center">
        <AnimationBox name="loader" width={150} height={150} />
      </Box>
      <LoadingInfoMessage message={loadingInfoMessage} />
    </Box>
  );
}
