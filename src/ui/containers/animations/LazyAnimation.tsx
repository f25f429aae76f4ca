import { lazy, Suspense } from 'react';

import Box from '../../kit/Box';
import type { LoopingAnimationProps } from './LoopingAnimation';

// The player and the animation files load with the first view that shows one, not at start-up.
const LoopingAnimation = lazy(() => import('./LoopingAnimation'));

/** A looping kit animation in a box of its own size, which stays empty while the player loads. */
export default function LazyAnimation({ name, width, height }: LoopingAnimationProps) {
  return (
    <Box width={width} height={height} testID={`animation-${name}`}>
      <Suspense fallback={null}>
        <LoopingAnimation name={name} width={width} height={height} />
      </Suspense>
    </Box>
  );
}
