/*
 * Turns a bordered, fully rounded box by way of a Reanimated shared value, so the turning needs no
 * React render per frame. The effect starts the repeated animation on mount and cancels it on
 * unmount, while the animated style reads the value and applies it as a rotation.
 */
import { useTheme } from '@shopify/restyle';
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import Box from '../../ui/kit/Box';
import type { Theme, ThemeColor } from '../../ui/theme';

export interface SpinnerProps {
  diameter: number;
  stroke: ThemeColor;
  strokeWidth: number;
  backgroundStroke: ThemeColor;
}

/** A ring with one coloured quarter, turning once a second for 200 turns. */
export function Spinner({ diameter, stroke, strokeWidth, backgroundStroke }: SpinnerProps) {
  const { colors } = useTheme<Theme>();
  const rotation = useSharedValue(0);

  useEffect(() => {
    // Linear easing keeps the speed even from turn to turn, and `false` makes each repeat start
    // again at 0, the same angle as 360, instead of running backwards.
    rotation.set(
      withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), 200, false),
    );
    return () => cancelAnimation(rotation);
  }, [rotation]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <Box alignItems="center" justifyContent="center" testID="spinner">
      <Animated.View
        style={[
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter,
            borderWidth: strokeWidth / 2,
            borderTopColor: colors[backgroundStroke],
            borderRightColor: colors[backgroundStroke],
            borderBottomColor: colors[backgroundStroke],
            borderLeftColor: colors[stroke],
          },
          turning,
        ]}
      />
    </Box>
  );
}
