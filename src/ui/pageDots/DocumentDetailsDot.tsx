import { StyleSheet, useWindowDimensions } from 'react-native';
import { RectButton } from '../../platform/gestures';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import theme from '../theme';
import { dotGeometry } from './dotGeometry';

export interface DocumentDetailsDotProps {
  index: number;
  /** The pager's current horizontal offset, written by its scroll handler. */
  translateX: SharedValue<number>;
  /** The offset the pager is to scroll to; a tapped dot writes it. */
  scrollX: SharedValue<number>;
}

/** One page dot: it grows and brightens as its page comes on screen; a tap asks for the page. */
export default function DocumentDetailsDot({
  index,
  translateX,
  scrollX,
}: DocumentDetailsDotProps) {
  const { width } = useWindowDimensions();
  const animatedStyle = useAnimatedStyle(() => dotGeometry(index, translateX.get(), width));
  return (
    <Animated.View style={[styles.dot, animatedStyle]} testID={`page-dot-${index}`}>
      <RectButton
        style={StyleSheet.absoluteFill}
        onPress={() => scrollX.set(index * width)}
        accessibilityRole="button"
        accessibilityLabel={`Page ${index + 1}`}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: {
    backgroundColor: theme.colors.DodgerBlue900,
    marginHorizontal: theme.spacing.xs,
    overflow: 'hidden',
  },
});
