import { memo } from 'react';

import Box from '../kit/Box';
import Text from '../kit/Text';
import type { ThemeColor } from '../theme';
import { capitaliseWords } from './capitaliseWords';

export interface StatusBadgeProps {
  /** The status word; "ERROR" only when none is given at all. */
  children?: string;
  backgroundColor?: ThemeColor;
  color?: ThemeColor;
}

/** The small coloured pill that shows a status word, each word capitalised. */
function StatusBadge({
  children = 'ERROR',
  backgroundColor = 'RedOrange200',
  color = 'RedOrange',
}: StatusBadgeProps) {
  return (
    <Box
      paddingVertical="xs"
      paddingHorizontal="m"
      borderRadius={4}
      alignItems="center"
      justifyContent="center"
      backgroundColor={backgroundColor}
    >
      <Text variant="caption" color={color}>
        {capitaliseWords(String(children ?? ''))}
      </Text>
    </Box>
  );
}

export default memo(StatusBadge);
