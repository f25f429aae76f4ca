import { memo } from 'react';

import Box, { type BoxProps } from './Box';

/** A `Box` whose children stack vertically, as in any view; it adds nothing of its own. */
function Col({ children, ...rest }: BoxProps) {
  return <Box {...rest}>{children}</Box>;
}

export default memo(Col);
