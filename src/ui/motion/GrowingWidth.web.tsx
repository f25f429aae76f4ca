import { View, type ViewStyle } from 'react-native';

import { WIDTH_MS, type GrowingWidthProps } from './widthMotion';

// The browser eases the width itself.
const transition = {
  transitionProperty: 'width',
  transitionDuration: `${WIDTH_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

/**
 * A view that eases to each new width it is given: in the browser a style transition, so the
 * screen carries no animation library.
 */
export function GrowingWidth({ width, style, children }: GrowingWidthProps) {
  return <View style={[style, { width }, transition]}>{children}</View>;
}
