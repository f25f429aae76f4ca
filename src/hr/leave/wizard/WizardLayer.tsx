import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** How a layer follows the wizard's one `transition` value (0 to 1). */
export type LayerMotion = 'slide' | 'shrink' | 'zoom' | 'hidden';

export const WIZARD_MOTION_MS = 200;

/** The motion's style at a `transition` value; `width` is the window's. */
export function layerStyleAt(motion: LayerMotion, transition: number, width: number) {
  'worklet';
  const mix = (atZero: number, atOne: number) => atZero + (atOne - atZero) * transition;
  switch (motion) {
    case 'slide':
      return { transform: [{ translateX: mix(0, width) }] };
    case 'shrink':
      return { transform: [{ scale: mix(0.5, 1) }] };
    case 'zoom':
      return {
        opacity: mix(1, 0),
        transform: [{ scale: mix(1, 1.15) }],
      };
    case 'hidden':
      return { opacity: 0, zIndex: -1000 };
  }
}

/** One full-size layer of the wizard, placed over the same area as the others. */
export function WizardLayer({
  motion,
  transition,
  width,
  covered = false,
  testID,
  children,
}: {
  motion: LayerMotion;
  /** Another layer lies over this one: screen readers and pointers skip it. */
  covered?: boolean;
  transition: SharedValue<number>;
  width: number;
  testID?: string;
  children: ReactNode;
}) {
  const animated = useAnimatedStyle(() => layerStyleAt(motion, transition.get(), width));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, animated]}
      pointerEvents={covered ? 'none' : 'auto'}
      accessibilityElementsHidden={covered}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
