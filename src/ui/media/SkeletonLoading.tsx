import Box from '../kit/Box';

/** The placeholder block of a picture still loading: its frame filled in the dim border colour. */
export default function SkeletonLoading({ borderRadius = 0 }: { borderRadius?: number }) {
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      backgroundColor="dimBorder"
      style={{ borderRadius }}
      testID="skeleton-loading"
    />
  );
}
