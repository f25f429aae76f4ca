import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { WIDTH_MS, type GrowingWidthProps } from './widthMotion';

/** A view that eases to each new width it is given (reanimated, on the UI thread). */
export function GrowingWidth({ width, style, children }: GrowingWidthProps) {
  const current = useSharedValue(width);
  useEffect(() => {
    current.set(withTiming(width, { duration: WIDTH_MS }));
  }, [current, width]);
  const animated = useAnimatedStyle(() => ({ width: current.get() }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
