/*
 * Turns a raw count of unknown type into a badge: badgeCount cleans it, formatCount gives the
 * text, and the cleaned count picks the shape.
 */
import { memo } from 'react';

import { Box, Text } from '../../ui/kit';
import { badgeCount, formatCount } from './formatCount';

/** A count of pending tasks: nothing for 0, a circle up to 99, a pill from 100 ("999+" above 999). */
function BadgeCounter({ count }: { count: unknown }) {
  const whole = badgeCount(count);
  if (whole === 0) return null;
  const text = formatCount(whole);
  if (whole >= 100)
    return (
      <Box borderRadius={24} backgroundColor="TorchRed" paddingHorizontal="xs" testID="badge-pill">
        <Text variant="caption" fontWeight="bold" color="FloralWhite">
          {text}
        </Text>
      </Box>
    );
  // Only 1 to 99 get here, so two digits at most have to fit the fixed circle; the pill has no set
  // width.
  return (
    <Box
      width={20}
      height={20}
      borderRadius={10}
      backgroundColor="RadicalRed"
      alignItems="center"
      justifyContent="center"
      testID="badge-circle"
    >
      <Text variant="caption" color="FloralWhite" lineHeight={20} textAlign="center">
        {text}
      </Text>
    </Box>
  );
}

export default memo(BadgeCounter);
