import { useTheme } from '@shopify/restyle';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import type { Theme, ThemeColor } from '../../ui/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface CircularProgressProps {
  /** The ring's diameter. */
  width: number;
  strokeWidth?: number;
  backgroundStrokeColor: ThemeColor;
  strokeColor: ThemeColor;
  /** From 0 to 1. */
  progress: SharedValue<number>;
}

/** A progress ring that fills clockwise from the top as `progress` grows. */
export function CircularProgress({
  width,
  strokeWidth = 16,
  backgroundStrokeColor,
  strokeColor,
  progress,
}: CircularProgressProps) {
  const { colors } = useTheme<Theme>();
  const radius = (width - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = width / 2;

  const arc = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - progress.get()),
  }));

  return (
    <View style={styles.fromTop} testID="circular-progress">
      <Svg width={width} height={width}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={colors[backgroundStrokeColor]}
          strokeWidth={strokeWidth}
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={colors[strokeColor]}
          strokeWidth={strokeWidth / 2}
          strokeLinecap="round"
          strokeDasharray={circumference}
          animatedProps={arc}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ fromTop: { transform: [{ rotate: '-90deg' }] } });
