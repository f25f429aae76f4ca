/*
 * Runs one progress value from 0 to 1 and maps it onto the table of sideways offsets, so a single
 * linear animation plays the whole shake.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SHAKE_MS, SHAKE_OFFSETS, type ShakeProps } from './shakeMotion';

/**
 * Nine offsets give the stops 0, 0.125, 0.25 and so on to 1, one for each offset.
 */
const inputRange = SHAKE_OFFSETS.map((_, step) => step / (SHAKE_OFFSETS.length - 1));

/** Shakes its content sideways once each time `shakes` goes up (React Native's Animated). */
export function Shake({ shakes, style, children }: ShakeProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (shakes === 0) return;
    // The last run left the value at 1, so it must be rewound first.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: SHAKE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [progress, shakes]);
  const translateX = progress.interpolate({ inputRange, outputRange: SHAKE_OFFSETS });
  return <Animated.View style={[style, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}
