import { memo } from 'react';

import Box, { type BoxProps } from '../kit/Box';

/** Centres the icon at the start of a row, with a gap at its right; every prop given wins. */
function IconHolder({ children, ...rest }: BoxProps) {
  return (
    <Box alignItems="center" justifyContent="center" marginRight="m" {...rest}>
      {children}
    </Box>
  );
}

export default memo(IconHolder);
