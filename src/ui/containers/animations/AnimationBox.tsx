import Box from '../../kit/Box';
import LoopingAnimation, { type LoopingAnimationProps } from './LoopingAnimation';

/**
 * A looping kit animation in a box of its own size. The animation files are a few kilobytes; the
 * web player behind them is fetched only when the first animation shows (see the platform layer).
 */
export default function AnimationBox({ name, width, height }: LoopingAnimationProps) {
  return (
    <Box width={width} height={height} testID={`animation-${name}`}>
      <LoopingAnimation name={name} width={width} height={height} />
    </Box>
  );
}
