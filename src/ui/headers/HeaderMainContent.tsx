import type { ReactNode } from 'react';

import Box from '../kit/Box';

/** The header's centred slot, laid over the full width of its content row. */
export default function HeaderMainContent({ children }: { children?: ReactNode }) {
  return (
    <Box position="absolute" width="100%" alignItems="center" justifyContent="center">
      {children}
    </Box>
  );
}
