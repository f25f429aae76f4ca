/*
 * Two gallery demos: a row of coloured slides with page dots, and a tab bar drawn over tab views.
 * In the first, usePagerDots supplies the ref and scroll handler for the scroll view and the
 * shared values the dots read, so scrolling drives the dots without React state here. In the
 * second, one index in state drives every tab view, so they move together.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { TabView } from 'react-native-tab-view';

import Box from '../kit/Box';
import Text from '../kit/Text';
import DocumentDetailsDots from '../pageDots/DocumentDetailsDots';
import { usePagerDots } from '../pageDots/usePagerDots';
import TabBar, { TabBarTextVariant } from '../tabBar/TabBar';
import type { ThemeColor } from '../theme';

/**
 * The title doubles as the React key, so titles must differ; the dot count follows this list's
 * length.
 */
const slides: { title: string; colour: ThemeColor }[] = [
  { title: 'Document', colour: 'DodgerBlue200' },
  { title: 'Signers', colour: 'LimeGreen200' },
  { title: 'History', colour: 'OrangePeel200' },
];

/** A horizontal pager of window-wide slides with the page dots under it. */
export function DotsGallery() {
  // The same width sizes the wrapper and each slide, because paging stops at multiples of the
  // scroll view's width: at 400 wide, the third slide rests at offset 800.
  const { width } = useWindowDimensions();
  const { translateX, scrollX, pager, onScroll } = usePagerDots();
  return (
    <Box style={[styles.fullWidth, { width }]}>
      <Animated.ScrollView
        ref={pager}
        horizontal
        // Slides of text only: focusable, so that a keyboard can scroll them.
        tabIndex={0}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((slide) => (
          <Box
            key={slide.title}
            width={width}
            height={96}
            alignItems="center"
            justifyContent="center"
            backgroundColor={slide.colour}
          >
            <Text variant="heading">{slide.title}</Text>
          </Box>
        ))}
      </Animated.ScrollView>
      <Box height={28}>
        <DocumentDetailsDots count={slides.length} translateX={translateX} scrollX={scrollX} />
      </Box>
    </Box>
  );
}

/**
 * Kept outside the component, so the array stays the same object across renders.
 */
const routes = [
  { key: 'sent', title: 'Sent' },
  { key: 'received', title: 'Received' },
  { key: 'drafts', title: 'Drafts' },
];

function Scene({ route }: { route: { key: string; title: string } }) {
  return (
    <Box padding="m" alignItems="center">
      <Text variant="body">{route.title} requests would be listed here.</Text>
    </Box>
  );
}

/** The tab bar over a swipeable tab view, in each of its text variants. */
export function TabBarGallery() {
  const { width } = useWindowDimensions();
  // Shared by the three tab views: swiping one to Received sets index 1, and the other two follow.
  const [index, setIndex] = useState(0);
  const variants = [
    TabBarTextVariant.Heading,
    TabBarTextVariant.Label,
    TabBarTextVariant.SmallLabel,
  ];
  return (
    <Box style={styles.fullWidth}>
      {variants.map((variant) => (
        <Box key={variant} height={110} style={styles.tabs}>
          <TabView
            navigationState={{ index, routes }}
            onIndexChange={setIndex}
            renderScene={({ route }) => <Scene route={route} />}
            renderTabBar={(props) => <TabBar {...props} textVariant={variant} />}
            initialLayout={{ width }}
          />
        </Box>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  // The gallery pads its page; pagers and tab views span the whole window.
  fullWidth: { marginHorizontal: -24 },
  tabs: { overflow: 'hidden' },
});
