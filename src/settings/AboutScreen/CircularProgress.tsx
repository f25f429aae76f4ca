/*
 * Draws a full track circle and, over it, an arc half as thick whose dash shows the share done,
 * with all geometry derived from the props on each render.
 */
import { useTheme } from '@shopify/restyle';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { Theme, ThemeColor } from '../../ui/theme';

export interface CircularProgressProps {
  /** The ring's diameter. */
  width: number;
  strokeWidth?: number;
  backgroundStrokeColor: ThemeColor;
  strokeColor: ThemeColor;
  /** From 0 to 1. */
  progress: number;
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
  // A stroke straddles its circle's line, so half of it needs room on each side: width 24 and
  // stroke 4 give radius 10.
  const radius = (width - strokeWidth) / 2;
  // The single dash is as long as the ring, and its offset hides the part not done: at length
  // 62.8, progress 0.25 shifts it by 47.1.
  const circumference = 2 * Math.PI * radius;
  const centre = width / 2;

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
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={colors[strokeColor]}
          strokeWidth={strokeWidth / 2}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - progress)}
        />
      </Svg>
    </View>
  );
}

/**
 * An SVG circle starts at three o'clock; this turns the start to the top.
 */
const styles = StyleSheet.create({ fromTop: { transform: [{ rotate: '-90deg' }] } });
