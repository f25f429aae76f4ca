import type { ReactNode } from 'react';

import Box from '../kit/Box';

/**
 * The header's centred slot, laid over the full width of its content row; it keeps clear of the
 * buttons at either edge, so a long title is cut short rather than drawn under them.
 */
export default function HeaderMainContent({ children }: { children?: ReactNode }) {
  return (
    <Box
      position="absolute"
      width="100%"
      paddingHorizontal="xl3"
      alignItems="center"
      justifyContent="center"
    >
      {children}
    </Box>
  );
}
