import { memo, type ReactNode } from 'react';

import Text from './Text';

export interface LabelProps {
  enabled?: boolean;
  children?: ReactNode;
}

/** The label of a form row; dimmed while its control is disabled. */
function Label({ enabled = true, children }: LabelProps) {
  return (
    <Text variant="label" color="mainForeground" opacity={enabled ? 1 : 0.5}>
      {children}
    </Text>
  );
}

export default memo(Label);
