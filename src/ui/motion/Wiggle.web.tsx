import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { WIGGLE_DEGREES, WIGGLE_MS, WIGGLE_SCALE, type WiggleProps } from './wiggleMotion';

const middle = (1 + WIGGLE_SCALE) / 2;
// The phone's curve sampled at its quarter points: out to the far turn and back.
const keyframes = [
  { transform: 'scale(1) rotate(0deg)' },
  { transform: `scale(${middle}) rotate(${WIGGLE_DEGREES}deg)` },
  { transform: `scale(${WIGGLE_SCALE}) rotate(${-WIGGLE_DEGREES}deg)` },
  { transform: `scale(${middle}) rotate(${WIGGLE_DEGREES}deg)` },
  { transform: 'scale(1) rotate(0deg)' },
];

/**
 * Wiggles its content once each time `wiggles` goes up: in the browser the element's own
 * animation, so the screen carries no animation library.
 */
export function Wiggle({ wiggles, children }: WiggleProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    if (wiggles === 0) return;
    const element = view.current as unknown as HTMLElement | null;
    element?.animate?.(keyframes, { duration: WIGGLE_MS, easing: 'ease-in-out' });
  }, [wiggles]);
  return <View ref={view}>{children}</View>;
}
