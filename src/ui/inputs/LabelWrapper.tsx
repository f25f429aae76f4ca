import { memo, type ReactNode } from 'react';

import Box from '../kit/Box';

/** The slot at a form row's left that holds its label. */
function LabelWrapper({ children }: { children?: ReactNode }) {
  return (
    <Box paddingVertical="m" marginLeft="m" marginRight="s">
      {children}
    </Box>
  );
}

export default memo(LabelWrapper);
