import { useTheme } from '@shopify/restyle';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import Box from '../../ui/kit/Box';
import type { Theme } from '../../ui/theme';
import type { SpinnerProps } from './Spinner';

const TURN = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

/**
 * A ring with one coloured quarter, turning once a second for 200 turns: in the browser the
 * element's own animation, so the screen carries no animation library.
 */
export function Spinner({ diameter, stroke, strokeWidth, backgroundStroke }: SpinnerProps) {
  const { colors } = useTheme<Theme>();
  const ring = useRef<View>(null);

  useEffect(() => {
    const element = ring.current as unknown as HTMLElement | null;
    const turning = element?.animate?.(TURN, { duration: 1000, iterations: 200, easing: 'linear' });
    return () => turning?.cancel();
  }, []);

  return (
    <Box alignItems="center" justifyContent="center" testID="spinner">
      <View
        ref={ring}
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter,
          borderWidth: strokeWidth / 2,
          borderTopColor: colors[backgroundStroke],
          borderRightColor: colors[backgroundStroke],
          borderBottomColor: colors[backgroundStroke],
          borderLeftColor: colors[stroke],
        }}
      />
    </Box>
  );
}
