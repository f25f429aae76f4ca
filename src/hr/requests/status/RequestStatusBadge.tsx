import { memo } from 'react';

import { StatusBadge } from '../../../ui/badges';
import { requestStatusLook } from './requestStatus';

/** The coloured badge of a training or recruitment request's status. */
function RequestStatusBadge({ children }: { children?: unknown }) {
  const { label, color, backgroundColor } = requestStatusLook(children);
  return (
    <StatusBadge color={color} backgroundColor={backgroundColor}>
      {label}
    </StatusBadge>
  );
}

export default memo(RequestStatusBadge);
