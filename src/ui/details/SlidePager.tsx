import type { ComponentProps, ReactNode, RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { type AnimatedRef } from 'react-native-reanimated';

import Box from '../kit/Box';
import theme from '../theme';

export interface Slide {
  key: string;
  content: ReactNode;
}

export interface SlidePagerProps {
  /** The slides present, in order; the caller leaves out those that do not apply. */
  slides: readonly Slide[];
  horizontalScrollRef: AnimatedRef<Animated.ScrollView> | RefObject<Animated.ScrollView | null>;
  /** Told the pager's offset as it scrolls, at most every 16 ms. */
  onSwipe: ComponentProps<typeof Animated.ScrollView>['onScroll'];
}

/**
 * The horizontal pager of a details screen: window-wide slides that snap into place, with fast
 * deceleration and no scroll bar. Its offset drives the page dots (`usePagerDots`).
 */
export default function SlidePager({ slides, horizontalScrollRef, onSwipe }: SlidePagerProps) {
  const { width } = useWindowDimensions();
  return (
    <Animated.ScrollView
      ref={horizontalScrollRef as AnimatedRef<Animated.ScrollView>}
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScroll={onSwipe}
      scrollEventThrottle={16}
    >
      {slides.map((slide) => (
        <Box key={slide.key} width={width} style={styles.slide}>
          {slide.content}
        </Box>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: { paddingHorizontal: theme.spacing.l, paddingVertical: theme.spacing.m },
});
