/*
 * Maps the shared player props onto the native Lottie view, filling in defaults and leaving
 * `progress` out entirely when the caller gives none.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationPlayerProps } from './types';

export type { AnimationData, AnimationPlayerProps } from './types';

/** Plays a vector animation file with the phone's native player. */
export function AnimationPlayer({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  onAnimationFinish,
  progress,
  style,
}: AnimationPlayerProps) {
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      {...(progress !== undefined ? { progress } : {})}
      onAnimationFinish={(isCancelled) => {
        // A play cut short also ends up here, flagged as cancelled; only a completed one is
        // reported.
        if (!isCancelled) onAnimationFinish?.();
      }}
      style={style}
    />
  );
}
