import { useTheme } from '@shopify/restyle';
import type { ComponentProps, ComponentType, ReactNode, RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { type AnimatedRef } from 'react-native-reanimated';

import Box from '../kit/Box';
import theme, { type Theme, type ThemeColor } from '../theme';

export interface Slide {
  key: string;
  content: ReactNode;
}

/** The container of one page: as wide as the pager's window. */
export type SlidePage = ComponentType<{ width: number; children?: ReactNode }>;

export interface SlidePagerProps {
  /** The slides present, in order; the caller leaves out those that do not apply. */
  slides: readonly Slide[];
  horizontalScrollRef: AnimatedRef<Animated.ScrollView> | RefObject<Animated.ScrollView | null>;
  /** Told the pager's offset as it scrolls, at most every 16 ms. */
  onSwipe: ComponentProps<typeof Animated.ScrollView>['onScroll'];
  /** The container of each page; a padded page by default. */
  Page?: SlidePage;
  /** The colour under the pages, when they need one of their own. */
  backgroundColor?: ThemeColor;
}

function PaddedPage({ width, children }: { width: number; children?: ReactNode }) {
  return (
    <Box width={width} style={styles.slide}>
      {children}
    </Box>
  );
}

/**
 * The horizontal pager of a details screen: window-wide slides that snap into place, with fast
 * deceleration and no scroll bar. Its offset drives the page dots (`usePagerDots`).
 */
export default function SlidePager({
  slides,
  horizontalScrollRef,
  onSwipe,
  Page = PaddedPage,
  backgroundColor,
}: SlidePagerProps) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme<Theme>();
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
      contentContainerStyle={backgroundColor ? { backgroundColor: colors[backgroundColor] } : null}
    >
      {slides.map((slide) => (
        <Page key={slide.key} width={width}>
          {slide.content}
        </Page>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: { paddingHorizontal: theme.spacing.l, paddingVertical: theme.spacing.m },
});
