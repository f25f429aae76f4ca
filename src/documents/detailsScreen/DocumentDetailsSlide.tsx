import type { ReactNode } from 'react';

import Box from '../../ui/kit/Box';

/** One page of the details screen's pager: as wide as the window, as tall as the pager. */
export default function DocumentDetailsSlide({
  width,
  children,
}: {
  width: number;
  children?: ReactNode;
}) {
  return (
    <Box width={width} flexGrow={1} padding="m">
      {children}
    </Box>
  );
}
