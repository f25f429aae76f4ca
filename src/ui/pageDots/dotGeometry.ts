import { Extrapolation, interpolate } from 'react-native-reanimated';

/**
 * Size and opacity of page dot `index` while the pager stands at `offset` pixels in a window
 * `windowWidth` wide: 16 across at 0.5 on its own page, 12 at 0.2 a page or more away.
 */
export function dotGeometry(index: number, offset: number, windowWidth: number) {
  'worklet';
  const points = [(index - 1) * windowWidth, index * windowWidth, (index + 1) * windowWidth];
  const size = interpolate(offset, points, [12, 16, 12], Extrapolation.CLAMP);
  const opacity = interpolate(offset, points, [0.2, 0.5, 0.2], Extrapolation.CLAMP);
  return { width: size, height: size, borderRadius: size / 2, opacity };
}

/** How far the row of `count` dots is shifted left of its parent's centre. */
export const dotsRowShift = (count: number) => (8 * count + 8 * (count - 1) + 12) / 2;
