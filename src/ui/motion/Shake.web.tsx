import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { SHAKE_MS, SHAKE_OFFSETS, type ShakeProps } from './shakeMotion';

const keyframes = SHAKE_OFFSETS.map((offset) => ({ transform: `translateX(${offset}px)` }));

/**
 * Shakes its content sideways once each time `shakes` goes up: in the browser the element's own
 * animation, so the lock screen carries no animation library.
 */
export function Shake({ shakes, style, children }: ShakeProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    if (shakes === 0) return;
    const element = view.current as unknown as HTMLElement | null;
    element?.animate?.(keyframes, { duration: SHAKE_MS, easing: 'linear' });
  }, [shakes]);
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}
