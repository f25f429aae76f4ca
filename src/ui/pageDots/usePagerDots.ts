import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

/**
 * What a horizontal pager and its page dots share: the pager's offset (`translateX`, told by
 * `onScroll`) that the dots follow, and the offset a pressed dot asks for (`scrollX`), to which
 * the pager (`pager`, its ref) scrolls, animated.
 */
export function usePagerDots() {
  const translateX = useSharedValue(0);
  const scrollX = useSharedValue(0);
  const pager = useAnimatedRef<Animated.ScrollView>();
  const onScroll = useAnimatedScrollHandler((event) => {
    translateX.value = event.contentOffset.x;
  });
  useAnimatedReaction(
    () => scrollX.value,
    (offset, previous) => {
      if (previous !== null && offset !== previous) scrollTo(pager, offset, 0, true);
    },
  );
  return { translateX, scrollX, pager, onScroll };
}
