import { memo } from 'react';

import Box, { type BoxProps } from './Box';

export type RowProps = BoxProps & { reverse?: boolean };

/** A `Box` laid out as a row; the caller's own `flexDirection` wins over `reverse`. */
function Row({ reverse = false, children, ...rest }: RowProps) {
  return (
    <Box flexDirection={reverse ? 'row-reverse' : 'row'} {...rest}>
      {children}
    </Box>
  );
}

export default memo(Row);
