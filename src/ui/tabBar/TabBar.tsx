import { Animated, Pressable, StyleSheet } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import Box from '../kit/Box';
import Row from '../kit/Row';
import Text from '../kit/Text';
import theme from '../theme';

export const TabBarTextVariant = {
  Heading: 'heading',
  Label: 'label',
  SmallLabel: 'smallLabel',
} as const;
export type TabBarTextVariant = (typeof TabBarTextVariant)[keyof typeof TabBarTextVariant];

export type TabBarProps = Pick<SceneRendererProps, 'position' | 'jumpTo'> & {
  navigationState: Pick<NavigationState<Route>, 'routes'> & Partial<NavigationState<Route>>;
  textVariant?: TabBarTextVariant;
};

/** How near a tab the position counts as on it. */
const SETTLED = 0.01;

/** Opacity of tab `index`'s highlight as the tab view's position moves across the tabs. */
export function highlightOpacity(
  position: Animated.AnimatedInterpolation<number> | Animated.Value,
  index: number,
  count: number,
): Animated.AnimatedInterpolation<number> | number {
  // A single tab has nothing to fade between (and an interpolation needs two points).
  if (count < 2) return 1;
  // Flat just around each tab: a swipe that settles a hair off a tab (as the web's does) leaves
  // the other copies fully transparent, not faintly there for assistive technology to read.
  const tabs = Array.from({ length: count }, (_, i) => i);
  return position.interpolate({
    inputRange: tabs.flatMap((i) => [i - SETTLED, i + SETTLED]),
    outputRange: tabs.flatMap((i) => (i === index ? [1, 1] : [0, 0])),
    extrapolate: 'clamp',
  });
}

/** The segmented bar above a swipeable tab view; the highlight follows the swipe. */
export default function TabBar({
  position,
  jumpTo,
  navigationState,
  textVariant = TabBarTextVariant.Heading,
}: TabBarProps) {
  const { routes } = navigationState;
  return (
    <Row
      justifyContent="space-between"
      marginHorizontal="l"
      marginTop="m"
      padding="xs"
      borderRadius={theme.spacing.s}
      backgroundColor="secondaryBackground"
      role="tablist"
    >
      {routes.map((route, index) => {
        const highlight = highlightOpacity(position, index, routes.length);
        const dim = typeof highlight === 'number' ? 1 - highlight : Animated.subtract(1, highlight);
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={() => jumpTo(route.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === navigationState.index }}
            accessibilityLabel={route.accessibilityLabel ?? route.title ?? route.key}
            testID={route.testID}
          >
            <Animated.View style={[styles.label, { opacity: dim }]} testID={`tab-${route.key}-dim`}>
              <Text variant={textVariant} color="dimText">
                {route.title}
              </Text>
            </Animated.View>
            <Animated.View
              style={[StyleSheet.absoluteFill, { opacity: highlight }]}
              testID={`tab-${route.key}-highlight`}
            >
              <Box
                flex={1}
                padding="xs"
                borderRadius={4}
                alignItems="center"
                justifyContent="center"
                backgroundColor="mainBackground"
                style={styles.raised}
              >
                <Text variant={textVariant} color="mainForeground">
                  {route.title}
                </Text>
              </Box>
            </Animated.View>
          </Pressable>
        );
      })}
    </Row>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center' },
  label: {
    padding: theme.spacing.xs,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { elevation: 1 },
});
