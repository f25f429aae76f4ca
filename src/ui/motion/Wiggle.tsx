/*
 * Drives a single value up to 1 and back to 0, and derives both the scale and the turn from it, so
 * the two stay in step.
 */
import { useEffect } from 'react';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { WIGGLE_DEGREES, WIGGLE_MS, WIGGLE_SCALE, type WiggleProps } from './wiggleMotion';

/** Wiggles its content once each time `wiggles` goes up (reanimated, on the UI thread). */
export function Wiggle({ wiggles, children }: WiggleProps) {
  const drive = useSharedValue(0);
  useEffect(() => {
    if (wiggles === 0) return;
    const half = { duration: WIGGLE_MS / 2 };
    // Each leg takes 200 ms, and ending at 0 leaves the content at rest for the next run.
    drive.set(withSequence(withTiming(1, half), withTiming(0, half)));
  }, [drive, wiggles]);
  // At 0.5 the turn is 15 degrees, at 0.75 it is 0 and at 1 it is -15; the way back retraces this.
  const style = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(drive.get(), [0, 1], [1, WIGGLE_SCALE]) },
      {
        rotate: `${interpolate(drive.get(), [0, 0.5, 1], [0, WIGGLE_DEGREES, -WIGGLE_DEGREES])}deg`,
      },
    ],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
